// @vitest-environment jsdom
// DOMPurify needs a faithful DOM; happy-dom's parser lets attributes through that a browser would not.
import { describe, expect, it } from 'vitest'
import { sanitizeHtml } from './sanitize'

describe('sanitizeHtml', () => {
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
})
