// State of the home page below the tiles: recommended authors, the disease tabs and the daily feed
// of the selected tab with its Altmetric scores.
import { computed, ref, watch } from 'vue'
import { get_author, get_disease, get_follow } from '@/api/home'
import { usePagedList, type ScrollBinding } from '@/composables/usePagedList'
import { useLateWork } from '@/runtime/pageLoad'
import type { AuthorRecord, DiseaseRecord } from '@/types/records'
import type { FeedRecord } from '@/types/home'
import { altmetricQuery } from '@/utils/altmetric'
import { altmetricScoreOf, keptAltmetricAnswer } from './altmetricScores'
import { nextDiseaseTabs } from '@/utils/diseaseTabs'
import { $loading, hideLoading } from '@/utils/ui'

export const SHOWN_AUTHORS = 2
/** Authors asked for: a few more than shown. */
export const HOME_AUTHORS = 3
export const SHOWN_DIRECTIONS = 3
/** The scores are asked for this long after the cards are on screen, at an idle moment: the feed comes first. */
export const SCORES_AFTER_MS = 300
const SCORES_PER_TASK = 5

export function useHomeFeed() {
  const late = useLateWork()
  const showAuthor = ref(false)
  /** The first author reply (of any kind) has come: until then the block's place is kept. */
  const authorsAnswered = ref(false)
  const authorList = ref<AuthorRecord[]>([])
  const activeTabId = ref('')
  const tabList = ref<DiseaseRecord[]>([])
  /** A pull-down refresh is running. */
  const triggered = ref(false)

  function fillScores(records: FeedRecord[]): void {
    for (const record of records) {
      const query = altmetricQuery(record)
      if (!query) continue
      void altmetricScoreOf(query).then((score) => {
        if (score !== undefined) record.altmetric = score
      })
    }
  }

  /** Scores answered before come with the cards; the records still to be asked about are returned. */
  function showKeptScores(records: FeedRecord[]): FeedRecord[] {
    return records.filter((record) => {
      const query = altmetricQuery(record)
      const kept = query && keptAltmetricAnswer(query)
      if (kept?.score !== undefined) record.altmetric = kept.score
      return !!query && !kept
    })
  }

  /** A few lookups at each idle moment: twenty requests sent at once make a long task of their own. */
  function fillScoresWhenIdle(records: FeedRecord[]): void {
    if (!records.length) return
    void late.whenIdle().then(() => {
      fillScores(records.slice(0, SCORES_PER_TASK))
      fillScoresWhenIdle(records.slice(SCORES_PER_TASK))
    })
  }

  // One list, the selected disease's: a request for another tab drops the reply of the one before.
  const feed = usePagedList<FeedRecord>({
    finish: 'onePage',
    fetch: async () => {
      const reply = await get_follow(activeTabId.value)
      if (reply?.code !== 200) return undefined
      const records = reply.data?.records
      return { items: Array.isArray(records) ? records : [] }
    },
    // the list's own copies, so that each score shows on its card as it arrives; asked once the cards are
    // drawn, so that twenty lookups do not hold up the feed itself
    onPage: (page) => {
      const unasked = showKeptScores(page.items)
      if (unasked.length)
        void late
          .afterPaint()
          .then(() => late.whenIdle(SCORES_AFTER_MS))
          .then(() => fillScoresWhenIdle(unasked))
    },
  })
  watch(
    () => feed.state.status === 'loading',
    (loading) => (loading ? $loading() : hideLoading()),
    { flush: 'sync' },
  )

  async function loadAuthors(): Promise<void> {
    const reply = await get_author(HOME_AUTHORS)
    authorsAnswered.value = true
    if (reply?.code === 200 && Array.isArray(reply.data) && reply.data.length > 0) {
      showAuthor.value = true
      authorList.value = reply.data.slice(0, SHOWN_AUTHORS).map((a) => ({
        ...a,
        mainDirections: Array.isArray(a.mainDirections) ? a.mainDirections.slice(0, SHOWN_DIRECTIONS) : [],
      }))
    }
    triggered.value = false
  }

  /**
   * The feed of `mid`, replacing the cards on arrival. The same tab again keeps its cards if the call
   * fails; another tab's cards never stand under this one (the retry row shows instead).
   */
  function showFeed(mid: string): Promise<void> {
    const same = mid === activeTabId.value
    activeTabId.value = mid
    return same ? feed.reload() : feed.replace()
  }

  async function loadDiseases(): Promise<void> {
    const refreshing = triggered.value
    const reply = await get_disease()
    if (reply?.code === 200) {
      const next = nextDiseaseTabs(
        { activeTabId: activeTabId.value, tabList: tabList.value },
        Array.isArray(reply.data) ? reply.data : [],
        refreshing,
      )
      tabList.value = next.tabList
      void showFeed(next.activeTabId)
    }
    triggered.value = false
  }

  /** A tap on a label of either tab bar, also on the selected one. */
  function selectTab(mid: string): void {
    void showFeed(mid)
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

  /** The scroll list's bindings: the feed's footer and retry, with the page's own refresh. */
  const scroll: ScrollBinding = {
    get scrollProps() {
      return { ...feed.scrollProps, refreshFlag: triggered.value }
    },
    scrollEvents: {
      ...feed.scrollEvents,
      'update:refreshFlag': (value) => void (triggered.value = value),
      refreshHandle: refresh,
      // the end line stays under the cards while the page refreshes around them
      'update:isShowMore': () => {},
    },
    get isEmpty() {
      return feed.isEmpty
    },
  }

  return {
    showAuthor,
    authorsAnswered,
    authorList,
    activeTabId,
    tabList,
    literatureList: computed(() => feed.items),
    triggered,
    scroll,
    loadAuthors,
    loadDiseases,
    selectTab,
    refresh,
    reload,
  }
}
