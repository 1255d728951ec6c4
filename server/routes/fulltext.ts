// Full-text requests (user service). The service sends full texts to the requester's bound address
// and enforces the submission rules itself; a refused request says why in `msg`.
import type { UserRow } from '../auth/users'
import { field, readObjectBody } from '../http/body'
import { CODES, ServiceError } from '../http/envelope'
import type { RouteModule } from '../http/router'
import { serviceDate, serviceDateTime } from '../util/time'
import { existingLiteratureIds } from './detail'

export const FULLTEXT_RULES = {
  /** Records in one request (the app's batch size). */
  batchMax: 20,
  /** Records one user may request per day. */
  dailyMax: 50,
  /** Records one user may request in all. */
  totalMax: 2000,
} as const

/** Service codes of refused requests. */
export const FULLTEXT_CODES = {
  noEmail: 2030,
  limitReached: 2031,
  duplicate: 2032,
} as const

const MAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/

function refuse(code: number, msg: string): never {
  throw new ServiceError(code, msg)
}

/** The address must be the one bound to the account: the service mails nowhere else. */
function checkMail(user: UserRow, mail: string): void {
  if (!MAIL.test(mail)) refuse(CODES.badRequest, '邮箱格式不正确')
  if (!user.email) refuse(FULLTEXT_CODES.noEmail, '请先绑定邮箱')
  if (user.email.toLowerCase() !== mail.toLowerCase()) refuse(FULLTEXT_CODES.noEmail, '接收邮箱与绑定邮箱不一致，请刷新后重试')
}

export const registerFulltextRoutes: RouteModule = (r, ctx) => {
  r.user.post('/request/bulkSubmit', async (c) => {
    const user = ctx.user(c)
    const body = await readObjectBody(c)
    const mail = field.text(body, 'mail', { maxLength: 200 })
    const raw = field.idList(body, 'idList')
    if (raw.length > FULLTEXT_RULES.batchMax) refuse(CODES.badRequest, `一次最多请求${FULLTEXT_RULES.batchMax}篇文献`)
    const ids = existingLiteratureIds(ctx.db, raw, 'idList')
    checkMail(user, mail)

    const now = ctx.now()
    const today = serviceDate(now)
    const db = ctx.db
    const submit = db.transaction(() => {
      const placeholders = ids.map(() => '?').join(', ')
      const repeated = db
        .prepare(
          `SELECT count(DISTINCT literature_id) AS n FROM fulltext_requests WHERE lower(mail) = lower(?) AND substr(created_at, 1, 10) = ? AND deleted_at IS NULL AND literature_id IN (${placeholders})`,
        )
        .get(mail, today, ...ids) as { n: number }
      if (repeated.n > 0) {
        refuse(
          FULLTEXT_CODES.duplicate,
          ids.length === 1 ? '该文献今日已提交过全文请求，请勿重复提交' : `所选文献中有${repeated.n}篇今日已提交过全文请求，请勿重复提交`,
        )
      }
      const counts = db
        .prepare("SELECT count(*) AS total, sum(substr(created_at, 1, 10) = ?) AS today FROM fulltext_requests WHERE user_id = ?")
        .get(today, user.id) as { total: number; today: number | null }
      if ((counts.today ?? 0) + ids.length > FULLTEXT_RULES.dailyMax) {
        const left = Math.max(0, FULLTEXT_RULES.dailyMax - (counts.today ?? 0))
        refuse(FULLTEXT_CODES.limitReached, `每日最多请求${FULLTEXT_RULES.dailyMax}篇文献，今日还可请求${left}篇`)
      }
      if (counts.total + ids.length > FULLTEXT_RULES.totalMax) refuse(FULLTEXT_CODES.limitReached, '全文请求总数已达上限，请联系客服')

      const insert = db.prepare(
        "INSERT INTO fulltext_requests (user_id, literature_id, request_id, request_key, mail, status, request_status, created_at) VALUES (?, ?, ?, ?, ?, 2000, '正在处理', ?)",
      )
      const created = serviceDateTime(now)
      for (const id of ids) {
        const seq = Number(insert.run(user.id, id, '', '', mail, created).lastInsertRowid)
        db.prepare('UPDATE fulltext_requests SET request_id = ?, request_key = ? WHERE id = ?').run(
          `REQ${today.replace(/-/g, '')}${String(seq).padStart(6, '0')}`,
          `K${(id * 7919 + seq).toString(36).toUpperCase()}`,
          seq,
        )
      }
    })
    submit()
    return c.json({ code: 200, msg: '提交成功', data: { count: ids.length } })
  })
}
