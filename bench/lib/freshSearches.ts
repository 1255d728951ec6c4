// Searches the service has never been asked, as users write them: drawn from the catalogue's own
// vocabulary (title words, headings with their entry terms and Chinese names, qualifiers, authors,
// places, journals) with field tags, years, booleans, the filter panel's conditions and every sort. No two
// of them search the same records: an expression and filter appear once, whatever the sort and the
// letter case, so the service has kept nothing of any of them (catalogueMemo.ts keys by what is searched).
import type { ServiceDatabase } from '../../server/db/connection'
import { Prng } from '../../server/util/prng'

export interface FreshSearch {
  kind: string
  sort: 'relevance' | 'dp_date' | 'yx'
  searchExp: string
  filter: Record<string, string[]>
}

interface Vocabulary {
  /** Words of the titles, the frequent ones first (stop words and numbers left out). */
  titleWords: string[]
  /** Headings found in the records, with their allowed qualifiers. */
  headings: Array<{ ename: string; qualifiers: string[] }>
  /** Entry terms and Chinese names of those headings (three characters or more). */
  names: string[]
  /** Two-character Chinese words: headings' and qualifiers' Chinese names. */
  chineseWords: string[]
  shortAuthors: string[]
  firstAuthors: string[]
  places: string[]
  journals: string[]
}

const STOP_WORDS = new Set(
  'about after among and are as at based between by for from in into its not of on or over the their through to under using versus via was were with within without'.split(
    ' ',
  ),
)

/** The filter panel's groups and a few of their codes (the app's panel sends these). */
const FILTER_GROUPS: Record<string, string[]> = {
  evaluate: ['P0', 'F1', 'IF', 'EB'],
  articleType: ['SR', 'MT', 'GU', 'RC', 'RE', 'CR', 'CS', 'CT', 'MS'],
  species: ['D006801', 'D000818'],
  gender: ['D008297', 'D005260'],
  age: ['D000293E', 'D000328E', 'D002648', 'D000328', 'D008875', 'D000368', 'D000369'],
  gene: ['GEN', 'PRN', 'SNP'],
  language: ['EN', 'CH', 'JP', 'GE', 'OL'],
}

const FIRST_YEAR = 2006
const LAST_YEAR = 2025

/** Reads the vocabulary from a catalogue. */
export function readVocabulary(db: ServiceDatabase): Vocabulary {
  db.exec('CREATE VIRTUAL TABLE IF NOT EXISTS temp.title_words USING fts5vocab(main, literature_fts, col)')
  const titleWords = (
    db.prepare("SELECT term FROM temp.title_words WHERE col = 'ti' ORDER BY doc DESC, term").pluck().all() as string[]
  ).filter((w) => /^\p{L}{3,}$/u.test(w) && !STOP_WORDS.has(w))
  const headingRows = db
    .prepare(
      `SELECT h.ename, h.cname, h.entry_terms, (SELECT json_group_array(q.name) FROM mesh_allowed_qualifiers a JOIN mesh_qualifiers q ON q.id = a.qualifier_id WHERE a.uid = h.uid) AS qualifiers
       FROM mesh_headings h WHERE h.uid IN (SELECT DISTINCT uid FROM literature_mesh) ORDER BY h.uid`,
    )
    .all() as Array<{ ename: string; cname: string; entry_terms: string; qualifiers: string }>
  const qualifierNames = db.prepare('SELECT cname FROM mesh_qualifiers ORDER BY id').pluck().all() as string[]
  const allChinese = db.prepare('SELECT cname FROM mesh_headings ORDER BY uid').pluck().all() as string[]
  return {
    titleWords,
    headings: headingRows.map((h) => ({ ename: h.ename, qualifiers: JSON.parse(h.qualifiers) as string[] })),
    names: headingRows.flatMap((h) => [
      ...(JSON.parse(h.entry_terms) as string[]),
      ...([...h.cname].length >= 3 ? [h.cname] : []),
    ]),
    chineseWords: [...new Set([...allChinese, ...qualifierNames].filter((c) => /^\p{Script=Han}{2}$/u.test(c)))],
    shortAuthors: db
      .prepare('SELECT DISTINCT short_name FROM literature_authors ORDER BY short_name')
      .pluck()
      .all() as string[],
    firstAuthors: db
      .prepare('SELECT DISTINCT full_name FROM literature_authors WHERE position = 1 ORDER BY full_name')
      .pluck()
      .all() as string[],
    places: [
      ...new Set(
        (
          db.prepare('SELECT DISTINCT address FROM literature_authors ORDER BY address').pluck().all() as string[]
        ).flatMap((a) => a.split(/[,.]\s*/).filter((part) => /^\p{Lu}\p{L}{3,}$/u.test(part))),
      ),
    ],
    journals: db.prepare('SELECT jt FROM journals ORDER BY id').pluck().all() as string[],
  }
}

type Draw = (rng: Prng, v: Vocabulary) => { searchExp: string; filter?: Record<string, string[]> }

/** A title word: a tenth from the hundred most frequent (broad words), the rest from all of them. */
const titleWord = (rng: Prng, v: Vocabulary) =>
  rng.chance(0.1) ? rng.pick(v.titleWords.slice(0, 100)) : rng.pick(v.titleWords)
const heading = (rng: Prng, v: Vocabulary) => rng.pick(v.headings)

function years(rng: Prng): string {
  const start = rng.int(FIRST_YEAR, LAST_YEAR - 1)
  return `${start}:${rng.int(start + 1, LAST_YEAR)}[dp]`
}

function someCodes(rng: Prng): Record<string, string[]> {
  const filter: Record<string, string[]> = {}
  for (const group of rng.sample(Object.keys(FILTER_GROUPS), rng.int(1, 2)))
    filter[group] = rng.sample(FILTER_GROUPS[group]!, rng.int(1, 2))
  return filter
}

const KINDS: Array<{ kind: string; share: number; draw: Draw }> = [
  { kind: 'a word, all fields', share: 30, draw: (rng, v) => ({ searchExp: titleWord(rng, v) }) },
  {
    kind: 'a heading or its other names, all fields',
    share: 30,
    draw: (rng, v) => ({ searchExp: rng.chance(0.4) ? heading(rng, v).ename : rng.pick(v.names) }),
  },
  {
    kind: 'a field tag',
    share: 30,
    draw: (rng, v) => {
      const tagged: Array<() => string> = [
        () => `${titleWord(rng, v)}[TI]`,
        () => `${titleWord(rng, v)}[TIAB]`,
        () => `${rng.pick(v.shortAuthors)}[AU]`,
        () => `${rng.pick(v.firstAuthors)}[1AU]`,
        () => `${rng.pick(v.places)}[AD]`,
        () => `${rng.pick(v.journals)}[Journal]`,
      ]
      return { searchExp: rng.pick(tagged)() }
    },
  },
  {
    kind: 'a heading with years',
    share: 30,
    draw: (rng, v) => {
      const h = heading(rng, v)
      const qualifiers = rng.sample(h.qualifiers, 2)
      const forms: Array<() => string> = [
        () => `(${h.ename}[mh]) AND ${years(rng)}`,
        () => `(${h.ename}[majr]) AND ${years(rng)}`,
        () => `${h.ename}[mh:noexp] AND ${rng.int(FIRST_YEAR, LAST_YEAR)}[dp]`,
        ...(qualifiers.length === 2
          ? [
              () => `(${h.ename}/${qualifiers[0]}[mh]) AND ${years(rng)}`,
              // as the MeSH detail page writes it
              () =>
                `(${h.ename}/${qualifiers[0]}[Majr:NoExp] OR ${h.ename}/${qualifiers[1]}[Majr:NoExp]) AND ${rng.int(1806, FIRST_YEAR)}:${LAST_YEAR + 1}[dp]`,
            ]
          : []),
      ]
      return { searchExp: rng.pick(forms)() }
    },
  },
  {
    kind: 'a boolean expression',
    share: 30,
    draw: (rng, v) => {
      const forms: Array<() => string> = [
        () => `(${titleWord(rng, v)} OR ${titleWord(rng, v)}) NOT ${titleWord(rng, v)}[TI]`,
        () => `${titleWord(rng, v)} AND ${titleWord(rng, v)}`,
        () => `${titleWord(rng, v)} NOT ${titleWord(rng, v)}`,
        () => `(${heading(rng, v).ename}[mh] OR ${heading(rng, v).ename}[mh]) AND ${titleWord(rng, v)}`,
        () => `(${titleWord(rng, v)} AND ${titleWord(rng, v)}) OR ${titleWord(rng, v)}[TIAB]`,
      ]
      return { searchExp: rng.pick(forms)() }
    },
  },
  { kind: 'a two-character Chinese word', share: 25, draw: (rng, v) => ({ searchExp: rng.pick(v.chineseWords) }) },
  {
    kind: 'the filter panel',
    share: 25,
    draw: (rng, v) => {
      const word = rng.chance(0.5) ? titleWord(rng, v) : heading(rng, v).ename
      const forms: Array<() => { searchExp: string; filter?: Record<string, string[]> }> = [
        () => ({ searchExp: word, filter: someCodes(rng) }),
        () => ({
          searchExp: `((${word}) AND ${rng.int(0, 3)}:${rng.int(5, 600)}[yx]) AND (Q${rng.int(1, 2)}[jourfq] OR Q${rng.int(3, 4)}[jourfq])`,
        }),
        () => ({ searchExp: `(${word}) AND ${rng.int(FIRST_YEAR, LAST_YEAR - 3)}-01-01:${LAST_YEAR}-12-31[crdt]` }),
        () => ({
          searchExp: `((${word}) AND ${rng.int(0, 2)}:${rng.int(3, 40)}[sjr]) AND ${rng.int(0, 50)}:${rng.int(100, 1000)}[hix]`,
          filter: someCodes(rng),
        }),
      ]
      return rng.pick(forms)()
    },
  },
]

/** Of ten searches, five by relevance, three by date, two by index. */
const SORTS: ReadonlyArray<FreshSearch['sort']> = [
  'relevance',
  'dp_date',
  'relevance',
  'yx',
  'relevance',
  'dp_date',
  'relevance',
  'yx',
  'relevance',
  'dp_date',
]

/** Searches known to be slow before the record sets, asked first within their kinds. */
const NAMED: Array<[string, string]> = [
  ['a word, all fields', 'treatment'],
  ['a two-character Chinese word', '治疗'],
  ['a boolean expression', '(smoking OR treatment) NOT mice[TI]'],
]

/** The kinds in turn, each as often as its share, spread evenly: the kind furthest behind its share goes next. */
function schedule(): typeof KINDS {
  const total = KINDS.reduce((n, k) => n + k.share, 0)
  const taken = KINDS.map(() => 0)
  return Array.from({ length: total }, () => {
    let next = 0
    KINDS.forEach((k, i) => {
      if ((taken[i]! + 1) / k.share < (taken[next]! + 1) / KINDS[next]!.share) next = i
    })
    taken[next]!++
    return KINDS[next]!
  })
}

const keyOf = (searchExp: string, filter: Record<string, string[]>) =>
  JSON.stringify([searchExp.toLowerCase().replace(/\s+/g, ' '), filter])

/**
 * A source of distinct searches: `next()` never gives what it gave before. The kinds take turns by
 * their shares; a draw that was given already is drawn again.
 */
export function freshSearches(vocabulary: Vocabulary, seed = 28): { next(): FreshSearch } {
  const rng = new Prng(seed)
  const given = new Set<string>()
  const turns = schedule()
  const named = [...NAMED]
  let count = 0
  return {
    next() {
      const kind = turns[count % turns.length]!
      const sort = SORTS[count % SORTS.length]!
      count++
      const namedAt = named.findIndex(([k]) => k === kind.kind)
      if (namedAt >= 0) {
        const [, searchExp] = named.splice(namedAt, 1)[0]!
        given.add(keyOf(searchExp, {}))
        return { kind: kind.kind, sort, searchExp, filter: {} }
      }
      for (let attempt = 0; attempt < 1000; attempt++) {
        const drawn = kind.draw(rng, vocabulary)
        // Once a kind's plain draws run out (a long load), its searches take a year range too.
        const searchExp = attempt < 50 ? drawn.searchExp : `(${drawn.searchExp}) AND ${years(rng)}`
        const filter = drawn.filter ?? {}
        const key = keyOf(searchExp, filter)
        if (given.has(key)) continue
        given.add(key)
        return { kind: kind.kind, sort, searchExp, filter }
      }
      throw new Error(`the vocabulary gives no more distinct searches of the kind "${kind.kind}"`)
    },
  }
}

export const FRESH_KINDS = KINDS.map((k) => k.kind)
