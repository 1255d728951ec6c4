// The `filter` object of a search request: option groups of the filter panel, each a list of value
// codes. Within a group any chosen value matches; all chosen groups must match.
import type { FilterGroupKey, SearchFilter } from '../../src/types/search'
import type { SqlCondition } from './compile'
import { SearchInputError } from './errors'
import { searchableText } from './text'

/** Groups kept as JSON lists of codes on the record. */
const LIST_COLUMNS: Record<Exclude<FilterGroupKey, 'language'>, string> = {
  evaluate: 'evaluate',
  articleType: 'article_types',
  species: 'species',
  gender: 'gender',
  age: 'age',
  gene: 'gene',
}

/** The languages the panel names; 其他语言 (OL) is every other one. */
const NAMED_LANGUAGES = ['EN', 'CH', 'FR', 'GE', 'IT', 'JP', 'RU', 'SP']
const OTHER_LANGUAGES = 'OL'

const MAX_VALUES = 50

/** Checks the shape of a filter object from a request body. */
export function readFilter(raw: unknown): SearchFilter {
  if (raw === undefined || raw === null) return {}
  if (typeof raw !== 'object' || Array.isArray(raw)) throw new SearchInputError('参数 filter 格式错误')
  const filter: SearchFilter = {}
  for (const [key, values] of Object.entries(raw as Record<string, unknown>)) {
    if (key !== 'language' && !(key in LIST_COLUMNS)) throw new SearchInputError(`未知的筛选条件 ${key}`)
    if (values === null || values === undefined) continue
    if (!Array.isArray(values) || values.some((v) => typeof v !== 'string') || values.length > MAX_VALUES) throw new SearchInputError(`筛选条件 ${key} 格式错误`)
    // codes are compared whole, yet a control character is no code of any group
    if (values.length > 0) filter[key as FilterGroupKey] = (values as string[]).map(searchableText)
  }
  return filter
}

export function filterCondition(filter: SearchFilter): SqlCondition {
  const parts: SqlCondition[] = []
  for (const [key, values] of Object.entries(filter) as Array<[FilterGroupKey, string[]]>) {
    if (values.length === 0) continue
    if (key === 'language') {
      const named = values.filter((v) => v !== OTHER_LANGUAGES)
      const alternatives: string[] = []
      const params: unknown[] = []
      if (named.length > 0) {
        alternatives.push('l.la_code IN (SELECT value FROM json_each(?))')
        params.push(JSON.stringify(named))
      }
      if (values.includes(OTHER_LANGUAGES)) {
        alternatives.push('l.la_code NOT IN (SELECT value FROM json_each(?))')
        params.push(JSON.stringify(NAMED_LANGUAGES))
      }
      parts.push({ sql: `(${alternatives.join(' OR ')})`, params })
    } else {
      parts.push({
        sql: `EXISTS (SELECT 1 FROM json_each(l.${LIST_COLUMNS[key]}) WHERE value IN (SELECT value FROM json_each(?)))`,
        params: [JSON.stringify(values)],
      })
    }
  }
  if (parts.length === 0) return { sql: '1', params: [] }
  return { sql: parts.map((p) => p.sql).join(' AND '), params: parts.flatMap((p) => p.params) }
}
