/*
 * Checks that what the engine keeps between searches never changes an answer. Counts are taken
 * before and after the records change, pages are compared with one long read of the same order,
 * and a count made after a sort is compared with plain SQL.
 */
import { describe, expect, it } from 'vitest'
import { publishRecords } from '../alerts/publish'
import { openDatabase, resetDatabase } from '../seed/index'
import type { ServiceDatabase } from '../db/connection'
import { SMALL_SIZE } from '../testing/service'
import type { SortField } from '../../src/types/search'
import { countHits, hitPage, KEPT_HITS, prepareHits } from './engine'
import { fixtureDatabase } from './testFixture'

const count = (db: ServiceDatabase, expression: string) => countHits(db, prepareHits(db, expression, {}))
/**
 * Reads the table directly, past anything kept for a search.
 */
const literature = (db: ServiceDatabase) =>
  (db.prepare('SELECT count(*) AS n FROM literature').get() as { n: number }).n

describe('counts kept per search', () => {
  it.each([
    ['records published', (db: ServiceDatabase) => void publishRecords(db, { ids: [1, 3] }, Date.UTC(2025, 6, 1))],
    [
      'the catalogue written anew',
      (db: ServiceDatabase) => void resetDatabase(db, { size: SMALL_SIZE, log: () => {} }),
    ],
  ])('are counted again after %s', (_, change) => {
    // A new database for each case, since the change alters it.
    const db = fixtureDatabase()
    // The first count gives the search a chance to be kept; after the change the same expression
    // must match every record, so a stale 6 would fail.
    expect(count(db, '2006:2030[dp]')).toBe(6)
    change(db)
    expect(count(db, '2006:2030[dp]')).toBe(literature(db))
  })
})

describe('result pages kept per search', () => {
  // More hits than the kept first ids, so that pages on both sides of the boundary are read.
  const { db } = openDatabase(':memory:', { size: { literature: KEPT_HITS + 300, authors: 100 }, log: () => {} })
  const page = (expression: string, offset: number, limit: number, sortField?: SortField) =>
    hitPage(db, prepareHits(db, expression, {}), { offset, limit, highlight: false, sortField }).map((r) => r.id)

  it.each([
    ['by relevance', 'cancer OR 2006:2030[dp]', undefined] as const,
    ['by index', '2006:2030[dp]', 'yx'] as const,
    ['by date', '2006:2030[dp]', 'dp_date'] as const,
  ])('page %s as one sort of every hit does, across the kept ones and past them', (_, expression, sortField) => {
    // One read of all hits serves as the reference. The windows lie before the boundary, end on
    // it, straddle it and run past the end, where a limit of 40 leaves 20 rows.
    const whole = page(expression, 0, KEPT_HITS + 300, sortField)
    expect(whole).toHaveLength(KEPT_HITS + 300)
    for (const [offset, limit] of [
      [0, 20],
      [KEPT_HITS - 20, 20],
      [KEPT_HITS - 10, 20],
      [KEPT_HITS + 280, 40],
    ])
      expect(page(expression, offset!, limit!, sortField)).toEqual(whole.slice(offset, offset! + limit!))
  })

  it('count the hits their sort found as a count does', () => {
    const { where } = prepareHits(db, 'asthma', {})
    const counted = (
      db.prepare(`SELECT count(*) AS n FROM literature l WHERE ${where.sql}`).get(...where.params) as { n: number }
    ).n
    // The page is read before the count, so the count may come from what the sort found.
    page('asthma', 0, 20)
    // Makes sure the search stays below the kept limit, the case this test is about.
    expect(counted).toBeLessThan(KEPT_HITS)
    expect(count(db, 'asthma')).toBe(counted)
  })
})
