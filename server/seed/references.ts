// After the catalogue was written anew, users' rows whose record is gone are dropped (or, where
// the reference says ON DELETE SET NULL, cleared), so that nothing shows a broken entry. What a
// row points at is declared in the schema: REFERENCES clauses, and for references that depend on
// another column a view dangling_<table> whose column dangling_rowid lists the rows whose record is gone.
import type Database from 'better-sqlite3'

export interface DanglingReport {
  table: string
  /** Rows dropped. */
  dropped: number
  /** Rows kept with the reference cleared. */
  cleared: number
}

interface Tally {
  dropped: number
  cleared: Set<number>
}

const VIEW_PREFIX = 'dangling_'
const ROWID_COLUMN = 'dangling_rowid'
/** A drop can leave other rows dangling (a subscription's pushes); a few rounds settle every chain. */
const MAX_ROUNDS = 8

const quoted = (name: string) => `"${name.replace(/"/g, '""')}"`

interface Violation {
  table: string
  rowid: number
  fkid: number
}

interface ForeignKey {
  id: number
  from: string
  on_delete: string
}

export function dropDanglingRows(db: Database.Database): DanglingReport[] {
  const tallies = new Map<string, Tally>()
  const tally = (table: string) => {
    let t = tallies.get(table)
    if (!t) tallies.set(table, (t = { dropped: 0, cleared: new Set() }))
    return t
  }
  const tables = new Set(
    (db.prepare("SELECT name FROM sqlite_master WHERE type = 'table'").all() as { name: string }[]).map((t) => t.name),
  )
  const views = (
    db
      .prepare("SELECT name FROM sqlite_master WHERE type = 'view' AND substr(name, 1, ?) = ?")
      .all(VIEW_PREFIX.length, VIEW_PREFIX) as { name: string }[]
  )
    .map((v) => ({ view: v.name, table: v.name.slice(VIEW_PREFIX.length) }))
    .filter((v) => tables.has(v.table))
  for (const { view } of views) {
    // A view has no rowids of its own: without the named column the DELETE below would hit the wrong rows.
    const columns = (db.pragma(`table_info(${quoted(view)})`) as { name: string }[]).map((c) => c.name)
    if (!columns.includes(ROWID_COLUMN))
      throw new Error(`view ${view} must select the rowids of its table as ${ROWID_COLUMN}`)
  }
  const keysOf = new Map<string, ForeignKey[]>()
  const keys = (table: string) => {
    let list = keysOf.get(table)
    if (!list) keysOf.set(table, (list = db.pragma(`foreign_key_list(${quoted(table)})`) as ForeignKey[]))
    return list
  }

  for (let round = 0; round < MAX_ROUNDS; round++) {
    let changed = 0
    for (const { view, table } of views) {
      const n = db
        .prepare(`DELETE FROM ${quoted(table)} WHERE rowid IN (SELECT ${ROWID_COLUMN} FROM ${quoted(view)})`)
        .run().changes
      tally(table).dropped += n
      changed += n
    }
    for (const v of db.pragma('foreign_key_check') as Violation[]) {
      const columns = keys(v.table).filter((k) => k.id === v.fkid)
      if (columns[0]?.on_delete === 'SET NULL') {
        db.prepare(
          `UPDATE ${quoted(v.table)} SET ${columns.map((k) => `${quoted(k.from)} = NULL`).join(', ')} WHERE rowid = ?`,
        ).run(v.rowid)
        tally(v.table).cleared.add(v.rowid)
      } else {
        tally(v.table).dropped += db.prepare(`DELETE FROM ${quoted(v.table)} WHERE rowid = ?`).run(v.rowid).changes
      }
      changed++
    }
    if (changed === 0) break
  }
  return [...tallies.entries()]
    .map(([table, t]) => ({ table, dropped: t.dropped, cleared: t.cleared.size }))
    .filter((r) => r.dropped + r.cleared > 0)
}

/** "dropped 3 collections rows, 1 browse_records row; cleared 1 users row", or "" when nothing changed. */
export function describeDangling(reports: DanglingReport[]): string {
  const rows = (n: number, table: string) => `${n} ${table} row${n === 1 ? '' : 's'}`
  const dropped = reports.filter((r) => r.dropped > 0).map((r) => rows(r.dropped, r.table))
  const cleared = reports.filter((r) => r.cleared > 0).map((r) => rows(r.cleared, r.table))
  return [
    dropped.length ? `dropped ${dropped.join(', ')} whose record is gone` : '',
    cleared.length ? `cleared the missing references of ${cleared.join(', ')}` : '',
  ]
    .filter(Boolean)
    .join('; ')
}
