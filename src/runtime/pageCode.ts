import { pageLoader, type PageModule } from '@/app/registry'

type PageLoader = NonNullable<ReturnType<typeof pageLoader>>

interface Fetched {
  promise: Promise<PageModule>
  /** Set once the code has arrived. */
  module?: PageModule
}

// Keyed by the loader, so stand-in loaders of tests are never mixed with the build's.
const fetched = new WeakMap<PageLoader, Fetched>()

/**
 * Fetches a page's code (its chunk and what the chunk needs), once; a failed fetch is forgotten, so the next
 * call tries again. Undefined for a path with no file.
 */
export function loadPageCode(route: string): Promise<PageModule> | undefined {
  const load = pageLoader(route)
  if (!load) return undefined
  const known = fetched.get(load)
  if (known) return known.promise
  const entry: Fetched = {
    promise: load().then(
      (module) => (entry.module = module),
      (error: unknown) => {
        fetched.delete(load)
        throw error
      },
    ),
  }
  fetched.set(load, entry)
  return entry.promise
}

/**
 * The page's code when it has arrived already (prefetched, or the page was open before): the frame then renders
 * the page at once, in the same task as the tap. A dynamic import, even of a module that is here, completes in a
 * task of its own, which the browser holds back after a touch for the sake of the next frames.
 */
export function arrivedPageCode(route: string): PageModule | undefined {
  const load = pageLoader(route)
  return load ? fetched.get(load)?.module : undefined
}
