// RIS as the format is written: "TY" first and "ER" last, one "XX  - value" line per
// value, lines ended by CR LF, repeated tags for authors and keywords. Values never continue on a
// second line, so no reader can split a word.
import type { ExportRecord } from '@/types/export'
import { distinct, exportFields, headingText, type ExportFields, type PersonName } from './exportFields'

const EOL = '\r\n'

function risName(name: PersonName): string {
  return 'literal' in name ? name.literal : `${name.family}, ${name.given}`
}

/** "YYYY/MM/DD/": the parts not known stay empty; nothing when only the year is known (PY has it). */
function risDate(f: ExportFields): string {
  if (!f.year || !f.month) return ''
  const two = (n: number) => (n ? String(n).padStart(2, '0') : '')
  return `${f.year}/${two(f.month)}/${two(f.day)}/`
}

function recordLines(f: ExportFields): string[] {
  const lines = ['TY  - JOUR']
  const add = (tag: string, value: string) => {
    if (value) lines.push(`${tag}  - ${value}`)
  }
  add('TI', f.title)
  add('TT', f.translatedTitle)
  for (const author of f.authors) add('AU', risName(author.name))
  for (const address of distinct(f.authors.map((a) => a.address))) add('AD', address)
  add('T2', f.journal)
  add('J2', f.journalAbbr)
  add('SN', f.issn || f.eissn)
  add('PY', f.year)
  add('DA', risDate(f))
  add('VL', f.volume)
  add('IS', f.issue)
  add('SP', f.firstPage)
  add('EP', f.lastPage)
  add('DO', f.doi)
  // The PMID is the record's accession number in PubMed.
  add('AN', f.pmid)
  add('DB', f.pmid && 'PubMed')
  add('C2', f.pmcid)
  add('AB', f.abstract)
  for (const keyword of f.keywords) add('KW', keyword)
  for (const heading of f.headings) add('KW', headingText(heading))
  add('LA', f.language)
  add('M3', f.types.join('; '))
  add('CY', f.country)
  lines.push('ER  - ')
  return lines
}

export function buildRis(records: readonly ExportRecord[]): string {
  return records.map((record) => recordLines(exportFields(record)).join(EOL) + EOL).join(EOL)
}
