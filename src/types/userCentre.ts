// Reply shapes and rows of the user centre, shared by the app and the stand-in service.
import type { UserRecord } from './api'

/** `data` of the my page's counter reply. */
export interface RecordCounts {
  requestCount: number
  collectionCount: number
  historyCount: number
  browseRecordsCount: number
  subscribeJourCount: number
  subscribeExpressCount: number
}

/** `data` of the profile reply: the user record and the contact and check fields. */
export type UserProfile = UserRecord & {
  userEmail?: string
  /** Masked: the first 4 and the last 2 characters. */
  idNumber?: string
  weChatNickName?: string
}

/** One visit of the browse history: a literature record (`recordType` 0) or a journal (1). */
export interface BrowseRecord {
  id: number
  recordType: 0 | 1
  /** The key of the record or journal, which opens its detail page. */
  detailId: string
  /** The record's or the journal's title. */
  ti: string
  /** The journal's Chinese title; empty for literature. */
  cti: string
  createTime: string
}

/** The requested record of a full-text request, as far as the request list names it. */
export interface RequestedArticle {
  id: string
  ti: string
}

/** One full-text request; `articleDTO` is missing when the record is no longer known. */
export interface FulltextRequestRecord {
  id: number
  articleDTO?: RequestedArticle | null
  requestId: string
  requestKey: string
  /** 2000 in progress, 9500 delivered, 9700 correction requested. */
  status: number
  /** The result as the service words it. */
  requestStatus: string
  createTime: string
}

/** One element of a request update: a correction reason's code as `mode`, or "delete". */
export interface RequestUpdateItem {
  id: number | string
  /** The requested record's id; empty when the request has no record. */
  articleId: string
  requestId: string
  requestKey: string
  mode: string
}

/** One message of the user service; the body is a fragment of rich text. */
export interface MessageRecord {
  /** The stand-in names each message; the lists key by it when it is there. */
  id?: number
  msgTitle: string
  msgContent: string
  createTime: string
}

/** Folder types 0, 1 and 2 are the service's fixed folders; any other value is a folder of the user's. */
export const FIXED_FOLDER_TYPES: readonly number[] = [0, 1, 2]

export interface CollectionFolder {
  id: number | string
  folderName: string
  folderType: number
  createTime?: string
}

/** One alert the service sent for a subscription. */
export interface SubscriptionPush {
  id: number | string
  /** "YYYY-MM-DD hh:mm:ss" */
  pushTime: string
  sendAmount: number
  readState: boolean
  /** The search expression that selects the records of the push. */
  partlyKeywords: string
}

/** `type` of a subscription: a journal (`keyword` its id) or a search expression. */
export const SUBSCRIPTION_TYPE = { journal: 0, expression: 1 } as const

/** Type 0: a journal (`keyword` the journal id); 1: a search expression. */
export interface SubscriptionRecord {
  id: number | string
  type?: number
  subscribeName?: string
  keyword?: string
  lastPushTime?: string | null
  sendResults?: SubscriptionPush[] | null
  createTime?: string
}

/** 0 literature, 1 journal, 2 MeSH search. */
export type SearchType = 0 | 1 | 2

export interface SearchHistoryRecord {
  id: number | string
  searchType: SearchType
  rq: string
  createTime: string
  total: number
  subscribeId?: number | string | null
}

/** The body of `/subscribe/add`. */
export interface SubscriptionRequest {
  keyword: string
  type: 0 | 1
  from: string
  trackFrequency: number
  trackAmount: number
  trackTime: string
  influenceFactor: number
  partition: number
}

/** What the app asks for with a new subscription (0: a journal by its id, 1: a search): the default pushes. */
export function subscriptionRequest(type: 0 | 1, keyword: string): SubscriptionRequest {
  return {
    keyword,
    type,
    from: type === 0 ? '9' : '8',
    trackFrequency: 0,
    trackAmount: 10,
    trackTime: '12',
    influenceFactor: -1,
    partition: 0,
  }
}
