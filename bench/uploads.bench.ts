// Hostile and heavy document uploads against the stand-in as it runs by hand (its own process over a database file
// of 6 000 records, through HTTP), with the service's memory (its resident set, read from /proc every 10 ms)
// sampled all along. Three users at once send: Word zip bombs of 1 GiB (honest headers, and headers that lie), a PDF
// whose page content inflates to 1 GiB; then three PDFs of exactly 30 MB (500 pages, text near the limit), three with
// twice that text (refused when their text is read), three Word documents of 30 MB (text near the limit, the rest a
// picture), each driven through every stage as the app drives it.
// The budget: at most 300 MB above the idle service at any moment. Linux only (/proc).
// Run alone: `npm run bench -- uploads`.
import { randomBytes } from 'node:crypto'
import { readFileSync } from 'node:fs'
import { createDeflate, createDeflateRaw, crc32 } from 'node:zlib'
import { SEED_ACCOUNTS } from '../server/seed/seed'
import { DOCUMENT_LIMITS } from '../server/pdf/limits'
import { makePdfOfSize, makeZip, SAMPLE_PARAGRAPHS } from '../server/pdf/testDocuments'
import { logIn, startBenchService, type BenchService } from './lib/service'
import { renderTable, type Figure } from './lib/table'

const MiB = 1024 * 1024
const BUDGET_MB = 300
const log = (line: string) => console.error(`[bench] ${line}`)

/** Deflates `total` bytes of `unit` repeated, without holding them: what a bomb is made of. */
async function deflateRepeated(unit: Buffer, total: number, raw: boolean): Promise<{ data: Buffer; crc: number }> {
  const deflater = raw ? createDeflateRaw({ level: 9 }) : createDeflate({ level: 9 })
  const out: Buffer[] = []
  deflater.on('data', (chunk: Buffer) => out.push(chunk))
  const block = Buffer.alloc(MiB)
  for (let at = 0; at < MiB; at += unit.byteLength) unit.copy(block, at)
  let crc = 0
  for (let written = 0; written < total; written += MiB) {
    const piece = block.subarray(0, Math.min(MiB, total - written))
    crc = crc32(piece, crc)
    if (!deflater.write(piece)) await new Promise((r) => deflater.once('drain', r))
  }
  await new Promise((r) => deflater.end(r))
  return { data: Buffer.concat(out), crc }
}

const CONTENT_TYPES = Buffer.from(
  '<?xml version="1.0"?><Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types"/>',
)
const WORD_PARAGRAPH = (text: string) =>
  `<w:p w:rsidR="00A1B2C3"><w:pPr><w:spacing w:after="120"/></w:pPr><w:r><w:rPr><w:rFonts w:ascii="Times New Roman"/><w:sz w:val="24"/></w:rPr><w:t xml:space="preserve">${text}</w:t></w:r></w:p>`

async function wordBomb(claimed: 'honest' | 'lying'): Promise<Buffer> {
  const total = 1024 * MiB
  const deflated = await deflateRepeated(Buffer.from(WORD_PARAGRAPH('x')), total, true)
  return Buffer.from(
    makeZip([
      { name: '[Content_Types].xml', data: CONTENT_TYPES },
      {
        name: 'word/document.xml',
        data: new Uint8Array(),
        deflated,
        declaredSize: claimed === 'honest' ? total : 4096,
      },
    ]),
  )
}

async function pdfBomb(): Promise<Buffer> {
  const content = await deflateRepeated(Buffer.from('0 0 m 1 1 l S\n'), 1024 * MiB, false)
  const head = `%PDF-1.7\n1 0 obj\n<< /Type /Catalog /Pages 2 0 R >>\nendobj\n2 0 obj\n<< /Type /Pages /Kids [3 0 R] /Count 1 >>\nendobj\n3 0 obj\n<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R >>\nendobj\n4 0 obj\n<< /Length ${content.data.byteLength} /Filter /FlateDecode >>\nstream\n`
  return Buffer.concat([
    Buffer.from(head),
    content.data,
    Buffer.from('\nendstream\nendobj\ntrailer\n<< /Root 1 0 R >>\n%%EOF\n'),
  ])
}

/** A Word document of 30 MB: text just under the limit, the rest a picture that does not compress. */
function heavyDocx(): Buffer {
  const paragraphs: string[] = []
  let chars = 0
  for (let i = 0; chars < 0.95 * DOCUMENT_LIMITS.maxTextChars; i++) {
    const text = `${i + 1}. ${SAMPLE_PARAGRAPHS[i % 3]}`
    paragraphs.push(WORD_PARAGRAPH(text))
    chars += text.length
  }
  const xml = `<?xml version="1.0" encoding="UTF-8"?><w:document xmlns:w="http://schemas.openxmlformats.org/wordprocessingml/2006/main"><w:body>${paragraphs.join('')}</w:body></w:document>`
  const entries = (picture: Uint8Array) =>
    makeZip([
      { name: '[Content_Types].xml', data: CONTENT_TYPES },
      { name: 'word/document.xml', data: Buffer.from(xml) },
      { name: 'word/media/image1.png', data: picture, method: 0 },
    ])
  // a stored picture grows the file byte for byte
  return Buffer.from(entries(randomBytes(30 * MiB - entries(new Uint8Array()).byteLength)))
}

/** The service's resident set in MB. */
function rssOf(pid: number): number {
  const kb = /VmRSS:\s+(\d+)/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'))?.[1]
  return Number(kb) / 1024
}

async function register(call: BenchService['call'], phone: string): Promise<Record<string, string>> {
  await call('POST', '/__dev/clock', { advanceMs: 60_000 })
  await call('POST', '/api/user/user/checkCode/login', { userPhone: phone })
  const code = (await call('GET', `/__dev/last-code?to=${phone}`)).json as { code?: string }
  const schools = (await call('POST', '/api/user/organize/list', { provinceId: 11, cityId: 1101, organizeType: 1 }))
    .json.data as { id: string }[]
  const reply = await call('POST', '/api/user/user/register', {
    userPhone: phone,
    checkCode: code.code,
    realName: '测试',
    provinceId: 11,
    cityId: 1101,
    organizeId: Number(schools[0]!.id),
    positionalTitles: '学生',
    education: 1,
  })
  const user = reply.json.data as { id: string; loginToken: string } | undefined
  if (!user) throw new Error(`registering ${phone}: ${JSON.stringify(reply.json)}`)
  return { uid: user.id, token: user.loginToken }
}

interface UploadReply {
  code?: number
  msg?: string
  data?: { translateStatus: string; translateProgress: string; translateMessage: string } | null
}

async function upload(
  service: BenchService,
  headers: Record<string, string>,
  bytes: Buffer,
  name: string,
): Promise<UploadReply> {
  const form = new FormData()
  form.append('translateFrom', 'auto')
  form.append('translateTo', 'zh-CN')
  form.append('file', new Blob([new Uint8Array(bytes)]), name)
  const res = await fetch(`${service.origin}/api/user/pdf/upload`, { method: 'POST', body: form, headers })
  return (await res.json()) as UploadReply
}

const NEXT: Record<string, string> = { AB: 'conv_C', ABC: 'conv_D', ABCD: 'conv_E' }

/** Drives a job as the app does (faster); the final state's message. */
async function drive(service: BenchService, headers: Record<string, string>, code: string): Promise<string> {
  const push = async (mode: string) =>
    (
      await service.call(
        'POST',
        '/api/user/pdf/push',
        { translateCode: code, mode, translateFrom: 'auto', translateTo: 'zh-CN', extName: 'pdf' },
        headers,
      )
    ).json.data as { translateStatus: string; translateProgress: string; translateMessage: string }
  for (const deadline = Date.now() + 10 * 60_000; Date.now() < deadline;) {
    const state = await push('stat')
    if (state.translateStatus !== 'Success' || state.translateProgress === 'ABCDE') return state.translateMessage
    const mode = NEXT[state.translateProgress]
    if (mode) await push(mode)
    else await new Promise((r) => setTimeout(r, 100))
  }
  return 'stuck'
}

async function main(): Promise<void> {
  log('making the documents (bombs of 1 GiB are deflated as they are made)')
  const files = {
    honestBomb: await wordBomb('honest'),
    lyingBomb: await wordBomb('lying'),
    pdfBomb: await pdfBomb(),
    pdf: Buffer.from(await makePdfOfSize(30 * MiB, { pages: 500, linesPerPage: 24 })),
    // twice as much text: read up to the limit, then refused
    wordyPdf: Buffer.from(await makePdfOfSize(30 * MiB, { pages: 500, linesPerPage: 48 })),
    docx: heavyDocx(),
  }
  for (const [name, bytes] of Object.entries(files)) log(`${name}: ${(bytes.byteLength / MiB).toFixed(2)} MB`)

  const service = await startBenchService(6000, log, { PDF_STAGE_MS: '0' })
  try {
    const users = [
      service.headers,
      (await logIn(service.call, SEED_ACCOUNTS.withoutEmail)).headers,
      await register(service.call, '13900009901'),
    ]
    await new Promise((r) => setTimeout(r, 2000))
    const idle = rssOf(service.pid)
    log(`idle: ${Math.round(idle)} MB`)
    let peak = idle
    const sampler = setInterval(() => (peak = Math.max(peak, rssOf(service.pid))), 10)
    const figures: Figure[] = [{ name: 'idle service', value: idle, unit: 'MB' }]
    const scenario = async (name: string, run: () => Promise<string[]>) => {
      peak = rssOf(service.pid)
      const started = Date.now()
      const outcomes = await run()
      const seconds = ((Date.now() - started) / 1000).toFixed(1)
      log(`${name}: ${seconds} s, peak ${Math.round(peak)} MB; ${[...new Set(outcomes)].join(' / ')}`)
      figures.push({
        name: `${name}: peak above idle`,
        value: peak - idle,
        unit: 'MB',
        target: { of: 'value', max: BUDGET_MB },
      })
      figures.push({ name: `${name}: replies`, value: 0, unit: 'count', note: [...new Set(outcomes)].join(' / ') })
    }
    await scenario('three bombs at once (Word honest, Word lying, PDF)', async () =>
      (
        await Promise.all([
          upload(service, users[0]!, files.honestBomb, 'bomb.docx'),
          upload(service, users[1]!, files.lyingBomb, 'lying.docx'),
          upload(service, users[2]!, files.pdfBomb, 'bomb.pdf'),
        ])
      ).map((r) => r.data?.translateMessage ?? r.msg ?? ''),
    )
    const heavy = [
      ['three 30 MB PDFs of 500 pages, every stage', files.pdf, 'heavy.pdf'],
      ['three 30 MB PDFs with more text than the limit', files.wordyPdf, 'wordy.pdf'],
      ['three 30 MB Word documents, every stage', files.docx, 'heavy.docx'],
    ] as const
    for (const [name, bytes, fileName] of heavy) {
      await scenario(name, () =>
        Promise.all(
          users.map(async (headers) => {
            const reply = await upload(service, headers, bytes, fileName)
            if (reply.data?.translateStatus !== 'Success') return reply.data?.translateMessage ?? reply.msg ?? ''
            return drive(service, headers, reply.data.translateProgress)
          }),
        ),
      )
    }
    clearInterval(sampler)
    figures.push({ name: 'service after the uploads', value: rssOf(service.pid), unit: 'MB' })
    console.log(renderTable([{ title: `Uploads: the service's memory (budget ${BUDGET_MB} MB above idle)`, figures }]))
    if (figures.some((f) => f.target && f.value > (f.target.max ?? Infinity))) process.exitCode = 1
  } finally {
    await service.stop()
  }
}

await main()
