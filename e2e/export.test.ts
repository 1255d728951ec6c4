// Export and sharing journeys: a selection of results into one RIS file, and a record's link that opens
// it on another phone after its login.
import { readFile } from 'node:fs/promises'
import { afterEach, beforeAll, describe, expect, it } from 'vitest'
import { AST as risAst } from 'astrocite-ris'
import { parse as parseBibtex } from '@retorquere/bibtex-parser'
import type { Page } from 'playwright-core'
import {
  copiedTexts,
  currentRoute,
  devHooks,
  loginHeaders,
  loginThroughService,
  openApp,
  recordCopies,
  registerThroughService,
  visiblePage,
  type PhoneApp,
} from './support'

const READER = '13800138000'
/** A colleague of the reader's, on another phone, who has not logged in there. */
const COLLEAGUE = '13900001601'

/**
 * Phones opened by the running test. A test may use two at once, so they are gathered here instead
 * of being closed one by one.
 */
const apps: PhoneApp[] = []
afterEach(async () => {
  // splice(0) empties the list and returns what was in it, so each phone is closed once and the
  // next test starts with an empty list, even after a failure.
  await Promise.all(apps.splice(0).map((a) => a.close()))
})

// Runs once before the tests, so the account exists at the service by the time the second phone
// logs in with it.
beforeAll(async () => {
  await registerThroughService(COLLEAGUE, { realName: '同事' })
})

/**
 * Tests open phones through this function rather than openApp, since only phones listed in apps
 * are closed afterwards.
 */
async function phone(options: Parameters<typeof openApp>[0] = {}): Promise<PhoneApp> {
  const app = await openApp(options)
  apps.push(app)
  return app
}

const sheetItem = (page: Page, name: string) =>
  page.locator('.export-sheet:visible .van-action-sheet__item', { hasText: name })
// unknown attention scores and journal covers answer 404 by design
const realErrors = (app: PhoneApp) => app.errors.filter((e) => !e.startsWith('Failed to load resource'))

describe('export', () => {
  it('exports three selected results into one RIS file that a reference manager reads back', async () => {
    const app = await phone({ loginAs: READER })
    await app.goto('#/pages/base/index?searchExp=' + encodeURIComponent('diabetes'))
    const results = visiblePage(app.page)
    // The fourth row is the last one used below, so its presence means that all the needed rows
    // are there.
    await results.locator('.lit-row__title').nth(3).waitFor()
    await results.getByText('选择', { exact: true }).click()
    const rows = results.locator('.lit-row')
    const titles: string[] = []
    // Row 1 is left out on purpose of the check: an export that simply took the first three
    // results would give other titles.
    for (const i of [0, 2, 3]) {
      await rows.nth(i).click()
      titles.push((await rows.nth(i).locator('.lit-row__title').textContent())!.trim())
    }
    // The bar has to show 3 before the export starts, so that the last tick has been taken in.
    await results.locator('.selection-bar__count', { hasText: '3' }).waitFor()
    await results.locator('.selection-bar__btn', { hasText: '导出' }).click()
    await app.page.locator('.export-sheet:visible').getByText('导出 3 篇文献').waitFor()
    await app.screenshot('export-sheet')
    await app.checkAccessibility('export-sheet')

    // The wait for the download is set up together with the click, so a file that arrives at once
    // is not missed.
    const [file] = await Promise.all([app.page.waitForEvent('download'), sheetItem(app.page, 'RIS（.ris）').click()])
    // The 3 in the name is the number of exported records; the two groups of digits are checked
    // for length only.
    expect(file.suggestedFilename()).toMatch(/^jichuan-3-\d{8}-\d{6}\.ris$/)
    // path() resolves when the download has finished, so the file is complete when it is read.
    const text = await readFile((await file.path())!, 'utf8')
    const records = risAst.parse(text).children
    expect(records).toHaveLength(3)
    // Order counts as well: the titles were collected while ticking from top to bottom, and the
    // file must list them the same way.
    expect(records.map((r) => r.properties.find((p) => p.key === 'TI')?.value)).toEqual(titles)
    for (const r of records) expect(r.properties.filter((p) => p.key === 'AU').length).toBeGreaterThan(0)
    await app.page.getByText('文件已下载').waitFor()
    // the selection stays for another format
    expect(await results.locator('.selection-bar__count').textContent()).toContain('3')
    expect(realErrors(app)).toEqual([])
  })
})

describe('export from a collection folder', () => {
  it('exports two ticked records of the default folder as one BibTeX file', async () => {
    // The folder's id is not fixed in the test; it is asked from the service under the same
    // account the phone uses.
    const user = await loginThroughService(READER)
    const headers = loginHeaders(user)
    const folders = await devHooks.api<{ rows: { id: number; folderName: string; folderType: number }[] }>(
      '/api/user/folder/page?pageNum=1&pageSize=100',
      { headers },
    )
    // folderType 0 marks the default folder. It must hold at least two records, as the test waits
    // for the second row.
    const folder = folders.rows.find((f) => f.folderType === 0)!
    const app = await phone({ loginAs: READER })
    await app.goto(`#/pages/user/myCollection/folder?id=${folder.id}&name=${encodeURIComponent(folder.folderName)}`)
    const page = visiblePage(app.page)
    const rows = page.locator('.lit-row')
    await rows.nth(1).waitFor()
    await page.getByText('选择', { exact: true }).click()
    // nothing ticked: the page's notice, no menu
    await page.locator('.selection-bar__btn', { hasText: '导出' }).click()
    await app.page.getByText('请先勾选要导出的文献').waitFor()
    const titles: string[] = []
    for (const i of [0, 1]) {
      await rows.nth(i).click()
      titles.push((await rows.nth(i).locator('.lit-row__title').textContent())!.trim())
    }
    await page.locator('.selection-bar__btn', { hasText: '导出' }).click()
    const [file] = await Promise.all([app.page.waitForEvent('download'), sheetItem(app.page, 'BibTeX（.bib）').click()])
    expect(file.suggestedFilename()).toMatch(/^jichuan-2-\d{8}-\d{6}\.bib$/)
    const library = parseBibtex(await readFile((await file.path())!, 'utf8'))
    // The parser collects problems instead of throwing, so they are checked before the entries are
    // compared.
    expect(library.errors).toEqual([])
    expect(library.entries.map((e) => e.fields.title)).toEqual(titles)
    await app.screenshot('collection-export')
    await app.checkAccessibility('collection-export')
    expect(realErrors(app)).toEqual([])
  })
})

describe('sharing a record', () => {
  it('copies a link that, opened on a phone without a login, logs in and shows the same record', async () => {
    const sharer = await phone({ loginAs: READER })
    // Copies must be recorded before the share button is pressed, as the link is afterwards taken
    // from that record.
    await recordCopies(sharer.context)
    await sharer.goto('#/pages/base/detail/index?id=42')
    const detail = visiblePage(sharer.page).locator('.detail-page')
    await detail.locator('[data-testid=detail-title]').waitFor()
    const title = (await detail.locator('[data-testid=detail-title]').textContent())!.trim()
    await detail.locator('.detail-toolbar__button', { hasText: '分享' }).click()
    await sharer.page.getByText('复制成功').waitFor()
    const [link] = await copiedTexts(sharer.page)
    const url = new URL(link!)
    // the record's id and nothing else: no login data of the sharer
    expect(url.hash).toBe('#/pages/base/detail/index?id=42')
    expect(url.search).toBe('')
    // The token is read from the sharer's storage and must not be empty, so that the search for it
    // in the link looks for a real value.
    const token = await sharer.page.evaluate(
      () => (JSON.parse(localStorage.getItem('jc:loginToken') ?? '{}') as { v?: string }).v ?? '',
    )
    expect(token).not.toBe('')
    expect(link).not.toContain(token)

    // Opened without loginAs, so this phone has no session and the shared address has to lead
    // through the login first.
    const colleague = await phone()
    // Only the part from # on is passed, in the same form as the other goto calls.
    await colleague.goto(url.hash)
    await expect.poll(() => currentRoute(colleague.page)).toBe('pages/login/index')
    const login = visiblePage(colleague.page)
    await login.locator('.phone-entry__input').fill(COLLEAGUE)
    await login.locator('.base-check').click()
    await login.getByRole('button', { name: '下一步' }).click()
    await expect.poll(() => currentRoute(colleague.page)).toBe('pages/login/sendCode')
    const codePage = visiblePage(colleague.page)
    // The notice says that the code has been sent; asking for the last code earlier could find
    // none, or an older one.
    await colleague.page.getByText('验证码已发送').first().waitFor()
    await codePage.locator('.code-page__input').fill(await devHooks.lastCode(COLLEAGUE))
    // With exact, the name must be 登录 alone; otherwise any button whose name merely contains it
    // would match too.
    await codePage.getByRole('button', { name: '登录', exact: true }).click()

    // The record's address must have survived both login pages, id included.
    await expect.poll(() => colleague.page.url()).toContain('#/pages/base/detail/index?id=42')
    const shown = visiblePage(colleague.page).locator('[data-testid=detail-title]')
    await shown.waitFor()
    expect((await shown.textContent())!.trim()).toBe(title)
    await colleague.screenshot('shared-record-after-login')
    await colleague.checkAccessibility('shared-record-after-login')
    // back from the record is the home tab, as after every login
    await colleague.page.goBack()
    await expect.poll(() => currentRoute(colleague.page)).toBe('pages/home/index/index')
    expect([...realErrors(sharer), ...realErrors(colleague)]).toEqual([])
  })

  it('hands the title and the link to the share sheet where the phone has one', async () => {
    const sharer = await phone({ loginAs: READER })
    // Init scripts run before the page's own scripts on each load, so this has to be set before
    // goto for the app to find a share function.
    await sharer.context.addInitScript(() => {
      // The local name and window.__shared are the same array, which lets the test read from
      // outside what the page passed to share.
      const shared: unknown[] = ((window as unknown as { __shared: unknown[] }).__shared = [])
      // navigator.share is not an ordinary writable property where the browser has it, so it is
      // redefined rather than assigned. The replacement resolves to undefined, as the real one
      // does on success.
      Object.defineProperty(navigator, 'share', {
        value: async (data: ShareData) => void shared.push(data),
        configurable: true,
      })
    })
    await sharer.goto('#/pages/base/detail/index?id=42')
    const detail = visiblePage(sharer.page).locator('.detail-page')
    await detail.locator('[data-testid=detail-title]').waitFor()
    const title = (await detail.locator('[data-testid=detail-title]').textContent())!.trim()
    await detail.locator('.detail-toolbar__button', { hasText: '分享' }).click()
    await expect
      .poll(() => sharer.page.evaluate(() => (window as unknown as { __shared: ShareData[] }).__shared))
      .toEqual([{ title, text: title, url: expect.stringMatching(/\/#\/pages\/base\/detail\/index\?id=42$/) }])
    // Absence can only be judged once the page is at rest; counting at once could miss a copy
    // notice that appears a moment later.
    await sharer.settled()
    expect(await sharer.page.getByText('复制成功').count()).toBe(0)
  })
})
