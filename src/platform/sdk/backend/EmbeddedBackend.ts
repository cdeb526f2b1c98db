import { errorEnvelope, okEnvelope, type BackendEnvelope } from './BackendEnvelope';
import { BackendPath } from './BackendPaths';
import type { BackendTransport } from './BackendTransport';
import type { PromotedGameInfo } from './PromotedGame';
import type { KeyValueStore, SdkScheduler } from '../SdkEnvironment';
import { isObject } from '../workflow/StateTable';

export interface LoginReply {
  user_id: number;
  is_new: number;
  user_type: number;
  is_shielded: number;
  /** The player's city where the backend knows it. */
  city?: string;
}

/** A scripted failure: no answer, an error envelope, an unreadable body, or a normal answer that comes late. */
export type BackendFault =
  | { kind: 'silent' }
  | { kind: 'error'; code?: number; msg?: string }
  | { kind: 'garbage'; body?: unknown }
  | { kind: 'slow'; ms: number };

export interface EmbeddedBackendOptions {
  store: KeyValueStore;
  scheduler: SdkScheduler;
  random: () => number;
  /** The configuration list served as `{gamecfg: [...]}` unless an override is stored. */
  configList?: readonly unknown[];
  /** The switch reply, text values by key. */
  switchValues?: Record<string, string>;
  promotedGames?: readonly PromotedGameInfo[];
  /** Fields laid over every login reply (a test's shielded player, a city). */
  login?: Partial<LoginReply>;
  /** Time a normal answer takes, ms of game time. */
  latencyMs?: number;
}

export interface ReceivedRequest {
  path: string;
  method: string;
  body: unknown;
}

export const CAMP_IDS = [1, 2] as const;
const CAMP_SLOTS = 5;
const MAX_RECORD_CHARS = 1_000_000;
const PREFIX = 'sdk.backend.';

interface Camps {
  score: number[];
  user: number[];
}

class RefusedError extends Error {}

/** Requests the embedded backend keeps for a test to read back. */
export const REQUESTS_KEPT = 200;

/**
 * The backend that lives in the page: camp scores and member counts, the black-swan total, cloud records, the user
 * id and a stored override of the configuration list are kept in local storage. Answers come on the game's clock,
 * wrapped in the real envelope; faults can be scripted per path.
 */
export class EmbeddedBackend implements BackendTransport {
  static readonly BASE_URL = 'embedded://backend';
  readonly baseUrl = EmbeddedBackend.BASE_URL;
  /**
   * The latest requests received (`REQUESTS_KEPT`), in order, scripted faults included; older ones are dropped, so a
   * long session does not keep every request body.
   */
  readonly requests: ReceivedRequest[] = [];
  private readonly faults = new Map<string, { fault: BackendFault; times: number }>();
  private readonly store: KeyValueStore;
  private readonly scheduler: SdkScheduler;
  private readonly random: () => number;
  private readonly configList: readonly unknown[];
  private switchValues: Record<string, string>;
  private promotedGames: readonly PromotedGameInfo[];
  private loginOverride: Partial<LoginReply>;
  private readonly latencyMs: number;

  constructor(options: EmbeddedBackendOptions) {
    this.store = options.store;
    this.scheduler = options.scheduler;
    this.random = options.random;
    this.configList = options.configList ?? [];
    this.switchValues = { ...(options.switchValues ?? {}) };
    this.promotedGames = options.promotedGames ?? [];
    this.loginOverride = { ...(options.login ?? {}) };
    this.latencyMs = Math.max(0, options.latencyMs ?? 30);
  }

  /** Scripts a fault for one path ("*" for every path), for the next `times` requests. */
  setFault(path: string, fault: BackendFault, times = Number.POSITIVE_INFINITY): void {
    this.faults.set(path, { fault, times });
  }

  clearFaults(): void {
    this.faults.clear();
  }

  setSwitchValues(values: Record<string, string>): void {
    this.switchValues = { ...values };
  }

  setPromotedGames(games: readonly PromotedGameInfo[]): void {
    this.promotedGames = games;
  }

  setLogin(fields: Partial<LoginReply>): void {
    this.loginOverride = { ...fields };
  }

  /** Stores a configuration list that is served instead of the default one. */
  saveConfigList(list: readonly unknown[]): void {
    this.store.setItem(`${PREFIX}configList`, JSON.stringify(list));
  }

  clearConfigList(): void {
    this.store.removeItem(`${PREFIX}configList`);
  }

  campScores(gid: string): number[] {
    return this.readCamps(gid).score;
  }

  campMembers(gid: string): number[] {
    return this.readCamps(gid).user;
  }

  blackSwans(gid: string): number {
    return this.readNumber(`${PREFIX}${gid}.hte`);
  }

  cloudRecord(gid: string, userId: string, key: string): string | null {
    return this.store.getItem(cloudKey(gid, userId, key));
  }

  send(url: string, method: string, body: unknown, reply: (raw: unknown) => void): void {
    const path = url.startsWith(this.baseUrl) ? url.slice(this.baseUrl.length) : url;
    this.requests.push({ path, method, body: copy(body) });
    if (this.requests.length > REQUESTS_KEPT) this.requests.splice(0, this.requests.length - REQUESTS_KEPT);
    const fault = this.takeFault(path);
    const answer = (envelope: unknown, ms: number): void => {
      const text = typeof envelope === 'string' ? envelope : JSON.stringify(envelope);
      this.scheduler.after(ms, () => reply(text));
    };
    if (fault?.kind === 'silent') return;
    if (fault?.kind === 'error') {
      answer(errorEnvelope(fault.code ?? 500, fault.msg ?? '服务器错误'), this.latencyMs);
      return;
    }
    if (fault?.kind === 'garbage') {
      answer(fault.body ?? '<html><body>502 Bad Gateway</body></html>', this.latencyMs);
      return;
    }
    const delay = fault?.kind === 'slow' ? fault.ms : this.latencyMs;
    if (!url.startsWith(this.baseUrl)) {
      answer(errorEnvelope(404, '接口不存在'), delay);
      return;
    }
    answer(this.handle(path, copy(body)), delay);
  }

  private takeFault(path: string): BackendFault | null {
    for (const key of [path, '*']) {
      const entry = this.faults.get(key);
      if (!entry) continue;
      entry.times -= 1;
      if (entry.times <= 0) this.faults.delete(key);
      return entry.fault;
    }
    return null;
  }

  private handle(path: string, body: unknown): BackendEnvelope {
    try {
      if (!isObject(body) || typeof body.gid !== 'string' || body.gid === '') throw new RefusedError('缺少gid');
      const gid = body.gid;
      switch (path) {
        case BackendPath.campList:
          return okEnvelope(this.campList(gid));
        case BackendPath.campEdit:
          return okEnvelope(this.campEdit(gid, body));
        case BackendPath.swanInfo:
          return okEnvelope({ total: String(this.blackSwans(gid)) });
        case BackendPath.swanEdit: {
          const total = this.blackSwans(gid) + 1;
          this.store.setItem(`${PREFIX}${gid}.hte`, String(total));
          return okEnvelope({ total: String(total) });
        }
        case BackendPath.login:
          return okEnvelope(this.login());
        case BackendPath.switches:
          return okEnvelope({ ...this.switchValues });
        case BackendPath.gameConfig:
          return okEnvelope({ gamecfg: this.servedConfigList() });
        case BackendPath.cloudGet: {
          const key = textField(body, 'key');
          const user = textField(body, 'user_id');
          return okEnvelope({ key, value: this.store.getItem(cloudKey(gid, user, key)) });
        }
        case BackendPath.cloudSave: {
          const key = textField(body, 'key');
          const user = textField(body, 'user_id');
          const value = body.value;
          if (typeof value !== 'string' || value.length > MAX_RECORD_CHARS) throw new RefusedError('存档内容无效');
          this.store.setItem(cloudKey(gid, user, key), value);
          return okEnvelope({ key });
        }
        case BackendPath.promotedGames:
          return okEnvelope(this.promotedGames.map((g) => ({ ...g, imgs: [...g.imgs] })));
        case BackendPath.promotionJump:
          return okEnvelope({});
        default:
          return errorEnvelope(404, '接口不存在');
      }
    } catch (err) {
      if (err instanceof RefusedError) return errorEnvelope(0, err.message);
      throw err;
    }
  }

  private campList(gid: string): { scoreList: string[]; userList: string[] } {
    const camps = this.readCamps(gid);
    return { scoreList: camps.score.map(String), userList: camps.user.map(String) };
  }

  private campEdit(gid: string, body: Record<string, unknown>): { id: number; field: string; value: string } {
    const field = body.field;
    if (field !== 'score' && field !== 'user') throw new RefusedError('未知字段');
    const id = integerOf(body.id);
    if (id === null || !(CAMP_IDS as readonly number[]).includes(id)) throw new RefusedError('未知阵营');
    const value = integerOf(body.value);
    if (value === null) throw new RefusedError('数值无效');
    const camps = this.readCamps(gid);
    const list = camps[field];
    // Counts never go below zero, whatever order the edits arrive in.
    list[id] = Math.max(0, list[id] + value);
    this.store.setItem(`${PREFIX}${gid}.camps`, JSON.stringify(camps));
    return { id, field, value: String(list[id]) };
  }

  private login(): LoginReply {
    const key = `${PREFIX}userId`;
    let id = Number(this.store.getItem(key));
    let isNew = 0;
    if (!Number.isInteger(id) || id <= 0) {
      // Local ids stay clear of the small ids the configuration's tester list uses.
      id = 1_000_000 + Math.floor(this.random() * 9_000_000);
      this.store.setItem(key, String(id));
      isNew = 1;
    }
    return { user_id: id, is_new: isNew, user_type: 1, is_shielded: 0, ...this.loginOverride };
  }

  private servedConfigList(): unknown[] {
    const stored = this.store.getItem(`${PREFIX}configList`);
    if (stored !== null) {
      try {
        const list: unknown = JSON.parse(stored);
        if (Array.isArray(list)) return list;
      } catch {
        // An unreadable override falls back to the default list.
      }
    }
    return copy(this.configList) as unknown[];
  }

  private readCamps(gid: string): Camps {
    const empty = (): number[] => new Array<number>(CAMP_SLOTS).fill(0);
    const camps: Camps = { score: empty(), user: empty() };
    const stored = this.store.getItem(`${PREFIX}${gid}.camps`);
    if (stored === null) return camps;
    try {
      const parsed: unknown = JSON.parse(stored);
      if (isObject(parsed)) {
        for (const field of ['score', 'user'] as const) {
          const list = parsed[field];
          if (!Array.isArray(list)) continue;
          for (let i = 0; i < CAMP_SLOTS; i++) {
            const n = Number(list[i]);
            camps[field][i] = Number.isFinite(n) ? n : 0;
          }
        }
      }
    } catch {
      // Unreadable counters start again from zero.
    }
    return camps;
  }

  private readNumber(key: string): number {
    const n = Number(this.store.getItem(key) ?? 0);
    return Number.isFinite(n) ? n : 0;
  }
}

function cloudKey(gid: string, user: string, key: string): string {
  return `${PREFIX}${gid}.cloud.${user}.${key}`;
}

function textField(body: Record<string, unknown>, name: string): string {
  const v = body[name];
  if ((typeof v !== 'string' && typeof v !== 'number') || String(v) === '') throw new RefusedError(`缺少${name}`);
  return String(v);
}

/** A whole number given as a number or as decimal text; anything else is refused. */
function integerOf(v: unknown): number | null {
  if (typeof v === 'number') return Number.isInteger(v) ? v : null;
  if (typeof v === 'string' && /^-?\d+$/.test(v.trim())) return Number(v.trim());
  return null;
}

function copy(value: unknown): unknown {
  return value === undefined ? undefined : JSON.parse(JSON.stringify(value));
}
