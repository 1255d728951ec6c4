// After the catalogue was written anew, what users' rows state about catalogue records is taken from
// it again: the titles a browse record shows, the journal name a subscription shows, and the number
// of records a push shows, which is what its expression finds (as the app opens it). The rows
// themselves stay; only these copies follow the new catalogue.
import type Database from 'better-sqlite3'
import { prepareHits } from '../search/engine'
import { SearchInputError } from '../search/errors'

export interface RefreshedCopies {
  browseRecords: number
  subscriptions: number
  pushes: number
}

function pushCount(db: Database.Database, expression: string): number | undefined {
  try {
    const { where } = prepareHits(db, expression, {})
    return (db.prepare(`SELECT count(*) AS n FROM literature l WHERE ${where.sql}`).get(...where.params) as { n: number }).n
  } catch (error) {
    // an expression the engine no longer takes keeps its count
    if (error instanceof SearchInputError) return undefined
    throw error
  }
}

export function refreshCatalogueCopies(db: Database.Database): RefreshedCopies {
  const browseRecords =
    db.prepare(`UPDATE browse_records SET ti = l.ti FROM literature l
      WHERE browse_records.record_type = 0 AND l.id = CAST(browse_records.detail_id AS INTEGER) AND browse_records.ti IS NOT l.ti`).run().changes +
    db.prepare(`UPDATE browse_records SET ti = j.jt, cti = j.cjt FROM journals j
      WHERE browse_records.record_type = 1 AND j.id = browse_records.detail_id AND (browse_records.ti IS NOT j.jt OR browse_records.cti IS NOT j.cjt)`).run().changes
  const subscriptions = db.prepare(`UPDATE subscriptions SET subscribe_name = j.jt FROM journals j
    WHERE subscriptions.type = 0 AND j.id = subscriptions.keyword AND subscriptions.subscribe_name IS NOT j.jt`).run().changes
  let pushes = 0
  const setCount = db.prepare('UPDATE subscription_pushes SET send_amount = ? WHERE id = ?')
  for (const push of db.prepare('SELECT id, send_amount, partly_keywords FROM subscription_pushes').all() as { id: number; send_amount: number; partly_keywords: string }[]) {
    const count = pushCount(db, push.partly_keywords)
    if (count !== undefined && count !== push.send_amount) pushes += setCount.run(count, push.id).changes
  }
  return { browseRecords, subscriptions, pushes }
}

/** "took 3 browse_records titles, 2 subscription_pushes counts from the new catalogue", or "" when none changed. */
export function describeRefreshed({ browseRecords, subscriptions, pushes }: RefreshedCopies): string {
  const parts = [
    browseRecords ? `${browseRecords} browse_records titles` : '',
    subscriptions ? `${subscriptions} subscriptions names` : '',
    pushes ? `${pushes} subscription_pushes counts` : '',
  ].filter(Boolean)
  return parts.length > 0 ? `took ${parts.join(', ')} from the new catalogue` : ''
}
