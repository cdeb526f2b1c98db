// npm run bench: the benchmarks under bench/, each run once in its own Node process through tsx.
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const BENCHMARKS = ['bench/engineFrame.ts', 'bench/tilematch.ts'];

let failed = false;
for (const file of BENCHMARKS) {
  const r = spawnSync('npx', ['tsx', file], { cwd: root, stdio: 'inherit' });
  if (r.status !== 0) {
    console.error(`${file} failed (exit ${r.status ?? r.signal})`);
    failed = true;
  }
}
process.exitCode = failed ? 1 : 0;
