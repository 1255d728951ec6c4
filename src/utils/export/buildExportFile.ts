// The builders of every export format, in one chunk that loads only when the user exports.
import type { ExportRecord } from '@/types/export'
import { buildBibtex } from './bibtex'
import { exportFileName, exportFormat, type ExportFormat } from './exportFormats'
import { buildMedline } from './medline'
import { buildRis } from './ris'

export interface ExportFile {
  name: string
  mimeType: string
  text: string
}

const BUILDERS: Record<ExportFormat, (records: readonly ExportRecord[]) => string> = {
  ris: buildRis,
  bibtex: buildBibtex,
  medline: buildMedline,
}

/** One file for all the records, in their order. */
export function buildExportFile(key: ExportFormat, records: readonly ExportRecord[], now = new Date()): ExportFile {
  return {
    name: exportFileName(
      key,
      records.map((r) => String(r.id)),
      now,
    ),
    mimeType: exportFormat(key).mimeType,
    text: BUILDERS[key](records),
  }
}
