import { storageAdapter } from '@/platform/storage'
import type { UserRecord } from '@/types/api'
import { DEVICE_KEYS, StoreKey, type StoreKeyName } from './storeKeys'

/**
 * The LocalStore: read on every use, written at once, no in-memory copy.
 * A missing key reads as the empty text, which every reader treats as absent. Keys are the app's own
 * (`StoreKey`); the user record's fields are written by `writeUserRecord`. Clearing it (log-out, a missing or
 * expired login) also wipes the records kept for offline reading, so the next account never sees them; the
 * device's reading preferences (`DEVICE_KEYS`) stay.
 */
export const localStore = {
  get<T = unknown>(key: StoreKeyName): T | '' {
    const value = storageAdapter().get(key)
    return value === undefined || value === null ? '' : (value as T)
  },
  /** The value as text; anything that is not a non-empty text or number reads as "". */
  getText(key: StoreKeyName): string {
    const value = storageAdapter().get(key)
    if (typeof value === 'string') return value
    if (typeof value === 'number' && Number.isFinite(value)) return String(value)
    return ''
  },
  set(key: StoreKeyName, value: unknown): void {
    if (value === undefined) storageAdapter().remove(key)
    else storageAdapter().set(key, value)
  },
  remove(key: StoreKeyName): void {
    storageAdapter().remove(key)
  },
  clear(): void {
    const kept = DEVICE_KEYS.map((key) => [key, storageAdapter().get(key)] as const)
    storageAdapter().clear()
    for (const [key, value] of kept) if (value !== undefined) storageAdapter().set(key, value)
    // The offline store's code stays out of the first screen.
    void import('@/platform/offlineStore').then(({ offlineStore }) => offlineStore().clear())
  },
  /** Writes each field of the user object under its own name; no other key is touched. */
  writeUserRecord(user: Partial<UserRecord> | null | undefined): void {
    if (!user || typeof user !== 'object') return
    for (const [field, value] of Object.entries(user)) {
      if (value !== undefined) storageAdapter().set(field, value)
    }
  },
  /** Logged in means both `id` and `loginToken` are present. */
  isLoggedIn(): boolean {
    return localStore.getText(StoreKey.id) !== '' && localStore.getText(StoreKey.loginToken) !== ''
  },
}
