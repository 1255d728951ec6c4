/*
 * Searches and suggests journals, and reads one journal, its issues and the followed ones. The
 * addresses written here start with `config.baseApi`, read at each call, so a base replaced at
 * start counts for later calls. Adding and deleting are the user group's functions under other
 * names.
 */
import { http } from './client'
import { config } from '@/app/config'
import type { Envelope, Paging, RecordsReply } from './paging'
import type { JournalRecord } from './models'
import type { JournalIssueRecord, JournalSearchRequest, JournalSuggestion } from '@/types/journal'

/** The journal filters of the followed-disease list, sent as query parameters. */
export interface JournalFilterQuery {
  jourType: string
  language: string
}

/**
 * The criteria are the body and the paging is the query, so page 2 of 20 ends in
 * "?pageNum=2&pageSize=20". The followed list below takes its paging as headers instead.
 */
export const jour_search = ({ data, params }: { data: JournalSearchRequest; params: Paging }) =>
  http.post<RecordsReply<JournalRecord> & Envelope<unknown>>(config.baseApi + '/jour/searchJour', data, {
    params: { ...params },
  })

/** Without `headers` the reply is the count. */
export const get_follow_journal = ({ params, headers }: { params: JournalFilterQuery; headers?: Paging }) =>
  http.get<RecordsReply<JournalRecord>>(config.baseApi + '/follow/getFollowJournal', {
    params: { ...params },
    headers: headers ? { ...headers } : {},
  })

/** `isSubscribe` on the envelope: the user's subscription id, or empty. */
export const jour_detail = (jid: string | number) =>
  http.get<Envelope<JournalRecord> & { isSubscribe?: string | number | null }>(config.baseApi + '/jour/jourDetail', {
    params: { jid },
  })

export const jour_tips = (jt: string) =>
  http.get<RecordsReply<JournalSuggestion>>(config.baseApi + '/jour/suggestJour', { params: { jt } })

export { follow_add as jour_add, follow_delete as jour_delete } from './user'

export const jour_issue = (jid: string | number) =>
  http.get<RecordsReply<JournalIssueRecord>>(config.baseApi + '/jour/getIssue', { params: { jid } })
