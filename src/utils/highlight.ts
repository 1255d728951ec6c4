// Marks every occurrence of a typed text in a label, literally (and by default regardless of letter
// case). The result is markup for rich-text display, so both texts are escaped first.

export const HIGHLIGHT_COLOR = '#00AD9C'

const ENTITIES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' }

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => ENTITIES[ch] ?? ch)
}

/** The text as a pattern that matches exactly itself. */
function literalPattern(text: string, ignoreCase: boolean): RegExp {
  return new RegExp(text.replace(/[\\^$.*+?()[\]{}|/]/g, '\\$&'), ignoreCase ? 'gi' : 'g')
}

/** The label as markup, each match replaced by the typed text in the accent colour and bold. */
export function highlightLiteral(label: string, typed: string, { ignoreCase = true }: { ignoreCase?: boolean } = {}): string {
  if (!typed) return escapeHtml(label)
  const mark = `<span style="color:${HIGHLIGHT_COLOR};font-weight:bold">${escapeHtml(typed)}</span>`
  return label
    .split(literalPattern(typed, ignoreCase))
    .map(escapeHtml)
    .join(mark)
}
