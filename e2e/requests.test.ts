// Full-text request journeys: the requests listed by status, a correction, deletions at the end of the list,
// of everything, while a page is loading, and one that fails.
import { describe, expect, it } from 'vitest'
import {
  currentRoute,
  devHooks,
  loginHeaders,
  openApp,
  registerThroughService,
  visiblePage,
  visibleToast,
  type PhoneApp,
} from './support'
import { stillShot } from './userCentre'

/** Numbers of these journeys. */
const USERS = { requester: '13900001111', loadingDelete: '13900001112' }
/**
 * Requested records are numbered upwards from here, so twelve requests take the ids 301 to 312.
 */
const FIRST_RECORD = 301

let app: PhoneApp | undefined

/**
 * These helpers are functions, not stored locators, so each call works on the app now open and the
 * page now visible. None may be called before a test has assigned app.
 */
const top = () => visiblePage(app!.page)
const rows = () => top().locator('.request-row')
const titles = () => top().locator('.request-row__title').allTextContents()
const ticked = async () => (await top().locator('.selection-bar__count').textContent())?.trim()
const scroller = () => top().locator('.base-scroll')
/**
 * Jumps the list to its very bottom, which is what makes it ask for the next page.
 */
const toEnd = () => scroller().evaluate((el) => el.scrollTo(0, el.scrollHeight))

/** A new user with a bound address who has requested `count` records, the last one newest. */
async function requester(phone: string, count: number): Promise<{ user: Record<string, unknown>; ids: number[] }> {
  // Builds the state through the service alone, before any app is open: a user, a bound address,
  // then the requests. The binding code must be asked for before lastCode can return it, so the
  // order of the two calls matters.
  const user = await registerThroughService(phone)
  const headers = loginHeaders(user)
  const mail = `u${phone}@example.com`
  await devHooks.api('/api/user/user/checkCode/bindEmail', { body: { userEmail: mail, client: 'APP' }, headers })
  const bound = await devHooks.api<{ code: number }>('/api/user/user/update', {
    body: { userEmail: mail, checkCode: await devHooks.lastCode(mail) },
    headers,
  })
  // The outcome is in the body's own code field. Checking it here stops the test at the cause
  // instead of at a wrong list later.
  expect(bound.code).toBe(200)
  const ids = Array.from({ length: count }, (_, i) => FIRST_RECORD + i)
  // one request a record, so that they are listed newest first in this order
  for (const id of ids) {
    const sent = await devHooks.api<{ code: number }>('/api/user/request/bulkSubmit', {
      body: { mail, idList: [id] },
      headers,
    })
    expect(sent.code).toBe(200)
    // The service's clock moves on one second after each request. Without that, requests sent in
    // quick succession could share a time and their order would not be settled.
    await devHooks.api('/__dev/clock', { body: { advanceMs: 1000 } })
  }
  return { user, ids }
}

/**
 * Titles come from the service rather than being written into the tests, so the checks hold
 * whatever the records are called.
 */
async function recordTitle(user: Record<string, unknown>, id: number): Promise<string> {
  const reply = await devHooks.api<{ data: { ti: string } }>(`/api/content/article/detail?id=${id}`, {
    headers: loginHeaders(user),
  })
  return reply.data.ti
}

async function tapTab(label: string) {
  await top().getByRole('tab', { name: label }).click()
}

/**
 * Positions count from 1 as a reader would, so selectRows(2, 3) taps the indexes 1 and 2. The
 * toggle is tapped first, so selection mode must be off on entry or this would switch it off. The
 * rows must already be loaded.
 */
async function selectRows(...positions: number[]) {
  await top().locator('.selection-toggle').click()
  for (const p of positions)
    await rows()
      .nth(p - 1)
      .click()
}

/**
 * Taps delete and accepts the prompt, but does not wait for the outcome. Callers watch the toast,
 * since the deletion may succeed or fail.
 */
async function confirmDelete() {
  await top().locator('.selection-bar__btn', { hasText: '删除' }).click()
  const prompt = top().locator('.base-comfirm').filter({ hasText: '确认删除？' })
  await prompt.waitFor()
  await prompt.locator('.base-comfirm__btn--ok').click()
}

describe('full-text requests', () => {
  it('lists the requests by status, corrects one, and deletes the last row, then everything', async () => {
    // Twelve requests make a full first page of ten and a short second page of two, so both paging
    // and the end of the list are reached.
    const { user, ids } = await requester(USERS.requester, 12)
    const newest = await recordTitle(user, ids.at(-1)!)
    const oldest = await recordTitle(user, ids[0]!)
    app = await openApp({ store: user })
    await app.goto('#/pages/user/index')
    // Kept for the end of the test, where the same locator reads the counter again after going
    // back.
    const counter = top().locator('.my-counters__item', { hasText: '请求' })
    await expect.poll(() => counter.textContent()).toBe('12请求')
    await counter.click()
    await expect.poll(() => currentRoute(app!.page)).toBe('pages/user/myRequest')

    await expect.poll(() => rows().count()).toBe(10)
    expect((await titles())[0]).toBe(newest)
    expect(await top().locator('.request-row__result').first().textContent()).toBe('结果：正在处理')
    await stillShot(app, 'requests-all')
    await toEnd()
    await expect.poll(() => rows().count()).toBe(12)
    // Index 11 is the twelfth and last row, which holds the request sent first.
    expect((await titles())[11]).toBe(oldest)
    await expect.poll(() => top().locator('.base-scroll__end').textContent()).toBe('已经到底啦~')

    await tapTab('已处理')
    await expect.poll(() => top().locator('.jc-empty').textContent()).toBe('暂无请求哦~')
    await stillShot(app, 'requests-none-delivered')
    await tapTab('处理中')
    await expect.poll(() => rows().count()).toBe(10)

    // a correction of the newest request, from selection mode: the tick stays as it was
    await selectRows(1)
    // Changing tabs is refused while selection mode is on, and the toast says so. The list stays
    // as it was, which the next step relies on.
    await tapTab('全部请求')
    await expect.poll(() => visibleToast(app!.page).textContent()).toBe('请先关闭选择弹窗')
    await rows().first().locator('.request-row__correct').click()
    const sheet = top().locator('.bottom-sheet')
    await sheet.getByText('纠错类型').waitFor()
    await stillShot(app, 'requests-correction-sheet')
    await sheet.getByText('收到的全文打不开').click()
    await expect.poll(() => visibleToast(app!.page).textContent()).toBe('反馈成功，我们会尽快为您处理')
    // The correction went through its own button on the ticked row, and the count of one shows
    // that this did not toggle the tick.
    expect(await ticked()).toBe('已选择1篇文献')
    // Selection mode has to end first, or the tab tap below would be refused as before.
    await top().locator('.selection-toggle').click()
    await tapTab('纠错')
    await expect.poll(() => titles()).toEqual([newest])
    expect(await top().locator('.request-row__result').textContent()).toBe('结果：纠错处理中')
    await stillShot(app, 'requests-corrected')

    // the last row of the last page
    await tapTab('全部请求')
    // Coming back to this tab starts again at ten rows, so the twelfth must be loaded by scrolling
    // before it can be ticked.
    await expect.poll(() => rows().count()).toBe(10)
    await toEnd()
    await expect.poll(() => rows().count()).toBe(12)
    await selectRows(12)
    await stillShot(app, 'requests-selecting')
    await confirmDelete()
    await expect.poll(() => visibleToast(app!.page).textContent()).toBe('删除成功')
    await expect.poll(() => rows().count()).toBe(11)
    expect(await titles()).not.toContain(oldest)
    // A successful delete also ends selection mode, which lets the next selectRows start from the
    // off state.
    expect(await top().locator('.selection-bar').count()).toBe(0)
    await expect.poll(() => top().locator('.base-scroll__end').textContent()).toBe('已经到底啦~')

    // a failed delete keeps the rows and the ticks
    await devHooks.fault({ path: '/request/update', status: 500, times: 1 })
    // The fault set above applies to one request only, so this delete fails and the later one goes
    // through.
    await selectRows(2, 3)
    await confirmDelete()
    await expect.poll(() => visibleToast(app!.page).textContent()).toBe('删除失败，请稍后重试')
    expect(await rows().count()).toBe(11)
    // The ticks survive the failure, so a user could try again without selecting anew.
    expect(await ticked()).toBe('已选择2篇文献')
    await stillShot(app, 'requests-delete-failed')

    // everything
    await top().locator('.selection-toggle').click()
    // The failed delete left selection mode on, which is why it was closed just above before
    // selectRows opens it again. The list gives the positions 1 to 11.
    await selectRows(...Array.from({ length: 11 }, (_, i) => i + 1))
    await confirmDelete()
    await expect.poll(() => top().locator('.jc-empty').textContent()).toBe('暂无请求哦~')
    await app.settled()
    // Checked again once everything is quiet, so that a late reload cannot bring rows back unseen.
    // The list's foot must be gone too.
    expect(await rows().count()).toBe(0)
    expect(await top().locator('.base-scroll__foot').count()).toBe(0)
    await top().locator('.selection-toggle').click()
    await expect.poll(() => visibleToast(app!.page).textContent()).toBe('没有可以操作的请求')
    await stillShot(app, 'requests-all-deleted')
    await app.page.goBack()
    // One deletion and then eleven leave none of the twelve, and the earlier page must show that
    // without being opened anew.
    await expect.poll(() => counter.textContent()).toBe('0请求')
    // the browser reports the failure set up above
    expect(app.errors.filter((e) => !e.includes('status of 500'))).toEqual([])
  })

  it('a deletion while the next page is on its way leaves the list the service holds', async () => {
    const { user } = await requester(USERS.loadingDelete, 12)
    app = await openApp({ store: user })
    await app.goto('#/pages/user/myRequest')
    await expect.poll(() => rows().count()).toBe(10)
    // Holds back the second page for 1.5 seconds, once. That is the time in which the deletion
    // below has to happen, while the later load of the same page runs at normal speed.
    await devHooks.fault({ path: '/request/list?pageNum=2', delayMs: 1500, times: 1 })
    // The wait is set up before the scroll that causes the request and is awaited only after the
    // deletion. Awaiting it here would block, as nothing has asked for the page yet.
    const late = app.page.waitForResponse((r) => r.url().includes('/request/list?pageNum=2'))
    await toEnd()
    // The spinner proves that the page is on its way before the first row is selected.
    await top().locator('.base-scroll__foot .jc-loading').waitFor()
    await selectRows(1)
    await confirmDelete()
    await expect.poll(() => visibleToast(app!.page).textContent()).toBe('删除成功')
    await late
    // The late answer has arrived, and this gives the app time to handle it. Rows added from it
    // would show up in the count below.
    await app.settled()
    // the page asked for before the deletion is dropped: the first ten of the eleven left, the rest to come
    expect(await rows().count()).toBe(10)
    // Asks for page two again. Eleven rows in the list mean that the one remaining row is neither
    // lost nor doubled.
    await toEnd()
    await expect.poll(() => rows().count()).toBe(11)
    // A page size of 20 fits all eleven in one reply, so its length is the service's own full
    // count to compare with the screen.
    const listed = (
      await devHooks.api<{ rows: unknown[]; total: number }>('/api/user/request/list?pageNum=1&pageSize=20', {
        headers: loginHeaders(user),
      })
    ).rows
    expect(await rows().count()).toBe(listed.length)
    expect(app.errors).toEqual([])
  })
})
