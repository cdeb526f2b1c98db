import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { openBrowser, type OpenBrowser } from '../e2e/browser';
import { serveDir } from '../scripts/serve.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const DIST = join(root, 'dist');
const BARE_CONFIG = join(root, 'bench', 'page', 'vite.config.ts');
const BARE_OUT = join(root, 'bench', 'output', 'bare-page');

/** What a page benchmark measures in: one Chromium, the built game's address and the bare PixiJS page's. */
export interface GameAndBarePages {
  browser: OpenBrowser;
  gameUrl: string;
  bareUrl: string;
}

/**
 * Serves the built game (dist/, which must be built) and a fresh build of the bare PixiJS page, opens Chromium at
 * `viewport`, runs `measure`, and closes the browser and both servers however it ends.
 */
export async function withGameAndBarePages(
  viewport: { width: number; height: number },
  measure: (pages: GameAndBarePages) => Promise<void>,
): Promise<void> {
  if (!existsSync(join(DIST, 'index.html'))) throw new Error('dist/ is not built (run `npm run build` or `npm run bench`)');
  await build({ configFile: BARE_CONFIG, logLevel: 'warn' });
  const gameServer = await serveDir(DIST, { port: 0 });
  const bareServer = await serveDir(BARE_OUT, { port: 0 });
  const browser = await openBrowser(viewport);
  try {
    await measure({ browser, gameUrl: gameServer.url, bareUrl: bareServer.url });
  } finally {
    await browser.close();
    await gameServer.close();
    await bareServer.close();
  }
}
