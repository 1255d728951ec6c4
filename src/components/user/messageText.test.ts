/*
 * Runs message bodies through the link rewriting, covering tags that lose their address and tags
 * that must come out unchanged.
 */
import { describe, expect, it } from 'vitest'
import { disarmLinks } from './messageText'

describe('message links', () => {
  it.each([
    [
      'an address in single quotes after a class',
      `<p>见<a class="x" href='https://e.com/a'>说明</a>。</p>`,
      '<p>见<a>说明</a>。</p>',
    ],
    ['capitals and double quotes', '<A HREF="https://e.com">x</A>', '<a>x</A>'],
    ['attributes after the address', '<a href="https://e.com" target="_blank">x</a>', '<a>x</a>'],
    ['two links', '<a href="1">a</a><a href="2">b</a>', '<a>a</a><a>b</a>'],
    ['an address without quotes stays', '<a href=https://e.com>x</a>', '<a href=https://e.com>x</a>'],
    ['an address holding a quote stays', `<a href="it's">x</a>`, `<a href="it's">x</a>`],
    ['a link without address stays', '<a name="n">x</a>', '<a name="n">x</a>'],
    ['other tags stay', '<abbr href="x">y</abbr>', '<abbr href="x">y</abbr>'],
  ])('%s', (_name, body, expected) => {
    // Only the opening tag is rewritten, so a closing `</A>` keeps its capital.
    expect(disarmLinks(body)).toBe(expected)
    // A second pass must change nothing, so a body that was already rewritten can go through
    // again.
    expect(disarmLinks(expected)).toBe(expected)
  })
})
