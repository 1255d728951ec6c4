// The full-text links of an article arrive as a run of HTML anchors. Each piece up to a closing
// "</a>" is one candidate; a piece whose anchor has no quoted `href` gives no link, and only web
// addresses (http, https) are kept, as nothing else may leave the app.

export interface DownloadLink {
  url: string
  text: string
}

const CLOSING = '</a>'
const ANCHOR = /<a\b[^>]*?\shref\s*=\s*(?:"([^"]*)"|'([^']*)')[^>]*>([\s\S]*?)<\/a>/i
const WEB_ADDRESS = /^https?:\/\/\S/i
const TAG = /<[^>]*>/g
const ENTITY = /&(#\d+|#x[0-9a-f]+|[a-z]+);/gi
const NAMED: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ' }

/** Markup text to plain text: entities decoded (unknown ones kept as they are). */
function decodeEntities(text: string): string {
  return text.replace(ENTITY, (whole, name: string) => {
    if (name[0] === '#') {
      const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10)
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole
    }
    return NAMED[name.toLowerCase()] ?? whole
  })
}

/** The pieces of the text, each ending with its closing tag (a trailing piece without one is kept as it is). */
export function splitAnchors(htmls: string): string[] {
  return htmls
    .split(CLOSING)
    .map((piece, i, all) => (i < all.length - 1 ? piece + CLOSING : piece))
    .filter((piece) => piece.trim() !== '' && piece.trim() !== CLOSING)
}

/** The links of an `htmls` text, in their order. */
export function parseDownloadLinks(htmls: unknown): DownloadLink[] {
  if (typeof htmls !== 'string' || htmls.trim() === '') return []
  const links: DownloadLink[] = []
  for (const piece of splitAnchors(htmls)) {
    const found = ANCHOR.exec(piece)
    if (!found) continue
    const url = decodeEntities(found[1] ?? found[2] ?? '').trim()
    if (!WEB_ADDRESS.test(url)) continue
    const text = decodeEntities((found[3] ?? '').replace(TAG, ''))
      .replace(/\s+/g, ' ')
      .trim()
    links.push({ url, text: text || url })
  }
  return links
}
