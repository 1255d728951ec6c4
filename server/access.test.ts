/*
 * Sends requests to one test service and checks the code in the JSON reply for different mixes of
 * path, uid and token. A single login, made before the tests, supplies the valid headers they
 * share. The expiry test moves the clock forward and nothing moves it back, so a test that needs a
 * live token has to come before it.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { createTestService, type TestService } from './testing/service'

describe('access check', () => {
  let s: TestService
  let good: Record<string, string>
  beforeAll(async () => {
    s = createTestService()
    good = await s.login('13800138000')
  })

  // A closed path: sending a code for binding an e-mail address needs a login.
  const closed = {
    method: 'POST',
    path: '/api/user/user/checkCode/bindEmail',
    body: { userEmail: 'someone@example.com' },
  }

  it.each([
    ['open path without headers', { method: 'GET', path: '/api/user/version/getFunctionSwitch' }, undefined, 200],
    [
      'open path with a bad token',
      { method: 'POST', path: '/api/user/region/tree', body: {} },
      { uid: '1', token: 'bad' },
      200,
    ],
    ['closed path without headers', closed, undefined, 2015],
    ['closed path with only a token', closed, { token: 'x' }, 2015],
    ['closed path with an unknown token', closed, { uid: '1', token: 'not-a-token' }, 2014],
    ['closed path with another user id', closed, 'otherUid', 2014],
  ] as const)('%s', async (_name, req, headers, code) => {
    // The table is built before beforeAll has logged in, so a row cannot hold the real token;
    // 'otherUid' marks the row whose valid token is paired here with uid 2.
    const h = headers === 'otherUid' ? { ...good, uid: '2' } : headers
    const { json } = await s.call(req.method, req.path, { body: 'body' in req ? req.body : undefined, headers: h })
    expect(json.code).toBe(code)
    if (code !== 200) expect(json.msg).toMatch(/登录/)
  })

  it('lets a good token through and answers an expired one with 2016', async () => {
    const ok = await s.call(closed.method, closed.path, { body: closed.body, headers: good })
    expect(ok.json).toMatchObject({ code: 200, msg: '验证码已发送' })
    // Eight days in milliseconds; headers that just got 200 must now get 2016, not the 2014 of an
    // unknown token.
    s.advance(8 * 24 * 3600 * 1000)
    const expired = await s.call(closed.method, closed.path, {
      body: { userEmail: 'other@example.com' },
      headers: good,
    })
    expect(expired.json).toMatchObject({ code: 2016, msg: '登录已过期，请重新登录' })
  })

  it('keeps tokens only as hashes', () => {
    const rows = s.db.prepare('SELECT token_hash FROM login_tokens').all() as { token_hash: string }[]
    // Without a row, the next check would pass on an empty list.
    expect(rows.length).toBeGreaterThan(0)
    expect(rows.map((r) => r.token_hash)).not.toContain(good.token)
  })
})
