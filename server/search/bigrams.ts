// The two-character index of the Chinese texts. The trigram index finds substrings of three characters
// or more; a two-character word would otherwise be a scan of every record. Here each pair of adjacent
// letters or digits of a text is one token (the `ascii` tokenizer keeps every other character as it
// is and folds only ASCII letters, as LIKE compares), so a two-character word is one index lookup
// that finds exactly the texts holding it.
import type { ServiceDatabase } from '../db/connection'
import { recordsIn, type Condition } from './condition'
import type { ChineseColumn } from './fields'
import { ftsToken } from './text'

const RUN_OF_LETTERS_OR_DIGITS = /[\p{L}\p{N}]{2,}/gu

/** The tokens of a text: its pairs of adjacent letters or digits, space-separated. */
export function chineseBigrams(text: string | null): string {
  if (!text) return ''
  const pairs: string[] = []
  for (const [run] of text.matchAll(RUN_OF_LETTERS_OR_DIGITS)) {
    const chars = [...run]
    for (let i = 1; i < chars.length; i++) pairs.push(chars[i - 1]! + chars[i]!)
  }
  return pairs.join(' ')
}

/** The records whose columns hold the two-character word. */
export function bigramCondition(columns: readonly ChineseColumn[], word: string): Condition {
  return recordsIn({
    sql: 'SELECT rowid FROM literature_fts_bigram WHERE literature_fts_bigram MATCH ?',
    params: [`{${columns.join(' ')}} : ${ftsToken(word)}`],
  })
}

/** Indexes the Chinese texts of the given records (all records when none are given). */
export function indexChineseBigrams(db: ServiceDatabase, ids?: readonly number[]): void {
  const rows = (
    ids
      ? db
          .prepare('SELECT id, cti, cab, ctb FROM literature WHERE id IN (SELECT value FROM json_each(?))')
          .all(JSON.stringify(ids))
      : db.prepare('SELECT id, cti, cab, ctb FROM literature').all()
  ) as Array<{ id: number; cti: string | null; cab: string | null; ctb: string | null }>
  const insert = db.prepare('INSERT INTO literature_fts_bigram (rowid, cti, cab, ctb) VALUES (?, ?, ?, ?)')
  for (const row of rows) insert.run(row.id, chineseBigrams(row.cti), chineseBigrams(row.cab), chineseBigrams(row.ctb))
}
