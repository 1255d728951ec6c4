/*
 * Checks the seed generator on in-memory databases that each test opens and closes itself, so the
 * tests share no rows and can run in any order. Small databases built from equal and from
 * different seeds are compared first; then a default-sized one is read both with plain SQL and
 * through the search engine's hit counts. A third check sets the full-text index against the
 * heading links row by row. The last group passes text to readSeedSize and needs no database.
 */
import { describe, expect, it } from 'vitest'
import { countHits, prepareHits } from '../search/engine'
import { meshCatalogue } from '../search/meshCatalogue'
import { openDatabase } from './index'
import { DEFAULT_SEED, FULL_SIZE, readSeedSize, type SeedSize } from './seed'

/**
 * The snapshot picks literature id 400 and author id 80, the last ones at this size when ids count
 * up from 1, so change them together.
 */
const SIZE: SeedSize = { literature: 400, authors: 80 }

function snapshot(seed: number, size: SeedSize = SIZE) {
  const { db, counts } = openDatabase(':memory:', { seed, size })
  const pick = (sql: string) => db.prepare(sql).all()
  const result = {
    counts,
    literature: pick(
      'SELECT id, pmid, doi, ti, cti, jid, year, level_star, country_code, province, ek FROM literature WHERE id IN (1, 57, 400)',
    ),
    authors: pick('SELECT orcid, name, article_num, main_directions FROM authors WHERE id IN (1, 80)'),
    mesh: pick("SELECT uid, ename, cname FROM mesh_headings WHERE uid = 'D003920'"),
    orgs: pick('SELECT id, name FROM organizations WHERE id IN (10001, 10500)'),
  }
  db.close()
  return result
}

describe('seed generator', () => {
  it('gives the same data for the same seed and other data for another', () => {
    const a = snapshot(DEFAULT_SEED)
    expect(snapshot(DEFAULT_SEED)).toEqual(a)
    expect(snapshot(DEFAULT_SEED + 1).literature).not.toEqual(a.literature)
  })

  it('fills the full model at its real size', () => {
    const { db, counts } = openDatabase(':memory:')
    expect(counts).toMatchObject({ users: 2 })
    expect(counts!.literature).toBeGreaterThanOrEqual(5000)
    expect(counts!.journals).toBeGreaterThanOrEqual(300)
    expect(counts!.mesh).toBeGreaterThanOrEqual(300)
    expect(counts!.diseases).toBeGreaterThanOrEqual(40)
    expect(counts!.authors).toBe(500)
    const one = (sql: string) => (db.prepare(sql).get() as { n: number }).n
    expect(one("SELECT count(*) AS n FROM literature WHERE pmid = '0'")).toBeGreaterThan(0)
    expect(one('SELECT count(DISTINCT year) AS n FROM literature')).toBeGreaterThanOrEqual(15)
    expect(one("SELECT count(DISTINCT province) AS n FROM literature WHERE country_code = 'cn'")).toBeGreaterThan(10)
    // Hong Kong, Macau and Taiwan sit under the top-level region 8.
    expect(db.prepare('SELECT name FROM regions WHERE parent_id = 8 ORDER BY sort').all()).toEqual([
      { name: '香港特别行政区' },
      { name: '澳门特别行政区' },
      { name: '台湾省' },
    ])
    expect(one("SELECT count(*) AS n FROM literature_fts WHERE literature_fts MATCH 'diabetes'")).toBeGreaterThan(50)
    // Every record has a title of its own, in English and in Chinese.
    expect(one('SELECT count(DISTINCT ti) AS n FROM literature')).toBe(counts!.literature)
    // Both counts skip NULL, so records without a Chinese title of their own do not pass for
    // duplicates.
    expect(one('SELECT count(DISTINCT cti) AS n FROM literature')).toBe(one('SELECT count(cti) AS n FROM literature'))
    // The indexing tells explosion, major topics, qualifiers and years apart in real counts.
    const count = (expression: string) => countHits(db, prepareHits(db, expression, {}))
    // Each pair compared below is a set and a narrower part of it, so a strict inequality needs at
    // least one record that only the wider tag finds. mh:noexp and majr are not compared, as
    // neither contains the other.
    const [all, own, major, ownMajor] = ['mh', 'mh:noexp', 'majr', 'Majr:NoExp'].map((tag) =>
      count(`Hypertension[${tag}]`),
    ) as [number, number, number, number]
    expect(all).toBeGreaterThan(own)
    expect(own).toBeGreaterThan(ownMajor)
    expect(all).toBeGreaterThan(major)
    expect(major).toBeGreaterThan(ownMajor)
    expect(ownMajor).toBeGreaterThan(0)
    // The union exceeds therapy alone only if some record has diagnosis without therapy, and stays
    // below the whole only if some record has neither.
    const either = count('(Hypertension/therapy[mh] OR Hypertension/diagnosis[mh])')
    expect(all).toBeGreaterThan(either)
    expect(either).toBeGreaterThan(count('Hypertension/therapy[mh]'))
    expect(count('(Hypertension/therapy[majr] OR Hypertension/diagnosis[majr])')).toBeLessThan(either)
    expect(count('(Hypertension/therapy[mh] OR Hypertension/diagnosis[mh]) AND 2020:2025[dp]')).toBeLessThan(either)
    db.close()
  }, 30_000)

  it('indexes each record under its headings and every heading above them', () => {
    const { db } = openDatabase(':memory:', { size: SIZE })
    const catalogue = meshCatalogue(db)
    const byIndex = db.prepare("SELECT count(*) AS n FROM literature_fts WHERE literature_fts MATCH '{mhx} : ' || ?")
    // DISTINCT matters because a record may carry two headings of one subtree, while the index
    // counts it once. The exploded uids travel as one JSON parameter, which json_each turns back
    // into rows.
    const byTree = db.prepare(
      'SELECT count(DISTINCT literature_id) AS n FROM literature_mesh WHERE uid IN (SELECT value FROM json_each(?))',
    )
    for (const { uid } of catalogue.all()) {
      expect(byIndex.get(`"${uid}"`), uid).toEqual(byTree.get(JSON.stringify(catalogue.explode([uid]))))
    }
    db.close()
  })
})

describe('the size setting', () => {
  // Authors follow at one per 12 records: 300 gives 25, and 1000000 gives 83333.33, rounded to
  // 83333.
  it.each([
    [undefined, FULL_SIZE],
    ['', FULL_SIZE],
    ['6000', FULL_SIZE],
    ['60000', { literature: 60000, authors: 5000 }],
    ['60_000', { literature: 60000, authors: 5000 }],
    ['300', { literature: 300, authors: 25 }],
    ['1000000', { literature: 1_000_000, authors: 83_333 }],
  ])('SEED_SIZE=%s', (text, size) => {
    expect(readSeedSize(text)).toEqual(size)
  })

  // 299 and 1000001 lie one step outside the limits, while "ten" becomes NaN and fails the integer
  // test.
  it.each(['ten', '299', '6000.5', '-6000', '1000001'])('refuses SEED_SIZE=%s', (text) => {
    expect(() => readSeedSize(text)).toThrow(/SEED_SIZE/)
  })
})
