import { NEXT_PAGES, pageLoader } from '@/app/registry'
import { whenIdle } from '@/platform/idle'

const asked = new Set<string>()
/** A page's own first requests (its list, its record) go first: the next pages' code waits this long after its first paint. */
const SETTLE_MS = 1_000

/**
 * Fetches a page's code (its chunk and what the chunk needs) ahead of its opening, once. The opening then finds it
 * loaded; a fetch that failed is left to the opening, which tries again and shows its reload view if it must.
 */
export function prefetchPage(route: string): void {
  const load = pageLoader(route)
  if (!load || asked.has(route)) return
  asked.add(route)
  void load().then(undefined, () => asked.delete(route))
}

/** Once the page on top has settled and has nothing left to do, fetches the code of the pages users most often open from it. */
export function prefetchNextPages(route: string): void {
  const next = NEXT_PAGES[route as keyof typeof NEXT_PAGES]
  if (next) whenIdle(() => next.forEach(prefetchPage), SETTLE_MS)
}
