/*
 * Finds mesh records by a paged search, by a short text for suggestions and by id. Search criteria
 * travel in the body with the paging in the query, while the two lookups are plain GETs. The base
 * is read from `config` at each call, not once on import.
 */
import { http } from './client'
import { config } from '@/app/config'
import type { DataAndParams, Envelope, Paging, RecordsReply } from './paging'
import type { MeshRecord, MeshSuggestion } from './models'
import type { MeshSearchBody, MeshSearchPage } from '@/types/search'

export const mesh_search = ({ data, params }: DataAndParams<MeshSearchBody, Paging>) =>
  http.post<Envelope<MeshSearchPage>>(config.baseApi + '/mesh/searchMesh', data, { params: { ...params } })

/** `quiet`: a failed transfer tells the user nothing (a lookup behind the screen). */
export const mesh_tips = (query: string, { quiet = false } = {}) =>
  http.get<RecordsReply<MeshSuggestion>>(config.baseApi + '/mesh/meshSuggest', { params: { query }, quiet })

export const mesh_detail = (meshId: string | number) =>
  http.get<Envelope<MeshRecord>>(config.baseApi + '/mesh/meshDetail', { params: { meshId } })
