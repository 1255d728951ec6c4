/*
 * Drives the home tab in a phone-like browser and checks its disease tabs and feeds against what
 * the service itself returns. Each test registers its own user and sets up the follows through the
 * service before opening the app, so the first load already finds them. Expected titles are
 * fetched separately with dailyFeedTitles and compared with the first card on screen. The request
 * log shows which calls reached the service, and timestamps taken just before an action separate
 * its calls from earlier ones.
 */
import { describe, expect, it } from 'vitest'
import { currentRoute, openApp, visiblePage, type PhoneApp } from './support'
import {
  allDiseases,
  dailyFeedTitles,
  follow,
  pullDown,
  realErrors,
  registerUser,
  requestsOf,
  type Disease,
} from './homeUsers'

let app: PhoneApp | undefined

const HOME = 'pages/home/index/index'

describe('home tab', () => {
  it('shows one tab per followed disease in order, loads each feed, fills in scores, pins the tabs and refreshes to the first', async () => {
    const user = await registerUser('13900000601')
    // The filter keeps the order of the category tree, not that of the ids listed here.
    const diseases = (await allDiseases(user)).filter((d) => ['D001943', 'D003924', 'D006973'].includes(d.mid))
    // Taking the third, first and second makes the follow order differ from the tree order, so
    // tabs sorted like the tree would fail the check below.
    const chosen = [diseases[2]!, diseases[0]!, diseases[1]!] as const
    // The follows are awaited one by one because the tabs are expected in the order of these
    // calls.
    for (const d of chosen) await follow(user, d.mid)

    app = await openApp({ store: user })
    await app.goto()
    const page = app.page
    await expect.poll(() => currentRoute(page)).toBe(HOME)
    const home = visiblePage(page)
    const labels = home.locator('.home__tabs .tabs-underline__label')
    await expect
      .poll(() => labels.allTextContents().then((t) => t.map((s) => s.trim())))
      .toEqual(chosen.map((d) => d.name))
    const active = home.locator('.home__tabs .tabs-underline__label--active')
    await expect.poll(() => active.textContent().then((t) => t?.trim())).toBe(chosen[0].name)

    const firstTitle = home.locator('.feed-card__title').first()
    const feedOf = async (mid: string) => (await dailyFeedTitles(user, mid))[0]
    // The expected title is fetched once, before polling starts; only the card on the page is read
    // again until it matches.
    await expect.poll(() => firstTitle.textContent()).toBe(await feedOf(chosen[0].mid))
    await home.getByText('已经到底啦~').waitFor()

    // scores arrive after the cards, from Altmetric, without the login headers
    await expect.poll(() => home.getByText(/^Altmetric评价：\d+$/).count(), { timeout: 10_000 }).toBeGreaterThan(0)
    // These lookups carry no uid header, so filtering by user would find none of them; undefined
    // accepts requests from anyone.
    const lookups = await requestsOf(undefined, '/altmetric/v1/')
    // Without this check, an empty list would let the loop below pass without testing a single
    // request.
    expect(lookups.length).toBeGreaterThan(0)
    // The expression is undefined only when both headers are absent, so one check covers uid and
    // token.
    for (const r of lookups) expect(r.headers.uid ?? r.headers.token).toBeUndefined()

    await labels.nth(1).click()
    await expect.poll(() => active.textContent().then((t) => t?.trim())).toBe(chosen[1].name)
    await expect.poll(() => firstTitle.textContent()).toBe(await feedOf(chosen[1].mid))
    await labels.nth(2).click()
    await expect.poll(() => firstTitle.textContent()).toBe(await feedOf(chosen[2].mid))
    await app.screenshot('home-feed')
    await app.checkAccessibility('home-feed')

    // scrolled: the pinned copy of the tab bar shows, with an anchor per disease
    const scroller = home.locator('.home__scroll')
    await scroller.evaluate((el) => el.scrollTo(0, 900))
    const pinned = home.locator('.home__pinned')
    await pinned.waitFor()
    // The ids join tab and the disease id, as in tabD001943, in the same order as the follows.
    expect(await pinned.locator('.tabs-underline__label').evaluateAll((els) => els.map((e) => e.id))).toEqual(
      chosen.map((d) => 'tab' + d.mid),
    )
    expect(await pinned.locator('.tabs-underline__label--active').textContent()).toContain(chosen[2].name)
    await app.screenshot('home-pinned-tabs')
    await app.checkAccessibility('home-pinned-tabs')
    // The click goes to the pinned copy, not the row in the feed, to show that the copy switches
    // feeds too.
    await pinned.locator('.tabs-underline__label').nth(1).click()
    await expect.poll(() => firstTitle.textContent()).toBe(await feedOf(chosen[1].mid))

    // back at the top, a pull-down refresh selects the first disease again
    await scroller.evaluate((el) => el.scrollTo(0, 0))
    // The pinned row has to be gone before the drag starts, which shows that the page has taken in
    // the scroll back to the top.
    await expect.poll(() => pinned.count()).toBe(0)
    const box = (await scroller.boundingBox())!
    // The finger starts at mid-width, 40 pixels below the top of the scroll area. pullDown then
    // moves it 240 pixels in 12 steps of 20, waiting for a frame after each. The second tab was
    // active, so a return to the first must come from the refresh.
    await pullDown(page, box.x + box.width / 2, box.y + 40)
    await expect.poll(() => active.textContent().then((t) => t?.trim())).toBe(chosen[0].name)
    await expect.poll(() => firstTitle.textContent()).toBe(await feedOf(chosen[0].mid))
    // realErrors drops 404 messages, which Altmetric lookups produce for records it does not hold,
    // and any other console error fails the test.
    expect(realErrors(app.errors)).toEqual([])
  })

  it('a tab chosen deep in a feed starts its feed at the top, under the pinned tab row', async () => {
    const user = await registerUser('13900000603')
    const diseases = (await allDiseases(user)).filter((d) => ['D001943', 'D003924', 'D006973'].includes(d.mid))
    for (const d of diseases) await follow(user, d.mid)
    app = await openApp({ store: user })
    await app.goto()
    const home = visiblePage(app.page)
    const firstTitle = home.locator('.feed-card__title').first()
    await home.getByText('已经到底啦~').waitFor()
    const scroller = home.locator('.home__scroll')
    const pinned = home.locator('.home__pinned')
    /** Where the feed stands: the in-flow tab row's top and the first card's top, against the scroll area's top. */
    const feedPlace = async () => {
      const area = (await home.locator('.home__body').boundingBox())!
      const row = (await home.locator('.home__tabs').boundingBox())!
      const card = (await home.locator('.feed-card').first().boundingBox())!
      const pin = (await pinned.boundingBox())!
      // One pixel of tolerance absorbs fractional layout. With a pinned row at 100 and 44 high,
      // the card must start at 143 or lower on the screen; a smaller value would mean that the row
      // covers its top.
      return { rowAtTop: Math.abs(row.y - area.y) <= 1, cardBelowPin: card.y >= pin.y + pin.height - 1 }
    }

    // at the top the list does not move
    await home.locator('.home__tabs .tabs-underline__label').nth(1).click()
    await expect.poll(async () => firstTitle.textContent()).toBe((await dailyFeedTitles(user, diseases[1]!.mid))[0])
    // The feed was already at the top, so choosing a tab must leave the position at exactly 0.
    expect(await scroller.evaluate((el) => el.scrollTop)).toBe(0)

    // The second tab is active here, so the third and then the first are both real changes of
    // feed.
    for (const next of [diseases[2]!, diseases[0]!]) {
      // Each round scrolls to the end again, because the previous choice moved the feed back to
      // its start.
      await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight))
      await pinned.waitFor()
      await pinned.locator('.tabs-underline__label', { hasText: next.name }).click()
      await expect.poll(async () => firstTitle.textContent()).toBe((await dailyFeedTitles(user, next.mid))[0])
      // The boxes are measured once, without polling, so loading has to be over before they are
      // read.
      await app.settled()
      expect(await pinned.isVisible()).toBe(true)
      expect(await feedPlace()).toEqual({ rowAtTop: true, cardBelowPin: true })
    }
    await app.screenshot('home-tab-starts-at-top')
    expect(realErrors(app.errors)).toEqual([])
  })

  it('keeps the selected tab on return while the follows are unchanged, and selects the first after a change', async () => {
    const user = await registerUser('13900000602')
    // The first three diseases in tree order are followed in that same order, so c is the third
    // tab.
    const [a, b, c] = (await allDiseases(user)) as [Disease, Disease, Disease]
    for (const d of [a, b, c]) await follow(user, d.mid)
    app = await openApp({ store: user })
    await app.goto()
    const home = visiblePage(app.page)
    const labels = home.locator('.home__tabs .tabs-underline__label')
    const active = home.locator('.home__tabs .tabs-underline__label--active')
    await expect.poll(() => labels.count()).toBe(3)
    await labels.nth(2).click()
    await expect.poll(() => active.textContent().then((t) => t?.trim())).toBe(c.name)

    await home.getByText('探索更多疾病方向').click()
    await expect.poll(() => currentRoute(app!.page)).toBe('pages/home/interest/index')
    await visiblePage(app.page).locator('.interest__chip--followed').first().waitFor()
    // Taken before the tap on 返回, so that only the reload caused by returning is counted, not the
    // feed calls made earlier.
    const returned = Date.now()
    await visiblePage(app.page).getByLabel('返回').click()
    await expect.poll(() => currentRoute(app!.page)).toBe(HOME)
    // reloaded on show, same follows: the selection stays
    await expect.poll(async () => (await requestsOf(user, '/follow/getDailyFollow', returned)).length).toBe(1)
    // c is the last tab, so a reload that reset the selection would show a here instead.
    expect((await active.textContent())?.trim()).toBe(c.name)

    await home.getByText('探索更多疾病方向').click()
    const chooser = visiblePage(app.page)
    const unfollowed = Date.now()
    await chooser.getByLabel('取消关注' + b.name).click()
    // The service must have received the unfollow before the page is left; otherwise home could
    // reload with b still followed.
    await expect.poll(async () => (await requestsOf(user, '/follow/addOrCancel', unfollowed)).length).toBe(1)
    await chooser.getByLabel('返回').click()
    await expect.poll(() => labels.allTextContents().then((t) => t.map((s) => s.trim()))).toEqual([a.name, c.name])
    // c was selected and is still followed, yet the selection goes back to a: any change in the
    // follows resets it.
    await expect.poll(() => active.textContent().then((t) => t?.trim())).toBe(a.name)
  })
})
