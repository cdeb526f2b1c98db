import { input, type Node } from '../../../src/engine';
import { GameComponent } from '../../../src/game/core/GameComponent';
import { GameInfo } from '../../../src/game/core/GameInfo';
import { EventType } from '../../../src/game/core/EventType';
import { HomeView } from '../../../src/game/screens/HomeView';
import { SelectCamp } from '../../../src/game/screens/SelectCamp';
import { startHeadlessGame, type HeadlessGame } from '../../../src/headless';

export interface PuzzleRun {
  game: HeadlessGame;
  level: Node;
  /** Every `GameEnd` raised since the level was loaded, in order. */
  ends: boolean[];
}

let nextId = 1000;

/** Boots the game and loads main-line level `key` (the `LevelMap` key number) with the curtain gone. */
export async function openPuzzle(key: number): Promise<PuzzleRun> {
  const game = await startHeadlessGame();
  await game.step(0.5);
  GameComponent.uiMgr.closeUI(HomeView);
  GameComponent.uiMgr.closeUI(SelectCamp);
  GameInfo.localLevelModel = 100;
  GameInfo.localLevel = key;
  GameComponent.gameMgr.initMap(key);
  await game.step(2);
  const level = game.find('Canvas/Root/gameRoot/aNode')?.children[0];
  if (!level) throw new Error(`level ${key} did not load`);
  const ends: boolean[] = [];
  game.bus.on(EventType.GameEnd, (won: boolean) => ends.push(won), ends);
  return { game, level, ends };
}

/** The world position of a node's anchor. */
export function worldOf(node: Node): { x: number; y: number } {
  return node.convertToWorldSpaceAR({ x: 0, y: 0 });
}

/** A finger put down at a world point; move it and lift it through the returned handle. */
export async function press(game: HeadlessGame, at: { x: number; y: number }) {
  const id = nextId++;
  let pos = { ...at };
  input.touchStart(id, pos.x, pos.y);
  await game.step(1 / 60);
  return {
    async moveTo(to: { x: number; y: number }, steps = 4): Promise<void> {
      const from = pos;
      for (let i = 1; i <= steps; i++) {
        pos = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
        input.touchMove(id, pos.x, pos.y);
        await game.step(1 / 60);
      }
    },
    async lift(): Promise<void> {
      input.touchEnd(id, pos.x, pos.y);
      await game.step(1 / 60);
    },
    async cancel(): Promise<void> {
      input.touchCancel(id, pos.x, pos.y);
      await game.step(1 / 60);
    },
  };
}

/** Drags from one world point to another and lifts the finger there. */
export async function drag(game: HeadlessGame, from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
  const finger = await press(game, from);
  await finger.moveTo(to);
  await finger.lift();
}
