/*
 * Runs the history selection through sequences of ticks, mode changes and deletes, and checks the
 * mode flag and the ticked rows afterwards. Ticks are held by row id apart from the rows, so they
 * can outlast both a mode change and a reload of the list.
 */
import { describe, expect, it } from 'vitest'
import { ref } from 'vue'
import { useHistorySelection } from './historySelection'

const rows = (...ids: string[]) => ids.map((id) => ({ id }))

describe('history selection', () => {
  it.each([
    [
      'leaving and re-entering keeps the ticks',
      (s: Sel) => (s.toggle('1'), s.toggleMode(), s.toggleMode()),
      true,
      ['1'],
    ],
    ['ticking twice unticks', (s: Sel) => (s.toggle('1'), s.toggle('1')), true, []],
    ['the close icon leaves the mode and keeps the ticks', (s: Sel) => (s.toggle('2'), s.leave()), false, ['2']],
    ['a delete empties them', (s: Sel) => (s.toggle('1'), s.toggle('2'), s.leave(), s.clear()), false, []],
  ])('%s', (_, act, mode, ticked) => {
    const s = useHistorySelection(() => rows('1', '2'))
    s.toggleMode()
    act(s)
    expect([s.showCheck, s.checked.map((r) => r.id)]).toEqual([mode, ticked])
  })

  it('counts only the ticked rows that are loaded', () => {
    const loaded = ref(rows('1', '2'))
    const s = useHistorySelection(() => loaded.value)
    s.toggle('1')
    s.toggle('2')
    // Id 1 stays ticked but no longer has a row, so the count falls from 2 to 1.
    loaded.value = rows('2', '3')
    expect(s.count).toBe(1)
  })
})

type Sel = ReturnType<typeof useHistorySelection<{ id: string }>>
