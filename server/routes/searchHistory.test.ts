/*
 * Tests which searches are written to the history and how the history list is filtered, linked to
 * subscriptions and deleted. The rule for recording is tested directly as a function and again
 * through the search endpoints, while the list tests insert rows straight into the database and
 * read them back over the API. A new service and a new login for the second user precede each
 * test, so no rows carry over and exact totals can be expected.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createTestService, type TestService } from '../testing/service'
import { isHistorySearch, type SearchKind, type SearchRequestFacts } from '../search/history'

let s: TestService
let user2: Record<string, string>

beforeEach(async () => {
  s = createTestService()
  user2 = await s.login('13800138001')
})

type Row = { id: number; searchType: number; rq: string; total: number; subscribeId: number | null }
/**
 * Reads the first page of up to 50 entries, as the second user unless other headers are given.
 * Extra filters are appended to the query string, so they must start with '&'.
 */
const history = async (query = '', headers = user2) =>
  (await s.call('GET', `/api/user/history/page?pageNum=1&pageSize=50${query}`, { headers })).json as {
    rows: Row[]
    total: number
  }

/**
 * The defaults describe a request that is recorded, so each case in the table overrides just the
 * fact that should change the outcome.
 */
const facts = (over: Partial<SearchRequestFacts>): SearchRequestFacts => ({
  query: 'asthma',
  paged: true,
  pageNum: 1,
  ...over,
})

describe('which requests enter the history', () => {
  it.each<[string, SearchKind, Partial<SearchRequestFacts>, boolean]>([
    ['a first page', 'literature', {}, true],
    ['a later page', 'literature', { pageNum: 2 }, false],
    ['a count', 'literature', { paged: false }, false],
    ["the query page's hot-word write", 'literature', { needWriteHotWord: true }, false],
    ['a MeSH first page', 'mesh', {}, true],
    ['MeSH browsing by letter (no text)', 'mesh', { query: '' }, false],
    ['a journal search', 'journal', {}, true],
    ['the journal filter count (needHistory false)', 'journal', { needHistory: false }, false],
    ['journal browsing without a text', 'journal', { query: '  ' }, false],
  ])('%s: %s', (_name, kind, over, expected) => {
    expect(isHistorySearch(kind, facts(over))).toBe(expected)
  })

  // Six requests run but two entries are expected: the later page, the count, the hot-word request
  // and the MeSH browsing without text leave nothing.
  it('records the searches the pages run with their real counts, and nothing for counts and later pages', async () => {
    const search = (query: string, body: Record<string, unknown>) =>
      s.call('POST', `/api/content/article/search${query}`, { headers: user2, body: { filter: {}, ...body } })
    const first = (await search('?pageNum=1&pageSize=20', { searchExp: 'diabetes[TI]', needRecords: true })).json
      .data as { total: number }
    await search('?pageNum=2&pageSize=20', { searchExp: 'diabetes[TI]', needRecords: true })
    await search('', { searchExp: 'asthma', needRecords: false })
    await search('?pageNum=1&pageSize=1', { searchExp: 'cancer', needRecords: true, needWriteHotWord: true })
    const mesh = (
      await s.call('POST', '/api/content/mesh/searchMesh?pageNum=1&pageSize=50', {
        headers: user2,
        body: { param: 'Asthma' },
      })
    ).json.data as { total: number }
    await s.call('POST', '/api/content/mesh/searchMesh?pageNum=1&pageSize=50', {
      headers: user2,
      body: { param: '', initials: 'A' },
    })
    // The MeSH search ran last and therefore comes first. The totals are compared with those the
    // searches returned, which shows that real counts are stored.
    expect((await history()).rows.map(({ searchType, rq, total }) => ({ searchType, rq, total }))).toEqual([
      { searchType: 2, rq: 'Asthma', total: mesh.total },
      { searchType: 0, rq: 'diabetes[TI]', total: first.total },
    ])
  })
})

describe('the history list', () => {
  // Rows belong to user id 2, the account logged in above, and each is one day later than the one
  // before, so the last seeded is listed first. The day is built as '0' plus one digit, which
  // limits a call to nine rows.
  const seed = (rows: [number, string][]) => {
    const insert = s.db.prepare(
      'INSERT INTO search_history (user_id, search_type, rq, total, created_at) VALUES (2, ?, ?, 5, ?)',
    )
    rows.forEach(([type, rq], i) => insert.run(type, rq, `2025-01-0${i + 1}T10:00:00`))
  }

  it('finds by kind and by typed text, with % and _ as plain characters', async () => {
    seed([
      [0, 'a_b'],
      [0, 'axb'],
      [2, '100%'],
      [1, 'Cardiology'],
    ])
    expect((await history('&searchType=0')).rows.map((r) => r.rq)).toEqual(['axb', 'a_b'])
    // As a LIKE wildcard the underscore would match 'axb' too, and the '%' below would match all
    // four rows.
    expect((await history('&searchInput=' + encodeURIComponent('a_b'))).rows.map((r) => r.rq)).toEqual(['a_b'])
    expect((await history('&searchInput=' + encodeURIComponent('%'))).rows.map((r) => r.rq)).toEqual(['100%'])
    // The lower-case text finds 'Cardiology', so matching ignores case for ASCII letters.
    expect((await history('&searchInput=cardio')).total).toBe(1)
  })

  it('shows the alert made from an entry, and none on journal entries', async () => {
    seed([
      [0, 'asthma[TI]'],
      [1, 'asthma[TI]'],
    ])
    // Both entries have the same text, so only their search type can explain why one shows the
    // subscription and the other does not.
    const made = (
      await s.call('POST', '/api/user/subscribe/add', { headers: user2, body: { keyword: 'asthma[TI]', type: 1 } })
    ).json.data as { id: number }
    expect((await history()).rows.map((r) => [r.searchType, r.subscribeId])).toEqual([
      [1, null],
      [0, made.id],
    ])
    await s.call('POST', '/api/user/subscribe/delete', { headers: user2, body: { type: 1, subscribeList: [made.id] } })
    expect((await history()).rows.every((r) => r.subscribeId === null)).toBe(true)
  })

  it('deletes own entries only; ids of another user refuse the batch', async () => {
    seed([
      [0, 'one'],
      [0, 'two'],
    ])
    // The list is newest first, so 'two', seeded last, is destructured first.
    const [two, one] = (await history()).rows
    const user1 = await s.login('13800138000')
    // This needs the first user to have at least one history entry in a new test service.
    const theirs = (await history('', user1)).rows[0]!.id
    expect(
      (await s.call('POST', '/api/user/history/batchDel', { headers: user2, body: [one!.id, theirs] })).json.code,
    ).toBe(404)
    // The user's own entry was in the refused batch as well, and both rows are still there: a
    // batch is deleted whole or not at all.
    expect((await history()).total).toBe(2)
    // One id is sent as a number and the other as a string, since the endpoint accepts both.
    expect(
      (await s.call('POST', '/api/user/history/batchDel', { headers: user2, body: [one!.id, String(two!.id)] })).json
        .code,
    ).toBe(200)
    expect((await history()).total).toBe(0)
    // deleting what is gone already is no error
    expect((await s.call('POST', '/api/user/history/batchDel', { headers: user2, body: [one!.id] })).json.code).toBe(
      200,
    )
    expect((await s.call('POST', '/api/user/history/batchDel', { headers: user2, body: ['1 OR 1=1'] })).json.code).toBe(
      400,
    )
  })
})
