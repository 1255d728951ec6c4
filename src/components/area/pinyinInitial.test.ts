/*
 * Holds the collation-based initials to the letters recorded for the seeded region names, then to
 * single characters with known answers. The recorded table must itself cover the region bank, or a
 * new region could change letter unnoticed.
 */
import { describe, expect, it } from 'vitest'
import regionBank from '../../../server/db/bank/regions.json'
import { pinyinInitial } from './pinyinInitial'
import { changedInitials, SEEDED_INITIALS } from './seededInitials'

describe('pinyinInitial', () => {
  it('gives every seeded first character the letter it had', () => {
    expect(changedInitials(pinyinInitial)).toEqual([])
  })

  it('knows the first character of every seeded region name', () => {
    const bank = regionBank as { provinces: [number, string][]; cities: [number, number, string][] }
    const names = [...bank.provinces.map(([, name]) => name), ...bank.cities.map(([, , name]) => name)]
    expect(names.length).toBeGreaterThan(300)
    const known = Object.values(SEEDED_INITIALS).join('')
    // Array.from splits by code point, so a first character outside the basic plane is not cut in
    // half.
    expect(names.filter((name) => !known.includes(Array.from(name)[0]!))).toEqual([])
  })

  it.each([
    ['重', 'Z'],
    ['长', 'C'],
    ['厦', 'S'],
    ['阿', 'A'],
    ['吖', 'A'],
    ['帀', 'Z'],
  ])('%s → %s', (char, letter) => expect(pinyinInitial(char)).toBe(letter))

  it.each(['a', 'Z', '3', '（', ''])('gives nothing for %j, which is no Chinese character', (char) =>
    expect(pinyinInitial(char)).toBe(''),
  )
})
