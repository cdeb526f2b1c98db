import type { BackendTransport } from './BackendTransport';
import { EmbeddedBackend, type EmbeddedBackendOptions } from './EmbeddedBackend';
import { HttpTransport } from './HttpTransport';
import type { SdkEnvironment } from '../SdkEnvironment';

export interface BackendSetting {
  /** An HTTP backend's base address (from `backendUrlFromQuery` in the page); the embedded backend otherwise. */
  httpBaseUrl?: string | null;
  /** The embedded backend's data: configuration list, switch values, promoted games, login fields, latency. */
  embedded?: Omit<EmbeddedBackendOptions, 'store' | 'scheduler' | 'random'>;
}

/** The backend the SDK talks to: the embedded one over the environment's storage and clock, or an HTTP one. */
export function createBackend(env: SdkEnvironment, setting: BackendSetting = {}): BackendTransport {
  if (setting.httpBaseUrl) return new HttpTransport(setting.httpBaseUrl, env.scheduler);
  return new EmbeddedBackend({ store: env.store, scheduler: env.scheduler, random: () => env.random(), ...(setting.embedded ?? {}) });
}
