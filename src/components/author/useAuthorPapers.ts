// The papers of an author: all of them or those as first author, 20 at a time near the end, with the
// Chinese titles looked up for the pages that lack them.
import { onScopeDispose } from 'vue'
import { author_literature } from '@/api/author'
import { useTitleTranslations } from '@/actions/translations'
import { usePagedList } from '@/composables/usePagedList'
import { setChineseTitle, toRow, type LiteratureRowData } from '@/components/search/literatureRowData'
import { authorNames } from './authorLine'

export const PAPER_PAGE_SIZE = 20
/** 0: all papers, 1: as first author. */
export type PaperType = 0 | 1
export const PAPER_TABS: ReadonlyArray<{ key: PaperType; label: string }> = [
  { key: 0, label: '全部' },
  { key: 1, label: '第一作者' },
]

/** The author line of these rows: every name of `au`, joined by ";". */
export function paperRow(record: Parameters<typeof toRow>[0]): LiteratureRowData {
  return { ...toRow(record), authors: authorNames(record.au) }
}

function count(value: unknown): number | undefined {
  return value !== undefined && value !== null && value !== '' && Number.isFinite(Number(value))
    ? Number(value)
    : undefined
}

export function useAuthorPapers(orcid: () => string) {
  const titles = useTitleTranslations(setChineseTitle)

  const list = usePagedList<LiteratureRowData, PaperType, string | undefined>({
    tabs: PAPER_TABS.map((t) => t.key),
    pageSize: PAPER_PAGE_SIZE,
    finish: 'total',
    trigger: 'nearEnd',
    fetch: async (pageNum, pageSize, type) => {
      const reply = await author_literature({ data: { type, orcid: orcid() }, headers: { pageNum, pageSize } })
      if (reply?.code !== 200) return undefined
      const records = Array.isArray(reply.data?.records) ? reply.data.records : []
      return {
        items: records.map(paperRow),
        total: count(reply.data?.total),
        meta: reply.trackerId && records.some((r) => !r.cti) ? String(reply.trackerId) : undefined,
      }
    },
    onPage: (page, _pageNum, type) => {
      if (!page.meta) return
      const rows = page.items
      // only while these rows are still listed (not after a reset of their tab)
      titles.follow(page.meta, () => (list.listOf(type).items.includes(rows[0]!) ? rows : []))
    },
  })

  /** Empties the list of `type` and loads its first page. */
  function start(type: PaperType = list.tab): Promise<void> {
    return list.loadFirst(type)
  }

  onScopeDispose(() => {
    list.clear(0)
    list.clear(1)
  })

  return { list, start }
}
