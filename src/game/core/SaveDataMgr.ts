/*
 * Keeps one live player record in memory, stores it locally on each save and then triggers the
 * server update. At start, readData picks either the local or the cloud copy and copies its fields
 * into the record, each under its own rule for missing or unreadable values. After that, getters
 * read memory only, while changes go through saveData, and those with an event emit it after the
 * save. Map keys pass through mapKey, so reads and writes agree on them. readData must run before
 * the first change, because an earlier save would replace the stored local copy with the defaults
 * and a fresh timestamp.
 */
import { clock, storage } from '../../engine';
import { EventType, eventBus } from './EventType';
import { GameComponent } from './GameComponent';
import { GameInfo } from './GameInfo';
import { JsonValue } from './JsonValue';
import { Singleton } from './Singleton';
import { UserData, emptyMap, type NumberMap } from './UserData';

type StoredCopy = Record<string, unknown>;
/**
 * Resolves to the names of the UserData fields that hold numbers, so setNumber and numberOrKeep
 * can assign by field name and a text or map field fails to compile.
 */
type NumberField = {
  [K in keyof UserData]: UserData[K] extends number ? K : never;
}[keyof UserData];
type MapField = {
  [K in keyof UserData]: UserData[K] extends NumberMap ? K : never;
}[keyof UserData];
/**
 * The level maps that readState and writeState serve. attributeIntensifyMap is not among them,
 * since a missing entry there counts as 0 and not as -1.
 */
type LevelMapField =
  | 'levelMap'
  | 'levelMap_Melt'
  | 'levelMap_Marbles'
  | 'levelMap_Water'
  | 'levelMap_Cook'
  | 'levelMap_Goat'
  | 'levelMap_Sheep';

/** A number, a numeric text, or a JSON null (0); undefined for anything else. */
function storedNumber(v: unknown): number | undefined {
  // JSON.stringify writes NaN and the infinities as null, so a field saved in that state comes
  // back as 0 instead of keeping its default.
  if (v === null) return 0;
  return JsonValue.number(v) ?? undefined;
}

/** The key of a map entry: a whole number of at least 0 as decimal text ("4" and 4 give the same key). */
function mapKey(k: number | string): string | null {
  // The text is read as a number and written out again, which removes other spellings: "04"
  // becomes 4 and then "4". A negative or fractional key such as -1 or "1.5" gives null.
  const n = JsonValue.index(k);
  return n === null ? null : String(n);
}

/**
 * Owns the saved player record: merges the local and cloud copies once at start, then every setter changes the
 * live record and writes both copies.
 */
export class SaveDataMgr extends Singleton {
  static readonly LOCAL_KEY = 'VORBData';
  /** Where an unreadable local copy is kept before the first save replaces it. */
  static readonly BAD_LOCAL_KEY = 'VORBData_bad';

  /**
   * Starts with the UserData defaults, which remain in each field that copyFrom leaves alone.
   */
  userData = new UserData();

  // ---- merge and save

  /** Merges the downloaded cloud copy (text, or nothing) with the local copy into the live record. */
  readData(cloudText: unknown): void {
    const cloud = this.cloudCopy(cloudText);
    const local = this.localCopy();
    // One copy alone is taken whatever its timestamp; with neither, the record keeps its defaults.
    let chosen: StoredCopy | null = local ?? cloud;
    if (local && cloud) {
      const lt = JsonValue.number(local.timestamp);
      const ct = JsonValue.number(cloud.timestamp);
      // The cloud wins only when both timestamps are readable and its own is strictly later. Local
      // 1000 against cloud 1001 takes the cloud; a tie, or a missing timestamp on either side,
      // stays local. The winner is used whole, so the other copy's fields are not mixed in.
      chosen = lt !== null && ct !== null && ct > lt ? cloud : local;
    }
    if (chosen) this.copyFrom(chosen);
    console.log('用户阵营:' + this.userData.UserCamp);
  }

  saveData(): void {
    // Stamped before the record is serialised, because readData later compares this value to
    // choose between the copies.
    this.userData.timestamp = clock.now();
    storage.setItem(SaveDataMgr.LOCAL_KEY, JSON.stringify(this.userData));
    GameComponent.updateServerData();
  }

  /**
   * Accepts JSON text as well as an object that is already parsed. A missing or empty value means
   * no record and gives null without a warning.
   */
  private cloudCopy(v: unknown): StoredCopy | null {
    if (v === null || v === undefined || v === '') return null;
    const parsed: unknown = typeof v === 'string' ? JsonValue.parse(v) : v;
    if (JsonValue.isRecord(parsed)) return parsed;
    // An empty list is how some backends say "no record"; anything else is damage.
    if (!(Array.isArray(parsed) && parsed.length === 0)) console.warn('cloud record unreadable, ignored');
    return null;
  }

  private localCopy(): StoredCopy | null {
    const text = storage.getItem(SaveDataMgr.LOCAL_KEY);
    if (text === null || text === '') return null;
    const parsed = JsonValue.parse(text);
    if (JsonValue.isRecord(parsed)) return parsed;
    console.warn('local record unreadable, kept under ' + SaveDataMgr.BAD_LOCAL_KEY);
    // The next saveData overwrites the main key, so the damaged text is set aside first. A later
    // damaged copy replaces the one kept here.
    storage.setItem(SaveDataMgr.BAD_LOCAL_KEY, text);
    return null;
  }

  /**
   * Does not take over the timestamp, which saveData sets anew. Fields differ in how they treat a
   * missing value, so moving one from one group to another changes what old records load as.
   */
  private copyFrom(s: StoredCopy): void {
    const d = this.userData;
    this.numberOrKeep(s, 'coin');
    this.numberOrKeep(s, 'lastModel');
    this.numberOrKeep(s, 'energy');
    for (const f of [
      'localLevel',
      'localLevel_Melt',
      'localLevel_Marbles',
      'localLevel_Water',
      'localLevel_Cook',
      'localLevel_Goat',
    ] as const) {
      // Stricter than numberOrKeep: null, unreadable and 0 all leave the current level in place,
      // so a stored 0 never replaces the default.
      const n = JsonValue.number(s[f]);
      if (n !== null && n !== 0) d[f] = n;
    }
    this.numberOrKeep(s, 'videoNum');
    if (typeof s.lastLeveTime === 'string') d.lastLeveTime = s.lastLeveTime;
    this.numberOrKeep(s, 'lastLeveTimeDt');
    this.numberOrKeep(s, 'isGetInfinite');
    // These maps are replaced only when the copy holds an object; otherwise the current map,
    // defaults included, stays.
    for (const f of ['attributeIntensifyMap', 'levelMap', 'levelMap_Melt', 'levelMap_Marbles'] as const) {
      const map = JsonValue.numberMap(s[f]);
      if (map) d[f] = map;
    }
    // Unlike the maps above, this one and the others read by mapOrEmpty become empty when the copy
    // has no usable object, so defaults do not survive.
    this.mapOrEmpty(s, 'modleLockMap');
    this.mapOrEmpty(s, 'levelMap_Water');
    this.mapOrEmpty(s, 'levelMap_Cook');
    this.mapOrEmpty(s, 'levelMap_Goat');
    const skills = JsonValue.numberMap(s.skillInfo);
    // Skills are laid over the current entries one at a time. A copy with {"2": 3} sets only skill
    // 2, and ids it does not mention keep their levels.
    if (skills) for (const [id, level] of Object.entries(skills)) d.skillInfo[id] = level;
    this.mapOrEmpty(s, 'levelMap_Sheep');
    this.numberOrKeep(s, 'playSum');
    this.numberOrKeep(s, 'playWp');
    this.numberOrKeep(s, 'UserCamp');
  }

  private numberOrKeep(s: StoredCopy, f: NumberField): void {
    const n = storedNumber(s[f]);
    if (n !== undefined) this.userData[f] = n;
  }

  private mapOrEmpty(s: StoredCopy, f: MapField): void {
    this.userData[f] = JsonValue.numberMap(s[f]) ?? emptyMap();
  }

  // ---- skills

  getSkillInfo(skillId: number | string): number {
    const k = mapKey(skillId);
    return (k !== null ? this.userData.skillInfo[k] : undefined) ?? -1;
  }

  /**
   * A skill without an entry counts as -1, so the first call stores 0 and the second 1. An
   * unusable id changes nothing and saves nothing.
   */
  UpSkillInfo(skillId: number | string): void {
    const k = this.checkedKey(skillId);
    if (k === null) return;
    this.userData.skillInfo[k] = (this.userData.skillInfo[k] ?? -1) + 1;
    this.saveData();
  }

  // ---- games and camp

  getPlaySum(): number {
    return this.userData.playSum;
  }
  /**
   * Adds to the running total instead of replacing it; setPlayWp works the same way.
   */
  setPlaySum(amount: number): void {
    this.userData.playSum += amount;
    this.saveData();
  }
  getPlayWp(): number {
    return this.userData.playWp;
  }
  setPlayWp(amount: number): void {
    this.userData.playWp += amount;
    this.saveData();
  }

  getUserCamp(): number {
    return this.userData.UserCamp;
  }

  /** Moves the player to a camp: local member counts follow at once, the backend gets one edit per camp. */
  setUserCamp(camp: number): void {
    const current = this.userData.UserCamp;
    if (camp !== current) {
      const members = GameInfo.campUserInfo;
      if (current !== -1) {
        // The member table is keyed by camp + 1, while the backend call takes the camp itself.
        // Moving from camp 0 to camp 1 lowers members["1"], raises members["2"], and sends the
        // edits (0, -1) and (1, 1). Camp -1 stands for no camp and is skipped on either side.
        const id = String(current + 1);
        members[id] = (members[id] ?? 0) - 1;
        GameComponent.changCampUserNum(current, -1);
      }
      if (camp !== -1) {
        GameComponent.changCampUserNum(camp, 1);
        const id = String(camp + 1);
        members[id] = (members[id] ?? 0) + 1;
      }
    }
    // Choosing the current camp again skips the counts but still saves and emits.
    this.userData.UserCamp = camp;
    this.saveData();
    eventBus.emit(EventType.RefreshCamp);
  }

  // ---- coins, last mode, energy, videos, leave time

  getCoinNum(): number {
    return this.userData.coin;
  }
  /**
   * A negative amount takes coins away; no lower bound is applied here.
   */
  addCoinNum(amount: number): void {
    this.userData.coin += amount;
    this.saveData();
    eventBus.emit(EventType.RefreshCoinNum);
  }

  getLastModel(): number {
    return this.userData.lastModel;
  }
  setLastModleNum(modeNumber: number): void {
    this.userData.lastModel = modeNumber;
    this.saveData();
  }

  /** Stored unchanged, with no bound. */
  getEnergyNum(): number {
    return this.userData.energy;
  }
  setEnergyNum(energy: number): void {
    this.userData.energy = energy;
    this.saveData();
    // Emitted after the assignment, so a listener that calls getEnergyNum sees the new value.
    eventBus.emit(EventType.UIRefreshPower);
  }

  getVideoNum(): number {
    return this.userData.videoNum;
  }
  setVideoNum(videoCount: number): void {
    this.userData.videoNum = videoCount;
    this.saveData();
    eventBus.emit(EventType.UIRefreshVideo);
  }

  getInfNum(): number {
    return this.userData.isGetInfinite;
  }
  setInfNum(flag: number): void {
    this.userData.isGetInfinite = flag;
    this.saveData();
  }

  getlastLeveTime(): string {
    return this.userData.lastLeveTime;
  }
  setlastLeveTime(dateKey: string): void {
    this.userData.lastLeveTime = dateKey;
    this.saveData();
  }
  getlastLeveTimeDt(): number {
    return this.userData.lastLeveTimeDt;
  }
  setlastLeveTimeDt(timeMs: number): void {
    this.userData.lastLeveTimeDt = timeMs;
    this.saveData();
  }

  // ---- current level per family

  getLocalLevel(): number {
    return this.userData.localLevel;
  }
  /**
   * A 0 passed here is saved, but copyFrom skips it at the next start and the default level
   * applies.
   */
  setLocalLevel(levelNumber: number): void {
    this.setNumber('localLevel', levelNumber);
  }
  getLocalLevel_Melt(): number {
    return this.userData.localLevel_Melt;
  }
  setLocalLevel_Melt(levelNumber: number): void {
    this.setNumber('localLevel_Melt', levelNumber);
  }
  getLocalLevel_Marbles(): number {
    return this.userData.localLevel_Marbles;
  }
  setLocalLevel_Marbles(levelNumber: number): void {
    this.setNumber('localLevel_Marbles', levelNumber);
  }
  getLocalLevel_Water(): number {
    return this.userData.localLevel_Water;
  }
  setLocalLevel_Water(levelNumber: number): void {
    this.setNumber('localLevel_Water', levelNumber);
  }
  getLocalLevel_Cook(): number {
    return this.userData.localLevel_Cook;
  }
  setLocalLevel_Cook(levelNumber: number): void {
    this.setNumber('localLevel_Cook', levelNumber);
  }
  getLocalLevel_Goat(): number {
    return this.userData.localLevel_Goat;
  }
  setLocalLevel_Goat(levelNumber: number): void {
    this.setNumber('localLevel_Goat', levelNumber);
  }

  // ---- attributes

  getIntensifyLevel(attribute: number): number {
    const k = mapKey(attribute);
    return (k !== null ? this.userData.attributeIntensifyMap[k] : undefined) ?? 0;
  }
  intensifyAttribute(attribute: number, amount: number): void {
    const k = this.checkedKey(attribute);
    if (k === null) return;
    const map = this.userData.attributeIntensifyMap;
    // Adds to the stored level, with a missing entry counting as 0: adding 2 and then 1 gives 3.
    map[k] = (map[k] ?? 0) + amount;
    this.saveData();
    // Runs after the map has changed, so it can work from the new level.
    GameInfo.initStrongAttribute();
  }

  // ---- level states per family (-1 locked or absent, 0 open, 1 cleared)

  getLevelmapMsg(levelIndex: number | string): number {
    return this.readState('levelMap', levelIndex);
  }
  getLevelmapMsg_Melt(levelIndex: number | string): number {
    return this.readState('levelMap_Melt', levelIndex);
  }
  getLevelmapMsg_Marbles(levelIndex: number | string): number {
    return this.readState('levelMap_Marbles', levelIndex);
  }
  getLevelmapMsg_Water(levelIndex: number | string): number {
    return this.readState('levelMap_Water', levelIndex);
  }
  getLevelmapMsg_Cook(levelIndex: number | string): number {
    return this.readState('levelMap_Cook', levelIndex);
  }
  getLevelmapMsg_Goat(levelIndex: number | string): number {
    return this.readState('levelMap_Goat', levelIndex);
  }
  getLevelmapMsg_Sheep(levelIndex: number | string): number {
    return this.readState('levelMap_Sheep', levelIndex);
  }

  setLevelMsg(levelIndex: number | string, levelState: number): void {
    this.writeState('levelMap', levelIndex, levelState);
  }
  setLevelMsg_Melt(levelIndex: number | string, levelState: number): void {
    this.writeState('levelMap_Melt', levelIndex, levelState);
  }
  setLevelMsg_Marbles(levelIndex: number | string, levelState: number): void {
    this.writeState('levelMap_Marbles', levelIndex, levelState);
  }
  setLevelMsg_Water(levelIndex: number | string, levelState: number): void {
    this.writeState('levelMap_Water', levelIndex, levelState);
  }
  setLevelMsg_Cook(levelIndex: number | string, levelState: number): void {
    this.writeState('levelMap_Cook', levelIndex, levelState);
  }
  setLevelMsg_Goat(levelIndex: number | string, levelState: number): void {
    this.writeState('levelMap_Goat', levelIndex, levelState);
  }
  setLevelMsg_Sheep(levelIndex: number | string, levelState: number): void {
    this.writeState('levelMap_Sheep', levelIndex, levelState);
  }

  // ---- mode unlocks

  /** 0 once unlocked, -1 when never unlocked. */
  getModelmapMsg(modeNumber: number | string): number {
    return this.readState('modleLockMap', modeNumber);
  }
  setModelmapMsg(modeNumber: number | string, unlockState: number): void {
    this.writeState('modleLockMap', modeNumber, unlockState);
  }

  // ---- helpers

  private setNumber(f: NumberField, value: number): void {
    this.userData[f] = value;
    this.saveData();
  }

  /**
   * An unusable key reads as -1 without a warning, just like an entry that was never written.
   */
  private readState(f: LevelMapField | 'modleLockMap', key: number | string): number {
    const k = mapKey(key);
    return (k !== null ? this.userData[f][k] : undefined) ?? -1;
  }

  /**
   * Overwrites the entry without comparing it, so a cleared level set to 0 is open again. A
   * refused key skips the save too.
   */
  private writeState(f: LevelMapField | 'modleLockMap', key: number | string, value: number): void {
    const k = this.checkedKey(key);
    if (k === null) return;
    this.userData[f][k] = value;
    this.saveData();
  }

  /** Map keys are decimal texts; any other key would not survive the next start, so it is refused here. */
  private checkedKey(key: number | string): string | null {
    const k = mapKey(key);
    if (k === null) console.warn('saved record: refused map key', key);
    return k;
  }
}
