/*
 * Drives the browse-history routes through an in-process test service and checks what the list
 * returns. Visits enter either by opening a detail page over the API or by calling `recordBrowse`
 * on the database directly, and the list route reads them back. A new service and two fresh logins
 * before each test keep visits from leaking between tests.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { BrowseRecord } from '../../src/types/userCentre'
import { createTestService, type TestService } from '../testing/service'
import { BROWSE_TYPE, recordBrowse } from './browse'

let s: TestService
let reader: Record<string, string>
let other: Record<string, string>

beforeEach(async () => {
  s = createTestService()
  reader = await s.login('13800138001')
  other = await s.login('13800138000')
})

const list = async (query: string, headers = reader) => {
  const { json } = await s.call('GET', `/api/user/browseRecords/list?${query}`, { headers })
  return json as { code: number; msg: string; rows: BrowseRecord[]; total: number }
}
const journal = () =>
  s.db.prepare('SELECT id, jt, cjt FROM journals ORDER BY sort LIMIT 1').get() as {
    id: string
    jt: string
    cjt: string
  }
const literatureTitle = (id: number) =>
  (s.db.prepare('SELECT ti FROM literature WHERE id = ?').get(id) as { ti: string }).ti

describe('browse history', () => {
  it('records every detail view of a record or a journal, newest first, once per record', async () => {
    const j = journal()
    await s.call('GET', '/api/content/article/detail?id=11', { headers: reader })
    // Stored times have whole-second precision, so the clock moves on between visits to let the
    // time alone decide the order.
    s.advance(60_000)
    await s.call('GET', `/api/content/jour/jourDetail?jid=${j.id}`, { headers: reader })
    s.advance(60_000)
    await s.call('GET', '/api/content/article/detail?id=12', { headers: reader })
    s.advance(60_000)
    // The second visit to 11 replaces its earlier entry: four visits leave three rows, and 11
    // moves from last place to first.
    await s.call('GET', '/api/content/article/detail?id=11', { headers: reader })

    const all = await list('pageNum=1&pageSize=10')
    expect(all).toMatchObject({ code: 200, total: 3 })
    expect(all.rows.map((r) => [r.recordType, r.detailId])).toEqual([
      [0, '11'],
      [0, '12'],
      [1, j.id],
    ])
    expect(all.rows[0]).toMatchObject({
      ti: literatureTitle(11),
      cti: '',
      createTime: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/),
    })
    expect(all.rows[2]).toMatchObject({ ti: j.jt, cti: j.cjt })

    expect((await list('recordType=0&pageNum=1&pageSize=10')).rows.map((r) => r.detailId)).toEqual(['11', '12'])
    expect((await list('recordType=1&pageNum=1&pageSize=10')).rows.map((r) => r.detailId)).toEqual([j.id])
    // An empty `recordType` means no filter; page 2 of size 2 skips two of the three rows and
    // leaves the oldest, the journal.
    expect((await list('recordType=&pageNum=2&pageSize=2')).rows.map((r) => r.detailId)).toEqual([j.id])
  })

  it('keeps each user’s visits to that user', async () => {
    // User id 2 is the account behind `reader`, as the last assertion of this test shows.
    recordBrowse(s.db, 2, BROWSE_TYPE.literature, 21, Date.UTC(2025, 0, 6))
    const before = (await list('pageNum=1&pageSize=50', other)).total
    await s.call('GET', '/api/content/article/detail?id=22', { headers: reader })
    expect((await list('pageNum=1&pageSize=50', other)).total).toBe(before)
    expect((await list('pageNum=1&pageSize=50')).rows.map((r) => r.detailId)).toEqual(['22', '21'])
  })

  it('records nothing for a record the catalogue does not hold', () => {
    recordBrowse(s.db, 2, BROWSE_TYPE.journal, 'no-such-journal')
    recordBrowse(s.db, 2, BROWSE_TYPE.literature, 999999)
    expect(s.db.prepare('SELECT count(*) AS n FROM browse_records WHERE user_id = 2').get()).toEqual({ n: 0 })
  })

  // The last case decodes to `0 OR 1=1`, which must be refused as a whole and not read as 0.
  it.each(['recordType=2', 'recordType=x', 'recordType=0%20OR%201=1'])('refuses %s', async (query) => {
    expect(await list(query)).toMatchObject({ code: 400, msg: '参数 recordType 格式错误' })
  })
})
