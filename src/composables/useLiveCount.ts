import { ref } from 'vue'

/**
 * The request behind a count that follows a choice (a filter panel's "查看…"): only the latest ask is
 * shown, `counting` is on while it is on its way, and `settled()` waits for it. It never blocks the
 * screen, so that the next tap on an option reaches it.
 */
export function useLiveCount() {
  /** A count of the current choice is on its way. */
  const counting = ref(false)
  let asked = 0
  let latest: Promise<void> = Promise.resolve()

  /** Sends `request`; `show` gets its reply unless another ask or a `drop` came meanwhile. */
  function ask<R>(request: () => Promise<R>, show: (reply: R) => void): Promise<void> {
    const mine = ++asked
    counting.value = true
    latest = request().then((reply) => {
      // a count of choices changed since is not shown
      if (mine !== asked) return
      counting.value = false
      show(reply)
    })
    return latest
  }

  /** Forgets the count on its way (nothing to count any more). */
  function drop(): void {
    asked += 1
    latest = Promise.resolve()
    counting.value = false
  }

  /** Resolves once the count of the current choice is in. */
  async function settled(): Promise<void> {
    let seen: Promise<void>
    do {
      seen = latest
      await seen
    } while (seen !== latest)
  }

  return { counting, ask, drop, settled }
}
