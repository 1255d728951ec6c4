// The hits of a condition (condition.ts) as a set of records (recordSet.ts): each term read by the
// index that answers it, the sets combined word by word. Within an AND the terms that an index answers
// come first, so that a test of the records' own columns (a journal issue, a province, a single Chinese
// character) is tried on the few candidates left rather than on every record.
import type { ServiceDatabase } from '../db/connection'
import { catalogueIndex, type CatalogueIndex } from './catalogueIndex'
import type { Condition, Reading } from './condition'
import {
  addAll,
  addPlace,
  emptySet,
  keepCommon,
  placesOf,
  rangeSet,
  removeAll,
  sizeOf,
  type RecordSet,
} from './recordSet'

/** Below this share of the catalogue, a test of the records' columns is tried on the candidates alone. */
const FEW_CANDIDATES = 1 / 16

interface Reader {
  db: ServiceDatabase
  index: CatalogueIndex
}

export function hitSet(db: ServiceDatabase, condition: Condition): RecordSet {
  const index = catalogueIndex(db)
  return setOf({ db, index }, condition, undefined)
}

const copyOf = (set: RecordSet) => new Uint32Array(set)

/** The order in which the parts of an AND are read: indexes first, tests of the columns last. */
function cost(condition: Condition): number {
  if (condition.kind !== 'term') return 1
  return 'test' in condition.read ? 2 : 0
}

/** The records of the condition among `among` (every record when absent), in a set of its own. */
function setOf(reader: Reader, condition: Condition, among: RecordSet | undefined): RecordSet {
  const { size } = reader.index
  switch (condition.kind) {
    case 'everything':
      return among ? copyOf(among) : rangeSet(size, 0, size)
    case 'nothing':
      return emptySet(size)
    case 'term': {
      const set = termSet(reader, condition.sql, condition.read, among)
      return among ? keepCommon(set, among) : set
    }
    case 'and': {
      let found: RecordSet | undefined
      for (const part of [...condition.parts].sort((a, b) => cost(a) - cost(b))) {
        found = setOf(reader, part, found ?? among)
        if (sizeOf(found) === 0) break
      }
      return found ?? setOf(reader, { kind: 'everything' }, among)
    }
    case 'or': {
      const found = emptySet(size)
      for (const part of condition.parts) addAll(found, setOf(reader, part, among))
      return found
    }
    case 'not': {
      const found = setOf(reader, condition.left, among)
      return sizeOf(found) === 0 ? found : removeAll(found, setOf(reader, condition.right, found))
    }
  }
}

function termSet(
  reader: Reader,
  sql: { sql: string; params: unknown[] },
  read: Reading,
  among: RecordSet | undefined,
): RecordSet {
  const { index } = reader
  if ('records' in read) return index.read(read.records)
  if ('range' in read) return rangeOf(reader, read.range)
  if ('codes' in read) {
    const { column, values, except } = read.codes
    const sets = index.codes(column)
    const found = emptySet(index.size)
    for (const value of new Set(values)) {
      const set = sets.get(value)
      if (set) addAll(found, set)
    }
    return except ? removeAll(rangeSet(index.size, 0, index.size), found) : found
  }
  if (among && sizeOf(among) <= index.size * FEW_CANDIDATES) {
    const candidates = JSON.stringify(placesOf(among, 0, index.size).map((place) => index.ids[place]))
    return index.read({
      sql: `SELECT l.id FROM literature l WHERE l.id IN (SELECT value FROM json_each(?)) AND ${sql.sql}`,
      params: [candidates, ...sql.params],
    })
  }
  return index.read({ sql: `SELECT l.id FROM literature l WHERE ${sql.sql}`, params: sql.params })
}

/** A range of dates or index values: a slice of the order the catalogue keeps them in, found by two counts. */
function rangeOf(
  { db, index }: Reader,
  { column, low, high }: { column: 'dp_date' | 'yx'; low?: string | number; high?: string | number },
): RecordSet {
  // Column names come from the range reading's type alone.
  const count = (comparison: '>' | '>=', value: string | number) =>
    db.prepare(`SELECT count(*) FROM literature WHERE ${column} ${comparison} ?`).pluck().get(value) as number
  const from = high === undefined ? 0 : count('>', high)
  const to =
    low === undefined
      ? column === 'yx'
        ? (db.prepare('SELECT count(yx) FROM literature').pluck().get() as number)
        : index.size
      : count('>=', low)
  if (column === 'dp_date') return rangeSet(index.size, from, to)
  const order = index.indexOrder()
  const found = emptySet(index.size)
  for (let at = from; at < to; at++) addPlace(found, order[at]!)
  return found
}
