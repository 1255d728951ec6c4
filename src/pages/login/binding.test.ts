/*
 * Follows the binding of a third-party account from the phone number page to the code page, with
 * the HTTP layer, store, feedback and navigation faked. The secret key travels between the two
 * pages in module memory through handOverBinding and is absent from the address. Tests that skip
 * the hand-over stand for a reload, after which both pages must show a notice and return to login.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import PhoneEntry from '@/components/login/PhoneEntry.vue'
import { forgetBinding, handOverBinding } from '@/components/login/registrationHandOver'
import {
  installFakeFeedback,
  installFakeHttp,
  installMemoryStore,
  type FakeFeedback,
  type FakeHttp,
} from '@/testing/fakes'
import { mountPage } from '@/testing/pageMount'
import BindPage from './bind.vue'
import SendCodePage from './sendCode.vue'

vi.mock('@/runtime/navigation', () => ({
  reLaunch: vi.fn(),
  switchTab: vi.fn(),
  openPage: vi.fn(),
  hideTabBar: vi.fn(),
  showTabBar: vi.fn(),
}))
/**
 * Gives the tests the same spies that the pages call, since both resolve to the mocked module.
 */
const navigation = await import('@/runtime/navigation')

let ui: FakeFeedback
let net: FakeHttp
beforeEach(() => {
  vi.clearAllMocks()
  installMemoryStore()
  ui = installFakeFeedback()
  net = installFakeHttp()
  // The key lives in module memory, which outlasts a test; left in place, it would let the reload
  // cases find a key.
  forgetBinding()
})

async function open(page: typeof BindPage, route: string, query: Record<string, string> = {}) {
  const mounted = mountPage(page, route, query)
  mounted.load()
  await flushPromises()
  return mounted.wrapper
}

/** What a reload leaves: no key in memory, so the page leads back to the login page. */
async function expectBackToLogin() {
  // The modal may open some time after loading, hence the wait. The jump to the login page is
  // checked after the modal is closed.
  await vi.waitFor(() => expect(ui.modals).toEqual([{ title: '提示', content: '页面信息已过期，请重新登录' }]))
  await ui.closeModals()
  await flushPromises()
  expect(navigation.reLaunch).toHaveBeenCalledWith({ url: '/pages/login/index' })
}

describe('binding a WeChat or Apple account to a number', () => {
  it('hands the key on in memory: the code page’s address says only that it binds', async () => {
    handOverBinding('sk1')
    const bind = await open(BindPage, 'pages/login/bind')
    // Emitting next stands in for the user completing the number field.
    bind.findComponent(PhoneEntry).vm.$emit('next', '13900000511')
    expect(navigation.openPage).toHaveBeenCalledWith('/pages/login/sendCode', { phone: '13900000511', bind: true })
    expect(ui.modals).toEqual([])

    // A refusal is enough here, since the test looks at the request that was sent and not at what
    // follows a successful binding.
    net.reply('/user/bindThirdLogin', { body: { code: 500, msg: '验证码错误' } })
    // Values in an address are strings, so the boolean true passed to openPage arrives here as
    // 'true'.
    const code = await open(SendCodePage, 'pages/login/sendCode', { phone: '13900000511', bind: 'true' })
    await code.find('.code-page__input').setValue('123456')
    await code.find('.login-primary').trigger('click')
    await flushPromises()
    expect(net.sent.find((r) => r.url.endsWith('/user/bindThirdLogin'))?.body).toEqual({
      userPhone: '13900000511',
      checkCode: '123456',
      secretKey: 'sk1',
    })
  })

  it.each([
    ['the binding page', BindPage, 'pages/login/bind', {}],
    ['the code page of a binding', SendCodePage, 'pages/login/sendCode', { phone: '13900000511', bind: 'true' }],
  ])('after a reload %s leads back to the login page and sends nothing', async (_name, page, route, query) => {
    await open(page, route, query)
    await expectBackToLogin()
    expect(net.sent).toEqual([])
  })
})
