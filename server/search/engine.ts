// The search itself: an expression and a filter become one set of hits, which the result list
// pages through and the count, cluster and statistics requests count over. Every caller goes
// through `prepareHits`, so all of them see exactly the same records.
import type { ServiceDatabase } from '../db/connection'
import { LIST_COLUMNS, listRecords, type ListRow } from '../db/rows'
import type { SearchFilter, SearchHit, SortField } from '../../src/types/search'
import { remembered } from './catalogueMemo'
import { compileExpression, type CompiledExpression, type SqlCondition } from './compile'
import { filterCondition } from './filter'
import { titleFragments } from './highlight'
import { meshCatalogue } from './meshCatalogue'
import { parseExpression } from './parser'
import { searchedExpression } from './searchedExpression'
import { ordering, type Ordering } from './sort'

export interface Hits {
  /** Condition over `literature l` that selects the hits. */
  where: SqlCondition
  expression: CompiledExpression
  /** The expression as searched, free-text words mapped to headings written out. */
  mappedExp: string
}

export function prepareHits(db: ServiceDatabase, searchExp: string, filter: SearchFilter): Hits {
  const root = parseExpression(searchExp)
  const catalogue = meshCatalogue(db)
  const expression = compileExpression(root, catalogue)
  const filtered = filterCondition(filter)
  return {
    where: { sql: `${expression.sql} AND ${filtered.sql}`, params: [...expression.params, ...filtered.params] },
    expression,
    mappedExp: searchedExpression(root, catalogue),
  }
}

const countKey = ({ sql, params }: SqlCondition) => JSON.stringify(['count', sql, params])

/** The number of hits; the same condition is counted once while the records stay as they are. */
export function countHits(db: ServiceDatabase, hits: Hits): number {
  const { sql, params } = hits.where
  return remembered(db, countKey(hits.where), () => (db.prepare(`SELECT count(*) AS n FROM literature l WHERE ${sql}`).get(...params) as { n: number }).n)
}

export interface PageOptions {
  offset: number
  limit: number
  sortField?: SortField
  highlight: boolean
}

/**
 * The ids of the first hits in an order, sorted once per search and order while the records stay as
 * they are: a result list's first pages, and the same search again, read them from there. Fewer than
 * this many are all the hits, which is then their count too.
 */
export const KEPT_HITS = 1000

function orderedIds(db: ServiceDatabase, hits: Hits, order: Ordering, limit: number, offset: number): number[] {
  return db
    .prepare(`${order.with.sql} SELECT l.id FROM literature l ${order.join} WHERE ${hits.where.sql} ORDER BY ${order.orderBy} LIMIT ? OFFSET ?`)
    .pluck()
    .all(...order.with.params, ...hits.where.params, limit, offset) as number[]
}

function pageIds(db: ServiceDatabase, hits: Hits, options: PageOptions): number[] {
  const order = ordering(options.sortField, hits.expression.rankWords)
  const end = options.offset + options.limit
  if (end > KEPT_HITS) return orderedIds(db, hits, order, options.limit, options.offset)
  const first = remembered(db, JSON.stringify(['first', hits.where.sql, hits.where.params, order.with.params, order.orderBy]), () => {
    const ids = orderedIds(db, hits, order, KEPT_HITS, 0)
    if (ids.length < KEPT_HITS) remembered(db, countKey(hits.where), () => ids.length)
    return ids
  })
  return first.slice(options.offset, end)
}

/** One page of hits as list records, in the requested order. */
export function hitPage(db: ServiceDatabase, hits: Hits, options: PageOptions): SearchHit[] {
  // The page's ids first, sorting only what the order reads; the rows of those ids after.
  const ids = pageIds(db, hits, options)
  const byId = new Map(
    (db.prepare(`SELECT ${LIST_COLUMNS} FROM literature l WHERE l.id IN (SELECT value FROM json_each(?))`).all(JSON.stringify(ids)) as ListRow[]).map((row) => [row.id, row]),
  )
  const list: SearchHit[] = listRecords(
    db,
    ids.flatMap((id) => byId.get(id) ?? []),
  )
  if (options.highlight) for (const record of list) record.highlight = { ti: titleFragments(record.ti, hits.expression.titleWords) }
  return list
}
