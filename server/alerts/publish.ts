// Publishing new literature (test mode): copies of existing records enter the database as new
// records of today, with their authors, headings, diseases and index entries, and arrive for
// the alerts. A copy searches exactly like its original, so a journey can publish records that
// match a subscription by naming an expression they match.
import type { ServiceDatabase } from '../db/connection'
import { indexChineseBigrams } from '../search/bigrams'
import { markLiteratureChanged } from '../db/literatureChanges'
import { prepareHits } from '../search/engine'
import { serviceDate, serviceDateTime } from '../util/time'
import { recordArrival } from './arrivals'

export const PUBLISH_MAX = 50

export interface PublishRequest {
  /** Copy the latest records that match this expression. */
  like?: string
  /** Copy these records. */
  ids?: number[]
  /** How many to publish (records of `like`; default 3). */
  count?: number
}

/** Ids of the records to copy; an expression that matches nothing publishes nothing. */
function sources(db: ServiceDatabase, request: PublishRequest): number[] {
  const count = Math.min(Math.max(request.count ?? 3, 1), PUBLISH_MAX)
  if (request.ids?.length) {
    const found = db
      .prepare('SELECT id FROM literature WHERE id IN (SELECT value FROM json_each(?)) ORDER BY id')
      .all(JSON.stringify(request.ids.slice(0, PUBLISH_MAX))) as { id: number }[]
    return found.map((r) => r.id)
  }
  if (request.like) {
    const hits = prepareHits(db, request.like, {})
    const found = db
      .prepare(`SELECT l.id FROM literature l WHERE ${hits.where.sql} ORDER BY l.id DESC LIMIT ?`)
      .all(...hits.where.params, count) as { id: number }[]
    return found.map((r) => r.id)
  }
  const found = db.prepare('SELECT id FROM literature ORDER BY id DESC LIMIT ?').all(count) as { id: number }[]
  return found.map((r) => r.id)
}

const COPIED_TABLES = {
  literature_authors: ['position', 'orcid', 'full_name', 'short_name', 'address'],
  literature_mesh: ['uid', 'major'],
  literature_mesh_qualifiers: ['uid', 'qualifier_id'],
  literature_diseases: ['mid'],
} as const

/** The columns a table has now (the full-text indexes gain columns through migrations). */
function columnsOf(db: ServiceDatabase, table: string): string[] {
  return (db.prepare('SELECT name FROM pragma_table_info(?)').all(table) as { name: string }[]).map(
    (c) => `"${c.name}"`,
  )
}

function copyRecord(db: ServiceDatabase, from: number, to: number, now: number): void {
  const today = serviceDate(now)
  const year = Number(today.slice(0, 4))
  const columns = columnsOf(db, 'literature')
  const fixed: Record<string, string> = {
    id: '?',
    pmid: "CASE WHEN pmid = '0' THEN '0' ELSE CAST(? AS TEXT) END",
    doi: "CASE WHEN doi = '' THEN '' ELSE doi || '.' || ? END",
    year: '?',
    dp_date: '?',
    dp_string: '?',
    crdt: '?',
  }
  const select = columns.map((c) => fixed[c.slice(1, -1)] ?? c).join(', ')
  const maxPmid = (
    db
      .prepare("SELECT coalesce(max(CAST(pmid AS INTEGER)), 40000000) AS n FROM literature WHERE pmid <> '0'")
      .get() as { n: number }
  ).n
  db.prepare(`INSERT INTO literature (${columns.join(', ')}) SELECT ${select} FROM literature WHERE id = ?`).run(
    to,
    maxPmid + 1,
    to,
    year,
    today,
    today,
    today,
    from,
  )
  for (const [table, cols] of Object.entries(COPIED_TABLES)) {
    const list = cols.join(', ')
    db.prepare(
      `INSERT INTO ${table} (literature_id, ${list}) SELECT ?, ${list} FROM ${table} WHERE literature_id = ?`,
    ).run(to, from)
  }
  for (const index of ['literature_fts', 'literature_fts_cn']) {
    const list = columnsOf(db, index).join(', ')
    db.prepare(`INSERT INTO ${index} (rowid, ${list}) SELECT ?, ${list} FROM ${index} WHERE rowid = ?`).run(to, from)
  }
  indexChineseBigrams(db, [to])
  recordArrival(db, to, serviceDateTime(now))
}

/** Publishes copies as new records; returns their ids. Throws the engine's error for a malformed expression. */
export function publishRecords(db: ServiceDatabase, request: PublishRequest, now: number): number[] {
  return db.transaction(() => {
    const from = sources(db, request)
    let next = (db.prepare('SELECT coalesce(max(id), 0) AS n FROM literature').get() as { n: number }).n
    const published = from.map((id) => {
      next += 1
      copyRecord(db, id, next, now)
      return next
    })
    if (published.length > 0) markLiteratureChanged(db)
    return published
  })()
}
