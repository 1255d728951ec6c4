// Work a start does not need for its first screen (the service worker, the manifest, the code of the page beneath
// a deep link): it waits until the first page is up, its own requests have come back, and the main thread is idle.
import { whenNoRequests } from '@/platform/http'
import { whenIdle } from '@/platform/idle'
import { afterSplash } from '@/platform/splash'

/** The least time after the first page is drawn: its own requests (a list, a record) are sent by then. */
export const LATE_START_MS = 1_000

export function afterStart(work: () => void): void {
  afterSplash(() => setTimeout(() => whenNoRequests(() => whenIdle(work)), LATE_START_MS))
}
