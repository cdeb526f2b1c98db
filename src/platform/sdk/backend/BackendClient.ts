import { OK_CODE, readEnvelope } from './BackendEnvelope';
import type { BackendTransport } from './BackendTransport';
import type { SdkScheduler } from '../SdkEnvironment';
import type { SdkLog } from '../SdkLog';

/** How long any request, load or switch fetch may take before its fallback applies. */
export const SDK_TIMEOUT_MS = 8000;

/** What one request came to: the reply's `data`, or a failure (error envelope, garbage, no answer in time). */
export type BackendResult = { ok: true; data: unknown } | { ok: false };

/**
 * Sends requests and unwraps the envelope. Every request resolves: with the reply's `data` on success, with null
 * when the reply is an error envelope, garbage, a transport failure or does not come within the time-out. A reply
 * arriving after its time-out is dropped.
 */
export class BackendClient {
  constructor(
    private readonly transport: BackendTransport,
    private readonly scheduler: SdkScheduler,
    private readonly log: SdkLog,
    private readonly timeoutMs = SDK_TIMEOUT_MS,
  ) {}

  /** While open, every request shares one deadline; those still waiting when it passes fail together. */
  private budget: { expired: boolean; waiting: Set<() => void>; cancel: () => void } | null = null;

  get baseUrl(): string {
    return this.transport.baseUrl;
  }

  /**
   * Opens a shared deadline `ms` from now. A request waiting when it passes fails, and one sent after it fails at
   * once (it is still sent, so the backend sees every request in order), until `closeBudget`.
   */
  openBudget(ms: number): void {
    this.closeBudget();
    const budget = {
      expired: false,
      waiting: new Set<() => void>(),
      cancel: this.scheduler.afterWall(ms, () => {
        budget.expired = true;
        for (const fail of [...budget.waiting]) fail();
        budget.waiting.clear();
      }),
    };
    this.budget = budget;
  }

  closeBudget(): void {
    this.budget?.cancel();
    this.budget = null;
  }

  request(url: string, body: unknown, method = 'POST'): Promise<unknown> {
    return this.call(url, body, method).then((r) => (r.ok ? (r.data ?? null) : null));
  }

  call(url: string, body: unknown, method = 'POST'): Promise<BackendResult> {
    return new Promise((resolve) => {
      let settled = false;
      const budget = this.budget;
      const timeOut = (): void => {
        if (settled) return;
        settled = true;
        cancel();
        budget?.waiting.delete(timeOut);
        this.log.debug(`request ${url} timed out`);
        resolve({ ok: false });
      };
      const cancel = this.scheduler.afterWall(this.timeoutMs, timeOut);
      const onReply = (raw: unknown): void => {
        if (settled) {
          this.log.debug(`late reply of ${url} dropped`);
          return;
        }
        settled = true;
        cancel();
        budget?.waiting.delete(timeOut);
        const envelope = readEnvelope(raw);
        if (!envelope) {
          this.log.debug(`request ${url}: unreadable reply`);
          resolve({ ok: false });
        } else if (envelope.code !== OK_CODE) {
          this.log.debug(`request ${url}: error ${envelope.code} ${envelope.msg}`);
          resolve({ ok: false });
        } else {
          resolve({ ok: true, data: envelope.data ?? null });
        }
      };
      try {
        this.transport.send(url, method, body, onReply);
      } catch (err) {
        this.log.debug(`request ${url} failed to send`, String(err));
        onReply(null);
      }
      if (settled || !budget) return;
      if (budget.expired) this.scheduler.after(0, timeOut);
      else budget.waiting.add(timeOut);
    });
  }
}
