import { usePagedList, type PageFetcher } from './usePagedList'
import { useSelectionMode } from './useSelectionMode'
import { useTabs } from './useTabs'

export interface SelectableTabbedListOptions<T, K> {
  tabs: readonly K[]
  initial: K
  /** The tabs on screen, when they can change (see `useTabs`). */
  shown?: () => readonly K[]
  fetch: PageFetcher<T, K>
  /** Shown when "选择" is tapped with no row loaded. */
  nothingToSelect: string
}

const DELETE_PROMPT = { desc: '确认删除？', btnOkTit: '确定', btnCancelTit: '取消' }

/**
 * A tabbed list whose rows are ticked for batch actions, wired as the user-centre pages wire theirs:
 * a tab switch is refused while selecting, and after one the marks go and the new tab loads its first page.
 */
export function useSelectableTabbedList<T extends object, K extends string | number>(
  options: SelectableTabbedListOptions<T, K>,
) {
  const list = usePagedList<T, K>({ tabs: options.tabs, fetch: options.fetch })
  const selection = useSelectionMode<T>({ items: () => list.items, nothingToSelect: options.nothingToSelect })
  const tabs = useTabs<K>({
    initial: options.initial,
    shown: options.shown,
    canSwitch: selection.allowTabSwitch,
    onSwitch: (key) => list.showTab(key),
    afterSwitch: () => {
      selection.leave()
      void list.loadFirst()
    },
  })

  /**
   * The selection bar's "删除": nothing ticked → `noneChecked`; otherwise "确认删除？", then `remove`, which
   * tells the user how it went. When it removed the rows the mode ends and the list reloads without them.
   */
  function deleteChecked(noneChecked: string, remove: (rows: T[]) => Promise<boolean>): Promise<void> {
    return selection.batch({
      noneChecked,
      confirm: DELETE_PROMPT,
      run: async (rows) => {
        if (!(await remove(rows))) return
        selection.leave()
        await list.removeAndReload(rows)
      },
    })
  }

  return { list, selection, tabs, deleteChecked }
}
