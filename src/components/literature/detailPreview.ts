// What a list row already shows of a record (title, date, authors, journal), handed to the detail page in memory
// with the navigation: the page draws its head at the tap and fills in the rest when the record arrives. The
// address carries the id only, so a detail page opened by its address alone finds nothing here and waits for
// the record as before.
import { openPage } from '@/runtime/navigation'
import type { LiteratureRecord } from '@/types/records'

export type DetailPreview = Pick<LiteratureRecord, 'id' | 'ti' | 'cti' | 'shortAu' | 'dpString' | 'jSo'>

let handedOver: DetailPreview | undefined

/** Opens the record's detail page, handing it what the row shows. */
export function openDetail(row: DetailPreview): void {
  const { id, ti, cti, shortAu, dpString, jSo } = row
  handedOver = { id, ti, cti, shortAu: [...shortAu], dpString, jSo }
  openPage('/pages/base/detail/index', { id })
}

/**
 * The head the detail page of `id` draws until the record arrives, taken once: the row handed over with this
 * very opening, its authors as the row names them. Undefined for a page opened otherwise.
 */
export function takeDetailPreview(id: string): LiteratureRecord | undefined {
  const preview = handedOver
  handedOver = undefined
  if (!preview || !id || preview.id !== id) return undefined
  return { ...preview, sau: preview.shortAu, pmid: '', doi: '' }
}
