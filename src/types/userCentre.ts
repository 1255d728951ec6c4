// Reply shapes of the user centre, shared by the app and the stand-in service.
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
