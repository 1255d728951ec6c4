// The offline store in IndexedDB: the records, their bookkeeping (read alone for the cap) and the lists.
import { openDB, type DBSchema, type IDBPDatabase } from 'idb'
import { logDevError } from './devLog'
import { NO_OFFLINE_STORE, type KeptEntry, type KeptList, type OfflineStoreAdapter } from './offlineStore'

const DATABASE = 'jc-offline'

interface OfflineSchema extends DBSchema {
  entries: { key: string; value: KeptEntry }
  records: { key: string; value: { id: string; value: unknown } }
  lists: { key: string; value: KeptList }
}

/** A failed operation (a full disk, a store the browser refuses) reads as nothing kept. */
async function settle<T>(work: () => Promise<T>, fallback: T): Promise<T> {
  try {
    // Awaited here so that a rejection lands in this catch and not with the caller.
    return await work()
  } catch (error) {
    logDevError('offline store', error)
    return fallback
  }
}

export function createWebOfflineStore(): OfflineStoreAdapter {
  if (typeof indexedDB === 'undefined') return NO_OFFLINE_STORE
  // The connection shared by all operations; undefined makes the next one open it anew.
  let opened: Promise<IDBPDatabase<OfflineSchema>> | undefined
  // The promise is stored before the opening ends, so operations started meanwhile wait for the
  // same connection.
  const db = () =>
    (opened ??= openDB<OfflineSchema>(DATABASE, 1, {
      // Runs only where the device holds no database of this version yet, so another object store
      // needs a higher version number.
      upgrade(database) {
        database.createObjectStore('entries', { keyPath: 'id' })
        database.createObjectStore('records', { keyPath: 'id' })
        database.createObjectStore('lists', { keyPath: 'key' })
      },
      // Another tab's newer version: let it open, and open again on the next operation.
      blocking() {
        // The promise is read before the reset below; closing lets running transactions finish
        // first.
        void opened?.then((d) => d.close())
        opened = undefined
      },
    }).catch((error: unknown) => {
      // A failed opening is not kept, so the next operation tries again, while the rethrow gives
      // this one its fallback.
      opened = undefined
      throw error
    }))

  return {
    entries: () => settle(async () => (await db()).getAll('entries'), []),
    record: (id) =>
      settle(async () => {
        // One transaction over both stores, so entry and value belong to the same state; if either
        // is absent the record reads as not kept.
        const tx = (await db()).transaction(['entries', 'records'])
        const [entry, record] = await Promise.all([
          tx.objectStore('entries').get(id),
          tx.objectStore('records').get(id),
        ])
        return entry && record ? { entry, value: record.value } : undefined
      }, undefined),
    putRecords: (records) =>
      settle(async () => {
        const tx = (await db()).transaction(['entries', 'records'], 'readwrite')
        const entries = tx.objectStore('entries')
        const values = tx.objectStore('records')
        // A put that succeeded is not yet committed, so `tx.done` is awaited too. Two records make
        // four puts in one transaction: all are stored or none.
        await Promise.all([
          ...records.flatMap((r) => [entries.put(r.entry), values.put({ id: r.entry.id, value: r.value })]),
          tx.done,
        ])
      }, undefined),
    // An entry whose id has no record is stored as well, but `record` still answers undefined for
    // it.
    putEntries: (list) =>
      settle(async () => {
        const tx = (await db()).transaction('entries', 'readwrite')
        await Promise.all([...list.map((entry) => tx.store.put(entry)), tx.done])
      }, undefined),
    removeRecords: (ids) =>
      settle(async () => {
        const tx = (await db()).transaction(['entries', 'records'], 'readwrite')
        // Deleting an id that is not there succeeds, so unknown ids do no harm.
        await Promise.all([
          ...ids.flatMap((id) => [tx.objectStore('entries').delete(id), tx.objectStore('records').delete(id)]),
          tx.done,
        ])
      }, undefined),
    list: (key) => settle(async () => (await db()).get('lists', key), undefined),
    putList: (list) => settle(async () => void (await (await db()).put('lists', list)), undefined),
    clear: () =>
      settle(async () => {
        const tx = (await db()).transaction(['entries', 'records', 'lists'], 'readwrite')
        await Promise.all([
          tx.objectStore('entries').clear(),
          tx.objectStore('records').clear(),
          tx.objectStore('lists').clear(),
          tx.done,
        ])
      }, undefined),
  }
}
