import { readFileSync, readdirSync } from 'node:fs';
import { setFlagsFromString } from 'node:v8';
import { defineConfig } from 'vitest/config';

/** Test files that replace modules (`vi.mock`) need a module graph of their own. */
const mocking = readdirSync('test', { recursive: true, encoding: 'utf8' })
  .filter((f) => f.endsWith('.test.ts'))
  .map((f) => `test/${f}`)
  .filter((f) => /\bvi\.mock\(/.test(readFileSync(f, 'utf8')));

// Boards, tweens and physics make many short-lived objects: a larger young generation in the workers (set before
// they start) spends less time collecting them.
setFlagsFromString('--max-semi-space-size=64');

export default defineConfig({
  test: {
    environment: 'node',
    pool: 'threads',
    // Board builds, clip synthesis and soaks are CPU-bound; a busy or smaller machine must not turn them into time-outs.
    testTimeout: 60_000,
    hookTimeout: 60_000,
    projects: [
      {
        extends: true,
        // Loading the program once per worker instead of once per file; the setup file resets it between files.
        test: { name: 'shared', include: ['test/**/*.test.ts'], exclude: mocking, isolate: false, setupFiles: ['test/setup/launchState.ts'] },
      },
      { extends: true, test: { name: 'own-modules', include: mocking, isolate: true } },
    ],
  },
});
