/*
 * These tests drive the disease tree, the follow list and the disease search through HTTP calls as
 * one user on a shared service. The follow test builds its state step by step, from an empty list
 * to the limit and past it, so its calls must stay in order and no earlier case may follow a
 * disease for this user. The other cases change no follows.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { createTestService, type TestService } from '../testing/service'

const C = '/api/content'

describe('interest routes', () => {
  let s: TestService
  let me: Record<string, string>
  let mids: string[]
  beforeAll(async () => {
    s = createTestService()
    me = await s.login('13800138001')
    // Ten of these fill the follow list and the one at index 10 is the eleventh. The fixed sort
    // keeps the choice the same between runs.
    mids = (
      s.db.prepare('SELECT mid FROM diseases ORDER BY category_id, sort LIMIT 12').all() as { mid: string }[]
    ).map((r) => r.mid)
  })

  // The route ignores the name, so any text will do; leaving cancel out means follow.
  const follow = (mid: string, cancel?: boolean) =>
    s.call('POST', `${C}/follow/addOrCancel`, { body: { mid, name: 'x', cancel }, headers: me })
  const list = async () =>
    (await s.call('GET', `${C}/follow/list`, { headers: me })).json.data as { mid: string; name: string }[]

  it('gives the category tree with two levels and diseases at the leaves', async () => {
    const { json } = await s.call('GET', `${C}/follow/diseaseList`, { headers: me })
    const tree = json.data as {
      id: string
      name: string
      child: { id: string; name: string; child: { mid: string; name: string }[] }[]
    }[]
    expect(tree.length).toBeGreaterThan(1)
    expect(tree[0]!.child[0]!.child[0]).toEqual({ mid: expect.any(String), name: expect.any(String) })
  })

  it('follows in order, keeps a follow once, unfollows, and refuses an eleventh', async () => {
    expect(await list()).toEqual([])
    for (const mid of mids.slice(0, 3)) expect((await follow(mid)).json.code).toBe(200)
    // Following the first disease again succeeds but must neither add a second entry nor move it
    // to the end.
    expect((await follow(mids[0]!)).json.code).toBe(200)
    expect((await list()).map((d) => d.mid)).toEqual(mids.slice(0, 3))
    for (const mid of mids.slice(3, 10)) await follow(mid)
    const refused = await follow(mids[10]!)
    expect(refused.json).toMatchObject({ code: 400, msg: '最多关注10个哦' })
    expect(await list()).toHaveLength(10)
    // Unfollowing one brings the count from 10 to 9, so the disease refused just before now fits
    // and goes to the end.
    expect((await follow(mids[4]!, true)).json.code).toBe(200)
    expect((await follow(mids[10]!)).json.code).toBe(200)
    const after = (await list()).map((d) => d.mid)
    expect(after).toHaveLength(10)
    expect(after).not.toContain(mids[4])
    expect(after.at(-1)).toBe(mids[10])
  })

  it.each([
    ['an unknown disease', { mid: 'NOPE' }],
    ['no disease', { name: 'x' }],
    ['a wrong cancel flag', { mid: 'D003924', cancel: 'maybe' }],
  ])('answers %s with a message', async (_name, body) => {
    const { json } = await s.call('POST', `${C}/follow/addOrCancel`, { body, headers: me })
    expect(json.code).toBe(400)
    // The range covers common Chinese characters: the message must be text for the app's users,
    // not a bare error code.
    expect(String(json.msg)).toMatch(/[\u4e00-\u9fa5]/)
  })

  it('needs a login', async () => {
    expect((await s.call('GET', `${C}/follow/list`)).json.code).toBe(2015)
  })

  it('searches Chinese and English names literally, ignoring case', async () => {
    const search = async (keyword: string) =>
      (await s.call('GET', `${C}/follow/searchDisease?keyword=${encodeURIComponent(keyword)}`, { headers: me })).json
        .data as { mid: string; cname: string; ename: string }[]
    const cancer = await search('NEOPLASMS')
    expect(cancer.length).toBeGreaterThan(1)
    for (const m of cancer) expect(m.ename.toLowerCase()).toContain('neoplasms')
    expect((await search('糖尿病')).every((m) => m.cname.includes('糖尿病'))).toBe(true)
    // These characters have a meaning in regular expressions, LIKE patterns or SQL quoting. Taken
    // literally they occur in no seeded name, so any match would show that one was interpreted.
    for (const odd of ['(', '+', '*', '[', '%', '_', "'"]) expect(await search(odd)).toEqual([])
    expect(await search('')).toEqual([])
  })
})
