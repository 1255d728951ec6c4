import { reactive, ref } from 'vue'
import { base_search } from '@/api/article'
import { emptyChoices, isEmptySnapshot, snapshotChoices, type FilterChoices, type FilterSnapshot } from '@/utils/search/filter'
import { countRequest } from '@/utils/search/request'

/**
 * The filter panel's choices and the live count of records they would leave.
 * The count never blocks the screen: a blur starts it between a tap's touch-down and its click,
 * and a blocking indicator would take that click.
 */
export function useFilterCount(searchExp: () => string) {
  const choices = reactive<FilterChoices>(emptyChoices())
  /** null: no count made, or nothing chosen. */
  const total = ref<number | null>(null)
  /** A count of the current choices is on its way. */
  const counting = ref(false)
  let asked = 0
  let latest: Promise<void> = Promise.resolve()

  const snapshot = (): FilterSnapshot => snapshotChoices(choices)

  async function ask(mine: number, current: FilterSnapshot): Promise<void> {
    counting.value = true
    const reply = await base_search(countRequest(searchExp(), current))
    // a count of choices changed since is not shown
    if (mine !== asked) return
    counting.value = false
    const found = Number(reply?.data?.total)
    total.value = Number.isFinite(found) ? found : 0
  }

  function count(): Promise<void> {
    const current = snapshot()
    const mine = ++asked
    if (isEmptySnapshot(current)) {
      counting.value = false
      total.value = null
      latest = Promise.resolve()
    } else {
      latest = ask(mine, current)
    }
    return latest
  }

  /** Resolves once the count of the current choices is shown. */
  async function settled(): Promise<void> {
    let seen: Promise<void>
    do {
      seen = latest
      await seen
    } while (seen !== latest)
  }

  function clear(): void {
    asked += 1
    latest = Promise.resolve()
    counting.value = false
    Object.assign(choices, emptyChoices())
    total.value = null
  }

  return { choices, total, counting, snapshot, count, settled, clear }
}
