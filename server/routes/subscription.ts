// Subscriptions (user service): journal and search-expression alerts, their pushes and read marks;
// the journal pages and the search history make them here too.
// A subscription and its pushes belong to one user; ids of other users' rows are refused.
import { SUBSCRIPTION_TYPE, type SubscriptionPush, type SubscriptionRecord } from '../../src/types/userCentre'
import type { ServiceDatabase } from '../db/connection'
import { field, queryObject, readObjectBody, type JsonObject } from '../http/body'
import { CODES, ok, rows, ServiceError } from '../http/envelope'
import { readPaging } from '../http/paging'
import type { RouteModule } from '../http/router'
import { checkAlertExpression } from '../alerts/evaluate'
import { searchableText } from '../search/text'
import { startAlertWatch } from '../alerts/arrivals'
import { serviceDateTime } from '../util/time'

/** Pushes a row of the list carries, the latest first. */
export const PUSHES_PER_ROW = 10
/**
 * Upper length passed when the keyword field is read, so it applies to the text as sent, before
 * normalising and trimming.
 */
const MAX_KEYWORD = 2000
/**
 * Passed to the reading of the list itself, so repeats still count towards it.
 */
const MAX_IDS = 200

/**
 * The columns the page query selects. A null last_push_time becomes an empty string in the answer.
 */
interface SubscriptionRow {
  id: number
  type: number
  keyword: string
  subscribe_name: string
  created_at: string
  last_push_time: string | null
}

/**
 * The columns pushesOf selects; it turns read_state into a boolean, where 1 alone means read.
 */
interface PushRow {
  id: number
  subscription_id: number
  push_time: string
  send_amount: number
  read_state: number
  partly_keywords: string
}

/**
 * Reads the required type, limited to 0 or 1; the comparison narrows the number to the literal
 * type that callers compare with SUBSCRIPTION_TYPE.
 */
function subscriptionType(body: JsonObject): 0 | 1 {
  const type = field.int(body, 'type', { min: 0, max: 1 })
  return type === 0 ? 0 : 1
}

/** Whole-number ids of a list field, without repeats. */
export function idListOf(body: JsonObject, name: string): number[] {
  // Trimming comes before the Set, so "7" and " 7 " become one id.
  const raw = [...new Set(field.idList(body, name, { maxItems: MAX_IDS }).map((v) => v.trim()))]
  if (raw.length === 0) throw new ServiceError(CODES.badRequest, `缺少参数 ${name}`)
  // Digits alone pass. Number would also take "1.5", "-1" or "1e3", none of which is meant as a
  // row id.
  if (raw.some((v) => !/^\d+$/.test(v))) throw new ServiceError(CODES.badRequest, `参数 ${name} 格式错误`)
  return raw.map(Number)
}

/**
 * Ids that name rows of another user are refused as a whole; ids of rows that are gone already
 * are no error (deleting them again is what the user wanted).
 */
export function refuseForeignIds(
  db: ServiceDatabase,
  table: 'subscriptions' | 'search_history',
  userId: number,
  ids: number[],
): void {
  // The ids travel as one JSON text, so a single placeholder serves a list of any length; the
  // table name cannot be bound and comes from the two literals of the parameter type. With ids 3,
  // 4 and 9, where 3 is the user's, 4 is someone else's and 9 is gone, n is 1 and the whole list
  // is refused.
  const foreign = db
    .prepare(`SELECT count(*) AS n FROM ${table} WHERE id IN (SELECT value FROM json_each(?)) AND user_id <> ?`)
    .get(JSON.stringify(ids), userId) as { n: number }
  if (foreign.n > 0) throw new ServiceError(CODES.notFound, '记录不存在')
}

/**
 * Fetches the pushes for a whole page of subscriptions in one query. A subscription without pushes
 * has no entry in the map, so the caller must supply the empty list.
 */
function pushesOf(db: ServiceDatabase, subscriptionIds: number[]): Map<number, SubscriptionPush[]> {
  const byId = new Map<number, SubscriptionPush[]>()
  if (subscriptionIds.length === 0) return byId
  // Numbers the pushes within each subscription, newest first, and keeps numbers 1 to
  // PUSHES_PER_ROW: of 14 pushes, the 4 oldest are left out. The id breaks ties between pushes of
  // the same time, which keeps the choice stable.
  const list = db
    .prepare(
      `SELECT id, subscription_id, push_time, send_amount, read_state, partly_keywords FROM (
         SELECT p.*, row_number() OVER (PARTITION BY subscription_id ORDER BY push_time DESC, id DESC) AS n
         FROM subscription_pushes p WHERE subscription_id IN (SELECT value FROM json_each(?))
       ) WHERE n <= ? ORDER BY subscription_id, push_time DESC, id DESC`,
    )
    .all(JSON.stringify(subscriptionIds), PUSHES_PER_ROW) as PushRow[]
  // Rows arrive newest first within a subscription, so appending keeps that order.
  for (const p of list) {
    const push: SubscriptionPush = {
      id: p.id,
      pushTime: p.push_time,
      sendAmount: p.send_amount,
      readState: p.read_state === 1,
      partlyKeywords: p.partly_keywords,
    }
    byId.set(p.subscription_id, [...(byId.get(p.subscription_id) ?? []), push])
  }
  return byId
}

/** The lowest index value an alert asks for, as a number or a numeric text; -1 (or none) asks for none. */
function influenceFactor(body: JsonObject): number {
  const raw = body.influenceFactor
  if (raw === undefined || raw === null || raw === '') return -1
  // A blank text such as "  " goes to NaN and is refused, because Number would read it as 0; "3.5"
  // gives 3.5.
  const value = typeof raw === 'number' ? raw : typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : NaN
  if (!Number.isFinite(value)) throw new ServiceError(CODES.badRequest, '参数 influenceFactor 格式错误')
  return value
}

/** The name a journal subscription shows. */
function journalName(db: ServiceDatabase, jid: string): string {
  // For a journal subscription the keyword is the journal's id.
  const row = db.prepare('SELECT jt FROM journals WHERE id = ?').get(jid) as { jt: string } | undefined
  if (!row) throw new ServiceError(CODES.badRequest, '期刊不存在')
  return row.jt
}

export const registerSubscriptionRoutes: RouteModule = (r, ctx) => {
  r.user.get('/subscribe/page', (c) => {
    const user = ctx.user(c)
    const query = queryObject(c)
    const type = subscriptionType(query)
    // Creation time is the one order supported; another field is refused instead of being ignored.
    const sortField = field.optionalText(query, 'sortField') ?? 'create_time'
    if (sortField !== 'create_time') throw new ServiceError(CODES.badRequest, `不支持的排序字段 ${sortField}`)
    const sortOrder = (field.optionalText(query, 'sortOrder') ?? 'desc').toLowerCase()
    if (sortOrder !== 'desc' && sortOrder !== 'asc')
      throw new ServiceError(CODES.badRequest, `不支持的排序方式 ${sortOrder}`)
    const { pageSize, offset } = readPaging(c, 'query', { pageSize: 10, maxPageSize: 500 })
    // A direction cannot be a bound parameter, so it is put into the SQL as one of two fixed
    // words. It applies to the id as well, which gives rows created at the same time a fixed order
    // across pages.
    const direction = sortOrder === 'asc' ? 'ASC' : 'DESC'
    const list = ctx.db
      .prepare(
        `SELECT id, type, keyword, subscribe_name, created_at, last_push_time FROM subscriptions
         WHERE user_id = ? AND type = ? ORDER BY created_at ${direction}, id ${direction} LIMIT ? OFFSET ?`,
      )
      .all(user.id, type, pageSize, offset) as SubscriptionRow[]
    // Counts with the same user and type filter but without LIMIT, so the total covers every page.
    const total = (
      ctx.db.prepare('SELECT count(*) AS n FROM subscriptions WHERE user_id = ? AND type = ?').get(user.id, type) as {
        n: number
      }
    ).n
    const pushes = pushesOf(
      ctx.db,
      list.map((s) => s.id),
    )
    const records: SubscriptionRecord[] = list.map((s) => ({
      id: s.id,
      type: s.type,
      keyword: s.keyword,
      subscribeName: s.subscribe_name,
      lastPushTime: s.last_push_time ?? '',
      sendResults: pushes.get(s.id) ?? [],
      createTime: s.created_at,
    }))
    return c.json(rows(records, total))
  })

  r.user.get('/subscribe/read', (c) => {
    const user = ctx.user(c)
    const pushId = field.int(queryObject(c), 'subscribePushId', { min: 1 })
    // The join to subscriptions checks ownership: another user's push looks the same as one that
    // does not exist. The update below relies on this and goes by push id alone.
    const push = ctx.db
      .prepare(
        'SELECT p.id FROM subscription_pushes p JOIN subscriptions s ON s.id = p.subscription_id WHERE p.id = ? AND s.user_id = ?',
      )
      .get(pushId, user.id) as { id: number } | undefined
    if (!push) throw new ServiceError(CODES.notFound, '推送不存在')
    ctx.db.prepare('UPDATE subscription_pushes SET read_state = 1 WHERE id = ?').run(push.id)
    return c.json(ok(null))
  })

  r.user.post('/subscribe/add', async (c) => {
    const user = ctx.user(c)
    const body = await readObjectBody(c)
    const type = subscriptionType(body)
    // Normalised and trimmed before the duplicate lookup and the insert, so both work on the same
    // form of the keyword.
    const keyword = searchableText(field.text(body, 'keyword', { maxLength: MAX_KEYWORD })).trim()
    const name = type === SUBSCRIPTION_TYPE.journal ? journalName(ctx.db, keyword) : ''
    // Runs before any write, so an expression that makes it throw leaves no row behind.
    if (type === SUBSCRIPTION_TYPE.expression) checkAlertExpression(ctx.db, keyword)
    // A repeat returns here, before the tracking options are read, so sending different options
    // for the same keyword leaves the stored ones as they are.
    const existing = ctx.db
      .prepare('SELECT id FROM subscriptions WHERE user_id = ? AND type = ? AND keyword = ?')
      .get(user.id, type, keyword) as { id: number } | undefined
    // subscribing to the same thing again gives the same subscription
    if (existing) return c.json(ok({ id: existing.id }, {}, '订阅成功'))
    const now = ctx.now()
    // The row and the start of its watch are committed together: if startAlertWatch throws, the
    // insert is rolled back. An invalid option read among the values also ends the transaction
    // with nothing stored.
    const id = ctx.db.transaction(() => {
      const made = ctx.db
        .prepare(
          `INSERT INTO subscriptions (user_id, type, keyword, subscribe_name, source, track_frequency, track_amount, track_time, influence_factor, partition, created_at)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(
          user.id,
          type,
          keyword,
          name,
          field.optionalText(body, 'from', { maxLength: 20 }) ?? '',
          field.optionalInt(body, 'trackFrequency', { min: 0 }) ?? 0,
          field.optionalInt(body, 'trackAmount', { min: 1, max: 100 }) ?? 10,
          field.optionalText(body, 'trackTime', { maxLength: 20 }) ?? '12',
          influenceFactor(body),
          field.optionalInt(body, 'partition', { min: 0, max: 4 }) ?? 0,
          serviceDateTime(now),
        )
      const subscriptionId = Number(made.lastInsertRowid)
      startAlertWatch(ctx.db, subscriptionId)
      return subscriptionId
    })()
    return c.json(ok({ id }, {}, '订阅成功'))
  })

  r.user.post('/subscribe/delete', async (c) => {
    const user = ctx.user(c)
    const body = await readObjectBody(c)
    const type = subscriptionType(body)
    const ids = idListOf(body, 'subscribeList')
    refuseForeignIds(ctx.db, 'subscriptions', user.id, ids)
    const list = JSON.stringify(ids)
    // Pushes go first because their subquery finds them through the subscriptions; in the other
    // order it would select nothing and the pushes would stay. Ids of the user's own subscriptions
    // of the other type match neither statement and are left alone.
    ctx.db.transaction(() => {
      const mine = `SELECT id FROM subscriptions WHERE id IN (SELECT value FROM json_each(?)) AND user_id = ? AND type = ?`
      ctx.db.prepare(`DELETE FROM subscription_pushes WHERE subscription_id IN (${mine})`).run(list, user.id, type)
      ctx.db.prepare(`DELETE FROM subscriptions WHERE id IN (${mine})`).run(list, user.id, type)
    })()
    return c.json(ok(null, {}, '取消订阅成功'))
  })
}
