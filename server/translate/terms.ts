// Term-level translation of one English sentence: every term of the vocabulary in Chinese, in place,
// with a few rules that keep the result readable: numbers take their measure word ("200例患者"),
// qualifiers and neighbouring nouns join the noun they qualify ("心力衰竭患者"), lists, "X of Y" and
// "patients with X" take Chinese order, and marks after Chinese become full-width. Numbers, units,
// names, citations and markup stay as written; the words the vocabulary does not know stay English.
import { NUMBER_WORDS } from './glossary'
import { isCaseExact, tokenize, type Token } from './tokens'
import type { Term, Vocabulary } from './vocabulary'

interface Chinese {
  kind: 'zh'
  /** What qualifies the head: modifiers and nouns before it ("降低", "心力衰竭"). */
  mods: string
  /** A number with its measure word ("200例"). */
  lead: string
  head: string
  /** A phrase is a noun in its frame ("与安慰剂相比"); it joins nothing. */
  part: 'noun' | 'modifier' | 'standalone' | 'phrase'
  person: boolean
  place: boolean
  /** The term while a rule may still use it (a unit waiting for its number, a phrase for its noun). */
  term?: Term
  /** The English it stands for, to go back to when its rule does not apply. */
  source: string
}

type Piece = Chinese | Token

const ARTICLES = new Set(['a', 'an', 'the'])
const CONNECTIVES: Record<string, string> = { and: '和', or: '或', versus: '对比', vs: '对比' }
const FULL_WIDTH: Record<string, string> = { ',': '，', ';': '；', ':': '：', '?': '？', '!': '！', '.': '。' }
const ROMAN_OR_NUMBER = /^(?:[IVX]+|\d+)[a-c]?$/
const AGE_WORDS = new Set(['aged', 'age'])

const isZh = (p: Piece | undefined): p is Chinese => p?.kind === 'zh'
const isNoun = (p: Piece | undefined): p is Chinese => isZh(p) && p.part === 'noun' && !p.term?.unitOnly
const isModifier = (p: Piece | undefined): p is Chinese => isZh(p) && p.part === 'modifier'
const isSpace = (p: Piece | undefined) => p?.kind === 'space'
const isMark = (p: Piece | undefined, mark: string) => p?.kind === 'mark' && p.text === mark
const wordOf = (p: Piece | undefined): string | undefined => (p?.kind === 'word' ? p.text.toLowerCase() : undefined)

const full = (c: Chinese) => c.mods + c.lead + c.head
const textOf = (p: Piece) => (isZh(p) ? full(p) : p.text)
const sourceOf = (p: Piece) => (isZh(p) ? p.source : p.text)
const sourceOfRange = (pieces: Piece[], from: number, to: number) => pieces.slice(from, to).map(sourceOf).join('')

function noun(head: string, source: string, rest: Partial<Chinese> = {}): Chinese {
  return { kind: 'zh', mods: '', lead: '', head, part: 'noun', person: false, place: false, source, ...rest }
}

/** The index of the piece after `i`, over one space. */
const after = (pieces: Piece[], i: number) => (isSpace(pieces[i + 1]) ? i + 2 : i + 1)
/** The index of the piece before `i`, over one space. */
const before = (pieces: Piece[], i: number) => (isSpace(pieces[i - 1]) ? i - 2 : i - 1)

function matchTerms(vocabulary: Vocabulary, tokens: Token[]): Piece[] {
  const pieces: Piece[] = []
  for (let i = 0; i < tokens.length;) {
    const token = tokens[i]!
    const found = token.kind === 'word' || token.kind === 'number' ? vocabulary.match(tokens, i) : undefined
    // an abbreviation given in brackets after its term stays as written: "lung cancer (NSCLC)"
    const glossed =
      found &&
      found.end === i + 1 &&
      tokens[i - 1]?.text === '(' &&
      tokens[i + 1]?.text === ')' &&
      isCaseExact(token.text)
    if (!found || glossed) {
      pieces.push(token)
      i++
      continue
    }
    const { term, end } = found
    const pending = term.counter !== undefined || term.numbered || term.wrap
    pieces.push(
      noun(
        term.zh,
        tokens
          .slice(i, end)
          .map((t) => t.text)
          .join(''),
        {
          part: term.wrap ? 'phrase' : (term.part ?? 'noun'),
          person: term.person ?? false,
          place: term.place ?? false,
          ...(pending ? { term } : {}),
        },
      ),
    )
    i = end
  }
  return pieces
}

/** "200 patients" → "200例患者", "two years" → "两年", "aged 65 years" → "年龄65岁", "phase 3" → "3期". */
function applyNumbers(pieces: Piece[]): Piece[] {
  const out = [...pieces]
  for (let i = 0; i < out.length; i++) {
    const piece = out[i]!
    if (!isZh(piece) || !piece.term) continue
    const { term } = piece
    let at = before(out, i)
    if (isMark(out[at], '-')) at -= 1
    const number = out[at]
    const figure = number?.kind === 'number' ? number.text : NUMBER_WORDS[wordOf(number) ?? '']
    if (term.counter !== undefined && figure !== undefined) {
      const said = out[before(out, at)]
      const zh = term.zh === '年' && isZh(said) && AGE_WORDS.has(said.source.toLowerCase()) ? '岁' : term.zh
      const counted = term.unitOnly ? { head: figure + term.counter + zh } : { lead: figure + term.counter, head: zh }
      out.splice(at, i - at + 1, noun('', sourceOfRange(out, at, i + 1), { ...counted, person: piece.person }))
      i = at
      continue
    }
    const next = after(out, i)
    const follows = out[next]
    if (
      term.numbered &&
      (follows?.kind === 'number' || follows?.kind === 'word') &&
      ROMAN_OR_NUMBER.test(follows.text)
    ) {
      out.splice(i, next - i + 1, noun(term.numbered(follows.text), sourceOfRange(out, i, next + 1)))
      continue
    }
    if (term.unitOnly) out[i] = { kind: 'word', text: piece.source }
    else if (!term.wrap) out[i] = { ...piece, term: undefined }
  }
  return out
}

/** Articles before Chinese have nothing to say in it. */
function dropArticles(pieces: Piece[]): Piece[] {
  const joins = (p: Piece | undefined) => isNoun(p) || isModifier(p)
  return pieces.filter((p, i) => {
    if (ARTICLES.has(wordOf(p) ?? '') && isSpace(pieces[i + 1]) && joins(pieces[i + 2])) return false
    return !(isSpace(p) && ARTICLES.has(wordOf(pieces[i - 1]) ?? '') && joins(pieces[i + 1]))
  })
}

/** A modifier or noun qualifies the noun right after it: "较高" "风险" → "较高风险", "阿司匹林" "组" → "阿司匹林组". */
function joinWords(pieces: Piece[]): Piece[] {
  const out: Piece[] = []
  for (const piece of pieces) {
    const spaced = isSpace(out.at(-1))
    const last = spaced ? out.at(-2) : out.at(-1)
    const joins = (isNoun(piece) && (isNoun(last) || isModifier(last))) || (isModifier(piece) && isModifier(last))
    if (!joins || !isZh(last) || !isZh(piece)) {
      out.push(piece)
      continue
    }
    if (spaced) out.pop()
    out.pop()
    out.push({ ...piece, mods: full(last) + piece.mods, source: `${last.source} ${piece.source}` })
  }
  return out
}

/** "A, B and C" of nouns → "A、B和C"; "A versus B" → "A对比B". */
function joinLists(pieces: Piece[]): Piece[] {
  const out = [...pieces]
  for (let i = 0; i < out.length; i++) {
    if (!isNoun(out[i])) continue
    const items = [i]
    let j = i
    while (isMark(out[j + 1], ',') && isSpace(out[j + 2]) && isNoun(out[j + 3])) items.push((j += 3))
    let k = isMark(out[j + 1], ',') ? j + 1 : j
    const word = wordOf(out[k + 2]) ?? ''
    if (!isSpace(out[k + 1]) || !(word in CONNECTIVES)) continue
    k += 2
    if (word === 'vs' && isMark(out[k + 1], '.')) k++
    const last = out[k + 2]
    if (!isSpace(out[k + 1]) || !isNoun(last)) continue
    const head = items.map((n) => full(out[n] as Chinese)).join('、') + CONNECTIVES[word] + full(last)
    out.splice(i, k + 3 - i, noun(head, sourceOfRange(out, i, k + 3), { person: last.person }))
  }
  return out
}

/** "patients with X" → "X患者"; "X of Y" → "Y的X". */
function reorder(pieces: Piece[], word: 'with' | 'of'): Piece[] {
  const out = [...pieces]
  for (let i = 0; i + 4 < out.length; i++) {
    const left = out[i]
    const right = out[i + 4]
    if (!isNoun(left) || !isSpace(out[i + 1]) || wordOf(out[i + 2]) !== word || !isSpace(out[i + 3]) || !isNoun(right))
      continue
    if (word === 'with' && !left.person) continue
    const head = word === 'with' ? full(right) + left.head : `${full(right)}的${left.head}`
    out.splice(i, 5, { ...left, head, source: sourceOfRange(out, i, i + 5) })
    i--
  }
  return out
}

/** "compared with X" → "与X相比" when X is a Chinese noun; otherwise the phrase stays English. */
function applyPhrases(pieces: Piece[]): Piece[] {
  const out: Piece[] = []
  for (let i = 0; i < pieces.length; i++) {
    const piece = pieces[i]!
    if (!isZh(piece) || !piece.term?.wrap) {
      out.push(piece)
      continue
    }
    const next = after(pieces, i)
    const object = pieces[next]
    if (!isNoun(object)) {
      out.push({ kind: 'word', text: piece.source })
      continue
    }
    const [open, close] = piece.term.wrap
    out.push(
      noun(open + full(object) + (object.place && close === '中' ? '' : close), sourceOfRange(pieces, i, next + 1), {
        part: 'phrase',
      }),
    )
    i = next
  }
  return out
}

/** A mark right after Chinese is the Chinese mark, with no space after it; a full stop only where the sentence ends. */
function chineseMarks(pieces: Piece[]): Piece[] {
  const out: Piece[] = []
  for (let i = 0; i < pieces.length; i++) {
    const piece = pieces[i]!
    const mark = piece.kind === 'mark' ? piece.text : ''
    const wide = FULL_WIDTH[mark]
    const next = pieces[i + 1]
    const ends = !next || next.kind === 'space' || next.kind === 'kept'
    const left = out.at(-1)
    if (wide && isZh(left) && (mark !== '.' || ends)) {
      // qualifiers in a row are set off by the list comma: "3期、双盲、安慰剂对照试验"
      const listed = mark === ',' && (isModifier(left) || isModifier(pieces[after(pieces, i)]))
      out.push({ kind: 'mark', text: listed ? '、' : wide })
      if (isSpace(next)) i++
      continue
    }
    out.push(piece)
  }
  return out
}

/** Chinese next to Chinese needs no space. */
function render(pieces: Piece[]): string {
  return pieces
    .filter((p, i) => !(isSpace(p) && isZh(pieces[i - 1]) && isZh(pieces[i + 1])))
    .map(textOf)
    .join('')
}

export function translateSentence(vocabulary: Vocabulary, sentence: string): string {
  let pieces = applyNumbers(matchTerms(vocabulary, tokenize(sentence)))
  pieces = joinLists(joinWords(dropArticles(pieces)))
  pieces = joinWords(reorder(reorder(pieces, 'with'), 'of'))
  return render(chineseMarks(applyPhrases(pieces)))
}
