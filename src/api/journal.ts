import { http } from './client'
import { config } from '@/app/config'
import type { DataAndParams, Envelope, Paging, RecordsReply } from './paging'
import type { JournalIssue, JournalRecord, JournalSuggestion } from './models'

export const jour_search = ({ data, params }: DataAndParams<Record<string, unknown>, Paging>) =>
  http.post<RecordsReply<JournalRecord>>(config.baseApi + '/jour/searchJour', data, { params: { ...params } })

export const get_follow_journal = ({ params, headers }: { params: Record<string, unknown>; headers: Paging }) =>
  http.get<RecordsReply<JournalRecord>>(config.baseApi + '/follow/getFollowJournal', { params, headers: { ...headers } })

export const jour_detail = (jid: string | number) => http.get<Envelope<JournalRecord>>(config.baseApi + '/jour/jourDetail', { params: { jid } })

export const jour_tips = (jt: string) =>
  http.get<RecordsReply<JournalSuggestion>>(config.baseApi + '/jour/suggestJour', { params: { jt } })

export const jour_add = (subscription: Record<string, unknown>) => http.post<Envelope<{ id: number | string }>>(config.userApi + '/subscribe/add', subscription)

export const jour_delete = (body: { type: 0; subscribeList: Array<string | number> }) => http.post<Envelope>(config.userApi + '/subscribe/delete', body)

export const jour_issue = (jid: string | number) => http.get<RecordsReply<JournalIssue>>(config.baseApi + '/jour/getIssue', { params: { jid } })
