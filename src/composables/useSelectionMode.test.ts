/*
 * Checks the selection mode on a small reactive list: entering and leaving, the marks, the tab
 * guard and the batch button. The marks are tied to the records themselves, so the tests change
 * the loaded list and see what stays ticked. A batch is followed through the real prompt store,
 * which is hidden after each test because its state is shared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick, reactive } from 'vue'
import { installFakeFeedback, type FakeFeedback } from '@/testing/fakes'
import { $promptStore } from '@/utils/ui/promptStore'
import { useSelectionMode } from './useSelectionMode'

let ui: FakeFeedback
// `void` keeps the hook from returning a value; Vitest takes a function returned from beforeEach
// for a cleanup.
beforeEach(() => void (ui = installFakeFeedback()))
afterEach(() => $promptStore.hide())

function fixture(count = 3, keepsMarks = false) {
  // The list is reactive, so the items read from it are proxies, and `toggle` has to unwrap them
  // to find the same record again.
  const list = reactive({ items: Array.from({ length: count }, (_, i) => ({ id: i + 1 })) })
  const selection = useSelectionMode({ items: () => list.items, nothingToSelect: '没有可以操作的文献', keepsMarks })
  return { list, selection }
}

describe('selection mode', () => {
  it('refuses to start with nothing loaded', () => {
    const { selection } = fixture(0)
    selection.toggleMode()
    expect(selection.isSelect).toBe(false)
    expect(ui.toasts).toEqual([{ text: '没有可以操作的文献', icon: 'none' }])
  })

  it('starts with every mark cleared and counts the ticked loaded items', () => {
    const { list, selection } = fixture()
    selection.toggleMode()
    selection.toggle(list.items[0]!)
    selection.toggle(list.items[2]!)
    selection.toggleMode()
    expect(selection.buttonText).toBe('选择')
    selection.toggleMode()
    expect(selection.count).toBe(0)
    selection.toggle(list.items[1]!)
    list.items.push({ id: 4 })
    expect(selection.checked.map((r) => r.id)).toEqual([2])
    // Takes out the ticked record, id 2. The count is taken over loaded items, so it drops to 0
    // although nothing cleared the mark.
    list.items.splice(1, 1)
    expect(selection.count).toBe(0)
  })

  it('keeping its marks, finds them again after leaving by either way; only finishing clears them', () => {
    const { list, selection } = fixture(3, true)
    selection.toggleMode()
    selection.toggle(list.items[0]!)
    selection.toggle(list.items[2]!)
    selection.leave()
    // On, off and on again, so the marks have outlived both `leave` and the header button.
    selection.toggleMode()
    selection.toggleMode()
    selection.toggleMode()
    expect([selection.isSelect, selection.checked.map((r) => r.id)]).toEqual([true, [1, 3]])
    selection.finish()
    selection.enter()
    expect(selection.count).toBe(0)
  })

  it('refuses a tab switch while on', () => {
    const { selection } = fixture()
    expect(selection.allowTabSwitch()).toBe(true)
    selection.enter()
    expect(selection.allowTabSwitch()).toBe(false)
    expect(ui.toasts.at(-1)?.text).toBe('请先关闭选择弹窗')
  })
})

describe('a batch button', () => {
  it('with nothing ticked shows the notice and does nothing else', async () => {
    const { selection } = fixture()
    const run = vi.fn()
    selection.enter()
    await selection.batch({ noneChecked: '请先勾选要删除的记录', confirm: { desc: '确认删除？' }, run })
    expect(ui.toasts.at(-1)?.text).toBe('请先勾选要删除的记录')
    expect($promptStore.state.show).toBe(false)
    expect(run).not.toHaveBeenCalled()
  })

  it.each([
    ['comfirm', [[2]]],
    ['cancel', []],
  ] as const)('asks first; answered %s it runs %j', async (answer, runs) => {
    const { list, selection } = fixture()
    const run = vi.fn()
    selection.enter()
    selection.toggle(list.items[1]!)
    // The batch waits for an answer, so its promise is kept here and awaited only after the prompt
    // has been answered.
    const done = selection.batch({
      noneChecked: '-',
      confirm: { desc: '确认删除？', btnCancelTit: '取消' },
      run: (rows) => run(rows.map((r) => r.id)),
    })
    await nextTick()
    // The confirm options name no OK text; 确定 is filled in by the prompt.
    expect($promptStore.state).toMatchObject({ show: true, desc: '确认删除？', btnCancelTit: '取消', btnOkTit: '确定' })
    $promptStore.result(answer)
    await done
    expect(run.mock.calls).toEqual(runs.map((ids) => [ids]))
  })
})
