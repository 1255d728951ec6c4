/*
 * Drives the submit, list and update routes for full-text requests against a test service. Service
 * and login are rebuilt before each test, so daily limits, clock moves and deletions of one test
 * do not reach the next. Since the seed already holds requests, the tests compare row counts
 * before and after a call instead of expecting fixed numbers. Refusals are checked twice over
 * where it matters: by the code and message of the reply, and by the data being unchanged.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createTestService, type TestService } from '../testing/service'
import type { FulltextRequestRecord } from '../../src/types/userCentre'
import { FULLTEXT_CODES, FULLTEXT_RULES, REQUEST_STATUS } from './fulltext'

let s: TestService
let user1: Record<string, string>
/**
 * Has to equal the address bound to user 1 in the seed; checkMail refuses any other.
 */
const MAIL = 'zhangwei@example.com'

beforeEach(async () => {
  s = createTestService()
  user1 = await s.login('13800138000')
})

/**
 * The default headers are looked up at each call, so a test that logs in again and reassigns user1
 * is served by the new login.
 */
const submit = (body: unknown, headers = user1) => s.call('POST', '/api/user/request/bulkSubmit', { headers, body })
/**
 * Counts the rows of user 1 for a record, deleted ones included.
 */
const requested = (id: number) =>
  (
    s.db.prepare('SELECT count(*) AS n FROM fulltext_requests WHERE literature_id = ? AND user_id = 1').get(id) as {
      n: number
    }
  ).n
/**
 * Consecutive ids: ids(120, 20) gives 120 to 139.
 */
const ids = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i)

describe('/request/bulkSubmit', () => {
  it('files one request per record, in progress, to the bound address', async () => {
    const before = requested(101)
    const { json } = await submit({ mail: MAIL, idList: ['101', 102] })
    expect(json).toMatchObject({ code: 200, msg: '提交成功' })
    expect(requested(101)).toBe(before + 1)
    const row = s.db
      .prepare(
        'SELECT status, request_status, mail, request_id FROM fulltext_requests WHERE literature_id = 102 AND user_id = 1 ORDER BY id DESC',
      )
      .get()
    expect(row).toMatchObject({
      status: 2000,
      request_status: '正在处理',
      mail: MAIL,
      request_id: expect.stringMatching(/^REQ\d+/),
    })
  })

  it('refuses the same record to the same address on the same day, and allows it the next day', async () => {
    await submit({ mail: MAIL, idList: [110] })
    // The upper-case address is still the same one: both the check against the bound address and
    // the search for repeats ignore case.
    expect((await submit({ mail: MAIL.toUpperCase(), idList: [110] })).json).toMatchObject({
      code: FULLTEXT_CODES.duplicate,
      msg: '该文献今日已提交过全文请求，请勿重复提交',
    })
    // One repeat among three records refuses the whole batch, so 111 must not gain a row.
    const before = requested(111)
    expect((await submit({ mail: MAIL, idList: [110, 111, 112] })).json.msg).toBe(
      '所选文献中有1篇今日已提交过全文请求，请勿重复提交',
    )
    expect(requested(111)).toBe(before)
    // A full day moves the service date on, and the search for repeats looks only at requests of
    // the current date.
    s.advance(24 * 3600_000)
    expect((await submit({ mail: MAIL, idList: [110] })).json.code).toBe(200)
  })

  it('stops at the daily limit with the number still allowed', async () => {
    // Two batches of 20, records 120 to 139 and 140 to 159, use up 40 of the 50 a day. The third
    // would make 60, so it is refused with 10 still allowed, and none of its records is filed.
    for (let k = 0; k < 2; k++)
      expect((await submit({ mail: MAIL, idList: ids(120 + k * 20, 20) })).json.code).toBe(200)
    const before = requested(160)
    const over = await submit({ mail: MAIL, idList: ids(160, 20) })
    expect(over.json).toMatchObject({
      code: FULLTEXT_CODES.limitReached,
      msg: `每日最多请求${FULLTEXT_RULES.dailyMax}篇文献，今日还可请求10篇`,
    })
    expect(requested(160)).toBe(before)
  })

  // The expected answers also fix the order of the checks: batch size before the lookup of the
  // records. Record 5 exists, so the address cases get as far as checkMail.
  it.each([
    ['more than a batch', () => ({ mail: MAIL, idList: ids(1, 21) }), 400, '一次最多请求20篇文献'],
    ['no address', () => ({ idList: [5] }), 400, '缺少参数 mail'],
    ['a malformed address', () => ({ mail: 'not-an-address', idList: [5] }), 400, '邮箱格式不正确'],
    [
      'another address',
      () => ({ mail: 'someone@else.example', idList: [5] }),
      FULLTEXT_CODES.noEmail,
      '接收邮箱与绑定邮箱不一致，请刷新后重试',
    ],
    ['an unknown record', () => ({ mail: MAIL, idList: [999999] }), 404, '文献不存在'],
    ['an empty list', () => ({ mail: MAIL, idList: [] }), 400, '缺少参数 idList'],
    ['a body that is a list', () => [5], 400, '请求数据应为 JSON 对象'],
  ])('refuses %s', async (_name, body, code, msg) => {
    const before = requested(5)
    expect((await submit(body())).json).toMatchObject({ code, msg })
    expect(requested(5)).toBe(before)
  })

  it('asks an account without an address to bind one', async () => {
    // This account has no bound address. The one sent is well formed, so the refusal comes from
    // the missing binding and not from the format.
    const user2 = await s.login('13800138001')
    expect((await submit({ mail: 'lina@example.com', idList: [5] }, user2)).json).toMatchObject({
      code: FULLTEXT_CODES.noEmail,
      msg: '请先绑定邮箱',
    })
  })
})

describe('/request/list and /request/update', () => {
  // The list reply carries `rows` and `total` beside `code`, not inside `data`.
  type Rows = { code: number; msg: string; rows: FulltextRequestRecord[]; total: number }
  const list = async (query: string, headers = user1) =>
    (await s.call('GET', `/api/user/request/list?${query}`, { headers })).json as Rows
  const update = (items: unknown, headers = user1) =>
    s.call('POST', '/api/user/request/update', { headers, body: items })
  // Sends the fields the app holds for a request, although the route reads only `id` and `mode`.
  const item = (r: FulltextRequestRecord, mode: string) => ({
    id: r.id,
    articleId: r.articleDTO?.id ?? '',
    requestId: r.requestId,
    requestKey: r.requestKey,
    mode,
  })
  // Leaves out deleted requests, as the list does, so that its counts can be compared with the
  // list's totals.
  const statusCount = (status: number) =>
    (
      s.db
        .prepare('SELECT count(*) AS n FROM fulltext_requests WHERE user_id = 1 AND status = ? AND deleted_at IS NULL')
        .get(status) as { n: number }
    ).n

  it('lists the user’s requests newest first, by status, with the requested record', async () => {
    // past the seeded requests of the account
    s.advance(200 * 24 * 3600_000)
    // Logging in again after the jump of 200 days replaces the headers that submit and list use by
    // default.
    user1 = await s.login('13800138000')
    await submit({ mail: MAIL, idList: [201, 202] })
    // An empty `status` means no filter, so the total must be the sum over the three statuses.
    const all = await list('pageNum=1&pageSize=10&status=')
    expect(all.total).toBe(statusCount(2000) + statusCount(9500) + statusCount(9700))
    // Both new requests have the same creation time; 202 comes first because the later row id wins
    // the tie.
    expect(all.rows[0]).toMatchObject({
      articleDTO: { id: '202', ti: expect.any(String) },
      status: 2000,
      requestStatus: '正在处理',
      createTime: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
    })
    for (const { status } of Object.values(REQUEST_STATUS)) {
      const tab = await list(`pageNum=1&pageSize=50&status=${status}`)
      expect(tab.total).toBe(statusCount(status))
      expect(tab.rows.every((r) => r.status === status)).toBe(true)
    }
    // Page 2 with 2 rows a page is the third and fourth request of the full list, which shows that
    // the order holds across page sizes.
    expect((await list('pageNum=2&pageSize=2')).rows.map((r) => r.id)).toEqual(all.rows.slice(2, 4).map((r) => r.id))
  })

  it('records a correction with its reason and deletes in one call, all or nothing', async () => {
    // Needs at least three requests of user 1 in the seed, as the cast assumes.
    const [first, second, third] = (await list('pageNum=1&pageSize=3')).rows as [
      FulltextRequestRecord,
      FulltextRequestRecord,
      FulltextRequestRecord,
    ]
    expect((await update([item(first, '9730')])).json.code).toBe(200)
    // The reason code goes to `correction_mode`, while the status becomes the common 9700 whatever
    // the reason.
    expect(
      s.db.prepare('SELECT status, request_status, correction_mode FROM fulltext_requests WHERE id = ?').get(first.id),
    ).toEqual({
      status: 9700,
      request_status: '纠错处理中',
      correction_mode: '9730',
    })
    expect((await update([item(second, 'delete'), item(third, 'delete')])).json.code).toBe(200)
    const left = (await list('pageNum=1&pageSize=50')).rows.map((r) => r.id)
    expect(left).toContain(first.id)
    expect(left).not.toContain(second.id)
    expect(left).not.toContain(third.id)
    // a request deleted on another phone meanwhile is deleted already
    expect((await update([item(second, 'delete')])).json.code).toBe(200)
    // Deleting twice is harmless, but a correction needs a request that still stands.
    expect((await update([item(second, '9710')])).json).toMatchObject({ code: 404, msg: '请求记录不存在' })
  })

  it('refuses the ids of another user’s requests and changes nothing', async () => {
    const user2 = await s.login('13800138001')
    const [mine] = (await list('pageNum=1&pageSize=1')).rows as [FulltextRequestRecord]
    expect((await update([item(mine, 'delete')], user2)).json).toMatchObject({ code: 404, msg: '请求记录不存在' })
    // Inserted directly because this account has no bound address and could not submit one through
    // the route.
    const own = s.db
      .prepare(
        "INSERT INTO fulltext_requests (user_id, literature_id, request_id, request_key, mail, status, request_status, created_at) VALUES (2, 5, 'R', 'K', 'x@y.z', 2000, '正在处理', '2025-01-01T00:00:00')",
      )
      .run()
    // The valid deletion comes first on purpose: it has already run when the foreign id is
    // refused, so the next check, that one request remains, proves the rollback.
    expect(
      (await update([{ id: Number(own.lastInsertRowid), mode: 'delete' }, item(mine, 'delete')], user2)).json.code,
    ).toBe(404)
    expect((await list('pageNum=1&pageSize=10', user2)).total).toBe(1)
    expect((await list('pageNum=1&pageSize=1')).rows[0]!.id).toBe(mine.id)
  })

  // The 101 items are one over UPDATE_MAX_ITEMS, and the size is checked before any item is read.
  it.each([
    ['an empty list', [], '缺少要处理的请求记录'],
    ['an object', { id: 1, mode: 'delete' }, '请求数据应为 JSON 列表'],
    ['an unknown mode', [{ id: 1, mode: '9999' }], '参数 mode 格式错误'],
    ['no id', [{ mode: 'delete' }], '缺少参数 id'],
    [
      'too many items',
      Array.from({ length: 101 }, (_, i) => ({ id: i + 1, mode: 'delete' })),
      '一次最多处理100条请求记录',
    ],
  ])('refuses an update of %s', async (_name, body, msg) => {
    expect((await update(body)).json).toMatchObject({ code: 400, msg })
  })

  it('refuses an unknown status', async () => {
    expect(await list('pageNum=1&pageSize=10&status=1234')).toMatchObject({ code: 400, msg: '参数 status 格式错误' })
  })
})
