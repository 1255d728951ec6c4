import { openPage } from '@/runtime/navigation'
import type { PagePath, ParamsArg } from '@/app/pageParams'

/** Opens a page with parameters in the record's order; every value reaches the page exactly as given. */
export function $link<P extends PagePath>(url: `/${P}`, ...params: ParamsArg<P>): void {
  openPage(url, ...params)
}
