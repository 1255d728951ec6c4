// Pictures of the file service: recognised by their bytes, at most 5 MB, kept in stored_files; one that
// no profile names a day after its upload is removed.
import { randomBytes } from 'node:crypto'
import type { ServiceDatabase } from '../db/connection'
import { serviceDateTime } from '../util/time'

export const MAX_IMAGE_BYTES = 5 * 1024 * 1024
/** How long a picture waits for a profile to name it. */
export const UNUSED_PICTURE_KEPT_MS = 24 * 3600 * 1000
const ID_PREFIX = 'img_'

export type ImageType = 'image/png' | 'image/jpeg' | 'image/webp'

const ascii = (bytes: Uint8Array, at: number, text: string) =>
  [...text].every((ch, i) => bytes[at + i] === ch.charCodeAt(0))

/** The picture type the bytes begin with; undefined for anything else, whatever its name says. */
export function sniffImageType(bytes: Uint8Array): ImageType | undefined {
  const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]
  if (bytes.length > 24 && png.every((b, i) => bytes[i] === b) && ascii(bytes, 12, 'IHDR')) return 'image/png'
  if (bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg'
  if (bytes.length > 16 && ascii(bytes, 0, 'RIFF') && ascii(bytes, 8, 'WEBPVP8')) return 'image/webp'
  return undefined
}

/** Keeps the picture and returns its id. */
export function storeImage(
  db: ServiceDatabase,
  bytes: Uint8Array,
  type: ImageType,
  fileName: string,
  now: number,
): string {
  const id = ID_PREFIX + randomBytes(16).toString('hex')
  db.prepare(
    'INSERT INTO stored_files (id, user_id, file_name, content_type, content, created_at) VALUES (?, NULL, ?, ?, ?, ?)',
  ).run(id, fileName.slice(0, 200), type, Buffer.from(bytes), serviceDateTime(now))
  return id
}

/** A stored picture; other stored files (documents) are not served as pictures. */
export function readImage(db: ServiceDatabase, id: string): { type: string; content: Buffer } | undefined {
  if (!id.startsWith(ID_PREFIX) || !/^[\w]+$/.test(id)) return undefined
  const row = db.prepare('SELECT content_type, content FROM stored_files WHERE id = ?').get(id) as
    { content_type: string; content: Buffer } | undefined
  return row && { type: row.content_type, content: row.content }
}

/** Removes the pictures uploaded before `now` less a day that no profile's avatar names; returns how many. */
export function sweepPictures(db: ServiceDatabase, now: number): number {
  return db
    .prepare(
      `DELETE FROM stored_files WHERE substr(id, 1, ${ID_PREFIX.length}) = ? AND created_at < ?
         AND NOT EXISTS (SELECT 1 FROM users u WHERE instr(u.avatar, stored_files.id) > 0)`,
    )
    .run(ID_PREFIX, serviceDateTime(now - UNUSED_PICTURE_KEPT_MS)).changes
}
