// Documents made on the fly for tests and journeys: small real PDFs and DOCX files, and the bad
// uploads the service must refuse.
import { crc32, deflateRawSync } from 'node:zlib'
import { encodePng } from '../static/png'

export const SAMPLE_PARAGRAPHS = [
  'Background. Hypertension is a major risk factor for stroke and heart failure in older adults.',
  'Methods. We followed 200 patients for two years and measured their blood pressure every month.',
  'Results. Lower pressure was linked to fewer strokes.',
]

/** A PDF of `pages` pages, each with the sample paragraphs set in Helvetica (or blank pages when `text` is false). */
export async function makePdf(pages = 2, { text = true } = {}): Promise<Uint8Array> {
  const { PDFDocument, StandardFonts } = await import('pdf-lib')
  const pdf = await PDFDocument.create()
  const font = await pdf.embedFont(StandardFonts.Helvetica)
  for (let n = 1; n <= pages; n++) {
    const page = pdf.addPage([595, 842])
    if (!text) continue
    let y = 780
    page.drawText(`Page ${n}`, { x: 56, y, size: 16, font })
    y -= 40
    for (const paragraph of SAMPLE_PARAGRAPHS) {
      // two lines a paragraph, the usual gap between paragraphs
      const cut = paragraph.lastIndexOf(' ', Math.floor(paragraph.length / 2))
      for (const line of [paragraph.slice(0, cut), paragraph.slice(cut + 1)]) {
        page.drawText(line, { x: 56, y, size: 11, font })
        y -= 15
      }
      y -= 15
    }
  }
  // blank pages alone make a file under the lower size limit
  if (!text) pdf.setSubject('x'.repeat(1500))
  return pdf.save({ useObjectStreams: text })
}

export async function makeDocx(paragraphs = SAMPLE_PARAGRAPHS): Promise<Uint8Array> {
  const { Document, Packer, Paragraph, TextRun } = await import('docx')
  const doc = new Document({
    sections: [{ children: paragraphs.map((p) => new Paragraph({ children: [new TextRun(p)] })) }],
  })
  return new Uint8Array(await Packer.toBuffer(doc))
}

/** A PNG picture of a few KB, to be sent under a ".pdf" name. */
export function makePicture(): Uint8Array {
  return new Uint8Array(encodePng(64, 64, (x, y) => [(x * 37) % 256, (y * 91) % 256, ((x ^ y) * 13) % 256]))
}

/** A PDF header followed by noise. */
export function makeCorruptPdf(): Uint8Array {
  const noise = Buffer.alloc(4096)
  for (let i = 0; i < noise.length; i++) noise[i] = (i * 7919) % 251
  return new Uint8Array(Buffer.concat([Buffer.from('%PDF-1.7\n'), noise]))
}

/** The signature of a legacy Word file, padded. */
export function makeLegacyDoc(): Uint8Array {
  const bytes = Buffer.alloc(4096)
  Buffer.from([0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1]).copy(bytes)
  return new Uint8Array(bytes)
}

export interface ZipEntrySpec {
  /** Text, or raw bytes for a name no writer would make. */
  name: string | Buffer
  data: Uint8Array
  /** 8 (deflate, the default), 0 (stored) or another method number. */
  method?: number
  /** General-purpose flags (bit 0: encrypted). */
  flags?: number
  /** The inflated size the headers claim, when it is to differ from the truth. */
  declaredSize?: number
  /** A second directory entry under this name pointing at the same data (entries that overlap). */
  alias?: string
  /** The entry already deflated (a bomb too big to hold inflated), with the CRC of its inflated bytes. */
  deflated?: { data: Buffer; crc: number }
}

/** A zip archive written by hand, so that it can be as wrong as a hostile one. */
export function makeZip(entries: ZipEntrySpec[]): Uint8Array {
  const locals: Buffer[] = []
  const central: Buffer[] = []
  let offset = 0
  const centralEntry = (name: Buffer, spec: ZipEntrySpec, crc: number, compressed: number, at: number) => {
    const header = Buffer.alloc(46)
    header.writeUInt32LE(0x02014b50, 0)
    header.writeUInt16LE(20, 4)
    header.writeUInt16LE(20, 6)
    header.writeUInt16LE((spec.flags ?? 0) | 0x800, 8)
    header.writeUInt16LE(spec.method ?? 8, 10)
    header.writeUInt32LE(crc, 16)
    header.writeUInt32LE(compressed, 20)
    header.writeUInt32LE(spec.declaredSize ?? spec.data.byteLength, 24)
    header.writeUInt16LE(name.byteLength, 28)
    header.writeUInt32LE(at, 42)
    return Buffer.concat([header, name])
  }
  for (const spec of entries) {
    const name = typeof spec.name === 'string' ? Buffer.from(spec.name) : spec.name
    const data = spec.deflated?.data ?? ((spec.method ?? 8) === 8 ? deflateRawSync(spec.data) : Buffer.from(spec.data))
    const crc = spec.deflated?.crc ?? crc32(spec.data)
    const local = Buffer.alloc(30)
    local.writeUInt32LE(0x04034b50, 0)
    local.writeUInt16LE(20, 4)
    local.writeUInt16LE((spec.flags ?? 0) | 0x800, 6)
    local.writeUInt16LE(spec.method ?? 8, 8)
    local.writeUInt32LE(crc, 14)
    local.writeUInt32LE(data.byteLength, 18)
    local.writeUInt32LE(spec.declaredSize ?? spec.data.byteLength, 22)
    local.writeUInt16LE(name.byteLength, 26)
    central.push(centralEntry(name, spec, crc, data.byteLength, offset))
    if (spec.alias) central.push(centralEntry(Buffer.from(spec.alias), spec, crc, data.byteLength, offset))
    locals.push(local, name, data)
    offset += local.byteLength + name.byteLength + data.byteLength
  }
  const directory = Buffer.concat(central)
  const end = Buffer.alloc(22)
  end.writeUInt32LE(0x06054b50, 0)
  end.writeUInt16LE(central.length, 8)
  end.writeUInt16LE(central.length, 10)
  end.writeUInt32LE(directory.byteLength, 12)
  end.writeUInt32LE(offset, 16)
  return new Uint8Array(Buffer.concat([...locals, directory, end]))
}

const CONTENT_TYPES_XML =
  '<?xml version="1.0" encoding="UTF-8"?><Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types"><Default Extension="xml" ContentType="application/xml"/></Types>'

/** A Word document whose main part is `xml` (wrapped in the document element), with more entries if given. */
export function makeWordArchive(bodyXml: string, more: ZipEntrySpec[] = []): Uint8Array {
  const xml = `<?xml version="1.0" encoding="UTF-8"?><w:document xmlns:w="http://schemas.openxmlformats.org/wordprocessingml/2006/main"><w:body>${bodyXml}</w:body></w:document>`
  return makeZip([
    { name: '[Content_Types].xml', data: Buffer.from(CONTENT_TYPES_XML) },
    { name: 'word/document.xml', data: Buffer.from(xml) },
    ...more,
  ])
}

/** A Word document whose main part inflates from a few KB to `mb` MB of one repeated paragraph: the shape of a zip bomb, small. */
export function makeWordBomb(mb = 2): Uint8Array {
  const paragraph = '<w:p><w:r><w:t>x</w:t></w:r></w:p>'
  return makeWordArchive(paragraph.repeat(Math.ceil((mb * 1024 * 1024) / paragraph.length)))
}

/** A readable PDF of exactly `size` bytes: `pages` pages of sample lines, and an unreferenced stream of blanks as padding. */
export async function makePdfOfSize(size: number, { pages = 1, linesPerPage = 1 } = {}): Promise<Uint8Array> {
  const { PDFDocument, StandardFonts } = await import('pdf-lib')
  const build = async (padding: number) => {
    const pdf = await PDFDocument.create()
    const font = await pdf.embedFont(StandardFonts.Helvetica)
    for (let n = 0; n < pages; n++) {
      const page = pdf.addPage([595, 842])
      for (let line = 0; line < linesPerPage; line++)
        page.drawText(`${n + 1}.${line + 1} ${SAMPLE_PARAGRAPHS[line % SAMPLE_PARAGRAPHS.length]!.slice(0, 80)}`, {
          x: 40,
          y: 800 - 16 * line,
          size: 10,
          font,
        })
    }
    pdf.context.register(pdf.context.stream(new Uint8Array(Math.max(0, padding)).fill(0x20)))
    return pdf.save({ useObjectStreams: false })
  }
  let padding = size - 2000 * pages
  for (let round = 0; round < 4; round++) {
    const bytes = await build(padding)
    if (bytes.byteLength === size) return bytes
    padding += size - bytes.byteLength
  }
  throw new Error(`no PDF of ${size} bytes`)
}
