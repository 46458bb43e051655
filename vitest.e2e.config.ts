import { defineConfig } from 'vitest/config';

// Browser tests: the built game served locally and driven in Chromium (see e2e/support/globalSetup.ts).
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.test.ts'],
    globalSetup: ['e2e/support/globalSetup.ts'],
    testTimeout: 60_000,
    hookTimeout: 180_000,
  },
});
