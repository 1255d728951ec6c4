// Browse history (user service): the literature records and journals whose detail pages a user opened.
// The detail routes record the visits through `recordBrowse`; the list pages them, newest first.
import type { BrowseRecord } from '../../src/types/userCentre'
import type { ServiceDatabase } from '../db/connection'
import { field, queryObject } from '../http/body'
import { CODES, rows, ServiceError } from '../http/envelope'
import { readPaging } from '../http/paging'
import type { RouteModule } from '../http/router'
import { serviceDateTime } from '../util/time'

export const BROWSE_TYPE = { literature: 0, journal: 1 } as const
export type BrowseType = (typeof BROWSE_TYPE)[keyof typeof BROWSE_TYPE]

interface BrowseRow {
  id: number
  record_type: number
  detail_id: string
  ti: string
  cti: string
  created_at: string
}

/** Title and Chinese title of the record or journal, or nothing when the catalogue does not hold it. */
function titlesOf(db: ServiceDatabase, type: BrowseType, id: string): { ti: string; cti: string } | undefined {
  if (type === BROWSE_TYPE.journal)
    return db.prepare('SELECT jt AS ti, cjt AS cti FROM journals WHERE id = ?').get(id) as
      { ti: string; cti: string } | undefined
  const row = db.prepare('SELECT ti FROM literature WHERE id = ?').get(id) as { ti: string } | undefined
  // the list shows a Chinese title for journals only
  return row && { ti: row.ti, cti: '' }
}

/**
 * Records that the user opened the detail page of a literature record (`type` 0) or a journal (1).
 * The service keeps one entry per record and user, moved to the time of the latest visit; an id the
 * catalogue does not hold records nothing. Pass the service clock (`ctx.now()`) as `now`.
 */
export function recordBrowse(
  db: ServiceDatabase,
  userId: number,
  type: BrowseType,
  id: string | number,
  now: number = Date.now(),
): void {
  const key = String(id)
  const titles = titlesOf(db, type, key)
  if (!titles) return
  db.transaction(() => {
    db.prepare('DELETE FROM browse_records WHERE user_id = ? AND record_type = ? AND detail_id = ?').run(
      userId,
      type,
      key,
    )
    db.prepare(
      'INSERT INTO browse_records (user_id, record_type, detail_id, ti, cti, created_at) VALUES (?, ?, ?, ?, ?, ?)',
    ).run(userId, type, key, titles.ti, titles.cti ?? '', serviceDateTime(now))
  })()
}

function toRecord(row: BrowseRow): BrowseRecord {
  return {
    id: row.id,
    recordType: row.record_type === BROWSE_TYPE.journal ? 1 : 0,
    detailId: row.detail_id,
    ti: row.ti,
    cti: row.cti,
    createTime: row.created_at,
  }
}

/** `recordType` of the list: absent or empty for every visit, otherwise 0 or 1. */
function typeFilter(value: unknown): BrowseType | undefined {
  const type = field.optionalInt({ recordType: value }, 'recordType')
  if (type === undefined) return undefined
  if (type !== BROWSE_TYPE.literature && type !== BROWSE_TYPE.journal)
    throw new ServiceError(CODES.badRequest, '参数 recordType 格式错误')
  return type
}

export const registerBrowseRoutes: RouteModule = (r, ctx) => {
  r.user.get('/browseRecords/list', (c) => {
    const user = ctx.user(c)
    const type = typeFilter(queryObject(c).recordType)
    const { pageSize, offset } = readPaging(c, 'query')
    const where = type === undefined ? 'user_id = ?' : 'user_id = ? AND record_type = ?'
    const params = type === undefined ? [user.id] : [user.id, type]
    const total = (
      ctx.db.prepare(`SELECT count(*) AS n FROM browse_records WHERE ${where}`).get(...params) as { n: number }
    ).n
    const list = ctx.db
      .prepare(
        `SELECT id, record_type, detail_id, ti, cti, created_at FROM browse_records WHERE ${where} ORDER BY created_at DESC, id DESC LIMIT ? OFFSET ?`,
      )
      .all(...params, pageSize, offset) as BrowseRow[]
    return c.json(rows(list.map(toRecord), total))
  })
}
