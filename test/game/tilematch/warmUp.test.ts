/*
 * Plays single-player boards from map load to game end, with the game manager doing the loading
 * and stepped time in place of real frames. Setup puts the root prefab in the cache, sets energy
 * to 10 and picks mode 4; a test that wants another mode must change it before initMap. One helper
 * steps time until a level exists, another taps it to its end, and the ends list gathers what
 * GameEnd reports.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Sprite, eventBus } from '../../../src/engine';
import { gameRootPrefab } from '../../../src/content/prefabs/game/prefabs/gameRoot';
import { EventType } from '../../../src/game/core/EventType';
import { GameComponent } from '../../../src/game/core/GameComponent';
import { GameInfo } from '../../../src/game/core/GameInfo';
import { ResHelp } from '../../../src/game/core/ResHelp';
import { Quib_Level35 } from '../../../src/game/tilematch/Quib_Level35';
import { allTiles, run, useTileWorld } from './tileFixture';

/** The level component the game manager has loaded, once its prefab has arrived. */
function loadedLevel(): Quib_Level35 {
  // The map may arrive some frames after initMap, so up to 30 frames, half a second, are stepped.
  // A map that is already there costs no time.
  for (let i = 0; i < 30 && !GameComponent.gameMgr.localmap; i++) run(1 / 60);
  const node = GameComponent.gameMgr.localmap;
  const level = node?.getComponent(Quib_Level35);
  if (!node || !level) throw new Error('no level loaded');
  return level;
}

/** Taps free board tiles, a kind already in the tray first, until the game stops. */
function playOut(level: Quib_Level35, limit = 2000): void {
  run(1.9, 0.05);
  // A won warm-up board is destroyed, so isValid has to end the loop as well as gameOver; the
  // limit stops a board that never ends.
  for (let i = 0; i < limit && !level.gameOver && level.isValid; i++) {
    const free = allTiles(level).filter((t) => t.isOnBoard() && t.localStt === 0);
    const inTray = new Set(level.trayTiles().map((t) => t.localType));
    // Completing kinds already held clears triples before the tray fills up. With no match the
    // first free tile is taken.
    const pick = free.find((t) => inTray.has(t.localType)) ?? free[0];
    if (!pick) break;
    pick.clickInMethod();
    run(0.3, 0.05);
  }
}

describe('the daily game', () => {
  const world = useTileWorld();
  let ends: boolean[];

  beforeEach(() => {
    ResHelp.gamePrefabCache.set('gameRoot', gameRootPrefab);
    GameComponent.gameMgr.initEntities();
    GameComponent.saveDataMgr.setEnergyNum(10);
    GameInfo.localLevelModel = 4;
    ends = [];
    eventBus.on(EventType.GameEnd, (won: boolean) => ends.push(won));
  });

  it('loads the warm-up board, which builds once although the loader raises ReStart', () => {
    GameComponent.gameMgr.initMap(1);
    const level = loadedLevel();
    expect(level.isFrontLevel).toBe(true);
    expect(level.node.name).toBe('Level1');
    expect(GameComponent.saveDataMgr.getPlaySum()).toBe(1);
    // One entry costs one of the 10 energy.
    expect(GameComponent.saveDataMgr.getEnergyNum()).toBe(9);
    expect(level.maxMainArrLen).toBe(18);
  });

  it('a won warm-up board hands over to "Level101" without GameEnd; winning that board raises GameEnd true', () => {
    GameComponent.gameMgr.initMap(1);
    const warmUp = loadedLevel();
    playOut(warmUp);
    expect(warmUp.isValid).toBe(false);
    expect(ends).toEqual([]);
    const daily = loadedLevel();
    expect(daily.node.name).toBe('Level101');
    expect(daily.isFrontLevel).toBe(false);
    expect(daily.wordLayerPosEx).toHaveLength(2);
    // The hand-over is charged as a second entry: 10 - 2 = 8.
    expect(GameComponent.saveDataMgr.getEnergyNum()).toBe(8);
    expect(GameComponent.saveDataMgr.getPlayWp()).toBe(1);
    expect(world.sdk().analytics.ids()).toEqual(expect.arrayContaining(['f-每日鹅鹅进入1', 'f-每日鹅鹅进入101']));

    run(1.9, 0.05);
    // With a single kind on the board any three picks make a triple, so the win does not depend on
    // the order of the taps.
    for (const tile of allTiles(daily)) tile.localType = 0;
    playOut(daily, 1000);
    expect(ends).toEqual([true]);
    expect(daily.endArrPanel.childrenCount).toBe(daily.maxMainArrLen);
    expect(GameComponent.saveDataMgr.getPlayWp()).toBe(2);
  });

  it('loads the ice board for mode 3', () => {
    GameInfo.localLevelModel = 3;
    GameComponent.gameMgr.initMap(1);
    const level = loadedLevel();
    expect(level.wordItem.name).toBe('worditem_Cool');
    expect(allTiles(level)[0]?.maskBg?.getComponent(Sprite)?.spriteFrame?.name).toBe('board/mask_cool');
  });
});
