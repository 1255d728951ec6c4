// Request bodies of the journal pages.
import type { JournalLanguage, JournalSearchRequest, JournalType } from '@/types/journal'
import type { JournalFilterQuery } from '@/api/journal'

/** Journals per page of the journal lists. */
export const JOURNAL_PAGE_SIZE = 50

/** One tab's filters; the empty text means no restriction. */
export interface JournalFilters {
  lang: JournalLanguage | ''
  jour: JournalType | ''
}

export const noFilters = (): JournalFilters => ({ lang: '', jour: '' })

export const hasFilters = (f: JournalFilters): boolean => f.lang !== '' || f.jour !== ''

/** The body of `jour_search`; a count also sends `needHistory` false, a list request leaves it out. */
export function journalSearchRequest(input: string, filters: JournalFilters, count = false): JournalSearchRequest {
  const body: JournalSearchRequest = {
    initials: '',
    input,
    jourMidMethod: '',
    jourType: filters.jour,
    language: filters.lang,
    sort: 'DESC',
  }
  if (count) body.needHistory = false
  return body
}

export function followJournalQuery(filters: JournalFilters): JournalFilterQuery {
  return { jourType: filters.jour, language: filters.lang }
}
