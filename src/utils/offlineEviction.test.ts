/*
 * Pins the order and the stopping point of eviction through id lists for small hand-made stores,
 * and the byte measure that sizes are given in.
 */
import { describe, expect, it } from 'vitest'
import { jsonBytes, recordsToEvict, type SizedEntry } from './offlineEviction'

const entry = (id: string, bytes: number, readAt: number): SizedEntry => ({ id, bytes, readAt })

describe('recordsToEvict', () => {
  // In the "as many old ones" row the total of 120 falls to 110, 90 and then 30, so the loop stops
  // before "d".
  it.each<[string, SizedEntry[], number, string[]]>([
    ['nothing while under the cap', [entry('a', 40, 1), entry('b', 50, 2)], 100, []],
    ['nothing at exactly the cap', [entry('a', 50, 1), entry('b', 50, 2)], 100, []],
    ['the least recently read first, one byte over', [entry('new', 50, 9), entry('old', 51, 1)], 100, ['old']],
    [
      'as many old ones as it takes',
      [entry('c', 60, 3), entry('a', 10, 1), entry('b', 20, 2), entry('d', 30, 4)],
      70,
      ['a', 'b', 'c'],
    ],
    [
      'a record read again outlives one kept later',
      [entry('kept-later', 60, 5), entry('read-again', 60, 8)],
      100,
      ['kept-later'],
    ],
    ['a record larger than the cap alone, however new', [entry('huge', 150, 9)], 100, ['huge']],
  ])('%s', (_name, entries, cap, evicted) => {
    expect(recordsToEvict(entries, cap)).toEqual(evicted)
  })
})

// The empty shell is 9 bytes and the two characters add 6, so 15 is expected where the string's
// length would give 11.
it('a record is measured in UTF-8 bytes, three for a Chinese character', () => {
  expect(jsonBytes('{"ti":"霁川"}')).toBe('{"ti":""}'.length + 6)
})
