// Schema migrations: numbered SQL files in migrations/ (NNNN-what-it-does.sql), applied in order
// at start, each in its own transaction together with its row in schema_migrations. A migration
// is applied once per database; a file once applied is never edited, the next change is a new one.
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import type Database from 'better-sqlite3'

export const MIGRATIONS_DIR = fileURLToPath(new URL('./migrations', import.meta.url))

export interface Migration {
  number: number
  /** The file name without ".sql", e.g. "0002-references"; this is what schema_migrations records. */
  id: string
  sql: string
}

const FILE_NAME = /^(\d{4})-[a-z0-9]+(?:-[a-z0-9]+)*\.sql$/

/** The migrations of a folder in order; a misnamed file or a number used twice stops the start. */
export function readMigrations(dir: string = MIGRATIONS_DIR): Migration[] {
  const list: Migration[] = []
  for (const file of readdirSync(dir).sort()) {
    if (!file.endsWith('.sql')) continue
    const match = FILE_NAME.exec(file)
    if (!match?.[1]) throw new Error(`migration ${file}: name it NNNN-what-it-does.sql (four digits, lower-case words)`)
    const number = Number(match[1])
    const twin = list.find((m) => m.number === number)
    if (twin)
      throw new Error(
        `migrations ${twin.id} and ${file} share the number ${match[1]}: give the later one the next free number`,
      )
    list.push({ number, id: file.slice(0, -'.sql'.length), sql: readFileSync(join(dir, file), 'utf8') })
  }
  return list
}

const VERSION_TABLE = `CREATE TABLE IF NOT EXISTS schema_migrations (
  id TEXT PRIMARY KEY,
  number INTEGER NOT NULL,
  applied_at TEXT NOT NULL
)`

export function appliedMigrations(db: Database.Database): Set<string> {
  db.exec(VERSION_TABLE)
  return new Set((db.prepare('SELECT id FROM schema_migrations').all() as { id: string }[]).map((r) => r.id))
}

/** Records a migration as applied without running it (a database whose schema already holds it). */
export function markApplied(db: Database.Database, migration: Migration): void {
  db.exec(VERSION_TABLE)
  db.prepare('INSERT OR IGNORE INTO schema_migrations (id, number, applied_at) VALUES (?, ?, ?)').run(
    migration.id,
    migration.number,
    new Date().toISOString(),
  )
}

/**
 * Applies every migration of `dir` the database has not had yet, in number order (one merged
 * from another branch with a lower number than the latest is still applied). Returns their ids.
 */
export function migrate(db: Database.Database, dir: string = MIGRATIONS_DIR): string[] {
  const done = appliedMigrations(db)
  const pending = readMigrations(dir).filter((m) => !done.has(m.id))
  for (const migration of pending) {
    db.transaction(() => {
      db.exec(migration.sql)
      markApplied(db, migration)
    })()
  }
  return pending.map((m) => m.id)
}
