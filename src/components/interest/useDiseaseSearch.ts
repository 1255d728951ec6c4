// The disease search: trimmed text, one query per settled text, replies for an older text dropped,
// matches shown 20 at a time with the typed text highlighted, and following a match.
import { ref } from 'vue'
import { interest_list, interest_query, update_interest_list } from '@/api/interest'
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
  const data = ref<DiseaseMatch[]>([])
  const show = ref<ShownMatch[]>([])
  const interestMidList = ref<string[]>([])

  const highlighted = (matches: DiseaseMatch[], typed: string): ShownMatch[] => matches.map((m) => ({ ...m, text: highlightLiteral(matchLabel(m), typed) }))

  const query = debounce(async (typed: string) => {
    if (!typed) return
    const reply = await interest_query(typed)
    // the text changed while the reply was on its way
    if (typed !== value.value) return
    const matches = Array.isArray(reply?.data) ? reply.data : []
    if (!matches.length) return
    data.value = matches
    show.value = highlighted(matches.slice(0, MATCHES_PER_STEP), typed)
  }, SEARCH_WAIT)

  function setText(raw: string): void {
    const typed = raw.trim()
    if (typed === value.value) return
    value.value = typed
    data.value = []
    show.value = []
    query(typed)
  }

  function showMore(): void {
    if (show.value.length >= data.value.length) return
    const next = data.value.slice(show.value.length, show.value.length + MATCHES_PER_STEP)
    show.value = [...show.value, ...highlighted(next, value.value)]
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

  return { value, data, show, interestMidList, setText, showMore, isFollowed, follow, loadFollowed, cancel: query.cancel }
}
