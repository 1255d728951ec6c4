// Filter panel by touch: a tap right after typing in a range input still reaches its button.
import { describe, expect, it } from 'vitest'
import type { Locator, Page, Request } from 'playwright-core'
import {
  currentRoute,
  devHooks,
  loginHeaders,
  loginThroughService,
  openApp,
  visiblePage,
  type PhoneApp,
} from './support'

/**
 * openPanel assigns this and also returns it. The tests read the returned value, which hides this
 * one by name and needs no undefined check.
 */
let app: PhoneApp | undefined

/** Bodies of the count requests (no records) this page sent, oldest first. */
function recordCounts(page: Page) {
  // The caller gets this array itself, and the listener keeps adding to it, so a later
  // counts.at(-1) reads the newest count sent by then.
  const sent: Array<Record<string, unknown>> = []
  page.on('request', (request: Request) => {
    if (request.method() !== 'POST' || !request.url().includes('/article/search')) return
    // A request without a body gives null here. It is parsed as an empty object, whose needRecords
    // is undefined, so the request is not recorded.
    const body = JSON.parse(request.postData() ?? '{}') as Record<string, unknown>
    if (body.needRecords === false) sent.push(body)
  })
  return sent
}

const READER = '13800138000'

/** What the service counts for a filtered search of "cancer". */
async function serviceCount(conditions: string[], filter: Record<string, string[]>): Promise<number> {
  const user = await loginThroughService(READER)
  // Each step wraps what has been built so far. No conditions leave plain cancer, one gives
  // (cancer) AND a, and two give ((cancer) AND a) AND b, which is the nesting the first test
  // expects from the page.
  const searchExp = conditions.reduce((e, c) => `(${e}) AND ${c}`, 'cancer')
  const reply = await devHooks.api<{ data: { total: number | string } }>('/api/content/article/search', {
    body: { searchExp, filter, needRecords: false },
    headers: loginHeaders(user),
  })
  // The total may arrive as text, so it is made a number before tests compare counts or put them
  // into a label.
  return Number(reply.data.total)
}

async function openPanel() {
  app = await openApp({ loginAs: READER })
  await app.goto('#/pages/base/index?searchExp=cancer')
  await expect.poll(() => currentRoute(app!.page)).toBe('pages/base/index')
  const results = visiblePage(app.page).locator('.results-page')
  await results.locator('.lit-row__title').first().waitFor()
  await results.locator('.list-box__filter').tap()
  const panel = app.page.locator('.base-filter')
  await panel.getByText('全部筛选').waitFor()
  // Recording starts only now, with the panel open, so the search that filled the list is not in
  // counts.
  return { app, panel, counts: recordCounts(app.page) }
}

/** Types into an input by touch, leaving the focus in it. */
async function typeInto(page: Page, input: ReturnType<Page['locator']>, text: string) {
  // The tap gives the input the focus that keyboard.type relies on, and fill clears any earlier
  // value. Nothing blurs the input afterwards, so the next tap elsewhere is what takes the focus
  // away.
  await input.tap()
  await input.fill('')
  await page.keyboard.type(text)
}

describe('filter panel by touch', () => {
  it('a tap on 2区 while the 指数 input has the focus marks it and counts both choices', async () => {
    const { app, panel, counts } = await openPanel()
    // all() takes the inputs present at this moment without waiting, which works because openPanel
    // has already waited for the panel's heading. The first two are the lower and upper bound.
    const [low, high] = (await panel.locator('.base-filter__input').all()) as [Locator, Locator]
    await typeInto(app.page, low, '0')
    await typeInto(app.page, high, '600')
    // The case depends on this: without the focus here, the tap on 2区 would cause no blur.
    expect(await high.evaluate((el) => el === document.activeElement)).toBe(true)
    // slow counts: the tap lands while the count its blur started is still on its way
    await devHooks.fault({ path: '/article/search', delayMs: 1_500, times: 2 })
    const q2 = panel.getByRole('button', { name: '2区', exact: true })
    await q2.tap()
    await expect.poll(() => q2.getAttribute('class')).toContain('is-checked')
    // Read once, not polled: the 1.5 second delay is what keeps a count outstanding at this point.
    expect(await panel.locator('.sheet-foot__confirm').getAttribute('aria-busy')).toBe('true')
    await app.screenshot('filter-tap-while-counting')
    // Both choices must be in one expression: cancer, wrapped with the typed range 0:600, then
    // wrapped again with Q2. A count holding only the range does not match, so polling goes on
    // until a later one does.
    await expect.poll(() => counts.at(-1)?.searchExp).toBe('((cancer) AND 0:600[yx]) AND (Q2[jourfq])')
    await expect.poll(() => panel.locator('.sheet-foot__confirm').textContent()).toMatch(/^查看\d+篇文献$/)
    await app.screenshot('filter-tap-after-typing')
    expect(app.errors).toEqual([])
  })

  it('a year shortcut counts the choices as they now stand, and the list then holds that many', async () => {
    const { app, panel } = await openPanel()
    const confirm = panel.locator('.sheet-foot__confirm')
    await panel.getByRole('button', { name: '英语', exact: true }).tap()
    // The expected number comes from the service with the same filter, so the test does not depend
    // on fixed data.
    const english = await serviceCount([], { language: ['EN'] })
    await expect.poll(() => confirm.textContent()).toBe(`查看${english}篇文献`)
    await panel.getByRole('button', { name: '近三年', exact: true }).tap()
    const year = new Date().getFullYear()
    // In 2024, for example, the range would run from 2021-01-01 to 2024-12-31. The language filter
    // stays, since the shortcut has to add to the earlier choice.
    const recent = await serviceCount([`${year - 3}-01-01:${year}-12-31[crdt]`], { language: ['EN'] })
    // If both counts were equal, the next poll would pass on the old label without any new count.
    expect(recent).not.toBe(english)
    await expect.poll(() => confirm.textContent()).toBe(`查看${recent}篇文献`)
    await app.screenshot('filter-year-shortcut-count')
    await confirm.tap()
    await expect.poll(() => panel.isVisible()).toBe(false)
    const results = visiblePage(app.page).locator('.results-page')
    await expect.poll(() => results.locator('.list-box__total').textContent()).toBe(String(recent))
    await app.screenshot('filter-year-shortcut-list')
    expect(app.errors).toEqual([])
  })

  it('a tap on "查看0篇文献" right after typing answers with the toast and keeps the panel', async () => {
    const { app, panel } = await openPanel()
    const [low, high] = (await panel.locator('.base-filter__input').all()) as [Locator, Locator]
    const confirm = panel.locator('.sheet-foot__confirm')
    await typeInto(app.page, low, '99990')
    await typeInto(app.page, high, '99999')
    // Tapping the heading moves the focus out of the input, so the zero count is on the button
    // before the next edit.
    await panel.getByText('全部筛选').tap()
    await expect.poll(() => confirm.textContent()).toBe('查看0篇文献')
    // The range changes but still matches nothing, and the focus stays in the input, so the tap on
    // the button meets an edit that has not been counted yet.
    await typeInto(app.page, high, '99998')
    await confirm.tap()
    await app.page.locator('.van-toast', { hasText: '没有找到匹配文献，修改筛选条件试试' }).waitFor({ timeout: 8_000 })
    await app.screenshot('filter-tap-zero-after-typing')
    await app.checkAccessibility('filter-tap-zero-after-typing')
    expect(await panel.isVisible()).toBe(true)
    expect(await confirm.textContent()).toBe('查看0篇文献')
    expect(app.errors).toEqual([])
  })
})
