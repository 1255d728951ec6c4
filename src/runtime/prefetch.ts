import { NEXT_PAGES } from '@/app/registry'
import { whenIdle } from '@/platform/idle'
import { whenSettled } from './later'
import { loadPageCode } from './pageCode'

/** The longest the next pages' code waits for the page's own requests to come back. */
const SETTLE_LIMIT_MS = 3_000
/**
 * How long after that they wait still: the page's pictures and its largest paint come after its requests, and a
 * phone's network would otherwise share the connections with files the page on top does not need.
 */
const AFTER_SETTLED_MS = 500

/**
 * Fetches a page's code (its chunk and what the chunk needs) ahead of its opening, once. The opening then finds it
 * loaded; a fetch that failed is left to the opening, which tries again and shows its reload view if it must.
 */
export function prefetchPage(route: string): void {
  loadPageCode(route)?.catch(() => undefined)
}

/**
 * Once the page on top has painted and its own requests (its list, its record) have come back, fetches the code
 * of the pages users most often open from it while the page has nothing else to do.
 */
export function prefetchNextPages(route: string): void {
  const next = NEXT_PAGES[route as keyof typeof NEXT_PAGES]
  if (next) whenSettled(() => whenIdle(() => next.forEach(prefetchPage), AFTER_SETTLED_MS), SETTLE_LIMIT_MS)
}
