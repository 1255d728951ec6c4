// The records most like a record, as list rows: the detail page's block shows the first few, the result list
// page the whole ranked list (its similar mode).
import { article_similar } from '@/api/article'
import { sentWhenOnline, type KeptSimilar } from '@/composables/useOfflineRecords'
import type { PageOfItems } from '@/composables/usePagedList'
import { toRow, type LiteratureRowData } from '@/components/search/literatureRowData'
import type { SimilarArticlesPage } from '@/types/search'

/** Rows the detail page's block shows (one page of the list, kept with the record offline). */
export const SIMILAR_BLOCK_SIZE = 5
/** Rows a page of the result list's similar mode brings. */
export const SIMILAR_LIST_PAGE_SIZE = 20

/** A page of similar rows; `meta` is the tracker id of its titles still being translated. */
export type SimilarRowsPage = PageOfItems<LiteratureRowData, string | undefined>

type SimilarReply = ReturnType<typeof article_similar>

/** The reply's page as kept on the phone, when it carried one. */
export function similarPageOf(reply: Awaited<SimilarReply>): KeptSimilar | undefined {
  const data: Partial<SimilarArticlesPage> | undefined = reply?.data
  if (!data || !Array.isArray(data.records)) return undefined
  const total = Number(data.total)
  return { records: data.records, total: Number.isFinite(total) ? total : data.records.length }
}

/** A kept or received page as rows. */
export function similarRows(page: KeptSimilar, trackerId?: string): SimilarRowsPage {
  return {
    items: page.records.map((record) => toRow(record)),
    total: page.total,
    meta: trackerId && page.records.some((record) => !record.cti) ? String(trackerId) : undefined,
  }
}

/** The first page of the result list's similar mode, asked for as the page opens (only with network). */
export interface FirstSimilarPage {
  similarTo: string
  reply: SimilarReply | undefined
}

export const askFirstSimilarPage = (similarTo: string): FirstSimilarPage => ({
  similarTo,
  reply: sentWhenOnline(() => article_similar(similarTo, { pageNum: 1, pageSize: SIMILAR_LIST_PAGE_SIZE })),
})
