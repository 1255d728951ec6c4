/*
 * Builds the journal requests: search, suggestions, details and issues go to the content service,
 * while adding and deleting subscriptions go to the user service. The base is written into each
 * address, and `resolveUrl` then keeps it unchanged.
 */
import { http } from './client'
import { config } from '@/app/config'
import type { Envelope, Paging, RecordsReply } from './paging'
import type { JournalRecord } from './models'
import type { JournalIssueRecord, JournalSearchRequest, JournalSubscriptionRequest, JournalSuggestion } from '@/types/journal'

/** The journal filters of the followed-disease list, sent as query parameters. */
export interface JournalFilterQuery {
  jourType: string
  language: string
}

/**
 * Paging goes into the query here, giving `?pageNum=2&pageSize=20` for page 2, whereas
 * `get_follow_journal` sends it as headers.
 */
export const jour_search = ({ data, params }: { data: JournalSearchRequest; params: Paging }) =>
  http.post<RecordsReply<JournalRecord> & Envelope<unknown>>(config.baseApi + '/jour/searchJour', data, { params: { ...params } })

/** Without `headers` the reply is the count. */
export const get_follow_journal = ({ params, headers }: { params: JournalFilterQuery; headers?: Paging }) =>
  http.get<RecordsReply<JournalRecord>>(config.baseApi + '/follow/getFollowJournal', { params: { ...params }, headers: headers ? { ...headers } : {} })

/** `isSubscribe` on the envelope: the user's subscription id, or empty. */
export const jour_detail = (jid: string | number) =>
  http.get<Envelope<JournalRecord> & { isSubscribe?: string | number | null }>(config.baseApi + '/jour/jourDetail', { params: { jid } })

export const jour_tips = (jt: string) => http.get<RecordsReply<JournalSuggestion>>(config.baseApi + '/jour/suggestJour', { params: { jt } })

export const jour_add = (subscription: JournalSubscriptionRequest) =>
  http.post<Envelope<{ id: number | string }>>(config.userApi + '/subscribe/add', subscription)

/**
 * The user group's `follow_delete` posts to this address too and can send type 1; the literal type
 * holds callers of this function to 0.
 */
export const jour_delete = (body: { type: 0; subscribeList: Array<string | number> }) => http.post<Envelope>(config.userApi + '/subscribe/delete', body)

export const jour_issue = (jid: string | number) => http.get<RecordsReply<JournalIssueRecord>>(config.baseApi + '/jour/getIssue', { params: { jid } })
