import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { fileURLToPath, URL } from 'node:url'
import { postcssRpx } from './build/postcssRpx.ts'
import { vantIconFont } from './build/vantIconFont.ts'
import { preloadStartPage } from './build/preloadStartPage.ts'
import { pwa } from './build/pwa.ts'
import { SETTINGS_FILE_PATH, STANDIN_PATHS } from './server/static/paths.ts'

const standinPort = Number(process.env.STANDIN_PORT ?? 5174)
// The dev server serves what the stand-in serves; the settings file comes from public/ unless the
// stand-in was given one.
const proxied = [...STANDIN_PATHS, ...(process.env.APP_SETTINGS ? [SETTINGS_FILE_PATH] : [])]

export default defineConfig({
  base: './',
  // Pictures are addressed by their fixed public paths (static/img/…), never bundled from templates.
  plugins: [
    vue({ template: { transformAssetUrls: false } }),
    Components({ resolvers: [VantResolver()], dts: 'components.d.ts', dirs: [] }),
    vantIconFont(),
    // the home tab: every start with a login opens it, a deep link beneath the named page
    preloadStartPage('src/pages/home/index/index.vue'),
    pwa(),
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  css: { postcss: { plugins: [postcssRpx()] } },
  server: {
    proxy: Object.fromEntries(proxied.map((p) => [p, `http://127.0.0.1:${standinPort}`])),
  },
  // Browsers without modulepreload (older Safari) just fetch the preloaded chunks when they are imported.
  build: { target: 'es2020', modulePreload: { polyfill: false } },
})
