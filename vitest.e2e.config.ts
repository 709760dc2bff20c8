import { defineConfig } from 'vitest/config'

/** Browser tests: the production build in Chromium against the stand-in shop. */
export default defineConfig({
  // Apart from `npm start`'s cache (see vite.config.ts), and from the unit tests'.
  cacheDir: 'node_modules/.vite-test/e2e',
  test: {
    environment: 'node',
    include: ['e2e/**/*.test.ts'],
    globalSetup: ['e2e/global-setup.ts'],
    testTimeout: 30_000,
    hookTimeout: 60_000,
    fileParallelism: true,
    maxWorkers: 4,
  },
})
