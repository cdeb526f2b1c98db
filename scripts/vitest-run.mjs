// Runs vitest with its usual output plus a JSON report, and reads the counts back.
import { spawnSync } from 'node:child_process';
import { accessSync, constants, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

function executable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** CHROMIUM_PATH when set, else the first chromium on PATH; null when there is none. */
export function findChromium() {
  const named = process.env.CHROMIUM_PATH;
  if (named) return executable(named) ? named : null;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    if (!dir) continue;
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      if (executable(candidate)) return candidate;
    }
  }
  return null;
}

/**
 * Runs `vitest run` with extra arguments and environment. Resolves { passed, failed, skipped, ok }; a run that
 * produced no report (a crash before any test) counts as one failure.
 */
export function runVitest(args, env, label) {
  const dir = mkdtempSync(join(tmpdir(), 'vitest-report-'));
  const report = join(dir, 'report.json');
  try {
    const r = spawnSync(
      'npx',
      ['vitest', 'run', ...args, '--reporter=default', '--reporter=json', `--outputFile.json=${report}`],
      { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } },
    );
    let data = null;
    try {
      data = JSON.parse(readFileSync(report, 'utf8'));
    } catch {
      console.error(`${label}: vitest wrote no report (exit ${r.status ?? r.signal})`);
      return { passed: 0, failed: 1, skipped: 0, ok: false };
    }
    const passed = data.numPassedTests ?? 0;
    const failedTests = data.numFailedTests ?? 0;
    const skipped = (data.numPendingTests ?? 0) + (data.numTodoTests ?? 0);
    // A file that fails to load holds no failed test, yet the run failed: count it as one.
    const failed = failedTests === 0 && ((data.numFailedTestSuites ?? 0) > 0 || r.status !== 0) ? 1 : failedTests;
    return { passed, failed, skipped, ok: r.status === 0 && failed === 0 };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
