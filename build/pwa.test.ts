/*
 * Checks the service worker's caching decisions without starting a worker. The three request
 * predicates are plain functions, so each table row builds a real URL and request, works out
 * `sameOrigin` and compares the answer. The last two tests cover what goes into the precache and
 * which navigations the precached page may answer.
 */
import { describe, expect, it } from 'vitest'
import { cachedOnFirstUse, keptAtRunTime, pictureOnFirstUse, precached, pwaOptions } from './pwa'

const APP = 'http://127.0.0.1:5173'

describe('what the service worker keeps at run time', () => {
  // The refusals come before the path test: `/api/content/settings.json` has the right ending, but
  // `/api/` anywhere in the path rules it out, as does a `uid` or `token` header.
  it.each([
    ['the settings file', `${APP}/settings.json`, {}, true],
    ['the settings file beside an app in a folder', `${APP}/app/settings.json`, {}, true],
    ['a service reply', `${APP}/api/user/collection/page`, {}, false],
    ['a service path that ends like the settings file', `${APP}/api/content/settings.json`, {}, false],
    ['a request with the login headers', `${APP}/settings.json`, { headers: { uid: '7', token: 't' } }, false],
    ['a request sent to change something', `${APP}/settings.json`, { method: 'POST' }, false],
    ['another host', 'https://elsewhere.example/settings.json', {}, false],
    ['a picture of the service', `${APP}/journal/icon/J1.jpg`, {}, false],
  ])('%s: %s', (_name, address, init, kept) => {
    const url = new URL(address)
    // `sameOrigin` is worked out from the address, so the rows with another host fail on that
    // alone although their paths would match.
    expect(keptAtRunTime({ url, request: new Request(url, init), sameOrigin: url.origin === APP })).toBe(kept)
  })

  // A hashed name ends in a dash and exactly eight characters before the extension:
  // `pdf-Cxxad6jd.js` matches, `pdf.js` does not. A query refuses even a hashed name.
  it.each([
    ['a library of the build', `${APP}/assets/pdf-Cxxad6jd.js`, {}, true],
    ["the document viewer's worker", `${APP}/assets/pdf.worker.min-C8PGFc0r.mjs`, {}, true],
    ['the whole icon font', `${APP}/app/assets/vant-icon-Bph1yuKd.woff2`, {}, true],
    ['a file without a hashed name', `${APP}/assets/pdf.js`, {}, false],
    ['a hashed name asked with a query', `${APP}/assets/pdf-Cxxad6jd.js?v=1`, {}, false],
    ['a service path shaped like a file', `${APP}/api/file/assets/doc-Cxxad6jd.js`, {}, false],
    ['a request with the login headers', `${APP}/assets/pdf-Cxxad6jd.js`, { headers: { token: 't' } }, false],
    ['another host', 'https://elsewhere.example/assets/pdf-Cxxad6jd.js', {}, false],
  ])('kept on first use, %s: %s', (_name, address, init, kept) => {
    const url = new URL(address)
    expect(cachedOnFirstUse({ url, request: new Request(url, init), sameOrigin: url.origin === APP })).toBe(kept)
  })

  // The pattern is not tied to the start of the path, so an app served from a folder matches as
  // well.
  it.each([
    ['a picture of the app', `${APP}/static/img/jour/no-data.png`, {}, true],
    ['a picture of an app in a folder', `${APP}/app/static/img/my/default.png`, {}, true],
    ['a journal cover of the service', `${APP}/journal/icon/J1.jpg`, {}, false],
    ['a service path shaped like a picture', `${APP}/api/file/static/img/a.png`, {}, false],
    ['a picture asked with the login', `${APP}/static/img/a.png`, { headers: { uid: '7' } }, false],
    ['another host', 'https://elsewhere.example/static/img/a.png', {}, false],
  ])('a picture kept on first use, %s: %s', (_name, address, init, kept) => {
    const url = new URL(address)
    expect(pictureOnFirstUse({ url, request: new Request(url, init), sameOrigin: url.origin === APP })).toBe(kept)
  })

  it.each([
    ['a page chunk', 'assets/detail-x.js', true],
    ['a library kept on first use', 'assets/pdf-x.js', false],
    ['a picture of the pages that work offline', 'static/img/base/empty.png', true],
    ['a picture only the journal pages draw', 'static/img/jour/no-data.png', false],
  ])('precaches %s', (_name, url, kept) => {
    // Entry addresses are relative to the build, without a leading slash. The library is refused
    // by the set, the journal picture by its folder although the set does not name it.
    expect(precached({ url }, new Set(['assets/pdf-x.js']))).toBe(kept)
  })

  it('answers only navigations to the app itself from the precached page', () => {
    // Without an allowlist the fallback is empty, nothing matches and the first expectation fails.
    const allowed = pwaOptions.workbox?.navigateFallbackAllowlist ?? []
    const navigates = (path: string) => allowed.some((pattern) => pattern.test(path))
    expect(['/', '/index.html', '/app/'].map(navigates)).toEqual([true, true, true])
    // `/SP/about-us.html` ends in `.html` but not in `/index.html`, so it goes to the network.
    expect(['/SP/about-us.html', '/api/user/x', '/altmetric/details/1'].map(navigates)).toEqual([false, false, false])
  })
})
