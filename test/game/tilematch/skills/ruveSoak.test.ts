import { describe, expect, it, vi } from 'vitest';
import { Random, director, eventBus, instantiate } from '../../../../src/engine';
import { levelRuvePrefab } from '../../../../src/content/prefabs/game/Level_Goat/Level_Goat1/prefab/level_ruve';
import { ContextGlobal } from '../../../../src/game/core/ContextGlobal';
import { EventType } from '../../../../src/game/core/EventType';
import { GameComponent } from '../../../../src/game/core/GameComponent';
import { GameInfo } from '../../../../src/game/core/GameInfo';
import { ReliveView } from '../../../../src/game/screens/ReliveView';
import { Quib_Level_Ruve } from '../../../../src/game/tilematch/skills/Quib_Level_Ruve';
import type { Quib_WordPrefab_Level35 } from '../../../../src/game/tilematch/Quib_WordPrefab_Level35';
import { allTiles, propPanel, useTileWorld } from '../tileFixture';
import { choose } from './ruveFixture';

const BOARDS = 156;
/** How often the bot prefers a tile of a kind already in the tray. */
const MATCH_BIAS = 0.8;
const DT = 0.05;
const ACTION_LIMIT = 4000;
/** The pick's own taps may send up to two tiles of a kind beyond the capacity (player taps never go beyond it). */
const PICK_OVERFLOW = 2;

type Place = 'board' | 'blown' | 'tray' | 'side' | 'pile';

/** Where a dealt tile lies; a blown tile is taken and still on its way off its layer or side area. */
function placeOf(level: Quib_Level_Ruve, tile: Quib_WordPrefab_Level35): Place {
  const parent = tile.node.parent;
  if (!tile.node.isValid || !parent) throw new Error(`tile ${tile.sumIdx} is gone`);
  const onLayer = parent === level.wordLayer[tile.hz_layer];
  const onSide = parent === level.exLayer || parent === level.exLayer_Dead;
  if ((onLayer || onSide) && tile.isfly && tile.isMoving) return 'blown';
  if (onLayer && !tile.isfly) return 'board';
  if (parent === level.wordAddPanel && tile.isfly) return 'tray';
  if (onSide && !tile.isfly) return 'side';
  if (parent === level.endArrPanel && tile.isfly) return 'pile';
  throw new Error(`tile ${tile.sumIdx} lies under "${parent.name}" with isfly ${String(tile.isfly)}`);
}

function check(level: Quib_Level_Ruve): void {
  const tiles = allTiles(level);
  for (const tile of tiles) placeOf(level, tile);
  const held =
    level.wordLayer.reduce((n, layer) => n + layer.childrenCount, 0) +
    level.wordAddPanel.childrenCount +
    level.exLayer.childrenCount +
    level.exLayer_Dead.childrenCount +
    level.endArrPanel.childrenCount;
  if (held !== tiles.length || tiles.length !== level.maxMainArrLen) {
    throw new Error(`${held} tiles held, ${tiles.length} in the lists, ${level.maxMainArrLen} dealt`);
  }
  const tray = level.wordAddPanel.childrenCount;
  if (tray > level.maxAddCount + PICK_OVERFLOW) throw new Error(`${tray} tiles in a tray of ${level.maxAddCount}`);
}

/**
 * A seeded bot over the skills board: a random skill at a random level each game, its button pressed at random,
 * random legal taps (some while earlier tiles still fly), free props, and a random answer to the second chance.
 * After every step every dealt tile lies in exactly one place and the tray keeps to its capacity.
 */
describe('skills soak', () => {
  const world = useTileWorld(20240516);

  it(`plays ${BOARDS} skills boards to their end`, () => {
    vi.spyOn(console, 'warn');
    GameInfo.localLevelModel = 6;
    (ContextGlobal.myGameCfg ??= {}).skillDesc = { '1': 1, '2': 1, '3': 1, '4': 1 };
    const bot = new Random(7);
    const tally = { won: 0, lost: 0, secondChances: 0, skills: [0, 0, 0, 0, 0], uses: 0, taps: 0 };
    const { pushBox } = propPanel(world.scene());
    let ends: boolean[] = [];
    eventBus.on(EventType.GameEnd, (won: boolean) => ends.push(won));
    const masks: number[] = [];
    eventBus.on('openMaskBg', (v: number) => masks.push(v));
    const root = world.canvas().getChildByName('Root')!;

    for (let board = 0; board < BOARDS; board++) {
      for (const id of ['1', '2', '3', '4']) GameComponent.saveDataMgr.userData.skillInfo[id] = bot.random() < 0.5 ? 1 : bot.randomInt(1, 100);
      const node = instantiate(levelRuvePrefab);
      root.addChild(node);
      const level = node.getComponent(Quib_Level_Ruve)!;
      ends = [];
      masks.length = 0;
      check(level);
      director.step(bot.random() * 2);
      const id = String(bot.randomInt(1, 5));
      tally.skills[Number(id)]! += 1;
      choose(level, id);
      const tiles = allTiles(level);
      let offered = false;
      for (let action = 0; action < ACTION_LIMIT && ends.length === 0; action++) {
        if (level.gameOver) {
          if (GameComponent.uiMgr.getUI(ReliveView) && !offered) {
            offered = true;
            tally.secondChances += 1;
            eventBus.emit(EventType.ClickReliveEvent, bot.random() < 0.7 ? 0 : 1);
          }
        } else {
          const roll = bot.random();
          if (roll < 0.04 && level.skillCount > 0 && level.btnSkill!.active) {
            tally.uses += 1;
            level.skill_click();
          } else if (roll < 0.08) {
            const prop = bot.randomInt(0, 3);
            eventBus.emit(EventType.ClickGameVieEvent, prop, prop === 0 ? pushBox.node : undefined);
          } else {
            const legal = tiles.filter((t) => !t.isfly && t.localStt === 0);
            // Mostly a kind the tray already holds: games run longer, so each board build carries more taps.
            const held = new Set(level.trayTiles().map((t) => t.localType));
            const matching = legal.filter((t) => held.has(t.localType));
            const from = matching.length > 0 && bot.random() < MATCH_BIAS ? matching : legal;
            const tile = from[bot.randomInt(0, from.length)];
            if (tile && level.hasTrayRoom()) {
              tally.taps += 1;
              tile.clickInMethod();
            }
          }
        }
        check(level);
        director.step(bot.random() < 0.3 ? DT : 0.3);
        check(level);
      }
      // A skill action under way when the game ended still runs to its end.
      for (let i = 0; i < 10; i++) {
        director.step(0.5);
        check(level);
      }
      expect(ends).toHaveLength(1);
      expect(masks.filter((m) => m === 1).length).toBe(masks.filter((m) => m === 0).length);
      if (ends[0]) tally.won += 1;
      else tally.lost += 1;
      node.destroy();
      director.step(DT);
    }
    console.info('skills soak', JSON.stringify(tally));
    expect(tally.won + tally.lost).toBe(BOARDS);
    expect(tally.won).toBeGreaterThan(0);
    expect(tally.secondChances).toBeGreaterThan(0);
  }, 300_000);
});
