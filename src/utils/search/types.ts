// Shapes of the search endpoints as the screens read them.
export interface AggregationRequest {
  key: string
  docCount?: number
}

export interface SearchRequest {
  searchExp: string
  filter?: Record<string, string[]>
  highLight?: boolean
  needRecords?: boolean
  needWriteHotWord?: boolean
  sortField?: string
  sortOrder?: 'desc'
  aggregationList?: AggregationRequest[]
  trackerId?: string
  [field: string]: unknown
}
