import type { PageModule } from '@/app/registry'
import { arrivedPageCode } from './pageCode'
import type { PageEntry } from './pageStack'

/** The early requests of open pages, by stack entry, until the page takes its own. */
const started = new Map<number, { reply: unknown }>()
const begun = new Set<number>()

/**
 * Starts a page's early request (the `pageData` its file exports) as the page opens, once: at the tap when the
 * page's code is here, else as soon as it arrives. The reply is then on its way while the page renders.
 */
export function startPageData(entry: PageEntry, module: PageModule | undefined = arrivedPageCode(entry.route)): void {
  if (!module?.pageData || begun.has(entry.id)) return
  begun.add(entry.id)
  started.set(entry.id, { reply: module.pageData(entry.query) })
}

/** Hands the page its early request, once; undefined when none was started for it. */
export function takePageData(entryId: number): unknown {
  const early = started.get(entryId)
  started.delete(entryId)
  return early?.reply
}

/** A closed page's request is no longer anybody's. */
export function dropPageData(entryId: number): void {
  started.delete(entryId)
  begun.delete(entryId)
}
