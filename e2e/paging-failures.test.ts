// Failed pages in the browser: a failing next page is asked for once, keeps its rows and offers the retry in the
// footer; a failed first load shows the retry row, not the empty state; a retry that succeeds shows what a first
// load would.
import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { devHooks, openApp, visiblePage, type PhoneApp } from './support'

const READER = '13800138000'
const BUSY = { code: 5001, msg: '检索服务繁忙' }

let app: PhoneApp | undefined

/** The page numbers of the requests to `path` this page sent, oldest first. */
function pagesAsked(page: Page, path: string): string[] {
  const asked: string[] = []
  page.on('request', (request) => {
    const url = new URL(request.url())
    if (url.pathname.endsWith(path)) asked.push(url.searchParams.get('pageNum') ?? '')
  })
  return asked
}

/** The notice of a failed call, shown and gone again: by then a request loop would have shown itself. */
async function noticeCameAndWent(page: Page, text: string): Promise<void> {
  const notice = page.locator('.van-toast', { hasText: text })
  await notice.waitFor()
  await notice.waitFor({ state: 'hidden' })
}

const toEnd = (scroller: Locator) => scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight))
/** A reader's new scroll to the end: back up a little, then down again. */
async function scrollAgain(scroller: Locator): Promise<void> {
  await scroller.evaluate((el) => el.scrollBy(0, -300))
  await expect
    .poll(() => scroller.evaluate((el) => el.scrollHeight - el.scrollTop - el.clientHeight))
    .toBeGreaterThan(250)
  await toEnd(scroller)
}

describe('failed pages', () => {
  it('a result page that fails at the end is asked for once; a new scroll or the retry row asks again', async () => {
    app = await openApp({ loginAs: READER })
    const asked = pagesAsked(app.page, '/article/search')
    await app.goto('#/pages/base/index?searchExp=' + encodeURIComponent('cancer'))
    const results = visiblePage(app.page).locator('.results-page')
    const rows = results.locator('.lit-row')
    // a screenful first, the rest of the page in the next frame
    await expect.poll(() => rows.count()).toBe(20)
    await devHooks.fault({ path: '/article/search', ...BUSY, times: 2 })

    const scroller = results.locator('.list-box__scroll')
    await toEnd(scroller)
    await noticeCameAndWent(app.page, BUSY.msg)
    expect(asked).toEqual(['1', '2'])
    const retry = results.locator('.base-scroll__retry')
    expect(await retry.textContent()).toContain('加载失败，点击重试')
    expect(await rows.count()).toBe(20)
    await app.screenshot('paging-result-page-failed')
    await app.checkAccessibility('paging-result-page-failed')

    await scrollAgain(scroller)
    await noticeCameAndWent(app.page, BUSY.msg)
    expect(asked).toEqual(['1', '2', '2'])

    await retry.click()
    await expect.poll(() => rows.count()).toBe(40)
    expect(asked).toEqual(['1', '2', '2', '2'])
    expect(await retry.count()).toBe(0)
    expect(app.errors.filter((e) => !e.includes('status of 404'))).toEqual([])
  })

  it('a statistics page that fails keeps its rows and offers the retry in the footer', async () => {
    app = await openApp({ loginAs: READER })
    const asked = pagesAsked(app.page, '/analyse/statistical')
    await app.goto('#/pages/base/index?searchExp=' + encodeURIComponent('cancer'))
    const results = visiblePage(app.page).locator('.results-page')
    await results.locator('.lit-row').first().waitFor()
    await results.getByRole('tab', { name: '统计分析' }).click()
    const rows = results.locator('.analysis__row')
    await expect.poll(() => rows.count()).toBe(30)
    await devHooks.fault({ path: '/analyse/statistical', ...BUSY, times: 1 })

    await toEnd(results.locator('.analysis__scroll'))
    await noticeCameAndWent(app.page, BUSY.msg)
    expect(asked).toEqual(['1', '2'])
    expect(await rows.count()).toBe(30)
    expect(await results.getByText('已经到底啦~').count()).toBe(0)
    await results.locator('.base-scroll__retry').click()
    await expect.poll(() => rows.count()).toBe(60)
  })

  it.each([
    {
      screen: 'the result list',
      address: '#/pages/base/index?searchExp=cancer',
      path: '/article/search',
      root: '.results-page',
      loaded: '.lit-row',
    },
    {
      screen: 'the detail page',
      address: '#/pages/base/detail/index?id=13',
      path: '/article/detail',
      root: '.detail-page',
      loaded: '[data-testid=detail-title]',
    },
    {
      screen: 'the disease search',
      address: '#/pages/home/interest/query',
      path: '/follow/searchDisease',
      root: '.disease-search',
      type: '癌',
      loaded: '.disease-search__row',
    },
    { screen: 'the home feed', address: '', path: '/follow/getDailyFollow', root: '.home', loaded: '.feed-card' },
  ])(
    'a failed first load of $screen offers the retry row, not the empty state, and the retry shows what a first load would',
    async ({ screen, address, path, root, type, loaded }) => {
      app = await openApp({ loginAs: READER })
      await devHooks.fault({ path, ...BUSY, times: 1 })
      // the notice may come and go while the screen is looked at, so it is watched for from the start
      const noticed = noticeCameAndWent(app.page, BUSY.msg)
      noticed.catch(() => undefined) // judged where it is awaited
      await app.goto(address)
      const shown = visiblePage(app.page).locator(root)
      if (type) await shown.locator('input').fill(type)
      const retry = shown.locator('.base-scroll__retry')
      await retry.waitFor()
      expect(await retry.textContent()).toContain('加载失败，点击重试')
      expect(await shown.getByText('没有结果，重新输入试试吧').count()).toBe(0)
      expect(await shown.locator(loaded).count()).toBe(0)
      await app.screenshot(`paging-first-load-failed-${screen.replace(/\s/g, '-')}`)
      await app.checkAccessibility(`paging-first-load-failed-${screen.replace(/\s/g, '-')}`)
      await noticed
      await retry.click()
      await expect.poll(() => shown.locator(loaded).count()).toBeGreaterThan(0)
      expect(await retry.count()).toBe(0)
    },
  )
})
