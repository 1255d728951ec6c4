// Paging of list endpoints: `pageNum` (from 1) and `pageSize`, sent as query parameters, headers
// or body fields depending on the endpoint.
import type { Context } from 'hono'
import { field, type JsonObject } from './body'

export interface Paging {
  pageNum: number
  pageSize: number
  /** Rows to skip: (pageNum - 1) × pageSize. */
  offset: number
}

export type PagingSource = 'query' | 'headers' | { body: JsonObject }

export interface PagingDefaults {
  pageSize?: number
  maxPageSize?: number
}

const HARD_MAX_PAGE_SIZE = 500

/** Reads the paging pair; missing values take the defaults, out-of-range ones are clamped. */
export function readPaging(c: Context, from: PagingSource, defaults: PagingDefaults = {}): Paging {
  const source: JsonObject =
    from === 'query'
      ? c.req.query()
      : from === 'headers'
        ? { pageNum: c.req.header('pageNum'), pageSize: c.req.header('pageSize') }
        : from.body
  const max = Math.min(defaults.maxPageSize ?? 100, HARD_MAX_PAGE_SIZE)
  const pageNum = Math.max(1, field.optionalInt(source, 'pageNum') ?? 1)
  const pageSize = Math.min(max, Math.max(1, field.optionalInt(source, 'pageSize') ?? defaults.pageSize ?? 10))
  return { pageNum, pageSize, offset: (pageNum - 1) * pageSize }
}
