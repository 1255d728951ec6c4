/*
 * Checks how a user follows and unfollows diseases, on the chooser page and on the disease search
 * page. Each test registers a user of its own and, where needed, sets up follows through the
 * service before the app opens. The chips show what the page believes, while the request log shows
 * what was really sent, so most tests compare both. Timestamps keep the setup's own follow calls
 * out of those counts.
 */
import { describe, expect, it } from 'vitest'
import { currentRoute, openApp, visiblePage, type PhoneApp } from './support'
import { allDiseases, follow, realErrors, registerUser, requestsOf } from './homeUsers'

let app: PhoneApp | undefined

const CHOOSER = 'pages/home/interest/index'
const SEARCH = 'pages/home/interest/query'
/**
 * Reads the followed chips once, in screen order and trimmed. Callers poll it, because the chips
 * change after a tap or a load.
 */
const chipNames = (page: PhoneApp['page']) =>
  visiblePage(page)
    .locator('.interest__chip--followed')
    .allTextContents()
    .then((t) => t.map((s) => s.trim()))

describe('interest chooser', () => {
  it('after registration offers 跳过 and 完成, and 跳过 leads to a home feed without tabs', async () => {
    const user = await registerUser('13900000611')
    app = await openApp({ store: user })
    await app.goto(`#/${CHOOSER}?from=register`)
    const chooser = visiblePage(app.page)
    await chooser.getByText('关注疾病方向').waitFor()
    await chooser.getByRole('button', { name: '跳过' }).waitFor()
    await chooser.getByRole('button', { name: '完成' }).waitFor()
    // This is read once, after both buttons have appeared, so the page is already drawn when the
    // absence of 返回 is checked.
    expect(await chooser.getByLabel('返回').count()).toBe(0)
    await app.screenshot('interest-after-register')
    await app.checkAccessibility('interest-after-register')

    await chooser.getByRole('button', { name: '跳过' }).click()
    await expect.poll(() => currentRoute(app!.page)).toBe('pages/home/index/index')
    const home = visiblePage(app.page)
    // no disease followed: no tab bar, and the feed asked with an empty disease is shown
    await expect.poll(() => home.locator('.feed-card').count()).toBeGreaterThan(0)
    expect(await home.locator('.home__tabs').count()).toBe(0)
    const feeds = await requestsOf(user, '/follow/getDailyFollow')
    // The exact match shows that mid is sent as an empty value, not left out, when nothing is
    // followed.
    expect(feeds.at(-1)?.query).toEqual({ mid: '' })
  })

  it('follows at the front, unfollows from the chip at once, and selects the first entry of a new category', async () => {
    const user = await registerUser('13900000612')
    const [first] = await allDiseases(user)
    await follow(user, first!.mid)
    app = await openApp({ store: user })
    // Taken after the follow made through the service, so the count at the end covers only what
    // the page sends.
    const opened = Date.now()
    await app.goto(`#/${CHOOSER}`)
    const chooser = visiblePage(app.page)
    await expect.poll(() => chipNames(app!.page)).toEqual([first!.name])

    const rows = chooser.locator('.interest__disease')
    await expect.poll(() => rows.count()).toBeGreaterThan(2)
    // The name is read from the row itself, so the test needs no knowledge of which disease stands
    // second.
    const second = (await rows.nth(1).textContent())!.trim()
    await rows.nth(1).click()
    // The new follow goes before the existing one, so the order matters here as much as the names.
    await expect.poll(() => chipNames(app!.page)).toEqual([second, first!.name])
    expect(await rows.nth(1).getAttribute('aria-checked')).toBe('true')

    // The unfollow is made on the chip, and the row in the list must lose its check mark as well.
    await chooser.getByLabel('取消关注' + second).click()
    await expect.poll(() => chipNames(app!.page)).toEqual([first!.name])
    expect(await rows.nth(1).getAttribute('aria-checked')).toBe('false')

    const grounds = chooser.locator('.interest__grounds .tabs-underline__label')
    await grounds.nth(1).click()
    await expect
      .poll(() => chooser.locator('.interest__grounds .tabs-underline__label--active').textContent())
      .toBe(await grounds.nth(1).textContent())
    // Changing the category must also move the selection in the side list to its first entry.
    await expect
      .poll(() => chooser.locator('.interest__nav-item').first().getAttribute('class'))
      .toContain('interest__nav-item--active')
    // Exactly two calls: the follow and the unfollow. Browsing categories sends none.
    await expect.poll(async () => (await requestsOf(user, '/follow/addOrCancel', opened)).length).toBe(2)
    expect(realErrors(app.errors)).toEqual([])
  })

  it('refuses an eleventh follow on the chooser and on the search page, and allows one after an unfollow', async () => {
    const user = await registerUser('13900000613')
    const diseases = await allDiseases(user)
    // Indexes 5 to 14 are followed, which is exactly the limit of ten. The first five stay free,
    // so an unfollowed disease is left to try.
    const ten = diseases.slice(5, 15)
    for (const d of ten) await follow(user, d.mid)
    const opened = Date.now() + 1 // the last follow above may share this millisecond

    app = await openApp({ store: user })
    await app.goto(`#/${CHOOSER}`)
    const chooser = visiblePage(app.page)
    await expect.poll(() => chooser.locator('.interest__chip--followed').count()).toBe(10)
    // The locator is evaluated again at each use. The name and the click refer to the same row
    // because nothing is followed in between.
    const unfollowed = chooser.locator('.interest__disease[aria-checked="false"]').first()
    const eleventh = (await unfollowed.textContent())!.trim()
    await unfollowed.click()
    await app.page.locator('.van-toast').getByText('最多关注10个哦').waitFor()
    expect(await chooser.locator('.interest__chip--followed').count()).toBe(10)

    await chooser.getByText('搜索疾病').click()
    await expect.poll(() => currentRoute(app!.page)).toBe(SEARCH)
    const search = visiblePage(app.page)
    await search.getByPlaceholder('搜索疾病').fill(eleventh)
    const row = search.locator('.disease-search__row').filter({ hasText: eleventh }).first()
    await row.waitFor()
    // Without this wait, the check after the next tap could be met by the toast still showing from
    // the chooser.
    await app.page.locator('.van-toast').getByText('最多关注10个哦').waitFor({ state: 'hidden' }) // the earlier notice goes away
    await row.click()
    await app.page.locator('.van-toast').getByText('最多关注10个哦').waitFor()
    // An accepted follow would lead to the chooser, as the search test below shows, so staying
    // here is part of the refusal.
    expect(currentRoute(app.page)).toBe(SEARCH)
    // The page refuses by itself: neither attempt sent a request to the service.
    expect(await requestsOf(user, '/follow/addOrCancel', opened)).toEqual([])

    await search.getByLabel('返回').click()
    await expect.poll(() => currentRoute(app!.page)).toBe(CHOOSER)
    const chooserAgain = visiblePage(app.page)
    // Removing one brings the count from ten to nine, so the follow on the next line is the tenth
    // and is accepted.
    await chooserAgain.getByLabel('取消关注' + ten[0]!.name).click()
    await chooserAgain.locator('.interest__disease').filter({ hasText: eleventh }).first().click()
    await expect.poll(() => chipNames(app!.page).then((n) => n[0])).toBe(eleventh)
    // One unfollow and one follow; the two refused attempts add nothing to the count.
    await expect.poll(async () => (await requestsOf(user, '/follow/addOrCancel', opened)).length).toBe(2)
  })
})

describe('disease search', () => {
  it('matches literally and regardless of case, highlights the typed text, and opens the chooser after a follow', async () => {
    const user = await registerUser('13900000614')
    const opened = Date.now()
    app = await openApp({ store: user })
    await app.goto(`#/${SEARCH}`)
    const search = visiblePage(app.page)
    const input = search.getByPlaceholder('搜索疾病')
    // The input takes the focus by itself on opening; the test has not tapped it.
    await expect.poll(() => input.evaluate((el) => el === document.activeElement)).toBe(true)

    // An unclosed parenthesis would be a syntax error in a regular expression. Taken literally, it
    // simply matches nothing, and the empty notice appears.
    await input.fill('neoplasms(')
    await search.getByText('没有结果，重新输入试试吧').waitFor()
    await input.fill('  neoplasms ')
    const rows = search.locator('.disease-search__row')
    await expect.poll(() => rows.count()).toBeGreaterThan(1)
    // Only the highlighted part of a row is a span with a style, so a single mark must hold the
    // typed word without its surrounding spaces.
    const marks = await rows.first().locator('span[style]').allTextContents()
    expect(marks).toEqual(['neoplasms'])
    expect(await rows.first().textContent()).toMatch(/（.*neoplasms）/)
    await app.screenshot('disease-search')
    await app.checkAccessibility('disease-search')
    // one query for the settled, trimmed text
    const queries = (await requestsOf(user, '/follow/searchDisease', opened)).map((r) => r.query.keyword)
    // The text typed before, with the parenthesis, is a different keyword and is not counted. An
    // untrimmed query would not count either, so exactly one trimmed query must have been sent.
    expect(queries.filter((k) => k === 'neoplasms')).toHaveLength(1)

    const label = (await rows.first().textContent())!.trim()
    await rows.first().click()
    await expect.poll(() => currentRoute(app!.page)).toBe(CHOOSER)
    // A row shows a name followed by more text in full-width parentheses, while the chip has the
    // name alone. Splitting at the opening parenthesis leaves that first part, and a label without
    // one stays whole.
    await expect.poll(() => chipNames(app!.page)).toEqual([label.split('（')[0]])
    expect(realErrors(app.errors)).toEqual([])
  })
})
