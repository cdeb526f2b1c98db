// npm test: the unit tests in Node, then the browser tests, closing on one line with the counts of both.
import { runE2e } from './test-e2e.mjs';
import { runVitest } from './vitest-run.mjs';

const unit = runVitest([], {}, 'unit');
const e2e = await runE2e();

const parts = [unit, e2e].filter((c) => c !== null);
const sum = (key) => parts.reduce((n, c) => n + c[key], 0);
const skipped = sum('skipped');
console.log(`${sum('passed')} passed, ${sum('failed')} failed${skipped ? `, ${skipped} skipped` : ''}`);
process.exitCode = parts.every((c) => c.ok) ? 0 : 1;
