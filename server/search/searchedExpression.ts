// The expression as the engine searches it, in the expression syntax itself: free-text words
// that name headings are written out as (words[All Fields] OR Heading[mh]), a Chinese run made of
// several names as (run[All Fields] OR (First[mh] AND Second[mh])), everything else as typed.
// Searching it again finds the same records. The app may show it or ignore it.
import type { MeshCatalogue } from './meshCatalogue'
import type { SearchNode, TermNode, TermPart } from './parser'
import { termPieces } from './termMapping'

const OPERATOR = { and: 'AND', or: 'OR', not: 'NOT' } as const

function partText(part: TermPart): string {
  if (!part.quoted) return part.text
  // The tokenizer keeps a star after the closing quote as the phrase's last character.
  return part.text.endsWith('*') ? `"${part.text.slice(0, -1)}"*` : `"${part.text}"`
}

const partsText = (parts: TermPart[]) => parts.map(partText).join(' ')

function termText(term: TermNode, catalogue: MeshCatalogue, nested: boolean): string {
  if (term.tag !== undefined) return `${partsText(term.parts)}[${term.tag}]`
  const pieces = termPieces(term, catalogue).map((piece) => {
    if (piece.kind === 'asWritten') return partsText(piece.parts)
    const names = (uids: string[]) => uids.map((uid) => `${catalogue.heading(uid)?.ename ?? uid}[mh]`)
    // a Chinese run made of several names: all of them, each one of its headings
    const group = (uids: string[]) => (uids.length === 1 ? names(uids).join('') : `(${names(uids).join(' OR ')})`)
    const [only, ...more] = piece.headings
    const headings = only && more.length === 0 ? names(only) : [`(${piece.headings.map(group).join(' AND ')})`]
    return `(${[`${partsText(piece.parts)}[All Fields]`, ...headings].join(' OR ')})`
  })
  const text = pieces.join(' AND ')
  return nested && pieces.length > 1 ? `(${text})` : text
}

export function searchedExpression(root: SearchNode, catalogue: MeshCatalogue): string {
  const write = (node: SearchNode, nested: boolean): string => {
    if (node.kind === 'term') return termText(node, catalogue, nested)
    // Operators are read from left to right: a left operand with the same operator needs no brackets.
    const left = node.left.kind === node.kind ? write(node.left, false) : write(node.left, true)
    const right = write(node.right, true)
    const text = `${left} ${OPERATOR[node.kind]} ${right}`
    return nested ? `(${text})` : text
  }
  return write(root, false)
}
