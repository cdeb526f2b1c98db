import type { BackendTransport } from './BackendTransport';
import type { SdkScheduler } from '../SdkEnvironment';

export type FetchFn = (url: string, init: { method: string; headers: Record<string, string>; body?: string }) => Promise<{
  text(): Promise<string>;
}>;

/** Sends requests to an HTTP backend; answers are handed over on the game's frame loop. */
export class HttpTransport implements BackendTransport {
  readonly baseUrl: string;

  constructor(
    baseUrl: string,
    private readonly scheduler: SdkScheduler,
    private readonly fetchFn: FetchFn = (url, init) => fetch(url, init),
  ) {
    this.baseUrl = baseUrl.replace(/\/+$/, '');
  }

  send(url: string, method: string, body: unknown, reply: (raw: unknown) => void): void {
    const upper = method.toUpperCase();
    const init = {
      method: upper,
      headers: { 'Content-Type': 'application/json' },
      ...(upper === 'GET' ? {} : { body: JSON.stringify(body ?? {}) }),
    };
    this.fetchFn(url, init)
      .then((res) => res.text())
      .then(
        (text) => this.scheduler.after(0, () => reply(text)),
        () => this.scheduler.after(0, () => reply(null)),
      );
  }
}

/**
 * The `backend=<url>` setting of the page. Only absolute http(s) addresses are taken, so a crafted link cannot
 * turn the setting into another kind of address; anything else keeps the embedded backend.
 */
export function backendUrlFromQuery(search: string): string | null {
  const value = new URLSearchParams(search).get('backend');
  if (!value) return null;
  try {
    const url = new URL(value);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
    return url.href.replace(/\/+$/, '');
  } catch {
    return null;
  }
}
