// Reply shapes as the endpoint functions name them. Shared record types live in src/types;
// the loosely typed ones below are refined by the screens that read them.
import type {
  AuthorRecord,
  DepartmentNode,
  DiseaseCategory,
  DiseaseRecord,
  JournalDetailRecord,
  JournalListRecord,
  LiteratureRecord,
  MeshListEntry,
  MeshRecord,
  OrganizeRecord,
  RegionGroup,
} from '@/types/records'
import type { UserRecord } from '@/types/api'

export type { AuthorRecord, DiseaseRecord, LiteratureRecord, MeshRecord }
export type DiseaseGroup = DiseaseCategory
export type RegionNode = RegionGroup
export type Organisation = OrganizeRecord
export type Department = DepartmentNode
export type MeshTerm = MeshListEntry
export type JournalRecord = JournalListRecord & Partial<JournalDetailRecord>

export type { SearchRequest, AggregationResult as Aggregation, HotWord, TranslationMap } from '@/types/search'

export type { MeshSuggestionRecord as MeshSuggestion } from '@/types/search'

export type { JournalSuggestion, JournalIssueRecord as JournalIssue } from '@/types/journal'

export interface AltmetricReply {
  score?: number
  details_url?: string
  [field: string]: unknown
}

export type UserProfile = UserRecord & { userEmail?: string; idNumber?: string; weChatNickName?: string }

export interface UserCounts {
  requestCount: number
  collectionCount: number
  historyCount: number
  browseRecordsCount: number
  subscribeJourCount: number
  subscribeExpressCount: number
}

export type Folder = Record<string, unknown>
export type Subscription = Record<string, unknown>
export type BrowseRecord = Record<string, unknown>
export type HistoryEntry = Record<string, unknown>
export type FulltextRequest = Record<string, unknown>
export type MessageRecord = Record<string, unknown>
export type PdfJob = Record<string, unknown>
export interface PdfPushReply {
  translateStatus: number | string
  translateProgress: number
  translateMessage: string
}
