import { OK_CODE, readEnvelope } from './BackendEnvelope';
import type { BackendTransport } from './BackendTransport';
import type { SdkScheduler } from '../SdkEnvironment';
import type { SdkLog } from '../SdkLog';

/** How long any request, load or switch fetch may take before its fallback applies. */
export const SDK_TIMEOUT_MS = 8000;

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

  get baseUrl(): string {
    return this.transport.baseUrl;
  }

  request(url: string, body: unknown, method = 'POST'): Promise<unknown> {
    return new Promise((resolve) => {
      let settled = false;
      const cancel = this.scheduler.after(this.timeoutMs, () => {
        if (settled) return;
        settled = true;
        this.log.debug(`request ${url} timed out`);
        resolve(null);
      });
      const onReply = (raw: unknown): void => {
        if (settled) {
          this.log.debug(`late reply of ${url} dropped`);
          return;
        }
        settled = true;
        cancel();
        const envelope = readEnvelope(raw);
        if (!envelope) {
          this.log.debug(`request ${url}: unreadable reply`);
          resolve(null);
        } else if (envelope.code !== OK_CODE) {
          this.log.debug(`request ${url}: error ${envelope.code} ${envelope.msg}`);
          resolve(null);
        } else {
          resolve(envelope.data ?? null);
        }
      };
      try {
        this.transport.send(url, method, body, onReply);
      } catch (err) {
        this.log.debug(`request ${url} failed to send`, String(err));
        onReply(null);
      }
    });
  }
}
