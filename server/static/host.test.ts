/*
 * Checks the static hosting layer against real files in temporary directories, sending requests
 * straight to Hono apps or wrapped fetch functions. The fixtures are written while each describe
 * body runs, before its tests start, and removed in afterAll. One group covers reading a settings
 * file and answering it ahead of the service; another covers compression, caching, revalidation
 * and refused paths for a built app. A third covers the settings object embedded in the page. Two
 * standalone tests compare the service's routes with the proxied prefixes and check the choice of
 * encoding.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { brotliDecompressSync, gunzipSync } from 'node:zlib'
import { Hono } from 'hono'
import { afterAll, describe, expect, it } from 'vitest'
import { createTestService } from '../testing/service'
import { CACHE_FOREVER, chooseEncoding, readAppSettings, serveBuiltApp, withAppSettings } from './host'
import { SERVICE_WORKER_FILE, STANDIN_PATHS } from './paths'
import { SETTINGS_ELEMENT_ID } from '../../src/types/servedPage'

it('every path the stand-in serves is one that the dev server proxies', () => {
  const { app } = createTestService({ testMode: true })
  // One path can be registered for several methods, so the Set folds repeats. Catch-all patterns
  // and the root are left out because they name no prefix to proxy.
  const served = [...new Set(app.routes.map((r) => r.path))].filter((p) => p !== '*' && p !== '/*' && p !== '/')
  // The added slash makes a prefix match whole segments: "/api" would cover "/api/user" but not
  // "/apiary".
  const unproxied = served.filter((p) => !STANDIN_PATHS.some((prefix) => p === prefix || p.startsWith(prefix + '/')))
  expect(unproxied).toEqual([])
})

describe('the app settings file', () => {
  const dir = mkdtempSync(join(tmpdir(), 'jc-settings-'))
  afterAll(() => rmSync(dir, { recursive: true, force: true }))
  const file = (name: string, text: string) => {
    writeFileSync(join(dir, name), text)
    return join(dir, name)
  }

  it('is served in place of the built one, never cached unchecked; other paths reach the service', async () => {
    const settings = readAppSettings(file('ok.json', '{"baseApi":"https://content.example/api"}'))
    // The stub echoes the path, so a body starting with "service" proves that the wrapper passed
    // the request on.
    const service = { fetch: (request: Request) => new Response(`service ${new URL(request.url).pathname}`) }
    const fetch = withAppSettings(service.fetch, settings)
    const reply = await fetch(new Request('http://127.0.0.1/settings.json'))
    expect(reply.headers.get('cache-control')).toBe('no-cache')
    expect(await reply.json()).toEqual({ baseApi: 'https://content.example/api' })
    expect(await (await fetch(new Request('http://127.0.0.1/api/user/x'))).text()).toBe('service /api/user/x')
    // Only GET and HEAD are answered from the settings; a POST to the same path must still reach
    // the service.
    expect(await (await fetch(new Request('http://127.0.0.1/settings.json', { method: 'POST' }))).text()).toBe(
      'service /settings.json',
    )
  })

  // The two cases fail at different steps. Broken JSON throws in the parser and is rethrown with
  // the file name, while a list parses well and is stopped by the check on its shape.
  it.each([
    ['broken JSON', '{"baseApi": ', /cannot read the app settings/],
    ['a list', '["https://content.example"]', /must hold a JSON object/],
  ])('with %s stops the start with the reason', (_name, text, reason) => {
    expect(() => readAppSettings(file('bad.json', text))).toThrow(reason)
  })

  it('that does not exist stops the start', () => {
    expect(() => readAppSettings(join(dir, 'missing.json'))).toThrow(/cannot read the app settings .*missing\.json/)
  })
})

describe('the built app', () => {
  const dir = mkdtempSync(join(tmpdir(), 'jc-dist-'))
  afterAll(() => rmSync(dir, { recursive: true, force: true }))
  const dist = join(dir, 'dist')
  // 200 near-identical rows put the file far above the 512-byte compression threshold and let it
  // shrink well. The Chinese titles make its byte count differ from its character count.
  const script =
    'export const rows = ' +
    JSON.stringify(Array.from({ length: 200 }, (_, i) => ({ id: i, title: '文献标题' }))) +
    '\n'
  mkdirSync(join(dist, 'assets'), { recursive: true })
  mkdirSync(join(dist, 'static'), { recursive: true })
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>霁川医学</title>' + '<div></div>'.repeat(100))
  // The eight characters after the first hyphen are what mark this name as hashed, and so
  // cacheable for good.
  writeFileSync(join(dist, 'assets', 'index-B7SQsG-T.js'), script)
  writeFileSync(join(dist, 'assets', 'tiny-D0xkgxMm.js'), 'export {}\n')
  // At 2048 bytes the picture is over the size threshold, so only its type can keep it
  // uncompressed.
  writeFileSync(join(dist, 'static', 'logo.png'), Buffer.alloc(2048, 7))
  writeFileSync(join(dist, SERVICE_WORKER_FILE), 'self.addEventListener("fetch", () => {})')
  // Lies beside dist, so a path that climbed one level out would find a real file.
  writeFileSync(join(dir, 'secret.txt'), 'outside the build')
  // The app is shared by the tests below, so a compressed copy made for one request is reused by
  // later ones.
  const app = new Hono().use('/*', serveBuiltApp(dist))
  app.notFound((c) => c.text('Not Found', 404))
  const get = (path: string, headers: Record<string, string> = {}, method = 'GET') =>
    app.request(path, { method, headers })

  it.each([
    ['br, gzip', 'br'],
    ['gzip, deflate, br;q=0', 'gzip'],
    ['identity', null],
    [undefined, null],
  ])('answers Accept-Encoding %j in %s, and the bytes come back whole', async (accept, encoding) => {
    const reply = await get('/assets/index-B7SQsG-T.js', accept ? { 'accept-encoding': accept } : {})
    expect(reply.status).toBe(200)
    expect(reply.headers.get('content-encoding')).toBe(encoding)
    // Vary depends on whether the file can be compressed, not on the encoding chosen, so it is
    // expected on the identity reply too.
    expect(reply.headers.get('vary')).toBe('Accept-Encoding')
    expect(reply.headers.get('content-type')).toMatch(/^text\/javascript/)
    const bytes = Buffer.from(await reply.arrayBuffer())
    expect(reply.headers.get('content-length')).toBe(String(bytes.length))
    const text = (
      encoding === 'br' ? brotliDecompressSync(bytes) : encoding === 'gzip' ? gunzipSync(bytes) : bytes
    ).toString()
    expect(text).toBe(script)
    // script.length counts characters, fewer than the UTF-8 bytes, which makes this bound stricter
    // than a quarter of the file.
    if (encoding) expect(bytes.length).toBeLessThan(script.length / 4)
  })

  it.each([
    ['a hashed asset, kept for good', '/assets/index-B7SQsG-T.js', CACHE_FOREVER, 'br'],
    ['the page, revalidated on every start', '/', 'no-cache', 'br'],
    ['a picture: already compressed, revalidated', '/static/logo.png', 'no-cache', null],
    ['a file too small to gain from compression', '/assets/tiny-D0xkgxMm.js', CACHE_FOREVER, null],
    ['the service worker, looked at afresh on every visit', `/${SERVICE_WORKER_FILE}`, 'no-cache', null],
  ])('%s', async (_name, path, cacheControl, encoding) => {
    // Both encodings are offered each time, so a null in the table comes from the file's type or
    // size.
    const reply = await get(path, { 'accept-encoding': 'br, gzip' })
    expect(reply.status).toBe(200)
    expect(reply.headers.get('cache-control')).toBe(cacheControl)
    expect(reply.headers.get('content-encoding')).toBe(encoding)
  })

  it('answers a known version with 304, and HEAD with the headers alone', async () => {
    const first = await get('/assets/index-B7SQsG-T.js')
    const etag = first.headers.get('etag')!
    // The ETag is a hash of the uncompressed bytes, so it is the same whatever encoding the first
    // reply used.
    const again = await get('/assets/index-B7SQsG-T.js', { 'if-none-match': etag })
    expect(again.status).toBe(304)
    expect(await again.text()).toBe('')
    const head = await get('/assets/index-B7SQsG-T.js', { 'accept-encoding': 'gzip' }, 'HEAD')
    expect(head.status).toBe(200)
    expect(head.headers.get('content-encoding')).toBe('gzip')
    expect(await head.text()).toBe('')
  })

  // The cases stop at different points. Plain dot segments are resolved by URL parsing, leaving
  // "/secret.txt", which dist lacks. Encoded slashes survive until decoding, when a segment
  // starting with a dot is refused. "/assets" is a directory, and the last path cannot be decoded
  // at all.
  it.each([
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/assets/..%2f..%2fsecret.txt',
    '/%2E%2E%5csecret.txt',
    '/.env',
    '/assets/%00.js',
    '/assets/missing-B7SQsG-T.js',
    '/assets',
    '/%E0%A4%A',
  ])('serves nothing for %s', async (path) => {
    const reply = await get(path)
    expect(reply.status).toBe(404)
    expect(await reply.text()).toBe('Not Found')
  })

  it('is what the service serves besides its own paths', async () => {
    const { app: service } = createTestService({ distDir: dist })
    const reply = await service.request('/', { headers: { 'accept-encoding': 'gzip' } })
    expect(reply.headers.get('content-encoding')).toBe('gzip')
    expect(gunzipSync(Buffer.from(await reply.arrayBuffer())).toString()).toContain('<title>霁川医学</title>')
  })
})

describe('the page with the settings in it', () => {
  const dir = mkdtempSync(join(tmpdir(), 'jc-page-'))
  afterAll(() => rmSync(dir, { recursive: true, force: true }))
  // The closing head tag matters: the settings element is inserted just before it, and a page
  // without one would come back unchanged.
  writeFileSync(
    join(dir, 'index.html'),
    '<!doctype html><html><head><title>霁川医学</title></head><body></body></html>',
  )
  const settingsFile = (text: string) => writeFileSync(join(dir, 'settings.json'), text)
  const page = async (options: { settings?: string; dest?: string } = {}) => {
    // A new app for each call starts with empty caches, so every call reads the files as they
    // stand now.
    const app = new Hono().use('/*', serveBuiltApp(dir, { settings: options.settings }))
    const reply = await app.request('/', { headers: options.dest ? { 'sec-fetch-dest': options.dest } : {} })
    return { html: await reply.text(), etag: reply.headers.get('etag'), vary: reply.headers.get('vary') }
  }
  const served = (html: string) => {
    // Requires the element to sit directly before the closing head tag; a page without it gives
    // null, which the plain-page cases rely on.
    const found = new RegExp(`<script type="application/json" id="${SETTINGS_ELEMENT_ID}">(.*?)</script></head>`).exec(
      html,
    )
    return found && found[1]
  }

  it('holds the built settings file on a page load, its markup unable to end the element', async () => {
    settingsFile('{"baseApi": "https://content.example/api?x=</script><b>"}')
    const { html, vary } = await page({ dest: 'document' })
    // Each "<" becomes a six-character JSON escape, so "</script>" inside a value cannot close the
    // element. Parsing restores the original text, as the next check shows.
    expect(served(html)).toBe('{"baseApi":"https://content.example/api?x=\\u003c/script>\\u003cb>"}')
    expect(JSON.parse(served(html)!)).toEqual({ baseApi: 'https://content.example/api?x=</script><b>' })
    // The same URL gives different bodies for a page load and for a worker's fetch, so caches must
    // keep them apart.
    expect(vary).toContain('Sec-Fetch-Dest')
  })

  it('holds the given file in place of the built one, and a change of either is a new version', async () => {
    settingsFile('{}')
    const built = await page()
    expect(served(built.html)).toBe('{}')
    const given = await page({ settings: '{"userApi":"https://user.example"}' })
    expect(served(given.html)).toBe('{"userApi":"https://user.example"}')
    // The tag is computed over the page with its settings, so a browser holding the old page is
    // not told 304 after a settings change.
    expect(given.etag).not.toBe(built.etag)
  })

  // "empty" is what browsers send for a fetch() call. That copy may be stored for later starts, so
  // it must not carry today's settings.
  it.each([
    ["the service worker's copy of the shell", '{}', 'empty'],
    ['a settings file that is not JSON (the app asks for it and says why)', '{"baseApi":', 'document'],
  ])('is the plain page for %s', async (_name, text, dest) => {
    settingsFile(text)
    expect(served((await page({ dest })).html)).toBeNull()
  })
})

// Names are compared in lower case, and a zero weight in any spelling removes an entry: "br;q=0.0,
// gzip;q=0.5" leaves only gzip. Other weights don't affect the order, and "*" counts as just
// another name, so it selects neither encoding.
it.each([
  ['gzip, deflate, br, zstd', 'br'],
  ['GZIP', 'gzip'],
  ['br;q=0.0, gzip;q=0.5', 'gzip'],
  ['br; q=0, gzip;q=0', undefined],
  ['*', undefined],
  ['', undefined],
])('chooseEncoding(%j) is %s', (accept, encoding) => {
  expect(chooseEncoding(accept)).toBe(encoding)
})
