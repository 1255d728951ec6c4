// Display texts of a journal suggestion: the typed text marked, literally and with regard to letter
// case, in the Chinese title when it holds Chinese, else in the title (shown in brackets).
import { suggestionTexts } from '@/utils/highlight'
import type { JournalSuggestion } from '@/types/journal'

export interface ShownSuggestion extends JournalSuggestion {
  jtTran: string
  cjtTran: string
}

export function shownSuggestion(record: JournalSuggestion, typed: string): ShownSuggestion {
  const jt = typeof record.jt === 'string' ? record.jt : ''
  const cjt = typeof record.cjt === 'string' ? record.cjt : ''
  const { latinHtml, chineseHtml } = suggestionTexts(jt, cjt, typed)
  return { ...record, jtTran: latinHtml, cjtTran: chineseHtml }
}
