// User centre journeys: the my page's counters, the profile (nickname, avatar, organisation), binding and
// changing an e-mail address, and changing the phone number.
import { describe, expect, it } from 'vitest'
import { encodePng } from '../server/static/png'
import {
  currentRoute,
  devHooks,
  loginHeaders,
  loginThroughService,
  openApp,
  registerThroughService,
  visiblePage,
  visibleToast,
  type PhoneApp,
} from './support'
import { stillShot } from './userCentre'

/** Numbers of these journeys; the phone change moves 13900000805 to 13900000895, which nobody else uses. */
const USERS = {
  profile: 13900000801,
  organisation: 13900000802,
  email: 13900000803,
  detailEmail: 13900000804,
  phone: 13900000805,
  realName: 13900000806,
}
/**
 * The old number ends in 0805 and this one in 0895, so the masked forms 139****0805 and
 * 139****0895 still tell them apart once the change is saved.
 */
const NEW_PHONE = '13900000895'
/**
 * This number is logged in without being registered first, so it must already exist in the seeded
 * database. The phone journey also uses it as a number that another account holds.
 */
const WITH_CONTENT = '13800138000'

/**
 * The helpers below read this at call time, so a journey must assign it before using them. After a
 * journey the file set-up closes the app, but the variable keeps pointing at it until the next one
 * opens.
 */
let app: PhoneApp | undefined

/**
 * A function rather than a constant because `app` changes between journeys. The locator it returns
 * is resolved again at each use, so after a navigation it finds the page then visible.
 */
const top = () => visiblePage(app!.page)
/**
 * The anchors make the whole label match, so a label that merely contains the given text is passed
 * over. The label goes into the pattern unescaped and must hold no special characters. The inner
 * locator starts from the page because Playwright resolves a `has` locator relative to the row.
 */
const row = (label: string) =>
  top()
    .locator('.info-row')
    .filter({ has: app!.page.locator('.info-row__label', { hasText: new RegExp(`^${label}$`) }) })
/**
 * Trimming drops outer spaces, so this cannot show whether a value was saved with them. It reads
 * once; callers poll it when the value may still change.
 */
const rowValue = async (label: string) => (await row(label).locator('.info-row__value').textContent())?.trim()
/**
 * Unwraps the same format that `openApp` writes: a "jc:" prefix on the key and the value boxed as
 * {"v": …}. A missing key gives undefined, which stays distinct from a stored null.
 */
const storeValue = (key: string) =>
  app!.page.evaluate((k) => {
    const raw = localStorage.getItem('jc:' + k)
    return raw === null ? undefined : (JSON.parse(raw) as { v: unknown }).v
  }, key)

/**
 * Puts the fields of the user record into the store as separate entries, so the app starts logged
 * in without another code being sent, unlike `loginAs`.
 */
async function openAs(record: Record<string, unknown>, hash: string) {
  app = await openApp({ store: record })
  await app.goto(hash)
  return app
}

/**
 * Waiting for the masked number, such as 139****0802 for 13900000802, means the rows are drawn
 * before the journey reads or clicks them.
 */
async function openProfile(phone: number) {
  const record = await registerThroughService(String(phone))
  await openAs(record, '#/pages/user/userInfo/index')
  await expect.poll(() => rowValue('手机号')).toBe(`${String(phone).slice(0, 3)}****${String(phone).slice(-4)}`)
  return record
}

/**
 * Asks the service directly, to compare with what the page shows. Registration does not fill the
 * login cache, so the first call for a registered number sends a code and logs in; later calls
 * reuse that login.
 */
async function service<T>(phone: string, path: string): Promise<T> {
  const user = await loginThroughService(phone)
  return (await devHooks.api<{ data: T }>(path, { headers: loginHeaders(user) })).data
}

/** A screenshot once pop-ups have finished sliding and fading in. */
const shoot = (name: string) => stillShot(app!, name)

/** Reads the code the service sent and types it into the visible code input. */
async function typeCode(to: string) {
  // Call this after the page has reported the code as sent: `lastCode` throws when there is none
  // and would return an older code if asked too early. With several code inputs visible, the last
  // one is filled.
  await top()
    .locator('input[aria-label="验证码"]:visible')
    .last()
    .fill(await devHooks.lastCode(to))
}

describe('my page', () => {
  it('shows the counters the service counts, the unread dot, and opens a counter’s page', async () => {
    app = await openApp({ loginAs: WITH_CONTENT })
    await app.goto('#/pages/user/index')
    // The expected figures come from the service, so the journey does not depend on how much
    // content the seed holds. The login is the one `openApp` has just cached, so no second code is
    // sent.
    const counts = await service<Record<string, number>>(WITH_CONTENT, '/api/user/user/userRecordsCount')
    const counters = top().locator('.my-counters__item')
    await expect
      .poll(() => counters.allTextContents())
      .toEqual([
        `${counts.requestCount}请求`,
        `${counts.collectionCount}收藏`,
        `${counts.historyCount}检索历史`,
        `${counts.browseRecordsCount}最近浏览`,
      ])
    await expect
      .poll(() => top().locator('.my-subscribe__tile').allTextContents())
      .toEqual([`期刊订阅${counts.subscribeJourCount}`, `检索式订阅${counts.subscribeExpressCount}`])
    expect(await top().locator('.my-card__name').textContent()).toBe('张伟')
    await expect.poll(() => top().getByTestId('unread-dot').count()).toBe(1)
    await shoot('usercentre-my-page')

    await top().locator('.my-subscribe__tile', { hasText: '期刊订阅' }).click()
    await expect.poll(() => currentRoute(app!.page)).toBe('pages/user/mySubscribe')
    // The list page gets both counts through its address, so they must be the same figures that
    // the tiles showed.
    expect(new URL(app.page.url()).hash).toContain(
      `type=journal&JournalNum=${counts.subscribeJourCount}&searchNum=${counts.subscribeExpressCount}`,
    )
    // a journal row names its journal on a line of its own
    const journals = (
      await devHooks.api<{ rows: { subscribeName: string }[] }>(
        '/api/user/subscribe/page?type=0&pageNum=1&pageSize=10&sortField=create_time&sortOrder=desc',
        {
          headers: loginHeaders(await loginThroughService(WITH_CONTENT)),
        },
      )
    ).rows
    // Without this check an empty list would satisfy the comparisons below and prove nothing.
    expect(journals.length).toBeGreaterThan(0)
    const cards = top().locator('.subscription-card')
    // `allTextContents` does not wait for elements, so the cards must have arrived before their
    // lines are read. The comparison after it also checks the order, which the request set to
    // newest first.
    await expect.poll(() => cards.count()).toBe(journals.length)
    expect(await cards.locator('.subscription-card__line', { hasText: '刊名：' }).allTextContents()).toEqual(
      journals.map((j) => `刊名：${j.subscribeName}`),
    )
    await shoot('usercentre-journal-subscriptions')
    await app.page.goBack()
    await expect.poll(() => currentRoute(app!.page)).toBe('pages/user/index')
    // `counters` was made before the navigation, but it resolves afresh here and finds the items
    // of the page that is visible again.
    await counters.filter({ hasText: '收藏' }).click()
    await expect.poll(() => currentRoute(app!.page)).toBe('pages/user/myCollection/index')
    expect(app.errors).toEqual([])
  })

  it('hides the journal tile while the function switch is off', async () => {
    // Switched before the app opens, so that it starts with the function already off.
    await devHooks.functionSwitch(false)
    try {
      app = await openApp({ loginAs: WITH_CONTENT })
      await app.goto('#/pages/home/index/index')
      await app.page.locator('.tab-bar__item', { hasText: '我的' }).click()
      await expect
        .poll(() => top().locator('.my-subscribe__tile').allTextContents())
        .toEqual([expect.stringContaining('检索式订阅')])
    } finally {
      // The clean-up after each journey clears faults and closes apps but leaves this switch
      // alone. Without the reset, a failure here would leave it off for the later journeys of the
      // file, which share the service.
      await devHooks.functionSwitch(true)
    }
  })
})

describe('profile', () => {
  it('changes the nickname with "修改成功", then the avatar through the cropper; the new picture shows on 我的', async () => {
    const record = await registerThroughService(String(USERS.profile))
    await openAs(record, '#/pages/user/index')
    await top().locator('.my-card').click()
    await expect.poll(() => currentRoute(app!.page)).toBe('pages/user/userInfo/index')
    // Registration sent 测试 as the real name and no nickname, so this is the name the row shows
    // before one is chosen.
    await expect.poll(() => rowValue('昵称')).toBe('测试')
    await shoot('usercentre-profile')

    await row('昵称').click()
    await expect.poll(() => currentRoute(app!.page)).toBe('pages/user/userInfo/nickName')
    const name = top().locator('input[aria-label="昵称"]')
    await name.fill('')
    await top().getByRole('button', { name: '保存' }).click()
    await expect.poll(() => visibleToast(app!.page).textContent()).toContain('昵称不能为空！')
    await name.fill('  心内科 😀 医生0123456789')
    // The input keeps 16 characters, counting the emoji as one: 2 spaces, 3 characters, a space,
    // the emoji, a space, 2 characters and 6 digits. The last four digits, 6789, are dropped. In
    // UTF-16 units the same text is 17 long, so a plain `length` would give another figure.
    expect(await name.inputValue()).toBe('  心内科 😀 医生012345')
    await shoot('usercentre-nickname')
    await top().getByRole('button', { name: '保存' }).click()
    await expect.poll(() => currentRoute(app!.page)).toBe('pages/user/userInfo/index')
    await expect.poll(() => visibleToast(app!.page).textContent()).toContain('修改成功')
    await expect.poll(() => rowValue('昵称')).toBe('心内科 😀 医生012345')
    // `rowValue` trims, so the row cannot show the two leading spaces. The service's own record
    // proves that they were saved.
    expect(
      (await service<Record<string, unknown>>(String(USERS.profile), '/api/user/user/selfDetail')).userNickName,
    ).toBe('  心内科 😀 医生012345')
    await shoot('usercentre-nickname-saved')

    await top().locator('.profile-avatar').click()
    await expect.poll(() => currentRoute(app!.page)).toBe('pages/user/userInfo/showPhoto')
    const oldPicture = await top().locator('.photo-page__picture').getAttribute('src')

    // not a picture: the cropper cannot take it
    await chooseFile(Buffer.from('plain text, not a picture'), 'notes.png', 'usercentre-avatar-options')
    // The name ends in .png, so `chooseFile` declares the type image/png and the bytes alone are
    // wrong. The refusal therefore comes from reading the content, not from the file type.
    await expect.poll(() => visibleToast(app!.page).textContent()).toContain('头像裁剪失败')
    await expect.poll(() => top().locator('.avatar-cropper').count()).toBe(0)

    // a failed upload keeps the old picture
    await devHooks.fault({ path: '/file/uploadImage', status: 500, times: 1 })
    // The fault is set for one request, which this upload uses up; the same picture goes through
    // on the next attempt.
    await chooseFile(picture(), 'photo.png')
    await top().locator('.cropper-crop-box').waitFor()
    await top().getByRole('button', { name: '确定' }).click()
    await expect.poll(() => visibleToast(app!.page).textContent()).toContain('上传图片出错')
    // Read after the error notice, when the upload has already failed, so a single look is enough.
    expect(await top().locator('.photo-page__picture').getAttribute('src')).toBe(oldPicture)

    await chooseFile(picture(), 'photo.png')
    await top().locator('.cropper-crop-box').waitFor()
    await app!.page.locator('.van-action-sheet').waitFor({ state: 'hidden' })
    await shoot('usercentre-cropper')
    await top().getByRole('button', { name: '确定' }).click()
    await expect.poll(() => visibleToast(app!.page).textContent()).toContain('头像修改成功')
    await expect
      .poll(() => top().locator('.photo-page__picture').getAttribute('src'))
      .toMatch(/^\/api\/file\/file\/image\/img_/)
    // Read after the poll has seen an uploaded image's address; earlier it could still be the old
    // picture's. The my page is compared with it below.
    const address = await top().locator('.photo-page__picture').getAttribute('src')
    await shoot('usercentre-avatar-changed')

    await app!.page.goBack()
    await expect.poll(() => currentRoute(app!.page)).toBe('pages/user/userInfo/index')
    await app!.page.goBack()
    await expect.poll(() => currentRoute(app!.page)).toBe('pages/user/index')
    const avatar = top().locator('.my-card__avatar')
    await expect.poll(() => avatar.getAttribute('src')).toBe(address)
    // Gives false until the image has loaded and its natural width afterwards, so a broken address
    // cannot pass. The 600 is the width of the saved crop; the chosen picture is 900 wide.
    await expect.poll(() => avatar.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(600)
    expect(await top().locator('.my-card__name').textContent()).toBe('  心内科 😀 医生012345')
    await shoot('usercentre-my-page-new-avatar')
    // The forced upload failure leaves a console error that mentions 500. That one is expected,
    // while other errors still fail the journey.
    expect(app!.errors.filter((e) => !e.includes('500'))).toEqual([])
  })

  it('a new organisation of the other type clears 职务/职称', async () => {
    await openProfile(USERS.organisation)
    await expect.poll(() => rowValue('职务/职称')).toBe('学生')
    await expect.poll(() => rowValue('所在地区')).toBe('北京市 北京市')
    // `count` does not wait, so this zero means something only because the polls above have seen
    // the rows drawn. The account was registered with a school, which has no such row.
    expect(await row('科室').count()).toBe(0)

    await row('机构名称').click()
    const picker = app!.page.locator('.area-picker')
    await picker.getByRole('tab', { name: '医院', exact: true }).click()
    // Any hospital will do, since the checks below concern the type of the organisation and not
    // its name.
    await picker.locator('.letter-list__item').first().click()
    await picker.locator('.area-picker__child').first().click()
    await shoot('usercentre-area-picker')
    await picker.getByRole('button', { name: '确定' }).click()
    await picker.waitFor({ state: 'hidden' })
    await expect.poll(() => visibleToast(app!.page).textContent()).toContain('修改成功')
    await expect.poll(() => rowValue('职务/职称')).toBe('')
    await expect.poll(() => row('科室').count()).toBe(1)
    await shoot('usercentre-organisation-changed')

    // the service has it too: shown again, the page reads the same
    await row('昵称').click()
    await app!.page.goBack()
    await expect.poll(() => currentRoute(app!.page)).toBe('pages/user/userInfo/index')
    await expect.poll(() => rowValue('职务/职称')).toBe('')
    const profile = await service<Record<string, unknown>>(String(USERS.organisation), '/api/user/user/selfDetail')
    // Registration picked its school from the list of type 1, so 0 shows that the type changed
    // along with the organisation.
    expect(profile).toMatchObject({ organizeType: 0, positionalTitles: '' })
  })

  it('passes the real-name check and shows it masked; WeChat cannot sign in from a browser', async () => {
    await openProfile(USERS.realName)
    await row('实名信息').click()
    const dialog = app!.page.locator('.jc-dialog:visible')
    const id = dialog.locator('input[aria-label="身份证号"]')
    await id.fill('4401 0619-8506 1523 11')
    // Spaces and hyphens are dropped while typing, which leaves the 18 digits of the number.
    expect(await id.inputValue()).toBe('440106198506152311')
    expect(await dialog.locator('input[aria-label="真实姓名"]').inputValue()).toBe('测试')
    await shoot('usercentre-real-name')
    await dialog.getByRole('button', { name: '认证' }).click()
    await expect.poll(() => visibleToast(app!.page).textContent()).toContain('认证成功')
    // The mask keeps the first character of the name, and the first four and last two digits of
    // the number: 4 + 12 stars + 2 = 18.
    await expect.poll(() => rowValue('实名信息')).toBe('测* 4401************11')
    expect(await storeValue('idNumber')).toBe('4401************11')
    // The script that fills the store runs again on a reload, but its mark in sessionStorage makes
    // it return early. What the app has stored since is therefore not overwritten by the record
    // from registration.
    await app!.page.reload()
    await expect.poll(() => rowValue('实名信息')).toBe('测* 4401************11')

    await row('微信').click()
    const prompt = top().locator('.base-comfirm')
    await expect.poll(() => prompt.textContent()).toContain('微信绑定失败：未检测到微信，请安装微信后再绑定')
    await shoot('usercentre-wechat-failed')
    await prompt.getByRole('button', { name: '确定' }).click()
    await expect.poll(() => prompt.isVisible()).toBe(false)
    expect(await rowValue('微信')).toBe('去绑定')
  })
})

describe('e-mail', () => {
  it('binds an address with completions and a code, then changes it after checking the old one', async () => {
    await openProfile(USERS.email)
    await expect.poll(() => rowValue('邮箱')).toBe('未绑定')
    await row('邮箱').click()
    await expect.poll(() => currentRoute(app!.page)).toBe('pages/user/userInfo/email/bindEmail')

    const address = top().locator('input[aria-label="邮箱"]')
    await top().getByRole('button', { name: '获取验证码' }).click()
    await expect.poll(() => visibleToast(app!.page).textContent()).toContain('请先输入邮箱')
    // Typed key by key as a user would, because the completions follow the text as it grows.
    await address.pressSequentially('u803')
    await expect.poll(() => top().locator('.select-email__item').count()).toBe(10)
    await shoot('usercentre-bind-email-suggestions')
    await top().locator('.select-email__item', { hasText: 'u803@163.com' }).click()
    expect(await address.inputValue()).toBe('u803@163.com')
    await top().getByRole('button', { name: '获取验证码' }).click()
    await expect.poll(() => visibleToast(app!.page).textContent()).toContain('验证码发送成功')
    // The countdown is running, so the pattern accepts 59 down to 50 instead of one exact second.
    await expect.poll(() => top().locator('.form-row__action').textContent()).toMatch(/^重发（5\dS）$/)
    await typeCode('u803@163.com')
    await shoot('usercentre-bind-email')
    await top().getByRole('button', { name: '提交' }).click()
    await expect.poll(() => currentRoute(app!.page)).toBe('pages/user/userInfo/index')
    await expect.poll(() => visibleToast(app!.page).textContent()).toContain('修改成功')
    await expect.poll(() => rowValue('邮箱')).toBe('u803@163.com')
    expect(await storeValue('userEmail')).toBe('u803@163.com')

    await row('邮箱').click()
    await expect.poll(() => currentRoute(app!.page)).toBe('pages/user/userInfo/email/changeEmail')
    await expect
      .poll(() => top().locator('.user-note').textContent())
      .toBe('更换邮箱需要先进行安全验证，请通过邮箱u803@163.com进行验证')
    // This address was sent a code moments ago. Moving the service's clock on by 60 s gets past
    // the resend limit without a real wait.
    await devHooks.api('/__dev/clock', { method: 'POST', body: { advanceMs: 60_000 } })
    await top().getByRole('button', { name: '获取验证码' }).click()
    await expect.poll(() => visibleToast(app!.page).textContent()).toContain('验证码发送成功')
    // The wrong code must differ from the real one, so 000000 gives way to 111111 in the rare case
    // that 000000 is what was sent.
    await top()
      .locator('input[aria-label="验证码"]')
      .first()
      .fill('000000' === (await devHooks.lastCode('u803@163.com')) ? '111111' : '000000')
    await top().getByRole('button', { name: '下一步' }).click()
    await expect.poll(() => visibleToast(app!.page).textContent()).toContain('验证码错误')
    await shoot('usercentre-change-email-wrong-code')
    // No new code was requested after the mistake, so this also checks that one wrong try does not
    // use up the code.
    await top()
      .locator('input[aria-label="验证码"]')
      .first()
      .fill(await devHooks.lastCode('u803@163.com'))
    await top().getByRole('button', { name: '下一步' }).click()
    // Both steps have an input labelled 验证码. Scoping to the panel keeps the second step's controls
    // apart from those of the first.
    const step2 = top().locator('.slide-panel')
    await step2.locator('input[aria-label="新邮箱"]').waitFor()
    await step2.locator('input[aria-label="新邮箱"]').fill('u803.new@example.com')
    await step2.getByRole('button', { name: '获取验证码' }).click()
    await expect.poll(() => visibleToast(app!.page).textContent()).toContain('验证码发送成功')
    await step2.locator('input[aria-label="验证码"]').fill(await devHooks.lastCode('u803.new@example.com'))
    await shoot('usercentre-change-email')
    await step2.getByRole('button', { name: '提交' }).click()
    await expect.poll(() => currentRoute(app!.page)).toBe('pages/user/userInfo/index')
    await expect.poll(() => rowValue('邮箱')).toBe('u803.new@example.com')
    expect((await service<Record<string, unknown>>(String(USERS.email), '/api/user/user/selfDetail')).userEmail).toBe(
      'u803.new@example.com',
    )
  })

  it('a user sent to bind an address from the detail page comes back to "邮箱绑定成功"', async () => {
    // A newly registered account has no e-mail address, which is why the full-text request below
    // offers to bind one.
    const record = await registerThroughService(String(USERS.detailEmail))
    await openAs(record, '#/pages/base/detail/index?id=20')
    await top().locator('.detail-toolbar__button', { hasText: '下载全文' }).click()
    await top().locator('.jc-dialog:visible').getByRole('button', { name: '全文请求' }).click()
    await app!.page.locator('.van-dialog:visible').getByRole('button', { name: '去绑定' }).click()
    await expect.poll(() => currentRoute(app!.page)).toBe('pages/user/userInfo/email/bindEmail')
    await top().locator('input[aria-label="邮箱"]').fill('u804@example.com')
    await top().getByRole('button', { name: '获取验证码' }).click()
    await expect.poll(() => visibleToast(app!.page).textContent()).toContain('验证码发送成功')
    await typeCode('u804@example.com')
    await top().getByRole('button', { name: '提交' }).click()
    // The same binding page returned to the profile in the journey above; here it must lead back
    // to the page that sent the user.
    await expect.poll(() => currentRoute(app!.page)).toBe('pages/base/detail/index')
    await expect.poll(() => visibleToast(app!.page).textContent()).toContain('邮箱绑定成功')
    await shoot('usercentre-detail-email-bound')
  })
})

describe('phone', () => {
  it('changes the phone number with a code, and the new number logs in', async () => {
    await openProfile(USERS.phone)
    await row('手机号').click()
    await expect.poll(() => currentRoute(app!.page)).toBe('pages/user/userInfo/changePhone')
    const next = top().getByRole('button', { name: '下一步' })
    const phone = top().locator('input[aria-label="新手机号"]')
    // Eleven digits, but beginning with 12, so the length alone must not enable the button.
    await phone.fill('12900000895')
    expect(await next.isDisabled()).toBe(true)
    await phone.fill(WITH_CONTENT)
    await next.click()
    await expect.poll(() => visibleToast(app!.page).textContent()).toContain('该手机号已被其他账号使用')
    await phone.fill('139-0000-0895')
    expect(await phone.inputValue()).toBe(NEW_PHONE)
    await shoot('usercentre-change-phone')
    await next.click()
    const step = top().locator('.slide-panel')
    await expect.poll(() => step.locator('.form-row__value').textContent()).toBe(`+86 ${NEW_PHONE}`)
    await expect.poll(() => step.locator('.form-row__action').textContent()).toMatch(/^重发 5\dS$/)
    const submit = step.getByRole('button', { name: '提交' })
    expect(await submit.isDisabled()).toBe(true)

    // back and on again within the countdown: the same code step, no new SMS
    const firstCode = await devHooks.lastCode(NEW_PHONE)
    await step.getByRole('button', { name: '返回' }).click()
    await next.click()
    await step.locator('input[aria-label="验证码"]').waitFor()
    // `lastCode` gives the latest code sent to the number, so an unchanged value shows that going
    // back and on did not send another.
    expect(await devHooks.lastCode(NEW_PHONE)).toBe(firstCode)

    await step.getByRole('button', { name: '收不到验证码？' }).click()
    await app!.page.locator('.service-qr__picture').waitFor()
    await shoot('usercentre-service-qr')
    await app!.page.locator('.service-qr__close').click()

    await step.locator('input[aria-label="验证码"]').fill(firstCode)
    await shoot('usercentre-phone-code')
    await submit.click()
    await expect.poll(() => currentRoute(app!.page)).toBe('pages/user/userInfo/index')
    await expect.poll(() => visibleToast(app!.page).textContent()).toContain('修改成功')
    await expect.poll(() => rowValue('手机号')).toBe('139****0895')
    expect(await storeValue('userPhone')).toBe('139****0895')
    // Closed by hand so that the login below starts in a fresh context with nothing stored.
    // Closing also takes the app off the open list, so the file set-up does not close it again.
    await app!.close()

    // the new number logs in through the login page
    app = await openApp()
    await app.goto()
    await expect.poll(() => currentRoute(app!.page)).toBe('pages/login/index')
    // The new number received a code during the change, so the service's clock has to pass the
    // resend limit before the login can ask for another.
    await devHooks.api('/__dev/clock', { method: 'POST', body: { advanceMs: 60_000 } })
    await top().locator('.phone-entry__input').fill(NEW_PHONE)
    await top().locator('.base-check').click()
    await top().getByRole('button', { name: '下一步' }).click()
    await expect.poll(() => currentRoute(app!.page)).toBe('pages/login/sendCode')
    await expect.poll(() => visibleToast(app!.page).textContent()).toContain('验证码已发送')
    // Read after the notice that a code was sent; before that, the latest code could still be the
    // one from the phone change.
    await top()
      .locator('input[aria-label="验证码"]')
      .fill(await devHooks.lastCode(NEW_PHONE))
    await top().getByRole('button', { name: '登录' }).click()
    await expect.poll(() => currentRoute(app!.page)).toBe('pages/home/index/index')
    expect(await storeValue('userPhone')).toBe('139****0895')
  })
})

/** A photo-like picture: 900×700 with a gradient, so that cropping has something to show. */
function picture(): Buffer {
  // Red grows from left to right and blue from top to bottom, with green fixed. The pixel at x
  // 450, y 350 is [128, 173, 128], as 127.5 rounds up.
  return encodePng(900, 700, (x, y) => [Math.round((x / 900) * 255), 173, Math.round((y / 700) * 255)])
}

/** "更换头像" → "从相册选择" with the given file. */
async function chooseFile(bytes: Buffer, name: string, screenshot?: string) {
  await top().getByRole('button', { name: '更换头像' }).click()
  if (screenshot) await shoot(screenshot)
  // Start waiting before the click and leave the promise unawaited: the event could otherwise fire
  // unheard, and awaiting it here would block the click that causes it.
  const chooser = app!.page.waitForEvent('filechooser')
  await app!.page.locator('.van-action-sheet__item', { hasText: '从相册选择' }).click()
  await (
    await chooser
  ).setFiles({ name, mimeType: name.endsWith('.png') ? 'image/png' : 'application/octet-stream', buffer: bytes })
}
