// The Chinese that the catalogue generated beside its English texts, which the stand-in translator
// returns before it translates anything itself. The catalogue writes, for every record, the Chinese
// of its title, abstract and conclusion once (in the record where it shows them, else in
// `literature_chinese`), and an index from a hash of each English text (the title, the abstract,
// the conclusion and each sentence of the abstract) to the record and part that holds it. A lookup
// compares the English of that part with the text asked for, so a hash that two texts share never
// gives the wrong Chinese.
import type { ServiceDatabase } from '../db/connection'
import { splitSentences } from './sentences'

/** Which text of a record a key points at: these three, or sentence k of the abstract as `SENTENCE + k`. */
export const PART = { title: 0, abstract: 1, conclusion: 2, sentence: 3 } as const
/** Parts per record in a key: the title, abstract and conclusion, and up to 61 sentences. */
export const PARTS_PER_RECORD = 64

/** The text as it is compared: runs of white space as one blank, none at the ends. */
export function normalText(text: string): string {
  return text.replace(/\s+/g, ' ').trim()
}

/**
 * A 53-bit key of a text (two 32-bit FNV-1a hashes of its UTF-16 units with different offsets),
 * an exact integer in JavaScript and SQLite alike.
 */
export function parallelKey(text: string): number {
  let a = 0x811c9dc5
  let b = 0x01000193 ^ text.length
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i)
    a = Math.imul(a ^ unit, 0x01000193) >>> 0
    b = Math.imul(b ^ unit, 0x5bd1e995) >>> 0
    b ^= b >>> 15
  }
  return (a >>> 11) * 2 ** 32 + (b >>> 0)
}

/** The sentences of a Chinese text: each ends with "。" (or "！", "？"). */
export function chineseSentences(text: string): string[] {
  return text.match(/[^。！？]+[。！？]/g) ?? []
}

interface RecordTexts {
  ti: string
  ab: string
  tb: string
  cti: string | null
  cab: string | null
  ctb: string | null
}

const RECORD_TEXTS = `SELECT l.ti, l.ab, l.tb, coalesce(l.cti, c.cti) AS cti, coalesce(l.cab, c.cab) AS cab, coalesce(l.ctb, c.ctb) AS ctb
  FROM literature l LEFT JOIN literature_chinese c ON c.literature_id = l.id WHERE l.id = ?`

/** The English and Chinese of one part of a record. */
function partOf(texts: RecordTexts, part: number): [english: string, chinese: string | null] | undefined {
  if (part === PART.title) return [texts.ti, texts.cti]
  if (part === PART.abstract) return [texts.ab, texts.cab]
  if (part === PART.conclusion) return [texts.tb, texts.ctb]
  const k = part - PART.sentence
  const english = splitSentences(texts.ab)[k]
  const chinese = texts.cab === null ? null : (chineseSentences(texts.cab)[k] ?? null)
  return english === undefined ? undefined : [english, chinese]
}

/**
 * The Chinese generated with a seeded English text (a title, an abstract, a conclusion, or one
 * sentence of an abstract as `splitSentences` gives it), or undefined when the catalogue has none.
 */
export function seededParallel(db: ServiceDatabase, english: string): string | undefined {
  const text = normalText(english)
  if (text === '') return undefined
  const ref = db.prepare('SELECT part FROM parallel_texts WHERE hash = ?').pluck().get(parallelKey(text)) as
    number | undefined
  if (ref === undefined) return undefined
  const texts = db.prepare(RECORD_TEXTS).get(Math.floor(ref / PARTS_PER_RECORD)) as RecordTexts | undefined
  const found = texts && partOf(texts, ref % PARTS_PER_RECORD)
  return found && normalText(found[0]) === text && found[1] ? found[1] : undefined
}
