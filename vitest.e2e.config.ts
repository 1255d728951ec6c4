import { defineConfig } from 'vitest/config'

// Browser journeys: the built app and the stand-in service, driven through the system Chromium.
export default defineConfig({
  test: {
    include: ['e2e/**/*.test.ts'],
    // The support's own tests are unit tests (vitest.config.ts).
    exclude: ['e2e/support/**'],
    environment: 'node',
    globalSetup: ['e2e/support/globalSetup.ts'],
    // Each file starts a stand-in service of its own, so the files run side by side.
    setupFiles: ['e2e/support/fileSetup.ts'],
    testTimeout: 60_000,
    // A loaded machine renders slowly; polls wait for the page rather than fail early.
    expect: { poll: { timeout: 8_000, interval: 100 } },
    hookTimeout: 90_000,
  },
})
