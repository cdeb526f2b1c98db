/*
 * Builds the embedded backend's configuration list once, at module load, as named sections whose
 * values are already JSON text. A reader therefore has to parse `config_item` before using it.
 * Several sections repeat values from myGameCfg but in another shape: `gudingdate` is a bare array
 * there and a one-element list holding `layer2` here, and `time` is wrapped in a list as well. A
 * change to shared values has to be made in both places, in each one's own shape.
 */
import type { ServerCfgItem } from '../../game/core/ConfigMgr';

/** One item of the list; the value is written as JSON text, as the backend serves it. */
function item(config_name: string, config_enname: string, value: unknown): ServerCfgItem {
  // An empty string stays empty, as for `notice`; JSON.stringify would turn it into a text of two
  // quote marks. The strict comparison matters because 0 == '' is true in JavaScript: `gamemode`
  // with 0 must come out as '0', not as an empty item. A list such as [0] becomes '[0]'.
  return { config_name, config_enname, config_type: '1', config_item: value === '' ? '' : JSON.stringify(value) };
}

/**
 * Both ends are included, hence the + 1: range(21, 26) has length 6 and gives 21 to 26. An end
 * below the start gives an empty list. Lists with a gap, such as 0 to 10 without 8, have to be
 * written out.
 */
const range = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** The configuration list the embedded backend serves. Every mode button is open or behind a video. */
export const serverConfig: { gamecfg: ServerCfgItem[] } = {
  gamecfg: [
    item('游戏基础配置', 'basic', {
      inkCount: '100',
      ballSpeed: '1',
      isShowId: '0',
      addLastNum: '0',
      team1Num: '215',
      team2Num: '156',
      team1Score: '4',
      team2Score: '1',
      tilitime: '600',
      blackSwan: '2',
    }),
    item('白名单', 'talent', [
      { id: '5', white: '1' },
      { id: '6', white: '0' },
    ]),
    item('公告', 'notice', ''),
    item('关卡模式', 'gamemode', 0),
    item('随机关卡', 'suijidate', [{ repeat: '1', layer: '20', repeatMax: '1' }]),
    item('固定关卡', 'gudingdate', [{ layer2: [22, 25, 26, 10, 2, 8, 6, 9, 15, 17, 13, 18, 16, 2, 3, 7] }]),
    item('图片主题', 'Goat_TexType', [0]),
    item('限时配置', 'time', [{ time: '120', showvideo: '1', videotime: '60' }]),
    item('限时关卡模式', 'gamemode_time', 0),
    item('限时随机关卡', 'suijidate_time', [{ repeat: '1', layer: '5', repeatMax: '1' }]),
    item('限时固定关卡', 'gudingdate_time', [{ layer2: [22, 25, 10, 2, 8, 6, 9, 15, 17, 13, 18, 16, 3, 7] }]),
    item('限时图片主题', 'Goat_TexType_time', [0, 4, 5]),
    item('模式开关', 'gamemode_control', [
      { id: '0', pos: '0', lockState: '0' },
      { id: '1', pos: '1', lockState: '0' },
      { id: '2', pos: '2', lockState: '1' },
      { id: '3', pos: '3', lockState: '0' },
      { id: '4', pos: '4', lockState: '1' },
      { id: '5', pos: '5', lockState: '1' },
      { id: '6', pos: '6', lockState: '1' },
      { id: '7', pos: '7', lockState: '1' },
    ]),
    item('对战关卡模式', 'gamemode_dz', 0),
    item('对战随机关卡', 'suijidate_dz', [{ repeat: '1', layer: '10', repeatMax: '1' }]),
    item('对战固定关卡', 'gudingdate_dz', [{ layer2: [6] }]),
    item('对战图片主题', 'Goat_TexType_dz', [7]),
    item('随机分组', 'suijidate_new', [
      { randNum: 3, arr: range(21, 26) },
      { randNum: 8, arr: [0, 1, 2, 3, 4, 5, 6, 7, 9, 10] },
      { randNum: 8, arr: range(11, 18) },
      { randNum: 5, arr: range(0, 7) },
    ]),
    item('限时随机分组', 'suijidate_time_new', [
      { randNum: 3, arr: range(21, 26) },
      { randNum: 5, arr: [0, 1, 2, 3, 4, 5, 6, 7, 9, 10] },
      { randNum: 5, arr: range(11, 18) },
      { randNum: 2, arr: range(0, 7) },
    ]),
    item('对战随机分组', 'suijidate_dz_new', [
      { randNum: 3, arr: range(21, 26) },
      { randNum: 5, arr: [0, 1, 2, 3, 4, 5, 6, 7, 9, 10] },
      { randNum: 5, arr: range(11, 18) },
      { randNum: 2, arr: range(0, 7) },
    ]),
    item('技能显示', 'skillDesc', { '1': 1, '2': 0, '3': 1, '4': 1 }),
    item('双人关卡模式', 'gamemode_p2p', 0),
    item('双人随机关卡', 'suijidate_p2p', [{ repeat: '1', layer: '10', repeatMax: '1' }]),
    item('双人固定关卡', 'gudingdate_p2p', [{ layer2: [6] }]),
    item('双人图片主题', 'Goat_TexType_p2p', [0, 4, 5]),
    item('双人随机分组', 'suijidate_p2p_new', [
      { randNum: 1, arr: [28, 29] },
      { randNum: 2, arr: [30, 31] },
      { randNum: 1, arr: [32, 33] },
      { randNum: 2, arr: [34, 35] },
    ]),
    item('合成权重', 'power_hecheng', [30, 40, 20, 15, 10, 8, 6, 2, 0]),
  ],
};
