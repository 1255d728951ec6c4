import { computed, reactive, ref, toRaw } from 'vue'
import { $toast } from '@/utils/ui/feedback'
import { $comfirm } from '@/utils/ui/comfirm'
import type { PromptOptions } from '@/utils/ui/promptStore'

export const SWITCH_REFUSED_NOTICE = '请先关闭选择弹窗'

export interface SelectionOptions<T> {
  /** The loaded items the marks live on. */
  items: () => readonly T[]
  /** Shown when "选择" is tapped with no item loaded. */
  nothingToSelect: string
  /**
   * The marks outlive the mode: leaving it and choosing "选择" again finds them as they were (the author's
   * papers). Otherwise entering and leaving clear them, as the user-centre lists do.
   */
  keepsMarks?: boolean
}

export interface BatchOptions<T> {
  /** Shown when nothing is ticked. */
  noneChecked: string
  /** Ask first through the confirm prompt, or with a function of your own that resolves true to go on. */
  confirm?: PromptOptions | (() => Promise<boolean>)
  run: (checked: T[]) => unknown
}

/**
 * Selection mode of the list pages: the header button, check marks on the loaded items, the
 * refusal of tab switches, and batch actions that check, confirm and then run. Entering the mode starts
 * with no mark unless the page keeps them (`keepsMarks`).
 */
export function useSelectionMode<T extends object>(options: SelectionOptions<T>) {
  const isSelect = ref(false)
  // identity of the loaded records; items loaded later arrive unticked
  const marks = reactive(new Set<T>()) as Set<T>

  const checked = computed(() => options.items().filter((item) => marks.has(toRaw(item))))

  function clear(): void {
    marks.clear()
  }

  function enter(): void {
    if (!options.items().length) {
      $toast(options.nothingToSelect)
      return
    }
    if (!options.keepsMarks) clear()
    isSelect.value = true
  }

  function leave(): void {
    isSelect.value = false
    if (!options.keepsMarks) clear()
  }

  /** A batch did its work: the mode ends with every mark cleared. */
  function finish(): void {
    isSelect.value = false
    clear()
  }

  /** The header button: "选择" enters, "取消" leaves. */
  function toggleMode(): void {
    if (isSelect.value) leave()
    else enter()
  }

  function isChecked(item: T): boolean {
    return marks.has(toRaw(item))
  }

  function toggle(item: T): void {
    const raw = toRaw(item)
    if (marks.has(raw)) marks.delete(raw)
    else marks.add(raw)
  }

  /** False, with the notice, while the mode is on. */
  function allowTabSwitch(): boolean {
    if (!isSelect.value) return true
    $toast(SWITCH_REFUSED_NOTICE)
    return false
  }

  /** A batch button: nothing ticked → the notice only; otherwise confirm (when asked to) and run. */
  async function batch(batchOptions: BatchOptions<T>): Promise<void> {
    const picked = checked.value
    if (!picked.length) {
      $toast(batchOptions.noneChecked)
      return
    }
    const { confirm } = batchOptions
    if (typeof confirm === 'function') {
      if (!(await confirm())) return
    } else if (confirm) {
      const answer = await $comfirm(confirm)
      if (!answer.comfirm) return
    }
    await batchOptions.run(picked)
  }

  return reactive({
    isSelect,
    /** The header button's text. */
    buttonText: computed(() => (isSelect.value ? '取消' : '选择')),
    checked,
    count: computed(() => checked.value.length),
    toggleMode,
    enter,
    leave,
    finish,
    isChecked,
    toggle,
    clear,
    allowTabSwitch,
    batch,
  })
}

export type SelectionMode<T extends object> = ReturnType<typeof useSelectionMode<T>>
