const KEEP = 200;

/** The SDK's diagnostic lines: written to the console and kept (the latest 200) for tests. */
export class SdkLog {
  private readonly lines: string[] = [];

  constructor(private readonly echo = true) {}

  debug(...parts: unknown[]): void {
    const line = parts.map((p) => (typeof p === 'string' ? p : safeText(p))).join(' ');
    this.lines.push(line);
    if (this.lines.length > KEEP) this.lines.shift();
    if (this.echo) console.debug('[sdk]', line);
  }

  get all(): readonly string[] {
    return this.lines;
  }
}

function safeText(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}
