/*
 * Runs the disease search against a service that the tests answer by hand. Each query's promise
 * stays open in `api.queries` until a test resolves it, so a reply can be made to arrive after the
 * text has changed. The clock is faked, so a typed text is queried once a test moves time by
 * `SEARCH_WAIT`; `flush` then lets the reply travel through the list before anything is checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * Hoisted because the `vi.mock` factories are moved above the imports and need this object by
 * then.
 */
const api = vi.hoisted(() => ({
  queries: [] as { keyword: string; resolve: (v: unknown) => void }[],
  follows: [] as unknown[],
  followReply: { code: 200 } as unknown,
}))

vi.mock('@/api/interest', () => ({
  interest_query: (keyword: string) => new Promise((resolve) => api.queries.push({ keyword, resolve })),
  // Only the length of `follows` matters here: the keys are made up as F0, F1 and so on, so
  // setting the length is enough to fake a full list.
  interest_list: () =>
    Promise.resolve({
      code: 200,
      data: Array.from({ length: api.follows.length }, (_, i) => ({ mid: 'F' + i, name: 'f' })),
    }),
  update_interest_list: (body: unknown) => {
    api.follows.push(body)
    return Promise.resolve(api.followReply)
  },
}))
vi.mock('@/utils/ui', () => ({ $loading: vi.fn(), hideLoading: vi.fn(), $toast: vi.fn() }))

const { useDiseaseSearch, SEARCH_WAIT } = await import('./useDiseaseSearch')
const ui = await import('@/utils/ui')

const matches = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ mid: 'M' + i, cname: '', ename: 'Breast Cancer ' + i }))
/**
 * Waits on promise turns alone, because a timer-based wait would hang while the clock is faked.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve()
}

beforeEach(() => {
  vi.useFakeTimers()
  api.queries.length = 0
  api.follows.length = 0
  api.followReply = { code: 200 }
  vi.mocked(ui.$toast).mockClear()
})
afterEach(() => vi.useRealTimers())

describe('useDiseaseSearch', () => {
  it('sends one query for the settled, trimmed text and shows 20, 40, then all 45', async () => {
    const s = useDiseaseSearch({ onFollowed: () => {} })
    for (const t of ['c', 'ca', 'can', ' cancer ']) s.setText(t)
    vi.advanceTimersByTime(SEARCH_WAIT)
    expect(api.queries.map((q) => q.keyword)).toEqual(['cancer'])
    api.queries[0]!.resolve({ code: 200, data: matches(45) })
    await flush()
    expect(s.show.value).toHaveLength(20)
    expect(s.show.value[0]!.text).toBe('Breast <span style="color:#00AD9C;font-weight:bold">cancer</span> 0')
    await s.showMore()
    expect(s.show.value).toHaveLength(40)
    expect(s.list.state.isFinished).toBe(false)
    // The first call adds the last five matches, `slice(40, 60)` of 45; the second finds the list
    // finished and must add nothing.
    await s.showMore()
    await s.showMore()
    expect(s.show.value).toHaveLength(45)
    expect(s.list.state.isFinished).toBe(true)
    expect(api.queries).toHaveLength(1)
  })

  it('clears at once on a change and drops the reply for an older text', async () => {
    const s = useDiseaseSearch({ onFollowed: () => {} })
    s.setText('breast')
    vi.advanceTimersByTime(SEARCH_WAIT)
    api.queries[0]!.resolve({ code: 200, data: matches(3) })
    await flush()
    s.setText('breast c')
    expect(s.show.value).toEqual([])
    vi.advanceTimersByTime(SEARCH_WAIT)
    // The query for "breast c" is still open at this point. The wait for "lung" never runs out in
    // this test, so `data` stays empty only if the five older matches are dropped.
    s.setText('lung')
    api.queries[1]!.resolve({ code: 200, data: matches(5) })
    await flush()
    expect(s.data.value).toEqual([])
  })

  it('follows a match once, and refuses with ten followed', async () => {
    const onFollowed = vi.fn()
    const s = useDiseaseSearch({ onFollowed })
    await s.follow({ mid: 'M1', cname: '', ename: 'Breast Cancer' })
    expect(api.follows).toEqual([{ mid: 'M1', name: 'Breast Cancer' }])
    expect(onFollowed).toHaveBeenCalledOnce()
    await s.follow({ mid: 'M1', cname: '', ename: 'Breast Cancer' })
    expect(api.follows).toHaveLength(1)

    // `loadFollowed` replaces the list with F0 to F9, which removes M1. M2 therefore passes the
    // duplicate check and is stopped by the limit.
    api.follows.length = 10
    await s.loadFollowed()
    await s.follow({ mid: 'M2', cname: '肺癌', ename: 'Lung' })
    expect(ui.$toast).toHaveBeenCalledWith('最多关注10个哦')
    expect(api.follows).toHaveLength(10)
  })

  it('a failed follow changes nothing', async () => {
    // An undefined reply counts as a failure, so `follow` returns before it adds the key or calls
    // `onFollowed`.
    api.followReply = undefined
    const onFollowed = vi.fn()
    const s = useDiseaseSearch({ onFollowed })
    await s.follow({ mid: 'M1', cname: '乳腺癌', ename: '' })
    expect(s.interestMidList.value).toEqual([])
    expect(onFollowed).not.toHaveBeenCalled()
  })
  it('shows the empty widget while a query is on its way and when it found nothing, the retry row when it failed', async () => {
    const s = useDiseaseSearch({ onFollowed: () => {} })
    s.setText('lung')
    expect(s.showEmpty.value).toBe(true)
    vi.advanceTimersByTime(SEARCH_WAIT)
    api.queries[0]!.resolve(undefined)
    await flush()
    expect(s.showEmpty.value).toBe(false)
    expect(s.list.scrollProps.failed).toBe(true)
    // The retry asks for page 1 again at once, without the debounce wait, so the second query
    // exists before the clock moves.
    s.list.scrollEvents.retry()
    expect(api.queries.map((q) => q.keyword)).toEqual(['lung', 'lung'])
    api.queries[1]!.resolve({ code: 200, data: [] })
    await flush()
    expect(s.showEmpty.value).toBe(true)
    expect(s.list.scrollProps.failed).toBe(false)
  })
})
