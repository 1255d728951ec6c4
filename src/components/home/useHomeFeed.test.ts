/*
 * Drives the home feed's state with service calls that stay open until a test resolves them, so
 * replies can arrive late, out of order or not at all. The mocked calls are logged in order, and a
 * test picks one by its index. Score lookups also wait for a paint, which the tests release
 * through the drawn queue. After a step, flush lets the promise chains and Vue's updates run
 * before anything is checked.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'

type Deferred = { resolve: (v: unknown) => void; promise: Promise<unknown> }
/**
 * The executor runs at once, so resolve is set by the time the object is returned.
 */
const defer = (): Deferred => {
  let resolve!: (v: unknown) => void
  const promise = new Promise((r) => (resolve = r))
  return { resolve, promise }
}

/**
 * The mock factories are hoisted above ordinary constants, so what they refer to is created
 * through vi.hoisted.
 */
const calls = vi.hoisted(() => ({
  follow: [] as { mid: string; d: Deferred }[],
  altmetric: [] as { q: unknown; d: Deferred }[],
  author: [] as Deferred[],
  disease: [] as Deferred[],
}))

vi.mock('@/api/home', () => ({
  get_follow: (mid: string) => {
    const d = defer()
    calls.follow.push({ mid, d })
    return d.promise
  },
  get_altmetric_score: (q: unknown) => {
    const d = defer()
    calls.altmetric.push({ q, d })
    return d.promise
  },
  get_author: () => {
    const d = defer()
    calls.author.push(d)
    return d.promise
  },
  get_disease: () => {
    const d = defer()
    calls.disease.push(d)
    return d.promise
  },
}))
vi.mock('@/utils/ui', () => ({ $loading: vi.fn(), hideLoading: vi.fn() }))
// what waits for the cards to be drawn runs when the test says they are
const drawn = vi.hoisted(() => [] as (() => void)[])
vi.mock('@/runtime/later', () => ({
  afterNextPaint: () => new Promise<void>((resolve) => drawn.push(resolve)),
  afterDrawing: () => Promise.resolve(),
}))

const { useHomeFeed } = await import('./useHomeFeed')
const { forgetAltmetricScores } = await import('./altmetricScores')
const ui = await import('@/utils/ui')

/**
 * A reply passes through several chained promises before it reaches the state; one microtask turn
 * would be too few.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve()
  await nextTick()
}
/**
 * The id x gets neither a pmid nor a doi, which makes it a record that cannot be looked up; id 1
 * gets the pmid 11.
 */
const feed = (...ids: string[]) => ({
  code: 200,
  data: { records: ids.map((id) => ({ id, ti: id, pmid: id === 'x' ? '' : '1' + id, doi: '' })), total: ids.length },
})

beforeEach(() => {
  drawn.length = 0
  calls.follow.length = 0
  calls.altmetric.length = 0
  calls.author.length = 0
  calls.disease.length = 0
  vi.mocked(ui.hideLoading).mockClear()
  // Kept scores are shared by the whole module and would otherwise suppress lookups in the next
  // test.
  forgetAltmetricScores()
})

describe('useHomeFeed', () => {
  it('drops a feed reply that arrives after another tab was chosen', async () => {
    const home = useHomeFeed()
    home.selectTab('A')
    home.selectTab('B')
    // B, the second request, is answered first; the reply for A then comes too late and must not
    // replace b1.
    calls.follow[1]!.d.resolve(feed('b1'))
    await flush()
    calls.follow[0]!.d.resolve(feed('a1'))
    await flush()
    expect(home.literatureList.value.map((r) => r.id)).toEqual(['b1'])
    // Loading ran on from A to B without a break, so it ends once, and the dropped reply does not
    // end it again.
    expect(ui.hideLoading).toHaveBeenCalledTimes(1)
  })

  it('looks up each record once the cards are drawn, fills scores in place and ignores failures and zero', async () => {
    const home = useHomeFeed()
    home.selectTab('A')
    calls.follow[0]!.d.resolve(feed('1', '2', '3', 'x'))
    await flush()
    expect(home.literatureList.value).toHaveLength(4)
    // The cards are already listed, but no lookup may start before the paint is released.
    expect(calls.altmetric).toEqual([])
    // splice empties the queue while releasing it, so a later release does not resolve the same
    // waits again.
    drawn.splice(0).forEach((resolve) => resolve())
    await flush()
    expect(calls.altmetric.map((c) => c.q)).toEqual([
      { type: 'pmid', value: '11' },
      { type: 'pmid', value: '12' },
      { type: 'pmid', value: '13' },
    ])
    calls.altmetric[0]!.d.resolve({ score: 12.8, details_url: 'https://a/1' })
    calls.altmetric[1]!.d.resolve(undefined)
    calls.altmetric[2]!.d.resolve({ score: 0.6, details_url: 'https://a/3' })
    await flush()
    // 12.8 becomes 12 and 0.6 becomes 0. The lookup without a reply and the record without
    // identifiers stay undefined.
    expect(home.literatureList.value.map((r) => r.altmetric)).toEqual([12, undefined, 0, undefined])
  })

  it('shows the scores answered before with the cards when the feed comes again, and asks only about the others', async () => {
    const home = useHomeFeed()
    home.selectTab('A')
    calls.follow[0]!.d.resolve(feed('1', '2'))
    await flush()
    drawn.splice(0).forEach((resolve) => resolve())
    await flush()
    calls.altmetric[0]!.d.resolve({ score: 5.5, details_url: 'https://a/1' })
    calls.altmetric[1]!.d.resolve(undefined) // no answer came: asked again next time
    await flush()

    home.selectTab('A')
    calls.follow[1]!.d.resolve(feed('1', '2', '3'))
    await flush()
    // Checked before the paint is released: the 5 comes from the kept answers, not from a new
    // lookup.
    expect(home.literatureList.value.map((r) => r.altmetric)).toEqual([5, undefined, undefined])
    drawn.splice(0).forEach((resolve) => resolve())
    await flush()
    // The first two lookups belong to the first feed. Record 1 is not asked about again; record 2
    // is, because its lookup had no answer.
    expect(calls.altmetric.slice(2).map((c) => c.q)).toEqual([
      { type: 'pmid', value: '12' },
      { type: 'pmid', value: '13' },
    ])
  })

  it('keeps the tab on an unchanged reload, and a refresh selects the first and stops the spinner', async () => {
    const home = useHomeFeed()
    const list = [
      { mid: 'A', name: 'a' },
      { mid: 'B', name: 'b' },
    ]
    home.reload()
    calls.disease[0]!.resolve({ code: 200, data: list })
    await flush()
    home.selectTab('B')
    home.reload()
    calls.disease[1]!.resolve({ code: 200, data: list })
    await flush()
    expect(home.activeTabId.value).toBe('B')

    home.refresh()
    expect(home.triggered.value).toBe(true)
    // Index 2, because the two reloads above each made an author call that was left unanswered.
    calls.author[2]!.resolve({
      code: 200,
      data: [1, 2, 3, 4, 5].map((n) => ({ orcid: String(n), name: 'n', mainDirections: ['a', 'b', 'c', 'd', 'e'] })),
    })
    await flush()
    // The author reply alone stops the spinner, although the disease reply is still open.
    expect(home.triggered.value).toBe(false)
    expect(home.authorList.value).toHaveLength(2)
    expect(home.authorList.value[0]!.mainDirections).toEqual(['a', 'b', 'c'])
    // The spinner flag is already false here, yet this still counts as a refresh: loadDiseases
    // noted the flag before it waited. Reading it after the reply would leave tab B selected.
    calls.disease[2]!.resolve({ code: 200, data: list })
    await flush()
    expect(home.activeTabId.value).toBe('A')
    expect(calls.follow.at(-1)?.mid).toBe('A')
  })

  it('with no followed disease asks for the feed with an empty disease; a failed author reply keeps the block', async () => {
    const home = useHomeFeed()
    home.reload()
    calls.author[0]!.resolve({ code: 200, data: [{ orcid: '1', name: 'n', mainDirections: [] }] })
    calls.disease[0]!.resolve({ code: 200, data: [] })
    await flush()
    expect(home.tabList.value).toEqual([])
    // The feed is requested even without tabs, with an empty string as the disease.
    expect(calls.follow.at(-1)?.mid).toBe('')
    home.reload()
    // A reply without data changes neither the list nor its visibility, so the author from the
    // first load stays.
    calls.author[1]!.resolve(undefined)
    await flush()
    expect(home.showAuthor.value).toBe(true)
    expect(home.authorList.value).toHaveLength(1)
  })
  it('a failed feed keeps the cards of the same tab, but never shows the cards of another tab; the retry asks again', async () => {
    const home = useHomeFeed()
    home.selectTab('A')
    calls.follow[0]!.d.resolve(feed('a1'))
    await flush()
    home.selectTab('A')
    expect(home.literatureList.value.map((r) => r.id)).toEqual(['a1']) // on screen while it reloads
    calls.follow[1]!.d.resolve(undefined)
    await flush()
    expect(home.literatureList.value.map((r) => r.id)).toEqual(['a1'])
    expect(home.scroll.scrollProps.failed).toBe(false)

    // Changing tabs replaces the list rather than reloading it, so a failure leaves no cards of A
    // under B.
    home.selectTab('B')
    calls.follow[2]!.d.resolve({ code: 500, msg: 'x' })
    await flush()
    expect(home.literatureList.value).toEqual([])
    // Not empty but failed: the user is offered the retry, not told that the tab has no records.
    expect(home.scroll).toMatchObject({ isEmpty: false, scrollProps: { failed: true } })
    // Three loads have ended so far, the two failures included, and each one took the loading
    // indicator down.
    expect(ui.hideLoading).toHaveBeenCalledTimes(3)
    home.scroll.scrollEvents.retry()
    expect(calls.follow.at(-1)?.mid).toBe('B')
    calls.follow[3]!.d.resolve(feed('b1'))
    await flush()
    expect(home.literatureList.value.map((r) => r.id)).toEqual(['b1'])
  })
})
