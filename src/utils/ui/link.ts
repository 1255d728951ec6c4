import { openPage } from '@/runtime/navigation'
import type { PageParams } from '@/runtime/address'

/** Opens a page with parameters in the record's order; every value reaches the page exactly as given. */
export function $link(url: string, params?: PageParams): void {
  openPage(url, params)
}
