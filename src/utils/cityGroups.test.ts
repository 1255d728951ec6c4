/*
 * Exercises the region picker's helpers: finding the letter a name is filed under, gathering names
 * by that letter, and keeping the list of recently used cities. The pinyin lookup is an argument,
 * so a small table of characters is enough here, and the grouping test feeds one helper into the
 * other.
 */
import { describe, expect, it } from 'vitest'
import { groupByInitial, initialLetter, rememberCity, type RecentCity } from './cityGroups'

// initials of the characters below, as the picker's converter gives them
const INITIALS: Record<string, string> = { 北: 'B', 重: 'Z', 长: 'C', 厦: 'S', 杭: 'H', 合: 'H', 保: 'B', 安: 'A' }
/**
 * An unlisted character gives '', which makes initialLetter fall back to the character itself: the
 * "a" of alpha becomes A, while the 3 of 301 is no letter and ends up under "#".
 */
const py = (char: string) => INITIALS[char] ?? ''

describe('initialLetter', () => {
  it.each([
    ['北京市', 'B'],
    // first character alone, in its default reading
    ['重庆市', 'Z'],
    ['长沙市', 'C'],
    ['厦门市', 'S'],
    ['alpha医院', 'A'],
    ['301医院', '#'],
    ['', '#'],
  ])('%s → %s', (name, letter) => expect(initialLetter(name, py)).toBe(letter))
})

describe('groupByInitial', () => {
  it('orders groups alphabetically, keeps item order inside a group and puts "#" last', () => {
    const items = ['杭州', '1号', '北京', '合肥', '保定', '安庆']
    const groups = groupByInitial(items, (n) => initialLetter(n, py))
    expect(groups).toEqual([
      { code: 'A', list: ['安庆'] },
      { code: 'B', list: ['北京', '保定'] },
      { code: 'H', list: ['杭州', '合肥'] },
      { code: '#', list: ['1号'] },
    ])
  })

  it('gives no groups for no items', () => expect(groupByInitial([], () => 'A')).toEqual([]))
})

describe('rememberCity', () => {
  const city = (n: number): RecentCity => ({ province: 'P', city: `C${n}`, provinceId: 1, cityId: n, name: `C${n}` })

  it('starts a list when none is stored', () => {
    expect(rememberCity('', city(1))).toEqual([city(1)])
    // A stored value that is not an array is discarded whole.
    expect(rememberCity({ junk: true }, city(1))).toEqual([city(1)])
  })

  it('puts a new city first and drops the oldest beyond ten', () => {
    const ten = [10, 9, 8, 7, 6, 5, 4, 3, 2, 1].map(city)
    // Eleven entries are cut from the end, so city 1 drops out.
    const next = rememberCity(ten, city(11))
    expect(next.map((c) => c.cityId)).toEqual([11, 10, 9, 8, 7, 6, 5, 4, 3, 2])
  })

  it('replaces a known city in place, leaving the order unchanged', () => {
    const list = [3, 2, 1].map(city)
    // The match rests on cityId alone, and the whole entry is swapped rather than merged.
    const renamed = { ...city(2), province: 'Q' }
    expect(rememberCity(list, renamed)).toEqual([city(3), renamed, city(1)])
  })
})
