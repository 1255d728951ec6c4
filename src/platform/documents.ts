// The phone's shared storage as the file chooser sees it: storage permissions and folder listings.
// In the browser it is a document store of the app's own (IndexedDB) with folders, filled from the
// device through the system file picker.
import { pickDeviceFiles } from './devicePicker'

export type PermissionAnswer = 'granted' | 'denied' | 'deniedForever'

export const READ_STORAGE = 'android.permission.READ_EXTERNAL_STORAGE'
export const WRITE_STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE'

/** The top of the shared storage. */
export const STORAGE_ROOT = '/storage/emulated/0'

/** One entry of a folder, in the platform's words. */
export interface FolderEntry {
  name: string
  isDirectory: boolean
  fullPath: string
}

export interface DocumentsAdapter {
  /** Asks for the permissions together; the answer tells for each whether it was granted. Rejects when the request itself fails. */
  requestPermissions(permissions: readonly string[]): Promise<Record<string, PermissionAnswer>>
  /** The entries of a folder in the platform's order; rejects when the folder cannot be read. */
  listFolder(path: string): Promise<FolderEntry[]>
  /** The content of a document, for an upload; rejects when it is gone. */
  readFile(path: string): Promise<Blob>
  /** Whether documents can be added to the storage from the device (the browser's own store). */
  readonly canAdd: boolean
  /** Lets the user pick documents on the device and copies them into `folder`; resolves with what was added. */
  addFromDevice(folder: string, accept: string): Promise<FolderEntry[]>
  /** Makes a folder in `parent`; rejects with a message for the user when the name cannot be used. */
  createFolder(parent: string, name: string): Promise<FolderEntry>
}

// ------------------------------------------------------------------ the store, over any backend

/** A stored entry: a folder, or a document with its content. */
export interface StoredEntry {
  fullPath: string
  parent: string
  name: string
  isDirectory: boolean
  content?: Blob
}

/** Where the store keeps its entries: IndexedDB in the browser, a map in tests. */
export interface EntryBackend {
  get(fullPath: string): Promise<StoredEntry | undefined>
  put(entry: StoredEntry): Promise<void>
  /** The entries whose parent is `parent`, ordered by path. */
  children(parent: string): Promise<StoredEntry[]>
}

export class FolderNameError extends Error {}

/** Folders a fresh store starts with, as a new phone has them. */
export const STARTER_FOLDERS = ['Documents', 'Download']

function join(parent: string, name: string): string {
  return `${parent.replace(/\/+$/, '')}/${name}`
}

function isInside(path: string): boolean {
  return path === STORAGE_ROOT || path.startsWith(STORAGE_ROOT + '/')
}

/** "a.pdf" taken → "a (1).pdf", then "a (2).pdf". */
export function freeName(taken: ReadonlySet<string>, name: string): string {
  if (!taken.has(name)) return name
  const dot = name.lastIndexOf('.')
  const [base, ext] = dot > 0 ? [name.slice(0, dot), name.slice(dot)] : [name, '']
  for (let n = 1; ; n++) {
    const candidate = `${base} (${n})${ext}`
    if (!taken.has(candidate)) return candidate
  }
}

export function checkFolderName(name: string): string {
  const trimmed = name.trim()
  if (!trimmed) throw new FolderNameError('请输入文件夹名称')
  if (trimmed.length > 60) throw new FolderNameError('文件夹名称不能超过60个字')
  if (/[\\/:*?"<>|]/.test(trimmed) || trimmed === '.' || trimmed === '..')
    throw new FolderNameError('文件夹名称不能包含 \\ / : * ? " < > |')
  return trimmed
}

export interface StoreOptions {
  backend: EntryBackend
  /** Shows the device's file picker; resolves with the chosen files (none when cancelled). */
  pick: (accept: string) => Promise<File[]>
  permissions: (asked: readonly string[]) => Promise<Record<string, PermissionAnswer>>
}

/** The document store: folders and documents under the storage root. */
export function createDocumentStore({ backend, pick, permissions }: StoreOptions): DocumentsAdapter {
  let started: Promise<void> | undefined
  const start = () =>
    (started ??= (async () => {
      if (await backend.get(STORAGE_ROOT)) return
      await backend.put({ fullPath: STORAGE_ROOT, parent: '', name: '', isDirectory: true })
      for (const name of STARTER_FOLDERS)
        await backend.put({ fullPath: join(STORAGE_ROOT, name), parent: STORAGE_ROOT, name, isDirectory: true })
    })())

  async function folder(path: string): Promise<StoredEntry> {
    await start()
    const entry = isInside(path) ? await backend.get(path) : undefined
    if (!entry?.isDirectory) throw new Error(`no folder at ${path}`)
    return entry
  }

  return {
    canAdd: true,
    requestPermissions: (asked) => permissions(asked),
    async listFolder(path) {
      await folder(path)
      return (await backend.children(path)).map((e) => ({
        name: e.name,
        isDirectory: e.isDirectory,
        fullPath: e.fullPath,
      }))
    },
    async readFile(path) {
      await start()
      const entry = await backend.get(path)
      if (!entry || entry.isDirectory || !entry.content) throw new Error(`no document at ${path}`)
      return entry.content
    },
    async addFromDevice(path, accept) {
      await folder(path)
      const files = await pick(accept)
      const taken = new Set((await backend.children(path)).map((e) => e.name))
      const added: FolderEntry[] = []
      for (const file of files) {
        const name = freeName(taken, file.name.replace(/[\\/]/g, '_'))
        taken.add(name)
        const entry: StoredEntry = { fullPath: join(path, name), parent: path, name, isDirectory: false, content: file }
        await backend.put(entry)
        added.push({ name, isDirectory: false, fullPath: entry.fullPath })
      }
      return added
    },
    async createFolder(parent, rawName) {
      await folder(parent)
      const name = checkFolderName(rawName)
      if ((await backend.children(parent)).some((e) => e.name === name))
        throw new FolderNameError('已有同名的文件夹或文件')
      const entry: StoredEntry = { fullPath: join(parent, name), parent, name, isDirectory: true }
      await backend.put(entry)
      return { name, isDirectory: true, fullPath: entry.fullPath }
    },
  }
}

// ------------------------------------------------------------------ IndexedDB

const DB_NAME = 'jc-documents'
const STORE = 'entries'

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result)
    req.onerror = () => reject(req.error)
  })
}

export function indexedDbBackend(): EntryBackend {
  let opened: Promise<IDBDatabase> | undefined
  const open = () =>
    (opened ??= new Promise<IDBDatabase>((resolve, reject) => {
      const req = indexedDB.open(DB_NAME, 1)
      req.onupgradeneeded = () =>
        req.result.createObjectStore(STORE, { keyPath: 'fullPath' }).createIndex('parent', 'parent')
      req.onsuccess = () => resolve(req.result)
      req.onerror = () => {
        opened = undefined
        reject(req.error)
      }
    }))
  const store = async (mode: IDBTransactionMode) => (await open()).transaction(STORE, mode).objectStore(STORE)
  return {
    get: async (fullPath) => (await request((await store('readonly')).get(fullPath))) as StoredEntry | undefined,
    put: async (entry) => void (await request((await store('readwrite')).put(entry))),
    children: async (parent) =>
      (await request((await store('readonly')).index('parent').getAll(parent))) as StoredEntry[],
  }
}

/** A browser asks no storage permission of the app's own store. */
const grantAll = async (asked: readonly string[]) => Object.fromEntries(asked.map((p) => [p, 'granted' as const]))

let adapter: DocumentsAdapter | undefined

export function documents(): DocumentsAdapter {
  adapter ??= createDocumentStore({
    backend: indexedDbBackend(),
    pick: (accept) => pickDeviceFiles(accept, true),
    permissions: grantAll,
  })
  return adapter
}

export function setDocumentsAdapter(next: DocumentsAdapter | undefined): void {
  adapter = next
}
