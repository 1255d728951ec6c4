// Browse history journeys: a record and a journal read on their detail pages are listed under today, by kind,
// and open again from the list.
import { describe, expect, it } from 'vitest'
import {
  currentRoute,
  devHooks,
  loginHeaders,
  openApp,
  registerThroughService,
  visiblePage,
  type PhoneApp,
} from './support'
import { serviceToday, stillShot } from './userCentre'

/** Numbers of these journeys. */
const USERS = { reader: '13900001101', newcomer: '13900001102' }
/**
 * Used twice: in the address that opens the record and in the check that the list leads back to
 * the same one.
 */
const RECORD = 4321

let app: PhoneApp | undefined

/**
 * A function and not a constant, so each call takes the page visible at that moment. It reads app,
 * so openApp must have resolved before the first call.
 */
const top = () => visiblePage(app!.page)
/**
 * The text of an item is its number directly followed by its label, which is why the journey
 * compares with "0最近浏览".
 */
const counter = (label: string) => top().locator('.my-counters__item', { hasText: label })

/**
 * Takes the first journal of a search with blank input, one per page. The service must hold at
 * least one, since the reply is not checked for being empty.
 */
async function someJournal(user: Record<string, unknown>): Promise<{ id: string; jt: string; cjt: string }> {
  const reply = await devHooks.api<{ data: { records: { id: string; jt: string; cjt: string }[] } }>(
    '/api/content/jour/searchJour?pageNum=1&pageSize=1',
    {
      body: { input: '' },
      headers: loginHeaders(user),
    },
  )
  return reply.data.records[0]!
}

describe('browse history', () => {
  it('lists a record read on its detail page under today, then a journal, and opens each again', async () => {
    const reader = await registerThroughService(USERS.reader)
    app = await openApp({ store: reader })
    await app.goto('#/pages/user/index')
    await expect.poll(() => counter('最近浏览').textContent()).toBe('0最近浏览')

    await app.goto(`#/pages/base/detail/index?id=${RECORD}`)
    // Read from the detail page before leaving it; it is the text the history entry must show.
    const title = (await top().getByTestId('detail-title').textContent())!.trim()
    await app.page.goBack()
    // The user page was opened earlier with a count of 0, so it has to refresh the number when it
    // is returned to.
    await expect.poll(() => counter('最近浏览').textContent()).toBe('1最近浏览')
    await counter('最近浏览').click()
    await expect.poll(() => currentRoute(app!.page)).toBe('pages/user/myBrowse')

    // The heading is compared with what serviceToday gives, not with a date made from the test's
    // own clock.
    const today = await serviceToday()
    const days = top().locator('.browse-day')
    await expect.poll(() => days.locator('.browse-day__date').allTextContents()).toEqual([today])
    // Exactly one visit, showing the title and nothing else.
    expect(await days.locator('.browse-visit').allTextContents()).toEqual([title])
    expect(await top().locator('.base-scroll__end').textContent()).toBe('已经到底啦~')
    await stillShot(app, 'browse-today')

    await days.locator('.browse-visit').first().click()
    await expect.poll(() => currentRoute(app!.page)).toBe('pages/base/detail/index')
    expect(new URL(app.page.url()).hash).toContain(`id=${RECORD}`)
    await expect.poll(() => top().getByTestId('detail-title').textContent()).toBe(title)

    // a journal read now appears when the journal tab is opened
    const journal = await someJournal(reader)
    await app.goto(`#/pages/jour/jourDetail/jourDetail?id=${journal.id}`)
    await expect.poll(() => currentRoute(app!.page)).toBe('pages/jour/jourDetail/jourDetail')
    // Lets the journal page finish before it is left, because its visit has to be recorded for the
    // journal tab to list it.
    await app.settled()
    // Two steps back: the first leaves the journal for the record opened from the list, the second
    // leaves the record for the history.
    await app.page.goBack()
    await app.page.goBack()
    await expect.poll(() => currentRoute(app!.page)).toBe('pages/user/myBrowse')
    // A journal entry has one or two paragraphs. With a Chinese name, cjt comes first and "刊名："
    // with jt second; with an empty cjt the second stands alone.
    await top().getByRole('tab', { name: '期刊' }).click()
    await expect
      .poll(() => top().locator('.browse-visit p').allTextContents())
      .toEqual([...(journal.cjt ? [journal.cjt] : []), `刊名：${journal.jt}`])
    await stillShot(app, 'browse-journals')

    await top().getByRole('tab', { name: '全部' }).click()
    await expect.poll(() => top().locator('.browse-visit').count()).toBe(2)
    // The journal was read after the record, so it must come first among the two.
    await expect.poll(() => top().locator('.browse-visit').first().textContent()).toContain(journal.jt)
    await stillShot(app, 'browse-all')

    await top().getByRole('tab', { name: '文献' }).click()
    // The journal must not appear among the papers, though "全部" has just shown both.
    await expect.poll(() => top().locator('.browse-visit').allTextContents()).toEqual([title])
    await top().getByRole('tab', { name: '期刊' }).click()
    await top().locator('.browse-visit').first().click()
    await expect.poll(() => currentRoute(app!.page)).toBe('pages/jour/jourDetail/jourDetail')
    expect(new URL(app.page.url()).hash).toContain(`id=${encodeURIComponent(journal.id)}`)
    expect(app.errors).toEqual([])
  })

  it('shows "暂无浏览记录哦~" to a user who has read nothing', async () => {
    app = await openApp({ store: await registerThroughService(USERS.newcomer) })
    await app.goto('#/pages/user/myBrowse')
    await expect.poll(() => top().locator('.jc-empty').textContent()).toBe('暂无浏览记录哦~')
    // An empty history shows its message alone, without the foot of a list beneath it.
    expect(await top().locator('.base-scroll__foot').count()).toBe(0)
    await stillShot(app, 'browse-empty')
  })
})
