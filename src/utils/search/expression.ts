// The search expression: plain text the content service parses. The app composes it, never parses it,
// except for the right-most operator that the suggestion list works on.

/** Field buttons of the query page, in screen order (first five in one row, the rest in a second). */
export const FIELD_BUTTONS: ReadonlyArray<{ label: string; value: string }> = [
  { label: '标题', value: 'TI' },
  { label: '作者', value: 'AU' },
  { label: '地址', value: 'AD' },
  { label: '期刊', value: 'Journal' },
  { label: '主题词', value: 'MH' },
  { label: '主要主题词', value: 'MAJR' },
  { label: '标题/摘要', value: 'TIAB' },
  { label: '第一作者全称', value: '1AU' },
]

const TYPED_CHARACTERS: Record<string, string> = {
  '\r': ' ',
  '\n': ' ',
  '\uFF0C': ',',
  '\uFF1F': '?',
  '\uFF08': '(',
  '\uFF09': ')',
  '\u201C': '"',
  '\u201D': '"',
  '\u2018': "'",
  '\u2019': "'",
  '\uFF01': '!',
  '\uFF20': '@',
  '\uFF03': '#',
  '\uFF05': '%',
  '\uFF0B': '+',
  '\uFF0D': '-',
  '\u00D7': '*',
  '\uFF1A': ':',
  '\uFF0F': '/',
  // a full-width backslash is not a separator the service knows: it becomes a space
  '\uFF3C': ' ',
  '\uFF1B': ';',
  '\u3002': '.',
}

const TYPED_PATTERN = new RegExp('[' + Object.keys(TYPED_CHARACTERS).join('') + ']', 'g')

/** Line breaks and full-width punctuation as typed on a phone keyboard, turned into what the service reads. */
export function normalizeTyped(text: string): string {
  return text.replace(TYPED_PATTERN, (ch) => TYPED_CHARACTERS[ch] ?? ch)
}

/**
 * Tags the last term with a field, or replaces the trailing tag (or unclosed "[") with it.
 * Returns undefined for empty text: the caller tells the user to type something first.
 */
export function applyFieldTag(text: string, tag: string): string | undefined {
  const s = text.trim()
  if (!s) return undefined
  const open = s.lastIndexOf('[')
  const close = s.lastIndexOf(']')
  if (!s.endsWith(']') && close >= open) return `${s}[${tag}]`
  // ends with a tag, or an unclosed "[": the tail from the last "[" is replaced; without any "[" the whole text is
  return s.slice(0, Math.max(open, 0)) + `[${tag}]`
}

const OPERATORS = [' AND ', ' OR ', ' NOT '] as const

/** The operator whose last occurrence stands furthest right, with its position. */
function rightMostOperator(text: string): { operator: string; at: number } | undefined {
  let found: { operator: string; at: number } | undefined
  for (const operator of OPERATORS) {
    const at = text.lastIndexOf(operator)
    if (at >= 0 && (!found || at > found.at)) found = { operator, at }
  }
  return found
}

/** The word the MeSH suggestions are asked for: the text after the right-most operator, or the whole text. */
export function suggestionWord(text: string): string {
  const trimmed = text.trim()
  if (!trimmed) return ''
  const op = rightMostOperator(text)
  return op ? text.slice(op.at + op.operator.length) : trimmed
}

/** The expression after choosing a suggestion: the chosen value replaces the text after the right-most operator. */
export function applySuggestion(text: string, value: string): string {
  const op = rightMostOperator(text)
  return op ? text.slice(0, op.at) + op.operator + value : value
}

/** Narrows E by C: "(E) AND C". */
export function narrow(expression: string, condition: string): string {
  return `(${expression}) AND ${condition}`
}

/** Narrows by each condition in turn, each wrapping the result of the one before. */
export function narrowAll(expression: string, conditions: readonly string[]): string {
  return conditions.reduce(narrow, expression)
}

/** "K[tag]": a value searched in one field. */
export function tagged(value: string, tag: string): string {
  return `${value}[${tag}]`
}
