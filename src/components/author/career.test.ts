/*
 * Covers how career records become what the introduction shows: month names, dotted dates, period
 * lines, sorted education cards, and employment as a timeline or plain cards. The `entry` helper
 * builds the raw records, whose years may be numbers, strings or absent, and the tests compare
 * reduced projections of the results.
 */
import { describe, expect, it } from 'vitest'
import type { CareerEntry } from '@/types/records'
import { chineseMonth, dottedDate, educationCards, employment, periodLine, placeLine } from './career'

/**
 * An undefined year leaves the key out altogether, as in a record that never had one.
 */
const entry = (year: CareerEntry['year'], start: string, name = `at ${start}`, end = ''): CareerEntry => ({
  ...(year === undefined ? {} : { year }),
  data: {
    aff_name: name,
    city: 'Beijing',
    region: 'Beijing',
    country: 'China',
    aff_type: 'Professor',
    start_date: start,
    end_date: end,
  },
})

describe('career entries', () => {
  it.each([
    [1, '一月'],
    [9, '九月'],
    [10, '十月'],
    [12, '十二月'],
    [0, '零月'],
    [13, '零月'],
    [Number.NaN, '零月'],
  ])('month %s reads %s', (month, name) => expect(chineseMonth(month)).toBe(name))

  // Empty parts between dashes vanish, so "2010--" leaves no trailing dots.
  it.each([
    ['2010-09-01', '2010.09.01'],
    ['2010--', '2010'],
    ['2022--01', '2022.01'],
    ['2015-09', '2015.09'],
    ['', ''],
    [undefined, ''],
  ])('date %s is shown as %s', (date, shown) => expect(dottedDate(date)).toBe(shown))

  // Without a start the line is empty, even when an end date is known.
  it.each([
    [{ start_date: '2010.09.01', end_date: '2014.07.01' }, '2010.09.01 — 2014.07.01'],
    [{ start_date: '2020.09', end_date: '' }, '2020.09 — 至今'],
    [{ start_date: '', end_date: '2014.07' }, ''],
  ])('education period %o reads "%s"', (card, line) => expect(periodLine(card)).toBe(line))

  it('lists degrees by year, latest first, with their dates dotted', () => {
    // The years mix numbers and the string '2012', which must sort as a number: 2012, 2008, 2005.
    const cards = educationCards([
      entry(2005, '2000-09-01', 'BSc', '2005-07-01'),
      entry('2012', '2009--01', 'PhD', ''),
      entry(2008, '', 'MSc', '2008-06'),
    ])
    expect(cards.map((c) => [c.aff_name, c.start_date, c.end_date])).toEqual([
      ['PhD', '2009.01', ''],
      ['MSc', '', '2008.06'],
      ['BSc', '2000.09.01', '2005.07.01'],
    ])
    expect(placeLine(cards[0]!)).toBe('PhD: Beijing Beijing China')
  })

  it('groups employment by year, newest year first and latest start first inside a year, with month and day where given', () => {
    // The string '2015' belongs in the same group as the number 2015. A missing day counts as the
    // first, so c is read as 1 September and comes after d, which starts on the 20th.
    const result = employment([
      entry(2015, '2015-03-01', 'a'),
      entry(2018, '2018', 'b'),
      entry(2015, '2015-09', 'c'),
      entry('2015', '2015-09-20', 'd'),
    ])
    expect(result.hasYear).toBe(true)
    // Narrows the union type for the lines below; the check above has already failed the test if
    // this would return early.
    if (!result.hasYear) return
    expect(result.groups.map((g) => [g.year, g.entries.map((e) => [e.aff_name, e.month, e.day])])).toEqual([
      [2018, [['b', 0, 0]]],
      [
        2015,
        [
          ['d', 9, 20],
          ['c', 9, 0],
          ['a', 3, 1],
        ],
      ],
    ])
  })

  it.each([
    ['a missing year', undefined],
    ['an empty year', ''],
  ])('shows all employment as plain cards in service order when one entry has %s', (_, year) => {
    // One entry without a year turns the whole list into cards, and nothing is sorted: b stays
    // between a and c.
    const result = employment([entry(2015, '2015-03-01', 'a'), entry(year, '2018', 'b'), entry(2020, '2020', 'c')])
    expect(result).toEqual({ hasYear: false, cards: expect.any(Array) })
    if (!result.hasYear) expect(result.cards.map((c) => c.aff_name)).toEqual(['a', 'b', 'c'])
  })

  it('reads missing or broken lists as none', () => {
    expect(educationCards(undefined)).toEqual([])
    expect(employment(null)).toEqual({ hasYear: true, groups: [] })
    // Null and the entry without `data` are dropped first. An empty list has no entry lacking a
    // year, so it counts as a timeline with no groups.
    expect(employment([null, { year: 2001 }])).toEqual({ hasYear: true, groups: [] })
  })
})
