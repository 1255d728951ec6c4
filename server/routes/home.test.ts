/*
 * These tests call the home endpoints of a service built once for the file, all as one logged-in
 * user. Where a reply alone can't prove a rule, they query the service's database directly, as
 * when checking that each record in a feed is linked to the disease. Nothing is written after the
 * login, so the cases don't depend on each other's order.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { createTestService, type TestService } from '../testing/service'
import type { AuthorRecord } from '../../src/types/records'

const C = '/api/content'

describe('home routes', () => {
  let s: TestService
  let me: Record<string, string>
  beforeAll(async () => {
    s = createTestService()
    me = await s.login('13800138000')
  })

  it('gives the newest records of a disease as a records page', async () => {
    // The disease with the most linked records guarantees a feed to look at; ties go to the lowest
    // mid, so the choice is the same on each run.
    const { mid } = s.db
      .prepare('SELECT mid, count(*) AS n FROM literature_diseases GROUP BY mid ORDER BY n DESC, mid LIMIT 1')
      .get() as { mid: string }
    const { json } = await s.call('GET', `${C}/follow/getDailyFollow?mid=${mid}`, { headers: me })
    const data = json.data as { records: Record<string, unknown>[]; total: number }
    expect(json.code).toBe(200)
    expect(data.records.length).toBeGreaterThan(0)
    // The route passes the list's own length as the total, so the two agree even when the disease
    // has more records than one feed holds.
    expect(data.total).toBe(data.records.length)
    expect(data.records[0]).toMatchObject({
      id: expect.any(String),
      ti: expect.any(String),
      jSo: expect.any(String),
      pmid: expect.any(String),
      doi: expect.any(String),
    })
    const ids = data.records.map((r) => Number(r.id))
    const linked = s.db
      .prepare(`SELECT count(*) AS n FROM literature_diseases WHERE mid = ? AND literature_id IN (${ids.join(',')})`)
      .get(mid) as { n: number }
    expect(linked.n).toBe(ids.length)
  })

  it('answers an empty disease with the newest records of all, and an unknown one with none', async () => {
    const empty = await s.call('GET', `${C}/follow/getDailyFollow?mid=`, { headers: me })
    expect((empty.json.data as { records: unknown[] }).records.length).toBeGreaterThan(0)
    // Joined into the SQL text, this mid would make the condition true for every row. Bound as a
    // value, it is just a disease that doesn't exist.
    const unknown = await s.call('GET', `${C}/follow/getDailyFollow?mid=${encodeURIComponent("x' OR 1=1 --")}`, {
      headers: me,
    })
    expect(unknown.json.data).toEqual({ records: [], total: 0 })
  })

  it('recommends as many authors as the pageSize header asks for', async () => {
    const three = await s.call('GET', `${C}/au/getHomeRecommend`, { headers: { ...me, pageSize: '3' } })
    const authors = three.json.data as AuthorRecord[]
    expect(authors).toHaveLength(3)
    expect(authors[0]).toMatchObject({
      orcid: expect.any(String),
      name: expect.any(String),
      articleNum: expect.any(Number),
      mainDirections: expect.any(Array),
    })
    const twenty = await s.call('GET', `${C}/au/getHomeRecommend`, { headers: { ...me, pageSize: '20' } })
    expect(twenty.json.data).toHaveLength(20)
    // A header that isn't a number is refused; the default of 3 applies when no value is given.
    const bad = await s.call('GET', `${C}/au/getHomeRecommend`, { headers: { ...me, pageSize: 'lots' } })
    expect(bad.json.code).toBe(400)
  })

  it('answers about half of the records on the Altmetric stand-in', async () => {
    const { json } = await s.call('GET', `${C}/follow/getDailyFollow?mid=`, { headers: me })
    const recs = (json.data as { records: { pmid: string; doi: string }[] }).records
    // A pmid of '0' counts as missing, like an empty one, and the record is then looked up by its
    // DOI.
    const statuses = await Promise.all(
      recs.map(
        async (r) =>
          (
            await s.app.request(
              r.pmid && r.pmid !== '0' ? `/altmetric/v1/pmid/${r.pmid}` : `/altmetric/v1/doi/${r.doi}`,
            )
          ).status,
      ),
    )
    // One 200 and one 404 are enough to pass; the exact share isn't checked.
    expect(statuses.filter((st) => st === 200).length).toBeGreaterThan(0)
    expect(statuses.filter((st) => st === 404).length).toBeGreaterThan(0)
  })
})
