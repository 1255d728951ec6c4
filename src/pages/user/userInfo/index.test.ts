import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { fakeWeChat, installSignInFakes, type FakeWeChat } from '@/platform/signInFakes'
import { resetSignInAdapters } from '@/platform/signIn'
import {
  installFakeFeedback,
  installFakeHttp,
  installFakeNetwork,
  installMemoryStore,
  type FakeFeedback,
  type FakeHttp,
  type FakeReply,
} from '@/testing/fakes'
import { handBack, mountPage } from '@/testing/pageMount'
import { localStore } from '@/utils/store'
import { $promptStore } from '@/utils/ui'

// Vitest hoists this call above the imports, so the factory uses no names from this module.
vi.mock('@/runtime/navigation', () => ({
  openPage: vi.fn(),
  hideTabBar: vi.fn(),
  showTabBar: vi.fn(),
  navigateBack: vi.fn(),
  getCurrentPages: () => [],
}))
const { default: ProfilePage } = await import('./index.vue')

/**
 * The two region ids are numbers while the organisation and department ids are strings, and the
 * request bodies asserted below keep those types. `idNumber` is empty, which is why the real-name
 * row offers 去认证 although `realName` is filled.
 */
const RECORD = {
  id: '7',
  loginToken: 't',
  userNickName: '李娜',
  userAvatar: '',
  userPhone: '138****8001',
  realName: '李娜',
  userEmail: '',
  weChatNickName: '',
  idNumber: '',
  positionalTitles: '中级',
  education: 1,
  organizeType: 0,
  provinceId: 31,
  cityId: 3101,
  organizeId: '12',
  departmentId: '55',
  organizeName: '上海医院',
  deptName: '心血管内科',
  parentDeptName: '内科',
}
/**
 * The picker's own shape: `orgId` and `deptId` here correspond to `organizeId` and `departmentId`
 * in the record and in the update request.
 */
const AREA = {
  province: '上海市',
  city: '上海市',
  provinceId: 31,
  cityId: 3101,
  orgId: '12',
  orgText: '上海医院',
  deptId: '55',
  deptText: '心血管内科',
  depparentId: '5',
  depparentText: '内科',
  organizeType: 0,
}
/**
 * Same region as AREA but `organizeType` 1 instead of 0 and no department, so choosing it changes
 * the type and empties the department in one step.
 */
const SCHOOL = {
  ...AREA,
  orgId: '90',
  orgText: '复旦大学',
  deptId: '',
  deptText: '',
  depparentId: '',
  depparentText: '',
  organizeType: 1,
}

/**
 * Filled by the stub's `initData`. It is emptied in place between tests, because the stub keeps
 * pushing to this same array.
 */
const presets: unknown[] = []
const AreaPickerStub = defineComponent({
  name: 'AreaPicker',
  emits: ['initcityData', 'select'],
  setup(_, { expose }) {
    // The page calls these through a ref, so the stub has to expose them; `initData` records its
    // argument and `open` does nothing.
    expose({ open: () => undefined, initData: (record: unknown) => presets.push(record) })
    return () => h('div')
  },
})

let net: FakeHttp
let ui: FakeFeedback
let weChat: FakeWeChat
let page: ReturnType<typeof mountPage> | undefined

/**
 * A refusal is expressed by `code` inside the body: `envelope(null, 400, '所选机构不存在')` is a failed
 * save whose message is `msg`.
 */
const envelope = (data: unknown, code = 200, msg = ''): FakeReply => ({ body: { code, msg, data } })

beforeEach(() => {
  presets.length = 0
  // The id and token seeded here are the ones the bind request must carry as its `uid` and `token`
  // headers.
  installMemoryStore({ id: '7', loginToken: 't' })
  ui = installFakeFeedback()
  net = installFakeHttp()
  installFakeNetwork('wifi')
  weChat = installSignInFakes({
    weChat: fakeWeChat({ info: { nickName: '微信小李', avatarUrl: 'https://wx.example/a.png' } }),
  }).weChat
  net.reply('/user/selfDetail', envelope(RECORD))
})
afterEach(() => {
  page?.wrapper.unmount()
  page = undefined
  // The prompt store is imported once for all tests, so a prompt left open would still be showing
  // in the next one.
  $promptStore.hide()
  resetSignInAdapters()
  // Two tests switch to fake timers; the real ones return here even when such a test fails midway.
  vi.useRealTimers()
})

async function open(record: Record<string, unknown> = RECORD) {
  net.reply('/user/selfDetail', envelope(record))
  page = mountPage(ProfilePage, 'pages/user/userInfo/index', {}, { global: { stubs: { AreaPicker: AreaPickerStub } } })
  // Showing is a separate step from mounting. The title test calls `show()` again to bring the
  // record's value back.
  page.show()
  await flushPromises()
  return page.wrapper
}

/**
 * Gives `undefined` when no row has the label and `''` when the row is there with nothing in it;
 * the organisation test relies on that difference.
 */
const value = (label: string) =>
  page!.wrapper
    .findAll('.info-row')
    .find((r) => r.find('.info-row__label').text() === label)
    ?.find('.info-row__value')
    .text()
/**
 * The promise covers the DOM update after the click, not the requests it starts, so callers follow
 * it with `flushPromises`. A label with no row throws.
 */
const tapRow = (label: string) =>
  page!.wrapper
    .findAll('.info-row')
    .find((r) => r.find('.info-row__label').text() === label)!
    .trigger('click')
const area = () => page!.wrapper.findComponent(AreaPickerStub)
/**
 * Joins text and icon so one string checks both: '修改成功' with icon 'success' reads '修改成功/success',
 * while icon 'none' or no icon leaves the bare text.
 */
const toasts = () => ui.toasts.map((t) => (t.icon && t.icon !== 'none' ? `${t.text}/${t.icon}` : t.text))
/** Opens the n-th EducationPicker and confirms the wheel at a position, as the user would. */
async function pick(n: number, position: number) {
  // Index 0 is the title picker and index 1 the education picker, in the order the page renders
  // them.
  const picker = page!.wrapper.findAllComponents({ name: 'EducationPicker' })[n]!
  await picker.trigger('click')
  // The wheel reports a position, not a label, so `pick(1, 2)` confirms the third education entry.
  picker.findComponent({ name: 'van-picker' }).vm.$emit('confirm', { selectedValues: [position] })
  await flushPromises()
}
/**
 * Reads the store, not the DOM, so these checks do not depend on how the prompt is drawn.
 */
const prompt = () => ({
  desc: $promptStore.state.desc,
  ok: $promptStore.state.btnOkTit,
  cancel: $promptStore.state.btnCancelTit,
  show: $promptStore.state.show,
})

describe('profile page', () => {
  it('shows the record and presets the area picker once it has its regions', async () => {
    vi.useFakeTimers()
    await open()
    expect([value('昵称'), value('实名信息'), value('手机号'), value('邮箱'), value('微信')]).toEqual([
      '李娜',
      '去认证',
      '138****8001',
      '未绑定',
      '去绑定',
    ])
    expect([value('机构名称'), value('科室'), value('职务/职称'), value('学历')]).toEqual([
      '上海医院',
      '内科 心血管内科',
      '中级',
      '硕士研究生',
    ])
    // The record is already loaded, yet 100 ms pass without a preset: the page waits for the
    // picker to report its regions, and the preset follows within 50 ms of that event.
    await vi.advanceTimersByTimeAsync(100)
    expect(presets).toEqual([])
    area().vm.$emit('initcityData', [])
    await vi.advanceTimersByTimeAsync(50)
    expect(presets).toEqual([
      expect.objectContaining({
        provinceId: 31,
        cityId: 3101,
        orgId: '12',
        deptId: '55',
        orgText: '上海医院',
        organizeType: 0,
      }),
    ])
    // the picker's answer fills the names and saves nothing
    area().vm.$emit('select', AREA, true)
    await flushPromises()
    expect(value('所在地区')).toBe('上海市 上海市')
    // The second argument of `select` was true, which marks an answer to the preset and not a
    // choice by the user, so no update may be sent.
    expect(net.sent.some((r) => r.url.endsWith('/user/update'))).toBe(false)
  })

  it('shows a stored ID number masked, with the masked name and no 去认证', async () => {
    // Set before mounting, because the record's own `idNumber` is empty and the number shown comes
    // from the store.
    localStore.set('idNumber', '4401************11')
    await open({ ...RECORD, realName: '欧阳娜娜' })
    expect(value('实名信息')).toBe('欧*** 4401************11')
  })

  it('a new organisation of the other type clears the title; a failed save keeps the old area', async () => {
    await open()
    net.reply('/user/update', envelope(null, 400, '所选机构不存在'))
    // With false as the second argument the page treats the area as a user's choice and saves it.
    area().vm.$emit('select', SCHOOL, false)
    await flushPromises()
    // The area reaches the rows only after a successful save, so the refusal leaves both the
    // organisation and the title as they were.
    expect([value('机构名称'), value('职务/职称')]).toEqual(['上海医院', '中级'])

    net.reply('/user/update', envelope(null))
    area().vm.$emit('select', SCHOOL, false)
    await flushPromises()
    // Only ids are sent. The title is cleared on the page because the type went from 0 to 1, but
    // it is not part of this request.
    expect(net.sent.at(-1)!.body).toEqual({ provinceId: 31, cityId: 3101, organizeId: '90', departmentId: '' })
    // The department row is gone (`undefined`), while the title row stays with an empty value.
    expect([value('机构名称'), value('科室'), value('职务/职称')]).toEqual(['复旦大学', undefined, ''])
    expect(toasts().at(-1)).toBe('修改成功/success')
  })

  it('a failed title save leaves the picker on the new entry until the page is shown again', async () => {
    await open()
    net.reply('/user/update', envelope(null, 500, '保存失败'))
    await pick(0, 0)
    await flushPromises()
    // A title is saved as its text, whereas education below is saved as its number.
    expect(net.sent.at(-1)!.body).toEqual({ positionalTitles: '正高级' })
    expect(value('职务/职称')).toBe('正高级')
    // The store is written after a successful save only, so the refused title is not in it.
    expect(localStore.get('positionalTitles')).toBe('')
    page!.show()
    await flushPromises()
    expect(value('职务/职称')).toBe('中级')

    net.reply('/user/update', envelope(null))
    await pick(1, 2)
    await flushPromises()
    // Position 2 is sent as `education: 2` and shown as 博士研究生; the record's 1 was shown as 硕士研究生.
    expect(net.sent.at(-1)!.body).toEqual({ education: 2 })
    expect([value('学历'), localStore.get('education'), toasts().at(-1)]).toEqual(['博士研究生', 2, '修改成功/success'])
  })

  it('answers a handed-back value with "修改成功" after 300 ms, and an empty one with nothing', async () => {
    vi.useFakeTimers()
    const w = await open()
    // Both values come back at the same moment, so the single toast at 300 ms also proves that the
    // empty one scheduled nothing.
    handBack(w, '')
    handBack(w, '新昵称')
    // 299 ms and then 1 ms pin the delay from both sides.
    await vi.advanceTimersByTimeAsync(299)
    expect(toasts()).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(toasts()).toEqual(['修改成功/success'])
  })
})

describe('WeChat row', () => {
  it('binds a free WeChat account and stores the record of the reply', async () => {
    await open()
    net.reply('/oauth/login/app', envelope({ status: true, secretKey: 'key-1', userDTO: null }))
    net.reply(
      '/user/bindThirdLogin',
      envelope({ id: '7', loginToken: 't2', weChatNickName: '微信小李', userNickName: '李娜' }),
    )
    await tapRow('微信')
    await flushPromises()
    // The filter keeps the sending order, so this also checks that the login request precedes the
    // bind request.
    const [login, bind] = net.sent.filter((r) => /oauth\/login\/app|bindThirdLogin/.test(r.url))
    expect(login!.body).toEqual({
      openId: 'wx-open',
      unionId: 'wx-union',
      accessToken: 'wx-token',
      source: 'WECHAT',
      client: 'APP',
      nickName: '微信小李',
      avatar: 'https://wx.example/a.png',
    })
    // The key from the login reply is all that ties this request to the WeChat account.
    expect(bind!.body).toEqual({ secretKey: 'key-1' })
    expect(bind!.headers).toMatchObject({ uid: '7', token: 't' })
    expect(value('微信')).toBe('微信小李')
    expect(toasts().at(-1)).toBe('绑定成功/success')
    // The bind reply is stored as the new record, token included: the request went out with 't'
    // and the store now holds 't2'.
    expect([localStore.get('weChatNickName'), localStore.get('loginToken')]).toEqual(['微信小李', 't2'])
  })

  // Returns a function so the failure is applied after `open`, to the `weChat` that `beforeEach`
  // created for the running test.
  const signInFails = (failure: FakeWeChat['failure']) => () => {
    weChat.credentials = undefined
    weChat.failure = failure
  }
  it.each([
    [
      'the user refuses the authorisation',
      signInFails('denied'),
      '微信绑定失败：未获得微信授权，请再次点击“去绑定”并在微信中允许授权',
    ],
    [
      'WeChat is not on the phone',
      () => void (weChat.installed = false),
      '微信绑定失败：未检测到微信，请安装微信后再绑定',
    ],
    ['the sign-in fails for another reason', signInFails(undefined), '微信绑定失败，请稍后重试'],
    [
      'the user info cannot be read',
      () => void (weChat.info = undefined),
      '微信绑定失败：未能读取微信用户信息，请稍后重试',
    ],
    [
      'the account belongs to another user',
      () =>
        net.reply(
          '/oauth/login/app',
          envelope({ status: false, secretKey: '', userDTO: { id: '9', loginToken: 'other' } }),
        ),
      '该微信号已被其他账号绑定',
    ],
    [
      'the service gives no binding key',
      () => net.reply('/oauth/login/app', envelope(null)),
      '微信绑定失败，请稍后重试',
    ],
  ])(
    'when %s: the one-button prompt says so, nothing changes and the row binds on the next try',
    async (_, arrange, text) => {
      await open()
      // Runs after the page is mounted, so each failure must be noticed at the tap and not at
      // load.
      arrange()
      await tapRow('微信')
      await flushPromises()
      expect(prompt()).toEqual({ desc: text, ok: '确定', cancel: '', show: true })
      // Every one of these failures has to stop the flow before the bind request.
      expect(net.sent.some((r) => r.url.includes('bindThirdLogin'))).toBe(false)
      expect([value('微信'), localStore.get('loginToken')]).toEqual(['去绑定', 't'])

      $promptStore.result('comfirm')
      // The page is not mounted again, so this second try also shows that it picks up the sign-in
      // adapter at the time of the tap.
      installSignInFakes({
        weChat: fakeWeChat({ info: { nickName: '微信小李', avatarUrl: 'https://wx.example/a.png' } }),
      })
      net.reply('/oauth/login/app', envelope({ status: true, secretKey: 'key-1', userDTO: null }))
      net.reply('/user/bindThirdLogin', envelope({ id: '7', loginToken: 't2', weChatNickName: '微信小李' }))
      await tapRow('微信')
      await flushPromises()
      expect(value('微信')).toBe('微信小李')
    },
  )

  it.each([
    ['a cancel in WeChat', () => signInFails('cancelled')(), '已取消微信绑定'],
    ['no network', () => installFakeNetwork('none'), '无网络连接'],
    ['a network failure in WeChat', () => signInFails('network')(), '无网络连接'],
  ])('%s is a notice, with nothing asked of the service', async (_, arrange, text) => {
    await open()
    // Counted after `open`, since loading the record already sent a request.
    const sent = net.sent.length
    arrange()
    await tapRow('微信')
    await flushPromises()
    expect(toasts().at(-1)).toBe(text)
    expect(prompt().show).toBe(false)
    expect(net.sent.length).toBe(sent)
  })

  it('shows the service’s message when binding is refused, and a second tap while binding starts nothing', async () => {
    await open()
    net.reply('/oauth/login/app', envelope({ status: true, secretKey: 'key-1', userDTO: null }))
    net.reply('/user/bindThirdLogin', envelope(null, 2024, '绑定信息已失效，请重新授权登录'))
    // Neither tap is awaited, so the second arrives while the first is still in progress; the one
    // login request counted below proves it was ignored.
    void tapRow('微信')
    void tapRow('微信')
    await flushPromises()
    expect(toasts().at(-1)).toBe('绑定信息已失效，请重新授权登录')
    expect(net.sent.filter((r) => r.url.includes('oauth/login/app'))).toHaveLength(1)
  })

  it('unbinds after the prompt is confirmed', async () => {
    // The nickname is put in both the store and the record, so the final check shows that
    // unbinding clears the row and the stored copy.
    localStore.set('weChatNickName', '微信小李')
    await open({ ...RECORD, weChatNickName: '微信小李' })
    await tapRow('微信')
    expect(prompt()).toEqual({ desc: '确定解除绑定？', ok: '解除绑定', cancel: '取消', show: true })
    $promptStore.result('cancel')
    await flushPromises()
    // Cancelling sends nothing and leaves the row bound, so the next tap asks the same question
    // again.
    expect(net.sent.some((r) => r.url.includes('unbindThird'))).toBe(false)

    await tapRow('微信')
    $promptStore.result('comfirm')
    await flushPromises()
    expect(net.sent.at(-1)!.url).toMatch(/\/user\/unbindThird\?type=1$/)
    expect([value('微信'), localStore.get('weChatNickName'), toasts().at(-1)]).toEqual([
      '去绑定',
      '',
      '解除成功/success',
    ])
  })
})
