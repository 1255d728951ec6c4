// The file formats a selection exports to. Only names and file types live here, so the menu that
// offers them stays small; the builders load with `buildExportFile` when the user exports.
export type ExportFormat = 'ris' | 'bibtex' | 'medline'

export interface ExportFormatInfo {
  key: ExportFormat
  /** The menu's name of the format. */
  label: string
  /** What the menu says it is good for. */
  hint: string
  extension: string
  mimeType: string
}

export const EXPORT_FORMATS: readonly ExportFormatInfo[] = [
  {
    key: 'ris',
    label: 'RIS',
    hint: '多数文献管理软件通用',
    extension: 'ris',
    mimeType: 'application/x-research-info-systems',
  },
  { key: 'bibtex', label: 'BibTeX', hint: 'LaTeX 写作常用', extension: 'bib', mimeType: 'application/x-bibtex' },
  { key: 'medline', label: 'MEDLINE', hint: 'PubMed 格式', extension: 'nbib', mimeType: 'application/nbib' },
]

export function exportFormat(key: ExportFormat): ExportFormatInfo {
  return EXPORT_FORMATS.find((f) => f.key === key)!
}

const two = (n: number) => String(n).padStart(2, '0')

/** "jichuan-<id>.ris" for one record; several get the count and the time, so files do not collide. */
export function exportFileName(key: ExportFormat, ids: readonly string[], now: Date): string {
  const { extension } = exportFormat(key)
  if (ids.length === 1) return `jichuan-${ids[0]!.replace(/[^\w-]/g, '')}.${extension}`
  const stamp = `${now.getFullYear()}${two(now.getMonth() + 1)}${two(now.getDate())}-${two(now.getHours())}${two(now.getMinutes())}${two(now.getSeconds())}`
  return `jichuan-${ids.length}-${stamp}.${extension}`
}
