import { defineConfig } from 'vitest/config'

// Browser journeys: the built app and the stand-in service, driven through the system Chromium.
export default defineConfig({
  test: {
    include: ['e2e/**/*.test.ts'],
    environment: 'node',
    globalSetup: ['e2e/support/globalSetup.ts'],
    testTimeout: 60_000,
    // A loaded machine renders slowly; polls wait for the page rather than fail early.
    expect: { poll: { timeout: 8_000, interval: 100 } },
    hookTimeout: 90_000,
    // One service and database for all journeys: files run one after another.
    fileParallelism: false,
  },
})
