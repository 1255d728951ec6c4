import { onScopeDispose, ref, shallowRef, triggerRef } from 'vue'
import { base_search } from '@/api/article'
import type { LiteratureRecord } from '@/types/records'
import { localStore } from '@/utils/store'
import { StoreKey } from '@/utils/storeKeys'
import { noFilter, type FilterSnapshot } from '@/utils/search/filter'
import { listRequest, type SortValue } from '@/utils/search/request'
import type { SearchRequest } from '@/types/search'
import { setChineseTitle, toRow, type LiteratureRowData } from './literatureRowData'
import { pollTranslations, type Translations } from './translationPoll'

export const RESULT_PAGE_SIZE = 20

/**
 * The result list's pages for one expression. Sort and filter changes start a new generation: the list
 * empties, the first page is asked for at once, and any reply of an earlier generation is dropped,
 * so the rows always come from one sort and one set of conditions.
 */
export function useResultList(searchExp: string, initialSort: SortValue, onRequest?: (request: SearchRequest) => void) {
  const rows = shallowRef<LiteratureRowData[]>([])
  const total = ref(0)
  const loading = ref(false)
  const sort = ref<SortValue>(initialSort)
  let filter: FilterSnapshot = noFilter()
  let pageNum = 1
  let generation = 0
  let polls: Array<() => void> = []

  function stopPolls() {
    for (const stop of polls) stop()
    polls = []
  }

  function applyTranslations(translations: Translations) {
    let changed = false
    for (const row of rows.value) {
      const cti = translations[row.id]?.cti
      if (typeof cti !== 'string' || !cti) continue
      setChineseTitle(row, cti)
      changed = true
    }
    // rows are plain objects: one trigger re-renders the rows whose memo keys changed
    if (changed) triggerRef(rows)
  }

  async function loadPage(): Promise<void> {
    if (loading.value) return
    loading.value = true
    const mine = generation
    const request = listRequest(searchExp, filter, sort.value)
    localStore.set(StoreKey.baseArgs, request)
    onRequest?.(request)
    const reply = await base_search(request, { pageNum, pageSize: RESULT_PAGE_SIZE })
    if (mine !== generation) return
    loading.value = false
    const records = reply?.data?.records
    if (!Array.isArray(records) || records.length === 0) return
    pageNum += 1
    rows.value = rows.value.concat(records.map((r: LiteratureRecord) => toRow(r)))
    const count = reply?.data?.total
    if (count !== undefined && count !== null && Number.isFinite(Number(count))) total.value = Number(count)
    const trackerId = reply?.trackerId
    if (trackerId && records.some((r) => !r.cti)) polls.push(pollTranslations(String(trackerId), applyTranslations))
  }

  /** Empties the list and asks for the first page of the current sort and filter. */
  function restart(): Promise<void> {
    generation += 1
    stopPolls()
    rows.value = []
    total.value = 0
    pageNum = 1
    loading.value = false
    return loadPage()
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

  const finished = () => rows.value.length > 0 && rows.value.length >= total.value

  onScopeDispose(() => {
    generation += 1
    stopPolls()
  })

  return { rows, total, loading, sort, loadPage, setSort, setFilter, finished }
}
