// Collection journeys: collect from a detail page, find it in 我的收藏, make a folder, move the
// record there and remove it; folder names the service refuses; deletions that must leave the
// list as the service has it.
import { afterEach, describe, expect, it } from 'vitest'
import { devHooks, openApp, registerThroughService, visiblePage, visibleToast, type PhoneApp } from './support'

/** Numbers of these journeys; each is registered fresh. */
const PHONES = { journey: '13900000830', edges: '13900000831' }

let app: PhoneApp | undefined
// Faults are cleared first, and even if no app was opened, so that one left unused by a failing
// test cannot hit the next one's requests.
afterEach(async () => {
  await devHooks.clearFaults()
  await app?.close()
  app = undefined
})

const top = (a: PhoneApp) => visiblePage(a.page)
const folderRow = (a: PhoneApp, name: string) => top(a).locator('.folder-row', { hasText: name })
const recordTitles = (a: PhoneApp) => top(a).locator('.user-lit-row__title')

/**
 * Follows whatever registerThroughService resolves to, so the helpers below keep matching it.
 */
type User = Awaited<ReturnType<typeof registerThroughService>>
const headersOf = (user: User) => ({ uid: String(user.id), token: String(user.loginToken) })

/**
 * Maps folder names to ids so that the tests can address a folder by its shown name. It reads one
 * page of up to 100, and if two folders share a name the later one wins.
 */
async function folderIds(user: User): Promise<Record<string, number>> {
  const reply = await devHooks.api<{ rows: { id: number; folderName: string }[] }>('/api/user/folder/page?pageNum=1&pageSize=100', { headers: headersOf(user) })
  return Object.fromEntries(reply.rows.map((f) => [f.folderName, f.id]))
}
/**
 * Asks the service which records a folder holds, independent of what the page shows. Ids come back
 * as strings, so record 77 is expected as '77'. The one page of 100 is ample for the eleven
 * records used here.
 */
async function collected(user: User, folderId: number): Promise<string[]> {
  const reply = await devHooks.api<{ data: { records: { id: string }[] } }>('/api/user/collection/page?pageNum=1&pageSize=100', { body: { folderId }, headers: headersOf(user) })
  return reply.data.records.map((r) => r.id)
}

/**
 * Waiting for the default folder means that the list has loaded before a caller acts on it.
 */
async function openFolderList(a: PhoneApp) {
  await a.goto('#/pages/user/myCollection/index')
  await folderRow(a, '默认收藏夹').waitFor()
}

describe('collections', () => {
  it('collects from the detail page, makes a folder, moves the record there and removes it', async () => {
    const user = await registerThroughService(PHONES.journey)
    app = await openApp({ loginAs: PHONES.journey })
    await app.goto('#/pages/base/detail/index?id=77')
    const title = (await top(app).locator('[data-testid=detail-title]').textContent())?.trim() ?? ''
    await top(app).locator('.detail-toolbar__button', { hasText: '收藏' }).click()
    await expect.poll(() => top(app!).locator('.jc-toast').textContent()).toContain('收藏成功')

    await app.goto('#/pages/user/index')
    await expect.poll(() => top(app!).locator('.my-counters__item', { hasText: '收藏' }).locator('.my-counters__count').textContent()).toBe('1')
    await top(app).locator('.my-counters__item', { hasText: '收藏' }).click()
    // This wait must precede the check for zero menus, which would also pass on a list that has
    // not loaded.
    await folderRow(app, '默认收藏夹').waitFor()
    // the fixed folders have no menu
    await expect.poll(() => top(app!).locator('.folder-row__more').count()).toBe(0)
    await folderRow(app, '默认收藏夹').click()
    await expect.poll(() => recordTitles(app!).first().textContent()).toBe(title)
    await app.screenshot('collections-default-folder')
    await app.checkAccessibility('collections-default-folder')

    await app.page.goBack()
    await top(app).locator('.folder-list-page__create').click()
    await top(app).locator('.folder-name-dialog input').fill('精读文献')
    await top(app).locator('.folder-name-dialog__ok').click()
    await expect.poll(() => visibleToast(app!.page).textContent()).toContain('创建成功')
    // a new folder comes first, before the fixed ones
    await expect.poll(() => top(app!).locator('.folder-row__name').first().textContent()).toBe('精读文献')
    await app.screenshot('collections-folder-made')
    await app.checkAccessibility('collections-folder-made')

    await folderRow(app, '默认收藏夹').click()
    await recordTitles(app).first().waitFor()
    await top(app).locator('.selection-toggle').click()
    // With no row ticked the move ends in a toast; the same button opens the folder sheet once a
    // row is ticked below.
    await top(app).locator('.selection-bar__btn', { hasText: '移动到' }).click()
    await expect.poll(() => visibleToast(app!.page).textContent()).toContain('请先勾选要移动的文献')
    await top(app).locator('.user-lit-row').first().click()
    await top(app).locator('.selection-bar__btn', { hasText: '移动到' }).click()
    await top(app).locator('.bottom-sheet__row', { hasText: '默认收藏夹' }).click()
    await expect.poll(() => visibleToast(app!.page).textContent()).toContain('不可移动至当前文件夹')
    // The refused folder leaves the row ticked, but the sheet has to be opened again to choose
    // another.
    await top(app).locator('.selection-bar__btn', { hasText: '移动到' }).click()
    await app.screenshot('collections-move-sheet')
    await app.checkAccessibility('collections-move-sheet')
    await top(app).locator('.bottom-sheet__row', { hasText: '精读文献' }).click()
    await expect.poll(() => visibleToast(app!.page).textContent()).toContain('移动成功')
    await expect.poll(() => top(app!).locator('.jc-empty__msg').textContent()).toContain('暂无收藏哦~')
    // Read this late because the folder was made in the page, so its id was not known before.
    const ids = await folderIds(user)
    expect(await collected(user, ids['精读文献']!)).toEqual(['77'])

    await app.page.goBack()
    await folderRow(app, '精读文献').click()
    await expect.poll(() => recordTitles(app!).first().textContent()).toBe(title)
    await top(app).locator('.selection-toggle').click()
    await top(app).locator('.user-lit-row').first().click()
    await top(app).locator('.selection-bar__btn', { hasText: '删除' }).click()
    // The confirm button is looked up in the whole page, not inside the visible page element as
    // the row and the selection bar are.
    await app.page.locator('.van-dialog__confirm').click()
    await expect.poll(() => visibleToast(app!.page).textContent()).toContain('删除成功')
    await expect.poll(() => top(app!).locator('.jc-empty__msg').textContent()).toContain('暂无收藏哦~')
    expect(await collected(user, ids['精读文献']!)).toEqual([])
    expect(app.errors).toEqual([])
  })

  it('refuses a blank folder name, keeps rows when a delete fails, and matches the service after deleting the last page', async () => {
    const user = await registerThroughService(PHONES.edges)
    const ids = await folderIds(user)
    const later = ids['稍后阅读']!
    // Eleven ids, 101 to 111: the list first shows ten rows, so the last record sits alone on a
    // second page, which the deletion steps need.
    const records = Array.from({ length: 11 }, (_, i) => 101 + i)
    for (const id of records) await devHooks.api('/api/user/collection/add', { body: { folderId: later, literatureList: [id] }, headers: headersOf(user) })
    app = await openApp({ loginAs: PHONES.edges })

    await openFolderList(app)
    await top(app).locator('.folder-list-page__create').click()
    await top(app).locator('.folder-name-dialog input').fill('   ')
    await top(app).locator('.folder-name-dialog__ok').click()
    await expect.poll(() => visibleToast(app!.page).textContent()).toContain('名称不能为空')
    // Seventeen characters are filled in and fifteen must remain, so the last two are cut.
    await top(app).locator('.folder-name-dialog input').fill('一二三四五六七八九十一二三四五六七')
    expect(await top(app).locator('.folder-name-dialog input').inputValue()).toBe('一二三四五六七八九十一二三四五')
    await top(app).locator('.jc-dialog__close').click()

    await folderRow(app, '稍后阅读').click()
    await expect.poll(() => recordTitles(app!).count()).toBe(10)
    // The eleventh row comes when the list's own scroll box reaches its end, so that element is
    // scrolled, not the window.
    await top(app).locator('.base-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect.poll(() => recordTitles(app!).count()).toBe(11)
    await expect.poll(() => top(app!).locator('.base-scroll').textContent()).toContain('已经到底啦~')

    // a delete that fails keeps the rows and the selection
    await devHooks.fault({ path: '/collection/delete', code: 500, msg: '删除失败，请稍后重试', times: 1 })
    // The fault set above is used up by one delete request, so the first confirm fails and the
    // next one reaches the service.
    await top(app).locator('.selection-toggle').click()
    await top(app).locator('.user-lit-row').last().click()
    await top(app).locator('.selection-bar__btn', { hasText: '删除' }).click()
    await app.page.locator('.van-dialog__confirm').click()
    await expect.poll(() => visibleToast(app!.page).textContent()).toContain('删除失败，请稍后重试')
    // Eleven rows are there before and after, so a poll would pass at once; settling first lets a
    // wrong removal show up.
    await app.settled()
    expect(await recordTitles(app).count()).toBe(11)
    // The row is still ticked, so the second delete below needs no new selection.
    expect(await top(app).locator('.selection-bar__number').textContent()).toBe('1')

    // the last row of the last page
    await top(app).locator('.selection-bar__btn', { hasText: '删除' }).click()
    await app.page.locator('.van-dialog__confirm').click()
    await expect.poll(() => visibleToast(app!.page).textContent()).toContain('删除成功')
    // Taking 1 from 11 leaves the second page empty. The list must then keep the ten rows of the
    // first page and agree with the service.
    await expect.poll(() => recordTitles(app!).count()).toBe(10)
    expect(await collected(user, later)).toHaveLength(10)

    // everything
    await top(app).locator('.selection-toggle').click()
    // all takes the rows as they are now and does not wait, which works because the count of ten
    // was polled above. Ticking removes no row, so the positions stay valid during the loop.
    for (const row of await top(app).locator('.user-lit-row').all()) await row.click()
    await top(app).locator('.selection-bar__btn', { hasText: '删除' }).click()
    await app.page.locator('.van-dialog__confirm').click()
    await expect.poll(() => top(app!).locator('.jc-empty__msg').textContent()).toContain('暂无收藏哦~')
    expect(await collected(user, later)).toEqual([])
    await app.screenshot('collections-emptied')
    await app.checkAccessibility('collections-emptied')
    expect(app.errors).toEqual([])
  })
})
