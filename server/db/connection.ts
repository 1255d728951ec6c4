// A connection to the service's database file, set up as every connection of the service is: the main
// one, the search workers' read connections and the tests' in-memory copies.
import type Database from 'better-sqlite3'

export type ServiceDatabase = Database.Database

/** Largest part of the file read through memory mapping: all of it at the sizes the service seeds. */
const MMAP_BYTES = 4 * 1024 ** 3
/** Page cache per connection (KiB; negative numbers are sizes in SQLite's pragma). */
const CACHE_KIB = 32 * 1024

/** Compiled statements kept per connection; the least recently used goes first. */
const STATEMENTS_KEPT = 500

/**
 * Statements compiled once per text and connection: a request prepares the same few statements
 * (login check, history, the search's own) again and again. A kept statement is handed out with
 * its result mode reset, so `.pluck()` of one caller never reaches the next.
 */
function keepStatements(db: ServiceDatabase): void {
  const compile = db.prepare.bind(db)
  const kept = new Map<string, Database.Statement>()
  db.prepare = ((sql: string) => {
    let statement = kept.get(sql)
    if (statement) {
      kept.delete(sql)
      if (statement.reader) statement.pluck(false).expand(false).raw(false)
    } else {
      statement = compile(sql)
      if (kept.size >= STATEMENTS_KEPT) kept.delete(kept.keys().next().value!)
    }
    kept.set(sql, statement)
    return statement
  }) as ServiceDatabase['prepare']
}

/** Settings every connection of the service's file takes, the search workers' read connections too. */
export function tuneConnection(db: ServiceDatabase): void {
  keepStatements(db)
  // The catalogue is read far more than written: mapped pages are read without copying, and shared by
  // every connection of the process through the operating system's cache.
  if (db.name !== ':memory:') db.pragma(`mmap_size = ${MMAP_BYTES}`)
  db.pragma(`cache_size = -${CACHE_KIB}`)
  // Sorts and IN lists of a search are built in memory, not in temporary files.
  db.pragma('temp_store = MEMORY')
}
