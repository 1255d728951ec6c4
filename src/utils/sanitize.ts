// The one way service-supplied markup reaches the screen: highlights, abstracts, prompt texts, messages.
import createDOMPurify, { type DOMPurify } from 'dompurify'

const ALLOWED_TAGS = ['em', 'i', 'b', 'strong', 'u', 's', 'sub', 'sup', 'small', 'mark', 'br', 'p', 'span', 'div', 'ul', 'ol', 'li', 'a']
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

/** Markup safe to render: simple text markup kept, scripts, handlers, styles and non-web links removed. */
export function sanitizeHtml(markup: unknown): string {
  if (markup === null || markup === undefined) return ''
  const text = String(markup)
  if (!text) return ''
  // plain text needs no parsing; this keeps long result lists cheap
  if (!/[<>&]/.test(text)) return text
  return instance().sanitize(text, {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ALLOWED_URI_REGEXP: WEB_LINK,
    KEEP_CONTENT: true,
  })
}
