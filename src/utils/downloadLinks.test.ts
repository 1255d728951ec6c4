/*
 * Runs parseDownloadLinks on fragments of HTML and compares the links it returns, in document
 * order. A link needs a closed anchor with an absolute http or https address; pieces that lack
 * this are skipped without disturbing their neighbours.
 */
import { describe, expect, it } from 'vitest'
import { parseDownloadLinks, type DownloadLink } from './downloadLinks'

describe('parseDownloadLinks', () => {
  // The input column is typed unknown so that undefined can stand beside texts. Entities are
  // decoded in addresses and labels alike, and markup inside an anchor is stripped before that
  // shows: the bold tags round Full vanish, while the escaped brackets round PDF survive as
  // characters. The scheme is matched without regard to case, and an accepted address is trimmed
  // but keeps its capitals.
  it.each<[string, unknown, DownloadLink[]]>([
    ['nothing', undefined, []],
    ['an empty text', '   ', []],
    [
      'two anchors in their order, either quote',
      `<a href="https://a.example/1" target="_blank">PubMed Central</a><a class='x' href='http://b.example/2?x=1&amp;y=2'>Publisher</a>`,
      [
        { url: 'https://a.example/1', text: 'PubMed Central' },
        { url: 'http://b.example/2?x=1&y=2', text: 'Publisher' },
      ],
    ],
    [
      'a piece without href gives nothing, its neighbours still count',
      '<a>no address</a><a name="n">named</a>\n<a href="https://c.example">C</a>',
      [{ url: 'https://c.example', text: 'C' }],
    ],
    [
      'text between anchors and inner markup',
      'Links: <a href="https://d.example"><b>Full</b> text &lt;PDF&gt;</a>, and <span>more</span> <a href="https://e.example/">E</a> trailing',
      [
        { url: 'https://d.example', text: 'Full text <PDF>' },
        { url: 'https://e.example/', text: 'E' },
      ],
    ],
    [
      'non-web and empty addresses are dropped',
      '<a href="javascript:alert(1)">bad</a><a href="">empty</a><a href="/relative">rel</a><a href="ftp://f.example">ftp</a><a href=" HTTPS://g.example ">G</a>',
      [{ url: 'HTTPS://g.example', text: 'G' }],
    ],
    [
      'an anchor with no text shows its address',
      '<a href="https://h.example/x"></a>',
      [{ url: 'https://h.example/x', text: 'https://h.example/x' }],
    ],
    ['an unclosed anchor is no link', '<a href="https://i.example">open', []],
    ['an attribute merely ending in href is not href', '<a data-href="https://j.example">J</a>', []],
  ])('%s', (_name, htmls, expected) => {
    // Comparing the whole array also catches surplus links.
    expect(parseDownloadLinks(htmls)).toEqual(expected)
  })
})
