// Author journeys: the home page's author card to the author's page and a paper, the author page's
// tabs with sort, follow and refresh, and the author search with its history. Numbers 139000015xx.
import { describe, expect, it } from 'vitest'
import { currentRoute, devHooks, loginHeaders, openApp, visiblePage, visibleToast, type PhoneApp } from './support'
import { follow, pullDown, realErrors, registerUser, requestsOf, type UserRecord } from './homeUsers'

/**
 * Assigned anew by each journey; the type allows undefined because nothing is open until openApp
 * has resolved.
 */
let app: PhoneApp | undefined

/**
 * Written as currentRoute returns a route, without the "#/" that the addresses handed to goto
 * carry.
 */
const DETAIL = 'pages/author/authorDetail/detail'

/**
 * Describes the service's reply for the compiler alone; nothing checks the shape at run time. The
 * orcid is the key that the paper list, the profile and the author page's address are asked for
 * by.
 */
interface Author {
  orcid: string
  name: string
  articleNum: number
  sciNum: number
}
/**
 * ti is the title a row shows before the language switch is touched, and id is what the paper
 * page's address must contain after a row is opened.
 */
interface Paper {
  id: string
  ti: string
  cti?: string
}

/**
 * Asks the content service directly as the given user, so that a journey can compare the screen
 * with the service's own answer. The login headers are spread first, so a header given by the
 * caller wins over one of the same name. For the lists asked for here, pageNum and pageSize travel
 * as headers, not in the query.
 */
const content = <T>(user: UserRecord, path: string, init: { body?: unknown; headers?: Record<string, string> } = {}) =>
  devHooks.api<{ code: number; data: T }>(`/api/content${path}`, {
    ...init,
    headers: { ...loginHeaders(user), ...init.headers },
  })

describe('authors', () => {
  it('opens an author from the home page, reads the introduction and the papers in both languages, opens a paper and comes back', async () => {
    // Every journey registers a number of its own, so the follows, search history and address that
    // one leaves behind do not show up in another.
    const user = await registerUser('13900001501')
    // The first recommended author is the expected one: the journey clicks the first card on the
    // home page, so the cards must stand in the order of this reply.
    const [first] = (await content<Author[]>(user, '/au/getHomeRecommend', { headers: { pageSize: '3' } })).data
    // Fetched before the app opens, as the yardstick for the papers tab. Rows are compared with
    // records by position, so both must have the same order, and at least one paper is needed
    // because records[0] is read further down. The total comes as a string and goes unchanged into
    // the count line.
    const papers = (
      await content<{ records: Paper[]; total: string }>(user, '/au/getAuArticleList', {
        body: { type: 0, orcid: first!.orcid },
        headers: { pageNum: '1', pageSize: '20' },
      })
    ).data

    app = await openApp({ store: user })
    await app.goto()
    const page = app.page
    await visiblePage(page).locator('.author-card').first().click()
    await expect.poll(() => currentRoute(page)).toBe(DETAIL)
    const detail = visiblePage(page)
    await expect.poll(() => detail.locator('.author-detail__name').textContent()).toBe(first!.name)
    await expect
      .poll(() => detail.locator('.author-detail__counts').textContent())
      .toContain(`论文量：${first!.articleNum}`)
    // The profile decides which tab the page should have opened on and what the introduction
    // should contain.
    const profile = (
      await content<{ ab?: string; cab?: string; empExp: unknown[]; eduExp: unknown[] }>(
        user,
        `/au/getAuInfo?orcid=${encodeURIComponent(first!.orcid)}`,
      )
    ).data
    // One filled part is enough: an author with no abstract and no jobs but one entry in eduExp
    // gives true, so "介绍" is expected. The Chinese abstract does not count here; a profile holding
    // nothing but cab is expected to open on "文献".
    const introduced = Boolean(profile.ab) || profile.empExp.length > 0 || profile.eduExp.length > 0
    // the page opens on "介绍" when there is something to introduce
    await expect
      .poll(() => detail.getByRole('tab', { name: introduced ? '介绍' : '文献' }).getAttribute('aria-selected'))
      .toBe('true')
    // Runs only for an author with an abstract in ab; otherwise the introduction is neither
    // compared nor pictured, and the journey goes straight to the papers.
    if (profile.ab) {
      const abstract = detail.locator('.author-intro__abstract')
      await expect.poll(() => abstract.textContent()).toBe(profile.ab)
      await app.screenshot('author-detail-introduction')
      await app.checkAccessibility('author-detail-introduction')
      // the switch shows the Chinese abstract at once, an empty one when there is none
      await detail.locator('.jc-switch').click()
      // A missing or null cab becomes the empty text, which is what the element must then contain.
      // Falling back to the other language would fail here.
      await expect.poll(() => abstract.textContent()).toBe(profile.cab ?? '')
      // Puts the switch back as it was, because the papers below are first expected with their
      // untranslated titles and are switched to Chinese from there.
      await detail.locator('.jc-switch').click()
    }

    await detail.getByRole('tab', { name: '文献' }).click()
    await expect.poll(() => detail.locator('.author-papers__count').textContent()).toContain(`共${papers.total}篇文献`)
    const titles = detail.locator('.lit-row__title')
    // Waits until the first row carries the untranslated title, so that the change of language
    // below starts from a known state.
    await expect.poll(() => titles.first().textContent()).toBe(papers.records[0]!.ti)
    await app.screenshot('author-detail-papers')
    await app.checkAccessibility('author-detail-papers')
    // After the switch, a title passes once it differs from the ti of the record at the same
    // position. Rows beyond the fetched page have no record to compare with and pass: with 20
    // records, the row at index 20 is not judged. The longer timeout leaves room for titles that
    // must first be translated.
    await detail.locator('.jc-switch').click()
    // stored Chinese titles at once, the others from the translation lookup
    await expect
      .poll(
        () =>
          titles
            .allTextContents()
            .then((t) => t.every((title, i) => !papers.records[i] || title !== papers.records[i]!.ti)),
        { timeout: 10_000 },
      )
      .toBe(true)
    // Kept to be compared with the first row after the visit to the paper, which shows whether the
    // chosen language survives.
    const chinese = await titles.first().textContent()
    await app.screenshot('author-detail-papers-chinese')

    // a long author line opens without opening the paper
    const toggle = detail.locator('.author-line__toggle').first()
    // count() answers at once without waiting, which suits an optional step: whether a toggle
    // exists depends on how long the author lines of this author's papers are.
    if (await toggle.count()) {
      await toggle.click()
      await expect.poll(() => toggle.textContent()).toContain('收起')
      // The toggle sits within a row that opens a paper when clicked, so the click must not reach
      // the row. The route is read after the text has changed, when the click has taken effect.
      expect(currentRoute(page)).toBe(DETAIL)
    }

    await detail.locator('.lit-row').first().click()
    await expect.poll(() => currentRoute(page)).toBe('pages/base/detail/index')
    expect(page.url()).toContain(`id=${papers.records[0]!.id}`)
    // The paper page must have drawn its title before the journey goes back, so that a real visit
    // is left and not a half-opened one.
    await visiblePage(page).locator('.detail-page__title').waitFor()
    await page.goBack()
    await expect.poll(() => currentRoute(page)).toBe(DETAIL)
    // Read once and not polled: on return the list must already be there in Chinese. A page that
    // was rebuilt, or that fell back to the first language, would fail.
    expect(await visiblePage(page).locator('.lit-row__title').first().textContent()).toBe(chinese)
    expect(realErrors(app.errors)).toEqual([])
  })

  it('sorts a disease tab, follows from it, and shows the author under "关注" after a pull-down refresh', async () => {
    const user = await registerUser('13900001502')
    // The diseases are followed through the service before the app opens, so the tabs are there on
    // the first load. Their order counts: the tab at index 1 belongs to D003924, the mid used for
    // the comparison further down.
    await follow(user, 'D003924')
    await follow(user, 'D001943')
    app = await openApp({ store: user })
    await app.goto('#/pages/author/index')
    const page = app.page
    const authors = visiblePage(page)
    const labels = authors.locator('.tabs-underline__label')
    await expect
      .poll(() => labels.allTextContents().then((t) => t.map((s) => s.trim())))
      .toEqual(['关注', '2型糖尿病', '乳腺癌'])
    await authors.getByText('还没有关注作者哦,快去关注吧~').waitFor()
    await app.screenshot('author-home-followed-empty')
    await app.checkAccessibility('author-home-followed-empty')

    await labels.nth(1).click()
    // Restricted to the visible list, which is the one of the open tab. A Playwright locator is
    // resolved again at each use, so it must be used while that tab is open.
    const list = authors.locator('.author-list:visible')
    // More than one author is needed for an order to mean anything.
    await expect.poll(() => list.locator('.author-item').count()).toBeGreaterThan(1)
    // Taken before the sheet opens and handed to requestsOf as the starting moment, so the tab's
    // first, unsorted load stays out of the list. The expected list has exactly one entry: ticking
    // an option must not send a request by itself, only "确定" does.
    const sorted = Date.now()
    await authors.getByLabel('智能排序').click()
    const sheet = page.locator('.van-popup--bottom:visible')
    await sheet.getByText('按SCI论文量').click()
    await app.screenshot('author-home-sort')
    await app.checkAccessibility('author-home-sort')
    await sheet.getByText('确定').click()
    await expect
      .poll(async () => (await requestsOf(user, '/au/getRecommendByMid', sorted)).map((r) => r.query.sortField))
      .toEqual(['sci_num'])
    // Asked after the check above on purpose: this call goes to the same path as the same user and
    // could otherwise be counted as a second sorted request.
    const bySci = (
      await content<Author[]>(user, '/au/getRecommendByMid?sortField=sci_num&mid=D003924', {
        headers: { pageNum: '1', pageSize: '100' },
      })
    ).data
    await expect.poll(() => list.locator('.author-item__name').first().textContent()).toBe(bySci[0]!.name)

    const row = list.locator('.author-item').first()
    await row.locator('.follow-button').click()
    await expect
      .poll(() =>
        row
          .locator('.follow-button')
          .textContent()
          .then((t) => t?.trim()),
      )
      .toBe('已关注')
    // Following happens in place; the click on the button must not open the author the row stands
    // for.
    expect(currentRoute(page)).toBe('pages/author/index')
    await app.screenshot('author-home-followed-one')

    // the loaded "关注" tab keeps what it had until it is refreshed
    await labels.nth(0).click()
    await authors.getByText('还没有关注作者哦,快去关注吧~').waitFor()
    const followed = authors.locator('.author-list:visible')
    // The pull starts in the middle of the list, 60 pixels below its top edge: a list at x 0 and y
    // 100 that is 400 wide gives the point 200, 160. The box is null for an element that is not
    // visible, hence the wait for the empty text beforehand.
    const box = (await followed.boundingBox())!
    await pullDown(page, box.x + box.width / 2, box.y + 60)
    // Compares the whole list, so the followed author must be there and nobody else.
    await expect.poll(() => followed.locator('.author-item__name').allTextContents()).toEqual([bySci[0]!.name])
    await app.screenshot('author-home-followed-refreshed')
    expect(realErrors(app.errors)).toEqual([])
  })

  it('searches by name and direction, keeps the words as history, and clears it', async () => {
    const user = await registerUser('13900001503')
    app = await openApp({ store: user })
    await app.goto('#/pages/author/index')
    const page = app.page
    await visiblePage(page).getByLabel('搜索作者').click()
    await expect.poll(() => currentRoute(page)).toBe('pages/author/authorSearch')
    const search = visiblePage(page)
    const input = search.getByPlaceholder('输入作者姓名、主要方向')
    // The field must have the focus as soon as the page opens, so that the user can type without
    // tapping it.
    await expect.poll(() => input.evaluate((el) => el === document.activeElement)).toBe(true)

    // fill replaces what the field held, so searches do not run together. The exact match keeps
    // longer texts that merely contain "检索" from being clicked.
    const submit = async (text: string) => {
      await input.fill(text)
      await search.getByText('检索', { exact: true }).click()
    }
    // A percent sign must be searched for as a plain character; taken as a wildcard it would find
    // everybody. The four searches alternate between nothing and something, so that no wait can be
    // met by what the previous search left on the screen.
    await submit('%')
    await search.getByText('暂无相关结果~').waitFor()
    await submit('乳腺癌')
    await expect.poll(() => search.locator('.author-item').count()).toBeGreaterThan(0)
    // 199 letters and a closing double quote, 200 characters in all. It finds nothing, yet it must
    // come back whole, quote included, in the history below.
    await submit(`${'x'.repeat(199)}"`)
    await search.getByText('暂无相关结果~').waitFor()
    await submit('Wang')
    await expect.poll(() => search.locator('.author-item').count()).toBeGreaterThan(0)
    await app.screenshot('author-search-results')
    await app.checkAccessibility('author-search-results')
    // The history gives way to the results, so it must be absent while they are shown.
    expect(await search.locator('.author-search__history').count()).toBe(0)

    // a page opened anew shows the history the service kept, newest first
    await search.getByLabel('返回').click()
    await visiblePage(page).getByLabel('搜索作者').click()
    const again = visiblePage(page)
    const chips = again.locator('.author-search__chip')
    // The four searches in reverse order of submission. Those that found nothing are kept as well.
    await expect.poll(() => chips.allTextContents()).toEqual(['Wang', `${'x'.repeat(199)}"`, '乳腺癌', '%'])
    await app.screenshot('author-search-history')
    await app.checkAccessibility('author-search-history')
    // Index 2 is "乳腺癌" in the list just checked. A tap on a chip puts its words into the field.
    await chips.nth(2).click()
    expect(await again.getByPlaceholder('输入作者姓名、主要方向').inputValue()).toBe('乳腺癌')
    await again.getByLabel('清除历史').click()
    await expect.poll(() => chips.count()).toBe(0)
    // The chips could vanish from the screen alone; asking the service shows that its copy is
    // empty too.
    expect((await content<string[]>(user, '/au/searchHistory')).data).toEqual([])
    expect(realErrors(app.errors)).toEqual([])
  })
  it('keeps the ticked papers when selection is closed and chosen again; a new paper type starts with none', async () => {
    const user = await registerUser('13900001505')
    const [first] = (await content<Author[]>(user, '/au/getHomeRecommend', { headers: { pageSize: '3' } })).data
    app = await openApp({ store: user })
    await app.goto(`#/pages/author/authorDetail/detail?id=${encodeURIComponent(first!.orcid)}`)
    const detail = visiblePage(app.page)
    await detail.getByRole('tab', { name: '文献' }).click()
    const rows = detail.locator('.author-papers .lit-row')
    // Two papers are ticked below, so the second row has to be there first.
    await rows.nth(1).waitFor()
    // Counts the ticks on the rows themselves, independently of the number in the bar, so that the
    // two can be checked against each other.
    const ticked = () => detail.locator('.author-papers .lit-row__check[aria-checked=true]').count()
    const count = () =>
      detail
        .locator('.selection-bar__count')
        .textContent()
        .then((t) => t?.trim())
    // The exact match matters: "关闭选择" and "已选择2篇文献" also contain "选择".
    await detail.getByText('选择', { exact: true }).click()
    await rows.nth(0).click()
    await rows.nth(1).click()
    await expect.poll(count).toBe('已选择2篇文献')
    // Both ways of leaving the selection go through the same round. They are functions and not
    // started clicks, so the second waits until the first round has closed the bar, opened it
    // again and checked it.
    for (const leave of [
      () => detail.getByRole('button', { name: '关闭选择' }).click(),
      () => detail.getByText('取消', { exact: true }).click(),
    ]) {
      await leave()
      // The bar must be gone before selection is chosen again; otherwise the count could be read
      // from a bar that never closed.
      await expect.poll(() => detail.locator('.selection-bar').count()).toBe(0)
      await detail.getByText('选择', { exact: true }).click()
      await expect.poll(count).toBe('已选择2篇文献')
      expect(await ticked()).toBe(2)
    }
    await app.screenshot('author-selection-kept')
    await app.checkAccessibility('author-selection-kept')
    // another paper type: the mode stays, the ticks go
    await detail.getByRole('tab', { name: '第一作者' }).click()
    await expect.poll(count).toBe('已选择0篇文献')
    expect(realErrors(app.errors)).toEqual([])
  })

  it('sends a user without an address to bind one from the papers, comes back to "邮箱绑定成功" and then requests the full texts', async () => {
    const user = await registerUser('13900001504')
    const [first] = (await content<Author[]>(user, '/au/getHomeRecommend', { headers: { pageSize: '3' } })).data
    app = await openApp({ store: user })
    await app.goto(`#/pages/author/authorDetail/detail?id=${encodeURIComponent(first!.orcid)}`)
    const page = app.page
    const detail = visiblePage(page)
    await detail.getByRole('tab', { name: '文献' }).click()
    await detail.locator('.lit-row').nth(1).waitFor()
    await detail.getByText('选择', { exact: true }).click()
    await detail.locator('.lit-row').nth(0).click()
    await detail.locator('.lit-row').nth(1).click()
    // This user has bound no address, so the request leads to a dialog and the way to bind one.
    await detail.getByText('全文请求', { exact: true }).click()
    await page.locator('.van-dialog:visible').getByRole('button', { name: '去绑定' }).click()
    await expect.poll(() => currentRoute(page)).toBe('pages/user/userInfo/email/bindEmail')
    const bind = visiblePage(page)
    await bind.locator('input[aria-label="邮箱"]').fill('u1504@example.com')
    await bind.getByRole('button', { name: '获取验证码' }).click()
    // The code is looked up for the address typed above, after it was requested. The argument is
    // awaited before fill runs, so the field never receives an unresolved value.
    await bind
      .locator('input[aria-label="验证码"]:visible')
      .last()
      .fill(await devHooks.lastCode('u1504@example.com'))
    await bind.getByRole('button', { name: '提交' }).click()
    // The journey does not go back itself; the app must return to the author after the address is
    // bound.
    await expect.poll(() => currentRoute(page)).toBe(DETAIL)
    // One locator serves both messages. The texts differ, so the poll for "提交成功" cannot be met by
    // a lingering "邮箱绑定成功".
    const toast = visibleToast(page)
    await expect.poll(() => toast.textContent()).toContain('邮箱绑定成功')
    // the selection is still there: the request goes to the new address
    await visiblePage(page).getByText('全文请求', { exact: true }).click()
    await expect.poll(() => toast.textContent()).toContain('提交成功')
    // An accepted request ends the selection mode, unlike the detour through binding, which left
    // it open.
    await expect.poll(() => visiblePage(page).locator('.selection-bar').count()).toBe(0)
    await app.screenshot('author-detail-fulltext-requested')
    await app.checkAccessibility('author-detail-fulltext-requested')
    expect(realErrors(app.errors)).toEqual([])
  })
})
