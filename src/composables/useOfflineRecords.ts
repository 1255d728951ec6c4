// Offline reading: every record the user opens or collects, and the collection and browse lists as last
// seen, are kept on the phone for the logged-in user, so that without network those pages show them.
// Clearing the LocalStore wipes them (utils/store.ts); a kept item of another user reads as absent.
import { ref } from 'vue'
import { offlineStore, type KeptEntry, type KeptList } from '@/platform/offlineStore'
import { network } from '@/platform/network'
import type { LiteratureRecord } from '@/types/records'
import type { BrowseRecord, CollectionFolder } from '@/types/userCentre'
import type { PageOfItems } from './usePagedList'
import { OFFLINE_CAP_BYTES, jsonBytes, recordsToEvict } from '@/utils/offlineEviction'
import { localStore } from '@/utils/store'
import { StoreKey } from '@/utils/storeKeys'

/** Longest list kept (the browse history grows page by page). */
export const KEPT_LIST_LIMIT = 200

/** A folder's position of the records collected from the literature pages. */
const DEFAULT_FOLDER_TYPE = 0

const FOLDERS = 'folders'
const folderKey = (folderId: string | number) => `folder:${folderId}`
const browseKey = (tab: string) => `browse:${tab}`

export interface KeptReading {
  record: LiteratureRecord
  /** False when only the list row of the record was kept (it was never opened on this phone). */
  full: boolean
}

const owner = () => localStore.getText(StoreKey.id)

/** A plain copy (a page's record is reactive, which the store cannot hold) and its size. */
function plain(record: LiteratureRecord): { value: LiteratureRecord; bytes: number } {
  const json = JSON.stringify(record)
  return { value: JSON.parse(json) as LiteratureRecord, bytes: jsonBytes(json) }
}
const idOf = (record: LiteratureRecord) =>
  typeof record.id === 'string' || typeof record.id === 'number' ? String(record.id) : ''

/** The first page of a record's similar list, as kept with the record. */
export interface KeptSimilar {
  records: LiteratureRecord[]
  total: number
}

/** Where a kept record's copy holds its similar list. */
const SIMILAR = 'keptSimilar'
type KeptValue = LiteratureRecord & { [SIMILAR]?: KeptSimilar }

/** Similar lists that came before their record was kept (both follow the first paint), for this run. */
const similarAwaitingRecord = new Map<string, { owner: string; page: KeptSimilar }>()

function similarOf(value: unknown): KeptSimilar | undefined {
  const similar = typeof value === 'object' && value !== null ? (value as KeptValue)[SIMILAR] : undefined
  return similar && Array.isArray(similar.records) ? similar : undefined
}

/** The record of a kept copy, without what the phone keeps beside it. */
function recordOf(value: unknown): LiteratureRecord {
  const { [SIMILAR]: _similar, ...record } = value as KeptValue
  return record
}

/** A kept record's writes read what is kept first: one runs after the other. */
let writing: Promise<void> = Promise.resolve()
function oneAfterAnother(write: () => Promise<void>): Promise<void> {
  const run = writing.then(write)
  writing = run.catch(() => undefined)
  return run
}

async function evictOverCap(): Promise<void> {
  const store = offlineStore()
  const evicted = recordsToEvict(await store.entries(), OFFLINE_CAP_BYTES)
  if (evicted.length) await store.removeRecords(evicted)
}

/** Sets `hasCollection` of the records kept from their detail pages. */
async function markCollected(ids: string[], on: boolean): Promise<void> {
  const user = owner()
  for (const id of ids) {
    const kept = user ? await offlineStore().record(id) : undefined
    if (!kept?.entry.full || kept.entry.owner !== user) continue
    const { value, bytes } = plain({ ...(kept.value as LiteratureRecord), hasCollection: on })
    await offlineStore().putRecords([{ entry: { ...kept.entry, bytes }, value }])
  }
}

async function keptList(key: string): Promise<unknown[] | undefined> {
  const user = owner()
  const list = user ? await offlineStore().list(key) : undefined
  return list && list.owner === user && Array.isArray(list.items) ? list.items : undefined
}

async function keepList(key: string, items: unknown[]): Promise<void> {
  const user = owner()
  if (!user) return
  const copy = JSON.parse(JSON.stringify(items.slice(0, KEPT_LIST_LIMIT))) as unknown[]
  const list: KeptList = { key, owner: user, items: copy, savedAt: Date.now() }
  await offlineStore().putList(list)
}

/** Ids first to last, each once. */
const uniqueIds = (ids: string[]) => [...new Set(ids)]

/** Keeps a page of a list: the first page replaces what was kept, later ones add what is new. */
async function keepListPage<T>(key: string, items: T[], first: boolean, identity: (item: T) => unknown): Promise<void> {
  const before = first ? [] : (((await keptList(key)) ?? []) as T[])
  const seen = new Set(before.map(identity))
  await keepList(key, [...before, ...items.filter((item) => !seen.has(identity(item)))])
}

const isVisit = (value: unknown): value is BrowseRecord =>
  typeof value === 'object' && value !== null && 'detailId' in value && 'createTime' in value

const isFolder = (value: unknown): value is CollectionFolder =>
  typeof value === 'object' &&
  value !== null &&
  'id' in value &&
  typeof (value as CollectionFolder).folderName === 'string'

export const keptRecords = {
  /** Keeps a record opened on its detail page, as read now, with its similar list when one was kept. */
  keepRecord: (record: LiteratureRecord) =>
    oneAfterAnother(async () => {
      const user = owner()
      const id = idOf(record)
      if (!user || !id) return
      const before = await offlineStore().record(id)
      const awaiting = similarAwaitingRecord.get(id)
      similarAwaitingRecord.delete(id)
      const similar =
        awaiting?.owner === user ? awaiting.page : before?.entry.owner === user ? similarOf(before.value) : undefined
      const { value, bytes } = plain(similar ? { ...record, [SIMILAR]: similar } : record)
      const entry: KeptEntry = { id, owner: user, bytes, readAt: Date.now(), full: true }
      await offlineStore().putRecords([{ entry, value }])
      await evictOverCap()
    }),

  /**
   * Keeps the first page of a record's similar list with the record's copy (it goes when the record goes);
   * a record not kept yet takes it when it is.
   */
  keepSimilar: (id: string, page: KeptSimilar) =>
    oneAfterAnother(async () => {
      const user = owner()
      if (!user || !id) return
      const kept = await offlineStore().record(id)
      if (!kept?.entry.full || kept.entry.owner !== user || typeof kept.value !== 'object' || kept.value === null) {
        similarAwaitingRecord.set(id, { owner: user, page })
        return
      }
      const { value, bytes } = plain({ ...(kept.value as LiteratureRecord), [SIMILAR]: page })
      await offlineStore().putRecords([{ entry: { ...kept.entry, bytes }, value }])
      await evictOverCap()
    }),

  /** The first page of the record's similar list as last seen, when the record and it were kept. */
  async readSimilar(id: string): Promise<KeptSimilar | undefined> {
    const user = owner()
    const kept = user && id ? await offlineStore().record(id) : undefined
    return kept?.entry.owner === user ? similarOf(kept?.value) : undefined
  },

  /** Keeps list rows; a record kept from its detail page stays as it is. */
  async keepRows(records: LiteratureRecord[]): Promise<void> {
    const user = owner()
    if (!user || records.length === 0) return
    const store = offlineStore()
    const known = new Map((await store.entries()).map((entry) => [entry.id, entry]))
    const now = Date.now()
    const rows = records.flatMap((record) => {
      const id = idOf(record)
      const before = known.get(id)
      if (!id || (before?.owner === user && before.full)) return []
      const readAt = before?.owner === user ? before.readAt : now
      const { value, bytes } = plain(record)
      return [{ entry: { id, owner: user, bytes, readAt, full: false }, value }]
    })
    if (rows.length === 0) return
    await store.putRecords(rows)
    await evictOverCap()
  },

  /** The kept record of this user, marked as read now; undefined when none was kept. */
  async readRecord(id: string): Promise<KeptReading | undefined> {
    const user = owner()
    const kept = user && id ? await offlineStore().record(id) : undefined
    if (!kept || kept.entry.owner !== user || typeof kept.value !== 'object' || kept.value === null) return undefined
    await offlineStore().putEntries([{ ...kept.entry, readAt: Date.now() }])
    return { record: recordOf(kept.value), full: kept.entry.full }
  },

  keepFolders: (folders: CollectionFolder[]) => keepList(FOLDERS, folders),
  async readFolders(): Promise<CollectionFolder[] | undefined> {
    return (await keptList(FOLDERS))?.filter(isFolder)
  },

  /** Keeps a page of a folder's records (the first page replaces what was kept). */
  async keepFolderPage(folderId: string, records: LiteratureRecord[], first: boolean): Promise<void> {
    await keptRecords.keepRows(records)
    await keepListPage(folderKey(folderId), records.map(idOf).filter(Boolean), first, (id) => id)
  },

  /** The folder's records that are still kept, in the order last seen. */
  async readFolder(folderId: string): Promise<LiteratureRecord[] | undefined> {
    const ids = await keptList(folderKey(folderId))
    if (!ids) return undefined
    const records: LiteratureRecord[] = []
    for (const id of ids) {
      const kept = typeof id === 'string' ? await offlineStore().record(id) : undefined
      if (kept && kept.entry.owner === owner()) records.push(recordOf(kept.value))
    }
    return records
  },

  /**
   * Records just collected into a folder (the default one unless named): they are kept, a copy kept from
   * the detail page says so, and they go first in that folder's kept list when the folder was seen.
   */
  async collected(records: LiteratureRecord[], folderId?: string | number): Promise<void> {
    await keptRecords.keepRows(records)
    await markCollected(records.map(idOf), true)
    const target = folderId ?? (await keptRecords.readFolders())?.find((f) => f.folderType === DEFAULT_FOLDER_TYPE)?.id
    const before = target === undefined ? undefined : await keptList(folderKey(target))
    if (target !== undefined && before)
      await keepList(folderKey(target), uniqueIds([...records.map(idOf), ...(before as string[])]))
  },

  /** Records taken out of one folder (moved on), or out of the collections altogether. */
  async uncollected(ids: string[], from: { folderId: string | number } | 'everywhere'): Promise<void> {
    if (from === 'everywhere') await markCollected(ids, false)
    const folders = from === 'everywhere' ? ((await keptRecords.readFolders()) ?? []).map((f) => f.id) : [from.folderId]
    const gone = new Set(ids)
    for (const folder of folders) {
      const before = await keptList(folderKey(folder))
      if (before)
        await keepList(
          folderKey(folder),
          before.filter((id) => !gone.has(id as string)),
        )
    }
  },

  /** Keeps a page of a browse-history tab (the first page replaces what was kept). */
  keepBrowsePage: (tab: string, visits: BrowseRecord[], first: boolean) =>
    keepListPage(browseKey(tab), visits, first, (visit) => visit.id),
  async readBrowse(tab: string): Promise<BrowseRecord[] | undefined> {
    return (await keptList(browseKey(tab)))?.filter(isVisit)
  },
}

/** What was kept, as the one page of a list. */
export async function keptPage<T>(items: Promise<T[] | undefined>): Promise<PageOfItems<T> | undefined> {
  const kept = await items
  return kept && { items: kept, total: kept.length }
}

/**
 * A screen's early request, sent at once as the screen opens, and only with network, as `serviceOrKept` sends
 * its call: undefined when the phone knows it has none.
 */
export function sentWhenOnline<T>(call: () => Promise<T>): Promise<T> | undefined {
  return network().typeNow() === 'none' ? undefined : call()
}

/**
 * A screen that shows the service's data, or what was kept when there is no network or the call fails:
 * `showingKept` says which (the offline banner).
 */
export function useOfflineRecords() {
  const showingKept = ref(false)

  async function serviceOrKept<T extends object>(
    fromService: () => Promise<T | null | undefined | false>,
    keep: (value: T) => Promise<void>,
    fromPhone?: () => Promise<T | undefined>,
  ): Promise<T | undefined> {
    const offline = fromPhone !== undefined && (await network().getNetworkType()) === 'none'
    const value = offline ? undefined : await fromService()
    if (value) {
      showingKept.value = false
      void keep(value)
      return value
    }
    const kept = await fromPhone?.()
    showingKept.value = kept !== undefined
    return kept
  }

  return { showingKept, serviceOrKept }
}
