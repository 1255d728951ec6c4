import { http } from './client'
import { config } from '@/app/config'
import type { DataAndParams, Envelope, Paging, RecordsReply } from './paging'
import type { MeshRecord, MeshSuggestion, MeshTerm } from './models'

export const mesh_search = ({ data, params }: DataAndParams<Record<string, unknown>, Paging>) =>
  http.post<RecordsReply<MeshTerm>>(config.baseApi + '/mesh/searchMesh', data, { params: { ...params } })

export const mesh_tips = (query: string) =>
  http.get<RecordsReply<MeshSuggestion>>(config.baseApi + '/mesh/meshSuggest', { params: { query } })

export const mesh_detail = (meshId: string | number) => http.get<Envelope<MeshRecord>>(config.baseApi + '/mesh/meshDetail', { params: { meshId } })
