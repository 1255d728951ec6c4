// What a search selects, as a tree: its terms (each a set of records and how it is read), combined by
// AND, OR and NOT. Written out, it is one SQL condition over `literature l`, which the alerts, the
// clusters and the statistics read; the result list reads it set by set instead (hitSet.ts), so that
// counting and ordering the hits never means sorting all of them in SQL.
import type { CodeColumn } from './catalogueIndex'

export interface SqlCondition {
  sql: string
  params: unknown[]
}

/** How the records of a term are read when its set is built. */
export type Reading =
  /** A SELECT of the records' ids: an index lookup (full text, headings, authors). */
  | { records: SqlCondition }
  /** A range of a column the catalogue keeps in order: a slice of that order. */
  | { range: { column: 'dp_date' | 'yx'; low?: string | number; high?: string | number } }
  /** Records whose column holds one of the codes, or with `except` none of them. */
  | { codes: { column: CodeColumn; values: readonly string[]; except?: boolean } }
  /** Any other test of a record's own columns: tried on the candidates when they are few, else on every record. */
  | { test: true }

export type Condition =
  | { kind: 'term'; sql: SqlCondition; read: Reading }
  | { kind: 'and' | 'or'; parts: Condition[] }
  /** The records of `left` that are not records of `right`. */
  | { kind: 'not'; left: Condition; right: Condition }
  | { kind: 'everything' }
  | { kind: 'nothing' }

export const EVERYTHING: Condition = { kind: 'everything' }
export const NOTHING: Condition = { kind: 'nothing' }

/** The records whose id the query selects. */
export function recordsIn(select: SqlCondition): Condition {
  return { kind: 'term', sql: { sql: `l.id IN (${select.sql})`, params: select.params }, read: { records: select } }
}

/** A test of the record's own columns. */
export function recordTest(sql: string, params: unknown[]): Condition {
  return { kind: 'term', sql: { sql, params }, read: { test: true } }
}

/** All of the parts (AND) or any of them (OR); no part is everything (AND) or nothing (OR). */
export function combined(parts: Condition[], joiner: 'and' | 'or'): Condition {
  if (parts.length === 0) return joiner === 'and' ? EVERYTHING : NOTHING
  if (parts.length === 1) return parts[0]!
  return { kind: joiner, parts }
}

/** The condition as one SQL condition over `literature l`, every piece of user text a bound parameter. */
export function conditionSql(condition: Condition): SqlCondition {
  switch (condition.kind) {
    case 'everything':
      return { sql: '1', params: [] }
    case 'nothing':
      return { sql: '0', params: [] }
    case 'term':
      return condition.sql
    case 'and':
    case 'or': {
      const parts = condition.parts.map(conditionSql)
      return {
        sql: `(${parts.map((p) => p.sql).join(condition.kind === 'and' ? ' AND ' : ' OR ')})`,
        params: parts.flatMap((p) => p.params),
      }
    }
    case 'not': {
      const left = conditionSql(condition.left)
      const right = conditionSql(condition.right)
      // A comparison with a missing value is NULL: "does not match" before it is negated.
      return { sql: `(${left.sql} AND NOT ifnull(${right.sql}, 0))`, params: [...left.params, ...right.params] }
    }
  }
}
