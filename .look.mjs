/*
 * Logs a phone number in through the local service, then opens one hash route in phone-sized
 * Chromium and saves a screenshot. The login reply becomes the record seeded into localStorage, so
 * the page starts logged in. Order matters: the login precedes the context, and the init script is
 * registered before the page loads.
 */
import { chromium } from 'playwright-core'
const base = 'http://127.0.0.1:5271'
const phone = process.argv[2] || '13800138000'
const hash = process.argv[3] || '#/pages/user/index'
const shot = process.argv[4] || 'my'
async function api(path, body, headers = {}) {
  const r = await fetch(base + path, { method: body ? 'POST' : 'GET', headers: { 'content-type': 'application/json', ...headers }, body: body ? JSON.stringify(body) : undefined })
  return r.json()
}
await api('/api/user/user/checkCode/login', { userPhone: phone, client: 'APP' })
/**
 * Reads back the code sent by the request above, which therefore has to finish first.
 */
const code = (await api('/__dev/last-code?to=' + phone)).code
const login = await api('/api/user/user/login/phone', { userPhone: phone, checkCode: code, client: 'APP' })
await api('/__dev/clock', { advanceMs: 60000 })
const rec = { ...login.data, wholePhone: phone }
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'] })
const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' })
// Init scripts run on each document load; the sessionStorage mark keeps a reload from overwriting
// what the page has stored since. An id of "7" is kept under jc:id as {"v":"7"}.
await ctx.addInitScript((items) => { if (sessionStorage.getItem('s')) return; sessionStorage.setItem('s', '1'); for (const [k, v] of Object.entries(items)) localStorage.setItem('jc:' + k, JSON.stringify({ v })) }, rec)
const page = await ctx.newPage()
page.on('console', (m) => m.type() === 'error' && console.log('console error:', m.text()))
page.on('pageerror', (e) => console.log('page error:', e))
await page.goto(base + '/' + hash)
await page.waitForTimeout(2500)
await page.screenshot({ path: `/tmp/u1shots/${shot}.png` })
await browser.close()
