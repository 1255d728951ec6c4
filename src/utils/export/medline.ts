// MEDLINE as PubMed writes it (.nbib): "TAG - value" with the tag padded to four characters, in
// PubMed's field order, one empty line between records. Values stay on one line, which every reader
// takes; a record without a PMID still starts with its (empty) PMID line, where readers split records.
import type { ExportHeading, ExportRecord } from '@/types/export'
import { exportFields, headingText, MONTH_NAMES, type ExportFields } from './exportFields'

const EOL = '\n'

// The three-letter language codes of MEDLINE, by the service's language names.
const LANGUAGE_CODES: Record<string, string> = {
  english: 'eng',
  chinese: 'chi',
  中文: 'chi',
  英文: 'eng',
  french: 'fre',
  german: 'ger',
  italian: 'ita',
  japanese: 'jpn',
  portuguese: 'por',
  russian: 'rus',
  spanish: 'spa',
  korean: 'kor',
  dutch: 'dut',
  polish: 'pol',
  swedish: 'swe',
  danish: 'dan',
  norwegian: 'nor',
  finnish: 'fin',
  turkish: 'tur',
  arabic: 'ara',
  hebrew: 'heb',
  greek: 'gre',
  hungarian: 'hun',
  czech: 'cze',
}

export function languageCode(language: string): string {
  return LANGUAGE_CODES[language.toLowerCase()] ?? language
}

/** MH with its major-topic star: on the qualifier when there is one, else on the heading. */
function meshLine(heading: ExportHeading): string {
  if (!heading.major) return headingText(heading)
  return heading.qualifier ? `${heading.heading}/*${heading.qualifier}` : `*${heading.heading}`
}

function publicationDate(f: ExportFields): string {
  if (f.journalDate) return f.journalDate
  return [f.year, f.month ? MONTH_NAMES[f.month - 1] : '', f.month && f.day ? String(f.day) : '']
    .filter(Boolean)
    .join(' ')
}

/** The citation line: "TA. DP;VI(IP):PG. doi: DOI." with the missing parts left out. */
function source(f: ExportFields, date: string): string {
  let text = [f.journalAbbr || f.journal, date].filter(Boolean).join('. ')
  if (f.volume || f.issue) text += ';' + f.volume + (f.issue ? `(${f.issue})` : '')
  if (f.pages) text += ':' + f.pages
  text = text ? text + '.' : ''
  if (f.doi) text += `${text ? ' ' : ''}doi: ${f.doi}.`
  return text
}

function recordLines(f: ExportFields): string[] {
  const lines = [`PMID- ${f.pmid}`.trimEnd()]
  const add = (tag: string, value: string) => {
    if (value) lines.push(`${tag.padEnd(4)}- ${value}`)
  }
  const date = publicationDate(f)
  if (f.issn) add('IS', `${f.issn} (Print)`)
  if (f.eissn) add('IS', `${f.eissn} (Electronic)`)
  add('VI', f.volume)
  add('IP', f.issue)
  add('DP', date)
  add('TI', f.title)
  add('PG', f.pages)
  add('LID', f.doi && `${f.doi} [doi]`)
  add('AB', f.abstract)
  for (const author of f.authors) {
    const { name } = author
    add('FAU', 'literal' in name ? name.literal : `${name.family}, ${name.given}`)
    add('AU', author.short)
    add('AD', author.address)
  }
  add('LA', f.language && languageCode(f.language))
  for (const type of f.types) add('PT', type)
  add('PL', f.country)
  add('TA', f.journalAbbr)
  add('JT', f.journal)
  for (const heading of f.headings) add('MH', meshLine(heading))
  if (f.keywords.length) add('OTO', 'NOTNLM')
  for (const keyword of f.keywords) add('OT', keyword)
  add('PMC', f.pmcid)
  add('AID', f.doi && `${f.doi} [doi]`)
  add('SO', source(f, date))
  return lines
}

export function buildMedline(records: readonly ExportRecord[]): string {
  return records.map((record) => recordLines(exportFields(record)).join(EOL) + EOL).join(EOL)
}
