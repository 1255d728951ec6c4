// The pieces of an English sentence the translator works on: words, numbers, spaces and marks, and
// stretches that it must pass on untouched (markup, addresses, DOIs, citations).

export type TokenKind = 'word' | 'number' | 'space' | 'kept' | 'mark'

export interface Token {
  kind: TokenKind
  text: string
}

const KEPT = [
  String.raw`<[^<>]*>`, // markup of an abstract
  String.raw`&#?\w+;`,
  String.raw`(?:doi:\s*|https?://(?:dx\.)?doi\.org/)?10\.\d{4,9}/[^\s<>"]*[^\s<>".,;:)\]]`,
  String.raw`https?://[^\s<>"]*[^\s<>".,;:)\]]`,
  String.raw`[\w.+-]+@[\w-]+(?:\.[\w-]+)+`,
  String.raw`\[\d+(?:\s*[-–,]\s*\d+)*\]`, // [12], [3, 5-7]
  // Smith et al., 2020; Smith and Jones 2019 is left to the words: names are not in the vocabulary
  String.raw`\p{Lu}[\p{L}'’-]+\s+et\s+al\.?(?:,?\s*\(?\d{4}[a-z]?\)?)?`,
]

const TOKEN = new RegExp(
  [
    `(${KEPT.join('|')})`,
    String.raw`(\s+)`,
    // a number stands alone before a letter only across a hyphen: "5-year", not "3D"
    String.raw`(\d+(?:[.,]\d+)*(?![\p{L}\d]))`,
    String.raw`([\p{L}\p{N}]+(?:['’/-][\p{L}\p{N}]+)*)`,
    String.raw`([\s\S])`,
  ].join('|'),
  'gu',
)

const KINDS: TokenKind[] = ['kept', 'space', 'number', 'word', 'mark']

export function tokenize(text: string): Token[] {
  const tokens: Token[] = []
  for (const m of text.matchAll(TOKEN)) {
    const group = m.slice(1).findIndex((g) => g !== undefined)
    tokens.push({ kind: KINDS[group] ?? 'mark', text: m[0] })
  }
  return tokens
}

/** Abbreviations and names written with capitals inside (HIV, IL-6, mRNA, HbA1c) are matched as written. */
export function isCaseExact(word: string): boolean {
  const letters = word.replace(/[^\p{L}]/gu, '')
  if (letters.length >= 2 && letters === letters.toUpperCase() && letters !== letters.toLowerCase()) return true
  return word.split(/['’/-]/).some((part) => /\p{Lu}/u.test(part.slice(1)))
}

function folded(text: string): string {
  return text.replace(/’/g, "'")
}

/** The key a term's token is filed under in the vocabulary. */
export function termKey(token: Token): string {
  if (token.kind !== 'word') return token.text
  return isCaseExact(token.text) ? `=${folded(token.text)}` : folded(token.text).toLowerCase()
}

/** The keys a text's token may be found under: as written (for abbreviations), then in small letters. */
export function lookupKeys(token: Token): string[] {
  if (token.kind !== 'word') return [token.text]
  const text = folded(token.text)
  return [`=${text}`, text.toLowerCase()]
}

export function hasLatin(text: string): boolean {
  return /\p{Script=Latin}/u.test(text)
}
