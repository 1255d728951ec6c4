/*
 * These tests check journal search, followed-disease journals, suggestions, details, issues and
 * subscriptions against one seeded service. Expected values are mostly computed with SQL on the
 * same database, so a reply is compared with what the tables hold rather than with fixed counts.
 * Two users share the service: reader begins without follows or subscriptions, while other has
 * seeded pushes and shows that one user's data stays apart from another's. State carries over
 * between cases, so reader's first follow and first subscription must happen where the tests
 * expect them.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import type { JournalDetailRecord, JournalListRecord } from '../../src/types/records'
import type { JournalIssueRecord } from '../../src/types/journal'
import { createTestService, type TestService } from '../testing/service'
import { subscriptionRequest } from '../../src/types/userCentre'

const C = '/api/content'
const U = '/api/user'

let s: TestService
let reader: Record<string, string>
let other: Record<string, string>

beforeAll(async () => {
  s = createTestService()
  reader = await s.login('13800138001')
  other = await s.login('13800138000')
})

/**
 * A paged list that matches nothing answers with null instead of an empty page, so callers here
 * must handle both forms.
 */
type Page = { records?: JournalListRecord[]; total: number } | null

/**
 * Sends the complete form with blank filters, and the fields in body override the blanks. A test
 * therefore names only what it narrows by.
 */
const search = async (body: Record<string, unknown>, query = '?pageNum=1&pageSize=50', headers = reader) =>
  (
    await s.call('POST', `${C}/jour/searchJour${query}`, {
      body: { initials: '', input: '', jourMidMethod: '', jourType: '', language: '', sort: 'DESC', ...body },
      headers,
    })
  ).json
/**
 * Paging travels in the headers here, not in the query. Passing null for paging spreads nothing,
 * which sends the request without paging and asks for a count.
 */
const followJournals = async (
  query = '',
  paging: Record<string, string> | null = { pageNum: '1', pageSize: '50' },
  headers = reader,
) => (await s.call('GET', `${C}/follow/getFollowJournal${query}`, { headers: { ...headers, ...paging } })).json
/**
 * The row type is only asserted by the caller; nothing checks it against the columns selected.
 */
const one = <T>(sql: string, ...params: unknown[]) => s.db.prepare(sql).get(...params) as T
/**
 * The default condition '1' is true for every row and so counts all journals. The condition
 * becomes part of the SQL text, while the values in params are bound.
 */
const journalCount = (sql = '1', ...params: unknown[]) =>
  one<{ n: number }>(`SELECT count(*) AS n FROM journals j WHERE ${sql}`, ...params).n

describe('journal lists', () => {
  it('lists all journals 50 at a time, highest index value first, with their card fields', async () => {
    const reply = await search({})
    const page = reply.data as Page
    expect(page!.total).toBe(journalCount())
    expect(page!.records).toHaveLength(50)
    // The values arrive as text and are compared as numbers, since as text '9' would sort above
    // '10'.
    const yx = page!.records!.map((r) => Number(r.yx))
    // The copy matters: sort works in place, so sorting yx itself would compare the list with
    // itself and pass in any order.
    expect(yx).toEqual([...yx].sort((a, b) => b - a))
    expect(page!.records![0]).toEqual({
      id: expect.any(String),
      jt: expect.any(String),
      cjt: expect.any(String),
      ta: expect.any(String),
      yx: expect.any(String),
      ig: expect.stringMatching(/^[+-]$/),
      sf: expect.any(Boolean),
      subscribeId: '',
    })
    // With 120 journals the last page is 3 and holds 120 % 50 = 20. With 100 it is page 2, where
    // the remainder 0 falls back to a full 50.
    const last = (await search({}, `?pageNum=${Math.ceil(page!.total / 50)}&pageSize=50`)).data as Page
    expect(last!.records!.length).toBe(page!.total % 50 || 50)
    // A page past the end has an empty list but isn't null, because the search itself did match.
    expect(
      ((await search({}, `?pageNum=${Math.ceil(page!.total / 50) + 1}&pageSize=50`)).data as Page)!.records,
    ).toEqual([])
  })

  // Each row pairs a request with the SQL condition that should count the same journals. The
  // journal types are stored as a JSON list in text, so the quotes around a code keep it from
  // matching inside a longer one.
  it.each([
    [{ language: 'chi' }, "j.language = 'chi'"],
    [{ language: 'ger' }, "j.language = 'ger'"],
    [{ jourType: 'NU' }, `j.jour_types LIKE '%"NU"%'`],
    [{ jourType: 'SC', language: 'eng' }, `j.jour_types LIKE '%"SC"%' AND j.language = 'eng'`],
    [
      { input: 'cardiology' },
      "lower(j.jt) LIKE '%cardiology%' OR j.cjt LIKE '%cardiology%' OR lower(j.ta) LIKE '%cardiology%'",
    ],
    [{ input: '肿瘤' }, "j.cjt LIKE '%肿瘤%'"],
    [{ input: 'Cardiology', jourType: 'SC' }, `lower(j.jt) LIKE '%cardiology%' AND j.jour_types LIKE '%"SC"%'`],
  ])('narrows by %o', async (body, sql) => {
    const expected = journalCount(sql)
    // Without this a filter that matches no seeded journal would compare 0 with 0 and prove
    // nothing.
    expect(expected).toBeGreaterThan(0)
    const page = (await search(body)).data as Page
    expect(page!.total).toBe(expected)
    expect(page!.records!.length).toBe(Math.min(50, expected))
  })

  it('finds a journal by its ISSN, with or without the hyphen', async () => {
    const { id, issn } = one<{ id: string; issn: string }>("SELECT id, issn FROM journals WHERE jt = 'The Lancet'")
    // Pins the seeded value, so that the two spellings tried next are known to belong to this
    // journal.
    expect(issn).toBe('0140-6736')
    for (const input of ['0140-6736', '01406736'])
      expect(((await search({ input })).data as Page)!.records!.map((r) => r.id)).toEqual([id])
  })

  it('answers without data when nothing matches, and with the total for a count', async () => {
    // An ordinary search without matches has null data. With needHistory false the same search
    // answers with an empty list and a total of 0, and the last case shows that such a count
    // leaves the list empty even when journals match.
    const none = await search({ input: 'no journal is called this' })
    expect(none).toMatchObject({ code: 200, data: null })
    expect(
      (await search({ input: 'no journal is called this', needHistory: false }, '?pageNum=1&pageSize=1')).data,
    ).toEqual({ records: [], total: 0 })
    expect((await search({ language: 'rus', needHistory: false }, '?pageNum=1&pageSize=1')).data).toEqual({
      records: [],
      total: journalCount("language = 'rus'"),
    })
  })

  it.each([
    ['quotes', '"Lancet"'],
    ['a percent sign', '100%'],
    ['an ampersand', 'A&B'],
    ['a hash', '#1'],
    ['Chinese punctuation', '柳叶刀，《》“”'],
    ['500 characters', 'x'.repeat(500)],
    ['an apostrophe', "O'Brien"],
  ])('takes a text with %s literally, as a text and not as SQL', async (_name, input) => {
    const reply = await search({ input })
    expect(reply.code).toBe(200)
    // No match comes back as null data, which stands for a total of 0 here.
    const total = (reply.data as Page)?.total ?? 0
    // instr compares plain text, so the expected count treats % and quotes as ordinary characters.
    // The input is bound three times, once for each title column.
    expect(total).toBe(
      journalCount(
        'instr(lower(jt), ?) > 0 OR instr(lower(cjt), ?) > 0 OR instr(lower(ta), ?) > 0',
        ...Array(3).fill(input.toLowerCase()),
      ),
    )
  })

  it('keeps a journal search in the search history, but not a count', async () => {
    // The earlier searches ran as reader, so using the other account keeps them out of the history
    // read here.
    const user = other
    const text = 'Journal of 100% "Oncology" & #2'
    await search({ input: text }, '?pageNum=1&pageSize=50', user)
    // Sent after the real search on purpose: if a count were stored, it would be the newest entry
    // and the check on the first entry would fail too.
    await search({ input: 'counted only', needHistory: false }, '?pageNum=1&pageSize=1', user)
    // Newest first by id, so entry 0 is the last search stored. The login headers carry the user's
    // id as text, hence the conversion to a number.
    const entries = s.db
      .prepare('SELECT rq FROM search_history WHERE user_id = ? AND search_type = 1 ORDER BY id DESC')
      .all(Number(user.uid)) as { rq: string }[]
    expect(entries[0]!.rq).toBe(text)
    expect(entries.some((e) => e.rq === 'counted only')).toBe(false)
  })

  // Each message names the field at fault. Two types joined by a comma are refused because the
  // field takes a single code, and 1001 characters are too long where 500 were accepted above.
  it.each([
    [{ language: 'xx' }, '参数 language 格式错误'],
    [{ jourType: 'SC,CR' }, '参数 jourType 格式错误'],
    [{ sort: 'sideways' }, '参数 sort 格式错误'],
    [{ input: 'x'.repeat(1001) }, '参数 input 过长'],
  ])('refuses a bad field (%#)', async (body, msg) => {
    expect(await search(body)).toMatchObject({ code: 400, msg })
  })

  it("lists the journals of the user's followed diseases, paged by headers, counted without paging", async () => {
    // Holds only while reader follows no disease, so no earlier case may add a follow. Without
    // follows the paged call gives null, and the call without paging gives an empty page.
    expect(await followJournals()).toMatchObject({ code: 200, data: null })
    expect((await followJournals('', null)).data).toEqual({ records: [], total: 0 })
    // The disease linked to the most journals makes the list long enough to test sorting and a
    // second page.
    const { mid } = one<{ mid: string }>(
      'SELECT mid, count(*) AS n FROM journal_diseases GROUP BY mid ORDER BY n DESC LIMIT 1',
    )
    await s.call('POST', `${C}/follow/addOrCancel`, { body: { mid, name: '' }, headers: reader })
    const expected = one<{ n: number }>('SELECT count(DISTINCT jid) AS n FROM journal_diseases WHERE mid = ?', mid).n
    const page = (await followJournals()).data as Page
    expect(page!.total).toBe(expected)
    const linked = s.db.prepare('SELECT jid, article_num FROM journal_diseases WHERE mid = ?').all(mid) as {
      jid: string
      article_num: number
    }[]
    // Only one disease is followed, so each journal's weight is simply its article count for that
    // disease, and the list must run from the highest down.
    const weight = new Map(linked.map((l) => [l.jid, l.article_num]))
    const weights = page!.records!.map((r) => weight.get(r.id) ?? -1)
    expect(weights).toEqual([...weights].sort((a, b) => b - a))
    // The filters go in the query while the paging stays in the headers.
    const english = (await followJournals('?language=eng&jourType=SC')).data as Page
    const languages = (english?.records ?? []).map(
      (r) => one<{ language: string }>('SELECT language FROM journals WHERE id = ?', r.id).language,
    )
    expect(languages.length).toBeGreaterThan(0)
    // The set folds repeated languages together, so equality means that every journal listed is
    // English.
    expect(new Set(languages)).toEqual(new Set(['eng']))
    // The same filters without paging must give the same total as the paged list, but no records.
    expect((await followJournals('?language=eng&jourType=SC', null)).data).toEqual({
      records: [],
      total: english?.total ?? 0,
    })
    // Page 2 at 5 per page is records 6 to 10, which are indexes 5 to 9 of the long page. This
    // also needs journals of equal weight to keep the same order between calls.
    const second = (await followJournals('', { pageNum: '2', pageSize: '5' })).data as Page
    expect(second!.records!.map((r) => r.id)).toEqual(page!.records!.slice(5, 10).map((r) => r.id))
  })

  it('suggests journals whose titles hold the text, names starting with it first', async () => {
    const suggest = async (jt: string) =>
      (
        (await s.call('GET', `${C}/jour/suggestJour?jt=${encodeURIComponent(jt)}`, { headers: reader })).json.data as {
          records: { id: string; jt: string; cjt: string }[]
        }
      ).records
    const found = await suggest('journal of')
    expect(found.length).toBe(10)
    // The text may be in either title, so both are joined before looking.
    for (const r of found) expect(`${r.jt} ${r.cjt}`.toLowerCase()).toContain('journal of')
    expect(found[0]!.jt.toLowerCase().startsWith('journal of')).toBe(true)
    expect((await suggest('柳叶')).map((r) => r.cjt)).toEqual(['柳叶刀'])
    // Encoding keeps & and = inside the value; unencoded, the server would read jt as just 'A' and
    // a second parameter.
    expect(await suggest('A&B=1')).toEqual([])
    expect(await suggest('')).toEqual([])
  })
})

describe('journal detail and issues', () => {
  const detail = async (jid: string, headers = reader) =>
    (await s.call('GET', `${C}/jour/jourDetail?jid=${encodeURIComponent(jid)}`, { headers })).json
  // Returns the data directly, whereas detail returns the whole reply because isSubscribe sits
  // beside data.
  const issues = async (jid: string) =>
    (await s.call('GET', `${C}/jour/getIssue?jid=${encodeURIComponent(jid)}`, { headers: reader })).json.data as {
      records: JournalIssueRecord[]
      total: number
    }

  it('gives the detail form with rankings, the yearly values as the service writes them, and records the visit', async () => {
    const lancet = one<{ id: string }>("SELECT id FROM journals WHERE jt = 'The Lancet'").id
    const reply = await detail(lancet)
    const data = reply.data as JournalDetailRecord
    // An empty string means not subscribed; otherwise this field holds the subscription's id.
    expect(reply.isSubscribe).toBe('')
    expect(data).toMatchObject({
      ename: 'The Lancet',
      cname: '柳叶刀',
      issn: '0140-6736',
      eissn: '1474-547X',
      language: '英语',
      endyear: '',
    })
    expect(data.jourRank.wos[0]).toMatchObject({ subject: 'MEDICINE, GENERAL & INTERNAL', ranking: 1, quartile: 'Q1' })
    expect(data.jourRank.cas?.major.length).toBeGreaterThan(0)
    // The yearly values are one text in braces with unquoted years, so it isn't JSON. The pattern
    // asks for 2015 and nine more years, ten in all, and the next check fixes 2024 as the last.
    expect(data.il).toMatch(/^\{2015:[\d.]+(,20\d\d:[\d.]+){9}\}$/)
    expect(data.il.endsWith('2024:98.4}')).toBe(true)
    // The reply doesn't show that the visit was stored, so it is read from the table, under this
    // user and the journal's id.
    const visit = one<{ ti: string }>(
      'SELECT ti FROM browse_records WHERE user_id = ? AND record_type = 1 AND detail_id = ?',
      Number(reader.uid),
      lancet,
    )
    expect(visit.ti).toBe('The Lancet')
    expect(await detail('nope')).toMatchObject({ code: 400, msg: '期刊不存在' })
  })

  it('has journals without yearly values, rankings or holdings, for the empty states', async () => {
    // The seed must contain a journal without any yearly value; its detail then has an empty text
    // rather than empty braces.
    const noValues = one<{ id: string }>(
      'SELECT id FROM journals WHERE id NOT IN (SELECT jid FROM journal_index_values) LIMIT 1',
    ).id
    expect(((await detail(noValues)).data as JournalDetailRecord).il).toBe('')
    // The rankings are stored as JSON text, so an empty list can be found by its written form.
    expect(journalCount(`rank LIKE '%"wos":[]%'`)).toBeGreaterThan(0)
    expect(journalCount(`rank LIKE '%"sub":[]%'`)).toBe(1)
    const noHoldings = s.db
      .prepare('SELECT id FROM journals WHERE id NOT IN (SELECT jid FROM journal_issues) LIMIT 1')
      .get() as { id: string } | undefined
    // The seed may give every journal at least one issue, in which case there is nothing to check
    // here.
    if (noHoldings) expect(await issues(noHoldings.id)).toEqual({ records: [], total: 0 })
  })

  it('lists the issues newest first, and the search of each finds exactly its records', async () => {
    // The journal with the most issues gives the loop below several to search for.
    const { jid } = one<{ jid: string }>(
      'SELECT jid, count(*) AS n FROM journal_issues GROUP BY jid ORDER BY n DESC LIMIT 1',
    )
    const { records, total } = await issues(jid)
    expect(total).toBe(records.length)
    expect(records.length).toBeGreaterThan(3)
    const years = records.map((r) => Number(r.dp))
    expect(years).toEqual([...years].sort((a, b) => b - a))
    for (const issue of records) {
      // An issue such as 2020V12N3 splits into year 2020, volume 12 and number 3. If the text
      // doesn't fit, the empty array leaves the parts undefined and the year check fails with a
      // clear message.
      const [, year, volume, number] = /^(\d{4})V(.*)N(.*)$/.exec(issue.so) ?? []
      expect(year).toBe(issue.dp)
      // Rebuilds the expression from the parts, limited to this journal because other journals can
      // share the same year, volume and number.
      const expression = `${jid}[jid] AND ${year}V${volume}N${number}[so]`
      // The page size must hold a whole issue, since all the ids are compared below and not just
      // the total.
      const reply = await s.call('POST', `${C}/article/search?pageNum=1&pageSize=100`, {
        body: { searchExp: expression, filter: {}, highLight: false, needRecords: true },
        headers: reader,
      })
      const found = reply.json.data as { records: { id: string }[]; total: number }
      // Reads the same issue straight from the literature table, to show that the search neither
      // misses a record nor adds one.
      const held = s.db
        .prepare('SELECT id FROM literature WHERE jid = ? AND year = ? AND vi = ? AND ip = ? ORDER BY id')
        .all(jid, Number(year), volume, number) as { id: number }[]
      expect(held.length).toBeGreaterThan(0)
      expect(found.total).toBe(held.length)
      // The search may return its own order, so its ids are sorted to match the query, which is
      // ordered by id.
      expect(found.records.map((r) => Number(r.id)).sort((a, b) => a - b)).toEqual(held.map((h) => h.id))
    }
  })
})

describe('subscriptions', () => {
  // The sixth journal by sort order, the same on each call. The subscription test looks for it on
  // the first page of 50, so it must rank that high in the search as well.
  const journalKey = () => one<{ id: string }>('SELECT id FROM journals ORDER BY sort LIMIT 1 OFFSET 5').id
  // Type 0 subscribes to a journal, with its id as the keyword; type 1 subscribes to a search
  // expression.
  const subscribe = async (keyword: string, headers = reader, type: 0 | 1 = 0) =>
    (
      await s.call('POST', `${U}/subscribe/add`, {
        body: subscriptionRequest(type, keyword),
        headers,
      })
    ).json
  const unsubscribe = async (ids: unknown[], headers = reader, type = 0) =>
    (await s.call('POST', `${U}/subscribe/delete`, { body: { type, subscribeList: ids }, headers })).json
  const mine = async (type = 0, headers = reader) =>
    (
      await s.call(
        'GET',
        `${U}/subscribe/page?type=${type}&pageNum=1&pageSize=10&sortField=create_time&sortOrder=desc`,
        { headers },
      )
    ).json

  it('subscribes once per journal, shows it in the lists, the detail and the user data, and unsubscribes', async () => {
    const jid = journalKey()
    const first = await subscribe(jid)
    // Repeating the call must return the existing subscription's id, so a double tap in the app
    // does no harm.
    const second = await subscribe(jid)
    expect(first).toMatchObject({ code: 200, data: { id: expect.any(Number) } })
    expect((second.data as { id: number }).id).toBe((first.data as { id: number }).id)
    const id = (first.data as { id: number }).id
    // Equal ids alone wouldn't rule out a second row, so the table is counted too.
    expect(
      one<{ n: number }>(
        'SELECT count(*) AS n FROM subscriptions WHERE user_id = ? AND keyword = ?',
        Number(reader.uid),
        jid,
      ).n,
    ).toBe(1)

    // The search list, the detail and the subscription page must all report the same id, since the
    // app needs it to unsubscribe.
    const listed = ((await search({}, '?pageNum=1&pageSize=50')).data as Page)!.records!.find((r) => r.id === jid)
    expect(listed?.subscribeId).toBe(id)
    expect((await s.call('GET', `${C}/jour/jourDetail?jid=${jid}`, { headers: reader })).json.isSubscribe).toBe(id)
    // A subscription that has had no push yet shows an empty time and an empty result list, not
    // null.
    const page = await mine()
    expect(page).toMatchObject({
      code: 200,
      total: 1,
      rows: [{ id, keyword: jid, subscribeName: expect.any(String), lastPushTime: '', sendResults: [] }],
    })
    const counts = (await s.call('GET', `${U}/user/userRecordsCount`, { headers: reader })).json.data as {
      subscribeJourCount: number
    }
    expect(counts.subscribeJourCount).toBe(1)
    // another user sees the journal unsubscribed and cannot cancel this one
    expect((await s.call('GET', `${C}/jour/jourDetail?jid=${jid}`, { headers: other })).json.isSubscribe).toBe('')
    // The reply isn't checked, only its effect: an id belonging to someone else leaves the owner's
    // subscription in place.
    await unsubscribe([id], other)
    expect((await mine()).total).toBe(1)

    expect((await unsubscribe([id])).code).toBe(200)
    expect((await mine()).total).toBe(0)
    // The detail goes back to an empty string, and reader is left without journal subscriptions,
    // which the next test relies on.
    expect((await s.call('GET', `${C}/jour/jourDetail?jid=${jid}`, { headers: reader })).json.isSubscribe).toBe('')
  })

  it('keeps expressions apart from journals, and lists the seeded pushes', async () => {
    // Brackets, quotes, % and & must all come back unchanged in the keyword.
    const expression = '(diabetes[TI]) AND "100%" & #1'
    const added = await subscribe(expression, reader, 1)
    expect(added.code).toBe(200)
    expect((await mine(1)).rows).toEqual([expect.objectContaining({ keyword: expression, subscribeName: '' })])
    // The new expression must not show up under journals. The 0 also depends on the previous test
    // having removed its subscription.
    expect((await mine(0)).total).toBe(0)
    const seeded = await mine(0, other)
    // Not each seeded subscription has to have a push, so the first one with results is taken. If
    // there is none, the optional access below gives undefined and the check fails.
    const pushed = (
      seeded.rows as { sendResults: { pushTime: string; readState: boolean; partlyKeywords: string }[] }[]
    ).find((r) => r.sendResults.length > 0)
    expect(pushed?.sendResults[0]).toMatchObject({
      pushTime: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
      readState: expect.any(Boolean),
      partlyKeywords: expect.stringContaining('[jid]'),
    })
  })

  // A journal subscription needs an existing journal, so 'nope' is refused with type 0, although a
  // type 1 keyword can be free text.
  it.each([
    [{ keyword: 'nope', type: 0 }, '期刊不存在'],
    [{ keyword: '', type: 0 }, '缺少参数 keyword'],
    [{ keyword: 'x', type: 2 }, '参数 type 格式错误'],
    [{ keyword: 'x', type: 1, influenceFactor: 'high' }, '参数 influenceFactor 格式错误'],
  ])('refuses %o', async (body, msg) => {
    expect((await s.call('POST', `${U}/subscribe/add`, { body, headers: reader })).json).toMatchObject({
      code: 400,
      msg,
    })
  })

  it('needs a login', async () => {
    // The body is valid, so only the missing login can cause the refusal.
    expect((await s.call('POST', `${U}/subscribe/add`, { body: { keyword: journalKey(), type: 0 } })).json.code).toBe(
      2015,
    )
    // Even with an empty body the answer is the login code and not a complaint about a field.
    expect((await s.call('POST', `${C}/jour/searchJour`, { body: {} })).json.code).toBe(2015)
  })
})
