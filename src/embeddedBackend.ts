import { serverConfig } from './content/config/serverConfig';
import { embeddedPromotions } from './content/uipkg/promoCatalogue';
import { random } from './engine/services/random';
import { storage } from './engine/services/storage';
import { EmbeddedBackend, engineScheduler, type EmbeddedBackendOptions } from './platform/sdk';

/** What a page or a test may choose of the embedded backend; the store, clock and random source are the engine's. */
export type GameBackendOptions = Partial<Pick<EmbeddedBackendOptions, 'configList' | 'switchValues' | 'promotedGames' | 'login' | 'latencyMs'>> & {
  /** Serve the authored catalogue of invented promoted games with every promotion switch on. */
  catalogue?: boolean;
};

/**
 * The in-page backend the game talks to, over the engine's storage, timers and random source, serving the
 * authored configuration; without the catalogue it promotes no games and turns the promotion screens off.
 */
export function createEmbeddedBackend(options: GameBackendOptions = {}): EmbeddedBackend {
  const { catalogue, configList, ...rest } = options;
  return new EmbeddedBackend({
    store: storage,
    scheduler: engineScheduler,
    random: () => random.random(),
    configList: configList ?? serverConfig.gamecfg,
    ...embeddedPromotions(catalogue === true),
    ...rest,
  });
}
