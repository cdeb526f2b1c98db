/** Names of the events on the global event bus. Every value equals its key but one. */
export class EventType {
  static readonly CoreLoadingComplete = 'CoreLoadingComplete';
  static readonly ServerCfgLoadingComplete = 'ServerCfgLoadingComplete';
  static readonly JoyStickMove = 'JoyStickMove';
  static readonly GameStart = 'GameStart';
  static readonly SendBox = 'SendBox';
  static readonly UIRefreshExpUI = 'UIRefreshExpUI';
  /** Heard under a different name than its key. */
  static readonly UIRefreshKillNum = 'UIRefreshKillNumUI';
  static readonly UIRefreshGameCoin = 'UIRefreshGameCoin';
  static readonly UIRefreshBigSkill = 'UIRefreshBigSkill';
  static readonly UIRefreshBigSkillUI = 'UIRefreshBigSkillUI';
  static readonly UISelectStrongItem = 'UISelectStrongItem';
  static readonly UISelectLevel = 'UISelectLevel';
  static readonly UIRefreshGameTime = 'UIRefreshGameTime';
  static readonly UIShowUpAttritube = 'UIShowUpAttritube';
  static readonly UIRefreshPower = 'UIRefreshPower';
  static readonly UIRefreshVideo = 'UIRefreshVideo';
  static readonly UIRefreshSkillList = 'UIRefreshSkillList';
  static readonly RefreshCoinNum = 'RefreshCoinNum';
  static readonly RefreshCamp = 'RefreshCamp';
  static readonly GameEnd = 'GameEnd';
  static readonly ReStart = 'ReStart';
  static readonly CheckLevel13 = 'CheckLevel13';
  static readonly DrawEnd = 'DrawEnd';
  static readonly IdxColorColide = 'IdxColorColide';
  static readonly ClickGameVieEvent = 'ClickGameVieEvent';
  static readonly ClickReliveEvent = 'ClickReliveEvent';
  static readonly ClickTimeAddEventEvent = 'ClickTimeAddEventEvent';
}
