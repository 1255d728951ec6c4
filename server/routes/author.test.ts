/*
 * Drives the author routes over a test service and checks the replies against rows read straight
 * from its database, so most expectations follow the seeded data instead of fixed numbers. The
 * service is created once and shared by the whole suite: changes to journals, follows and search
 * history stay in place for the tests that come after. Requests go out as one of two logged-in
 * users, which is how per-user follows and history are told apart. Small helpers post, get and
 * query, and one of them walks the paged paper list to its end.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import type { AuthorRecord } from '../../src/types/records'
import { refreshAuthorCounts } from '../seed/authorProfiles'
import { createTestService, type TestService } from '../testing/service'

const C = '/api/content'

type Author = AuthorRecord
/**
 * The total is a number in the author lists but decimal text in the paper list, so the type admits
 * both.
 */
interface Page<T> {
  records: T[]
  total: number | string
}

describe('author routes', () => {
  let s: TestService
  let me: Record<string, string>
  let other: Record<string, string>
  beforeAll(async () => {
    s = createTestService()
    me = await s.login('13800138001')
    other = await s.login('13800138000')
  })

  // Only the parsed reply body is returned, so the code checked in these tests is the one in the
  // body, not the HTTP status.
  const get = async <T>(path: string, headers: Record<string, string> = me) =>
    (await s.call('GET', `${C}${path}`, { headers })).json as { code: number; msg: string; data: T }
  const post = async <T>(path: string, body: unknown, headers: Record<string, string> = me) =>
    (await s.call('POST', `${C}${path}`, { body, headers })).json as {
      code: number
      msg: string
      data: T
      trackerId?: string
    }
  // The cast hides a missing row: a query that finds nothing gives undefined, and the test then
  // breaks where the result is first used.
  const one = <T>(sql: string, ...params: unknown[]) => s.db.prepare(sql).get(...params) as T
  // Ids are turned into text because the replies carry them as strings while the database holds
  // numbers.
  const ids = (sql: string, ...params: unknown[]) =>
    (s.db.prepare(sql).all(...params) as { id: number }[]).map((r) => String(r.id))

  /** Every paper of the author, page by page. */
  async function allPapers(
    orcid: string,
    type: 0 | 1,
    pageSize = 3,
  ): Promise<{ ids: string[]; totals: (number | string)[] }> {
    const out: string[] = []
    const totals: (number | string)[] = []
    // The walk ends at the first page that is not full. With pages of 3, seven papers take pages
    // of 3, 3 and 1, and six papers take 3, 3 and an empty one. The bound of 99 pages stops the
    // loop if the route ignored the page number.
    for (let pageNum = 1; pageNum < 100; pageNum++) {
      const reply = await post<Page<{ id: string; au: string[] }>>(
        '/au/getAuArticleList',
        { type, orcid },
        { ...me, pageNum: String(pageNum), pageSize: String(pageSize) },
      )
      totals.push(reply.data.total)
      out.push(...reply.data.records.map((r) => r.id))
      if (reply.data.records.length < pageSize) break
    }
    return { ids: out, totals }
  }

  it('counts each author’s papers and SCI papers from the records and their journals', async () => {
    const SCI = "SELECT id FROM journals WHERE EXISTS (SELECT 1 FROM json_each(jour_types) WHERE value = 'SC')"
    // The query selects the authors whose stored counts disagree with the links, so an empty
    // result proves the counts for all authors at once. DISTINCT keeps a paper linked twice to one
    // author from counting twice.
    const wrong = s.db
      .prepare(
        `SELECT a.orcid FROM authors a WHERE a.article_num <> (SELECT count(DISTINCT literature_id) FROM literature_authors WHERE orcid = a.orcid)
           OR a.sci_num <> (SELECT count(DISTINCT la.literature_id) FROM literature_authors la JOIN literature l ON l.id = la.literature_id WHERE la.orcid = a.orcid AND l.jid IN (${SCI}))`,
      )
      .all()
    expect(wrong).toEqual([])
    const busiest = one<{ orcid: string; article_num: number; sci_num: number }>(
      'SELECT orcid, article_num, sci_num FROM authors ORDER BY article_num DESC LIMIT 1',
    )
    const detail = await get<Author>(`/au/getAuInfo?orcid=${busiest.orcid}`)
    expect(detail.data).toMatchObject({ articleNum: busiest.article_num, sciNum: busiest.sci_num })
    expect((await allPapers(busiest.orcid, 0, 20)).ids).toHaveLength(busiest.article_num)

    // a journal losing its SCI flag lowers the counts after a recount: nothing is taken from constants
    const journal = one<{ jid: string }>(
      `SELECT l.jid FROM literature_authors la JOIN literature l ON l.id = la.literature_id WHERE la.orcid = ? AND l.jid IN (${SCI}) LIMIT 1`,
      busiest.orcid,
    )
    // The journal may hold several of the author's papers, so the drop is counted, not assumed to
    // be 1. With 9 SCI papers, 2 of them in this journal, the recount must give 7.
    const inJournal = one<{ n: number }>(
      'SELECT count(DISTINCT la.literature_id) AS n FROM literature_authors la JOIN literature l ON l.id = la.literature_id WHERE la.orcid = ? AND l.jid = ?',
      busiest.orcid,
      journal.jid,
    ).n
    // The counts are stored columns, so this update shows only after refreshAuthorCounts has run.
    // The journal stays without types for the rest of the suite.
    s.db.prepare("UPDATE journals SET jour_types = '[]' WHERE id = ?").run(journal.jid)
    refreshAuthorCounts(s.db)
    expect(one<{ sci_num: number }>('SELECT sci_num FROM authors WHERE orcid = ?', busiest.orcid).sci_num).toBe(
      busiest.sci_num - inJournal,
    )
  })

  it('lists as first-author papers exactly the records whose first author is the author, newest first, with the count as text', async () => {
    // More than 3 first-author papers force the walk, with its default page size of 3, over at
    // least two pages, so the order is also checked across a page border.
    const { orcid } = one<{ orcid: string }>(
      'SELECT orcid FROM literature_authors WHERE orcid IS NOT NULL AND position = 1 GROUP BY orcid HAVING count(*) > 3 ORDER BY count(*) DESC LIMIT 1',
    )
    const first = await allPapers(orcid, 1)
    const expected = ids(
      'SELECT l.id FROM literature l JOIN literature_authors la ON la.literature_id = l.id WHERE la.orcid = ? AND la.position = 1 ORDER BY l.dp_date DESC, l.id DESC',
      orcid,
    )
    // Compared as lists, so order matters; the id settles papers of the same date, which keeps the
    // expected order exact.
    expect(first.ids).toEqual(expected)
    // The set folds the totals of all pages into one value, so this fails if any page reports
    // another total or sends it as a number.
    expect(new Set(first.totals)).toEqual(new Set([String(expected.length)]))
    const all = await allPapers(orcid, 0)
    expect(new Set(all.ids)).toEqual(
      new Set(ids('SELECT literature_id AS id FROM literature_authors WHERE orcid = ?', orcid)),
    )
    // Shows that the type makes a difference: this author must also have papers on which someone
    // else comes first.
    expect(all.ids.length).toBeGreaterThan(first.ids.length)

    const page = await post<
      Page<{ id: string; ti: string; au: string[]; shortAu: string[]; jSo: string; dpString: string; cti?: string }>
    >('/au/getAuArticleList', { type: 1, orcid }, { ...me, pageNum: '1', pageSize: '20' })
    const paper = page.data.records[0]!
    const { name } = one<{ name: string }>('SELECT name FROM authors WHERE orcid = ?', orcid)
    // With type 1 the asked author must lead the author list, and under the full name, not a short
    // form.
    expect(paper.au[0]).toBe(name)
    expect(paper).toMatchObject({
      ti: expect.any(String),
      jSo: expect.any(String),
      dpString: expect.any(String),
      shortAu: expect.any(Array),
    })
    // titles without a Chinese translation start a lookup the list polls
    expect(Boolean(page.trackerId)).toBe(page.data.records.some((r) => !r.cti))
  })

  it('answers an author without papers, and an unknown one, with an empty list; the profile of an unknown one is an error', async () => {
    const { orcid } = one<{ orcid: string }>('SELECT orcid FROM authors WHERE article_num = 0 LIMIT 1')
    expect((await post<Page<unknown>>('/au/getAuArticleList', { type: 0, orcid })).data).toEqual({
      records: [],
      total: '0',
    })
    // The paper list does not look the author up first, so an unknown orcid simply matches no
    // links. The profile route below has no row to build on and answers with code 2040.
    expect((await post<Page<unknown>>('/au/getAuArticleList', { type: 0, orcid: 'no-such' })).data).toEqual({
      records: [],
      total: '0',
    })
    expect(await get(`/au/getAuInfo?orcid=no-such`)).toMatchObject({ code: 2040, msg: '作者不存在' })
    // Type accepts 0 and 1 only, so 2 is the nearest value out of range.
    expect((await post('/au/getAuArticleList', { type: 2, orcid })).code).toBe(400)
    expect((await get('/au/getAuInfo')).code).toBe(400)
  })

  it('gives profiles with careers whose years and date parts may be missing, and seeds every sparse kind of profile', async () => {
    // SQLite comparisons yield 0 or 1, so each sum counts the authors for which the condition
    // holds.
    const sparse = one<
      Record<string, number>
    >(`SELECT sum(article_num = 0) AS noPapers, sum(main_directions = '[]') AS noDirections, sum(ab = '') AS noAbstract,
      sum(ab <> '' AND cab = '') AS noChinese, sum(NOT EXISTS (SELECT 1 FROM author_careers c WHERE c.orcid = a.orcid)) AS noCareers FROM authors a`)
    // Later tests pick such authors with LIMIT 1 and would have nothing to work on if a kind were
    // missing from the seed.
    for (const n of Object.values(sparse)) expect(n).toBeGreaterThanOrEqual(2)
    const { orcid } = one<{ orcid: string }>(
      "SELECT orcid FROM author_careers WHERE kind = 'emp' AND year IS NULL LIMIT 1",
    )
    const profile = (await get<Author>(`/au/getAuInfo?orcid=${orcid}`)).data
    // A null year in the database is left out of the entry, so it reads as undefined here. The
    // next check wants a dated job in the same profile, so both forms appear side by side.
    expect(profile.empExp!.some((e) => e.year === undefined)).toBe(true)
    expect(profile.empExp!.some((e) => typeof e.year === 'number')).toBe(true)
    // toEqual refuses extra keys, so the check also fails if the row's kind column leaks into the
    // data.
    expect(profile.eduExp![0]).toEqual({
      year: expect.any(Number),
      data: {
        aff_name: expect.any(String),
        city: expect.any(String),
        region: expect.any(String),
        country: expect.any(String),
        aff_type: expect.any(String),
        start_date: expect.any(String),
        end_date: expect.any(String),
      },
    })
    const current = profile.empExp!.filter((e) => e.data.end_date === '')
    expect(current.length).toBeGreaterThan(0)
    // Counts start dates that are not a full year-month-day; a value such as 2015-09 or an empty
    // one would qualify.
    const partial = one<{ n: number }>(
      "SELECT count(*) AS n FROM author_careers WHERE start_date NOT GLOB '[0-9][0-9][0-9][0-9]-[0-9][0-9]-[0-9][0-9]'",
    ).n
    expect(partial).toBeGreaterThan(0)

    const bare = one<{ orcid: string }>(
      "SELECT orcid FROM authors a WHERE ab = '' AND article_num > 0 AND NOT EXISTS (SELECT 1 FROM author_careers c WHERE c.orcid = a.orcid)",
    )
    const shell = (await get<Author>(`/au/getAuInfo?orcid=${bare.orcid}`)).data
    // Empty abstracts are dropped from the profile, whereas missing careers come as empty arrays.
    expect(shell.ab).toBeUndefined()
    expect(shell.cab).toBeUndefined()
    expect(shell.empExp).toEqual([])
    expect(shell.eduExp).toEqual([])
  })

  it('follows and unfollows per user, keeping the first follow’s place, and refuses an unknown author', async () => {
    // two authors the seeded account (other) does not follow, so that its list tells the users apart
    const [a, b] = s.db
      .prepare('SELECT orcid FROM authors WHERE orcid NOT IN (SELECT orcid FROM author_follows) ORDER BY id LIMIT 2')
      .all() as { orcid: string }[]
    const followed = async (headers = me) =>
      (await s.call('GET', `${C}/au/getFollowAu`, { headers: { ...headers, pageNum: '1', pageSize: '100' } })).json
        .data as Page<Author>
    // Relies on this user having followed nobody earlier in the shared service.
    expect(await followed()).toEqual({ records: [], total: 0 })
    expect((await post('/au/followAu', { orcid: a!.orcid, cancel: false })).msg).toBe('关注成功')
    // Moving the clock gives each follow its own time. If the repeated follow of the first author
    // renewed its time, that author would lead the list; the expected order b, a shows that it
    // does not.
    s.advance(1000)
    await post('/au/followAu', { orcid: b!.orcid, cancel: false })
    s.advance(1000)
    await post('/au/followAu', { orcid: a!.orcid, cancel: false })
    const list = await followed()
    expect(list.records.map((r) => [r.orcid, r.follow])).toEqual([
      [b!.orcid, true],
      [a!.orcid, true],
    ])
    // The repeated follow must not add a second row, so three follow calls leave a total of 2.
    expect(list.total).toBe(2)
    expect((await get<Author>(`/au/getAuInfo?orcid=${a!.orcid}`)).data.follow).toBe(true)
    // The follow mark belongs to the user who asks, so the other account sees the same author as
    // not followed.
    expect((await get<Author>(`/au/getAuInfo?orcid=${a!.orcid}`, other)).data.follow).toBe(false)
    expect((await followed(other)).records.map((r) => r.orcid)).not.toContain(b!.orcid)

    expect((await post('/au/followAu', { orcid: b!.orcid, cancel: true })).msg).toBe('取消关注成功')
    expect((await followed()).records.map((r) => r.orcid)).toEqual([a!.orcid])
    expect(await post('/au/followAu', { orcid: 'no-such', cancel: false })).toMatchObject({ code: 2040 })
    expect((await post('/au/followAu', { orcid: a!.orcid, cancel: 'maybe' })).code).toBe(400)
  })

  it('recommends the authors of a disease in the chosen order and takes only the two orders', async () => {
    const { mid } = one<{ mid: string }>('SELECT mid FROM author_diseases GROUP BY mid ORDER BY count(*) DESC LIMIT 1')
    const headers = { ...me, pageNum: '1', pageSize: '100' }
    const byArticles = (await get<Author[]>(`/au/getRecommendByMid?sortField=article_num&mid=${mid}`, headers)).data
    const bySci = (await get<Author[]>(`/au/getRecommendByMid?sortField=sci_num&mid=${mid}`, headers)).data
    // Authors linked to the disease without a paper on it are left out, as the route does. The
    // route returns at most 100 per page, hence the minimum in the next check.
    const onDisease = ids(
      'SELECT a.id FROM author_diseases ad JOIN authors a ON a.orcid = ad.orcid WHERE ad.mid = ? AND ad.article_num > 0',
      mid,
    ).length
    expect(byArticles).toHaveLength(Math.min(100, onDisease))
    const sorted = (list: number[]) => [...list].sort((x, y) => y - x)
    // Only the falling order of the counts is checked; the order among authors with equal counts
    // is left open.
    expect(byArticles.map((r) => r.articleNum)).toEqual(sorted(byArticles.map((r) => r.articleNum)))
    expect(bySci.map((r) => r.sciNum)).toEqual(sorted(bySci.map((r) => r.sciNum)))
    expect((await get<Author[]>('/au/getRecommendByMid?sortField=article_num&mid=D999999', headers)).data).toEqual([])
    // A column name cannot be bound as a query parameter, so the sort field must be one of the
    // known names before it reaches the SQL. Each of these has to be refused, including one that
    // merely contains a valid name.
    for (const bad of ['name', 'article_num; DROP TABLE authors', 'a.id) --']) {
      expect((await get(`/au/getRecommendByMid?sortField=${encodeURIComponent(bad)}&mid=${mid}`, headers)).code).toBe(
        400,
      )
    }
    expect((await get('/au/getRecommendByMid?sortField=article_num', headers)).code).toBe(400)
  })

  describe('search and its history', () => {
    const user = () => me
    const search = async (keyword: string, pageNum = 1) =>
      (
        await s.call('GET', `${C}/au/search?keyword=${encodeURIComponent(keyword)}`, {
          headers: { ...user(), pageNum: String(pageNum), pageSize: '20' },
        })
      ).json as {
        code: number
        data: Page<Author>
      }
    const history = async () => (await get<string[]>('/au/searchHistory', user())).data

    it('finds authors by name in either word order and by a research direction in Chinese or English', async () => {
      // A name with a space is needed so that its words can be swapped.
      const author = one<{ name: string; orcid: string }>(
        "SELECT name, orcid FROM authors WHERE name LIKE '% %' ORDER BY id LIMIT 1",
      )
      const [given, surname] = author.name.split(' ')
      // The name as stored and in capitals matches exactly and ranks first for that. The swapped
      // form is found because each of its words occurs in the name.
      for (const text of [author.name, `${surname} ${given}`, author.name.toUpperCase()]) {
        expect((await search(text)).data.records[0]?.orcid).toBe(author.orcid)
      }
      const direction = one<{ label: string; ename: string; orcid: string }>(
        'SELECT d.label, h.ename, d.orcid FROM author_directions d JOIN mesh_headings h ON h.uid = d.uid LIMIT 1',
      )
      for (const text of [direction.label, direction.ename.toLowerCase()]) {
        const found = await search(text)
        expect(found.data.total).toBeGreaterThan(0)
        expect(found.data.records.length).toBeGreaterThan(0)
      }
      const everyone = await search('')
      // The total counts every match, not just the page, so it equals the whole table while the
      // page stops at 20.
      expect(everyone.data.total).toBe(one<{ n: number }>('SELECT count(*) AS n FROM authors').n)
      expect(everyone.data.records).toHaveLength(20)
    })

    it.each([
      ['quotes', `O'Brien "x"`],
      ['a lone percent sign', '%'],
      ['an ampersand', 'a&b=c'],
      ['an underscore', '_'],
      ['Chinese text', '张伟'],
      ['200 characters', 'x'.repeat(200)],
    ])('takes a keyword with %s literally and keeps it as sent', async (_, keyword) => {
      const reply = await search(keyword)
      expect(reply.code).toBe(200)
      // no name or direction holds these characters: they are not wildcards
      if (['%', '_', 'a&b=c'].includes(keyword)) expect(reply.data).toEqual({ records: [], total: 0 })
      // The newest word comes first, so the keyword just searched must be at the top, with its
      // quotes, signs and length unchanged.
      expect((await history())[0]).toBe(keyword)
    })

    it('keeps the newest words first, once each, only from first pages, per user, and clears them', async () => {
      await search('alpha')
      await search('beta')
      // The repeat replaces the earlier entry with a newer one, so alpha, beta, alpha is listed as
      // alpha, beta.
      await search('alpha')
      // A later page belongs to a search already made, so page 2 leaves no entry; neither does the
      // empty keyword that follows.
      await search('gamma', 2)
      await search('')
      const words = await history()
      expect(words.slice(0, 2)).toEqual(['alpha', 'beta'])
      expect(words.filter((w) => w === 'alpha')).toHaveLength(1)
      expect(words).not.toContain('gamma')
      expect(words).not.toContain('')
      expect(await get<string[]>('/au/searchHistory', other)).toMatchObject({
        data: expect.not.arrayContaining(['alpha']),
      })
      // Thirty new words are more than the 20 the reply lists, so this shows the listing limit;
      // the last one, word 29, must lead.
      for (let i = 0; i < 30; i++) await search(`word ${i}`)
      expect(await history()).toHaveLength(20)
      expect((await history())[0]).toBe('word 29')
      expect((await get('/au/searchHistory?clear=true', user())).code).toBe(200)
      expect(await history()).toEqual([])
    })
  })
})
