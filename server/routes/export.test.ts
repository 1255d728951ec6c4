/*
 * Checks the export route through one test service and one login shared by the tests. Exported
 * values are compared with the database row, and the major-topic marks with what the search route
 * finds for the same headings. The refusal cases pin both the code and the exact message.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import type { ExportRecord } from '../../src/types/export'
import { createTestService, type TestService } from '../testing/service'

let s: TestService
let reader: Record<string, string>

beforeAll(async () => {
  s = createTestService()
  reader = await s.login('13800138001')
})

/**
 * The default for `headers` is evaluated at call time, after beforeAll has set `reader`; passing
 * {} makes a call without a login.
 */
const exportCall = (body: unknown, headers = reader) => s.call('POST', '/api/content/export/records', { body, headers })

describe('/export/records', () => {
  it('gives every export field of the records, in the order asked, leaving out ids that do not exist', async () => {
    // Mixes text and number ids, a repeat and an unknown id: 7 keeps its first place, and 999999
    // vanishes without an error.
    const { json } = await exportCall({ idList: ['7', 3, '999999', '7'] })
    expect(json.code).toBe(200)
    const records = json.data as ExportRecord[]
    expect(records.map((r) => r.id)).toEqual(['7', '3'])
    const row = s.db.prepare('SELECT jt, ta, dp_date, ti FROM literature WHERE id = 7').get() as Record<string, string>
    expect(records[0]).toMatchObject({ jt: row.jt, ta: row.ta, pubDate: row.dp_date, ti: row.ti })
    for (const key of [
      'authorList',
      'issn',
      'eissn',
      'jourdp',
      'year',
      'vi',
      'ip',
      'pg',
      'doi',
      'pmid',
      'pmcid',
      'ab',
      'ot',
      'mesh',
      'la',
      'pt',
      'country',
    ]) {
      expect(records[0], key).toHaveProperty(key)
    }
  })

  it('carries the headings of the record with their major-topic marks, as the search reads them', async () => {
    const { id } = s.db.prepare('SELECT literature_id AS id FROM literature_mesh WHERE major = 1 LIMIT 1').get() as {
      id: number
    }
    const [record] = (await exportCall({ idList: [id] })).json.data as ExportRecord[]
    // one entry per heading and qualifier: a major heading with two qualifiers comes twice, marked on either
    const headings = [...new Set(record!.mesh.map((h) => h.heading))]
    const major = new Set(record!.mesh.filter((h) => h.major).map((h) => h.heading))
    expect(major.size).toBeGreaterThan(0)
    // `noexp` keeps narrower headings out, so a hit means this very heading is major. The record
    // has to be among the first 300 hits to count as found.
    const foundAsMajor = async (heading: string) => {
      const body = { searchExp: `"${heading}"[majr:noexp]`, filter: {}, highLight: false, needRecords: true }
      const reply = await s.call('POST', '/api/content/article/search?pageNum=1&pageSize=300', {
        body,
        headers: reader,
      })
      return (reply.json.data as { records: { id: string }[] }).records.some((r) => Number(r.id) === id)
    }
    // Works in both directions: marked headings must be found as major, and unmarked ones must
    // not.
    for (const heading of headings) expect(await foundAsMajor(heading), heading).toBe(major.has(heading))
    expect(record!.mesh.every((h) => h.qualifier !== 'null')).toBe(true)
  })

  // The 51 ids need not exist, since the count is checked before any record is read.
  it.each([
    [{ idList: [] }, '缺少参数 idList'],
    [{ idList: ['1 OR 1=1'] }, '参数 idList 格式错误'],
    [{ idList: Array.from({ length: 51 }, (_, i) => i + 1) }, '一次最多导出50篇文献'],
  ])('refuses %j', async (body, msg) => {
    expect((await exportCall(body)).json).toMatchObject({ code: 400, msg })
  })

  it('needs a login', async () => {
    expect((await exportCall({ idList: ['1'] }, {})).json.code).toBe(2015)
  })
})
