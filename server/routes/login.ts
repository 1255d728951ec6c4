// Login group (user service): codes, SMS-code login, one-click and third-party login, binding a
// third-party account to a number, pre-registration lookup and registration.
import type { UserRecord } from '../../src/types/api'
import type { PreRegistration, ThirdLoginResult } from '../../src/types/records'
import type { CodeType, ServiceContext, ServiceRequest } from '../context'
import { CODE_TYPES, consumeCode, issueCode, verifyCode, type CodeCheck } from '../auth/codes'
import { CODE_PATTERN, EMAIL_PATTERN, PHONE_PATTERN } from '../auth/patterns'
import { hashSecret, issueToken, newSecret } from '../auth/tokens'
import {
  buildUserRecord,
  findUserById,
  findUserByPhone,
  HOSPITAL_TITLES,
  SCHOOL_POSTS,
  type UserRow,
} from '../auth/users'
import { field, readObjectBody, type JsonObject } from '../http/body'
import { clientIp } from '../http/clientAddress'
import { CODES, fail, ok, ServiceError } from '../http/envelope'
import type { RouteModule } from '../http/router'
import { codeRequestOfUser } from '../user/contacts'
import { serviceDateTime } from '../util/time'

/** Registration keeps a title chosen before the organisation type changed, so either list's words are taken. */
const TITLE_WORDS = new Set([...HOSPITAL_TITLES, ...SCHOOL_POSTS])

/** Login types kept on the token and echoed in the user record. */
const LOGIN_TYPE = { sms: 0, quick: 1, wechat: 2, apple: 3 } as const
/**
 * Does two jobs: its keys are the sources that third-party login accepts, and its values are the
 * login types recorded for them, so WECHAT gives 2 and IOS gives 3.
 */
const THIRD_SOURCES: Record<string, number> = { WECHAT: LOGIN_TYPE.wechat, IOS: LOGIN_TYPE.apple }

/** Issues a login token and builds the user record of the reply. */
export function loginReply(ctx: ServiceContext, c: ServiceRequest, user: UserRow, loginType: number): UserRecord {
  const ip = clientIp(c)
  // The record takes its login time from the token's issue time, so the two agree. Each call
  // issues a token, so call this only once the login is accepted.
  const { token, issuedAt } = issueToken(ctx, user.id, { client: 'APP', ip, loginType })
  return buildUserRecord(ctx.db, user, { loginToken: token, loginTime: issuedAt, ip, client: 'APP', loginType })
}

/**
 * Returns a number that fits the pattern or throws. A missing number is tested as empty text, so
 * it goes through the same check as a mistyped one.
 */
function readPhone(body: JsonObject): string {
  const phone = field.optionalText(body, 'userPhone') ?? ''
  if (!PHONE_PATTERN.test(phone)) throw new ServiceError(CODES.badRequest, '手机号格式有误，请重新输入')
  return phone
}

/**
 * A code of the wrong shape gets the same answer as a wrong code, and it throws before the stored
 * code is consulted.
 */
function readCode(body: JsonObject): string {
  const code = field.optionalText(body, 'checkCode') ?? ''
  if (!CODE_PATTERN.test(code)) throw new ServiceError(CODES.wrongCode, '验证码错误')
  return code
}

/**
 * Turns a failed check into an error, so the lines after a call run only with an accepted code.
 * The caller decides the effect on the code by passing the result of verifyCode, which leaves it
 * usable, or of consumeCode, which uses it up.
 */
function requireCode(result: CodeCheck): void {
  if (!result.ok) throw new ServiceError(result.code, result.msg)
}

/**
 * Built as a reply and not thrown, because it carries the number along for the registration that
 * follows.
 */
function notRegistered(phone: string) {
  return { code: CODES.notRegistered, msg: '该手机号尚未注册，请先完成注册', data: { userPhone: phone } }
}

/**
 * A third-party login waiting for a phone number. Only the hash of its key is stored; the key
 * itself goes out in the login reply and has to come back for the binding. The expiry is in
 * milliseconds, on the scale of ctx.now().
 */
interface PendingThird {
  key_hash: string
  source: string
  open_id: string
  union_id: string
  nick_name: string
  avatar: string
  expires_at: number
}

/**
 * Looks the key up by its hash. Unknown and expired keys get the same error, so callers need no
 * check of their own.
 */
function findPending(ctx: ServiceContext, secretKey: string): PendingThird {
  const row = ctx.db.prepare('SELECT * FROM pending_third_logins WHERE key_hash = ?').get(hashSecret(secretKey)) as
    PendingThird | undefined
  // The end of the lifetime is exclusive: with expires_at 1000 the key works at 999 and is refused
  // at 1000.
  if (!row || row.expires_at <= ctx.now())
    throw new ServiceError(CODES.bindingExpired, '绑定信息已失效，请重新授权登录')
  return row
}

/** Ties the pending third-party account to the user and forgets the binding key. */
function bindPending(ctx: ServiceContext, pending: PendingThird, userId: number): void {
  // First rule: a third-party account belongs to one user. Binding it again to the same user
  // passes.
  const taken = ctx.db
    .prepare('SELECT user_id FROM third_accounts WHERE source = ? AND open_id = ?')
    .get(pending.source, pending.open_id) as { user_id: number } | undefined
  if (taken && taken.user_id !== userId) throw new ServiceError(CODES.alreadyBound, '该第三方账号已绑定其他手机号')
  // Second rule: a user has one account per source. A user bound to wx-1 under WECHAT cannot add
  // wx-2 there, but may still bind an IOS account.
  const own = ctx.db
    .prepare('SELECT open_id FROM third_accounts WHERE source = ? AND user_id = ?')
    .get(pending.source, userId) as { open_id: string } | undefined
  if (own && own.open_id !== pending.open_id) throw new ServiceError(CODES.alreadyBound, '该手机号已绑定其他第三方账号')
  // After both checks, an existing row for this account can only be this user's own, so replacing
  // it takes nothing from anyone else and refreshes the nickname and avatar.
  ctx.db
    .prepare(
      'INSERT OR REPLACE INTO third_accounts (source, open_id, union_id, user_id, nick_name, avatar, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
    )
    .run(
      pending.source,
      pending.open_id,
      pending.union_id,
      userId,
      pending.nick_name,
      pending.avatar,
      serviceDateTime(ctx.now()),
    )
  // Done last, so a refusal above leaves the key usable until it expires. After success the key
  // cannot be used again.
  ctx.db.prepare('DELETE FROM pending_third_logins WHERE key_hash = ?').run(pending.key_hash)
}

/**
 * The registration values after checking. The organisation type comes from the organisation's own
 * row, not from the request, and departmentId is null for every type but 0.
 */
interface RegistrationForm {
  realName: string
  provinceId: number
  cityId: number
  organizeId: number
  organizeType: number
  departmentId: number | null
  positionalTitles: string
  education: number
}

/** Validates the registration form against the region, organisation and department tables. */
function readRegistration(
  ctx: ServiceContext,
  body: JsonObject,
  pre: PreRegistrationRow | undefined,
): RegistrationForm {
  // A pre-registered name wins over the one sent. Empty text counts as not set, and only then is
  // the name in the body read and required.
  const realName = pre?.real_name || field.text(body, 'realName', { maxLength: 20 })
  const provinceId = field.int(body, 'provinceId')
  const cityId = field.int(body, 'cityId')
  const organizeId = field.int(body, 'organizeId')
  // The checks go down the hierarchy: the city must lie in the province, then the organisation in
  // the city. Province 44 with city 1101 fails here, even though each may exist by itself.
  const city = ctx.db.prepare('SELECT parent_id FROM regions WHERE id = ? AND level = 2').get(cityId) as
    { parent_id: number } | undefined
  if (!city || city.parent_id !== provinceId) throw new ServiceError(CODES.badRequest, '所选城市不存在')
  const org = ctx.db.prepare('SELECT organize_type, city_id FROM organizations WHERE id = ?').get(organizeId) as
    { organize_type: number; city_id: number } | undefined
  if (!org || org.city_id !== cityId) throw new ServiceError(CODES.badRequest, '所选机构不存在')
  // A pre-registration that names an organisation fixes it; one without leaves the choice open.
  if (pre?.organize_id && pre.organize_id !== organizeId)
    throw new ServiceError(CODES.badRequest, '机构与预注册信息不一致')
  let departmentId: number | null = null
  // Only type 0 needs a department. For other types a departmentId in the body is ignored and null
  // is stored.
  if (org.organize_type === 0) {
    departmentId = field.optionalInt(body, 'departmentId') ?? null
    if (departmentId === null) throw new ServiceError(CODES.badRequest, '请选择科室')
    // The department must belong to the chosen organisation and have a parent, so a top-level
    // heading cannot be chosen.
    const dept = ctx.db
      .prepare('SELECT 1 FROM departments WHERE id = ? AND organize_id = ? AND parent_id IS NOT NULL')
      .get(departmentId, organizeId)
    if (!dept) throw new ServiceError(CODES.badRequest, '所选科室不存在')
  }
  const positionalTitles = pre?.positional_titles || field.text(body, 'positionalTitles')
  if (!TITLE_WORDS.has(positionalTitles)) throw new ServiceError(CODES.badRequest, '职称/职务不在可选范围内')
  // Uses ?? where the name and title use ||, because 0 is a valid education: a stored 0 must not
  // fall back to the body. The range 0 to 3 is checked only for a value from the body.
  const education = pre?.education ?? field.int(body, 'education', { min: 0, max: 3 })
  return {
    realName,
    provinceId,
    cityId,
    organizeId,
    organizeType: org.organize_type,
    departmentId,
    positionalTitles,
    education,
  }
}

/**
 * Unset values take two forms here: null for the numbers and empty text for the name and title.
 * The code that reads them tests each in its own way.
 */
interface PreRegistrationRow {
  phone: string
  real_name: string
  organize_type: number | null
  province_id: number | null
  city_id: number | null
  organize_id: number | null
  positional_titles: string
  education: number | null
}

function findPreRegistration(ctx: ServiceContext, phone: string): PreRegistrationRow | undefined {
  return ctx.db.prepare('SELECT * FROM pre_registrations WHERE phone = ?').get(phone) as PreRegistrationRow | undefined
}

/**
 * Leaves unset values out of the reply instead of sending null. Numbers are compared with null, so
 * that type 0 or education 0 is still sent.
 */
function preRegistrationData(ctx: ServiceContext, pre: PreRegistrationRow): PreRegistration {
  const data: PreRegistration = { realName: pre.real_name }
  if (pre.organize_type !== null) data.organizeType = pre.organize_type
  if (pre.province_id !== null) data.provinceId = pre.province_id
  if (pre.city_id !== null) data.cityId = pre.city_id
  if (pre.organize_id !== null) {
    const org = ctx.db.prepare('SELECT name FROM organizations WHERE id = ?').get(pre.organize_id) as
      { name: string } | undefined
    // The id goes out as text, although it is stored as a number. If the organisation's row is
    // gone, the id is still sent with an empty name.
    data.organizeId = String(pre.organize_id)
    data.organizeName = org?.name ?? ''
  }
  if (pre.positional_titles) data.positionalTitles = pre.positional_titles
  if (pre.education !== null) data.education = pre.education
  return data
}

/**
 * Codes of type "login" serve phone login, binding, pre-registration and registration alike. Steps
 * that lead on to another page only verify the code, and the step that completes the login or
 * registration consumes it. Consuming earlier would force the user to request a second code
 * midway.
 */
export const registerLoginRoutes: RouteModule = (r, ctx) => {
  // Sends a code. "login" is open; the other types need a login (the access check sees to it).
  r.user.post('/user/checkCode/:type', async (c) => {
    // The cast checks nothing at run time; the test on the next line is what rejects other words
    // in the path.
    const type = c.req.param('type') as CodeType
    if (!CODE_TYPES.includes(type)) return c.json(fail(CODES.badRequest, '不支持的验证码类型'))
    const body = await readObjectBody(c)
    const byEmail = type === 'bindEmail' || type === 'changeEmail'
    let to: string
    if (byEmail) {
      to = field.optionalText(body, 'userEmail') ?? ''
      if (!EMAIL_PATTERN.test(to) || to.length > 100) return c.json(fail(CODES.badRequest, '邮箱格式有误，请重新输入'))
    } else {
      to = readPhone(body)
    }
    // The order matters: for "login" the first test ends the condition, so ctx.user is not asked
    // for a user who has not logged in yet. For other types codeRequestOfUser may decide that no
    // code is needed, which is answered as a success without sending one.
    if (type !== 'login' && !codeRequestOfUser(ctx, ctx.user(c), type, to).send)
      return c.json(ok(null, {}, '手机号可用'))
    const sent = issueCode(ctx, to, type)
    if (!sent.ok) return c.json(fail(sent.code, sent.msg))
    return c.json(ok(null, {}, '验证码已发送'))
  })

  r.user.post('/user/login/phone', async (c) => {
    const body = await readObjectBody(c)
    const phone = readPhone(body)
    const code = readCode(body)
    // Whether the number is known decides how the code is checked. Either way, the code must be
    // right before the reply tells whether the number is registered.
    const user = findUserByPhone(ctx.db, phone)
    if (!user) {
      // The registration page needs the same code again: check it without using it up.
      requireCode(verifyCode(ctx, phone, 'login', code))
      return c.json(notRegistered(phone))
    }
    requireCode(consumeCode(ctx, phone, 'login', code))
    return c.json(ok(loginReply(ctx, c, user, LOGIN_TYPE.sms), {}, '登录成功'))
  })

  // The carrier's token cannot be verified here; in test mode a dev hook maps tokens to numbers.
  r.user.get('/oauth/quickLogin', (c) => {
    const accessToken = c.req.query('accessToken') ?? ''
    // Outside test mode the number stays undefined, so every request ends in the refusal below.
    const phone = ctx.testMode ? ctx.dev.quickLoginNumbers.get(accessToken) : undefined
    if (!phone) return c.json(fail(CODES.quickLoginUnavailable, '一键登录暂不可用'))
    // The code is neither delivered nor held to the waiting time, since it goes straight back in
    // the reply.
    const issued = issueCode(ctx, phone, 'login', { deliver: false, rateLimit: false })
    if (!issued.ok) return c.json(fail(issued.code, issued.msg))
    // The number travels in msg and the code beside it at the top level, while data stays null.
    // Together they are what the phone login takes.
    return c.json({ code: 200, msg: phone, checkCode: issued.code, data: null })
  })

  // WeChat and Apple tokens cannot be verified here either: outside test mode the reply says so.
  r.user.post('/oauth/login/app', async (c) => {
    if (!ctx.testMode) return c.json(fail(CODES.thirdLoginUnavailable, '第三方登录暂不可用，请使用手机号登录'))
    const body = await readObjectBody(c)
    const source = field.text(body, 'source')
    if (!(source in THIRD_SOURCES)) return c.json(fail(CODES.badRequest, '不支持的登录方式'))
    const openId = field.text(body, 'openId', { maxLength: 128 })
    // The join leaves out deleted users, so an account bound to one counts as unknown and goes on
    // to a new binding.
    const account = ctx.db
      .prepare(
        'SELECT u.* FROM third_accounts t JOIN users u ON u.id = t.user_id WHERE t.source = ? AND t.open_id = ? AND u.deleted_at IS NULL',
      )
      .get(source, openId) as UserRow | undefined
    if (account) {
      // Status tells the app whether a binding is still needed: false comes with the user, true
      // with a key and no user.
      const result: ThirdLoginResult = {
        status: false,
        secretKey: '',
        userDTO: loginReply(ctx, c, account, THIRD_SOURCES[source]!),
      }
      return c.json(ok(result, {}, '登录成功'))
    }
    // This is the only time the plain key is available, because the table receives just its hash.
    const secretKey = newSecret()
    ctx.db
      .prepare(
        'INSERT INTO pending_third_logins (key_hash, source, open_id, union_id, nick_name, avatar, expires_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
      )
      .run(
        hashSecret(secretKey),
        source,
        openId,
        field.optionalText(body, 'unionId', { maxLength: 128 }) ?? '',
        field.optionalText(body, 'nickName', { maxLength: 64 }) ?? '',
        field.optionalText(body, 'avatar', { maxLength: 512 }) ?? '',
        ctx.now() + ctx.settings.bindingKeyLifetimeMs,
      )
    const result: ThirdLoginResult = { status: true, secretKey, userDTO: null }
    return c.json(ok(result, {}, '请绑定手机号'))
  })

  // Two callers: the binding page (number and code, no login) and the profile page (login headers).
  r.user.post('/user/bindThirdLogin', async (c) => {
    const body = await readObjectBody(c)
    const login = c.get('login')
    const secretKey = field.text(body, 'secretKey')
    // A logged-in user needs no phone code. The current token is returned again and no new one is
    // issued, so the session goes on unchanged.
    if (login.ok) {
      const pending = findPending(ctx, secretKey)
      bindPending(ctx, pending, login.user.id)
      const record = buildUserRecord(ctx.db, login.user, {
        loginToken: login.token,
        loginTime: ctx.now(),
        ip: clientIp(c),
        client: 'APP',
        loginType: login.user.login_type,
      })
      return c.json(ok(record, {}, '绑定成功'))
    }
    // Login headers that were sent but not accepted end the request with their own error. Without
    // this, a profile page with an expired login would be asked for a number and code.
    if (login.headersGiven) return c.json(fail(login.code, login.msg))
    const phone = readPhone(body)
    const code = readCode(body)
    // Checked before the code is consumed, so an expired key does not cost the user the code.
    const pending = findPending(ctx, secretKey)
    const user = findUserByPhone(ctx.db, phone)
    if (!user) {
      // Neither the code nor the key is used up, so registration can take both and bind the
      // account to the new user.
      requireCode(verifyCode(ctx, phone, 'login', code))
      return c.json(notRegistered(phone))
    }
    requireCode(consumeCode(ctx, phone, 'login', code))
    bindPending(ctx, pending, user.id)
    return c.json(ok(loginReply(ctx, c, user, THIRD_SOURCES[pending.source] ?? LOGIN_TYPE.sms), {}, '登录成功'))
  })

  r.user.post('/user/getPreRegistration', async (c) => {
    const body = await readObjectBody(c)
    const phone = readPhone(body)
    const code = readCode(body)
    // The code is checked first, so only someone holding it learns whether the number is
    // registered or sees the stored data.
    requireCode(verifyCode(ctx, phone, 'login', code))
    if (findUserByPhone(ctx.db, phone)) return c.json(fail(CODES.alreadyRegistered, '该手机号已注册，请直接登录'))
    const pre = findPreRegistration(ctx, phone)
    return c.json(ok(pre ? preRegistrationData(ctx, pre) : null, {}, pre ? '查询成功' : '无预注册信息'))
  })

  r.user.post('/user/register', async (c) => {
    const body = await readObjectBody(c)
    const phone = readPhone(body)
    const code = readCode(body)
    if (findUserByPhone(ctx.db, phone)) return c.json(fail(CODES.alreadyRegistered, '该手机号已注册，请直接登录'))
    const pre = findPreRegistration(ctx, phone)
    // Everything is checked before the code is used up, so that a form error does not cost the code.
    const form = readRegistration(ctx, body, pre)
    const secretKey = field.optionalText(body, 'secretKey')
    // The key is optional and comes from a third-party login with an unregistered number. Looking
    // it up here makes an expired one fail before the code is used up.
    const pending = secretKey ? findPending(ctx, secretKey) : undefined
    requireCode(consumeCode(ctx, phone, 'login', code))
    const created = serviceDateTime(ctx.now())
    // User, folders, binding and the removal of the pre-registration succeed or fail together. If
    // bindPending throws because the account is taken, the new user is rolled back too.
    const userId = ctx.db.transaction(() => {
      // The real name also serves as the first nickname, and the organisation is stored both as
      // the current one and as the one registered with. The organize_identity column is 1 only if
      // a pre-registration was found. Number() is needed because the row id may be a bigint.
      const id = Number(
        ctx.db
          .prepare(
            `INSERT INTO users (phone, nick_name, real_name, positional_titles, education, province_id, city_id, organize_id, reg_organize_id, department_id,
            organize_identity, status, login_type, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, 0, ?, ?)`,
          )
          .run(
            phone,
            form.realName,
            form.realName,
            form.positionalTitles,
            form.education,
            form.provinceId,
            form.cityId,
            form.organizeId,
            form.organizeId,
            form.departmentId,
            pre ? 1 : 0,
            pending ? (THIRD_SOURCES[pending.source] ?? 0) : 0,
            created,
          ).lastInsertRowid,
      )
      // Each new user starts with three folders, of types 0, 1 and 2.
      const folder = ctx.db.prepare(
        'INSERT INTO folders (user_id, folder_name, folder_type, created_at) VALUES (?, ?, ?, ?)',
      )
      ;[
        ['默认收藏夹', 0],
        ['全文收藏', 1],
        ['稍后阅读', 2],
      ].forEach(([name, type]) => folder.run(id, name, type, created))
      if (pending) bindPending(ctx, pending, id)
      // The pre-registration has served its purpose once its values are in the user's row.
      ctx.db.prepare('DELETE FROM pre_registrations WHERE phone = ?').run(phone)
      return id
    })()
    // Read back to get the complete row, with the columns that the insert did not set. The row was
    // just committed, hence the non-null assertion.
    const user = findUserById(ctx.db, userId)!
    return c.json(ok(loginReply(ctx, c, user, user.login_type), {}, '注册成功'))
  })
}
