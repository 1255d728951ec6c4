// Message bodies show their links in the accent colour, but a link in a message is not followed.

// An opening link tag with an address in quotes (no angle bracket or quote inside), other attributes allowed before it.
const OPENING_LINK = /<a\s+(?:[^<>]*?\s)?href=(?:"[^"'<>]*"|'[^"'<>]*')[^>]*>/gi

/**
 * Turns every opening link tag with an address into a bare `<a>`: the text keeps the link's colour, but
 * with no address there is nothing to follow. A body rewritten already has nothing more to rewrite.
 */
export function disarmLinks(html: string): string {
  return html.replace(OPENING_LINK, '<a>')
}
