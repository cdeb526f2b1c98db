import { JsonAsset, resources } from '../../engine';
import { ContextGlobal } from '../core/ContextGlobal';
import { JsonValue } from '../core/JsonValue';

/** A bag entry: id, name, kind and description, as text. */
export interface BagKindRow {
  id: string;
  name: string;
  kind: string;
  intro: string;
}

/** A character entry; the picker reads only its id. */
export interface PlayerKindRow {
  id: string;
  name: string;
}

/** Where the fallback configuration file lives in the `resources` bundle. */
const FALLBACK_PATH = 'config/myGameCfg';

/**
 * The configuration sections of the dormant screens. The server list carries none of them, so a section the live
 * configuration lacks is read from the fallback file once that is loaded; a section found nowhere reads as an empty
 * list or an empty text.
 */
export class DormantCfg {
  static bagKinds(): BagKindRow[] {
    return DormantCfg.rows('BagKindCfg').map((r) => ({
      id: text(r.id),
      name: text(r.name),
      kind: text(r.kind),
      intro: text(r.intro),
    }));
  }

  static playerKinds(): PlayerKindRow[] {
    return DormantCfg.rows('playerKind').map((r) => ({ id: text(r.id), name: text(r.name) }));
  }

  /** The coins a video pays, as the configuration writes them. */
  static videoCoin(): string {
    const base = DormantCfg.section('baseCfg');
    return JsonValue.isRecord(base) ? text(base.video_coin) : '';
  }

  private static rows(name: string): Record<string, unknown>[] {
    const list = DormantCfg.section(name);
    return Array.isArray(list) ? list.filter((r): r is Record<string, unknown> => JsonValue.isRecord(r)) : [];
  }

  private static section(name: string): unknown {
    const live: unknown = ContextGlobal.myGameCfg;
    if (JsonValue.isRecord(live) && live[name] !== undefined) return live[name];
    const fallback: unknown = resources.get(FALLBACK_PATH, JsonAsset)?.json;
    return JsonValue.isRecord(fallback) ? fallback[name] : undefined;
  }
}

function text(v: unknown): string {
  return typeof v === 'string' || typeof v === 'number' ? String(v) : '';
}
