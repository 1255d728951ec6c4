/*
 * Typed calls for searching, reading, translating and collecting articles. Each one only builds
 * the address, query and body and leaves login, time-out and error notices to the client, so a
 * caller must expect undefined when a call fails. Bare paths resolve to the content service, while
 * those prefixed with config.userApi go to the user service.
 */
import { encodeParams, http } from './client'
import { config } from '@/app/config'
import type { Envelope, Paging } from './paging'
import type { LiteratureRecord, SearchRequest, Aggregation, HotWord, TranslationMap } from './models'
import type { SearchReply, SimilarArticlesPage } from '@/types/search'

/** The department's hot search words. */
export const base_hot = () => http.get<Envelope<HotWord[]>>('/article/getDeptHotWords')

/**
 * The search goes in the body and the paging in the query; without paging no query is added.
 */
export const base_search = (searchRequest: SearchRequest, paging?: Paging) =>
  http.post<SearchReply>('/article/search', searchRequest, { params: paging && { ...paging } })

/**
 * A reply without data is no error: pollTranslations takes it as a sign to ask again later.
 */
export const get_translation_by_trackerId = (trackerId: string) =>
  http.get<Envelope<TranslationMap>>('/translate/getTranslateResult', { params: { trackerId } })

export const cluster_list = (searchRequest: SearchRequest, paging: Paging) =>
  http.post<Envelope<Aggregation[]>>('/analyse/relevance', searchRequest, { params: { ...paging } })

export const stat_list = (searchRequest: SearchRequest, paging: Paging) =>
  http.post<Envelope<Aggregation[]>>('/analyse/statistical', searchRequest, { params: { ...paging } })

export const add_collection = (body: {
  folderType?: number
  folderId?: number | string
  literatureList: Array<string | number>
}) => http.post<Envelope>(config.userApi + '/collection/add', body)

export const delete_collection = (body: { literatureList: Array<string | number> }) =>
  http.post<Envelope>(config.userApi + '/collection/delete', body)

/**
 * This address is on the raw-reply list, so an envelope with a failure code reaches the caller
 * without a toast, and the caller has to check the code itself.
 */
export const get_fulltext = (body: { mail: string; idList: Array<string | number> }) =>
  http.post<Envelope>(config.userApi + '/request/bulkSubmit', body)

export const article_detail = (id: string | number) =>
  http.get<Envelope<LiteratureRecord & { hasCollection?: boolean }>>('/article/detail', { params: { id } })

/**
 * The records most like a record, most similar first. `quiet`: a failed transfer tells the user nothing (a block
 * nobody asked for).
 */
export const article_similar = (id: string | number, paging: Paging, { quiet = false } = {}) =>
  http.get<Envelope<SimilarArticlesPage>>('/article/similar', { params: { id, ...paging }, quiet })

/** The translation comes back in the envelope's `msg`. */
export const google_translate = (text: string) =>
  http.post<Envelope<unknown>>('/translate/translate', encodeParams({ text }), {
    headers: { 'content-type': 'application/x-www-form-urlencoded;charset=UTF-8' },
  })

export const get_download_address = (id: string | number) =>
  http.get<Envelope<{ htmls: string }>>('/article/download', { params: { id } })
