/*
 * Checks what a tap on a cluster or statistics row searches, how such rows are labelled, what the
 * aggregation requests carry over from a list request, and how two packed MeSH texts are split.
 * The cases are mostly tables of input and exact output, because the expressions are plain strings
 * in which a bracket or tag out of place changes the search.
 */
import { describe, expect, it } from 'vitest'
import { capitaliseWords, clusterSearch, statLabel, statSearch } from './analysis'
import { entryTerms, treeEntries } from './meshRecord'
import { clusterRequest, statRequest } from './request'

describe('narrowing taps', () => {
  it('cluster terms search in their category', () => {
    expect(clusterSearch('E', 'D003920', 'mdg')).toBe('(E) AND D003920[d_mdg]')
    // An expression that already holds an operator is bracketed as a whole, so the new condition
    // applies to all of it and not just to "b".
    expect(clusterSearch('(a) AND b', 'D1', 'dsu')).toBe('((a) AND b) AND D1[d_dsu]')
  })

  it.each([
    ['dp', '2020', '(E) AND 2020[dp]'],
    ['a_fullname', 'Wang Li', '(E) AND Wang Li[SAU]'],
    ['j_id', 'J42', '(E) AND J42[JID]'],
    ['m_uid', 'D001', '(E) AND D001[MUID]'],
    ['s_se', 'US', '(E) AND US[se]'],
    ['s_prov', '广东省', '(E) AND 广东省[prov]'],
  ] as const)('%s value %j searches %j', (type, key, expression) => {
    expect(statSearch('E', key, type)).toBe(expression)
  })
})

describe('statistics labels', () => {
  // Journals fall back from abbreviation to English to Chinese name, while subject headings prefer
  // the Chinese name.
  it.each([
    ['a_fullname', { key: 'Wang Li', docCount: 3 }, 'Wang Li'],
    ['dp', { key: '2020', docCount: 3 }, '2020'],
    ['j_id', { key: 'J1', docCount: 1, abb: 'Lancet', ename: 'The Lancet', cname: '柳叶刀' }, 'Lancet'],
    ['j_id', { key: 'J1', docCount: 1, ename: 'The Lancet', cname: '柳叶刀' }, 'The Lancet'],
    ['j_id', { key: 'J1', docCount: 1, cname: '柳叶刀' }, '柳叶刀'],
    ['m_uid', { key: 'D1', docCount: 1, ename: 'Asthma', cname: '哮喘' }, '哮喘'],
    ['m_uid', { key: 'D1', docCount: 1, ename: 'Asthma' }, 'Asthma'],
  ] as const)('%s %j shows %j', (type, value, label) => {
    expect(statLabel(type, value)).toBe(label)
  })

  // Only a lowercase letter at the start or after a space is raised, so the letters after the dots
  // in "d.p.r.korea" stay small.
  it.each([
    ['united states', 'United States'],
    ['cape verde is.', 'Cape Verde Is.'],
    ['d.p.r.korea', 'D.p.r.korea'],
    ['Guinea-Bissau', 'Guinea-Bissau'],
    ['', ''],
  ])('country %j shows %j', (name, shown) => {
    expect(capitaliseWords(name)).toBe(shown)
  })
})

describe('aggregation requests', () => {
  const base = {
    searchExp: '(E) AND 0:6[yx]',
    filter: { age: ['D000368'] },
    highLight: true,
    needRecords: true,
    trackerId: 'old',
  }

  it('copy the latest list request and name the aggregation', () => {
    // toEqual treats an undefined property as absent, so this holds whether trackerId is left out
    // or set to undefined; the old id must not come through.
    expect(clusterRequest(base, 'mdr', '')).toEqual({
      ...base,
      trackerId: undefined,
      aggregationList: [{ key: 'mdr', docCount: 30 }],
    })
    expect(clusterRequest(base, 'mdr', 'T1')).toMatchObject({ trackerId: 'T1' })
    expect(statRequest(base, 's_prov')).toEqual({
      searchExp: base.searchExp,
      filter: base.filter,
      highLight: true,
      needRecords: true,
      aggregationList: [{ key: 's_prov' }],
    })
    // The builders have to copy: the request they were given still has its own tracker id
    // afterwards.
    expect(base.trackerId).toBe('old')
  })
})

describe('MeSH detail texts', () => {
  // Both "@@" and "jjjj" separate terms, and an empty text gives no terms, not one empty term.
  it.each([
    ['Cancer@@Tumors@@Neoplasia', ['Cancer', 'Tumors', 'Neoplasia']],
    ['CancerjjjjTumors', ['Cancer', 'Tumors']],
    ['Cancer', ['Cancer']],
    ['', []],
  ])('entry terms of %j', (ey, terms) => {
    expect(entryTerms(ey)).toEqual(terms)
  })

  it('tree places lose the empty last piece and keep their four parts', () => {
    // The second place has no Chinese name; its empty part must still count, or the id would move
    // into cname.
    expect(treeEntries('1@@Diseases@@疾病@@D004194@@!!2@@Neoplasms@@@@D009369@@!!')).toEqual([
      { level: '1', ename: 'Diseases', cname: '疾病', id: 'D004194' },
      { level: '2', ename: 'Neoplasms', cname: '', id: 'D009369' },
    ])
  })
})
