/** Longest wait for an idle moment: a page that is never idle still gets the work done. */
const IDLE_TIMEOUT_MS = 2_000
/** Where the browser cannot tell when it is idle (Safari), a short pause after the current work instead. */
const NO_IDLE_CALLBACK_DELAY_MS = 300

/** Runs `work` when the main thread next has nothing to do, not before `afterMs` have passed. */
export function whenIdle(work: () => void, afterMs = 0): void {
  const wait = () => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => work(), { timeout: IDLE_TIMEOUT_MS })
    else setTimeout(work, NO_IDLE_CALLBACK_DELAY_MS)
  }
  if (afterMs > 0) setTimeout(wait, afterMs)
  else wait()
}
