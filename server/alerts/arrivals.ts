// New literature as the alerts see it: every record published after the seed gets an arrival
// number, and each subscription remembers up to which arrival it has been evaluated.
import type { ServiceDatabase } from '../db/index'

const ALERT_TABLES = `
CREATE TABLE IF NOT EXISTS literature_arrivals (
  seq INTEGER PRIMARY KEY AUTOINCREMENT,
  literature_id INTEGER NOT NULL UNIQUE,
  arrived_at TEXT NOT NULL
);
-- last_seq: the last arrival a run has evaluated for the subscription.
CREATE TABLE IF NOT EXISTS subscription_alert_marks (
  subscription_id INTEGER PRIMARY KEY,
  last_seq INTEGER NOT NULL
);
-- Alert e-mails; delivered_at / delivery_error are set when an SMTP server is configured.
CREATE TABLE IF NOT EXISTS alert_outbox (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL,
  subscription_id INTEGER NOT NULL,
  push_id INTEGER NOT NULL,
  to_address TEXT NOT NULL,
  subject TEXT NOT NULL,
  body TEXT NOT NULL,
  created_at TEXT NOT NULL,
  delivered_at TEXT,
  delivery_error TEXT
);
CREATE INDEX IF NOT EXISTS alert_outbox_to ON alert_outbox(to_address, id);
`

export function ensureAlertTables(db: ServiceDatabase): void {
  db.exec(ALERT_TABLES)
}

export function lastArrival(db: ServiceDatabase): number {
  return (db.prepare('SELECT coalesce(max(seq), 0) AS n FROM literature_arrivals').get() as { n: number }).n
}

/** A new subscription is told only of what arrives after it. */
export function startAlertWatch(db: ServiceDatabase, subscriptionId: number): void {
  db.prepare('INSERT OR REPLACE INTO subscription_alert_marks (subscription_id, last_seq) VALUES (?, ?)').run(subscriptionId, lastArrival(db))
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
  db.prepare('INSERT OR REPLACE INTO subscription_alert_marks (subscription_id, last_seq) VALUES (?, ?)').run(subscriptionId, seq)
}
