/*
 * Exercises the collection and folder routes end to end, with direct SQL to look up ids and check
 * stored rows. One service and one login, user 2, are shared by nearly all tests, so filings and
 * folders made by one test are still there in the next. The tests therefore work on separate
 * record ids, and the folder-limit test builds a service of its own. User 1's rows serve as the
 * foreign data that user 2 must not reach.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { createTestService, type TestService } from '../testing/service'

let s: TestService
let user2: Record<string, string>

beforeAll(async () => {
  s = createTestService()
  user2 = await s.login('13800138001')
})

/**
 * Reads the flag from the detail route as user 2, so it shows what the client would see rather
 * than what the table holds.
 */
const hasCollection = async (id: number) =>
  (
    (await s.call('GET', `/api/content/article/detail?id=${id}`, { headers: user2 })).json.data as {
      hasCollection: boolean
    }
  ).hasCollection
/**
 * Gives one row per folder the record is filed in, so the length shows duplicates as well as
 * presence. The fixed user id 2 has to match the account logged in above.
 */
const folderOf = (id: number) =>
  s.db
    .prepare(
      'SELECT f.folder_type AS type, f.id AS folder FROM collections c JOIN folders f ON f.id = c.folder_id WHERE c.user_id = 2 AND c.literature_id = ?',
    )
    .all(id) as { type: number; folder: number }[]

describe('collections', () => {
  it('files into the type-0 folder, twice without a duplicate, and takes out of every folder', async () => {
    expect(
      (
        await s.call('POST', '/api/user/collection/add', {
          headers: user2,
          body: { folderType: 0, literatureList: [21] },
        })
      ).json.code,
    ).toBe(200)
    // The same record sent as text must meet the row filed as a number; the next check expects a
    // single filing.
    expect(
      (
        await s.call('POST', '/api/user/collection/add', {
          headers: user2,
          body: { folderType: 0, literatureList: ['21'] },
        })
      ).json.code,
    ).toBe(200)
    expect(folderOf(21)).toEqual([expect.objectContaining({ type: 0 })])
    expect(await hasCollection(21)).toBe(true)

    // Relies on user 2 already having a type-2 folder, because the routes make a fixed folder only
    // when something is filed by type.
    const later = (s.db.prepare('SELECT id FROM folders WHERE user_id = 2 AND folder_type = 2').get() as { id: number })
      .id
    expect(
      (
        await s.call('POST', '/api/user/collection/add', {
          headers: user2,
          body: { folderId: later, literatureList: [21, 22] },
        })
      ).json.code,
    ).toBe(200)
    // One filing comes from the type-0 folder and one from the type-2 folder: a record may sit in
    // several folders, but once in each.
    expect(folderOf(21)).toHaveLength(2)

    // The delete names no folder, so both filings of 21 go, while 22, filed in the same call as
    // 21, stays.
    expect(
      (await s.call('POST', '/api/user/collection/delete', { headers: user2, body: { literatureList: [21] } })).json
        .code,
    ).toBe(200)
    expect(await hasCollection(21)).toBe(false)
    expect(await hasCollection(22)).toBe(true)
  })

  // Record 23 is used only by these cases, so the closing check that it is filed nowhere proves
  // that no refused call wrote a row for it. A folder of another user answers 404, the same as one
  // that does not exist.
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
    expect(
      (await s.call('POST', '/api/user/collection/delete', { headers: user2, body: { literatureList: ['x'] } })).json
        .code,
    ).toBe(400)
    // Counts user 1's filings before user 2 asks to remove one of them; the number must not
    // change, since the delete is limited to the caller's own rows.
    const before = (s.db.prepare('SELECT count(*) AS n FROM collections WHERE user_id = 1').get() as { n: number }).n
    const theirs = (
      s.db.prepare('SELECT literature_id AS id FROM collections WHERE user_id = 1 LIMIT 1').get() as { id: number }
    ).id
    await s.call('POST', '/api/user/collection/delete', { headers: user2, body: { literatureList: [theirs] } })
    expect((s.db.prepare('SELECT count(*) AS n FROM collections WHERE user_id = 1').get() as { n: number }).n).toBe(
      before,
    )
  })
})

describe('folders', () => {
  const addFolder = async (folderName: unknown, headers = user2) =>
    (await s.call('POST', '/api/user/folder/add', { headers, body: { folderName } })).json
  const folders = async (headers = user2) =>
    (await s.call('GET', '/api/user/folder/page?pageNum=1&pageSize=100', { headers })).json.rows as {
      id: number
      folderName: string
      folderType: number
    }[]

  // The name of 16 characters is one over the limit of 15. Fifteen book emoji have a string length
  // of 30 in UTF-16 units but count as 15 characters, so they pass.
  it.each([
    ['blanks only', '   ', 400, '名称不能为空'],
    ['16 characters', '一二三四五六七八九十一二三四五六', 400, '名称最多15个字'],
    ['markup, kept as typed', '<b>x</b>&"', 200, '创建成功'],
    ['emoji, one character each', '📚'.repeat(15), 200, '创建成功'],
  ])('takes a name of %s as the rule says', async (_name, folderName, code, msg) => {
    const reply = await addFolder(folderName)
    expect(reply).toMatchObject({ code, msg })
    // The folder list puts the highest id first, so the folder just made is at index 0; type 3
    // marks it as the user's own.
    if (code === 200) expect((await folders())[0]).toMatchObject({ folderName, folderType: 3 })
  })

  it('renames and deletes own folders only, never the fixed ones', async () => {
    const made = (await addFolder('待读')).data as { id: number }
    expect(
      (
        await s.call('POST', '/api/user/folder/update', {
          headers: user2,
          body: { folderId: made.id, folderName: '已读' },
        })
      ).json.code,
    ).toBe(200)
    expect((await folders()).find((f) => f.id === made.id)?.folderName).toBe('已读')
    // A fixed folder belongs to the user but is protected, so changing it gives 400, while another
    // user's folder further down gives 404.
    const fixed = (await folders()).find((f) => f.folderType === 0)!
    expect(
      (
        await s.call('POST', '/api/user/folder/update', {
          headers: user2,
          body: { folderId: fixed.id, folderName: 'x' },
        })
      ).json.code,
    ).toBe(400)
    expect((await s.call('GET', `/api/user/folder/delete?folderId=${fixed.id}`, { headers: user2 })).json.code).toBe(
      400,
    )
    const theirs = (
      s.db.prepare('SELECT id FROM folders WHERE user_id = 1 AND folder_type = 3 LIMIT 1').get() as { id: number }
    ).id
    expect((await s.call('GET', `/api/user/folder/delete?folderId=${theirs}`, { headers: user2 })).json.code).toBe(404)
    expect(
      (await s.call('POST', '/api/user/folder/update', { headers: user2, body: { folderId: theirs, folderName: 'x' } }))
        .json.code,
    ).toBe(404)
    expect((await s.call('GET', `/api/user/folder/delete?folderId=${made.id}`, { headers: user2 })).json.code).toBe(200)
    expect((await folders()).some((f) => f.id === made.id)).toBe(false)
  })

  it('stops at 100 folders', async () => {
    // A separate service is needed because a full account would make the later test that adds a
    // folder to the shared service fail.
    const s2 = createTestService()
    const headers = await s2.login('13800138001')
    const have = (s2.db.prepare('SELECT count(*) AS n FROM folders WHERE user_id = 2').get() as { n: number }).n
    const insert = s2.db.prepare(
      "INSERT INTO folders (user_id, folder_name, folder_type, created_at) VALUES (2, 'f', 3, '2025-01-01T00:00:00')",
    )
    // Fills the account up to 99 folders, counting those it already has: with 3 present, 96 are
    // inserted. The first call then makes number 100, and the second finds 100 and is refused.
    for (let i = have; i < 99; i++) insert.run()
    expect(
      (await s2.call('POST', '/api/user/folder/add', { headers, body: { folderName: '第100个' } })).json.code,
    ).toBe(200)
    expect(
      (await s2.call('POST', '/api/user/folder/add', { headers, body: { folderName: '第101个' } })).json,
    ).toMatchObject({ code: 400, msg: '最多只能新建100个文件夹' })
  })
})

describe("a folder's records", () => {
  // Paging travels in the query string and the folder id in the body, which is how the route reads
  // them.
  const page = async (folderId: number, pageNum: number, pageSize: number, headers = user2) =>
    (
      await s.call('POST', `/api/user/collection/page?pageNum=${pageNum}&pageSize=${pageSize}`, {
        headers,
        body: { folderId },
      })
    ).json

  it("pages the latest filed first, moves records and keeps them out of other users' reach", async () => {
    const target = (
      (await s.call('POST', '/api/user/folder/add', { headers: user2, body: { folderName: '移动目标' } })).json
        .data as { id: number }
    ).id
    const source = (
      s.db.prepare('SELECT id FROM folders WHERE user_id = 2 AND folder_type = 1').get() as { id: number }
    ).id
    for (const id of [41, 42, 43]) {
      await s.call('POST', '/api/user/collection/add', {
        headers: user2,
        body: { folderId: source, literatureList: [id] },
      })
      // Gives each filing its own second, so the order 43, 42, 41 follows from the filing times.
      s.advance(1000)
    }
    const first = (await page(source, 1, 2)).data as {
      records: { id: string; au: string[]; ti: string }[]
      total: number
    }
    // The total covers the whole folder, not the page of two. It also requires that no earlier
    // test filed anything in the type-1 folder.
    expect(first.total).toBe(3)
    expect(first.records.map((r) => r.id)).toEqual(['43', '42'])
    expect(first.records[0]?.au.length).toBeGreaterThan(0)

    // Moving a folder's records onto itself must be refused before any row is touched.
    expect(
      (
        await s.call('POST', '/api/user/collection/move', {
          headers: user2,
          body: { folderId: source, newFolderId: source, literatureList: [41] },
        })
      ).json.code,
    ).toBe(400)
    expect(
      (
        await s.call('POST', '/api/user/collection/move', {
          headers: user2,
          body: { folderId: source, newFolderId: target, literatureList: [41, 43] },
        })
      ).json.code,
    ).toBe(200)
    expect(((await page(source, 1, 10)).data as { total: number }).total).toBe(1)
    // Sorted because the check is about which records arrived, not about their order in the target
    // folder.
    expect(((await page(target, 1, 10)).data as { records: { id: string }[] }).records.map((r) => r.id).sort()).toEqual(
      ['41', '43'],
    )

    const theirs = (
      s.db.prepare('SELECT id FROM folders WHERE user_id = 1 AND folder_type = 0').get() as { id: number }
    ).id
    expect((await page(theirs, 1, 10)).code).toBe(404)
    // The source folder is the user's own here, so the 404 can only come from the check on the
    // target folder.
    expect(
      (
        await s.call('POST', '/api/user/collection/move', {
          headers: user2,
          body: { folderId: target, newFolderId: theirs, literatureList: [41] },
        })
      ).json.code,
    ).toBe(404)
  })
})
