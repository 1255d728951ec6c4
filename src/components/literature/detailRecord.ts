// How the detail page asks for its record and prepares it once it arrives.
import { article_detail } from '@/api/article'
import type { LoadQueryOf } from '@/app/pageParams'
import { sentWhenOnline } from '@/composables/useOfflineRecords'
import type { LiteratureRecord } from '@/types/records'

/** The detail page's early request: the record, asked for as the page opens, only with network. */
export const askDetailRecord = (query: LoadQueryOf<'pages/base/detail/index'>) =>
  sentWhenOnline(() => article_detail(query.id ?? ''))

/** More names than this fold the author line behind a button. */
export const AUTHORS_SHOWN_UNFOLDED = 3

/**
 * Subject headings "heading;qualifier": empty entries dropped, a part reading "null" emptied, parts
 * after the second dropped.
 */
export function cleanSubjectHeadings(ek: unknown): string[] | undefined {
  if (!Array.isArray(ek)) return undefined
  return ek
    .filter((entry): entry is string => typeof entry === 'string' && entry.trim() !== '')
    .map((entry) => {
      const [heading = '', qualifier = ''] = entry.split(';')
      const part = (p: string) => (p.trim() === 'null' ? '' : p)
      return `${part(heading)};${part(qualifier)}`
    })
}

function isTrue(value: unknown): boolean {
  return value === true || value === 'true' || value === 1 || value === '1'
}

/** The record as the page shows it: `hasCollection` a boolean and the headings cleaned. */
export function prepareDetail(record: LiteratureRecord): LiteratureRecord {
  const prepared: LiteratureRecord = { ...record, hasCollection: isTrue(record.hasCollection) }
  const ek = cleanSubjectHeadings(record.ek)
  if (ek) prepared.ek = ek
  else delete prepared.ek
  return prepared
}

/** The fold button shows only when the author line can hold more than fits unfolded. */
export function authorsFoldButtonShown(sau: unknown): boolean {
  return Array.isArray(sau) && sau.length > AUTHORS_SHOWN_UNFOLDED
}
