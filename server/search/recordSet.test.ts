/*
 * Checks the bit sets against plain arrays of places. The cases build sets through rangeSet or
 * addPlace, combine or cut them, and compare what placesOf reads back with the expected list. A
 * size of 100 takes three full 32-bit words and four bits of a fourth, so the places chosen fall
 * on both sides of word edges.
 */
import { describe, expect, it } from 'vitest'
import { addAll, addPlace, emptySet, keepCommon, placesOf, rangeSet, removeAll, removePlace, sizeOf } from './recordSet'

const SIZE = 100
const setOf = (...places: number[]) => {
  const set = emptySet(SIZE)
  for (const place of places) addPlace(set, place)
  return set
}
/**
 * Clamps both bounds to the set: 90 to 200 gives 90…99, -3 to 4 gives 0…3, and 60 to 40 gives a
 * negative length, raised to 0.
 */
const every = (from: number, to: number) =>
  Array.from({ length: Math.max(0, Math.min(to, SIZE) - Math.max(from, 0)) }, (_, i) => Math.max(from, 0) + i)

describe('sets of places', () => {
  it.each([
    [0, SIZE],
    [0, 32],
    [31, 33],
    [5, 70],
    [64, 96],
    [90, 200],
    [-3, 4],
    [50, 50],
    [60, 40],
  ])('a range from %i to %i holds exactly those places', (from, to) => {
    const set = rangeSet(SIZE, from, to)
    expect(placesOf(set, 0, SIZE)).toEqual(every(from, to))
    expect(sizeOf(set)).toBe(every(from, to).length)
  })

  it.each([
    // skips that end inside a word, at a word's end, and past the last place
    [0, 3, [0, 31, 32]],
    [1, 2, [31, 32]],
    [2, 10, [32, 63, 64, 99]],
    [3, 2, [63, 64]],
    [4, 10, [64, 99]],
    [6, 10, []],
    [0, 0, []],
  ])('read from the %i-th, %i of them', (skip, take, expected) => {
    expect(placesOf(setOf(0, 31, 32, 63, 64, 99), skip, take)).toEqual(expected)
  })

  it('combine as AND, OR and AND NOT', () => {
    // A function, because the combining calls change their first argument in place; b is only
    // read, so one set serves all three.
    const a = () => setOf(1, 40, 70, 99)
    const b = setOf(40, 41, 99)
    expect(placesOf(keepCommon(a(), b), 0, SIZE)).toEqual([40, 99])
    expect(placesOf(addAll(a(), b), 0, SIZE)).toEqual([1, 40, 41, 70, 99])
    expect(placesOf(removeAll(a(), b), 0, SIZE)).toEqual([1, 70])
    const c = a()
    removePlace(c, 70)
    expect(placesOf(c, 0, SIZE)).toEqual([1, 40, 99])
  })
})
