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

export const RESULT_PAGE_SIZE = 20

/** The page's translation tracker, when some of its records still lack a Chinese title. */
type PollId = string | undefined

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

/** The results page's early request: the first page of the list of its expression. */
export const askResultsPage = (query: LoadQueryOf<'pages/base/index'>) => askFirstPage(query.searchExp ?? '')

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

  const list = usePagedList<LiteratureRowData, 'default', PollId>({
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
        meta: trackerId && records.some((record) => !record.cti) ? String(trackerId) : undefined,
      }
    },
    onPage: (page) => {
      if (page.meta) titles.follow(page.meta, () => list.items)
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
    sort,
    start: restart,
    setSort,
    setFilter,
  }
}
