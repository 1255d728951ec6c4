// Reading comfort: the text size and the dark look chosen in settings, on every main screen, before the first
// paint of a restart, through a log-out; the phone's own scheme followed while nothing is chosen.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { currentRoute, loginThroughService, openApp, visiblePage, type PhoneApp } from './support'

let app: PhoneApp | undefined

const DARK = 'van-theme-dark'
const XLARGE = 'jc-text-xlarge'

/**
 * Sorted so that comparisons do not depend on the order in which classes were added:
 * 'jc-text-xlarge' always precedes 'van-theme-dark'. toEqual on this list also rejects any extra
 * class on the root.
 */
const rootClasses = (page: Page) => page.evaluate(() => Array.from(document.documentElement.classList).sort())

/** The classes <html> had when <body> was first parsed: nothing can be drawn before that. */
async function classesAtFirstBody(page: Page): Promise<string[]> {
  // Reads the value left by the init script of the first test, so it is undefined in a page opened
  // without that script. Every new document records its own value.
  return page.evaluate(() => (window as unknown as { __atBody: string[] }).__atBody)
}

/**
 * Changes one setting through its wheel and returns only when the settings row itself shows the
 * new value. The settings page must already be visible.
 */
async function choose(page: Page, row: string, value: string): Promise<void> {
  const settings = visiblePage(page)
  // The current value is unknown here, so only the start of the button's name is matched. The row
  // text goes into the pattern as it is and must hold no regular expression characters.
  await settings.getByRole('button', { name: new RegExp(`^${row}：`) }).click()
  const wheel = page.locator('.van-popup:visible .van-picker')
  // The sheet's title must equal the row, which proves that the right picker opened.
  await wheel.getByText(row, { exact: true }).waitFor()
  await wheel.getByText(value, { exact: true }).click()
  // Confirming waits until the wheel marks the tapped value as selected, so the result does not
  // hang on how fast the wheel moves.
  await wheel.locator('.van-picker-column__item--selected').getByText(value, { exact: true }).waitFor()
  await wheel.locator('.van-picker__confirm').click()
  await settings.getByRole('button', { name: `${row}：${value}` }).waitFor()
}

/** The main screens, each waited for as a user waits for it. */
const SCREENS: { name: string; hash: string; ready: (page: Page) => Promise<void> }[] = [
  {
    name: 'home',
    hash: '',
    ready: (page) => visiblePage(page).locator('.feed-card__title').first().waitFor(),
  },
  {
    name: 'results',
    hash: '#/pages/base/index?searchExp=hypertension',
    ready: (page) => visiblePage(page).locator('.lit-row__title').first().waitFor(),
  },
  {
    name: 'detail',
    hash: '#/pages/base/detail/index?id=12',
    ready: (page) => visiblePage(page).locator('[data-testid=detail-title]').waitFor(),
  },
  { name: 'my', hash: '#/pages/user/index', ready: (page) => visiblePage(page).getByText('个人资料').waitFor() },
  {
    name: 'settings',
    hash: '#/pages/setup/index',
    ready: (page) => visiblePage(page).getByText('字体大小').waitFor(),
  },
]

describe('reading comfort', () => {
  it('特大 and 深色 chosen in settings hold on every main screen, from the first paint of a restart and after a log-out', async () => {
    const user = await loginThroughService('13800138000')
    app = await openApp({ store: user })
    // An init script runs in each new document before the page's own scripts. The body does not
    // exist yet at that point, so the observer watches the document itself.
    await app.context.addInitScript(() => {
      new MutationObserver((_, observer) => {
        // Earlier mutations, such as the head being filled, arrive while there is no body and are
        // passed over.
        if (!document.body) return
        ;(window as unknown as { __atBody: string[] }).__atBody = Array.from(document.documentElement.classList).sort()
        // Stops after the first sighting, or later mutations would overwrite the early classes
        // with the current ones.
        observer.disconnect()
      }).observe(document, { childList: true, subtree: true })
    })
    // With the phone's scheme held at light, the dark class can only come from the choice made
    // below.
    await app.page.emulateMedia({ colorScheme: 'light' })
    await app.goto('#/pages/setup/index')
    await expect.poll(() => currentRoute(app!.page)).toBe('pages/setup/index')
    const page = app.page
    const settings = visiblePage(page)
    await settings.getByRole('button', { name: '字体大小：标准' }).waitFor()
    await settings.getByRole('button', { name: '深色模式：跟随系统' }).waitFor()
    // Measured before anything is chosen, as the base of the ratio. The locator is used again
    // after the change and finds the label anew.
    const label = settings.locator('.setup-row__label').first()
    const standardSize = await label.evaluate((el) => parseFloat(getComputedStyle(el).fontSize))

    await choose(page, '字体大小', '特大')
    await choose(page, '深色模式', '深色')
    expect(await rootClasses(page)).toEqual([XLARGE, DARK])
    const largerSize = await label.evaluate((el) => parseFloat(getComputedStyle(el).fontSize))
    // One digit of precision accepts a difference below 0.05, so a 14px label that grows to 18.2px
    // gives exactly 1.3 and passes.
    expect(largerSize / standardSize).toBeCloseTo(1.3, 1)

    // a restart on each main screen: the look is on <html> before anything is drawn
    for (const screen of SCREENS) {
      await app.goto(screen.hash)
      // The content must be there before the accessibility check and the screenshot, which would
      // otherwise cover a half-loaded screen.
      await screen.ready(page)
      expect(await classesAtFirstBody(page)).toEqual([XLARGE, DARK])
      await app.checkAccessibility(`${screen.name} in the dark look at 特大`)
      await app.screenshot(`reading-${screen.name}-dark-xlarge`)
    }

    // the picker's sheet in the dark look
    await choose(page, '字体大小', '大')
    // The loop ended on the settings screen, so its rows are at hand. The sheet is opened step by
    // step here, not through choose, because it has to stay open while it is checked.
    await settings.getByRole('button', { name: '深色模式：深色' }).click()
    await page.locator('.van-popup:visible .van-picker').getByText('深色模式', { exact: true }).waitFor()
    await app.checkAccessibility('the 深色模式 sheet in the dark look')
    await app.screenshot('reading-settings-sheet-dark')
    // Cancelling must leave the stored look alone, which the class check after it confirms.
    await page.locator('.van-popup:visible .van-picker__cancel').click()
    expect(await rootClasses(page)).toEqual(['jc-text-large', DARK])

    // a device preference outlives the login
    await settings.getByRole('button', { name: '退出登录' }).click()
    await page.locator('.van-dialog:visible').getByRole('button', { name: '确定' }).click()
    await expect.poll(() => currentRoute(page)).toBe('pages/login/index')
    expect(await rootClasses(page)).toEqual(['jc-text-large', DARK])
    // Opens the app anew while logged out, so the classes recorded at the first body cannot depend
    // on a login.
    await app.goto()
    expect(await classesAtFirstBody(page)).toEqual(['jc-text-large', DARK])
    // the home feed's Altmetric lookups answer 404 for an article they do not know
    expect(app.errors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([])
  })

  it('follows the phone’s scheme until one is chosen, and scales with the browser’s own text size', async () => {
    app = await openApp({ loginAs: '13800138000' })
    const page = app.page
    // Set before the page opens, so the first class check covers the scheme found at start and the
    // later ones cover changes while the app runs.
    await page.emulateMedia({ colorScheme: 'dark' })
    await app.goto('#/pages/setup/index')
    await visiblePage(page).getByText('字体大小').waitFor()
    expect(await rootClasses(page)).toEqual([DARK])
    await page.emulateMedia({ colorScheme: 'light' })
    // The class follows the media change a moment later, hence the poll.
    await expect.poll(() => rootClasses(page)).toEqual([])
    await page.emulateMedia({ colorScheme: 'dark' })
    await expect.poll(() => rootClasses(page)).toEqual([DARK])

    await choose(page, '深色模式', '浅色')
    expect(await rootClasses(page)).toEqual([])
    // Two changes are made so that a listener still following the phone would get an event, and
    // the run ends on dark, where such a listener would add the class.
    await page.emulateMedia({ colorScheme: 'light' })
    await page.emulateMedia({ colorScheme: 'dark' })
    // An absent class gives nothing to wait for, so a late reaction gets its time before the
    // check.
    await app.settled()
    expect(await rootClasses(page)).toEqual([])

    // the browser's default text size (the root's font size) carries into the app's type
    const label = visiblePage(page).locator('.setup-row__label').first()
    const size = () => label.evaluate((el) => parseFloat(getComputedStyle(el).fontSize))
    const atDefault = await size()
    // Against the usual 16px root, 20px scales type by 1.25, which clears the 1.2 limit. Type set
    // in fixed pixels would stay at 1.
    await page.addStyleTag({ content: 'html { font-size: 20px }' })
    expect((await size()) / atDefault).toBeGreaterThan(1.2)
    expect(app.errors).toEqual([])
  })
})
