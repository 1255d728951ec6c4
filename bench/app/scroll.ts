// Scrolling a long result list with the CPU slowed as a mid-range phone's, beside a static page holding the same
// rows (their markup as the app drew them, plainly styled, no script), and the memory each loaded row takes.
import { readFileSync } from 'node:fs'
import type { CDPSession, Page } from 'playwright-core'
import type { Browser } from 'playwright-core'
import { idle, phoneContext, PHONE_CPU_SLOWDOWN, slowCpu } from '../lib/browser'
import { percentile, type Section } from '../lib/table'

const VISIBLE = '.page-frame:not(.page-frame--hidden)'
const ROWS = `${VISIBLE} .lit-row`
const SCROLLER = `${VISIBLE} .base-scroll`
const STATIC_PAGE = new URL('../pages/static-list.html', import.meta.url)
const ROW_STYLES = new URL('../../src/components/search/literatureRow.css', import.meta.url)
/** The phone width the rows' rpx are drawn at (750rpx span it). */
const PHONE_WIDTH = 390

/** The rows' own stylesheet without what the app adds for speed (containment), its rpx in this phone's px. */
function plainRowStyles(): string {
  return readFileSync(ROW_STYLES, 'utf8')
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/^\s*(contain|content-visibility|contain-intrinsic-size):[^;\n]*;\n/gm, '')
    .replace(/(-?\d*\.?\d+)rpx\b/g, (_, n: string) => `${(Number(n) * PHONE_WIDTH) / 750}px`)
}

/** How far each measured scroll goes, and how fast: a brisk flick-by-flick read through the list. */
const SCROLL_DISTANCE = 24_000
const SCROLL_SPEED = 3_000

const rowCount = (page: Page) => page.locator(ROWS).count()

async function heapUsed(session: CDPSession): Promise<number> {
  await session.send('HeapProfiler.collectGarbage')
  await session.send('HeapProfiler.collectGarbage')
  return (await session.send('Runtime.getHeapUsage')).usedSize
}

/** Scrolls to the end until the list holds `rows` rows, as a reader going on would. */
async function loadRows(page: Page, rows: number): Promise<void> {
  for (let count = await rowCount(page); count < rows;) {
    await page.locator(SCROLLER).evaluate((el) => (el.scrollTop = el.scrollHeight))
    await page.waitForFunction(({ selector, before }) => document.querySelectorAll(selector).length > before, {
      selector: ROWS,
      before: count,
    })
    count = await rowCount(page)
  }
}

/** Frame times (ms between frames) while a touch gesture scrolls the scroller down from its top. */
async function scrollFrames(page: Page, scroller: string): Promise<number[]> {
  await page.locator(scroller).evaluate((el) => (el.scrollTop = 0))
  await idle(page)
  const box = await page.locator(scroller).boundingBox()
  if (!box) throw new Error('the list is not shown')
  const session = await page.context().newCDPSession(page)
  const restore = await slowCpu(page)
  await page.evaluate(() => {
    const w = window as unknown as { __frames: number[]; __framing: boolean }
    w.__frames = []
    w.__framing = true
    let last = performance.now()
    const frame = (now: number) => {
      w.__frames.push(now - last)
      last = now
      if (w.__framing) requestAnimationFrame(frame)
    }
    requestAnimationFrame(frame)
  })
  await session.send('Input.synthesizeScrollGesture', {
    x: Math.round(box.x + box.width / 2),
    y: Math.round(box.y + box.height * 0.8),
    yDistance: -SCROLL_DISTANCE,
    speed: SCROLL_SPEED,
    gestureSourceType: 'touch',
  })
  const frames = await page.evaluate(() => {
    const w = window as unknown as { __frames: number[]; __framing: boolean }
    w.__framing = false
    return w.__frames.slice(1)
  })
  await restore()
  await session.detach()
  return frames
}

export async function scrollSection(
  browser: Browser,
  origin: string,
  store: Record<string, string>,
  { rows, searchExp }: { rows: number; searchExp: string },
): Promise<Section> {
  const context = await phoneContext(browser, store)
  try {
    const page = await context.newPage()
    await page.goto(`${origin}/#/pages/base/index?searchExp=${encodeURIComponent(searchExp)}`)
    await page.locator(ROWS).first().waitFor()
    await idle(page)
    const session = await context.newCDPSession(page)
    const before = { rows: await rowCount(page), heap: await heapUsed(session) }
    await loadRows(page, rows)
    await page.locator(SCROLLER).evaluate((el) => (el.scrollTop = 0))
    await idle(page)
    const after = { rows: await rowCount(page), heap: await heapUsed(session) }
    const perRowKB = (after.heap - before.heap) / (after.rows - before.rows) / 1024
    const appFrames = await scrollFrames(page, SCROLLER)

    // The same rows, as the app drew them, on a page of their own: where the list sits on the screen, plainly styled.
    const top = (await page.locator(SCROLLER).boundingBox())?.y ?? 0
    const markup = (await page.locator(ROWS).evaluateAll((els) => els.map((el) => el.outerHTML))).join('\n')
    const reference = await context.newPage()
    const html = readFileSync(STATIC_PAGE, 'utf8')
      .replace('/*top*/0', String(top))
      .replace('/*rows*/', plainRowStyles())
      .replace('<!--rows-->', markup)
    await reference.setContent(html)
    const staticFrames = await scrollFrames(reference, '.static-list')

    const p95 = (frames: number[]) => percentile(frames, 95)
    return {
      title: `Scrolling ${after.rows} loaded rows at ${PHONE_CPU_SLOWDOWN}× CPU slowdown (${SCROLL_DISTANCE} px at ${SCROLL_SPEED} px/s)`,
      figures: [
        {
          name: 'frame time p95',
          value: p95(appFrames),
          unit: 'ms',
          reference: { name: 'static list', value: p95(staticFrames) },
          target: { of: 'ratio', max: 1.1 },
        },
        {
          name: 'longest frame',
          value: Math.max(...appFrames),
          unit: 'ms',
          reference: { name: 'static list', value: Math.max(...staticFrames) },
          target: { of: 'value', max: 50 },
        },
        { name: 'memory per loaded row (JS heap)', value: perRowKB, unit: 'KB', target: { of: 'value', max: 5.5 } },
      ],
    }
  } finally {
    await context.close()
  }
}
