/** Readers for values that arrive as JSON from storage or the network, where any shape may turn up. */
export class JsonValue {
  private static readonly DECIMAL = /^[-+]?(\d+\.?\d*|\.\d+)$/;
  private static readonly DECIMAL_KEY = /^(0|[1-9]\d{0,8})$/;

  /** The parsed text, or undefined when it is not valid JSON. */
  static parse(text: string): unknown {
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return undefined;
    }
  }

  /** A JSON object (not a list, not null). */
  static isRecord(v: unknown): v is Record<string, unknown> {
    return typeof v === 'object' && v !== null && !Array.isArray(v);
  }

  /** A finite number, given as a number or as decimal text; null for anything else. */
  static number(v: unknown): number | null {
    if (typeof v === 'number') return Number.isFinite(v) ? v : null;
    if (typeof v !== 'string') return null;
    const t = v.trim();
    if (!JsonValue.DECIMAL.test(t)) return null;
    const n = Number(t);
    return Number.isFinite(n) ? n : null;
  }

  /** A whole number of at least 0, given as a number or as decimal text. */
  static index(v: unknown): number | null {
    const n = JsonValue.number(v);
    return n !== null && Number.isInteger(n) && n >= 0 ? n : null;
  }

  /** The keys that the records use: a whole number of at least 0 written in decimal without leading zeros. */
  static isDecimalKey(k: string): boolean {
    return JsonValue.DECIMAL_KEY.test(k);
  }

  /** A list of whole numbers of at least 0, or null when the value is not a list or any entry is not one. */
  static indexList(v: unknown): number[] | null {
    if (!Array.isArray(v)) return null;
    const out: number[] = [];
    for (const e of v) {
      const n = JsonValue.index(e);
      if (n === null) return null;
      out.push(n);
    }
    return out;
  }

  /**
   * The entries of an object whose keys are decimal and whose values are numbers, copied into a table without a
   * prototype; other entries are dropped. Null when the value is not an object.
   */
  static numberMap(v: unknown): Record<string, number> | null {
    if (!JsonValue.isRecord(v)) return null;
    const out = Object.create(null) as Record<string, number>;
    for (const [k, raw] of Object.entries(v)) {
      const n = JsonValue.number(raw);
      if (JsonValue.isDecimalKey(k) && n !== null) out[k] = n;
    }
    return out;
  }
}
