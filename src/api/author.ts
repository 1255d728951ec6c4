import { http } from './client'
import { config } from '@/app/config'
import type { Envelope, Paging, RecordsReply } from './paging'
import type { AuthorPapersPage, AuthorRecord, AuthorSortField } from '@/types/records'

export const get_follow_author = (paging: Paging) =>
  http.get<RecordsReply<AuthorRecord>>(config.baseApi + '/au/getFollowAu', { headers: { ...paging } })

export const get_author_list = ({
  params,
  headers,
}: {
  params: { sortField: AuthorSortField; mid: string }
  headers: Paging
}) => http.get<Envelope<AuthorRecord[]>>(config.baseApi + '/au/getRecommendByMid', { params, headers: { ...headers } })

// The recommended authors come from the address the home page asks (its module is in the start bundle).
export { get_recommend_author } from './home'

/** Without an argument reads the history; with {clear: true} clears it. */
export const get_history = (query?: { clear?: boolean }) =>
  http.get<Envelope<string[]>>(config.baseApi + '/au/searchHistory', { params: query })

export const author_search = ({ params, headers }: { params: { keyword: string }; headers: Paging }) =>
  http.get<RecordsReply<AuthorRecord>>(config.baseApi + '/au/search', { params, headers: { ...headers } })

export const author_attention = (body: { orcid: string; cancel: boolean }) =>
  http.post<Envelope>(config.baseApi + '/au/followAu', body)

export const author_detail = (query: { orcid: string }) =>
  http.get<Envelope<AuthorRecord>>(config.baseApi + '/au/getAuInfo', { params: query })

/** `type` 0: all papers, 1: the papers of which the author is the first author. */
export const author_literature = ({ data, headers }: { data: { type: 0 | 1; orcid: string }; headers: Paging }) =>
  http.post<Envelope<AuthorPapersPage>>(config.baseApi + '/au/getAuArticleList', data, { headers: { ...headers } })

// The papers' translations and collecting go to the addresses of the article group.
export { add_collection as collection_add } from './article'
