// What every export format reads of a record, cleaned once: plain one-line texts out of the service's
// markup, names in their parts, page ranges, date parts, and the "0" that means "no PMID" made empty.
import type { ExportHeading, ExportRecord } from '@/types/export'
import type { LiteratureAuthor } from '@/types/records'
import { plainText } from './plainText'

/** A person's name in parts, or a name that cannot be split (a group, a name in Chinese script). */
export type PersonName = { family: string; given: string; initials: string } | { literal: string }

export interface ExportAuthor {
  name: PersonName
  /** The short form the service gives ("Han X"), or the literal name. */
  short: string
  address: string
}

export interface ExportFields {
  id: string
  title: string
  translatedTitle: string
  authors: ExportAuthor[]
  journal: string
  journalAbbr: string
  issn: string
  eissn: string
  year: string
  /** 1 to 12, or 0 when unknown. */
  month: number
  /** 1 to 31, or 0 when unknown. */
  day: number
  journalDate: string
  volume: string
  issue: string
  /** As the record gives them, e.g. "1651-1658" or "e89364". */
  pages: string
  firstPage: string
  lastPage: string
  doi: string
  pmid: string
  pmcid: string
  abstract: string
  keywords: string[]
  headings: ExportHeading[]
  language: string
  types: string[]
  country: string
}

export const MONTH_NAMES = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const

function texts(value: unknown): string[] {
  return Array.isArray(value) ? value.map(plainText).filter((t) => t !== '') : []
}

// "Han X", "van der Berg J", "Brown Mj": the family name, then up to four initials.
const SHORT_FORM = /^(.+?)\s+([A-Z][A-Za-z]{0,3})$/

/**
 * Splits an author into family and given names, using the short form to find the family name in the
 * full one. A name with no distinct short form stays whole: a group, or a name in Chinese script.
 */
export function personName(author: Pick<LiteratureAuthor, 'fullName' | 'name'>): PersonName {
  const full = plainText(author.fullName)
  const short = plainText(author.name)
  const match = short !== full ? SHORT_FORM.exec(short) : null
  if (match) {
    const family = match[1]!
    const initials = match[2]!
    let given = initials
    if (full.endsWith(' ' + family)) given = full.slice(0, -family.length - 1).trim()
    else if (full.startsWith(family + ' ')) given = full.slice(family.length + 1).trim()
    return { family, given: given || initials, initials }
  }
  const inverted = /^([^,]+),\s*(.+)$/.exec(full)
  if (inverted) {
    const given = inverted[2]!.trim()
    const initials = given
      .split(/[\s-]+/)
      .map((part) => part.charAt(0).toUpperCase())
      .join('')
    return { family: inverted[1]!.trim(), given, initials }
  }
  return { literal: full || short }
}

/** First and last page of a range; a single page or an article number is the first page alone. */
export function pageRange(pages: string): { first: string; last: string } {
  const range = /^([^-–—]+?)\s*[-–—]+\s*([^-–—]+)$/.exec(pages)
  return range ? { first: range[1]!, last: range[2]! } : { first: pages, last: '' }
}

function dateParts(pubDate: string, year: string): { year: string; month: number; day: number } {
  const match = /^(\d{4})(?:-(\d{1,2}))?(?:-(\d{1,2}))?/.exec(pubDate)
  if (!match) return { year: /^\d{4}$/.test(year) ? year : '', month: 0, day: 0 }
  const month = Number(match[2] ?? 0)
  const day = Number(match[3] ?? 0)
  const validMonth = month >= 1 && month <= 12
  return { year: match[1]!, month: validMonth ? month : 0, day: validMonth && day >= 1 && day <= 31 ? day : 0 }
}

function headings(value: unknown): ExportHeading[] {
  if (!Array.isArray(value)) return []
  return value.flatMap((entry: Partial<ExportHeading> | null) => {
    const heading = plainText(entry?.heading)
    const qualifier = plainText(entry?.qualifier)
    return heading ? [{ heading, qualifier: qualifier === 'null' ? '' : qualifier, major: entry?.major === true }] : []
  })
}

/** "Heading/qualifier", as MEDLINE writes a heading without its major-topic marks. */
export function headingText(heading: ExportHeading): string {
  return heading.qualifier ? `${heading.heading}/${heading.qualifier}` : heading.heading
}

/** Distinct non-empty texts, in their first order. */
export function distinct(values: readonly string[]): string[] {
  return [...new Set(values.filter((v) => v !== ''))]
}

export function exportFields(record: ExportRecord): ExportFields {
  const pages = plainText(record.pg)
  const { first, last } = pageRange(pages)
  const date = dateParts(plainText(record.pubDate), plainText(record.year))
  const pmid = plainText(record.pmid)
  const title = plainText(record.ti)
  const translated = plainText(record.cti)
  const authors = Array.isArray(record.authorList) ? record.authorList : []
  return {
    id: plainText(record.id),
    title,
    translatedTitle: translated !== title ? translated : '',
    authors: authors.map((author) => {
      const name = personName(author)
      const short = 'literal' in name ? name.literal : plainText(author.name) || `${name.family} ${name.initials}`
      return { name, short, address: plainText(author.faddresses) }
    }),
    journal: plainText(record.jt),
    journalAbbr: plainText(record.ta),
    issn: plainText(record.issn),
    eissn: plainText(record.eissn),
    ...date,
    journalDate: plainText(record.jourdp),
    volume: plainText(record.vi),
    issue: plainText(record.ip),
    pages,
    firstPage: first,
    lastPage: last,
    doi: plainText(record.doi),
    pmid: /^\d+$/.test(pmid) && pmid !== '0' ? pmid : '',
    pmcid: plainText(record.pmcid),
    abstract: plainText(record.ab),
    keywords: texts(record.ot),
    headings: headings(record.mesh),
    language: plainText(record.la),
    types: texts(record.pt),
    country: plainText(record.country),
  }
}
