// The two taps a searching user waits on most, with the CPU slowed as a mid-range phone's: "检索" on the query
// page until the first result row is painted, and a row's title until the detail page's title is painted.
import type { Browser, Page } from 'playwright-core'
import { idle, phoneContext, PHONE_CPU_SLOWDOWN, slowCpu } from '../lib/browser'
import { median, type Section } from '../lib/table'

const VISIBLE = '.page-frame:not(.page-frame--hidden)'

/**
 * Arms the page to time the next tap: from the tap's own time stamp to the frame after the first element
 * matching the selector is laid out in the page on top (that frame has been painted when a task after it runs).
 */
async function armTapTimer(page: Page, selector: string): Promise<void> {
  await page.evaluate((target) => {
    const w = window as unknown as { __tapTimer: Promise<number> }
    w.__tapTimer = new Promise<number>((resolve) => {
      let tappedAt: number | undefined
      addEventListener('click', (event) => (tappedAt ??= event.timeStamp), { capture: true, once: true })
      const shown = () => {
        const el = document.querySelector(target)
        return tappedAt !== undefined && el !== null && el.getBoundingClientRect().height > 0
      }
      let finished = false
      const done = () => {
        if (finished) return
        finished = true
        observer.disconnect()
        requestAnimationFrame(() => {
          const channel = new MessageChannel()
          channel.port1.onmessage = () => resolve(performance.now() - tappedAt!)
          channel.port2.postMessage(null)
        })
      }
      const observer = new MutationObserver(() => shown() && done())
      observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true })
    })
  }, selector)
}

const tapTime = (page: Page) => page.evaluate(() => (window as unknown as { __tapTimer: Promise<number> }).__tapTimer)

/** Opens an address in a fresh context and waits for its page to show and settle. */
async function openSettled(
  browser: Browser,
  origin: string,
  store: Record<string, string>,
  address: string,
  shown: string,
): Promise<Page> {
  const context = await phoneContext(browser, store)
  const page = await context.newPage()
  await page.goto(origin + address)
  await page.locator(`${VISIBLE} ${shown}`).first().waitFor()
  await idle(page)
  return page
}

async function timeTap(page: Page, tap: string, painted: string): Promise<number> {
  const target = page.locator(`${VISIBLE} ${tap}`).first()
  await target.waitFor()
  await armTapTimer(page, `${VISIBLE} ${painted}`)
  const restore = await slowCpu(page)
  await target.tap()
  const ms = await tapTime(page)
  await restore()
  await page.context().close()
  return ms
}

export async function tapSection(
  browser: Browser,
  origin: string,
  store: Record<string, string>,
  { runs, searchExp }: { runs: number; searchExp: string },
): Promise<Section> {
  const search: number[] = []
  const detail: number[] = []
  for (let round = 0; round < runs; round++) {
    const query = await openSettled(browser, origin, store, '/#/pages/base/query/query', '.jc-search__input')
    await query.locator(`${VISIBLE} .jc-search__input`).fill(searchExp)
    // typing opens the suggestions; "完成" closes them and the button reads "检索" again
    const button = query.locator(`${VISIBLE} .jc-search__submit`)
    if ((await button.textContent())?.trim() === '完成') await button.tap()
    await query.locator(`${VISIBLE} .jc-search__submit`, { hasText: '检索' }).waitFor()
    await idle(query)
    search.push(await timeTap(query, '.jc-search__submit', '.lit-row'))

    const results = await openSettled(
      browser,
      origin,
      store,
      `/#/pages/base/index?searchExp=${encodeURIComponent(searchExp)}`,
      '.lit-row',
    )
    detail.push(await timeTap(results, '.lit-row__title', '[data-testid="detail-title"]'))
  }
  return {
    title: `Taps at ${PHONE_CPU_SLOWDOWN}× CPU slowdown (median of ${runs})`,
    figures: [
      {
        name: 'tap "检索" → first result row painted',
        value: median(search),
        unit: 'ms',
        target: { of: 'value', max: 150 },
      },
      {
        name: 'tap a row → detail title painted',
        value: median(detail),
        unit: 'ms',
        target: { of: 'value', max: 100 },
      },
    ],
  }
}
