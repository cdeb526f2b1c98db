import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['e2e/globalSetup.ts'],
    testTimeout: 120_000,
    hookTimeout: 180_000,
    // Each file drives its own browser on a fresh profile, so files can run side by side.
    fileParallelism: true,
    maxWorkers: 4,
  },
});
