// The offline store over maps, for tests; `installFakeOfflineStore` puts it in.
import { setOfflineStoreAdapter, type KeptEntry, type KeptList, type OfflineStoreAdapter } from './offlineStore'

export interface FakeOfflineStore extends OfflineStoreAdapter {
  /** How many times the whole store was wiped. */
  clears: number
  /** The kept records' values by id, and the lists by key, as they stand. */
  values: Map<string, unknown>
  lists: Map<string, KeptList>
}

export function installFakeOfflineStore(): FakeOfflineStore {
  const entries = new Map<string, KeptEntry>()
  const values = new Map<string, unknown>()
  const lists = new Map<string, KeptList>()
  const copy = <T>(value: T): T => structuredClone(value)
  const fake: FakeOfflineStore = {
    clears: 0,
    values,
    lists,
    entries: async () => [...entries.values()].map(copy),
    record: async (id) => {
      const entry = entries.get(id)
      return entry && values.has(id) ? { entry: copy(entry), value: copy(values.get(id)) } : undefined
    },
    putRecords: async (records) => {
      for (const { entry, value } of records) {
        entries.set(entry.id, copy(entry))
        values.set(entry.id, copy(value))
      }
    },
    putEntries: async (list) => void list.forEach((entry) => entries.set(entry.id, copy(entry))),
    removeRecords: async (ids) => {
      for (const id of ids) {
        entries.delete(id)
        values.delete(id)
      }
    },
    list: async (key) => (lists.has(key) ? copy(lists.get(key)) : undefined),
    putList: async (list) => void lists.set(list.key, copy(list)),
    clear: async () => {
      fake.clears++
      entries.clear()
      values.clear()
      lists.clear()
    },
  }
  setOfflineStoreAdapter(fake)
  return fake
}
