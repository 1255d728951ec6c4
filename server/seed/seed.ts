// What every seed module shares: the seed and size, the seeded accounts, and the module contract.
// The modules themselves live in seed/ and are listed, in order, in seed/modules.ts.
import type Database from 'better-sqlite3'
import { Prng } from '../util/prng'
import { chinaDateMs } from '../util/time'

export const DEFAULT_SEED = 20240601

export interface SeedSize {
  literature: number
  authors: number
}

export const FULL_SIZE: SeedSize = { literature: 6000, authors: 500 }

/** Records per author in the full seed; larger and smaller seeds keep the ratio. */
const RECORDS_PER_AUTHOR = FULL_SIZE.literature / FULL_SIZE.authors
const SIZE_LIMITS = { least: 300, most: 1_000_000 }

/** The seed with `records` literature records (and authors in the full seed's ratio). */
export function seedSizeOf(records: number): SeedSize {
  return { literature: records, authors: Math.max(1, Math.round(records / RECORDS_PER_AUTHOR)) }
}

/** The size setting (SEED_SIZE, a number of records); unset is the full seed. Throws on a bad value. */
export function readSeedSize(text: string | undefined): SeedSize {
  if (text === undefined || text.trim() === '') return FULL_SIZE
  const records = Number(text.replace(/_/g, ''))
  if (!Number.isInteger(records) || records < SIZE_LIMITS.least || records > SIZE_LIMITS.most) {
    throw new Error(
      `SEED_SIZE must be a number of records from ${SIZE_LIMITS.least} to ${SIZE_LIMITS.most}, not "${text}"`,
    )
  }
  return seedSizeOf(records)
}

/** Seed accounts (see server/README.md). */
export const SEED_ACCOUNTS = {
  withEmail: '13800138000',
  withoutEmail: '13800138001',
  preRegisteredByHospital: '13800138002',
  preRegisteredBySchool: '13800138003',
} as const

/** The year the seeded literature reaches up to; the data does not depend on today's date. */
export const SEED_REFERENCE_MS = chinaDateMs(2025, 6, 30, 12)

export interface SeedCounts {
  regions: number
  organizations: number
  departments: number
  mesh: number
  diseases: number
  journals: number
  authors: number
  literature: number
  users: number
}

/** Every catalogue count at nought: what a module that seeds some of them starts from. */
export function noCatalogueCounts(): Omit<SeedCounts, 'users'> {
  return { regions: 0, organizations: 0, departments: 0, mesh: 0, diseases: 0, journals: 0, authors: 0, literature: 0 }
}

export interface SeedContext {
  db: Database.Database
  seed: number
  size: SeedSize
  /** A random stream of the module's own, so that one module's draws never move another's data. */
  rng: Prng
  /**
   * Ends a batch: what the module wrote so far is committed and the write-ahead log folded into the
   * file. A module that writes rows per record calls it every `SEED_BATCH` records, so that seeds of
   * any size run in bounded memory and log.
   */
  checkpoint(): void
}

/** Records a catalogue module writes between two checkpoints. */
export const SEED_BATCH = 5000

/** The ranges [first, last] of record ids, `SEED_BATCH` at a time, up to `records`. */
export function* batchesOf(records: number): Generator<[first: number, last: number]> {
  for (let first = 1; first <= records; first += SEED_BATCH) yield [first, Math.min(records, first + SEED_BATCH - 1)]
}

export interface SeedModule {
  /** Unique; also names the module's random stream. */
  name: string
  /**
   * `catalogue`: data of the service (literature, journals, …). Rebuilt beside the users' rows
   * whenever the seed, the size or a catalogue module's version changes; its tables are emptied
   * first. It must give the same ids for the same seed, so that users' rows keep their records.
   * `demo`: rows of the seeded accounts. Written once into a database (when it is new, or when
   * the module is new to it), never again until a full reseed; the accounts may have changed.
   */
  kind: 'catalogue' | 'demo'
  /** Raise it when the module writes other data, so that databases seeded before are rebuilt (catalogue only). */
  version: number
  /** Catalogue: every table the module fills (emptied before a rebuild). */
  tables: readonly string[]
  run(ctx: SeedContext): Partial<SeedCounts> | void
}

/** The stream of a module: derived from the seed and the name, so that names give unrelated streams. */
export function moduleRng(seed: number, name: string): Prng {
  let h = seed >>> 0
  for (const ch of name) h = Math.imul(h ^ ch.charCodeAt(0), 0x01000193) >>> 0
  return new Prng(h)
}
