// Stage D: the translated document as a file a person opens. A PDF gets A4 pages set in Noto Sans SC,
// cut down to the characters the document uses, then to the glyphs drawn, and embedded; a Word
// document becomes a DOCX.
import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import type { Section } from './segment'

export interface RenderInput {
  /** The user's name of the original, shown in the heading. */
  sourceName: string
  sections: readonly Section[]
}

const require = createRequire(import.meta.url)
/**
 * Noto Sans SC Regular (OFL, `font/OFL.txt`). Found through the service's package name, not beside this file:
 * the document worker runs this code bundled into another folder.
 */
export const FONT_FILE = require.resolve('jichuan-standin/pdf/font/NotoSansSC-Regular.ttf')
let fontBytes: Buffer | undefined

/** Text as a font can set it: ligatures and full-width forms unfolded, control characters gone. */
export function printable(text: string): string {
  // eslint-disable-next-line no-control-regex
  return text.normalize('NFKC').replace(/[\u0000-\u001f\u007f-\u009f\u200b-\u200f\u2028\u2029\ufeff]/g, ' ')
}

/**
 * In points. The margins leave a text column 483.28 wide, and leading multiplies the type size: a
 * body line takes 11 × 1.65 = 18.15.
 */
const PAGE = { width: 595.28, height: 841.89, margin: 56 }
const TYPE = { title: 16, label: 9, body: 11, leading: 1.65, footer: 8 }

export function headingOf(input: RenderInput): string {
  return `译文：${printable(input.sourceName)}`
}

export function pageLabel(page: number): string {
  return `原文第 ${page} 页`
}

/** Breaks a paragraph into lines no wider than `width`: Latin words stay whole, CJK breaks anywhere. */
export function wrap(text: string, width: number, measure: (s: string) => number): string[] {
  // The order of the alternatives matters: if the single character came first, Latin words would
  // fall apart.
  const tokens = text.match(/[\p{Script=Latin}\d'’.,;:!?%()[\]\-/+=<>"“”]+|\s+|./gu) ?? []
  const lines: string[] = []
  let line = ''
  const push = () => {
    // Spaces at a break are trimmed and a blank line is skipped, so blank text gives no lines at
    // all.
    if (line.trim()) lines.push(line.trim())
    line = ''
  }
  for (const token of tokens) {
    if (measure(line + token) <= width) {
      line += token
      continue
    }
    push()
    if (/^\s+$/.test(token)) continue
    if (measure(token) <= width) {
      line = token
      continue
    }
    // a word wider than the line is cut where it must be
    for (const ch of token) {
      // The check for a non-empty line lets a character wider than the whole width still take a
      // line of its own.
      if (line && measure(line + ch) > width) push()
      line += ch
    }
  }
  push()
  return lines
}

async function subsetFont(text: string): Promise<Uint8Array> {
  fontBytes ??= readFileSync(FONT_FILE)
  const subset = (await import('subset-font')).default
  return subset(fontBytes, text, { targetFormat: 'truetype' })
}

export async function renderPdf(input: RenderInput): Promise<Uint8Array> {
  const { PDFDocument, rgb } = await import('pdf-lib')
  const fontkit = (await import('@pdf-lib/fontkit')).default
  const heading = headingOf(input)
  const sections = input.sections.map((s) => ({ label: pageLabel(s.page), paragraphs: s.paragraphs.map(printable) }))
  const allText = [heading, '第共页/ 0123456789', ...sections.flatMap((s) => [s.label, ...s.paragraphs])].join('')

  const pdf = await PDFDocument.create()
  pdf.registerFontkit(fontkit)
  pdf.setTitle(heading)
  pdf.setCreator('霁川医学 PDF全文翻译')
  // The font's shaping draws glyphs its character map does not name (the digits and ligatures of Latin
  // text); embedding only the glyphs drawn writes the text map and widths from each drawing, so every
  // glyph reads back as the characters it was drawn for.
  const font = await pdf.embedFont(await subsetFont(allText), { subset: true })
  const contentWidth = PAGE.width - PAGE.margin * 2
  const measure = (size: number) => (s: string) => font.widthOfTextAtSize(s, size)

  let page = pdf.addPage([PAGE.width, PAGE.height])
  let y = PAGE.height - PAGE.margin
  const room = (height: number) => {
    if (y - height >= PAGE.margin) return
    page = pdf.addPage([PAGE.width, PAGE.height])
    y = PAGE.height - PAGE.margin
  }
  const draw = (text: string, size: number, color = rgb(0.16, 0.16, 0.16)) => {
    for (const line of wrap(text, contentWidth, measure(size))) {
      room(size * TYPE.leading)
      y -= size * TYPE.leading
      page.drawText(line, { x: PAGE.margin, y, size, font, color })
    }
  }

  draw(heading, TYPE.title, rgb(0, 0.55, 0.5))
  y -= TYPE.body
  for (const section of sections) {
    if (input.sections.length > 1) {
      room(TYPE.label * TYPE.leading * 3)
      y -= TYPE.label
      draw(section.label, TYPE.label, rgb(0.55, 0.55, 0.55))
    }
    for (const paragraph of section.paragraphs) {
      draw(paragraph, TYPE.body)
      y -= TYPE.body * 0.6
    }
  }

  const pages = pdf.getPages()
  pages.forEach((p, i) => {
    const text = `第 ${i + 1} 页 / 共 ${pages.length} 页`
    const width = font.widthOfTextAtSize(text, TYPE.footer)
    p.drawText(text, {
      x: (PAGE.width - width) / 2,
      y: PAGE.margin / 2,
      size: TYPE.footer,
      font,
      color: rgb(0.6, 0.6, 0.6),
    })
  })
  return pdf.save()
}

export async function renderDocx(input: RenderInput): Promise<Uint8Array> {
  const { Document, HeadingLevel, Packer, Paragraph, TextRun } = await import('docx')
  const font = { ascii: 'Calibri', hAnsi: 'Calibri', eastAsia: 'Microsoft YaHei' }
  const children = [
    new Paragraph({ heading: HeadingLevel.HEADING_1, children: [new TextRun({ text: headingOf(input), font })] }),
    ...input.sections.flatMap((s) =>
      s.paragraphs.map(
        (p) =>
          new Paragraph({ spacing: { after: 160 }, children: [new TextRun({ text: printable(p), font, size: 22 })] }),
      ),
    ),
  ]
  const doc = new Document({ creator: '霁川医学', title: headingOf(input), sections: [{ children }] })
  return new Uint8Array(await Packer.toBuffer(doc))
}
