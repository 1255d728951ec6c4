/*
 * Drives the article search, title translation, hot word and analysis routes through a test
 * service, comparing replies with each other and with rows read straight from its database. One
 * service and two logged-in users are set up once for the whole file. What a test writes, such as
 * a changed title, a history row or a hot word, therefore stays for the tests after it. A search
 * reply may carry a tracker id, which later requests use to fetch translations.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import type { AggregationResult, SearchHit, TranslationMap } from '../../src/types/search'
import { createTestService, type TestService } from '../testing/service'

let s: TestService
let user: Record<string, string>
let colleague: Record<string, string>

beforeAll(async () => {
  s = createTestService()
  user = await s.login('13800138000')
  colleague = await s.login('13800138001')
})

/**
 * Asks for the first page of 20 as the first user unless told otherwise. An empty query string
 * sends no paging at all, which the counting tests rely on.
 */
const search = (body: Record<string, unknown>, query = '?pageNum=1&pageSize=20', headers = user) =>
  s.call('POST', `/api/content/article/search${query}`, { body, headers })

/**
 * Only casts the reply's data and checks nothing. The records are optional because a count comes
 * without them.
 */
const page = (json: Record<string, unknown>) => json.data as { records?: SearchHit[]; total: number }

describe('/article/search', () => {
  it('pages the hits, with highlight fragments and record ids the other tables use', async () => {
    const first = await search({ searchExp: 'cancer[TI]', filter: {}, highLight: true, needRecords: true })
    expect(first.json.code).toBe(200)
    const { records, total } = page(first.json)
    // With 20 hits or fewer the second page could be empty, and the overlap check at the end would
    // pass without comparing anything.
    expect(total).toBeGreaterThan(20)
    expect(records).toHaveLength(20)
    for (const r of records!) {
      expect(r.highlight?.ti?.[0]).toMatch(/<em>cancer<\/em>/i)
      expect(s.db.prepare('SELECT 1 FROM literature WHERE id = ?').get(Number(r.id))).toBeDefined()
    }
    const second = await search(
      { searchExp: 'cancer[TI]', filter: {}, highLight: true, needRecords: true },
      '?pageNum=2&pageSize=20',
    )
    const seen = new Set(records!.map((r) => r.id))
    expect(page(second.json).records!.some((r) => seen.has(r.id))).toBe(false)
  })

  // Three requests must agree on the total: a paged list, a count without paging, and a count with
  // paging but no filter. The counts must hold nothing beyond the total and the mapped expression,
  // and no tracker id, as there are no titles to translate.
  it('counts without records when there is no paging or needRecords is false', async () => {
    const listed = page((await search({ searchExp: 'diabetes', filter: {} })).json).total
    const counted = await search({ searchExp: 'diabetes', filter: {}, needRecords: false }, '')
    const data = { total: listed, mappedExp: '(diabetes[All Fields] OR Diabetes Mellitus[mh])' }
    expect(counted.json.data).toEqual(data)
    expect((await search({ searchExp: 'diabetes', needRecords: false })).json.data).toEqual(data)
    expect(counted.json).not.toHaveProperty('trackerId')
  })

  it('finds everyday words through the headings they name, and says how it searched', async () => {
    const reply = page((await search({ searchExp: 'cancer AND elderly', filter: {} })).json) as {
      total: number
      mappedExp: string
    }
    expect(reply.total).toBeGreaterThan(0)
    expect(reply.mappedExp).toBe('(cancer[All Fields] OR Neoplasms[mh]) AND (elderly[All Fields] OR Aged[mh])')
    // The mapped expression must itself be a valid search with the same total, so a user can send
    // it back unchanged.
    expect(page((await search({ searchExp: reply.mappedExp, needRecords: false }, '')).json).total).toBe(reply.total)
    // Quotes switch the mapping off. The zero shows that the word itself stands in no record, so
    // the hits above came through the heading Aged.
    expect(page((await search({ searchExp: '"elderly"', needRecords: false }, '')).json).total).toBe(0)
  })

  it('applies the filter groups and the sort', async () => {
    const body = {
      searchExp: '2010:2025[dp]',
      filter: { articleType: ['RE', 'GU'] },
      sortField: 'yx',
      sortOrder: 'desc',
    }
    const { records } = page((await search(body)).json)
    const types = s.db.prepare('SELECT article_types, yx FROM literature WHERE id = ?')
    const rows = records!.map((r) => types.get(Number(r.id)) as { article_types: string; yx: number | null })
    // The column holds the type codes as quoted strings in one text, so the pattern includes the
    // quotes to match a whole code. Either code is enough: values within one filter group are
    // alternatives.
    expect(rows.every((r) => /"(RE|GU)"/.test(r.article_types))).toBe(true)
    // A missing value counts as -1, which puts such records last in descending order. Rows of 5,
    // null, 3 would become 5, -1, 3 and fail against 5, 3, -1.
    const yx = rows.map((r) => r.yx ?? -1)
    expect(yx).toEqual([...yx].sort((a, b) => b - a))
  })

  // A refused search still answers with HTTP status 200; the failure is in the body's code and
  // message. The last case shows that an array is rejected rather than turned into a string.
  it.each([
    [{ searchExp: 'a AND (b' }, '检索式有误：括号不匹配'],
    [{ searchExp: 'cancer[XX]' }, '检索式有误：未知的字段标识 [XX]'],
    [{ searchExp: '' }, '请输入检索式'],
    [{ searchExp: 'cancer', filter: { colour: ['red'] } }, '未知的筛选条件 colour'],
    [{ searchExp: 'cancer', sortField: 'title' }, '不支持的排序字段 title'],
    [{ searchExp: ['cancer'] }, '参数 searchExp 格式错误'],
  ])('answers %j with a non-200 code and a Chinese message', async (body, msg) => {
    const reply = await search(body)
    expect(reply.status).toBe(200)
    expect(reply.json).toMatchObject({ code: 400, msg })
  })

  it('takes expressions with quotes, %, &, #, slashes and Chinese punctuation as plain text', async () => {
    const before = s.db.prepare('SELECT count(*) AS n FROM literature').get()
    // Each expression must be accepted, not merely survive: the code has to be 200, and the
    // expression is passed as the assertion message to name the one that fails.
    for (const searchExp of [`"Crohn's" & 100% #1 a/b`, '肺癌，晚期。', "x' OR '1'='1", 'lung" OR "x', '%_%[prov]']) {
      const reply = await search({ searchExp, filter: {} })
      expect(reply.json.code, searchExp).toBe(200)
    }
    // As a LIKE pattern this would match every value that is not empty, so a total of zero proves
    // that % and _ are taken literally.
    expect(page((await search({ searchExp: '%_%[prov]' })).json).total).toBe(0)
    expect(s.db.prepare('SELECT count(*) AS n FROM literature').get()).toEqual(before)
  })

  it('never passes markup from a record title through the highlight', async () => {
    // The title goes into the table and, under the same rowid, into the full-text index, so both
    // agree whichever of them the search reads. Record 5 keeps this title for the rest of the
    // file.
    s.db.prepare("UPDATE literature SET ti = '<img src=x onerror=alert(1)> zebrafish model' WHERE id = 5").run()
    s.db.prepare('DELETE FROM literature_fts WHERE rowid = 5').run()
    s.db
      .prepare("INSERT INTO literature_fts (rowid, ti) VALUES (5, '<img src=x onerror=alert(1)> zebrafish model')")
      .run()
    const { records } = page((await search({ searchExp: 'zebrafish[TI]', highLight: true })).json)
    // Exactly one hit is expected. The title's own brackets must come out escaped while the em
    // tags around the match stay real, so escaping has to spare the highlighter's marks.
    expect(records!.map((r) => r.highlight?.ti)).toEqual([
      ['&lt;img src=x onerror=alert(1)&gt; <em>zebrafish</em> model'],
    ])
  })

  it('records the result list’s first page in the search history, once', async () => {
    const history = () =>
      s.db.prepare("SELECT rq FROM search_history WHERE user_id = 2 AND search_type = 0 AND rq = 'asthma[TIAB]'").all()
    // Three searches leave one row: the first is recorded, the same expression in another sort
    // order adds nothing, and neither does page 2.
    await search({ searchExp: 'asthma[TIAB]' }, '?pageNum=1&pageSize=20', colleague)
    await search(
      { searchExp: 'asthma[TIAB]', sortField: 'dp_date', sortOrder: 'desc' },
      '?pageNum=1&pageSize=20',
      colleague,
    )
    await search({ searchExp: 'asthma[TIAB]' }, '?pageNum=2&pageSize=20', colleague)
    expect(history()).toHaveLength(1)
  })
})

describe('translation of a result page', () => {
  it('gives the Chinese titles about a second after the page', async () => {
    const reply = await search(
      { searchExp: '2006:2025[dp]', sortField: 'dp_date', sortOrder: 'desc' },
      '?pageNum=1&pageSize=100',
    )
    const records = page(reply.json).records!
    const missing = records.filter((r) => !r.cti)
    // Without at least one untranslated title there would be no job, and the loop over the missing
    // titles would check nothing.
    expect(missing.length).toBeGreaterThan(0)
    const trackerId = reply.json.trackerId as string
    expect(trackerId).toMatch(/^[0-9a-f]{24}$/)

    const lookup = () =>
      s.call('GET', `/api/content/translate/getTranslateResult?trackerId=${trackerId}`, { headers: user })
    // An unfinished job is no error: the code is 200 and the data null, unlike the 400 for an
    // unknown id.
    expect((await lookup()).json).toMatchObject({ code: 200, data: null })
    // Moves the service's time on by a second, so the test need not wait for the job.
    s.advance(1000)
    const done = await lookup()
    const map = done.json.data as TranslationMap
    // the Chinese title the catalogue wrote with the English one
    const written = s.db.prepare('SELECT cti FROM literature_chinese WHERE literature_id = ?').pluck()
    for (const r of missing) expect(map[r.id]!.cti).toBe(written.get(Number(r.id)))
    // Fetching the result must not use it up; a second lookup gives the same map.
    expect((await lookup()).json.data).toEqual(map)
  })

  it('starts no job when every title is already Chinese, and refuses unknown ids', async () => {
    const chinese = await search({ searchExp: 'CH', filter: { language: ['CH'] } }, '?pageNum=1&pageSize=5')
    expect(page(chinese.json).records!.every((r) => r.cti)).toBe(true)
    // The tracker id must be absent, not null or empty, when there is nothing to translate.
    expect(chinese.json).not.toHaveProperty('trackerId')
    const unknown = await s.call('GET', '/api/content/translate/getTranslateResult?trackerId=nope', { headers: user })
    expect(unknown.json).toMatchObject({ code: 400, msg: '翻译任务不存在或已过期' })
  })
})

describe('hot words of the department', () => {
  it('lists the department’s most frequent searches sent with needWriteHotWord', async () => {
    const write = (searchExp: string, headers = user) =>
      search({ searchExp, needRecords: true, needWriteHotWord: true }, '?pageNum=1&pageSize=1', headers)
    await write('heart failure[TI]')
    await write('heart failure[TI]')
    await write('stroke')
    // The unbalanced bracket makes this search fail, and a failed search must not become a hot
    // word even though the flag was sent.
    await write('ignored (')
    const hot = await s.call('GET', '/api/content/article/getDeptHotWords', { headers: user })
    const words = (hot.json.data as Array<{ searchWord: string }>).map((w) => w.searchWord)
    // The seed gives this department hot words of its own; two more searches put this one first.
    expect(words[0]).toBe('heart failure[TI]')
    expect(words).toContain('stroke')
    expect(words).not.toContain('ignored (')
    // The colleague belongs to another department, whose list must not show what was searched
    // here.
    const elsewhere = await s.call('GET', '/api/content/article/getDeptHotWords', { headers: colleague })
    expect(elsewhere.json.data).not.toContainEqual({ searchWord: 'stroke' })
  })
})

describe('clusters and statistics', () => {
  const expression = 'neoplasms[mh] OR diabetes'
  // The extra fields are spread last, so a caller can replace the default expression or add a
  // tracker id. The aggregation asks for up to 30 values of one key.
  const analyse = (path: string, key: string, query = '?pageNum=1&pageSize=30', extra: Record<string, unknown> = {}) =>
    s.call('POST', `/api/content/analyse/${path}${query}`, {
      body: { searchExp: expression, filter: {}, aggregationList: [{ key, docCount: 30 }], ...extra },
      headers: user,
    })

  // Each row gives the analysis route, the key to count by, and the search tag that narrows to one
  // of its values. Eight rows with two expressions make 16 cases.
  const narrowings = [
    ['relevance', 'mdi', 'd_mdi'],
    ['relevance', 'mdr', 'd_mdr'],
    ['statistical', 'a_fullname', 'SAU'],
    ['statistical', 'j_id', 'JID'],
    ['statistical', 'm_uid', 'MUID'],
    ['statistical', 's_se', 'se'],
    ['statistical', 's_prov', 'prov'],
    ['statistical', 'dp', 'dp'],
  ] as const
  // A tagged search, and everyday words that the engine maps to headings.
  it.each(
    [expression, 'cancer AND elderly'].flatMap((e) =>
      narrowings.map(([path, key, tag]) => [e, path, key, tag] as const),
    ),
  )('%s: %s %s counts what the narrowed search finds', async (searchExp, path, key, tag) => {
    // Passing undefined keeps the default paging while still supplying the extra body fields.
    const reply = await analyse(path, key, undefined, { searchExp })
    expect(reply.json.code).toBe(200)
    const [first] = reply.json.data as AggregationResult[]
    expect(first!.values.length).toBeGreaterThan(0)
    const counts = first!.values.map((v) => v.docCount)
    expect(counts).toEqual([...counts].sort((a, b) => b - a))
    for (const value of first!.values.slice(0, 3)) {
      // The brackets matter because one expression contains OR: without them the added AND might
      // bind to its last term only, and the total would differ from the count.
      const narrowed = await search({ searchExp: `(${searchExp}) AND ${value.key}[${tag}]`, needRecords: false }, '')
      expect(page(narrowed.json).total, value.key).toBe(value.docCount)
    }
  })

  it('names clusters and journals, and carries a tracker id for later cluster pages', async () => {
    const cluster = await analyse('relevance', 'mdi')
    const value = (cluster.json.data as AggregationResult[])[0]!.values[0]
    expect(value).toMatchObject({
      key: expect.stringMatching(/^D\d+$/),
      ename: expect.any(String),
      cname: expect.any(String),
      cj: expect.any(String),
    })
    const trackerId = cluster.json.trackerId as string
    expect(trackerId).toBeTruthy()
    // A tracker id sent with a later page must come back unchanged, so the client can follow one
    // id across pages.
    const next = await analyse('relevance', 'mdi', '?pageNum=2&pageSize=3', { trackerId })
    expect(next.json.trackerId).toBe(trackerId)
    const journals = await analyse('statistical', 'j_id')
    expect((journals.json.data as AggregationResult[])[0]!.values[0]).toMatchObject({
      abb: expect.any(String),
      ename: expect.any(String),
    })
  })

  it('pages the values and ends with an empty list', async () => {
    // One large page serves as the reference for the order. Page 2 of size 5 must then equal
    // positions 5 to 9 of it, counted from zero.
    const all = ((await analyse('statistical', 'dp', '?pageNum=1&pageSize=100')).json.data as AggregationResult[])[0]!
      .values
    const second = ((await analyse('statistical', 'dp', '?pageNum=2&pageSize=5')).json.data as AggregationResult[])[0]!
      .values
    expect(second).toEqual(all.slice(5, 10))
    const past = ((await analyse('statistical', 'dp', '?pageNum=99&pageSize=30')).json.data as AggregationResult[])[0]!
      .values
    // Past the end the aggregation itself is still there, with an empty list of values, so a
    // client can read it without a special case.
    expect(past).toEqual([])
  })

  // Each route accepts its own set of keys: a_fullname works for the statistics above, yet the
  // cluster route must refuse it.
  it.each([
    ['relevance', 'a_fullname', '未知的聚类类型 a_fullname'],
    ['statistical', 'mdg', '未知的统计类型 mdg'],
  ])('%s refuses %s', async (path, key, msg) => {
    expect((await analyse(path, key)).json).toMatchObject({ code: 400, msg })
  })
})
