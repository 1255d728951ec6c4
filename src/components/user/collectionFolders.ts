// Rules of the collection folders shared by the folder list and the folder page.
import { FIXED_FOLDER_TYPES, type CollectionFolder } from '@/types/userCentre'

/** The folder list is read as one page of this many; no more folders can be made. */
export const FOLDER_LIMIT = 100
export const FOLDER_NAME_MAX = 15

/** Fixed folders keep their names and cannot be deleted, so they show no menu. */
export function isFixedFolder(folder: Pick<CollectionFolder, 'folderType'>): boolean {
  return FIXED_FOLDER_TYPES.includes(Number(folder.folderType))
}

/** A folder list reply's rows; a missing list counts as empty. */
export function folderRows(reply: { rows?: unknown } | undefined | null): CollectionFolder[] {
  return Array.isArray(reply?.rows) ? (reply.rows as CollectionFolder[]) : []
}

/** The new folder of a create reply, when it is one. */
export function asFolder(data: unknown): CollectionFolder | undefined {
  if (typeof data !== 'object' || data === null) return undefined
  const folder = data as Partial<CollectionFolder>
  return folder.id !== undefined && folder.id !== null && typeof folder.folderName === 'string'
    ? (folder as CollectionFolder)
    : undefined
}
