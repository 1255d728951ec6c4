/*
 * Checks how a level given as text or number is split into full, half and grey stars.
 */
import { describe, expect, it } from 'vitest'
import { evidenceStars } from './evidenceStars'

describe('evidenceStars', () => {
  // Each triple adds up to seven: '3.5' gives 3 + 1 + 3, while '9' and '-1' are first brought into
  // the range 0 to 7.
  it.each<[unknown, [number, number, number] | undefined]>([
    ['3.5', [3, 1, 3]],
    ['4', [4, 0, 3]],
    ['0.5', [0, 1, 6]],
    ['7', [7, 0, 0]],
    ['0', [0, 0, 7]],
    ['3.0', [3, 0, 4]],
    [2.5, [2, 1, 4]],
    ['9', [7, 0, 0]],
    ['-1', [0, 0, 7]],
    ['', undefined],
    ['abc', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('%j', (level, expected) => {
    const stars = evidenceStars(level)
    expect(stars && [stars.full, stars.half, stars.grey]).toEqual(expected)
  })
})
