// Literature search journeys: query page → results, sort, filter, language, clusters, statistics, collect.
import { describe, expect, it } from 'vitest'
import type { Page, Request } from 'playwright-core'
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
 * The helpers below take the app as a parameter, which hides this variable inside them. Only the
 * tests and openResults assign it.
 */
let app: PhoneApp | undefined

/** Bodies of the search requests this page sent, oldest first. */
function recordSearches(page: Page, path = '/article/search') {
  // The array is returned at once and keeps growing as requests go out, so callers can poll it.
  // Only requests sent after this call are seen, so it has to come before the action under test.
  const sent: Array<{ url: URL; body: Record<string, unknown> }> = []
  page.on('request', (request: Request) => {
    const url = new URL(request.url())
    // The path is compared by its ending, which leaves the host and any prefix free. A POST
    // without a body is recorded as an empty object.
    if (request.method() === 'POST' && url.pathname.endsWith(path))
      sent.push({ url, body: JSON.parse(request.postData() ?? '{}') })
  })
  return sent
}

async function storedArgs(page: Page): Promise<Record<string, unknown>> {
  // Unwraps the v that stored values are kept in. When nothing has been stored the result is an
  // empty object, so reading a field gives undefined instead of throwing.
  return page.evaluate(() => JSON.parse(localStorage.getItem('jc:base_args') ?? '{"v":{}}').v)
}

const results = (app: PhoneApp) => visiblePage(app.page).locator('.results-page')
const rowTitles = (app: PhoneApp) => results(app).locator('.lit-row__title')

/**
 * Opens the results directly by address and returns once the first row is there. The expression
 * must therefore find at least one record, or the wait runs out.
 */
async function openResults(expression: string, loginAs = '13800138000') {
  app = await openApp({ loginAs })
  // Encoding keeps characters such as & and # in the expression from being read as part of the
  // address.
  await app.goto('#/pages/base/index?searchExp=' + encodeURIComponent(expression))
  await expect.poll(() => currentRoute(app!.page)).toBe('pages/base/index')
  await rowTitles(app).first().waitFor()
  return app
}

/** The ids the service finds for an expression (its first 200). */
async function foundIds(expression: string): Promise<string[]> {
  // Asks the service directly with a login of its own, so no page is needed and what the app does
  // cannot colour the expected ids.
  const user = await loginThroughService('13800138000')
  const reply = await devHooks.api<{ data: { records?: Array<{ id: string }> } }>(
    '/api/content/article/search?pageNum=1&pageSize=200',
    {
      body: { searchExp: expression, filter: {}, needRecords: true },
      headers: loginHeaders(user),
    },
  )
  // A reply without records counts as no hits and gives an empty list.
  return (reply.data.records ?? []).map((record) => record.id)
}

/**
 * Reads the total as a number. Text with anything but digits in it becomes NaN, which fails every
 * comparison made with it here.
 */
async function totalShown(app: PhoneApp): Promise<number> {
  const text = await results(app).locator('.list-box__total').textContent()
  return Number(text)
}

describe('literature search', () => {
  it('types a term, tags it 标题, searches and shows the count and rows', async () => {
    app = await openApp({ loginAs: '13800138000' })
    // Attached before the page opens, since the requests checked further down are sent along the
    // way.
    const searches = recordSearches(app.page)
    await app.goto('#/pages/base/query/query')
    const page = visiblePage(app.page)
    const input = page.locator('.jc-search__input')
    await input.click()
    // Typed key by key, where fill would set the whole word in one step.
    await input.pressSequentially('cancer')
    // While the box is being typed in, the button reads 完成. The first tap on it ends the typing,
    // and only the later tap starts the search.
    await expect.poll(() => page.locator('.jc-search__submit').textContent()).toBe('完成')
    await app.screenshot('search-query-suggestions')
    await app.checkAccessibility('search-query-suggestions')
    await page.locator('.jc-search__submit').click()
    await page.getByRole('button', { name: '标题', exact: true }).click()
    // The tag joins the term without a space, so cancer becomes cancer[TI], and that full text is
    // what must reach the service and the history.
    expect(await input.inputValue()).toBe('cancer[TI]')
    await app.screenshot('search-query-tagged')
    await page.locator('.jc-search__submit').click()
    await expect.poll(() => currentRoute(app!.page)).toBe('pages/base/index')
    await rowTitles(app).first().waitFor()
    expect(await totalShown(app)).toBeGreaterThan(0)
    // a screenful first, the rest of the page in the next frame
    await expect.poll(() => rowTitles(app!).count()).toBe(20)
    // Matches of the term are marked with em inside the title, so at least one shows that the
    // highlighting asked for has been drawn.
    expect(await rowTitles(app).first().locator('em').count()).toBeGreaterThan(0)
    // The request that records the hot word can follow the list request, hence the poll. Requests
    // without the flag count as false.
    await expect.poll(() => searches.map((s) => s.body.needWriteHotWord ?? false)).toContain(true)
    // Several searches may have gone out by now. The one that fills the list is known by its
    // highLight flag.
    const listRequest = searches.find((s) => s.body.highLight)!
    expect(listRequest.body).toMatchObject({ searchExp: 'cancer[TI]', filter: {}, needRecords: true })
    expect(listRequest.url.searchParams.get('pageSize')).toBe('20')
    await app.screenshot('search-results')
    await app.checkAccessibility('search-results')

    await app.page.goBack()
    await expect.poll(() => currentRoute(app!.page)).toBe('pages/base/query/query')
    await expect
      .poll(() => visiblePage(app!.page).locator('.base-history__row').first().textContent())
      .toBe('cancer[TI]')
  })

  it('pages 20 at a time near the bottom and sorts by publication date', async () => {
    app = await openResults('cancer')
    // Recording starts after the first page has loaded, so the next request seen here is the one
    // that scrolling causes.
    const searches = recordSearches(app.page)
    const scroller = results(app).locator('.list-box__scroll')
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect.poll(() => rowTitles(app!).count()).toBe(40)
    // Twenty rows became forty, and the request behind them asked for page 2.
    expect(searches.at(-1)!.url.searchParams.get('pageNum')).toBe('2')

    await results(app).locator('.list-box__sort').click()
    await app.page.locator('.van-picker').getByText('出版日期').click()
    await app.page.locator('.van-picker__confirm').click()
    // The optional step covers an empty record. Polling goes on until the newest request carries
    // the new sort field.
    await expect.poll(() => searches.at(-1)?.body.sortField).toBe('dp_date')
    expect(searches.at(-1)!.body.sortOrder).toBe('desc')
    // A new order makes the loaded pages useless, so the list starts over at page 1 and shrinks
    // from forty rows to twenty.
    expect(searches.at(-1)!.url.searchParams.get('pageNum')).toBe('1')
    await expect.poll(() => rowTitles(app!).count()).toBe(20)
    const dates = await results(app).locator('.lit-row__line', { hasText: '发表时间：' }).allTextContents()
    expect(dates.length).toBeGreaterThan(1)
    // The choice is also kept in storage, under the same field name that the request uses.
    expect(await app.page.evaluate(() => JSON.parse(localStorage.getItem('jc:base_sort') ?? '{}').v)).toBe('dp_date')
    await app.screenshot('search-sorted')
  })

  it('filters with a live count and confirms', async () => {
    app = await openResults('cancer')
    const searches = recordSearches(app.page)
    await results(app).locator('.list-box__filter').click()
    const panel = app.page.locator('.base-filter')
    await panel.getByText('全部筛选').waitFor()
    const index = panel.locator('.base-filter__input').first()
    await index.fill('1.5')
    // The point is dropped rather than the entry refused, so 1.5 turns into 15.
    expect(await index.inputValue()).toBe('15')
    // Emptied again so that the article type is the only filter. The exact comparison of the
    // request body below would fail on a leftover number.
    await index.fill('')
    await panel.getByRole('button', { name: '指南' }).click()
    await expect.poll(() => panel.locator('.sheet-foot__confirm').textContent()).toMatch(/^查看\d+篇文献$/)
    // Takes the number out of the button's text, so 查看37篇文献 gives 37. The poll above has already
    // made sure that the digits are there.
    const counted = Number((await panel.locator('.sheet-foot__confirm').textContent())!.match(/\d+/)![0])
    // The live count is a search that asks for no records. The strict comparison with false skips
    // requests that lack the field.
    const countRequest = searches.find((s) => s.body.needRecords === false)!
    // toEqual allows no other field, so this also shows that the count does not ask for
    // highlighting. It sends no page number either.
    expect(countRequest.body).toEqual({ searchExp: 'cancer', filter: { articleType: ['GU'] }, needRecords: false })
    expect(countRequest.url.searchParams.has('pageNum')).toBe(false)
    await app.screenshot('search-filter-count')
    await app.checkAccessibility('search-filter-count')
    await panel.locator('.sheet-foot__confirm').click()
    await expect.poll(() => panel.isVisible()).toBe(false)
    // The number promised on the button must be the number the filtered list then shows.
    await expect.poll(() => totalShown(app!)).toBe(counted)
    expect(searches.at(-1)!.body).toMatchObject({
      searchExp: 'cancer',
      filter: { articleType: ['GU'] },
      highLight: true,
    })
    expect(await storedArgs(app.page)).toMatchObject({ filter: { articleType: ['GU'] } })
    await app.screenshot('search-filtered')
    await app.checkAccessibility('search-filtered')
  })

  it('switches to Chinese titles and sees them arrive', async () => {
    app = await openResults('cancer')
    await results(app).locator('.jc-switch').click()
    // The translated titles come after the switch has been tapped, so this poll gets up to 15
    // seconds. A single Chinese character in the first title is enough to pass.
    await expect
      .poll(async () => (await rowTitles(app!).first().textContent()) ?? '', { timeout: 15_000 })
      .toMatch(/[\u4e00-\u9fff]/)
    expect(await app.page.evaluate(() => JSON.parse(localStorage.getItem('jc:base_is_cn') ?? '{}').v)).toBe(true)
    await app.screenshot('search-chinese')
  })

  it('opens 聚类关联, taps a term and searches it from the MeSH pop-up', async () => {
    app = await openResults('cancer')
    await results(app).getByRole('tab', { name: '聚类关联' }).click()
    const firstTerm = results(app).locator('.analysis__row').first()
    await firstTerm.waitFor()
    await app.screenshot('search-clusters')
    await app.checkAccessibility('search-clusters')
    await firstTerm.click()
    const box = app.page.locator('.mesh-box__card')
    await box.waitFor()
    // The card can be visible before its tree is filled, so the content is polled separately.
    await expect.poll(() => box.locator('.mesh-box__tree.is-own').count()).toBeGreaterThan(0)
    await app.screenshot('search-mesh-box')
    await app.checkAccessibility('search-mesh-box')
    await box.getByRole('button', { name: '检索' }).click()
    // The search returns to the literature tab by itself. Only then do the rows waited for next
    // belong to the new expression.
    await expect.poll(() => results(app!).getByRole('tab', { name: '文献' }).getAttribute('aria-selected')).toBe('true')
    await rowTitles(app).first().waitFor()
    // The earlier expression is put in brackets before the heading is added, so that an OR inside
    // it would keep its meaning. A heading D123 gives (cancer) AND D123[d_mdg].
    expect((await storedArgs(app.page)).searchExp).toMatch(/^\(cancer\) AND D\d+\[d_mdg\]$/)
    expect((await storedArgs(app.page)).filter).toEqual({})
  })

  it('narrows by a year of 统计分析', async () => {
    app = await openResults('cancer')
    await results(app).getByRole('tab', { name: '统计分析' }).click()
    // a category tap counts only once the open category has its rows
    await results(app).locator('.analysis__row').first().waitFor()
    // The rows of the first category are on screen by now, which is what makes this tap count.
    await results(app).getByRole('tab', { name: '年份' }).click()
    const year = results(app).locator('.analysis__row').first()
    // the rows of the first type stay until the years have come
    await expect.poll(() => year.locator('.analysis__label').textContent()).toMatch(/\d{4}$/)
    // Removes the rank in front of the label, so 1、2023 becomes 2023, the bare year that the
    // expression needs.
    const label = (await year.locator('.analysis__label').textContent())!.replace(/^\d+、/, '')
    await app.screenshot('search-stat-years')
    await app.checkAccessibility('search-stat-years')
    await year.click()
    await rowTitles(app).first().waitFor()
    // The year joins the expression itself as a date term, with the earlier part kept in brackets.
    expect((await storedArgs(app.page)).searchExp).toBe(`(cancer) AND ${label}[dp]`)

    // Tapping the year led back to the records, so the statistics tab has to be opened again
    // before the regions.
    await results(app).getByRole('tab', { name: '统计分析' }).click()
    await results(app).getByRole('tab', { name: '地区' }).click()
    await results(app).getByText('TOP15国家').waitFor()
    await app.screenshot('search-stat-regions')
    await app.checkAccessibility('search-stat-regions')
  })

  it('selects records and collects them', async () => {
    app = await openResults('cancer')
    await results(app).getByRole('button', { name: '选择' }).click()
    await results(app).locator('.lit-row').nth(0).click()
    // The first and third rows are ticked and the second is left out, so the two ticks are not
    // neighbours.
    await results(app).locator('.lit-row').nth(2).click()
    await expect
      .poll(async () => (await results(app!).locator('.selection-bar__count').textContent())?.trim())
      .toBe('已选择2篇文献')
    await app.screenshot('search-selected')
    await app.checkAccessibility('search-selected')
    await results(app).getByRole('button', { name: '收藏' }).click()
    await app.page.getByText('收藏成功').waitFor()
    // The bar goes away after the records are collected, so selection mode has ended without
    // another tap.
    await expect.poll(() => results(app!).locator('.selection-bar').count()).toBe(0)
  })

  it('carries an expression with quotes, %, &, #, slashes and Chinese punctuation unchanged', async () => {
    // Gathers characters that an address or a query string treats specially, such as %, &, # and
    // the slash, with both kinds of brackets and Chinese marks.
    const expression = '"heart failure" & 50% #1 a/b 肺癌（晚期）、《指南》【共识】'
    app = await openApp({ loginAs: '13800138000' })
    const searches = recordSearches(app.page)
    await app.goto('#/pages/base/query/query')
    const input = visiblePage(app.page).locator('.jc-search__input')
    await input.fill(expression)
    // From here on the text in the box is the reference, not the typed one. The box turns the
    // full-width round brackets into plain ones and leaves every other character alone.
    const shown = await input.inputValue()
    expect(shown).toBe('"heart failure" & 50% #1 a/b 肺癌(晚期)、《指南》【共识】')
    // Two taps are needed: the first ends the typing, the second searches.
    await visiblePage(app.page).locator('.jc-search__submit').click()
    await visiblePage(app.page).locator('.jc-search__submit').click()
    await expect.poll(() => currentRoute(app!.page)).toBe('pages/base/index')
    // Compares the parsed body with the box, so a character lost or encoded twice on the way
    // through the address would show.
    await expect.poll(() => searches.find((s) => s.body.highLight)?.body.searchExp).toBe(shown)
    // the hot-word write goes once the results page has been drawn
    await expect.poll(() => searches.find((s) => s.body.needWriteHotWord)?.body.searchExp).toBe(shown)
  })

  it('finds the Myocardial Infarction records for 心梗 and says which heading it searched', async () => {
    // The service is asked for both expressions first, which gives the page's result something
    // independent to be measured against.
    const heading = await foundIds('Myocardial Infarction[mh]')
    const typed = await foundIds('心梗')
    // Without this check an empty list would let the next line pass, because every array contains
    // all of nothing.
    expect(heading.length).toBeGreaterThan(0)
    // The typed word may find more than the heading does, but it must not miss any of the
    // heading's records.
    expect(typed).toEqual(expect.arrayContaining(heading))

    app = await openResults('心梗')
    // A lower limit is used because foundIds stops at 200 records, while the page shows the full
    // total.
    expect(await totalShown(app)).toBeGreaterThanOrEqual(heading.length)
    const line = results(app).getByTestId('mapping-line')
    // the heading's Chinese name joins its English one once looked up
    await expect.poll(() => line.textContent()).toBe('已自动匹配主题词：心梗 → 心肌梗死 / Myocardial Infarction')
    await app.screenshot('search-mapping')
    await app.checkAccessibility('search-mapping')
    await line.click()
    const dialog = app.page.locator('.van-dialog')
    // The dialog shows the expression really searched: the typed word in all fields, joined by OR
    // with the heading it was mapped to.
    await dialog.getByText('(心梗[All Fields] OR Myocardial Infarction[mh])').waitFor()
    await dialog.getByRole('button', { name: '确定' }).click()

    // a search that names the heading itself maps nothing
    await app.goto('#/pages/base/index?searchExp=' + encodeURIComponent('Myocardial Infarction[mh]'))
    await rowTitles(app).first().waitFor()
    // The line could still turn up after the rows, so its absence is checked only when the page is
    // quiet.
    await app.settled()
    expect(await results(app).getByTestId('mapping-line').count()).toBe(0)
    expect(app.errors).toEqual([])
  })

  it('without a bound e-mail a full-text request offers the binding page', async () => {
    // This number belongs to a user without a bound address, unlike the default login of the other
    // journeys.
    app = await openResults('cancer', '13800138001')
    await results(app).getByRole('button', { name: '选择' }).click()
    await results(app).locator('.lit-row').first().click()
    await results(app).getByRole('button', { name: '请求全文' }).click()
    const dialog = app.page.locator('.van-dialog')
    // The request stops at this dialog, and accepting it must lead to the page where an address
    // can be bound.
    await dialog.getByText('请先绑定邮箱再订阅').waitFor()
    await app.screenshot('search-bind-email')
    await app.checkAccessibility('search-bind-email')
    await dialog.getByRole('button', { name: '去绑定' }).click()
    await expect.poll(() => currentRoute(app!.page)).toBe('pages/user/userInfo/email/bindEmail')
  })
})
