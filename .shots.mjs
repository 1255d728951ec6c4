/*
 * Helpers that log a phone number in through the local service and open a phone-sized Chromium
 * holding that login. The record login() returns is what open() boxes into localStorage; the
 * caller then drives the page and closes the browser.
 */
import { chromium } from 'playwright-core'
const BASE = 'http://127.0.0.1:5301'
const api = async (path, body, headers = {}) => {
  // Only an undefined body makes a GET; null or an empty object is still posted. Caller headers
  // are spread last, so they can replace the defaults.
  const r = await fetch(BASE + path, { method: body === undefined ? 'GET' : 'POST', headers: { 'content-type': 'application/json', client: 'APP', ...headers }, body: body === undefined ? undefined : JSON.stringify(body) })
  return r.json()
}
export async function login(phone) {
  await api('/api/user/user/checkCode/login', { userPhone: phone, client: 'APP' })
  const code = (await api(`/__dev/last-code?to=${phone}`)).code
  const r = await api('/api/user/user/login/phone', { userPhone: phone, checkCode: code, client: 'APP' })
  await api('/__dev/clock', { advanceMs: 60000 })
  return r.data
}
export async function open(user) {
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'] })
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, isMobile: true, hasTouch: true, locale: 'zh-CN' })
  const boxed = Object.fromEntries(Object.entries(user).map(([k, v]) => ['jc:' + k, JSON.stringify({ v })]))
  // Has to be registered before the page is created and navigated, so that the entries exist when
  // the app's own scripts run.
  await context.addInitScript((items) => { if (sessionStorage.getItem('__s')) return; sessionStorage.setItem('__s', '1'); for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v) }, boxed)
  const page = await context.newPage()
  const errors = []
  page.on('console', (m) => m.type() === 'error' && errors.push(m.text()))
  page.on('pageerror', (e) => errors.push(String(e)))
  // The errors array keeps filling after this returns, so read it once the page has done its work.
  return { browser, page, errors, shot: (n) => page.screenshot({ path: `/tmp/u2shots/${n}.png` }), vis: () => page.locator('.page-frame:not(.page-frame--hidden)') }
}
export { api }
