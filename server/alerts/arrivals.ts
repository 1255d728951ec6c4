// New literature as the alerts see it: every record published after the seed gets an arrival
// number, and each subscription remembers up to which arrival it has been evaluated (tables of
// migration 0006).
import type { ServiceDatabase } from '../db/connection'

export function lastArrival(db: ServiceDatabase): number {
  return (db.prepare('SELECT coalesce(max(seq), 0) AS n FROM literature_arrivals').get() as { n: number }).n
}

/** A new subscription is told only of what arrives after it. */
export function startAlertWatch(db: ServiceDatabase, subscriptionId: number): void {
  db.prepare('INSERT OR REPLACE INTO subscription_alert_marks (subscription_id, last_seq) VALUES (?, ?)').run(
    subscriptionId,
    lastArrival(db),
  )
}

export function recordArrival(db: ServiceDatabase, literatureId: number, arrivedAt: string): void {
  db.prepare('INSERT INTO literature_arrivals (literature_id, arrived_at) VALUES (?, ?)').run(literatureId, arrivedAt)
}

/**
 * SQL condition over `literature l`: arrived after the subscription's mark, or, for a
 * subscription that has none (made before the alerts kept marks), after it was made.
 */
export const ARRIVED_SINCE_MARK = `l.id IN (
  SELECT a.literature_id FROM literature_arrivals a
  WHERE a.seq > coalesce((SELECT last_seq FROM subscription_alert_marks WHERE subscription_id = ?), 0)
    AND (EXISTS (SELECT 1 FROM subscription_alert_marks WHERE subscription_id = ?) OR a.arrived_at >= ?)
    AND a.seq <= ?
)`

export function setAlertMark(db: ServiceDatabase, subscriptionId: number, seq: number): void {
  db.prepare('INSERT OR REPLACE INTO subscription_alert_marks (subscription_id, last_seq) VALUES (?, ?)').run(
    subscriptionId,
    seq,
  )
}
