/*
 * Runs the tabbed, tickable list on two in-memory tables and checks how paging, marks and the tab
 * guard act together. The fixture's fetch reads the tables afresh on a call and logs what was
 * asked for, so a reload shows up in the rows. Deletes go through the real prompt store, which the
 * fixture answers itself. The timers are fake, so time has to be advanced before a newly chosen
 * tab has its rows.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { installFakeFeedback, type FakeFeedback } from '@/testing/fakes'
import { $promptStore } from '@/utils/ui/promptStore'
import { useSelectableTabbedList } from './useSelectableTabbedList'

let ui: FakeFeedback
beforeEach(() => {
  vi.useFakeTimers()
  ui = installFakeFeedback()
})
afterEach(() => {
  $promptStore.hide()
  vi.useRealTimers()
})

type Row = { id: string }

function fixture(remove: (rows: Row[]) => Promise<boolean> = () => Promise.resolve(true)) {
  const rows: Record<'a' | 'b', Row[]> = { a: [{ id: 'a1' }, { id: 'a2' }], b: [{ id: 'b1' }] }
  const asked: string[] = []
  const lists = useSelectableTabbedList<Row, 'a' | 'b'>({
    tabs: ['a', 'b'],
    initial: 'a',
    fetch: (pageNum, pageSize, tab) => {
      asked.push(`${tab} ${pageNum}×${pageSize}`)
      return Promise.resolve({ items: [...rows[tab]], total: rows[tab].length })
    },
    nothingToSelect: '没有可以操作的记录',
  })
  const deleteFirst = async () => {
    lists.selection.toggle(lists.list.items[0]!)
    const done = lists.deleteChecked('请先勾选', (picked) => {
      // The table loses the row whatever `remove` resolves to. If the delete reports false and the
      // list still shows a1 and a2, no reload took place.
      rows.a = rows.a.filter((row) => !picked.some((gone) => gone.id === row.id))
      return remove(picked)
    })
    // `done` settles only after the prompt is answered, so it is awaited last; awaiting it first
    // would hang.
    await vi.waitFor(() => expect($promptStore.state.show).toBe(true))
    $promptStore.result('comfirm')
    await done
  }
  return { ...lists, asked, deleteFirst }
}

describe('a selectable tabbed list', () => {
  it('refuses a tab switch while selecting; after one the marks go and the tab loads its first page', async () => {
    const { list, selection, tabs, asked } = fixture()
    await list.loadFirst()
    selection.toggleMode()
    expect(tabs.switchTo('b')).toBe(false)
    expect(ui.toasts.at(-1)?.text).toBe('请先关闭选择弹窗')

    selection.leave()
    // Marked with the mode off: the guard looks at the mode alone, so the switch goes through and
    // has a mark to clear.
    selection.toggle(list.items[0]!)
    expect(tabs.switchTo('b')).toBe(true)
    await vi.advanceTimersByTimeAsync(50)
    expect([selection.count, list.items.map((row) => row.id), asked]).toEqual([0, ['b1'], ['a 1×10', 'b 1×10']])
  })

  it.each([
    [true, false, ['a2']],
    [false, true, ['a1', 'a2']],
  ])(
    'a delete that removed the rows (%s) ends the mode (still selecting: %s) and reloads without them',
    async (removed, selecting, left) => {
      const { list, selection, deleteFirst } = fixture(() => Promise.resolve(removed))
      await list.loadFirst()
      selection.toggleMode()
      await deleteFirst()
      expect([selection.isSelect, list.items.map((row) => row.id)]).toEqual([selecting, left])
    },
  )
})
