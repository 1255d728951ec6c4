// The `filter` object of a search request: option groups of the filter panel, each a list of value
// codes. Within a group any chosen value matches; all chosen groups must match.
import type { FilterGroupKey, SearchFilter } from '../../src/types/search'
import type { CodeColumn } from './catalogueIndex'
import { combined, type Condition } from './condition'
import { SearchInputError } from './errors'
import { searchableText } from './text'

/** Groups kept as JSON lists of codes on the record. */
const LIST_COLUMNS: Record<Exclude<FilterGroupKey, 'language'>, CodeColumn> = {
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
    if (!Array.isArray(values) || values.some((v) => typeof v !== 'string') || values.length > MAX_VALUES)
      throw new SearchInputError(`筛选条件 ${key} 格式错误`)
    // codes are compared whole, yet a control character is no code of any group
    if (values.length > 0) filter[key as FilterGroupKey] = (values as string[]).map(searchableText)
  }
  return filter
}

export function filterCondition(filter: SearchFilter): Condition {
  const parts: Condition[] = []
  for (const [key, values] of Object.entries(filter) as Array<[FilterGroupKey, string[]]>) {
    if (values.length === 0) continue
    if (key === 'language') {
      const named = values.filter((v) => v !== OTHER_LANGUAGES)
      const alternatives: Condition[] = []
      if (named.length > 0) {
        alternatives.push({
          kind: 'term',
          sql: { sql: 'l.la_code IN (SELECT value FROM json_each(?))', params: [JSON.stringify(named)] },
          read: { codes: { column: 'la_code', values: named } },
        })
      }
      if (values.includes(OTHER_LANGUAGES)) {
        alternatives.push({
          kind: 'term',
          sql: { sql: 'l.la_code NOT IN (SELECT value FROM json_each(?))', params: [JSON.stringify(NAMED_LANGUAGES)] },
          read: { codes: { column: 'la_code', values: NAMED_LANGUAGES, except: true } },
        })
      }
      parts.push(combined(alternatives, 'or'))
    } else {
      const column = LIST_COLUMNS[key]
      parts.push({
        kind: 'term',
        sql: {
          sql: `EXISTS (SELECT 1 FROM json_each(l.${column}) WHERE value IN (SELECT value FROM json_each(?)))`,
          params: [JSON.stringify(values)],
        },
        read: { codes: { column, values } },
      })
    }
  }
  return combined(parts, 'and')
}
