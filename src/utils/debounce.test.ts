/*
 * Replays calls on a fake clock and records which of them run, with which argument and which
 * receiver.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { debounce } from './debounce'

beforeEach(() => void vi.useFakeTimers())
afterEach(() => void vi.useRealTimers())

describe('debounce', () => {
  it.each([
    // call times in ms → runs expected (argument of each run)
    { calls: [0], runs: [0] },
    { calls: [0, 100, 200], runs: [200] },
    { calls: [0, 299, 598], runs: [598] },
    { calls: [0, 300], runs: [0, 300] },
    { calls: [0, 350, 400], runs: [0, 400] },
  ])('calls at $calls run with $runs', ({ calls, runs }) => {
    const seen: number[] = []
    const fn = debounce((at: number) => void seen.push(at), 300)
    let now = 0
    for (const at of calls) {
      // Call times are absolute, so the clock moves by the difference. For 0 and 300 the first
      // timer fires during this step, before the second call, giving two runs; at 299 it is still
      // pending and gets replaced.
      vi.advanceTimersByTime(at - now)
      now = at
      fn(at)
    }
    vi.advanceTimersByTime(1000)
    expect(seen).toEqual(runs)
  })

  it('runs with the receiver of the latest call', () => {
    const seen: string[] = []
    // A `function` and not an arrow, which would ignore the receiver passed on by `debounce`.
    const fn = debounce(function (this: { name: string }) {
      seen.push(this.name)
    }, 200)
    fn.call({ name: 'first' })
    fn.call({ name: 'last' })
    vi.advanceTimersByTime(200)
    expect(seen).toEqual(['last'])
  })

  it('cancel drops the pending run', () => {
    const fn = vi.fn()
    const d = debounce(fn, 300)
    d()
    d.cancel()
    vi.advanceTimersByTime(1000)
    expect(fn).not.toHaveBeenCalled()
  })
})
