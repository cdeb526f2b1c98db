/*
 * Plays many whole boards of the variant modes with a seeded bot and checks after nearly every
 * step that no tile is lost, doubled or misplaced. A calling file picks its modes and seeds; the
 * boards are then played in turns in one shared world, each from a fresh prefab instance until it
 * is won, lost or run out. On each turn the bot takes one random action, or answers an open dialog
 * when the game has stopped, and then lets time pass. Ends arrive through the `GameEnd` event,
 * except for a merge win or a stalled merge board, which are read from the level's state. The
 * totals go to the caller's `require` function, which states what the soak must have met.
 */
import { describe, expect, it, vi } from 'vitest';
import { Random, director, eventBus, input, instantiate, type Node, type Prefab } from '../../../../src/engine';
import { goat2048Level1Prefab } from '../../../../src/content/prefabs/game/Level_Goat/Level_Goat1/prefab/Goat_2048_Level1';
import { goatEmojiLevel1Prefab } from '../../../../src/content/prefabs/game/Level_Goat/Level_Goat1/prefab/Goat_Emoji_Level1';
import { goatTimeLevel1Prefab } from '../../../../src/content/prefabs/game/Level_Goat/Level_Goat1/prefab/Goat_Time_level1';
import { levelSheepPrefab } from '../../../../src/content/prefabs/game/Level_Goat/Level_Goat1/prefab/LevelSheep';
import { ContextGlobal } from '../../../../src/game/core/ContextGlobal';
import { EventType } from '../../../../src/game/core/EventType';
import { GameComponent } from '../../../../src/game/core/GameComponent';
import { GameInfo } from '../../../../src/game/core/GameInfo';
import { ReliveView } from '../../../../src/game/screens/ReliveView';
import { ResultView_2048 } from '../../../../src/game/screens/ResultView_2048';
import { TimeAddView } from '../../../../src/game/screens/TimeAddView';
import { DEFAULT_WEIGHTS, Goat_2048_Level } from '../../../../src/game/tilematch/Goat_2048_Level';
import { LevelSheep } from '../../../../src/game/tilematch/LevelSheep';
import { NaughtySheepCom } from '../../../../src/game/tilematch/NaughtySheepCom';
import { Quib_Level35 } from '../../../../src/game/tilematch/Quib_Level35';
import type { Quib_WordPrefab_Level35 } from '../../../../src/game/tilematch/Quib_WordPrefab_Level35';
import { allTiles, propPanel, useTileWorld } from '../tileFixture';

const BOARDS_PER_MODE = 100;
/**
 * The short step, 20 to the second; longer waits are passed to `director.step` directly.
 */
const DT = 0.05;
/**
 * Turns spent on answering dialogs count too. A board that uses them all up fails the soak as a
 * game without an end.
 */
const ACTION_LIMIT = 3000;
/** Frames in a row with nothing tappable, nothing moving and no end before a merge board counts as run out. */
const STALL_STEPS = 40;

/**
 * `ranOut` is possible for merge boards alone: no tile is left to tap and no end was reported.
 */
export type Outcome = 'won' | 'lost' | 'ranOut';

export interface Mode {
  mode: number;
  prefab: Prefab;
}

/**
 * `satisfies` checks each entry against `Mode` while keeping the literal keys, so callers get
 * `SOAK_MODES.merge` checked by name.
 */
export const SOAK_MODES = {
  timed: { mode: 2, prefab: goatTimeLevel1Prefab },
  sheep: { mode: 5, prefab: levelSheepPrefab },
  emoji: { mode: 7, prefab: goatEmojiLevel1Prefab },
  merge: { mode: 9, prefab: goat2048Level1Prefab },
} as const satisfies Record<string, Mode>;

/** What a variants soak met, for the calling file to require. */
export interface SoakReport {
  /**
   * Keyed by mode number, so the merge results are under 9.
   */
  tally: Record<string, Record<Outcome, number>>;
  sheepTouches: number;
  merges: number;
  /**
   * Counts drags after which the receiving sheep has a mix count of 3 or more.
   */
  bigSheep: number;
}

/**
 * Boards without a `LevelSheep` component give an empty list, so the checks and the bot need no
 * special case for them.
 */
function sheepOf(level: Quib_Level35): NaughtySheepCom[] {
  return level.getComponent(LevelSheep)?.sheepList.map((n) => n.getComponent(NaughtySheepCom) as NaughtySheepCom) ?? [];
}

/**
 * Every dealt tile in exactly one place: its board layer, the tray, a side area, the cleared pile, or the sheep's
 * holder (carried by exactly one sheep, or lying there loose and carried by none); the tray within its capacity.
 */
function checkPlaces(level: Quib_Level35, holder: Node | null): void {
  const tiles = allTiles(level);
  const carriers = new Map<Quib_WordPrefab_Level35, number>();
  // Counts carriers instead of just marking the tile, so that a tile held by two sheep can be
  // reported.
  for (const sheep of sheepOf(level)) for (const food of sheep.foods) carriers.set(food, (carriers.get(food) ?? 0) + 1);
  for (const tile of tiles) {
    const parent = tile.node.parent;
    const carried = carriers.get(tile) ?? 0;
    // Built only for a failure: the soak checks every tile after every step.
    const where = (): string => `tile ${tile.sumIdx} under "${parent?.name}" (isfly ${String(tile.isfly)}, carried ${carried})`;
    if (!tile.node.isValid || !parent) throw new Error(`tile ${tile.sumIdx} is gone`);
    if (carried > 1) throw new Error(`${where()}: in two mouths`);
    // The parent is known to be non-null here, so on boards without a holder this branch is never
    // taken.
    if (parent === holder) {
      if (!tile.isfly) throw new Error(`${where()}: under the holder but not taken`);
      // A loose tile must be both special and active, otherwise nobody could pick it up again.
      if (carried === 0 && !(tile.special && tile.node.active)) throw new Error(`${where()}: neither carried nor loose`);
      continue;
    }
    if (carried > 0) throw new Error(`${where()}: carried but not in the holder`);
    // The parent and the `isfly` flag must agree: board layers and side areas hold untaken tiles,
    // while the tray and the cleared pile hold taken ones. A board tile must also lie in the layer
    // its own index names.
    const ok =
      (parent === level.wordLayer[tile.hz_layer] && !tile.isfly) ||
      (parent === level.wordAddPanel && tile.isfly) ||
      ((parent === level.exLayer || parent === level.exLayer_Dead) && !tile.isfly) ||
      (parent === level.endArrPanel && tile.isfly);
    if (!ok) throw new Error(`${where()}: no place`);
  }
  // The loop above proves that each listed tile has a valid place; this count proves the reverse,
  // that the containers hold no extra node. Both must equal the number dealt.
  const held =
    level.wordLayer.reduce((n, layer) => n + layer.childrenCount, 0) +
    level.wordAddPanel.childrenCount +
    level.exLayer.childrenCount +
    level.exLayer_Dead.childrenCount +
    level.endArrPanel.childrenCount +
    (holder?.childrenCount ?? 0);
  if (held !== tiles.length || tiles.length !== level.maxMainArrLen) {
    throw new Error(`${held} tiles held, ${tiles.length} in the lists, ${level.maxMainArrLen} dealt`);
  }
  if (level.wordAddPanel.childrenCount > level.maxAddCount) {
    throw new Error(`${level.wordAddPanel.childrenCount} tiles in a tray of ${level.maxAddCount}`);
  }
}

/** The free tile whose kind the tray holds most of (a careful player's pick). */
function likeliest(level: Quib_Level35, legal: readonly Quib_WordPrefab_Level35[]): Quib_WordPrefab_Level35 | undefined {
  const inTray = new Map<number, number>();
  for (const t of level.trayTiles()) inTray.set(t.localType, (inTray.get(t.localType) ?? 0) + 1);
  let best: Quib_WordPrefab_Level35 | undefined;
  // Starting below zero lets a tile with no match in the tray be picked. With kinds 1, 1, 2 in the
  // tray, a free tile of kind 1 scores 2 and beats kind 2; on a tie the first in deal order stays.
  // No free tile gives undefined.
  let score = -1;
  for (const t of legal) {
    const n = inTray.get(t.localType) ?? 0;
    if (n > score) {
      best = t;
      score = n;
    }
  }
  return best;
}

/** A touch at a sheep's centre, optionally dragged onto another sheep. */
function touchSheep(sheep: NaughtySheepCom, onto: NaughtySheepCom | null): void {
  const from = (sheep.sheep as Node).convertToWorldSpaceAR();
  input.touchStart(1, from.x, from.y);
  director.step(DT);
  if (onto) {
    // Read after the first step, because the other sheep may have moved during it.
    const to = (onto.sheep as Node).convertToWorldSpaceAR();
    input.touchMove(1, to.x, to.y);
    director.step(DT);
    input.touchEnd(1, to.x, to.y);
  } else {
    input.touchEnd(1, from.x, from.y);
  }
  director.step(DT);
}

/**
 * A soak of some variant modes, played in turns, `BOARDS_PER_MODE` boards each; `require` checks what it met. The
 * modes are spread over files so that the runner plays them side by side.
 */
export function describeVariantSoak(MODES: readonly Mode[], worldSeed: number, botSeed: number, require: (report: SoakReport) => void): void {
describe('variants soak', () => {
  // The world has its own seed, apart from the bot's, so both sides of a failing run can be
  // repeated.
  const world = useTileWorld(worldSeed);

  it(`plays ${BOARDS_PER_MODE} boards each of modes ${MODES.map((m) => m.mode).join(', ')} to their end`, () => {
    vi.spyOn(console, 'warn');
    GameInfo.wihteTalent = true;
    const bot = new Random(botSeed);
    const tally: Record<string, Record<Outcome, number>> = {};
    let sheepTouches = 0;
    let merges = 0;
    let bigSheep = 0;
    const { panel, pushBox } = propPanel(world.scene());
    let ends: boolean[] = [];
    // Subscribed once for all boards. The listener looks up `ends` at each event, so it fills the
    // new array after `play` replaces it.
    eventBus.on(EventType.GameEnd, (won: boolean) => ends.push(won));
    const root = world.canvas().getChildByName('Root') as Node;

    const play = ({ mode, prefab }: Mode): Outcome => {
      GameInfo.localLevelModel = mode;
      GameInfo.canReStart = true;
      panel.active = true;
      // This draw and the next one are made for every mode, even where the value isn't used, so
      // the bot's sequence doesn't depend on which mode reads which setting.
      const time = bot.random() < 0.5 ? { time: '12', showvideo: '1', videotime: '8' } : { time: '25', showvideo: '0', videotime: '8' };
      const cfg = (ContextGlobal.myGameCfg ??= {});
      cfg.time = time;
      // Half the merge boards deal the top kinds, so their wins and shows come up too.
      cfg.power_hecheng = bot.random() < 0.5 ? [...DEFAULT_WEIGHTS] : [0, 0, 0, 0, 0, 0, 1, 1, 1];
      const node = instantiate(prefab);
      // Set before the node joins the scene, since the level builds at that moment.
      GameComponent.gameMgr.localmap = node;
      root.addChild(node);
      const level = node.getComponent(Quib_Level35) as Quib_Level35;
      const holder = node.getChildByName('other');
      ends = [];
      let answered = false;
      let stalled = 0;
      let outcome: Outcome | null = null;
      const merge = level instanceof Goat_2048_Level ? level : null;
      // Once the top-kind triple is made the three top tiles play their finale on the board: the game is won.
      const check = (): void => {
        if (!merge?.isWinning) checkPlaces(level, holder);
      };
      // Checks the fresh deal before any frame has run.
      check();
      // Timed and emoji boards are open at once, so one short step is enough. The others get 1.9 s
      // before the bot's first move.
      director.step(mode === 2 || mode === 7 ? DT : 1.9);
      check();
      for (let action = 0; action < ACTION_LIMIT && !outcome; action++) {
        if (merge?.isWinning) {
          // Allows up to 20 × 0.1 = 2 s for the result screen to appear after the winning triple.
          for (let t = 0; t < 20 && !GameComponent.uiMgr.getUI(ResultView_2048); t++) director.step(0.1);
          expect(GameComponent.uiMgr.getUI(ResultView_2048)).not.toBeNull();
          expect(GameComponent.uiMgr.getUI(ReliveView)).toBeNull();
          outcome = 'won';
          break;
        }
        if (ends.length > 0) {
          outcome = ends[0] ? 'won' : 'lost';
          break;
        }
        if (level.gameOver) {
          // The revive offer is answered once per board, but each offer of more time gets an
          // answer. The emitted 0 accepts and 1 declines.
          if (GameComponent.uiMgr.getUI(ReliveView) && !answered) {
            answered = true;
            eventBus.emit(EventType.ClickReliveEvent, bot.random() < 0.7 ? 0 : 1);
          } else if (GameComponent.uiMgr.getUI(TimeAddView)) {
            eventBus.emit(EventType.ClickTimeAddEventEvent, bot.random() < 0.6 ? 0 : 1);
          }
          director.step(DT);
          check();
          continue;
        }
        const tiles = allTiles(level);
        // A taken tile still counts as tappable if it is special, which covers those lying loose
        // in the sheep's holder.
        const legal = tiles.filter((t) => (!t.isfly || t.special) && t.localStt === 0 && t.node.activeInHierarchy);
        // Leaves out sheep far from the centre, so touches go to those within 520 across and 900
        // up or down.
        const sheep = sheepOf(level).filter((s) => Math.abs((s.sheep as Node).x) < 520 && Math.abs((s.sheep as Node).y) < 900);
        // One roll picks the action: 5 % a prop, 1 % `addBox`, 6 % a sheep, 8 % a pause and 80 % a
        // tile. Without a sheep in reach, its 6 % falls through to the pause, making that 14 %.
        const roll = bot.random();
        if (roll < 0.05) {
          const prop = bot.randomInt(0, 3);
          eventBus.emit(EventType.ClickGameVieEvent, prop, prop === 0 ? pushBox.node : undefined);
        } else if (roll < 0.06) {
          level.addBox();
        } else if (roll < 0.12 && sheep.length > 0) {
          sheepTouches += 1;
          const one = sheep[bot.randomInt(0, sheep.length)] as NaughtySheepCom;
          // A merge needs a sheep that carries food and has mixed fewer than three times, and a
          // different one that can mix. If either is missing, or in 30 % of the other cases, a
          // random sheep is tapped instead.
          const mixer = sheep.find((s) => s.foods.length > 0 && s.mixCount < 3);
          const target = mixer ? sheep.find((s) => s !== mixer && s.canMix()) : undefined;
          const merge = mixer && target && bot.random() < 0.7;
          const dragged = merge ? mixer : one;
          const onto = merge ? target : null;
          const before = onto?.mixCount ?? 0;
          touchSheep(dragged, onto);
          // A drag may fail to merge, so success is read from the growth of the target's mix
          // count.
          if (onto && onto.mixCount > before) merges += 1;
          if (onto && onto.mixCount >= 3) bigSheep += 1;
        } else if (roll < 0.2) {
          // A pause: the sheep have time to come, and flights to land.
          for (let t = 0; t < 5; t++) {
            director.step(0.3);
            check();
          }
        } else {
          const pick = bot.random() < 0.75 ? likeliest(level, legal) : legal[bot.randomInt(0, legal.length)];
          // Calls the tile's click method directly, without a touch, so the checks for a free tile
          // and for tray room are made here first.
          if (pick && level.hasTrayRoom()) pick.clickInMethod();
        }
        check();
        // The occasional short step lets the next action start while tiles are still in flight.
        director.step(bot.random() < 0.3 ? DT : 0.3);
        check();
        const moving = tiles.some((t) => t.isMoving || t.hasLanding);
        // Any tappable or moving tile, or any sheep with food, sets the count back to zero, so
        // just an unbroken stall adds up. A merge board ends on the 41st such turn in a row.
        stalled = legal.length === 0 && !moving && sheepOf(level).every((s) => s.foods.length === 0) ? stalled + 1 : 0;
        if (mode === 9 && stalled > STALL_STEPS) outcome = 'ranOut';
      }
      if (!outcome) throw new Error(`mode ${mode}: the game came to no end`);
      // Each lost or won game must report its end exactly once, and a board that ran out must
      // report none. A merge win is left out because it was read from `isWinning`.
      if (outcome !== 'won' || mode !== 9) expect(ends).toHaveLength(outcome === 'ranOut' ? 0 : 1);
      // The views outlive the level node, so they are closed here; otherwise the next board would
      // find an old dialog and answer it.
      GameComponent.uiMgr.closeUI(ResultView_2048);
      GameComponent.uiMgr.closeUI(ReliveView);
      GameComponent.uiMgr.closeUI(TimeAddView);
      node.destroy();
      director.step(DT);
      return outcome;
    };

    for (let i = 0; i < BOARDS_PER_MODE; i++) {
      // Modes alternate within each round, so state left over from one mode would show up in the
      // next.
      for (const mode of MODES) {
        const outcome = play(mode);
        const row = (tally[mode.mode] ??= { won: 0, lost: 0, ranOut: 0 });
        row[outcome] += 1;
      }
    }
    console.info('variants soak', JSON.stringify({ tally, sheepTouches, merges, bigSheep }));
    for (const { mode } of MODES) {
      const row = tally[mode] as Record<Outcome, number>;
      expect(row.won + row.lost + row.ranOut).toBe(BOARDS_PER_MODE);
    }
    // Runs after the soak's own checks, so the caller judges complete totals.
    require({ tally, sheepTouches, merges, bigSheep });
  }, 600_000);
});
}
