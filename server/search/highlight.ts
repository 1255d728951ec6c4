// Title fragments for the result list: the title, HTML-escaped, with every searched word wrapped
// in <em>…</em>. No markup from the record itself ever passes through.
import { escapeHtml, foldWord, wordSpans, type SearchWord } from './text'

function matches(word: string, searched: SearchWord[]): boolean {
  const folded = foldWord(word)
  return searched.some((s) => (s.prefix ? folded.startsWith(s.text) : folded === s.text))
}

/** The marked title as the single fragment, or no fragment when no word of the title was searched. */
export function titleFragments(title: string, searched: SearchWord[]): string[] {
  if (searched.length === 0) return []
  let out = ''
  let last = 0
  let marked = false
  for (const span of wordSpans(title)) {
    if (!matches(span.word, searched)) continue
    out += escapeHtml(title.slice(last, span.start)) + '<em>' + escapeHtml(span.word) + '</em>'
    last = span.end
    marked = true
  }
  return marked ? [out + escapeHtml(title.slice(last))] : []
}
