import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from '@/api/client'
import { installFakeHttp, installMemoryStore, type FakeReply } from '@/testing/fakes'
import { SETTINGS_ELEMENT_ID } from '@/types/servedPage'
import { config, setRuntimeSettings } from './config'
import { loadRuntimeSettings } from './settings'

const DEFAULTS = {
  baseApi: '/api/content',
  userApi: '/api/user',
  thirdApi: '/api/file',
  staticHost: location.origin,
  websiteHost: location.origin,
  journalCoverHost: location.origin,
  altmetricHost: `${location.origin}/altmetric`,
}

const current = () =>
  Object.fromEntries(Object.keys(DEFAULTS).map((name) => [name, config[name as keyof typeof DEFAULTS]]))

describe('loadRuntimeSettings', () => {
  let warn: ReturnType<typeof vi.spyOn>
  beforeEach(() => {
    warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    // nothing kept by an earlier start
    localStorage.clear()
  })
  afterEach(() => {
    warn.mockRestore()
    setRuntimeSettings({})
  })

  async function load(reply: FakeReply) {
    // The fake goes in first, because loadRuntimeSettings picks its adapter when it is called.
    const net = installFakeHttp()
    net.reply('settings.json', reply)
    await loadRuntimeSettings()
    return net
  }

  it('without a settings file keeps the build settings, quietly', async () => {
    // A 404 is the one failure taken as "no file", hence no warning.
    await load({ fail: 'http', status: 404 })
    expect(current()).toEqual(DEFAULTS)
    expect(warn).not.toHaveBeenCalled()
  })

  it('asks once for the file beside the app, without login headers, revalidating', async () => {
    const net = await load({ body: {} })
    expect(net.sent).toEqual([
      expect.objectContaining({ url: 'settings.json', method: 'GET', headers: { 'Cache-Control': 'no-cache' } }),
    ])
  })

  it('a settings file replaces the settings it gives; the others keep their build values', async () => {
    await load({
      body: {
        baseApi: 'https://content.example/api/',
        userApi: ' https://user.example ',
        staticHost: 'https://www.example',
        altmetricHost: 'https://api.altmetric.example',
      },
    })
    expect(current()).toEqual({
      ...DEFAULTS,
      baseApi: 'https://content.example/api',
      userApi: 'https://user.example',
      staticHost: 'https://www.example',
      altmetricHost: 'https://api.altmetric.example',
    })
    expect(warn).not.toHaveBeenCalled()
  })

  it('points the ApiClient at the new service, login headers included', async () => {
    await load({ body: { baseApi: 'https://content.example/api' } })
    installMemoryStore({ id: 'u1', loginToken: 't1' })
    const net = installFakeHttp()
    await http.get('/article/detail')
    expect(net.sent[0]).toMatchObject({
      url: 'https://content.example/api/article/detail',
      headers: { uid: 'u1', token: 't1' },
    })
  })

  it.each<[string, FakeReply]>([
    ['a body that is not JSON', { body: undefined }],
    ['a list', { body: ['https://content.example'] }],
    ['a text', { body: 'baseApi=https://content.example' }],
    ['a server error', { fail: 'http', status: 500 }],
    ['a time-out', { fail: 'timeout' }],
  ])('a broken settings file (%s) keeps the build settings and warns', async (_name, reply) => {
    await load(reply)
    expect(current()).toEqual(DEFAULTS)
    expect(warn).toHaveBeenCalledOnce()
    expect(String(warn.mock.calls[0]?.[0])).toMatch(/^settings\.json: .*build value/)
  })

  it('refuses values that are not addresses and names that are not settings, keeping the rest', async () => {
    await load({
      body: {
        baseApi: 'javascript:alert(1)',
        userApi: 42,
        thirdApi: '//cdn.example',
        staticHost: '/',
        websiteHost: 'https://www.example',
        baseAPI: 'https://typo.example',
      },
    })
    expect(current()).toEqual({ ...DEFAULTS, websiteHost: 'https://www.example' })
    const message = String(warn.mock.calls[0]?.[0])
    for (const name of ['"baseApi"', '"userApi"', '"thirdApi"', '"staticHost"', '"baseAPI" is not a setting'])
      expect(message).toContain(name)
  })

  describe('served with the page', () => {
    function serve(text: string): void {
      const element = document.createElement('script')
      element.type = 'application/json'
      element.id = SETTINGS_ELEMENT_ID
      element.textContent = text
      document.head.append(element)
    }
    afterEach(() => document.getElementById(SETTINGS_ELEMENT_ID)?.remove())

    it.each([
      [
        'an object: applied, the file not asked for',
        '{"baseApi":"https://content.example/api"}',
        0,
        { ...DEFAULTS, baseApi: 'https://content.example/api' },
        0,
      ],
      ['a list: refused as the file would be, the file not asked for', '["https://content.example"]', 0, DEFAULTS, 1],
      ['no JSON: the file is asked for instead', '{"baseApi":', 1, { ...DEFAULTS, userApi: 'https://user.example' }, 0],
    ])('%s', async (_name, text, asked, settings, warnings) => {
      serve(text)
      const net = await load({ body: { userApi: 'https://user.example' } })
      expect(net.sent).toHaveLength(asked)
      expect(current()).toEqual(settings)
      expect(warn).toHaveBeenCalledTimes(warnings)
    })
  })

  describe('kept from the start before', () => {
    it("a page without settings applies the last start's at once and asks for the file for the next", async () => {
      await load({ body: { baseApi: 'https://first.example/api' } })
      let answer = () => {}
      const answered = new Promise<void>((resolve) => (answer = resolve))
      const file = { status: 200, body: { baseApi: 'https://second.example/api' } }
      // applied while the file has not answered yet
      await loadRuntimeSettings({ send: () => answered.then(() => file) })
      expect(config.baseApi).toBe('https://first.example/api')
      answer()
      await vi.waitFor(async () => {
        await loadRuntimeSettings({ send: () => new Promise(() => undefined) })
        expect(config.baseApi).toBe('https://second.example/api')
      })
    })

    it("what the service served with the page is kept for a start from the worker's copy", async () => {
      const element = document.createElement('script')
      element.type = 'application/json'
      element.id = SETTINGS_ELEMENT_ID
      element.textContent = '{"userApi":"https://user.example"}'
      document.head.append(element)
      await loadRuntimeSettings()
      element.remove()
      setRuntimeSettings({})
      await loadRuntimeSettings({ send: () => new Promise(() => undefined) })
      expect(config.userApi).toBe('https://user.example')
    })

    it('a file that could not be read is not kept: the next start asks again', async () => {
      await load({ fail: 'http', status: 500 })
      const net = await load({ body: { baseApi: 'https://content.example/api' } })
      expect(net.sent).toHaveLength(1)
      expect(config.baseApi).toBe('https://content.example/api')
    })
  })
})
