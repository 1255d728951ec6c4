/*
 * Checks the two-character index at two levels: the pairs chineseBigrams writes for a text, and
 * what searches through the engine find in a small seeded database. The expected ids come from a
 * LIKE scan of the same columns, which does not use the index. The search tests share one
 * in-memory database, and the last of them adds a record to it, so expected results are worked out
 * inside each test.
 */
import { describe, expect, it } from 'vitest'
import { publishRecords } from '../alerts/publish'
import { openDatabase } from '../seed/index'
import { SMALL_SIZE } from '../testing/service'
import { chineseBigrams } from './bigrams'
import { countHits, hitPage, prepareHits } from './engine'

// Punctuation and spaces end a run, so no pair spans them. A character outside the basic plane,
// such as 𠮷, counts as one, and a single character yields no pair.
describe('the pairs a text is indexed by', () => {
  it.each([
    ['肺癌治疗', '肺癌 癌治 治疗'],
    ['低剂量CT肺癌', '低剂 剂量 量C CT T肺 肺癌'],
    ['肺癌，治疗', '肺癌 治疗'],
    ['2型 糖尿病', '2型 糖尿 尿病'],
    ['𠮷野家', '𠮷野 野家'],
    ['癌', ''],
    [null, ''],
  ])('%s', (text, pairs) => {
    expect(chineseBigrams(text)).toBe(pairs)
  })
})

describe('two-character words', () => {
  const { db } = openDatabase(':memory:', { size: SMALL_SIZE, log: () => {} })
  const texts = db.prepare("SELECT cti, cab FROM literature WHERE cti <> '' AND cab <> '' LIMIT 40").all() as Array<{
    cti: string
    cab: string
  }>
  // Takes the first two characters of each title and the sixth and seventh of each abstract, split
  // by code point. The filter drops pairs with punctuation or without a Chinese character.
  const words = [
    ...new Set(texts.flatMap((t) => [[...t.cti].slice(0, 2).join(''), [...t.cab].slice(5, 7).join('')])),
  ].filter((w) => /^[\p{L}\p{N}]{2}$/u.test(w) && /\p{Script=Han}/u.test(w))
  // Sorted by number because the engine returns its own result order while the scan orders by id.
  const ids = (expression: string) =>
    hitPage(db, prepareHits(db, expression, {}), { offset: 0, limit: 10_000, highlight: false })
      .map((r) => Number(r.id))
      .sort((a, b) => a - b)
  /** What the substring scan found before the index. */
  const scanned = (word: string, columns: string[]) =>
    (
      db
        .prepare(`SELECT id FROM literature WHERE ${columns.map((c) => `${c} LIKE ?`).join(' OR ')} ORDER BY id`)
        .all(...columns.map(() => `%${word}%`)) as Array<{ id: number }>
    ).map((r) => r.id)

  it('are taken from the records and from outside them', () => {
    // Guards the loop below, which would prove little with a handful of words.
    expect(words.length).toBeGreaterThan(20)
  })

  it.each([
    ['TI', ['cti']],
    ['TIAB', ['cti', 'cab']],
  ])('in [%s] find exactly the records whose texts hold them', (tag, columns) => {
    for (const word of [...words, '癌症', '2型', '鑫鑫'])
      expect(ids(`${word}[${tag}]`), word).toEqual(scanned(word, columns))
  })

  /** Pieces of one abstract: two Latin letters, a digit before a Chinese character, a Chinese word. */
  const mixed = texts
    .map((t) => [
      /(?<![A-Za-z])([A-Za-z]{2})(?![A-Za-z])/.exec(t.cab)?.[1],
      /\d(?!\d)\p{Script=Han}/u.exec(t.cab)?.[0],
      [...t.cab].slice(5, 7).join(''),
    ])
    .find(
      (pieces): pieces is string[] =>
        pieces.every((p) => p && /^[\p{L}\p{N}]{2}$/u.test(p)) && /^\p{Script=Han}+$/u.test(pieces[2]!),
    )!

  // Latin letters and digits beside Chinese text are pieces of their own, compared ignoring ASCII case as before.
  it.each([
    ['letters', (m: string[]) => [m[0]!, m[2]!]],
    [
      'letters in the other case',
      (m: string[]) => [m[0]!.toLowerCase() === m[0] ? m[0]!.toUpperCase() : m[0]!.toLowerCase(), m[2]!],
    ],
    ['a digit and a character', (m: string[]) => [m[1]!, m[2]!]],
  ])('%s beside a Chinese word find the records holding both', (_, piecesOf) => {
    const pieces = piecesOf(mixed)
    // Each piece is scanned separately, then the sets are intersected: a record may hold one piece
    // in its title and the other in its abstract.
    const both = pieces.map((p) => new Set(scanned(p, ['cti', 'cab'])))
    const expected = [...both[0]!].filter((id) => both.every((set) => set.has(id)))
    // Without this, two empty lists would pass as equal.
    expect(expected.length).toBeGreaterThan(0)
    expect(ids(`${pieces.join('-')}[TIAB]`)).toEqual(expected)
  })

  it('are found in published records', () => {
    const word = words[0]!
    const before = countHits(db, prepareHits(db, `${word}[TIAB]`, {}))
    // A record known to hold the word, so its published copy must hold it too.
    const [source] = scanned(word, ['cti', 'cab'])
    const [copy] = publishRecords(db, { ids: [source!] }, Date.UTC(2025, 6, 1))
    expect(ids(`${word}[TIAB]`)).toContain(copy)
    expect(countHits(db, prepareHits(db, `${word}[TIAB]`, {}))).toBe(before + 1)
  })
})
