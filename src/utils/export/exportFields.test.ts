/*
 * Runs small inputs through the cleaning of texts, names and page ranges and compares the exact
 * results. The export formats take their values through these functions, so a changed result here
 * changes the exported files. The rows share no state.
 */
import { describe, expect, it } from 'vitest'
import { pageRange, personName } from './exportFields'
import { plainText } from './plainText'

// A "<" that opens no tag survives, as in "P<0.05". Decoded "&lt;b&gt;" stays as text, so tags
// must go before entities are decoded.
describe('plainText', () => {
  it.each([
    ['CD4<sup>+</sup> T cells', 'CD4+ T cells'],
    ['first<br>second</p><p>third', 'first second third'],
    ['P<0.05 &amp; n>3', 'P<0.05 & n>3'],
    ['&#x4E2D;&#25991; &lt;b&gt; &nbsp;x', '中文 <b> x'],
    ['&bogus; &#0; <!-- note -->kept', '&bogus; &#0; kept'],
    ['  a\n\n\tb  ', 'a b'],
    [2021, '2021'],
    [null, ''],
  ])('%j → %j', (input, text) => {
    expect(plainText(input)).toBe(text)
  })
})

describe('personName', () => {
  // The short form marks the family name at either end of the full one. Without a short form,
  // "Han, Xiao-ming" splits at the comma, and its initials come from "Xiao" and "ming".
  it.each([
    [
      { fullName: 'Xiaoming Han', name: 'Han X' },
      { family: 'Han', given: 'Xiaoming', initials: 'X' },
    ],
    [
      { fullName: 'Min-jun Brown', name: 'Brown Mj' },
      { family: 'Brown', given: 'Min-jun', initials: 'Mj' },
    ],
    [
      { fullName: 'Jan van der Berg', name: 'van der Berg J' },
      { family: 'van der Berg', given: 'Jan', initials: 'J' },
    ],
    // family name first in the full form, as Chinese names often are
    [
      { fullName: 'Wang Xiaoming', name: 'Wang X' },
      { family: 'Wang', given: 'Xiaoming', initials: 'X' },
    ],
    [
      { fullName: '', name: 'Han X' },
      { family: 'Han', given: 'X', initials: 'X' },
    ],
    [
      { fullName: 'Han, Xiao-ming', name: '' },
      { family: 'Han', given: 'Xiao-ming', initials: 'XM' },
    ],
    [{ fullName: '王小明', name: '王小明' }, { literal: '王小明' }],
    [
      { fullName: 'World Health Organization', name: 'World Health Organization' },
      { literal: 'World Health Organization' },
    ],
  ])('%j', (author, name) => {
    expect(personName(author)).toEqual(name)
  })
})

describe('pageRange', () => {
  // Without a dash the whole text is the first page.
  it.each([
    ['1651-1658', { first: '1651', last: '1658' }],
    ['S12–S19', { first: 'S12', last: 'S19' }],
    ['e89364', { first: 'e89364', last: '' }],
    ['', { first: '', last: '' }],
  ])('%s', (pages, range) => {
    expect(pageRange(pages)).toEqual(range)
  })
})
