import { reactive, ref } from 'vue'
import { base_search } from '@/api/article'
import { $loading, hideLoading } from '@/utils/ui'
import { emptyChoices, isEmptySnapshot, snapshotChoices, type FilterChoices, type FilterSnapshot } from '@/utils/search/filter'
import { countRequest } from '@/utils/search/request'

/** The filter panel's choices and the live count of records they would leave. */
export function useFilterCount(searchExp: () => string) {
  const choices = reactive<FilterChoices>(emptyChoices())
  /** null: no count made, or nothing chosen. */
  const total = ref<number | null>(null)
  let asked = 0
  let inFlight = 0

  const snapshot = (): FilterSnapshot => snapshotChoices(choices)

  async function count(): Promise<void> {
    const current = snapshot()
    const mine = ++asked
    if (isEmptySnapshot(current)) {
      total.value = null
      return
    }
    $loading()
    inFlight += 1
    const reply = await base_search(countRequest(searchExp(), current))
    inFlight -= 1
    if (inFlight === 0) hideLoading()
    // a count of choices changed since is not shown
    if (mine !== asked) return
    const found = Number(reply?.data?.total)
    total.value = Number.isFinite(found) ? found : 0
  }

  function clear(): void {
    asked += 1
    Object.assign(choices, emptyChoices())
    total.value = null
  }

  return { choices, total, snapshot, count, clear }
}
