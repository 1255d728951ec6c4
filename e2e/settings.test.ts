// Settings journeys: agreement pages, about, log-out, and an expired login anywhere.
import { beforeAll, describe, expect, it } from 'vitest'
import { currentRoute, openApp, registerThroughService, visiblePage, type PhoneApp } from './support'

/**
 * Each test puts a new app here through openApp. The polling callbacks write `app!` because
 * TypeScript drops the narrowing of a reassignable variable inside a closure.
 */
let app: PhoneApp | undefined

type UserRecord = Record<string, unknown>
let user: UserRecord

/**
 * The filter runs in the browser and returns only key names starting with `jc:`, so anything else
 * in localStorage cannot upset the store checks below.
 */
const storedKeys = (app: PhoneApp) =>
  app.page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('jc:')))

// Runs once, so the tests share one registered user; they spread the record into a new object
// instead of changing it.
beforeAll(async () => {
  user = await registerThroughService('13900000503', { realName: '孙八', positionalTitles: '老师', education: 2 })
})

async function openSettings(extra: Record<string, unknown> = {}) {
  // `extra` is spread last, so an entry with the same key replaces the user's own value.
  app = await openApp({ store: { ...user, ...extra } })
  await app.goto('#/pages/setup/index')
  await expect.poll(() => currentRoute(app!.page)).toBe('pages/setup/index')
  return visiblePage(app.page)
}

describe('settings', () => {
  it('shows its rows, opens the agreement with its title and the about page', async () => {
    const page = await openSettings()
    expect(await page.getByText('当前V1.0.0').count()).toBe(1)
    // the function switch is on by default: no log-off entry
    expect(await page.getByText('注销账号').count()).toBe(0)
    await app!.screenshot('settings-page')
    await app!.checkAccessibility('settings-page')
    await page.getByText('隐私政策').click()
    await expect.poll(() => currentRoute(app!.page)).toBe('pages/webview')
    // Looked up again after the route change, since `page` was obtained for the settings page.
    const viewer = visiblePage(app!.page)
    await expect.poll(() => viewer.locator('.title-bar__title').textContent()).toBe('隐私政策')
    // Anchored at the end only: host and leading path may vary, but a query string after `.html`
    // would fail.
    expect(await viewer.locator('iframe').getAttribute('src')).toMatch(/\/SP\/privacy-policy\.html$/)
    await app!.page.goBack()
    await expect.poll(() => currentRoute(app!.page)).toBe('pages/setup/index')
    await visiblePage(app!.page).getByText('关于我们').click()
    await expect.poll(() => currentRoute(app!.page)).toBe('pages/setup/aboutUs')
    await expect
      .poll(() =>
        visiblePage(app!.page)
          .getByText(/^For (iPhone|Android) V1\.0\.0$/)
          .count(),
      )
      .toBe(1)
    await app!.screenshot('settings-about')
    await app!.checkAccessibility('settings-about')
  })

  it('cancelling the log-out prompt keeps the login; confirming clears the whole store and shows the login page', async () => {
    // Two entries beyond the login record, so the empty-store check at the end covers more than
    // login data.
    const page = await openSettings({
      useCityList: [{ province: '北京市', city: '北京市', provinceId: 11, cityId: 1101, name: '北京市' }],
      base_history: ['cancer[TI]'],
    })
    // the platform modal stands above every page
    const modal = app!.page.locator('.van-dialog:visible')
    await page.getByRole('button', { name: '退出登录' }).click()
    await modal.getByText('确定要退出登录？').waitFor()
    await app!.screenshot('settings-logout-prompt')
    await app!.checkAccessibility('settings-logout-prompt')
    await modal.getByRole('button', { name: '取消' }).click()
    // The prompt must be gone before the second log-out click, or it could still cover the button.
    // The locator is evaluated on each use, so `modal` also finds the second prompt.
    await modal.waitFor({ state: 'hidden' })
    expect(currentRoute(app!.page)).toBe('pages/setup/index')
    expect(await storedKeys(app!)).toContain('jc:loginToken')

    await page.getByRole('button', { name: '退出登录' }).click()
    await modal.getByRole('button', { name: '确定' }).click()
    await expect.poll(() => currentRoute(app!.page)).toBe('pages/login/index')
    // Read once, without polling: the store has to be empty by the time the login page is the
    // current route.
    expect(await storedKeys(app!)).toEqual([])
  })

  it('an expired login shows the login-expired modal once and ends on the login page', async () => {
    // Only the token is replaced; the rest of the stored record stays that of the registered user.
    app = await openApp({ store: { ...user, loginToken: 'no-longer-valid' } })
    await app.goto()
    const dialog = app.page.locator('.van-dialog:visible')
    await dialog.waitFor()
    // several requests fail together; one modal
    await app.settled()
    expect(await dialog.count()).toBe(1)
    expect(await dialog.textContent()).toContain('提示')
    await app.screenshot('login-expired-modal')
    await app.checkAccessibility('login-expired-modal')
    // No name is given, so the dialog must hold exactly one button; Playwright's strict mode
    // rejects the click if there are more.
    await dialog.getByRole('button').click()
    await expect.poll(() => currentRoute(app!.page)).toBe('pages/login/index')
    // Settling again gives a late failing request time to raise a second modal before the count is
    // taken.
    await app.settled()
    expect(await app.page.locator('.van-dialog:visible').count()).toBe(0)
    expect(await storedKeys(app)).toEqual([])
  })
})
