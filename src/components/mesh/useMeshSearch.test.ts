/*
 * Checks how suggestions are marked and how the MeSH search state reacts to replies, including
 * late ones. The scripted service holds each request until the test answers it, so a test decides
 * the order in which replies arrive. Suggestions and search results use separate requests, and
 * both must ignore a reply that belongs to earlier text. Take a request with `next` before
 * starting another to the same path, so that the two stay distinguishable.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import type { FakeFeedback } from '@/testing/fakes'
import { loggedInScripted } from '@/testing/loggedIn'
import { ok, type scriptedService } from '@/utils/search/testService'
import { tipOf, useMeshSearch } from './useMeshSearch'

// The sanitiser does not run in the unit tests' DOM (e2e/browserEngine.test.ts checks it in Chromium, these marks
// too); its stand-in drops pictures as it does, which shows what went through it.
vi.mock('@/utils/sanitize', () => ({
  sanitizeHtml: (markup: unknown) => String(markup ?? '').replace(/<img[^>]*>/g, ''),
}))

/**
 * Leaves `cn` and `highlight` out entirely when not given, so a record without a Chinese name
 * lacks the key instead of holding "".
 */
const entry = (id: string, en: string, cn?: string, highlight?: Record<string, string[]>) => ({
  id,
  en,
  ...(cn ? { cn } : {}),
  ...(highlight ? { highlight } : {}),
})

describe('MeSH suggestions', () => {
  // The third column is the English name in brackets, the fourth the Chinese one. In the last row
  // "b>" occurs twice in `<b>bold</b>`, so both places are marked, while the lone "b" of "bold" is
  // not, and the angle brackets come out escaped.
  it.each([
    // Latin text: marked in the English name (letter case counting), the Chinese name plain
    ['asth', { en: 'Myasthenia Gravis', cn: '重症肌无力' }, '(My<em>asth</em>enia Gravis)', '重症肌无力'],
    ['asth', { en: 'Asthma', cn: '哮喘' }, '(Asthma)', '哮喘'],
    // Chinese text: marked in the Chinese name, the English name plain
    ['哮喘', { en: 'Asthma', cn: '哮喘，运动诱发' }, '(Asthma)', '<em>哮喘</em>，运动诱发'],
    // brackets, dots and stars are characters like any other; markup in names stays text
    ['(.*', { en: 'a(.*b', cn: '' }, '(a<em>(.*</em>b)', ''],
    ['b>', { en: '<b>bold</b>', cn: '' }, '(&lt;<em>b&gt;</em>bold&lt;/<em>b&gt;</em>)', ''],
  ])('%s in %j', (typed, record, enTran, cnTran) => {
    expect(tipOf({ id: 'D1', ...record }, typed)).toMatchObject({ enTran, cnTran })
  })
})

describe('MeSH search state', () => {
  let service: ReturnType<typeof scriptedService>
  let feedback: FakeFeedback
  beforeEach(() => {
    ;({ feedback, service } = loggedInScripted())
  })
  // The scope owns the composable's reactive effects, as no component is mounted. `run` returns
  // undefined only for a stopped scope, hence the assertion.
  const start = () => effectScope().run(() => useMeshSearch())!

  it('drops a suggestion reply once the text has changed, keeps the list when a call fails and empties it without data', async () => {
    const s = start()
    // Not awaited: the request stays pending until the test answers it, so awaiting here would
    // hang.
    void s.suggest('as')
    const stale = service.next('/mesh/meshSuggest')
    s.typed('ast')
    void s.suggest('ast')
    await stale.answer(ok({ records: [entry('D0', 'Stale')] }))
    expect(s.state.tipsList).toEqual([])
    await service.next('/mesh/meshSuggest').answer(ok({ records: [entry('D1', 'Asthma', '哮喘')] }))
    expect(s.state.tipsList.map((t) => t.en)).toEqual(['Asthma'])
    void s.suggest('ast')
    // A failed call keeps the earlier suggestions, whereas the successful reply with null data
    // below clears them.
    await service.next('/mesh/meshSuggest').answer({ code: 500, msg: '服务器内部错误' })
    expect(s.state.tipsList.map((t) => t.en)).toEqual(['Asthma'])
    void s.suggest('ast')
    await service.next('/mesh/meshSuggest').answer(ok(null))
    expect(s.state.tipsList).toEqual([])
  })

  // The English name goes into the bar and becomes the next suggestion query, the list stays open,
  // and no search request may be pending.
  it('a chosen suggestion fills the bar and is suggested for, without a search', async () => {
    const s = start()
    void s.chooseTip({ id: 'D1', en: 'Asthma', cn: '哮喘', enTran: '', cnTran: '' })
    expect(s.state.searchValue).toBe('Asthma')
    expect(service.next('/mesh/meshSuggest').query.get('query')).toBe('Asthma')
    expect(service.pending.some((p) => p.path.endsWith('/mesh/searchMesh'))).toBe(false)
    expect(s.state.showTipsList).toBe(true)
  })

  // Two spaces count as empty, so the user gets a notice and no request leaves.
  it('an empty bar only tells the user', () => {
    const s = start()
    s.typed('  ')
    s.search()
    expect(feedback.toasts.at(-1)?.text).toBe('请先输入内容')
    expect(service.pending).toHaveLength(0)
  })

  it('searches 50 at a time with the best match, keeps the service marks and ends at a page without records', async () => {
    const s = start()
    s.typed('lung "x"')
    s.search()
    expect(s.state.showTipsList).toBe(false)
    const first = service.next('/mesh/searchMesh')
    expect(first.body).toEqual({ param: 'lung "x"', initials: '' })
    expect([first.query.get('pageNum'), first.query.get('pageSize')]).toEqual(['1', '50'])
    // A full page of 50 with Chinese names on odd positions; only the first record has a
    // highlight, with a picture that must not survive.
    const page = Array.from({ length: 50 }, (_, i) =>
      entry(
        `D${i}`,
        `Lung ${i}`,
        i % 2 ? '肺' : undefined,
        i === 0 ? { ename: ['<em>Lung</em> 0<img src=x onerror=alert(1)>'] } : undefined,
      ),
    )
    await first.answer(
      ok({ records: page, total: 51, extraParam: { accurate: { en: 'Lung Neoplasms', cn: '肺肿瘤' } } }),
    )
    expect(s.state.listDetail).toEqual({ current: 'lung "x"', en: 'Lung Neoplasms', cn: '肺肿瘤' })
    // The service's highlighted name replaces the plain one, keeping `<em>` but losing the
    // picture; a missing Chinese name becomes "".
    expect(s.results.items[0]).toMatchObject({ ename: '<em>Lung</em> 0', cname: '' })
    expect(s.results.items[1]).toMatchObject({ ename: 'Lung 1', cname: '肺' })
    expect(s.results.state.total).toBe(51)
    void s.results.loadNext()
    // With 50 of 51 loaded, an empty `records` list leaves the paging open; only the next reply,
    // lacking `records`, finishes it. Neither adds items, so 50 remain.
    await service.next('/mesh/searchMesh').answer(ok({ records: [], total: 51, extraParam: {} }))
    expect(s.results.state.isFinished).toBe(false)
    void s.results.loadNext()
    await service.next('/mesh/searchMesh').answer(ok({ total: 51, extraParam: {} }))
    expect(s.results.state.isFinished).toBe(true)
    expect(s.results.items).toHaveLength(50)
  })

  it('drops the pages of an earlier search, and shows nothing found as such', async () => {
    const s = start()
    s.typed('a')
    s.search()
    const earlier = service.next('/mesh/searchMesh')
    s.typed('zzz')
    s.search()
    // The reply for "a" arrives after "zzz" was searched, so neither its item nor its best match
    // may appear.
    await earlier.answer(ok({ records: [entry('D1', 'A')], total: 1, extraParam: { accurate: { en: 'A', cn: '' } } }))
    expect(s.results.items).toEqual([])
    expect(s.state.listDetail).toBeNull()
    // No `records` on the first page ends the list with nothing in it, which must show as empty
    // rather than as still loading.
    await service.next('/mesh/searchMesh').answer(ok({ total: 0, extraParam: {} }))
    expect(s.results.isEmpty).toBe(true)
  })
})
