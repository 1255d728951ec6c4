// Collection journeys: collect from a detail page, find it in 我的收藏, make a folder, move the
// record there and remove it; folder names the service refuses; deletions that must leave the
// list as the service has it.
import { describe, expect, it } from 'vitest'
import type { Locator } from 'playwright-core'
import {
  devHooks,
  loginHeaders,
  openApp,
  registerThroughService,
  visiblePage,
  visibleToast,
  type PhoneApp,
} from './support'

/** Numbers of these journeys; each is registered fresh. */
const PHONES = { journey: '13900000830', edges: '13900000831', rows: '13900000832' }

let app: PhoneApp | undefined

/**
 * Looks up the visible page at each call, so the helpers built on it keep working after a change
 * of page.
 */
const top = (a: PhoneApp) => visiblePage(a.page)
/**
 * Matches any row whose text contains the name, so names used in one journey must not be part of
 * one another.
 */
const folderRow = (a: PhoneApp, name: string) => top(a).locator('.folder-row', { hasText: name })
const recordTitles = (a: PhoneApp) => top(a).locator('.lit-row__title')

type User = Awaited<ReturnType<typeof registerThroughService>>

/**
 * Maps folder names to ids, since the journeys know folders by name while the service wants the
 * id. It reads one page of up to 100; of two folders with the same name, the later one would
 * remain. The rows lie directly in this reply, whereas the collection list keeps its records under
 * data.
 */
async function folderIds(user: User): Promise<Record<string, number>> {
  const reply = await devHooks.api<{ rows: { id: number; folderName: string }[] }>(
    '/api/user/folder/page?pageNum=1&pageSize=100',
    { headers: loginHeaders(user) },
  )
  return Object.fromEntries(reply.rows.map((f) => [f.folderName, f.id]))
}
/**
 * The service's own view of a folder, used to confirm what the screen claims. It sees at most 100
 * records and returns their ids as strings.
 */
async function collected(user: User, folderId: number): Promise<string[]> {
  const reply = await devHooks.api<{ data: { records: { id: string }[] } }>(
    '/api/user/collection/page?pageNum=1&pageSize=100',
    { body: { folderId }, headers: loginHeaders(user) },
  )
  return reply.data.records.map((r) => r.id)
}

/** How a record's row is laid out: the lines under the title, each with its label, indent and type. */
const rowLayout = (row: Locator) =>
  row.evaluate((el) => {
    const title = el.querySelector('.lit-row__title')!
    // Indents are measured from the title's left edge, so two lists standing at different
    // distances from the screen's edge can still be equal.
    const left = title.getBoundingClientRect().left
    // The part before the full-width colon is the label: "作者：A; B" gives "作者". Values are left
    // out, so that the comparison concerns the layout and not the wording.
    const lines = Array.from(el.querySelectorAll('.lit-row__line')).map((line) => {
      const style = getComputedStyle(line)
      return {
        label: (line.textContent ?? '').trim().split('：')[0],
        indent: line.getBoundingClientRect().left - left,
        font: style.fontSize,
        colour: style.color,
        gap: style.marginTop,
      }
    })
    return { padding: getComputedStyle(el).padding, title: getComputedStyle(title).fontSize, lines }
  })

/**
 * The default folder is there for every user in these journeys, so its row is the sign that the
 * folders have loaded.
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
    // Kept as the text by which the record must be recognised, first in the default folder and
    // later in the new one.
    const title = (await top(app).locator('[data-testid=detail-title]').textContent())?.trim() ?? ''
    await top(app).locator('.detail-toolbar__button', { hasText: '收藏' }).click()
    // The confirmation is awaited before leaving, so that the record is stored when the counter is
    // read.
    await expect.poll(() => top(app!).locator('.jc-toast').textContent()).toContain('收藏成功')

    await app.goto('#/pages/user/index')
    await expect
      .poll(() =>
        top(app!).locator('.my-counters__item', { hasText: '收藏' }).locator('.my-counters__count').textContent(),
      )
      .toBe('1')
    await top(app).locator('.my-counters__item', { hasText: '收藏' }).click()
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
    // Nothing is ticked yet, so this first press must be refused with a message instead of opening
    // the folders.
    await top(app).locator('.selection-bar__btn', { hasText: '移动到' }).click()
    await expect.poll(() => visibleToast(app!.page).textContent()).toContain('请先勾选要移动的文献')
    await top(app).locator('.lit-row').first().click()
    await top(app).locator('.selection-bar__btn', { hasText: '移动到' }).click()
    // The record already lies in this folder, so the move is refused. The tick outlives the
    // refusal: the sheet is opened again below without ticking the row a second time.
    await top(app).locator('.bottom-sheet__row', { hasText: '默认收藏夹' }).click()
    await expect.poll(() => visibleToast(app!.page).textContent()).toContain('不可移动至当前文件夹')
    await top(app).locator('.selection-bar__btn', { hasText: '移动到' }).click()
    await app.screenshot('collections-move-sheet')
    await app.checkAccessibility('collections-move-sheet')
    await top(app).locator('.bottom-sheet__row', { hasText: '精读文献' }).click()
    await expect.poll(() => visibleToast(app!.page).textContent()).toContain('移动成功')
    // The only record has left, so the folder on the screen must turn empty without being opened
    // again.
    await expect.poll(() => top(app!).locator('.jc-empty__msg').textContent()).toContain('暂无收藏哦~')
    // Read only now because the folder was made through the app during the journey and its id was
    // unknown before.
    const ids = await folderIds(user)
    expect(await collected(user, ids['精读文献']!)).toEqual(['77'])

    await app.page.goBack()
    await folderRow(app, '精读文献').click()
    await expect.poll(() => recordTitles(app!).first().textContent()).toBe(title)
    await top(app).locator('.selection-toggle').click()
    await top(app).locator('.lit-row').first().click()
    await top(app).locator('.selection-bar__btn', { hasText: '删除' }).click()
    await app.page.locator('.van-dialog__confirm').click()
    await expect.poll(() => visibleToast(app!.page).textContent()).toContain('删除成功')
    await expect.poll(() => top(app!).locator('.jc-empty__msg').textContent()).toContain('暂无收藏哦~')
    // The empty message could come from the screen alone; this shows that the service has dropped
    // the record as well.
    expect(await collected(user, ids['精读文献']!)).toEqual([])
    expect(app.errors).toEqual([])
  })

  it('draws a collected record as the result list draws it, its author line ending with the last name', async () => {
    const user = await registerThroughService(PHONES.rows)
    // of a first page of results, a record with eight authors or more: its line does not fit
    type Found = { data: { records: { id: string; ti: string; shortAu?: string[] }[] } }
    // The first 20 results as the service gives them; the app is opened with the same expression
    // later, and the record has to be among its rows.
    const firstPage = async (searchExp: string) =>
      (
        await devHooks.api<Found>('/api/content/article/search?pageNum=1&pageSize=20', {
          body: { searchExp, highLight: true, needRecords: true },
          headers: loginHeaders(user),
        })
      ).data.records
    let search = ''
    let record: Found['data']['records'][number] | undefined
    // Tries the expressions in turn and stops at the first whose results hold a suitable record.
    // The expression is remembered along with the record, since the app must repeat it. A record
    // without shortAu counts as having no authors.
    for (const candidate of ['cancer AND 2024[DP]', 'cancer AND 2023[DP]', 'colorectal cancer', 'hypertension']) {
      record = (await firstPage(candidate)).find((r) => (r.shortAu?.length ?? 0) >= 8)
      search = candidate
      if (record) break
    }
    // Stops with a clear reason when no expression led to a record; without it the steps below
    // would fail on an undefined value.
    if (!record) throw new Error('no first page of results holds a record with eight authors')
    await devHooks.api('/api/user/collection/add', {
      body: { folderType: 0, literatureList: [record.id] },
      headers: loginHeaders(user),
    })
    // The user is new and has collected one record, so the first entry is that record. Its au list
    // is what the author line is compared with.
    const names = (
      await devHooks.api<{ data: { records: { au: string[] }[] } }>('/api/user/collection/page?pageNum=1&pageSize=10', {
        body: { folderId: (await folderIds(user))['默认收藏夹'] },
        headers: loginHeaders(user),
      })
    ).data.records[0]!.au
    app = await openApp({ loginAs: PHONES.rows })
    // Finds the row by its title, because the record's position in the results differs from its
    // position in the folder.
    const rowOf = (a: PhoneApp) =>
      top(a).locator('.lit-row', { has: a.page.locator('.lit-row__title', { hasText: record.ti }) })

    await app.goto('#/pages/base/index?searchExp=' + encodeURIComponent(search))
    await rowOf(app).waitFor()
    // Measured while the results are on the screen. It is plain data, so it can still be compared
    // after the page has changed.
    const inResults = await rowLayout(rowOf(app))

    await openFolderList(app)
    await folderRow(app, '默认收藏夹').click()
    const row = rowOf(app)
    await row.waitFor()
    expect(await rowLayout(row)).toEqual(inResults)
    expect(await row.locator('.lit-row__position').textContent()).toBe('1')
    const authors = row.locator('.author-names__text')
    // The element's text holds all the names even while the line is folded, so the folding is a
    // matter of display and no name is cut out.
    expect(await authors.textContent()).toBe('作者：' + names.join('; '))

    // opened, the names wrap and "收起" follows the last of them on its line
    await row.getByRole('button', { name: '展开' }).click()
    const toggle = row.getByRole('button', { name: '收起' })
    // Measures the end of the names first and the toggle second, both in viewport coordinates and
    // with no scrolling between them.
    const [last, after] = [
      await authors.evaluate((el) => {
        // A wrapped inline element has one rectangle per line, so the last one marks where the
        // last name ends. The bounding box would span all the lines and give the wrong right edge.
        const r = el.getClientRects()
        const box = r[r.length - 1]!
        return { right: box.right, top: box.top }
      }),
      (await toggle.boundingBox())!,
    ]
    // Tops less than 8 pixels apart count as the same line.
    expect(Math.abs(after.y - last.top)).toBeLessThan(8)
    // With names ending at 200 and the toggle starting at 210 the gap is 10, which passes; a
    // toggle pushed to the far edge would not.
    expect(after.x - last.right).toBeLessThan(24)
    // in selection mode the toggle still only folds the names
    await top(app).locator('.selection-toggle').click()
    await toggle.click()
    await row.getByRole('button', { name: '展开' }).waitFor()
    // In this mode a click on a row ticks it. The count of 0 shows that the click on the toggle
    // stayed with the toggle.
    expect(await top(app).locator('.selection-bar__number').textContent()).toBe('0')
    await top(app).locator('.selection-toggle').click()
    await app.screenshot('collections-rows')
    await app.checkAccessibility('collections-rows')
    expect(app.errors).toEqual([])
  })

  it('refuses a blank folder name, keeps rows when a delete fails, and matches the service after deleting the last page', async () => {
    const user = await registerThroughService(PHONES.edges)
    const ids = await folderIds(user)
    const later = ids['稍后阅读']!
    // Ids 101 to 111. Eleven is one more than the ten rows that the list loads at first, so the
    // last record stands alone on a second page.
    const records = Array.from({ length: 11 }, (_, i) => 101 + i)
    for (const id of records)
      await devHooks.api('/api/user/collection/add', {
        body: { folderId: later, literatureList: [id] },
        headers: loginHeaders(user),
      })
    app = await openApp({ loginAs: PHONES.edges })

    await openFolderList(app)
    await top(app).locator('.folder-list-page__create').click()
    // Three spaces are not a name. The dialog must stay open after the refusal, since the next
    // step types into the same field.
    await top(app).locator('.folder-name-dialog input').fill('   ')
    await top(app).locator('.folder-name-dialog__ok').click()
    await expect.poll(() => visibleToast(app!.page).textContent()).toContain('名称不能为空')
    // 17 characters go in and 15 remain: the field cuts off the last two.
    await top(app).locator('.folder-name-dialog input').fill('一二三四五六七八九十一二三四五六七')
    expect(await top(app).locator('.folder-name-dialog input').inputValue()).toBe('一二三四五六七八九十一二三四五')
    await top(app).locator('.jc-dialog__close').click()

    await folderRow(app, '稍后阅读').click()
    // Ten rows show before scrolling; reaching the bottom brings the eleventh and then the closing
    // line.
    await expect.poll(() => recordTitles(app!).count()).toBe(10)
    await top(app)
      .locator('.base-scroll')
      .evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect.poll(() => recordTitles(app!).count()).toBe(11)
    await expect.poll(() => top(app!).locator('.base-scroll').textContent()).toContain('已经到底啦~')

    // a delete that fails keeps the rows and the selection
    await devHooks.fault({ path: '/collection/delete', code: 500, msg: '删除失败，请稍后重试', times: 1 })
    await top(app).locator('.selection-toggle').click()
    await top(app).locator('.lit-row').last().click()
    await top(app).locator('.selection-bar__btn', { hasText: '删除' }).click()
    await app.page.locator('.van-dialog__confirm').click()
    await expect.poll(() => visibleToast(app!.page).textContent()).toContain('删除失败，请稍后重试')
    // The count is read after things have settled, so that a row taken away late would still be
    // noticed.
    await app.settled()
    expect(await recordTitles(app).count()).toBe(11)
    expect(await top(app).locator('.selection-bar__number').textContent()).toBe('1')

    // the last row of the last page
    await top(app).locator('.selection-bar__btn', { hasText: '删除' }).click()
    await app.page.locator('.van-dialog__confirm').click()
    await expect.poll(() => visibleToast(app!.page).textContent()).toContain('删除成功')
    await expect.poll(() => recordTitles(app!).count()).toBe(10)
    expect(await collected(user, later)).toHaveLength(10)

    // everything
    await top(app).locator('.selection-toggle').click()
    // all() lists the rows present at that moment without waiting; the ten were already confirmed
    // above. Each click ticks one more row.
    for (const row of await top(app).locator('.lit-row').all()) await row.click()
    await top(app).locator('.selection-bar__btn', { hasText: '删除' }).click()
    await app.page.locator('.van-dialog__confirm').click()
    await expect.poll(() => top(app!).locator('.jc-empty__msg').textContent()).toContain('暂无收藏哦~')
    // Confirms that the whole folder is empty at the service too, not just the rows on the screen.
    expect(await collected(user, later)).toEqual([])
    await app.screenshot('collections-emptied')
    await app.checkAccessibility('collections-emptied')
    expect(app.errors).toEqual([])
  })
})
