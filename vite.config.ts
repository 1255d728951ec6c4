import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { fileURLToPath, URL } from 'node:url'
import { postcssRpx } from './build/postcssRpx'

const standinPort = Number(process.env.STANDIN_PORT ?? 5174)

export default defineConfig({
  base: './',
  // Pictures are addressed by their fixed public paths (static/img/…), never bundled from templates.
  plugins: [vue({ template: { transformAssetUrls: false } }), Components({ resolvers: [VantResolver()], dts: 'components.d.ts', dirs: [] })],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  css: { postcss: { plugins: [postcssRpx()] } },
  server: {
    proxy: Object.fromEntries(
      ['/api', '/SP', '/journal', '/altmetric', '/static-host', '/__dev'].map((p) => [p, `http://127.0.0.1:${standinPort}`]),
    ),
  },
  build: { target: 'es2020', chunkSizeWarningLimit: 800 },
})
