/*
 * Tests the message routes of the user service: messages are put in through a development hook,
 * then paged, counted and marked read over the API. Each test starts with a new test-mode service
 * and two logins, which the expected unread counts of 0 and 3 rely on. The second user shows that
 * one user's messages and read marks stay apart from another's.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { MessageRecord } from '../../src/types/userCentre'
import { createTestService, type TestService } from '../testing/service'

let s: TestService
let reader: Record<string, string>
let other: Record<string, string>

beforeEach(async () => {
  s = createTestService({ testMode: true })
  reader = await s.login('13800138001')
  other = await s.login('13800138000')
})

const page = async (query: string, headers = reader) =>
  (await s.call('GET', `/api/user/message/page?${query}`, { headers })).json as {
    code: number
    rows: MessageRecord[]
    total: number
  }
const unread = async (headers = reader) =>
  (await s.call('GET', '/api/user/message/countNotRead', { headers })).json.data
/**
 * The hook takes no login; the phone number in the body names the receiver.
 */
const post = (body: Record<string, unknown>) => s.call('POST', '/__dev/message', { body })

describe('messages', () => {
  it('lists the user’s messages newest first, with the body as sent, and marks them all read at once', async () => {
    // The other user may already have unread messages, so the count is compared before and after,
    // not with zero.
    const othersUnread = await unread(other)
    const body = `<p>见 <a class='x' href='https://example.com/a'>说明</a></p>`
    for (const title of ['一', '二', '三']) {
      expect((await post({ phone: '13800138001', msgTitle: title, msgContent: body })).json).toEqual({
        id: expect.any(Number),
      })
      // Creation times are kept to the second; a minute between messages makes the order depend on
      // time rather than on the id that breaks ties.
      s.advance(60_000)
    }
    expect(await unread()).toBe(3)

    const first = await page('pageNum=1&pageSize=2')
    expect(first).toMatchObject({ code: 200, total: 3 })
    expect(first.rows.map((m) => m.msgTitle)).toEqual(['三', '二'])
    // The match is exact, so a further column such as the read state in the answer would fail.
    expect(first.rows[0]).toEqual({
      id: expect.any(Number),
      msgTitle: '三',
      msgContent: body,
      createTime: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/),
    })
    expect((await page('pageNum=2&pageSize=2')).rows.map((m) => m.msgTitle)).toEqual(['一'])

    // the app sends no body
    expect(
      (
        await s.call('POST', '/api/user/message/readMsg', {
          headers: { ...reader, 'content-type': 'application/json;charset=utf-8' },
        })
      ).json.code,
    ).toBe(200)
    expect(await unread()).toBe(0)
    expect(await unread(other)).toBe(othersUnread)
    expect((await page('pageNum=1&pageSize=50', other)).rows.some((m) => ['一', '二', '三'].includes(m.msgTitle))).toBe(
      false,
    )
  })

  it.each([
    ['no number', { msgTitle: 't', msgContent: 'c' }],
    ['an unknown number', { phone: '13900000000', msgTitle: 't', msgContent: 'c' }],
    ['no title', { phone: '13800138001', msgContent: 'c' }],
    ['a body that is no text', { phone: '13800138001', msgTitle: 't', msgContent: 5 }],
  ])('the message hook refuses %s', async (_name, body) => {
    // Besides the status, the reader's count shows that a refused message was not stored for them.
    expect((await post(body)).status).toBe(400)
    expect(await unread()).toBe(0)
  })

  it('the message hook is there only in test mode', async () => {
    // The body would be valid in test mode, so the 404 comes from the absent route and not from a
    // refused field.
    const plain = createTestService()
    expect(
      (await plain.call('POST', '/__dev/message', { body: { phone: '13800138001', msgTitle: 't', msgContent: 'c' } }))
        .status,
    ).toBe(404)
  })
})
