// Reading stored rows back into reply records: the JSON-list columns and the list form of a literature row,
// which the search, the home feed and every other list of articles share.
import type { LiteratureRecord } from '../../src/types/records'
import type { ServiceDatabase } from './connection'

/** A JSON-list column as a list of texts; a broken or non-list value reads as empty. */
export function jsonList(text: string): string[] {
  try {
    const value = JSON.parse(text) as unknown
    return Array.isArray(value) ? value.map(String) : []
  } catch {
    return []
  }
}

/** The columns of `literature l` that the list form reads. */
export const LIST_COLUMNS = 'l.id, l.ti, l.cti, l.dp_string, l.jso, l.yx, l.pmid, l.doi'

export interface ListRow {
  id: number
  ti: string
  cti: string | null
  dp_string: string
  jso: string
  yx: number | null
  pmid: string
  doi: string
}

/** The short author names of the given records, in author order, by record id (one query for all). */
export function shortAuthors(db: ServiceDatabase, ids: readonly number[]): Map<number, string[]> {
  const byRecord = new Map<number, string[]>()
  if (ids.length === 0) return byRecord
  const rows = db
    .prepare(
      'SELECT literature_id, short_name FROM literature_authors WHERE literature_id IN (SELECT value FROM json_each(?)) ORDER BY literature_id, position',
    )
    .all(JSON.stringify(ids)) as Array<{ literature_id: number; short_name: string }>
  for (const row of rows) {
    const names = byRecord.get(row.literature_id)
    if (names) names.push(row.short_name)
    else byRecord.set(row.literature_id, [row.short_name])
  }
  return byRecord
}

/** List records of the rows, in their order, with their short author names. */
export function listRecords(db: ServiceDatabase, rows: readonly ListRow[]): LiteratureRecord[] {
  const authors = shortAuthors(
    db,
    rows.map((row) => row.id),
  )
  return rows.map((row) => {
    const record: LiteratureRecord = {
      id: String(row.id),
      ti: row.ti,
      shortAu: authors.get(row.id) ?? [],
      dpString: row.dp_string,
      jSo: row.jso,
      pmid: row.pmid,
      doi: row.doi,
    }
    if (row.cti) record.cti = row.cti
    if (row.yx !== null) record.yx = String(row.yx)
    return record
  })
}

/** List records of the ids, in the order given; ids of no record are left out. */
export function listRecordsOfIds(db: ServiceDatabase, ids: readonly number[]): LiteratureRecord[] {
  const rows = db
    .prepare(`SELECT ${LIST_COLUMNS} FROM literature l WHERE l.id IN (SELECT value FROM json_each(?))`)
    .all(JSON.stringify(ids)) as ListRow[]
  const byId = new Map(rows.map((row) => [row.id, row]))
  return listRecords(
    db,
    ids.flatMap((id) => byId.get(id) ?? []),
  )
}
