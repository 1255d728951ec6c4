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
const list = (body: Record<string, unknown>, query = '?pageNum=1&pageSize=50') => s.call('POST', `/api/content/mesh/searchMesh${query}`, { body, headers: user })

describe('/mesh/meshSuggest', () => {
  it.each([
    ['asth', 'Asthma'],
    ['lung[TI] AND asth', undefined],
    ['Asth[TI', 'Asthma'],
    ['哮喘', 'Asthma'],
  ])('%s suggests %s first', async (query, first) => {
    const reply = await get(`/mesh/meshSuggest?query=${encodeURIComponent(query)}`)
    const records = (reply.json.data as { records: Array<{ en: string; cn: string }> }).records
    if (first) expect(records[0]).toMatchObject({ en: first, cn: '哮喘' })
    else expect(records).toEqual([])
  })

  it('treats wildcards and brackets in the text literally', async () => {
    for (const query of ['%', '_', '.*', '(((', '"']) {
      const reply = await get(`/mesh/meshSuggest?query=${encodeURIComponent(query)}`)
      expect(reply.json, query).toMatchObject({ code: 200, data: { records: [] } })
    }
  })
})

describe('/mesh/meshDetail', () => {
  it('gives the record with its separator formats', async () => {
    const reply = await get('/mesh/meshDetail?meshId=D008175')
    const record = reply.json.data as MeshRecord
    expect(record).toMatchObject({ uid: 'D008175', ename: 'Lung Neoplasms', cname: '肺肿瘤' })
    expect(record.ey.split('@@')).toContain('Lung Neoplasm')
    const tree = record.tr.split('@@!!').filter(Boolean).map((e) => e.split('@@'))
    expect(tree.every((e) => e.length === 4)).toBe(true)
    expect(tree.map((e) => e[3])).toEqual(expect.arrayContaining(['D009369', 'D008175', 'D002289']))
    expect(record.aq).toMatch(/^([^@!]+@@[^@!]+@@[^@!]+@@Q\d+!!)+$/)
  })

  it('answers an unknown id with a message', async () => {
    expect((await get('/mesh/meshDetail?meshId=D0')).json).toMatchObject({ code: 404, msg: '主题词不存在' })
  })
})

describe('/mesh/searchMesh', () => {
  it('lists one letter, with the vocabulary size and no records past the end', async () => {
    const size = (await list({ param: '', initials: '' }, '?pageNum=1&pageSize=1')).json.data as { total: number }
    expect(size.total).toBe((s.db.prepare('SELECT count(*) AS n FROM mesh_headings').get() as { n: number }).n)
    const c = (await list({ param: '', initials: 'C' })).json.data as { records: MeshListEntry[] }
    expect(c.records.length).toBeGreaterThan(0)
    expect(c.records.every((r) => r.en.startsWith('C'))).toBe(true)
    expect((await list({ param: '', initials: 'C' }, '?pageNum=99&pageSize=50')).json.data).not.toHaveProperty('records')
  })

  it('searches names with escaped highlights and a best match, and keeps the search in the history', async () => {
    const reply = await list({ param: 'neoplasms' })
    const data = reply.json.data as { records: MeshListEntry[]; total: number; extraParam: { accurate: { en: string } } }
    expect(data.extraParam.accurate.en).toBe('Neoplasms')
    expect(data.records[0]!.highlight?.ename).toEqual(['<em>Neoplasms</em>'])
    expect(data.records.every((r) => /<em>neoplasms<\/em>/i.test(r.highlight!.ename![0]!))).toBe(true)
    expect(s.db.prepare("SELECT 1 FROM search_history WHERE user_id = 1 AND search_type = 2 AND rq = 'neoplasms'").get()).toBeDefined()
    const none = await list({ param: '<b>nothing</b>' })
    expect(none.json.data).toEqual({ total: 0, extraParam: {} })
  })
})
