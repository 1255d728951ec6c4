// The expression syntax: terms (one or more words or quoted phrases, optionally followed by a field
// tag in square brackets), AND / OR / NOT between them, and parentheses. Operators are read from
// left to right without precedence, as literature databases do: a OR b AND c is (a OR b) AND c.
// Two operands with no operator between them are joined by AND.
import { expressionError } from './errors'
import { tokenize, type Token } from './tokenizer'

export interface TermPart {
  text: string
  quoted: boolean
}

export interface TermNode {
  kind: 'term'
  parts: TermPart[]
  /** The tag as written, without brackets; absent: all fields. */
  tag?: string
}

export interface BooleanNode {
  kind: 'and' | 'or' | 'not'
  left: SearchNode
  right: SearchNode
}

export type SearchNode = TermNode | BooleanNode

/** Bounds that keep the generated SQL within SQLite's expression limits. */
export const MAX_TERMS = 100
export const MAX_DEPTH = 30

export function parseExpression(expression: string): SearchNode {
  const tokens = tokenize(expression)
  if (tokens.length === 0) throw expressionError('检索式为空')
  let at = 0
  let terms = 0

  const peek = (): Token | undefined => tokens[at]

  function operand(depth: number): SearchNode {
    const token = peek()
    if (!token) throw expressionError('检索式不完整，运算符后缺少检索词')
    if (token.kind === 'open') {
      if (depth >= MAX_DEPTH) throw expressionError('括号嵌套过深')
      at++
      if (peek()?.kind === 'close') throw expressionError('括号内缺少检索词')
      const inner = sequence(depth + 1)
      if (peek()?.kind !== 'close') throw expressionError('括号不匹配')
      at++
      if (peek()?.kind === 'tag') throw expressionError('字段标识应紧跟在检索词之后，不能用于括号')
      return inner
    }
    if (token.kind === 'word') return term()
    if (token.kind === 'close') throw expressionError('括号不匹配')
    if (token.kind === 'tag') throw expressionError(`字段标识 [${token.tag}] 前缺少检索词`)
    throw expressionError(`运算符 ${token.op} 前缺少检索词`)
  }

  function term(): TermNode {
    const parts: TermPart[] = []
    let token = peek()
    while (token?.kind === 'word') {
      parts.push({ text: token.text, quoted: token.quoted })
      at++
      token = peek()
    }
    if (++terms > MAX_TERMS) throw expressionError(`检索词过多（最多 ${MAX_TERMS} 个）`)
    if (token?.kind === 'tag') {
      at++
      return { kind: 'term', parts, tag: token.tag }
    }
    return { kind: 'term', parts }
  }

  function sequence(depth: number): SearchNode {
    let node = operand(depth)
    for (;;) {
      const token = peek()
      if (!token || token.kind === 'close') return node
      if (token.kind === 'op') {
        at++
        const next = peek()
        if (!next || next.kind === 'close') throw expressionError(`运算符 ${token.op} 后缺少检索词`)
        if (next.kind === 'op') throw expressionError(`运算符 ${token.op} 后缺少检索词`)
        node = {
          kind: token.op === 'AND' ? 'and' : token.op === 'OR' ? 'or' : 'not',
          left: node,
          right: operand(depth),
        }
      } else if (token.kind === 'tag') {
        throw expressionError(`字段标识 [${token.tag}] 前缺少检索词`)
      } else {
        node = { kind: 'and', left: node, right: operand(depth) }
      }
    }
  }

  const root = sequence(0)
  if (at < tokens.length) throw expressionError('括号不匹配')
  return root
}
