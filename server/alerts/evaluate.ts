// Alert evaluation: a subscription's expression is searched by the engine over the records that
// arrived since its last evaluation. A match makes one push: when, how many, and the expression
// that selects its records, which the result list opens.
import type { ServiceDatabase } from '../db/connection'
import { CODES, ServiceError } from '../http/envelope'
import { prepareHits } from '../search/engine'
import { SearchInputError } from '../search/errors'
import { serviceDateTime, serviceDateTimeSpaced } from '../util/time'
import { ARRIVED_SINCE_MARK, lastArrival, setAlertMark } from './arrivals'

export interface AlertSubscription {
  id: number
  user_id: number
  type: number
  keyword: string
  track_amount: number
  influence_factor: number
  partition: number
  created_at: string
}

/** A search-expression subscription must be one the engine can search. */
export function checkAlertExpression(db: ServiceDatabase, expression: string): void {
  try {
    prepareHits(db, expression, {})
  } catch (error) {
    if (error instanceof SearchInputError) throw new ServiceError(CODES.badRequest, error.msg)
    throw error
  }
}

/**
 * The expression a subscription alerts on: the journal (type 0) or the saved expression (type 1),
 * narrowed by its lowest index value and its partition when it sets them.
 */
export function alertExpression(
  sub: Pick<AlertSubscription, 'type' | 'keyword' | 'influence_factor' | 'partition'>,
): string {
  let expression = sub.type === 0 ? `${sub.keyword}[jid]` : sub.keyword
  if (sub.influence_factor > 0) expression = `(${expression}) AND ${sub.influence_factor}:[yx]`
  if (sub.partition >= 1 && sub.partition <= 4) expression = `(${expression}) AND Q${sub.partition}[jourfq]`
  return expression
}

export interface AlertMatch {
  /** The new records, newest first. */
  ids: number[]
  /** The expression that selects them: the subscription's, within the days they arrived. */
  partlyKeywords: string
}

/** The records that arrived up to arrival `upTo` since the subscription's mark and match it; null for none. */
export function newMatches(db: ServiceDatabase, sub: AlertSubscription, upTo: number): AlertMatch | null {
  const expression = alertExpression(sub)
  let hits
  try {
    hits = prepareHits(db, expression, {})
  } catch (error) {
    // an expression the engine no longer takes alerts nobody
    if (error instanceof SearchInputError) return null
    throw error
  }
  const found = db
    .prepare(
      `SELECT l.id, l.crdt FROM literature l WHERE ${hits.where.sql} AND ${ARRIVED_SINCE_MARK} ORDER BY l.id DESC`,
    )
    .all(...hits.where.params, sub.id, sub.id, sub.created_at, upTo) as { id: number; crdt: string }[]
  if (found.length === 0) return null
  const days = found.map((r) => r.crdt).sort()
  return {
    ids: found.map((r) => r.id),
    partlyKeywords: `(${expression}) AND ${days[0]}:${days[days.length - 1]}[crdt]`,
  }
}

export interface AlertPush {
  pushId: number
  subscriptionId: number
  userId: number
  sendAmount: number
  partlyKeywords: string
  /** The titles the e-mail lists (at most the subscription's `track_amount`). */
  titles: string[]
  expression: string
  subscribeName: string
}

/**
 * One run over every subscription: each with new matching records gets one push, and every
 * subscription's mark moves to the latest arrival, so the next run looks only at what comes after.
 */
export function evaluateAlerts(db: ServiceDatabase, now: number): AlertPush[] {
  const upTo = lastArrival(db)
  const subs = db
    .prepare(
      'SELECT id, user_id, type, keyword, subscribe_name, track_amount, influence_factor, partition, created_at FROM subscriptions ORDER BY id',
    )
    .all() as (AlertSubscription & { subscribe_name: string })[]
  const insertPush = db.prepare(
    'INSERT INTO subscription_pushes (subscription_id, push_time, send_amount, read_state, partly_keywords) VALUES (?, ?, ?, 0, ?)',
  )
  const touch = db.prepare('UPDATE subscriptions SET last_push_time = ? WHERE id = ?')
  const titleOf = db.prepare('SELECT coalesce(cti, ti) AS ti FROM literature WHERE id = ?')
  return db.transaction(() => {
    const pushes: AlertPush[] = []
    for (const sub of subs) {
      const match = newMatches(db, sub, upTo)
      setAlertMark(db, sub.id, upTo)
      if (!match) continue
      const pushId = Number(
        insertPush.run(sub.id, serviceDateTimeSpaced(now), match.ids.length, match.partlyKeywords).lastInsertRowid,
      )
      touch.run(serviceDateTime(now), sub.id)
      const titles = match.ids
        .slice(0, Math.max(sub.track_amount, 1))
        .map((id) => (titleOf.get(id) as { ti: string }).ti)
      pushes.push({
        pushId,
        subscriptionId: sub.id,
        userId: sub.user_id,
        sendAmount: match.ids.length,
        partlyKeywords: match.partlyKeywords,
        titles,
        expression: alertExpression(sub),
        subscribeName: sub.subscribe_name,
      })
    }
    return pushes
  })()
}
