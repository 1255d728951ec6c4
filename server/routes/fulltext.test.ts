import { beforeEach, describe, expect, it } from 'vitest'
import { createTestService, type TestService } from '../testing/service'
import { FULLTEXT_CODES, FULLTEXT_RULES } from './fulltext'

let s: TestService
let user1: Record<string, string>
const MAIL = 'zhangwei@example.com'

beforeEach(async () => {
  s = createTestService()
  user1 = await s.login('13800138000')
})

const submit = (body: unknown, headers = user1) => s.call('POST', '/api/user/request/bulkSubmit', { headers, body })
const requested = (id: number) => (s.db.prepare('SELECT count(*) AS n FROM fulltext_requests WHERE literature_id = ? AND user_id = 1').get(id) as { n: number }).n
const ids = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i)

describe('/request/bulkSubmit', () => {
  it('files one request per record, in progress, to the bound address', async () => {
    const before = requested(101)
    const { json } = await submit({ mail: MAIL, idList: ['101', 102] })
    expect(json).toMatchObject({ code: 200, msg: '提交成功' })
    expect(requested(101)).toBe(before + 1)
    const row = s.db.prepare('SELECT status, request_status, mail, request_id FROM fulltext_requests WHERE literature_id = 102 AND user_id = 1 ORDER BY id DESC').get()
    expect(row).toMatchObject({ status: 2000, request_status: '正在处理', mail: MAIL, request_id: expect.stringMatching(/^REQ\d+/) })
  })

  it('refuses the same record to the same address on the same day, and allows it the next day', async () => {
    await submit({ mail: MAIL, idList: [110] })
    expect((await submit({ mail: MAIL.toUpperCase(), idList: [110] })).json).toMatchObject({ code: FULLTEXT_CODES.duplicate, msg: '该文献今日已提交过全文请求，请勿重复提交' })
    expect((await submit({ mail: MAIL, idList: [110, 111, 112] })).json.msg).toBe('所选文献中有1篇今日已提交过全文请求，请勿重复提交')
    expect(requested(111)).toBe(0)
    s.advance(24 * 3600_000)
    expect((await submit({ mail: MAIL, idList: [110] })).json.code).toBe(200)
  })

  it('stops at the daily limit with the number still allowed', async () => {
    for (let k = 0; k < 2; k++) expect((await submit({ mail: MAIL, idList: ids(120 + k * 20, 20) })).json.code).toBe(200)
    const over = await submit({ mail: MAIL, idList: ids(160, 20) })
    expect(over.json).toMatchObject({ code: FULLTEXT_CODES.limitReached, msg: `每日最多请求${FULLTEXT_RULES.dailyMax}篇文献，今日还可请求10篇` })
    expect(requested(160)).toBe(0)
  })

  it.each([
    ['more than a batch', () => ({ mail: MAIL, idList: ids(1, 21) }), 400, '一次最多请求20篇文献'],
    ['no address', () => ({ idList: [5] }), 400, '缺少参数 mail'],
    ['a malformed address', () => ({ mail: 'not-an-address', idList: [5] }), 400, '邮箱格式不正确'],
    ['another address', () => ({ mail: 'someone@else.example', idList: [5] }), FULLTEXT_CODES.noEmail, '接收邮箱与绑定邮箱不一致，请刷新后重试'],
    ['an unknown record', () => ({ mail: MAIL, idList: [999999] }), 404, '文献不存在'],
    ['an empty list', () => ({ mail: MAIL, idList: [] }), 400, '缺少参数 idList'],
    ['a body that is a list', () => [5], 400, '请求数据应为 JSON 对象'],
  ])('refuses %s', async (_name, body, code, msg) => {
    const before = requested(5)
    expect((await submit(body())).json).toMatchObject({ code, msg })
    expect(requested(5)).toBe(before)
  })

  it('asks an account without an address to bind one', async () => {
    const user2 = await s.login('13800138001')
    expect((await submit({ mail: 'lina@example.com', idList: [5] }, user2)).json).toMatchObject({ code: FULLTEXT_CODES.noEmail, msg: '请先绑定邮箱' })
  })
})
