// Navigation journeys: addresses typed on a running app, the page-stack limit, placeholders and pages that fail to load.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { baseURL, currentRoute, openApp, visiblePage, type PhoneApp } from './support'

/** Seeded users, only read here. */
const WITH_EMAIL = '13800138000'
const WITHOUT_EMAIL = '13800138001'
const RECORD = 20
const DETAIL = `#/pages/base/detail/index?id=${RECORD}`
const RESULTS = '#/pages/base/index?searchExp=cancer'

let app: PhoneApp | undefined

/**
 * Counts the pages kept in the document, hidden ones included: a detail page opened above the home
 * tab makes 2.
 */
const frames = (page: Page) => page.locator('.page-frame')
const title = (page: Page) => visiblePage(page).locator('.title-bar__title')

/** The way a user changes the address of a running app: typing it into the address bar, or a link in a page. */
const ways = {
  // When the address differs from the current one in its hash alone, the browser does not load the
  // document again, so the running app has to react to the change.
  typed: (page: Page, hash: string) => page.goto(baseURL() + '/' + hash),
  link: (page: Page, hash: string) =>
    page.evaluate((href) => {
      const link = Object.assign(document.createElement('a'), { href })
      document.body.append(link)
      link.click()
      link.remove()
    }, hash),
}

/**
 * Sets the shared app as well as returning it, since the polling closures read it. Without a phone
 * number nobody is logged in, and the same start address must end on the login page.
 */
async function onHomeTab(phone?: string): Promise<PhoneApp> {
  app = await openApp(phone ? { loginAs: phone } : {})
  await app.goto()
  await expect.poll(() => currentRoute(app!.page)).toBe(phone ? 'pages/home/index/index' : 'pages/login/index')
  return app
}

describe('an address opened on a running app', () => {
  it.each(Object.keys(ways) as (keyof typeof ways)[])(
    '%s on the home tab opens above it, and back returns',
    async (way) => {
      const { page } = await onHomeTab(WITH_EMAIL)
      await ways[way](page, DETAIL)
      await expect.poll(() => currentRoute(page)).toBe('pages/base/detail/index')
      await expect.poll(() => title(page).textContent()).toBe('文献详情')
      await visiblePage(page).locator('.detail-page').waitFor()
      expect(await frames(page).count()).toBe(2)
      await app!.screenshot(`navigation-${way}-address`)
      await app!.checkAccessibility(`navigation-${way}-address`)
      await page.goBack()
      await expect.poll(() => currentRoute(page)).toBe('pages/home/index/index')
      await expect.poll(() => frames(page).count()).toBe(1)
      expect(await visiblePage(page).isVisible()).toBe(true)
    },
  )

  it('without a login leads to the login page', async () => {
    const { page } = await onHomeTab()
    await ways.typed(page, DETAIL)
    await expect.poll(() => title(page).textContent()).toBe('手机号登录')
    expect(currentRoute(page)).toBe('pages/login/index')
    // One frame means the login page stands alone, with no detail page beneath it.
    expect(await frames(page).count()).toBe(1)
  })
})

describe('the page stack', () => {
  async function heapAfterGc(page: Page): Promise<number> {
    // The protocol session needs Chromium. Collecting garbage first makes usedSize count what is
    // still reachable; otherwise uncollected leftovers of closed pages would blur the comparison.
    const cdp = await page.context().newCDPSession(page)
    await cdp.send('HeapProfiler.collectGarbage')
    const { usedSize } = await cdp.send('Runtime.getHeapUsage')
    await cdp.detach()
    return usedSize
  }
  const nodes = (page: Page) => page.evaluate(() => document.getElementsByTagName('*').length)

  it('stays at 10 pages, and 20 round trips between two pages keep memory flat', async () => {
    const { page } = await onHomeTab(WITH_EMAIL)
    const home = await heapAfterGc(page)
    // Both addresses open a new page on top, results first and detail second, so a trip adds two
    // pages and ends on detail. The waits let a page show its content before the next one covers
    // it.
    const roundTrip = async () => {
      await ways.typed(page, RESULTS)
      await visiblePage(page).locator('.lit-row__title').first().waitFor()
      await ways.typed(page, DETAIL)
      await visiblePage(page).locator('.detail-page').waitFor()
    }
    // Five trips open 10 pages above the home tab, 11 in all, so the limit of 10 has already
    // dropped one.
    for (let i = 0; i < 5; i++) await roundTrip()
    expect(await frames(page).count()).toBe(10)
    // The baseline is taken with the stack full. The 15 further trips open 30 pages and must drop
    // as many, so growth from here on points to dropped pages that are still held.
    const atLimit = { nodes: await nodes(page), heap: await heapAfterGc(page) }
    for (let i = 5; i < 20; i++) await roundTrip()
    expect(await frames(page).count()).toBe(10)
    const after = { nodes: await nodes(page), heap: await heapAfterGc(page) }
    // Five per cent of slack: 4,000 elements at the limit would allow up to 4,200 afterwards.
    expect(after.nodes).toBeLessThanOrEqual(atLimit.nodes * 1.05)
    // 30 more pages opened and closed cost less than half of what the first ten held (compiled code grows a little)
    expect(after.heap - atLimit.heap).toBeLessThan((atLimit.heap - home) / 2)
    // the oldest pages went; the ones below the top are still there to go back to
    await page.goBack()
    // A trip ends with detail above results, so one step back must land on the results page.
    await expect.poll(() => currentRoute(page)).toBe('pages/base/index')
    // (the home feed's attention-score lookups answer 404 for records without a score)
    expect(app!.errors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([])
  })
})

describe('no dead ends', () => {
  it('the e-mail binding page, reached by 去绑定 from the detail page, has a way back', async () => {
    const { page } = await onHomeTab(WITHOUT_EMAIL)
    await ways.typed(page, DETAIL)
    // The locator is resolved when used, so the same one serves for the click here and for the
    // wait after coming back.
    const detail = visiblePage(page).locator('.detail-page')
    await detail.locator('.detail-toolbar__button', { hasText: '全文请求' }).click()
    await page.locator('.van-dialog:visible').getByRole('button', { name: '去绑定' }).click()
    await expect.poll(() => currentRoute(page)).toBe('pages/user/userInfo/email/bindEmail')
    await expect.poll(() => visiblePage(page).textContent()).toContain('绑定邮箱')
    await app!.screenshot('navigation-bind-email')
    await app!.checkAccessibility('navigation-bind-email')
    await visiblePage(page).getByRole('button', { name: '返回' }).click()
    await expect.poll(() => currentRoute(page)).toBe('pages/base/detail/index')
    await detail.waitFor()
  })

  it('a page whose code fails to load says so and loads on 重新加载', async () => {
    const { page } = await onHomeTab(WITH_EMAIL)
    const chunk = /\/assets\/detail-[^/]+\.js$/
    // Kept in a constant because unroute removes the handler registered with this same function.
    // It tests the path alone, for example /assets/detail-ab12.js.
    const blocked = (url: URL) => chunk.test(url.pathname)
    // Blocked before this app first opens the detail page: a chunk already loaded would not be
    // requested again.
    await page.route(blocked, (route) => route.abort('internetdisconnected'))
    await ways.typed(page, DETAIL)
    await expect.poll(() => visiblePage(page).textContent()).toContain('页面加载失败')
    expect(await visiblePage(page).textContent()).not.toContain('此页面正在建设中')
    expect(await visiblePage(page).getByRole('button', { name: '返回' }).isVisible()).toBe(true)
    await app!.screenshot('navigation-load-failed')
    await app!.checkAccessibility('navigation-load-failed')
    // Lifted before the retry, which would otherwise be aborted as well.
    await page.unroute(blocked)
    await visiblePage(page).getByRole('button', { name: '重新加载' }).click()
    await visiblePage(page).locator('.detail-page').waitFor()
    expect(currentRoute(page)).toBe('pages/base/detail/index')
    expect(app!.errors.filter((e) => e.includes('[page]'))).toEqual([])
  })
})
