import type { Envelope, RecordsPage, RowsEnvelope } from '@/types/api'

export interface Paging {
  pageNum: number
  pageSize: number
}

/** "?pageNum=…&pageSize=…" for the endpoints that take paging on the address. */
export function pagingSuffix(paging?: Paging): string {
  return paging ? `?pageNum=${paging.pageNum}&pageSize=${paging.pageSize}` : ''
}

/** A request configuration's query and body in one record, as several endpoints take them. */
export interface DataAndParams<D, P = Paging> {
  data: D
  params: P
}

export type RecordsReply<T> = Envelope<RecordsPage<T>>
export type RowsReply<T> = RowsEnvelope<T>
export type { Envelope }
