// The user's search history: which requests are searches the user ran (and so enter the
// history), and the entry itself. Only a list's first page is a search; later pages, counts,
// hot-word writes and requests that say `needHistory: false` are not. Running the latest search
// again (another sort, the next visit) moves its entry up instead of adding one.
import type { ServiceDatabase } from '../db/connection'

export const SEARCH_TYPE = { literature: 0, journal: 1, mesh: 2 } as const
export type SearchKind = keyof typeof SEARCH_TYPE

/** What a search request says about itself, as far as the history cares. */
export interface SearchRequestFacts {
  /** The query text: the expression, the journal search text or the MeSH search text. */
  query: string
  /** The request asks for a page of records (not a count). */
  paged: boolean
  pageNum: number
  /** `needHistory` of the body; absent means yes. */
  needHistory?: boolean
  /** Literature: the query page's hot-word write, which is no search of its own. */
  needWriteHotWord?: boolean
}

/** Whether the request is a search the user ran, to be entered in the history. */
export function isHistorySearch(kind: SearchKind, facts: SearchRequestFacts): boolean {
  if (facts.query.trim() === '' || !facts.paged || facts.pageNum !== 1 || facts.needHistory === false) return false
  return kind !== 'literature' || !facts.needWriteHotWord
}

export function recordSearch(
  db: ServiceDatabase,
  userId: number,
  searchType: number,
  query: string,
  total: number,
  at: string,
): void {
  const latest = db
    .prepare(
      'SELECT id, rq FROM search_history WHERE user_id = ? AND search_type = ? ORDER BY created_at DESC, id DESC LIMIT 1',
    )
    .get(userId, searchType) as { id: number; rq: string } | undefined
  if (latest?.rq === query) {
    db.prepare('UPDATE search_history SET total = ?, created_at = ? WHERE id = ?').run(total, at, latest.id)
  } else {
    db.prepare('INSERT INTO search_history (user_id, search_type, rq, total, created_at) VALUES (?, ?, ?, ?, ?)').run(
      userId,
      searchType,
      query,
      total,
      at,
    )
  }
}

/** Enters the search in the history when the request is one (see `isHistorySearch`). */
export function recordIfSearch(
  db: ServiceDatabase,
  userId: number,
  kind: SearchKind,
  facts: SearchRequestFacts,
  total: number,
  at: string,
): void {
  if (isHistorySearch(kind, facts)) recordSearch(db, userId, SEARCH_TYPE[kind], facts.query, total, at)
}
