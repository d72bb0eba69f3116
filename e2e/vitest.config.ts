import { defineConfig } from 'vitest/config';

// Browser tests against the built development app (run `npm run build:dev` first).
export default defineConfig({
  test: {
    include: ['e2e/**/*.test.ts'],
    environment: 'node',
    globalSetup: ['e2e/support/globalSetup.ts'],
    testTimeout: 90000,
    hookTimeout: 120000,
    fileParallelism: true,
    maxWorkers: 4,
    pool: 'forks',
    // A page answers a key within a frame, but a loaded machine can hold one back past a second.
    expect: { poll: { timeout: 10000 } },
  },
});
