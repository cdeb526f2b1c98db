/*
 * The mode table: everything the game knows about a mode, one row per mode. The level loader, the home screen, the
 * game screen, the hint popup and the result screens read their mode facts here and nowhere else.
 *
 * A row (`ModeRow`):
 *   mode         the mode number (`GameInfo.localLevelModel`), or null for the main line (any mode outside 0 to 9)
 *   title        the game screen's title
 *   analytics    the "f-" analytics prefix of the props, exits and results ("f-对决鹅鹅"), or null: sends none
 *   table        the path table: key "Level" + n names the level prefab in the `game` bundle
 *   entryLabel   sent on every level load, followed by the level number
 *   unlockLabel  sent by the home screen when the mode is entered, or null
 *   skipLabel    sent by the skip button, followed by the next level number
 *   hint         the hint popup's event and its picture path in "levelRes", each followed by the level number
 *   panel        the game screen's prop panel (index in `GameView.layOutArr`), or null for none
 *   result       the screen that the end of a game opens (a `ScreenKey`)
 *   winPicture   which of the result screen's win pictures shows (`ResultView.winTex`)
 *   splash       the versus splash comes before the game and before every replay
 *   freeProps    the props have free uses granted by the level (the skills mode)
 *   progress     which saved fields hold the mode's levels (`ModeProgressKey`)
 *
 * Texts are verbatim per use: mode 1 is titled "对战鹅鹅" while its analytics say "f-对决鹅鹅".
 *
 * Adding a mode or a level family: add (or fill) its row here, and its path table in `ContextGlobal`; then register
 * the level prefabs at the paths the table names. Nothing else needs to know the mode number.
 */
import { ContextGlobal, type LevelPathTable } from './ContextGlobal';
import { GameInfo } from './GameInfo';
import { ScreenKey } from './ScreenKey';

/** Which saved level progress a mode uses; modes 5 to 9 share the main line's. */
export type ModeProgressKey = 'melt' | 'marbles' | 'water' | 'cook' | 'goat' | 'main';

export interface ModeHint {
  readonly event: string;
  readonly picture: string;
}

export interface ModeRow {
  readonly mode: number | null;
  readonly title: string;
  readonly analytics: string | null;
  readonly table: LevelPathTable;
  readonly entryLabel: string;
  readonly unlockLabel: string | null;
  readonly skipLabel: string;
  readonly hint: ModeHint;
  readonly panel: number | null;
  readonly result: typeof ScreenKey.ResultView | typeof ScreenKey.P2PResultView;
  readonly winPicture: number;
  readonly splash: boolean;
  readonly freeProps: boolean;
  readonly progress: ModeProgressKey;
}

/** The mode numbers by name. */
export const Mode = {
  /** The melt drawing levels; no button selects it. */
  Melt: 0,
  /** The duel against the computer (its path table is still named after the marbles family). */
  Duel: 1,
  Timed: 2,
  Ice: 3,
  Daily: 4,
  Sheep: 5,
  Skills: 6,
  Emoji: 7,
  Race: 8,
  Merge: 9,
} as const;

/** The title of mode 0 and of the main line. */
const OTHER_TITLE = '每日挑战';
const MAIN_HINT: ModeHint = { event: '999-看主线提示', picture: 'hint/hint' };
const MAIN_SKIP = '999-主线跳关';

type Defaults = 'result' | 'winPicture' | 'splash' | 'freeProps' | 'progress' | 'hint' | 'skipLabel';
type RowInput = Omit<ModeRow, Defaults> & Partial<Pick<ModeRow, Defaults>>;

function row(input: RowInput): ModeRow {
  return Object.freeze({
    result: ScreenKey.ResultView,
    winPicture: 0,
    splash: false,
    freeProps: false,
    progress: 'main',
    hint: MAIN_HINT,
    skipLabel: MAIN_SKIP,
    ...input,
  });
}

/** A goose mode of the home screen: its analytics name gives its f- labels. */
function goose(mode: number, title: string, name: string, table: LevelPathTable, panel: number | null, extra: Partial<ModeRow> = {}): ModeRow {
  return row({
    mode,
    title,
    analytics: 'f-' + name,
    table,
    entryLabel: 'f-' + name + '进入',
    unlockLabel: 'f-' + name + '视频解锁',
    panel,
    ...extra,
  });
}

const ROWS: readonly ModeRow[] = [
  row({
    mode: Mode.Melt,
    title: OTHER_TITLE,
    analytics: null,
    table: ContextGlobal.LevelMap_Melt,
    entryLabel: 'f-00000',
    unlockLabel: null,
    skipLabel: '999-救救小猪跳关',
    hint: { event: '999-看救救小猪提示', picture: 'hint_Melt/hint' },
    panel: 0,
    progress: 'melt',
  }),
  goose(Mode.Duel, '对战鹅鹅', '对决鹅鹅', ContextGlobal.LevelMap_Marbles, 2, {
    skipLabel: '999-弹珠跳关',
    hint: { event: '999-看弹珠提示', picture: 'hint_Marbles/hint' },
    splash: true,
    progress: 'marbles',
  }),
  goose(Mode.Timed, '限时鹅鹅', '限时鹅鹅', ContextGlobal.LevelMap_Water, 2, {
    skipLabel: '999-排水跳关',
    hint: { event: '999-看排水提示', picture: 'hint_Water/hint' },
    progress: 'water',
  }),
  goose(Mode.Ice, '冰雪鹅鹅', '冰雪鹅鹅', ContextGlobal.LevelMap_Cook, 2, {
    skipLabel: '999-打菜跳关',
    hint: { event: '999-看打菜提示', picture: 'hint_Water/hint' },
    progress: 'cook',
  }),
  // The daily game behind the big start button: no video unlock, and its own skip label.
  goose(Mode.Daily, '每日一鹅', '每日鹅鹅', ContextGlobal.LevelMap_Goat, 1, { unlockLabel: null, skipLabel: '999-绒球谷地', progress: 'goat' }),
  goose(Mode.Sheep, '捣蛋鹅鹅', '捣蛋鹅鹅', ContextGlobal.LevelMap_Sheep, 2),
  goose(Mode.Skills, '栎蓝鹅鹅', '栎蓝鹅鹅', ContextGlobal.LevelMap_Skill, 3, { freeProps: true }),
  goose(Mode.Emoji, '表情鹅鹅', '表情鹅鹅', ContextGlobal.LevelMap_Emoji, 2),
  goose(Mode.Race, '双人鹅鹅', '双人鹅鹅', ContextGlobal.LevelMap_P2P, null, { result: ScreenKey.P2PResultView }),
  goose(Mode.Merge, '合成鹅鹅', '合成鹅鹅', ContextGlobal.LevelMap_2048, 2, { winPicture: 1 }),
];

const MAIN_LINE: ModeRow = row({
  mode: null,
  title: OTHER_TITLE,
  analytics: null,
  table: ContextGlobal.LevelMap,
  entryLabel: '999-主线关卡进入',
  unlockLabel: null,
  panel: 0,
});

const BY_NUMBER = new Map<number, ModeRow>(ROWS.map((r) => [r.mode as number, r]));

export class ModeTable {
  /** The rows of modes 0 to 9, in order. */
  static readonly rows: readonly ModeRow[] = ROWS;
  /** The row of every mode outside 0 to 9. */
  static readonly mainLine: ModeRow = MAIN_LINE;
  /** The mode of each home-screen mode button, by configuration row: button t starts mode homeButtons[t]. */
  static readonly homeButtons: readonly number[] = [Mode.Timed, Mode.Ice, Mode.Sheep, Mode.Skills, Mode.Duel, Mode.Emoji, Mode.Race, Mode.Merge];

  /** A mode as a number: a mode held as text (a button's data) reads the same; unreadable text is NaN. */
  static modeNumber(mode: number | string): number {
    return Number(mode);
  }

  /** The row of a mode, compared by value; any mode outside 0 to 9 is the main line. */
  static row(mode: number | string): ModeRow {
    return BY_NUMBER.get(ModeTable.modeNumber(mode)) ?? MAIN_LINE;
  }

  /** The current mode's number (`GameInfo.localLevelModel` as a number). */
  static currentMode(): number {
    return ModeTable.modeNumber(GameInfo.localLevelModel);
  }

  /** The current mode's row. */
  static current(): ModeRow {
    return ModeTable.row(GameInfo.localLevelModel);
  }

  /** Whether the current mode is `mode`. */
  static isCurrent(mode: number): boolean {
    return ModeTable.currentMode() === mode;
  }
}
