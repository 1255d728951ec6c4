// Service texts as plain one-line text, for files and share sheets.

const NAMED_ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ' }
// Tags that end a line or a block read as a space; all others (sup, sub, em, span…) join their text.
const BREAKING_TAG = /^<\/?(?:br|p|div|li|ul|ol|tr|td|th|h[1-6]|table|section|blockquote)\b/i

function decodeEntity(entity: string, body: string): string {
  if (body.startsWith('#')) {
    const code = body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10)
    return Number.isInteger(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : entity
  }
  return NAMED_ENTITIES[body.toLowerCase()] ?? entity
}

/**
 * The text a reader sees of a service text, on one line: tags dropped (the detail page renders these
 * texts as markup, so "<" before a letter is a tag there too), entities decoded, white space collapsed.
 */
export function plainText(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  if (typeof value !== 'string') return ''
  return value
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/<\/?[a-zA-Z][^>]*>/g, (tag) => (BREAKING_TAG.test(tag) ? ' ' : ''))
    .replace(/&(#\d+|#x[0-9a-f]+|[a-z]+);/gi, decodeEntity)
    .replace(/\s+/g, ' ')
    .trim()
}
