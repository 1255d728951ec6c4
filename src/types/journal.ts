// Request and reply shapes of the journal endpoints, shared by the app and the stand-in service.

/** The "语种" filter: label shown, value sent as `language`. */
export const JOURNAL_LANGUAGES = [
  { label: '中国刊', value: 'chi' },
  { label: '英文刊', value: 'eng' },
  { label: '德文刊', value: 'ger' },
  { label: '法文刊', value: 'fre' },
  { label: '日文刊', value: 'jpn' },
  { label: '俄文刊', value: 'rus' },
] as const

/** The "文献类型" filter: label shown, value sent as `jourType`. */
export const JOURNAL_TYPES = [
  { label: 'SCI-E期刊', value: 'SC' },
  { label: '临床核心期刊', value: 'CR' },
  { label: 'MEDLINE期刊', value: 'MD' },
  { label: 'PubMed OA', value: 'PA' },
  { label: 'PubMed 期刊', value: 'PJ' },
  { label: '护理类期刊', value: 'NU' },
  { label: '非PubMed 期刊', value: 'FJ' },
] as const

export type JournalLanguage = (typeof JOURNAL_LANGUAGES)[number]['value']
export type JournalType = (typeof JOURNAL_TYPES)[number]['value']

/** Body of `/jour/searchJour`; paging travels in the query. The empty text means no restriction. */
export interface JournalSearchRequest {
  initials: string
  input: string
  jourMidMethod: string
  jourType: JournalType | ''
  language: JournalLanguage | ''
  sort: 'DESC' | 'ASC'
  /** Sent false by count requests, which the service keeps out of the search history. */
  needHistory?: boolean
}

/** One issue held, as `/jour/getIssue` lists it: the year and the source text "2020V15N4". */
export interface JournalIssueRecord {
  dp: string
  so: string
}

export interface JournalSuggestion {
  id: string
  jt: string
  cjt: string
}

/** Body of `/subscribe/add` for a journal: `keyword` is the journal key. */
export interface JournalSubscriptionRequest {
  keyword: string
  type: 0
  from: '9'
  trackFrequency: 0
  trackAmount: 10
  trackTime: '12'
  influenceFactor: -1
  partition: 0
}
