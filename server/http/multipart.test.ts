/*
 * Feeds hand-built multipart bodies through a small Hono route into readUploadForm and compares
 * the JSON that comes back. The route turns a thrown error into an `error` string, so accepted and
 * refused forms are told apart by that key. Bodies are sent in small chunks because the reader
 * must give one answer wherever the cuts fall.
 */
import { Hono } from 'hono'
import { describe, expect, it } from 'vitest'
import { ServiceError } from './envelope'
import { MalformedForm, readUploadForm } from './multipart'

const LIMITS = { fileField: 'file', maxFileBytes: 64, framingBytes: 512, tooLarge: '太大' }

/** A route that answers what the reader made of the form, or the name of what it threw. */
const app = new Hono()
app.post('/', async (c) => {
  try {
    const { fields, file } = await readUploadForm(c, LIMITS)
    // latin1 maps each byte to one character, so `text` compares directly with FILE and
    // FILE.length is also the byte count.
    return c.json({ fields, file: file && { name: file.name, size: file.size, text: file.bytes?.toString('latin1') } })
  } catch (error) {
    return c.json({
      error: error instanceof ServiceError ? error.msg : error instanceof MalformedForm ? 'malformed' : String(error),
    })
  }
})

/** Sends the body in chunks of `size` bytes, as a slow network would cut it. */
async function send(body: string, size: number, boundary = 'XyZ') {
  const bytes = Buffer.from(body, 'latin1')
  const stream = new ReadableStream<Uint8Array>({
    start(controller) {
      for (let at = 0; at < bytes.byteLength; at += size)
        controller.enqueue(new Uint8Array(bytes.subarray(at, at + size)))
      controller.close()
    },
  })
  // The stream carries no Content-Length, so the limits act on the bytes counted as they arrive;
  // fetch requires `duplex: 'half'` for such a body.
  const res = await app.request('/', {
    method: 'POST',
    body: stream,
    headers: { 'content-type': `multipart/form-data; boundary="${boundary}"` },
    duplex: 'half',
  } as RequestInit)
  return res.json()
}

const part = (headers: string, data: string) => `--XyZ\r\n${headers}\r\n\r\n${data}\r\n`
// the file holds what looks like the start of a delimiter, and a line end
const FILE = 'ab\r\n--XyQ\r\n--X\r\nz'
const FORM =
  'preamble\r\n' +
  part('Content-Disposition: form-data; name="translateTo"', 'zh-CN') +
  part(
    `Content-Disposition: form-data; name="file"; filename*=UTF-8''${encodeURIComponent('综述.docx')}\r\nContent-Type: application/octet-stream`,
    FILE,
  ) +
  '--XyZ--\r\n'

describe('reading an upload form as it arrives', () => {
  // The delimiter `\r\n--XyZ` is 7 bytes and FILE's `\r\n--XyQ` differs from it in the last one,
  // so small chunks make the reader hold back bytes that turn out to be data.
  it.each([1, 2, 5, 13, 4096])('gives the same fields and file in chunks of %i bytes', async (size) => {
    expect(await send(FORM, size)).toEqual({
      fields: { translateTo: 'zh-CN' },
      file: { name: '综述.docx', size: FILE.length, text: FILE },
    })
  })

  // The whole body may be 64 + 512 = 576 bytes: the 600-byte note breaks that, while the 65-byte
  // file stays under it and breaks the file's own limit. Cutting 12 characters removes the closing
  // line, the line end before it and the file's last byte.
  it.each([
    ['a file one byte over its limit', FORM.replace(FILE, 'x'.repeat(65)), '太大'],
    ['a file of exactly its limit', FORM.replace(FILE, 'x'.repeat(64)), undefined],
    [
      'a body past the file and its framing',
      part('Content-Disposition: form-data; name="note"', 'x'.repeat(600)) + '--XyZ--\r\n',
      '太大',
    ],
    ['a form cut off before its end', FORM.slice(0, -12), 'malformed'],
    ['a part without a name', part('Content-Disposition: form-data', 'x') + '--XyZ--\r\n', 'malformed'],
  ])('%s', async (_, body, error) => {
    const reply = (await send(body, 7)) as { error?: string }
    expect(reply.error).toBe(error)
  })
})
