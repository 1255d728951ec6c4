/*
 * Tests document translation from upload to download, including refused files, access by other
 * users, expiry and a restart. An upload answers with the job's code; later pushes either ask for
 * the state or start the next stage, and the progress letters grow from AB to ABCDE. The service
 * and the two logins are module variables that are replaced before each describe group. Tests
 * within a group therefore share files, jobs and history, and some of the expected counts depend
 * on their order. Documents are built in memory, and translated ones are read back with the
 * extractors.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { createApp } from '../app'
import { extractDocx, extractPdf } from '../pdf/extract'
import { readdirSync } from 'node:fs'
import { join } from 'node:path'
import { deflateSync } from 'node:zlib'
import {
  makeCorruptPdf,
  makeDocx,
  makeLegacyDoc,
  makePdf,
  makePdfOfSize,
  makePicture,
  makeWordArchive,
  makeWordBomb,
  SAMPLE_PARAGRAPHS,
} from '../pdf/testDocuments'
import { REFUSALS } from '../pdf/checks'
import { FileStore } from '../pdf/files'
import { DOCUMENT_LIMITS } from '../pdf/limits'
import { translateText } from '../translate/translator'
import { JOB_MESSAGES } from '../pdf/pipeline'
import { SMALL_SIZE, createTestService, type TestService } from '../testing/service'
import { BUSY_MESSAGE, MAX_RUNNING_JOBS } from './pdf'

const U = '/api/user'
const DAY = 24 * 3600 * 1000

beforeAll(() => {
  // Hooks at file level run before those of the describe groups, so the variable is set before the
  // first service is made. Code that reads it while being imported would be too early to see it.
  process.env.PDF_STAGE_MS = '0'
})

let service: TestService
let alice: Record<string, string>
let bob: Record<string, string>

/**
 * Helpers read these variables at the time of the call, so after this they work on the new service
 * and logins without being told.
 */
async function fresh(): Promise<void> {
  service = createTestService()
  alice = await service.login('13800138000')
  bob = await service.login('13800138001')
}

/**
 * The field translateProgress has two uses: after an accepted upload it holds the job's code,
 * after a push the letters of the finished stages. A refused upload leaves it empty.
 */
type State = { translateStatus: string; translateProgress: string; translateMessage: string }

async function upload(
  headers: Record<string, string>,
  bytes: Uint8Array,
  name: string,
  app = service.app,
  { translateTo = 'zh-CN', more = {} as Record<string, string> } = {},
) {
  // No content type is set for the form: the request adds it together with the boundary that parts
  // the fields, which a fixed header would lack.
  const form = new FormData()
  form.append('file', new File([bytes.slice()], name))
  form.append('translateFrom', 'auto')
  form.append('translateTo', translateTo)
  for (const [key, value] of Object.entries(more)) form.append(key, value)
  const res = await app.request(`${U}/pdf/upload`, { method: 'POST', body: form, headers })
  return { status: res.status, json: (await res.json()) as { code: number; msg: string; data: State | null } }
}

/**
 * Sends one step or question for a job and returns just the data. The language and extension are
 * the same for each job, Word files included, so the results further down also show that these do
 * not override what the upload settled.
 */
async function push(headers: Record<string, string>, translateCode: string, mode: string) {
  const { json } = await service.call('POST', `${U}/pdf/push`, {
    headers,
    body: { translateCode, translateFrom: 'auto', translateTo: 'zh-CN', mode, extName: 'pdf' },
  })
  return json.data as State
}

/** Asks for the state until it shows `progress` (or fails), as the app's 3-second poll does, only faster. */
async function waitFor(headers: Record<string, string>, code: string, progress: string): Promise<State> {
  // This is the real clock, not the one the service runs on, so moving the service's time forward
  // does not use up the 20 seconds.
  const deadline = Date.now() + 20_000
  for (;;) {
    const state = await push(headers, code, 'stat')
    // A failed job is returned rather than thrown, so the caller has to check the status itself.
    if (state.translateProgress === progress || state.translateStatus !== 'Success') return state
    if (Date.now() > deadline) throw new Error(`job stuck at ${state.translateProgress}`)
    await new Promise((r) => setTimeout(r, 20))
  }
}

/**
 * Maps the finished stages to the mode that starts the next one. AB has no mode leading to it
 * because the upload itself sets that part going. A job then runs AB, conv_C, ABC, conv_D, ABCD,
 * conv_E, ABCDE.
 */
const NEXT: Record<string, string> = { AB: 'conv_C', ABC: 'conv_D', ABCD: 'conv_E' }

/** Drives a job through the stages the way the app does, from wherever it is; returns the final state. */
async function drive(headers: Record<string, string>, code: string): Promise<State> {
  const deadline = Date.now() + 20_000
  for (;;) {
    const state = await push(headers, code, 'stat')
    if (state.translateStatus !== 'Success' || state.translateProgress === 'ABCDE') return state
    // Progress that is not in the table means there is nothing to start yet, so the loop waits 20
    // ms and asks again.
    const mode = NEXT[state.translateProgress]
    if (mode) expect((await push(headers, code, mode)).translateStatus).toBe('Success')
    else await new Promise((r) => setTimeout(r, 20))
    // Checked after the step, so that at least one state is acted on before the job is called
    // stuck.
    if (Date.now() > deadline) throw new Error(`job stuck at ${state.translateProgress}`)
  }
}

async function history(headers: Record<string, string>) {
  const { json } = await service.call('POST', `${U}/pdf/page?pageNum=1&pageSize=50`, {
    headers,
    body: { hasFile: true },
  })
  return json as { code: number; rows: { id: string; fileName: string; fileUrl: string }[]; total: number }
}

async function download(headers: Record<string, string>, path: string) {
  // Asks the app directly because the answer is a file: the test needs its bytes and headers, not
  // parsed JSON.
  const res = await service.app.request(path, { headers })
  return {
    status: res.status,
    type: res.headers.get('content-type') ?? '',
    headers: res.headers,
    bytes: new Uint8Array(await res.arrayBuffer()),
  }
}

/** An entry of 2 KB that does not compress, so that an archive is over the least size. */
const picture = { name: 'word/media/image1.png', data: makePicture().slice(0, 2048), method: 0 }

/** A zip of over 1 KB without a Word part. */
function wordlessZip(): Uint8Array {
  // The picture brings the archive over 1 KB, so it is refused for its kind and not for its size.
  // In latin1 each byte is one character, so the binary data survives the trip through a string,
  // and the new name is as long as the old one, which keeps the sizes and offsets in the zip
  // right.
  const archive = makeWordArchive('<w:p><w:t>x</w:t></w:p>', [picture])
  // the same archive with its main part renamed, in both its headers
  return new Uint8Array(
    Buffer.from(Buffer.from(archive).toString('latin1').replaceAll('word/document.xml', 'word/documenz.xml'), 'latin1'),
  )
}

/** A small PDF whose one page content stream inflates to `mb` MB of blanks. */
function pdfBomb(mb: number): Uint8Array {
  // 0x20 is a space. Deflate packs such a run about a thousand to one, so 65 MB of blanks become a
  // stream of well under 1 MB, and the upload's size limit does not come into play.
  const content = deflateSync(Buffer.alloc(mb * 1024 * 1024, 0x20))
  // The length must be that of the compressed stream, because a reader uses it to find where the
  // stream ends.
  const head = Buffer.from(
    `%PDF-1.7\n1 0 obj\n<< /Type /Catalog /Pages 2 0 R >>\nendobj\n2 0 obj\n<< /Type /Pages /Kids [3 0 R] /Count 1 >>\nendobj\n3 0 obj\n<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R >>\nendobj\n4 0 obj\n<< /Length ${content.byteLength} /Filter /FlateDecode >>\nstream\n`,
  )
  return new Uint8Array(
    Buffer.concat([head, content, Buffer.from('\nendstream\nendobj\ntrailer\n<< /Root 1 0 R >>\n%%EOF\n')]),
  )
}

/**
 * Counts the rows of all users, so a test has to know what earlier tests in its group left behind.
 */
const storedFiles = () => (service.db.prepare('SELECT count(*) AS n FROM pdf_files').get() as { n: number }).n
const jobs = () => (service.db.prepare('SELECT count(*) AS n FROM pdf_translation_jobs').get() as { n: number }).n

describe('document upload checks', () => {
  // The refusals below expect both tables to be empty, so they have to run on a new service and
  // before the first accepted upload.
  beforeAll(fresh)

  // The documents are given as functions, so each is built when its test runs and not while the
  // tests are collected. The 900-byte case is cut from a valid PDF, so its size is the reason for
  // the refusal. The last case shows that the content and not the file name decides how a document
  // is checked.
  it.each([
    ['an empty file', () => new Uint8Array(0), 'empty.pdf', REFUSALS.size],
    ['a file under 1 KB', async () => (await makePdf(1)).slice(0, 900), 'tiny.pdf', REFUSALS.size],
    ['a picture renamed to .pdf', () => makePicture(), 'photo.pdf', REFUSALS.kind],
    ['a PDF of 600 pages', () => makePdf(600, { text: false }), 'long.pdf', REFUSALS.pages],
    ['a corrupt PDF', () => makeCorruptPdf(), 'broken.pdf', REFUSALS.corrupt],
    ['a legacy Word file', () => makeLegacyDoc(), 'old.doc', REFUSALS.legacyWord],
    ['a PDF named .docx is still checked as a PDF', () => makeCorruptPdf(), 'broken.docx', REFUSALS.corrupt],
  ])('refuses %s with a message and stores nothing', async (_, make, name, message) => {
    const { status, json } = await upload(alice, await make(), name)
    // A document refused by the checks still answers with status 200; the refusal is in the data.
    // That differs from the size limit at the door, which answers 413 with no data.
    expect(status).toBe(200)
    expect(json.data).toEqual({ translateStatus: 'Failed', translateProgress: '', translateMessage: message })
    expect([storedFiles(), jobs()]).toEqual([0, 0])
  })

  it('refuses a 31 MB upload at the door', async () => {
    // These bytes are all zero and no PDF either, so the 413 also shows that the size is judged
    // before the kind.
    const { status, json } = await upload(alice, new Uint8Array(31 * 1024 * 1024), 'huge.pdf')
    expect(status).toBe(413)
    expect(json.code).toBe(413)
    expect(storedFiles()).toBe(0)
  })

  it('takes a file of exactly 30 MB as the app counts it, and refuses one byte more with the door’s text', async () => {
    const limit = DOCUMENT_LIMITS.maxFileBytes
    // Pins the limit to 31,457,280 bytes, so that a changed constant fails here instead of moving
    // the test along with it.
    expect(limit).toBe(30 * 1024 * 1024)
    const exact = await makePdfOfSize(limit)
    const taken = await upload(alice, exact, 'exact.pdf')
    expect(taken.json).toMatchObject({ code: 200, data: { translateStatus: 'Success' } })
    // The same PDF with one zero byte after it, 31,457,281 in all, so that nothing but the size
    // can make the difference.
    const over = new Uint8Array(limit + 1)
    over.set(exact)
    const refused = await upload(bob, over, 'over.pdf')
    expect([refused.status, refused.json]).toEqual([413, { code: 413, msg: REFUSALS.tooLarge, data: null }])
    // nothing of a refused upload stays, not even in the folder uploads arrive in
    const incoming = join(new FileStore(service.db).root, 'incoming')
    expect(readdirSync(incoming)).toEqual([])
  })

  it('lets the form add its framing around the file, and nothing more', async () => {
    // a file of the limit with 9 KB of other fields beside it
    const padding = Object.fromEntries(['a', 'b', 'c'].map((k) => [k, 'x'.repeat(3 * 1024)]))
    const framed = await upload(bob, new Uint8Array(DOCUMENT_LIMITS.maxFileBytes), 'framed.pdf', service.app, {
      more: padding,
    })
    expect([framed.status, framed.json.code]).toEqual([413, 413])
    // a body that says it is larger is refused before it is read
    const res = await service.app.request(`${U}/pdf/upload`, {
      method: 'POST',
      headers: {
        ...bob,
        'content-type': 'multipart/form-data; boundary=b',
        'content-length': String(DOCUMENT_LIMITS.maxFileBytes + DOCUMENT_LIMITS.formFramingBytes + 1),
      },
      body: '--b--',
    })
    expect([res.status, await res.json()]).toEqual([413, { code: 413, msg: REFUSALS.tooLarge, data: null }])
  })

  // All of these are uploaded as bomb.docx, the PDF among them, and it still gets the PDF message.
  // Where the picture is added, it lifts a tiny archive over 1 KB so that the size check does not
  // answer first.
  it.each([
    ['a Word zip bomb (a few KB that inflate to MBs of one paragraph)', () => makeWordBomb(2), REFUSALS.compression],
    [
      'an archive with an entry that climbs out of it',
      () => makeWordArchive('<w:p><w:t>x</w:t></w:p>', [picture, { name: '../../evil.xml', data: new Uint8Array(10) }]),
      REFUSALS.entryName,
    ],
    ['a zip that is no Word document', wordlessZip, REFUSALS.kind],
    ['a PDF whose page content inflates to 65 MB', () => pdfBomb(65), REFUSALS.pdfStreams],
  ])('refuses %s at the upload', async (_, make, message) => {
    const { json } = await upload(alice, make(), 'bomb.docx')
    expect(json.data).toEqual({ translateStatus: 'Failed', translateProgress: '', translateMessage: message })
  })

  it('refuses a form without the file field, and an unknown language', async () => {
    const form = new FormData()
    form.append('translateFrom', 'auto')
    let res = await service.app.request(`${U}/pdf/upload`, { method: 'POST', body: form, headers: alice })
    expect(((await res.json()) as { data: State }).data.translateMessage).toBe(REFUSALS.noFile)
    // The file is a valid one here, so the unknown source language is the one thing left to
    // refuse.
    const withLanguage = new FormData()
    withLanguage.append('file', new File([(await makePdf(1)).slice()], 'a.pdf'))
    withLanguage.append('translateFrom', 'xx')
    withLanguage.append('translateTo', 'zh-CN')
    res = await service.app.request(`${U}/pdf/upload`, { method: 'POST', body: withLanguage, headers: alice })
    expect(((await res.json()) as { data: State }).data.translateMessage).toBe(REFUSALS.language)
  })

  it('needs a login', async () => {
    const { json } = await upload({}, await makePdf(1), 'a.pdf')
    expect(json.code).toBe(2015)
  })
})

describe('a translation job', () => {
  // The first test below expects an empty history at the start and a single stored file at the
  // end, so it has to stay first in this group.
  beforeAll(fresh)

  it('takes a PDF through the stages to a translated PDF with Chinese text, listed in the history', async () => {
    // The name has a space, Chinese characters and an inner dot. Only the last extension may be
    // cut off for the translated name, so .v2 stays.
    const name = '高血压 研究.v2.pdf'
    const { json } = await upload(alice, await makePdf(2), name)
    expect(json.data?.translateStatus).toBe('Success')
    const code = json.data!.translateProgress
    expect(code).toMatch(/^[0-9a-f]{24}$/)
    // not in the history while it runs
    expect((await history(alice)).rows).toEqual([])
    // a push before its stage is refused without harm to the job
    expect((await push(alice, code, 'conv_D')).translateMessage).toBe(JOB_MESSAGES.outOfOrder)

    expect(await drive(alice, code)).toMatchObject({ translateStatus: 'Success', translateProgress: 'ABCDE' })

    // This path finds the file by the job's code; further down the same translation is fetched by
    // the file id from the history.
    const pdfDownload = await download(alice, `${U}/pdf/download/translate/pdftran?code=${code}`)
    expect(pdfDownload.status).toBe(200)
    expect(pdfDownload.type).toBe('application/pdf')
    const listed = await history(alice)
    expect(listed.total).toBe(1)
    expect(listed.rows[0]).toMatchObject({
      fileName: '高血压 研究.v2_译文.pdf',
      fileUrl: expect.stringMatching(/^[0-9a-f]{32}$/),
    })

    const file = await download(alice, `/api/file/file/download/${listed.rows[0]!.fileUrl}`)
    expect(file.status).toBe(200)
    const translated = await extractPdf(file.bytes)
    const text = translated.pages.flatMap((p) => p.lines.map((l) => l.text)).join('\n')
    expect(text).toContain('译文：高血压 研究.v2.pdf')
    // The marker of the second source page shows that the translation goes beyond page one.
    expect(text).toContain('原文第 2 页')
    // each paragraph of the source, joined across its line break, went through the translator
    const unspaced = (t: string) => t.replace(/\s+/g, '')
    for (const paragraph of SAMPLE_PARAGRAPHS)
      expect(unspaced(text)).toContain(unspaced(translateText(service.db, paragraph)))
    expect(unspaced(text)).toContain('背景。高血压')
    expect(unspaced(text)).toContain('200例患者')
    expect(text).not.toContain('【译文】')
    // the upload itself is not kept once the translation is filed
    expect(storedFiles()).toBe(1)
  })

  it('takes a DOCX to a translated DOCX', async () => {
    const { json } = await upload(alice, await makeDocx(), 'trial.docx')
    const code = json.data!.translateProgress
    expect(await drive(alice, code)).toMatchObject({ translateProgress: 'ABCDE' })
    // The PDF of the test before is in the same history, so the row is found by name and not by
    // position.
    const row = (await history(alice)).rows.find((r) => r.fileName === 'trial_译文.docx')!
    const file = await download(alice, `/api/file/file/download/${row.fileUrl}`)
    expect(file.type).toContain('wordprocessingml')
    const doc = await extractDocx(file.bytes)
    const lines = doc.pages[0]!.lines.map((l) => l.text)
    // An exact match: the title line, then each translated paragraph in order, with nothing lost
    // or added.
    expect(lines).toEqual(['译文：trial.docx', ...SAMPLE_PARAGRAPHS.map((p) => translateText(service.db, p))])
    expect(lines[2]).toMatch(/^方法。We followed 200例患者 for 两年/)
  })

  it('keeps the text of a document asked for in English: the stand-in writes only Chinese', async () => {
    // The pushes that drive this job still say zh-CN, so the unchanged text shows that the
    // language given at the upload is the one that counts.
    const { json } = await upload(alice, await makeDocx(), 'english.docx', service.app, { translateTo: 'en' })
    expect(await drive(alice, json.data!.translateProgress)).toMatchObject({ translateProgress: 'ABCDE' })
    const row = (await history(alice)).rows.find((r) => r.fileName === 'english_译文.docx')!
    const doc = await extractDocx((await download(alice, `/api/file/file/download/${row.fileUrl}`)).bytes)
    expect(doc.pages[0]!.lines.map((l) => l.text)).toEqual(['译文：english.docx', ...SAMPLE_PARAGRAPHS])
  })

  it('serves every translated file with its stored type, nosniff, a sandbox and its UTF-8 name, whatever the request asks', async () => {
    const { json } = await upload(alice, await makeDocx(), '试验 记录.docx')
    const code = json.data!.translateProgress
    await drive(alice, code)
    const row = (await history(alice)).rows.find((r) => r.fileName === '试验 记录_译文.docx')!
    // Both ways to the file, by job code and by file id, must send the same headers.
    for (const path of [`${U}/pdf/download/translate/doctran?code=${code}`, `/api/file/file/download/${row.fileUrl}`]) {
      const res = await service.app.request(path, { headers: { ...alice, accept: 'text/html' } })
      expect(res.status).toBe(200)
      // The plain filename has an underscore for each Chinese character: two, the space, then five
      // for the rest, where the fourth-last was an underscore already or took its place. The
      // filename* form carries the real name, percent-encoded.
      expect(
        Object.fromEntries(
          ['content-type', 'x-content-type-options', 'content-security-policy', 'content-disposition'].map((h) => [
            h,
            res.headers.get(h),
          ]),
        ),
      ).toEqual({
        'content-type': 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
        'x-content-type-options': 'nosniff',
        'content-security-policy': "sandbox; default-src 'none'",
        'content-disposition': `attachment; filename="__ _____.docx"; filename*=UTF-8''${encodeURIComponent('试验 记录_译文.docx')}`,
      })
    }
  })

  it('fails a PDF without any text at its first stage, and keeps nothing of it', async () => {
    // Earlier tests left their translations in the table, so the count is compared with this one
    // and not with zero.
    const before = storedFiles()
    const { json } = await upload(alice, await makePdf(1, { text: false }), 'scan.pdf')
    // The wait ends on the failure, before AB is reached.
    const state = await waitFor(alice, json.data!.translateProgress, 'AB')
    expect(state).toMatchObject({ translateStatus: 'Failed', translateMessage: JOB_MESSAGES.noText })
    expect(storedFiles()).toBe(before)
  })

  it('answers an unknown job code and a bad mode', async () => {
    expect((await push(alice, 'nope', 'stat')).translateMessage).toBe(JOB_MESSAGES.notFound)
    // Calls the route directly because push returns just the data, and the code of the answer is
    // what matters here.
    const { json } = await service.call('POST', `${U}/pdf/push`, {
      headers: alice,
      body: { translateCode: 'x', mode: 'conv_Z' },
    })
    expect(json.code).toBe(400)
  })
})

describe('per-user files', () => {
  beforeAll(fresh)

  it('nobody lists, downloads, drives or deletes another user’s translation', async () => {
    const { json } = await upload(alice, await makePdf(1), 'mine.pdf')
    const code = json.data!.translateProgress
    await drive(alice, code)
    // Both the row's id, used to delete, and its file id, used to download, are needed below, so
    // the row is read while Alice still has it.
    const [row] = (await history(alice)).rows
    expect((await history(bob)).rows).toEqual([])
    expect((await download(bob, `/api/file/file/download/${row!.fileUrl}`)).status).toBe(404)
    expect((await download(bob, `${U}/pdf/download/translate/pdftran?code=${code}`)).status).toBe(404)
    // The same message as for a code that does not exist, so the answer does not tell Bob that the
    // job is there.
    expect((await push(bob, code, 'stat')).translateMessage).toBe(JOB_MESSAGES.notFound)
    // The delete answers 200 although it removes nothing of another user's, so the proof is the
    // count in Alice's history on the next line.
    expect((await service.call('GET', `${U}/pdf/delete?ids=${row!.id}`, { headers: bob })).json.code).toBe(200)
    expect((await history(alice)).total).toBe(1)

    expect((await service.call('GET', `${U}/pdf/delete?ids=${row!.id}`, { headers: alice })).json.code).toBe(200)
    expect((await history(alice)).total).toBe(0)
    expect((await download(alice, `/api/file/file/download/${row!.fileUrl}`)).status).toBe(404)
    // Zero is right only because this group began empty and this is its first upload.
    expect(storedFiles()).toBe(0)
  })

  it('refuses malformed ids', async () => {
    // One malformed id refuses the request even though the other is a number.
    expect((await service.call('GET', `${U}/pdf/delete?ids=1,x`, { headers: alice })).json.code).toBe(400)
  })

  it(`lets a user have ${MAX_RUNNING_JOBS} unfinished jobs at once, then asks to wait`, async () => {
    // These jobs are not pushed on, so they stay unfinished however far their first stages get.
    // Bob has no jobs before this in the group; one left over would make the last of these uploads
    // fail.
    for (let i = 0; i < MAX_RUNNING_JOBS; i++)
      expect((await upload(bob, await makePdf(1), `${i}.pdf`)).json.code).toBe(200)
    const { json } = await upload(bob, await makePdf(1), 'more.pdf')
    expect(json).toMatchObject({ code: 40014, msg: BUSY_MESSAGE })
  })

  it('lists and serves translations for 15 days', async () => {
    // Alice is used because Bob still has his full number of unfinished jobs from the test before.
    const { json } = await upload(alice, await makePdf(1), 'old.pdf')
    await drive(alice, json.data!.translateProgress)
    const [row] = (await history(alice)).rows
    // One day past the 15. The row was read before this step, since the history no longer lists it
    // afterwards.
    service.advance(16 * DAY)
    // the login has run out too
    alice = await service.login('13800138000')
    expect((await history(alice)).rows).toEqual([])
    expect((await download(alice, `/api/file/file/download/${row!.fileUrl}`)).status).toBe(404)
  })
})

describe('a restart of the service', () => {
  beforeAll(fresh)

  it('runs again the stage that was under way, and the job goes on', async () => {
    const { json } = await upload(alice, await makePdf(1), 'restart.pdf')
    const code = json.data!.translateProgress
    // Waiting for AB makes sure that the first stages are done before the row is changed by hand.
    await waitFor(alice, code, 'AB')
    // as if the service had stopped in the middle of the translation stage
    service.db.prepare("UPDATE pdf_translation_jobs SET stage = 'C', stage_done = 0 WHERE code = ?").run(code)
    // The new app works on the same database, which is how it can learn of the unfinished stage.
    const restarted = createApp({
      db: service.db,
      size: SMALL_SIZE,
      // The clock stands still here. Alice's login from the first app is used again, so it must
      // still be valid at this time.
      now: () => Date.UTC(2025, 0, 6, 2, 0, 0),
      logError: () => {},
    })
    // Both app and call are replaced, because downloads go through the one and pushes through the
    // other; the helpers pick up the new service by the module variable.
    service = { ...service, app: restarted, call: (m, p, o) => callOn(restarted, m, p, o) }
    // Nothing has sent conv_C: the wait just asks for the state, so reaching ABC shows that the
    // restarted app ran the stage by itself.
    expect((await waitFor(alice, code, 'ABC')).translateProgress).toBe('ABC')
    expect(await drive(alice, code)).toMatchObject({ translateProgress: 'ABCDE' })
  })
})

/**
 * Takes the place of the service's own call for the restarted app, with the same arguments and the
 * status and JSON that the helpers read. Headers from the caller come last and win over the
 * default content type. Without a body none is sent, which a GET request needs.
 */
async function callOn(
  app: ReturnType<typeof createApp>,
  method: string,
  path: string,
  { body, headers = {} }: { body?: unknown; headers?: Record<string, string> } = {},
) {
  const res = await app.request(path, {
    method,
    headers: { 'content-type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  return { status: res.status, json: (await res.json()) as Record<string, unknown> }
}
