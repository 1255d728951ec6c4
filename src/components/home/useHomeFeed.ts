// State of the home page below the tiles: recommended authors, the disease tabs and the daily feed
// of the selected tab with its Altmetric scores.
import { ref } from 'vue'
import { get_altmetric_score, get_author, get_disease, get_follow } from '@/api/home'
import type { AuthorRecord, DiseaseRecord } from '@/types/records'
import type { FeedRecord } from '@/types/home'
import { altmetricQuery, altmetricScore } from '@/utils/altmetric'
import { nextDiseaseTabs } from '@/utils/diseaseTabs'
import { $loading, hideLoading } from '@/utils/ui'

export const SHOWN_AUTHORS = 2
export const SHOWN_DIRECTIONS = 3

export function useHomeFeed() {
  const showAuthor = ref(false)
  const authorList = ref<AuthorRecord[]>([])
  const activeTabId = ref('')
  const tabList = ref<DiseaseRecord[]>([])
  const literatureList = ref<FeedRecord[]>([])
  /** A pull-down refresh is running. */
  const triggered = ref(false)

  async function loadAuthors(): Promise<void> {
    const reply = await get_author()
    if (reply?.code === 200 && Array.isArray(reply.data) && reply.data.length > 0) {
      showAuthor.value = true
      authorList.value = reply.data.slice(0, SHOWN_AUTHORS).map((a) => ({
        ...a,
        mainDirections: Array.isArray(a.mainDirections) ? a.mainDirections.slice(0, SHOWN_DIRECTIONS) : [],
      }))
    }
    triggered.value = false
  }

  async function loadDiseases(): Promise<void> {
    const refreshing = triggered.value
    const reply = await get_disease()
    if (reply?.code === 200) {
      const next = nextDiseaseTabs({ activeTabId: activeTabId.value, tabList: tabList.value }, Array.isArray(reply.data) ? reply.data : [], refreshing)
      activeTabId.value = next.activeTabId
      tabList.value = next.tabList
      void loadFeed()
    }
    triggered.value = false
  }

  function fillScores(records: FeedRecord[]): void {
    for (const record of records) {
      const query = altmetricQuery(record)
      if (!query) continue
      void get_altmetric_score(query).then((reply) => {
        const score = altmetricScore(reply)
        if (score !== undefined) record.altmetric = score
      })
    }
  }

  // Only the reply to the latest feed request counts: an earlier one belongs to a tab left since.
  let feedRequest = 0

  async function loadFeed(): Promise<void> {
    const request = ++feedRequest
    $loading()
    const reply = await get_follow(activeTabId.value)
    if (request !== feedRequest) return
    hideLoading()
    if (reply?.code !== 200) return
    const records = reply.data?.records
    literatureList.value = Array.isArray(records) ? records : []
    // the reactive copies, so that each score shows on its card as it arrives
    fillScores(literatureList.value)
  }

  /** A tap on a label of either tab bar, also on the selected one. */
  function selectTab(mid: string): void {
    activeTabId.value = mid
    void loadFeed()
  }

  /** Both at once; the spinner stops when the first of them completes. */
  function refresh(): void {
    triggered.value = true
    void loadAuthors()
    void loadDiseases()
  }

  function reload(): void {
    void loadAuthors()
    void loadDiseases()
  }

  return { showAuthor, authorList, activeTabId, tabList, literatureList, triggered, loadAuthors, loadDiseases, loadFeed, selectTab, refresh, reload }
}
