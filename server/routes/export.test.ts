import { beforeAll, describe, expect, it } from 'vitest'
import type { ExportRecord } from '../../src/types/export'
import { createTestService, type TestService } from '../testing/service'

let s: TestService
let reader: Record<string, string>

beforeAll(async () => {
  s = createTestService()
  reader = await s.login('13800138001')
})

const exportCall = (body: unknown, headers = reader) => s.call('POST', '/api/content/export/records', { body, headers })

describe('/export/records', () => {
  it('gives every export field of the records, in the order asked, leaving out ids that do not exist', async () => {
    const { json } = await exportCall({ idList: ['7', 3, '999999', '7'] })
    expect(json.code).toBe(200)
    const records = json.data as ExportRecord[]
    expect(records.map((r) => r.id)).toEqual(['7', '3'])
    const row = s.db.prepare('SELECT jt, ta, dp_date, ti FROM literature WHERE id = 7').get() as Record<string, string>
    expect(records[0]).toMatchObject({ jt: row.jt, ta: row.ta, pubDate: row.dp_date, ti: row.ti })
    for (const key of ['authorList', 'issn', 'eissn', 'jourdp', 'year', 'vi', 'ip', 'pg', 'doi', 'pmid', 'pmcid', 'ab', 'ot', 'mesh', 'la', 'pt', 'country']) {
      expect(records[0], key).toHaveProperty(key)
    }
  })

  it('carries the headings of the record with their major-topic marks', async () => {
    const { id } = s.db.prepare('SELECT literature_id AS id FROM literature_mesh WHERE major = 1 LIMIT 1').get() as { id: number }
    const [record] = (await exportCall({ idList: [id] })).json.data as ExportRecord[]
    const majors = s.db
      .prepare('SELECT h.ename FROM literature_mesh m JOIN mesh_headings h ON h.uid = m.uid WHERE m.literature_id = ? AND m.major = 1')
      .all(id) as { ename: string }[]
    // one entry per heading and qualifier: a major heading with two qualifiers comes twice
    expect([...new Set(record!.mesh.filter((h) => h.major).map((h) => h.heading))].sort()).toEqual(majors.map((m) => m.ename).sort())
    expect(record!.mesh.every((h) => h.qualifier !== 'null')).toBe(true)
  })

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
