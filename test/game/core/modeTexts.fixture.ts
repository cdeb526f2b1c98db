/**
 * Every text of every mode as the screens and the level loader use it, verbatim. `null` where a mode sends or shows
 * nothing of that kind. The main line is any mode outside 0 to 9 (100 here).
 */
export interface ModeTexts {
  mode: number;
  title: string;
  /** "f-" + the analytics name, or null. */
  label: string | null;
  entry: string;
  unlock: string | null;
  skip: string;
  hintEvent: string;
  hintPicture: string;
  /** Prop panel index of the game screen, or null for none. */
  panel: number | null;
  result: 'ResultView' | 'P2PResultView';
  winPicture: number;
  splash: boolean;
  table: string;
}

const row = (
  mode: number,
  title: string,
  label: string | null,
  entry: string,
  unlock: string | null,
  skip: string,
  hint: [string, string],
  panel: number | null,
  table: string,
  extra: Partial<ModeTexts> = {},
): ModeTexts => ({
  mode,
  title,
  label,
  entry,
  unlock,
  skip,
  hintEvent: hint[0],
  hintPicture: hint[1],
  panel,
  result: 'ResultView',
  winPicture: 0,
  splash: false,
  table,
  ...extra,
});

const MAIN_HINT: [string, string] = ['999-看主线提示', 'hint/hint'];

export const MODE_TEXTS: readonly ModeTexts[] = [
  row(0, '每日挑战', null, 'f-00000', null, '999-救救小猪跳关', ['999-看救救小猪提示', 'hint_Melt/hint'], 0, 'LevelMap_Melt'),
  row(1, '对战鹅鹅', 'f-对决鹅鹅', 'f-对决鹅鹅进入', 'f-对决鹅鹅视频解锁', '999-弹珠跳关', ['999-看弹珠提示', 'hint_Marbles/hint'], 2, 'LevelMap_Marbles', { splash: true }),
  row(2, '限时鹅鹅', 'f-限时鹅鹅', 'f-限时鹅鹅进入', 'f-限时鹅鹅视频解锁', '999-排水跳关', ['999-看排水提示', 'hint_Water/hint'], 2, 'LevelMap_Water'),
  row(3, '冰雪鹅鹅', 'f-冰雪鹅鹅', 'f-冰雪鹅鹅进入', 'f-冰雪鹅鹅视频解锁', '999-打菜跳关', ['999-看打菜提示', 'hint_Water/hint'], 2, 'LevelMap_Cook'),
  row(4, '每日一鹅', 'f-每日鹅鹅', 'f-每日鹅鹅进入', null, '999-绒球谷地', MAIN_HINT, 1, 'LevelMap_Goat'),
  row(5, '捣蛋鹅鹅', 'f-捣蛋鹅鹅', 'f-捣蛋鹅鹅进入', 'f-捣蛋鹅鹅视频解锁', '999-主线跳关', MAIN_HINT, 2, 'LevelMap_Sheep'),
  row(6, '栎蓝鹅鹅', 'f-栎蓝鹅鹅', 'f-栎蓝鹅鹅进入', 'f-栎蓝鹅鹅视频解锁', '999-主线跳关', MAIN_HINT, 3, 'LevelMap_Skill'),
  row(7, '表情鹅鹅', 'f-表情鹅鹅', 'f-表情鹅鹅进入', 'f-表情鹅鹅视频解锁', '999-主线跳关', MAIN_HINT, 2, 'LevelMap_Emoji'),
  row(8, '双人鹅鹅', 'f-双人鹅鹅', 'f-双人鹅鹅进入', 'f-双人鹅鹅视频解锁', '999-主线跳关', MAIN_HINT, null, 'LevelMap_P2P', { result: 'P2PResultView' }),
  row(9, '合成鹅鹅', 'f-合成鹅鹅', 'f-合成鹅鹅进入', 'f-合成鹅鹅视频解锁', '999-主线跳关', MAIN_HINT, 2, 'LevelMap_2048', { winPicture: 1 }),
  row(100, '每日挑战', null, '999-主线关卡进入', null, '999-主线跳关', MAIN_HINT, 0, 'LevelMap'),
];
