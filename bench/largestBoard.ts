import { serverConfig } from '../src/content/config/serverConfig';
import { wordPosTemplates } from '../src/content/tilematch/wordPosTemplates';
import type { ServerCfgItem } from '../src/game/core/ConfigMgr';

/** One group of the random board draw: `randNum` templates taken from `arr`. */
export interface BoardGroup {
  readonly randNum: number;
  readonly arr: readonly number[];
}

const tilesOf = (id: number): number => wordPosTemplates[id]?.marks.length ?? 0;

/** The template ids of the largest board the groups can draw: each group's largest templates, as many as it draws. */
export function largestBoardIds(groups: readonly BoardGroup[]): number[] {
  return groups.flatMap((g) => [...new Set(g.arr)].sort((a, b) => tilesOf(b) - tilesOf(a)).slice(0, g.randNum));
}

/**
 * The default configuration list with the daily board fixed to its largest draw: the board mode set to the fixed
 * list, and that list the largest draw of the random groups.
 */
export function largestBoardConfig(): { gamecfg: ServerCfgItem[] } {
  const item = (key: string): ServerCfgItem | undefined => serverConfig.gamecfg.find((i) => i.config_enname === key);
  const groups = JSON.parse(item('suijidate_new')?.config_item ?? '[]') as BoardGroup[];
  const fixed: Record<string, unknown> = { gamemode: 1, gudingdate: [{ layer2: largestBoardIds(groups) }] };
  return {
    gamecfg: serverConfig.gamecfg.map((i) =>
      Object.hasOwn(fixed, i.config_enname) ? { ...i, config_item: JSON.stringify(fixed[i.config_enname]) } : i,
    ),
  };
}
