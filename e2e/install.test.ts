// The installable app: the browser finds nothing that stops an install, and a new build served to an
// app that runs asks to be taken up ("发现新版本，点击刷新"), then runs.
import { spawn } from 'node:child_process'
import { cpSync, mkdtempSync, readdirSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { chromium } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest'
import { baseURL, openApp, registerThroughService, useStandIn, visiblePage, type PhoneApp } from './support'
import { startStandIn, type StandIn } from './support/standIn'
import { CHROMIUM_ARGS } from './support/browser'

const PHONE = '13900001710'
const NEXT_VERSION = '1.0.1'

/**
 * Every temporary folder is noted here as it is made, so afterAll can remove them all, including
 * those made inside a test.
 */
const folders: string[] = []
const folder = (name: string) => {
  const made = mkdtempSync(join(tmpdir(), `jc-${name}-`))
  folders.push(made)
  return made
}
/** The folder this file's stand-in serves the app from: first the run's build, later the next one. */
let served: string
let nextBuild: string
let service: StandIn | undefined

/**
 * Runs the build in a child process with the same Node binary. The script path is relative, so the
 * tests must run from the project root. Values in env override inherited ones, which is how the
 * next build gets its own version.
 */
function build(outDir: string, env: Record<string, string>): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      ['node_modules/vite/bin/vite.js', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'],
      {
        env: { ...process.env, ...env },
        stdio: ['ignore', 'ignore', 'pipe'],
      },
    )
    let output = ''
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()))
    // Only exit code 0 counts as success. A child ended by a signal reports null and is rejected
    // too, with the collected error output in the message.
    child.once('exit', (code) => (code === 0 ? resolve() : reject(new Error(`the next build failed:\n${output}`))))
  })
}

/**
 * Empties the served folder but keeps the folder itself, since the running service was given its
 * path. Clearing it first means no file from the previous build remains beside the new ones.
 */
function serve(build: string): void {
  for (const entry of readdirSync(served)) rmSync(join(served, entry), { recursive: true, force: true })
  cpSync(build, served, { recursive: true })
}

// The two-minute limit leaves time for a complete build inside this hook.
beforeAll(async () => {
  // The next release: the same sources with another version name.
  nextBuild = folder('next-build')
  served = folder('served')
  const dataDir = folder('install-data')
  // The service works on a copy, so what these tests register stays out of the seeded data shared
  // by the run.
  cpSync(inject('seededDataDir'), dataDir, { recursive: true })
  await build(nextBuild, { VITE_APP_VERSION: NEXT_VERSION })
  // The run's own build has to exist in dist by now, and the folder is filled before the service
  // starts on it.
  serve('dist')
  service = await startStandIn(dataDir, { DIST_DIR: served })
  useStandIn(service)
}, 120_000)

afterAll(async () => {
  // The service stops before its folders are deleted. It is undefined if the setup failed earlier,
  // and the folders made until then are still removed.
  await service?.stop()
  for (const made of folders) rmSync(made, { recursive: true, force: true })
})

let app: PhoneApp | undefined

describe('the installable app', () => {
  it('is installable: a manifest with its name, colour, icons, standalone and portrait, and no installability error', async () => {
    // A browser profile of its own: the journeys' contexts are private windows, where nothing installs.
    const profile = folder('profile')
    const browser = await chromium.launchPersistentContext(profile, {
      executablePath: inject('chromiumPath'),
      args: CHROMIUM_ARGS,
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
      locale: 'zh-CN',
    })
    try {
      // A persistent context normally starts with a page open; a new one is made only if there is
      // none.
      const page = browser.pages()[0] ?? (await browser.newPage())
      await page.goto(baseURL() + '/')
      const cdp = await browser.newCDPSession(page)
      // The browser reaches its verdict some time after the page loads, so the list is polled
      // until it is empty.
      await expect
        .poll(async () => (await cdp.send('Page.getInstallabilityErrors')).installabilityErrors, { timeout: 15_000 })
        .toEqual([])
      expect((await cdp.send('Page.getAppManifest')).errors).toEqual([])
    } finally {
      // Closed even when a check fails, so that no browser still holds the profile folder when
      // afterAll deletes it.
      await browser.close()
    }
    const manifest = (await (await fetch(`${baseURL()}/manifest.webmanifest`)).json()) as Record<string, unknown>
    // toMatchObject compares only these fields; the manifest may hold others.
    expect(manifest).toMatchObject({
      name: '霁川医学',
      theme_color: '#00AD9C',
      display: 'standalone',
      orientation: 'portrait',
    })
    const icons = manifest.icons as { src: string; sizes: string; purpose: string }[]
    // Each icon becomes a string such as 192x192 any, so size, purpose and order are checked
    // together.
    expect(icons.map((i) => `${i.sizes} ${i.purpose}`)).toEqual(['192x192 any', '512x512 any', '512x512 maskable'])
    for (const icon of icons)
      expect((await fetch(`${baseURL()}/${icon.src}`)).headers.get('content-type')).toBe('image/png')
    // With no-cache the browser must revalidate the worker script before reusing it, so a stale
    // cached copy cannot hide a new build.
    expect((await fetch(`${baseURL()}/sw.js`)).headers.get('cache-control')).toBe('no-cache')
  })

  it('offers a new build with the update prompt, and runs it after the tap', async () => {
    await registerThroughService(PHONE)
    app = await openApp({ loginAs: PHONE })
    await app.goto('#/pages/setup/index')
    const version = visiblePage(app.page).locator('.setup-row__value', { hasText: '当前V' })
    await expect.poll(() => version.textContent()).toBe('当前V1.0.0')
    // Waits for an active service worker. Without one, the reload below could fetch the new files
    // directly and there would be no old build to update from. The void keeps the registration
    // object from being returned to the test.
    await app.page.evaluate(async () => void (await navigator.serviceWorker.ready))
    await app.settled()

    // The files change under a running app; the reload then gives the browser occasion to find the
    // new worker.
    serve(nextBuild)
    await app.page.reload()
    const prompt = app.page.getByRole('button', { name: '发现新版本，点击刷新' })
    await prompt.waitFor()
    // until the tap, the running build stays
    await expect.poll(() => version.textContent()).toBe('当前V1.0.0')
    await app.screenshot('update-prompt')
    await app.checkAccessibility('update-prompt')

    await prompt.click()
    // Taking up the new build reloads the page, so the visible page is looked up afresh on each
    // poll and gets longer to appear.
    await expect
      .poll(() => visiblePage(app!.page).locator('.setup-row__value', { hasText: '当前V' }).textContent(), {
        timeout: 15_000,
      })
      .toBe(`当前V${NEXT_VERSION}`)
    expect(await prompt.count()).toBe(0)
    expect(app.errors).toEqual([])
  })
})
