// @vitest-environment jsdom
// DOMPurify needs a faithful DOM; happy-dom's parser lets attributes through that a browser would not.
import { describe, expect, it } from 'vitest'
import { purify, sanitizeHtml } from './sanitize'

describe('sanitizeHtml', () => {
  // Expected values are markup as a DOM writes it out, which is why a bare "<" in plain text comes
  // back as &lt;.
  it.each([
    ['keeps highlight marks', 'Risk of <em>heart</em> failure', 'Risk of <em>heart</em> failure'],
    ['plain text stays as it is', 'a < b and c', 'a &lt; b and c'],
    ['drops scripts with their content', 'a<script>alert(1)</script>b', 'ab'],
    ['drops event handlers', '<b onclick="x()">two</b><img src="x" onerror="alert(1)">', '<b>two</b>'],
    ['drops style and unknown tags, keeping text', '<font color="red" style="x">red</font>', 'red'],
    ['keeps a web link, opening outside', '<a href="https://ex.org/a">A</a>', '<a href="https://ex.org/a" target="_blank" rel="noopener noreferrer">A</a>'],
    ['drops a javascript: link target', '<a href="javascript:alert(1)">A</a>', '<a>A</a>'],
    ['drops a data: link target', '<a href="data:text/html,x">A</a>', '<a>A</a>'],
    ['drops an iframe', '<iframe src="https://ex.org"></iframe>ok', 'ok'],
  ])('%s', (_name, input, expected) => {
    expect(sanitizeHtml(input)).toBe(expected)
  })

  it.each([null, undefined, ''])('gives the empty text for %j', (value) => {
    expect(sanitizeHtml(value)).toBe('')
  })

  // The expected value is what purify returns for the same input, so the two functions must agree
  // to the character. Many rows hold markup that an HTML parser rewrites: crossing tags are nested
  // anew, </br> becomes <br>, upper-case tags turn lower case and CR LF becomes LF.
  it.each([
    ['nested highlights', 'a <em>b <sub>2</sub></em> <span><b>c</b></span><br>d'],
    ['tags crossing each other', '<em>a<b>b</em>c</b>'],
    ['an unclosed tag', '<em>open'],
    ['a closing tag alone', 'x</em>'],
    ['an attribute', '<em onclick="x()">a</em>'],
    ['upper case', '<EM>a</EM>'],
    ['an entity', '<em>a</em> &amp; b'],
    ['a block inside a highlight', '<em><p>a</p></em>'],
    ['a no-break space', '<em>a</em>\u00a0b'],
    ['a carriage return', '<em>a</em>\r\nb'],
    ['a closing br', 'a</br>b'],
  ])('gives %s exactly what the full pass gives', (_name, input) => {
    expect(sanitizeHtml(input)).toBe(purify(input))
  })

  it('takes the short way only where the full pass would change nothing', () => {
    // seeded, so that a failure can be replayed
    let seed = 20240601
    // The assignment yields the new seed, which stays below 2 ** 31, so the quotient is at least 0
    // and below 1 and can index parts. The same starting seed gives the same 800 inputs on each
    // run.
    const next = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31
    const parts = ['a', ' ', '中文', '<em>', '</em>', '<b>', '</b>', '<sub>', '</sub>', '<span>', '</span>', '<br>', '</br>', '<p>', '</p>', '<EM>', '<em class="x">', '<a href="https://x.org">', '</a>', '<script>', '&', '&amp;', '<', '>', '\u00a0', '\r', '\n', '"']
    for (let n = 0; n < 800; n++) {
      let input = ''
      // Joins one to eight parts. The count is drawn once, when the loop starts, and each turn
      // draws one more number for the part.
      for (let i = 1 + Math.floor(next() * 8); i > 0; i--) input += parts[Math.floor(next() * parts.length)]
      // Inputs without "<", ">" or "&" are not compared. The input sits in both arrays so that a
      // failed comparison prints it.
      if (/[<>&]/.test(input)) expect([input, sanitizeHtml(input)]).toEqual([input, purify(input)])
    }
  })
})
