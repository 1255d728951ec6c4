// Free text mapped to MeSH: in a term without a tag, each longest run of plain words that is the
// name or an entry term of a heading ("elderly" → Aged, "heart attack" → Myocardial Infarction)
// also searches that heading and every heading below it. Chinese is written without spaces, so each
// run of Chinese letters and digits maps on its own: a run that is a Chinese name or entry term (心梗
// → Myocardial Infarction), or one made wholly of several (老年高血压 → Aged and Hypertension).
// Quoted phrases and truncated words (canc*) are searched as written.
import type { MeshCatalogue } from './meshCatalogue'
import type { TermNode, TermPart } from './parser'
import { hasCjk } from './text'

export type TermPiece =
  /** Parts searched as written. */
  | { kind: 'asWritten'; parts: TermPart[] }
  /**
   * Words that name headings: the words as written, or every group of headings (one group for a
   * name; one per name for a Chinese run made of several), each group with the headings below it.
   */
  | { kind: 'mapped'; parts: TermPart[]; headings: string[][] }

/** Longer than any heading name or entry term, in words; bounds the work on long texts. */
const MAX_NAME_PARTS = 10
/** Longer than any Chinese name, in characters. */
const MAX_CHINESE_NAME = 24
/** A Chinese run is cut into names of two characters or more: single characters (心, 癌) are too loose to cut by. */
const LEAST_CUT = 2

const plain = (part: TermPart) => !part.quoted && !part.text.endsWith('*')
const mappable = (part: TermPart) => plain(part) && !hasCjk(part.text)

/** The runs of letters and digits of a Chinese part: the words it is searched by as written. */
const chineseRuns = (text: string) => [...text.matchAll(/[\p{L}\p{N}]+/gu)].map((m) => m[0])

/**
 * The headings a Chinese run names: the run as one name, or else the fewest names of two characters
 * or more that make it up end to end (the longer first name among equals); none when it is neither.
 */
function chineseHeadings(run: string, catalogue: MeshCatalogue): string[][] | undefined {
  const whole = catalogue.byName(run)
  if (whole.length > 0) return [whole]
  const chars = [...run]
  // best[i]: the fewest names that make up chars[i…], as [end of the first name, its headings]
  const best: Array<{ count: number; end: number; uids: string[] } | undefined> = []
  best[chars.length] = { count: 0, end: chars.length, uids: [] }
  for (let start = chars.length - LEAST_CUT; start >= 0; start--) {
    for (let end = Math.min(chars.length, start + MAX_CHINESE_NAME); end >= start + LEAST_CUT; end--) {
      const rest = best[end]
      if (!rest) continue
      const uids = catalogue.byName(chars.slice(start, end).join(''))
      if (uids.length > 0 && (best[start] === undefined || rest.count + 1 < best[start]!.count))
        best[start] = { count: rest.count + 1, end, uids }
    }
  }
  if (!best[0]) return undefined
  const groups: string[][] = []
  for (let at = 0; at < chars.length; at = best[at]!.end) groups.push(best[at]!.uids)
  return groups
}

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
    if (hasCjk(part.text)) {
      chinesePieces(part, catalogue, pieces, asWritten)
      at++
      continue
    }
    let mapped: { end: number; uids: string[] } | undefined
    for (let end = at; end < Math.min(parts.length, at + MAX_NAME_PARTS); end++) {
      const next = parts[end]
      if (!next || !mappable(next)) break
      const uids = catalogue.byName(
        parts
          .slice(at, end + 1)
          .map((p) => p.text)
          .join(' '),
      )
      if (uids.length > 0) mapped = { end, uids }
    }
    if (mapped) {
      pieces.push({ kind: 'mapped', parts: parts.slice(at, mapped.end + 1), headings: [mapped.uids] })
      at = mapped.end + 1
    } else {
      asWritten(part)
      at++
    }
  }
  return pieces
}

/**
 * A part with Chinese in it: as written its runs of letters and digits must all occur, so it becomes
 * one piece per run, each run that names headings mapped. A part with a run of no Chinese at all
 * (COVID-19疫苗) stays whole, as written: its Latin letters are searched in the Chinese texts.
 */
function chinesePieces(
  part: TermPart,
  catalogue: MeshCatalogue,
  pieces: TermPiece[],
  asWritten: (part: TermPart) => void,
): void {
  const runs = plain(part) ? chineseRuns(part.text) : []
  const named = runs.every(hasCjk) ? runs.map((run) => chineseHeadings(run, catalogue)) : []
  if (!named.some(Boolean)) {
    asWritten(part)
    return
  }
  runs.forEach((run, i) => {
    const headings = named[i]
    const runPart = { text: run, quoted: false }
    if (headings) pieces.push({ kind: 'mapped', parts: [runPart], headings })
    else asWritten(runPart)
  })
}
