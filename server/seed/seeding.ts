// Runs the seed modules: the catalogue is (re)built whenever its stamp (seed, size, module versions)
// differs from the database's, beside the users' rows, which stay (with their copies of catalogue
// data taken again, catalogueCopies.ts); demo modules run once per database. A full reseed, which
// empties the users' rows too, happens only when asked for.
import type Database from 'better-sqlite3'
import { describeRefreshed, refreshCatalogueCopies } from './catalogueCopies'
import { describeDangling, dropDanglingRows } from './references'
import { moduleRng, noCatalogueCounts, type SeedCounts, type SeedModule, type SeedSize } from './seed'

export interface SeedOptions {
  seed: number
  size: SeedSize
  modules: readonly SeedModule[]
  log: (line: string) => void
}

export interface SeedResult {
  /** True when the catalogue was written during this call (new database or rebuild). */
  seeded: boolean
  counts?: SeedCounts
}

const CATALOGUE_KEY = 'catalogue'
/** Stamp of a catalogue that no current module wrote; it is rebuilt at the next start. */
export const UNKNOWN_CATALOGUE = 'unknown'

const demoKey = (module: SeedModule) => `seeded:${module.name}`

function readMeta(db: Database.Database, key: string): string | undefined {
  return (db.prepare('SELECT value FROM meta WHERE key = ?').get(key) as { value: string } | undefined)?.value
}

export function writeMeta(db: Database.Database, key: string, value: string): void {
  db.prepare('INSERT OR REPLACE INTO meta (key, value) VALUES (?, ?)').run(key, value)
}

/** What the catalogue is written from: the seed, the size and the catalogue modules' versions. */
export function catalogueStamp({ seed, size, modules }: Pick<SeedOptions, 'seed' | 'size' | 'modules'>): string {
  const versions = modules.filter((m) => m.kind === 'catalogue').map((m) => `${m.name}@${m.version}`)
  return JSON.stringify({ seed, size: [size.literature, size.authors], modules: versions })
}

/** Records the demo modules as written (a database that already holds their rows). */
export function markDemoSeeded(db: Database.Database, modules: readonly SeedModule[]): void {
  for (const m of modules) if (m.kind === 'demo') writeMeta(db, demoKey(m), String(m.version))
}

/**
 * Empties catalogue tables. A full-text index that reads its text from a table of its own
 * (`content=`) is emptied by its own command: a plain delete would look the old text up there.
 */
export function emptyTables(db: Database.Database, tables: readonly string[]): void {
  const external = new Set(
    (
      db
        .prepare(
          "SELECT name FROM sqlite_master WHERE type = 'table' AND sql LIKE 'CREATE VIRTUAL TABLE%' AND sql LIKE '%content%=%'",
        )
        .all() as { name: string }[]
    ).map((t) => t.name),
  )
  for (const table of tables) {
    const name = `"${table.replace(/"/g, '""')}"`
    if (external.has(table)) db.prepare(`INSERT INTO ${name} (${name}) VALUES ('delete-all')`).run()
    else db.prepare(`DELETE FROM ${name}`).run()
  }
}

/**
 * Runs `work` in transactions of bounded size: each `checkpoint` commits what was written and folds
 * the write-ahead log into the file, so that the log never holds more than one batch.
 */
function inBatches<T>(db: Database.Database, work: (checkpoint: () => void) => T): T {
  const fold = () => {
    if (db.name !== ':memory:') db.pragma('wal_checkpoint(TRUNCATE)')
  }
  db.exec('BEGIN')
  try {
    const result = work(() => {
      db.exec('COMMIT')
      fold()
      db.exec('BEGIN')
    })
    db.exec('COMMIT')
    fold()
    return result
  } catch (error) {
    if (db.inTransaction) db.exec('ROLLBACK')
    throw error
  }
}

function runModule(
  db: Database.Database,
  module: SeedModule,
  options: SeedOptions,
  counts: Partial<SeedCounts>,
  checkpoint: () => void,
): void {
  const result = module.run({
    db,
    seed: options.seed,
    size: options.size,
    rng: moduleRng(options.seed, module.name),
    checkpoint,
  })
  if (result) Object.assign(counts, result)
}

function fullCounts(db: Database.Database, counts: Partial<SeedCounts>): SeedCounts {
  const users = (db.prepare('SELECT count(*) AS n FROM users').get() as { n: number }).n
  return { ...noCatalogueCounts(), ...counts, users }
}

/** Brings the seeded data up to date with the modules; users' rows are kept. */
export function seedOnOpen(db: Database.Database, options: SeedOptions): SeedResult {
  const counts: Partial<SeedCounts> = {}
  const wanted = catalogueStamp(options)
  const current = readMeta(db, CATALOGUE_KEY)
  let seeded = false
  if (current !== wanted) {
    const rebuild = current !== undefined
    const catalogue = options.modules.filter((m) => m.kind === 'catalogue')
    // The catalogue is written in batches: until the last one is in, the stamp says that no module
    // wrote it, so that a start after a crash half-way writes it again (users' rows are only touched
    // at the end).
    db.transaction(() => writeMeta(db, CATALOGUE_KEY, UNKNOWN_CATALOGUE))()
    inBatches(db, (checkpoint) => {
      if (rebuild)
        emptyTables(
          db,
          catalogue.flatMap((m) => m.tables),
        )
      for (const module of catalogue) {
        runModule(db, module, options, counts, checkpoint)
        checkpoint()
      }
    })
    const { dangling, refreshed } = db.transaction(() => {
      writeMeta(db, CATALOGUE_KEY, wanted)
      return rebuild
        ? { dangling: dropDanglingRows(db), refreshed: refreshCatalogueCopies(db) }
        : { dangling: [], refreshed: undefined }
    })()
    if (rebuild) {
      const changes = [describeDangling(dangling), refreshed ? describeRefreshed(refreshed) : ''].filter(Boolean)
      options.log(
        `catalogue rebuilt for seed ${options.seed}, users' rows kept${changes.map((c) => `; ${c}`).join('')}`,
      )
    }
    seeded = true
  }
  for (const module of options.modules) {
    if (module.kind !== 'demo' || readMeta(db, demoKey(module)) !== undefined) continue
    inBatches(db, (checkpoint) => {
      runModule(db, module, options, counts, checkpoint)
      writeMeta(db, demoKey(module), String(module.version))
    })
  }
  return seeded ? { seeded, counts: fullCounts(db, counts) } : { seeded }
}
