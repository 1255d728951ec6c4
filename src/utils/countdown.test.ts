/*
 * Drives the one-second interval with Vitest's fake clock, so a minute of counting takes no real
 * time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { useCodeCountdown } from './countdown'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('useCodeCountdown', () => {
  it('counts 59 … 1 and is idle again 59 s after the start', () => {
    const c = useCodeCountdown()
    expect(c.start()).toBe(true)
    expect(c.countdown.value).toBe(59)
    // 58 ticks bring 59 down to 1; the next tick finds 1 and resets to 60.
    vi.advanceTimersByTime(58_000)
    expect(c.countdown.value).toBe(1)
    expect(c.idle.value).toBe(false)
    vi.advanceTimersByTime(1_000)
    expect(c.countdown.value).toBe(60)
    expect(c.idle.value).toBe(true)
  })

  it('refuses a second start while counting, and stop() returns to idle at once', () => {
    const c = useCodeCountdown()
    c.start()
    vi.advanceTimersByTime(10_000)
    expect(c.start()).toBe(false)
    expect(c.countdown.value).toBe(49)
    c.stop()
    expect(c.countdown.value).toBe(60)
    // An interval left running would show here as 55.
    vi.advanceTimersByTime(5_000)
    expect(c.countdown.value).toBe(60)
    expect(c.start()).toBe(true)
  })

  it('stops its timer when its owner goes away', () => {
    // The scope plays the part of a component: cleanup is registered when a scope is active at the
    // call.
    const scope = effectScope()
    const c = scope.run(() => useCodeCountdown())!
    c.start()
    scope.stop()
    expect(vi.getTimerCount()).toBe(0)
  })
})
