/*
 * Table tests for the pure functions that prepare a record for the detail page: cleaned headings,
 * the collection flag as a boolean, and the rule for the author fold button. No service is
 * involved.
 */
import { describe, expect, it } from 'vitest'
import type { LiteratureRecord } from '@/types/records'
import { authorsFoldButtonShown, cleanSubjectHeadings, prepareDetail } from './detailRecord'

const record = (fields: Partial<LiteratureRecord>): LiteratureRecord =>
  ({ id: '1', ti: 'Title', shortAu: [], dpString: '', jSo: '', pmid: '0', doi: '', ...fields }) as LiteratureRecord

describe('cleanSubjectHeadings', () => {
  // Each cleaned entry has exactly one semicolon: 'Alone' gains one, 'A;B;C;D' loses its last two
  // parts. A bare text is not split but gives undefined, since only an array is accepted.
  it.each<[unknown, string[] | undefined]>([
    [['Heart;drug therapy'], ['Heart;drug therapy']],
    [['X;null'], ['X;']],
    [['null;Y'], [';Y']],
    [['', '  ', 'A;B;C;D'], ['A;B']],
    [['Alone'], ['Alone;']],
    [[42, null, 'Z;null'], ['Z;']],
    [[], []],
    [undefined, undefined],
    ['X;Y', undefined],
  ])('%j', (ek, expected) => {
    expect(cleanSubjectHeadings(ek)).toEqual(expected)
  })
})

describe('prepareDetail', () => {
  it.each([
    [true, true],
    ['true', true],
    [1, true],
    [false, false],
    [undefined, false],
    [0, false],
  ])('hasCollection %j reads as %j', (given, expected) => {
    expect(prepareDetail(record({ hasCollection: given as boolean })).hasCollection).toBe(expected)
  })
})

describe('authorsFoldButtonShown', () => {
  // Three authors are the limit that still fits unfolded, so the button starts with the fourth.
  it.each([
    [['A', 'B', 'C'], false],
    [['A', 'B', 'C', 'D'], true],
    [undefined, false],
  ])('%j', (sau, expected) => {
    expect(authorsFoldButtonShown(sau)).toBe(expected)
  })
})
