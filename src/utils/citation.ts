// The four citation formats of a literature record. Each text is a run of pieces; a piece is added
// only when its field has a value, and the identifier pieces follow each format's own rule.

export const CITATION_FORMATS = ['AMA', 'MLA', 'APA', 'NLM'] as const
export type CitationFormat = (typeof CITATION_FORMATS)[number]
export type Citations = Record<CitationFormat, string>

/** The record fields the citations are built from. */
export interface CitationSource {
  au?: unknown
  ti?: unknown
  ta?: unknown
  jourdp?: unknown
  year?: unknown
  vi?: unknown
  ip?: unknown
  pg?: unknown
  doi?: unknown
  pmid?: unknown
  pmcid?: unknown
}

function text(value: unknown): string {
  if (typeof value === 'string') return value.trim()
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  return ''
}

function names(value: unknown): string[] {
  return Array.isArray(value) ? value.map(text).filter((n) => n !== '') : []
}

interface Fields {
  au: string[]
  ti: string
  ta: string
  jourdp: string
  year: string
  vi: string
  ip: string
  pg: string
  doi: string
  /** Empty also when the service says "0" (no PMID). */
  pmid: string
  pmcid: string
}

function fields(record: CitationSource): Fields {
  const pmid = text(record.pmid)
  return {
    au: names(record.au),
    ti: text(record.ti),
    ta: text(record.ta),
    jourdp: text(record.jourdp),
    year: text(record.year),
    vi: text(record.vi),
    ip: text(record.ip),
    pg: text(record.pg),
    doi: text(record.doi),
    pmid: pmid === '0' ? '' : pmid,
    pmcid: text(record.pmcid),
  }
}

/** `before` + value + `after`, or nothing when the value is empty. */
function piece(value: string, after = '', before = ''): string {
  return value ? before + value + after : ''
}

/** DOI when there is one, otherwise the PMID (AMA and MLA). */
function doiOrPmid(f: Fields): string {
  return f.doi ? 'doi: ' + f.doi : piece(f.pmid, '', 'PMID: ')
}

function ama(f: Fields): string {
  const authors =
    f.au.length > 3
      ? f.au
          .slice(0, 3)
          .map((n) => n + ', ')
          .join('') + 'et al. '
      : f.au.length > 0
        ? f.au.join(', ') + '. '
        : ''
  return (
    authors +
    piece(f.ti, ' ') +
    piece(f.ta, '. ') +
    piece(f.jourdp, '; ') +
    piece(f.vi, ' ') +
    piece(f.ip, '): ', '(') +
    piece(f.pg, '. ') +
    doiOrPmid(f)
  )
}

function mla(f: Fields): string {
  return (
    piece(f.au[0] ?? '', ', et al. ') +
    piece(f.ti, '" ', '"') +
    piece(f.ta, ' ') +
    piece(f.vi, ', ', 'vol. ') +
    piece(f.ip, ' ') +
    piece(f.jourdp, '): ', '(') +
    piece(f.pg, '. ') +
    doiOrPmid(f)
  )
}

function apa(f: Fields, doiResolver: string): string {
  return (
    piece(f.au.join(', '), ', ') +
    piece(f.jourdp, '). ', '(') +
    piece(f.ti, ' ') +
    piece(f.ta, ', ') +
    piece(f.vi, ' ') +
    piece(f.ip, '), ', '(') +
    piece(f.pg, '. ') +
    (f.doi ? doiResolver + f.doi : piece(f.pmid, '', 'PMID: '))
  )
}

function nlm(f: Fields): string {
  return (
    piece(f.au.join(', '), ', ') +
    piece(f.ti, ' ') +
    piece(f.ta, '. ') +
    piece(f.year, '; ') +
    piece(f.vi, ' ') +
    piece(f.ip, '): ', '(') +
    piece(f.pg, '. ') +
    piece(f.doi, '. ', 'doi: ') +
    piece(f.pmid, '; ', 'PMID: ') +
    piece(f.pmcid, '.', 'PMCID: ')
  )
}

/** All four texts of a record. `doiResolver` is the address a DOI is appended to in APA. */
export function buildCitations(record: CitationSource, doiResolver: string): Citations {
  const f = fields(record)
  return { AMA: ama(f), MLA: mla(f), APA: apa(f, doiResolver), NLM: nlm(f) }
}
