// How a literature row shows its title and authors.
import { sanitizeHtml } from '../sanitize'

const EM_MARKS = /<\/?em>/g

/**
 * The title with the highlight fragments merged in: each fragment's plain text is looked up in the
 * title built so far and its first occurrence replaced by the marked fragment. The result is markup.
 */
export function highlightTitle(title: string, fragments: readonly string[] | undefined): string {
  let built = title
  for (const fragment of fragments ?? []) {
    if (typeof fragment !== 'string') continue
    const plain = fragment.replace(EM_MARKS, '')
    if (!plain) continue
    const at = built.indexOf(plain)
    if (at >= 0) built = built.slice(0, at) + fragment + built.slice(at + plain.length)
  }
  return built
}

/** Short author names: more than four gives the first three, "...... " and the last. Empty without names. */
export function authorLine(names: readonly string[] | undefined): string {
  const list = (names ?? []).filter((n) => typeof n === 'string' && n !== '')
  if (list.length > 4) return [...list.slice(0, 3), '...... ' + list[list.length - 1]].join('; ')
  return list.join('; ')
}

export interface TitleSource {
  ti?: unknown
  cti?: unknown
  highlight?: { ti?: unknown } | null
}

/** The two titles of a row, sanitised once: the article's own (with highlights) and the Chinese one. */
export function rowTitles(record: TitleSource): { titleHtml: string; chineseHtml: string } {
  const ti = typeof record.ti === 'string' ? record.ti : ''
  const fragments = Array.isArray(record.highlight?.ti) ? (record.highlight.ti as string[]) : undefined
  return {
    titleHtml: sanitizeHtml(highlightTitle(ti, fragments)),
    chineseHtml: typeof record.cti === 'string' && record.cti ? sanitizeHtml(record.cti) : '',
  }
}
