// What a document upload may make the service read, inflate and hold. Every limit of the
// translation's uploads is set here; the ones the app also states come from src/types/pdf.ts.
import { UPLOAD_MAX_BYTES, UPLOAD_MAX_PAGES, UPLOAD_MIN_BYTES } from '../../src/types/pdf'

const KiB = 1024
const MiB = 1024 * KiB

export interface ArchiveLimits {
  maxEntries: number
  maxTotalBytes: number
  maxRatio: number
  ratioFromBytes: number
  maxNameBytes: number
}

export interface PdfStreamLimits {
  maxStreamBytes: number
  maxTotalBytes: number
}

const ARCHIVE_LIMITS: ArchiveLimits = {
  maxEntries: 1000,
  /** All entries together, inflated. */
  maxTotalBytes: 100 * MiB,
  /** Inflated bytes per stored byte of one entry, once the entry is past `ratioFromBytes`. */
  maxRatio: 100,
  ratioFromBytes: 1 * MiB,
  maxNameBytes: 512,
}

const PDF_STREAM_LIMITS: PdfStreamLimits = {
  maxStreamBytes: 64 * MiB,
  maxTotalBytes: 256 * MiB,
}

export const DOCUMENT_LIMITS = {
  /** The file's own size, counted in bytes as the app counts it (30 MB = 30 × 1024 × 1024). */
  minFileBytes: UPLOAD_MIN_BYTES,
  maxFileBytes: UPLOAD_MAX_BYTES,
  /**
   * What the multipart form may add around the file: the boundaries, the part headers (a file name of
   * 255 characters in UTF-8 is 765 bytes) and the two language fields. A body larger than the file
   * limit and this is refused before it is read.
   */
  formFramingBytes: 8 * KiB,
  /** Pages of a PDF. */
  maxPages: UPLOAD_MAX_PAGES,
  /** A Word document is a zip archive; it is read entry by entry and never inflated whole. */
  archive: ARCHIVE_LIMITS,
  /** The compressed streams of a PDF (page contents, forms, fonts, object streams), inflated as pdf.js would. */
  pdfStreams: PDF_STREAM_LIMITS,
  /**
   * Characters of text taken out of one document: some 300 pages of dense text (a page holds about 3 000).
   * What reading and writing a document holds grows with its text; this keeps the largest within budget.
   */
  maxTextChars: 1_000_000,
} as const
