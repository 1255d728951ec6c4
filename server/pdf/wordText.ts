// The paragraphs of a Word document, read as a stream from its main part (word/document.xml): the text
// runs of each paragraph, with tabs and breaks as spaces. Nothing builds a tree of the XML (a reader that
// does holds about 1.5 KB per tag), so what the service holds grows with the text only, which is bounded.
import { StringDecoder } from 'node:string_decoder'
import { readEntry, type ArchiveEntry } from './archive'
import type { ByteSource } from './inflate'

export const MAIN_PART = 'word/document.xml'

/** The document has more text than one translation takes. */
export class TextTooLong extends Error {}

/** A tag longer than this is no Word markup: the part is damaged. */
const MAX_TAG_CHARS = 64 * 1024

const ENTITIES: Record<string, string> = { lt: '<', gt: '>', amp: '&', quot: '"', apos: "'" }

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-fA-F]+|#\d+|\w+);/g, (whole, name: string) => {
    if (name.startsWith('#')) {
      const code = name[1] === 'x' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10)
      return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : ''
    }
    return ENTITIES[name] ?? whole
  })
}

/** Where a tag ends: the first `>` outside a quoted attribute value; -1 when it has not come yet. */
function tagEnd(text: string, from: number): number {
  let quote = ''
  for (let i = from; i < text.length; i++) {
    const ch = text[i]
    if (quote) {
      if (ch === quote) quote = ''
    } else if (ch === '"' || ch === "'") quote = ch
    else if (ch === '>') return i
  }
  return -1
}

/** Takes the XML of the main part chunk by chunk and gathers its paragraphs. */
class ParagraphScanner {
  readonly paragraphs: string[] = []
  private pending = ''
  private current = ''
  private inText = false
  /** Depth inside mc:Fallback, the copy of a text box kept for older readers. */
  private skipping = 0
  private chars = 0

  constructor(private readonly maxChars: number) {}

  push(text: string): void {
    const xml = this.pending + text
    let at = 0
    for (;;) {
      const lt = xml.indexOf('<', at)
      if (lt < 0) {
        this.keepText(xml, at)
        return
      }
      this.text(xml.slice(at, lt))
      let end: number
      if (xml.startsWith('<!--', lt)) {
        end = xml.indexOf('-->', lt)
        if (end >= 0) end += 2
      } else end = tagEnd(xml, lt + 1)
      if (end < 0) {
        if (xml.length - lt > MAX_TAG_CHARS) throw new Error('damaged XML')
        this.pending = xml.slice(lt)
        return
      }
      this.tag(xml.slice(lt + 1, end))
      at = end + 1
    }
  }

  end(): string[] {
    this.closeParagraph()
    return this.paragraphs
  }

  /** Text after the last tag of a chunk; an entity cut by the chunk's end waits for the rest. */
  private keepText(xml: string, from: number): void {
    const amp = xml.lastIndexOf('&')
    const cut = amp >= from && xml.indexOf(';', amp) < 0 ? amp : xml.length
    this.text(xml.slice(from, cut))
    this.pending = xml.slice(cut)
  }

  private text(raw: string): void {
    if (!raw || !this.inText || this.skipping) return
    this.current += decodeEntities(raw)
    // one endless paragraph is as much text as many
    if (this.chars + this.current.length > 2 * this.maxChars) throw new TextTooLong()
  }

  private tag(body: string): void {
    if (body.startsWith('!') || body.startsWith('?')) return
    const closing = body.startsWith('/')
    const selfClosing = body.endsWith('/')
    const name = /^\/?([\w.-]+:)?([\w.-]+)/.exec(body)
    if (!name) return
    const prefix = name[1] ?? ''
    const local = name[2]!
    if (prefix === 'mc:' && local === 'Fallback') {
      if (!selfClosing) this.skipping += closing ? -1 : 1
      this.skipping = Math.max(0, this.skipping)
      return
    }
    if (prefix !== 'w:' || this.skipping) return
    if (local === 't') this.inText = !closing && !selfClosing
    else if ((local === 'tab' || local === 'br' || local === 'cr') && !closing) this.current += ' '
    else if (local === 'noBreakHyphen' && !closing) this.current += '-'
    else if (local === 'p' && (closing || selfClosing)) this.closeParagraph()
  }

  private closeParagraph(): void {
    const paragraph = this.current
      // eslint-disable-next-line no-control-regex
      .replace(/[\u0000-\u001f\u007f]/g, ' ')
      .replace(/\s+/g, ' ')
      .trim()
    this.current = ''
    this.inText = false
    if (!paragraph) return
    this.chars += paragraph.length
    if (this.chars > this.maxChars) throw new TextTooLong()
    this.paragraphs.push(paragraph)
  }
}

/** The paragraphs of the XML of a main part, given in chunks cut anywhere. */
export function paragraphsOfXml(chunks: Iterable<string>, maxChars: number): string[] {
  const scanner = new ParagraphScanner(maxChars)
  for (const chunk of chunks) scanner.push(chunk)
  return scanner.end()
}

/** The paragraphs of an archive that passed `checkArchive`, in order; rejects with TextTooLong past `maxChars`. */
export async function readWordParagraphs(
  source: ByteSource,
  entries: readonly ArchiveEntry[],
  maxChars: number,
): Promise<string[]> {
  const main = entries.find((e) => e.name === MAIN_PART)
  if (!main) return []
  const scanner = new ParagraphScanner(maxChars)
  const decoder = new StringDecoder('utf8')
  await readEntry(source, main, (chunk) => scanner.push(decoder.write(chunk)))
  scanner.push(decoder.end())
  return scanner.end()
}
