// The zip archive of a Word document, read the safe way: the central directory first (how many entries,
// their names and declared sizes), then every entry inflated as a stream and counted, so that an
// archive whose headers lie, whose entries overlap or that inflates past its limits is refused before
// anything else opens it.
import { InflateLimit, inflateCounted, sourceSlices, type ByteSource } from './inflate'
import type { ArchiveLimits } from './limits'

export interface ArchiveEntry {
  name: string
  /** 0 stored, 8 deflated. */
  method: number
  compressedSize: number
  size: number
  /** Where the entry's data starts in the file. */
  dataStart: number
}

/** Why an archive is refused. */
export type ArchiveFault = 'corrupt' | 'encrypted' | 'entries' | 'name' | 'size' | 'ratio'

export class ArchiveRefusal extends Error {
  constructor(readonly fault: ArchiveFault) {
    super(`archive refused: ${fault}`)
  }
}

const EOCD = 0x06054b50
const CENTRAL = 0x02014b50
const LOCAL = 0x04034b50
const EOCD_SIZE = 22
const CENTRAL_SIZE = 46
const LOCAL_SIZE = 30
const MAX_COMMENT = 0xffff
const ZIP64_MARK = 0xffffffff

function readAt(file: ByteSource, position: number, length: number): Promise<Buffer> {
  return file.read(position, length).catch(() => {
    throw new ArchiveRefusal('corrupt')
  })
}

/** A name an entry may have: relative, no `..` part, no control character, not endless. */
export function isSafeEntryName(raw: Buffer, maxBytes: number): boolean {
  if (raw.byteLength === 0 || raw.byteLength > maxBytes) return false
  if (raw.some((b) => b < 0x20 || b === 0x7f)) return false
  const name = raw.toString('utf8')
  if (/^[/\\]/.test(name) || /^[A-Za-z]:/.test(name)) return false
  return !name.split(/[/\\]/).some((part) => part === '..')
}

/** The end-of-central-directory record: where the directory is and how many entries it lists. */
async function findDirectory(file: ByteSource): Promise<{ count: number; offset: number; size: number }> {
  if (file.size < EOCD_SIZE) throw new ArchiveRefusal('corrupt')
  const tailLength = Math.min(file.size, EOCD_SIZE + MAX_COMMENT)
  const tail = await readAt(file, file.size - tailLength, tailLength)
  for (let at = tail.byteLength - EOCD_SIZE; at >= 0; at--) {
    if (tail.readUInt32LE(at) !== EOCD) continue
    const disk = tail.readUInt16LE(at + 4)
    const directoryDisk = tail.readUInt16LE(at + 6)
    const onDisk = tail.readUInt16LE(at + 8)
    const count = tail.readUInt16LE(at + 10)
    const size = tail.readUInt32LE(at + 12)
    const offset = tail.readUInt32LE(at + 16)
    // split archives and zip64 have no place in a document of this size
    if (
      disk !== 0 ||
      directoryDisk !== 0 ||
      onDisk !== count ||
      count === 0xffff ||
      size === ZIP64_MARK ||
      offset === ZIP64_MARK
    )
      throw new ArchiveRefusal('corrupt')
    if (offset + size > file.size - tailLength + at) throw new ArchiveRefusal('corrupt')
    return { count, offset, size }
  }
  throw new ArchiveRefusal('corrupt')
}

/** The entries the central directory lists, checked against the limits before anything is inflated. */
async function readDirectory(file: ByteSource, limits: ArchiveLimits): Promise<ArchiveEntry[]> {
  const directory = await findDirectory(file)
  if (directory.count > limits.maxEntries) throw new ArchiveRefusal('entries')
  const bytes = await readAt(file, directory.offset, directory.size)
  const entries: ArchiveEntry[] = []
  const names = new Set<string>()
  let declared = 0
  let at = 0
  for (let i = 0; i < directory.count; i++) {
    if (at + CENTRAL_SIZE > bytes.byteLength || bytes.readUInt32LE(at) !== CENTRAL) throw new ArchiveRefusal('corrupt')
    const flags = bytes.readUInt16LE(at + 8)
    const method = bytes.readUInt16LE(at + 10)
    const compressedSize = bytes.readUInt32LE(at + 20)
    const size = bytes.readUInt32LE(at + 24)
    const nameLength = bytes.readUInt16LE(at + 28)
    const extraLength = bytes.readUInt16LE(at + 30)
    const commentLength = bytes.readUInt16LE(at + 32)
    const localOffset = bytes.readUInt32LE(at + 42)
    const end = at + CENTRAL_SIZE + nameLength + extraLength + commentLength
    if (end > bytes.byteLength) throw new ArchiveRefusal('corrupt')
    const rawName = bytes.subarray(at + CENTRAL_SIZE, at + CENTRAL_SIZE + nameLength)
    at = end
    if (!isSafeEntryName(rawName, limits.maxNameBytes)) throw new ArchiveRefusal('name')
    const name = rawName.toString('utf8')
    if (names.has(name)) throw new ArchiveRefusal('name')
    names.add(name)
    if (flags & 0x1) throw new ArchiveRefusal('encrypted')
    if ((method !== 0 && method !== 8) || compressedSize === ZIP64_MARK || size === ZIP64_MARK)
      throw new ArchiveRefusal('corrupt')
    if (method === 0 && compressedSize !== size) throw new ArchiveRefusal('corrupt')
    declared += size
    if (declared > limits.maxTotalBytes) throw new ArchiveRefusal('size')
    if (size > limits.ratioFromBytes && size > limits.maxRatio * Math.max(1, compressedSize))
      throw new ArchiveRefusal('ratio')
    const local = await readAt(file, localOffset, LOCAL_SIZE)
    if (local.readUInt32LE(0) !== LOCAL) throw new ArchiveRefusal('corrupt')
    const dataStart = localOffset + LOCAL_SIZE + local.readUInt16LE(26) + local.readUInt16LE(28)
    entries.push({ name, method, compressedSize, size, dataStart })
  }
  // Entries that share their data are how a small file unpacks to gigabytes; each must own its bytes.
  const byStart = [...entries].sort((a, b) => a.dataStart - b.dataStart)
  for (let i = 0; i < byStart.length; i++) {
    const entry = byStart[i]!
    const next = byStart[i + 1]
    const end = entry.dataStart + entry.compressedSize
    if (end > directory.offset || (next && end > next.dataStart)) throw new ArchiveRefusal('corrupt')
  }
  return entries
}

/**
 * Calls `onChunk` with the inflated data of an entry that `checkArchive` passed. The entry's declared size
 * is its limit, so a reader never gets more than the check counted.
 */
export async function readEntry(
  file: ByteSource,
  entry: ArchiveEntry,
  onChunk: (chunk: Buffer) => void,
): Promise<void> {
  const source = sourceSlices(file, entry.dataStart, entry.compressedSize)
  if (entry.method === 0) {
    for await (const chunk of source) onChunk(chunk)
    return
  }
  const size = await inflateCounted(source, { format: 'raw', maxBytes: entry.size, onChunk })
  if (size !== entry.size) throw new ArchiveRefusal('corrupt')
}

/**
 * Checks the archive and returns its entries: every entry is inflated and counted (and the data thrown
 * away), so the declared sizes the limits were checked against are the true ones.
 */
export async function checkArchive(file: ByteSource, limits: ArchiveLimits): Promise<ArchiveEntry[]> {
  const entries = await readDirectory(file, limits)
  for (const entry of entries) {
    if (entry.method === 0) continue
    try {
      const size = await inflateCounted(sourceSlices(file, entry.dataStart, entry.compressedSize), {
        format: 'raw',
        // the declared size, which the limits were checked against, is all an entry may give
        maxBytes: entry.size,
        maxRatio: limits.maxRatio,
        ratioFromBytes: limits.ratioFromBytes,
      })
      if (size !== entry.size) throw new ArchiveRefusal('corrupt')
    } catch (error) {
      if (error instanceof ArchiveRefusal) throw error
      // past its declared size an entry lies about itself: the archive is damaged or made to deceive
      throw new ArchiveRefusal(error instanceof InflateLimit && error.reason === 'ratio' ? 'ratio' : 'corrupt')
    }
  }
  return entries
}
