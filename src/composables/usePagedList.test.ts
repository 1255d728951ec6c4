/*
 * Drives the paged list without a component: a test builds a list over an in-memory service, calls
 * its methods or scroll events, then compares the rows, the paging state and the recorded
 * requests. The service can hold its answers back, so a test can act while a request is on its way
 * and then let the replies arrive. It can also answer with nothing, which the list takes as a
 * failed call. Rows are numbered strings, so an expected page is a slice of the service's own
 * array.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { installFakeFeedback, type FakeFeedback } from '@/testing/fakes'
import { FINISH_RULES, isLastPage, usePagedList, type PageOfItems, type PagedList } from './usePagedList'

let ui: FakeFeedback
// `void` keeps the hook from returning the assigned value, because Vitest treats a function
// returned by `beforeEach` as a teardown. The assertions that no toast appeared count on the fake
// belonging to the running test alone.
beforeEach(() => void (ui = installFakeFeedback()))

/** A service holding `total` rows; every request is recorded and answered at once unless held. */
function service(total: number, tab = 'a') {
  // Gives "a1", "a2" and so on. The same array is handed out as `rows`, so a test that unshifts or
  // splices it changes what the next answer contains. Lists stay unaffected, since a page is a
  // slice and therefore a copy.
  const rows = Array.from({ length: total }, (_, i) => `${tab}${i + 1}`)
  const calls: Array<[number, number, string]> = []
  const held: Array<() => void> = []
  let holding = false
  let failing = false
  const fetch = (pageNum: number, pageSize: number, key: string): Promise<PageOfItems<string> | undefined> => {
    calls.push([pageNum, pageSize, key])
    // Computed when the request is answered, not when it is sent: a held request sees the rows and
    // the `failing` flag as they stand at release. Page 3 of 25 rows by 10 is slice(20, 30), which
    // holds 5 rows. Failure is `undefined`, not a rejection.
    const answer = () =>
      failing ? undefined : { items: rows.slice((pageNum - 1) * pageSize, pageNum * pageSize), total: rows.length }
    if (!holding) return Promise.resolve(answer())
    // Only the resolver is queued, so the request is already in `calls` while its promise stays
    // pending.
    return new Promise((resolve) => held.push(() => resolve(answer())))
  }
  return {
    rows,
    calls,
    fetch,
    hold: () => void (holding = true),
    fail: (on = true) => void (failing = on),
    release: async () => {
      // Cleared first, so that requests sent from here on are answered at once. A test needing a
      // second pause has to call `hold` again.
      holding = false
      // Answers in the order the requests were sent, which decides which reply a list sees first
      // when two are pending.
      while (held.length) held.shift()!()
      // A timer fires after the pending promise callbacks have run, so the list has taken in the
      // replies by the time `release` completes.
      await new Promise((r) => setTimeout(r))
    },
  }
}

/**
 * For scroll event handlers, which return no promise to await: one timer turn lets an immediately
 * answered request finish.
 */
const settle = () => new Promise((r) => setTimeout(r))

describe('the finish rule', () => {
  // A full page ends the list only through `total`: 30 / 10 = 3 finishes on page 3 but not on page
  // 2, and 25 / 10 = 2.5 equals no page number, so that list ends by its short page of 5. With no
  // total, a full page leaves the list open.
  it.each([
    // count, total, pageNum, pageSize, finished
    [7, 7, 1, 10, true], // short first page
    [10, 30, 3, 10, true], // total / pageSize = pageNum
    [10, 30, 2, 10, false],
    [10, 10, 1, 10, true], // total = pageSize
    [10, 25, 2, 10, false],
    [5, 25, 3, 10, true],
    [0, 0, 1, 10, true],
    [10, undefined, 1, 10, false],
  ])('%i items of total %s on page %i of %i: finished %s', (count, total, pageNum, pageSize, finished) => {
    expect(isLastPage(count, total, pageNum, pageSize)).toBe(finished)
  })
})

describe('paging through a list', () => {
  it.each([
    { total: 7, pages: [1], shown: 7 },
    { total: 10, pages: [1], shown: 10 },
    { total: 30, pages: [1, 2, 3], shown: 30 }, // no empty request after page 3
    { total: 25, pages: [1, 2, 3], shown: 25 },
  ])('$total rows are asked for in pages $pages', async ({ total, pages, shown }) => {
    const svc = service(total)
    const list = usePagedList({ fetch: svc.fetch })
    await list.loadFirst()
    // Reaches the bottom more often than there are pages. The surplus calls must return without a
    // request once the status is `done`, or `pages` would show extra numbers.
    for (let bottom = 0; bottom < 6; bottom++) await list.loadNext()
    expect(svc.calls.map(([n]) => n)).toEqual(pages)
    expect(list.items).toHaveLength(shown)
    // `requireFlag` is true here because the list is finished, not because something is loading.
    // The footer stays on, since it depends on there being rows.
    expect(list.scrollProps).toEqual({
      isShowMore: true,
      refreshFlag: false,
      isFinished: true,
      requireFlag: true,
      failed: false,
      lowerThreshold: 50,
    })
    expect(list.state.status).toBe('done')
  })

  it('shows the empty state and no footer for an empty first page', async () => {
    const list = usePagedList({ fetch: service(0).fetch })
    // `isEmpty` needs `settled`, which turns true only when a request has completed. Without it
    // the empty block would flash before the first page.
    expect(list.isEmpty).toBe(false) // nothing has arrived yet
    await list.loadFirst()
    expect(list.isEmpty).toBe(true)
    expect(list.state.isShowMore).toBe(false)
    // the scroll list reaching the end of the empty area (after a deletion of everything) adds no footer
    list.scrollEvents['update:isShowMore'](true)
    expect(list.state.isShowMore).toBe(false)
  })

  it('asks for a page once however often the bottom is reached while it loads', async () => {
    const svc = service(40)
    const list = usePagedList({ fetch: svc.fetch })
    await list.loadFirst()
    svc.hold()
    // The first call sets the status to `loading` before it awaits anything, so the two that
    // follow in the same turn find it set and return.
    list.scrollEvents.onPullUp()
    list.scrollEvents.onPullUp()
    list.scrollEvents.onPullUp()
    expect(list.scrollProps.requireFlag).toBe(true)
    await svc.release()
    expect(svc.calls.map(([n]) => n)).toEqual([1, 2])
    expect(list.items).toHaveLength(20)
  })

  it('clears to page 1 with no footer, dropping a reply on its way', async () => {
    const svc = service(40)
    const list = usePagedList({ fetch: svc.fetch })
    await list.loadFirst()
    svc.hold()
    const next = list.loadNext()
    // Emptying the list raises its generation. When page 2 arrives, `loadPage` compares the number
    // it kept with the new one and leaves before touching the rows.
    list.clear()
    await svc.release()
    await next
    expect(list.state).toMatchObject({ items: [], pageNum: 1, isShowMore: false, requireFlag: false })
  })

  it('treats a fetcher that throws as a failed call', async () => {
    // The row type is spelled out because a promise that only rejects gives nothing to infer it
    // from.
    const list = usePagedList<string>({ fetch: () => Promise.reject(new Error('boom')) })
    // Resolves in spite of the rejection: `ask` catches it and reports no reply, so the caller
    // needs no catch of its own.
    await list.loadFirst()
    expect(list.isEmpty).toBe(false)
    expect(list.state).toMatchObject({ status: 'error', isFinished: false })
  })
})

describe('finish rules and triggers', () => {
  // The `total` rule compares the loaded rows with the total: 20, 40, then 45 of 45 ends on page
  // 3. `shortPage` ignores the total, so 60 rows by 30 cost a third, empty request, while 34 end
  // with the 4 rows of page 2.
  it.each([
    { finish: 'total', total: 45, pageSize: 20, pages: [1, 2, 3] },
    { finish: 'total', total: 40, pageSize: 20, pages: [1, 2] },
    { finish: 'shortPage', total: 34, pageSize: 30, pages: [1, 2] },
    { finish: 'shortPage', total: 60, pageSize: 30, pages: [1, 2, 3] }, // ended by the empty third page
    { finish: 'onePage', total: 40, pageSize: 10, pages: [1] },
  ] as const)(
    '$finish: $total rows by $pageSize are asked for in pages $pages',
    async ({ finish, total, pageSize, pages }) => {
      const svc = service(total)
      const list = usePagedList({ fetch: svc.fetch, finish, pageSize })
      await list.loadFirst()
      for (let bottom = 0; bottom < 6; bottom++) await list.loadNext()
      expect(svc.calls.map(([n]) => n)).toEqual(pages)
      expect(list.state.isFinished).toBe(true)
    },
  )

  it('takes a rule of its own, told what arrived', async () => {
    const seen: unknown[] = []
    // The comma expression records the page and then returns the verdict. `loaded` is 20 after
    // page 2, so the third call below asks for nothing and the rule is not consulted again.
    const list = usePagedList({ fetch: service(40).fetch, finish: (page) => (seen.push(page), page.loaded >= 20) })
    await list.loadFirst()
    await list.loadNext()
    await list.loadNext()
    // The rule is also handed a `meta` key holding `undefined`; `toEqual` ignores such keys, so it
    // isn't listed here.
    expect(seen).toEqual([
      { count: 10, total: 40, pageNum: 1, pageSize: 10, loaded: 10 },
      { count: 10, total: 40, pageNum: 2, pageSize: 10, loaded: 20 },
    ])
    expect(list.state.status).toBe('done')
  })

  it('keeps the latest total a page reported, and the total rule does not end on an empty page alone', async () => {
    const pages: Array<PageOfItems<number>> = [{ items: [1, 2], total: 5 }, { items: [] }, { items: [3, 4, 5] }]
    // Replies are handed out in sequence whatever page is asked for. The second has no total, so
    // the 5 from the first must survive it.
    const list = usePagedList<number>({ pageSize: 2, finish: FINISH_RULES.total, fetch: async () => pages.shift() })
    await list.loadFirst()
    // The empty page leaves 2 of 5 loaded, so the list is `idle` again. Its depth stays at 1, and
    // the next call repeats page 2 instead of skipping to page 3.
    await list.loadNext()
    expect(list.state).toMatchObject({ status: 'idle', total: 5, items: [1, 2] })
    await list.loadNext()
    expect(list.state).toMatchObject({ status: 'done', items: [1, 2, 3, 4, 5] })
  })

  it.each([
    ['bottom', 50],
    ['nearEnd', 1000],
  ] as const)('the %s trigger reaches the end %i px before it', (trigger, px) => {
    expect(usePagedList({ fetch: service(0).fetch, trigger }).scrollProps.lowerThreshold).toBe(px)
  })

  it('hands each kept page to onPage with the items as the list holds them, and no dropped reply', async () => {
    const svc = service(40)
    const kept: Array<[string[], number]> = []
    // Rows are objects here, unlike in the other tests, so that a write made in `onPage` can be
    // looked up in the list afterwards.
    const list = usePagedList<{ id: string; score?: number }>({
      fetch: (n, size, key) =>
        svc.fetch(n, size, key).then((page) => page && { ...page, items: page.items.map((id) => ({ id })) }),
      onPage: (page, pageNum) => {
        kept.push([page.items.map((i) => i.id), pageNum])
        // Has to reach the row the list holds, not a copy of it; the check on `items[10]`, the
        // first row of page 2, depends on that.
        page.items[0]!.score = 1
      },
    })
    svc.hold()
    const dropped = list.loadFirst()
    // The request is still held, so its reply arrives under an outdated generation and must not
    // reach `onPage`. A third entry in `kept` would show that it did.
    list.clear()
    await svc.release()
    await dropped
    await list.loadFirst()
    await list.loadNext()
    expect(kept).toEqual([
      [svc.rows.slice(0, 10), 1],
      [svc.rows.slice(10, 20), 2],
    ])
    expect(list.items[10]!.score).toBe(1)
  })
})

describe('failed calls', () => {
  it('a failed first page shows the retry row, never the empty state, and a retry loads it', async () => {
    const svc = service(25)
    const list = usePagedList({ fetch: svc.fetch })
    svc.fail()
    await list.loadFirst()
    expect(list.isEmpty).toBe(false)
    expect(list.state.status).toBe('error')
    expect(list.scrollProps).toMatchObject({ failed: true, isShowMore: false, requireFlag: false })
    svc.fail(false)
    // With no rows loaded, `retry` starts over through `loadFirst`. The status becomes `loading`
    // within this call, which is why `failed` is already false on the next line, before any reply.
    list.scrollEvents.retry()
    expect(list.scrollProps.failed).toBe(false)
    await settle()
    expect(list.items).toEqual(svc.rows.slice(0, 10))
    expect(svc.calls.map(([n]) => n)).toEqual([1, 1])
  })

  it('a failed next page keeps the rows and the footer; a new arrival at the end or a retry asks for that page again', async () => {
    const svc = service(40)
    const list = usePagedList({ fetch: svc.fetch })
    await list.loadFirst()
    svc.fail()
    // The failure sets `pageNum` back from 2 to the loaded depth of 1. Later attempts ask for
    // depth + 1, so page 2 is repeated however often it fails.
    await list.loadNext()
    expect(list.items).toHaveLength(10)
    expect(list.scrollProps).toMatchObject({ failed: true, isShowMore: true, isFinished: false, requireFlag: false })
    expect(list.state.pageNum).toBe(1)
    // In the `error` state `loadNext` passes on to `retry`, so both of these calls send a request
    // for page 2 and fail again.
    await list.loadNext()
    await list.retry()
    svc.fail(false)
    await list.retry()
    expect(svc.calls.map(([n]) => n)).toEqual([1, 2, 2, 2, 2])
    expect(list.items).toEqual(svc.rows.slice(0, 20))
    expect(list.state.status).toBe('idle')
  })

  it('a retry does nothing unless something failed', async () => {
    const svc = service(40)
    const list = usePagedList({ fetch: svc.fetch })
    await list.loadFirst()
    await list.retry()
    expect(svc.calls).toHaveLength(1)
  })

  // The operations are wrapped in functions because the table is built before any list exists.
  it.each([
    ['refresh', (list: PagedList<string, string>) => list.refresh()],
    ['reload', (list: PagedList<string, string>) => list.reload()],
  ])(
    'a failed %s keeps the rows and the state they were in, and with no rows shows the retry row',
    async (_name, again) => {
      const svc = service(40)
      const list = usePagedList({ fetch: svc.fetch })
      await list.loadFirst()
      svc.fail()
      // Ten rows are loaded, so the failure restores the `idle` status from before the call, and
      // reaching the bottom can still ask for page 2.
      await again(list)
      expect(list.state).toMatchObject({ status: 'idle', refreshFlag: false })
      expect(list.items).toHaveLength(10)
      // Without rows there is nothing to fall back on: the same failure now ends in `error`, which
      // brings up the retry row.
      list.clear()
      await again(list)
      expect(list.state.status).toBe('error')
      expect(ui.toasts).toEqual([])
    },
  )
})

describe('reload in place', () => {
  it.each([
    // reload: the same list again, its loaded depth; replace: what the list now stands for, one page
    { op: 'reload', size: 20, keptOnFailure: true },
    { op: 'replace', size: 10, keptOnFailure: false },
  ] as const)(
    '$op keeps the rows until page 1 of $size arrives and replaces them, without a notice',
    async ({ op, size, keptOnFailure }) => {
      const svc = service(40)
      const list = usePagedList({ fetch: svc.fetch })
      await list.loadFirst()
      await list.loadNext()
      // A row added at the front makes the new page 1 differ from the old one, so rows left over
      // from before would be noticed.
      svc.rows.unshift('new')
      svc.hold()
      // Two pages are loaded: `reload` asks for 2 × 10 = 20 rows in one request, `replace` for a
      // single page of 10.
      const replaced = list[op]()
      expect(list.items).toHaveLength(20)
      await svc.release()
      await replaced
      expect(svc.calls.at(-1)).toEqual([1, size, 'default'])
      expect(list.items).toEqual(svc.rows.slice(0, size))
      expect(ui.toasts).toEqual([])
      svc.fail()
      // `reload` falls back to the rows it had. `replace` drops them, because they belong to what
      // the list stood for before, and without rows the status becomes `error`.
      await list[op]()
      expect(list.items).toHaveLength(keptOnFailure ? size : 0)
      expect(list.state.status).toBe(keptOnFailure ? 'idle' : 'error')
    },
  )
})

describe('pull-down refresh', () => {
  it('replaces the list by page 1, stops the spinner and says so', async () => {
    const svc = service(40)
    const list = usePagedList({ fetch: svc.fetch })
    await list.loadFirst()
    await list.loadNext()
    await list.loadNext()
    svc.rows.unshift('new')
    svc.hold()
    // The three events come in the order spinner on, refresh, footer off. The footer is cleared
    // while the request is held, and the refresh must turn it on again once rows arrive.
    list.scrollEvents['update:refreshFlag'](true)
    list.scrollEvents.refreshHandle()
    list.scrollEvents['update:isShowMore'](false)
    expect(list.items).toHaveLength(30) // still on screen while the refresh runs
    await svc.release()
    expect(list.items).toEqual(svc.rows.slice(0, 10))
    expect(list.state).toMatchObject({ pageNum: 1, refreshFlag: false, isFinished: false, isShowMore: true })
    expect(ui.toasts).toEqual([{ text: '刷新成功', icon: 'none' }])
    // Three pages were loaded before the refresh. Asking for page 2 now, not page 4, shows that
    // the depth went back to 1.
    await list.loadNext()
    expect(svc.calls.at(-1)).toEqual([2, 10, 'default'])
  })

  it('keeps the list and says nothing when the refresh fails', async () => {
    const svc = service(40)
    const list = usePagedList({ fetch: svc.fetch })
    await list.loadFirst()
    await list.loadNext()
    svc.fail()
    list.scrollEvents['update:refreshFlag'](true)
    await list.refresh()
    expect(list.items).toHaveLength(20)
    // `pageNum` is recomputed from the loaded depth, which a failed refresh leaves at 2.
    expect(list.state).toMatchObject({ refreshFlag: false, pageNum: 2 })
    expect(ui.toasts).toEqual([])
  })

  it('drops a next page that was on its way when the refresh started', async () => {
    const svc = service(40)
    const list = usePagedList({ fetch: svc.fetch })
    await list.loadFirst()
    svc.hold()
    const next = list.loadNext()
    // Starting the refresh raises the generation, so the reply to page 2, released first, finds
    // itself outdated and appends nothing.
    const refreshed = list.refresh()
    await svc.release()
    await Promise.all([next, refreshed])
    expect(list.items).toEqual(svc.rows.slice(0, 10))
  })
})

describe('tabs', () => {
  // Two services, one for each tab, so that one tab's replies can be held while the other's
  // arrive. The row prefix tells which service a row came from.
  function tabbed() {
    const a = service(25, 'a')
    const b = service(25, 'b')
    const calls: string[] = []
    const list = usePagedList({
      tabs: ['a', 'b'] as const,
      fetch: (n, s, tab) => {
        calls.push(`${tab}${n}`)
        return (tab === 'a' ? a : b).fetch(n, s, tab)
      },
    })
    return { a, b, calls, list }
  }

  it('gives a reply to the tab that was active when it was sent', async () => {
    const { a, list } = tabbed()
    await list.loadFirst()
    a.hold()
    const pending = list.loadNext()
    // Empties tab b and leaves a's list and generation alone, so the pending page 2 still counts
    // and is appended to a: 10 + 10 rows, though b is active.
    list.showTab('b')
    await list.loadFirst()
    await a.release()
    await pending
    expect(list.items).toEqual(['b1', 'b2', 'b3', 'b4', 'b5', 'b6', 'b7', 'b8', 'b9', 'b10'])
    expect(list.listOf('a').items).toHaveLength(20)
  })

  it('drops a reply sent before its tab was emptied again', async () => {
    const { a, list } = tabbed()
    a.hold()
    const first = list.loadFirst()
    list.showTab('b')
    // Going back to a empties it and outdates the held request. Both requests for page 1 are then
    // released together; if the first were kept too, the list would hold a1 to a10 twice.
    list.showTab('a')
    expect(list.items).toEqual([])
    a.fail(false)
    const again = list.loadFirst()
    await a.release()
    await Promise.all([first, again])
    expect(list.items).toEqual(a.rows.slice(0, 10))
  })

  it('empties the target tab and starts it at page 1', async () => {
    const { list } = tabbed()
    await list.loadFirst()
    await list.loadNext()
    list.showTab('b')
    list.showTab('a')
    expect(list.state).toMatchObject({ items: [], pageNum: 1, isFinished: false, isShowMore: false })
    // The tab is empty but nothing has been asked since it was emptied, so the empty block stays
    // hidden until its first page has arrived.
    expect(list.isEmpty).toBe(false)
  })
})

describe('reload after a removal', () => {
  // The reload asks for 3 × 10 = 30 rows. From 40 less 2, 30 of 38 come back and the list goes on;
  // from 30 less 2, the 28 rows are fewer than 30, which finishes it.
  it.each([
    { total: 40, removed: 2, expect: { size: 30, shown: 30, finished: false } },
    { total: 30, removed: 2, expect: { size: 30, shown: 28, finished: true } },
    { total: 30, removed: 30, expect: { size: 30, shown: 0, finished: true } },
  ])(
    'removing $removed of $total after 3 pages asks once for $expect.size',
    async ({ total, removed, expect: want }) => {
      const svc = service(total)
      const list = usePagedList({ fetch: svc.fetch })
      await list.loadFirst()
      await list.loadNext()
      await list.loadNext()
      const gone = list.items.slice(0, removed)
      // Plays the deletion on the service's side; the list still holds the rows until
      // `removeAndReload` takes them out.
      svc.rows.splice(0, removed)
      // Empties the array in place, since the service goes on recording into this same one. Only
      // the requests after the removal are counted.
      svc.calls.length = 0
      await list.removeAndReload(gone)
      expect(svc.calls).toEqual([[1, want.size, 'default']])
      expect(list.items).toHaveLength(want.shown)
      expect(list.state.isFinished).toBe(want.finished)
      expect(list.isEmpty).toBe(want.shown === 0)
      if (!want.finished) {
        // The depth stays at 3 after the single large request, so paging resumes at page 4 with
        // the normal size of 10, not 30.
        await list.loadNext()
        expect(svc.calls.at(-1)).toEqual([4, 10, 'default'])
      }
    },
  )

  it('keeps the list, less the removed items, when the reload fails', async () => {
    const svc = service(40)
    const list = usePagedList({ fetch: svc.fetch })
    await list.loadFirst()
    svc.fail()
    // The row leaves before the request is sent and isn't put back on failure, so a2 to a10
    // remain. The status returns to `idle`, which leaves `requireFlag` false.
    await list.removeAndReload((row) => row === 'a1')
    expect(list.items).toEqual(svc.rows.slice(1, 10))
    expect(list.state.requireFlag).toBe(false)
  })

  it('takes items out without a request, hiding the footer when none is left', async () => {
    const svc = service(3)
    const list = usePagedList({ fetch: svc.fetch })
    await list.loadFirst()
    // Three rows by 10 were a short page, so the list was already `done`. Removing rows doesn't
    // touch the status: it stays finished and counts as empty without another call.
    list.removeItems([...list.items])
    await settle()
    expect(svc.calls).toHaveLength(1)
    expect(list.isEmpty).toBe(true)
    expect(list.state).toMatchObject({ isFinished: true, isShowMore: false })
  })
})
