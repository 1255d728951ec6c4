// Work a start does not need for its first screen (the service worker, the manifest): it waits until the
// first page is up and its own first requests have had their turn.
import { whenIdle } from '@/platform/idle'
import { afterSplash } from '@/platform/splash'

/** How long after the first page the late work waits, then for an idle moment. */
export const LATE_START_MS = 2_000

export function afterStart(work: () => void): void {
  afterSplash(() => whenIdle(work, LATE_START_MS))
}
