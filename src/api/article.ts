import { http } from './client'
import { config } from '@/app/config'
import { pagingSuffix, type Envelope, type Paging, type RecordsReply } from './paging'
import type { LiteratureRecord, SearchRequest, Aggregation, HotWord, TranslationMap } from './models'

/** The department's hot search words. */
export const base_hot = () => http.get<Envelope<HotWord[]>>('/article/getDeptHotWords')

export const base_search = (searchRequest: SearchRequest, paging?: Paging) =>
  http.post<RecordsReply<LiteratureRecord>>('/article/search' + pagingSuffix(paging), searchRequest)

export const get_translation_by_trackerId = (trackerId: string) =>
  http.get<Envelope<TranslationMap>>('/translate/getTranslateResult?trackerId=' + trackerId)

export const cluster_list = (searchRequest: SearchRequest, paging: Paging) =>
  http.post<Envelope<Aggregation[]>>('/analyse/relevance' + pagingSuffix(paging), searchRequest)

export const stat_list = (searchRequest: SearchRequest, paging: Paging) =>
  http.post<Envelope<Aggregation[]>>('/analyse/statistical' + pagingSuffix(paging), searchRequest)

export const add_collection = (body: { folderType?: number; folderId?: number | string; literatureList: Array<string | number> }) =>
  http.post<Envelope>(config.userApi + '/collection/add', body)

export const delete_collection = (body: { literatureList: Array<string | number> }) =>
  http.post<Envelope>(config.userApi + '/collection/delete', body)

export const get_fulltext = (body: { mail: string; idList: Array<string | number> }) =>
  http.post<Envelope>(config.userApi + '/request/bulkSubmit', body)

export const article_detail = (id: string | number) =>
  http.get<Envelope<LiteratureRecord & { hasCollection?: boolean }>>('/article/detail?id=' + id)

/** The translation comes back in the envelope's `msg`. */
export const google_translate = (text: string) =>
  http.post<Envelope<unknown>>('/translate/translate', 'text=' + encodeURIComponent(text), {
    headers: { 'content-type': 'application/x-www-form-urlencoded;charset=UTF-8' },
  })

export const get_download_address = (id: string | number) => http.get<Envelope<{ htmls: string }>>('/article/download?id=' + id)
