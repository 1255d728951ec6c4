// What an upload must be before a job starts: the size, the kind of document by its bytes (never by
// its name) and, for a PDF, a readable structure of at most 500 pages.
import { UPLOAD_MAX_BYTES, UPLOAD_MAX_PAGES, UPLOAD_MIN_BYTES } from '../../src/types/pdf'
import { countPdfPages, PdfUnreadable } from './extract'

export type DocumentKind = 'pdf' | 'docx'

/** An upload the service refuses; the message is shown to the user. */
export class UploadRefusal extends Error {}

export const REFUSALS = {
  noFile: '请选择要翻译的文件',
  size: '请选择1.00kb ~ 30.00MB的文件',
  kind: '文件格式不支持，请选择pdf、doc或docx文档',
  legacyWord: '暂不支持旧版Word（.doc）文档，请另存为.docx或pdf后上传',
  pages: `文档超过${UPLOAD_MAX_PAGES}页，请拆分后上传`,
  corrupt: '文件已损坏，无法读取',
  encrypted: '文档已加密，请取消密码保护后上传',
  language: '不支持的翻译语言',
} as const

function startsWith(bytes: Uint8Array, signature: number[], at = 0): boolean {
  return signature.every((b, i) => bytes[at + i] === b)
}

/** Finds an ASCII text among the bytes (zip entry names are stored as plain text). */
function containsAscii(bytes: Uint8Array, text: string): boolean {
  return Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength).includes(text, 0, 'latin1')
}

const PDF_MAGIC = [0x25, 0x50, 0x44, 0x46, 0x2d] // %PDF-
const ZIP_MAGIC = [0x50, 0x4b, 0x03, 0x04]
const OLE_MAGIC = [0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1]

/** The document kind the bytes are, or why they are refused. */
export function sniffKind(bytes: Uint8Array): DocumentKind | 'doc' | undefined {
  // A PDF may carry a little junk before its header; readers accept it within the first KB.
  const head = Buffer.from(bytes.buffer, bytes.byteOffset, Math.min(bytes.byteLength, 1024))
  const pdfAt = head.indexOf('%PDF-', 0, 'latin1')
  if (pdfAt >= 0 && startsWith(bytes, PDF_MAGIC, pdfAt)) return 'pdf'
  if (startsWith(bytes, ZIP_MAGIC) && containsAscii(bytes, '[Content_Types].xml') && containsAscii(bytes, 'word/document.xml')) return 'docx'
  if (startsWith(bytes, OLE_MAGIC)) return 'doc'
  return undefined
}

/** Checks an upload; resolves with its kind or rejects with an UploadRefusal. */
export async function checkUpload(bytes: Uint8Array): Promise<DocumentKind> {
  if (bytes.byteLength < UPLOAD_MIN_BYTES || bytes.byteLength > UPLOAD_MAX_BYTES) throw new UploadRefusal(REFUSALS.size)
  const kind = sniffKind(bytes)
  if (kind === 'doc') throw new UploadRefusal(REFUSALS.legacyWord)
  if (!kind) throw new UploadRefusal(REFUSALS.kind)
  if (kind === 'pdf') {
    let pages: number
    try {
      pages = await countPdfPages(bytes)
    } catch (error) {
      throw new UploadRefusal(error instanceof PdfUnreadable && error.encrypted ? REFUSALS.encrypted : REFUSALS.corrupt)
    }
    if (pages > UPLOAD_MAX_PAGES) throw new UploadRefusal(REFUSALS.pages)
    if (pages < 1) throw new UploadRefusal(REFUSALS.corrupt)
  }
  return kind
}
