// The SearchRequest: the body of the search, count, cluster and statistics requests.
// Paging never travels in the body; it goes on the address.
import type { ClusterType, SearchRequest, StatisticType } from '@/types/search'
import { narrowAll } from './expression'
import type { FilterSnapshot } from './filter'

export type SortValue = '' | 'yx' | 'dp_date'

/** Sort options in the picker's order; the empty value is relevance (no sort field). */
export const SORT_OPTIONS: ReadonlyArray<{ label: string; value: SortValue }> = [
  { label: '指数', value: 'yx' },
  { label: '相关度', value: '' },
  { label: '出版日期', value: 'dp_date' },
]

export function isSortValue(value: unknown): value is SortValue {
  return SORT_OPTIONS.some((o) => o.value === value)
}

/** A result-list page: the expression narrowed by the filter's conditions, with highlights and records. */
export function listRequest(searchExp: string, filter: FilterSnapshot, sort: SortValue): SearchRequest {
  const request: SearchRequest = {
    searchExp: narrowAll(searchExp, filter.conditions),
    filter: { ...filter.filter },
    highLight: true,
    needRecords: true,
  }
  if (sort) {
    request.sortField = sort
    request.sortOrder = 'desc'
  }
  return request
}

/** The filter panel's count: the same narrowing, only `total` comes back. */
export function countRequest(searchExp: string, filter: FilterSnapshot): SearchRequest {
  return { searchExp: narrowAll(searchExp, filter.conditions), filter: { ...filter.filter }, needRecords: false }
}

/** The query page's hot-word write (sent with paging 1/1, reply ignored). */
export function hotWordRequest(searchExp: string): SearchRequest {
  return { searchExp, needRecords: true, needWriteHotWord: true }
}

export const CLUSTER_PAGE_SIZE = 30
export const STAT_PAGE_SIZE = 30
export const REGION_PAGE_SIZE = 15

/** A cluster page of the latest list request; pages after the first carry the first page's tracker id. */
export function clusterRequest(base: SearchRequest, type: ClusterType, trackerId: string): SearchRequest {
  const request: SearchRequest = { ...base, aggregationList: [{ key: type, docCount: CLUSTER_PAGE_SIZE }] }
  if (trackerId) request.trackerId = trackerId
  else delete request.trackerId
  return request
}

/** A statistics page of the latest list request. */
export function statRequest(base: SearchRequest, key: StatisticType): SearchRequest {
  const request: SearchRequest = { ...base, aggregationList: [{ key }] }
  delete request.trackerId
  return request
}
