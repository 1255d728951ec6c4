// Journal journeys: browse from the home tile, filter, subscribe, the detail's rankings and issues, an
// issue's records; the journal search with its suggestions and local history.
import { describe, expect, it } from 'vitest'
import { currentRoute, devHooks, loginHeaders, openApp, visiblePage, visibleToast, type PhoneApp } from './support'
import { follow, realErrors, registerUser, requestsOf, type UserRecord } from './homeUsers'
import { JOURNAL_LANGUAGES, JOURNAL_TYPES } from '../src/types/journal'

/**
 * The journal id that ties the checks together: the keyword of the subscription row, the jid of
 * the detail and issue requests, and the [jid] term of the issue search.
 */
const LANCET = '1010000'

let app: PhoneApp | undefined

interface Reply<T> {
  code: number
  data: T
}
/**
 * The data may be null, so callers either assert it with ! or read it with ?. as
 * choiceWithoutJournals does.
 */
type JournalPage = { records: { id: string; jt: string; cjt: string }[]; total: number } | null

/**
 * Asks the service directly, so that a test can compare the page with the service's own count and
 * order. The caller's body is spread last and overrides the defaults, which apply no filter. The
 * default page of 50 matches the first page that the list shows.
 */
const search = (user: UserRecord, body: Record<string, unknown>, paging = '?pageNum=1&pageSize=50') =>
  devHooks.api<Reply<JournalPage>>(`/api/content/jour/searchJour${paging}`, {
    body: { initials: '', input: '', jourMidMethod: '', jourType: '', language: '', sort: 'DESC', ...body },
    headers: loginHeaders(user),
  })
/**
 * Reads what the service has stored for this user, independent of the icon's state on the page.
 * The keyword of a row is the journal id.
 */
const subscriptions = (user: UserRecord) =>
  devHooks.api<{ rows: { keyword: string }[] }>('/api/user/subscribe/page?type=0&pageNum=1&pageSize=50', {
    headers: loginHeaders(user),
  })

/**
 * Called anew for each lookup, so the same helper serves whichever page is in front after a
 * navigation.
 */
const top = (a: PhoneApp) => visiblePage(a.page)
/** The cards of one tab's list ("全部" unless said otherwise). */
const listOf = (a: PhoneApp, name = '全部') => top(a).locator(`.jour-list[data-tab="${name}"]`)
/**
 * Cards are looked up inside one tab's list, which keeps cards of another tab out of counts and
 * out of first().
 */
const activeCards = (a: PhoneApp, name = '全部') => listOf(a, name).locator('.journal-card')
/**
 * The label is matched as a substring. The detail page uses the same tab class, so this helper
 * switches its tabs as well.
 */
const tab = (a: PhoneApp, label: string) => top(a).locator('.tabs-underline__label', { hasText: label })

/** A language and a type that no journal has together. */
async function choiceWithoutJournals(user: UserRecord) {
  // The pairs are asked one after another, and the search stops at the first empty one. Asking the
  // service keeps the test independent of which journals the data holds.
  for (const language of JOURNAL_LANGUAGES)
    for (const type of JOURNAL_TYPES) {
      // Only the total matters here, so one record per page is enough.
      const reply = await search(
        user,
        { language: language.value, jourType: type.value, needHistory: false },
        '?pageNum=1&pageSize=1',
      )
      // A reply with null data gives undefined, which is not 0, so such a pair is passed over
      // instead of being taken for an empty one.
      if (reply.data?.total === 0) return { language, type }
    }
  // Without an empty pair the filter test cannot show its zero case, so it stops here with a clear
  // reason.
  throw new Error('every filter choice has journals')
}

/**
 * Enters through the home tile as a user would and returns once the first card is there, so
 * callers can use the list at once. Entries of store are spread after the user's and win over
 * fields of the same name.
 */
async function openJournals(user: UserRecord, store: Record<string, unknown> = {}): Promise<PhoneApp> {
  app = await openApp({ store: { ...user, ...store } })
  await app.goto()
  await top(app).locator('.home__tile', { hasText: '期刊导航' }).click()
  // The assertion on app is needed because TypeScript drops the narrowing of a reassignable
  // variable inside a callback.
  await expect.poll(() => currentRoute(app!.page)).toBe('pages/jour/jour')
  await top(app).locator('.journal-card').first().waitFor()
  return app
}

describe('journal browse and detail', () => {
  it('asks for an e-mail address before subscribing, sends nothing, and subscribes once one is bound', async () => {
    const user = await registerUser('13900001001')
    // The follow has to come before the app opens: a user without followed diseases gets no tab
    // row, and so no 推荐 tab.
    await follow(user, 'D003924')
    const a = await openJournals(user)
    // Taken after the page has loaded and before the tap, so the request check below looks only at
    // what the tap causes.
    const since = Date.now()
    await expect.poll(() => tab(a, '推荐').getAttribute('aria-selected')).toBe('true')
    await activeCards(a, '推荐').first().locator('.journal-card__subscribe').click()
    const dialog = top(a).locator('.email-dialog')
    await dialog.getByText('请先绑定邮箱再订阅').waitFor()
    await a.screenshot('journal-email-dialog')
    await a.checkAccessibility('journal-email-dialog')
    // The next check is for something absent, so the page must come to rest first; a request sent
    // late would otherwise slip past it.
    await a.settled()
    expect(await requestsOf(user, '/subscribe/add', since)).toEqual([])
    await dialog.getByText('去绑定').click()
    await expect.poll(() => currentRoute(a.page)).toBe('pages/user/userInfo/email/bindEmail')

    // bound there, the address comes back: the notice, and the subscription goes through
    const address = 'journal1001@example.com'
    await top(a).locator('input[aria-label="邮箱"]').fill(address)
    await top(a).getByRole('button', { name: '获取验证码' }).click()
    await expect.poll(() => visibleToast(a.page).textContent()).toContain('验证码发送成功')
    // The sent notice awaited above comes first, because there is no code to read back until the
    // service has issued one. If several visible fields carry the label, the last is filled.
    await top(a)
      .locator('input[aria-label="验证码"]:visible')
      .last()
      .fill(await devHooks.lastCode(address))
    await top(a).getByRole('button', { name: '提交' }).click()
    await expect.poll(() => currentRoute(a.page)).toBe('pages/jour/jour')
    await expect.poll(() => visibleToast(a.page).textContent()).toContain('邮箱绑定成功')
    // Binding the address does not subscribe by itself in this journey: the icon is tapped a
    // second time, and this time no dialog stands in the way.
    const icon = activeCards(a, '推荐').first().locator('.journal-card__subscribe')
    await icon.click()
    await expect.poll(() => icon.getAttribute('aria-pressed')).toBe('true')
    // The pressed icon alone would only show the page's view; one row at the service shows that
    // the subscription was stored, and stored once.
    expect((await subscriptions(user)).rows).toHaveLength(1)
    expect(realErrors(a.errors)).toEqual([])
  })

  it('filters, subscribes, reads the rankings and opens the records of one issue', async () => {
    const user = await registerUser('13900001002')
    await follow(user, 'D003924')
    // With an address in the store, the subscribe taps below go straight through, unlike in the
    // test before.
    const a = await openJournals(user, { userEmail: 'journal802@example.com' })
    const page = a.page

    // the recommended journals are those of the followed disease; the placeholder counts all journals
    const all = (await search(user, {})).data!
    // The unfiltered total is the expected number. It is polled because the placeholder gets its
    // count only after a reply.
    await expect
      .poll(() => top(a).locator('.jc-search__input').getAttribute('placeholder'))
      .toBe(`检索${all.total}种期刊`)
    await tab(a, '全部').click()
    await expect.poll(() => activeCards(a).first().locator('.journal-card__title').textContent()).toBe('柳叶刀')

    // the panel: "完成" until an option is tapped, then the count; a choice without journals keeps it open
    await top(a).getByLabel('筛选').click()
    const panel = top(a).locator('.jour-filter')
    const submit = panel.locator('.sheet-foot__confirm')
    // The text is trimmed because the button's template may put white space around it.
    await expect.poll(() => submit.textContent().then((t) => t?.trim())).toBe('完成')
    const empty = await choiceWithoutJournals(user)
    await panel.locator('.jour-filter__option', { hasText: empty.language.label }).click()
    await panel.locator('.jour-filter__option', { hasText: empty.type.label }).click()
    // Each option alone may well have journals; it is the two together that bring the count to 0.
    await expect.poll(() => submit.textContent().then((t) => t?.trim())).toBe('查看0种期刊')
    await submit.click()
    // Submitting an empty choice gives this notice and must leave the panel open, so the user can
    // change the choice on the spot.
    await expect.poll(() => visibleToast(page).textContent()).toBe('没有找到匹配文献，修改筛选条件试试')
    await expect.poll(() => panel.isVisible()).toBe(true)
    await panel.getByText('重置').click()
    await expect.poll(() => panel.locator('.jour-filter__option--on').count()).toBe(0)
    // After a reset the button does not go back to 完成: it shows a count again, now that of all
    // journals.
    await expect.poll(() => submit.textContent().then((t) => t?.trim())).toBe(`查看${all.total}种期刊`)
    await panel.locator('.jour-filter__option', { hasText: '英文刊' }).click()
    await panel.locator('.jour-filter__option', { hasText: 'SCI-E期刊' }).click()
    // The values eng and SC belong to the two labels just tapped, so the service is asked for the
    // same choice as the panel.
    const sci = (await search(user, { language: 'eng', jourType: 'SC' })).data!
    await expect.poll(() => submit.textContent().then((t) => t?.trim())).toBe(`查看${sci.total}种期刊`)
    await a.screenshot('journal-filter')
    await a.checkAccessibility('journal-filter')
    await submit.click()
    await expect.poll(() => panel.isVisible()).toBe(false)
    // The list shows one page at first: a total of 120 gives 50 cards, a total of 30 gives 30.
    await expect.poll(() => activeCards(a).count()).toBe(Math.min(50, sci.total))
    // Comparing the whole array checks the order too, not just which journals are there. The count
    // awaited above makes a single read enough.
    expect(await activeCards(a).locator('.journal-card__title').allTextContents()).toEqual(
      sci.records.slice(0, 50).map((r) => r.cjt),
    )

    // subscribe, cancel, subscribe again: each with its notice, the service agreeing
    const lancet = activeCards(a).first()
    const icon = lancet.locator('.journal-card__subscribe')
    await icon.click()
    await expect.poll(() => visibleToast(page).textContent()).toBe('订阅成功')
    await expect.poll(() => icon.getAttribute('aria-pressed')).toBe('true')
    await icon.click()
    // The whole text is compared on purpose: 取消订阅成功 contains 订阅成功, so a substring check could not
    // tell the two notices apart.
    await expect.poll(() => visibleToast(page).textContent()).toBe('取消订阅成功')
    await expect.poll(() => icon.getAttribute('aria-pressed')).toBe('false')
    expect((await subscriptions(user)).rows).toEqual([])
    await icon.click()
    await expect.poll(() => icon.getAttribute('aria-pressed')).toBe('true')
    // No notice is awaited after the third tap, so the service is polled until it has the row. The
    // keyword also proves that the first card is the journal the detail checks below expect.
    await expect.poll(async () => (await subscriptions(user)).rows.map((r) => r.keyword)).toEqual([LANCET])

    // the detail: subscribed, ISSN, rankings and the newest five yearly values with their chart
    await lancet.click()
    // The card was tapped while subscribed, and the detail must show the same state without
    // another tap.
    await expect.poll(() => currentRoute(page)).toBe('pages/jour/jourDetail/jourDetail')
    const detail = top(a).locator('.jour-detail')
    await expect.poll(() => detail.locator('.jour-detail__title').textContent()).toBe('The Lancet')
    await expect
      .poll(() =>
        detail
          .locator('.jour-detail__subscribe')
          .textContent()
          .then((t) => t?.trim()),
      )
      .toBe('已订阅')
    await detail.getByText('ISSN：0140-6736').waitFor()
    await tab(a, '影响因子').click()
    const jcr = detail.locator('.jour-if__table tbody tr').first()
    await expect
      .poll(() => jcr.locator('td').allTextContents())
      .toEqual(['MEDICINE, GENERAL & INTERNAL', '1', '329', 'Q1'])
    await detail.getByText('中科院分区2023版').waitFor()
    // The yearly values come from the service, so the test keeps working when a new year is added
    // to the data.
    const il = (
      await devHooks.api<Reply<{ il: string }>>(`/api/content/jour/jourDetail?jid=${LANCET}`, {
        headers: loginHeaders(user),
      })
    ).data.il
    // The string is a bracketed list of year:value pairs, oldest first. For example
    // [2021:a,2022:b,2023:c] loses its brackets, splits into pairs and, reversed, starts with 2023
    // and c; the slice then keeps at most five.
    const newest = il
      .slice(1, -1)
      .split(',')
      .map((pair) => pair.split(':'))
      .reverse()
      .slice(0, 5)
    // Inner texts are read because they keep the rendered line break between the year and its
    // value, which the expected \n stands for.
    await expect
      .poll(() => detail.locator('.jour-if__year').allInnerTexts())
      .toEqual(newest.map(([y, v]) => `${y}年\n${v}`))
    await detail.locator('svg.index-chart').waitFor()
    await a.screenshot('journal-rankings')
    await a.checkAccessibility('journal-rankings')

    // the holdings: ten years, then the rest; an issue opens exactly its records
    await tab(a, '入藏卷期').click()
    const years = detail.locator('.jour-issn__year')
    await expect.poll(() => years.count()).toBe(10)
    const more = detail.locator('.jour-issn__more')
    await more.click()
    // The full holdings, from which the number of years and the first issue are worked out below.
    const held = (
      await devHooks.api<Reply<{ records: { dp: string; so: string }[] }>>(`/api/content/jour/getIssue?jid=${LANCET}`, {
        headers: loginHeaders(user),
      })
    ).data.records
    // One row stands for each distinct dp: issues with dp 2023, 2023 and 2022 make two rows. Once
    // all are shown, the button for more has to be gone.
    await expect.poll(() => years.count()).toBe(new Set(held.map((r) => r.dp)).size)
    expect(await more.count()).toBe(0)
    // Takes volume and issue from the end of so: an ending V403N10432 gives 403 and 10432. The
    // first element, the whole match, is skipped. A value without this ending makes the match
    // null, and the destructuring throws.
    const [, volume, issue] = /V(\d+)N(\d+)$/.exec(held[0]!.so)!
    // Relies on the first chip standing for the first record of the service's reply, since held[0]
    // supplies every expected value below.
    await detail.locator('.jour-issn__chip').first().click()
    await expect.poll(() => currentRoute(page)).toBe('pages/base/index')
    // The expression travels in the hash, so its brackets and spaces appear there percent-encoded.
    expect(new URL(page.url()).hash).toContain(encodeURIComponent(`${LANCET}[jid] AND ${held[0]!.so}[so]`))
    // Each record has one such source line, which lets the lines stand for the records when they
    // are counted.
    const sources = top(a).locator('.lit-row__line', { hasText: '出处：' })
    await sources.first().waitFor()
    const found = await devHooks.api<Reply<{ total: number }>>('/api/content/article/search', {
      body: { searchExp: `${LANCET}[jid] AND ${held[0]!.so}[so]`, filter: {}, needRecords: false },
      headers: loginHeaders(user),
    })
    // The list is not scrolled here, so this equality needs an issue whose records all load
    // without paging.
    await expect.poll(() => sources.count()).toBe(found.data.total)
    // Checks that no record of another issue slipped in. With dp 2024 and V403N10432, a line has
    // to begin like 出处：Lancet. 2024 Jan;403(10432): where any word may stand for the month.
    for (const text of await sources.allTextContents())
      expect(text).toMatch(new RegExp(`^出处：Lancet\\. ${held[0]!.dp} \\w+;${volume}\\(${issue}\\):`))
    await a.screenshot('journal-issue-records')
    await a.checkAccessibility('journal-issue-records')
    expect(realErrors(a.errors)).toEqual([])
  })

  it('offers a retry when the tabs or a page cannot be loaded, and shows 暂无期刊 for a search without journals', async () => {
    const user = await registerUser('13900001003')
    // the followed diseases cannot be read: no tab yet, and a retry instead of a blank page
    app = await openApp({ store: user })
    // A constant keeps its narrowed type inside the callbacks below, which the shared variable
    // does not.
    const a = app
    await a.goto()
    const tile = top(a).locator('.home__tile', { hasText: '期刊导航' })
    await tile.waitFor()
    // the home page has read them already
    await expect.poll(async () => (await requestsOf(user, '/follow/list')).length).toBeGreaterThan(0)
    // The fault hits one request only, so it is set after the home page has made its own; set
    // earlier, the home page would use it up and the journal page would load normally.
    await devHooks.fault({ path: '/follow/list', status: 500, times: 1 })
    await tile.click()
    await top(a).getByText('加载失败，点击重试').click()
    await top(a).locator('.journal-card').first().waitFor()
    // a user without followed diseases has only the "全部" list, without a tab row
    expect(await top(a).locator('.jour-page__tabs').count()).toBe(0)
    // Set before the scroll that asks for page 2. It also fires once only, so the retry gets
    // through.
    await devHooks.fault({ path: '/jour/searchJour?pageNum=2', status: 500, times: 1 })
    const list = listOf(a)
    // The list itself is the scrolling box, so its own scroll position is moved to the end, not
    // the window's.
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await top(a).getByText('加载失败，点击重试').waitFor()
    // The failed page must not cost the user the first one: its 50 cards stay while the retry is
    // offered.
    expect(await activeCards(a).count()).toBe(50)
    await top(a).getByText('加载失败，点击重试').click()
    await expect.poll(() => activeCards(a).count()).toBeGreaterThan(50)

    await top(a).locator('.jour-page__search').click()
    await expect.poll(() => currentRoute(a.page)).toBe('pages/jour/jourSearch')
    const input = top(a).locator('.jc-search__input')
    await input.fill('no journal is called this')
    await top(a).locator('.jc-search__submit').click()
    await expect.poll(() => currentRoute(a.page)).toBe('pages/jour/jour')
    await top(a).getByText('暂无期刊').waitFor()
    await expect.poll(() => top(a).locator('.jour-page__count').textContent()).toBe('共0种期刊')
    await a.screenshot('journal-none')
    await a.checkAccessibility('journal-none')
    // The two faults set above make the browser log a status of 500. Just those messages are
    // dropped; any other error still fails the test.
    expect(realErrors(a.errors).filter((e) => !/status of 500/.test(e))).toEqual([])
  })
})

describe('journal search', () => {
  it('suggests while typing, keeps only the latest reply, hands the text back and keeps it in the history', async () => {
    const user = await registerUser('13900001004')
    const a = await openJournals(user)
    // the bar names its action on its right; a tap anywhere on it, the label too, opens the search page
    const label = top(a).locator('.jour-page__search .jc-search__submit')
    expect(await label.textContent()).toBe('检索')
    await a.settled()
    await a.screenshot('journal-search-bar')
    await label.click()
    await expect.poll(() => currentRoute(a.page)).toBe('pages/jour/jourSearch')
    const bar = top(a).locator('.jc-search__input')
    await expect.poll(() => bar.evaluate((el) => el === document.activeElement)).toBe(true)
    // Nothing has been searched by this new user yet, so the history block is absent altogether,
    // not shown empty.
    expect(await top(a).locator('.jour-search__history').count()).toBe(0)

    // the reply for "BMJ" comes after the one for "Lancet" and is not shown
    await devHooks.fault({ path: '/jour/suggestJour?jt=BMJ', delayMs: 1500, times: 1 })
    // Marks the start of the typing, so that the suggestion requests counted next are those of
    // this text.
    const since = Date.now()
    await bar.pressSequentially('BMJ', { delay: 20 })
    // Three keys at 20 ms lead to a single request for the full text, none for B or BM. Waiting
    // for it also makes sure that the slow request is under way before the next text overtakes it.
    await expect
      .poll(async () => (await requestsOf(user, '/jour/suggestJour', since)).map((r) => r.query.jt))
      .toEqual(['BMJ'])
    await bar.fill('Lancet')
    const tips = top(a).locator('.jour-search__tip')
    // All white space is removed, so the comparison does not depend on the template's spacing: The
    // Lancet reads TheLancet here.
    const tipTexts = () => tips.allTextContents().then((all) => all.map((t) => t.replace(/\s+/g, '')))
    await expect.poll(tipTexts).toEqual(['(TheLancet)→柳叶刀'])
    // the late reply has arrived by now
    await a.settled()
    expect(await tipTexts()).toEqual(['(TheLancet)→柳叶刀'])
    // The matched part is set off by an inline colour, so the first coloured span has to hold the
    // typed text, without the word before it.
    expect(await tips.first().locator('span[style*="color"]').first().textContent()).toBe('Lancet')

    // a Chinese text marks the Chinese title; a tap on a suggestion puts its title in the bar
    await top(a).locator('.jc-search__clear').click()
    await bar.pressSequentially('心血管', { delay: 20 })
    // More than one suggestion also rules out that the single one for Lancet is still standing.
    await expect.poll(() => tips.count()).toBeGreaterThan(1)
    expect(await tips.first().locator('span[style*="color"]').first().textContent()).toBe('心血管')
    // The title is shown in a pair of brackets, which the slice cuts off: (The Lancet) becomes The
    // Lancet, the form the bar receives.
    const title = (await tips.first().locator('.jour-search__title').first().textContent())!.slice(1, -1)
    await tips.first().click()
    await expect.poll(() => bar.inputValue()).toBe(title)
    await a.screenshot('journal-suggestions')
    await a.checkAccessibility('journal-suggestions')

    // submitting hands the text back: search mode with the count line, no tab row
    await top(a).locator('.jc-search__submit').click()
    await expect.poll(() => currentRoute(a.page)).toBe('pages/jour/jour')
    // The same text is sent to the service directly, giving the count and the first title the page
    // must show.
    const found = (await search(user, { input: title })).data!
    await expect.poll(() => top(a).locator('.jour-page__count').textContent()).toBe(`共${found.total}种期刊`)
    await expect
      .poll(() => activeCards(a).first().locator('.journal-card__title').textContent())
      .toBe(found.records[0]!.cjt)
    expect(await top(a).locator('.jour-page__tabs').count()).toBe(0)

    // opening the search again shows the text and its suggestions; cleared, the history
    await top(a).locator('.jour-page__search').click()
    // The locator from the first visit still works, as Playwright looks its element up anew at
    // each use.
    await expect.poll(() => bar.inputValue()).toBe(title)
    await expect.poll(() => tips.count()).toBeGreaterThan(0)
    await top(a).locator('.jc-search__clear').click()
    const chips = top(a).locator('.jour-search__chip')
    // Just the submitted text is kept; BMJ and Lancet were typed but never submitted, so they are
    // not in the history.
    await expect.poll(() => chips.allTextContents()).toEqual([title])

    // a text with quotes, %, &, #, Chinese punctuation and 500 characters travels unchanged
    const tricky = `"Lancet" 100% & #1，《》${'x'.repeat(470)}`.slice(0, 500)
    // Leaves out the earlier searches, so the bodies read below belong to this submission.
    const submitted = Date.now()
    await bar.fill(tricky)
    await top(a).locator('.jc-search__submit').click()
    await expect.poll(() => currentRoute(a.page)).toBe('pages/jour/jour')
    await top(a).getByText('暂无期刊').waitFor()
    // The log holds each body as JSON text. It is parsed back so that the input is compared as the
    // service would read it, after all escaping is undone.
    const sent = (await requestsOf(user, '/jour/searchJour', submitted)).map(
      (r) => JSON.parse((r as unknown as { body: string }).body) as { input: string },
    )
    // One match is enough, since the page may send further searches in the same span.
    expect(sent.some((b) => b.input === tricky)).toBe(true)
    await top(a).locator('.jour-page__search').click()
    await top(a).locator('.jc-search__clear').click()
    // The newest search comes first.
    await expect.poll(() => chips.allTextContents()).toEqual([tricky, title])
    await a.screenshot('journal-history')
    await a.checkAccessibility('journal-history')

    // the delete icon empties the history at once; an empty bar leaves search mode
    await top(a).getByLabel('清空历史搜索').click()
    await expect.poll(() => chips.count()).toBe(0)
    // Clearing left the bar empty, and submitting it is allowed here: it leads back to the plain
    // list, with the counting placeholder and without the count line.
    await top(a).locator('.jc-search__submit').click()
    await expect.poll(() => currentRoute(a.page)).toBe('pages/jour/jour')
    await expect.poll(() => top(a).locator('.jc-search__input').getAttribute('placeholder')).toMatch(/^检索\d+种期刊$/)
    expect(await top(a).locator('.jour-page__count').count()).toBe(0)
    expect(realErrors(a.errors)).toEqual([])
  })

  it('leaves search mode with the back arrow', async () => {
    const user = await registerUser('13900001005')
    // Gives the user a 推荐 tab. Search mode has no tab row, so its return at the end shows that the
    // mode has ended.
    await follow(user, 'D001943')
    const a = await openJournals(user)
    await top(a).locator('.jour-page__search').click()
    await top(a).locator('.jc-search__input').fill('Oncology')
    await top(a).locator('.jc-search__submit').click()
    await expect.poll(() => top(a).locator('.jour-page__count').count()).toBe(1)
    await top(a).getByLabel('返回').click()
    // Back leads from the results straight to the home page, not through the search page. Entering
    // by the tile again must then start without the old text.
    await expect.poll(() => currentRoute(a.page)).toBe('pages/home/index/index')
    await top(a).locator('.home__tile', { hasText: '期刊导航' }).click()
    await expect.poll(() => tab(a, '推荐').isVisible()).toBe(true)
    expect(await top(a).locator('.jour-page__count').count()).toBe(0)
  })
})
