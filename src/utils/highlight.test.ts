/*
 * Checks highlightLiteral by comparing whole markup strings, so escaping, marking and the
 * untouched text around a match are tested together. The calls pass no options, which means letter
 * case is ignored and the span mark is used.
 */
import { describe, expect, it } from 'vitest'
import { highlightLiteral } from './highlight'

const mark = (t: string) => `<span style="color:#00AD9C;font-weight:bold">${t}</span>`

describe('highlightLiteral', () => {
  // The mark holds the typed text, not the matched one: "Cancer" comes back as "cancer". "aAa"
  // splits at three matches into four empty pieces, and joining them gives three marks in a row.
  it.each([
    { label: 'Breast Cancer', typed: 'cancer', out: `Breast ${mark('cancer')}` },
    { label: '乳腺癌（Breast Cancer）', typed: '癌', out: `乳腺${mark('癌')}（Breast Cancer）` },
    { label: 'aAa', typed: 'a', out: `${mark('a')}${mark('a')}${mark('a')}` },
    { label: 'Diabetes', typed: 'xyz', out: 'Diabetes' },
    { label: 'Diabetes', typed: '', out: 'Diabetes' },
    { label: 'IL-6 (interleukin)', typed: '(inter', out: `IL-6 ${mark('(inter')}leukin)` },
    { label: 'C++ and C', typed: '+', out: `C${mark('+')}${mark('+')} and C` },
    { label: 'a*b [x] a.b', typed: '[x]', out: `a*b ${mark('[x]')} a.b` },
    { label: 'a.b acb', typed: '.', out: `a${mark('.')}b acb` },
    { label: 'tail\\', typed: '\\', out: `tail${mark('\\')}` },
  ])('$label / $typed', ({ label, typed, out }) => {
    expect(highlightLiteral(label, typed)).toBe(out)
  })

  it('escapes markup in the label and in the typed text', () => {
    // The label is split before its pieces are escaped; the other way round, "&" would also match
    // inside &lt; and &gt;.
    expect(highlightLiteral('<b>x</b> & y', '&')).toBe(`&lt;b&gt;x&lt;/b&gt; ${mark('&amp;')} y`)
    expect(highlightLiteral('a<img>', '<img>')).toBe(`a${mark('&lt;img&gt;')}`)
  })

  it('never throws on unbalanced pattern characters', () => {
    for (const typed of ['(', ')', '[', ']', '*', '+', '?', '{', '}', '|', '^', '$', '\\']) {
      expect(() => highlightLiteral('x(y)[z]*+?{}|^$\\', typed)).not.toThrow()
    }
  })
})
