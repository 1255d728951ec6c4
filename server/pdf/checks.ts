// What an upload must be before a job starts: the size, the kind of document by its bytes (never by
// its name) and a structure within the limits of limits.ts: for a Word document an archive whose every
// entry was inflated as a stream and counted, for a PDF streams that inflate within bounds and a
// readable structure of at most 500 pages. Nothing later opens a document that did not pass.
import { ArchiveRefusal, checkArchive, type ArchiveFault } from './archive'
import { countPdfPages, PdfUnreadable } from './extract'
import type { ByteSource } from './inflate'
import { DOCUMENT_LIMITS } from './limits'
import { checkPdfStreams, PdfStreamRefusal } from './pdfStreams'
import { REFUSALS } from './messages'
import { MAIN_PART } from './wordText'

export type DocumentKind = 'pdf' | 'docx'

/** An upload the service refuses; the message is shown to the user. */
export class UploadRefusal extends Error {}

const { archive, maxPages, minFileBytes, maxFileBytes } = DOCUMENT_LIMITS

export { REFUSALS }

const ARCHIVE_REFUSALS: Record<ArchiveFault, string> = {
  corrupt: REFUSALS.corrupt,
  encrypted: REFUSALS.encrypted,
  entries: REFUSALS.entries,
  name: REFUSALS.entryName,
  size: REFUSALS.unpacksTooLarge,
  ratio: REFUSALS.compression,
}

/** The message for a refused archive. */
export function archiveRefusalText(error: ArchiveRefusal): string {
  return ARCHIVE_REFUSALS[error.fault]
}

function startsWith(bytes: Uint8Array, signature: number[], at = 0): boolean {
  return signature.every((b, i) => bytes[at + i] === b)
}

const PDF_MAGIC = [0x25, 0x50, 0x44, 0x46, 0x2d] // %PDF-
const ZIP_MAGIC = [0x50, 0x4b, 0x03, 0x04]
const OLE_MAGIC = [0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1]

/** The kind the first bytes claim: a zip is taken for a Word document until its archive says otherwise. */
export function sniffKind(head: Uint8Array): DocumentKind | 'doc' | undefined {
  // A PDF may carry a little junk before its header; readers accept it within the first KB.
  const first = Buffer.from(head.buffer, head.byteOffset, Math.min(head.byteLength, 1024))
  const pdfAt = first.indexOf('%PDF-', 0, 'latin1')
  if (pdfAt >= 0 && startsWith(head, PDF_MAGIC, pdfAt)) return 'pdf'
  if (startsWith(head, ZIP_MAGIC)) return 'docx'
  if (startsWith(head, OLE_MAGIC)) return 'doc'
  return undefined
}

async function checkWordArchive(source: ByteSource): Promise<void> {
  let names: Set<string>
  try {
    names = new Set((await checkArchive(source, archive)).map((e) => e.name))
  } catch (error) {
    if (error instanceof ArchiveRefusal) throw new UploadRefusal(archiveRefusalText(error))
    throw error
  }
  // another kind of zip (a workbook, a slide show, anything) is not a Word document
  if (!names.has('[Content_Types].xml') || !names.has(MAIN_PART)) throw new UploadRefusal(REFUSALS.kind)
}

async function checkPdf(bytes: Buffer): Promise<void> {
  try {
    await checkPdfStreams(bytes, DOCUMENT_LIMITS.pdfStreams)
  } catch (error) {
    if (error instanceof PdfStreamRefusal) throw new UploadRefusal(REFUSALS.pdfStreams)
    throw error
  }
  let pages: number
  try {
    pages = await countPdfPages(bytes)
  } catch (error) {
    throw new UploadRefusal(error instanceof PdfUnreadable && error.encrypted ? REFUSALS.encrypted : REFUSALS.corrupt)
  }
  if (pages > maxPages) throw new UploadRefusal(REFUSALS.pages)
  if (pages < 1) throw new UploadRefusal(REFUSALS.corrupt)
}

/** Checks an upload; resolves with its kind or rejects with an UploadRefusal (the document worker runs it). */
export async function checkUpload(source: ByteSource): Promise<DocumentKind> {
  if (source.size > maxFileBytes) throw new UploadRefusal(REFUSALS.tooLarge)
  if (source.size < minFileBytes) throw new UploadRefusal(REFUSALS.size)
  const kind = sniffKind(await source.read(0, Math.min(source.size, 1024)))
  if (kind === 'doc') throw new UploadRefusal(REFUSALS.legacyWord)
  if (!kind) throw new UploadRefusal(REFUSALS.kind)
  if (kind === 'pdf') await checkPdf(await source.read(0, source.size))
  else await checkWordArchive(source)
  return kind
}
