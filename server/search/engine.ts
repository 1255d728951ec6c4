// The search itself: an expression and a filter become one set of hits, which the result list
// pages through and the count, cluster and statistics requests count over. Every caller goes
// through `prepareHits`, so all of them see exactly the same records.
import type { ServiceDatabase } from '../db/index'
import { LIST_COLUMNS, listRecords, type ListRow } from '../db/rows'
import type { SearchFilter, SearchHit, SortField } from '../../src/types/search'
import { remembered } from './catalogueMemo'
import { compileExpression, type CompiledExpression, type SqlCondition } from './compile'
import { filterCondition } from './filter'
import { titleFragments } from './highlight'
import { meshCatalogue } from './meshCatalogue'
import { parseExpression } from './parser'
import { searchedExpression } from './searchedExpression'
import { ordering } from './sort'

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

/** The number of hits; the same condition is counted once while the records stay as they are. */
export function countHits(db: ServiceDatabase, hits: Hits): number {
  const { sql, params } = hits.where
  return remembered(db, JSON.stringify(['count', sql, params]), () => (db.prepare(`SELECT count(*) AS n FROM literature l WHERE ${sql}`).get(...params) as { n: number }).n)
}

export interface PageOptions {
  offset: number
  limit: number
  sortField?: SortField
  highlight: boolean
}

/** One page of hits as list records, in the requested order. */
export function hitPage(db: ServiceDatabase, hits: Hits, options: PageOptions): SearchHit[] {
  const order = ordering(options.sortField, hits.expression.rankWords)
  // The page's ids first, sorting only what the order reads; the rows of those ids after.
  const ids = db
    .prepare(`${order.with.sql} SELECT l.id FROM literature l ${order.join} WHERE ${hits.where.sql} ORDER BY ${order.orderBy} LIMIT ? OFFSET ?`)
    .pluck()
    .all(...order.with.params, ...hits.where.params, options.limit, options.offset) as number[]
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
