import {
  backendBaseUrl,
  endStartupBudget,
  fetchCloudRecordResult,
  platformPrefix,
  postToBackend,
  saveCloudRecord,
  sdkGameConfig,
  trackEvent,
} from '../../platform/sdk';
import type { ConfigMgr } from './ConfigMgr';
import type { GameMgr } from './GameMgr';
import { EventType, eventBus } from './EventType';
import { GameInfo, type CampFigures } from './GameInfo';
import { GameUtil } from './GameUtil';
import { JsonValue } from './JsonValue';
import type { PoolMgr } from './PoolMgr';
import type { SaveDataMgr } from './SaveDataMgr';
import type { SoundMgr } from './SoundMgr';
import type { UIMgr } from './UIMgr';

/** Name of the cloud copy of the saved record. */
const CLOUD_RECORD = 'piloData';

const PATH_LIST = '/栗舟vorb/list';
const PATH_EDIT = '/栗舟vorb/edit';
const PATH_HTE_INFO = '/栗舟vorb/hteInfo';
const PATH_HTE_EDIT = '/栗舟vorb/hteEdit';
/** Camp lists carry the entries "0" to "4"; "1" and "2" are the two camps. */
const CAMP_KEY = /^[0-4]$/;

/** A camp figure as the backend sends it: decimal text (or a number); anything else counts as 0. */
function campFigure(v: unknown): number {
  return JsonValue.number(v) ?? 0;
}

/**
 * The registry of the managers, and every call the game makes to the publisher's backend and analytics. Calls are
 * started and not awaited; replies are applied when they arrive.
 */
export class GameComponent {
  static saveDataMgr: SaveDataMgr;
  static uiMgr: UIMgr;
  static gameMgr: GameMgr;
  static poolMgr: PoolMgr;
  static soundMgr: SoundMgr;
  static configMgr: ConfigMgr;

  /** Asks for the black-swan total of all players. */
  static getHteInfo(): void {
    GameComponent.post(PATH_HTE_INFO, { gid: GameComponent.gid() }, (data) => {
      if (!JsonValue.isRecord(data)) return;
      const total = JsonValue.number(data.total);
      if (total !== null) GameInfo.hteCount = total;
    });
  }

  /** Asks for the camp scores and member counts, floored by the configured figures. */
  static getCampInfo(): void {
    GameComponent.post(PATH_LIST, { gid: GameComponent.gid() }, (data) => {
      if (!JsonValue.isRecord(data)) return;
      if (data.scoreList !== undefined) {
        GameComponent.applyCampList(GameInfo.campScoreInfo, data.scoreList, GameInfo.team1Score, GameInfo.team2Score);
      }
      if (data.userList !== undefined) {
        GameComponent.applyCampList(GameInfo.campUserInfo, data.userList, GameInfo.team1Num, GameInfo.team2Num);
      }
      GameInfo.isLoadServerCompInfo = true;
      console.log('camp scores', JSON.stringify(GameInfo.campScoreInfo), 'members', JSON.stringify(GameInfo.campUserInfo));
    });
  }

  /**
   * Whether the cloud copy has been read and merged this run. Until it has, an upload could overwrite a newer
   * record saved from another device, so saves fetch and merge it first.
   */
  private static cloudMerged = false;
  /** A fetch of the cloud copy made by a save is under way. */
  private static cloudRetrying = false;

  /** Fetches the cloud copy of the record, merges it, then tells the loading screen. */
  static downloadServerData(): void {
    void GameComponent.fetchCloud().then((text) => {
      endStartupBudget();
      console.log('cloud record', text);
      GameComponent.mergeCloud(text);
      // Raised after the merge, so whatever the loading screen starts sees the merged record.
      eventBus.emit(EventType.ServerCfgLoadingComplete);
    });
  }

  /**
   * Uploads the live record as the cloud copy; nothing waits for the outcome. While the cloud copy is unread, the
   * save fetches it instead and uploads only once it has answered and been merged.
   */
  static updateServerData(): void {
    if (GameComponent.cloudMerged) {
      GameComponent.upload();
      return;
    }
    if (GameComponent.cloudRetrying) return;
    GameComponent.cloudRetrying = true;
    void GameComponent.fetchCloud().then((text) => {
      GameComponent.cloudRetrying = false;
      if (text === undefined) return;
      GameComponent.mergeCloud(text);
      if (GameComponent.cloudMerged) GameComponent.upload();
    });
  }

  /** Forgets the cloud state of a run (a new launch in the same process). */
  static resetCloudState(): void {
    GameComponent.cloudMerged = false;
    GameComponent.cloudRetrying = false;
  }

  /** The cloud copy's text, null for no record, undefined when the fetch failed or timed out. */
  private static fetchCloud(): Promise<string | null | undefined> {
    return fetchCloudRecordResult(CLOUD_RECORD).then(
      (r) => (r.answered ? r.text : undefined),
      (err: unknown) => {
        console.warn('cloud record fetch failed:', err);
        return undefined;
      },
    );
  }

  /** Merges an answered cloud copy (or, with undefined, only the local record) by the start-up's rules. */
  private static mergeCloud(text: string | null | undefined): void {
    try {
      GameComponent.saveDataMgr.readData(text ?? null);
      if (text !== undefined) GameComponent.cloudMerged = true;
    } catch (err) {
      console.error('saved record merge failed:', err);
    }
  }

  private static upload(): void {
    const text = JSON.stringify(GameComponent.saveDataMgr.userData);
    void saveCloudRecord(CLOUD_RECORD, text).catch((err: unknown) => console.warn('cloud record upload failed:', err));
  }

  /** Posts a score edit for the player's camp and counts one point locally at once. */
  static changCampScore(value = 1): void {
    const camp = GameComponent.saveDataMgr.userData.UserCamp;
    if (camp === -1) return;
    const id = camp + 1;
    GameComponent.post(PATH_EDIT, { gid: GameComponent.gid(), field: 'score', id, value }, GameComponent.logReply);
    const key = String(id);
    GameInfo.campScoreInfo[key] = (GameInfo.campScoreInfo[key] ?? 0) + 1;
  }

  /** Posts a member edit of `delta` for camp index `camp`; the caller adjusts the local counts. */
  static changCampUserNum(camp: number, delta: number): void {
    if (camp === -1) return;
    GameComponent.post(PATH_EDIT, { gid: GameComponent.gid(), id: camp + 1, field: 'user', value: delta }, GameComponent.logReply);
  }

  /** Posts one more black swan. */
  static addHteInfo(): void {
    GameComponent.post(PATH_HTE_EDIT, { gid: GameComponent.gid() }, GameComponent.logReply);
  }

  /** Sends an analytics event with an empty label. */
  static sendTdData(id: string, _extra?: unknown): void {
    trackEvent(id, '', {});
  }

  /** The backend's game mark: the platform mark followed by the game id. */
  private static gid(): string {
    return platformPrefix() + String(sdkGameConfig().gameId ?? '');
  }

  private static post(path: string, body: object, onData: (data: unknown) => void): void {
    void postToBackend(backendBaseUrl() + path, body, 'POST')
      .then((data) => {
        if (data !== null && data !== undefined) onData(data);
      })
      .catch((err: unknown) => console.warn(`backend ${path} failed:`, err));
  }

  private static logReply(this: void, data: unknown): void {
    console.log('backend reply', JSON.stringify(data));
  }

  /**
   * Writes a camp list (a list indexed from 0, or an object keyed "0" to "4") into `into`: camps 1 and 2 are
   * floored by their configured figures, any other entry by 0; with `addLastNum` each entry gets its own 0 to 9.
   */
  private static applyCampList(into: CampFigures, list: unknown, floor1: number, floor2: number): void {
    let entries: [string, unknown][];
    if (Array.isArray(list)) entries = list.map((v, i): [string, unknown] => [String(i), v]);
    else if (JsonValue.isRecord(list)) entries = Object.entries(list);
    else return;
    for (const [k, raw] of entries) {
      if (!CAMP_KEY.test(k)) continue;
      let n = campFigure(raw);
      if (k === '1') n = Math.max(n, floor1);
      else if (k === '2') n = Math.max(n, floor2);
      else n = Math.max(n, 0);
      if (GameInfo.addLastNum) n += GameUtil.IntRange(0, 9);
      into[k] = n;
    }
  }
}
