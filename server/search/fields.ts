// The field tags of the expression syntax and what each one searches. Tags are matched without
// regard to letter case (MH and mh, JID and jid name the same field); an unknown tag is an error.
import { expressionError } from './errors'

/** Columns of literature_fts and literature_fts_cn; only these names ever reach a MATCH text. */
export type FtsColumn = 'ti' | 'ab' | 'ot' | 'mh' | 'au' | 'ad' | 'journal' | 'cti'
export type ChineseColumn = 'cti' | 'cab' | 'ctb'

export type FieldDef =
  /** Words in full-text columns; Chinese words as substrings of the Chinese columns. */
  | {
      kind: 'text'
      columns: readonly FtsColumn[]
      chinese: readonly ChineseColumn[]
      phrase?: boolean
      headingNames?: boolean
      journalNames?: boolean
      /** Free-text words that name a MeSH heading also search that heading (untagged terms only). */
      mapToHeadings?: boolean
    }
  /** A MeSH heading by name, optionally with "/qualifier". */
  | { kind: 'heading'; major: boolean; explode: boolean }
  /** A MeSH heading by unique id (clusters, statistics). */
  | { kind: 'headingId' }
  | { kind: 'firstAuthor' }
  | { kind: 'authorName' }
  /** A number range low:high on a journal value of the record. */
  | { kind: 'numberRange'; column: 'yx' | 'sjr' | 'hix' }
  /** A date or year range start:end. */
  | { kind: 'dateRange'; column: 'crdt' | 'dp_date' }
  | { kind: 'partition' }
  | { kind: 'exact'; column: 'jid' | 'so' | 'country_code' }
  | { kind: 'province' }

/** Every text field, the words as written ([All Fields], and what the service's mapped expression writes). */
const ALL_FIELDS: FieldDef = {
  kind: 'text',
  columns: [],
  chinese: ['cti', 'cab', 'ctb'],
  headingNames: true,
  journalNames: true,
}

/** A term without a tag: every text field, and the headings its words name. */
const UNTAGGED: FieldDef = { ...ALL_FIELDS, mapToHeadings: true }

const FIELDS: Record<string, FieldDef> = {
  allfields: ALL_FIELDS,
  ti: { kind: 'text', columns: ['ti'], chinese: ['cti'] },
  tiab: { kind: 'text', columns: ['ti', 'ab'], chinese: ['cti', 'cab'] },
  au: { kind: 'text', columns: ['au'], chinese: [], phrase: true },
  ad: { kind: 'text', columns: ['ad'], chinese: [] },
  journal: { kind: 'text', columns: ['journal'], chinese: [], journalNames: true },
  '1au': { kind: 'firstAuthor' },
  sau: { kind: 'authorName' },
  mh: { kind: 'heading', major: false, explode: true },
  majr: { kind: 'heading', major: true, explode: true },
  'mh:noexp': { kind: 'heading', major: false, explode: false },
  'majr:noexp': { kind: 'heading', major: true, explode: false },
  muid: { kind: 'headingId' },
  d_mdg: { kind: 'headingId' },
  d_mdi: { kind: 'headingId' },
  d_mdr: { kind: 'headingId' },
  d_mdy: { kind: 'headingId' },
  d_mzy: { kind: 'headingId' },
  d_dsu: { kind: 'headingId' },
  yx: { kind: 'numberRange', column: 'yx' },
  sjr: { kind: 'numberRange', column: 'sjr' },
  hix: { kind: 'numberRange', column: 'hix' },
  crdt: { kind: 'dateRange', column: 'crdt' },
  dp: { kind: 'dateRange', column: 'dp_date' },
  jourfq: { kind: 'partition' },
  jid: { kind: 'exact', column: 'jid' },
  so: { kind: 'exact', column: 'so' },
  se: { kind: 'exact', column: 'country_code' },
  prov: { kind: 'province' },
}

/** The field a tag names; no tag searches all text fields and the headings the words name. */
export function fieldOf(tag: string | undefined): FieldDef {
  if (tag === undefined) return UNTAGGED
  const def = FIELDS[tag.replace(/\s+/g, '').toLowerCase()]
  if (!def) throw expressionError(tag === '' ? '字段标识为空 []' : `未知的字段标识 [${tag}]`)
  return def
}
