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

export type {
  BrowseRecord,
  FulltextRequestRecord as FulltextRequest,
  MessageRecord,
  RequestUpdateItem,
} from '@/types/userCentre'

export type { AuthorRecord, DiseaseRecord, LiteratureRecord, MeshRecord }
export type DiseaseGroup = DiseaseCategory
export type RegionNode = RegionGroup
export type Organisation = OrganizeRecord
export type Department = DepartmentNode
export type MeshTerm = MeshListEntry
/**
 * One type for list entries and the detail reply: fields found only in the detail record are
 * optional, so check them before use. A field that the list record requires stays required.
 */
export type JournalRecord = JournalListRecord & Partial<JournalDetailRecord>

export type { SearchRequest, AggregationResult as Aggregation, HotWord, TranslationMap } from '@/types/search'

export type { MeshSuggestionRecord as MeshSuggestion } from '@/types/search'

export type { JournalSuggestion, JournalIssueRecord as JournalIssue } from '@/types/journal'

/**
 * Both named fields may be missing, and any other field reads as `unknown`, so it must be narrowed
 * before use.
 */
export interface AltmetricReply {
  score?: number
  details_url?: string
  [field: string]: unknown
}

export type { UserProfile, RecordCounts as UserCounts } from '@/types/userCentre'

/**
 * These four leave their fields open: each value is `unknown` until a screen narrows it, and a
 * misspelt field name can pass the type check.
 */
export type Folder = Record<string, unknown>
export type Subscription = Record<string, unknown>
export type HistoryEntry = Record<string, unknown>
export type PdfJob = Record<string, unknown>
export interface PdfPushReply {
  /**
   * May be a number or text, so convert before a strict comparison: 1 === '1' is false.
   */
  translateStatus: number | string
  translateProgress: number
  translateMessage: string
}
