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
