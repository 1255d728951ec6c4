// The fields of literature records that reference managers take, as the export endpoint delivers
// them; shared by the app and the stand-in service.
import type { LiteratureAuthor } from './records'

/** Most records one export may hold. */
export const EXPORT_MAX_RECORDS = 50

/** A subject heading with its qualifier (empty when none); `major` marks a major topic of the record. */
export interface ExportHeading {
  heading: string
  qualifier: string
  major: boolean
}

/** One record with everything a reference manager imports. Texts are empty when the record has none. */
export interface ExportRecord {
  id: string
  /** Title in the article's own language; may hold markup, as on the detail page. */
  ti: string
  /** Chinese title (machine translation), when there is one. */
  cti?: string
  /** In author order. */
  authorList: LiteratureAuthor[]
  /** Journal title, full and abbreviated. */
  jt: string
  ta: string
  /** The journal's print and electronic ISSN. */
  issn: string
  eissn: string
  /** Publication date: "YYYY", "YYYY-MM" or "YYYY-MM-DD". */
  pubDate: string
  /** The journal's date as citations give it, e.g. "2021 Nov". */
  jourdp: string
  year: string
  vi: string
  ip: string
  pg: string
  doi: string
  /** "0" when the article has no PMID. */
  pmid: string
  pmcid: string
  /** Abstract; may hold markup. */
  ab: string
  /** Keywords. */
  ot: string[]
  /** Subject headings, in the record's order. */
  mesh: ExportHeading[]
  /** Language, e.g. "English". */
  la: string
  /** Publication types. */
  pt: string[]
  /** Country of publication. */
  country: string
}
