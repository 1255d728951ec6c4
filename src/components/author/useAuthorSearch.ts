// The author search: the history the service keeps (shown until the first successful search) and
// the results, 20 at a time.
import { ref } from 'vue'
import { author_search, get_history } from '@/api/author'
import { usePagedList } from '@/composables/usePagedList'
import type { AuthorRecord } from '@/types/records'
import { $loading, $toast, hideLoading } from '@/utils/ui'

export const SEARCH_PAGE_SIZE = 20
export const HISTORY_SHOWN = 10

/** The text as the keyword: percent sequences decoded; a text that is no valid encoding goes as typed. */
export function searchKeyword(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

export function useAuthorSearch() {
  const searchValue = ref('')
  const showHistory = ref(true)
  const historyList = ref<string[]>([])
  /** The latest search found nothing (a failed one changes nothing). */
  const noData = ref(false)
  let keyword = ''

  const list = usePagedList<AuthorRecord>({
    pageSize: SEARCH_PAGE_SIZE,
    fetch: async (pageNum, pageSize) => {
      $loading()
      const reply = await author_search({ params: { keyword }, headers: { pageNum, pageSize } })
      hideLoading()
      if (reply?.code !== 200) return undefined
      const records = reply.data?.records
      return {
        items: Array.isArray(records) ? records : [],
        total: typeof reply.data?.total === 'number' ? reply.data.total : undefined,
      }
    },
    onPage: (page, pageNum) => {
      showHistory.value = false
      noData.value = pageNum === 1 && page.items.length === 0
    },
  })

  async function loadHistory(): Promise<void> {
    const reply = await get_history()
    if (reply?.code === 200 && Array.isArray(reply.data))
      historyList.value = reply.data.filter((t): t is string => typeof t === 'string').slice(0, HISTORY_SHOWN)
  }

  async function clearHistory(): Promise<void> {
    const reply = await get_history({ clear: true })
    if (reply?.code !== 200) return
    $toast('清除历史成功')
    historyList.value = []
  }

  /** A chip puts its text into the bar; it does not search. */
  function pick(text: string): void {
    searchValue.value = text
  }

  function submit(): Promise<void> {
    keyword = searchKeyword(searchValue.value)
    return list.loadFirst()
  }

  return { searchValue, showHistory, historyList, noData, list, loadHistory, clearHistory, pick, submit }
}
