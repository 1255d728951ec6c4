import { computed, onScopeDispose, ref } from 'vue'
import { base_search } from '@/api/article'
import { usePagedList } from '@/composables/usePagedList'
import { localStore } from '@/utils/store'
import { StoreKey } from '@/utils/storeKeys'
import { noFilter, type FilterSnapshot } from '@/utils/search/filter'
import { isSortValue, listRequest, type SortValue } from '@/utils/search/request'
import type { SearchRequest } from '@/types/search'
import type { LoadQueryOf } from '@/app/pageParams'
import { setChineseTitle, toRow, type LiteratureRowData } from './literatureRowData'
import { useTitleTranslations } from '@/actions/translations'
import { askFirstSimilarPage, type FirstSimilarPage } from '@/components/literature/similarArticles'

export const RESULT_PAGE_SIZE = 20

/** What else a page's reply says: its translation tracker, when some of its records still lack a Chinese title, and the expression as searched. */
interface PageFacts {
  trackerId?: string
  mappedExp?: string
}

/** The sort a new list starts with: the one last chosen. */
export function storedSort(): SortValue {
  const stored = localStore.get(StoreKey.baseSort)
  return isSortValue(stored) ? stored : ''
}

/** A new list's first page, asked for before the list is there (the results page's early request). */
export interface FirstResultPage {
  request: SearchRequest
  reply: ReturnType<typeof base_search>
}

/** Asks for the first page a new list of `searchExp` would ask for: no filter, the stored sort. */
export function askFirstPage(searchExp: string): FirstResultPage {
  const request = listRequest(searchExp, noFilter(), storedSort())
  return { request, reply: base_search(request, { pageNum: 1, pageSize: RESULT_PAGE_SIZE }) }
}

/** The results page's early request: the first page of the list of its expression, or of its similar records. */
export const askResultsPage = (query: LoadQueryOf<'pages/base/index'>): FirstResultPage | FirstSimilarPage =>
  query.similarTo !== undefined ? askFirstSimilarPage(query.similarTo) : askFirstPage(query.searchExp ?? '')

const sameRequest = (a: SearchRequest, b: SearchRequest) => JSON.stringify(a) === JSON.stringify(b)

function numeric(value: unknown): number | undefined {
  return value !== undefined && value !== null && Number.isFinite(Number(value)) ? Number(value) : undefined
}

/**
 * The result list's pages for one expression, 20 at a time near the end, finished once `total` are
 * loaded. Sort and filter changes empty the list and ask for the first page at once; a reply sent
 * before is dropped, so the rows always come from one sort and one set of conditions. A `firstPage` asked for
 * ahead serves the list's first request when it is that very request.
 */
export function useResultList(
  searchExp: string,
  initialSort: SortValue,
  onRequest?: (request: SearchRequest) => void,
  firstPage?: FirstResultPage,
) {
  const sort = ref<SortValue>(initialSort)
  let early = firstPage
  let filter: FilterSnapshot = noFilter()
  const titles = useTitleTranslations(setChineseTitle)

  /** The expression as the service searched the first page (mapped words written out); "" until it came. */
  const mappedExp = ref('')

  const list = usePagedList<LiteratureRowData, 'default', PageFacts>({
    pageSize: RESULT_PAGE_SIZE,
    finish: 'total',
    trigger: 'nearEnd',
    fetch: async (pageNum, pageSize) => {
      const request = listRequest(searchExp, filter, sort.value)
      localStore.set(StoreKey.baseArgs, request)
      onRequest?.(request)
      const ahead =
        early && pageNum === 1 && pageSize === RESULT_PAGE_SIZE && sameRequest(early.request, request)
          ? early.reply
          : undefined
      early = undefined
      const reply = await (ahead ?? base_search(request, { pageNum, pageSize }))
      if (!reply) return undefined
      const records = reply.data?.records
      // a page without records changes nothing, and the bottom may ask again
      if (!Array.isArray(records) || records.length === 0) return { items: [] }
      const trackerId = reply.trackerId
      return {
        items: records.map((record) => toRow(record)),
        total: numeric(reply.data?.total),
        meta: {
          trackerId: trackerId && records.some((record) => !record.cti) ? String(trackerId) : undefined,
          mappedExp: reply.data?.mappedExp,
        },
      }
    },
    onPage: (page, pageNum) => {
      if (page.meta?.trackerId) titles.follow(page.meta.trackerId, () => list.items)
      if (pageNum === 1) mappedExp.value = page.meta?.mappedExp ?? ''
    },
  })

  /** Empties the list and asks for the first page of the current sort and filter. */
  function restart(): Promise<void> {
    titles.stop()
    return list.loadFirst()
  }

  function setSort(value: SortValue): Promise<void> {
    sort.value = value
    localStore.set(StoreKey.baseSort, value)
    return restart()
  }

  function setFilter(next: FilterSnapshot): Promise<void> {
    filter = next
    return restart()
  }

  onScopeDispose(() => list.clear())

  return {
    list,
    /** The number of hits; 0 until a page with records arrives. */
    total: computed(() => list.state.total ?? 0),
    mappedExp,
    sort,
    start: restart,
    setSort,
    setFilter,
  }
}
