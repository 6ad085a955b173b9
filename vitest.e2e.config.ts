import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['e2e/**/*.test.ts'],
    environment: 'node',
    globalSetup: ['e2e/harness/global-setup.ts'],
    testTimeout: 120_000,
    hookTimeout: 180_000,
    // Each journey drives its own Chromium; a few at once keeps the machine responsive.
    maxWorkers: 4,
  },
});
