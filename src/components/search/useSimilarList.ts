import { computed, onScopeDispose } from 'vue'
import { article_similar } from '@/api/article'
import { useTitleTranslations } from '@/actions/translations'
import { usePagedList } from '@/composables/usePagedList'
import { keptRecords, useOfflineRecords } from '@/composables/useOfflineRecords'
import {
  SIMILAR_LIST_PAGE_SIZE,
  similarPageOf,
  similarRows,
  type FirstSimilarPage,
} from '@/components/literature/similarArticles'
import { setChineseTitle, type LiteratureRowData } from './literatureRowData'

/**
 * The result list's similar mode: the records most like one record, most similar first, 20 at a time near the
 * end, finished once `total` are loaded. Without network its first page is what the record's detail page kept.
 */
export function useSimilarList(similarTo: string, firstPage?: FirstSimilarPage) {
  let early = firstPage?.similarTo === similarTo ? firstPage : undefined
  const titles = useTitleTranslations(setChineseTitle)
  const { showingKept, serviceOrKept } = useOfflineRecords()

  const list = usePagedList<LiteratureRowData, 'default', string | undefined>({
    pageSize: SIMILAR_LIST_PAGE_SIZE,
    finish: 'total',
    trigger: 'nearEnd',
    fetch: async (pageNum, pageSize) => {
      const ahead = early && pageNum === 1 && pageSize === SIMILAR_LIST_PAGE_SIZE ? early : undefined
      early = undefined
      const ask = async () => {
        const reply = await (ahead?.reply ?? article_similar(similarTo, { pageNum, pageSize }))
        const page = similarPageOf(reply)
        return page && { page, trackerId: reply?.trackerId as string | undefined }
      }
      if (pageNum > 1) {
        const arrived = await ask()
        return arrived && similarRows(arrived.page, arrived.trackerId)
      }
      const first = await serviceOrKept(
        ask,
        () => Promise.resolve(),
        async () => {
          const kept = await keptRecords.readSimilar(similarTo)
          return kept && { page: kept, trackerId: undefined }
        },
      )
      if (!first) return undefined
      // what was kept is one short page: the list ends with it
      const page = showingKept.value ? { ...first.page, total: first.page.records.length } : first.page
      return similarRows(page, first.trackerId)
    },
    onPage: (page) => {
      if (page.meta) titles.follow(page.meta, () => list.items)
    },
  })

  onScopeDispose(() => list.clear())

  return {
    list,
    /** The number of similar records; 0 until a page arrives. */
    total: computed(() => list.state.total ?? 0),
    /** The rows are what the phone kept (the offline banner). */
    showingKept,
    start: () => list.loadFirst(),
  }
}
