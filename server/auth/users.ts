// Users as stored, and the user record the login and registration replies carry.
import type { UserRecord } from '../../src/types/api'
import type { ServiceDatabase } from '../db/connection'
import { serviceDateTime } from '../util/time'
import { maskPhone } from './patterns'

/** The title words of a hospital's staff and the posts at a school, as registration and the profile offer them. */
export const HOSPITAL_TITLES = ['正高级', '副高级', '中级', '初级', '其他']
export const SCHOOL_POSTS = ['学生', '老师', '管理者', '其他']

/**
 * Row shape of `SELECT *` on users, so the field names must match the column names. The queries
 * below only cast to it: a renamed column would compile and read as undefined.
 */
export interface UserRow {
  id: number
  phone: string
  email: string | null
  nick_name: string
  avatar: string
  real_name: string
  id_number: string
  /**
   * A number, of which only 1 becomes true in the user record; 0 or 2 would both give false.
   */
  real_name_check: number
  positional_titles: string
  education: number | null
  province_id: number | null
  city_id: number | null
  organize_id: number | null
  reg_organize_id: number | null
  department_id: number | null
  organize_identity: number
  status: number
  login_type: number
  created_at: string
  /**
   * Null while the account is live; findUserByPhone filters on this, and checkLogin refuses a user
   * who has it set.
   */
  deleted_at: string | null
}

/**
 * Returns closed accounts as well, so a caller must test `deleted_at` itself, as checkLogin does.
 */
export function findUserById(db: ServiceDatabase, id: number): UserRow | undefined {
  return db.prepare('SELECT * FROM users WHERE id = ?').get(id) as UserRow | undefined
}

/** The live (not closed) account of a phone number. */
export function findUserByPhone(db: ServiceDatabase, phone: string): UserRow | undefined {
  return db.prepare('SELECT * FROM users WHERE phone = ? AND deleted_at IS NULL').get(phone) as UserRow | undefined
}

export interface LoginInfo {
  /**
   * The token itself, not its hash. login_tokens keeps only the hash, so the caller has to pass on
   * what issueToken returned.
   */
  loginToken: string
  loginTime: number
  ip: string
  client: string
  loginType: number
}

/** The user record of the login and registration replies: every field the app stores under its own name. */
export function buildUserRecord(db: ServiceDatabase, user: UserRow, login: LoginInfo): UserRecord {
  // A null id skips the query, and an id without a row gives undefined too; both end as an empty
  // name and no organizeType.
  const org = user.organize_id
    ? (db.prepare('SELECT name, organize_type FROM organizations WHERE id = ?').get(user.organize_id) as
        { name: string; organize_type: number } | undefined)
    : undefined
  // The LEFT JOIN keeps a department that has no parent, with `parent` null; an inner join would
  // drop the row and lose its name as well.
  const dept = user.department_id
    ? (db
        .prepare(
          'SELECT d.name AS name, p.name AS parent FROM departments d LEFT JOIN departments p ON p.id = d.parent_id WHERE d.id = ?',
        )
        .get(user.department_id) as { name: string; parent: string | null } | undefined)
    : undefined
  const wechat = db
    .prepare("SELECT nick_name FROM third_accounts WHERE user_id = ? AND source = 'WECHAT'")
    .get(user.id) as { nick_name: string } | undefined
  // Missing ids become '' while missing numbers become undefined, which JSON leaves out.
  // fullDeptName skips an absent parent: 内科 and 心内科 give "内科-心内科", 心内科 alone gives "心内科" with no
  // leading dash.
  const record: UserRecord = {
    id: String(user.id),
    loginToken: login.loginToken,
    userNickName: user.nick_name,
    userAvatar: user.avatar,
    userPhone: maskPhone(user.phone),
    realName: user.real_name,
    positionalTitles: user.positional_titles,
    education: user.education ?? undefined,
    provinceId: user.province_id ?? undefined,
    cityId: user.city_id ?? undefined,
    organizeId: user.organize_id ? String(user.organize_id) : '',
    regOrganizeId: user.reg_organize_id ? String(user.reg_organize_id) : '',
    departmentId: user.department_id ? String(user.department_id) : '',
    organizeName: org?.name ?? '',
    parentDeptName: dept?.parent ?? '',
    deptName: dept?.name ?? '',
    fullDeptName: dept ? [dept.parent, dept.name].filter(Boolean).join('-') : '',
    organizeType: org?.organize_type,
    organizeIdentity: user.organize_identity,
    status: user.status,
    loginType: login.loginType,
    realNameCheck: user.real_name_check === 1,
    loginTime: serviceDateTime(login.loginTime),
    client: login.client || 'APP',
    ip: login.ip,
    weChatNickName: wechat?.nick_name ?? '',
  }
  // Both null and an empty address leave the key out of the record altogether.
  if (user.email) record.userEmail = user.email
  return record
}
