// Text out of documents: the lines of each PDF page with their positions (pdf.js), the paragraphs
// of a Word document (read as a stream from its main part). Both are checked again first (a job may
// have been uploaded before a limit existed), and both stop at the text limit.
import { createRequire } from 'node:module'
import { dirname, join } from 'node:path'
import { checkArchive } from './archive'
import type { DocumentKind } from './checks'
import { bufferSource, type ByteSource } from './inflate'
import { DOCUMENT_LIMITS } from './limits'
import { checkPdfStreams } from './pdfStreams'
import { readWordParagraphs, TextTooLong } from './wordText'

/** One line of a page, top to bottom as the page lists them; `y` is the baseline from the bottom. */
export interface SourceLine {
  text: string
  y: number
  height: number
}

export interface SourcePage {
  number: number
  lines: SourceLine[]
}

/** What stage A leaves behind. */
export interface ExtractedDocument {
  kind: DocumentKind
  pages: SourcePage[]
}

export class PdfUnreadable extends Error {
  constructor(readonly encrypted: boolean) {
    super(encrypted ? 'encrypted' : 'unreadable')
  }
}

const require = createRequire(import.meta.url)
const standardFontDataUrl = join(dirname(require.resolve('pdfjs-dist/package.json')), 'standard_fonts') + '/'

type PdfJs = typeof import('pdfjs-dist/legacy/build/pdf.mjs')
let pdfjs: Promise<PdfJs> | undefined
const loadPdfJs = () => (pdfjs ??= import('pdfjs-dist/legacy/build/pdf.mjs'))

async function openPdf(bytes: Uint8Array) {
  const lib = await loadPdfJs()
  // pdf.js takes the bytes over as a plain Uint8Array (it refuses a Buffer), without a copy: callers are done with them
  const data = new Uint8Array(bytes.buffer, bytes.byteOffset, bytes.byteLength)
  const task = lib.getDocument({
    data,
    verbosity: 0,
    isEvalSupported: false,
    disableFontFace: true,
    useSystemFonts: false,
    standardFontDataUrl,
  })
  try {
    return await task.promise
  } catch (error) {
    await task.destroy().catch(() => undefined)
    throw new PdfUnreadable((error as { name?: string })?.name === 'PasswordException')
  }
}

export async function countPdfPages(bytes: Uint8Array): Promise<number> {
  const doc = await openPdf(bytes)
  try {
    const count = doc.numPages
    // a readable first page tells a damaged file from a merely odd one
    if (count > 0) await doc.getPage(1)
    return count
  } catch (error) {
    if (error instanceof PdfUnreadable) throw error
    throw new PdfUnreadable(false)
  } finally {
    await doc.destroy()
  }
}

interface TextPiece {
  str: string
  hasEOL: boolean
  transform: number[]
  height: number
}

/** Gathers pdf.js text pieces into lines: a new line at an end-of-line mark or a change of baseline. */
export function piecesToLines(pieces: readonly TextPiece[]): SourceLine[] {
  const lines: SourceLine[] = []
  let current: SourceLine | undefined
  for (const piece of pieces) {
    const y = piece.transform[5] ?? 0
    const height = piece.height || Math.abs(piece.transform[3] ?? 0) || 10
    if (current && piece.str && Math.abs(current.y - y) > Math.max(current.height, height) / 2) {
      lines.push(current)
      current = undefined
    }
    if (piece.str) {
      if (current) current.text += piece.str
      else current = { text: piece.str, y, height }
    }
    if (piece.hasEOL && current) {
      lines.push(current)
      current = undefined
    }
  }
  if (current) lines.push(current)
  return lines.map((l) => ({ ...l, text: l.text.replace(/\s+/g, ' ').trim() })).filter((l) => l.text)
}

/** The lines of every page; the text is read as pdf.js streams it, and given up past `maxChars`. */
export async function extractPdf(
  bytes: Uint8Array,
  maxChars: number = DOCUMENT_LIMITS.maxTextChars,
): Promise<ExtractedDocument> {
  await checkPdfStreams(Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength), DOCUMENT_LIMITS.pdfStreams)
  const doc = await openPdf(bytes)
  try {
    const pages: SourcePage[] = []
    let chars = 0
    for (let number = 1; number <= doc.numPages; number++) {
      const page = await doc.getPage(number)
      const pieces: TextPiece[] = []
      const reader = page.streamTextContent().getReader()
      for (;;) {
        const { done, value } = await reader.read()
        if (done) break
        for (const item of (value as { items: (TextPiece | object)[] }).items) {
          if (!('str' in item)) continue
          chars += item.str.length
          pieces.push(item)
        }
        // the document's end (destroy, below) stops pdf.js; cancelling the stream under it would not
        if (chars > maxChars) throw new TextTooLong()
      }
      pages.push({ number, lines: piecesToLines(pieces) })
      page.cleanup()
    }
    return { kind: 'pdf', pages }
  } finally {
    await doc.destroy()
  }
}

/** A Word document has no pages to speak of: one page whose lines are its paragraphs. */
export async function extractDocx(
  source: ByteSource | Uint8Array,
  maxChars: number = DOCUMENT_LIMITS.maxTextChars,
): Promise<ExtractedDocument> {
  const archive = source instanceof Uint8Array ? bufferSource(source) : source
  const entries = await checkArchive(archive, DOCUMENT_LIMITS.archive)
  const paragraphs = await readWordParagraphs(archive, entries, maxChars)
  return { kind: 'docx', pages: [{ number: 1, lines: paragraphs.map((text, i) => ({ text, y: -i, height: 0 })) }] }
}

export async function extractDocument(kind: DocumentKind, source: ByteSource): Promise<ExtractedDocument> {
  return kind === 'pdf' ? extractPdf(await source.read(0, source.size)) : extractDocx(source)
}
