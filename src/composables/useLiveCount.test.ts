/*
 * Checks which reply a live count shows and when it counts as settled, using requests the test
 * answers by hand. Holding replies back lets a newer ask or a drop overtake an older one.
 */
import { describe, expect, it } from 'vitest'
import { useLiveCount } from './useLiveCount'

/** A request the test answers when it likes. */
function deferred() {
  let answer!: (n: number) => void
  const reply = new Promise<number>((resolve) => (answer = resolve))
  return { request: () => reply, answer }
}

describe('a live count', () => {
  it('shows only the latest ask, and settles once that one is in', async () => {
    const live = useLiveCount()
    const shown: number[] = []
    const [first, second] = [deferred(), deferred()]
    void live.ask(first.request, (n) => shown.push(n))
    let settled = false
    void live.settled().then(() => (settled = true))
    void live.ask(second.request, (n) => shown.push(n))
    first.answer(1)
    // Several microtask turns let the first reply and the waiting loop run; `settled` must still
    // be false, since the latest promise is now the second ask's.
    for (let i = 0; i < 5; i++) await Promise.resolve()
    expect([settled, live.counting.value, shown]).toEqual([false, true, []])

    second.answer(2)
    await live.settled()
    expect([live.counting.value, shown]).toEqual([false, [2]])
    await Promise.resolve()
    expect(settled).toBe(true)
  })

  it('a drop forgets the ask on its way', async () => {
    const live = useLiveCount()
    const shown: number[] = []
    const pending = deferred()
    void live.ask(pending.request, (n) => shown.push(n))
    live.drop()
    expect(live.counting.value).toBe(false)
    // Returns although the request is unanswered, because `drop` put a resolved promise in its
    // place.
    await live.settled()
    pending.answer(3)
    await Promise.resolve()
    // The late reply carries number 1 while the drop moved the counter to 2, so it is ignored.
    expect([live.counting.value, shown]).toEqual([false, []])
  })
})
