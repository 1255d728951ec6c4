/*
 * Covers the registration page: filling it from a pre-registration, sending it, the notices for
 * each kind of failure, and its ten-minute expiry. Replies are queued in the fake HTTP layer
 * before the request that uses them, then open mounts the page and runs its load handlers. The
 * phone number and code reach the page through handOverRegistration, so leaving that call out
 * plays a reload. readyToRegister builds on open and yields a complete form, from which most
 * submit tests start.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import {
  installFakeFeedback,
  installFakeHttp,
  installMemoryStore,
  type FakeFeedback,
  type FakeHttp,
  type FakeReply,
} from '@/testing/fakes'
import { createPageContext, PAGE_CONTEXT } from '@/runtime/hooks'
import AreaPicker from '@/components/area/AreaPicker.vue'
import type { ChosenArea } from '@/components/area/useAreaPicker'
import JcPicker from '@/components/common/JcPicker.vue'
import { localStore } from '@/utils/store'
import {
  forgetRegistration,
  handOverRegistration,
  registrationHandedOver,
} from '@/components/login/registrationHandOver'
import RegisterPage from './register.vue'

vi.mock('@/runtime/navigation', () => ({
  reLaunch: vi.fn(),
  switchTab: vi.fn(),
  openPage: vi.fn(),
  hideTabBar: vi.fn(),
  showTabBar: vi.fn(),
}))
const navigation = await import('@/runtime/navigation')

/**
 * The ids 44 and 4401 match those in SCHOOL, which is how the page can show 广东省 广州市 from a record
 * that holds only ids.
 */
const TREE = [
  {
    id: 5,
    name: '华南',
    children: [{ id: 44, name: '广东省', children: [{ id: 4401, name: '广州市', parentId: 44 }] }],
  },
]
/**
 * education is 0 here, a real choice that must count as filled in: the button is enabled with it
 * and it is sent as 0.
 */
const SCHOOL = {
  realName: '刘洋',
  organizeType: 1,
  provinceId: 44,
  cityId: 4401,
  organizeId: '9',
  organizeName: '中山大学',
  positionalTitles: '学生',
  education: 0,
}

let net: FakeHttp
let ui: FakeFeedback
/**
 * Kept outside the tests so that afterEach can unmount the page even when a test fails halfway.
 */
let page: VueWrapper | undefined

beforeEach(() => {
  vi.clearAllMocks()
  net = installFakeHttp()
  ui = installFakeFeedback()
  installMemoryStore()
  forgetRegistration()
  net.reply('/region/tree', { body: { code: 200, msg: '', data: TREE } })
})
afterEach(() => {
  // Unmounting comes before the real timers return, so the page's clean-up still meets the timers
  // it was started with.
  page?.unmount()
  page = undefined
  vi.useRealTimers()
})

/** The page as the login flow opens it: the number and code handed over, nothing in the address. */
async function open(preRegistration: FakeReply, handed = true) {
  net.reply('/user/getPreRegistration', preRegistration)
  if (handed) handOverRegistration({ phone: '13900000505', code: '123456', secretKey: '' })
  const context = createPageContext('pages/login/register', {}, 1)
  page = mount(RegisterPage, { global: { provide: { [PAGE_CONTEXT as symbol]: context } }, attachTo: document.body })
  // The load handlers are registered while the page is being set up, so they can be run only after
  // mount. The empty object is an address without parameters.
  context.load.forEach((handler) => handler({}))
  await flushPromises()
  return page
}

/**
 * Gives undefined when no row has that label, which is how a test tells a hidden row from an empty
 * one.
 */
const rowValue = (w: VueWrapper, label: string) =>
  w
    .findAll('.register-row')
    .find((r) => r.find('.register-row__label').text() === label)
    ?.find('.register-row__value')
    .text()
/**
 * Writes each toast as one string, adding the icon unless it is 'none': 注册失败 with an error icon
 * becomes '注册失败/error'.
 */
const toasts = () => ui.toasts.map((t) => (t.icon && t.icon !== 'none' ? `${t.text}/${t.icon}` : t.text))

/** A school pre-registration fills every field; the page is then ready to register. */
async function readyToRegister() {
  const w = await open({ body: { code: 200, msg: '', data: SCHOOL } })
  // The city name depends on the region tree, a separate reply, so this waits for it instead of
  // assuming it has arrived.
  await vi.waitFor(() => expect(rowValue(w, '城市')).toBe('广东省 广州市'))
  return w
}

describe('registration page', () => {
  it('a wrong code at pre-registration says so and leaves the form empty and usable', async () => {
    const w = await open({ body: { code: 2013, msg: '验证码错误', data: null } })
    expect(toasts()).toEqual(['验证码错误/error'])
    const name = w.find<HTMLInputElement>('input[aria-label="姓名"]')
    expect(name.element.readOnly).toBe(false)
    await name.setValue('钱七')
    // A name alone does not complete the form, so the button stays disabled.
    expect(w.find('.login-primary').attributes('disabled')).toBeDefined()
  })

  it('fills and locks a pre-registered school, hides the department row and enables "注 册"', async () => {
    const w = await readyToRegister()
    expect(w.find<HTMLInputElement>('input[aria-label="姓名"]').element).toMatchObject({
      value: '刘洋',
      readOnly: true,
    })
    expect(rowValue(w, '机构')).toBe('中山大学')
    expect(rowValue(w, '科室')).toBeUndefined()
    expect(w.find('.login-primary').attributes('disabled')).toBeUndefined()
  })

  it('sends the form and opens the interests on success', async () => {
    const w = await readyToRegister()
    net.reply('/user/register', {
      body: { code: 200, msg: '', data: { id: 'n1', loginToken: 't1', realName: '刘洋' } },
    })
    await w.find('.login-primary').trigger('click')
    await flushPromises()
    // The number and code come from the hand-over and the rest from the pre-registration. A school
    // has no department, so departmentId goes out as an empty string.
    expect(net.sent.at(-1)!.body).toEqual({
      userPhone: '13900000505',
      checkCode: '123456',
      realName: '刘洋',
      provinceId: 44,
      cityId: 4401,
      organizeId: '9',
      departmentId: '',
      positionalTitles: '学生',
      education: 0,
    })
    expect(localStore.get('loginToken')).toBe('t1')
    expect(navigation.openPage).toHaveBeenCalledWith('/pages/home/interest/index', { from: 'register' })
    // the code is spent
    expect(registrationHandedOver()).toBeUndefined()
  })

  it('without a number and code handed over (a reload) asks nothing and leads back to the login page', async () => {
    await open({ body: { code: 200, msg: '', data: SCHOOL } }, false)
    expect(net.sent.some((r) => r.url.includes('getPreRegistration'))).toBe(false)
    expect(ui.modals).toEqual([{ title: '提示', content: '页面信息已过期，请重新登录' }])
    await ui.closeModals()
    expect(navigation.reLaunch).toHaveBeenCalledWith({ url: '/pages/login/index' })
  })

  it('a hospital title kept after choosing a school shows as itself, marked, and is sent', async () => {
    const w = await open({ body: { code: 200, msg: '', data: null } })
    // Builds what the area picker emits. With deptId '61' the department fields are filled; with
    // '' each && yields '', so the four department values are empty together.
    const area = (organizeType: 0 | 1, orgId: string, deptId: string): ChosenArea => ({
      province: '广东省',
      city: '广州市',
      provinceId: 44,
      cityId: 4401,
      orgId,
      orgText: `机构${orgId}`,
      deptId,
      deptText: deptId && '心内科',
      depparentId: deptId && '60',
      depparentText: deptId && '内科',
      organizeType,
    })
    // Components come back in page order: the title picker first, then education.
    const [title, education] = w.findAllComponents(JcPicker)
    w.findComponent(AreaPicker).vm.$emit('select', area(0, '7', '61'))
    title!.vm.$emit('change', '副高级')
    education!.vm.$emit('change', 2)
    await w.find('input[aria-label="姓名"]').setValue('孙八')
    // Switching from hospital 7 to school 9 clears the department but keeps the title 副高级,
    // although the school list does not offer it. The label then carries the title and the mark
    // 不在当前列表.
    w.findComponent(AreaPicker).vm.$emit('select', area(1, '9', ''))
    await flushPromises()
    expect(title!.find('.jc-picker__label').text()).toBe('副高级不在当前列表')
    expect(title!.props('list')).toEqual(['学生', '老师', '管理者', '其他'])
    net.reply('/user/register', { body: { code: 200, msg: '', data: { id: 'n2', loginToken: 't2' } } })
    await w.find('.login-primary').trigger('click')
    await flushPromises()
    expect(net.sent.at(-1)!.body).toMatchObject({
      organizeId: '9',
      departmentId: '',
      positionalTitles: '副高级',
      education: 2,
    })
  })

  // Code 200 without data also counts as a failure. A message from the service is shown as it
  // stands, an empty one falls back to 注册失败, and a network failure has its own text.
  it.each([
    [{ body: { code: 200, msg: '', data: null } }, '注册失败/error'],
    [{ body: { code: 400, msg: '所选机构不存在', data: null } }, '所选机构不存在'],
    [{ body: { code: 500, msg: '', data: null } }, '注册失败'],
    [{ fail: 'network' as const }, '服务器异常/error'],
  ])('a reply %j says "%s" and stays', async (reply, notice) => {
    const w = await readyToRegister()
    net.reply('/user/register', reply)
    await w.find('.login-primary').trigger('click')
    await flushPromises()
    expect(toasts()).toEqual([notice])
    expect(navigation.openPage).not.toHaveBeenCalled()
    expect(localStore.get('loginToken')).toBe('')
  })

  it('an expired code (2012) leads back to the login page after the modal', async () => {
    const w = await readyToRegister()
    net.reply('/user/register', { body: { code: 2012, msg: '验证码已过期', data: null } })
    await w.find('.login-primary').trigger('click')
    await flushPromises()
    expect(ui.modals).toEqual([{ title: '提示', content: '验证码失效，请重新登录' }])
    // The page must wait for the user to close the modal before it leaves.
    expect(navigation.reLaunch).not.toHaveBeenCalled()
    await ui.closeModals()
    expect(navigation.reLaunch).toHaveBeenCalledWith({ url: '/pages/login/index' })
  })

  it('expires after ten minutes, even while typing, and is not timed once closed', async () => {
    // Only these two functions are faked, and before mounting, so the page's expiry timer is under
    // the test's control.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const w = await open({ body: { code: 200, msg: '', data: null } })
    vi.advanceTimersByTime(599_000)
    await w.find('input[aria-label="姓名"]').setValue('周九')
    expect(ui.modals).toEqual([])
    // 599 s + 1 s makes exactly ten minutes. Typing at 599 s must not have restarted the count.
    vi.advanceTimersByTime(1_000)
    expect(ui.modals).toEqual([{ title: '提示', content: '页面信息已过期，请重新登录' }])
    await ui.closeModals()
    expect(navigation.reLaunch).toHaveBeenCalledWith({ url: '/pages/login/index' })
    w.unmount()

    const again = await open({ body: { code: 200, msg: '', data: null } })
    again.unmount()
    // Already unmounted above, so afterEach must not do it a second time.
    page = undefined
    vi.advanceTimersByTime(600_000)
    // The one modal is from the first page; the second was closed before its time ran out and adds
    // none.
    expect(ui.modals).toHaveLength(1)
  })
})
