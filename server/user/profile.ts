// The profile of the logged-in user: reading it, changing fields of it, the real-name check,
// the record counters of the my page and the unread-message count.
import type { ServiceContext } from '../context'
import { consumeCode, verifyCode } from '../auth/codes'
import { CODE_PATTERN, EMAIL_PATTERN, PHONE_PATTERN } from '../auth/patterns'
import { hashSecret } from '../auth/tokens'
import { buildUserRecord, findUserById, HOSPITAL_TITLES, SCHOOL_POSTS, type UserRow } from '../auth/users'
import { field, type JsonObject } from '../http/body'
import { CODES, ServiceError } from '../http/envelope'
import type { RecordCounts, UserProfile } from '../../src/types/userCentre'
import { requireNewEmail, requireNewPhone, sameEmail } from './contacts'
import { isValidIdNumber, maskIdNumber } from './idNumber'

export const NICKNAME_MAX = 16
export const REAL_NAME_MIN = 2
export const REAL_NAME_MAX = 16
/**
 * Compared with the plain string length, not with the character count used for nicknames.
 */
const AVATAR_MAX = 512
/** How long a checked current address allows binding a new one. */
export const EMAIL_CHANGE_WINDOW_MS = 10 * 60 * 1000

/**
 * Builds the error without throwing it; callers write `throw bad(...)`, which also lets the
 * compiler see that the path ends there.
 */
const bad = (msg: string) => new ServiceError(CODES.badRequest, msg)
/** Length as the user sees it: an emoji is one character, not two. */
const charCount = (text: string) => Array.from(text).length

/**
 * Joins the user row with the login the token belongs to. If no login row is found, the current
 * time, an empty address, APP and the user's own login type stand in, so the profile can still be
 * built.
 */
export function profileOf(ctx: ServiceContext, user: UserRow, token: string): UserProfile {
  // Logins are stored under the hash of their token, so the token has to be hashed before it can
  // be looked up.
  const login = ctx.db
    .prepare('SELECT created_at, ip, client, login_type FROM login_tokens WHERE token_hash = ?')
    .get(hashSecret(token)) as { created_at: number; ip: string; client: string; login_type: number } | undefined
  const record = buildUserRecord(ctx.db, user, {
    loginToken: token,
    loginTime: login?.created_at ?? ctx.now(),
    ip: login?.ip ?? '',
    client: login?.client ?? 'APP',
    loginType: login?.login_type ?? user.login_type,
  })
  return {
    ...record,
    userEmail: user.email ?? '',
    idNumber: user.id_number,
    weChatNickName: typeof record.weChatNickName === 'string' ? record.weChatNickName : '',
  }
}

export function recordCounts(ctx: ServiceContext, userId: number): RecordCounts {
  // Each query passed in must have one placeholder, for the user id, and name its result n. A
  // count gives a row even when nothing matches, so there is no missing row to handle.
  const n = (sql: string) => (ctx.db.prepare(sql).get(userId) as { n: number }).n
  // Deleted requests are left out, and a record kept in several folders counts once: folders
  // holding 1, 2 and 2, 3 give 3.
  return {
    requestCount: n('SELECT count(*) AS n FROM fulltext_requests WHERE user_id = ? AND deleted_at IS NULL'),
    collectionCount: n('SELECT count(DISTINCT literature_id) AS n FROM collections WHERE user_id = ?'),
    historyCount: n('SELECT count(*) AS n FROM search_history WHERE user_id = ?'),
    browseRecordsCount: n('SELECT count(*) AS n FROM browse_records WHERE user_id = ?'),
    subscribeJourCount: n('SELECT count(*) AS n FROM subscriptions WHERE user_id = ? AND type = 0'),
    subscribeExpressCount: n('SELECT count(*) AS n FROM subscriptions WHERE user_id = ? AND type = 1'),
  }
}

export function unreadMessages(ctx: ServiceContext, userId: number): number {
  return (
    ctx.db.prepare('SELECT count(*) AS n FROM messages WHERE user_id = ? AND read_state = 0').get(userId) as {
      n: number
    }
  ).n
}

/** A text field as typed: not trimmed, because blanks are a valid nickname. */
function rawText(body: JsonObject, name: string): string | undefined {
  const raw = body[name]
  // null is treated like an absent field, so it leaves the stored value alone; clearing a field
  // takes an empty string where that is allowed.
  if (raw === undefined || raw === null) return undefined
  if (typeof raw !== 'string') throw bad(`参数 ${name} 格式错误`)
  return raw
}

/**
 * Returns undefined when the body does not name the field, which the caller takes as no change. An
 * empty string is a named value and is refused.
 */
function readNickname(body: JsonObject): string | undefined {
  const name = rawText(body, 'userNickName')
  if (name === undefined) return undefined
  if (name === '') throw bad('昵称不能为空')
  if (charCount(name) > NICKNAME_MAX) throw bad(`昵称不能超过${NICKNAME_MAX}个字`)
  // eslint-disable-next-line no-control-regex -- control characters are exactly what is refused
  if (/[\u0000-\u001f\u007f]/.test(name)) throw bad('昵称含有不支持的字符')
  return name
}

function readAvatar(body: JsonObject): string | undefined {
  const avatar = rawText(body, 'userAvatar')
  if (avatar === undefined) return undefined
  if (avatar.length > AVATAR_MAX) throw bad('参数 userAvatar 过长')
  // Accepts http and https addresses or a path with a single leading slash: '/a/b.png' passes,
  // while '//host/b.png' does not, because browsers read it as another host. An empty string skips
  // the pattern and clears the avatar.
  if (avatar !== '' && !/^(?:https?:\/\/|\/(?!\/))[^\s"'<>\\]*$/i.test(avatar)) throw bad('参数 userAvatar 格式错误')
  return avatar
}

interface AreaChoice {
  provinceId: number
  cityId: number
  organizeId: number
  organizeType: number
  departmentId: number | null
}

const AREA_FIELDS = ['provinceId', 'cityId', 'organizeId', 'departmentId']

/** Province, city, organisation and (for a hospital only) department, checked against each other. */
function readArea(ctx: ServiceContext, body: JsonObject): AreaChoice | undefined {
  // Naming any one of the four fields, even as null or '', brings the whole choice under check, so
  // an organisation cannot be changed apart from its province and city.
  if (!AREA_FIELDS.some((f) => body[f] !== undefined)) return undefined
  const provinceId = field.int(body, 'provinceId')
  const cityId = field.int(body, 'cityId')
  const organizeId = field.int(body, 'organizeId')
  const city = ctx.db.prepare('SELECT parent_id FROM regions WHERE id = ? AND level = 2').get(cityId) as
    { parent_id: number } | undefined
  // The city must lie in the province sent with it, and the organisation below must lie in that
  // city; a valid id from elsewhere is reported as not existing.
  if (!city || city.parent_id !== provinceId) throw bad('所选城市不存在')
  const org = ctx.db.prepare('SELECT organize_type, city_id FROM organizations WHERE id = ?').get(organizeId) as
    { organize_type: number; city_id: number } | undefined
  if (!org || org.city_id !== cityId) throw bad('所选机构不存在')
  const departmentId = field.optionalInt(body, 'departmentId') ?? null
  // Type 1 is a school, which must come without a department; any other type must come with one.
  if (org.organize_type === 1) {
    if (departmentId !== null) throw bad('学校无需选择科室')
  } else {
    if (departmentId === null) throw bad('请选择科室')
    // The department has to belong to the chosen organisation and have a parent, so a top-level
    // department is not accepted.
    if (
      !ctx.db
        .prepare('SELECT 1 FROM departments WHERE id = ? AND organize_id = ? AND parent_id IS NOT NULL')
        .get(departmentId, organizeId)
    )
      throw bad('所选科室不存在')
  }
  return { provinceId, cityId, organizeId, organizeType: org.organize_type, departmentId }
}

/**
 * Gives undefined for a user without an organisation and for an id with no row, so callers must
 * allow for an unknown type.
 */
function organizeTypeOf(ctx: ServiceContext, organizeId: number | null): number | undefined {
  if (!organizeId) return undefined
  return (
    ctx.db.prepare('SELECT organize_type FROM organizations WHERE id = ?').get(organizeId) as
      { organize_type: number } | undefined
  )?.organize_type
}

/**
 * Reads a new phone number or address together with its code. Both kinds take the code from the
 * same checkCode field, and its form is checked here, before any stored code is touched.
 */
function readContact(body: JsonObject, name: 'userPhone' | 'userEmail'): { value: string; code: string } | undefined {
  const value = field.optionalText(body, name, { maxLength: 100 })
  if (value === undefined) return undefined
  if (!(name === 'userPhone' ? PHONE_PATTERN : EMAIL_PATTERN).test(value))
    throw bad(name === 'userPhone' ? '手机号格式有误，请重新输入' : '邮箱格式有误，请重新输入')
  const code = field.optionalText(body, 'checkCode') ?? ''
  if (!CODE_PATTERN.test(code)) throw new ServiceError(CODES.wrongCode, '验证码错误')
  return { value, code }
}

/**
 * Spends the code, so call it only once nothing else can refuse the change. The type must be the
 * one the code was sent for.
 */
function requireCode(ctx: ServiceContext, to: string, type: 'changePhone' | 'bindEmail', code: string): void {
  const result = consumeCode(ctx, to, type, code)
  if (!result.ok) throw new ServiceError(result.code, result.msg)
}

/**
 * Changes only the fields the body names. Everything is checked before anything is written,
 * and all of it is written in one transaction, so a refused change leaves the old values.
 * A new organisation of the other type clears the title, whose words differ by type.
 */
export function updateProfile(ctx: ServiceContext, me: UserRow, body: JsonObject): UserRow {
  // Maps column names to new values. The names go into the SQL text below, so they must stay
  // literals written here and never come from the body; the values are bound as parameters.
  const set: Record<string, unknown> = {}
  const nickName = readNickname(body)
  if (nickName !== undefined) set.nick_name = nickName
  const avatar = readAvatar(body)
  if (avatar !== undefined) set.avatar = avatar
  const education = field.optionalInt(body, 'education', { min: 0, max: 3 })
  if (education !== undefined) set.education = education

  const area = readArea(ctx, body)
  // The type of the stored organisation, needed both to notice a change of type and to pick the
  // title list when the body names no organisation.
  const typeBefore = organizeTypeOf(ctx, me.organize_id)
  if (area) {
    Object.assign(set, {
      province_id: area.provinceId,
      city_id: area.cityId,
      organize_id: area.organizeId,
      department_id: area.departmentId,
    })
    // Going from type 0 to 1 clears the title, while moving between two hospitals keeps it. A user
    // who had no organisation counts as changed too.
    if (area.organizeType !== typeBefore) set.positional_titles = ''
  }
  // Has to follow the clearing above, so that a title sent along with the new organisation
  // replaces the empty one.
  const title = field.optionalText(body, 'positionalTitles', { maxLength: 20 })
  if (title !== undefined) {
    // The new organisation decides first, then the stored one; with neither, the hospital titles
    // apply.
    const type = area?.organizeType ?? typeBefore ?? 0
    if (!(type === 1 ? SCHOOL_POSTS : HOSPITAL_TITLES).includes(title)) throw bad('职称/职务不在可选范围内')
    set.positional_titles = title
  }

  const phone = readContact(body, 'userPhone')
  if (phone) requireNewPhone(ctx, me, phone.value)
  const email = readContact(body, 'userEmail')
  let emailCheck: { email: string; expires_at: number } | undefined
  if (email) {
    requireNewEmail(ctx, me, email.value)
    // A first address needs only its own code. Replacing one also needs the record that
    // checkCurrentEmail wrote for the present address.
    if (me.email) {
      emailCheck = ctx.db
        .prepare('SELECT email, expires_at FROM email_change_checks WHERE user_id = ?')
        .get(me.id) as typeof emailCheck
      // A check ending exactly now has expired, and one made for a different address than the
      // current one does not count.
      if (!emailCheck || emailCheck.expires_at <= ctx.now() || !sameEmail(me.email, emailCheck.email))
        throw bad('请先验证当前邮箱')
    }
  }
  // Stands before the codes are spent and also guarantees at least one column, without which the
  // UPDATE below would have an empty SET list.
  if (Object.keys(set).length === 0 && !phone && !email) throw bad('没有要修改的内容')

  // Codes are spent only after the other fields have passed, so a bad nickname, for example, does
  // not cost the user a code.
  if (phone) requireCode(ctx, phone.value, 'changePhone', phone.code)
  if (email) requireCode(ctx, email.value, 'bindEmail', email.code)
  if (phone) set.phone = phone.value
  if (email) set.email = email.value

  const columns = Object.keys(set)
  ctx.db.transaction(() => {
    // Columns and values come from the same array, so placeholders and parameters line up, with
    // the user id last.
    ctx.db
      .prepare(`UPDATE users SET ${columns.map((c) => `${c} = ?`).join(', ')} WHERE id = ?`)
      .run(...columns.map((c) => set[c]), me.id)
    // Removes the check together with the change, so one check allows one new address.
    if (email) ctx.db.prepare('DELETE FROM email_change_checks WHERE user_id = ?').run(me.id)
  })()
  return findUserById(ctx.db, me.id)!
}

/** Checks the code sent to the current address; the check may be repeated while the code lives. */
export function checkCurrentEmail(ctx: ServiceContext, me: UserRow, body: JsonObject): void {
  const email = field.optionalText(body, 'userEmail') ?? ''
  if (!sameEmail(me.email, email)) throw bad('邮箱与当前绑定邮箱不一致')
  const code = field.optionalText(body, 'checkCode') ?? ''
  if (!CODE_PATTERN.test(code)) throw new ServiceError(CODES.wrongCode, '验证码错误')
  // verifyCode leaves the code usable, unlike consumeCode, which is what allows this step to be
  // repeated.
  const result = verifyCode(ctx, me.email!, 'changeEmail', code)
  if (!result.ok) throw new ServiceError(result.code, result.msg)
  // Repeating the check starts the ten minutes again. The stored address is recorded rather than
  // the spelling the user typed.
  ctx.db
    .prepare('INSERT OR REPLACE INTO email_change_checks (user_id, email, expires_at) VALUES (?, ?, ?)')
    .run(me.id, me.email, ctx.now() + EMAIL_CHANGE_WINDOW_MS)
}

/** Passes a name and a checksum-valid ID number; only the masked number is kept. */
export function checkRealName(ctx: ServiceContext, me: UserRow, body: JsonObject): void {
  const name = field.optionalText(body, 'realName') ?? ''
  if (charCount(name) < REAL_NAME_MIN || charCount(name) > REAL_NAME_MAX)
    throw bad(`请输入${REAL_NAME_MIN}至${REAL_NAME_MAX}个字的真实姓名`)
  const idNumber = field.optionalText(body, 'idNumber') ?? ''
  if (!isValidIdNumber(idNumber)) throw bad('身份证号码有误，请核对后重新输入')
  // A final x survives masking, so it is upper-cased first to be kept in one form. The name, the
  // mask and the passed flag are set in one statement.
  ctx.db
    .prepare('UPDATE users SET real_name = ?, id_number = ?, real_name_check = 1 WHERE id = ?')
    .run(name, maskIdNumber(idNumber.toUpperCase()), me.id)
}

/** Ends the WeChat binding of the user (type 1). */
export function unbindThird(ctx: ServiceContext, me: UserRow, type: string | undefined): void {
  if (type !== '1') throw bad('不支持的账号类型')
  // The number of deleted rows tells whether a binding existed, so no separate lookup is needed.
  const removed = ctx.db.prepare("DELETE FROM third_accounts WHERE user_id = ? AND source = 'WECHAT'").run(me.id)
  if (removed.changes === 0) throw bad('当前账号未绑定微信')
}
