/*
 * Checks how mapped words and their headings are read out of a searched expression, which of them
 * are worth showing, and how one is written as text. The table hands whole expressions to
 * `mappedTerms` and compares word and heading pairs in written order. The later cases go through
 * `shownMappings`, which filters that same result against the typed text, and `mappingText`, which
 * formats one term with a name lookup.
 */
import { describe, expect, it } from 'vitest'
import { mappedTerms, mappingText, shownMappings } from './mappedTerms'

describe('mapped terms of a searched expression', () => {
  // The row with A twice keeps the first-seen order A, B. In the last row the bracket never
  // closes, so the scan stops with no terms.
  it.each([
    ['(心梗[All Fields] OR Myocardial Infarction[mh])', [['心梗', ['Myocardial Infarction']]]],
    [
      '(高血压[All Fields] OR Hypertension[mh]) AND (老年人[All Fields] OR Aged[mh])',
      [
        ['高血压', ['Hypertension']],
        ['老年人', ['Aged']],
      ],
    ],
    ['(高血压老年人[All Fields] OR (Hypertension[mh] AND Aged[mh]))', [['高血压老年人', ['Hypertension', 'Aged']]]],
    [
      '(慢阻肺[All Fields] OR Pulmonary Disease, Chronic Obstructive[mh]) OR 乳腺癌[TI]',
      [['慢阻肺', ['Pulmonary Disease, Chronic Obstructive']]],
    ],
    ['((肿瘤[All Fields] OR Neoplasms[mh]) AND 2020[dp]) AND Aged[mh]', [['肿瘤', ['Neoplasms']]]],
    ['(X[All Fields] OR ((A[mh] OR B[mh]) AND A[mh]))', [['X', ['A', 'B']]]],
    ['乳腺癌[TI] AND aspirin', []],
    ['(broken[All Fields] OR Unclosed[mh]', []],
  ])('%s', (mapped, expected) => {
    expect(mappedTerms(mapped).map((t) => [t.words, t.headings])).toEqual(expected)
  })

  it('shows only what the typed words did not say themselves', () => {
    const typed = 'hypertension AND diabetes'
    const mapped = '(hypertension[All Fields] OR Hypertension[mh]) AND (diabetes[All Fields] OR Diabetes Mellitus[mh])'
    // hypertension drops out because its only heading differs just in letter case; Diabetes
    // Mellitus is another name, so diabetes stays.
    expect(shownMappings(typed, mapped).map((t) => t.words)).toEqual(['diabetes'])
    expect(shownMappings('乳腺癌[TI]', '乳腺癌[TI]')).toEqual([])
    expect(shownMappings('心梗', undefined)).toEqual([])
  })

  it('writes a mapping with the Chinese names it knows', () => {
    const term = { words: '高血压老年人', headings: ['Hypertension', 'Aged'] }
    expect(mappingText(term, (h) => (h === 'Aged' ? '老年人' : undefined))).toBe(
      '高血压老年人 → Hypertension、老年人 / Aged',
    )
    // the heading's Chinese name is what was typed: the English name says what is new
    expect(mappingText({ words: '高血压', headings: ['Hypertension'] }, () => '高血压')).toBe('高血压 → Hypertension')
  })
})
