import { reactive, ref } from 'vue'
import { base_search } from '@/api/article'
import {
  emptyChoices,
  isEmptySnapshot,
  snapshotChoices,
  type FilterChoices,
  type FilterSnapshot,
} from '@/utils/search/filter'
import { countRequest } from '@/utils/search/request'
import { useLiveCount } from '@/composables/useLiveCount'

/**
 * The filter panel's choices and the live count of records they would leave.
 * The count never blocks the screen: a blur starts it between a tap's touch-down and its click,
 * and a blocking indicator would take that click.
 */
export function useFilterCount(searchExp: () => string) {
  const choices = reactive<FilterChoices>(emptyChoices())
  /** null: no count made, or nothing chosen. */
  const total = ref<number | null>(null)
  const live = useLiveCount()

  const snapshot = (): FilterSnapshot => snapshotChoices(choices)

  function count(): Promise<void> {
    const current = snapshot()
    if (isEmptySnapshot(current)) {
      live.drop()
      total.value = null
      return Promise.resolve()
    }
    return live.ask(
      () => base_search(countRequest(searchExp(), current)),
      (reply) => {
        const found = Number(reply?.data?.total)
        total.value = Number.isFinite(found) ? found : 0
      },
    )
  }

  function clear(): void {
    live.drop()
    Object.assign(choices, emptyChoices())
    total.value = null
  }

  return { choices, total, counting: live.counting, snapshot, count, settled: live.settled, clear }
}
