// The system Chromium at phone size, with a login in its store, and the CPU slowed as a mid-range phone's.
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core'
import { ensureBrowser, nodeBrowserSystem, phoneContextOptions } from '../../e2e/support/browser'

export const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
]

/** The slowdown of a mid-range phone's CPU against this machine's. */
export const PHONE_CPU_SLOWDOWN = 4

export function chromiumPath(): Promise<string> {
  return ensureBrowser(nodeBrowserSystem())
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: await chromiumPath(), args: CHROMIUM_FLAGS })
}

export type UserRecord = Record<string, unknown> & { id: string; loginToken: string }

async function api<T>(baseURL: string, path: string, body?: unknown, headers: Record<string, string> = {}): Promise<T> {
  const res = await fetch(baseURL + path, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json', client: 'APP', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  return (await res.json()) as T
}

/** Logs a seeded number in through the service (test mode: the code comes from the dev hook). */
export async function login(baseURL: string, phone: string): Promise<UserRecord> {
  await api(baseURL, '/api/user/user/checkCode/login', { userPhone: phone })
  const sent = await api<{ code: string }>(baseURL, `/__dev/last-code?to=${phone}`)
  const reply = await api<{ code: number; data: UserRecord }>(baseURL, '/api/user/user/login/phone', {
    userPhone: phone,
    checkCode: sent.code,
  })
  if (reply.code !== 200) throw new Error(`login of ${phone} failed: ${JSON.stringify(reply)}`)
  return { ...reply.data, wholePhone: phone }
}

/** The id of the first record a search finds. */
export async function firstRecordId(baseURL: string, user: UserRecord, searchExp: string): Promise<string> {
  const reply = await api<{ data: { records: { id: string }[] } }>(
    baseURL,
    '/api/content/article/search?pageNum=1&pageSize=1',
    { searchExp, filter: {}, highLight: true, needRecords: true },
    { uid: user.id, token: user.loginToken },
  )
  const id = reply.data.records[0]?.id
  if (!id) throw new Error(`no record for ${searchExp}`)
  return String(id)
}

/** localStorage entries as the app and its platform layer keep them: a prefix each, every value boxed. */
function storeEntries(prefix: string, values: Record<string, unknown>): Record<string, string> {
  return Object.fromEntries(Object.entries(values).map(([k, v]) => [prefix + k, JSON.stringify({ v })]))
}

/** The login as the app keeps it, and the privacy prompt answered (an Android start asks first). */
export function loggedInStore(user: UserRecord | undefined): Record<string, string> {
  return { ...storeEntries('jc:', { ...user }), ...storeEntries('jc-platform:', { __privacyAccepted: true }) }
}

/** A fresh phone-sized context whose store holds the given entries before the app starts. */
export async function phoneContext(browser: Browser, store: Record<string, string>): Promise<BrowserContext> {
  const context = await browser.newContext(phoneContextOptions())
  // tsx names the functions it compiles with a helper the page does not have
  await context.addInitScript('globalThis.__name ??= (f) => f')
  await context.addInitScript((items: Record<string, string>) => {
    if (sessionStorage.getItem('__seeded')) return
    sessionStorage.setItem('__seeded', '1')
    for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v)
  }, store)
  return context
}

/** Slows the page's CPU until the returned function is called (the setting lives as long as its session). */
export async function slowCpu(page: Page, rate = PHONE_CPU_SLOWDOWN): Promise<() => Promise<void>> {
  const session = await page.context().newCDPSession(page)
  await session.send('Emulation.setCPUThrottlingRate', { rate })
  return async () => {
    await session.send('Emulation.setCPUThrottlingRate', { rate: 1 })
    await session.detach()
  }
}

/** Waits until the page's main thread has had nothing to do for a while (its idle work done too). */
export async function idle(page: Page, quietMs = 500): Promise<void> {
  await page.evaluate(
    (quiet) =>
      new Promise<void>((resolve) => {
        let previous = performance.now()
        let calmSince = previous
        const frame = (now: number) => {
          // a frame that came late means work ran in between
          if (now - previous > 50) calmSince = now
          previous = now
          if (now - calmSince >= quiet) requestIdleCallback(() => resolve())
          else requestAnimationFrame(frame)
        }
        requestAnimationFrame(frame)
      }),
    quietMs,
  )
}
