// Marks every occurrence of a typed text in a label, literally (and by default regardless of letter
// case). The result is markup for rich-text display, so both texts are escaped first.
import { reg_chinese } from './ui/patterns'

export const HIGHLIGHT_COLOR = '#00AD9C'

const ENTITIES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' }

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => ENTITIES[ch] ?? ch)
}

/** The text as a pattern that matches exactly itself. */
function literalPattern(text: string, ignoreCase: boolean): RegExp {
  return new RegExp(text.replace(/[\\^$.*+?()[\]{}|/]/g, '\\$&'), ignoreCase ? 'gi' : 'g')
}

export interface HighlightOptions {
  ignoreCase?: boolean
  /**
   * `span`: in the accent colour and bold, for markup shown as it is; `em`: in `<em>`, for markup
   * that goes through the sanitiser (which keeps no styles), coloured by the screen's style sheet.
   */
  mark?: 'span' | 'em'
}

/** The label as markup, each match replaced by the typed text, marked. */
export function highlightLiteral(
  label: string,
  typed: string,
  { ignoreCase = true, mark: kind = 'span' }: HighlightOptions = {},
): string {
  if (!typed) return escapeHtml(label)
  const mark =
    kind === 'em'
      ? `<em>${escapeHtml(typed)}</em>`
      : `<span style="color:${HIGHLIGHT_COLOR};font-weight:bold">${escapeHtml(typed)}</span>`
  return label.split(literalPattern(typed, ignoreCase)).map(escapeHtml).join(mark)
}

/**
 * The display texts of a suggestion with a Latin and a Chinese name: the typed text (as written,
 * letter case counting) marked in the Chinese name when it holds Chinese, else in the Latin name;
 * the Latin name stands in brackets.
 */
export function suggestionTexts(
  latin: string,
  chinese: string,
  typed: string,
  options: HighlightOptions = {},
): { latinHtml: string; chineseHtml: string } {
  const isChinese = reg_chinese.test(typed)
  const mark = (text: string) => highlightLiteral(text, typed, { ...options, ignoreCase: false })
  return {
    latinHtml: `(${isChinese ? escapeHtml(latin) : mark(latin)})`,
    chineseHtml: isChinese ? mark(chinese) : escapeHtml(chinese),
  }
}
