/*
 * Drives the author search against a scripted service. A test starts a call without awaiting it,
 * takes the waiting request by its path, checks its query or headers, answers it, and only then
 * reads the refs. The order matters, because nothing on the search changes until its reply has
 * been answered. The service and the feedback recorder are made anew before every test, so no
 * request or toast carries over.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { effectScope } from 'vue'
import type { FakeFeedback } from '@/testing/fakes'
import { loggedInScripted } from '@/testing/loggedIn'
import { ok, scriptedService } from '@/utils/search/testService'
import { searchKeyword, useAuthorSearch } from './useAuthorSearch'

/**
 * Ids count from 0 on every call, so the rows of a second page repeat the ids of the first; the
 * paging test therefore also shows that a list of 25 keeps such rows.
 */
const rows = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: String(i), orcid: `o${i}`, name: `n${i}`, mainDirections: [] }))
const found = (count: number) => ok({ records: rows(count), total: count })

describe('author search', () => {
  let service: ReturnType<typeof scriptedService>
  let feedback: FakeFeedback
  beforeEach(() => {
    ;({ feedback, service } = loggedInScripted())
  })
  // The scope stands in for a component's setup. `run` is typed as possibly undefined because a
  // stopped scope runs nothing, hence the `!`.
  const start = () => effectScope().run(() => useAuthorSearch())!

  it.each([
    ['a%20b', 'a b'],
    ['%E5%BC%A0', '张'],
    ['%', '%'],
    ['100%', '100%'],
    ['50% off', '50% off'],
    ['"O\'Brien" & co', '"O\'Brien" & co'],
    ['', ''],
  ])('searches "%s" as "%s"', (typed, keyword) => expect(searchKeyword(typed)).toBe(keyword))

  it('shows the first 10 history texts until the first successful search, also when that finds nothing', async () => {
    const search = start()
    void search.loadHistory()
    await service.next('/au/searchHistory').answer(ok(Array.from({ length: 15 }, (_, i) => `w${i}`)))
    expect(search.historyList.value).toEqual(Array.from({ length: 10 }, (_, i) => `w${i}`))
    search.pick('w3')
    expect(search.searchValue.value).toBe('w3')
    // Picking a history text only fills the bar; a request here would mean that it also searched.
    expect(service.pending).toHaveLength(0)

    search.searchValue.value = '50%'
    void search.submit()
    const failing = service.next('/au/search')
    expect(failing.query.get('keyword')).toBe('50%')
    expect(failing.request.headers).toMatchObject({ pageNum: '1', pageSize: '20' })
    // A code other than 200 makes `fetch` return undefined, so both flags keep their values from
    // before the search.
    await failing.answer({ code: 500, msg: '服务器繁忙' })
    expect([search.showHistory.value, search.noData.value, search.list.items.length]).toEqual([true, false, 0])

    void search.submit()
    // An empty first page is still a successful one: the history goes and the "nothing found" flag
    // comes on.
    await service.next('/au/search').answer(found(0))
    expect([search.showHistory.value, search.noData.value]).toEqual([false, true])
    search.searchValue.value = ''
    void search.submit()
    expect(service.next('/au/search').query.get('keyword')).toBe('')
  })

  it('pages on after a full page and stops after a short one', async () => {
    const search = start()
    void search.submit()
    // 20 rows fill a page of 20, so the list stays open; the 5 rows of page 2 are short of it and
    // bring the count to the total, 20 + 5 = 25.
    await service.next('/au/search').answer(ok({ records: rows(20), total: 25 }))
    void search.list.loadNext()
    const second = service.next('/au/search')
    expect(second.request.headers).toMatchObject({ pageNum: '2' })
    await second.answer(ok({ records: rows(5), total: 25 }))
    expect(search.list.items).toHaveLength(25)
    expect(search.list.state.isFinished).toBe(true)
    expect(search.noData.value).toBe(false)
  })

  it('clears the history on the service, keeping it when that fails', async () => {
    const search = start()
    void search.loadHistory()
    await service.next('/au/searchHistory').answer(ok(['a', 'b']))
    void search.clearHistory()
    const failing = service.next('/au/searchHistory')
    expect(failing.query.get('clear')).toBe('true')
    await failing.answer({ code: 500, msg: 'x' })
    expect(search.historyList.value).toEqual(['a', 'b'])
    void search.clearHistory()
    // Clearing looks at the code alone, so a reply with null as its data still empties the list.
    await service.next('/au/searchHistory').answer(ok(null))
    expect(search.historyList.value).toEqual([])
    expect(feedback.toasts.at(-1)?.text).toBe('清除历史成功')
  })
})
