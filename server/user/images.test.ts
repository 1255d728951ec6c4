/*
 * Drives picture upload, serving and clean-up through the app's own routes. Each test builds a
 * fresh service, so stored rows and spent budget do not carry over between tests. Uploads go in as
 * multipart forms, and the checks then read the reply envelope, the stored_files rows or the bytes
 * served back. Time is moved by hand: the budget tests advance the service's clock, while the
 * sweep test passes its own times in.
 */
import { describe, expect, it } from 'vitest'
import { encodePng } from '../static/png'
import { createApp } from '../app'
import { createTestService, SMALL_SIZE } from '../testing/service'
import { MAX_IMAGE_BYTES, sweepPictures } from './images'
import { BUDGET_TEXTS } from './pictureBudget'

const png = encodePng(4, 4, () => [0, 173, 156])
/**
 * A header and an end marker with no image data between them: enough to be taken as a JPEG, though
 * nothing could be drawn from it.
 */
const jpeg = Buffer.from([
  0xff,
  0xd8,
  0xff,
  0xe0,
  0,
  16,
  ...Buffer.from('JFIF'),
  0,
  1,
  1,
  0,
  0,
  1,
  0,
  1,
  0,
  0,
  0xff,
  0xd9,
])
const webp = Buffer.concat([
  Buffer.from('RIFF'),
  Buffer.from([26, 0, 0, 0]),
  Buffer.from('WEBPVP8L'),
  Buffer.alloc(14, 1),
])
/**
 * Zero bytes fill the tail up to exactly `size`, so the leading bytes still mark the type and only
 * the length varies. `size` must not be below the head's length, since Buffer.alloc throws on a
 * negative count.
 */
const padded = (head: Buffer, size: number) => Buffer.concat([head, Buffer.alloc(size - head.length)])

/**
 * Uploads that leave `address` out all count against the same client's budget within one service.
 */
async function upload(
  s: ReturnType<typeof createTestService>,
  bytes: Buffer,
  name = 'avatar.png',
  address = '10.0.0.1',
) {
  const form = new FormData()
  form.append('file', new Blob([new Uint8Array(bytes)]), name)
  // the client's address, as the Node server hands the socket over
  const res = await s.app.request(
    '/api/file/file/uploadImage',
    { method: 'POST', body: form },
    { incoming: { socket: { remoteAddress: address } } },
  )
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
    // The .bin name gives no hint of the type, so the content type expected below has to come from
    // the bytes.
    const { json } = await upload(s, bytes, 'picture.bin')
    expect(json.code).toBe(200)
    expect(json.data).toMatch(/^\/api\/file\/file\/image\/img_[0-9a-f]{32}$/)
    const res = await s.app.request(json.data!)
    expect(res.headers.get('content-type')).toBe(type)
    expect(res.headers.get('x-content-type-options')).toBe('nosniff')
    expect(res.headers.get('content-security-policy')).toContain('sandbox')
    // Byte equality shows the picture is stored as sent, padding included, not encoded again.
    expect(Buffer.from(await res.arrayBuffer()).equals(bytes)).toBe(true)
  })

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
    // A refusal must come before anything is written: the whole table is counted, not just
    // pictures.
    expect((s.db.prepare('SELECT count(*) AS n FROM stored_files').get() as { n: number }).n).toBe(0)
  })

  it('refuses a form without the file and serves nothing for unknown or foreign ids', async () => {
    const s = createTestService()
    const form = new FormData()
    form.append('picture', 'x')
    expect(
      await (await s.app.request('/api/file/file/uploadImage', { method: 'POST', body: form })).json(),
    ).toMatchObject({ code: 400 })
    // This row does exist, in the same table as the pictures, but it is a PDF under an id without
    // the img_ prefix; the picture route must answer 404 all the same.
    s.db
      .prepare(
        "INSERT INTO stored_files (id, file_name, content_type, content, created_at) VALUES ('doc1', 'a.pdf', 'application/pdf', x'25', '')",
      )
      .run()
    expect((await s.app.request('/api/file/file/image/doc1')).status).toBe(404)
    expect((await s.app.request('/api/file/file/image/img_00')).status).toBe(404)
  })
})

describe('the budget of the open picture upload', () => {
  const HOUR = 3600 * 1000
  const pictures = (s: ReturnType<typeof createTestService>) =>
    (s.db.prepare("SELECT count(*) AS n FROM stored_files WHERE id LIKE 'img%'").get() as { n: number }).n

  it('takes so many uploads an hour from one address, then refuses with a clear text; other addresses go on', async () => {
    // The byte allowance is far above what these tiny files use, so only the hourly count can
    // refuse.
    const s = createTestService({ settings: { pictureBudget: { uploadsPerHour: 3, bytesPerDay: 100 * 1024 * 1024 } } })
    for (let i = 0; i < 3; i++) expect((await upload(s, png)).json.code).toBe(200)
    expect(await upload(s, png)).toEqual({ status: 429, json: { code: 429, msg: BUDGET_TEXTS.rate, data: null } })
    expect((await upload(s, png, 'avatar.png', '10.0.0.2')).json.code).toBe(200)
    s.advance(HOUR + 1)
    expect((await upload(s, png)).json.code).toBe(200)
    // 3 before the limit, 1 from the second address and 1 after the hour make 5; the refused
    // upload left no row.
    expect(pictures(s)).toBe(5)
  })

  it('keeps so many bytes a day for one address', async () => {
    // Three uploads of 1 MiB reach the 3 MiB limit exactly and still pass; the fourth would make 4
    // MiB. The hourly count is set high to stay out of the way.
    const s = createTestService({ settings: { pictureBudget: { uploadsPerHour: 100, bytesPerDay: 3 * 1024 * 1024 } } })
    const mb = padded(png, 1024 * 1024)
    for (let i = 0; i < 3; i++) expect((await upload(s, mb)).json.code).toBe(200)
    expect((await upload(s, mb)).json).toMatchObject({ code: 429, msg: BUDGET_TEXTS.daily })
    s.advance(24 * HOUR + 1)
    expect((await upload(s, mb)).json.code).toBe(200)
  })

  it('removes a picture no profile took a day after its upload, and keeps the avatars', async () => {
    const s = createTestService()
    const user = await s.login('13800138000')
    const [kept, unused] = [(await upload(s, png)).json.data!, (await upload(s, jpeg)).json.data!]
    await s.call('POST', '/api/user/user/update', { headers: user, body: { userAvatar: kept } })
    // Stands for the upload time: 23 hours later the unused picture is still within its day, 24
    // hours and a second later it is past it.
    const uploaded = Date.UTC(2025, 0, 6, 2)
    expect(sweepPictures(s.db, uploaded + 23 * HOUR)).toBe(0)
    // the sweep runs at start (and every hour): a service started a day later removes the unused one
    const later = createApp({ db: s.db, size: SMALL_SIZE, now: () => uploaded + 24 * HOUR + 1000, logError: () => {} })
    // The later app shares the database, so the kept picture survives only because the profile
    // update above refers to it.
    expect((await later.request(kept)).status).toBe(200)
    expect((await later.request(unused)).status).toBe(404)
  })
})

describe('pictures the service makes', () => {
  it('are served with their type and nosniff too', async () => {
    const s = createTestService()
    const { jid } = s.db.prepare('SELECT id AS jid FROM journals WHERE has_cover = 1 LIMIT 1').get() as { jid: string }
    for (const path of [`/journal/icon/${jid}.jpg`, '/img/wechat-qrcode.a616f739.png']) {
      const res = await s.app.request(path)
      // The journal icon's address ends in .jpg, yet PNG is expected: the type does not follow the
      // extension.
      expect([res.status, res.headers.get('content-type'), res.headers.get('x-content-type-options')]).toEqual([
        200,
        'image/png',
        'nosniff',
      ])
    }
  })
})
