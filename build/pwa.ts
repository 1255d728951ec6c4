// The installable app: its manifest and a service worker that keeps the app shell and every page chunk,
// so the app starts without network after the first visit. A new build waits until the user agrees
// (the app's update prompt), and nothing the service answers is ever kept by the worker.
import { createHash } from 'node:crypto'
import { readFileSync } from 'node:fs'
import type { Plugin, Rollup } from 'vite'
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

/**
 * Libraries only a few taps need (the document viewer, the Word reader, the cropper) and the whole icon font, behind
 * the small one of the icons the app names: left out of the precache, so that a first visit does not fetch them,
 * and kept by the worker when first used (`cachedOnFirstUse`).
 */
const ON_FIRST_USE = /\/node_modules\/(pdfjs-dist|mammoth|cropperjs)\/|\/vant-icon\/vant-icon\.woff2$/

/** The build's files that come from those sources: the chunk a library is imported by, its styles and what it fetches. */
export function filesOnFirstUse(bundle: Rollup.OutputBundle): Set<string> {
  const files = new Set<string>()
  for (const item of Object.values(bundle)) {
    if (item.type === 'asset') {
      if (item.originalFileNames.some((name) => ON_FIRST_USE.test(name))) files.add(item.fileName)
    } else if (item.facadeModuleId && ON_FIRST_USE.test(item.facadeModuleId)) {
      files.add(item.fileName)
      item.viteMetadata?.importedCss.forEach((css) => files.add(css))
      item.viteMetadata?.importedAssets.forEach((asset) => files.add(asset))
    }
  }
  return files
}

/**
 * What the worker keeps when it is first fetched: a file of the build with a hashed name that the precache left out
 * (a library of `ON_FIRST_USE`), answered from the cache ever after, since a hashed name never changes its content.
 * Written self-contained: the worker gets this function's source.
 */
export function cachedOnFirstUse({
  url,
  request,
  sameOrigin,
}: {
  url: URL
  request: Request
  sameOrigin: boolean
}): boolean {
  if (request.method !== 'GET' || !sameOrigin) return false
  if (url.pathname.includes('/api/') || request.headers.has('uid') || request.headers.has('token')) return false
  return !url.search && /\/assets\/[^/]+-[\w-]{8}\.(m?js|css|woff2)$/.test(url.pathname)
}

/**
 * Pictures only the journal pages draw (their empty states), which show nothing without the service anyway: kept
 * when first drawn, not on a first visit.
 */
const ON_FIRST_DRAW = 'static/img/jour/'

/** What the precache holds: the shell, the page code and the pictures, not what is kept on first use. */
export function precached(entry: { url: string }, onFirstUse: Set<string>): boolean {
  return !onFirstUse.has(entry.url) && !entry.url.startsWith(ON_FIRST_DRAW)
}

/**
 * A picture of the app (under static/img/, beside index.html) that the precache left out: kept when first drawn,
 * answered from that copy and refreshed behind it. Self-contained: the worker gets this function's source.
 */
export function pictureOnFirstUse({
  url,
  request,
  sameOrigin,
}: {
  url: URL
  request: Request
  sameOrigin: boolean
}): boolean {
  if (request.method !== 'GET' || !sameOrigin) return false
  if (url.pathname.includes('/api/') || request.headers.has('uid') || request.headers.has('token')) return false
  return /\/static\/img\/[^?#]+\.(png|jpg|svg|webp)$/.test(url.pathname)
}

/** Filled as the bundle is written, read when the worker's precache list is made (after the bundle). */
const leftOut = new Set<string>()

export const pwaOptions: Partial<VitePWAOptions> = {
  registerType: 'prompt',
  // The app registers the worker itself, after the first paint (platform/serviceWorker.ts).
  injectRegister: false,
  filename: SERVICE_WORKER_FILE,
  // the manifest's icons are the browser's to fetch when it installs the app: the app never draws them
  includeManifestIcons: false,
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
    // The shell, every page chunk, styles and the app's pictures; settings.json is fetched fresh, and
    // the document viewer's worker (.mjs) is kept with the viewer when first used.
    globPatterns: ['**/*.{js,css,html,png,jpg,svg,webp,woff2}'],
    globIgnores: ['**/node_modules/**', 'settings.json', 'icons/**'],
    additionalManifestEntries: [{ url: SETTINGS_AT_INSTALL, revision: builtSettings }],
    manifestTransforms: [
      (entries) => Promise.resolve({ manifest: entries.filter((entry) => precached(entry, leftOut)), warnings: [] }),
    ],
    // page chunks of any size; the large libraries are left out above
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    inlineWorkboxRuntime: true,
    cleanupOutdatedCaches: true,
    // Addresses are hash routes, so the only navigation the app makes is to itself; the service's
    // own pages (/SP/…) and every other address go to the network.
    navigateFallback: 'index.html',
    navigateFallbackAllowlist: [/\/$/, /\/index\.html$/],
    runtimeCaching: [
      {
        urlPattern: cachedOnFirstUse,
        handler: 'CacheFirst',
        // an old build's libraries go as new ones come
        options: { cacheName: 'app-libraries', expiration: { maxEntries: 16 } },
      },
      {
        urlPattern: pictureOnFirstUse,
        handler: 'StaleWhileRevalidate',
        options: { cacheName: 'app-pictures', expiration: { maxEntries: 32 } },
      },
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

/** Notes which files the precache leaves out, before the worker is written. */
function precacheSplit(): Plugin {
  return {
    name: 'precache-split',
    apply: 'build',
    generateBundle(_options, bundle) {
      leftOut.clear()
      filesOnFirstUse(bundle).forEach((file) => leftOut.add(file))
    },
  }
}

export const pwa = () => [precacheSplit(), ...VitePWA(pwaOptions)]
