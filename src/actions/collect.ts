// Collecting records into the default folder and taking them out of the collections: the one request each,
// the copies kept on the phone for offline reading, and what the user is told. A failed call changes nothing
// (the client has told the user why).
import { add_collection, delete_collection } from '@/api/article'
import { keptRecords } from '@/composables/useOfflineRecords'
import type { LiteratureRecord } from '@/types/records'
import { $loading, $toast, hideLoading, type ToastIcon } from '@/utils/ui'

/** The folder the literature screens collect into. */
const DEFAULT_FOLDER_TYPE = 0

/** A record as the screens hold it: its id (a list row's, or the page's when the record has none) and the record. */
export interface CollectedRecord {
  id: string | number
  record: LiteratureRecord
}

/** The in-page toast that confirms a collection (`JcToast`). */
export interface CollectConfirmation {
  show(): void
}

/**
 * Files the records in the default folder, with the loading indicator (and `loadingText`) while the call runs.
 * Once the service took them they are marked collected and kept for offline reading, the in-page toast shows,
 * and the result is true.
 */
export async function collectRecords(
  rows: readonly CollectedRecord[],
  confirmation: CollectConfirmation | null | undefined,
  loadingText = '',
): Promise<boolean> {
  if (rows.length === 0) return false
  $loading(loadingText)
  const reply = await add_collection({ folderType: DEFAULT_FOLDER_TYPE, literatureList: rows.map((row) => row.id) })
  hideLoading()
  if (reply?.code !== 200) return false
  for (const row of rows) row.record.hasCollection = true
  void keptRecords.collected(rows.map((row) => row.record))
  confirmation?.show()
  return true
}

/**
 * Takes the records out of every folder, with the loading indicator while the call runs. Once the service took
 * it the kept copies say so and the notice shows; the result is true.
 */
export async function uncollectRecords(
  ids: ReadonlyArray<string | number>,
  notice: { text: string; icon?: ToastIcon },
): Promise<boolean> {
  if (ids.length === 0) return false
  $loading()
  const reply = await delete_collection({ literatureList: [...ids] })
  hideLoading()
  if (reply?.code !== 200) return false
  void keptRecords.uncollected(ids.map(String), 'everywhere')
  $toast(notice.text, notice.icon)
  return true
}

const changing = new Set<string>()

/**
 * The collect button of one record: collects it or takes it out by its `hasCollection`, which flips once the
 * service took the change. A second tap while one change is on its way does nothing.
 */
export async function toggleCollected(
  row: CollectedRecord,
  confirmation: CollectConfirmation | null | undefined,
): Promise<void> {
  const key = String(row.id)
  if (changing.has(key)) return
  changing.add(key)
  try {
    const record = row.record
    if (record.hasCollection) {
      if (await uncollectRecords([row.id], { text: '已取消收藏' })) record.hasCollection = false
    } else {
      await collectRecords([row], confirmation)
    }
  } finally {
    changing.delete(key)
  }
}
