import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['test/**/*.test.ts'],
    environment: 'node',
    pool: 'threads',
    // Board builds, clip synthesis and soaks are CPU-bound; a busy or smaller machine must not turn them into time-outs.
    testTimeout: 60_000,
    hookTimeout: 60_000,
  },
});
