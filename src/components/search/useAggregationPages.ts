import { onScopeDispose, ref, shallowRef, type Ref } from 'vue'
import type { Envelope } from '@/types/api'
import type { AggregationValue } from '@/utils/search/analysis'

export interface AggregationPage {
  values: AggregationValue[]
  trackerId?: string
}

/** The first aggregation's values of a cluster or statistics reply; nothing when the call failed. */
export function firstValues(reply: Envelope<unknown> | undefined): AggregationPage | undefined {
  if (!reply) return undefined
  const first = Array.isArray(reply.data) ? (reply.data[0] as { values?: unknown } | undefined) : undefined
  const values = Array.isArray(first?.values) ? (first.values as AggregationValue[]) : []
  return { values, trackerId: typeof reply.trackerId === 'string' ? reply.trackerId : undefined }
}

/**
 * Paging of one analysis panel: pages of `pageSize` values for the open category, until a short or
 * empty page (or a failure) ends it. Category changes are ignored while a page is loading.
 */
export function useAggregationPages<T extends string, V>(options: {
  initialType: T
  pageSize: number
  fetchPage: (type: T, page: number) => Promise<AggregationPage | undefined>
  toItem: (value: AggregationValue, type: T) => V
  /** Called with the reply of each page; clusters keep the first page's tracker id. */
  onPage?: (page: number, reply: AggregationPage) => void
  onReset?: () => void
}) {
  const currentType = ref(options.initialType) as Ref<T>
  const data = shallowRef<V[]>([])
  const loading = ref(false)
  const more = ref(true)
  let page = 1
  let alive = true
  onScopeDispose(() => (alive = false))

  async function loadPage(): Promise<void> {
    if (loading.value || !more.value) return
    loading.value = true
    const type = currentType.value
    const reply = await options.fetchPage(type, page)
    if (!alive) return
    loading.value = false
    if (!reply || reply.values.length === 0) {
      more.value = false
      return
    }
    if (reply.values.length < options.pageSize) more.value = false
    data.value = data.value.concat(reply.values.map((v) => options.toItem(v, type)))
    options.onPage?.(page, reply)
    page += 1
  }

  /** Resets the paging to a category without loading. */
  function resetTo(type: T): void {
    currentType.value = type
    page = 1
    more.value = true
    data.value = []
    options.onReset?.()
  }

  function changeType(type: T): boolean {
    if (loading.value || type === currentType.value) return false
    resetTo(type)
    return true
  }

  return { currentType, data, loading, more, loadPage, changeType, resetTo }
}
