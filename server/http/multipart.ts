// Reading an upload form (multipart/form-data) as it arrives: the file part is written to a file (or,
// for a small picture, gathered in memory) chunk by chunk, the other parts are short texts. The limit
// is the file's own size: the body may be at most that and the form's framing (refused from its
// Content-Length before a byte is read), and the file part itself at most that, so that a file of
// exactly the limit is taken and one byte more is refused with the route's own text.
import { open, rm, type FileHandle } from 'node:fs/promises'
import type { Context } from 'hono'
import { CODES, ServiceError } from './envelope'

export interface UploadLimits {
  /** The file's largest size, in bytes. */
  maxFileBytes: number
  /** What the form may add around the file: boundaries, part headers, the other fields. */
  framingBytes: number
  /** The text of the refusal (HTTP 413, code 413). */
  tooLarge: string
}

export interface UploadedFile {
  /** The name the form gave, as sent. */
  name: string
  size: number
  /** Where the file was written (with `saveTo`); the caller owns it from then on. */
  path?: string
  /** The file's bytes (without `saveTo`). */
  bytes?: Buffer
}

export interface UploadForm {
  fields: Record<string, string>
  file?: UploadedFile
}

export interface UploadOptions extends UploadLimits {
  /** The form field that carries the file. */
  fileField: string
  /** A path to write the file to; without it the file is kept in memory (only for small limits). */
  saveTo?: string
}

/** The form cannot be read as multipart/form-data. */
export class MalformedForm extends Error {}

const MAX_PART_HEADERS = 16 * 1024
const MAX_FIELD_BYTES = 4 * 1024
const MAX_PARTS = 20
const CRLF = Buffer.from('\r\n')
const HEADERS_END = Buffer.from('\r\n\r\n')

function boundaryOf(contentType: string | undefined): string | undefined {
  if (!contentType || !/^multipart\/form-data\b/i.test(contentType)) return undefined
  const found = /;\s*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType)
  const boundary = found?.[1] ?? found?.[2]
  return boundary && boundary.length <= 70 ? boundary : undefined
}

interface PartHeaders {
  name: string
  fileName?: string
}

function parsePartHeaders(raw: Buffer): PartHeaders {
  const disposition = raw
    .toString('utf8')
    .split('\r\n')
    .find((line) => /^content-disposition\s*:/i.test(line))
  if (!disposition) throw new MalformedForm('a part without Content-Disposition')
  const param = (key: string) => new RegExp(`;\\s*${key}=(?:"([^"]*)"|([^;]*))`, 'i').exec(disposition)
  const name = param('name')
  if (!name) throw new MalformedForm('a part without a name')
  const headers: PartHeaders = { name: name[1] ?? name[2] ?? '' }
  const extended = /;\s*filename\*=UTF-8''([^;\s]+)/i.exec(disposition)?.[1]
  const plain = param('filename')
  if (extended) {
    try {
      headers.fileName = decodeURIComponent(extended)
    } catch {
      headers.fileName = extended
    }
  } else if (plain) {
    // browsers send the name as UTF-8 with quotes and line ends percent-encoded
    headers.fileName = (plain[1] ?? plain[2] ?? '').replace(/%22/g, '"')
  }
  return headers
}

/** Where the file part's bytes go. */
interface FileSink {
  write(chunk: Buffer): Promise<void>
  finish(): Promise<UploadedFile>
  discard(): Promise<void>
}

function memorySink(name: string): FileSink {
  const chunks: Buffer[] = []
  let size = 0
  return {
    write: (chunk) => {
      chunks.push(Buffer.from(chunk))
      size += chunk.byteLength
      return Promise.resolve()
    },
    finish: () => Promise.resolve({ name, size, bytes: Buffer.concat(chunks, size) }),
    discard: () => Promise.resolve(void chunks.splice(0)),
  }
}

async function diskSink(name: string, path: string): Promise<FileSink> {
  const file: FileHandle = await open(path, 'wx')
  let size = 0
  let isOpen = true
  const close = async () => {
    if (isOpen) await file.close()
    isOpen = false
  }
  return {
    write: async (chunk) => {
      await file.write(chunk)
      size += chunk.byteLength
    },
    finish: async () => {
      await close()
      return { name, size, path }
    },
    discard: async () => {
      await close()
      await rm(path, { force: true })
    },
  }
}

/**
 * Reads the request's upload form. A body over the limits ends the request with HTTP 413 and the
 * route's text; a body that is not a multipart form rejects with MalformedForm. Nothing of a refused
 * upload is kept.
 */
export async function readUploadForm(c: Context, options: UploadOptions): Promise<UploadForm> {
  const tooLarge = () => new ServiceError(CODES.tooLarge, options.tooLarge, 413)
  const maxBody = options.maxFileBytes + options.framingBytes
  const declared = c.req.header('content-length')
  if (declared !== undefined && Number(declared) > maxBody) throw tooLarge()
  const boundary = boundaryOf(c.req.header('content-type'))
  const body = c.req.raw.body
  if (!boundary || !body) throw new MalformedForm('not a multipart form')

  const delimiter = Buffer.from(`\r\n--${boundary}`)
  const fields: Record<string, string> = {}
  let file: FileSink | undefined
  let taken: UploadedFile | undefined
  let fileBytes = 0
  let part: { headers: PartHeaders; sink?: FileSink; text?: Buffer[]; textBytes: number } | undefined
  let state = 'preamble' as 'preamble' | 'boundary' | 'headers' | 'body' | 'done'
  let parts = 0
  // the first delimiter may open the body, without the line end that comes before every other one
  let buffer: Buffer = Buffer.from(CRLF)
  let received = 0

  const deliver = async (data: Buffer) => {
    if (!part || data.byteLength === 0) return
    if (part.sink) {
      fileBytes += data.byteLength
      if (fileBytes > options.maxFileBytes) throw tooLarge()
      await part.sink.write(data)
    } else if (part.text) {
      part.textBytes += data.byteLength
      if (part.textBytes > MAX_FIELD_BYTES) throw new MalformedForm('a field too long')
      part.text.push(data)
    }
  }

  const finishPart = async () => {
    if (!part) return
    if (part.sink) taken = await part.sink.finish()
    else if (part.text && !(part.headers.name in fields))
      fields[part.headers.name] = Buffer.concat(part.text).toString('utf8')
    part = undefined
  }

  const startPart = async (headers: PartHeaders) => {
    if (++parts > MAX_PARTS) throw new MalformedForm('too many parts')
    if (headers.name === options.fileField && headers.fileName !== undefined && !file) {
      file = options.saveTo ? await diskSink(headers.fileName, options.saveTo) : memorySink(headers.fileName)
      part = { headers, sink: file, textBytes: 0 }
    } else if (headers.fileName === undefined) part = { headers, text: [], textBytes: 0 }
    // another file part: read past it, keep nothing
    else part = { headers, textBytes: 0 }
  }

  /** Takes what the buffer holds as far as it can; false when it needs more bytes. */
  const step = async (): Promise<boolean> => {
    switch (state) {
      case 'preamble':
      case 'body': {
        const at = buffer.indexOf(delimiter)
        if (at < 0) {
          // keep what could be the start of a delimiter cut by the chunk's end
          const keep = Math.min(buffer.byteLength, delimiter.byteLength - 1)
          if (state === 'body') await deliver(buffer.subarray(0, buffer.byteLength - keep))
          buffer = buffer.subarray(buffer.byteLength - keep)
          return false
        }
        if (state === 'body') {
          await deliver(buffer.subarray(0, at))
          await finishPart()
        }
        buffer = buffer.subarray(at + delimiter.byteLength)
        state = 'boundary'
        return true
      }
      case 'boundary': {
        // `--` closes the form; otherwise (after optional blanks) a line end opens the next part
        const lineEnd = buffer.indexOf(CRLF)
        if (buffer.byteLength >= 2 && buffer[0] === 0x2d && buffer[1] === 0x2d) {
          state = 'done'
          return false
        }
        if (lineEnd < 0) {
          if (buffer.byteLength > 256) throw new MalformedForm('a boundary line too long')
          return false
        }
        if (buffer.subarray(0, lineEnd).some((b) => b !== 0x20 && b !== 0x09))
          throw new MalformedForm('text after a boundary')
        buffer = buffer.subarray(lineEnd + 2)
        state = 'headers'
        return true
      }
      case 'headers': {
        const end = buffer.indexOf(HEADERS_END)
        if (end < 0) {
          if (buffer.byteLength > MAX_PART_HEADERS) throw new MalformedForm('part headers too long')
          return false
        }
        await startPart(parsePartHeaders(buffer.subarray(0, end)))
        buffer = buffer.subarray(end + HEADERS_END.byteLength)
        state = 'body'
        return true
      }
      case 'done':
        return false
    }
  }

  const reader = body.getReader()
  try {
    for (;;) {
      const { done, value } = await reader.read()
      if (done) break
      received += value.byteLength
      if (received > maxBody) throw tooLarge()
      if (state === 'done') continue
      buffer = buffer.byteLength ? Buffer.concat([buffer, value]) : Buffer.from(value)
      while (await step());
    }
    if (state !== 'done') throw new MalformedForm('the form ends early')
  } catch (error) {
    await reader.cancel().catch(() => undefined)
    await file?.discard()
    throw error
  }
  return taken ? { fields, file: taken } : { fields }
}
