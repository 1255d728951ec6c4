/*
 * Tests the subscription endpoints through the API: listing with recent pushes, marking a push as
 * read, refusing bad requests, and adding and cancelling. One service and two logins are created
 * once and shared by all tests, so what one test writes is visible to those after it. The first
 * user works with subscriptions that already exist, while the second must start without expression
 * subscriptions, because the last test expects exact totals for that account.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { createTestService, type TestService } from '../testing/service'
import { subscriptionRequest } from '../../src/types/userCentre'

let s: TestService
let user1: Record<string, string>
let user2: Record<string, string>

beforeAll(async () => {
  s = createTestService()
  user1 = await s.login('13800138000')
  user2 = await s.login('13800138001')
})

// any type, invalid ones included, with a search's channel
const body = (keyword: string, type: number) => ({ ...subscriptionRequest(1, keyword), type })
/**
 * Type 1 lists search expressions and type 0 lists journals. The caller passes the headers, so the
 * same request can be made as either user.
 */
const list = async (type: number, headers: Record<string, string>, pageSize = 10) =>
  (
    await s.call(
      'GET',
      `/api/user/subscribe/page?type=${type}&pageNum=1&pageSize=${pageSize}&sortField=create_time&sortOrder=desc`,
      { headers },
    )
  ).json as {
    rows: {
      id: number
      keyword: string
      subscribeName: string
      lastPushTime: string
      sendResults: { id: number; pushTime: string; readState: boolean }[]
    }[]
    total: number
  }

describe('subscriptions', () => {
  it('lists each tab with the latest ten pushes first and an empty last push time when never pushed', async () => {
    const searches = await list(1, user1)
    expect(searches.total).toBe(2)
    const pushed = searches.rows.find((r) => r.keyword === 'diabetes mellitus, type 2[mh]')!
    const sid = pushed.id
    const insert = s.db.prepare(
      "INSERT INTO subscription_pushes (subscription_id, push_time, send_amount, read_state, partly_keywords) VALUES (?, ?, 1, 0, 'x')",
    )
    // The twelve pushes are dated 1 to 12 July, two more than the list returns. The newest must
    // therefore be 12 July, and the two oldest drop out.
    for (let i = 0; i < 12; i++) insert.run(sid, `2025-07-${String(i + 1).padStart(2, '0')} 08:00:00`)
    const again = (await list(1, user1)).rows.find((r) => r.id === sid)!
    expect(again.sendResults).toHaveLength(10)
    expect(again.sendResults[0]?.pushTime).toBe('2025-07-12 08:00:00')
    const journals = await list(0, user1)
    expect(journals.rows.map((r) => r.subscribeName).every(Boolean)).toBe(true)
    // A subscription without pushes has an empty string as its last push time, not null.
    expect(journals.rows.some((r) => r.lastPushTime === '' && r.sendResults.length === 0)).toBe(true)
  })

  it('marks a push read for its owner only', async () => {
    // Takes any unread push of the first user; the twelve inserted by the test above are stored as
    // unread.
    const push = (await list(1, user1)).rows.flatMap((r) => r.sendResults).find((p) => !p.readState)!
    // To another user the push looks as if it did not exist. This attempt comes first, so that the
    // later read state can only come from the owner's own request.
    expect(
      (await s.call('GET', `/api/user/subscribe/read?subscribePushId=${push.id}`, { headers: user2 })).json.code,
    ).toBe(404)
    expect(
      (await s.call('GET', `/api/user/subscribe/read?subscribePushId=${push.id}`, { headers: user1 })).json.code,
    ).toBe(200)
    expect((await list(1, user1)).rows.flatMap((r) => r.sendResults).find((p) => p.id === push.id)?.readState).toBe(
      true,
    )
  })

  // The expected number is the code inside the JSON envelope, not the HTTP status.
  it.each([
    ['a malformed expression', body('(asthma', 1), 400],
    ['an unknown journal', body('no-such-journal', 0), 400],
    ['an unknown type', body('asthma', 5), 400],
    ['no keyword', body('', 1), 400],
  ])('refuses %s', async (_name, request, code) => {
    expect((await s.call('POST', '/api/user/subscribe/add', { headers: user2, body: request })).json.code).toBe(code)
  })

  it('adds once per expression, and cancels own subscriptions only', async () => {
    const first = (await s.call('POST', '/api/user/subscribe/add', { headers: user2, body: body('asthma[TI]', 1) }))
      .json.data as { id: number }
    const second = (await s.call('POST', '/api/user/subscribe/add', { headers: user2, body: body('asthma[TI]', 1) }))
      .json.data as { id: number }
    // Adding the same expression again returns the existing subscription's id instead of an error,
    // and the total stays at 1.
    expect(second.id).toBe(first.id)
    expect((await list(1, user2)).total).toBe(1)

    const theirs = (await list(1, user1)).rows[0]!.id
    // The batch mixes a foreign id with an own one. It is refused as a whole, so the two checks
    // below still find both subscriptions.
    expect(
      (
        await s.call('POST', '/api/user/subscribe/delete', {
          headers: user2,
          body: { type: 1, subscribeList: [theirs, first.id] },
        })
      ).json.code,
    ).toBe(404)
    expect((await list(1, user1)).rows.some((r) => r.id === theirs)).toBe(true)
    expect((await list(1, user2)).total).toBe(1)
    // The same request without the foreign id succeeds, which shows that the foreign id alone
    // caused the refusal.
    expect(
      (
        await s.call('POST', '/api/user/subscribe/delete', {
          headers: user2,
          body: { type: 1, subscribeList: [first.id] },
        })
      ).json.code,
    ).toBe(200)
    expect((await list(1, user2)).total).toBe(0)
  })
})
