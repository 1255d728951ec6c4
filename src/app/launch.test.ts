import { beforeEach, describe, expect, it, vi } from 'vitest'
import {
  installFakeFeedback,
  installFakeHttp,
  installFakeNetwork,
  installMemoryStore,
  type FakeFeedback,
  type FakeHttp,
} from '@/testing/fakes'
import type { NetworkType } from '@/platform/network'
import { getApp, resetGlobalData } from './globalData'
import { admitsPage, runLaunchSequence } from './launch'
import { enterAfterLogin, forgetLoginReturn } from './loginReturn'

// Replaces navigation for launch.ts and loginReturn.ts alike, so the import below sees the calls
// of both.
vi.mock('@/runtime/navigation', () => ({ reLaunch: vi.fn(), switchTab: vi.fn(), openPage: vi.fn(), topPage: vi.fn() }))
const navigation = await import('@/runtime/navigation')

let net: FakeHttp
let ui: FakeFeedback
/**
 * Holds the listener that the launch registers, so a test emits changes only after
 * `runLaunchSequence` has run.
 */
let emitChange: (t: NetworkType) => void

function fakeNetwork(initial: NetworkType) {
  installFakeNetwork(initial, (l) => (emitChange = l))
}

beforeEach(() => {
  // Clears recorded calls, but a value given by `mockReturnValue` stays, so a test that depends on
  // `topPage` sets its own.
  vi.clearAllMocks()
  // The held record is module state and would otherwise carry over into the next test.
  forgetLoginReturn()
  resetGlobalData()
  net = installFakeHttp()
  ui = installFakeFeedback()
  fakeNetwork('wifi')
})

describe('the launch sequence', () => {
  // Only `data` decides: the reply with code 500 and `data` true turns the switch on, while a
  // missing reply turns it off.
  it.each([
    { reply: { body: { code: 200, data: true } }, on: true },
    { reply: { body: { code: 200, data: false } }, on: false },
    { reply: { body: { code: 500, msg: 'x', data: true } }, on: true },
    { reply: { fail: 'network' as const }, on: false },
    { reply: { body: undefined }, on: false },
  ])('with a stored loginToken fetches the switch: $reply → $on', async ({ reply, on }) => {
    installMemoryStore({ loginToken: 't' })
    net.reply('/version/getFunctionSwitch', reply)
    await runLaunchSequence()
    expect(net.sent.map((r) => r.url)).toEqual(['/api/user/version/getFunctionSwitch'])
    expect(getApp().globalData.functionSwitch).toBe(on)
    expect(navigation.reLaunch).not.toHaveBeenCalled()
  })

  it('without a loginToken relaunches at the login page and calls nothing', async () => {
    installMemoryStore({ id: 'u1' })
    await runLaunchSequence()
    expect(net.sent).toEqual([])
    expect(navigation.reLaunch).toHaveBeenCalledWith({ url: '/pages/login/index' })
    // not asked: unknown, so no page shows a state the service has not given
    expect(getApp().globalData.functionSwitch).toBeUndefined()
  })

  it('says "无网络连接" at start without network and on every change to none', async () => {
    installMemoryStore({})
    fakeNetwork('none')
    await runLaunchSequence()
    emitChange('wifi')
    emitChange('none')
    emitChange('4g')
    emitChange('none')
    // One notice comes from the check at start and two from the changes to 'none'; 'wifi' and '4g'
    // add nothing.
    expect(ui.toasts.map((t) => t.text)).toEqual(['无网络连接', '无网络连接', '无网络连接'])
  })
})

describe('the login guard for a page named from outside', () => {
  // The last row shows that an empty token counts as no login.
  it.each([
    [{ loginToken: 't' }, 'pages/setup/index', true],
    [{}, 'pages/login/sendCode', true],
    [{}, 'pages/webview', true],
    [{}, 'pages/setup/index', false],
    [{ loginToken: '' }, 'pages/base/detail/index', false],
  ])('with %j, %s opens: %s (else the login page)', (store, route, opens) => {
    installMemoryStore(store)
    expect(admitsPage(route)).toBe(opens)
    expect(vi.mocked(navigation.reLaunch).mock.calls).toEqual(opens ? [] : [[{ url: '/pages/login/index' }]])
  })
})

describe('a shared link opened without a login', () => {
  const sharedRecord = { id: 7, route: 'pages/base/detail/index', query: { id: '42' }, isTab: false }

  it.each([
    [
      'at launch, as the page a deep link opened',
      () => {
        vi.mocked(navigation.topPage).mockReturnValue(sharedRecord)
        return runLaunchSequence()
      },
    ],
    ['in a running app, turned away by the guard', () => admitsPage(sharedRecord.route, sharedRecord.query)],
  ])('%s: the login that follows ends on the record', async (_, open) => {
    installMemoryStore({})
    await open()
    expect(navigation.reLaunch).toHaveBeenCalledWith({ url: '/pages/login/index' })
    enterAfterLogin()
    expect(navigation.openPage).toHaveBeenCalledWith('/pages/base/detail/index', { id: '42' })
  })

  // `topPage` does return a page here, but its route is not the detail page, so nothing is held.
  it('a launch on the home tab alone leads to a login that ends there', async () => {
    installMemoryStore({})
    vi.mocked(navigation.topPage).mockReturnValue({ id: 1, route: 'pages/home/index/index', query: {}, isTab: true })
    await runLaunchSequence()
    enterAfterLogin()
    expect(navigation.openPage).not.toHaveBeenCalled()
  })
})
