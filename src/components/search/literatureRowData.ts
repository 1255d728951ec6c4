import type { LiteratureRecord } from '@/types/records'
import { authorLine, rowTitles } from '@/utils/search/record'
import { sanitizeHtml } from '@/utils/sanitize'

/** A record as a list row shows it, prepared once when its page arrives (rows render without work). */
export interface LiteratureRowData {
  id: string
  record: LiteratureRecord
  titleHtml: string
  /** The Chinese title, or "" while it has not arrived. */
  chineseHtml: string
  dpString: string
  authors: string
  jSo: string
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value)
}

export function toRow(record: LiteratureRecord): LiteratureRowData {
  return {
    id: text(record.id),
    record,
    ...rowTitles(record),
    dpString: text(record.dpString),
    authors: authorLine(Array.isArray(record.shortAu) ? record.shortAu : undefined),
    jSo: text(record.jSo),
  }
}

/** Gives the row its Chinese title in place: the row keeps its identity (and its check mark). */
export function setChineseTitle(row: LiteratureRowData, cti: string): void {
  row.record = { ...row.record, cti }
  row.chineseHtml = sanitizeHtml(cti)
}
