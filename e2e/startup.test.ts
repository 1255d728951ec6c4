/*
 * Checks which page the app shows first, depending on the state it starts with: no login, a stored
 * login, a deep link, or Android's first run with its consent prompt. Each test opens its own app
 * with openApp, navigates with goto and then polls the route or waits for text, since the app
 * renders after the address is set. Screens are scanned for accessibility along the way.
 */
import { describe, expect, it } from 'vitest'
import { openApp, currentRoute, visiblePage, type PhoneApp } from './support'

let app: PhoneApp | undefined

describe('start-up', () => {
  it('a fresh start lands on the login page', async () => {
    app = await openApp()
    await app.goto()
    await expect.poll(() => currentRoute(app!.page)).toBe('pages/login/index')
    await expect.poll(() => visiblePage(app!.page).locator('.title-bar__title').textContent()).toBe('手机号登录')
    await app.screenshot('startup-login')
    await app.checkAccessibility('startup-login')
  })

  it('with a stored login the home tab shows and the tab bar switches tabs', async () => {
    app = await openApp({ loginAs: '13800138000' })
    await app.goto()
    // Taken from the whole page, not from visiblePage, so the same locator serves on both tabs.
    const bar = app.page.locator('.tab-bar')
    await expect.poll(() => currentRoute(app!.page)).toBe('pages/home/index/index')
    await bar.getByText('我的').click()
    await expect.poll(() => currentRoute(app!.page)).toBe('pages/user/index')
    await app.checkAccessibility('my page with the tab bar')
    await bar.getByText('首页').click()
    await expect.poll(() => currentRoute(app!.page)).toBe('pages/home/index/index')
    expect(await bar.isVisible()).toBe(true)
  })

  it('a deep link opens its page above the home tab, and back returns to it', async () => {
    app = await openApp({ loginAs: '13800138000' })
    await app.goto('#/pages/setup/aboutUs')
    await visiblePage(app.page)
      .getByText(/^For (iPhone|Android) V1\.0\.0$/)
      .waitFor() // the address alone is there before the app
    // The test never visited the home tab, so going back there relies on the app having placed it
    // beneath the linked page.
    await app.page.goBack()
    await expect.poll(() => currentRoute(app!.page)).toBe('pages/home/index/index')
  })

  it('on Android the first run asks for consent, and refusing twice closes the app', async () => {
    app = await openApp({ android: true })
    await app.goto()
    await app.page.getByText('服务协议和隐私政策').waitFor()
    await app.checkAccessibility('privacy prompt')
    // The first refusal only leads to a second prompt; the app closes after the button there is
    // pressed.
    await app.page.getByRole('button', { name: '不同意' }).click()
    await app.page.getByText('确认提示').waitFor()
    await app.page.getByRole('button', { name: '退出应用' }).click()
    await app.page.getByText('霁川医学已退出').waitFor()
  })

  it('on Android accepting the consent starts the app and is not asked again', async () => {
    app = await openApp({ android: true })
    await app.goto()
    await app.page.getByRole('button', { name: '同意并继续' }).click()
    await expect.poll(() => currentRoute(app!.page)).toBe('pages/login/index')
    // A reload keeps localStorage, so this start runs with whatever the first one stored.
    await app.page.reload()
    await expect.poll(() => currentRoute(app!.page)).toBe('pages/login/index')
    // Counted once the login page is reached, so the prompt's absence is not just an app that has
    // yet to start.
    expect(await app.page.getByText('服务协议和隐私政策').count()).toBe(0)
  })
})
