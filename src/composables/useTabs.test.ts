/*
 * Checks the order of events in a tab switch, with fake timers to stand just before and just after
 * the delay, and the arithmetic that centres the underline. The log notes where the underline was
 * when a callback ran, which shows whether it had moved by then.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick, ref } from 'vue'
import { underlineLeft, useTabs } from './useTabs'

beforeEach(() => void vi.useFakeTimers())
afterEach(() => void vi.useRealTimers())

describe('the tab switch sequence', () => {
  function tabs(canSwitch = () => true) {
    const log: string[] = []
    const t = useTabs<number>({
      initial: 0,
      canSwitch,
      onSwitch: (to) => log.push(`empty ${to} (underline ${t.underlineAt})`),
      afterSwitch: (to) => log.push(`load ${to} (underline ${t.underlineAt})`),
    })
    return { t, log }
  }

  it('empties at once, and 50 ms later moves the underline and loads', async () => {
    const { t, log } = tabs()
    // Without this the underline would still be null, not 0, when the switch empties the list.
    await t.placeUnderline()
    t.switchTo(2)
    expect(t.active).toBe(2)
    vi.advanceTimersByTime(49)
    expect(log).toEqual(['empty 2 (underline 0)'])
    vi.advanceTimersByTime(1)
    expect(log).toEqual(['empty 2 (underline 0)', 'load 2 (underline 2)'])
  })

  it('loads only the last of quick taps', () => {
    const { t, log } = tabs()
    t.switchTo(1)
    // 20 ms is inside the 50 ms delay, so the second tap cancels the first one's timer. The first
    // tap still emptied its list, which is why the log is filtered for loads.
    vi.advanceTimersByTime(20)
    t.switchTo(2)
    vi.advanceTimersByTime(100)
    expect(log.filter((l) => l.startsWith('load'))).toEqual(['load 2 (underline 2)'])
  })

  it('opens on a tab from the query without the sequence', async () => {
    const { t, log } = tabs()
    await t.startAt(1)
    // Gives a leftover switch timer the chance to fire; the empty log shows that there was none.
    vi.advanceTimersByTime(100)
    expect([t.active, t.underlineAt]).toEqual([1, 1])
    expect(log).toEqual([])
  })

  it('leaves a tab that is no longer shown for the first one, whatever the guard says', async () => {
    const shown = ref([0, 1, 2])
    const log: number[] = []
    const t = useTabs<number>({
      initial: 2,
      canSwitch: () => false,
      afterSwitch: (to) => log.push(to),
      shown: () => shown.value,
    })
    shown.value = [0, 1, 2, 3]
    await nextTick()
    // Tab 2 is gone, so the first key left, 0, takes over without asking the guard. 0 is a valid
    // key here, as the watcher tests for undefined and not for a falsy value.
    shown.value = [0, 1]
    await nextTick()
    vi.advanceTimersByTime(50)
    expect([t.active, log]).toEqual([0, [0]])
  })

  it('keeps the tab when the switch is refused', () => {
    const { t, log } = tabs(() => false)
    expect(t.switchTo(1)).toBe(false)
    vi.advanceTimersByTime(100)
    expect(t.active).toBe(0)
    expect(log).toEqual([])
  })
})

describe('underline placement', () => {
  it.each([
    // label left, width; row left, scroll; bar width → left
    [{ left: 100, width: 80 }, { left: 0 }, 20, 130],
    [{ left: 120, width: 60 }, { left: 20 }, 20, 120],
    [{ left: 50, width: 100 }, { left: 0, scrollLeft: 30 }, 26, 117],
  ])('label %o in row %o with a %i px bar: %i', (label, row, bar, left) => {
    // First row: 100 - 0 + 0 + 80 / 2 - 20 / 2 = 130. In the third the scroll offset counts too:
    // 50 - 0 + 30 + 50 - 13 = 117.
    expect(underlineLeft(label, row, bar)).toBe(left)
  })
})
