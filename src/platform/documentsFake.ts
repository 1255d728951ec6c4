// Test doubles of the shared storage: the real store over a map, with scripted permission answers
// and a device picker the test fills.
import {
  createDocumentStore,
  STORAGE_ROOT,
  type DocumentsAdapter,
  type EntryBackend,
  type PermissionAnswer,
  type StoredEntry,
} from './documents'

export function memoryBackend(): EntryBackend {
  const entries = new Map<string, StoredEntry>()
  return {
    get: async (fullPath) => entries.get(fullPath),
    put: async (entry) => void entries.set(entry.fullPath, entry),
    children: async (parent) =>
      [...entries.values()].filter((e) => e.parent === parent).sort((a, b) => (a.fullPath < b.fullPath ? -1 : 1)),
  }
}

export interface FakeDocuments extends DocumentsAdapter {
  /** The answers to successive permission requests (the last one repeats); 'fail' makes the request itself fail. */
  answers: Array<PermissionAnswer | 'fail'>
  /** The permissions asked for, one list per request. */
  requests: string[][]
  /** What the device picker hands over next. */
  nextPick: File[]
  /** Folders that cannot be read. */
  unreadable: Set<string>
  /** Puts documents (and their folders) into the store: paths relative to the root, "a/b/c.pdf"; a trailing "/" makes a folder. */
  seed(...paths: string[]): Promise<void>
}

export function fakeDocuments(answers: Array<PermissionAnswer | 'fail'> = ['granted']): FakeDocuments {
  const backend = memoryBackend()
  let asked = 0
  const fake = {} as FakeDocuments
  const store = createDocumentStore({
    backend,
    pick: async () => fake.nextPick.splice(0),
    permissions: async (perms) => {
      fake.requests.push([...perms])
      const answer = fake.answers[Math.min(asked++, fake.answers.length - 1)] ?? 'granted'
      if (answer === 'fail') throw new Error('request failed')
      return Object.fromEntries(perms.map((p) => [p, answer]))
    },
  })
  Object.assign(fake, store, {
    answers,
    requests: [],
    nextPick: [],
    unreadable: new Set<string>(),
    listFolder: (path: string) =>
      fake.unreadable.has(path) ? Promise.reject(new Error('unreadable')) : store.listFolder(path),
    async seed(...paths: string[]) {
      await store.listFolder(STORAGE_ROOT)
      for (const path of paths) {
        const parts = path.split('/').filter(Boolean)
        let parent = STORAGE_ROOT
        parts.forEach((name, i) => {
          const isDirectory = i < parts.length - 1 || path.endsWith('/')
          const fullPath = `${parent}/${name}`
          void backend.put({
            fullPath,
            parent,
            name,
            isDirectory,
            content: isDirectory ? undefined : new Blob(['%PDF-1.4 test'], { type: 'application/pdf' }),
          })
          parent = fullPath
        })
      }
    },
  })
  return fake
}
