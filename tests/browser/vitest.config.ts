import { defineConfig } from 'vitest/config'

// Browser tests: real Chromium (playwright-core) against the built app and the demo site.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['tests/browser/**/*.test.ts'],
    globalSetup: ['tests/browser/globalSetup.ts'],
    testTimeout: 60_000,
    hookTimeout: 180_000,
    // One file at a time per process: the demo site's faults and request log are global state.
    // `npm run browser` (run.mjs) runs several such processes, each with a demo site of its own.
    fileParallelism: false,
    // A failure's message carries the values compared whole: a CI log is often all there is of it.
    chaiConfig: { truncateThreshold: 0 },
  },
})
