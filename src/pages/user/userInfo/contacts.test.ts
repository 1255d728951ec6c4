// The phone and e-mail pages: codes under their countdowns, completions, and the hand-back.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { fakeLocalImage, installPictureFakes, type PictureFakes } from '@/platform/imageFakes'
import type { FakeFeedback, FakeHttp, FakeReply } from '@/testing/fakes'
import { loggedInFakeHttp } from '@/testing/loggedIn'
import { mountPage } from '@/testing/pageMount'
import { localStore } from '@/utils/store'

const handedBack: unknown[] = []
const navigateBack = vi.fn()
vi.mock('@/runtime/navigation', () => ({
  getCurrentPages: () => [
    { route: 'pages/user/userInfo/index', $vm: { getValue: (v: unknown) => handedBack.push(v) } },
    { route: 'top', $vm: null },
  ],
  navigateBack: (o: unknown) => navigateBack(o),
}))
const { default: ChangePhone } = await import('./changePhone.vue')
const { default: BindEmail } = await import('./email/bindEmail.vue')
const { default: ChangeEmail } = await import('./email/changeEmail.vue')

let net: FakeHttp
let ui: FakeFeedback
let pictures: PictureFakes
let wrapper: VueWrapper | undefined
const ok: FakeReply = { body: { code: 200, msg: '', data: null } }
const refused = (msg: string): FakeReply => ({ body: { code: 2013, msg, data: null } })

beforeEach(() => {
  vi.useFakeTimers()
  handedBack.length = 0
  navigateBack.mockClear()
  ;({ feedback: ui, net } = loggedInFakeHttp({
    userPhone: '138****8001',
    wholePhone: '13800138001',
    userEmail: 'old@example.com',
  }))
  pictures = installPictureFakes({ chosen: fakeLocalImage() })
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  vi.useRealTimers()
})

async function open(component: Parameters<typeof mountPage>[0]) {
  wrapper = mountPage(component, 'pages/user/userInfo/x').wrapper
  await flushPromises()
  return wrapper
}

/**
 * Matches part of the URL: '/user/checkCode/' counts all code requests, while a longer path
 * narrows the count to one purpose.
 */
const sent = (path: string) => net.sent.filter((r) => r.url.includes(path))
/**
 * An icon is added after a slash only when it is set and not 'none', so a plain toast compares as
 * bare text and a saved picture as 保存成功/success.
 */
const toasts = () => ui.toasts.map((t) => (t.icon && t.icon !== 'none' ? `${t.text}/${t.icon}` : t.text))
const button = (w: VueWrapper, text: string) => w.findAll('button').find((b) => b.text() === text)!
/**
 * The change e-mail page has two of these buttons: 0 belongs to step 1 and 1 to step 2.
 */
const codeButton = (w: VueWrapper, n = 0) => w.findAll('.form-row__action')[n]!
/**
 * The panel may be absent or merely hidden. exists has to be asked first, because isVisible throws
 * on a wrapper that found nothing.
 */
const panelOpen = (w: VueWrapper) => w.find('.slide-panel').exists() && w.find('.slide-panel').isVisible()

describe('change phone', () => {
  // Returns after the tap whether or not the step was reached, so a test that expects a refusal
  // has to look at panelOpen itself.
  async function toCodeStep(phone = '13900000861') {
    const w = await open(ChangePhone)
    await w.find('input[aria-label="新手机号"]').setValue(phone)
    await button(w, '下一步').trigger('click')
    await flushPromises()
    return w
  }

  it('keeps "下一步" off for a number whose second digit is 2', async () => {
    const w = await open(ChangePhone)
    expect(w.text()).toContain('当前手机号：138****8001')
    await w.find('input[aria-label="新手机号"]').setValue('12900000861')
    expect(button(w, '下一步').attributes('disabled')).toBeDefined()
  })

  it('checks the number, sends its code and counts down: 重发 45S after 14 s, 重发 again after 59 s', async () => {
    const w = await toCodeStep()
    expect(sent('/user/checkCode/').map((r) => [r.url.split('/').pop(), r.body])).toEqual([
      ['bindPhone', { userPhone: '13900000861', client: 'APP' }],
      ['changePhone', { userPhone: '13900000861', client: 'APP' }],
    ])
    expect(w.find('.slide-panel').text()).toContain('+86 13900000861')
    expect(codeButton(w).text()).toBe('重发 59S')
    await vi.advanceTimersByTimeAsync(14_000)
    expect(codeButton(w).text()).toBe('重发 45S')

    // back and on again within the countdown: the same step, no new SMS
    await w.find('.slide-panel .base-header__back').trigger('click')
    await button(w, '下一步').trigger('click')
    await flushPromises()
    expect(sent('/user/checkCode/')).toHaveLength(2)
    await codeButton(w).trigger('click')
    expect(sent('/user/checkCode/')).toHaveLength(2)

    await vi.advanceTimersByTimeAsync(45_000)
    expect(codeButton(w).text()).toBe('重发')
    await codeButton(w).trigger('click')
    await flushPromises()
    expect(sent('/user/checkCode/changePhone')).toHaveLength(2)
    expect(toasts().at(-1)).toBe('验证码发送成功')
  })

  it('a number the service refuses gets no code; a failed code request ends the countdown', async () => {
    net.reply('/checkCode/bindPhone', { body: { code: 2021, msg: '该手机号已被其他账号使用', data: null } })
    const w = await toCodeStep()
    // The refusal comes from the check, so no code may be requested and the panel stays shut.
    expect(sent('/checkCode/changePhone')).toHaveLength(0)
    expect(panelOpen(w)).toBe(false)

    // From here on the check passes and the sending of the code fails instead.
    net.reply('/checkCode/bindPhone', ok)
    net.reply('/checkCode/changePhone', { body: { code: 2020, msg: '验证码发送过于频繁，请稍后再试', data: null } })
    await button(w, '下一步').trigger('click')
    await flushPromises()
    expect(panelOpen(w)).toBe(false)
    // the countdown is over: the next tap asks again at once
    await button(w, '下一步').trigger('click')
    await flushPromises()
    // Three checks, one refused and two passed, and two code requests, both refused. Had the
    // countdown kept running after the first failure, the last tap would not have sent the second
    // one.
    expect([sent('/checkCode/bindPhone').length, sent('/checkCode/changePhone').length]).toEqual([3, 2])
  })

  it('submits the code, stores the masked number and hands it back; a refused code keeps the step', async () => {
    const w = await toCodeStep()
    const submit = button(w, '提交')
    expect(submit.attributes('disabled')).toBeDefined()
    await w.find('input[aria-label="验证码"]').setValue('12345')
    expect(submit.attributes('disabled')).toBeDefined()
    await w.find('input[aria-label="验证码"]').setValue('123456')
    net.reply('/user/update', refused('验证码错误'))
    await submit.trigger('click')
    await flushPromises()
    expect([navigateBack.mock.calls.length, localStore.get('userPhone'), ui.loadingHidden > 0]).toEqual([
      0,
      '138****8001',
      true,
    ])

    net.reply('/user/update', ok)
    await submit.trigger('click')
    await flushPromises()
    expect(sent('/user/update').at(-1)!.body).toEqual({ userPhone: '13900000861', checkCode: '123456' })
    expect([localStore.get('userPhone'), localStore.get('wholePhone')]).toEqual(['139****0861', '13900000861'])
    expect(handedBack).toEqual(['139****0861'])
    expect(navigateBack).toHaveBeenCalledWith({ delta: 1 })
  })

  it.each([
    [true, '保存成功/success'],
    [false, '保存失败/error'],
  ])('a long press on the customer-service picture saves the website copy (saved: %s)', async (saves, text) => {
    // Set before the press, as it decides how the fake album answers the save.
    pictures.albumSaves = saves
    const w = await toCodeStep()
    await button(w, '收不到验证码？').trigger('click')
    const picture = document.querySelector<HTMLImageElement>('.service-qr__picture')!
    expect(document.body.textContent).toContain('添加客服修改手机号')
    picture.dispatchEvent(new Event('pointerdown'))
    // The pointer goes down and is not released; 600 ms of fake time is enough to count as a long
    // press.
    await vi.advanceTimersByTimeAsync(600)
    expect(pictures.saved).toEqual([`${location.origin}/img/wechat-qrcode.a616f739.png`])
    expect(toasts().at(-1)).toBe(text)
  })
})

describe('bind e-mail', () => {
  const address = (w: VueWrapper) => w.find('input[aria-label="邮箱"]')
  const suggestions = (w: VueWrapper) => w.findAll('.select-email__item').map((i) => i.text())

  // Completions start at the second character. A bare @ still offers all ten, 'ab@q' narrows them
  // to one, and a second @ removes them.
  it.each([
    ['a', 0],
    ['ab', 10],
    ['ab@', 10],
    ['ab@q', 1],
    ['a@b@', 0],
  ])('typing %j offers %i completions', async (typed, count) => {
    const w = await open(BindEmail)
    await address(w).setValue(typed)
    await vi.advanceTimersByTimeAsync(20)
    expect(suggestions(w)).toHaveLength(count)
  })

  it('a completion fills the input; a tap elsewhere on the page hides the list', async () => {
    const w = await open(BindEmail)
    await address(w).setValue(' ab ')
    // Surrounding blanks are dropped while typing, so ' ab ' is held as 'ab' and the completion is
    // built on the clean text.
    expect((address(w).element as HTMLInputElement).value).toBe('ab')
    await w.findAll('.select-email__item')[1]!.trigger('click')
    expect([(address(w).element as HTMLInputElement).value, suggestions(w)]).toEqual(['ab@163.com', []])
    await address(w).trigger('focus')
    expect(suggestions(w)).toHaveLength(1)
    await w.find('.user-page').trigger('click')
    expect(suggestions(w)).toEqual([])
  })

  it.each([
    ['ab@', ['邮箱格式有误']],
    ['', []],
    ['ab@example.com', []],
  ])('leaving the input with %j tells %j 50 ms later', async (typed, told) => {
    const w = await open(BindEmail)
    await address(w).setValue(typed)
    await address(w).trigger('blur')
    // Stopping at 49 ms pins the delay: nothing may be told yet, and the next millisecond brings
    // the message. An empty or well-formed address stays silent even then.
    await vi.advanceTimersByTimeAsync(49)
    expect(toasts()).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(toasts()).toEqual(told)
  })

  it('the code button asks for an address, ignores a malformed one and ends its countdown on failure', async () => {
    const w = await open(BindEmail)
    // An empty field is answered with a toast, whereas the malformed 'ab@' below just sends
    // nothing.
    await codeButton(w).trigger('click')
    expect(toasts()).toEqual(['请先输入邮箱'])
    await address(w).setValue('ab@')
    await codeButton(w).trigger('click')
    expect(sent('/checkCode/')).toHaveLength(0)

    await address(w).setValue('ab@example.com')
    net.reply('/checkCode/bindEmail', { body: { code: 2021, msg: '该邮箱已被其他账号绑定', data: null } })
    await codeButton(w).trigger('click')
    await flushPromises()
    // After a failed request the label is back to its first wording, not to a resend, and the next
    // tap sends at once.
    expect(codeButton(w).text()).toBe('获取验证码')

    net.reply('/checkCode/bindEmail', ok)
    await codeButton(w).trigger('click')
    await flushPromises()
    expect(sent('/checkCode/bindEmail').at(-1)!.body).toEqual({ userEmail: 'ab@example.com', client: 'APP' })
    expect([codeButton(w).text(), toasts().at(-1)]).toEqual(['重发（59S）', '验证码发送成功'])
  })

  it('binds with the code, stores the address and hands it back', async () => {
    const w = await open(BindEmail)
    await address(w).setValue('ab@example.com')
    // The code is typed without asking for one first; submitting depends on the two fields, not on
    // an earlier code request.
    await w.find('input[aria-label="验证码"]').setValue('654321')
    await button(w, '提交').trigger('click')
    await flushPromises()
    expect(sent('/user/update')[0]!.body).toEqual({ userEmail: 'ab@example.com', checkCode: '654321' })
    // Unlike the phone number, the address is stored and handed back unmasked.
    expect([localStore.get('userEmail'), handedBack]).toEqual(['ab@example.com', ['ab@example.com']])
  })
})

describe('change e-mail', () => {
  it('a wrong code keeps step 1; a right one opens step 2, whose code leaves the first countdown alone', async () => {
    const w = await open(ChangeEmail)
    expect(w.text()).toContain('更换邮箱需要先进行安全验证，请通过邮箱old@example.com进行验证')
    await codeButton(w, 0).trigger('click')
    await flushPromises()
    expect(sent('/checkCode/changeEmail')[0]!.body).toEqual({ userEmail: 'old@example.com', client: 'APP' })
    await w.findAll('input[aria-label="验证码"]')[0]!.setValue('111111')
    net.reply('/validateCheckCode/changeEmail', refused('验证码错误'))
    await button(w, '下一步').trigger('click')
    await flushPromises()
    expect(panelOpen(w)).toBe(false)

    net.reply('/validateCheckCode/changeEmail', ok)
    await button(w, '下一步').trigger('click')
    await flushPromises()
    expect(sent('/validateCheckCode/changeEmail').at(-1)!.body).toEqual({
      userEmail: 'old@example.com',
      checkCode: '111111',
    })
    expect(panelOpen(w)).toBe(true)

    await vi.advanceTimersByTimeAsync(10_000)
    await w.find('input[aria-label="新邮箱"]').setValue('new@example.com')
    await codeButton(w, 1).trigger('click')
    await flushPromises()
    expect([codeButton(w, 0).text(), codeButton(w, 1).text()]).toEqual(['重发（49S）', '重发（59S）'])

    // back to step 1 keeps its code; on again checks it once more
    await w.find('.slide-panel .base-header__back').trigger('click')
    expect((w.findAll('input[aria-label="验证码"]')[0]!.element as HTMLInputElement).value).toBe('111111')
    await button(w, '下一步').trigger('click')
    await flushPromises()
    expect(sent('/validateCheckCode/changeEmail')).toHaveLength(3)

    await w.findAll('input[aria-label="验证码"]')[1]!.setValue('222222')
    await button(w, '提交').trigger('click')
    await flushPromises()
    expect(sent('/user/update')[0]!.body).toEqual({ userEmail: 'new@example.com', checkCode: '222222' })
    expect([localStore.get('userEmail'), handedBack]).toEqual(['new@example.com', ['new@example.com']])
  })
})
