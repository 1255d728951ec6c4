// Inflating a compressed part of an upload (a zip entry, a PDF stream) as a stream, counting what comes
// out, and stopping the moment it passes its limit: nothing is ever inflated whole into memory.
import { open } from 'node:fs/promises'
import { Readable, Writable } from 'node:stream'
import { pipeline } from 'node:stream/promises'
import { createInflate, createInflateRaw } from 'node:zlib'

/** The inflated data passed a limit; `reason` says which. */
export class InflateLimit extends Error {
  constructor(readonly reason: 'size' | 'ratio') {
    super(`inflated data over its ${reason} limit`)
  }
}

export interface InflateOptions {
  /** Raw deflate (zip entries) or deflate in a zlib wrapper (PDF's FlateDecode). */
  format: 'raw' | 'zlib'
  /** Most inflated bytes. */
  maxBytes: number
  /** Most inflated bytes per compressed byte read so far, checked once `ratioFromBytes` have come out. */
  maxRatio?: number
  ratioFromBytes?: number
  /** Each inflated chunk, for a reader that needs the data itself. */
  onChunk?: (chunk: Buffer) => void
}

/** What a compressed part gives; slices of 64 KB, so that the ratio is checked as the data comes. */
export type CompressedSource = Iterable<Buffer> | AsyncIterable<Buffer>

const SLICE = 64 * 1024

/** A buffer as slices. */
export function* slices(bytes: Uint8Array): Generator<Buffer> {
  for (let at = 0; at < bytes.byteLength; at += SLICE)
    yield Buffer.from(bytes.buffer, bytes.byteOffset + at, Math.min(SLICE, bytes.byteLength - at))
}

/** Bytes read where they are wanted: an uploaded file on disk, or a buffer. */
export interface ByteSource {
  readonly size: number
  /** Exactly `length` bytes from `position`; rejects when the source ends before. */
  read(position: number, length: number): Promise<Buffer>
}

export function bufferSource(bytes: Uint8Array): ByteSource {
  const buffer = Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength)
  return {
    size: buffer.byteLength,
    read: (position, length) => {
      if (position < 0 || position + length > buffer.byteLength) return Promise.reject(new RangeError('past the end'))
      return Promise.resolve(buffer.subarray(position, position + length))
    },
  }
}

/** Runs `use` with the file as a source, closing it after. */
export async function withFileSource<T>(path: string, use: (source: ByteSource) => Promise<T>): Promise<T> {
  const file = await open(path, 'r')
  try {
    const { size } = await file.stat()
    return await use({
      size,
      read: async (position, length) => {
        const { bytesRead, buffer } = await file.read(Buffer.alloc(length), 0, length, position)
        if (bytesRead < length) throw new RangeError('past the end')
        return buffer
      },
    })
  } finally {
    await file.close()
  }
}

/** `length` bytes of the source from `start`, as slices. */
export async function* sourceSlices(source: ByteSource, start: number, length: number): AsyncGenerator<Buffer> {
  for (let at = 0; at < length; at += SLICE) yield await source.read(start + at, Math.min(SLICE, length - at))
}

/**
 * Inflates the source and resolves with the number of inflated bytes. Rejects with InflateLimit past a
 * limit, or with zlib's error for data that is not valid deflate. Data after the end of the deflate
 * stream is ignored.
 */
export async function inflateCounted(source: CompressedSource, options: InflateOptions): Promise<number> {
  const inflater = options.format === 'raw' ? createInflateRaw() : createInflate()
  let produced = 0
  const counter = new Writable({
    write(chunk: Buffer, _encoding, done) {
      produced += chunk.byteLength
      if (produced > options.maxBytes) return done(new InflateLimit('size'))
      const ratio = options.maxRatio
      if (
        ratio !== undefined &&
        produced > (options.ratioFromBytes ?? 0) &&
        produced > ratio * Math.max(1, inflater.bytesWritten)
      )
        return done(new InflateLimit('ratio'))
      try {
        options.onChunk?.(chunk)
      } catch (error) {
        // a reader that has had enough (past its own limit) ends the inflation with its error
        return done(error as Error)
      }
      done()
    },
  })
  await pipeline(Readable.from(source), inflater, counter)
  return produced
}
