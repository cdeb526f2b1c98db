import { serverConfig } from '../../../src/content/config/serverConfig';
import type { ServerCfgItem } from '../../../src/game/core/ConfigMgr';

/** A draw group: `randNum` template ids drawn from `arr`. */
export interface DrawGroup {
  readonly randNum: number;
  readonly arr: readonly number[];
}

/** The repeat switch and limit of one family's random draw. */
export interface RepeatRule {
  readonly sameRand: number;
  readonly repeatMax: number;
}

/** What the tile boards read from the configuration, per family. */
export interface BoardConfig {
  /** Daily, ice, sheep, skills and merge boards. */
  readonly single: FamilyConfig;
  readonly timed: FamilyConfig;
  readonly duel: FamilyConfig;
  readonly race: FamilyConfig;
  /** Entries that could not be read, as "key: reason". */
  readonly problems: readonly string[];
}

export interface FamilyConfig {
  /** Board choice: 0 random groups, 1 fixed list. */
  readonly mainModel: number;
  readonly groups: readonly DrawGroup[] | null;
  readonly fixedList: readonly number[] | null;
  readonly repeat: RepeatRule;
}

/** Keys of each family: board choice, repeat rule, fixed list, draw groups (Part of the configuration list). */
const familyKeys = {
  single: { model: 'gamemode', repeat: 'suijidate', fixed: 'gudingdate', groups: 'suijidate_new' },
  timed: { model: null, repeat: 'suijidate_time', fixed: 'gudingdate_time', groups: 'suijidate_time_new' },
  duel: { model: 'gamemode_dz', repeat: 'suijidate_dz', fixed: 'gudingdate_dz', groups: 'suijidate_dz_new' },
  race: { model: 'gamemode_p2p', repeat: 'suijidate_p2p', fixed: 'gudingdate_p2p', groups: 'suijidate_p2p_new' },
} as const;

/** Defaults of the game state when a key is absent: fixed boards, repeat limit on with 2. */
const DEFAULT_MODEL = 1;
const DEFAULT_REPEAT: RepeatRule = { sameRand: 1, repeatMax: 2 };

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** Values arrive as numbers or as text holding numbers. */
function asNumber(v: unknown): number {
  if (typeof v === 'number') return v;
  if (typeof v === 'string' && v.trim() !== '') return Number(v);
  return Number.NaN;
}

function asIdList(v: unknown, key: string, problems: string[]): number[] | null {
  if (!Array.isArray(v)) {
    problems.push(`${key}: not a list of template ids`);
    return null;
  }
  const ids = v.map(asNumber);
  if (ids.some((n) => !Number.isFinite(n))) problems.push(`${key}: holds a value that is not a number`);
  return ids;
}

/** Reads the board settings of a `gamecfg` list; later items with the same key win, as in the game. */
export function readBoardConfig(items: readonly ServerCfgItem[]): BoardConfig {
  const problems: string[] = [];
  const parsed = new Map<string, unknown>();
  const boardKeys = new Set<string>(Object.values(familyKeys).flatMap((k) => Object.values(k).filter((v) => v !== null)));
  for (const item of items) {
    if (!boardKeys.has(item.config_enname)) continue;
    try {
      parsed.set(item.config_enname, JSON.parse(item.config_item));
    } catch {
      problems.push(`${item.config_enname}: config_item is not JSON`);
    }
  }
  const first = (key: string): Record<string, unknown> | null => {
    const v = parsed.get(key);
    if (v === undefined) return null;
    const head: unknown = Array.isArray(v) ? v[0] : undefined;
    if (!isRecord(head)) {
      problems.push(`${key}: expected a list whose first element is an object`);
      return null;
    }
    return head;
  };
  const family = (keys: (typeof familyKeys)[keyof typeof familyKeys]): FamilyConfig => {
    const modelValue = keys.model === null ? undefined : parsed.get(keys.model);
    const mainModel = modelValue === undefined ? DEFAULT_MODEL : asNumber(modelValue);
    const rep = first(keys.repeat);
    const repeat = rep
      ? { sameRand: asNumber(rep.repeat), repeatMax: asNumber(rep.repeatMax) }
      : DEFAULT_REPEAT;
    const fixedHead = first(keys.fixed);
    const fixedList = fixedHead ? asIdList(fixedHead.layer2, keys.fixed, problems) : null;
    const rawGroups = parsed.get(keys.groups);
    let groups: DrawGroup[] | null = null;
    if (rawGroups !== undefined) {
      if (!Array.isArray(rawGroups)) problems.push(`${keys.groups}: not a list of groups`);
      else {
        groups = [];
        for (const [i, g] of rawGroups.entries()) {
          const arr = isRecord(g) ? asIdList(g.arr, `${keys.groups}[${i}].arr`, problems) : null;
          if (!isRecord(g) || arr === null) {
            problems.push(`${keys.groups}[${i}]: not a group {randNum, arr}`);
            continue;
          }
          groups.push({ randNum: asNumber(g.randNum), arr });
        }
      }
    }
    return { mainModel, groups, fixedList, repeat };
  };
  return {
    single: family(familyKeys.single),
    timed: family(familyKeys.timed),
    duel: family(familyKeys.duel),
    race: family(familyKeys.race),
    problems,
  };
}

/** The board settings of the configuration list the game ships with. */
export const boardConfig: BoardConfig = readBoardConfig(serverConfig.gamecfg);
