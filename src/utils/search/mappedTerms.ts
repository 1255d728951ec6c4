// The words of a search that the service mapped to subject headings, read from the expression as it was
// searched (`mappedExp` of a search reply), where each one is written out as
// (words[All Fields] OR Heading[mh] …): a Chinese run made of several names as (run[All Fields] OR (A[mh] AND B[mh])).

export interface MappedTerm {
  /** The words as typed. */
  words: string
  /** The English names of the headings they also search, in the service's order. */
  headings: string[]
}

const ALL_FIELDS_OR = '[All Fields] OR '

/** The index just past the bracket that closes the one at `open`, or -1 when it is never closed. */
function closingAfter(text: string, open: number): number {
  let depth = 0
  for (let i = open; i < text.length; i++) {
    if (text[i] === '(') depth++
    else if (text[i] === ')' && --depth === 0) return i + 1
  }
  return -1
}

/** The heading names of one mapping's second half, e.g. `(Hypertension[mh] AND Aged[mh])`. */
function headingNames(part: string): string[] {
  return part
    .split(/[()]| (?:AND|OR|NOT) /)
    .map((piece) => piece.trim())
    .filter((piece) => piece.endsWith('[mh]'))
    .map((piece) => piece.slice(0, -'[mh]'.length).trim())
    .filter(Boolean)
}

/** Every mapped word of `mappedExp`, each once, in the order written. */
export function mappedTerms(mappedExp: string): MappedTerm[] {
  const terms: MappedTerm[] = []
  let from = 0
  while (from < mappedExp.length) {
    const at = mappedExp.indexOf(ALL_FIELDS_OR, from)
    if (at < 0) break
    const open = mappedExp.lastIndexOf('(', at)
    const end = open < 0 ? -1 : closingAfter(mappedExp, open)
    if (end < 0) break
    const words = mappedExp.slice(open + 1, at).trim()
    const headings = [...new Set(headingNames(mappedExp.slice(at + ALL_FIELDS_OR.length, end - 1)))]
    if (words && headings.length && !terms.some((term) => term.words === words)) terms.push({ words, headings })
    from = end
  }
  return terms
}

/** Two names of one heading, whatever their letter case and outer spaces. */
export const sameName = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase()

/**
 * The mappings worth showing: a word mapped only to a heading of its own name (hypertension → Hypertension)
 * tells the reader nothing, so it is left out. None when the expression was searched as it was typed.
 */
export function shownMappings(searchExp: string, mappedExp: unknown): MappedTerm[] {
  if (typeof mappedExp !== 'string' || mappedExp.trim() === searchExp.trim()) return []
  return mappedTerms(mappedExp).filter(
    ({ words, headings }) => !(headings.length === 1 && sameName(words, headings[0]!)),
  )
}

/**
 * One mapping as the result page writes it: the words, an arrow, each heading by its Chinese name where known
 * and not the very words typed.
 */
export function mappingText(term: MappedTerm, chineseName: (heading: string) => string | undefined): string {
  const names = term.headings.map((heading) => {
    const chinese = chineseName(heading)
    return chinese && chinese !== term.words.trim() ? `${chinese} / ${heading}` : heading
  })
  return `${term.words} → ${names.join('、')}`
}
