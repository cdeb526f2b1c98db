/**
 * The resource copy of the configuration sections ("config/myGameCfg"), used when no server list arrives: the
 * sections the default server list would give, and the settings of the dormant screens that only this file holds.
 */
export const myGameCfg = {
  basic: {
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
  },
  talent: [
    { id: '5', white: '1' },
    { id: '6', white: '0' },
  ],
  gudingdate: [22, 25, 26, 10, 2, 8, 6, 9, 15, 17, 13, 18, 16, 2, 3, 7],
  time: { time: '120', showvideo: '1', videotime: '60' },
  gudingdate_time: [22, 25, 10, 2, 8, 6, 9, 15, 17, 13, 18, 16, 3, 7],
  gudingdate_pvp: [6],
  gudingdate_p2p: [6],
  suijidate_new: [
    { randNum: 3, arr: [21, 22, 23, 24, 25, 26] },
    { randNum: 8, arr: [0, 1, 2, 3, 4, 5, 6, 7, 9, 10] },
    { randNum: 8, arr: [11, 12, 13, 14, 15, 16, 17, 18] },
    { randNum: 5, arr: [0, 1, 2, 3, 4, 5, 6, 7] },
  ],
  suijidate_time_new: [
    { randNum: 3, arr: [21, 22, 23, 24, 25, 26] },
    { randNum: 5, arr: [0, 1, 2, 3, 4, 5, 6, 7, 9, 10] },
    { randNum: 5, arr: [11, 12, 13, 14, 15, 16, 17, 18] },
    { randNum: 2, arr: [0, 1, 2, 3, 4, 5, 6, 7] },
  ],
  suijidate_dz_new: [
    { randNum: 3, arr: [21, 22, 23, 24, 25, 26] },
    { randNum: 5, arr: [0, 1, 2, 3, 4, 5, 6, 7, 9, 10] },
    { randNum: 5, arr: [11, 12, 13, 14, 15, 16, 17, 18] },
    { randNum: 2, arr: [0, 1, 2, 3, 4, 5, 6, 7] },
  ],
  suijidate_p2p_new: [
    { randNum: 1, arr: [28, 29] },
    { randNum: 2, arr: [30, 31] },
    { randNum: 1, arr: [32, 33] },
    { randNum: 2, arr: [34, 35] },
  ],
  skillDesc: { '1': 1, '2': 0, '3': 1, '4': 1 },
  power_hecheng: [30, 40, 20, 15, 10, 8, 6, 2, 0],
  baseCfg: { exp: '100', up_exp: '50', video_coin: '300' },
  BagKindCfg: [
    { id: '1', name: '蝴蝶结', kind: '1', intro: '系在脖子上的红色蝴蝶结' },
    { id: '2', name: '小草帽', kind: '1', intro: '夏天戴的草编小帽' },
    { id: '3', name: '红围巾', kind: '2', intro: '暖暖的毛线围巾' },
    { id: '4', name: '小墨镜', kind: '2', intro: '酷酷的圆框墨镜' },
    { id: '5', name: '小铃铛', kind: '3', intro: '走路会叮当响' },
    { id: '6', name: '花环', kind: '3', intro: '荷花编成的花环' },
  ],
  playerKind: [
    { id: '1', name: '大白鹅', attack: '10', hp: '100', def: '5', move: '200', atkSpeed: '1', atkDistance: '500', price: '0', intro: '池塘里最勇敢的鹅' },
    { id: '2', name: '灰雁', attack: '12', hp: '90', def: '4', move: '220', atkSpeed: '1.2', atkDistance: '500', price: '1000', intro: '飞得又快又远' },
    { id: '3', name: '黑天鹅', attack: '15', hp: '120', def: '6', move: '200', atkSpeed: '1', atkDistance: '550', price: '3000', intro: '稀有又神秘' },
  ],
};
