// Export (content service): what reference managers import of up to 50 records, in one call, so that
// a selection becomes one file.
import type { ExportHeading, ExportRecord } from '../../src/types/export'
import { EXPORT_MAX_RECORDS } from '../../src/types/export'
import type { ServiceDatabase } from '../db/connection'
import { field, readObjectBody } from '../http/body'
import { CODES, ok, ServiceError } from '../http/envelope'
import type { RouteModule } from '../http/router'
import { literatureDetail } from './detail'

/**
 * The two ISSNs come from a left join and are null when the record has no matching journal.
 */
interface ExportRow {
  jt: string
  dp_date: string
  issn: string | null
  eissn: string | null
}

/** The record's headings in its own order, each with the major-topic mark of its index entry. */
function headings(db: ServiceDatabase, id: number, ek: readonly string[]): ExportHeading[] {
  // The set holds heading names without qualifiers, so a heading that is major under one qualifier
  // is marked on all its entries in the export.
  const majors = new Set(
    (
      db
        .prepare(
          'SELECT h.ename FROM literature_mesh m JOIN mesh_headings h ON h.uid = m.uid WHERE m.literature_id = ? AND m.major = 1',
        )
        .all(id) as { ename: string }[]
    ).map((row) => row.ename),
  )
  return ek.flatMap((entry) => {
    // An entry reads "heading;qualifier". "Stroke;null" and plain "Stroke" both give the heading
    // Stroke with an empty qualifier; an entry with no heading is dropped.
    const [heading = '', qualifier = ''] = entry.split(';')
    return heading ? [{ heading, qualifier: qualifier === 'null' ? '' : qualifier, major: majors.has(heading) }] : []
  })
}

function exportRecord(db: ServiceDatabase, id: number): ExportRecord | undefined {
  // The left join keeps a record whose journal is unknown; an inner join would make it look as if
  // the record did not exist.
  const row = db
    .prepare(
      'SELECT l.jt, l.dp_date, j.issn, j.eissn FROM literature l LEFT JOIN journals j ON j.id = l.jid WHERE l.id = ?',
    )
    .get(id) as ExportRow | undefined
  // This must come before literatureDetail, which throws 404 for an unknown id and would refuse
  // the whole export instead of leaving one record out.
  if (!row) return undefined
  // No user is passed, which skips the collection lookup; `hasCollection` is not part of an
  // export.
  const d = literatureDetail(db, id, undefined)
  return {
    id: d.id,
    ti: d.ti,
    ...(d.cti ? { cti: d.cti } : {}),
    authorList: d.authorList ?? [],
    jt: row.jt,
    ta: d.ta ?? '',
    issn: row.issn ?? '',
    eissn: row.eissn ?? '',
    pubDate: row.dp_date,
    jourdp: d.jourdp ?? '',
    year: d.year ?? '',
    vi: d.vi ?? '',
    ip: d.ip ?? '',
    pg: d.pg ?? '',
    doi: d.doi,
    pmid: d.pmid,
    pmcid: d.pmcid ?? '',
    ab: d.ab ?? '',
    ot: d.ot ?? [],
    mesh: headings(db, id, d.ek ?? []),
    la: d.la ?? '',
    pt: d.pt ?? [],
    country: d.country ?? '',
  }
}

export const registerExportRoutes: RouteModule = (r, ctx) => {
  /** Body `idList`: 1 to 50 record ids. The reply lists the records that exist, in the order asked. */
  r.content.post('/export/records', async (c) => {
    ctx.user(c)
    const body = await readObjectBody(c)
    const raw = field.idList(body, 'idList')
    // A Set keeps the first place of a repeated id, so 7, 3, 7 becomes 7, 3 and the reply follows
    // that order.
    const ids = [...new Set(raw.map((v) => v.trim()))]
    if (ids.length === 0) throw new ServiceError(CODES.badRequest, '缺少参数 idList')
    if (ids.some((v) => !/^\d+$/.test(v))) throw new ServiceError(CODES.badRequest, '参数 idList 格式错误')
    // The limit applies after repeats are removed: 60 entries naming 50 different records are
    // accepted.
    if (ids.length > EXPORT_MAX_RECORDS)
      throw new ServiceError(CODES.badRequest, `一次最多导出${EXPORT_MAX_RECORDS}篇文献`)
    // An undefined record turns into an empty list, which flatMap drops.
    const records = ids.flatMap((id) => exportRecord(ctx.db, Number(id)) ?? [])
    return c.json(ok(records))
  })
}
