// The reading part of a search request, as one task: the hits of an expression and a filter, counted,
// and a page of them, or the values of a cluster or statistic over them. A task only reads the
// database, so a search worker runs it on a read connection of its own; what a search writes (history,
// hot words, translation jobs) stays with the request's handler.
import type { AggregationValue, SearchFilter, SearchHit, SortField } from '../../src/types/search'
import type { ServiceDatabase } from '../db/connection'
import { clusterValues, statisticValues } from './aggregate'
import { countHits, hitPage, prepareHits } from './engine'

export type SearchTask =
  | {
      kind: 'search'
      searchExp: string
      filter: SearchFilter
      /** Absent: the count alone. */
      page?: { offset: number; limit: number; sortField?: SortField; highlight: boolean }
    }
  | {
      kind: 'cluster' | 'statistic'
      searchExp: string
      filter: SearchFilter
      type: string
      page: { offset: number; limit: number }
    }

export interface SearchFound {
  total: number
  mappedExp: string
  records?: SearchHit[]
}

export type SearchOutcome<T extends SearchTask> = T extends { kind: 'search' } ? SearchFound : AggregationValue[]

export function runSearchTask<T extends SearchTask>(db: ServiceDatabase, task: T): SearchOutcome<T>
export function runSearchTask(db: ServiceDatabase, task: SearchTask): SearchFound | AggregationValue[] {
  const hits = prepareHits(db, task.searchExp, task.filter)
  if (task.kind !== 'search')
    return (task.kind === 'cluster' ? clusterValues : statisticValues)(db, hits, task.type, task.page)
  // The page first: its sort may have found every hit, and so the count.
  const records = task.page && hitPage(db, hits, task.page)
  const found: SearchFound = { total: countHits(db, hits), mappedExp: hits.mappedExp }
  if (records) found.records = records
  return found
}
