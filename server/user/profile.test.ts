/*
 * Drives the profile routes of the user service over their HTTP paths: reads, field updates, the
 * real-name check, phone and e-mail changes, and WeChat binding. A new service and a new login are
 * made before each test, and `post` and `get` send that login's headers unless a test passes
 * another user's. `profile` reads the record back through the service, so many tests compare it
 * before and after a request to show what changed or stayed. Verification codes come from what the
 * test service recorded as sent, and expiry is reached by moving its clock rather than by waiting.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createTestService, type TestService } from '../testing/service'
import { subscriptionRequest } from '../../src/types/userCentre'
import { idCheckChar, isValidIdNumber, maskIdNumber } from './idNumber'

let s: TestService
/**
 * Request headers of the default login; tests also read `uid` and `token` from them.
 */
let me: Record<string, string>

beforeEach(async () => {
  s = createTestService({ testMode: true })
  me = await s.login('13800138001')
})

/**
 * The default `headers = me` is evaluated at call time, so it picks up the login made for the
 * current test, not the value `me` had when this line ran.
 */
const post = (path: string, body: unknown, headers = me) => s.call('POST', '/api/user' + path, { body, headers })
const get = (path: string, headers = me) => s.call('GET', '/api/user' + path, { headers })
const profile = async (headers = me) => (await get('/user/selfDetail', headers)).json.data as Record<string, unknown>
/**
 * Passes the checksum: its 17 weighted digits sum to 286, which leaves 0 modulo 11 and so calls
 * for the final character 1.
 */
const ID = '440106198506152311'

describe('profile reads', () => {
  it('selfDetail gives the record with e-mail, masked ID number and WeChat nickname', async () => {
    const data = await profile()
    // Only the listed fields are compared. The empty strings matter: an unbound e-mail, ID number
    // or nickname must come out as '' and not as null.
    expect(data).toMatchObject({
      id: me.uid,
      userNickName: '李娜',
      userPhone: '138****8001',
      userEmail: '',
      idNumber: '',
      weChatNickName: '',
    })
    expect(data.organizeName).toBeTruthy()
  })

  it('counts what the user made, each record once, and what came to them unread', async () => {
    // Takes headers so that the same reading can be made for the seeded reader further down.
    const counts = async (headers = me) =>
      (await get('/user/userRecordsCount', headers)).json.data as Record<string, number>
    expect(await counts()).toEqual({
      requestCount: 0,
      collectionCount: 0,
      historyCount: 0,
      browseRecordsCount: 0,
      subscribeJourCount: 0,
      subscribeExpressCount: 0,
    })

    // a record in two folders is one collected record; a journal opened twice is one browse record
    await post('/collection/add', { folderType: 0, literatureList: [1, 2] })
    // The folders now hold 1, 2 and 2, 3: four entries but three distinct records, hence the
    // collectionCount of 3 below.
    await post('/collection/add', { folderType: 1, literatureList: [2, 3] })
    const journals = (
      await s.call('POST', '/api/content/jour/searchJour?pageNum=1&pageSize=1', {
        body: { input: 'journal', sort: 'DESC' },
        headers: me,
      })
    ).json.data as { records: { id: string }[] }
    const jid = journals.records[0]!.id
    for (let visit = 0; visit < 2; visit++)
      await s.call('GET', `/api/content/jour/jourDetail?jid=${jid}`, { headers: me })
    // The first argument picks the kind: 0 subscribes to a journal and 1 to a search expression,
    // and the two are counted separately.
    await post('/subscribe/add', subscriptionRequest(0, jid))
    await post('/subscribe/add', subscriptionRequest(1, 'asthma[TI]'))
    expect(await counts()).toEqual({
      requestCount: 0,
      collectionCount: 3,
      historyCount: 1,
      browseRecordsCount: 1,
      subscribeJourCount: 1,
      subscribeExpressCount: 1,
    })

    // full-text requests need a bound address: the seeded reader has one
    const owner = await s.login('13800138000')
    // The seeded account may already have records of its own, so the test checks the growth by the
    // two submitted ids rather than a fixed total.
    const before = await counts(owner)
    await post('/request/bulkSubmit', { mail: 'zhangwei@example.com', idList: [4, 5] }, owner)
    expect(await counts(owner)).toEqual({ ...before, requestCount: before.requestCount! + 2 })

    const unread = async () => (await get('/message/countNotRead')).json.data
    expect(await unread()).toBe(0)
    // Puts a message into the inbox directly through a development route; the readMsg call with an
    // empty body then has to bring the unread count back to 0.
    await s.call('POST', '/__dev/message', { body: { phone: '13800138001', msgTitle: '通知', msgContent: '内容' } })
    expect(await unread()).toBe(1)
    await post('/message/readMsg', {})
    expect(await unread()).toBe(0)
  })
})

describe('update', () => {
  // The limit counts code points: sixteen of these emoji have a string length of 32 and must still
  // pass. The blanks show that the name is not trimmed on its way in.
  it.each([
    ['16 blanks', ' '.repeat(16)],
    ['emoji', '😀👍🏻医生'],
    ['Chinese', '心内科的张医生'],
    ['16 emoji', '😀'.repeat(16)],
  ])('stores a nickname of %s as typed and touches nothing else', async (_, name) => {
    const before = await profile()
    expect((await post('/user/update', { userNickName: name })).json.code).toBe(200)
    // Compares the whole record, so a side effect on any other field fails the test. This works
    // because the login time is read from the stored login and does not move between two reads.
    expect(await profile()).toEqual({ ...before, userNickName: name })
  })

  // One case per refusal: a name one over the limit, an empty one, wrong types, a value out of
  // range, a title not on offer, an avatar that is neither a web address nor a path, and an empty
  // body.
  it.each([
    [{ userNickName: 'a'.repeat(17) }, '昵称不能超过16个字'],
    [{ userNickName: '' }, '昵称不能为空'],
    [{ userNickName: 12 }, '参数 userNickName 格式错误'],
    [{ education: 4 }, '参数 education 格式错误'],
    [{ education: 'two' }, '参数 education 格式错误'],
    [{ positionalTitles: '学生' }, '职称/职务不在可选范围内'],
    [{ userAvatar: 'javascript:alert(1)' }, '参数 userAvatar 格式错误'],
    [{}, '没有要修改的内容'],
  ])('refuses %j and keeps the old values', async (body, msg) => {
    const before = await profile()
    expect((await post('/user/update', body)).json).toMatchObject({ code: 400, msg })
    expect(await profile()).toEqual(before)
  })

  it('a new organisation of the other type clears the title; a hospital needs one of its departments', async () => {
    // organize_type 1 marks a school and 0 a hospital; any row of the wanted type will do, since
    // its province and city are read along with it.
    const school = s.db
      .prepare('SELECT id, province_id, city_id FROM organizations WHERE organize_type = 1 LIMIT 1')
      .get() as { id: number; province_id: number; city_id: number }
    const area = { provinceId: school.province_id, cityId: school.city_id, organizeId: school.id }
    // An empty departmentId counts as no department, which a school requires and a hospital
    // refuses.
    expect((await post('/user/update', { ...area, departmentId: '' })).json.code).toBe(200)
    expect(await profile()).toMatchObject({
      organizeId: String(school.id),
      organizeType: 1,
      positionalTitles: '',
      departmentId: '',
      deptName: '',
    })
    // Gives the user a school title, so that the steps below can show it surviving refused changes
    // and being cleared by the accepted one.
    expect((await post('/user/update', { positionalTitles: '老师' })).json.code).toBe(200)

    const hospital = s.db
      .prepare('SELECT id, province_id, city_id FROM organizations WHERE organize_type = 0 LIMIT 1')
      .get() as typeof school
    // Only a department with a parent can be chosen, so a top-level one would be refused here.
    const dept = s.db
      .prepare('SELECT id FROM departments WHERE organize_id = ? AND parent_id IS NOT NULL LIMIT 1')
      .get(hospital.id) as { id: number }
    const toHospital = { provinceId: hospital.province_id, cityId: hospital.city_id, organizeId: hospital.id }
    expect((await post('/user/update', { ...toHospital, departmentId: '' })).json.msg).toBe('请选择科室')
    // The city is looked up before the organisation and department, so this body is refused for
    // its city although it lacks a department too.
    expect((await post('/user/update', { ...toHospital, cityId: 9999 })).json.msg).toBe('所选城市不存在')
    // Both refused requests must leave the school and its title in place.
    expect(await profile()).toMatchObject({ organizeId: String(school.id), positionalTitles: '老师' })
    expect((await post('/user/update', { ...toHospital, departmentId: dept.id })).json.code).toBe(200)
    expect(await profile()).toMatchObject({ organizeType: 0, positionalTitles: '', departmentId: String(dept.id) })
  })
})

describe('real-name check', () => {
  it('computes the national check character', () => {
    expect(idCheckChar('44010619850615231')).toBe('1')
    // A remainder that calls for the value 10 is written as X, which is why an 18-character number
    // may end in a letter.
    expect(isValidIdNumber('11010519491231002X')).toBe(true)
    // The first four and last two characters stay readable and twelve stars stand between them, so
    // the length remains 18.
    expect(maskIdNumber('11010519491231002X')).toBe('1101************2X')
  })

  it.each([
    ['a checksum-valid number', ID, 200],
    ['a lower-case x', '11010519491231002x', 200],
    ['a wrong check digit', '440106198506152312', 400],
    ['X in place of a digit', '44010619850615231X', 400],
    ['15 digits', '110105491231002', 400],
    ['17 digits', ID.slice(0, 17), 400],
    ['letters', 'ABCDEFGHIJKLMNOPQR', 400],
  ])('%s gives %i', async (_, idNumber, code) => {
    const { json } = await post('/user/realNameCheck', { realName: '李娜', idNumber, userPhone: '13800138001' })
    expect(json.code).toBe(code)
    const data = await profile()
    // A lower-case x is accepted but kept as X, so the expected mask is built from the upper-cased
    // number. After a refusal the field must still be empty.
    expect(data.idNumber).toBe(code === 200 ? maskIdNumber(idNumber.toUpperCase()) : '')
    expect(data.realNameCheck).toBe(code === 200)
  })

  it('keeps only the masked number and refuses a one-character name', async () => {
    expect((await post('/user/realNameCheck', { realName: '李', idNumber: ID, userPhone: '' })).json.code).toBe(400)
    await post('/user/realNameCheck', { realName: '李娜', idNumber: ID, userPhone: '' })
    // Reads the column itself: a number stored in full and masked only on output would pass
    // through the profile route unnoticed.
    const stored = s.db.prepare('SELECT id_number FROM users WHERE id = ?').get(Number(me.uid)) as { id_number: string }
    expect(stored.id_number).toBe(maskIdNumber(ID))
    expect(stored.id_number).toHaveLength(18)
  })
})

describe('phone change', () => {
  const NEW = '13900000861'

  it('checks the number, sends the code to it and moves the login to the new number', async () => {
    // This number belongs to the seeded account, and a number in use gets its own code, 2021,
    // instead of the general 400.
    expect((await post('/user/checkCode/bindPhone', { userPhone: '13800138000', client: 'APP' })).json.code).toBe(2021)
    expect((await post('/user/checkCode/bindPhone', { userPhone: '13800138001', client: 'APP' })).json.msg).toBe(
      '新手机号不能与当前手机号相同',
    )
    const sentBefore = s.sent.length
    expect((await post('/user/checkCode/bindPhone', { userPhone: NEW, client: 'APP' })).json.code).toBe(200)
    // The bindPhone step only checks whether the number can be taken. No message goes out until
    // changePhone is asked for.
    expect(s.sent).toHaveLength(sentBefore)
    expect((await post('/user/checkCode/changePhone', { userPhone: NEW, client: 'APP' })).json.code).toBe(200)
    const code = s.lastCode(NEW)

    // Always differs from the real code and keeps six digits: 123456 gives 123457, and 999999
    // wraps to 000000.
    const wrong = String((Number(code) + 1) % 1_000_000).padStart(6, '0')
    expect((await post('/user/update', { userPhone: NEW, checkCode: wrong })).json.code).toBe(2013)
    expect((await profile()).userPhone).toBe('138****8001')
    expect((await post('/user/update', { userPhone: NEW, checkCode: code })).json.code).toBe(200)
    expect((await profile()).userPhone).toBe('139****0861')
    // The code was sent to another number and has already been spent on the change, so it must not
    // move the account a second time.
    expect((await post('/user/update', { userPhone: '13900000862', checkCode: code })).json.code).toBe(2013)

    s.advance(60_000)
    // The same uid shows that the existing account moved to the new number and no second one was
    // opened for it.
    expect(await s.login(NEW)).toMatchObject({ uid: me.uid })
    await s.call('POST', '/api/user/user/checkCode/login', { body: { userPhone: '13800138001', client: 'APP' } })
    const old = await s.call('POST', '/api/user/user/login/phone', {
      body: { userPhone: '13800138001', checkCode: s.lastCode('13800138001'), client: 'APP' },
    })
    // No account holds the old number any more, so even the code sent to it must not open this
    // one.
    expect(old.json.code).toBe(20011)
  })

  it('refuses a number another account took after the code was sent', async () => {
    await post('/user/checkCode/changePhone', { userPhone: NEW, client: 'APP' })
    // Changes the other account directly in the database, between sending and using the code. The
    // update has to check the number again rather than rely on the check made at sending.
    s.db.prepare('UPDATE users SET phone = ? WHERE phone = ?').run(NEW, '13800138000')
    expect((await post('/user/update', { userPhone: NEW, checkCode: s.lastCode(NEW) })).json.code).toBe(2021)
  })
})

describe('e-mail', () => {
  const FIRST = 'lina@example.com'
  const SECOND = 'lina.new@example.org'

  // Asks for a code and uses it at once. Sending must succeed, but the answer of the update is
  // returned unchecked, so callers can expect either success or a refusal.
  async function bind(address: string, headers = me) {
    expect((await post('/user/checkCode/bindEmail', { userEmail: address, client: 'APP' }, headers)).json.code).toBe(
      200,
    )
    return post('/user/update', { userEmail: address, checkCode: s.lastCode(address) }, headers)
  }

  it('binds a first address with a code sent to it; an address is bound to one account only', async () => {
    expect((await bind(FIRST)).json.code).toBe(200)
    expect((await profile()).userEmail).toBe(FIRST)
    const owner = await s.login('13800138000')
    // The capitals show that addresses are compared without regard to case, so another spelling
    // does not free a bound address.
    expect(
      (await post('/user/checkCode/bindEmail', { userEmail: 'LINA@example.com', client: 'APP' }, owner)).json.code,
    ).toBe(2021)
    expect((await post('/user/checkCode/bindEmail', { userEmail: FIRST, client: 'APP' })).json.msg).toBe(
      '新邮箱不能与当前邮箱相同',
    )
  })

  it('changes the address only after the code of the current one was checked', async () => {
    await bind(FIRST)
    s.advance(60_000)
    expect((await post('/user/checkCode/changeEmail', { userEmail: SECOND, client: 'APP' })).json.msg).toBe(
      '邮箱与当前绑定邮箱不一致',
    )
    // The code for the new address is sent and correct, yet the update is refused because the
    // current address has not been checked.
    expect((await bind(SECOND)).json.msg).toBe('请先验证当前邮箱')

    expect((await post('/user/checkCode/changeEmail', { userEmail: FIRST, client: 'APP' })).json.code).toBe(200)
    const oldCode = s.lastCode(FIRST)
    // Sends zeros unless that happens to be the real code, so the attempt is wrong whatever code
    // was drawn.
    expect(
      (
        await post('/user/validateCheckCode/changeEmail', {
          userEmail: FIRST,
          checkCode: '000000' === oldCode ? '111111' : '000000',
        })
      ).json.code,
    ).toBe(2013)
    expect(
      (await post('/user/validateCheckCode/changeEmail', { userEmail: FIRST, checkCode: oldCode })).json.code,
    ).toBe(200)
    // going back to step 1 and on again checks the same code once more
    expect(
      (await post('/user/validateCheckCode/changeEmail', { userEmail: FIRST, checkCode: oldCode })).json.code,
    ).toBe(200)

    s.advance(60_000)
    expect((await bind(SECOND)).json.code).toBe(200)
    expect((await profile()).userEmail).toBe(SECOND)
    // the check is used up with the change
    s.advance(60_000)
    expect((await bind('third@example.net')).json.msg).toBe('请先验证当前邮箱')
  })

  it('a checked current address expires', async () => {
    await bind(FIRST)
    s.advance(60_000)
    await post('/user/checkCode/changeEmail', { userEmail: FIRST, client: 'APP' })
    await post('/user/validateCheckCode/changeEmail', { userEmail: FIRST, checkCode: s.lastCode(FIRST) })
    await post('/user/checkCode/bindEmail', { userEmail: SECOND, client: 'APP' })
    // Passes the ten minutes for which a checked address counts. The update looks at that check
    // before it looks at the code, so the message is about the address whatever state the code is
    // in.
    s.advance(11 * 60_000)
    expect((await post('/user/update', { userEmail: SECOND, checkCode: s.lastCode(SECOND) })).json.msg).toBe(
      '请先验证当前邮箱',
    )
  })
})

describe('WeChat binding', () => {
  const weChat = (openId: string) => ({
    openId,
    unionId: openId + '-u',
    source: 'WECHAT',
    client: 'APP',
    accessToken: 't',
    nickName: '微信' + openId,
    avatar: '',
  })

  it('binds a new WeChat account, unbinds it and binds it again', async () => {
    // The second round uses the same WeChat account, which shows that unbinding frees it to be
    // bound again.
    for (let round = 0; round < 2; round++) {
      const first = (await s.call('POST', '/api/user/oauth/login/app', { body: weChat('wx-a') })).json.data as {
        status: boolean
        secretKey: string
      }
      // True means the WeChat account is still free; the secretKey that comes with it is what the
      // binding call needs.
      expect(first.status).toBe(true)
      const bound = await post('/user/bindThirdLogin', { secretKey: first.secretKey })
      // The login token stays the same, so binding does not replace the session.
      expect(bound.json.data).toMatchObject({ id: me.uid, weChatNickName: '微信wx-a', loginToken: me.token })
      expect((await profile()).weChatNickName).toBe('微信wx-a')
      expect((await get('/user/unbindThird?type=1')).json.code).toBe(200)
      expect((await profile()).weChatNickName).toBe('')
    }
    expect((await get('/user/unbindThird?type=1')).json.msg).toBe('当前账号未绑定微信')
  })

  it('a WeChat account of another user answers status false', async () => {
    const other = await s.login('13800138000')
    const key = (
      (await s.call('POST', '/api/user/oauth/login/app', { body: weChat('wx-b') })).json.data as { secretKey: string }
    ).secretKey
    await post('/user/bindThirdLogin', { secretKey: key }, other)
    const again = (await s.call('POST', '/api/user/oauth/login/app', { body: weChat('wx-b') })).json.data as {
      status: boolean
    }
    // The account is already bound to the other user, so it is not offered for binding and this
    // user's nickname stays empty.
    expect(again.status).toBe(false)
    expect((await profile()).weChatNickName).toBe('')
  })
})
