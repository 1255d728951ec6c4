// The installable app: its manifest and a service worker that keeps the app shell and every page chunk,
// so the app starts without network after the first visit. A new build waits until the user agrees
// (the app's update prompt), and nothing the service answers is ever kept by the worker.
import { createHash } from 'node:crypto'
import { readFileSync } from 'node:fs'
import { VitePWA, type VitePWAOptions } from 'vite-plugin-pwa'
import { SERVICE_WORKER_FILE } from '../server/static/paths.ts'

export const THEME_COLOUR = '#00AD9C'

/**
 * The settings file as the service served it when the worker was installed: what a first start without
 * network reads until the worker has kept a copy of its own. Its own address, so that it never answers
 * a start with network.
 */
const SETTINGS_AT_INSTALL = 'settings.json?installed'
const builtSettings = createHash('md5')
  .update(readFileSync(new URL('../public/settings.json', import.meta.url)))
  .digest('hex')

/**
 * What the worker may keep at run time besides the precached build: only the settings file beside the
 * app. Written self-contained: the worker gets this function's source.
 */
export function keptAtRunTime({
  url,
  request,
  sameOrigin,
}: {
  url: URL
  request: Request
  sameOrigin: boolean
}): boolean {
  if (request.method !== 'GET' || !sameOrigin) return false
  // Service replies and anything sent with a login stay out of every cache.
  if (url.pathname.includes('/api/') || request.headers.has('uid') || request.headers.has('token')) return false
  return url.pathname.endsWith('/settings.json')
}

export const pwaOptions: Partial<VitePWAOptions> = {
  registerType: 'prompt',
  // The app registers the worker itself, after the first paint (platform/serviceWorker.ts).
  injectRegister: false,
  filename: SERVICE_WORKER_FILE,
  manifest: {
    id: './',
    name: '霁川医学',
    short_name: '霁川医学',
    description: '医学文献检索与阅读',
    lang: 'zh-CN',
    start_url: './',
    scope: './',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: THEME_COLOUR,
    background_color: '#ffffff',
    icons: [
      { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
      { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
      { src: 'icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
    ],
  },
  workbox: {
    // The shell, every page chunk, styles and the app's own pictures; settings.json is fetched fresh, and
    // the document viewer's worker (.mjs) only ever reads a document fetched from the service.
    globPatterns: ['**/*.{js,css,html,png,jpg,svg,webp,woff2}'],
    globIgnores: ['**/node_modules/**', 'settings.json'],
    additionalManifestEntries: [{ url: SETTINGS_AT_INSTALL, revision: builtSettings }],
    // The largest chunks (the PDF viewer) are pages too.
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    inlineWorkboxRuntime: true,
    cleanupOutdatedCaches: true,
    // Addresses are hash routes, so the only navigation the app makes is to itself; the service's
    // own pages (/SP/…) and every other address go to the network.
    navigateFallback: 'index.html',
    navigateFallbackAllowlist: [/\/$/, /\/index\.html$/],
    runtimeCaching: [
      {
        urlPattern: keptAtRunTime,
        handler: 'NetworkFirst',
        options: {
          cacheName: 'app-settings',
          networkTimeoutSeconds: 5,
          expiration: { maxEntries: 1 },
          precacheFallback: { fallbackURL: SETTINGS_AT_INSTALL },
        },
      },
    ],
  },
}

export const pwa = () => VitePWA(pwaOptions)
