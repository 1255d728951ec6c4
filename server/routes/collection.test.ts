import { beforeAll, describe, expect, it } from 'vitest'
import { createTestService, type TestService } from '../testing/service'

let s: TestService
let user2: Record<string, string>

beforeAll(async () => {
  s = createTestService()
  user2 = await s.login('13800138001')
})

const hasCollection = async (id: number) =>
  ((await s.call('GET', `/api/content/article/detail?id=${id}`, { headers: user2 })).json.data as { hasCollection: boolean }).hasCollection
const folderOf = (id: number) =>
  (s.db.prepare('SELECT f.folder_type AS type, f.id AS folder FROM collections c JOIN folders f ON f.id = c.folder_id WHERE c.user_id = 2 AND c.literature_id = ?').all(id) as { type: number; folder: number }[])

describe('collections', () => {
  it('files into the type-0 folder, twice without a duplicate, and takes out of every folder', async () => {
    expect((await s.call('POST', '/api/user/collection/add', { headers: user2, body: { folderType: 0, literatureList: [21] } })).json.code).toBe(200)
    expect((await s.call('POST', '/api/user/collection/add', { headers: user2, body: { folderType: 0, literatureList: ['21'] } })).json.code).toBe(200)
    expect(folderOf(21)).toEqual([expect.objectContaining({ type: 0 })])
    expect(await hasCollection(21)).toBe(true)

    const later = (s.db.prepare('SELECT id FROM folders WHERE user_id = 2 AND folder_type = 2').get() as { id: number }).id
    expect((await s.call('POST', '/api/user/collection/add', { headers: user2, body: { folderId: later, literatureList: [21, 22] } })).json.code).toBe(200)
    expect(folderOf(21)).toHaveLength(2)

    expect((await s.call('POST', '/api/user/collection/delete', { headers: user2, body: { literatureList: [21] } })).json.code).toBe(200)
    expect(await hasCollection(21)).toBe(false)
    expect(await hasCollection(22)).toBe(true)
  })

  it.each([
    ['a folder of another user', { folderId: 1, literatureList: [23] }, 404],
    ['an unknown record', { folderType: 0, literatureList: [999999] }, 404],
    ['an empty list', { folderType: 0, literatureList: [] }, 400],
    ['a list that is no list', { folderType: 0, literatureList: '23' }, 400],
    ['an id with SQL', { folderType: 0, literatureList: ['1) OR (1=1'] }, 400],
    ['an unknown folder type', { folderType: 7, literatureList: [23] }, 400],
  ])('refuses %s', async (_name, body, code) => {
    const { json } = await s.call('POST', '/api/user/collection/add', { headers: user2, body })
    expect(json.code).toBe(code)
    expect(folderOf(23)).toEqual([])
  })

  it('refuses a malformed delete and leaves other users alone', async () => {
    expect((await s.call('POST', '/api/user/collection/delete', { headers: user2, body: { literatureList: ['x'] } })).json.code).toBe(400)
    const before = (s.db.prepare('SELECT count(*) AS n FROM collections WHERE user_id = 1').get() as { n: number }).n
    const theirs = (s.db.prepare('SELECT literature_id AS id FROM collections WHERE user_id = 1 LIMIT 1').get() as { id: number }).id
    await s.call('POST', '/api/user/collection/delete', { headers: user2, body: { literatureList: [theirs] } })
    expect((s.db.prepare('SELECT count(*) AS n FROM collections WHERE user_id = 1').get() as { n: number }).n).toBe(before)
  })
})
