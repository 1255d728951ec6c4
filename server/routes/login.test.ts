/*
 * Exercises the login routes request by request, from sending a code to a registered or bound
 * account. Each case builds its own service with createTestService, so codes, users and time do
 * not carry over between cases. Where a code is needed, sendCode must run before lastCode can read
 * it back, and the value then goes to the route under test. Waiting times and expiry are reached
 * with advance instead of real delays. Outcomes are read from the code field of the JSON body, not
 * from the HTTP status.
 */
import { describe, expect, it } from 'vitest'
import { createTestService } from '../testing/service'

/**
 * Asks for a code of type "login", the one that needs no login. The raw reply is returned so that
 * a case can also check a refusal.
 */
const sendCode = (s: ReturnType<typeof createTestService>, phone: string) =>
  s.call('POST', '/api/user/user/checkCode/login', { body: { userPhone: phone, client: 'APP' } })
const codeLogin = (s: ReturnType<typeof createTestService>, phone: string, checkCode: string) =>
  s.call('POST', '/api/user/user/login/phone', { body: { userPhone: phone, checkCode, client: 'APP' } })

describe('code life cycle', () => {
  // One wrong entry must leave the code usable, while one successful login must end it. The order
  // of the three logins is therefore part of the test.
  it('sends six digits, refuses a wrong code, logs in with the right one once', async () => {
    const s = createTestService()
    expect((await sendCode(s, '13800138000')).json).toMatchObject({ code: 200 })
    const code = s.lastCode('13800138000')
    expect(code).toMatch(/^\d{6}$/)
    // Picks six digits that cannot equal the sent code: for 482913 it is 000000, and only for
    // 000000 itself is it 111111.
    const wrong = code === '000000' ? '111111' : '000000'
    expect((await codeLogin(s, '13800138000', wrong)).json).toMatchObject({ code: 2013, msg: '验证码错误' })

    const { json } = await codeLogin(s, '13800138000', code)
    expect(json.code).toBe(200)
    expect(json.data).toMatchObject({
      id: '1',
      userPhone: '138****8000',
      userEmail: 'zhangwei@example.com',
      organizeType: 0,
      deptName: '心血管内科',
      fullDeptName: '内科-心血管内科',
      client: 'APP',
    })
    expect((json.data as { loginToken: string }).loginToken.length).toBeGreaterThan(30)

    // The first login consumed the code, so repeating it gives 2012, the answer for an expired
    // code, and not 2013 for a wrong one.
    expect((await codeLogin(s, '13800138000', code)).json).toMatchObject({ code: 2012 })
  })

  it('expires a code after five minutes and allows one code per 59 seconds', async () => {
    const s = createTestService()
    await sendCode(s, '13800138001')
    expect((await sendCode(s, '13800138001')).json).toMatchObject({ code: 2020, msg: '验证码发送过于频繁，请稍后再试' })
    // Refused requests do not restart the wait: attempts at 0 and 58 seconds fail, and the one at
    // 60 seconds passes because it is counted from the first code.
    s.advance(58_000)
    expect((await sendCode(s, '13800138001')).json.code).toBe(2020)
    s.advance(2_000)
    expect((await sendCode(s, '13800138001')).json.code).toBe(200)
    const code = s.lastCode('13800138001')
    // Age counts from the second sending. A code that has reached the full five minutes is already
    // refused.
    s.advance(5 * 60_000)
    expect((await codeLogin(s, '13800138001', code)).json).toMatchObject({ code: 2012, msg: '验证码已过期' })
  })

  it('voids a code after five wrong entries', async () => {
    const s = createTestService()
    await sendCode(s, '13800138000')
    const code = s.lastCode('13800138000')
    const wrong = code === '000000' ? '111111' : '000000'
    // After five wrong entries even the right code is answered with 2012, so guessing cannot go on
    // until a code matches.
    for (let i = 0; i < 5; i++) await codeLogin(s, '13800138000', wrong)
    expect((await codeLogin(s, '13800138000', code)).json.code).toBe(2012)
  })

  it.each([
    ['a malformed number', { userPhone: '1380013800', client: 'APP' }],
    ['a number as an object', { userPhone: { n: 1 }, client: 'APP' }],
  ])('rejects %s', async (_name, body) => {
    const s = createTestService()
    const { json } = await s.call('POST', '/api/user/user/checkCode/login', { body })
    expect(json.code).toBe(400)
    // The number must be checked before a code is issued, so nothing may have been sent.
    expect(s.sent).toHaveLength(0)
  })
})

describe('registration', () => {
  // One code serves three requests here: login and pre-registration only verify it, and register
  // finally consumes it. If either earlier step used it up, the registration at the end would
  // fail.
  it('leads an unknown number from 20011 through pre-registration to a user record', async () => {
    const s = createTestService()
    await sendCode(s, '13800138002')
    const code = s.lastCode('13800138002')
    expect((await codeLogin(s, '13800138002', code)).json).toMatchObject({ code: 20011 })

    const pre = await s.call('POST', '/api/user/user/getPreRegistration', {
      body: { userPhone: '13800138002', checkCode: code },
    })
    expect(pre.json).toMatchObject({
      code: 200,
      data: { realName: '王芳', organizeType: 0, provinceId: 44, cityId: 4401, positionalTitles: '中级', education: 1 },
    })
    const { organizeId } = pre.json.data as { organizeId: string }
    const depts = await s.call('GET', `/api/user/department/list?organizeId=${organizeId}`)
    // Registration refuses a department without a parent, so the form takes an entry from below
    // this one, not a top-level department.
    const parent = (depts.json.data as { children: { children: { id: string }[] }[] }[])[0]!.children[0]

    const form = {
      userPhone: '13800138002',
      checkCode: code,
      realName: '王芳',
      provinceId: 44,
      cityId: 4401,
      organizeId,
      departmentId: parent!.children[0]!.id,
      positionalTitles: '中级',
      education: 1,
    }
    const reg = await s.call('POST', '/api/user/user/register', { body: form })
    expect(reg.json).toMatchObject({
      code: 200,
      data: { realName: '王芳', userPhone: '138****8002', organizeType: 0, cityId: 4401 },
    })
    // Now registered: the next login goes straight in.
    s.advance(60_000)
    expect(await s.login('13800138002')).toHaveProperty('token')
  })

  // The wrong entry comes first to show that the right code still works after it.
  it('gives the school pre-registration without a region, and 2013 for a wrong code', async () => {
    const s = createTestService()
    await sendCode(s, '13800138003')
    const code = s.lastCode('13800138003')
    const wrong = code === '000000' ? '111111' : '000000'
    expect(
      (
        await s.call('POST', '/api/user/user/getPreRegistration', {
          body: { userPhone: '13800138003', checkCode: wrong },
        })
      ).json.code,
    ).toBe(2013)
    const { json } = await s.call('POST', '/api/user/user/getPreRegistration', {
      body: { userPhone: '13800138003', checkCode: code },
    })
    // toEqual makes an extra key fail, so columns that are null in the pre-registration must be
    // left out of the reply. The education of 0 must still be there, although it is falsy.
    expect(json.data).toEqual({ realName: '刘洋', organizeType: 1, positionalTitles: '学生', education: 0 })
  })

  it('answers 2012 for an expired code and keeps the code when the form is wrong', async () => {
    const s = createTestService()
    await sendCode(s, '13900000001')
    const code = s.lastCode('13900000001')
    // City 1101 does not belong to province 44, so the form is refused at the region check, before
    // the organisation is looked up.
    const bad = await s.call('POST', '/api/user/user/register', {
      body: {
        userPhone: '13900000001',
        checkCode: code,
        realName: '测试',
        provinceId: 44,
        cityId: 1101,
        organizeId: '1',
        positionalTitles: '中级',
        education: 1,
      },
    })
    expect(bad.json).toMatchObject({ code: 400, msg: '所选城市不存在' })
    s.advance(5 * 60_000)
    // Type 1 is a school, which lets the second form do without a department.
    const orgs = await s.call('POST', '/api/user/organize/list', {
      body: { cityId: 4401, provinceId: 44, organizeType: 1 },
    })
    const school = (orgs.json.data as { id: string }[])[0]
    const expired = await s.call('POST', '/api/user/user/register', {
      body: {
        userPhone: '13900000001',
        checkCode: code,
        realName: '测试',
        provinceId: 44,
        cityId: 4401,
        organizeId: school!.id,
        positionalTitles: '学生',
        education: 0,
      },
    })
    expect(expired.json).toMatchObject({ code: 2012 })
  })

  it('takes a hospital title kept for a school, and refuses a word of neither list without using the code', async () => {
    const s = createTestService()
    await sendCode(s, '13900000002')
    const code = s.lastCode('13900000002')
    const orgs = await s.call('POST', '/api/user/organize/list', {
      body: { cityId: 4401, provinceId: 44, organizeType: 1 },
    })
    const school = {
      userPhone: '13900000002',
      checkCode: code,
      realName: '测试',
      provinceId: 44,
      cityId: 4401,
      organizeId: (orgs.json.data as { id: string }[])[0]!.id,
      departmentId: '',
      education: 0,
    }
    // This title is in neither word list. The next request sends the same code again and succeeds,
    // which shows that the refusal left it unused.
    const unknown = await s.call('POST', '/api/user/user/register', { body: { ...school, positionalTitles: '主任' } })
    expect(unknown.json).toMatchObject({ code: 400, msg: '职称/职务不在可选范围内' })
    const kept = await s.call('POST', '/api/user/user/register', { body: { ...school, positionalTitles: '副高级' } })
    expect(kept.json).toMatchObject({ code: 200, data: { organizeType: 1, positionalTitles: '副高级' } })
  })
})

describe('third-party and one-click login', () => {
  it('is unavailable outside test mode', async () => {
    const s = createTestService()
    expect((await s.call('GET', '/api/user/oauth/quickLogin?accessToken=a&openId=b')).json).toMatchObject({
      code: 2022,
      msg: '一键登录暂不可用',
    })
    // The body is complete, so the refusal comes from the mode alone.
    expect(
      (
        await s.call('POST', '/api/user/oauth/login/app', {
          body: { openId: 'o1', unionId: 'u1', source: 'WECHAT', client: 'APP' },
        })
      ).json.code,
    ).toBe(2023)
  })

  it('binds a new WeChat account to a number and logs it in directly afterwards', async () => {
    const s = createTestService({ testMode: true })
    const first = await s.call('POST', '/api/user/oauth/login/app', {
      body: { openId: 'wx-1', unionId: 'un-1', source: 'WECHAT', client: 'APP', nickName: '小张' },
    })
    // Status true means that the account still has to be bound: there is a key for the binding but
    // no user yet.
    expect(first.json.data).toMatchObject({ status: true, userDTO: null })
    const { secretKey } = first.json.data as { secretKey: string }
    await sendCode(s, '13800138000')
    const bound = await s.call('POST', '/api/user/user/bindThirdLogin', {
      body: { userPhone: '13800138000', checkCode: s.lastCode('13800138000'), secretKey },
    })
    // The nickname was sent only with the first request, so it must have been kept with the
    // binding key until now.
    expect(bound.json).toMatchObject({ code: 200, data: { id: '1', weChatNickName: '小张' } })
    // No nickname is sent this time. The account is found by source and openId, and the reply
    // carries a user in place of a key.
    const again = await s.call('POST', '/api/user/oauth/login/app', {
      body: { openId: 'wx-1', unionId: 'un-1', source: 'WECHAT', client: 'APP' },
    })
    expect(again.json.data).toMatchObject({ status: false, secretKey: '', userDTO: { id: '1' } })
  })
})
