// The search itself: an expression and a filter become one set of hits, which the result list
// pages through and the count, cluster and statistics requests count over. Every caller goes
// through `prepareHits`, so all of them see exactly the same records.
import type { ServiceDatabase } from '../db/index'
import type { SearchFilter, SearchHit, SortField } from '../../src/types/search'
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

export function countHits(db: ServiceDatabase, hits: Hits): number {
  return (db.prepare(`SELECT count(*) AS n FROM literature l WHERE ${hits.where.sql}`).get(...hits.where.params) as { n: number }).n
}

interface HitRow {
  id: number
  ti: string
  cti: string | null
  dp_string: string
  jso: string
  yx: number | null
  pmid: string
  doi: string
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
  const rows = db
    .prepare(
      `${order.with.sql} SELECT l.id, l.ti, l.cti, l.dp_string, l.jso, l.yx, l.pmid, l.doi FROM literature l ${order.join}
       WHERE ${hits.where.sql} ORDER BY ${order.orderBy} LIMIT ? OFFSET ?`,
    )
    .all(...order.with.params, ...hits.where.params, options.limit, options.offset) as HitRow[]
  const authors = new Map<number, string[]>()
  if (rows.length > 0) {
    const list = db
      .prepare('SELECT literature_id, short_name FROM literature_authors WHERE literature_id IN (SELECT value FROM json_each(?)) ORDER BY literature_id, position')
      .all(JSON.stringify(rows.map((r) => r.id))) as Array<{ literature_id: number; short_name: string }>
    for (const a of list) authors.set(a.literature_id, [...(authors.get(a.literature_id) ?? []), a.short_name])
  }
  return rows.map((row) => {
    const record: SearchHit = {
      id: String(row.id),
      ti: row.ti,
      shortAu: authors.get(row.id) ?? [],
      dpString: row.dp_string,
      jSo: row.jso,
      pmid: row.pmid,
      doi: row.doi,
    }
    if (row.cti) record.cti = row.cti
    if (row.yx !== null) record.yx = String(row.yx)
    if (options.highlight) record.highlight = { ti: titleFragments(row.ti, hits.expression.titleWords) }
    return record
  })
}
