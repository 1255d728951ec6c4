/*
 * Covers the path from a heading record to a search: the packed qualifier and entry-term texts are
 * unpacked into choices, and a heading with its chosen qualifiers, search types and years becomes
 * one expression. The year wheels are checked beside it because they share the expression's
 * default range, 1806 to the year after the current one. The functions are pure, so each table row
 * stands alone.
 */
import { describe, expect, it } from 'vitest'
import {
  endYearChoices,
  meshFieldTag,
  meshSearchExpression,
  startYearChoices,
  type MeshSearchType,
} from './meshExpression'
import { entryTerms, qualifierChoices } from './meshRecord'

/**
 * Passed in rather than read from the clock, so the open end year in the expected texts stays 2025
 * (2024 + 1).
 */
const THIS_YEAR = 2024

describe('the search a heading turns into', () => {
  // Both orders of the two types are listed because the tag depends on which types are present,
  // not on their position.
  it.each<[MeshSearchType[], string]>([
    [[], 'mh'],
    [['noExplode'], 'mh:noexp'],
    [['onlyMaster'], 'majr'],
    [['onlyMaster', 'noExplode'], 'Majr:NoExp'],
    [['noExplode', 'onlyMaster'], 'Majr:NoExp'],
  ])('search types %j tag the heading [%s]', (types, tag) => {
    expect(meshFieldTag(types)).toBe(tag)
  })

  // In the bracketed name each inner quote turns into a space, hence two spaces before A and one
  // after it. The outer quotes close before the slash, since heading and qualifier are quoted
  // separately.
  it.each([
    [{ heading: 'Asthma', qualifiers: [], types: [] }, '(Asthma[mh]) AND 1806:2025[dp]'],
    [
      {
        heading: 'Asthma',
        qualifiers: ['therapy', 'diagnosis'],
        types: ['onlyMaster', 'noExplode'] as MeshSearchType[],
      },
      '(Asthma/therapy[Majr:NoExp] OR Asthma/diagnosis[Majr:NoExp]) AND 1806:2025[dp]',
    ],
    [
      {
        heading: 'Carcinoma, Non-Small-Cell Lung',
        qualifiers: ['drug therapy', 'prevention & control', 'genetics'],
        types: ['noExplode'] as MeshSearchType[],
      },
      '(Carcinoma, Non-Small-Cell Lung/drug therapy[mh:noexp] OR Carcinoma, Non-Small-Cell Lung/prevention & control[mh:noexp] OR Carcinoma, Non-Small-Cell Lung/genetics[mh:noexp]) AND 1806:2025[dp]',
    ],
    [
      { heading: 'Hypertension', qualifiers: ['therapy'], types: ['onlyMaster'] as MeshSearchType[], startYear: 1990 },
      '(Hypertension/therapy[majr]) AND 1990:2025[dp]',
    ],
    [{ heading: 'Hypertension', qualifiers: [], types: [], endYear: 2000 }, '(Hypertension[mh]) AND 1806:2000[dp]'],
    [
      { heading: 'Hypertension', qualifiers: [], types: [], startYear: 2010, endYear: 2010 },
      '(Hypertension[mh]) AND 2010:2010[dp]',
    ],
    // a name that holds brackets or quotes stays one term
    [
      { heading: 'Receptor (Type "A")', qualifiers: ['therapy'], types: [] },
      '("Receptor (Type  A )"/therapy[mh]) AND 1806:2025[dp]',
    ],
  ])('%j searches %s', (choice, expression) => {
    expect(meshSearchExpression({ ...choice, thisYear: THIS_YEAR })).toBe(expression)
  })
})

describe('the year wheels', () => {
  // First year, last year and length together pin down a list without writing it out. Both ends
  // count: 2025 down to 1806 is 220 years, and 2025 down to 1990 is 36.
  const ends = (years: number[]) => [years[0], years.at(-1), years.length]

  it('offer next year down to 1806, each bounded by the other end once chosen', () => {
    expect(ends(startYearChoices(undefined, THIS_YEAR))).toEqual([2025, 1806, 220])
    expect(ends(endYearChoices(undefined, THIS_YEAR))).toEqual([2025, 1806, 220])
    expect(ends(startYearChoices(2000, THIS_YEAR))).toEqual([2000, 1806, 195])
    expect(ends(endYearChoices(1990, THIS_YEAR))).toEqual([2025, 1990, 36])
    expect(startYearChoices(1806, THIS_YEAR)).toEqual([1806])
  })
})

describe('packed texts of the term record', () => {
  // An empty or blank entry has no name and is skipped, and an empty Chinese name leaves the label
  // without brackets. The second diagnosis is dropped because its name is already in the list.
  it.each([
    ['DI@@diagnosis@@诊断@@Q000175!!TH@@therapy@@治疗@@Q000628!!', ['diagnosis(诊断)', 'therapy(治疗)']],
    // no trailing separator, spaces around parts, empty entries, a missing Chinese name, a repeat
    [
      ' DI @@ diagnosis @@ 诊断 @@Q000175!!!!TH@@therapy@@@@Q000628!! !!DI@@diagnosis@@诊断@@Q000175',
      ['diagnosis(诊断)', 'therapy'],
    ],
    ['!!', []],
    ['', []],
    [null, []],
  ])('qualifiers of %j', (aq, labels) => {
    expect(qualifierChoices(aq).map((q) => q.label)).toEqual(labels)
  })

  it('a qualifier is searched by its name', () => {
    expect(qualifierChoices('PC@@prevention & control@@预防和控制@@Q000517!!')).toEqual([
      { value: 'prevention & control', label: 'prevention & control(预防和控制)' },
    ])
  })

  // A trailing separator leaves an empty last piece, which is filtered out. The text of two spaces
  // passes the early empty check and only disappears after trimming.
  it.each([
    ['Cancer@@Tumors@@', ['Cancer', 'Tumors']],
    [' Cancer @@ Tumors @@@@', ['Cancer', 'Tumors']],
    ['CancerjjjjTumorsjjjj', ['Cancer', 'Tumors']],
    ['Lung Cancer', ['Lung Cancer']],
    ['  ', []],
  ])('entry terms of %j', (ey, terms) => {
    expect(entryTerms(ey)).toEqual(terms)
  })
})
