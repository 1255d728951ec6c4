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
