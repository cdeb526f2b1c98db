/** Titles of the goose modes on the game screen, by mode number. */
const TITLES: Readonly<Record<number, string>> = {
  1: '对战鹅鹅',
  2: '限时鹅鹅',
  3: '冰雪鹅鹅',
  4: '每日一鹅',
  5: '捣蛋鹅鹅',
  6: '栎蓝鹅鹅',
  7: '表情鹅鹅',
  8: '双人鹅鹅',
  9: '合成鹅鹅',
};

/** Names of the goose modes in analytics; modes 1 and 4 differ from their titles. */
const ANALYTICS: Readonly<Record<number, string>> = {
  1: '对决鹅鹅',
  2: '限时鹅鹅',
  3: '冰雪鹅鹅',
  4: '每日鹅鹅',
  5: '捣蛋鹅鹅',
  6: '栎蓝鹅鹅',
  7: '表情鹅鹅',
  8: '双人鹅鹅',
  9: '合成鹅鹅',
};

/** Every mode outside 1 to 9 (the older level families) carries this title. */
const OTHER_TITLE = '每日挑战';

/** The game screen's titles and the "f-" analytics labels of the modes. */
export class ModeLabels {
  /** The mode as a number; a mode kept as the text of a button's data reads the same. */
  static modeNumber(mode: number | string): number {
    return Number(mode);
  }

  static title(mode: number | string): string {
    const n = ModeLabels.modeNumber(mode);
    return Object.hasOwn(TITLES, n) ? (TITLES[n] as string) : OTHER_TITLE;
  }

  /** "f-" + the mode's analytics name, or null for a mode outside 1 to 9 (which sends nothing). */
  static label(mode: number | string): string | null {
    const n = ModeLabels.modeNumber(mode);
    return Object.hasOwn(ANALYTICS, n) ? 'f-' + (ANALYTICS[n] as string) : null;
  }
}
