// Literature detail journeys: opening a record, language, citations, collecting, full-text links and requests.
import { describe, expect, it } from 'vitest'
import type { BrowserContext } from 'playwright-core'
import {
  baseURL,
  copiedTexts,
  currentRoute,
  devHooks,
  loginHeaders,
  loginThroughService,
  openApp,
  recordCopies,
  visiblePage,
  visibleToast,
  type PhoneApp,
} from './support'

/**
 * The phone numbers pick the login account and so the path through the page: this account has an
 * address on file and can submit full-text requests, while the next one is sent to bind an address
 * first.
 */
const WITH_EMAIL = '13800138000'
const WITHOUT_EMAIL = '13800138001'
/** Records these journeys request or collect; other journeys leave them alone. */
const RECORDS = { links: 13, noLinks: 20, collect: 5917, request: 5921, requestAgain: 5926 }

/**
 * Shared by the tests below: each one overwrites it with its own freshly opened phone, through
 * openDetail or directly. It is typed as possibly undefined, and TypeScript drops a narrowing
 * inside callbacks, hence the app! in the polls.
 */
let app: PhoneApp | undefined

/**
 * These three helpers return lazy Playwright locators, looked up again at each use, so one kept in
 * a variable follows the page as it redraws.
 */
const detail = (a: PhoneApp) => visiblePage(a.page).locator('.detail-page')
/**
 * hasText matches part of the text, so asking for 收藏 still finds the button once its label reads
 * 已收藏.
 */
const toolButton = (a: PhoneApp, name: string) => detail(a).locator('.detail-toolbar__button', { hasText: name })
/**
 * The :visible filter makes a count of 0 mean that no dialog is showing, even if a hidden one
 * stays in the DOM.
 */
const openDialog = (a: PhoneApp) => detail(a).locator('.jc-dialog:visible')

/** Outside websites never get a request: links open onto a local stand-in page. */
async function keepOffline(context: BrowserContext, opened: string[]) {
  // Set on the context rather than on one page, so it also covers the tab a link opens. Addresses
  // under baseURL() do not match and reach the app's own server as usual.
  await context.route(
    (url) => !url.href.startsWith(baseURL()),
    (route) => {
      opened.push(route.request().url())
      return route.fulfill({ status: 200, contentType: 'text/html', body: '<p>outside</p>' })
    },
  )
}

/**
 * Resolves only once the title is on screen, so callers can use the toolbar at once. The opened
 * phone is both returned and left in the shared variable, which is what most callers read.
 */
async function openDetail(id: number, loginAs: string, options: { store?: Record<string, unknown> } = {}) {
  app = await openApp({ loginAs, store: options.store })
  await app.goto(`#/pages/base/detail/index?id=${id}`)
  await detail(app).locator('[data-testid=detail-title]').waitFor()
  return app
}

/**
 * Logs in on its own instead of borrowing the phone's session, so it tells what the service holds,
 * not what the page displays. Tests use it both for expected texts and to confirm that a click was
 * really stored.
 */
async function serviceRecord(id: number, phone: string): Promise<Record<string, unknown>> {
  const user = await loginThroughService(phone)
  const reply = await devHooks.api<{ data: Record<string, unknown> }>(`/api/content/article/detail?id=${id}`, {
    headers: loginHeaders(user),
  })
  return reply.data
}

/** The result list, when the service can search; the detail address otherwise. */
async function searchAvailable(phone: string): Promise<boolean> {
  const user = await loginThroughService(phone)
  // A plain fetch does not reject on an HTTP error status, so a refused search ends as false here
  // instead of failing the test. A connection that cannot be made still rejects.
  const res = await fetch(baseURL() + '/api/content/article/search?pageNum=1&pageSize=1', {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      client: 'APP',
      ...loginHeaders(user),
    },
    body: JSON.stringify({ searchExp: 'cancer', filter: {}, highLight: true, needRecords: true }),
  })
  // A body that is not JSON becomes an empty object; its code is then undefined and the result is
  // false.
  const reply = (await res.json().catch(() => ({}))) as { code?: number }
  // Both levels must agree: HTTP 200 carrying a code of 500 in the body counts as not available.
  return res.status === 200 && reply.code === 200
}

describe('literature detail', () => {
  it('opens a record from the result list, switches to Chinese and copies the NLM citation', async () => {
    // Both branches end on a detail page with its title showing, so everything after them is the
    // same journey. Without search, the list is skipped and a fixed record is opened by address.
    if (await searchAvailable(WITH_EMAIL)) {
      app = await openApp({ loginAs: WITH_EMAIL })
      await recordCopies(app.context)
      await app.goto('#/pages/base/index?searchExp=' + encodeURIComponent('cancer'))
      await visiblePage(app.page).locator('.lit-row__title').first().click()
      await expect.poll(() => currentRoute(app!.page)).toBe('pages/base/detail/index')
      await detail(app).locator('[data-testid=detail-title]').waitFor()
    } else {
      app = await openApp({ loginAs: WITH_EMAIL })
      await recordCopies(app.context)
      await app.goto(`#/pages/base/detail/index?id=${RECORDS.links}`)
      await detail(app).locator('[data-testid=detail-title]').waitFor()
    }
    // In the list branch the record is whichever row came first, so its id is read from the
    // address: '#/pages/base/detail/index?id=13' splits into the path and '13'. The id must stay
    // the last parameter, since '13&x=1' would become NaN.
    const id = Number(new URL(app.page.url()).hash.split('id=')[1])
    const record = await serviceRecord(id, WITH_EMAIL)
    const title = detail(app).locator('[data-testid=detail-title]')
    expect(await title.textContent()).toBe(record.ti)

    await detail(app).locator('.jc-switch').click()
    // the Chinese title is the service's, or the translation that arrives for it
    await expect.poll(() => title.textContent()).not.toBe(record.ti)
    // The stored setting is wrapped in an object with its value under v. A missing entry falls
    // back to {} and gives undefined, which fails the check instead of throwing.
    expect(await app.page.evaluate(() => JSON.parse(localStorage.getItem('jc:base_is_cn') ?? '{}').v)).toBe(true)
    expect(await detail(app).locator('.jc-switch').textContent()).toContain('中')
    // the abstract in Chinese: the service's, or the translation the page asked for
    const abstract = detail(app).locator('[data-testid=detail-abstract]')
    // Four Han characters in a row are required, so a stray Chinese word or punctuation mark in an
    // English abstract does not pass. The u flag is what makes \p{Script=Han} valid.
    await expect.poll(() => abstract.textContent()).toMatch(/\p{Script=Han}{4}/u)
    expect(await abstract.textContent()).not.toContain('【译文】')

    await toolButton(app, '引用文献').click()
    const dialog = openDialog(app)
    await expect
      .poll(() => dialog.locator('.cite-box__formats .tabs-underline__label--active').textContent())
      .toContain('AMA')
    await dialog.getByRole('tab', { name: 'NLM' }).click()
    const text = dialog.locator('[data-testid=citation-text]')
    const nlm = (await text.textContent())!.trim()
    // The page is showing Chinese by now, yet the citation must still carry the original title.
    expect(nlm).toContain(String(record.ti))
    // A record without a Chinese title falls back to a NUL character, which does not occur in the
    // citation, so the check then passes without effect.
    expect(nlm).not.toContain(String(record.cti ?? '\u0000'))
    await app.screenshot('detail-cite-nlm')
    await app.checkAccessibility('detail-cite-nlm')
    // The press is made by hand from the middle of the text because click() would release at once.
    // The first toast check runs while the button is still down, which proves that holding alone
    // triggers the copy.
    const box = (await text.boundingBox())!
    await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
    await app.page.mouse.down()
    await expect.poll(() => visibleToast(app!.page).textContent()).toContain('复制成功') // still holding
    await app.page.mouse.up()
    await expect.poll(() => visibleToast(app!.page).textContent()).toContain('复制成功')
    const copied = await copiedTexts(app.page)
    // Comparing with a one-element list also proves that releasing the button did not copy a
    // second time.
    expect(copied.map((t) => t.trim())).toEqual([nlm])

    // a second opening starts at AMA again
    await dialog.locator('.jc-dialog__close').click()
    // NLM was the last choice before closing, so finding AMA active here shows that the choice is
    // not kept between openings.
    await toolButton(app, '引用文献').click()
    await expect
      .poll(() => openDialog(app!).locator('.cite-box__formats .tabs-underline__label--active').textContent())
      .toContain('AMA')
    expect(app.errors).toEqual([])
  })

  it('collects and uncollects', async () => {
    await openDetail(RECORDS.collect, WITHOUT_EMAIL)
    const button = toolButton(app!, '收藏')
    // The exact comparison matters, as the locator would also match 已收藏. It also states the
    // precondition: the record must start uncollected for this account.
    expect((await button.textContent())?.trim()).toBe('收藏')
    await button.click()
    await expect.poll(() => button.textContent()).toContain('已收藏')
    await expect.poll(() => detail(app!).locator('.jc-toast').textContent()).toContain('收藏成功')
    await app!.screenshot('detail-collected')
    await app!.checkAccessibility('detail-collected')
    // The label and the toast are only the page's word; this asks the service whether the
    // collection was stored.
    expect((await serviceRecord(RECORDS.collect, WITHOUT_EMAIL)).hasCollection).toBe(true)

    // The same button undoes the collection. This also puts the record back as it was, so the next
    // run finds its precondition met.
    await button.click()
    await expect.poll(() => visibleToast(app!.page).textContent()).toContain('已取消收藏')
    expect((await button.textContent())?.trim()).toBe('收藏')
    expect((await serviceRecord(RECORDS.collect, WITHOUT_EMAIL)).hasCollection).toBe(false)
  })

  it('lists the web links of 下载全文, fetches them once and opens one in the browser', async () => {
    await openDetail(RECORDS.links, WITH_EMAIL)
    const opened: string[] = []
    // Has to be in place before a link is clicked, or the new tab would go out to the real
    // website.
    await keepOffline(app!.context, opened)
    const linkCalls: string[] = []
    // Listening starts before the first opening of the dialog, so the list counts the link
    // requests of both openings.
    app!.page.on('request', (r) => r.url().includes('/article/download') && linkCalls.push(r.url()))

    await toolButton(app!, '下载全文').click()
    const dialog = openDialog(app!)
    await dialog.locator('.download-box__link').first().waitFor()
    // the service's script link and the anchor without address are not offered
    expect(await dialog.locator('.download-box__link').allTextContents()).toEqual(['出版商全文（DOI）', 'Europe PMC'])
    expect(await dialog.textContent()).toContain('该篇文章以下如有全文获取通道可尝试获取，无需等待全文传递。')
    await app!.screenshot('detail-download-links')
    await app!.checkAccessibility('detail-download-links')

    // The wait is started before the click and awaited after it; a tab that opened before anyone
    // listened would be missed.
    const popup = app!.context.waitForEvent('page')
    await dialog.locator('.download-box__link').first().click()
    const outside = await popup
    // Polled because a new tab can still be at its blank address when the event arrives.
    await expect.poll(() => outside.url()).toMatch(/^https:\/\/doi\.org\/10\./)
    await outside.close()

    await dialog.locator('.jc-dialog__close').click()
    await toolButton(app!, '下载全文').click()
    await openDialog(app!).locator('.download-box__link').first().waitFor()
    // The dialog has been opened twice by now, and a single request means that the second opening
    // reused the links of the first.
    expect(linkCalls).toHaveLength(1)
    expect(opened.every((url) => url.startsWith('https://doi.org/'))).toBe(true)
  })

  it('offers 全文请求 when there is no link, and asks a user without e-mail to bind one', async () => {
    await openDetail(RECORDS.noLinks, WITHOUT_EMAIL)
    await toolButton(app!, '下载全文').click()
    const dialog = openDialog(app!)
    // The notice depends on the service's answer about links, so it is polled rather than read
    // when the dialog opens.
    await expect.poll(() => dialog.textContent()).toContain('暂无下载链接，可尝试通过“全文请求”获取全文。')
    await dialog.getByRole('button', { name: '全文请求' }).click()
    // The prompt is a different component from the page's own dialogs and is searched for in the
    // whole page, so openDialog does not find it.
    const modal = app!.page.locator('.van-dialog:visible')
    await expect.poll(() => modal.textContent()).toContain('请先绑定邮箱再订阅')
    expect(await modal.locator('.van-dialog__header').textContent()).toBe('提示')
    await app!.screenshot('detail-bind-prompt')
    await app!.checkAccessibility('detail-bind-prompt')
    // The download dialog must give way to the prompt; the two do not stay open on top of each
    // other.
    await expect.poll(() => openDialog(app!).count()).toBe(0)
    await modal.getByRole('button', { name: '去绑定' }).click()
    await expect.poll(() => currentRoute(app!.page)).toBe('pages/user/userInfo/email/bindEmail')
  })

  it('requests the full text with the agreement, and shows the service refusing a repeat', async () => {
    await openDetail(RECORDS.request, WITH_EMAIL)
    // Keeps the body of each submission, so the test can check both that none was sent and what
    // was sent.
    const submits: string[] = []
    app!.page.on('request', (r) => r.url().includes('/request/bulkSubmit') && submits.push(r.postData() ?? ''))

    await toolButton(app!, '全文请求').click()
    const dialog = openDialog(app!)
    await expect.poll(() => dialog.locator('.request-box__address').textContent()).toBe('zhangwei@example.com')
    const check = dialog.locator('.base-check')
    expect(await check.getAttribute('aria-checked')).toBe('true')
    // The agreement starts ticked, so this click removes it and the submission after it has to be
    // refused.
    await check.click()
    await dialog.getByRole('button', { name: '确认提交' }).click()
    await expect.poll(() => visibleToast(app!.page).textContent()).toContain('请先阅读并同意《全文请求提交规定》')
    // An empty list shows that the page itself stopped the submission, before the service was
    // asked.
    expect(submits).toEqual([])

    await check.click()
    await app!.screenshot('detail-request')
    await app!.checkAccessibility('detail-request')
    await dialog.getByRole('button', { name: '确认提交' }).click()
    await expect.poll(() => visibleToast(app!.page).textContent()).toContain('提交成功')
    await expect.poll(() => openDialog(app!).count()).toBe(0)
    // Exactly one body is expected, from the click made with the agreement ticked. The id travels
    // as a string: 5921 is sent as '5921'.
    expect(submits.map((b) => JSON.parse(b))).toEqual([
      { mail: 'zhangwei@example.com', idList: [String(RECORDS.request)] },
    ])

    // reopened, the box is as the user left it; the service refuses the same record today
    await toolButton(app!, '全文请求').click()
    expect(await openDialog(app!).locator('.base-check').getAttribute('aria-checked')).toBe('true')
    await openDialog(app!).getByRole('button', { name: '确认提交' }).click()
    await expect.poll(() => visibleToast(app!.page).textContent()).toContain('该文献今日已提交过全文请求，请勿重复提交')
    // A refusal leaves the dialog open, whereas the accepted request above closed it.
    expect(await openDialog(app!).count()).toBe(1)
  })

  it('opens the rules page from the request dialog and comes back to it', async () => {
    await openDetail(RECORDS.requestAgain, WITH_EMAIL)
    await toolButton(app!, '全文请求').click()
    await openDialog(app!).getByRole('button', { name: '《全文请求提交规定》' }).click()
    await expect.poll(() => currentRoute(app!.page)).toBe('pages/file/file1')
    const rules = visiblePage(app!.page)
    expect(await rules.locator('.rules-page__heading').textContent()).toBe('关于提交文献全文请求的管理规定')
    // The child selector counts the ten top-level rules only; the nested items 3.1 to 3.4 are
    // checked separately below.
    expect(await rules.locator('.rules-page__rules > li').count()).toBe(10)
    expect(await rules.locator('.rules-page__sub > li .rules-page__no').allTextContents()).toEqual([
      '3.1',
      '3.2',
      '3.3',
      '3.4',
    ])
    await app!.page.goBack()
    await expect.poll(() => currentRoute(app!.page)).toBe('pages/base/detail/index')
    // The dialog is expected to be open still, so going to the rules and back must not reset the
    // detail page.
    expect(await openDialog(app!).count()).toBe(1)
  })
})

describe('a record opened from its row', () => {
  it("draws the row's title, authors and journal while the record is on its way, then the record", async () => {
    app = await openApp({ loginAs: WITH_EMAIL })
    await app.goto('#/pages/base/index?searchExp=' + encodeURIComponent('cancer'))
    const row = visiblePage(app.page).locator('.lit-row').first()
    await row.waitFor()
    // The row is read before the click, because afterwards these texts serve as the expected
    // values for the page's head.
    const lines = (await row.locator('.lit-row__line').allTextContents()).map((line) => line.trim())
    const rowTitle = (await row.locator('.lit-row__title').textContent())!.trim()
    // the record's reply waits until the head has been seen
    let release!: () => void
    const held = new Promise<void>((resolve) => (release = resolve))
    // The request is parked until release() is called, which keeps the page in its in-between
    // state for as long as the checks need.
    await app.page.route('**/article/detail?*', async (route) => {
      await held
      await route.continue()
    })
    await row.locator('.lit-row__title').click()
    const title = detail(app).locator('[data-testid=detail-title]')
    await title.waitFor()
    expect((await title.textContent())!.trim()).toBe(rowTitle)
    // the row's short names (the row folds a long list), until the record's full ones
    const firstAuthor = lines
      .find((line) => line.startsWith('作者：'))!
      .slice(3)
      .split('; ')[0]
    const headAuthors = `作者：${firstAuthor};`
    expect((await detail(app).getByTestId('author-line').textContent())!.slice(0, headAuthors.length)).toBe(headAuthors)
    expect(await detail(app).textContent()).toContain(lines.find((line) => line.startsWith('出处：')))
    // The missing abstract confirms that the head was drawn from the row and not from the record.
    expect(await detail(app).getByTestId('detail-abstract').count()).toBe(0)
    await app.screenshot('detail-from-row-head')

    release()
    const id = Number(new URL(app.page.url()).hash.split('id=')[1])
    const record = await serviceRecord(id, WITH_EMAIL)
    // The abstract appears only with the record, so waiting for it keeps the author check from
    // reading the row's names.
    await detail(app).getByTestId('detail-abstract').waitFor()
    // Each name is followed by a semicolon with no space after it: ['Li A', 'Wu B'] gives '作者：Li
    // A;Wu B;'.
    expect(await detail(app).getByTestId('author-line').textContent()).toBe(
      `作者：${(record.sau as string[]).map((name) => `${name};`).join('')}`,
    )
    expect(await title.textContent()).toBe(record.ti)
    await app.screenshot('detail-from-row-record')
    expect(app.errors).toEqual([])
  })
})

describe('service markup on the detail page', () => {
  it('renders script, handlers and script links as harmless text, and a sparse record without its lines', async () => {
    app = await openApp({ loginAs: WITH_EMAIL })
    const alerts: string[] = []
    // Once a dialog listener exists, Playwright leaves closing to it, and an open alert would
    // block the page; so each one is noted and dismissed.
    app.page.on('dialog', (d) => {
      alerts.push(d.message())
      void d.dismiss()
    })
    // The made-up record is answered here, before the page is opened. Each piece of script in it
    // would set __xss to a different number, so a failure tells which one ran.
    await app.page.route('**/article/detail?id=777001', (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({
          code: 200,
          msg: '',
          data: {
            id: '777001',
            ti: 'Sparse <img src=x onerror="window.__xss=1">record',
            cti: '稀疏记录',
            ab: 'Before<script>window.__xss=2</script> <a href="javascript:window.__xss=3">click</a> <b onclick="window.__xss=4">bold</b> <a href="https://example.org/x">web</a>',
            tb: '<svg onload="window.__xss=5"></svg>Conclusion',
            pmid: '0',
            sau: ['Solo A'],
            ba: { levelStar: '0.5' },
          },
        }),
      }),
    )
    await app.goto('#/pages/base/detail/index?id=777001')
    const page = detail(app)
    await page.locator('[data-testid=detail-title]').waitFor()
    await page.locator('[data-testid=detail-abstract]').waitFor()
    expect(await page.locator('[data-testid=detail-title]').textContent()).toBe('Sparse record')
    const abstract = page.locator('[data-testid=detail-abstract]')
    // The script element goes together with its content, while the link and the bold text keep
    // their words.
    expect(await abstract.textContent()).toBe('Before click bold web')
    // The javascript: link stays as an anchor but without an href, hence null; the https link
    // keeps its address.
    expect(await abstract.locator('a').evaluateAll((links) => links.map((a) => a.getAttribute('href')))).toEqual([
      null,
      'https://example.org/x',
    ])
    // Handlers and script links act only on a click, so both are clicked before __xss is checked.
    await abstract.getByText('click').click()
    await abstract.getByText('bold').click()
    expect(await app.page.evaluate(() => (window as unknown as { __xss?: number }).__xss)).toBeUndefined()
    expect(alerts).toEqual([])

    const info = await page.locator('.literature-info').textContent()
    // Each label must be gone along with its value, not left with a blank behind it. A pmid of '0'
    // counts as no PMID.
    for (const label of ['发表时间：', '文献类型：', '出处：', 'PMID：', 'DOI：', '出版国/语种：', '作者机构'])
      expect(info).not.toContain(label)
    expect(info).toContain('作者：Solo A;')
    expect(await page.locator('.literature-info__fold').count()).toBe(0)
    expect(await page.locator('.detail-section__title').allTextContents()).toEqual(['结论', '证据强度', '摘要'])
    // A levelStar of '0.5' is drawn as a single half star.
    expect(await page.locator('.evidence-stars__half').count()).toBe(1)
    await app.screenshot('detail-sparse-markup')
    await app.checkAccessibility('detail-sparse-markup')
    expect(app.errors).toEqual([])
  })
})
