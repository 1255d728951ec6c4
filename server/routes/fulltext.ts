// Full-text requests (user service). The service sends full texts to the requester's bound address
// and enforces the submission rules itself; a refused request says why in `msg`. The user lists
// the requests by status, asks for a correction of a delivered one, and deletes them.
import type { FulltextRequestRecord, RequestUpdateItem } from '../../src/types/userCentre'
import type { UserRow } from '../auth/users'
import type { ServiceDatabase } from '../db/connection'
import { field, queryObject, readArrayBody, readObjectBody, type JsonObject } from '../http/body'
import { CODES, rows, ServiceError } from '../http/envelope'
import { readPaging } from '../http/paging'
import type { RouteModule } from '../http/router'
import { serviceDate, serviceDateTime } from '../util/time'
import { existingLiteratureIds } from './detail'

/**
 * Limits of a submission. The batch limit counts the ids as sent; the other two add the distinct
 * records of the batch to the rows the user already has.
 */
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

/** A request's status and the service's wording of it. */
export const REQUEST_STATUS = {
  inProgress: { status: 2000, wording: '正在处理' },
  delivered: { status: 9500, wording: '成功传递' },
  correction: { status: 9700, wording: '纠错处理中' },
} as const

/** The correction reasons the app offers, by code. */
export const CORRECTION_CODES = ['9710', '9720', '9730', '9740', '9750', '9760'] as const
/**
 * Shares the `mode` field with the correction codes, so it must stay different from all of them.
 */
export const DELETE_MODE = 'delete'
/** Items in one update. */
export const UPDATE_MAX_ITEMS = 100

/**
 * Derived from REQUEST_STATUS, so a status added there is accepted by the list filter as well.
 */
const LISTED_STATUSES: readonly number[] = Object.values(REQUEST_STATUS).map((s) => s.status)

const MAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/

/**
 * The declared return type `never` lets TypeScript narrow after a call: in checkMail, `user.email`
 * counts as present once the missing case has been refused.
 */
function refuse(code: number, msg: string): never {
  throw new ServiceError(code, msg)
}

/** The address must be the one bound to the account: the service mails nowhere else. */
function checkMail(user: UserRow, mail: string): void {
  if (!MAIL.test(mail)) refuse(CODES.badRequest, '邮箱格式不正确')
  if (!user.email) refuse(FULLTEXT_CODES.noEmail, '请先绑定邮箱')
  if (user.email.toLowerCase() !== mail.toLowerCase())
    refuse(FULLTEXT_CODES.noEmail, '接收邮箱与绑定邮箱不一致，请刷新后重试')
}

export const registerFulltextRoutes: RouteModule = (r, ctx) => {
  r.user.post('/request/bulkSubmit', async (c) => {
    const user = ctx.user(c)
    const body = await readObjectBody(c)
    const mail = field.text(body, 'mail', { maxLength: 200 })
    const raw = field.idList(body, 'idList')
    // Counts the raw list, so 21 entries are refused even if they repeat one record, and no large
    // list reaches the lookup.
    if (raw.length > FULLTEXT_RULES.batchMax) refuse(CODES.badRequest, `一次最多请求${FULLTEXT_RULES.batchMax}篇文献`)
    // Returns the distinct ids and throws on an empty list or an unknown record. Because it runs
    // before checkMail, an unknown record is reported first even when the address is wrong too.
    const ids = existingLiteratureIds(ctx.db, raw, 'idList')
    checkMail(user, mail)

    // The clock is read once, so the day used by the limits and the stored creation time cannot
    // fall on either side of midnight.
    const now = ctx.now()
    const today = serviceDate(now)
    const db = ctx.db
    // Checks and inserts share one transaction, so a batch is filed whole or not at all. This call
    // only wraps the function; `submit()` below runs it, and a refusal thrown inside rolls back
    // and reaches the caller.
    const submit = db.transaction(() => {
      const placeholders = ids.map(() => '?').join(', ')
      // Looks for repeats by address and date, not by user. Deleted requests are ignored here, so
      // a record can be requested again on the day its request was deleted. `created_at` must keep
      // its date in the first 10 characters for the comparison to work.
      const repeated = db
        .prepare(
          `SELECT count(DISTINCT literature_id) AS n FROM fulltext_requests WHERE lower(mail) = lower(?) AND substr(created_at, 1, 10) = ? AND deleted_at IS NULL AND literature_id IN (${placeholders})`,
        )
        .get(mail, today, ...ids) as { n: number }
      if (repeated.n > 0) {
        refuse(
          FULLTEXT_CODES.duplicate,
          ids.length === 1
            ? '该文献今日已提交过全文请求，请勿重复提交'
            : `所选文献中有${repeated.n}篇今日已提交过全文请求，请勿重复提交`,
        )
      }
      // Unlike the search for repeats, this includes deleted requests, so deleting one gives no
      // allowance back. The comparison yields 1 or 0 per row, and `sum` is null when the user has
      // no rows, hence the `?? 0` below.
      const counts = db
        .prepare(
          'SELECT count(*) AS total, sum(substr(created_at, 1, 10) = ?) AS today FROM fulltext_requests WHERE user_id = ?',
        )
        .get(today, user.id) as { total: number; today: number | null }
      // With 40 requests today and 20 more asked, 60 exceeds 50 and the message offers 10.
      // Reaching exactly 50 is allowed.
      if ((counts.today ?? 0) + ids.length > FULLTEXT_RULES.dailyMax) {
        const left = Math.max(0, FULLTEXT_RULES.dailyMax - (counts.today ?? 0))
        refuse(FULLTEXT_CODES.limitReached, `每日最多请求${FULLTEXT_RULES.dailyMax}篇文献，今日还可请求${left}篇`)
      }
      if (counts.total + ids.length > FULLTEXT_RULES.totalMax)
        refuse(FULLTEXT_CODES.limitReached, '全文请求总数已达上限，请联系客服')

      const insert = db.prepare(
        'INSERT INTO fulltext_requests (user_id, literature_id, request_id, request_key, mail, status, request_status, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
      )
      const created = serviceDateTime(now)
      for (const id of ids) {
        const { status, wording } = REQUEST_STATUS.inProgress
        // The row goes in with an empty request id and key because both are built from its own row
        // number, known only after the insert.
        const seq = Number(insert.run(user.id, id, '', '', mail, status, wording, created).lastInsertRowid)
        // For record 5 on 2025-01-01 with row number 42 the id is REQ20250101000042. The key takes
        // 5 * 7919 + 42 = 39637, written in base 36 as UL1, and becomes KUL1.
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

  r.user.get('/request/list', (c) => {
    const user = ctx.user(c)
    const status = statusFilter(queryObject(c).status)
    const { pageSize, offset } = readPaging(c, 'query')
    return c.json(rows(...requestPage(ctx.db, user.id, status, pageSize, offset)))
  })

  r.user.post('/request/update', async (c) => {
    const user = ctx.user(c)
    const items = readUpdateItems(await readArrayBody(c))
    // One timestamp serves all items, so requests deleted together carry the same deletion time.
    applyUpdates(ctx.db, user.id, items, serviceDateTime(ctx.now()))
    return c.json({ code: 200, msg: '操作成功', data: null })
  })
}

/**
 * A request joined with its record's title; `ti` is null when no literature row matches.
 */
interface RequestRow {
  id: number
  literature_id: number | null
  request_id: string
  request_key: string
  status: number
  request_status: string
  created_at: string
  ti: string | null
}

/** `status` of the list: empty for every request, otherwise one of the listed statuses. */
function statusFilter(value: unknown): number | undefined {
  const status = field.optionalInt({ status: value }, 'status')
  if (status !== undefined && !LISTED_STATUSES.includes(status))
    throw new ServiceError(CODES.badRequest, '参数 status 格式错误')
  return status
}

function requestPage(
  db: ServiceDatabase,
  userId: number,
  status: number | undefined,
  pageSize: number,
  offset: number,
): [FulltextRequestRecord[], number] {
  // The count and the page share this condition, so the total always fits the filter. Only fixed
  // text goes into the SQL; the values are bound, and `params` must keep the order of the
  // placeholders.
  const where = `r.user_id = ? AND r.deleted_at IS NULL${status === undefined ? '' : ' AND r.status = ?'}`
  const params = status === undefined ? [userId] : [userId, status]
  const total = (
    db.prepare(`SELECT count(*) AS n FROM fulltext_requests r WHERE ${where}`).get(...params) as { n: number }
  ).n
  // Requests of one batch have the same creation time, so the id settles their order; without it
  // rows could repeat or go missing between pages.
  const list = db
    .prepare(
      `SELECT r.id, r.literature_id, r.request_id, r.request_key, r.status, r.request_status, r.created_at, l.ti
       FROM fulltext_requests r LEFT JOIN literature l ON l.id = r.literature_id
       WHERE ${where} ORDER BY r.created_at DESC, r.id DESC LIMIT ? OFFSET ?`,
    )
    .all(...params, pageSize, offset) as RequestRow[]
  return [list.map(toRecord), total]
}

function toRecord(row: RequestRow): FulltextRequestRecord {
  const record: FulltextRequestRecord = {
    id: row.id,
    requestId: row.request_id,
    requestKey: row.request_key,
    status: row.status,
    requestStatus: row.request_status,
    createTime: row.created_at,
  }
  // `articleDTO` is left out when the record or its title is missing; the request itself is still
  // listed.
  if (row.literature_id !== null && row.ti !== null) record.articleDTO = { id: String(row.literature_id), ti: row.ti }
  return record
}

/**
 * Validates the whole list before anything is written and keeps only `id` and `mode`, so other
 * fields sent by the app have no effect.
 */
function readUpdateItems(body: unknown[]): Pick<RequestUpdateItem, 'id' | 'mode'>[] {
  if (body.length === 0) throw new ServiceError(CODES.badRequest, '缺少要处理的请求记录')
  if (body.length > UPDATE_MAX_ITEMS)
    throw new ServiceError(CODES.badRequest, `一次最多处理${UPDATE_MAX_ITEMS}条请求记录`)
  return body.map((raw) => {
    // `typeof` also gives "object" for null and for lists, so both need their own test.
    if (!raw || typeof raw !== 'object' || Array.isArray(raw))
      throw new ServiceError(CODES.badRequest, '请求记录格式错误')
    const item = raw as JsonObject
    const id = field.int(item, 'id', { min: 1 })
    const mode = field.text(item, 'mode', { maxLength: 20 })
    if (mode !== DELETE_MODE && !(CORRECTION_CODES as readonly string[]).includes(mode))
      throw new ServiceError(CODES.badRequest, '参数 mode 格式错误')
    return { id, mode }
  })
}

/**
 * Deletes or corrects the user's requests, all or none: an id that is not one of the user's requests
 * refuses the whole update. Deleting a request deleted already changes nothing; a deleted request
 * cannot be corrected.
 */
function applyUpdates(
  db: ServiceDatabase,
  userId: number,
  items: Pick<RequestUpdateItem, 'id' | 'mode'>[],
  at: string,
): void {
  // The only one of the three statements that looks at the user. The two updates go by id alone
  // and must run only after this one has found the row.
  const owned = db.prepare('SELECT deleted_at FROM fulltext_requests WHERE id = ? AND user_id = ?')
  // The condition on `deleted_at` keeps the time of the first deletion when a request is deleted
  // again.
  const remove = db.prepare('UPDATE fulltext_requests SET deleted_at = ? WHERE id = ? AND deleted_at IS NULL')
  const correct = db.prepare(
    'UPDATE fulltext_requests SET status = ?, request_status = ?, correction_mode = ? WHERE id = ?',
  )
  db.transaction(() => {
    // Items run in the order sent, and the row is read afresh for each: deleting a request and
    // then correcting it in one call refuses the whole call.
    for (const { id, mode } of items) {
      const row = owned.get(id, userId) as { deleted_at: string | null } | undefined
      // A foreign id and an unknown one get the same answer. The throw undoes the items already
      // handled in this transaction.
      if (!row || (row.deleted_at !== null && mode !== DELETE_MODE))
        throw new ServiceError(CODES.notFound, '请求记录不存在')
      if (mode === DELETE_MODE) remove.run(at, id)
      else correct.run(REQUEST_STATUS.correction.status, REQUEST_STATUS.correction.wording, mode, id)
    }
  })()
}
