// The stand-in for the service's machine translation (English to Chinese) that the translate endpoint
// and the document translation use. A text the catalogue wrote Chinese beside gets that Chinese; any
// other text is translated sentence by sentence at the level of terms (terms.ts). Nothing is
// downloaded and no model runs: it is deterministic, and fast enough for a document of many pages.
import type { ServiceDatabase } from '../db/connection'
import { seededParallel } from './parallel'
import { splitSentences } from './sentences'
import { translateSentence } from './terms'
import { hasLatin } from './tokens'
import { vocabularyOf } from './vocabulary'

/** Chinese ends a sentence without a space after it; English keeps one. */
function joinSentences(sentences: string[]): string {
  return sentences.reduce(
    (text, s) => (!text ? s : /[\p{Script=Han}。！？；：）]$/u.test(text) ? text + s : `${text} ${s}`),
    '',
  )
}

function translateLine(db: ServiceDatabase, line: string): string {
  const body = line.trim()
  if (!hasLatin(body)) return line
  const lead = line.slice(0, line.indexOf(body))
  const trail = line.slice(lead.length + body.length)
  const parallel = seededParallel(db, body)
  if (parallel !== undefined) return lead + parallel + trail
  const vocabulary = vocabularyOf(db)
  const sentences = splitSentences(body).map(
    (s) => seededParallel(db, s) ?? (hasLatin(s) ? translateSentence(vocabulary, s) : s),
  )
  return lead + joinSentences(sentences) + trail
}

/** The Chinese of an English text; line breaks stay where they were, Chinese passes unchanged. */
export function translateText(db: ServiceDatabase, text: string): string {
  if (!/\n/.test(text)) return translateLine(db, text)
  const whole = seededParallel(db, text.trim())
  if (whole !== undefined) return whole
  return text
    .split(/(\r?\n)/)
    .map((part) => (part === '\n' || part === '\r\n' ? part : translateLine(db, part)))
    .join('')
}
