import { Prefab, type AssetEntry } from '../../../../engine';
import type { LevelPlays, SolutionStep } from '../../levelSolution';
import type { CookCtr_Level1, FoodTable } from '../../../../game/cooking/CookCtr_Level1';
import { addTrays, buildCanteen } from './canteenLayout';
import { folderPictures, foodBodies, potFrame, type TipTexts } from '../../../art/cookArtFrames';

/** The tips of the spoon levels: tip 1 explains the goal, the shake tips tease the cook. */
const SPOON_TIPS: TipTexts = [
  ['四个餐盘，每盘一道菜', '四道菜不能重样哦！'],
  ['手一抖，菜就少了~'],
  ['别抖啦，勺子要空了！'],
  ['打菜阿姨的绝技：抖勺！'],
  ['抖多了可就没得吃了'],
  ['下一盘换一道菜吧'],
  ['香喷喷，快端上桌！'],
];

export interface SpoonLevelSpec {
  /** Prefab name, as the folder names it ("Cook_Level1"). */
  name: string;
  controller: new () => CookCtr_Level1;
  component: string;
  folder: string;
  foods: readonly FoodTable[];
  /** The five pots' captions, kind 1 first. */
  captions: readonly string[];
}

/** The first three pieces a pot shows: the food's pictures, repeated when it has fewer. */
function potPieces(food: FoodTable): string[] {
  return [0, 1, 2].map((i) => food.name[i % food.name.length] as string);
}

/** Seconds the hand takes to fetch a food, with a frame to spare. */
const FETCH_WAIT = 1.4;

/** Fetches food `kind` and serves it onto tray `tray`. */
export function serveSteps(kind: number, tray: string): SolutionStep[] {
  return [{ tap: `foodGroup/food${kind}` }, { wait: FETCH_WAIT }, { tap: tray }, { wait: 0.1 }];
}

const tray = (k: number): string => `tupan/cangeGroup/tray${k}`;

/** The recorded plays of the tray levels: pots 1 to 4 onto trays 1 to 4 win; pot 1 on two trays loses. */
export function trayLevelPlays(last = 4): LevelPlays {
  return {
    win: [...serveSteps(1, tray(1)), ...serveSteps(2, tray(2)), ...serveSteps(3, tray(3)), ...serveSteps(last, tray(4))],
    loss: [...serveSteps(1, tray(1)), ...serveSteps(2, tray(2)), ...serveSteps(3, tray(3)), ...serveSteps(1, tray(4))],
  };
}

/**
 * A spoon level: the canteen with five pots, the spoon and four trays.
 *
 * Intended solution (every spoon level): press pot 1 and serve tray 1, pot 2 on tray 2, pot 3 on tray 3, pot 4 on
 * tray 4, without shaking; four different foods win. Losses: the same pot on two trays, or shaking the spoon empty.
 */
export function spoonLevelPrefab(spec: SpoonLevelSpec): Prefab {
  const pots = spec.foods.map((food, i) => potFrame(`${spec.name}_${i + 1}`, foodBodies(potPieces(food)), spec.captions[i] ?? ''));
  return new Prefab(spec.name, () => {
    const { parts } = buildCanteen(spec.name, spec.controller, spec.component, pots);
    addTrays(parts, spec.component);
    return parts.root;
  });
}

/** The level's pieces and tips in its picture folder. */
export function spoonLevelPictures(spec: SpoonLevelSpec): AssetEntry[] {
  return folderPictures(
    spec.folder,
    spec.foods.flatMap((f) => f.name),
    SPOON_TIPS,
  );
}
