// The search itself: an expression and a filter become one set of hits, which the result list
// pages through and the count, cluster and statistics requests count over. Every caller goes
// through `prepareHits`, so all of them see exactly the same records.
import type { ServiceDatabase } from '../db/connection'
import { LIST_COLUMNS, listRecords, type ListRow } from '../db/rows'
import type { SearchFilter, SearchHit, SortField } from '../../src/types/search'
import { catalogueIndex } from './catalogueIndex'
import { remembered } from './catalogueMemo'
import { compileExpression, type CompiledExpression, type SqlCondition } from './compile'
import { combined, conditionSql, type Condition } from './condition'
import { filterCondition } from './filter'
import { titleFragments } from './highlight'
import { hitSet } from './hitSet'
import { orderedHits } from './hitOrder'
import { meshCatalogue } from './meshCatalogue'
import { parseExpression } from './parser'
import { sizeOf, type RecordSet } from './recordSet'
import { searchedExpression } from './searchedExpression'
import { ordering } from './sort'

export interface Hits {
  /** Condition over `literature l` that selects the hits. */
  where: SqlCondition
  /** The same condition as a tree, which the result list and the count read (hitSet.ts). */
  condition: Condition
  expression: CompiledExpression
  /** The expression as searched, free-text words mapped to headings written out. */
  mappedExp: string
}

export function prepareHits(db: ServiceDatabase, searchExp: string, filter: SearchFilter): Hits {
  const root = parseExpression(searchExp)
  const catalogue = meshCatalogue(db)
  const expression = compileExpression(root, catalogue)
  const filtered = filterCondition(filter)
  const filteredSql = conditionSql(filtered)
  return {
    where: { sql: `${expression.sql} AND ${filteredSql.sql}`, params: [...expression.params, ...filteredSql.params] },
    condition:
      filtered.kind === 'everything' ? expression.condition : combined([expression.condition, filtered], 'and'),
    expression,
    mappedExp: searchedExpression(root, catalogue),
  }
}

/** The set of a search's hits, read once for its page and its count. */
const sets = new WeakMap<Hits, RecordSet>()

function setOfHits(db: ServiceDatabase, hits: Hits): RecordSet {
  let set = sets.get(hits)
  if (!set) {
    set = hitSet(db, hits.condition)
    sets.set(hits, set)
  }
  return set
}

const countKey = ({ sql, params }: SqlCondition) => JSON.stringify(['count', sql, params])

/** The number of hits; the same condition is counted once while the records stay as they are. */
export function countHits(db: ServiceDatabase, hits: Hits): number {
  return remembered(db, countKey(hits.where), () => sizeOf(setOfHits(db, hits)))
}

export interface PageOptions {
  offset: number
  limit: number
  sortField?: SortField
  highlight: boolean
}

/**
 * The ids of the first hits in an order, found once per search and order while the records stay as
 * they are: a result list's first pages, and the same search again, read them from there.
 */
export const KEPT_HITS = 1000

function pageIds(db: ServiceDatabase, hits: Hits, options: PageOptions): number[] {
  const order = ordering(options.sortField, hits.expression.rankWords)
  const end = options.offset + options.limit
  const inOrder = (offset: number, limit: number) =>
    orderedHits(db, catalogueIndex(db), setOfHits(db, hits), order, offset, limit)
  if (end > KEPT_HITS) return inOrder(options.offset, options.limit)
  const first = remembered(db, JSON.stringify(['first', hits.where.sql, hits.where.params, order]), () =>
    inOrder(0, KEPT_HITS),
  )
  return first.slice(options.offset, end)
}

/** One page of hits as list records, in the requested order. */
export function hitPage(db: ServiceDatabase, hits: Hits, options: PageOptions): SearchHit[] {
  // The page's ids first, sorting only what the order reads; the rows of those ids after.
  const ids = pageIds(db, hits, options)
  const byId = new Map(
    (
      db
        .prepare(`SELECT ${LIST_COLUMNS} FROM literature l WHERE l.id IN (SELECT value FROM json_each(?))`)
        .all(JSON.stringify(ids)) as ListRow[]
    ).map((row) => [row.id, row]),
  )
  const list: SearchHit[] = listRecords(
    db,
    ids.flatMap((id) => byId.get(id) ?? []),
  )
  if (options.highlight)
    for (const record of list) record.highlight = { ti: titleFragments(record.ti, hits.expression.titleWords) }
  return list
}
