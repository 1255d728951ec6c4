// Text helpers shared by the query compiler and the highlighter: words the way the full-text
// index cuts them, Chinese detection, and the only ways user text reaches SQL — checked for control
// characters (`searchableText`), then as quoted FTS5 tokens and as escaped LIKE patterns, all bound
// as parameters.
import { SearchInputError } from './errors'

/** U+0000 to U+001F and U+007F. SQLite ends a LIKE pattern at a NUL, so "%\0%" would match every row. */
// eslint-disable-next-line no-control-regex
const CONTROL = /[\u0000-\u001f\u007f]/
const LINE_SPACE = /[\t\n\v\f\r]/g

export const CONTROL_CHARACTER_TEXT = '检索内容不能含有控制字符'

/**
 * Every search or filter text from a request, before it is used: tabs and line breaks (a pasted text
 * carries them) become spaces; any other control character refuses the text (a SearchInputError, the
 * service answers 400) rather than being dropped, which could widen the search to everything.
 */
export function searchableText(text: string): string {
  const spaced = text.replace(LINE_SPACE, ' ')
  if (CONTROL.test(spaced)) throw new SearchInputError(CONTROL_CHARACTER_TEXT)
  return spaced
}

/** The last guard before SQL: a text that skipped `searchableText` still never carries a control character. */
function checked(text: string): string {
  if (CONTROL.test(text)) throw new SearchInputError(CONTROL_CHARACTER_TEXT)
  return text
}

/** Characters the index keeps inside a word (unicode61: letters, digits, private use). */
const WORD = /[\p{L}\p{N}\p{Co}]+/gu
const CJK = /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Hangul}]/u

export function hasCjk(text: string): boolean {
  return CJK.test(text)
}

/** Lower case without diacritics, as the index compares words. */
export function foldWord(word: string): string {
  return word
    .normalize('NFD')
    .replace(/\p{M}+/gu, '')
    .toLowerCase()
}

export interface WordSpan {
  word: string
  start: number
  end: number
}

/** The words of a text with their positions. */
export function wordSpans(text: string): WordSpan[] {
  return [...text.matchAll(WORD)].map((m) => ({ word: m[0], start: m.index, end: m.index + m[0].length }))
}

/** A search word: folded, with a trailing `*` meaning "words starting with". */
export interface SearchWord {
  text: string
  prefix: boolean
}

/** The search words of a Latin-script chunk; `canc*` becomes a prefix word. */
export function searchWords(chunk: string): SearchWord[] {
  const words: SearchWord[] = []
  for (const m of chunk.matchAll(WORD)) {
    const text = foldWord(m[0])
    if (text === '') continue
    words.push({ text, prefix: chunk.charAt(m.index + m[0].length) === '*' })
  }
  return words
}

/** One FTS5 string: inside it no character has a meaning (quotes are doubled). */
export function ftsToken(word: string): string {
  return `"${checked(word).replace(/"/g, '""')}"`
}

function ftsWord(word: SearchWord): string {
  return ftsToken(word.text) + (word.prefix ? '*' : '')
}

/** An FTS5 query: the words joined by AND (or OR), or as one phrase. Null when there is nothing to search for. */
export function ftsQuery(words: SearchWord[], options: { phrase?: boolean; join?: 'AND' | 'OR' } = {}): string | null {
  if (words.length === 0) return null
  if (options.phrase && words.length > 1)
    return ftsToken(words.map((w) => w.text).join(' ')) + (words.at(-1)?.prefix ? '*' : '')
  return words.map(ftsWord).join(` ${options.join ?? 'AND'} `)
}

/** A LIKE pattern that finds `text` anywhere; use with ESCAPE '\'. */
export function containsPattern(text: string): string {
  return `%${checked(text).replace(/[\\%_]/g, (c) => '\\' + c)}%`
}

/** A LIKE pattern that finds texts starting with `text`; use with ESCAPE '\'. */
export function startsWithPattern(text: string): string {
  return `${checked(text).replace(/[\\%_]/g, (c) => '\\' + c)}%`
}

/** HTML escaping for text placed between tags (quotes need none there, and keeping them lets the app find the fragment in the title). */
export function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;')
}
