// The query page's history block: long expressions stay two lines, and a tap searches the whole text.
import { expect, it } from 'vitest'
import { currentRoute, openApp, visiblePage, type PhoneApp } from './support'
import { piecesCutByLines } from './support/layout'

/**
 * Filled by whichever test is running. Closures that run later read it as app!, because TypeScript
 * cannot carry the assignment into them.
 */
let app: PhoneApp | undefined

/**
 * Has to be long enough to overflow two lines on the test's screen, since the layout check demands
 * clipped text as well as two lines.
 */
const LONG =
  '(Hypertension[MH] OR "high blood pressure"[TIAB]) AND (Aged[MH] OR elderly[TIAB] OR "older adults"[TIAB]) AND (Antihypertensive Agents[MH] OR treatment[TIAB]) NOT Pregnancy[MH]'

it('clamps a long history entry to two lines without breaking words, and a tap searches all of it', async () => {
  // LONG comes first in the seeded history, so the first row below is the one under test.
  app = await openApp({ loginAs: '13800138000', store: { base_history: [LONG, 'asthma'] } })
  const sent: string[] = []
  // Listening starts before any navigation, so no search can slip past. A body without searchExp
  // is recorded as the string 'undefined' and would not match LONG.
  app.page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/article/search')) {
      sent.push(String((JSON.parse(request.postData() ?? '{}') as { searchExp?: unknown }).searchExp))
    }
  })
  await app.goto('#/pages/base/query/query')
  const row = visiblePage(app.page).locator('.base-history__row').first()
  await row.waitFor()
  const text = row.locator('.base-history__text')
  const layout = await text.evaluate((el) => {
    const lineHeight = parseFloat(getComputedStyle(el).lineHeight)
    // Whole visible lines come from height over line height, so 40px at 20px a line gives 2.
    // Rounding absorbs fractional pixels, and a scrollHeight above clientHeight proves that text
    // is hidden.
    return { lines: Math.round(el.clientHeight / lineHeight), clipped: el.scrollHeight > el.clientHeight }
  })
  expect({ ...layout, brokenWords: await piecesCutByLines(text) }).toEqual({ lines: 2, clipped: true, brokenWords: [] })
  await app.screenshot('query-history-clamped')
  await app.checkAccessibility('query-history-clamped')

  await row.click()
  await expect.poll(() => currentRoute(app!.page)).toBe('pages/base/index')
  // Matches a whole array element, so an expression cut to what the two lines show would fail.
  await expect.poll(() => sent).toContain(LONG)
  expect(app.errors).toEqual([])
})

it('offers the clear icon only for text that is not blank, and it empties the box', async () => {
  app = await openApp({ loginAs: '13800138000' })
  await app.goto('#/pages/base/query/query')
  const page = visiblePage(app.page)
  const input = page.getByRole('searchbox', { name: '输入想查询的医学知识' })
  const clear = page.getByRole('button', { name: '清除' })
  await input.fill('   ')
  // Nothing signals that an icon will not appear, so the page is left to settle before counting
  // zero.
  await app.settled()
  expect(await clear.count()).toBe(0)
  await app.screenshot('query-blank-no-clear')
  await input.fill('  asthma ')
  await clear.waitFor()
  await app.screenshot('query-text-clear')
  await clear.click()
  await expect.poll(() => input.inputValue()).toBe('')
  expect(await clear.count()).toBe(0)
  expect(app.errors).toEqual([])
})
