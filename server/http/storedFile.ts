// The one way the service hands stored bytes back (translated documents, pictures). The type is the one
// the service recorded when it checked the bytes, never one the request names; the browser may not
// guess another (nosniff) nor run anything in it (a sandbox without scripts); a document comes as an
// attachment under its UTF-8 name.
import type { Context } from 'hono'

export const DOCX_TYPE = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'

/** The types the service stores, and whether each is a document or a picture. */
const SERVED_TYPES: Record<string, 'document' | 'picture'> = {
  'application/pdf': 'document',
  [DOCX_TYPE]: 'document',
  'image/png': 'picture',
  'image/jpeg': 'picture',
  'image/webp': 'picture',
}

export interface StoredFileReply {
  /** The type recorded with the bytes. */
  contentType: string
  /** A document's name, offered for saving. */
  fileName?: string
  cacheControl: string
}

/** `attachment` with the name twice: plain ASCII for old clients, and UTF-8 (RFC 6266) for the rest. */
export function attachment(name: string): string {
  const ascii = name.replace(/[^\x20-\x7e]/g, '_').replace(/["\\]/g, '_')
  return `attachment; filename="${ascii}"; filename*=UTF-8''${encodeURIComponent(name)}`
}

export function storedFileReply(c: Context, bytes: Uint8Array, reply: StoredFileReply): Response {
  const kind = SERVED_TYPES[reply.contentType]
  const headers: Record<string, string> = {
    // a type the service does not know it stored is served as bytes only
    'Content-Type': kind ? reply.contentType : 'application/octet-stream',
    'Content-Length': String(bytes.byteLength),
    'X-Content-Type-Options': 'nosniff',
    'Content-Security-Policy': "sandbox; default-src 'none'",
    'Cache-Control': reply.cacheControl,
  }
  if (kind !== 'picture') headers['Content-Disposition'] = attachment(reply.fileName ?? 'file')
  // the stored bytes come from a file or the database, never from shared memory
  return c.body(bytes as Uint8Array<ArrayBuffer>, 200, headers)
}
