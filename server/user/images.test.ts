/*
 * Posts pictures built in memory to the upload route as multipart forms and checks what is kept,
 * what is served back and what is refused. Each test makes its own service, so rows stored by one
 * can't disturb the count in another. The outcome of an upload is read from `code` in the JSON
 * body, while reads of a picture are judged by HTTP status, headers and bytes.
 */
import { describe, expect, it } from 'vitest'
import { encodePng } from '../static/png'
import { createTestService } from '../testing/service'
import { MAX_IMAGE_BYTES } from './images'

const png = encodePng(4, 4, () => [0, 173, 156])
/**
 * sniffImageType looks only at the first three bytes of a JPEG; the rest is filler to it.
 */
const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, ...Buffer.from('JFIF'), 0, 1, 1, 0, 0, 1, 0, 1, 0, 0, 0xff, 0xd9])
const webp = Buffer.concat([Buffer.from('RIFF'), Buffer.from([26, 0, 0, 0]), Buffer.from('WEBPVP8L'), Buffer.alloc(14, 1)])
/**
 * Zeros after the head leave the detected type alone, so only the size varies. `size` must not be
 * below the head's length, or Buffer.alloc throws.
 */
const padded = (head: Buffer, size: number) => Buffer.concat([head, Buffer.alloc(size - head.length)])

/**
 * The Blob carries no content type, which leaves the bytes and the file name as the only hints.
 */
async function upload(s: ReturnType<typeof createTestService>, bytes: Buffer, name = 'avatar.png') {
  const form = new FormData()
  form.append('file', new Blob([new Uint8Array(bytes)]), name)
  const res = await s.app.request('/api/file/file/uploadImage', { method: 'POST', body: form })
  return { status: res.status, json: (await res.json()) as { code: number; msg: string; data: string | null } }
}

describe('picture upload', () => {
  it.each([
    ['PNG', png, 'image/png'],
    ['JPEG', jpeg, 'image/jpeg'],
    ['WebP', webp, 'image/webp'],
    ['a 5 MB PNG', padded(png, MAX_IMAGE_BYTES), 'image/png'],
  ])('keeps %s without a login and serves it back at the address it returns', async (_, bytes, type) => {
    const s = createTestService()
    const { json } = await upload(s, bytes, 'picture.bin')
    expect(json.code).toBe(200)
    expect(json.data).toMatch(/^\/api\/file\/file\/image\/img_[0-9a-f]{32}$/)
    const res = await s.app.request(json.data!)
    expect(res.headers.get('content-type')).toBe(type)
    expect(res.headers.get('x-content-type-options')).toBe('nosniff')
    expect(Buffer.from(await res.arrayBuffer()).equals(bytes)).toBe(true)
  })

  // The bare signature is 8 bytes, below the 25 a PNG needs. The 413 cases begin as valid PNGs,
  // the first just one byte over the limit of 5242880.
  it.each([
    ['text named .png', Buffer.from('not a picture at all, only words'), 400],
    ['a PNG signature without a header chunk', png.subarray(0, 8), 400],
    ['a GIF', Buffer.from('GIF89a\x01\x00\x01\x00\x00\x00\x00;'), 400],
    ['a picture over 5 MB', padded(png, MAX_IMAGE_BYTES + 1), 413],
    ['a 20 MB picture', padded(png, 20 * 1024 * 1024), 413],
  ])('refuses %s', async (_, bytes, code) => {
    const s = createTestService()
    const { json } = await upload(s, bytes)
    expect(json).toMatchObject({ code, data: null })
    expect((s.db.prepare('SELECT count(*) AS n FROM stored_files').get() as { n: number }).n).toBe(0)
  })

  it('refuses a form without the file and serves nothing for unknown or foreign ids', async () => {
    const s = createTestService()
    const form = new FormData()
    form.append('picture', 'x')
    expect(await (await s.app.request('/api/file/file/uploadImage', { method: 'POST', body: form })).json()).toMatchObject({ code: 400 })
    // The row exists, yet its id lacks the `img_` prefix, so readImage rejects it before any
    // query; `img_00` passes that check and finds no row.
    s.db.prepare("INSERT INTO stored_files (id, file_name, content_type, content, created_at) VALUES ('doc1', 'a.pdf', 'application/pdf', x'25', '')").run()
    expect((await s.app.request('/api/file/file/image/doc1')).status).toBe(404)
    expect((await s.app.request('/api/file/file/image/img_00')).status).toBe(404)
  })
})
