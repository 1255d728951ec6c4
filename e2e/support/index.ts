import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core'
import { inject } from 'vitest'
import { mkdirSync } from 'node:fs'
import { join } from 'node:path'
import type { StandIn } from './standIn'
import { CHROMIUM_ARGS, phoneContextOptions } from './browser'
import { checkAccessibility } from './a11y'

let standIn: StandIn | undefined

/** Called by the file set-up with this file's own service. */
export function useStandIn(service: StandIn): void {
  standIn = service
}

export function baseURL(): string {
  if (!standIn) throw new Error('no stand-in service: the journeys run with vitest.e2e.config.ts')
  return standIn.baseURL
}

let browserPromise: Promise<Browser> | undefined

function sharedBrowser(): Promise<Browser> {
  browserPromise ??= chromium.launch({
    executablePath: inject('chromiumPath'),
    args: [...CHROMIUM_ARGS, '--disable-quic'],
  })
  return browserPromise
}

export async function closeBrowser(): Promise<void> {
  const browser = browserPromise
  browserPromise = undefined
  await (await browser?.catch(() => undefined))?.close()
}

async function api<T = Record<string, unknown>>(
  path: string,
  init?: { method?: string; body?: unknown; headers?: Record<string, string> },
): Promise<T> {
  const res = await fetch(baseURL() + path, {
    method: init?.method ?? (init?.body === undefined ? 'GET' : 'POST'),
    headers: { 'content-type': 'application/json', client: 'APP', ...init?.headers },
    body: init?.body === undefined ? undefined : JSON.stringify(init.body),
  })
  const text = await res.text()
  return (text ? JSON.parse(text) : undefined) as T
}

/** The stand-in service's test-mode hooks. */
export const devHooks = {
  async lastCode(to: string): Promise<string> {
    const reply = await api<{ code?: string; data?: { code?: string } | string }>(
      `/__dev/last-code?to=${encodeURIComponent(to)}`,
    )
    const code = typeof reply?.data === 'string' ? reply.data : (reply?.data?.code ?? reply?.code)
    if (!code) throw new Error(`no code was sent to ${to}`)
    return String(code)
  },
  fault: (fault: Record<string, unknown>) => api('/__dev/faults', { method: 'POST', body: fault }),
  clearFaults: () => api('/__dev/faults', { method: 'DELETE' }),
  requests: (limit = 50) => api<unknown>(`/__dev/requests?limit=${limit}`),
  functionSwitch: (on: boolean) => api('/__dev/function-switch', { method: 'POST', body: { on } }),
  api,
}

type UserRecord = Record<string, unknown>

// Codes may be sent once per number per 59 s, so a login is reused by every journey of the file; the
// file's service is its own, so is this cache.
const logins = new Map<string, UserRecord>()

/** The login headers of a user record, for asking the service directly. */
export function loginHeaders(user: Record<string, unknown>): Record<string, string> {
  return { uid: String(user.id), token: String(user.loginToken) }
}

/** Logs a registered number in through the service and returns its user record. */
export async function loginThroughService(phone: string): Promise<UserRecord> {
  const cached = logins.get(phone)
  if (cached) return cached
  const sent = await api<{ code: number; msg: string }>('/api/user/user/checkCode/login', {
    body: { userPhone: phone, client: 'APP' },
  })
  if (sent?.code !== 200) throw new Error(`sending a code to ${phone} failed: ${JSON.stringify(sent)}`)
  const checkCode = await devHooks.lastCode(phone)
  const reply = await api<{ code: number; data: UserRecord; msg: string }>('/api/user/user/login/phone', {
    body: { userPhone: phone, checkCode, client: 'APP' },
  })
  if (reply?.code !== 200 || !reply.data) throw new Error(`login of ${phone} failed: ${JSON.stringify(reply)}`)
  const record = { ...reply.data, wholePhone: phone }
  logins.set(phone, record)
  // Journeys that send this number a code through the pages must not meet the 59 s limit of this one.
  await api('/__dev/clock', { method: 'POST', body: { advanceMs: 60_000 } })
  return record
}

/** Registers a new number (a school member in Beijing) through the service and returns its user record. */
export async function registerThroughService(
  phone: string,
  fields: Record<string, unknown> = {},
): Promise<UserRecord & { id: string; loginToken: string }> {
  const sent = await api<{ code: number }>('/api/user/user/checkCode/login', {
    body: { userPhone: phone, client: 'APP' },
  })
  if (sent?.code !== 200) throw new Error(`sending a code to ${phone} failed: ${JSON.stringify(sent)}`)
  const checkCode = await devHooks.lastCode(phone)
  const schools = await api<{ data: { id: string }[] }>('/api/user/organize/list', {
    body: { provinceId: 11, cityId: 1101, organizeType: 1 },
  })
  const reply = await api<{ code: number; data: UserRecord & { id: string; loginToken: string } }>(
    '/api/user/user/register',
    {
      body: {
        userPhone: phone,
        checkCode,
        realName: '测试',
        provinceId: 11,
        cityId: 1101,
        organizeId: Number(schools.data[0]!.id),
        positionalTitles: '学生',
        education: 1,
        client: 'APP',
        ...fields,
      },
    },
  )
  if (reply?.code !== 200) throw new Error(`registering ${phone} failed: ${JSON.stringify(reply)}`)
  await api('/__dev/clock', { method: 'POST', body: { advanceMs: 60_000 } })
  return { ...reply.data, wholePhone: phone }
}

export interface PhoneApp {
  page: Page
  context: BrowserContext
  /** Opens a hash address such as "#/pages/base/index?searchExp=…" (or "" for the start page). */
  goto(hash?: string): Promise<void>
  screenshot(name: string): Promise<string>
  /**
   * Waits until the page has had no request in flight for a moment longer than the app's debounces,
   * then for the next render: what a user waits for before concluding that nothing more happens.
   */
  settled(): Promise<void>
  /**
   * Scans the screen as it stands with axe-core (WCAG 2.1 AA) once it has settled; fails on serious or
   * critical findings beyond the listed contrast ones (support/a11yAllowed.ts).
   */
  checkAccessibility(screen: string): Promise<void>
  close(): Promise<void>
  /** Console errors and page errors seen so far. */
  errors: string[]
}

export interface OpenOptions {
  /** A registered number: its login is placed in the store before the app starts. */
  loginAs?: string
  /** Entries to place in the LocalStore before start, by key. */
  store?: Record<string, unknown>
  /** Pretend to be an Android phone (privacy prompt on first run). */
  android?: boolean
}

/** The apps a journey opened and has not closed: the file set-up closes them after each journey. */
const openApps = new Set<PhoneApp>()

export async function closeOpenApps(): Promise<void> {
  await Promise.all([...openApps].map((app) => app.close()))
}

/** A fresh phone-sized browser context on the app; nothing stored unless asked. Closed when the journey ends. */
export async function openApp(options: OpenOptions = {}): Promise<PhoneApp> {
  const browser = await sharedBrowser()
  const context = await browser.newContext(phoneContextOptions({ android: options.android }))
  const entries: Record<string, unknown> = { ...options.store }
  if (options.loginAs) Object.assign(entries, await loginThroughService(options.loginAs), options.store)
  const boxed = Object.fromEntries(Object.entries(entries).map(([k, v]) => ['jc:' + k, JSON.stringify({ v })]))
  await context.addInitScript((items: Record<string, string>) => {
    if (sessionStorage.getItem('__seeded')) return
    sessionStorage.setItem('__seeded', '1')
    for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v)
  }, boxed)
  const page = await context.newPage()
  const network = trackRequests(page)
  const errors: string[] = []
  page.on('pageerror', (e) => errors.push(String(e)))
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text())
  })
  const dir = join(process.cwd(), '.e2e-artifacts')
  mkdirSync(dir, { recursive: true })
  const settled = async () => {
    await network.quiet(QUIET_MS)
    await nextFrame(page)
    await nextFrame(page)
  }
  const app: PhoneApp = {
    page,
    context,
    errors,
    async goto(hash = '') {
      await page.goto(baseURL() + '/' + (hash && !hash.startsWith('#') ? '#' + hash : hash))
      await appShown(page)
    },
    async screenshot(name) {
      const path = join(dir, name.endsWith('.png') ? name : name + '.png')
      await page.screenshot({ path })
      return path
    },
    settled,
    async checkAccessibility(screen) {
      await settled()
      await checkAccessibility(page, screen)
    },
    async close() {
      openApps.delete(app)
      await context.close()
    },
  }
  openApps.add(app)
  return app
}

/**
 * The address bar shows a deep link before the app has started (it reads its settings first); a user
 * waits for the splash to go and the page on top to draw. A journey about an app that never shows
 * still gets to check that.
 */
async function appShown(page: Page): Promise<void> {
  const timeout = APP_SHOWN_TIMEOUT_MS
  try {
    await page.locator('#app-splash').waitFor({ state: 'detached', timeout })
    if ((await page.locator('.page-frame').count()) > 0)
      await visiblePage(page).locator('.page-frame__body > *').first().waitFor({ timeout })
  } catch {
    // the journey's own checks say what is missing
  }
}

const APP_SHOWN_TIMEOUT_MS = 8_000

/** Longer than the app's debounces (200 ms login-expired modal) and its request-to-render steps. */
const QUIET_MS = 300

function trackRequests(page: Page) {
  let inFlight = 0
  let lastChange = Date.now()
  const change = (by: number) => {
    inFlight += by
    lastChange = Date.now()
  }
  page.on('request', () => change(1))
  page.on('requestfinished', () => change(-1))
  page.on('requestfailed', () => change(-1))
  return {
    async quiet(ms: number) {
      while (inFlight > 0 || Date.now() - lastChange < ms) {
        await new Promise((r) => setTimeout(r, inFlight > 0 ? 50 : ms - (Date.now() - lastChange)))
      }
    },
  }
}

/** Resolves after the page's next animation frame. */
export function nextFrame(page: Page): Promise<void> {
  return page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())))
}

/** The route of the page on top, read from the address bar. */
export function currentRoute(page: Page): string {
  const hash = new URL(page.url()).hash
  return hash.replace(/^#\/?/, '').split('?')[0] ?? ''
}

/** The visible page's frame. */
export function visiblePage(page: Page) {
  return page.locator('.page-frame:not(.page-frame--hidden)')
}

/** The notice on screen; the latest when an earlier one is still fading out. */
export function visibleToast(page: Page) {
  return page.locator('.van-toast:visible').last()
}

/** From now on, whatever the app copies is kept where `copiedTexts` reads it. */
export async function recordCopies(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const copied: string[] = ((window as unknown as { __copied: string[] }).__copied = [])
    Object.defineProperty(navigator, 'clipboard', {
      value: { writeText: async (t: string) => void copied.push(t) },
      configurable: true,
    })
  })
}

/** What the app has copied since `recordCopies`, oldest first. */
export function copiedTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __copied: string[] }).__copied)
}
