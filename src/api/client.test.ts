/*
 * Pins down the client's rules from address to reply, with a fake transport, store and feedback in
 * place of the real ones. A request first gets its address and headers, which may end it at the
 * login page; then its reply is dispatched by code, or its failure is turned into a notice. Tests
 * that need a login put one in the store before calling. In every case the call completes, with a
 * body or with undefined, and does not throw.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import {
  installFakeFeedback,
  installFakeHttp,
  installFakeNetwork,
  installMemoryStore,
  type FakeFeedback,
  type FakeHttp,
} from '@/testing/fakes'
import { http } from './client'
import { config } from '@/app/config'
import { setHttpAdapter } from '@/platform/http'
import { setNetworkAdapter, webNetwork, type NetworkType } from '@/platform/network'

// vi.mock is hoisted above the imports, so the client gets these stubs too; the import below
// fetches the same stubs for the assertions.
vi.mock('@/runtime/navigation', () => ({ reLaunch: vi.fn(), switchTab: vi.fn() }))
const navigation = await import('@/runtime/navigation')

let net: FakeHttp
let ui: FakeFeedback
/**
 * base_history is not part of the login; it is there to show that an expired login empties the
 * whole store.
 */
const LOGGED_IN = { id: 'u1', loginToken: 't1', base_history: ['x'] }

beforeEach(() => {
  // Some tests switch to fake timers and do not switch back, so each test starts by restoring the
  // real ones.
  vi.useRealTimers()
  vi.mocked(navigation.reLaunch).mockClear()
  vi.mocked(navigation.switchTab).mockClear()
  net = installFakeHttp()
  ui = installFakeFeedback()
})

describe('reply dispatch', () => {
  // In each row, result 'body' means the reply is handed over unchanged and undefined means the
  // caller gets nothing; toast undefined means no notice was shown.
  it.each([
    {
      name: '200 hands over the envelope',
      url: '/article/search',
      body: { code: 200, msg: '', data: 1 },
      result: 'body',
      toast: undefined,
    },
    {
      name: 'other code shows msg',
      url: '/article/search',
      body: { code: 500, msg: '出错了' },
      result: undefined,
      toast: '出错了',
    },
    {
      name: 'other code with empty msg',
      url: '/article/search',
      body: { code: 500, msg: '' },
      result: undefined,
      toast: '服务器异常',
    },
    {
      name: 'raw address keeps a failure body',
      url: config.userApi + '/user/register',
      body: { code: 500, msg: '' },
      result: 'body',
      toast: undefined,
    },
    {
      name: 'raw address 2012',
      url: config.userApi + '/user/register',
      body: { code: 2012, msg: '过期' },
      result: 'body',
      toast: undefined,
    },
    {
      name: 'bulk request is raw',
      url: config.userApi + '/request/bulkSubmit',
      body: { code: 3001, msg: 'x' },
      result: 'body',
      toast: undefined,
    },
    {
      name: 'pdf download is raw',
      url: config.userApi + '/pdf/download/translate/1?code=a',
      body: { code: 1 },
      result: 'body',
      toast: undefined,
    },
    {
      name: 'no body completes with nothing',
      url: '/article/search',
      body: undefined,
      result: undefined,
      toast: undefined,
    },
  ])('$name', async ({ url, body, result, toast }) => {
    installMemoryStore(LOGGED_IN)
    // The reply is registered without the query, which only the pdf row has.
    net.reply(url.split('?')[0]!, { body })
    const got = await http.post(url, {})
    expect(got).toEqual(result === 'body' ? body : undefined)
    expect(ui.toasts.at(-1)?.text).toBe(toast)
  })

  it('2027 switches to the home tab silently', async () => {
    installMemoryStore(LOGGED_IN)
    // The msg is filled in to show that this code ignores it, unlike other failure codes.
    net.reply('/x', { body: { code: 2027, msg: 'home' } })
    expect(await http.get('/x')).toBeUndefined()
    expect(navigation.switchTab).toHaveBeenCalledWith({ url: '/pages/home/index/index' })
    expect(ui.toasts).toEqual([])
  })

  it.each([2014, 2015, 2016, 2017, 2018, 2026])(
    'login-expired code %i shows the modal, then clears and relaunches',
    async (code) => {
      vi.useFakeTimers()
      const store = installMemoryStore(LOGGED_IN)
      net.reply('/x', { body: { code, msg: '' } })
      expect(await http.get('/x')).toBeUndefined()
      // The modal is debounced by 200 ms, so it appears only after the call itself has completed.
      await vi.advanceTimersByTimeAsync(200)
      expect(ui.modals).toEqual([{ title: '提示', content: '登录失效，请您重新登录' }])
      // Clearing the store and relaunching wait for the modal to close. The empty msg in the reply
      // is why the default text is shown.
      await ui.closeModals()
      expect(store.keys()).toEqual([])
      expect(navigation.reLaunch).toHaveBeenCalledWith({ url: '/pages/login/index' })
    },
  )

  // The replies come at 0, 50 and 100 ms and each restarts the 200 ms wait, so the modal is due at
  // 300 ms: nothing at 299, then one modal with the message of the last call.
  it('three expired replies within 100 ms give one modal with the last message and one relaunch', async () => {
    vi.useFakeTimers()
    installMemoryStore(LOGGED_IN)
    net.reply('/a', { body: { code: 2016, msg: '一' } })
    net.reply('/b', { body: { code: 2016, msg: '二' } })
    net.reply('/c', { body: { code: 2016, msg: '三' } })
    await http.get('/a')
    await vi.advanceTimersByTimeAsync(50)
    await http.get('/b')
    await vi.advanceTimersByTimeAsync(50)
    await http.get('/c')
    await vi.advanceTimersByTimeAsync(199)
    expect(ui.modals).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(ui.modals).toEqual([{ title: '提示', content: '三' }])
    await ui.closeModals()
    expect(navigation.reLaunch).toHaveBeenCalledTimes(1)
  })
})

describe('login headers', () => {
  it.each([
    {
      name: 'closed path carries uid and token',
      url: '/article/search',
      store: LOGGED_IN,
      headers: { client: 'APP', uid: 'u1', token: 't1' },
    },
    {
      name: 'open path carries neither',
      url: config.userApi + '/user/login/phone',
      store: LOGGED_IN,
      headers: { client: 'APP' },
    },
    {
      name: 'code for login is open',
      url: config.userApi + '/user/checkCode/login',
      store: {},
      headers: { client: 'APP' },
    },
    {
      name: 'Altmetric carries only client',
      url: 'https://api.example.org/v1/pmid/1',
      store: LOGGED_IN,
      headers: { client: 'APP' },
    },
    {
      name: 'Altmetric while logged out is still sent',
      url: 'https://api.example.org/v1/pmid/1',
      store: {},
      headers: { client: 'APP' },
    },
  ])('$name', async ({ url, store, headers }) => {
    installMemoryStore(store)
    await http.get(url)
    expect(net.sent).toHaveLength(1)
    // toEqual compares the whole set, so a uid or token that slipped in would fail the row.
    expect(net.sent[0]!.headers).toEqual(headers)
  })

  it('an open path keeps login headers the call gives itself', async () => {
    installMemoryStore(LOGGED_IN)
    // An open path gets no login from the store, but on a service address the caller's own headers
    // are not stripped either.
    await http.post(config.userApi + '/user/bindThirdLogin', {}, { headers: { uid: 'u1', token: 't1' } })
    expect(net.sent[0]!.headers).toMatchObject({ uid: 'u1', token: 't1' })
  })

  it('a host that only begins like a base is outside the service', async () => {
    installMemoryStore(LOGGED_IN)
    // The character after the base is a dot, not a slash, a question mark or the end, so this
    // counts as a bare path and gets the content base in front.
    await http.get(config.userApi + '.evil.example/x')
    expect(net.sent[0]!.url).toBe(config.baseApi + config.userApi + '.evil.example/x')
    // Here the base stands in the middle, behind another host; only a match at the start counts,
    // so uid is removed.
    await http.get('https://a.example' + config.baseApi + 'x/y', { headers: { uid: 'u1' } })
    expect(net.sent[1]!.headers).toEqual({ client: 'APP' })
  })

  it('login headers given for an outside host are dropped', async () => {
    installMemoryStore(LOGGED_IN)
    // An address starting with two slashes is absolute. Header names are compared without regard
    // to case, so Token goes as well as token.
    await http.get('//evil.example/x', { headers: { uid: 'u1', token: 't1', Token: 'x' } })
    expect(net.sent[0]!.headers).toEqual({ client: 'APP' })
  })

  // Both id and token are required; half a login is treated like none, and what else the store
  // holds is cleared with it.
  it.each([
    { name: 'no login', store: {} },
    { name: 'token without id', store: { loginToken: 't1', base_history: ['x'] } },
    { name: 'id without token', store: { id: 'u1' } },
  ])('$name: clears the store, relaunches at login, sends nothing', async ({ store }) => {
    const storage = installMemoryStore(store)
    expect(await http.get('/article/detail?id=1')).toBeUndefined()
    expect(net.sent).toEqual([])
    expect(storage.keys()).toEqual([])
    expect(navigation.reLaunch).toHaveBeenCalledWith({ url: '/pages/login/index' })
    expect(ui.toasts).toEqual([])
  })

  it('readMsg gets the JSON content type', async () => {
    installMemoryStore(LOGGED_IN)
    // No data is passed, so the content type comes from the path alone and the body stays
    // undefined.
    await http.post(config.userApi + '/message/readMsg')
    expect(net.sent[0]!.headers['Content-Type']).toBe('application/json;charset=utf-8')
    expect(net.sent[0]!.body).toBeUndefined()
  })
})

describe('open paths and raw-reply addresses are matched on the path', () => {
  // In the query rows the slashes are also encoded as %2F. The "#" row keeps them as they are, so
  // there only cutting the address at the fragment prevents a match.
  it.each([
    { name: 'an open path in the query', url: '/article/detail', params: { id: '/user/login/phone' } },
    { name: 'a raw-reply address in the query', url: '/article/detail', params: { id: '/user/register' } },
    { name: 'a raw-reply address after a "#"', url: '/article/detail#/user/register', params: undefined },
  ])('$name neither drops the login nor hands over a failure body', async ({ url, params }) => {
    installMemoryStore(LOGGED_IN)
    net.reply('/article/detail', { body: { code: 500, msg: '' } })
    expect(await http.get(url, { params })).toBeUndefined()
    expect(net.sent[0]!.headers).toMatchObject({ uid: 'u1', token: 't1' })
    expect(ui.toasts.at(-1)?.text).toBe('服务器异常')
  })
})

describe('transport failures', () => {
  const phoneNetwork = (type: NetworkType) => installFakeNetwork(type)
  // The network adapter is shared module state, so the web one is put back after each test.
  afterEach(() => setNetworkAdapter(webNetwork))

  // Only a failure of kind network asks whether the phone is offline. A time-out shows its toast
  // on either network, and the remaining kinds just hide the loading indicator.
  it.each([
    { kind: 'timeout' as const, network: 'wifi' as const, toast: '网络异常，请稍后重试' },
    { kind: 'timeout' as const, network: 'none' as const, toast: '网络异常，请稍后重试' },
    { kind: 'network' as const, network: 'wifi' as const, toast: undefined },
    { kind: 'network' as const, network: 'none' as const, toast: '无网络连接' },
    { kind: 'http' as const, network: 'none' as const, toast: undefined },
    { kind: 'abort' as const, network: 'wifi' as const, toast: undefined },
    { kind: 'malformed' as const, network: 'wifi' as const, toast: undefined },
  ])('$kind on $network hides the loading indicator and completes with nothing', async ({ kind, network, toast }) => {
    installMemoryStore(LOGGED_IN)
    phoneNetwork(network)
    net.reply('/x', { fail: kind, status: 500 })
    expect(await http.get('/x')).toBeUndefined()
    expect(ui.loadingHidden).toBe(1)
    expect(ui.toasts.at(-1)?.text).toBe(toast)
  })

  it('a quiet call says nothing without network either', async () => {
    phoneNetwork('none')
    net.reply('https://api.example.org', { fail: 'network' })
    // An outside address needs no login, and quiet returns before the offline check is reached.
    expect(await http.get('https://api.example.org/v1/doi/1', { quiet: true })).toBeUndefined()
    expect(ui.toasts).toEqual([])
  })

  it('a programming error is logged in development; the call completes with nothing and no notice', async () => {
    installMemoryStore(LOGGED_IN)
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const bug = new TypeError('boom')
    // Rejecting with something other than an HttpFailure is what marks it as a bug; beforeEach
    // installs the fake transport again for the next test.
    setHttpAdapter({ send: () => Promise.reject(bug) })
    expect(await http.get('/x')).toBeUndefined()
    expect(log).toHaveBeenCalledWith('[ApiClient]', bug)
    expect(ui.loadingHidden).toBe(1)
    expect(ui.toasts).toEqual([])
    log.mockRestore()
  })

  it('a failed transfer is not logged', async () => {
    installMemoryStore(LOGGED_IN)
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    // An HttpFailure is an expected outcome, so the development log is kept for real errors.
    net.reply('/x', { fail: 'network' })
    await http.get('/x')
    expect(log).not.toHaveBeenCalled()
    log.mockRestore()
  })

  it('uses 10 000 ms unless the call gives its own time-out', async () => {
    installMemoryStore(LOGGED_IN)
    await http.get('/x')
    await http.get('https://api.example.org/v1/doi/1', { timeout: 5000 })
    // Time-outs are in milliseconds, and the call's own value replaces the default.
    expect(net.sent.map((r) => r.timeout)).toEqual([10000, 5000])
  })
})
