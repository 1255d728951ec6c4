/*
 * Runs the hooks end to end through a service built by each test, so state set in one test is not
 * visible in the next. The first test builds it without test mode and expects the hook paths to be
 * unknown; the others turn test mode on, change something through a hook and then look at an
 * ordinary route or the database for the effect. Within a test the order of calls matters, because
 * faults, logged requests and the switch stay in force until they are used up, cleared or reset.
 */
import { describe, expect, it } from 'vitest'
import { createTestService } from '../testing/service'

const SWITCH = '/api/user/version/getFunctionSwitch'

describe('dev hooks', () => {
  it('are not mounted outside test mode', async () => {
    const s = createTestService()
    for (const [method, path] of [
      ['GET', '/__dev/last-code?to=13800138000'],
      ['POST', '/__dev/faults'],
      ['GET', '/__dev/requests'],
      ['POST', '/__dev/reset'],
    ] as const) {
      expect((await s.call(method, path, { body: method === 'POST' ? {} : undefined })).status).toBe(404)
    }
  })

  it('inject a delay, a service code and an HTTP status, each for the given number of requests', async () => {
    const s = createTestService({ testMode: true })
    await s.call('POST', '/__dev/faults', { body: { path: 'getFunctionSwitch', delayMs: 120, times: 1 } })
    const t = Date.now()
    // A fault with only a delay still lets the real handler answer, hence code 200 here.
    expect((await s.call('GET', SWITCH)).json.code).toBe(200)
    // The bound is 20 ms under the injected 120, so timer rounding cannot fail the test.
    expect(Date.now() - t).toBeGreaterThanOrEqual(100)

    await s.call('POST', '/__dev/faults', {
      body: { path: 'getFunctionSwitch', code: 2016, msg: '登录已过期，请重新登录', times: 1 },
    })
    expect((await s.call('GET', SWITCH)).json).toMatchObject({ code: 2016, msg: '登录已过期，请重新登录' })
    // The single use was spent by the call above, so the fault is gone.
    expect((await s.call('GET', SWITCH)).json.code).toBe(200)

    // Without times the fault stays until it is deleted, so both calls below get 503.
    await s.call('POST', '/__dev/faults', { body: { path: '/version/', status: 503 } })
    expect((await s.call('GET', SWITCH)).status).toBe(503)
    expect((await s.call('GET', SWITCH)).status).toBe(503)
    await s.call('DELETE', '/__dev/faults')
    expect((await s.call('GET', SWITCH)).status).toBe(200)

    expect((await s.call('POST', '/__dev/faults', { body: { path: 'x' } })).status).toBe(400)
  })

  it('give the last code, the recent requests, the function switch and a fresh database', async () => {
    const s = createTestService({ testMode: true })
    const { uid, token } = await s.login('13800138001')
    expect((await s.call('GET', '/__dev/last-code?to=13800138001')).json).toMatchObject({
      to: '13800138001',
      type: 'login',
      code: s.lastCode('13800138001'),
    })

    // The last-code call above is not logged, being a hook itself, so the login is still the
    // newest entry.
    const { json } = await s.call('GET', '/__dev/requests?limit=1')
    const [last] = json.requests as { method: string; path: string; body: string }[]
    expect(last).toMatchObject({ method: 'POST', path: '/api/user/user/login/phone' })
    expect(JSON.parse(last!.body)).toMatchObject({ userPhone: '13800138001' })

    await s.call('POST', '/__dev/function-switch', { body: { on: false } })
    expect((await s.call('GET', SWITCH)).json.data).toBe(false)

    s.db.prepare("UPDATE users SET nick_name = 'changed' WHERE id = 2").run()
    expect((await s.call('POST', '/__dev/reset')).json).toMatchObject({ reset: true })
    expect((s.db.prepare('SELECT nick_name FROM users WHERE id = 2').get() as { nick_name: string }).nick_name).toBe(
      '李娜',
    )
    expect((await s.call('GET', SWITCH)).json.data).toBe(true)
    // Logins do not survive a reset.
    const closed = await s.call('POST', '/api/user/user/checkCode/bindEmail', {
      body: { userEmail: 'a@example.com' },
      headers: { uid: uid!, token: token! },
    })
    expect(closed.json.code).toBe(2014)
  })
})
