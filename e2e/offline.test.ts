// Offline reading: a newcomer reads and collects online, then, in airplane mode, the app starts from the
// phone and shows the collections, the browse history and the records read, with the offline banner;
// actions that need the service say 无网络连接. A log-out leaves nothing for the next account, and no service reply is cached.
import { afterEach, describe, expect, it } from 'vitest'
import {
  baseURL,
  currentRoute,
  openApp,
  registerThroughService,
  visiblePage,
  visibleToast,
  type PhoneApp,
} from './support'

const PHONES = { reader: '13900001701', leaving: '13900001702', next: '13900001703' }
const COLLECTED = '77'
const READ = '78'

let app: PhoneApp | undefined
afterEach(async () => {
  await app?.context.setOffline(false)
  await app?.close()
  app = undefined
})

const top = (a: PhoneApp) => visiblePage(a.page)
const banner = (a: PhoneApp) => top(a).locator('.offline-banner')
const detailTitle = (a: PhoneApp) => top(a).locator('[data-testid=detail-title]')

/** What the browser reports about requests it could not send offline is not an error of the app. */
const appErrors = (errors: string[]) => errors.filter((e) => !/ERR_INTERNET_DISCONNECTED/.test(e))

/** The service worker has kept the build: from now on the app starts without network. */
async function appKept(a: PhoneApp): Promise<void> {
  await a.page.evaluate(async () => void (await navigator.serviceWorker.ready))
}

/** Starts the app again at its start address, as a user reopening it. */
async function restart(a: PhoneApp): Promise<void> {
  await a.page.goto(baseURL() + '/')
  await a.page.locator('#app-splash').waitFor({ state: 'detached' })
  await top(a).locator('.page-frame__body > *').first().waitFor()
}

async function readOnline(a: PhoneApp, id: string): Promise<string> {
  await a.goto(`#/pages/base/detail/index?id=${id}`)
  await detailTitle(a).waitFor()
  await a.settled()
  return (await detailTitle(a).textContent())?.trim() ?? ''
}

describe('offline reading', () => {
  it('starts without network and shows the collections, the browse history and the records read, kept on the phone', async () => {
    await registerThroughService(PHONES.reader)
    app = await openApp({ loginAs: PHONES.reader })
    const collectedTitle = await readOnline(app, COLLECTED)
    await top(app).locator('.detail-toolbar__button', { hasText: '收藏' }).click()
    await expect.poll(() => top(app!).locator('.jc-toast').textContent()).toContain('收藏成功')
    const readTitle = await readOnline(app, READ)
    await app.goto('#/pages/user/myCollection/index')
    await top(app).locator('.folder-row', { hasText: '默认收藏夹' }).click()
    await expect.poll(() => top(app!).locator('.lit-row__title').first().textContent()).toBe(collectedTitle)
    await app.goto('#/pages/user/myBrowse')
    await expect.poll(() => top(app!).locator('.browse-visit').allTextContents()).toEqual([readTitle, collectedTitle])
    await appKept(app)
    await app.settled()

    await app.context.setOffline(true)
    await restart(app)
    await expect.poll(() => visibleToast(app!.page).textContent()).toContain('无网络连接')
    await app.screenshot('offline-start')
    await app.page.locator('.tab-bar__item', { hasText: '我的' }).click()
    await top(app).locator('.my-counters__item', { hasText: '收藏' }).click()
    await banner(app).waitFor()
    await app.screenshot('offline-collections')
    await top(app).locator('.folder-row', { hasText: '默认收藏夹' }).click()
    await banner(app).waitFor()
    await expect.poll(() => top(app!).locator('.lit-row__title').first().textContent()).toBe(collectedTitle)
    await app.screenshot('offline-folder')
    await app.checkAccessibility('offline-folder')

    await top(app).locator('.lit-row__title').first().click()
    await expect.poll(() => detailTitle(app!).textContent()).toBe(collectedTitle)
    await banner(app).waitFor()
    await app.screenshot('offline-detail')
    await app.checkAccessibility('offline-detail')
    // taking it out of the collections needs the service: nothing changes
    const collect = top(app).locator('.detail-toolbar__button', { hasText: '收藏' })
    await expect.poll(() => collect.textContent()).toContain('已收藏')
    await collect.click()
    await expect.poll(() => visibleToast(app!.page).textContent()).toContain('无网络连接')
    await app.settled()
    expect(await collect.textContent()).toContain('已收藏')
    await app.screenshot('offline-action')

    await app.goto('#/pages/user/index')
    await top(app).locator('.my-counters__item', { hasText: '最近浏览' }).click()
    await banner(app).waitFor()
    await expect.poll(() => top(app!).locator('.browse-visit').allTextContents()).toEqual([readTitle, collectedTitle])
    await app.screenshot('offline-browse')
    await top(app).locator('.browse-visit', { hasText: readTitle }).click()
    await expect.poll(() => detailTitle(app!).textContent()).toBe(readTitle)
    await banner(app).waitFor()
    // its similar articles as they were seen online
    await expect.poll(() => top(app!).locator('[data-testid=similar-articles] .lit-row').count()).toBe(5)
    expect(appErrors(app.errors)).toEqual([])

    await app.context.setOffline(false)
    await app.goto(`#/pages/base/detail/index?id=${COLLECTED}`)
    await app.settled()
    await expect.poll(() => banner(app!).count()).toBe(0)
  })

  it('keeps no service reply in the worker caches, and a log-out leaves nothing for the next account', async () => {
    await registerThroughService(PHONES.leaving)
    const next = await registerThroughService(PHONES.next)
    app = await openApp({ loginAs: PHONES.leaving })
    await readOnline(app, COLLECTED)
    await appKept(app)
    const cached = await app.page.evaluate(async () => {
      const urls: string[] = []
      for (const name of await caches.keys())
        for (const request of await (await caches.open(name)).keys()) urls.push(new URL(request.url).pathname)
      return urls
    })
    expect(cached).toContain('/index.html')
    expect(cached.filter((path) => path.includes('/api/'))).toEqual([])

    await app.goto('#/pages/setup/index')
    await app.page.getByRole('button', { name: '退出登录' }).click()
    await app.page.getByRole('dialog').getByRole('button', { name: '确定' }).click()
    await expect.poll(() => currentRoute(app!.page)).toBe('pages/login/index')
    // the next account logs in on this phone and reads without network
    await app.page.evaluate(
      (user) => {
        for (const [key, value] of Object.entries(user)) localStorage.setItem('jc:' + key, JSON.stringify({ v: value }))
      },
      next as Record<string, unknown>,
    )
    await app.context.setOffline(true)
    await app.goto(`#/pages/base/detail/index?id=${COLLECTED}`)
    await top(app).locator('.base-scroll__retry').waitFor()
    expect(await detailTitle(app).count()).toBe(0)
    await app.screenshot('offline-next-account')
  })
})
