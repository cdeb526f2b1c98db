import { describe, expect, it, vi } from 'vitest';
import { Random, director, eventBus, instantiate, type Prefab } from '../../../src/engine';
import { level35Prefab } from '../../../src/content/prefabs/game/Level_Goat/Level_Goat1/prefab/level35';
import { level35fPrefab } from '../../../src/content/prefabs/game/Level_Goat/Level_Goat1/prefab/level35_f';
import { level36Prefab } from '../../../src/content/prefabs/game/Level_Goat/Level_Goat1/prefab/level36';
import { EventType } from '../../../src/game/core/EventType';
import { GameComponent } from '../../../src/game/core/GameComponent';
import { GameInfo } from '../../../src/game/core/GameInfo';
import { ReliveView } from '../../../src/game/screens/ReliveView';
import { Quib_Level35 } from '../../../src/game/tilematch/Quib_Level35';
import { allTiles, checkPlaces, propPanel, useTileWorld } from './tileFixture';

const BOARDS = 430;
/** How often the bot prefers a tile of a kind already in the tray. */
const MATCH_BIAS = 0.8;
/** A short frame: the next tap comes while earlier tiles still fly. */
const DT = 0.05;
const ACTION_LIMIT = 4000;

interface Tally {
  boards: number;
  won: number;
  lost: number;
  secondChances: number;
  handovers: number;
  taps: number;
  props: number;
}

/** One frame of `seconds`: every timer and tween of the level copes with large frames. */
function step(seconds: number): void {
  director.step(seconds);
}

/**
 * A seeded bot over real levels: random legal taps (some while earlier tiles still fly), random props, the extra
 * slot, and a random answer to the second chance. After every step every dealt tile lies in exactly one place and
 * the tray holds no more than its capacity.
 */
describe('soak', () => {
  const world = useTileWorld(20240515);

  it(`plays ${BOARDS} boards of modes 3 and 4 to their end`, () => {
    vi.spyOn(console, 'warn');
    GameInfo.wihteTalent = true;
    const bot = new Random(99);
    const tally: Tally = { boards: 0, won: 0, lost: 0, secondChances: 0, handovers: 0, taps: 0, props: 0 };
    const { pushBox } = propPanel(world.scene());
    let ends: boolean[] = [];
    eventBus.on(EventType.GameEnd, (won: boolean) => ends.push(won));
    let handover: number | null = null;
    vi.spyOn(GameComponent.gameMgr, 'initMap').mockImplementation((level: number) => {
      handover = level;
      GameComponent.gameMgr.localmap?.destroy();
    });
    const root = world.canvas().getChildByName('Root')!;

    const play = (prefab: Prefab, mode: number): void => {
      GameInfo.localLevelModel = mode;
      const node = instantiate(prefab);
      GameComponent.gameMgr.localmap = node;
      root.addChild(node);
      const level = node.getComponent(Quib_Level35)!;
      tally.boards += 1;
      ends = [];
      handover = null;
      const check = (): void => {
        if (!level.isValid) return;
        checkPlaces(level);
        if (level.wordAddPanel.childrenCount > level.maxAddCount) {
          throw new Error(`${level.wordAddPanel.childrenCount} tiles in a tray of ${level.maxAddCount}`);
        }
      };
      check();
      step(1.9);
      const tiles = allTiles(level);
      check();
      let offered = false;
      for (let action = 0; action < ACTION_LIMIT; action++) {
        if (ends.length > 0 || handover !== null) break;
        if (level.gameOver) {
          const popup = GameComponent.uiMgr.getUI(ReliveView);
          if (popup && !offered) {
            offered = true;
            tally.secondChances += 1;
            eventBus.emit(EventType.ClickReliveEvent, bot.random() < 0.7 ? 0 : 1);
          }
          step(DT);
          check();
          continue;
        }
        const roll = bot.random();
        if (roll < 0.06) {
          tally.props += 1;
          const prop = bot.randomInt(0, 3);
          eventBus.emit(EventType.ClickGameVieEvent, prop, prop === 0 ? pushBox.node : undefined);
        } else if (roll < 0.07) {
          level.addBox();
        } else {
          const legal = tiles.filter((t) => !t.isfly && t.localStt === 0);
          // Mostly a kind the tray already holds: games run longer, so each board build carries more taps.
          const held = new Set(level.trayTiles().map((t) => t.localType));
          const matching = legal.filter((t) => held.has(t.localType));
          const from = matching.length > 0 && bot.random() < MATCH_BIAS ? matching : legal;
          const pick = from[bot.randomInt(0, from.length)];
          if (pick && level.hasTrayRoom()) {
            tally.taps += 1;
            pick.clickInMethod();
          }
        }
        check();
        step(bot.random() < 0.3 ? DT : 0.3);
        check();
      }
      expect(ends.length > 0 || handover !== null).toBe(true);
      if (handover !== null) {
        expect(handover).toBe(101);
        expect(level.isFrontLevel).toBe(true);
        tally.handovers += 1;
      } else {
        expect(ends).toHaveLength(1);
        if (ends[0]) tally.won += 1;
        else tally.lost += 1;
        node.destroy();
      }
      step(DT);
    };

    for (let i = 0; tally.boards < BOARDS; i++) {
      if (i % 2 === 0) {
        play(level36Prefab, 3);
      } else {
        play(level35fPrefab, 4);
        if (handover !== null && tally.boards < BOARDS) play(level35Prefab, 4);
      }
    }
    console.info('soak', JSON.stringify(tally));
    expect(tally.boards).toBe(BOARDS);
    expect(tally.handovers).toBeGreaterThan(0);
    expect(tally.won + tally.lost + tally.handovers).toBe(BOARDS);
    expect(tally.secondChances).toBeGreaterThan(0);
  }, 300_000);
});
