import { defineConfig } from 'vitest/config'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { fileURLToPath, URL } from 'node:url'

const alias = { '@': fileURLToPath(new URL('./src', import.meta.url)) }

export default defineConfig({
  test: {
    projects: [
      {
        plugins: [
          vue({ template: { transformAssetUrls: false } }),
          Components({ resolvers: [VantResolver()], dts: false, dirs: [] }),
        ],
        resolve: { alias },
        test: {
          name: 'app',
          include: ['src/**/*.test.ts'],
          environment: 'happy-dom',
          setupFiles: ['src/testing/setup.ts'],
          css: false,
          server: { deps: { inline: ['vant'] } },
        },
      },
      {
        resolve: { alias },
        // full seeds and document jobs run for seconds on a busy machine; the limit only catches a hang
        test: {
          name: 'server',
          include: ['server/**/*.test.ts'],
          environment: 'node',
          testTimeout: 30_000,
          hookTimeout: 30_000,
        },
      },
      {
        // The journeys' own machinery (the journeys themselves run with vitest.e2e.config.ts).
        test: { name: 'e2e-support', include: ['e2e/support/**/*.test.ts'], environment: 'node' },
      },
      {
        // The build's own rules (what the service worker may keep) and the repository's import rules.
        test: { name: 'build', include: ['build/**/*.test.ts'], environment: 'node' },
      },
    ],
  },
})
