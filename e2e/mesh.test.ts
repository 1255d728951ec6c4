// MeSH journeys: from the home tile through a letter to a heading, whose qualifiers, major-topic
// choice and years become a literature search counted as the service counts it; the MeSH search
// with its suggestions into a heading's detail; the search history's way in, and failures.
import { describe, expect, it } from 'vitest'
import { currentRoute, devHooks, loginHeaders, openApp, visiblePage, type PhoneApp } from './support'
import { realErrors, registerUser, type UserRecord } from './homeUsers'
import { piecesCutByLines } from './support/layout'

let app: PhoneApp | undefined

const top = (a: PhoneApp) => visiblePage(a.page)

/** What the service counts for an expression, asked as the result list's count would be. */
async function serviceCount(user: UserRecord, searchExp: string): Promise<number> {
  const reply = await devHooks.api<{ code: number; data: { total: number | string } }>('/api/content/article/search', {
    body: { searchExp, filter: {}, needRecords: false },
    headers: loginHeaders(user),
  })
  // A refused expression throws with the whole reply, so it cannot pass for a count.
  if (reply.code !== 200) throw new Error(`count of ${searchExp}: ${JSON.stringify(reply)}`)
  // The total may arrive as a number or as a string; converting it lets the comparisons below work
  // on numbers.
  return Number(reply.data.total)
}

/**
 * Starts the app with the user already signed in. A hash opens that page directly; without one the
 * journey begins at the home page.
 */
async function openApp_(user: UserRecord, hash = ''): Promise<PhoneApp> {
  app = await openApp({ store: user })
  await app.goto(hash)
  return app
}

describe('MeSH browse and detail', () => {
  it('goes from the home tile through a letter to a heading, and searches two qualifiers, major topics and years as the service counts them', async () => {
    const user = await registerUser('13900001050')
    const a = await openApp_(user)
    await top(a).locator('.home__tile', { hasText: 'MeSH导航' }).click()
    await expect.poll(() => currentRoute(a.page)).toBe('pages/mesh/index')
    await top(a).locator('.mesh-page__row').first().waitFor()
    // Wants exactly four digits, so it passes only once the number of headings has been filled in.
    await expect
      .poll(() => top(a).locator('.jc-search__input').getAttribute('placeholder'))
      .toMatch(/^检索\d{4}个医学主题词$/)
    expect(await top(a).locator('.mesh-page__letter').textContent()).toBe('A')
    await a.screenshot('mesh-browse')
    await a.checkAccessibility('mesh-browse')

    // the help overlay
    await top(a).getByRole('button', { name: '检索规则' }).click()
    await a.page.getByText('主题词是指在标引和检索中用以表达文献主题').waitFor()
    await a.checkAccessibility('mesh-rules')
    await a.page.getByRole('button', { name: '我知道了' }).click()
    // The card covers the page, so it must be gone before a letter can be tapped.
    await a.page.locator('.mesh-desc__card').waitFor({ state: 'hidden' })

    // H, paged down to the heading: pages of 50 follow one another to the end of the letter
    await top(a).locator('.letter-index__letter', { hasText: 'H' }).click()
    await expect.poll(() => top(a).locator('.mesh-page__letter').textContent()).toBe('H')
    // The rows are awaited apart from the letter, since rows of A could still stand there when the
    // mark already says H.
    await expect
      .poll(async () => (await top(a).locator('.mesh-page__row').first().textContent())?.trim().charAt(0))
      .toBe('H')
    // Anchored at both ends, so longer headings that merely contain Hypertension do not match and
    // the count can be exactly 1.
    const heading = top(a).locator('.mesh-page__row', { hasText: /^\s*Hypertension \(高血压\)\s*$/ })
    const list = top(a).locator('.mesh-page__list')
    // The scroll sits inside the poll: each try moves to the end of what is loaded, which brings
    // the next page, until the heading turns up.
    await expect
      .poll(async () => {
        await list.evaluate((el) => el.scrollBy(0, el.scrollHeight))
        return heading.count()
      })
      .toBe(1)
    // Goes on the same way until the end mark appears, so the texts read next cover the whole
    // letter.
    await expect
      .poll(async () => {
        await list.evaluate((el) => el.scrollBy(0, el.scrollHeight))
        return top(a).getByText('已经到底啦~').count()
      })
      .toBe(1)
    const letters = await top(a).locator('.mesh-page__row').allTextContents()
    // More than 100 rows means that at least three pages of 50 were joined, and the check on the
    // first character shows that none of them brought in another letter.
    expect(letters.length).toBeGreaterThan(100)
    expect(letters.every((t) => t.trim().startsWith('H'))).toBe(true)
    await a.screenshot('mesh-browse-h-end')
    await heading.click()

    await expect.poll(() => currentRoute(a.page)).toBe('pages/mesh/meshDetail')
    await top(a).locator('.mesh-detail__name', { hasText: 'Hypertension (高血压)' }).waitFor()
    await top(a).getByText('英文注释').waitFor()
    await a.screenshot('mesh-detail')
    await a.checkAccessibility('mesh-detail')
    const check = (label: string) => top(a).locator('.base-check', { hasText: label }).first()
    await check('therapy(治疗)').click()
    await check('diagnosis(诊断)').click()
    await check('Restrict Search to Major Topic').click()

    // start year from the wheel; the end wheel then runs from next year down to it, and 确定 at once takes the newest
    await top(a).getByRole('button', { name: '开始出版年' }).click()
    const wheel = a.page.locator('.year-wheel')
    await wheel.getByText('开始出版年').waitFor()
    await a.screenshot('mesh-year-wheel')
    await a.checkAccessibility('mesh-year-wheel')
    // The anchors leave one matching item on the wheel. The wheel then has to move there, so the
    // selected item is awaited before confirming; an early tap could take another year.
    await wheel.locator('.van-picker-column__item', { hasText: /^2015年$/ }).click()
    await wheel.locator('.van-picker-column__item--selected', { hasText: '2015年' }).waitFor()
    await wheel.getByRole('button', { name: '确定' }).click()
    // The button now bears the chosen year in place of its label.
    await top(a).getByRole('button', { name: '2015' }).waitFor()
    await top(a).getByRole('button', { name: '结束出版年' }).click()
    await wheel.getByText('结束出版年').waitFor()
    // Worked out from the clock, so the test does not age: in 2030 the end wheel begins with 2031.
    const nextYear = new Date().getFullYear() + 1
    const years = await wheel.locator('.van-picker-column__item').allTextContents()
    // The wheel runs from the newest year down, and its last entry is the start year chosen
    // before, so an end before the start cannot be picked.
    expect([years[0], years.at(-1)]).toEqual([`${nextYear}年`, '2015年'])
    await wheel.getByRole('button', { name: '确定' }).click()
    await top(a)
      .getByRole('button', { name: String(nextYear) })
      .waitFor()
    await a.screenshot('mesh-detail-chosen')

    await top(a).locator('.mesh-detail__search').click()
    await expect.poll(() => currentRoute(a.page)).toBe('pages/base/index')
    // The expression the choices should amount to: the two qualifiers joined by OR, [majr] for the
    // major-topic choice, and the two years as a range. Only counts are compared, so the order of
    // the qualifiers does not matter.
    const searchExp = `(Hypertension/diagnosis[majr] OR Hypertension/therapy[majr]) AND 2015:${nextYear}[dp]`
    const expected = await serviceCount(user, searchExp)
    // A count of 0 on both sides would prove nothing, so the search must find something.
    expect(expected).toBeGreaterThan(0)
    // the choices make a difference the service sees: without them the heading finds more
    expect(await serviceCount(user, `(Hypertension[mh]) AND 1806:${nextYear}[dp]`)).toBeGreaterThan(expected)
    await top(a)
      .locator('.list-box__count', { hasText: `共${expected}篇文献` })
      .waitFor()
    await a.screenshot('mesh-results')
    expect(realErrors(a.errors)).toEqual([])
  })

  it('a heading that fails to load offers to load again', async () => {
    const user = await registerUser('13900001051')
    // Set before the app opens, because the page asks for its heading as soon as it is shown. It
    // fires once, so the retry succeeds.
    await devHooks.fault({ path: '/mesh/meshDetail', status: 500, times: 1 })
    const a = await openApp_(user, '#/pages/mesh/meshDetail?id=D001249')
    const retry = top(a).getByRole('button', { name: /加载失败，点击重试/ })
    await retry.waitFor()
    await a.screenshot('mesh-detail-failed')
    await a.checkAccessibility('mesh-detail-failed')
    await retry.click()
    await top(a).locator('.mesh-detail__name', { hasText: 'Asthma (哮喘)' }).waitFor()
  })
})

describe('MeSH search', () => {
  it('suggests while typing with the typed text marked, searches with the best match first and opens a heading', async () => {
    const user = await registerUser('13900001052')
    const a = await openApp_(user, '#/pages/mesh/index')
    await top(a).locator('.mesh-page__row').first().waitFor()
    // Waits until the number is in the placeholder; read earlier, the text could still change and
    // the comparison with the search page would fail.
    await expect.poll(() => top(a).locator('.jc-search__input').getAttribute('placeholder')).toMatch(/\d{4}/)
    const placeholder = await top(a).locator('.jc-search__input').getAttribute('placeholder')
    await top(a).locator('.mesh-page__search').click()
    await expect.poll(() => currentRoute(a.page)).toBe('pages/mesh/search')
    const bar = top(a).locator('.jc-search__input')
    expect(await bar.getAttribute('placeholder')).toBe(placeholder)
    // the bar takes the focus: typing goes straight in
    await expect.poll(() => bar.evaluate((el) => el === document.activeElement)).toBe(true)

    // The keys go to whatever has the focus, without naming the bar, so the suggestions also prove
    // that the bar took it.
    await a.page.keyboard.type('asth')
    const tips = top(a).locator('.mesh-search__tip')
    await tips.first().waitFor()
    // Latin text marks the English names only, and the Chinese text further down marks the Chinese
    // names only; each half checks that the other side has no mark.
    await expect.poll(() => top(a).locator('.mesh-search__en em', { hasText: 'asth' }).count()).toBeGreaterThan(0)
    expect(await top(a).locator('.mesh-search__cn em').count()).toBe(0)
    await a.screenshot('mesh-tips-latin')
    await a.checkAccessibility('mesh-tips')

    await bar.fill('')
    await a.page.keyboard.type('哮喘')
    await expect.poll(() => top(a).locator('.mesh-search__cn em', { hasText: '哮喘' }).count()).toBeGreaterThan(0)
    expect(await top(a).locator('.mesh-search__en em').count()).toBe(0)
    await a.screenshot('mesh-tips-chinese')

    // a suggestion fills the bar and is suggested for; nothing is searched
    await tips.filter({ hasText: '(Asthma, Exercise-Induced)' }).click()
    await expect.poll(() => bar.inputValue()).toBe('Asthma, Exercise-Induced')
    await expect.poll(() => tips.first().textContent()).toContain('Asthma, Exercise-Induced')
    // Taking a suggestion must not search by itself, so there may be no result rows yet.
    expect(await top(a).locator('.mesh-search__row').count()).toBe(0)

    await bar.fill('')
    await a.page.keyboard.type('asthma')
    await top(a).getByRole('button', { name: '检索', exact: true }).click()
    await top(a).locator('.mesh-search__best').waitFor()
    const best = top(a).locator('.mesh-search__best')
    // Runs of white space are folded into one space, so line breaks in the template do not matter,
    // while the wording and its order do.
    expect((await best.textContent())?.replace(/\s+/g, ' ').trim()).toBe(
      '检索词：asthma → 英文主题词：Asthma 中文主题词：哮喘',
    )
    // each label stays with its heading's name, which no line break cuts
    expect(await piecesCutByLines(best, /\S+/g)).toEqual([])
    await expect.poll(() => top(a).locator('.mesh-search__total').textContent()).toMatch(/^相关结果\d+条$/)
    await a.screenshot('mesh-search-results')
    await a.checkAccessibility('mesh-search-results')

    // the bar again: the suggestions take the results' place
    await bar.click()
    // The old results go as soon as the bar is tapped, so the search has to be repeated before a
    // row can be opened.
    await expect.poll(() => top(a).locator('.mesh-search__row').count()).toBe(0)
    await top(a).getByRole('button', { name: '检索', exact: true }).click()
    await top(a).locator('.mesh-search__row').first().waitFor()
    // Anchored at the start only: the row has to begin with this heading but may go on with other
    // text.
    await top(a)
      .locator('.mesh-search__row', { hasText: /^\s*Status Asthmaticus/ })
      .click()
    await expect.poll(() => currentRoute(a.page)).toBe('pages/mesh/meshDetail')
    await top(a).locator('.mesh-detail__name', { hasText: 'Status Asthmaticus (哮喘持续状态)' }).waitFor()
    expect(realErrors(a.errors)).toEqual([])
  })

  it('from the search history searches the text at once without the keyboard; nothing found and an empty bar say so', async () => {
    const user = await registerUser('13900001053')
    // Mixes full-width brackets, quotes and square brackets, characters that a wrong encoding on
    // the way through the address would alter.
    const text = '哮喘（运动）"x" [mh]'
    const a = await openApp_(user, `#/pages/mesh/search?searchVal=${encodeURIComponent(text)}`)
    await top(a).locator('.mesh-search__row').first().waitFor()
    expect(await top(a).locator('.jc-search__input').inputValue()).toBe(text)
    // A bar that takes the focus late would go unnoticed, so the page settles before the focus is
    // checked.
    await a.settled()
    expect(
      await top(a)
        .locator('.jc-search__input')
        .evaluate((el) => el === document.activeElement),
    ).toBe(false)
    // the text reached the service as it was
    const { requests } = (await devHooks.requests(100)) as {
      requests: Array<{ path: string; body: unknown; headers: Record<string, string> }>
    }
    // The log may hold requests of other users too, so it is narrowed by path and by the uid
    // header. A body logged as text is parsed first, so that both forms compare alike.
    expect(
      requests
        .filter((r) => r.path.endsWith('/mesh/searchMesh') && r.headers.uid === String(user.id))
        .map((r) => (typeof r.body === 'string' ? JSON.parse(r.body) : r.body)),
    ).toContainEqual({ param: text, initials: '' })
    await a.screenshot('mesh-search-from-history')

    // A text that matches no heading has to give a message of its own instead of an empty list.
    await top(a).locator('.jc-search__input').fill('zzqqxxnothing')
    await top(a).getByRole('button', { name: '检索', exact: true }).click()
    await top(a).getByText('没有结果，重新输入试试吧').waitFor()
    await top(a).getByRole('button', { name: '清除' }).click()
    await top(a).getByRole('button', { name: '检索', exact: true }).click()
    // Unlike the journal search, this one refuses an empty bar with a notice.
    await a.page.locator('.van-toast', { hasText: '请先输入内容' }).waitFor()
  })
})
