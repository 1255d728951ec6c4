// Translation jobs of result pages. A search page whose records lack a Chinese title starts a job
// and hands its tracker id to the app, which polls for the titles; they are ready about a second
// after the page was served. The stand-in "translation" is deterministic: the record's stored
// Chinese title, or the one the catalogue wrote with its English title (translate/parallel.ts).
import { randomBytes } from 'node:crypto'
import type { SearchHit, TranslationMap } from '../../src/types/search'
import type { ServiceDatabase } from '../db/connection'
import { seededParallel } from './parallel'
import { SearchInputError } from '../search/errors'

/** Time from the page reply until its titles are translated. */
export const TRANSLATION_DELAY_MS = 1000
/** Jobs older than this are forgotten. */
const JOB_LIFETIME_MS = 24 * 3600 * 1000
/** How often the jobs past their lifetime are removed: a result page writes its own job, and once an hour a prune. */
const PRUNE_EVERY_MS = 3600 * 1000
const prunedAt = new WeakMap<ServiceDatabase, number>()

/** Starts a job for the page when one of its records has no Chinese title; returns its tracker id. */
export function startTranslation(db: ServiceDatabase, records: SearchHit[], now: number): string | undefined {
  if (!records.some((r) => !r.cti)) return undefined
  const trackerId = randomBytes(12).toString('hex')
  pruneHourly(db, now)
  db.prepare('INSERT INTO translation_jobs (tracker_id, created_at, literature_ids) VALUES (?, ?, ?)').run(
    trackerId,
    now,
    JSON.stringify(records.map((r) => Number(r.id))),
  )
  return trackerId
}

/** Removes the jobs past their lifetime, unless that was done within the hour (by the clock given). */
function pruneHourly(db: ServiceDatabase, now: number): void {
  const last = prunedAt.get(db)
  if (last !== undefined && Math.abs(now - last) < PRUNE_EVERY_MS) return
  db.prepare('DELETE FROM translation_jobs WHERE created_at < ?').run(now - JOB_LIFETIME_MS)
  prunedAt.set(db, now)
}

/**
 * The titles of a job: null while it is still running (the app polls again), the map id → {cti}
 * once it is done. An unknown or expired tracker id is an error.
 */
export function translationResult(db: ServiceDatabase, trackerId: string, now: number): TranslationMap | null {
  const job = db
    .prepare('SELECT created_at, literature_ids FROM translation_jobs WHERE tracker_id = ?')
    .get(trackerId) as { created_at: number; literature_ids: string } | undefined
  if (!job || job.created_at < now - JOB_LIFETIME_MS) throw new SearchInputError('翻译任务不存在或已过期')
  if (now - job.created_at < TRANSLATION_DELAY_MS) return null
  const rows = db
    .prepare('SELECT id, ti, cti FROM literature WHERE id IN (SELECT value FROM json_each(?))')
    .all(job.literature_ids) as Array<{ id: number; ti: string; cti: string | null }>
  const map: TranslationMap = {}
  for (const row of rows) {
    // a title the catalogue has no Chinese for stays untranslated, as the poll allows
    const cti = row.cti || seededParallel(db, row.ti)
    if (cti) map[String(row.id)] = { cti }
  }
  return map
}
