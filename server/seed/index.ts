// Opening the service database: bring its schema up to date (migrations), then its seeded data
// (seed modules), keeping every row users made. Only a reset (dev hook, `npm run reseed`) seeds
// everything afresh.
import Database from 'better-sqlite3'
import { existsSync, mkdirSync, renameSync } from 'node:fs'
import { dirname } from 'node:path'
import { tuneConnection, type ServiceDatabase } from '../db/connection'
import { markLiteratureChanged } from '../db/literatureChanges'
import { markApplied, migrate, MIGRATIONS_DIR, readMigrations } from '../db/migrate'
import { DEFAULT_SEED, FULL_SIZE, type SeedCounts, type SeedModule, type SeedSize } from './seed'
import { emptyTables, markDemoSeeded, seedOnOpen, UNKNOWN_CATALOGUE, writeMeta, type SeedOptions } from './seeding'
import { SEED_MODULES } from './modules'

export interface OpenOptions {
  seed?: number
  size?: SeedSize
  /** Where start-up notes go (migrations applied, catalogue rebuilt, rows dropped); the console by default. */
  log?: (line: string) => void
  /** Tests only: other migrations or seed modules than the service's own. */
  migrationsDir?: string
  modules?: readonly SeedModule[]
}

export interface OpenResult {
  db: ServiceDatabase
  /** True when the catalogue was written during this call (a new database, or a rebuild). */
  seeded: boolean
  counts?: SeedCounts
}

const consoleLog = (line: string) => console.log(`[stand-in] ${line}`)

function seedOptions(options: OpenOptions): SeedOptions {
  return {
    seed: options.seed ?? DEFAULT_SEED,
    size: options.size ?? FULL_SIZE,
    modules: options.modules ?? SEED_MODULES,
    log: options.log ?? consoleLog,
  }
}

/**
 * After the catalogue was written: what searches kept is void, and the query planner's statistics are
 * taken again (with them a search reads its hits from the narrow index of search columns, migration 0012).
 */
function catalogueWritten(db: ServiceDatabase): void {
  markLiteratureChanged(db)
  db.exec('ANALYZE')
}

function configure(db: ServiceDatabase, file: string): void {
  if (file !== ':memory:') db.pragma('journal_mode = WAL')
  db.pragma('synchronous = NORMAL')
  // References are checked after a catalogue rebuild (references.ts), not on every write.
  db.pragma('foreign_keys = OFF')
  tuneConnection(db)
}

function hasTable(db: ServiceDatabase, name: string): boolean {
  return db.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = ?").get(name) !== undefined
}

/** Files written before migrations carry the stamp "<schema>:<seed>:<size>"; schema 3 is migration 0001. */
const LAST_STAMPED_SCHEMA = '3'

type Adoption = 'current' | 'adopted' | 'foreign'

/** A file written before migrations began is taken over as it is, when its schema is the baseline's. */
function adoptStampedFile(db: ServiceDatabase, options: OpenOptions, seed: SeedOptions): Adoption {
  if (hasTable(db, 'schema_migrations')) return 'current'
  const tables = (db.prepare("SELECT count(*) AS n FROM sqlite_master WHERE type = 'table'").get() as { n: number }).n
  if (tables === 0) return 'current'
  const stamp = hasTable(db, 'meta')
    ? (db.prepare("SELECT value FROM meta WHERE key = 'stamp'").get() as { value: string } | undefined)?.value
    : undefined
  if (stamp?.split(':')[0] !== LAST_STAMPED_SCHEMA) return 'foreign'
  const baseline = readMigrations(options.migrationsDir ?? MIGRATIONS_DIR)[0]
  db.transaction(() => {
    if (baseline) markApplied(db, baseline)
    db.prepare("DELETE FROM meta WHERE key = 'stamp'").run()
    // Its catalogue came from an older generator: rebuild it; its accounts are the users' now.
    writeMeta(db, 'catalogue', UNKNOWN_CATALOGUE)
    markDemoSeeded(db, seed.modules)
  })()
  return 'adopted'
}

/** Moves a file this service cannot read out of the way, keeping it for whoever wants it back. */
function setAside(file: string): string {
  const kept = `${file}.${new Date().toISOString().replace(/[:.]/g, '-')}.unreadable`
  for (const suffix of ['', '-wal', '-shm']) if (existsSync(file + suffix)) renameSync(file + suffix, kept + suffix)
  return kept
}

function openFile(file: string): ServiceDatabase {
  const db = new Database(file)
  configure(db, file)
  return db
}

/** Opens `file` (or ":memory:"), applying pending migrations and bringing the seeded data up to date. */
export function openDatabase(file: string, options: OpenOptions = {}): OpenResult {
  const seed = seedOptions(options)
  if (file !== ':memory:') mkdirSync(dirname(file), { recursive: true })
  let db = openFile(file)
  const adoption = adoptStampedFile(db, options, seed)
  if (adoption === 'foreign') {
    db.close()
    seed.log(
      `${file} was not written by this service or by a version it can upgrade; kept as ${setAside(file)}, starting afresh`,
    )
    db = openFile(file)
  } else if (adoption === 'adopted') {
    seed.log(`${file} was written before schema migrations; its users' rows are kept`)
  }
  const isNew = !hasTable(db, 'schema_migrations')
  const applied = migrate(db, options.migrationsDir)
  if (!isNew && applied.length > 0) seed.log(`applied migrations ${applied.join(', ')}`)
  const { seeded, counts } = seedOnOpen(db, seed)
  if (seeded) catalogueWritten(db)
  return counts ? { db, seeded, counts } : { db, seeded }
}

/**
 * Empties every table (also tables that feature modules added), the users' rows included, and
 * seeds again, on the same connection, so that everything holding the database keeps working.
 */
export function resetDatabase(db: ServiceDatabase, options: OpenOptions = {}): SeedCounts {
  const all = db
    .prepare("SELECT name, sql FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")
    .all() as { name: string; sql: string }[]
  // The shadow tables of a full-text index belong to it; emptying the index empties them.
  const virtual = all.filter((t) => /^CREATE VIRTUAL TABLE/i.test(t.sql)).map((t) => t.name)
  const isShadow = (name: string) =>
    virtual.some((v) => ['data', 'idx', 'content', 'docsize', 'config'].some((suffix) => name === `${v}_${suffix}`))
  const tables = all.filter((t) => !isShadow(t.name) && t.name !== 'schema_migrations')
  db.transaction(() =>
    emptyTables(
      db,
      tables.map((t) => t.name),
    ),
  )()
  const { counts } = seedOnOpen(db, seedOptions(options))
  if (!counts) throw new Error('reset: the catalogue was not written')
  catalogueWritten(db)
  return counts
}
