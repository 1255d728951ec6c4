import type { Envelope, RecordsPage, RowsEnvelope } from '@/types/api'

export interface Paging {
  pageNum: number
  pageSize: number
}

/** A request configuration's query and body in one record, as several endpoints take them. */
export interface DataAndParams<D, P = Paging> {
  data: D
  params: P
}

export type RecordsReply<T> = Envelope<RecordsPage<T>>
export type RowsReply<T> = RowsEnvelope<T>
export type { Envelope }
