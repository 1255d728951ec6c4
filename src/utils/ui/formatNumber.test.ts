/*
 * Checks the grouping of digits in fours, with sign and fraction kept outside the groups, and that
 * non-numeric input comes back unchanged.
 */
import { describe, expect, it } from 'vitest'
import { formatNumber } from './formatNumber'

describe('formatNumber', () => {
  it.each<[unknown, unknown]>([
    [0, '0'],
    [1000, '1000'],
    [1234, '1234'],
    [10000, '1,0000'],
    [12345, '1,2345'],
    [123456, '12,3456'],
    [123456789, '1,2345,6789'],
    [-98765.43, '-9,8765.43'],
    ['+12345', '+1,2345'],
    ['123456', '12,3456'],
    ['abc', 'abc'],
    ['', ''],
    ['12a', '12a'],
    [null, null],
    [undefined, undefined],
  ])('%s → %s', (value, text) => {
    // `toBe` also proves that null and undefined are returned as themselves, not as text.
    expect(formatNumber(value)).toBe(text)
  })
})
