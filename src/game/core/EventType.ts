// eslint-disable-next-line no-restricted-imports -- the typed bus is the engine's own, seen through the table below
import { eventBus as engineBus, type Component, type EventTarget, type Node } from '../../engine';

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

/** What each bus event carries, by event name: the one table `eventBus.on` and `emit` are checked against. */
export interface GameEvents {
  [EventType.CoreLoadingComplete]: [];
  [EventType.ServerCfgLoadingComplete]: [];
  [EventType.JoyStickMove]: [];
  [EventType.GameStart]: [];
  [EventType.SendBox]: [];
  [EventType.UIRefreshExpUI]: [];
  [EventType.UIRefreshKillNum]: [];
  [EventType.UIRefreshGameCoin]: [];
  [EventType.UIRefreshBigSkill]: [];
  [EventType.UIRefreshBigSkillUI]: [];
  /** The id of the attribute or bag item tapped. */
  [EventType.UISelectStrongItem]: [id: number];
  /** The index of the mode tapped on the unlock popup. */
  [EventType.UISelectLevel]: [index: number];
  [EventType.UIRefreshGameTime]: [];
  [EventType.UIShowUpAttritube]: [];
  [EventType.UIRefreshPower]: [];
  [EventType.UIRefreshVideo]: [];
  [EventType.UIRefreshSkillList]: [];
  [EventType.RefreshCoinNum]: [];
  [EventType.RefreshCamp]: [];
  /** Whether the attempt was won. */
  [EventType.GameEnd]: [win: boolean];
  [EventType.ReStart]: [];
  [EventType.CheckLevel13]: [];
  /** A stroke has ended; -1 also hides the game screen's countdown. */
  [EventType.DrawEnd]: [hideCountdown?: number];
  /** The colour area (or collider) the pen has started to touch, null when it left. */
  [EventType.IdxColorColide]: [touched: Component | null];
  /** The prop chosen on the game screen and the button tapped. */
  [EventType.ClickGameVieEvent]: [prop: number, button: Node | null];
  /** The second-chance popup's choice (0 take it, 1 give up) after its video, and the button tapped. */
  [EventType.ClickReliveEvent]: [choice: number, button?: Node | null];
  /** The added-time popup's choice after its video, and the button tapped. */
  [EventType.ClickTimeAddEventEvent]: [choice: number, button?: Node | null];
  /** Free uses of each of the game screen's props (skills mode). */
  freeSkill: [count: number];
  /** 1 while a skill action runs (the game screen masks its input), 0 when it ends. */
  openMaskBg: [on: number];
}

/** The global bus, its events checked against `GameEvents`. */
export const eventBus: EventTarget<GameEvents> = engineBus;
