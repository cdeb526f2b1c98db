export interface AnalyticsEntry {
  id: string;
  label: string;
  params: Record<string, unknown>;
  /** Wall-clock time of the event, ms. */
  time: number;
}

/** Enough for any test to read back what one play session sent; older events are dropped so the log stays small. */
const KEEP = 500;

/** The analytics events sent so far (the latest few hundred), in order. */
export class AnalyticsLog {
  private readonly entries: AnalyticsEntry[] = [];

  add(entry: AnalyticsEntry): void {
    this.entries.push(entry);
    if (this.entries.length > KEEP) this.entries.shift();
  }

  get all(): readonly AnalyticsEntry[] {
    return this.entries;
  }

  ids(): string[] {
    return this.entries.map((e) => e.id);
  }
}
