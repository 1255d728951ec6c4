// After the catalogue was written anew, what users' rows state about catalogue records is taken from
// it again: the titles a browse record shows, the journal name a subscription shows, and the number
// of records a push shows, which is what its expression finds (as the app opens it). The rows
// themselves stay, except a push whose expression finds no record any more: like a row whose
// record is gone, it is dropped (and its subscription's last push time is its latest push left).
import type Database from 'better-sqlite3'
import { prepareHits } from '../search/engine'
import { SearchInputError } from '../search/errors'

export interface RefreshedCopies {
  browseRecords: number
  subscriptions: number
  pushes: number
  /** Pushes dropped: their expression finds nothing in the new catalogue. */
  emptyPushes: number
}

function pushCount(db: Database.Database, expression: string): number | undefined {
  try {
    const { where } = prepareHits(db, expression, {})
    return (
      db.prepare(`SELECT count(*) AS n FROM literature l WHERE ${where.sql}`).get(...where.params) as { n: number }
    ).n
  } catch (error) {
    // an expression the engine no longer takes keeps its count
    if (error instanceof SearchInputError) return undefined
    throw error
  }
}

export function refreshCatalogueCopies(db: Database.Database): RefreshedCopies {
  const browseRecords =
    db
      .prepare(
        `UPDATE browse_records SET ti = l.ti FROM literature l
      WHERE browse_records.record_type = 0 AND l.id = CAST(browse_records.detail_id AS INTEGER) AND browse_records.ti IS NOT l.ti`,
      )
      .run().changes +
    db
      .prepare(
        `UPDATE browse_records SET ti = j.jt, cti = j.cjt FROM journals j
      WHERE browse_records.record_type = 1 AND j.id = browse_records.detail_id AND (browse_records.ti IS NOT j.jt OR browse_records.cti IS NOT j.cjt)`,
      )
      .run().changes
  const subscriptions = db
    .prepare(
      `UPDATE subscriptions SET subscribe_name = j.jt FROM journals j
    WHERE subscriptions.type = 0 AND j.id = subscriptions.keyword AND subscriptions.subscribe_name IS NOT j.jt`,
    )
    .run().changes
  let pushes = 0
  let emptyPushes = 0
  const setCount = db.prepare('UPDATE subscription_pushes SET send_amount = ? WHERE id = ?')
  const drop = db.prepare('DELETE FROM subscription_pushes WHERE id = ?')
  const emptied = new Set<number>()
  const all = db.prepare('SELECT id, subscription_id, send_amount, partly_keywords FROM subscription_pushes').all() as {
    id: number
    subscription_id: number
    send_amount: number
    partly_keywords: string
  }[]
  for (const push of all) {
    const count = pushCount(db, push.partly_keywords)
    if (count === 0) {
      emptyPushes += drop.run(push.id).changes
      emptied.add(push.subscription_id)
    } else if (count !== undefined && count !== push.send_amount) {
      pushes += setCount.run(count, push.id).changes
    }
  }
  // the last push time reads like the subscriptions' own: "YYYY-MM-DDThh:mm:ss"
  const lastPush = db.prepare(
    `UPDATE subscriptions SET last_push_time = (SELECT replace(max(p.push_time), ' ', 'T') FROM subscription_pushes p WHERE p.subscription_id = subscriptions.id) WHERE id = ?`,
  )
  for (const id of emptied) lastPush.run(id)
  return { browseRecords, subscriptions, pushes, emptyPushes }
}

/** "took 3 browse_records titles, 2 subscription_pushes counts from the new catalogue; dropped 1 subscription_pushes row that finds no record", or "". */
export function describeRefreshed({ browseRecords, subscriptions, pushes, emptyPushes }: RefreshedCopies): string {
  const parts = [
    browseRecords ? `${browseRecords} browse_records titles` : '',
    subscriptions ? `${subscriptions} subscriptions names` : '',
    pushes ? `${pushes} subscription_pushes counts` : '',
  ].filter(Boolean)
  return [
    parts.length > 0 ? `took ${parts.join(', ')} from the new catalogue` : '',
    emptyPushes
      ? `dropped ${emptyPushes} subscription_pushes row${emptyPushes === 1 ? '' : 's'} that find${emptyPushes === 1 ? 's' : ''} no record`
      : '',
  ]
    .filter(Boolean)
    .join('; ')
}
