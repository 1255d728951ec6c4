/*
 * Reads the disease groups, follows or drops a disease and searches by keyword. The addresses
 * written here name no base from `config`, so the client decides where they go.
 */
import { http } from './client'
import type { Envelope } from './paging'
import type { DiseaseGroup } from './models'
import type { DiseaseMatch } from '@/types/interest'

export const interest_data = () => http.get<Envelope<DiseaseGroup[]>>('/follow/diseaseList')

export { get_disease as interest_list } from './home'

export const update_interest_list = (body: { mid: string | number; name: string; cancel?: boolean }) =>
  http.post<Envelope>('/follow/addOrCancel', body)

export const interest_query = (keyword: string) =>
  http.get<Envelope<DiseaseMatch[]>>('/follow/searchDisease', { params: { keyword } })
