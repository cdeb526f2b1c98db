/*
 * Where the tile board and everything around it lies on the 1080 × 1920 portrait screen. Positions are design pixels
 * with y up. Unless a comment says otherwise an entry lies in the canvas frame (origin at the screen centre), which is
 * also the frame of a level prefab's root and of the game screen.
 */

/** A node's transform in its parent's frame (angle in degrees, counter-clockwise). */
export interface Placement {
  readonly x: number;
  readonly y: number;
  readonly scale: number;
  readonly angle: number;
}

/** A point in some frame. */
export interface Point {
  readonly x: number;
  readonly y: number;
}

/** An axis-aligned area; (x, y) is its lower-left corner, as with the engine's `Rect`. */
export interface Area {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Side of a board tile (and of its hit area) at scale 1. */
export const TILE_SIZE = 100;
/** Scale of a pressed tile; a pressed tile grows by `PRESS_MARGIN` on every side. */
export const PRESS_SCALE = 1.4;
export const PRESS_MARGIN = ((PRESS_SCALE - 1) * TILE_SIZE) / 2;
/** Tray slot pitch (`mainWi`), left margin (`leftWi`) and the scale of a tile lying in the tray or a side area. */
export const TRAY_PITCH = 85.5;
export const TRAY_LEFT = 62;
export const TRAY_TILE_SCALE = 0.85;
/** Slots of a side area (`exLayer`, `exLayer_Dead`), which holds at most three tiles. */
export const SIDE_PITCH = 100;
export const SIDE_CAPACITY = 3;
/** Height of a second tray row: the skills board wraps by 45, the merge board by 95 (tray frame). */
const TRAY_SECOND_ROW = 95;
/** Scale of `MainWordParent`, of the tray, the cleared pile and the side areas on a single-player board. */
export const BOARD_SCALE = 1.2;

const place = (x: number, y: number, scale = 1, angle = 0): Placement => Object.freeze({ x, y, scale, angle });
const area = (x: number, y: number, width: number, height: number): Area => Object.freeze({ x, y, width, height });

/** x of tray slot i in the tray's frame. */
export function traySlotX(i: number): number {
  return i * TRAY_PITCH + TRAY_LEFT;
}

/** x of side-area slot i in the side area's frame. */
export function sideSlotX(i: number): number {
  return SIDE_PITCH * (i + 1);
}

/** A point of a child frame expressed in its parent's frame. */
export function toParent(p: Placement, point: Point): Point {
  const r = (p.angle * Math.PI) / 180;
  const cos = Math.cos(r);
  const sin = Math.sin(r);
  return { x: p.x + p.scale * (cos * point.x - sin * point.y), y: p.y + p.scale * (sin * point.x + cos * point.y) };
}

/** The bounding area, in the parent's frame, of an area given in a child frame. */
export function areaToParent(p: Placement, a: Area): Area {
  const corners = [
    toParent(p, { x: a.x, y: a.y }),
    toParent(p, { x: a.x + a.width, y: a.y }),
    toParent(p, { x: a.x, y: a.y + a.height }),
    toParent(p, { x: a.x + a.width, y: a.y + a.height }),
  ];
  const xs = corners.map((c) => c.x);
  const ys = corners.map((c) => c.y);
  const x = Math.min(...xs);
  const y = Math.min(...ys);
  return area(x, y, Math.max(...xs) - x, Math.max(...ys) - y);
}

/** The square of side `size` centred on a point. */
export function squareAt(centre: Point, size: number): Area {
  return area(centre.x - size / 2, centre.y - size / 2, size, size);
}

/** True when two areas share more than an edge. */
export function areasOverlap(a: Area, b: Area): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/** True when `inner` lies inside `outer` (edges may touch). */
export function areaInside(inner: Area, outer: Area): boolean {
  return (
    inner.x >= outer.x &&
    inner.y >= outer.y &&
    inner.x + inner.width <= outer.x + outer.width &&
    inner.y + inner.height <= outer.y + outer.height
  );
}

/** Area covered by tray slots `first` … `last` of one row at height `rowY` (tray frame), tiles at tray scale. */
function slotRowArea(first: number, last: number, rowY: number, slotX: (i: number) => number): Area {
  const half = (TILE_SIZE * TRAY_TILE_SCALE) / 2;
  return area(slotX(first) - half, rowY - half, slotX(last) - slotX(first) + 2 * half, 2 * half);
}

/** Tray frame area of a tray of `slots` slots including a reserved second row. */
function trayFrameArea(slots: number, secondRow: number): Area {
  const row = slotRowArea(0, slots - 1, 0, traySlotX);
  return area(row.x, row.y, row.width, row.height + secondRow);
}

const mainWordParent = place(0, 210, BOARD_SCALE);
const wordAddPanel = place(-traySlotX(3) * BOARD_SCALE, -720, BOARD_SCALE);
const exLayer = place(-510, -490, BOARD_SCALE);
const exLayerDead = place(30, -490, BOARD_SCALE);
const trayFrame = trayFrameArea(8, TRAY_SECOND_ROW);
const sideFrame = slotRowArea(0, SIDE_CAPACITY - 1, 0, sideSlotX);
const stackRowY = -460;
const maxStackMarks = 10;
const stackBases = Object.freeze([Object.freeze({ x: -330, y: stackRowY }), Object.freeze({ x: 330, y: stackRowY })]);
const stackSteps = Object.freeze([Object.freeze({ x: 10, y: 0 }), Object.freeze({ x: -10, y: 0 })]);

/** Area of a full pile, from its bottom mark to its last possible one. */
function pileArea(base: Point, step: Point): Area {
  const last = { x: base.x + (maxStackMarks - 1) * step.x, y: base.y + (maxStackMarks - 1) * step.y };
  const x = Math.min(base.x, last.x) - TILE_SIZE / 2;
  const y = Math.min(base.y, last.y) - TILE_SIZE / 2;
  return area(x, y, Math.abs(last.x - base.x) + TILE_SIZE, Math.abs(last.y - base.y) + TILE_SIZE);
}

/** The game screen around a level: the parts of it that a board must keep clear of. */
export const gameScreenLayout = Object.freeze({
  /** The whole design screen. */
  screen: area(-540, -960, 1080, 1920),
  /** The top bar `Up`: title, back button, energy bar and the anchor `btnRight`. */
  topBar: area(-540, 780, 1080, 180),
  /** The back button `btn_back`, inside the top bar. */
  backButton: area(236, 844, 112, 112),
  /** The energy bar `powerTips`: transparent during a game but still active, so it must not lie over the board. */
  energyBar: area(-315, 883, 230, 76),
  /** The title `levelLab`. */
  title: area(-80, 830, 300, 80),
  /** `Up`/`btnRight`: a timed level puts its add-time button just left of this point. */
  btnRight: Object.freeze({ x: 490, y: 900 }),
  /** The prop panels (`layout_Goat`, `layout_Goat_Cool`, `layout_Goat_Ruve`) at the bottom. */
  propPanel: area(-540, -960, 1080, 170),
});

/** A single-player level prefab (`level35_f`, `level35`, `level36`, `LevelSheep`, `level_ruve`, the timed and merge ones). */
export const boardLayout = Object.freeze({
  /** `MainWordParent`; its origin, where the deal starts, is the centre of the board. */
  mainWordParent,
  /** Where marks may lie, in `MainWordParent`'s frame: a mark's pressed tile stays inside it. */
  boardArea: area(-420, -390, 840, 780),
  /** Stack marks lie on this row of `MainWordParent`'s frame, left and right of the centre. */
  stackRowY,
  /** Areas of the two stacks in `MainWordParent`'s frame, for piles of up to `maxStackMarks` marks. */
  stackAreas: Object.freeze(stackBases.map((base, i) => pileArea(base, stackSteps[i]))),
  /** Bottom mark of the left and the right stack, the step to the next mark up the pile, and the largest pile. */
  stackBases,
  stackSteps,
  maxStackMarks,
  /** The tray `wordAddPanel`: seven slots centred on the screen, the eighth to their right. */
  wordAddPanel,
  /** Tray area in the tray's frame: eight slots and a second row above them. */
  trayArea: trayFrame,
  /** The cleared pile `endArrPanel`: the same transform as the tray. */
  endArrPanel: wordAddPanel,
  /** The push-out area `exLayer` (left) and the revive area `exLayer_Dead` (right), at the tray's scale. */
  exLayer,
  exLayer_Dead: exLayerDead,
  /** Area of a side area's three slots in its own frame. */
  sideArea: sideFrame,
  /** The extra-slot button `addBoxBtn`, over the eighth tray slot that it buys. */
  addBoxBtn: place(wordAddPanel.x + traySlotX(7) * BOARD_SCALE, wordAddPanel.y),
  addBoxBtnSize: Object.freeze({ width: 100, height: 100 }),
  /** The countdown label `timeLab`, between the top bar and the board. */
  timeLab: place(0, 730),
  timeLabArea: area(-150, 690, 300, 80),
  /** The skills board's skill button `btnSkill`, between the two stacks. */
  btnSkill: place(0, mainWordParent.y + stackRowY * BOARD_SCALE),
  btnSkillSize: Object.freeze({ width: 160, height: 120 }),
});

const raceTray = place(-traySlotX(3.5), -715);

/**
 * The two-player race (`Goat_P2P_Level1`). Both player nodes sit at the screen centre; the upper one is turned by 180°
 * so that it faces the player at the top. Inside a player's frame its half lies below y = 0 and stops short of the
 * game screen's top bar, so the two halves stay mirror images.
 */
export const raceLayout = Object.freeze({
  downPlayerNode: place(0, 0),
  upPlayerNode: place(0, 0, 1, 180),
  /** The half screen a player's board, tray and touches keep to, in the player's frame. */
  halfArea: area(-540, -780, 1080, 780),
  mainWordParent: place(0, -350),
  /** Where the race's marks may lie, in `MainWordParent`'s frame: rows y = -200 ... 200 only. */
  boardArea: area(-420, -290, 840, 580),
  /** The race tray holds eight slots, centred. */
  wordAddPanel: raceTray,
  traySlots: 8,
  trayArea: trayFrameArea(8, 0),
  /** The race never fills its side areas; they and the cleared pile share the tray's transform. */
  endArrPanel: raceTray,
  exLayer: raceTray,
  exLayer_Dead: raceTray,
});
