// Similar articles: the detail page's 相似文献 opens a similar record, and 查看更多 lists the whole ranked
// list in the result list page, with selection as on a search; a failed call leaves no block behind.
import { describe, expect, it } from 'vitest'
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
 * Used both for the direct service calls and for the app's login, so expected and shown lists come
 * from the same account.
 */
const READER = '13800138000'
const RECORD = 12

let app: PhoneApp | undefined

/**
 * These take the app as an argument because each test opens a new one. The locators they return
 * are evaluated only when used.
 */
const top = (a: PhoneApp) => visiblePage(a.page)
const block = (a: PhoneApp) => top(a).locator('[data-testid=similar-articles]')
const detailTitle = (a: PhoneApp) => top(a).locator('[data-testid=detail-title]')

interface SimilarPage {
  records: Array<{ id: string; ti: string }>
  total: number
}

/**
 * Asks the service directly for the ranking, so the test compares the pages with live data instead
 * of fixed titles. It fetches page 1 only, so `pageSize` decides how much of the list comes back.
 */
async function similarOf(id: number, pageSize: number): Promise<SimilarPage> {
  const user = await loginThroughService(READER)
  const reply = await devHooks.api<{ data: SimilarPage }>(
    `/api/content/article/similar?id=${id}&pageNum=1&pageSize=${pageSize}`,
    { headers: loginHeaders(user) },
  )
  return reply.data
}

async function openDetail(id: number): Promise<PhoneApp> {
  app = await openApp({ loginAs: READER })
  await app.goto(`#/pages/base/detail/index?id=${id}`)
  await detailTitle(app).waitFor()
  return app
}

describe('similar articles', () => {
  it('opens a similar record from 相似文献, and 查看更多 lists them all, ranked, to select and collect', async () => {
    // The closing comparison needs every record in this one reply, so the total must not exceed
    // 200.
    const expected = await similarOf(RECORD, 200)
    // The block shows five rows; a sixth record is needed for the full list to hold more than the
    // block.
    expect(expected.total).toBeGreaterThan(5)
    await openDetail(RECORD)
    const rows = block(app!).locator('.lit-row__title')
    await expect.poll(() => rows.allTextContents()).toEqual(expected.records.slice(0, 5).map((r) => r.ti))
    await block(app!).scrollIntoViewIfNeeded()
    await app!.screenshot('similar-block')
    await app!.checkAccessibility('similar-block')

    // `nth` counts from zero, so this is the second row and matches `records[1]`.
    await rows.nth(1).click()
    await expect.poll(() => detailTitle(app!).textContent()).toBe(expected.records[1]!.ti)
    expect(new URL(app!.page.url()).hash).toContain(`id=${expected.records[1]!.id}`)
    await app!.page.goBack()
    // Waits until the similar record's title has gone; otherwise the next click could land in that
    // record's own block instead of the first one's.
    await expect.poll(() => detailTitle(app!).textContent()).not.toBe(expected.records[1]!.ti)

    await block(app!).getByRole('button', { name: '查看更多' }).click()
    await expect.poll(() => currentRoute(app!.page)).toBe('pages/base/index')
    const list = top(app!).locator('.results-page')
    await expect.poll(() => top(app!).locator('.title-bar__title').textContent()).toBe('相似文献')
    await expect.poll(() => list.locator('.list-box__count').textContent()).toContain(`共${expected.total}篇相似文献`)
    // a ranked list: nothing to sort, filter or analyse
    expect(await list.getByRole('tab').count()).toBe(0)
    expect(await list.getByRole('button', { name: /筛选/ }).count()).toBe(0)
    await app!.screenshot('similar-list')
    await app!.checkAccessibility('similar-list')
    const titles = list.locator('.lit-row__title')
    // The first load brings at most 20 rows: a total of 8 expects 8, a total of 45 expects 20.
    await expect.poll(() => titles.count()).toBe(Math.min(expected.total, 20))
    while ((await titles.count()) < expected.total) {
      // Taken before scrolling, so the poll below can tell that more rows arrived. If scrolling
      // loads nothing, that poll times out and the loop cannot run for ever.
      const before = await titles.count()
      await titles.last().scrollIntoViewIfNeeded()
      await expect.poll(() => titles.count()).toBeGreaterThan(before)
    }
    // Compares the full sequence, so a row repeated, lost or out of order where two loads meet
    // fails here.
    expect(await titles.allTextContents()).toEqual(expected.records.map((r) => r.ti))
    await list.locator('.base-scroll__end', { hasText: '已经到底啦~' }).waitFor()

    await list.getByRole('button', { name: '选择' }).click()
    await list.locator('.lit-row').nth(2).click()
    await top(app!).locator('.selection-bar__btn', { hasText: '收藏' }).click()
    await expect.poll(() => top(app!).locator('.jc-toast').textContent()).toContain('收藏成功')
    expect(app!.errors).toEqual([])
  })

  it('shows no block when the similar list cannot be had, and says nothing about it', async () => {
    // Set before the page opens, so that the page's own request for similar records meets the 500.
    await devHooks.fault({ path: '/article/similar', status: 500 })
    await openDetail(RECORD + 1)
    // The abstract shows that the record itself has loaded, and settling lets the failed call
    // finish. Without both, the missing block could just mean the check came too early.
    await top(app!).locator('[data-testid=detail-abstract]').waitFor()
    await app!.settled()
    expect(await block(app!).count()).toBe(0)
    expect(await app!.page.locator('.van-toast:visible').count()).toBe(0)
    // The injected failure may itself be logged as an error, so messages containing "status of
    // 500" are dropped; any other error still fails the test.
    expect(app!.errors.filter((e) => !/status of 500/.test(e))).toEqual([])
  })
})
