// The two taps a searching user waits on most, with the CPU slowed as a mid-range phone's: "检索" on the query
// page until the first result row is painted, and a row's title until the detail page's title is painted. Each is
// timed twice in one page: the first tap after the page was loaded, and a warm tap, the same tap again after going
// back (the code of the page it opens has run once by then).
import type { Browser, Page } from 'playwright-core'
import { idle, phoneContext, PHONE_CPU_SLOWDOWN, slowCpu } from '../lib/browser'
import { median, type Figure, type Section } from '../lib/table'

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

/**
 * Opens an address in a fresh context and waits for its page to show and settle: its service worker installed
 * too, since the worker's precache of a first visit shares the service and the CPU with whatever a tap asks.
 */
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
  await page.evaluate(async () => void (await navigator.serviceWorker.ready))
  await idle(page)
  return page
}

/** Times one tap of the idle page, CPU slowed from just before the tap until the page it opens is painted. */
async function timeTap(page: Page, tap: string, painted: string): Promise<number> {
  const target = page.locator(`${VISIBLE} ${tap}`).first()
  await target.waitFor()
  await armTapTimer(page, `${VISIBLE} ${painted}`)
  const restore = await slowCpu(page)
  await target.tap()
  const ms = await tapTime(page)
  await restore()
  return ms
}

interface TapTimes {
  first: number
  warm: number
}

/**
 * The first tap of a freshly loaded, idle page, then the system back action, the page idle again (`ready` waits
 * for what it must show to be tapped again), and the same tap warm. The page's context closes after.
 */
async function firstAndWarm(
  page: Page,
  { tap, painted, ready }: { tap: string; painted: string; ready: (page: Page) => Promise<void> },
): Promise<TapTimes> {
  try {
    const first = await timeTap(page, tap, painted)
    await idle(page)
    await page.goBack()
    await ready(page)
    await idle(page)
    return { first, warm: await timeTap(page, tap, painted) }
  } finally {
    await page.context().close()
  }
}

/** The query page's button reads "检索" (typing opens the suggestions and "完成" closes them). */
async function searchButtonReady(page: Page): Promise<void> {
  const button = page.locator(`${VISIBLE} .jc-search__submit`)
  await button.waitFor()
  if ((await button.textContent())?.trim() === '完成') await button.tap()
  await page.locator(`${VISIBLE} .jc-search__submit`, { hasText: '检索' }).waitFor()
}

export async function tapSection(
  browser: Browser,
  origin: string,
  store: Record<string, string>,
  { runs, searchExp }: { runs: number; searchExp: string },
): Promise<Section> {
  const search: TapTimes[] = []
  const detail: TapTimes[] = []
  for (let round = 0; round < runs; round++) {
    const query = await openSettled(browser, origin, store, '/#/pages/base/query/query', '.jc-search__input')
    await query.locator(`${VISIBLE} .jc-search__input`).fill(searchExp)
    await searchButtonReady(query)
    await idle(query)
    search.push(await firstAndWarm(query, { tap: '.jc-search__submit', painted: '.lit-row', ready: searchButtonReady }))

    const results = await openSettled(
      browser,
      origin,
      store,
      `/#/pages/base/index?searchExp=${encodeURIComponent(searchExp)}`,
      '.lit-row',
    )
    detail.push(
      await firstAndWarm(results, {
        tap: '.lit-row__title',
        painted: '[data-testid="detail-title"]',
        ready: (page) => page.locator(`${VISIBLE} .lit-row__title`).first().waitFor(),
      }),
    )
  }
  const rows = (name: string, times: TapTimes[], max: number): Figure[] => [
    { name: `${name}, first tap`, value: median(times.map((t) => t.first)), unit: 'ms', target: { of: 'value', max } },
    { name: `${name}, warm tap`, value: median(times.map((t) => t.warm)), unit: 'ms', target: { of: 'value', max } },
  ]
  return {
    title: `Taps at ${PHONE_CPU_SLOWDOWN}× CPU slowdown (median of ${runs})`,
    figures: [
      ...rows('tap "检索" → first result row painted', search, 150),
      ...rows('tap a row → detail title painted', detail, 100),
    ],
  }
}
