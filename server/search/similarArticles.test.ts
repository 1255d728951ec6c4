/*
 * Tests the similar-records list at two levels: similarRecords called directly on the service's
 * database, and the HTTP endpoint that pages through the same list. The direct cases recompute
 * shared headings and title words with their own queries and compare them with each listed record.
 * The endpoint cases join the pages back into the whole list, then look at record fields, error
 * codes and the login check. All of them share one seeded service and one logged-in user.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import type { SimilarArticlesPage } from '../../src/types/search'
import { FULL_SIZE } from '../seed/seed'
import { createTestService, type TestService } from '../testing/service'
import { MOST_SIMILAR, similarRecords } from './similarArticles'
import { searchWords } from './text'

let s: TestService
let user: Record<string, string>

beforeAll(async () => {
  s = createTestService({ size: FULL_SIZE })
  user = await s.login('13800138000')
})

const similar = (query: string, headers = user) => s.call('GET', `/api/content/article/similar?${query}`, { headers })

async function page(id: number, pageNum: number, pageSize: number): Promise<SimilarArticlesPage> {
  const { json } = await similar(`id=${id}&pageNum=${pageNum}&pageSize=${pageSize}`)
  expect(json.code).toBe(200)
  return json.data as SimilarArticlesPage
}

/**
 * Takes all major headings, while similarRecords leaves out those on more than a tenth of the
 * records. The equality checked below therefore needs seed data where no such common heading is
 * major in both records.
 */
const majorHeadings = (id: number) =>
  new Set(
    s.db.prepare('SELECT uid FROM literature_mesh WHERE literature_id = ? AND major = 1').pluck().all(id) as string[],
  )
/**
 * Looser than the engine's own choice, which also drops plain numbers and words that are too rare
 * or too common. A shared word here is thus necessary for a record listed by its title, not
 * sufficient.
 */
const titleWords = (id: number) =>
  new Set(
    searchWords(s.db.prepare('SELECT ti FROM literature WHERE id = ?').pluck().get(id) as string)
      .map((w) => w.text)
      .filter((w) => w.length > 2),
  )
const shared = <T>(a: Set<T>, b: Set<T>) => [...a].filter((x) => b.has(x)).length

// records of different kinds: a trial, basic research, a case report, a cohort study, a diagnostic study, the last record
const RECORDS = [1, 2, 3, 100, 777, 3000, 4321, FULL_SIZE.literature]

describe('similar articles', () => {
  it.each(RECORDS)('of record %i share a major heading or a title word with it, most similar first', (id) => {
    const list = similarRecords(s.db, id)
    expect(list.length).toBeGreaterThan(0)
    expect(list.length).toBeLessThanOrEqual(MOST_SIMILAR)
    expect(list.map((r) => r.id)).not.toContain(id)
    const majors = majorHeadings(id)
    const words = titleWords(id)
    for (const r of list) {
      const sharedMajors = shared(majors, majorHeadings(r.id))
      expect(sharedMajors > 0 || shared(words, titleWords(r.id)) > 0, `record ${r.id}`).toBe(true)
      // the count of major topics of both is what the list says
      expect(r.sharedMajor).toBe(sharedMajors)
    }
    // by shared major headings, then by score, then by id
    for (let i = 1; i < list.length; i++) {
      // Strict at the last step: two neighbours equal in headings and score must have rising ids,
      // so a repeated record fails too. Three shared headings with score 1 come before two with
      // score 9.
      const [a, b] = [list[i - 1]!, list[i]!]
      expect(
        a.sharedMajor > b.sharedMajor ||
          (a.sharedMajor === b.sharedMajor && (a.score > b.score || (a.score === b.score && a.id < b.id))),
        `${a.id} before ${b.id}`,
      ).toBe(true)
    }
    // its first are about the same: they share a major heading
    expect(list[0]!.sharedMajor).toBeGreaterThan(0)
  })

  it.each([
    [2, 7],
    [777, 10],
    [4321, 50],
  ])('of record %i page by %i into the whole list, without repeats', async (id, size) => {
    // As text, because the list records carry their ids as strings.
    const whole = similarRecords(s.db, id).map((r) => String(r.id))
    const ids: string[] = []
    // Ends at the first empty page, whose total is still checked. A list of 200 read by 7 fills 29
    // pages, the last with 4 records, and stops at page 30.
    for (let n = 1; ; n++) {
      const { records, total } = await page(id, n, size)
      expect(total).toBe(whole.length)
      if (records.length === 0) break
      expect(records.length).toBeLessThanOrEqual(size)
      ids.push(...records.map((r) => r.id as string))
    }
    expect(ids).toEqual(whole)
    expect(new Set(ids).size).toBe(ids.length)
  })

  it('come as list records, the same each time, with a translation job for titles without Chinese', async () => {
    const first = await similar('id=3&pageNum=1&pageSize=5')
    const again = await similar('id=3&pageNum=1&pageSize=5')
    const data = first.json.data as SimilarArticlesPage
    expect(data.records).toHaveLength(5)
    expect(data.records[0]).toEqual(
      expect.objectContaining({
        id: expect.any(String),
        ti: expect.any(String),
        shortAu: expect.any(Array),
        dpString: expect.any(String),
        jSo: expect.any(String),
      }),
    )
    expect((again.json.data as SimilarArticlesPage).records).toEqual(data.records)
    // Checked only when the page holds a title without Chinese; otherwise this line asserts
    // nothing.
    if (data.records.some((r) => !r.cti)) expect(first.json.trackerId).toEqual(expect.any(String))
    // paging defaults: ten a page
    expect(((await similar('id=3')).json.data as SimilarArticlesPage).records).toHaveLength(10)
  })

  it.each([
    ['id=999999', 404, '文献不存在'],
    ['id=abc', 400, undefined],
    ['', 400, undefined],
  ])('answer %s with code %i', async (query, code, msg) => {
    // The code compared is the one in the JSON body; where msg is undefined, the wording is left
    // open.
    const { json } = await similar(query)
    expect(json.code).toBe(code)
    if (msg) expect(json.msg).toBe(msg)
  })

  it('need a login', async () => {
    // The empty object is needed: leaving the argument out would fall back to the logged-in user's
    // headers.
    const { json } = await similar('id=3', {})
    expect(json.code).toBe(2015)
  })
})
