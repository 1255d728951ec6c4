// Order of the result list: by journal index, by publication date, or by relevance — the
// full-text score of the searched words (titles weigh most), newest first among equals.
import type { SortField } from '../../src/types/search'
import type { SqlCondition } from './compile'
import { ftsQuery, type SearchWord } from './text'

/** bm25 weights of literature_fts columns: ti, ab, ot, mh, au, ad, journal, cti, and mhx (heading ids: no weight). */
const WEIGHTS = '10.0, 2.0, 4.0, 4.0, 1.0, 0.5, 1.0, 5.0, 0.0'

export interface Ordering {
  /** A WITH clause that scores the matching records once (`r.id`, `r.score`), or the empty text. */
  with: SqlCondition
  /** The join that adds `r.score` to the hits, or the empty text. */
  join: string
  orderBy: string
}

export function ordering(sortField: SortField | undefined, rankWords: SearchWord[]): Ordering {
  const none: SqlCondition = { sql: '', params: [] }
  if (sortField === 'yx') return { with: none, join: '', orderBy: 'l.yx DESC NULLS LAST, l.dp_date DESC, l.id DESC' }
  if (sortField === 'dp_date') return { with: none, join: '', orderBy: 'l.dp_date DESC, l.id DESC' }
  const unique = [...new Map(rankWords.map((w) => [`${w.text}${w.prefix ? '*' : ''}`, w])).values()]
  const match = ftsQuery(unique, { join: 'OR' })
  if (match === null) return { with: none, join: '', orderBy: 'l.dp_date DESC, l.id DESC' }
  // Materialised: scored once, not looked up again for every hit.
  return {
    with: { sql: `WITH r AS MATERIALIZED (SELECT rowid AS id, bm25(literature_fts, ${WEIGHTS}) AS score FROM literature_fts WHERE literature_fts MATCH ?)`, params: [match] },
    join: 'LEFT JOIN r ON r.id = l.id',
    orderBy: 'r.score ASC NULLS LAST, l.dp_date DESC, l.id DESC',
  }
}
