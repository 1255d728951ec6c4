/*
 * Tests the three MeSH routes of the content service by calling them on a test service and
 * comparing some answers with rows read straight from its database. One service and one login are
 * made before the first test and shared from then on, so a search sent by one test stays in the
 * history for those after it. The small helpers send the login headers and cast the JSON to the
 * expected shape without checking the answer's code. Headings named here, such as Asthma or
 * D008175, have to be in the vocabulary the test service holds.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import type { MeshListEntry, MeshRecord } from '../../src/types/records'
import { createTestService, type TestService } from '../testing/service'

let s: TestService
let user: Record<string, string>

beforeAll(async () => {
  s = createTestService()
  user = await s.login('13800138000')
})

const get = (path: string) => s.call('GET', `/api/content${path}`, { headers: user })
/**
 * The filters go in the body and the paging in the query string, because the route reads them from
 * those two places.
 */
const list = (body: Record<string, unknown>, query = '?pageNum=1&pageSize=50') =>
  s.call('POST', `/api/content/mesh/searchMesh${query}`, { body, headers: user })
const detail = async (uid: string) => (await get(`/mesh/meshDetail?meshId=${uid}`)).json.data as MeshRecord
/**
 * The queries hold %, brackets and Chinese text, so they must be encoded; a bare % would be a
 * broken escape in the URL.
 */
const suggested = async (query: string) =>
  (
    (await get(`/mesh/meshSuggest?query=${encodeURIComponent(query)}`)).json.data as {
      records: Array<{ id: string; en: string; cn: string }>
    }
  ).records
/**
 * Both records and accurate are optional: the route leaves the key out when there is nothing to
 * put in it.
 */
type ListData = { records?: MeshListEntry[]; total: number; extraParam: { accurate?: { en: string; cn: string } } }

describe('/mesh/meshSuggest', () => {
  // A bracket left open at the end, as in Asth[TI, still gives a suggestion, while the complete
  // lung[TI] AND asth in the next test gives none.
  it.each([
    ['asth', 'Asthma'],
    ['Asth[TI', 'Asthma'],
    ['哮喘', 'Asthma'],
    ['heart attack', 'Myocardial Infarction'],
    // a Chinese entry term
    ['心梗', 'Myocardial Infarction'],
  ])('%s suggests %s first', async (query, first) => {
    expect((await suggested(query))[0]).toMatchObject({ en: first })
  })

  it('treats wildcards, brackets and dots as the characters they are', async () => {
    // In an SQL LIKE pattern % and _ match other characters, so unescaped they would bring back
    // headings here. The query is passed as the message to show which one failed.
    for (const query of ['%', '_', '(((', '"', 'lung[TI] AND asth']) expect(await suggested(query), query).toEqual([])
    // a dot finds only names that hold one
    const dotted = await suggested('.')
    // Without this check an empty answer would skip the loop below and pass.
    expect(dotted.length).toBeGreaterThan(0)
    // A suggestion carries only the two names, but the dot may stand in an entry term, so the
    // stored row is read as well.
    const names = s.db.prepare('SELECT ename, entry_terms FROM mesh_headings WHERE uid = ?')
    for (const r of dotted) {
      const row = names.get(r.id) as { ename: string; entry_terms: string }
      expect(
        [row.ename, ...(JSON.parse(row.entry_terms) as string[])].some((name) => name.includes('.')),
        r.en,
      ).toBe(true)
    }
  })
})

describe('/mesh/meshDetail', () => {
  it('gives the record with its separator formats and every place in the tree', async () => {
    const record = await detail('D008175')
    expect(record).toMatchObject({ uid: 'D008175', ename: 'Lung Neoplasms', cname: '肺肿瘤' })
    // the English entry terms, then the Chinese ones
    expect(record.ey.split('@@')).toEqual(expect.arrayContaining(['Lung Cancer', '肺癌']))
    // A missing term would give -1 and could pass here, so the check above that both terms are
    // present has to stay.
    expect(record.ey.indexOf('Lung Cancer')).toBeLessThan(record.ey.indexOf('肺癌'))
    // Entries end with the separator, so the split leaves an empty last piece, which the filter
    // drops. Each entry has four fields, the last being the heading's id or a category letter such
    // as C.
    const tree = record.tr
      .split('@@!!')
      .filter(Boolean)
      .map((e) => e.split('@@'))
    expect(tree.every((e) => e.length === 4)).toBe(true)
    // both branches above it (neoplasms by site, lung diseases) and the heading below it
    expect(tree.map((e) => e[3])).toEqual(
      expect.arrayContaining(['C', 'D009369', 'D009371', 'D008171', 'D012140', 'D008175', 'D002283']),
    )
    const qualifiers = record.aq
      .split('!!')
      .filter(Boolean)
      .map((e) => e.split('@@'))
    expect(record.aq).toMatch(/^([^@!]+@@[^@!]+@@[^@!]+@@Q\d+!!)+$/)
    const names = qualifiers.map((q) => q[1]!)
    // The copy matters: sort works in place, and sorting names itself would compare the array with
    // itself.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'en')))
    expect(names).toEqual(expect.arrayContaining(['diagnosis', 'therapy', 'drug therapy']))
  })

  it.each([
    // a check tag takes no qualifier; Male stands nowhere in the tree and has no notes
    ['D006801', { ename: 'Humans', aq: '' }],
    ['D008297', { ename: 'Male', tr: '', aq: '', no: '', cj: '' }],
    // a heading without a Chinese name has no Chinese note either
    ['D000094024', { ename: 'Post-Acute COVID-19 Syndrome', cname: '', cj: '' }],
  ])('%s', async (uid, fields) => {
    expect(await detail(uid)).toMatchObject(fields)
  })

  it('joins the entry terms of about one heading in twelve with "jjjj"', async () => {
    // The pattern finds "," between two strings of the JSON array, so only headings with at least
    // two terms are taken; a single term would show no separator.
    const rows = s.db.prepare('SELECT uid FROM mesh_headings WHERE entry_terms LIKE \'%","%\'').all() as Array<{
      uid: string
    }>
    // At one in twelve, 60 records should hold about five joined with jjjj. The checks ask for at
    // least one of each kind, not for the rate.
    const joined = await Promise.all(rows.slice(0, 60).map(async (r) => (await detail(r.uid)).ey))
    expect(joined.some((ey) => ey.includes('jjjj') && !ey.includes('@@'))).toBe(true)
    expect(joined.some((ey) => ey.includes('@@') && !ey.includes('jjjj'))).toBe(true)
  })

  it('answers an unknown id with a message', async () => {
    expect((await get('/mesh/meshDetail?meshId=D0')).json).toMatchObject({ code: 404, msg: '主题词不存在' })
  })
})

describe('/mesh/searchMesh', () => {
  it('lists one letter, with the vocabulary size and no records past the end', async () => {
    const size = (await list({ param: '', initials: '' }, '?pageNum=1&pageSize=1')).json.data as ListData
    expect(size.total).toBe((s.db.prepare('SELECT count(*) AS n FROM mesh_headings').get() as { n: number }).n)
    expect(size.total).toBeGreaterThanOrEqual(1000)
    const c = (await list({ param: '', initials: 'C' })).json.data as ListData
    expect(c.records!.every((r) => r.en.startsWith('C'))).toBe(true)
    const second = (await list({ param: '', initials: 'C' }, '?pageNum=2&pageSize=50')).json.data as ListData
    // Page two must go on where page one stopped, so the vocabulary needs more than 50 headings
    // under C.
    expect(second.records![0]!.en.localeCompare(c.records!.at(-1)!.en, 'en')).toBeGreaterThan(0)
    // Past the end the key must be absent; an empty array would fail.
    expect((await list({ param: '', initials: 'C' }, '?pageNum=99&pageSize=50')).json.data).not.toHaveProperty(
      'records',
    )
  })

  it('searches names with escaped highlights and a best match, and keeps the search in the history', async () => {
    const data = (await list({ param: 'neoplasms' })).json.data as ListData
    expect(data.extraParam.accurate?.en).toBe('Neoplasms')
    expect(data.records![0]!.highlight?.ename).toEqual(['<em>Neoplasms</em>'])
    // A record can match through an entry term alone and then has no mark in its English name, so
    // only names holding the word are checked.
    expect(
      data
        .records!.filter((r) => r.en.toLowerCase().includes('neoplasms'))
        .every((r) => /<em>neoplasms<\/em>/i.test(r.highlight!.ename![0]!)),
    ).toBe(true)
    // The row is looked up under user 1, so the login made in beforeAll has to be that user.
    expect(
      s.db.prepare("SELECT 1 FROM search_history WHERE user_id = 1 AND search_type = 2 AND rq = 'neoplasms'").get(),
    ).toBeDefined()
    expect((await list({ param: '<b>nothing</b>' })).json.data).toEqual({ total: 0, extraParam: {} })
  })

  it.each([
    // quotes, brackets and Chinese punctuation only separate words
    ['"asthma" (bronchial)', 'Asthma', { ename: ['<em>Asthma</em>'] }],
    ['哮喘，', 'Asthma', { cname: ['<em>哮喘</em>'] }],
    ['哮喘（运动）"x" [mh]', 'Asthma, Exercise-Induced', { cname: ['<em>哮喘</em>，<em>运动</em>诱发'] }],
    ['cancer lung', 'Lung Neoplasms', { ename: ['<em>Lung</em> Neoplasms'] }],
    // a Chinese entry term, which the names shown do not hold
    ['慢阻肺', 'Pulmonary Disease, Chronic Obstructive', { cname: ['肺疾病，慢性阻塞性'] }],
  ])('%s finds %s first', async (param, best, highlight) => {
    const data = (await list({ param })).json.data as ListData
    expect(data.extraParam.accurate?.en).toBe(best)
    expect(data.records![0]!.highlight).toMatchObject(highlight)
  })
})
