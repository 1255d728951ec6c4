// When the work that nobody waits for runs. Every deferral of the app is one of these: the frame after the
// next paint, an idle moment, the moment a page's requests have come back, or the moment a start has settled.
// Pages and their components reach the first two through `usePageLoad` / `useLateWork` (runtime/pageLoad.ts);
// the runtime and the app frame use the others.
import { whenNoRequests } from '@/platform/http'
import { whenIdle } from '@/platform/idle'
import { afterSplash } from '@/platform/splash'

/**
 * Resolves in the frame after the one being prepared now, once that one has been painted: work that is not
 * shown at once waits for it, so a tap's first frame comes sooner. A hidden document paints nothing; there it
 * resolves after the current task.
 */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    if (document.hidden) setTimeout(resolve, 0)
    else requestAnimationFrame(() => requestAnimationFrame(() => resolve()))
  })
}

/**
 * Resolves once the screen has nothing left to draw, not before `afterMs`: work that nobody waits to see (a
 * write whose reply does not matter, lookups behind a list) waits for it, so that it takes no frame and no
 * reply's turn.
 */
export function afterDrawing(afterMs = 0): Promise<void> {
  return new Promise((resolve) => whenIdle(resolve, afterMs))
}

/**
 * Runs `work` at an idle moment once the requests on their way have come back (a page's list, its record), or
 * once `limitMs` has passed without that: work that would share the network with them waits.
 */
export function whenSettled(work: () => void, limitMs?: number): void {
  let ran = false
  const run = () => {
    if (ran) return
    ran = true
    whenIdle(work)
  }
  whenNoRequests(run)
  if (limitMs !== undefined) setTimeout(run, limitMs)
}

/** The least time after the first page is drawn: its own requests (a list, a record) are sent by then. */
export const LATE_START_MS = 1_000

/**
 * Work a start does not need for its first screen (the service worker, the manifest, the code of the page beneath
 * a deep link): it waits until the first page is up, its own requests have come back, and the main thread is idle.
 */
export function afterStart(work: () => void): void {
  afterSplash(() => setTimeout(() => whenSettled(work), LATE_START_MS))
}
