// The disease search: trimmed text, one query per settled text, replies for an older text dropped,
// matches shown 20 at a time with the typed text highlighted, and following a match.
import { computed, ref } from 'vue'
import { interest_list, interest_query, update_interest_list } from '@/api/interest'
import { usePagedList } from '@/composables/usePagedList'
import { debounce } from '@/utils/debounce'
import { highlightLiteral } from '@/utils/highlight'
import { FOLLOW_LIMIT_NOTICE, MAX_FOLLOWED_DISEASES, matchLabel, matchName } from '@/utils/interest'
import type { DiseaseMatch } from '@/types/interest'
import { $loading, $toast, hideLoading } from '@/utils/ui'

export const SEARCH_WAIT = 300
export const MATCHES_PER_STEP = 20

export interface ShownMatch extends DiseaseMatch {
  /** The label as markup, the typed text highlighted. */
  text: string
}

export function useDiseaseSearch(options: { onFollowed: () => void }) {
  const value = ref('')
  /** All matches of the last query. */
  const data = ref<DiseaseMatch[]>([])
  const interestMidList = ref<string[]>([])

  const highlighted = (matches: DiseaseMatch[], typed: string): ShownMatch[] =>
    matches.map((m) => ({ ...m, text: highlightLiteral(matchLabel(m), typed) }))

  // One query per text; its matches are then shown 20 at a time at the bottom of the list.
  const list = usePagedList<ShownMatch, 'default', DiseaseMatch[]>({
    pageSize: MATCHES_PER_STEP,
    finish: 'total',
    fetch: async (pageNum, pageSize) => {
      const typed = value.value
      let matches = data.value
      if (pageNum === 1) {
        const reply = await interest_query(typed)
        if (!reply) return undefined
        matches = Array.isArray(reply.data) ? reply.data : []
      }
      const start = (pageNum - 1) * pageSize
      return { items: highlighted(matches.slice(start, start + pageSize), typed), total: matches.length, meta: matches }
    },
    onPage: (page, pageNum) => {
      if (pageNum === 1 && page.meta) data.value = page.meta
    },
  })

  const query = debounce((typed: string) => {
    if (typed) void list.loadFirst()
  }, SEARCH_WAIT)

  function setText(raw: string): void {
    const typed = raw.trim()
    if (typed === value.value) return
    value.value = typed
    data.value = []
    list.clear()
    query(typed)
  }

  /** The bottom of the list: the next 20 matches. */
  function showMore(): Promise<void> {
    return list.loadNext()
  }

  const isFollowed = (mid: string) => interestMidList.value.includes(String(mid))

  async function follow(match: DiseaseMatch): Promise<void> {
    if (isFollowed(match.mid)) return
    if (interestMidList.value.length >= MAX_FOLLOWED_DISEASES) {
      $toast(FOLLOW_LIMIT_NOTICE)
      return
    }
    $loading()
    const reply = await update_interest_list({ mid: match.mid, name: matchName(match) })
    hideLoading()
    if (!reply) return
    interestMidList.value = [...interestMidList.value, String(match.mid)]
    options.onFollowed()
  }

  async function loadFollowed(): Promise<void> {
    const reply = await interest_list()
    if (Array.isArray(reply?.data)) interestMidList.value = reply.data.map((d) => String(d.mid))
  }

  return {
    value,
    data,
    /** The matches shown so far. */
    show: computed(() => list.items),
    list,
    /** The empty widget: a text whose query found nothing, or is still on its way; not after a failed query. */
    showEmpty: computed(() => value.value !== '' && data.value.length === 0 && list.state.status !== 'error'),
    interestMidList,
    setText,
    showMore,
    isFollowed,
    follow,
    loadFollowed,
    cancel: query.cancel,
  }
}
