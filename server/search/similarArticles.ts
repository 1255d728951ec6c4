// Records like a record, for its detail page: those that share its major headings first (the more,
// the earlier), then by a more-like-this score: the headings they share, rarer ones weighing more,
// and the BM25 score of the record's own distinctive title and abstract words in their titles and
// abstracts. A record is similar only when it shares a major heading or one of those words of the
// title. Worked out once per record, then kept while the records stay as they are.
import type { SimilarArticlesPage } from '../../src/types/search'
import type { ServiceDatabase } from '../db/connection'
import { listRecordsOfIds } from '../db/rows'
import { remembered } from './catalogueMemo'
import { ftsToken, searchWords } from './text'

export interface SimilarRecord {
  id: number
  /** Headings that are major topics of both records. */
  sharedMajor: number
  /** The more-like-this score: shared headings and the record's distinctive words. */
  score: number
}

/** The longest list kept for a record. */
export const MOST_SIMILAR = 200
/** Words of the record that its likeness is scored by. */
const DISTINCTIVE_WORDS = 25
/** A heading on more than this share of the records (Humans, Adult) tells nothing. */
const COMMON_HEADING = 0.1
/** Nor does a word on more than this share ("patients", "study"); the rarer words are also cheaper to score. */
const COMMON_WORD = 0.05
/** A title word counts as much as this many words of the abstract. */
const TITLE_WEIGHT = 3

/** Inverse document frequency, as BM25 takes it. */
const idf = (records: number, docs: number) => Math.log(1 + (records - docs + 0.5) / (docs + 0.5))

interface CatalogueCounts {
  records: number
  /** Records indexed with each heading. */
  headingDocs: Map<string, number>
}

function catalogueCounts(db: ServiceDatabase): CatalogueCounts {
  return remembered(db, 'similar:counts', () => ({
    records: (db.prepare('SELECT count(*) AS n FROM literature').get() as { n: number }).n,
    headingDocs: new Map(
      (
        db.prepare('SELECT uid, count(*) AS n FROM literature_mesh GROUP BY uid').all() as Array<{
          uid: string
          n: number
        }>
      ).map((r) => [r.uid, r.n]),
    ),
  }))
}

const vocabularies = new WeakSet<ServiceDatabase>()

/**
 * Records whose title or abstract holds the word, from the full-text index's own counts; kept per
 * word, since counting a common word reads its whole list and the records share most of their words.
 */
function wordDocs(db: ServiceDatabase): (word: string) => number {
  if (!vocabularies.has(db)) {
    // The index's vocabulary, a view of the connection's own (nothing is written to the file).
    db.exec(
      "CREATE VIRTUAL TABLE IF NOT EXISTS temp.literature_fts_words USING fts5vocab('main', 'literature_fts', 'col')",
    )
    vocabularies.add(db)
  }
  const known = remembered(db, 'similar:wordDocs', () => new Map<string, number>())
  const docs = db
    .prepare("SELECT coalesce(max(doc), 0) AS n FROM temp.literature_fts_words WHERE term = ? AND col IN ('ti', 'ab')")
    .pluck()
  return (word) => {
    let n = known.get(word)
    if (n === undefined) known.set(word, (n = docs.get(word) as number))
    return n
  }
}

interface Candidate {
  sharedMajor: number
  headings: number
  words: number
  titleWord: boolean
}

/** The record's words that tell it apart, rarest and most frequent in it first, and which of them are in its title. */
function distinctiveWords(
  db: ServiceDatabase,
  ti: string,
  ab: string,
  records: number,
): { words: string[]; title: Set<string> } {
  const weight = new Map<string, number>()
  const add = (text: string, w: number) => {
    for (const { text: word } of searchWords(text))
      if (word.length > 2 && !/^\d+$/.test(word)) weight.set(word, (weight.get(word) ?? 0) + w)
  }
  add(ti, TITLE_WEIGHT)
  add(ab, 1)
  const docsOf = wordDocs(db)
  const scored: Array<{ word: string; score: number }> = []
  for (const [word, w] of weight) {
    const docs = docsOf(word)
    // a word of this record alone finds nothing like it
    if (docs < 2 || docs > records * COMMON_WORD) continue
    scored.push({ word, score: w * idf(records, docs) })
  }
  scored.sort((a, b) => b.score - a.score || (a.word < b.word ? -1 : 1))
  const words = scored.slice(0, DISTINCTIVE_WORDS).map((s) => s.word)
  const inTitle = new Set(searchWords(ti).map((w) => w.text))
  return { words, title: new Set(words.filter((w) => inTitle.has(w))) }
}

function computeSimilar(db: ServiceDatabase, id: number): SimilarRecord[] {
  const own = db.prepare('SELECT ti, ab FROM literature WHERE id = ?').get(id) as { ti: string; ab: string } | undefined
  if (!own) return []
  const { records, headingDocs } = catalogueCounts(db)
  const candidates = new Map<number, Candidate>()
  const candidate = (other: number) => {
    let found = candidates.get(other)
    if (!found) candidates.set(other, (found = { sharedMajor: 0, headings: 0, words: 0, titleWord: false }))
    return found
  }

  const headings = (
    db.prepare('SELECT uid, major FROM literature_mesh WHERE literature_id = ?').all(id) as Array<{
      uid: string
      major: number
    }>
  ).filter((h) => (headingDocs.get(h.uid) ?? 0) <= records * COMMON_HEADING)
  const ownMajor = new Set(headings.filter((h) => h.major === 1).map((h) => h.uid))
  const sharing = db.prepare(
    'SELECT literature_id AS other, uid, major FROM literature_mesh WHERE uid IN (SELECT value FROM json_each(?)) AND literature_id <> ?',
  )
  for (const row of sharing.all(JSON.stringify(headings.map((h) => h.uid)), id) as Array<{
    other: number
    uid: string
    major: number
  }>) {
    const c = candidate(row.other)
    const bothMajor = row.major === 1 && ownMajor.has(row.uid)
    if (bothMajor) c.sharedMajor++
    c.headings += idf(records, headingDocs.get(row.uid) ?? 1) * (bothMajor ? 2 : 1)
  }

  const { words, title } = distinctiveWords(db, own.ti, own.ab, records)
  if (words.length > 0) {
    const scored = db.prepare(
      `SELECT rowid AS other, bm25(literature_fts, ${TITLE_WEIGHT}, 1, 0, 0, 0, 0, 0, 0, 0) AS bm25 FROM literature_fts WHERE literature_fts MATCH ?`,
    )
    for (const row of scored.all(`{ti ab} : (${words.map(ftsToken).join(' OR ')})`) as Array<{
      other: number
      bm25: number
    }>) {
      // bm25() is negative: the better the match, the lower
      if (row.other !== id) candidate(row.other).words = -row.bm25
    }
  }
  if (title.size > 0) {
    const inTitles = db.prepare('SELECT rowid FROM literature_fts WHERE literature_fts MATCH ?').pluck()
    for (const other of inTitles.all(`{ti} : (${[...title].map(ftsToken).join(' OR ')})`) as number[]) {
      // every record with such a word in its title was scored above
      const c = candidates.get(other)
      if (c) c.titleWord = true
    }
  }

  const list: SimilarRecord[] = []
  for (const [other, c] of candidates) {
    if (c.sharedMajor > 0 || c.titleWord)
      list.push({ id: other, sharedMajor: c.sharedMajor, score: c.headings + c.words })
  }
  list.sort(bySimilarity)
  return list.slice(0, MOST_SIMILAR)
}

/** Shared major headings first, then the score; ties by id, so that the order never changes. */
export function bySimilarity(a: SimilarRecord, b: SimilarRecord): number {
  return b.sharedMajor - a.sharedMajor || b.score - a.score || a.id - b.id
}

/** The records like the record, most similar first (at most `MOST_SIMILAR`); none for an unknown id. */
export function similarRecords(db: ServiceDatabase, id: number): SimilarRecord[] {
  return remembered(db, `similar:${id}`, () => computeSimilar(db, id))
}

/** One page of the records like the record, as list records; `total` is the whole list's length. */
export function similarPage(db: ServiceDatabase, id: number, offset: number, limit: number): SimilarArticlesPage {
  const list = similarRecords(db, id)
  return {
    records: listRecordsOfIds(
      db,
      list.slice(offset, offset + limit).map((s) => s.id),
    ),
    total: list.length,
  }
}
