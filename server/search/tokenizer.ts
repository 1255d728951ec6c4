// Cuts a search expression into tokens: brackets, operators, field tags, quoted phrases and words.
// Nothing here gives any character a meaning beyond these; the words go on as plain data.
import { expressionError } from './errors'

export type Token =
  | { kind: 'open'; pos: number }
  | { kind: 'close'; pos: number }
  | { kind: 'op'; op: 'AND' | 'OR' | 'NOT'; pos: number }
  | { kind: 'tag'; tag: string; pos: number }
  | { kind: 'word'; text: string; quoted: boolean; pos: number }

/** Longest expression the service accepts. */
export const MAX_EXPRESSION_LENGTH = 2000

const OPERATORS = new Set(['AND', 'OR', 'NOT'])
const BREAKS = new Set(['(', ')', '[', ']', '"'])

export function tokenize(expression: string): Token[] {
  if (expression.length > MAX_EXPRESSION_LENGTH)
    throw expressionError(`检索式过长（最多 ${MAX_EXPRESSION_LENGTH} 个字符）`)
  const tokens: Token[] = []
  let i = 0
  while (i < expression.length) {
    const ch = expression.charAt(i)
    if (/\s/.test(ch)) {
      i++
    } else if (ch === '(') {
      tokens.push({ kind: 'open', pos: i++ })
    } else if (ch === ')') {
      tokens.push({ kind: 'close', pos: i++ })
    } else if (ch === '[') {
      const end = expression.indexOf(']', i + 1)
      const nextOpen = expression.indexOf('[', i + 1)
      if (end < 0 || (nextOpen >= 0 && nextOpen < end)) throw expressionError('方括号不匹配')
      tokens.push({ kind: 'tag', tag: expression.slice(i + 1, end).trim(), pos: i })
      i = end + 1
    } else if (ch === ']') {
      throw expressionError('方括号不匹配')
    } else if (ch === '"') {
      const end = expression.indexOf('"', i + 1)
      if (end < 0) throw expressionError('引号不匹配')
      // A star right after the closing quote truncates the phrase's last word.
      const star = expression[end + 1] === '*'
      tokens.push({ kind: 'word', text: expression.slice(i + 1, end) + (star ? '*' : ''), quoted: true, pos: i })
      i = end + (star ? 2 : 1)
    } else {
      const start = i
      while (i < expression.length && !/\s/.test(expression.charAt(i)) && !BREAKS.has(expression.charAt(i))) i++
      const text = expression.slice(start, i)
      if (OPERATORS.has(text)) tokens.push({ kind: 'op', op: text as 'AND' | 'OR' | 'NOT', pos: start })
      else tokens.push({ kind: 'word', text, quoted: false, pos: start })
    }
  }
  return tokens
}
