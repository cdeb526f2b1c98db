export interface AnalyticsEntry {
  id: string;
  label: string;
  params: Record<string, unknown>;
  /** Wall-clock time of the event, ms. */
  time: number;
}

const KEEP = 2000;

/** The analytics events sent so far (the latest few thousand), in order. */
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
