// Opening the service database: create and seed it on first use, rebuild it when the file was
// written by another schema or seed version, and reset it to a fresh seed on demand.
import Database from 'better-sqlite3'
import { existsSync, mkdirSync, rmSync } from 'node:fs'
import { dirname } from 'node:path'
import { SCHEMA_SQL, SCHEMA_VERSION } from './schema'
import { DEFAULT_SEED, FULL_SIZE, seedDatabase, type SeedCounts, type SeedSize } from './seed'

export type ServiceDatabase = Database.Database

export interface OpenOptions {
  seed?: number
  size?: SeedSize
}

export interface OpenResult {
  db: ServiceDatabase
  /** True when the database was (re)built and seeded during this call. */
  seeded: boolean
  counts?: SeedCounts
}

/** The stamp that tells whether a database file matches this code and seed. */
function stamp(seed: number, size: SeedSize): string {
  return `${SCHEMA_VERSION}:${seed}:${size.literature}:${size.authors}`
}

function readStamp(db: ServiceDatabase): string | null {
  try {
    const row = db.prepare("SELECT value FROM meta WHERE key = 'stamp'").get() as { value: string } | undefined
    return row?.value ?? null
  } catch {
    return null
  }
}

function build(db: ServiceDatabase, seed: number, size: SeedSize): SeedCounts {
  db.exec(SCHEMA_SQL)
  const counts = seedDatabase(db, seed, size)
  db.prepare("INSERT INTO meta (key, value) VALUES ('stamp', ?)").run(stamp(seed, size))
  return counts
}

function configure(db: ServiceDatabase, file: string): void {
  if (file !== ':memory:') db.pragma('journal_mode = WAL')
  db.pragma('synchronous = NORMAL')
}

/** Opens `file` (or ":memory:"), building and seeding it when it is new or stale. */
export function openDatabase(file: string, options: OpenOptions = {}): OpenResult {
  const seed = options.seed ?? DEFAULT_SEED
  const size = options.size ?? FULL_SIZE
  if (file !== ':memory:') mkdirSync(dirname(file), { recursive: true })
  let db = new Database(file)
  configure(db, file)
  const current = readStamp(db)
  if (current === stamp(seed, size)) return { db, seeded: false }
  if (current !== null || hasTables(db)) {
    db.close()
    removeDatabaseFiles(file)
    db = new Database(file)
    configure(db, file)
  }
  const counts = build(db, seed, size)
  return { db, seeded: true, counts }
}

function hasTables(db: ServiceDatabase): boolean {
  return (db.prepare("SELECT count(*) AS n FROM sqlite_master WHERE type = 'table'").get() as { n: number }).n > 0
}

function removeDatabaseFiles(file: string): void {
  if (file === ':memory:') return
  for (const f of [file, `${file}-wal`, `${file}-shm`]) if (existsSync(f)) rmSync(f)
}

/**
 * Empties every table (also tables that feature modules added) and seeds again, on the same
 * connection, so that everything holding the database keeps working.
 */
export function resetDatabase(db: ServiceDatabase, options: OpenOptions = {}): SeedCounts {
  const seed = options.seed ?? DEFAULT_SEED
  const size = options.size ?? FULL_SIZE
  const all = db.prepare("SELECT name, sql FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'").all() as { name: string; sql: string }[]
  // The shadow tables of a full-text index belong to it; emptying the index empties them.
  const virtual = all.filter((t) => /^CREATE VIRTUAL TABLE/i.test(t.sql)).map((t) => t.name)
  const isShadow = (name: string) => virtual.some((v) => ['data', 'idx', 'content', 'docsize', 'config'].some((suffix) => name === `${v}_${suffix}`))
  const tables = all.filter((t) => !isShadow(t.name))
  const clear = db.transaction(() => {
    for (const { name } of tables) db.prepare(`DELETE FROM "${name.replace(/"/g, '""')}"`).run()
  })
  clear()
  const counts = seedDatabase(db, seed, size)
  db.prepare("INSERT OR REPLACE INTO meta (key, value) VALUES ('stamp', ?)").run(stamp(seed, size))
  return counts
}
