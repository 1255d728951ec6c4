// The MeSH search page's state: suggestions while typing, with the typed text marked and replies
// for an older text dropped; and a search's headings 50 at a time, headed by the best match.
import { reactive } from 'vue'
import { mesh_tips } from '@/api/mesh'
import { usePagedList } from '@/composables/usePagedList'
import type { MeshListEntry } from '@/types/records'
import type { MeshSuggestionRecord } from '@/types/search'
import { escapeHtml, suggestionTexts } from '@/utils/highlight'
import { sanitizeHtml } from '@/utils/sanitize'
import { $toast } from '@/utils/ui'
import { endsWithoutRecords, meshPage, type MeshPageMeta } from './meshPages'

/** A suggestion with its display texts (markup, sanitised). */
export interface MeshTip {
  id: string
  en: string
  cn: string
  enTran: string
  cnTran: string
}

/** A heading found, with its names as markup (the service's marks kept, sanitised). */
export interface MeshResult {
  id: string
  en: string
  cn: string
  ename: string
  cname: string
}

export interface BestMatch {
  /** The text searched. */
  current: string
  en: string
  cn: string
}

export const RESULT_PAGE_SIZE = 50

const text = (value: unknown) => (typeof value === 'string' ? value : '')

export function tipOf(record: Partial<MeshSuggestionRecord>, typed: string): MeshTip {
  const en = text(record.en)
  const cn = text(record.cn)
  const { latinHtml, chineseHtml } = suggestionTexts(en, cn, typed, { mark: 'em' })
  return { id: text(record.id), en, cn, enTran: sanitizeHtml(latinHtml), cnTran: sanitizeHtml(chineseHtml) }
}

/** The first highlight of a name, or the name itself, as markup. */
function marked(highlight: unknown, name: string): string {
  const first: unknown = Array.isArray(highlight) ? highlight[0] : undefined
  return typeof first === 'string' && first ? sanitizeHtml(first) : escapeHtml(name)
}

export function resultOf(entry: MeshListEntry): MeshResult {
  const en = text(entry.en)
  const cn = text(entry.cn)
  return {
    id: text(entry.id),
    en,
    cn,
    ename: marked(entry.highlight?.ename, en),
    cname: cn ? marked(entry.highlight?.cname, cn) : '',
  }
}

export function useMeshSearch() {
  const state = reactive({
    showTipsList: true,
    searchValue: '',
    tipsList: [] as MeshTip[],
    listDetail: null as BestMatch | null,
  })
  /** The text of the search whose pages are being loaded. */
  let searched = ''
  /** Bumped for every suggestion request: only the reply to the latest one counts. */
  let asked = 0

  const results = usePagedList<MeshResult, 'default', MeshPageMeta & { searched: string }>({
    pageSize: RESULT_PAGE_SIZE,
    trigger: 'nearEnd',
    finish: endsWithoutRecords,
    fetch: async (pageNum, pageSize) => {
      const param = searched
      const page = await meshPage({ param, initials: '' }, pageNum, pageSize)
      return page && { items: page.items.map(resultOf), total: page.total, meta: { ...page.meta!, searched: param } }
    },
    onPage: ({ meta }) => {
      if (meta?.accurate)
        state.listDetail = { current: meta.searched, en: text(meta.accurate.en), cn: text(meta.accurate.cn) }
    },
  })

  /** The suggestions for a text; a failed call leaves the list as it was. */
  async function suggest(typed: string): Promise<void> {
    state.searchValue = typed
    const mine = ++asked
    if (!typed) {
      state.tipsList = []
      return
    }
    const reply = await mesh_tips(typed)
    if (mine !== asked || state.searchValue !== typed || !reply) return
    const records = reply.code === 200 ? reply.data?.records : undefined
    state.tipsList = Array.isArray(records) ? records.map((r) => tipOf(r, typed)) : []
  }

  /** The text in the bar changed (every keystroke); suggestions follow once typing pauses. */
  function typed(value: string): void {
    state.searchValue = value
  }

  /** A suggestion fills the bar and is suggested for in turn; nothing is searched. */
  function chooseTip(tip: MeshTip): Promise<void> {
    return suggest(tip.en)
  }

  /** Searches the text in the bar from its first page; an empty bar only tells the user. */
  function search(): void {
    if (!state.searchValue.trim()) {
      $toast('请先输入内容')
      return
    }
    searched = state.searchValue
    state.showTipsList = false
    void results.loadFirst()
  }

  /** The bar has the focus again: the suggestions show in place of the results. */
  function focused(): void {
    state.showTipsList = true
  }

  return { state, results, suggest, typed, chooseTip, search, focused }
}
