/*
 * Turns one untrusted configuration reply into typed settings. Control runs from `loadServerCfg`
 * through `applyServerCfg`, which parses each item's JSON text, to `applyItem`, which hands the
 * value to a checking helper at the bottom; `initCfg` then derives the lookup tables and the
 * user's flags. Accepted values land in two places: sections of `ContextGlobal.myGameCfg` and
 * static fields of `GameInfo`. A value that fails its check is dropped, and the target keeps what
 * it held. `initCfg` has to come last, because it reads what the items have written.
 */
import { fetchServerConfigList, sdkUserId } from '../../platform/sdk';
import {
  ContextGlobal,
  type BasicCfg,
  type CfgValue,
  type DrawGroup,
  type MyGameCfg,
  type TalentRow,
  type TimeCfg,
} from './ContextGlobal';
import { GameComponent } from './GameComponent';
import { GameInfo, type ModeButtonRow } from './GameInfo';
import { JsonValue } from './JsonValue';
import { Singleton } from './Singleton';

/** One item of the server configuration list; `config_item` is the section's value as JSON text. */
export interface ServerCfgItem {
  config_name: string;
  /**
   * The key that selects the section: it is matched against `HANDLED` and then in `applyItem`.
   * `config_name` and `config_type` play no part in that choice.
   */
  config_enname: string;
  config_type: string;
  config_item: string;
}

/** The three settings of a board family's random draw. */
type RandomBoardFields = 'randLayer' | 'sameRand' | 'repeatMax';
/**
 * Lets `applyRandomBoard` do the checking once for four board families; each setter below maps the
 * three field names to its own family's statics.
 */
type RandomBoardSetter = (field: RandomBoardFields, value: CfgValue) => void;

/**
 * The keys `applyBasic` copies; any other key in the section is dropped. A new basic setting has
 * to be added both here and to `BasicCfg`.
 */
const BASIC_KEYS = [
  'inkCount',
  'ballSpeed',
  'isShowId',
  'addLastNum',
  'team1Num',
  'team2Num',
  'team1Score',
  'team2Score',
  'tilitime',
  'blackSwan',
] as const;
const TIME_KEYS = ['time', 'showvideo', 'videotime'] as const;

/**
 * The last branch takes whatever is not `randLayer` or `sameRand`, so a name added to
 * `RandomBoardFields` would be written to `repeatMax` without a type error. The same goes for the
 * three setters below.
 */
const setMain: RandomBoardSetter = (field, value) => {
  if (field === 'randLayer') GameInfo.Goat_randLayer = value;
  else if (field === 'sameRand') GameInfo.Goat_sameRand = value;
  else GameInfo.repeatMax = value;
};
const setTimed: RandomBoardSetter = (field, value) => {
  if (field === 'randLayer') GameInfo.Goat_randLayer_TImeDt = value;
  else if (field === 'sameRand') GameInfo.Goat_sameRand_TImeDt = value;
  else GameInfo.repeatMax_TImeDt = value;
};
const setBattle: RandomBoardSetter = (field, value) => {
  if (field === 'randLayer') GameInfo.Goat_randLayer_Battle = value;
  else if (field === 'sameRand') GameInfo.Goat_sameRand_Battle = value;
  else GameInfo.repeatMax_Battle = value;
};
const setP2p: RandomBoardSetter = (field, value) => {
  if (field === 'randLayer') GameInfo.Goat_randLayer_P2p = value;
  else if (field === 'sameRand') GameInfo.Goat_sameRand_P2p = value;
  else GameInfo.repeatMax_P2p = value;
};

/**
 * Requests the server configuration list once, spreads its items into `ContextGlobal.myGameCfg` and `GameInfo`,
 * builds the whitelist and mode-button tables and starts the camp query and the cloud download.
 */
export class ConfigMgr extends Singleton {
  /** Whitelist rows by user id as text. */
  talentCfgMap = new Map<string, TalentRow>();
  /** Mode-button rows by button index as text. */
  modelCfgMap = new Map<string, ModeButtonRow>();

  /** Requests the list; a failed or late request (null from the SDK) counts as no list. */
  loadServerCfg(): void {
    // The `catch` stands before the `then`, so a rejected request becomes a null reply and still
    // goes through the steps below.
    void fetchServerConfigList()
      .catch((err: unknown) => {
        console.warn('server config request failed:', err);
        return null;
      })
      .then((reply) => {
        try {
          this.applyServerCfg(reply);
        } catch (err) {
          console.error('server config not applied:', err);
        }
        // Start-up waits for the cloud download that initCfg starts, so it runs whatever the reply held.
        this.initCfg();
        console.log('server config loaded');
      });
  }

  /**
   * Applies a configuration reply `{gamecfg: [...]}`. A reply without items (what a failed request yields) leaves
   * `myGameCfg` null, so the resource defaults can take its place.
   */
  applyServerCfg(reply: unknown): void {
    console.log('server config reply', JSON.stringify(reply));
    if (!JsonValue.isRecord(reply) || !Array.isArray(reply.gamecfg) || reply.gamecfg.length === 0) return;
    const cfg: MyGameCfg = {};
    // Published before it is filled, so from here on `myGameCfg` is not null even when each item
    // below is skipped. The loop is synchronous, so no other code runs while it is half filled.
    ContextGlobal.myGameCfg = cfg;
    for (const item of reply.gamecfg as unknown[]) {
      if (!JsonValue.isRecord(item) || typeof item.config_enname !== 'string') continue;
      const key = item.config_enname;
      // Unhandled sections are dropped before parsing, so broken JSON in one of them raises no
      // warning.
      if (!ConfigMgr.HANDLED.has(key)) continue;
      if (typeof item.config_item !== 'string') continue;
      // One `try` per item: a section with broken JSON is lost alone and the loop goes on. When a
      // name occurs twice, the later item is applied over the earlier one.
      try {
        const parsed: unknown = JSON.parse(item.config_item);
        this.applyItem(cfg, key, parsed);
      } catch (err) {
        console.warn(`config item ${key} skipped:`, err);
      }
    }
  }

  /**
   * Works with a null configuration too: the whitelist is then empty and the mode-button table
   * comes from the rows `GameInfo` already holds. Both maps are made anew, so a second call leaves
   * no old rows behind.
   */
  initCfg(): void {
    const cfg = ContextGlobal.myGameCfg;
    const ink = JsonValue.number(cfg?.basic?.inkCount);
    if (ink !== null) GameInfo.inkCountMax = ink;
    const showId = cfg?.basic?.isShowId;
    GameInfo.userIdShow = showId === '1' || showId === 1;

    this.talentCfgMap = new Map();
    // Keys are text, so an id sent as 7 and one sent as "7" meet in the same entry; of duplicate
    // rows the last one wins.
    for (const row of cfg?.talent ?? []) this.talentCfgMap.set(String(row.id), row);
    this.modelCfgMap = new Map();
    for (const row of GameInfo.levelLockArr) this.modelCfgMap.set(row.id, row);

    // Cleared first, so a user without a row does not keep the flag from an earlier call.
    GameInfo.wihteTalent = false;
    const own = this.talentCfgMap.get(String(sdkUserId()));
    if (own) GameInfo.wihteTalent = own.white === 1 || own.white === '1';

    // Started after the items are applied, because the camp reply is floored by the team figures
    // and `addLastNum` that the basic section sets.
    GameComponent.getCampInfo();
    GameComponent.downloadServerData();
  }

  /** The mode-button row of a button index, or undefined. */
  getModelCfgById(id: number | string): ModeButtonRow | undefined {
    console.log('levelLockArr', JSON.stringify(GameInfo.levelLockArr));
    return this.modelCfgMap.get(String(id));
  }

  /** The whitelist row of a user id, or undefined. */
  getMonsterCfgById(id: number | string): TalentRow | undefined {
    return this.talentCfgMap.get(String(id));
  }

  /**
   * Has to match the cases of `applyItem`: a name present in only one of the two has no effect.
   */
  private static readonly HANDLED = new Set([
    'basic',
    'talent',
    'gamemode',
    'suijidate',
    'gudingdate',
    'Goat_TexType',
    'time',
    'gamemode_time',
    'suijidate_time',
    'gudingdate_time',
    'Goat_TexType_time',
    'gamemode_control',
    'gamemode_dz',
    'suijidate_dz',
    'gudingdate_dz',
    'Goat_TexType_dz',
    'suijidate_new',
    'suijidate_time_new',
    'suijidate_dz_new',
    'skillDesc',
    'gamemode_p2p',
    'suijidate_p2p',
    'gudingdate_p2p',
    'Goat_TexType_p2p',
    'suijidate_p2p_new',
    'power_hecheng',
  ]);

  /**
   * The name's suffix picks the board family: none for the main one, `_time` for timed, `_dz` for
   * battle, `_p2p` for P2P.
   */
  private applyItem(cfg: MyGameCfg, key: string, v: unknown): void {
    switch (key) {
      case 'basic':
        return this.applyBasic(cfg, v);
      case 'talent':
        // Bad rows are dropped one by one; an array without a good row still sets an empty
        // whitelist.
        if (Array.isArray(v)) cfg.talent = v.map(talentRow).filter((r): r is TalentRow => r !== null);
        return;
      case 'gamemode':
        return assignNumber(v, (n) => (GameInfo.Goat_mainModel = n));
      case 'gamemode_dz':
        return assignNumber(v, (n) => (GameInfo.Goat_mainModel_Battle = n));
      case 'gamemode_p2p':
        return assignNumber(v, (n) => (GameInfo.Goat_mainModel_P2p = n));
      case 'gamemode_time':
        // The timed family keeps fixed boards.
        return;
      case 'suijidate':
        return applyRandomBoard(v, setMain);
      case 'suijidate_time':
        return applyRandomBoard(v, setTimed);
      case 'suijidate_dz':
        return applyRandomBoard(v, setBattle);
      case 'suijidate_p2p':
        return applyRandomBoard(v, setP2p);
      case 'gudingdate':
        return assignLayers(v, (list) => (cfg.gudingdate = list));
      case 'gudingdate_time':
        return assignLayers(v, (list) => (cfg.gudingdate_time = list));
      case 'gudingdate_dz':
        // The one fixed-board list stored under another suffix than its item's: `_dz` goes to
        // `gudingdate_pvp`.
        return assignLayers(v, (list) => (cfg.gudingdate_pvp = list));
      case 'gudingdate_p2p':
        return assignLayers(v, (list) => (cfg.gudingdate_p2p = list));
      case 'Goat_TexType':
        return assignIndexList(v, (list) => (GameInfo.Goat_TexType = list));
      case 'Goat_TexType_time':
        return assignIndexList(v, (list) => (GameInfo.Goat_TexType_TImeDt = list));
      case 'Goat_TexType_dz':
        return assignIndexList(v, (list) => (GameInfo.Goat_TexType_Battle = list));
      case 'Goat_TexType_p2p':
        return assignIndexList(v, (list) => (GameInfo.Goat_TexType_P2p = list));
      case 'suijidate_new':
        return assignGroups(v, (groups) => (cfg.suijidate_new = groups));
      case 'suijidate_time_new':
        return assignGroups(v, (groups) => (cfg.suijidate_time_new = groups));
      case 'suijidate_dz_new':
        return assignGroups(v, (groups) => (cfg.suijidate_dz_new = groups));
      case 'suijidate_p2p_new':
        return assignGroups(v, (groups) => (cfg.suijidate_p2p_new = groups));
      case 'time':
        return this.applyTime(cfg, v);
      case 'gamemode_control': {
        const rows = Array.isArray(v) ? v.map(modeRow).filter((r): r is ModeButtonRow => r !== null) : [];
        // One good row is enough to replace the whole list, without merging; with none, the
        // present rows stay and `initCfg` builds its table from them.
        if (rows.length > 0) GameInfo.levelLockArr = rows;
        return;
      }
      case 'skillDesc': {
        const map = JsonValue.numberMap(v);
        if (map) cfg.skillDesc = map;
        return;
      }
      case 'power_hecheng': {
        const weights = Array.isArray(v) ? v.map((w) => JsonValue.number(w)) : null;
        // All or nothing, since a weight's position is its tile kind: dropping one bad entry would
        // shift the later weights to other kinds. With [5, 3, -1] the whole list is refused.
        if (weights && weights.every((w): w is number => w !== null && w >= 0)) cfg.power_hecheng = weights;
        return;
      }
    }
  }

  private applyBasic(cfg: MyGameCfg, v: unknown): void {
    if (!JsonValue.isRecord(v)) return;
    const basic: BasicCfg = {};
    for (const k of BASIC_KEYS) {
      const value = v[k];
      if (typeof value === 'string' || typeof value === 'number') basic[k] = value;
    }
    // Replaces the section as a whole, with values as they were sent; the calls below copy some of
    // them to `GameInfo` as numbers.
    cfg.basic = basic;
    assignNumber(basic.team1Num, (n) => (GameInfo.team1Num = n));
    assignNumber(basic.team2Num, (n) => (GameInfo.team2Num = n));
    assignNumber(basic.team1Score, (n) => (GameInfo.team1Score = n));
    assignNumber(basic.team2Score, (n) => (GameInfo.team2Score = n));
    // Only 1 switches it on; another number switches it off, and a missing value leaves it alone.
    assignNumber(basic.addLastNum, (n) => (GameInfo.addLastNum = n === 1));
    assignNumber(basic.tilitime, (n) => (GameInfo.Recovery = n));
  }

  private applyTime(cfg: MyGameCfg, v: unknown): void {
    const first: unknown = Array.isArray(v) ? v[0] : undefined;
    if (!JsonValue.isRecord(first)) return;
    const time: TimeCfg = {};
    for (const k of TIME_KEYS) {
      const value = first[k];
      if (typeof value === 'string' || typeof value === 'number') time[k] = value;
    }
    cfg.time = time;
  }
}

/** Runs `set` with the value's number when it has a finite one; otherwise the field keeps what it holds. */
function assignNumber(v: unknown, set: (n: number) => void): void {
  const n = JsonValue.number(v);
  // Compared with null rather than tested for truth, so a configured 0 is applied.
  if (n !== null) set(n);
}

function assignIndexList(v: unknown, set: (list: number[]) => void): void {
  const list = JsonValue.indexList(v);
  if (list) set(list);
}

/** The `layer2` list of the first element. */
function assignLayers(v: unknown, set: (list: number[]) => void): void {
  // An empty array gives undefined here, which fails the record check and changes nothing.
  const first: unknown = Array.isArray(v) ? v[0] : undefined;
  if (JsonValue.isRecord(first)) assignIndexList(first.layer2, set);
}

/** `layer`, `repeat` and `repeatMax` of the first element, each kept as it came when it reads as a number. */
function applyRandomBoard(v: unknown, set: RandomBoardSetter): void {
  const first: unknown = Array.isArray(v) ? v[0] : undefined;
  if (!JsonValue.isRecord(first)) return;
  const pairs: [RandomBoardFields, unknown][] = [
    ['randLayer', first.layer],
    ['sameRand', first.repeat],
    ['repeatMax', first.repeatMax],
  ];
  for (const [field, value] of pairs) {
    // Each field stands alone: with layer "12", repeat "x" and repeatMax 3, `randLayer` becomes
    // the text "12", `sameRand` keeps its value and `repeatMax` becomes 3.
    if ((typeof value === 'string' || typeof value === 'number') && JsonValue.number(value) !== null) set(field, value);
  }
}

/** Draw groups that can be drawn: a count of at least 0 and no more than the indices the group holds. */
function assignGroups(v: unknown, set: (groups: DrawGroup[]) => void): void {
  if (!Array.isArray(v)) return;
  const groups: DrawGroup[] = [];
  for (const g of v) {
    if (!JsonValue.isRecord(g)) continue;
    const randNum = JsonValue.index(g.randNum);
    const arr = JsonValue.indexList(g.arr);
    // The draw takes distinct entries, so `randNum` 3 with `arr` [4, 7] is dropped, while 2 with
    // the same list passes.
    if (randNum !== null && arr !== null && randNum <= arr.length) groups.push({ randNum, arr });
  }
  // When no group survives, the section stays as it was instead of becoming an empty list.
  if (groups.length > 0) set(groups);
}

function cfgText(v: unknown): string | null {
  if (typeof v === 'string') return v;
  // JSON text can still yield an infinite number (1e999 parses to Infinity), hence the finite
  // check.
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return null;
}

function talentRow(v: unknown): TalentRow | null {
  if (!JsonValue.isRecord(v)) return null;
  const id = cfgText(v.id);
  if (id === null || id === '' || (typeof v.white !== 'string' && typeof v.white !== 'number')) return null;
  // The cast holds because `cfgText` returns text only for a string or a number. The id keeps its
  // sent type; `initCfg` makes it text for the map.
  return { id: v.id as CfgValue, white: v.white };
}

function modeRow(v: unknown): ModeButtonRow | null {
  if (!JsonValue.isRecord(v)) return null;
  const id = cfgText(v.id);
  const pos = cfgText(v.pos);
  const lockState = cfgText(v.lockState);
  if (id === null || pos === null || lockState === null) return null;
  // The id has to equal the text of a button index, as `getModelCfgById` looks it up; `lockState`
  // may be any text. A row with id 2, pos "0" and lockState 1 becomes "2", "0", "1".
  if (!JsonValue.isDecimalKey(id) || !JsonValue.isDecimalKey(pos)) return null;
  return { id, pos, lockState };
}
