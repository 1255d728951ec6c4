// Selection mode of the translated-files history. Unlike the user-centre lists, the ticks are kept by
// row id and survive leaving and re-entering the mode; only a delete empties them.
import { computed, reactive, ref } from 'vue'

export function useHistorySelection<T extends { id: string }>(rows: () => readonly T[]) {
  const showCheck = ref(false)
  const checkedId = ref<string[]>([])

  const checked = computed(() => rows().filter((row) => checkedId.value.includes(row.id)))

  return reactive({
    showCheck,
    checkedId,
    checked,
    count: computed(() => checked.value.length),
    /** "选择" / "取消": the ticks stay as they are. */
    toggleMode: () => void (showCheck.value = !showCheck.value),
    leave: () => void (showCheck.value = false),
    isChecked: (id: string) => checkedId.value.includes(id),
    toggle(id: string): void {
      checkedId.value = checkedId.value.includes(id)
        ? checkedId.value.filter((x) => x !== id)
        : [...checkedId.value, id]
    },
    clear: () => void (checkedId.value = []),
  })
}
