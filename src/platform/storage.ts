/** The phone's private, synchronous key-value medium. Values keep their type across restarts. */
export interface StorageAdapter {
  get(key: string): unknown
  set(key: string, value: unknown): void
  remove(key: string): void
  clear(): void
  keys(): string[]
}

interface Boxed {
  v: unknown
}

function unbox(raw: string | null): unknown {
  if (raw === null) return undefined
  try {
    const parsed: unknown = JSON.parse(raw)
    if (parsed && typeof parsed === 'object' && 'v' in parsed) return (parsed as Boxed).v
  } catch {
    // a corrupt or foreign entry reads as absent
  }
  return undefined
}

/** localStorage, each value boxed in JSON so that numbers, booleans and lists come back as written. */
export function createWebStorage(backing: Storage = window.localStorage, PREFIX = 'jc:'): StorageAdapter {
  return {
    get: (key) => {
      try {
        return unbox(backing.getItem(PREFIX + key))
      } catch {
        return undefined
      }
    },
    set: (key, value) => {
      try {
        backing.setItem(PREFIX + key, JSON.stringify({ v: value } satisfies Boxed))
      } catch {
        // quota exceeded or storage disabled: the value is simply not kept
      }
    },
    remove: (key) => backing.removeItem(PREFIX + key),
    clear: () => {
      for (const k of Object.keys(backing)) if (k.startsWith(PREFIX)) backing.removeItem(k)
    },
    keys: () =>
      Object.keys(backing)
        .filter((k) => k.startsWith(PREFIX))
        .map((k) => k.slice(PREFIX.length)),
  }
}

export function createMemoryStorage(): StorageAdapter {
  const map = new Map<string, string>()
  return {
    get: (key) => unbox(map.get(key) ?? null),
    set: (key, value) => void map.set(key, JSON.stringify({ v: value })),
    remove: (key) => void map.delete(key),
    clear: () => map.clear(),
    keys: () => [...map.keys()],
  }
}

let adapter: StorageAdapter | undefined

export function storageAdapter(): StorageAdapter {
  adapter ??= typeof window !== 'undefined' && window.localStorage ? createWebStorage() : createMemoryStorage()
  return adapter
}

export function setStorageAdapter(next: StorageAdapter): void {
  adapter = next
}

let platformArea: StorageAdapter | undefined

/** The platform's own corner of the device store, untouched when the app clears its store. */
export function platformStorage(): StorageAdapter {
  platformArea ??=
    typeof window !== 'undefined' && window.localStorage
      ? createWebStorage(window.localStorage, 'jc-platform:')
      : createMemoryStorage()
  return platformArea
}
