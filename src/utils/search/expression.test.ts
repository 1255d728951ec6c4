/*
 * Pins down how typed text becomes a search expression: character normalisation, field tags,
 * suggestions and narrowing, all compared as exact strings.
 */
import { describe, expect, it } from 'vitest'
import { applyFieldTag, applySuggestion, narrow, narrowAll, normalizeTyped, suggestionWord } from './expression'

describe('typing normalisation', () => {
  it.each([
    ['肺癌（晚期）', '肺癌(晚期)'],
    ['a\r\nb\nc', 'a  b c'],
    ['“x”‘y’', `"x"'y'`],
    ['，？！＠＃％＋－×：／；。', ',?!@#%+-*:/;.'],
    ['a＼b', 'a b'],
    ['cancer[TI] AND 50% & #1 / "x"', 'cancer[TI] AND 50% & #1 / "x"'],
  ])('%j becomes %j', (typed, shown) => {
    // Replacement goes character by character, so "\r\n" becomes two spaces, while ASCII
    // punctuation passes through untouched.
    expect(normalizeTyped(typed)).toBe(shown)
  })
})

describe('field tag rule', () => {
  it.each([
    ['cancer', 'TI', 'cancer[TI]'],
    ['cancer[TI]', 'AU', 'cancer[AU]'],
    ['cancer[ti', 'TI', 'cancer[TI]'],
    ['a[TI] AND b', 'AU', 'a[TI] AND b[AU]'],
    ['  lung  ', 'MH', 'lung[MH]'],
    ['odd]', 'TI', '[TI]'],
    ['Neoplasms/therapy', '1AU', 'Neoplasms/therapy[1AU]'],
  ])('%j with %s gives %j', (text, tag, result) => {
    // In "a[TI] AND b" the last "]" follows the last "[" but does not end the text, so the tag is
    // appended. "odd]" ends in "]" with no "[" at all, so the cut falls at 0 and only the tag
    // remains.
    expect(applyFieldTag(text, tag)).toBe(result)
  })

  it('refuses empty text', () => {
    expect(applyFieldTag('   ', 'TI')).toBeUndefined()
  })
})

describe('suggestion word and choice', () => {
  it.each([
    ['lung[TI] AND canc', 'canc'],
    ['a OR b AND c', 'c'],
    ['a AND b NOT c OR d', 'd'],
    ['heart[ti', 'heart[ti'],
    ['  canc  ', 'canc'],
    ['a AND ', ''],
    ['   ', ''],
  ])('%j asks for %j', (text, word) => {
    // "a AND " gives '' because the operator is looked up in the untrimmed text; trimming first
    // would lose the space that ' AND ' needs to match.
    expect(suggestionWord(text)).toBe(word)
  })

  it.each([
    ['lung[TI] AND canc', 'Cancer Vaccines', 'lung[TI] AND Cancer Vaccines'],
    ['canc', 'Cancer Vaccines', 'Cancer Vaccines'],
    ['a NOT b OR c', 'Colitis', 'a NOT b OR Colitis'],
  ])('%j with %j gives %j', (text, value, result) => {
    // Position decides, not the order of the operator list: in "a NOT b OR c", OR at 7 beats NOT
    // at 1.
    expect(applySuggestion(text, value)).toBe(result)
  })
})

describe('narrowing', () => {
  it('wraps each condition around the previous result', () => {
    expect(narrow('E', 'C')).toBe('(E) AND C')
    expect(narrowAll('E', ['C1', 'C2'])).toBe('((E) AND C1) AND C2')
    expect(narrowAll('E', [])).toBe('E')
  })
})
