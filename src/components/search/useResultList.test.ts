/*
 * Checks the result list against a scripted service: what each request carries, how replies become
 * rows and a total, and which replies are ignored. A request stays in `service.pending` until it
 * is answered, even after `next` has returned it, so the pending counts include requests still in
 * flight and replies can be given out of order. The last two tests run on fake timers, because
 * title translations are looked up with a delay after the page has arrived.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { loggedInScripted } from '@/testing/loggedIn'
import { localStore } from '@/utils/store'
import { askFirstPage, useResultList, type FirstResultPage } from './useResultList'
import { flush, ok, records, scriptedService } from '@/utils/search/testService'

/**
 * The scope stands in for a component: stopping it runs the list's dispose handler, which clears
 * the list.
 */
function startList(searchExp = 'cancer[TI]', sort: '' | 'yx' | 'dp_date' = '', firstPage?: FirstResultPage) {
  const scope = effectScope()
  const list = scope.run(() => useResultList(searchExp, sort, undefined, firstPage))!
  return { list, stop: () => scope.stop() }
}

describe('result list pages', () => {
  let service: ReturnType<typeof scriptedService>
  beforeEach(() => {
    service = loggedInScripted().service
  })
  // Runs after a failed test too, so fake timers from the polling tests cannot leak into the next
  // one.
  afterEach(() => vi.useRealTimers())

  it('asks for 20 records with highlights, stores the request and appends the page', async () => {
    const { list } = startList()
    void list.start()
    const first = service.next('/article/search')
    expect(first.query.get('pageNum')).toBe('1')
    expect(first.query.get('pageSize')).toBe('20')
    expect(first.body).toEqual({ searchExp: 'cancer[TI]', filter: {}, highLight: true, needRecords: true })
    expect(localStore.get('base_args')).toEqual(first.body)
    void list.list.loadNext()
    // The one pending request is still the first page; loadNext sends nothing while a page is
    // loading.
    expect(service.pending).toHaveLength(1)
    // The total comes as a string and must be read as the number 45; with 20 of 45 loaded the list
    // stays open for page 2.
    await first.answer(ok({ records: records('a', 20), total: '45' }))
    expect(list.list.items).toHaveLength(20)
    expect(list.total.value).toBe(45)
    void list.list.loadNext()
    expect(service.next('/article/search').query.get('pageNum')).toBe('2')
  })

  it.each([
    { name: 'serves the first request when it is that very request', stored: 'yx', sort: 'yx', asksAgain: false },
    { name: 'is not used for another request (the sort changed since)', stored: 'yx', sort: '', asksAgain: true },
  ] as const)('a first page asked for ahead $name, and only the first', async ({ stored, sort, asksAgain }) => {
    // Must be stored before askFirstPage, which reads the sort from the store to build its
    // request.
    localStore.set('base_sort', stored)
    const ahead = askFirstPage('E')
    const early = service.next('/article/search')
    expect(early.body).toEqual({
      searchExp: 'E',
      filter: {},
      highLight: true,
      needRecords: true,
      sortField: 'yx',
      sortOrder: 'desc',
    })
    const { list } = startList('E', sort, ahead)
    void list.start()
    // The early request is unanswered in both cases. With sort "yx" the requests match and it
    // stays the only one; with "" they differ and the list adds its own, making 2.
    expect(service.pending).toHaveLength(asksAgain ? 2 : 1)
    expect(localStore.get('base_args')).toMatchObject({ searchExp: 'E' })
    await early.answer(ok({ records: records('early', 20), total: 40 }))
    if (asksAgain) await service.next('/article/search').answer(ok({ records: records('own', 20), total: 40 }))
    expect(list.list.items[0]!.id).toBe(asksAgain ? 'own1' : 'early1')
    // a restart asks the service again
    void list.start()
    // The early reply is given up at the first fetch, used or not, so a restart cannot show it
    // again.
    expect(service.pending).toHaveLength(1)
  })

  it('drops a page of the earlier sort and shows only the new sort', async () => {
    const { list } = startList()
    void list.start()
    const relevance = service.next('/article/search')
    void list.setSort('yx')
    expect(localStore.get('base_sort')).toBe('yx')
    const byIndex = service.pending[1]
    expect(byIndex!.body).toMatchObject({ sortField: 'yx', sortOrder: 'desc' })
    await byIndex!.answer(ok({ records: records('yx', 3), total: 3 }))
    // The older request answers last; neither its 20 rows nor its total of 99 may replace the 3
    // rows of the new sort.
    await relevance.answer(ok({ records: records('rel', 20), total: 99 }))
    expect(list.list.items.map((r) => r.id)).toEqual(['yx1', 'yx2', 'yx3'])
    expect(list.total.value).toBe(3)
    expect(list.list.state.isFinished).toBe(true)
  })

  it('narrows the expression by the confirmed filter and never mixes its pages with earlier ones', async () => {
    const { list } = startList('E')
    void list.start()
    await service.next('/article/search').answer(ok({ records: records('all', 20), total: 100 }))
    // Conditions are joined to the expression one after another, each step wrapping the previous
    // result in brackets, while the article types travel separately in `filter`.
    void list.setFilter({ conditions: ['0:600[yx]', '(Q1[jourfq])'], filter: { articleType: ['GU', 'RE'] } })
    expect(list.list.items).toEqual([])
    expect(list.total.value).toBe(0)
    const filtered = service.next('/article/search')
    expect(filtered.query.get('pageNum')).toBe('1')
    expect(filtered.body).toMatchObject({
      searchExp: '((E) AND 0:600[yx]) AND (Q1[jourfq])',
      filter: { articleType: ['GU', 'RE'] },
    })
    await filtered.answer(ok({ records: records('f', 2), total: 2 }))
    expect(list.list.items.map((r) => r.id)).toEqual(['f1', 'f2'])
  })

  it('keeps the rows when a page fails (offering the retry) or comes back empty (the bottom may ask again)', async () => {
    const { list } = startList()
    void list.start()
    await service.next('/article/search').answer(ok({ records: records('a', 20), total: 40 }))
    void list.list.loadNext()
    await service.next('/article/search').answer({ code: 5001, msg: '检索服务繁忙', data: null })
    expect(list.list.items).toHaveLength(20)
    expect(list.list.state.status).toBe('error')
    void list.list.retry()
    // An empty page is returned as no items and no total, so the 20 rows and the total of 40 stand
    // and the next load asks for page 2 again.
    await service.next('/article/search').answer(ok({ records: [], total: 40 }))
    expect(list.list.state).toMatchObject({ status: 'idle', total: 40 })
    void list.list.loadNext()
    expect(service.next('/article/search').query.get('pageNum')).toBe('2')
  })

  it('a failed first page is a failure, not an empty result', async () => {
    const { list } = startList()
    void list.start()
    await service.next('/article/search').answer({ code: 5001, msg: '检索服务繁忙', data: null })
    expect(list.list.isEmpty).toBe(false)
    expect(list.list.state.status).toBe('error')
    void list.list.retry()
    await service.next('/article/search').answer(ok({ records: [], total: 0 }))
    expect(list.list.isEmpty).toBe(true)
  })

  it('polls the translations of a page: four lookups at most, one second after each reply', async () => {
    vi.useFakeTimers()
    const { list, stop } = startList()
    void list.start()
    // Two records lack a Chinese title, which is what makes the list follow tracker T1; the third
    // brings its own and must keep it.
    await service
      .next('/article/search')
      .answer(ok({ records: [...records('a', 2), { id: 'c', ti: 'has', cti: '已有' }], total: 3 }, { trackerId: 'T1' }))
    for (let lookup = 1; lookup <= 3; lookup++) {
      await vi.advanceTimersByTimeAsync(1000)
      const poll = service.next('/translate/getTranslateResult')
      expect(poll.query.get('trackerId')).toBe('T1')
      await poll.answer(ok(null))
    }
    await vi.advanceTimersByTimeAsync(1000)
    // The fourth lookup has data and ends the polling. The id zz matches no row and is ignored,
    // and the empty title leaves a2 blank.
    await service
      .next('/translate/getTranslateResult')
      .answer(ok({ a1: { cti: '肺癌' }, a2: { cti: '' }, zz: { cti: '别的' } }))
    expect(list.list.items.map((r) => r.chineseHtml)).toEqual(['肺癌', '', '已有'])
    await vi.advanceTimersByTimeAsync(5000)
    expect(service.pending).toHaveLength(0)
    stop()
  })

  it('stops after the fourth empty lookup', async () => {
    vi.useFakeTimers()
    const { list } = startList()
    void list.start()
    await service.next('/article/search').answer(ok({ records: records('a', 1), total: 1 }, { trackerId: 'T9' }))
    for (let lookup = 1; lookup <= 4; lookup++) {
      await vi.advanceTimersByTimeAsync(1000)
      await service.next('/translate/getTranslateResult').answer(ok(null))
    }
    // Three more delays pass, long enough for a fifth lookup to show up if the limit of four did
    // not hold.
    await vi.advanceTimersByTimeAsync(3000)
    expect(service.sent.filter((s) => s.path.endsWith('/translate/getTranslateResult'))).toHaveLength(4)
    await flush()
  })
})
