// Request and reply shapes of the literature search, shared by the app and the stand-in service.
// Plain types only: no Node or DOM imports.
import type { RecordsPage } from './api'
import type { LiteratureRecord, MeshListEntry } from './records'

/** Sort fields of the result list; relevance sends none. */
export type SortField = 'yx' | 'dp_date'

/** Option groups of the filter panel, each sent as a list of value codes. */
export type FilterGroupKey = 'evaluate' | 'articleType' | 'species' | 'gender' | 'age' | 'gene' | 'language'

/** The filter panel's choices: group key → chosen value codes, in the group's order. Empty when nothing is chosen. */
export type SearchFilter = Partial<Record<FilterGroupKey, string[]>>

/** Cluster categories (the `d_` tags) and statistics of the analysis panels. */
export type ClusterType = 'mdg' | 'mdi' | 'mdr' | 'mdy' | 'mzy' | 'dsu'
export type StatisticType = 'a_fullname' | 'j_id' | 'm_uid' | 's_se' | 's_prov' | 'dp'

export interface AggregationRequest {
  key: ClusterType | StatisticType
  /** Clusters only: how many values the category may return. */
  docCount?: number
}

/** Body of the search, count, cluster and statistics requests. Paging travels on the address, never here. */
export interface SearchRequest {
  searchExp: string
  /** Absent in the hot-word write. */
  filter?: SearchFilter
  highLight?: boolean
  /** false: count only, `data.total` without records. */
  needRecords?: boolean
  needWriteHotWord?: boolean
  sortField?: SortField
  /** Present exactly when `sortField` is. */
  sortOrder?: 'desc'
  /** Cluster and statistics requests only: one entry. */
  aggregationList?: AggregationRequest[]
  /** Cluster requests from the second page on: the first page's tracker id. */
  trackerId?: string
}

/** A literature record as a search hit. */
export type SearchHit = LiteratureRecord & { highlight?: { ti?: string[] } }

/** `data` of a search page; `total` is 0 … hits. A count-only reply has `total` alone. */
export interface SearchPage {
  records?: SearchHit[]
  total: number
  /** The expression as the service searched it: free-text words that name headings written out. */
  mappedExp?: string
}

/**
 * `data` of /article/similar: a page of the records most like a record, most similar first, as list
 * records (as a search page gives them, without highlights); `total` counts the whole list, at most
 * 200. The envelope carries `trackerId` when a title lacks its Chinese form.
 */
export type SimilarArticlesPage = RecordsPage<LiteratureRecord>

/** The envelope of a search page: `trackerId` beside `code`, `msg`, `data` when titles are being translated. */
export interface SearchReply {
  code: number
  msg: string
  data: SearchPage
  trackerId?: string
}

/** One value of a cluster or statistics aggregation. */
export interface AggregationValue {
  /** MeSH unique id, author full name, journal id, year, country code or province. */
  key: string
  docCount: number
  /** Clusters: Chinese note of the term. */
  cj?: string
  /** Journals: abbreviation, English and Chinese name; MeSH headings and clusters: English and Chinese name. */
  abb?: string
  ename?: string
  cname?: string
}

/** One entry of `data` of the cluster and statistics replies; callers read the first one's `values`. */
export interface AggregationResult {
  key: ClusterType | StatisticType
  values: AggregationValue[]
}

/** `data` of the translation lookup: record id → Chinese title. Empty while the job is running. */
export type TranslationMap = Record<string, { cti: string }>

/** One hot search of the user's department. */
export interface HotWord {
  searchWord: string
}

/** One MeSH suggestion while typing. */
export interface MeshSuggestionRecord {
  id: string
  en: string
  cn: string
}

/** The body of /mesh/searchMesh: a text to search, or an initial letter to list; both empty for the whole vocabulary. */
export interface MeshSearchBody {
  param: string
  initials: string
}

/** The heading that fits a MeSH search best. */
export interface MeshBestMatch {
  en: string
  cn: string
}

/** A page of /mesh/searchMesh; past the last page (and when nothing matched) `records` is missing. */
export interface MeshSearchPage {
  records?: MeshListEntry[]
  total: number
  extraParam: { accurate?: MeshBestMatch }
}
