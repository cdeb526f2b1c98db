/*
 * Plays the versus modes in the whole headless game, from the mode button on the home screen to
 * the level and on to the result or back home. Progress is made by stepping the game until a
 * condition holds or a time limit is reached. stepUntil returns the time it took, so a value below
 * the limit means the condition was met. The duel is mode 1 and the race mode 8, and each test
 * starts a game with its own seed.
 */
import { describe, expect, it } from 'vitest';
import { director, input, type Node } from '../../../src/engine';
import { GameComponent } from '../../../src/game/core/GameComponent';
import { GameInfo } from '../../../src/game/core/GameInfo';
import { BattleReady } from '../../../src/game/screens/BattleReady';
import { GameView } from '../../../src/game/screens/GameView';
import { HomeView, btnarrType } from '../../../src/game/screens/HomeView';
import { P2PResultView } from '../../../src/game/screens/P2PResultView';
import { ResultView } from '../../../src/game/screens/ResultView';
import { PvP_Level } from '../../../src/game/versus/duel/PvP_Level';
import { Operator } from '../../../src/game/versus/duel/Quib_Level35_PVP';
import type { Quib_WordPrefab_Level35_PVP } from '../../../src/game/versus/duel/Quib_WordPrefab_Level35_PVP';
import { Goat_P2P_Level } from '../../../src/game/versus/race/Goat_P2P_Level';
import { Goat_P2P_Player } from '../../../src/game/versus/race/Goat_P2P_Player';
import type { HeadlessGame } from '../../../src/headless';
import { start, stepUntil, useQuietStartup } from '../startup/startupFixture';

useQuietStartup();

const FRAME = 1 / 60;

/**
 * Gives null both before the screen exists and after the level has been destroyed, because nodes
 * that are no longer valid are passed over. The way home relies on this to see that the level is
 * gone.
 */
function levelNode(g: HeadlessGame): Node | null {
  return g.find('Canvas/Root/gameRoot/aNode')?.children.find((n) => n.isValid) ?? null;
}

/**
 * btnarrType lists the mode of each home button at the same index as btnArr. The home screen must
 * be open, and the mode must be in that list.
 */
async function enterMode(g: HeadlessGame, mode: number): Promise<void> {
  const home = GameComponent.uiMgr.getUI(HomeView) as HomeView;
  await g.tapNode(home.btnArr[btnarrType.indexOf(mode)] as Node);
}

/** A tap at the centre of a tile's picture, as a player's finger. */
async function tapTile(g: HeadlessGame, tile: { wordBg: { node: Node } | null; node: Node }): Promise<void> {
  await g.tapNode(tile.wordBg?.node ?? tile.node);
}

describe('the versus modes in the whole game', () => {
  it('the duel: splash, turns by touch, the result, and a replay with the splash again', async () => {
    const g = await start({ seed: 3 });
    await enterMode(g, 1);
    expect(await stepUntil(g, () => GameComponent.uiMgr.getUI(BattleReady) !== null, 2)).toBeLessThan(2);
    expect(await stepUntil(g, () => levelNode(g)?.getComponent(PvP_Level) != null, 20)).toBeLessThan(20);
    await stepUntil(g, () => GameComponent.uiMgr.getUI(BattleReady) === null && GameInfo.LoadOver, 10);
    const level = levelNode(g)!.getComponent(PvP_Level)!;
    const view = GameComponent.uiMgr.getUI(GameView)!;
    expect(view.layOutArr[2]?.active).toBe(true);
    expect(level.operator).toBe(Operator.my);

    // A tap is aimed at where the tile is now, so the tiles must have stopped moving first.
    await stepUntil(g, () => level.wordPrefabArr.flat().every((t) => !t.isMoving), 3);
    const first = level.clickableList[0] as Quib_WordPrefab_Level35_PVP;
    await tapTile(g, first);
    expect(first.isfly).toBe(true);
    await stepUntil(g, () => level.operator === Operator.ai, 1);
    // The computer waits less than 2.7 s and gives the turn back at its pick, so 3 s is enough and
    // its tray already holds that tile.
    expect(await stepUntil(g, () => level.operator === Operator.my, 3)).toBeLessThan(3);
    expect(level.aiScript?.wordAddPanel.childrenCount).toBe(1);

    // Play on, picking the first pickable tile each turn, until the duel ends.
    const ended = await stepUntil(
      g,
      () => {
        if (GameComponent.uiMgr.getUI(ResultView)) return true;
        if (GameInfo.isOver || level.gameOver) {
          // After a first loss the duel waits for an answer to the second chance, so the loop
          // declines it; otherwise the result would never open.
          if (level.isRealOver && !GameInfo.isOver) level.giveUp();
          return false;
        }
        // isClick stays set while the chosen tile flies, which keeps the loop from picking twice
        // in one turn. The list can also hold tiles that only the computer may take, hence the
        // isMyActivating check.
        if (level.operator === Operator.my && !level.isClick) level.clickableList.find((t) => t.isMyActivating())?.clickInMethod();
        return false;
      },
      900,
    );
    expect(ended).toBeLessThan(900);
    const result = GameComponent.uiMgr.getUI(ResultView)!;
    result.reStart();
    await g.step(FRAME);
    expect(GameComponent.uiMgr.getUI(BattleReady) ?? (await stepUntil(g, () => GameComponent.uiMgr.getUI(BattleReady) !== null, 1))).toBeTruthy();
    // This is the same level object as before the replay, so the zeros and the empty tray show
    // that it was reset in place.
    expect([level.myNumber?.string, level.aiNumber?.string, level.operator]).toEqual(['0', '0', Operator.my]);
    expect(level.wordAddPanel.childrenCount).toBe(0);
  });

  it('the race: no prop panel, two fingers at once after the countdown, and the way home from the game screen', async () => {
    const g = await start({ seed: 4 });
    await enterMode(g, 8);
    expect(await stepUntil(g, () => levelNode(g)?.getComponent(Goat_P2P_Level) != null, 20)).toBeLessThan(20);
    const race = levelNode(g)!.getComponent(Goat_P2P_Level)!;
    const view = GameComponent.uiMgr.getUI(GameView)!;
    expect(view.layOutArr.every((p) => !p.active)).toBe(true);
    await stepUntil(g, () => race.downTimeParent?.active === false, 6);
    const [up, down] = [race.upPlayerNode, race.downPlayerNode].map((n) => n!.getComponent(Goat_P2P_Player)!);
    // A free tile has not been taken and has localStt 0, meaning nothing covers it.
    const free = (b: Goat_P2P_Player) => b.wordPrefabArr.flat().find((t) => !t.isfly && t.localStt === 0)!;
    const [a, b] = [free(down!), free(up!)];
    const at = (t: typeof a) => (t.wordBg?.node ?? t.node).convertToWorldSpaceAR({ x: 0, y: 0 });
    input.touchStart(1, at(a).x, at(a).y);
    // The second finger goes down before the first is lifted, so both presses are held during the
    // same frame. Each must reach the board of its own player without cancelling the other.
    input.touchStart(2, at(b).x, at(b).y);
    await g.step(FRAME);
    input.touchEnd(1, at(a).x, at(a).y);
    input.touchEnd(2, at(b).x, at(b).y);
    await g.step(FRAME);
    // Here a belongs to the lower player and b to the upper one, and each tile must end up in its
    // owner's tray.
    expect([a.isfly, b.isfly]).toEqual([true, true]);
    expect(down!.wordAddPanel.children).toContain(a.node);
    expect(up!.wordAddPanel.children).toContain(b.node);

    const back = g.find('Canvas/viewRoot/gameView/Up/btn_back');
    expect(back?.activeInHierarchy).toBe(true);
    await g.tapNode(back!);
    expect(await stepUntil(g, () => GameComponent.uiMgr.getUI(HomeView) !== null && levelNode(g) === null, 10)).toBeLessThan(10);
    expect(director.scene).toBeTruthy();
  });

  it('the race ends in the two-player result', async () => {
    const g = await start({ seed: 5 });
    await enterMode(g, 8);
    await stepUntil(g, () => levelNode(g)?.getComponent(Goat_P2P_Level) != null, 20);
    const race = levelNode(g)!.getComponent(Goat_P2P_Level)!;
    await stepUntil(g, () => race.downTimeParent?.active === false, 6);
    const up = race.upPlayerNode!.getComponent(Goat_P2P_Player)!;
    // The upper player taps at random until a tray fills or the board is cleared.
    const over = await stepUntil(
      g,
      () => {
        // Only the upper player picks. The isOver check stops the picks once the race is decided,
        // while the loop goes on stepping until the result screen opens.
        if (!race.isOver) up.wordPrefabArr.flat().find((t) => !t.isfly && t.localStt === 0)?.clickInMethod();
        return GameComponent.uiMgr.getUI(P2PResultView) !== null;
      },
      120,
    );
    expect(over).toBeLessThan(120);
    expect(race.isOver).toBe(true);
  });
});
