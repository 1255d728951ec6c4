// Display texts of a journal suggestion: the typed text marked, literally and with regard to letter
// case, in the Chinese title when it holds Chinese, else in the title (shown in brackets).
import { highlightLiteral, escapeHtml } from '@/utils/highlight'
import { reg_chinese } from '@/utils/ui'
import type { JournalSuggestion } from '@/types/journal'

export interface ShownSuggestion extends JournalSuggestion {
  jtTran: string
  cjtTran: string
}

export function shownSuggestion(record: JournalSuggestion, typed: string): ShownSuggestion {
  const jt = typeof record.jt === 'string' ? record.jt : ''
  const cjt = typeof record.cjt === 'string' ? record.cjt : ''
  const chinese = reg_chinese.test(typed)
  const mark = (text: string) => highlightLiteral(text, typed, { ignoreCase: false })
  return {
    ...record,
    jtTran: `(${chinese ? escapeHtml(jt) : mark(jt)})`,
    cjtTran: chinese ? mark(cjt) : escapeHtml(cjt),
  }
}
