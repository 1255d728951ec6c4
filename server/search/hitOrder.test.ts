import { describe, expect, it } from 'vitest'
import { publishRecords } from '../alerts/publish'
import { markLiteratureChanged } from '../db/literatureChanges'
import { openDatabase } from '../seed/index'
import type { SearchFilter, SortField } from '../../src/types/search'
import { countHits, hitPage, KEPT_HITS, prepareHits, type Hits } from './engine'
import { ordering, RELEVANCE_WEIGHTS } from './sort'

// More records than the kept first ids, so that pages past them are read as well.
const { db } = openDatabase(':memory:', { size: { literature: KEPT_HITS + 300, authors: 100 }, log: () => {} })
// Copies have the texts of their originals (equal scores) and one date (equal dates); some records
// have no index value, which sorts last.
publishRecords(db, { like: 'treatment', count: 30 }, Date.UTC(2025, 6, 1))
publishRecords(db, { like: 'asthma', count: 30 }, Date.UTC(2025, 6, 1))
db.prepare('UPDATE literature SET yx = NULL WHERE id % 9 = 0').run()
markLiteratureChanged(db)

/** One plain SQL sort of every hit, with the ORDER BY the orders are defined by. */
function referencePage(hits: Hits, sortField: SortField | undefined, offset: number, limit: number): string[] {
  const order = ordering(sortField, hits.expression.rankWords)
  const { sql, params } = hits.where
  const rows =
    order.by === 'relevance'
      ? db
          .prepare(
            `WITH r AS (SELECT rowid AS id, bm25(literature_fts, ${RELEVANCE_WEIGHTS}) AS score FROM literature_fts WHERE literature_fts MATCH ?)
             SELECT l.id FROM literature l LEFT JOIN r ON r.id = l.id WHERE ${sql} ORDER BY r.score ASC NULLS LAST, l.dp_date DESC, l.id DESC LIMIT ? OFFSET ?`,
          )
          .pluck()
          .all(order.match, ...params, limit, offset)
      : db
          .prepare(
            `SELECT l.id FROM literature l WHERE ${sql} ORDER BY ${order.by === 'index' ? 'l.yx DESC NULLS LAST, ' : ''}l.dp_date DESC, l.id DESC LIMIT ? OFFSET ?`,
          )
          .pluck()
          .all(...params, limit, offset)
  return (rows as number[]).map(String)
}

const referenceCount = (hits: Hits) =>
  db
    .prepare(`SELECT count(*) FROM literature l WHERE ${hits.where.sql}`)
    .pluck()
    .get(...hits.where.params) as number

const SEARCHES: Array<[string, SearchFilter]> = [
  // words: broad, mapped to headings, tagged, truncated, phrases
  ['treatment', {}],
  ['asthma', {}],
  ['patients', {}],
  ['elderly', {}],
  ['canc*', {}],
  ['"randomized controlled trial"', {}],
  ['asthma[TI]', {}],
  ['treatment[TIAB]', {}],
  ['lung neoplasms[TI]', {}],
  // headings, explosion, qualifiers, years
  ['Neoplasms[mh]', {}],
  ['(Neoplasms[mh]) AND 2015:2025[dp]', {}],
  ['(Asthma/therapy[Majr:NoExp] OR Asthma/diagnosis[Majr:NoExp]) AND 1806:2026[dp]', {}],
  ['2018[dp]', {}],
  ['2020-06:[dp]', {}],
  // booleans: NOT, OR, several words, ranges and partitions
  ['(smoking OR treatment) NOT mice[TI]', {}],
  ['asthma OR 2024:2025[dp]', {}],
  ['treatment NOT 0:3[yx]', {}],
  ['((stroke) AND 0:600[yx]) AND (Q1[jourfq] OR Q2[jourfq])', {}],
  ['5:[yx] AND :2015[dp]', {}],
  ['treatment AND 2:4[sjr]', {}],
  ['cancer AND 2020-01-01:2022-12-31[crdt]', {}],
  // Chinese: two characters, longer, a single character among few candidates and alone
  ['治疗', {}],
  ['肺癌 治疗', {}],
  ['treatment AND 肺', {}],
  ['肺', {}],
  // places, journals, nothing found
  ['CN[se] AND treatment', {}],
  ['北京[prov]', {}],
  ['nothingatall', {}],
  // the filter panel's groups
  ['treatment', { articleType: ['RC', 'SR'], language: ['EN'] }],
  ['cancer', { language: ['OL'] }],
  ['2006:2025[dp]', { language: ['CH', 'OL'], species: ['D006801'] }],
  ['asthma OR cancer', { age: ['D000368', 'D008875'], gender: ['D005260'] }],
]

describe('hits counted and ordered as one plain sort of every hit', () => {
  it.each(SEARCHES)('%s %j', (searchExp, filter) => {
    const total = referenceCount(prepareHits(db, searchExp, filter))
    expect(countHits(db, prepareHits(db, searchExp, filter))).toBe(total)
    const last = Math.max(0, total - (total % 20 || 20))
    for (const sortField of [undefined, 'dp_date', 'yx'] as const) {
      // the first pages (kept), the last page, a page across the kept ones, pages past them and past the end
      for (const [offset, limit] of [
        [0, 20],
        [20, 20],
        [last, 20],
        [KEPT_HITS - 10, 20],
        [KEPT_HITS + 40, 40],
        [total, 20],
      ] as const) {
        const hits = prepareHits(db, searchExp, filter)
        const page = hitPage(db, hits, { offset, limit, sortField, highlight: false }).map((r) => r.id)
        expect(page, `${sortField ?? 'relevance'} ${offset}+${limit}`).toEqual(
          referencePage(hits, sortField, offset, limit),
        )
      }
    }
  })

  it('break ties of score, date and index value as the plain sort does', () => {
    // a copy and its original: one score; copies: one date
    const scores = db
      .prepare(
        `SELECT bm25(literature_fts, ${RELEVANCE_WEIGHTS}) AS s FROM literature_fts WHERE literature_fts MATCH '"treatment"' ORDER BY s LIMIT 1000`,
      )
      .pluck()
      .all() as number[]
    expect(new Set(scores).size).toBeLessThan(scores.length)
    const nullIndex = db.prepare('SELECT count(*) FROM literature WHERE yx IS NULL').pluck().get() as number
    expect(nullIndex).toBeGreaterThan(0)
  })
})
