// The file chooser's state: the storage permission, the shown folder's documents and folders, the
// breadcrumb from the root down, and the document chosen, handed back to the page below.
import { reactive } from 'vue'
import { documents, READ_STORAGE, STORAGE_ROOT, WRITE_STORAGE, type FolderEntry } from '@/platform/documents'
import { feedback } from '@/platform/feedback'
import { navigateBack } from '@/runtime/navigation'
import { $loading, hideLoading } from '@/utils/ui'
import { handBackValue } from '@/utils/valueHandBack'
import { extName, isListedDocument } from './translationRules'

/** One row of the chooser. */
export interface LocalFileEntry {
  isFile: boolean
  name: string
  fullPath: string
  fileType: string
}

/** A document of the shared storage as the chooser hands it back: where it lies and its name. */
export interface DocumentHandle {
  fullPath: string
  name: string
}

export const isDocumentHandle = (value: unknown): value is DocumentHandle =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as DocumentHandle).fullPath === 'string' &&
  (value as DocumentHandle).fullPath !== '' &&
  typeof (value as DocumentHandle).name === 'string'

/** The chosen document goes to `getValue` of the page below (the translation page), and the chooser closes. */
export function handBackDocument(entry: LocalFileEntry): void {
  handBackValue({ fullPath: entry.fullPath, name: entry.name } satisfies DocumentHandle)
}

export interface Crumb {
  name: string
  fullPath: string
}

export function toLocalEntry(entry: FolderEntry): LocalFileEntry {
  return { isFile: !entry.isDirectory, name: entry.name, fullPath: entry.fullPath, fileType: extName(entry.name) }
}

/** Folders and the documents the chooser offers, in the platform's order. */
export function keptEntries(entries: readonly FolderEntry[]): LocalFileEntry[] {
  return entries.filter((e) => e.isDirectory || isListedDocument(e.name)).map(toLocalEntry)
}

export type PermissionOutcome = 'granted' | 'deniedForever' | 'failed'

/** Asks until the read permission is granted or denied for good; only its answer counts. */
export async function askStoragePermission(): Promise<PermissionOutcome> {
  for (;;) {
    let answers: Record<string, string>
    try {
      answers = await documents().requestPermissions([READ_STORAGE, WRITE_STORAGE])
    } catch {
      return 'failed'
    }
    const read = answers[READ_STORAGE]
    if (read === 'granted') return 'granted'
    if (read === 'deniedForever') return 'deniedForever'
  }
}

const LOADING_DELAY_MS = 250

export const PERMISSION_POPUP = {
  title: '温馨提示',
  content: '“霁川医学”需要文件读取权限，使PDF翻译功能正常使用',
  confirmText: '我知道了',
}

export function useFileBrowser() {
  const state = reactive({
    fileList: [] as LocalFileEntry[],
    showNavNoData: false,
    navList: [] as Crumb[],
    scrollIntoView: 'scrollBottom',
  })

  const currentPath = () => state.navList[state.navList.length - 1]?.fullPath ?? STORAGE_ROOT

  async function list(path: string): Promise<void> {
    // a folder that lists at once shows no indicator, rather than a flash of one
    let loading = false
    const timer = setTimeout(() => {
      loading = true
      $loading()
    }, LOADING_DELAY_MS)
    let entries: FolderEntry[] = []
    try {
      entries = await documents().listFolder(path)
    } catch {
      // a folder that cannot be read shows as empty
    }
    clearTimeout(timer)
    state.fileList = keptEntries(entries)
    state.showNavNoData = state.fileList.length === 0
    if (loading) hideLoading()
  }

  async function openFolder(entry: LocalFileEntry): Promise<void> {
    state.navList.push({ name: entry.name, fullPath: entry.fullPath })
    await list(entry.fullPath)
    // the breadcrumb scrolls to its end on every change
    state.scrollIntoView = state.scrollIntoView === 'scrollBottom' ? 'scrollBottom1' : 'scrollBottom'
  }

  function openCrumb(index: number): Promise<void> {
    state.navList = state.navList.slice(0, index + 1)
    return list(currentPath())
  }

  function openRoot(): Promise<void> {
    state.navList = []
    return list(STORAGE_ROOT)
  }

  /** On load: the permission, then the root; denied for good, the pop-up and back to the page below. */
  async function start(): Promise<void> {
    const outcome = await askStoragePermission()
    if (outcome === 'granted') return openRoot()
    if (outcome !== 'deniedForever') return
    await feedback().modal(PERMISSION_POPUP)
    navigateBack()
  }

  return reactive({
    state,
    currentPath,
    start,
    list,
    openFolder,
    openCrumb,
    openRoot,
    reload: () => list(currentPath()),
  })
}
