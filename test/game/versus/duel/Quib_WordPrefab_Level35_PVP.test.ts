/*
 * Examines single duel tiles: who may pick them, when they count as covered, how a pick cuts into
 * the deal, and how their pictures load. Most tests silence the computer first, so that only the
 * picks made here move tiles or change the turn. Tiles come back in layer order, which is why
 * index 3 is the first tile of the upper layer when the lower one has three.
 */
import { describe, expect, it } from 'vitest';
import { assetManager } from '../../../../src/engine';
import { row, template } from '../../tilematch/tileFixture';
import { duelTiles, flatDuel, intoAiTray, intoTray, muteComputer, placeDuel, run, useDuelWorld } from '../duelFixture';

/**
 * Fifteen different kinds, so no picks can form a triple and take tiles out of the tray.
 */
const DISTINCT = Array.from({ length: 15 }, (_, k) => k);
/**
 * Kinds count from 0 and picture files from 1, so kind 4 is file 1(5).
 */
const PICTURE = (kind: number): string => `Level_Goat/Level_Goat1/image/prop_1/1(${kind + 1})`;

describe('the duel tile', () => {
  const world = useDuelWorld();

  it.each([
    ['the player\u2019s push-out row', 'exLayer', true, false],
    ['the player\u2019s second-chance row', 'exLayer_Dead', true, false],
    ['the computer\u2019s row', 'ai', false, true],
  ])('a tile in %s: the player may pick it %s, the computer %s', (_, rowName, mine, computers) => {
    const level = flatDuel(world, DISTINCT);
    muteComputer(level);
    const [tile] = duelTiles(level);
    const rowNode = rowName === 'ai' ? level.aiScript!.exLayer : rowName === 'exLayer' ? level.exLayer : level.exLayer_Dead;
    // Changing the parent is enough: the right to pick follows from the row the tile lies in, not
    // from how it got there.
    tile!.node.setParent(rowNode, true);
    expect([tile!.isMyActivating(), tile!.isAiActivating()]).toEqual([mine, computers]);
    expect(tile!.isOnBoard()).toBe(false);
  });

  // The cover distance excludes its limit: at 89.9 the tiles overlap, at 90 they only touch. The
  // other marks stand 300 apart and cover nothing; they fill each layer to three so that no mark
  // is trimmed.
  it.each([
    [89.9, 1],
    [90, 0],
  ])('a tile %s px below a tile of a higher layer is covered: %s', (dy, covered) => {
    const level = placeDuel(world, { library: [template('low', [{ x: 0, y: 0 }, { x: 300, y: 0 }, { x: -300, y: 0 }]), template('high', [{ x: 0, y: dy }, { x: 300, y: 300 }, { x: -300, y: 300 }])], fixed: [0, 1] });
    expect(duelTiles(level)[0]!.localStt).toBe(covered);
  });

  it('a covered tile is free once its coverer lies in the computer\u2019s tray', () => {
    const level = placeDuel(world, { library: [row('low', 3, -100, 0), row('high', 3, -100, 0)], fixed: [0, 1] });
    // Stopping the level's timers and switching off the reshuffle keeps kinds and turn under the
    // test's control.
    level.unscheduleAllCallbacks();
    level.aiScript!.canRealign = false;
    muteComputer(level);
    const [low, , , high] = duelTiles(level);
    intoAiTray(level, high!);
    expect(low!.localStt).toBe(0);
    expect(low!.isMyActivating()).toBe(true);
  });

  it('the top normal layer is free however many tiles lie near it', () => {
    // Layer c is shifted by 50 both ways, so its tiles overlap those below while nothing lies
    // above them.
    const level = placeDuel(world, { library: [row('a', 3, -100, 0), row('b', 3, -100, 0), row('c', 3, -50, 50)], fixed: [0, 1, 2] });
    expect(duelTiles(level).filter((t) => t.hz_layer === 2).every((t) => t.localStt === 0)).toBe(true);
  });

  it('a covered tile looks covered once the deal has started, and a free one clear', () => {
    const level = placeDuel(world, { library: [row('low', 3, -100, 0), row('high', 3, -100, 0)], fixed: [0, 1] });
    run(0.3);
    const [low, , , high] = duelTiles(level);
    expect(low!.maskBg?.opacity).toBe(125);
    expect(high!.maskBg?.opacity).toBe(0);
  });

  it('a pick during the deal stops the deal: the tile flies from where it is and stays in its slot', () => {
    const level = flatDuel(world, DISTINCT);
    muteComputer(level);
    const [tile] = duelTiles(level);
    run(0.05);
    // Proves that the deal is still moving the tile when it is picked.
    expect(tile!.node.position.equals(tile!.localPosv2)).toBe(false);
    tile!.clickInMethod();
    run(2);
    expect(tile!.node.parent).toBe(level.wordAddPanel);
    // 62 is the x of the first tray slot. A deal that kept running would have pulled the tile away
    // from it within the 2 s.
    expect([Math.round(tile!.node.x), tile!.node.y]).toEqual([62, 0]);
  });

  it('the computer\u2019s pick hands the turn to the player before its tile lands', () => {
    const level = flatDuel(world, DISTINCT);
    muteComputer(level);
    const tiles = duelTiles(level);
    // The player's pick passes the turn, which makes the next one a legal computer move.
    intoTray(level, tiles[0]!);
    tiles[1]!.clickInMethodAI();
    expect(level.operator).toBe(0);
    expect(tiles[1]!.node.parent).toBe(level.aiScript!.wordAddPanel);
    expect(level.aiScript!.tray.inFlight).toBe(1);
  });

  // An empty picture list forces each picture to be loaded on its own. Requests are held and
  // released newest first, so the answer for kind 4 comes late and must not replace the picture of
  // kind 7. The path stays in prop_1 even with atlas 3 set.
  it('with an empty picture list a kind 4 loads picture 1(5); a picture that arrives after a newer request is not shown', () => {
    const level = placeDuel(world, { library: [row('a', 3, -100, 0)], fixed: [0], edit: (l) => (l.texArr = []) });
    level.localTexType = 3;
    run(0.2);
    const [tile] = duelTiles(level);
    assetManager.control.hold();
    tile!.setTexBg(4, 0);
    tile!.setTexBg(7, 0);
    assetManager.control.hold(false);
    expect(assetManager.control.release(PICTURE(7))).toBe(true);
    run(0.05);
    expect(tile!.wordBg?.spriteFrame?.name).toBe('prop_1/1(8)');
    expect(assetManager.control.release(PICTURE(4))).toBe(true);
    run(0.05);
    expect(tile!.wordBg?.spriteFrame?.name).toBe('prop_1/1(8)');
  });
});
