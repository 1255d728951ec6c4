import { mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, describe, expect, it } from 'vitest'
import { createTestService } from '../testing/service'
import { readAppSettings, withAppSettings } from './host'
import { SERVICE_WORKER_FILE, STANDIN_PATHS } from './paths'

it('every path the stand-in serves is one that the dev server proxies', () => {
  const { app } = createTestService({ testMode: true })
  const served = [...new Set(app.routes.map((r) => r.path))].filter((p) => p !== '*' && p !== '/*' && p !== '/')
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
    const service = { fetch: (request: Request) => new Response(`service ${new URL(request.url).pathname}`) }
    const fetch = withAppSettings(service.fetch, settings)
    const reply = await fetch(new Request('http://127.0.0.1/settings.json'))
    expect(reply.headers.get('cache-control')).toBe('no-cache')
    expect(await reply.json()).toEqual({ baseApi: 'https://content.example/api' })
    expect(await (await fetch(new Request('http://127.0.0.1/api/user/x'))).text()).toBe('service /api/user/x')
    expect(await (await fetch(new Request('http://127.0.0.1/settings.json', { method: 'POST' }))).text()).toBe('service /settings.json')
  })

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
  const dist = mkdtempSync(join(tmpdir(), 'jc-dist-'))
  afterAll(() => rmSync(dist, { recursive: true, force: true }))
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>app</title>')
  writeFileSync(join(dist, SERVICE_WORKER_FILE), 'self.addEventListener("fetch", () => {})')

  it('serves its service worker to be checked on every visit', async () => {
    const { app } = createTestService({ distDir: dist })
    const worker = await app.request(`/${SERVICE_WORKER_FILE}`)
    expect(worker.status).toBe(200)
    expect(worker.headers.get('cache-control')).toBe('no-cache')
  })
})
