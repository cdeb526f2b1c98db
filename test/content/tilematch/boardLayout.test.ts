/*
 * Pins the geometry of the single-player, game-screen and race layouts. Areas given in a node's
 * own frame are first carried into the canvas frame with areaToParent, because overlap and
 * containment only mean something between areas of one frame. The single-player areas sit in one
 * table that drives both the on-screen and the pairwise overlap tests. The race areas are built
 * once in a player's frame and then placed twice, for the upper and the lower player.
 */
import { describe, expect, it } from 'vitest';
import {
  BOARD_SCALE,
  PRESS_MARGIN,
  TRAY_TILE_SCALE,
  areaInside,
  areaToParent,
  areasOverlap,
  boardLayout as L,
  gameScreenLayout as G,
  raceLayout as R,
  sideSlotX,
  squareAt,
  toParent,
  traySlotX,
  type Area,
} from '../../../src/content/tilematch/boardLayout';

/**
 * Widens by d on every side, so a 100 px square with d = 5 becomes 110 px wide and its corner
 * moves by -5 on both axes.
 */
const grow = (a: Area, d: number): Area => ({ x: a.x - d, y: a.y - d, width: a.width + 2 * d, height: a.height + 2 * d });
/**
 * Takes p as the centre, while an Area starts at its lowest x and y, hence the shift by half the
 * size.
 */
const sized = (p: { x: number; y: number }, s: { width: number; height: number }): Area => ({
  x: p.x - s.width / 2,
  y: p.y - s.height / 2,
  width: s.width,
  height: s.height,
});

/** What a single-player level and its game screen put on the screen, in the canvas frame. */
const parts: Record<string, Area> = {
  board: areaToParent(L.mainWordParent, L.boardArea),
  leftStack: areaToParent(L.mainWordParent, grow(L.stackAreas[0], PRESS_MARGIN)),
  rightStack: areaToParent(L.mainWordParent, grow(L.stackAreas[1], PRESS_MARGIN)),
  tray: areaToParent(L.wordAddPanel, L.trayArea),
  exLayer: areaToParent(L.exLayer, L.sideArea),
  exLayer_Dead: areaToParent(L.exLayer_Dead, L.sideArea),
  addBoxBtn: sized(L.addBoxBtn, L.addBoxBtnSize),
  btnSkill: sized(L.btnSkill, L.btnSkillSize),
  timeLab: L.timeLabArea,
  topBar: G.topBar,
  propPanel: G.propPanel,
};
/** The extra-slot button stands on the eighth slot it buys and hides once bought. */
const sharing = new Set(['tray+addBoxBtn']);
/**
 * Lists each unordered pair once, in table order: 11 parts give 55 pairs. A key in sharing must
 * name its parts in that same order, or the exemption does not match.
 */
const pairs = Object.keys(parts).flatMap((a, i) => Object.keys(parts).slice(i + 1).map((b) => [a, b] as const));

describe('the single-player board layout', () => {
  // The slots step by 85.5 px: 62 + 6 * 85.5 = 575 and 62 + 7 * 85.5 = 660.5.
  it.each([
    [0, 62],
    [6, 575],
    [7, 660.5],
  ])('tray slot %i lies at x = %f', (i, x) => {
    expect(traySlotX(i)).toBeCloseTo(x, 9);
  });

  it.each([
    [0, 100],
    [1, 200],
    [2, 300],
  ])('side slot %i lies at x = %f', (i, x) => {
    expect(sideSlotX(i)).toBe(x);
  });

  it.each(Object.entries(parts))('%s lies on the screen', (_, a) => {
    expect(areaInside(a, G.screen)).toBe(true);
  });

  it.each(pairs.filter(([a, b]) => !sharing.has(`${a}+${b}`)))('%s and %s do not overlap', (a, b) => {
    expect(areasOverlap(parts[a], parts[b])).toBe(false);
  });

  it('keeps the back button, energy bar, title and the right anchor inside the top bar', () => {
    // The right button goes in with zero size, so only its anchor point is held to the top bar.
    for (const a of [G.backButton, G.energyBar, G.title, sized(G.btnRight, { width: 0, height: 0 })]) {
      expect(areaInside(a, G.topBar)).toBe(true);
    }
  });

  it('centres the board on the deal origin and the seven tray slots on the screen', () => {
    expect(L.boardArea.x + L.boardArea.width / 2).toBe(0);
    expect(L.boardArea.y + L.boardArea.height / 2).toBe(0);
    // Slots 0 and 6 must land at opposite x values in the canvas frame, so their sum is 0 when the
    // row of seven is centred.
    const first = toParent(L.wordAddPanel, { x: traySlotX(0), y: 0 });
    const seventh = toParent(L.wordAddPanel, { x: traySlotX(6), y: 0 });
    expect(first.x + seventh.x).toBeCloseTo(0, 9);
  });

  it('puts the extra-slot button on the eighth slot, clear of the first seven', () => {
    expect(toParent(L.wordAddPanel, { x: traySlotX(7), y: 0 }).x).toBeCloseTo(L.addBoxBtn.x, 9);
    const seventhTile = areaToParent(L.wordAddPanel, squareAt({ x: traySlotX(6), y: 0 }, 100 * TRAY_TILE_SCALE));
    expect(areasOverlap(seventhTile, parts.addBoxBtn)).toBe(false);
  });

  it('gives tray, cleared pile and side areas one scale, and the cleared pile the tray transform', () => {
    expect([L.wordAddPanel, L.endArrPanel, L.exLayer, L.exLayer_Dead].map((p) => p.scale)).toEqual(Array(4).fill(BOARD_SCALE));
    expect(L.endArrPanel).toEqual(L.wordAddPanel);
    expect(L.mainWordParent.scale).toBe(BOARD_SCALE);
  });
});

describe('the race layout', () => {
  const inPlayer = {
    board: areaToParent(R.mainWordParent, R.boardArea),
    tray: areaToParent(R.wordAddPanel, R.trayArea),
  };
  // Keeps the order of inPlayer, so index 0 is the board and index 1 the tray; the side checks on
  // up[0] and down[0] rely on it.
  const onScreen = (player: typeof R.upPlayerNode) => Object.values(inPlayer).map((a) => areaToParent(player, a));

  it('keeps board and tray apart inside each half', () => {
    expect(areaInside(inPlayer.board, R.halfArea)).toBe(true);
    expect(areaInside(inPlayer.tray, R.halfArea)).toBe(true);
    expect(areasOverlap(inPlayer.board, inPlayer.tray)).toBe(false);
  });

  it('puts the two halves face to face on the screen, clear of each other and of the top bar', () => {
    const up = onScreen(R.upPlayerNode);
    const down = onScreen(R.downPlayerNode);
    for (const a of [...up, ...down]) {
      expect(areaInside(a, G.screen)).toBe(true);
      expect(areasOverlap(a, G.topBar)).toBe(false);
    }
    for (const a of up) for (const b of down) expect(areasOverlap(a, b)).toBe(false);
    // An area's y is its lower bound, so the upper board lies wholly above y = 0 and the lower
    // one, by its top edge, wholly below.
    expect(up[0].y).toBeGreaterThan(0);
    expect(down[0].y + down[0].height).toBeLessThan(0);
  });

  it('centres the eight race slots', () => {
    const first = toParent(R.wordAddPanel, { x: traySlotX(0), y: 0 });
    const last = toParent(R.wordAddPanel, { x: traySlotX(R.traySlots - 1), y: 0 });
    expect(first.x + last.x).toBeCloseTo(0, 9);
  });
});
