import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { fileURLToPath, URL } from 'node:url'
import { postcssRpx } from './build/postcssRpx.ts'
import { vantIconFont } from './build/vantIconFont.ts'
import { startPreload } from './build/startPreload.ts'
import { startData } from './build/startData.ts'
import { startChunks } from './build/startChunks.ts'
import { pwa } from './build/pwa.ts'
import { lateLinks } from './build/lateLinks.ts'
import { prePaintLook } from './build/prePaintLook.ts'
import { compileHints } from './build/compileHints.ts'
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
    // the stored text size and colour scheme are on <html> before the first paint
    prePaintLook(),
    // what the first pages bring beyond the entry comes in a few chunks, not a score of small ones
    startChunks(),
    // the first pages' chunks and styles come beside the entry, chosen in index.html by the address
    startPreload(),
    // and the first page's data beside them, taken by the app instead of asking again
    startData(),
    // the pages' own code compiles as it loads (a prefetch while the page on top is idle), not at the tap
    compileHints(),
    pwa(),
    lateLinks(),
  ],
  // Every component is written with setup (ours and Vant's): Vue's options API stays out of the start bundle.
  define: { __VUE_OPTIONS_API__: 'false' },
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  css: { postcss: { plugins: [postcssRpx()] } },
  server: {
    proxy: Object.fromEntries(proxied.map((p) => [p, `http://127.0.0.1:${standinPort}`])),
  },
  // Browsers without modulepreload (older Safari) just fetch the preloaded chunks when they are imported.
  build: { target: 'es2020', modulePreload: { polyfill: false } },
})
