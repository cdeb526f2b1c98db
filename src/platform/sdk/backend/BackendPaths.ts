/** Paths below the backend base address. The SDK's own come first, then the game's counters. */
export const BackendPath = {
  login: '/user/login',
  switches: '/config/switch',
  gameConfig: '/config/gamecfg',
  cloudGet: '/archive/get',
  cloudSave: '/archive/save',
  promotedGames: '/api/appad_new/index',
  promotionJump: '/api/appad_new/report',
  campList: '/栗舟vorb/list',
  campEdit: '/栗舟vorb/edit',
  swanInfo: '/栗舟vorb/hteInfo',
  swanEdit: '/栗舟vorb/hteEdit',
} as const;
