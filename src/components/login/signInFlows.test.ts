/*
 * Drives the sign-in flows from a tap or a service reply to what the user ends up with: a stored
 * record, a notice, or the next page. HTTP, feedback, storage and the platform sign-ins are fakes
 * installed at run time, while navigation is a module mock whose calls are inspected. Replies are
 * scripted by path before a flow starts, then the requests sent and the resulting state are read
 * back. The hand-over slots are module state that the setup does not empty, so a test should read
 * them only after a flow that fills them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import {
  installFakeFeedback,
  installFakeHttp,
  installMemoryStore,
  type FakeFeedback,
  type FakeHttp,
} from '@/testing/fakes'
import { fakeApple, fakeCarrier, fakeWeChat, installSignInFakes, type FakeCarrier } from '@/platform/signInFakes'
import { localStore } from '@/utils/store'
import { storageAdapter } from '@/platform/storage'
import { bindingHandedOver, registrationHandedOver } from './registrationHandOver'
import { accountLogin, finishPhoneLogin, startAppleLogin, startOneClickLogin, startWeChatLogin } from './signInFlows'

// Vitest hoists this call above the imports, so the flows load with these spies; the import below
// it yields the same spies for the assertions.
vi.mock('@/runtime/navigation', () => ({ reLaunch: vi.fn(), switchTab: vi.fn(), openPage: vi.fn() }))
const navigation = await import('@/runtime/navigation')

/**
 * Has the non-empty `id` and `loginToken` that `isUserRecord` demands. The masked `userPhone`
 * differs from the typed number, so `wholePhone` cannot be mistaken for it.
 */
const USER = { id: 'u9', loginToken: 'tok', userPhone: '138****8000', education: 1 }
let net: FakeHttp
let ui: FakeFeedback

beforeEach(() => {
  // Drops calls recorded by earlier tests; without it the `not.toHaveBeenCalled` checks would see
  // another test's navigation.
  vi.clearAllMocks()
  net = installFakeHttp()
  ui = installFakeFeedback()
  // The seeded `keep` key lets a test prove that writing a user record leaves unrelated keys
  // alone.
  installMemoryStore({ keep: 'me' })
})

/**
 * Joins text and icon so one string checks both: an error toast reads "服务器异常/error", one without
 * an icon is the bare text.
 */
const toasts = () => ui.toasts.map((t) => (t.icon && t.icon !== 'none' ? `${t.text}/${t.icon}` : t.text))

describe('finishPhoneLogin', () => {
  const login = { phone: '13800138000', code: '123456', writeWholePhone: true }

  it('200 writes the user record and the typed number, keeps other keys and goes home', () => {
    finishPhoneLogin({ code: 200, msg: '', data: USER }, login)
    expect(localStore.get('loginToken')).toBe('tok')
    expect(storageAdapter().get('education')).toBe(1)
    expect(localStore.get('wholePhone')).toBe('13800138000')
    expect(storageAdapter().get('keep')).toBe('me')
    expect(navigation.switchTab).toHaveBeenCalledWith({ url: '/pages/home/index/index' })
  })

  // The first two rows have code 200 but fail `isUserRecord`: null data, then an `id` without
  // `loginToken`. A filled `msg` is shown as it is, an empty one falls back to "登录失败", and a
  // missing reply gets the error icon.
  it.each([
    [{ code: 200, msg: '', data: null }, '登录失败'],
    [{ code: 200, msg: '', data: { id: 'u1' } }, '登录失败'],
    [{ code: 2013, msg: '验证码错误', data: null }, '验证码错误'],
    [{ code: 500, msg: '', data: null }, '登录失败'],
    [undefined, '服务器异常/error'],
  ])('%j shows "%s" and stays', (reply, notice) => {
    finishPhoneLogin(reply, login)
    expect(toasts()).toEqual([notice])
    expect(localStore.get('loginToken')).toBe('')
    expect(navigation.switchTab).not.toHaveBeenCalled()
  })

  // An absent key must arrive as "" because the hand-over type requires a string; 'key1' passes
  // through unchanged.
  it.each([
    [undefined, { phone: '13900000501', code: '123456', secretKey: '' }],
    ['key1', { phone: '13900000501', code: '123456', secretKey: 'key1' }],
  ])('20011 opens registration (secretKey %s) with the code handed over, not in the address', (secretKey, handed) => {
    finishPhoneLogin(
      { code: 20011, msg: '未注册', data: null },
      { phone: '13900000501', code: '123456', secretKey, writeWholePhone: true },
    )
    // The bare path is the whole argument, so a number, code or key appended as a query would fail
    // here.
    expect(navigation.openPage).toHaveBeenCalledWith('/pages/login/register')
    expect(registrationHandedOver()).toEqual(handed)
  })
})

describe('one-click login', () => {
  let carrier: FakeCarrier
  beforeEach(() => {
    // A new carrier for each test keeps `opened` and `isOpen` from carrying over.
    carrier = fakeCarrier(true)
    installSignInFakes({ carrier })
  })

  it('opens the authorisation page with the agreement box as ticked on the login page', () => {
    startOneClickLogin(false)
    startOneClickLogin(true)
    expect(carrier.opened.map((s) => s.agreement.checked)).toEqual([false, true])
    expect(carrier.opened[0]).toMatchObject({
      backgroundColor: '#F8F9FC',
      button: { text: '一键登录', disabledColor: '#C6EAE8', radius: 11 },
    })
  })

  it('logs in with the number and one-time code of quick_login, without writing wholePhone', async () => {
    // quick_login returns the number in `msg` and the one-time code in `checkCode`, with `data`
    // null; the second request is built from those two.
    net.reply('/oauth/quickLogin', { body: { code: 200, msg: '13800138000', checkCode: '654321', data: null } })
    net.reply('/user/login/phone', { body: { code: 200, msg: '', data: USER } })
    startOneClickLogin(false)
    carrier.emit({ kind: 'authorised', accessToken: 'at', openId: 'oid' })
    // `startOneClickLogin` returns nothing to await, and its callback starts the requests
    // unawaited, so pending promises are flushed before checking.
    await flushPromises()
    expect(net.sent[0]!.url).toBe('/api/user/oauth/quickLogin?accessToken=at&openId=oid')
    expect(net.sent[1]!.body).toEqual({ userPhone: '13800138000', checkCode: '654321', client: 'APP' })
    expect(carrier.isOpen).toBe(false)
    expect(localStore.get('id')).toBe('u9')
    // The flow passes `writeWholePhone: false`, so `enterApp` gets undefined and skips the key,
    // which then reads as "".
    expect(localStore.get('wholePhone')).toBe('')
    expect(navigation.switchTab).toHaveBeenCalled()
  })

  it('an unknown number goes on to registration with the one-time code', async () => {
    net.reply('/oauth/quickLogin', { body: { code: 200, msg: '13900000599', checkCode: '111111', data: null } })
    // code_login did reply, so the carrier page closes before `finishPhoneLogin` handles 20011;
    // registration therefore does not open beneath it.
    net.reply('/user/login/phone', { body: { code: 20011, msg: '', data: null } })
    startOneClickLogin(true)
    carrier.emit({ kind: 'authorised', accessToken: 'at', openId: 'oid' })
    await flushPromises()
    expect(carrier.isOpen).toBe(false)
    expect(navigation.openPage).toHaveBeenCalledWith('/pages/login/register')
    expect(registrationHandedOver()).toEqual({ phone: '13900000599', code: '111111', secretKey: '' })
  })

  // For these two codes the callback closes the page and returns without a notice. It does so
  // synchronously, so no flush is needed.
  it.each([30002, 30003])('platform code %i closes the page quietly', (code) => {
    startOneClickLogin(false)
    carrier.emit({ kind: 'failed', code })
    expect(carrier.isOpen).toBe(false)
    expect(ui.modals).toEqual([])
  })

  it('another platform failure shows the modal', () => {
    startOneClickLogin(false)
    carrier.emit({ kind: 'failed', code: 30005 })
    expect(ui.modals).toEqual([{ title: '提示', content: '一键登录失败，请使用其他登录方式或稍后重试' }])
  })

  // One request sent means code_login was never reached. In the last row `msg` holds the phone
  // number, so with code 200 the flow shows "登录失败" instead of echoing `msg`.
  it.each([
    ['quick_login giving nothing', { fail: 'network' as const }, [], 1],
    ['a refusal', { body: { code: 4001, msg: '一键登录暂不可用', data: null } }, ['一键登录暂不可用'], 1],
    ['a reply without the code', { body: { code: 200, msg: '13800138000', data: null } }, ['登录失败'], 1],
  ])('%s leaves the authorisation page open', async (_, reply, notices, sent) => {
    net.reply('/oauth/quickLogin', reply)
    startOneClickLogin(false)
    carrier.emit({ kind: 'authorised', accessToken: 'at', openId: 'oid' })
    await flushPromises()
    expect(net.sent).toHaveLength(sent)
    expect(toasts()).toEqual(notices)
    expect(carrier.isOpen).toBe(true)
  })

  // Here the number and code are good and only the second request fails. The flow returns before
  // `closeAuthPage`, so the user can try again.
  it('a code_login giving nothing says "服务器异常" and leaves the page open', async () => {
    net.reply('/oauth/quickLogin', { body: { code: 200, msg: '13800138000', checkCode: '654321', data: null } })
    net.reply('/user/login/phone', { fail: 'network' })
    startOneClickLogin(false)
    carrier.emit({ kind: 'authorised', accessToken: 'at', openId: 'oid' })
    await flushPromises()
    expect(toasts()).toEqual(['服务器异常/error'])
    expect(carrier.isOpen).toBe(true)
  })
})

describe('WeChat and Apple login', () => {
  const thirdReply = (data: unknown) => net.reply('/oauth/login/app', { body: { code: 200, msg: '', data } })

  // The profile's `avatarUrl` is sent as `avatar`; without a profile the login still proceeds,
  // with neither field in the body.
  it.each([
    [
      'with user info',
      { nickName: '小明', avatarUrl: 'http://a/b.png' },
      { nickName: '小明', avatar: 'http://a/b.png' },
    ],
    ['without user info', undefined, {}],
  ])('WeChat %s sends the account record and logs in', async (_, info, extra) => {
    installSignInFakes({ weChat: fakeWeChat({ info }) })
    thirdReply({ status: false, secretKey: '', userDTO: USER })
    await startWeChatLogin(true)
    expect(net.sent[0]!.body).toEqual({
      openId: 'wx-open',
      unionId: 'wx-union',
      source: 'WECHAT',
      client: 'APP',
      accessToken: 'wx-token',
      ...extra,
    })
    expect(localStore.get('loginToken')).toBe('tok')
    expect(localStore.get('wholePhone')).toBe('')
    expect(navigation.switchTab).toHaveBeenCalled()
  })

  it('Apple sends its open id as both ids', async () => {
    installSignInFakes({ apple: fakeApple({ openId: 'ap1' }) })
    thirdReply({ status: false, secretKey: '', userDTO: USER })
    await startAppleLogin(true)
    expect(net.sent[0]!.body).toEqual({ openId: 'ap1', unionId: 'ap1', source: 'IOS', client: 'APP' })
    expect(navigation.switchTab).toHaveBeenCalled()
  })

  // The fakes are installed by a function run inside the test, since the table itself is built
  // while tests are collected, before `beforeEach`. A rejected platform login ends in the modal
  // before `accountLogin`, hence no request.
  it.each([
    [
      'WeChat',
      () => installSignInFakes({ weChat: fakeWeChat({ credentials: undefined }) }),
      startWeChatLogin,
      '微信登录失败，请使用其他登录方式或稍后重试',
    ],
    [
      'Apple',
      () => installSignInFakes({ apple: fakeApple({ openId: undefined }) }),
      startAppleLogin,
      'apple登录失败，请使用其他登录方式或稍后重试',
    ],
  ])('%s failure shows its modal', async (_, install, start, content) => {
    install()
    await start(true)
    expect(ui.modals).toEqual([{ title: '提示', content }])
    expect(net.sent).toEqual([])
  })

  // The agreement check precedes the platform call, so an unticked box gives one toast and no
  // request.
  it.each([startWeChatLogin, startAppleLogin])('without the agreement ticked nothing starts', async (start) => {
    installSignInFakes()
    await start(false)
    expect(toasts()).toEqual(['请先阅读并同意用户协议、隐私政策'])
    expect(net.sent).toEqual([])
  })

  // With `status` true the user record is not consulted: 'sk1' goes to the binding slot and
  // nothing is stored.
  it('status true opens the binding page with the key handed over, not in the address', async () => {
    thirdReply({ status: true, secretKey: 'sk1', userDTO: null })
    await accountLogin({ openId: 'o', source: 'IOS', client: 'APP' })
    expect(navigation.openPage).toHaveBeenCalledWith('/pages/login/bind')
    expect(bindingHandedOver()).toBe('sk1')
    expect(localStore.get('id')).toBe('')
  })

  // `accountLogin` never shows `msg` itself, so "账号已停用" comes from the layer beneath it; the
  // single notice proves no second toast is added. With code 200 the reply gets through, and
  // `accountLogin` rejects its data.
  it.each([
    ['no data', { code: 200, msg: '', data: null }, ['登录失败']],
    ['a service refusal', { code: 500, msg: '账号已停用', data: null }, ['账号已停用']],
    ['no user record', { code: 200, msg: '', data: { status: false, secretKey: '', userDTO: null } }, ['登录失败']],
  ])('a reply with %s logs nobody in', async (_, body, notices) => {
    net.reply('/oauth/login/app', { body })
    await accountLogin({ openId: 'o', source: 'IOS', client: 'APP' })
    expect(toasts()).toEqual(notices)
    expect(navigation.switchTab).not.toHaveBeenCalled()
    // `hideLoading` must run before the reply is examined, or an early return would leave the
    // loading notice up.
    expect(ui.loadingHidden).toBeGreaterThan(0)
  })
})
