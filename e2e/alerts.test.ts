// Search history and alert journeys: two searches enter 检索历史 with their counts, one runs again,
// becomes an e-mail alert, new matching records are published, and 我的订阅 shows the unread push
// that opens exactly those records.
import { describe, expect, it } from 'vitest'
import {
  currentRoute,
  devHooks,
  loginHeaders,
  openApp,
  registerThroughService,
  visiblePage,
  visibleToast,
  type PhoneApp,
} from './support'
import { piecesCutByLines } from './support/layout'

/**
 * Each test registers a number of its own, so the history and alert counts it expects are not
 * changed by another test's entries.
 */
const PHONES = { journey: '13900000840', noEmail: '13900000841', longQuery: '13900000842' }
const EMAIL = 'alerts840@example.com'
const SEARCHES = ['psoriasis[TI]', 'atopic dermatitis'] as const

let app: PhoneApp | undefined

const top = (a: PhoneApp) => visiblePage(a.page)
/**
 * Finds a row by its expression, not its place in the list; a part of the expression is enough, as
 * the long query's test uses it.
 */
const historyRow = (a: PhoneApp, rq: string) =>
  top(a).locator('.history-row', { has: a.page.locator('.history-row__rq', { hasText: rq }) })

/**
 * Waits for the first title before reading the total, so the number belongs to a loaded list. An
 * expression that finds nothing would never get past that wait.
 */
async function search(a: PhoneApp, expression: string): Promise<number> {
  await a.goto('#/pages/base/index?searchExp=' + encodeURIComponent(expression))
  await top(a).locator('.lit-row__title').first().waitFor()
  return Number(await top(a).locator('.list-box__total').textContent())
}

describe('search history and alerts', () => {
  it('records two searches, runs one again, alerts on it and opens the pushed records', async () => {
    const user = await registerThroughService(PHONES.journey)
    const headers = loginHeaders(user)
    // Binding takes two calls in this order: the first has a code sent to the address, and the
    // second hands that code back, read through the dev hook.
    await devHooks.api('/api/user/user/checkCode/bindEmail', { body: { userEmail: EMAIL, client: 'APP' }, headers })
    await devHooks.api('/api/user/user/update', {
      body: { userEmail: EMAIL, checkCode: await devHooks.lastCode(EMAIL) },
      headers,
    })
    // The address is bound at the service and also put in the app's store; the last test opens the
    // app without either and is asked to bind one.
    app = await openApp({ loginAs: PHONES.journey, store: { userEmail: EMAIL } })
    // The awaits in the array run one after the other, so the second search is the newer entry,
    // which the order of the history list below relies on.
    const totals = [await search(app, SEARCHES[0]), await search(app, SEARCHES[1])]

    await app.goto('#/pages/user/index')
    await top(app).locator('.my-counters__item', { hasText: '检索历史' }).click()
    await historyRow(app, SEARCHES[0]).waitFor()
    expect(await top(app).locator('.history-row__rq').allTextContents()).toEqual([SEARCHES[1], SEARCHES[0]])
    expect(await historyRow(app, SEARCHES[0]).locator('.history-row__result').textContent()).toContain(
      `${totals[0]} 条结果`,
    )
    await app.screenshot('alerts-history')
    await app.checkAccessibility('alerts-history')

    // Running the entry again must lead to the same expression, so its total has to equal the one
    // noted at the first search.
    await historyRow(app, SEARCHES[0]).locator('.history-row__result').click()
    await expect.poll(() => currentRoute(app!.page)).toBe('pages/base/index')
    await expect.poll(async () => Number(await top(app!).locator('.list-box__total').textContent())).toBe(totals[0])
    await app.page.goBack()

    await historyRow(app, SEARCHES[0]).locator('.history-row__alert').click()
    await expect.poll(() => visibleToast(app!.page).textContent()).toContain('订阅成功')
    await expect
      .poll(() => historyRow(app!, SEARCHES[0]).locator('.history-row__alert').textContent())
      .toContain('已订阅')

    // Two new records that match the first expression. The mail's subject, the chip's label and
    // the opened list below all count on this 2.
    const published = await devHooks.api<{ published: string[] }>('/__dev/publish', {
      body: { like: SEARCHES[0], count: 2 },
    })
    expect(published.published).toHaveLength(2)
    const outbox = await devHooks.api<{ mails: { subject: string; body: string }[] }>(
      `/__dev/outbox?to=${encodeURIComponent(EMAIL)}`,
    )
    // Comparing the whole array demands exactly one mail: both records are announced together, and
    // a mail for each would fail here.
    expect(outbox.mails).toEqual([
      expect.objectContaining({
        subject: '【霁川医学】您订阅的检索式有2篇新文献',
        body: expect.stringContaining(SEARCHES[0]),
      }),
    ])

    await app.goto('#/pages/user/index')
    await top(app).locator('.my-subscribe__tile', { hasText: '检索式订阅' }).click()
    const card = top(app).locator('.subscription-card', { hasText: SEARCHES[0] })
    await card.waitFor()
    expect(await top(app).locator('.tabs-underline__label--active').textContent()).toContain('检索式订阅 (1)')
    const chip = card.locator('.subscription-card__chip').first()
    // The day depends on when the test runs, so only its form is checked, while the count is
    // fixed.
    expect(await chip.textContent()).toMatch(/^\s*\d{2}月\d{2}日（2篇）\s*$/)
    expect(await chip.getAttribute('class')).toContain('is-unread')
    await app.screenshot('alerts-push-unread')

    await chip.click()
    await expect.poll(() => currentRoute(app!.page)).toBe('pages/base/index')
    // The chip opens the pushed records alone: the total is 2, not that of the whole search.
    await expect.poll(() => top(app!).locator('.list-box__total').textContent()).toBe('2')
    await app.screenshot('alerts-push-records')
    await app.checkAccessibility('alerts-push-records')
    await app.page.goBack()
    await expect.poll(() => chip.getAttribute('class')).not.toContain('is-unread')
    type Subscriptions = { rows: { sendResults: { readState: boolean }[] }[] }
    // Asks the service itself, so the push is known to be read there and not just drawn as read in
    // the app. A missing row gives undefined, and the poll goes on.
    const firstPushRead = async () =>
      (await devHooks.api<Subscriptions>('/api/user/subscribe/page?type=1&pageNum=1&pageSize=10', { headers })).rows[0]
        ?.sendResults[0]?.readState
    await expect.poll(firstPushRead).toBe(true)

    // cancelling leaves the tab empty, with one less in its label
    await card.locator('.subscription-card__cancel').click()
    // The cancel button only opens a dialog; the alert goes once this is confirmed.
    await top(app).locator('.base-comfirm__btn--ok').click()
    await expect.poll(() => visibleToast(app!.page).textContent()).toContain('取消成功')
    await expect
      .poll(() => top(app!).locator('.tabs-underline__label--active').textContent())
      .toContain('检索式订阅 (0)')
    await expect.poll(() => top(app!).locator('.jc-empty__msg').textContent()).toContain('暂无检索式订阅哦，')
    expect(app.errors).toEqual([])
  })

  it('wraps a long expression at its spaces, never inside a word, an operator or a term with its tag', async () => {
    const user = await registerThroughService(PHONES.longQuery)
    const expression =
      '(Hypertension[TIAB] OR "high blood pressure"[TIAB]) AND (Antihypertensive Agents[MH] OR treatment[TIAB]) AND 2020/01/01:2024/12/31[crdt] NOT Pregnancy[MH]'
    const headers = loginHeaders(user)
    // The search is sent straight to the service with the user's headers, which is enough to enter
    // it in the history the app then shows.
    await devHooks.api('/api/content/article/search?pageNum=1&pageSize=20', {
      body: { searchExp: expression, highLight: true, needRecords: true },
      headers,
    })
    app = await openApp({ loginAs: PHONES.longQuery })
    await app.goto('#/pages/user/searchHistory/searchHistory')
    const rq = historyRow(app, 'Antihypertensive').locator('.history-row__rq')
    await rq.waitFor()
    expect(await rq.textContent()).toBe(expression)
    // The number of lines is the height divided by the line height, 66 px over 22 px being 3;
    // rounding takes up fractions of a pixel.
    const lines = await rq.evaluate((el) => Math.round(el.clientHeight / parseFloat(getComputedStyle(el).lineHeight)))
    // Without several lines the next check would pass with nothing to show, as no piece could be
    // cut.
    expect(lines).toBeGreaterThan(2)
    // Each stretch without a space, such as Agents[MH] or the whole date range with its tag, must
    // stay on one line.
    expect(await piecesCutByLines(rq, /\S+/g)).toEqual([])
    await app.screenshot('alerts-history-long-query')
    expect(app.errors).toEqual([])
  })

  it('asks to bind an e-mail address first, and deletes entries in selection mode', async () => {
    await registerThroughService(PHONES.noEmail)
    app = await openApp({ loginAs: PHONES.noEmail })
    await search(app, SEARCHES[1])
    await app.goto('#/pages/user/searchHistory/searchHistory')
    await historyRow(app, SEARCHES[1]).locator('.history-row__alert').click()
    await expect.poll(() => top(app!).locator('.base-comfirm__desc').textContent()).toContain('请先绑定邮箱再订阅')
    await top(app).locator('.base-comfirm__btn--ok').click()
    await expect.poll(() => currentRoute(app!.page)).toBe('pages/user/userInfo/email/bindEmail')
    // Goes back without binding anything; the rest of the test needs only the one history entry.
    await app.page.goBack()

    await top(app).locator('.selection-toggle').click()
    await top(app).locator('.tabs-underline__label', { hasText: 'MeSH检索' }).click()
    // The tabs are locked while selection mode is on, so the press brings a message instead of the
    // other list.
    await expect.poll(() => visibleToast(app!.page).textContent()).toContain('请先关闭选择弹窗')
    await top(app).locator('.selection-bar__btn', { hasText: '删除' }).click()
    await expect.poll(() => visibleToast(app!.page).textContent()).toContain('请先勾选要删除的文献')
    // in selection mode the buttons only tick the row
    await historyRow(app, SEARCHES[1]).locator('.history-row__result').click()
    // A page that must not open gives nothing to poll for: checked at once, the route would still
    // be the old one even if the press were about to leave it.
    await app.settled()
    expect(currentRoute(app.page)).toBe('pages/user/searchHistory/searchHistory')
    // The same button that refused before now leads to the dialog, which shows that the press
    // above ticked the row.
    await top(app).locator('.selection-bar__btn', { hasText: '删除' }).click()
    await top(app).locator('.base-comfirm__btn--ok').click()
    await expect.poll(() => visibleToast(app!.page).textContent()).toContain('删除成功')
    await expect.poll(() => top(app!).locator('.jc-empty__msg').textContent()).toContain('暂无检索记录哦，')
    expect(app.errors).toEqual([])
  })
})
