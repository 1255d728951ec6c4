// Reading the body of a search, count, cluster or statistics request. Wrong types end the
// request with a clear message; fields the engine does not use are ignored.
import type { AggregationRequest, SearchFilter, SortField } from '../../src/types/search'
import { SearchInputError } from './errors'
import { readFilter } from './filter'
import { searchableText } from './text'

/**
 * The optional fields are set only when the body gave a value; the three flags always hold a
 * boolean.
 */
export interface SearchInput {
  searchExp: string
  filter: SearchFilter
  highLight: boolean
  needRecords: boolean
  needWriteHotWord: boolean
  sortField?: SortField
  aggregation?: AggregationRequest
  trackerId?: string
}

/**
 * Typed as plain strings so that includes takes any text; passing this check is what the later
 * cast to SortField rests on.
 */
const SORT_FIELDS: readonly string[] = ['yx', 'dp_date']

/**
 * Undefined, null and empty text count as absent, so the caller's ?? picks the default, while a
 * given false is kept. Other spellings, such as 'TRUE' or 2, throw.
 */
function optionalBool(body: Record<string, unknown>, name: string): boolean | undefined {
  const raw = body[name]
  if (raw === undefined || raw === null || raw === '') return undefined
  if (raw === true || raw === 'true' || raw === 1) return true
  if (raw === false || raw === 'false' || raw === 0) return false
  throw new SearchInputError(`参数 ${name} 格式错误`)
}

/**
 * Absent by the same rule, but nothing is converted: a trackerId of 12 throws instead of becoming
 * '12'.
 */
function optionalText(body: Record<string, unknown>, name: string): string | undefined {
  const raw = body[name]
  if (raw === undefined || raw === null || raw === '') return undefined
  if (typeof raw !== 'string') throw new SearchInputError(`参数 ${name} 格式错误`)
  return raw
}

export function readSearchInput(body: Record<string, unknown>): SearchInput {
  // Trimmed last, so an expression of spaces alone ends up empty and is refused below.
  const searchExp = searchableText(optionalText(body, 'searchExp') ?? '').trim()
  if (!searchExp) throw new SearchInputError('请输入检索式')
  const sortField = optionalText(body, 'sortField')
  if (sortField !== undefined && !SORT_FIELDS.includes(sortField))
    throw new SearchInputError(`不支持的排序字段 ${sortField}`)
  // The order is checked but not passed on: 'desc' and no order give the same input, and 'asc' is
  // refused.
  const sortOrder = optionalText(body, 'sortOrder')
  if (sortOrder !== undefined && sortOrder !== 'desc') throw new SearchInputError(`不支持的排序方式 ${sortOrder}`)
  const input: SearchInput = {
    searchExp,
    filter: readFilter(body.filter),
    highLight: optionalBool(body, 'highLight') ?? false,
    needRecords: optionalBool(body, 'needRecords') ?? true,
    needWriteHotWord: optionalBool(body, 'needWriteHotWord') ?? false,
  }
  if (sortField) input.sortField = sortField as SortField
  const trackerId = optionalText(body, 'trackerId')
  if (trackerId) input.trackerId = trackerId
  const list = body.aggregationList
  if (list !== undefined && list !== null) {
    // Only the first entry is read. An empty list, or a value that is no array, leaves it
    // undefined and fails the next check.
    const first: unknown = Array.isArray(list) ? list[0] : undefined
    if (!first || typeof first !== 'object' || typeof (first as { key?: unknown }).key !== 'string')
      throw new SearchInputError('参数 aggregationList 格式错误')
    const docCount = (first as { docCount?: unknown }).docCount
    // 0, 1.5 and '10' are refused; null passes and is then left out of the aggregation.
    if (docCount !== undefined && docCount !== null && !(Number.isSafeInteger(docCount) && (docCount as number) > 0))
      throw new SearchInputError('参数 aggregationList 格式错误')
    input.aggregation = {
      key: (first as { key: string }).key as AggregationRequest['key'],
      ...(typeof docCount === 'number' ? { docCount } : {}),
    }
  }
  return input
}
