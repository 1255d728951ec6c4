// Lighthouse mobile (its default: a mid-range phone, simulated throttling) on the app's first pages, beside a
// bare static page served by the same service in the same run: each page opened cold (nothing kept), and warm
// (the second visit of an installed app: its service worker and what it keeps in place).
import { mkdirSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import lighthouse from 'lighthouse'
import { launch, type LaunchedChrome } from 'chrome-launcher'
import { chromium } from 'playwright-core'
import { CHROMIUM_FLAGS, chromiumPath } from '../lib/browser'
import { median, type Figure, type Section } from '../lib/table'

export interface LighthousePage {
  name: string
  /** Address on the service, from its root ("/#/pages/..."). */
  address: string
  /** localStorage entries in place when the page is opened (the login). */
  store: Record<string, string>
  /** The most its cold LCP may be, as a ratio to the bare page's. */
  coldLcp: number
}

/** The most a warm start's LCP may be, as a ratio to the bare page's (cold: it has nothing to keep). */
const WARM_LCP = 1.3
const WORKER_TIMEOUT_MS = 60_000

interface Scores {
  lcp: number
  performance: number
  tbt: number
  cls: number
}

/** Leaves the store as the page needs it and the browser's caches empty: every run is a first visit. */
async function prepare(port: number, origin: string, store: Record<string, string>): Promise<void> {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`)
  try {
    const context = browser.contexts()[0]!
    const page = await context.newPage()
    await page.goto(`${origin}/bench/bare.html`)
    await page.evaluate((items) => {
      localStorage.clear()
      sessionStorage.clear()
      for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v)
    }, store)
    const session = await context.newCDPSession(page)
    await session.send('Network.clearBrowserCache')
    // the app's service worker and what it keeps would answer the next start from the phone
    await session.send('Storage.clearDataForOrigin', {
      origin,
      storageTypes: 'service_workers,cache_storage,indexeddb',
    })
    await page.close()
  } finally {
    await browser.close()
  }
}

/**
 * The first visit of an installed app: the page opened, its service worker registered (once the start has settled)
 * and installed, its precache complete. What the visit kept stays for the audit that follows.
 */
async function installApp(port: number, origin: string, address: string): Promise<void> {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`)
  try {
    const page = await browser.contexts()[0]!.newPage()
    await page.goto(origin + address)
    // active only once every precached file is kept
    await page.evaluate(
      (ms) =>
        Promise.race([
          navigator.serviceWorker.ready.then(() => undefined),
          new Promise((_, fail) => setTimeout(() => fail(new Error('no service worker became active')), ms)),
        ]),
      WORKER_TIMEOUT_MS,
    )
    await page.close()
  } finally {
    await browser.close()
  }
}

/** With BENCH_REPORTS set to a folder, every Lighthouse report is kept there to look into. */
function keepReport(name: string, round: number, report: string | string[]): void {
  const dir = process.env.BENCH_REPORTS
  if (!dir) return
  mkdirSync(dir, { recursive: true })
  writeFileSync(
    join(dir, `${name.replace(/\W+/g, '-')}-${round + 1}.json`),
    Array.isArray(report) ? report.join('') : report,
  )
}

async function audit(chrome: LaunchedChrome, url: string, name: string, round: number): Promise<Scores> {
  // The storage stays as it was left: the login, the cache emptied (cold) or the installed app's (warm).
  const result = await lighthouse(url, {
    port: chrome.port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
    disableStorageReset: true,
  })
  if (!result) throw new Error(`Lighthouse gave no result for ${url}`)
  const { lhr } = result
  keepReport(name, round, result.report)
  if (lhr.runtimeError) throw new Error(`Lighthouse on ${url}: ${lhr.runtimeError.message}`)
  const numeric = (id: string) => lhr.audits[id]?.numericValue ?? NaN
  return {
    lcp: numeric('largest-contentful-paint'),
    tbt: numeric('total-blocking-time'),
    cls: numeric('cumulative-layout-shift'),
    performance: (lhr.categories.performance?.score ?? NaN) * 100,
  }
}

export async function lighthouseSection(
  origin: string,
  pages: LighthousePage[],
  { runs }: { runs: number },
): Promise<Section> {
  const bare: LighthousePage = { name: 'bare page', address: '/bench/bare.html', store: {}, coldLcp: 1 }
  const all = [bare, ...pages]
  const scores = new Map<string, Scores[]>(all.map((p) => [p.name, []]))
  const warm = new Map<string, Scores[]>(pages.map((p) => [p.name, []]))
  // without the sandbox, as Playwright launches it: the machines run as root
  // on a port chrome-launcher finds free: the machine is shared
  const chrome = await launch({
    chromePath: await chromiumPath(),
    chromeFlags: ['--headless=new', '--no-sandbox', ...CHROMIUM_FLAGS],
  })
  try {
    // a browser's first page load pays for its own start: not one to measure
    await prepare(chrome.port, origin, bare.store)
    await audit(chrome, origin + bare.address, 'warm-up', 0)
    // Rounds over every page, so that a noisy moment of the machine touches all of them alike.
    for (let round = 0; round < runs; round++) {
      for (const page of all) {
        await prepare(chrome.port, origin, page.store)
        scores.get(page.name)!.push(await audit(chrome, origin + page.address, page.name, round))
      }
      for (const page of pages) {
        await prepare(chrome.port, origin, page.store)
        await installApp(chrome.port, origin, page.address)
        const name = `${page.name}, warm`
        warm.get(page.name)!.push(await audit(chrome, origin + page.address, name, round))
      }
    }
  } finally {
    chrome.kill()
  }
  const middle = (name: string, key: keyof Scores) => median(scores.get(name)!.map((s) => s[key]))
  const figures: Figure[] = pages.flatMap((page): Figure[] => [
    {
      name: `${page.name}: LCP`,
      value: middle(page.name, 'lcp'),
      unit: 'ms',
      reference: { name: 'bare', value: middle(bare.name, 'lcp') },
      target: { of: 'ratio', max: page.coldLcp },
    },
    {
      name: `${page.name}: performance`,
      value: middle(page.name, 'performance'),
      unit: 'score',
      reference: { name: 'bare', value: middle(bare.name, 'performance') },
      target: { of: 'value', min: 98 },
    },
    {
      name: `${page.name}: TBT`,
      value: middle(page.name, 'tbt'),
      unit: 'ms',
      reference: { name: 'bare', value: middle(bare.name, 'tbt') },
      target: { of: 'value', max: 50 },
    },
    { name: `${page.name}: CLS`, value: middle(page.name, 'cls'), unit: 'number', target: { of: 'value', max: 0.02 } },
  ])
  for (const page of pages)
    figures.push({
      name: `${page.name}: LCP, warm start`,
      value: median(warm.get(page.name)!.map((s) => s.lcp)),
      unit: 'ms',
      reference: { name: 'bare', value: middle(bare.name, 'lcp') },
      target: { of: 'ratio', max: WARM_LCP },
    })
  return { title: `Lighthouse mobile, simulated throttling (median of ${runs})`, figures }
}
