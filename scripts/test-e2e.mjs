// npm run test:e2e: the browser tests in headless Chromium, skipped (exit 0) where there is no Chromium.
import { pathToFileURL } from 'node:url';
import { findChromium, runVitest } from './vitest-run.mjs';

/** Runs the browser suite; resolves its counts, or null when it was skipped. */
export async function runE2e() {
  const chromium = findChromium();
  if (!chromium) {
    console.log('browser tests skipped: no chromium found');
    return null;
  }
  return runVitest(['--config', 'vitest.e2e.config.ts'], { CHROMIUM_PATH: chromium }, 'e2e');
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const counts = await runE2e();
  if (counts) {
    console.log(`e2e: ${counts.passed} passed, ${counts.failed} failed${counts.skipped ? `, ${counts.skipped} skipped` : ''}`);
    process.exitCode = counts.ok ? 0 : 1;
  }
}
