// The journal page's filters: one language and one journal type per tab, the count of journals the
// choice of the active tab would show, and the label of the panel's submit button. The count never
// blocks the screen (a tap on the next option must reach it); the submit button waits for the count
// of the choices on screen.
import { computed, reactive, ref } from 'vue'
import { get_follow_journal, jour_search } from '@/api/journal'
import type { JournalLanguage, JournalType } from '@/types/journal'
import { useLiveCount } from '@/composables/useLiveCount'
import { followJournalQuery, journalSearchRequest, noFilters, type JournalFilters } from './journalRequests'

export type JournalTab = '推荐' | '全部'
export type FilterGroup = keyof JournalFilters

export const NO_MATCH_NOTICE = '没有找到匹配文献，修改筛选条件试试'

/** What the submit button asks the page to do. */
export type SubmitOutcome = 'close' | 'reload' | 'stay'

export function useJournalFilters(searchText: () => string) {
  const filters = reactive<Record<JournalTab, JournalFilters>>({ 推荐: noFilters(), 全部: noFilters() })
  /** `filterTotal`: the journals the last counted choice would show. */
  const total = ref(0)
  const live = useLiveCount()
  /**
   * `filterSubmitConfirmText`: undefined until the panel first opens, then "完成" until the first
   * option is tapped, then "" for the page's life.
   */
  const confirmText = ref<string | undefined>(undefined)

  function countOf(tab: JournalTab, choice: JournalFilters): Promise<number | undefined> {
    return tab === '全部'
      ? jour_search({
          data: journalSearchRequest(searchText(), choice, true),
          params: { pageNum: 1, pageSize: 1 },
        }).then((r) => (r ? Number(r.data?.total ?? 0) : undefined))
      : get_follow_journal({ params: followJournalQuery(choice) }).then((r) =>
          r?.data ? Number(r.data.total) : undefined,
        )
  }

  function recount(tab: JournalTab): Promise<void> {
    const choice = { ...filters[tab] }
    return live.ask(
      () => countOf(tab, choice),
      (found) => {
        if (found !== undefined && Number.isFinite(found)) total.value = found
      },
    )
  }

  function opened(): void {
    if (confirmText.value === undefined) confirmText.value = '完成'
  }

  /** A tap on an option: the marked one clears its group, another one is chosen. */
  function tap(tab: JournalTab, group: FilterGroup, value: string): Promise<void> {
    confirmText.value = ''
    const current = filters[tab]
    if (group === 'lang') current.lang = current.lang === value ? '' : (value as JournalLanguage)
    else current.jour = current.jour === value ? '' : (value as JournalType)
    return recount(tab)
  }

  function reset(tab: JournalTab): Promise<void> {
    filters[tab] = noFilters()
    return recount(tab)
  }

  const buttonText = computed(() => confirmText.value || `查看${total.value}种期刊`)
  const looksDisabled = computed(() => total.value === 0 && !confirmText.value)

  async function submit(): Promise<SubmitOutcome> {
    if (confirmText.value) return 'close'
    await live.settled()
    return total.value !== 0 ? 'reload' : 'stay'
  }

  return reactive({
    filters,
    total,
    counting: live.counting,
    confirmText,
    buttonText,
    looksDisabled,
    opened,
    tap,
    reset,
    recount,
    submit,
  })
}

export type JournalFiltersState = ReturnType<typeof useJournalFilters>
