// Every literature and MeSH search the user runs goes into the user's search history, once per
// search: running the latest one again (another sort, the next visit) moves its entry up instead
// of adding one.
import type { ServiceDatabase } from '../db/index'

export const SEARCH_TYPE = { literature: 0, journal: 1, mesh: 2 } as const

export function recordSearch(db: ServiceDatabase, userId: number, searchType: number, query: string, total: number, at: string): void {
  const latest = db
    .prepare('SELECT id, rq FROM search_history WHERE user_id = ? AND search_type = ? ORDER BY created_at DESC, id DESC LIMIT 1')
    .get(userId, searchType) as { id: number; rq: string } | undefined
  if (latest?.rq === query) {
    db.prepare('UPDATE search_history SET total = ?, created_at = ? WHERE id = ?').run(total, at, latest.id)
  } else {
    db.prepare('INSERT INTO search_history (user_id, search_type, rq, total, created_at) VALUES (?, ?, ?, ?, ?)').run(userId, searchType, query, total, at)
  }
}
