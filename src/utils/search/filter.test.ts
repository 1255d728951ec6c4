/*
 * Follows the filter panel's choices from typed digits and checked options to the requests built
 * from them. Ranges and partitions become conditions joined to the expression, while the checked
 * groups become the separate filter object. Each case starts from emptyChoices, which builds new
 * objects on every call, so the tests can change them in place without affecting one another.
 */
import { describe, expect, it } from 'vitest'
import {
  digitsOnly,
  emptyChoices,
  filterConditions,
  filterObject,
  recentYears,
  snapshotChoices,
  type FilterChoices,
} from './filter'
import { countRequest, listRequest } from './request'

/**
 * Checks the options in the object it is given and returns that same object, so calls can be
 * nested to fill several groups. An unknown group key throws, but an unknown value is passed over
 * silently.
 */
function choose(choices: FilterChoices, group: string, ...values: string[]): FilterChoices {
  for (const option of choices.filters.find((g) => g.key === group)!.list)
    if (values.includes(option.value)) option.checked = true
  return choices
}

describe('range inputs', () => {
  // Non-digits go before the cut: "2022-01-01x" cut to 8 characters first would leave only
  // "202201".
  it.each([
    ['1.5', 5, '15'],
    ['12a3-4', 5, '1234'],
    ['1234567', 5, '12345'],
    ['2022-01-01x', 8, '20220101'],
  ])('%j keeps %j', (typed, max, kept) => {
    expect(digitsOnly(typed, max as number)).toBe(kept)
  })

  it('recent-year shortcuts count back from the current year', () => {
    // Date months count from zero, so this is June 2024; the range runs from January of the year
    // before to the end of the current year.
    expect(recentYears(1, new Date(2024, 5, 1))).toEqual({ crdt1: '20230101', crdt2: '20241231' })
    expect(recentYears(5, new Date(2024, 0, 1))).toEqual({ crdt1: '20190101', crdt2: '20241231' })
  })
})

describe('conditions', () => {
  // "0" is a non-empty string and so counts as a filled end, while a range with one end missing
  // adds no condition.
  it.each<[string, Partial<FilterChoices['input']>, number[], string[]]>([
    ['one index range', { yx1: '0', yx2: '600' }, [], ['0:600[yx]']],
    ['a range with one end', { yx1: '0', sjr2: '40' }, [], []],
    [
      'all ranges in order',
      { hix1: '1', hix2: '9', crdt1: '20220101', crdt2: '20221231', sjr1: '0', sjr2: '40', yx1: '2', yx2: '3' },
      [],
      ['2:3[yx]', '0:40[sjr]', '1:9[hix]', '2022-01-01:2022-12-31[crdt]'],
    ],
    ['a short date', { crdt1: '2022', crdt2: '202212' }, [], ['2022--:2022-12-[crdt]']],
    ['partitions', {}, [3, 1], ['(Q2[jourfq] OR Q4[jourfq])']],
    ['one partition after a range', { yx1: '1', yx2: '2' }, [0], ['1:2[yx]', '(Q1[jourfq])']],
  ])('%s', (_, input, partitions, expected) => {
    const choices = emptyChoices()
    Object.assign(choices.input, input)
    // The numbers are positions from zero, so 3 and 1 check Q4 and then Q2; the condition still
    // lists Q2 first because it follows the order of fq.
    for (const i of partitions) choices.fq[i]!.checked = true
    expect(filterConditions(choices)).toEqual(expected)
  })
})

describe('filter object', () => {
  it('lists chosen values in the group order and leaves out empty groups', () => {
    // RE is named before GU here, yet GU comes first in the result, as it does in the group's
    // option list.
    const choices = choose(choose(emptyChoices(), 'articleType', 'RE', 'GU'), 'age', 'D000369')
    expect(filterObject(choices.filters)).toEqual({ articleType: ['GU', 'RE'], age: ['D000369'] })
    expect(filterObject(emptyChoices().filters)).toEqual({})
  })

  it('offers the groups in screen order with their more-button counts', () => {
    // A group without showCount shows all its options, so its list length stands in for the
    // missing count.
    expect(emptyChoices().filters.map((g) => [g.key, g.showCount ?? g.list.length, g.list.length])).toEqual([
      ['evaluate', 5, 5],
      ['articleType', 5, 17],
      ['species', 2, 2],
      ['gender', 2, 2],
      ['age', 3, 14],
      ['gene', 5, 8],
      ['language', 5, 9],
    ])
  })
})

describe('requests with the filter', () => {
  it('narrow the page expression and carry the filter object', () => {
    const choices = choose(emptyChoices(), 'species', 'D006801')
    Object.assign(choices.input, { yx1: '0', yx2: '600' })
    const snapshot = snapshotChoices(choices)
    expect(listRequest('E', snapshot, 'yx')).toEqual({
      searchExp: '(E) AND 0:600[yx]',
      filter: { species: ['D006801'] },
      highLight: true,
      needRecords: true,
      sortField: 'yx',
      sortOrder: 'desc',
    })
    // Without a sort field the key itself has to be missing, which toEqual could not tell from a
    // key set to undefined.
    expect(listRequest('E', snapshot, '')).not.toHaveProperty('sortField')
    expect(countRequest('E', snapshot)).toEqual({
      searchExp: '(E) AND 0:600[yx]',
      filter: { species: ['D006801'] },
      needRecords: false,
    })
  })
})
