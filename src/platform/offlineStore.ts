// The phone's store of records kept for reading without network, and of the lists they were last seen
// in. The web store (IndexedDB) and its library load on first use only; tests put in the fake.

/** A kept record's bookkeeping, read without the record itself. */
export interface KeptEntry {
  id: string
  /** The user it was kept for. */
  owner: string
  /** Its size in the store, for the cap. */
  bytes: number
  /** When it was last opened or kept (ms). */
  readAt: number
  /** Kept from its detail page, not only from a list row. */
  full: boolean
}

export interface KeptRecord {
  entry: KeptEntry
  value: unknown
}

/** A list as last seen (a folder's records, the folders, the browse history), by its key. */
export interface KeptList {
  key: string
  owner: string
  items: unknown[]
  savedAt: number
}

/** Every operation settles: a store that cannot be opened reads as empty and keeps nothing. */
export interface OfflineStoreAdapter {
  entries(): Promise<KeptEntry[]>
  record(id: string): Promise<KeptRecord | undefined>
  putRecords(records: KeptRecord[]): Promise<void>
  /** Replaces the bookkeeping of kept records, leaving the records as they are. */
  putEntries(entries: KeptEntry[]): Promise<void>
  removeRecords(ids: string[]): Promise<void>
  list(key: string): Promise<KeptList | undefined>
  putList(list: KeptList): Promise<void>
  /** Removes every kept record and list. */
  clear(): Promise<void>
}

/** What a phone without the store has: nothing kept, nothing keepable. */
export const NO_OFFLINE_STORE: OfflineStoreAdapter = {
  entries: () => Promise.resolve([]),
  record: () => Promise.resolve(undefined),
  putRecords: () => Promise.resolve(),
  putEntries: () => Promise.resolve(),
  removeRecords: () => Promise.resolve(),
  list: () => Promise.resolve(undefined),
  putList: () => Promise.resolve(),
  clear: () => Promise.resolve(),
}

/** The web store, its code fetched when the first operation is asked for (and again after a failed fetch). */
function deferredWebStore(): OfflineStoreAdapter {
  let loaded: Promise<OfflineStoreAdapter> | undefined
  const store = () =>
    (loaded ??= import('./offlineStoreWeb').then(
      (m) => m.createWebOfflineStore(),
      () => {
        loaded = undefined
        return NO_OFFLINE_STORE
      },
    ))
  return {
    entries: async () => (await store()).entries(),
    record: async (id) => (await store()).record(id),
    putRecords: async (records) => (await store()).putRecords(records),
    putEntries: async (entries) => (await store()).putEntries(entries),
    removeRecords: async (ids) => (await store()).removeRecords(ids),
    list: async (key) => (await store()).list(key),
    putList: async (list) => (await store()).putList(list),
    clear: async () => (await store()).clear(),
  }
}

let adapter: OfflineStoreAdapter | undefined

export function offlineStore(): OfflineStoreAdapter {
  adapter ??= deferredWebStore()
  return adapter
}

export function setOfflineStoreAdapter(next: OfflineStoreAdapter): void {
  adapter = next
}
