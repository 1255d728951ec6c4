// The compressed streams of a PDF that pdf.js inflates whole when it reads the text (page contents,
// forms, fonts, object streams), inflated here first as streams and counted, so that a file of a few MB
// whose pages unpack to gigabytes is refused at the upload. Pictures are left alone: text extraction
// never decodes them.
import { InflateLimit, inflateCounted, slices } from './inflate'
import type { PdfStreamLimits } from './limits'

/** A stream of the PDF inflates past a limit. */
export class PdfStreamRefusal extends Error {}

/** How far before the keyword `stream` its dictionary may begin. */
const MAX_DICTIONARY = 64 * 1024

/** The dictionary that ends just before `end` (the index of its `>>`), balancing nested ones; undefined when there is none. */
function dictionaryBefore(pdf: Buffer, end: number): string | undefined {
  let depth = 0
  for (let i = end; i >= Math.max(1, end - MAX_DICTIONARY); i--) {
    if (pdf[i] === 0x3e && pdf[i - 1] === 0x3e) {
      depth++
      i--
    } else if (pdf[i] === 0x3c && pdf[i - 1] === 0x3c) {
      depth--
      i--
      if (depth === 0) return pdf.toString('latin1', i, end + 1)
    }
  }
  return undefined
}

/** The filters of a stream dictionary, in order. */
function filters(dictionary: string): string[] {
  const found = /\/Filter\s*(\/[A-Za-z0-9]+|\[[^\]]*\])/.exec(dictionary)
  return found?.[1]?.match(/\/[A-Za-z0-9]+/g) ?? []
}

const isWhite = (b: number | undefined) =>
  b === 0x20 || b === 0x0a || b === 0x0d || b === 0x09 || b === 0x0c || b === 0x00

/**
 * Inflates every FlateDecode stream that is not a picture, one after another; rejects with a
 * PdfStreamRefusal when one stream or all together pass their limits. Streams that are not valid
 * deflate count with what they gave before they failed (pdf.js stops there too).
 */
export async function checkPdfStreams(pdf: Buffer, limits: PdfStreamLimits): Promise<void> {
  let total = 0
  let at = 0
  for (;;) {
    const keyword = pdf.indexOf('stream', at, 'latin1')
    if (keyword < 0) return
    at = keyword + 6
    // `endstream` closes a stream; only `stream` after a dictionary and before a line end opens one
    if (pdf.toString('latin1', keyword - 3, keyword) === 'end') continue
    let dataStart = at
    if (pdf[dataStart] === 0x0d) dataStart++
    if (pdf[dataStart] !== 0x0a && pdf[dataStart - 1] !== 0x0d) continue
    if (pdf[dataStart] === 0x0a) dataStart++
    let close = keyword - 1
    while (close > 0 && isWhite(pdf[close])) close--
    if (pdf[close] !== 0x3e || pdf[close - 1] !== 0x3e) continue
    const dictionary = dictionaryBefore(pdf, close)
    if (!dictionary || /\/Subtype\s*\/Image\b/.test(dictionary)) continue
    const chain = filters(dictionary)
    if (chain[0] !== '/FlateDecode' && chain[0] !== '/Fl') continue
    const endKeyword = pdf.indexOf('endstream', dataStart, 'latin1')
    const dataEnd = endKeyword < 0 ? pdf.byteLength : endKeyword
    try {
      await inflateCounted(slices(pdf.subarray(dataStart, dataEnd)), {
        format: 'zlib',
        maxBytes: Math.min(limits.maxStreamBytes, limits.maxTotalBytes - total),
        onChunk: (chunk) => void (total += chunk.byteLength),
      })
    } catch (error) {
      if (error instanceof InflateLimit) throw new PdfStreamRefusal()
      // not valid deflate: pdf.js gives up on it as well
    }
    at = dataEnd
  }
}
