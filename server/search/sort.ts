// Order of the result list: by journal index, by publication date, or by relevance — the
// full-text score of the searched words (titles weigh most), newest first among equals. Records
// that none of the words find come after the scored ones, newest first. hitOrder.ts reads the hits in
// these orders.
import type { SortField } from '../../src/types/search'
import { ftsQuery, type SearchWord } from './text'

/** bm25 weights of literature_fts columns: ti, ab, ot, mh, au, ad, journal, cti, and mhx (heading ids: no weight). */
export const RELEVANCE_WEIGHTS = '10.0, 2.0, 4.0, 4.0, 1.0, 0.5, 1.0, 5.0, 0.0'

export type Ordering =
  /** Highest journal index first, records without one last; equal values newest first. */
  | { by: 'index' }
  /** Newest first; on the same date, the higher id first. */
  | { by: 'date' }
  /** The best bm25 score of any of the words (an FTS5 query) first; equal scores newest first. */
  | { by: 'relevance'; match: string }

export function ordering(sortField: SortField | undefined, rankWords: SearchWord[]): Ordering {
  if (sortField === 'yx') return { by: 'index' }
  if (sortField === 'dp_date') return { by: 'date' }
  const unique = [...new Map(rankWords.map((w) => [`${w.text}${w.prefix ? '*' : ''}`, w])).values()]
  const match = ftsQuery(unique, { join: 'OR' })
  return match === null ? { by: 'date' } : { by: 'relevance', match }
}
