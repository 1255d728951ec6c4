// Sign-in journeys: SMS-code login of a registered number, a wrong code, and the hidden device logins.
import { describe, expect, it } from 'vitest'
import { currentRoute, devHooks, openApp, visiblePage, type PhoneApp } from './support'

let app: PhoneApp | undefined

/**
 * Reads one value of the app's local storage. Entries have the prefix jc: and are JSON with the
 * value under v, so {"v":"abc"} gives abc; a missing entry gives undefined. The function runs in
 * the browser, where variables of the test do not exist, so the key is handed over as an argument.
 */
const storeValue = (app: PhoneApp, key: string) =>
  app.page.evaluate((k) => {
    const raw = localStorage.getItem('jc:' + k)
    return raw === null ? undefined : (JSON.parse(raw) as { v: unknown }).v
  }, key)

/**
 * Opens the app without a stored user, which must lead to the login page, and leaves the number
 * filled in but the agreement unticked.
 */
async function startLogin(phone: string) {
  app = await openApp()
  await app.goto()
  const page = visiblePage(app.page)
  await expect.poll(() => currentRoute(app!.page)).toBe('pages/login/index')
  const input = page.locator('.phone-entry__input')
  // typed with separators, as pasted from a contact card
  await input.fill(phone.replace(/^(\d{3})(\d{4})(\d{4})$/, '$1-$2-$3'))
  // 13800138001 is typed as 138-0013-8001, and the field must hold the bare digits again.
  expect(await input.inputValue()).toBe(phone)
  return page
}

/**
 * Ticks the agreement before going on, because without it the next step is refused, as the first
 * test shows. Returns once the code has been sent, so callers can read it back.
 */
async function toCodePage(phone: string) {
  const page = await startLogin(phone)
  await page.locator('.base-check').click()
  await page.getByRole('button', { name: '下一步' }).click()
  await expect.poll(() => currentRoute(app!.page)).toBe('pages/login/sendCode')
  const codePage = visiblePage(app!.page)
  // The notice may stand inside the page or outside it. Either will do, and first() keeps
  // Playwright from objecting when both locators match.
  await codePage.getByText('验证码已发送').or(app!.page.getByText('验证码已发送')).first().waitFor()
  return codePage
}

describe('login', () => {
  it('shows no carrier, WeChat or Apple login in a browser and asks for the agreement first', async () => {
    const page = await startLogin('13800138001')
    // The entry field has been used by now, so the page is rendered and a count of 0 means that
    // the button really is absent.
    expect(await page.getByText('本机号码一键登录').count()).toBe(0)
    expect(await page.getByText('— 其他登录方式 —').count()).toBe(0)
    await page.getByRole('button', { name: '下一步' }).click()
    await app!.page.getByText('请先阅读并同意用户协议、隐私政策').waitFor()
    expect(currentRoute(app!.page)).toBe('pages/login/index')
    await app!.screenshot('login-page')
    await app!.checkAccessibility('login-page')
  })

  it('a registered number logs in with its SMS code and lands on the home tab', async () => {
    const page = await toCodePage('13800138001')
    expect(await page.getByText('已发送至138****8001').count()).toBe(1)
    // The countdown is accepted from 59s to 50s, so this check has to run soon after the code was
    // sent.
    await expect.poll(() => page.locator('.code-page__resend').textContent()).toMatch(/^\s*5\ds\s*$/)
    await app!.screenshot('login-code-page')
    await app!.checkAccessibility('login-code-page')
    const code = await devHooks.lastCode('13800138001')
    // The exact name keeps other buttons whose names merely contain 登录 out of the match.
    const login = page.getByRole('button', { name: '登录', exact: true })
    expect(await login.isDisabled()).toBe(true)
    await page.locator('.code-page__input').fill(code)
    await login.click()
    await expect.poll(() => currentRoute(app!.page)).toBe('pages/home/index/index')
    // The number is stored twice, whole and masked; the masked form keeps the first three and the
    // last four digits.
    expect(await storeValue(app!, 'wholePhone')).toBe('13800138001')
    expect(await storeValue(app!, 'userPhone')).toBe('138****8001')
    expect(typeof (await storeValue(app!, 'loginToken'))).toBe('string')
    // unknown attention scores and journal covers answer 404 by design
    expect(app!.errors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([])
  })

  it('a wrong code shows the service message and the page stays usable', async () => {
    const phone = '13900000502'
    const page = await toCodePage(phone)
    const code = await devHooks.lastCode(phone)
    // Picks a code sure to be wrong: should the real one happen to be 000000, 111111 is used.
    const wrong = code === '000000' ? '111111' : '000000'
    await page.locator('.code-page__input').fill(wrong)
    await page.getByRole('button', { name: '登录', exact: true }).click()
    await app!.page.getByText('验证码错误').waitFor()
    expect(currentRoute(app!.page)).toBe('pages/login/sendCode')
    // the resend text is still counting: a second code is not sent at once
    await page.locator('.code-page__resend').click()
    expect(await page.locator('.code-page__resend').textContent()).toMatch(/\d+s/)
    // The first code must still work after a failed attempt and after the tap on the resend text.
    await page.locator('.code-page__input').fill(code)
    await page.getByRole('button', { name: '登录', exact: true }).click()
    // a number the service does not know goes on to registration with its code, which stays out of the address
    await expect.poll(() => currentRoute(app!.page)).toBe('pages/login/register')
    const register = visiblePage(app!.page)
    // The number is handed over to the registration page although the address does not carry it,
    // which the next two checks confirm.
    await expect.poll(() => register.locator('.register-row', { hasText: '手机号' }).textContent()).toContain(phone)
    expect(app!.page.url()).not.toContain(code)
    expect(app!.page.url()).not.toContain(phone)

    await app!.screenshot('login-register-handed-over')

    // a reload cannot bring the code back: the app starts again at the login page
    await app!.page.reload()
    await expect.poll(() => currentRoute(app!.page)).toBe('pages/login/index')
    await visiblePage(app!.page).locator('.phone-entry__input').waitFor()
    // No filter is applied here: this journey must leave no error at all, even after the reload.
    expect(app!.errors).toEqual([])
  })

  it('the agreement link opens the web-page viewer with the default title', async () => {
    await startLogin('13800138001')
    await visiblePage(app!.page).getByText('用户协议', { exact: true }).click()
    await expect.poll(() => currentRoute(app!.page)).toBe('pages/webview')
    const viewer = visiblePage(app!.page)
    expect(await viewer.locator('.title-bar__title').textContent()).toBe('霁川医学')
    // Only the end of the address is checked, so the test runs against any host.
    expect(await viewer.locator('iframe').getAttribute('src')).toMatch(/\/SP\/user-service-agreement\.html$/)
  })
})
