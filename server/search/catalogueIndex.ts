// What the engine keeps of the catalogue in memory, per connection, while the records stay as they are
// (the mark of catalogueMemo.ts): every record's place in date order (newest first, the higher id first
// on the same date: the result list's date order, and how the other orders break ties), the places in
// index order, and for each column of codes (partition, language, the filter panel's lists) the
// records of each code. Sets of records are sets of these places (recordSet.ts).
import type { ServiceDatabase } from '../db/connection'
import { literatureMark } from './catalogueMemo'
import type { SqlCondition } from './condition'
import { addPlace, emptySet, placesOf, type RecordSet } from './recordSet'

/** Columns of codes: one value on the record, or (the filter panel's lists) a JSON list of values. */
export type CodeColumn = 'jourfq' | 'la_code' | 'evaluate' | 'article_types' | 'species' | 'gender' | 'age' | 'gene'
const LIST_COLUMNS: ReadonlySet<CodeColumn> = new Set(['evaluate', 'article_types', 'species', 'gender', 'age', 'gene'])
const CODE_COLUMNS: readonly CodeColumn[] = [
  'jourfq',
  'la_code',
  'evaluate',
  'article_types',
  'species',
  'gender',
  'age',
  'gene',
]

export interface CatalogueIndex {
  /** The number of records, and so of places. */
  size: number
  /** The record id at each place. */
  ids: Int32Array
  /** The place of a record id, or -1 for an id that is no record. */
  placeOf(id: number): number
  /** The places from the highest index value down, records without one last, equal values in date order. */
  indexOrder(): Int32Array
  /** The records with a code of the column, by code (as the column holds it: a text, or a number). */
  codes(column: CodeColumn): ReadonlyMap<unknown, RecordSet>
  /** The records the query selects (a SELECT of one column, record ids). */
  read(select: SqlCondition): RecordSet
  /** One byte per record id, 1 for the records of the set: SQL tests an id with `substr(marks, id + 1, 1) = x'01'`. */
  marksOf(set: RecordSet): Buffer
  /** Four bytes per record id, its place big-endian: SQL orders ids by place with `substr(keys, 4 * id + 1, 4)`. */
  placeKeys(): Buffer
}

interface Kept {
  mark: number | undefined
  index: CatalogueIndex
}

const kept = new WeakMap<ServiceDatabase, Kept>()

/** The index of the catalogue as it is now, built again after the records changed. */
export function catalogueIndex(db: ServiceDatabase): CatalogueIndex {
  const mark = literatureMark(db)
  let entry = kept.get(db)
  if (!entry || entry.mark !== mark) {
    entry = { mark, index: buildIndex(db) }
    kept.set(db, entry)
  }
  return entry.index
}

/** Builds everything a search may read at once, so that no search pays for it (a search worker, before its first). */
export function warmCatalogueIndex(db: ServiceDatabase): void {
  const index = catalogueIndex(db)
  index.indexOrder()
  index.placeKeys()
  for (const column of CODE_COLUMNS) index.codes(column)
}

/** Calls `each` with every number of a comma-separated list (what group_concat writes of integers). */
function forEachNumber(text: string | null, each: (value: number) => void): void {
  if (!text) return
  let value = 0
  let digits = false
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i) - 48
    if (c >= 0 && c <= 9) {
      value = value * 10 + c
      digits = true
    } else {
      if (digits) each(value)
      value = 0
      digits = false
    }
  }
  if (digits) each(value)
}

function buildIndex(db: ServiceDatabase): CatalogueIndex {
  const ids = Int32Array.from(
    db.prepare('SELECT id FROM literature ORDER BY dp_date DESC, id DESC').pluck().all() as number[],
  )
  const size = ids.length
  const places = new Int32Array(ids.reduce((max, id) => Math.max(max, id), 0) + 1).fill(-1)
  ids.forEach((id, place) => (places[id] = place))
  const placeOf = (id: number) => (id >= 0 && id < places.length ? places[id]! : -1)
  const setOf = (text: string | null) => {
    const set = emptySet(size)
    forEachNumber(text, (id) => {
      const place = placeOf(id)
      if (place >= 0) addPlace(set, place)
    })
    return set
  }
  let byIndex: Int32Array | undefined
  let keys: Buffer | undefined
  const codeSets = new Map<CodeColumn, Map<unknown, RecordSet>>()
  return {
    size,
    ids,
    placeOf,
    indexOrder() {
      byIndex ??= Int32Array.from(
        (db.prepare('SELECT id FROM literature ORDER BY yx DESC, dp_date DESC, id DESC').pluck().all() as number[]).map(
          placeOf,
        ),
      )
      return byIndex
    },
    codes(column) {
      let sets = codeSets.get(column)
      if (!sets) {
        // The column names come from CodeColumn alone.
        const rows = (
          LIST_COLUMNS.has(column)
            ? db.prepare(
                `SELECT j.value, group_concat(l.id) FROM literature l, json_each(l.${column}) j GROUP BY j.value`,
              )
            : db.prepare(
                `SELECT ${column}, group_concat(id) FROM literature WHERE ${column} IS NOT NULL GROUP BY ${column}`,
              )
        )
          .raw()
          .all() as Array<[unknown, string]>
        sets = new Map(rows.map(([code, list]) => [code, setOf(list)]))
        codeSets.set(column, sets)
      }
      return sets
    },
    marksOf(set) {
      const marks = Buffer.alloc(places.length)
      for (const place of placesOf(set, 0, size)) marks[ids[place]!] = 1
      return marks
    },
    placeKeys() {
      if (!keys) {
        keys = Buffer.alloc(4 * places.length, 0xff)
        ids.forEach((id, place) => keys!.writeUInt32BE(place, 4 * id))
      }
      return keys
    },
    read(select) {
      return setOf(
        db
          .prepare(`WITH found(id) AS (${select.sql}) SELECT group_concat(id) FROM found`)
          .pluck()
          .get(...select.params) as string | null,
      )
    },
  }
}
