// npm run bench: the benchmarks under bench/, each run once in its own Node process through tsx, then the page in
// headless Chromium (skipped with one line where there is no Chromium).
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildIfStale } from './build-if-stale.mjs';
import { findChromium } from './vitest-run.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const NODE_BENCHMARKS = ['bench/engineFrame.ts', 'bench/tilematch.ts', 'bench/session.ts', 'bench/boardBot.ts', 'bench/geometry.ts', 'bench/physics.ts'];
const PAGE_BENCHMARKS = ['bench/pageBench.ts', 'bench/familyPage.ts', 'bench/fluidPage.ts'];

let failed = false;

function run(file, env = {}) {
  // A forced collection before each heap reading needs gc() in reach.
  const r = spawnSync('npx', ['tsx', '--expose-gc', file], { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) {
    console.error(`${file} failed (exit ${r.status ?? r.signal})`);
    failed = true;
  }
}

for (const file of NODE_BENCHMARKS) run(file);

const chromium = findChromium();
if (!chromium) {
  console.log('page benchmark skipped: no chromium found');
} else {
  try {
    buildIfStale(root);
    for (const file of PAGE_BENCHMARKS) run(file, { CHROMIUM_PATH: chromium });
  } catch (err) {
    console.error('page benchmarks failed:', err instanceof Error ? err.message : err);
    failed = true;
  }
}
process.exitCode = failed ? 1 : 0;
