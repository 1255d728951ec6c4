// Documents made on the fly for tests and journeys: small real PDFs and DOCX files, and the bad
// uploads the service must refuse.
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
  const doc = new Document({ sections: [{ children: paragraphs.map((p) => new Paragraph({ children: [new TextRun(p)] })) }] })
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
