// The one way service-supplied markup reaches the screen: highlights, abstracts, prompt texts, messages.
import createDOMPurify, { type DOMPurify } from 'dompurify'

/** Allowed tags that take no attributes and nest only in text (no block parsing rules apply to them). */
const INLINE_TAGS = ['em', 'i', 'b', 'strong', 'u', 's', 'sub', 'sup', 'small', 'mark', 'span']
const ALLOWED_TAGS = [...INLINE_TAGS, 'br', 'p', 'div', 'ul', 'ol', 'li', 'a']
const ALLOWED_ATTR = ['href']
const WEB_LINK = /^https?:\/\//i

let purifier: DOMPurify | undefined

function instance(): DOMPurify {
  if (purifier) return purifier
  purifier = createDOMPurify(window)
  // links keep only web addresses and open outside the app's page
  purifier.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeName !== 'A') return
    const href = node.getAttribute('href')
    if (href === null || !WEB_LINK.test(href.trim())) {
      node.removeAttribute('href')
      return
    }
    node.setAttribute('target', '_blank')
    node.setAttribute('rel', 'noopener noreferrer')
  })
  return purifier
}

/** The allow-list pass itself: the markup parsed, everything not allowed taken out, the rest written out again. */
export function purify(text: string): string {
  return instance().sanitize(text, {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ALLOWED_URI_REGEXP: WEB_LINK,
    KEEP_CONTENT: true,
  })
}

const INLINE: ReadonlySet<string> = new Set(INLINE_TAGS)
/** A bare inline tag, or a character the parser would rewrite (entities, stray brackets, CR, NUL, no-break space). */
const TOKEN = /<(\/?)([a-z]+)>|[<>&\r\0\u00a0]/g

/**
 * Whether the allow-list pass would give the markup back as it is: text without characters the parser rewrites,
 * and allowed inline tags without attributes, each closed in order. Anything else goes through the pass.
 */
function keptAsWritten(text: string): boolean {
  const open: string[] = []
  for (const [, closing, name] of text.matchAll(TOKEN)) {
    if (name === undefined) return false
    if (name === 'br' && !closing) continue
    if (!INLINE.has(name)) return false
    if (!closing) open.push(name)
    else if (open.pop() !== name) return false
  }
  return open.length === 0
}

/** Markup safe to render: simple text markup kept, scripts, handlers, styles and non-web links removed. */
export function sanitizeHtml(markup: unknown): string {
  if (markup === null || markup === undefined) return ''
  const text = String(markup)
  if (!text) return ''
  // plain text, and the highlights of result titles, need no parsing: this keeps long result lists cheap
  if (!/[<>&]/.test(text) || keptAsWritten(text)) return text
  return purify(text)
}
