// Free text mapped to MeSH: in a term without a tag, each longest run of plain words that is the
// name or an entry term of a heading ("elderly" → Aged, "heart attack" → Myocardial Infarction)
// also searches that heading and every heading below it. Quoted phrases, truncated words (canc*)
// and Chinese text are searched as written.
import type { MeshCatalogue } from './meshCatalogue'
import type { TermNode, TermPart } from './parser'
import { hasCjk } from './text'

export type TermPiece =
  /** Parts searched as written. */
  | { kind: 'asWritten'; parts: TermPart[] }
  /** A run of words that names headings: the words, or the headings. */
  | { kind: 'mapped'; parts: TermPart[]; uids: string[] }

/** Longer than any heading name or entry term, in words; bounds the work on long texts. */
const MAX_NAME_PARTS = 10

const mappable = (part: TermPart) => !part.quoted && !part.text.endsWith('*') && !hasCjk(part.text)

/** The pieces of an untagged term, in order; neighbouring parts searched as written form one piece. */
export function termPieces(term: TermNode, catalogue: MeshCatalogue): TermPiece[] {
  const pieces: TermPiece[] = []
  const asWritten = (part: TermPart) => {
    const last = pieces.at(-1)
    if (last?.kind === 'asWritten') last.parts.push(part)
    else pieces.push({ kind: 'asWritten', parts: [part] })
  }
  const parts = term.parts
  let at = 0
  while (at < parts.length) {
    const part = parts[at]
    if (!part) break
    let mapped: { end: number; uids: string[] } | undefined
    for (let end = at; end < Math.min(parts.length, at + MAX_NAME_PARTS); end++) {
      const next = parts[end]
      if (!next || !mappable(next)) break
      const uids = catalogue.byName(parts.slice(at, end + 1).map((p) => p.text).join(' '))
      if (uids.length > 0) mapped = { end, uids }
    }
    if (mapped) {
      pieces.push({ kind: 'mapped', parts: parts.slice(at, mapped.end + 1), uids: mapped.uids })
      at = mapped.end + 1
    } else {
      asWritten(part)
      at++
    }
  }
  return pieces
}
