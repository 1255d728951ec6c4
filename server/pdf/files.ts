// The document files of the translation: on disk beside the database, one folder per user, each file
// named by a random key. Names the user gave are kept only as data; they never become a path. An upload
// arrives in `incoming/` and is moved under its key once it passed the checks.
import { randomBytes } from 'node:crypto'
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'
import type { ServiceDatabase } from '../db/connection'

export type FileRole = 'source' | 'result'

export interface StoredFile {
  key: string
  user_id: number
  role: FileRole
  file_name: string
  content_type: string
  size: number
  created_at: number
}

const KEY_PATTERN = /^[0-9a-f]{32}$/
const INCOMING = 'incoming'
/** An upload still in `incoming/` after this long was cut off (a restart, a dropped connection). */
const INCOMING_KEPT_MS = 3600 * 1000

export function isFileKey(key: string): boolean {
  return KEY_PATTERN.test(key)
}

// An in-memory database (tests) gets a temporary folder of its own, removed when the process ends.
const memoryFolders = new WeakMap<ServiceDatabase, string>()
const temporary: string[] = []
let cleanupInstalled = false

function folderFor(db: ServiceDatabase): string {
  if (!db.memory && db.name && db.name !== ':memory:') return join(dirname(db.name), 'pdf-files')
  let folder = memoryFolders.get(db)
  if (!folder) {
    folder = mkdtempSync(join(tmpdir(), 'standin-pdf-'))
    memoryFolders.set(db, folder)
    temporary.push(folder)
    if (!cleanupInstalled) {
      cleanupInstalled = true
      process.once('exit', () => temporary.forEach((f) => rmSync(f, { recursive: true, force: true })))
    }
  }
  return folder
}

export class FileStore {
  readonly root: string

  constructor(private readonly db: ServiceDatabase) {
    this.root = folderFor(db)
  }

  private pathOf(userId: number, key: string): string {
    if (!Number.isSafeInteger(userId) || !isFileKey(key)) throw new Error('bad file reference')
    return join(this.root, String(userId), key)
  }

  /** A new path in `incoming/` for an upload to be written to. */
  incomingPath(): string {
    mkdirSync(join(this.root, INCOMING), { recursive: true })
    return join(this.root, INCOMING, randomBytes(16).toString('hex'))
  }

  /** Writes the file (via a temporary name, so a crash never leaves half a file under its key) and catalogues it. */
  save(
    userId: number,
    role: FileRole,
    fileName: string,
    contentType: string,
    bytes: Uint8Array,
    now: number,
  ): StoredFile {
    return this.place(userId, role, fileName, contentType, now, (path) => {
      writeFileSync(path + '.part', bytes)
      renameSync(path + '.part', path)
    })
  }

  /** Moves an upload from `incoming/` under a key of the user and catalogues it. */
  adopt(
    userId: number,
    role: FileRole,
    fileName: string,
    contentType: string,
    incoming: string,
    now: number,
  ): StoredFile {
    return this.place(userId, role, fileName, contentType, now, (path) => renameSync(incoming, path))
  }

  /** Gives the file a new key of the user, has `put` write it there, and catalogues it. */
  private place(
    userId: number,
    role: FileRole,
    fileName: string,
    contentType: string,
    now: number,
    put: (path: string) => void,
  ): StoredFile {
    const key = randomBytes(16).toString('hex')
    const path = this.pathOf(userId, key)
    mkdirSync(dirname(path), { recursive: true })
    put(path)
    return this.catalogue({
      key,
      user_id: userId,
      role,
      file_name: fileName,
      content_type: contentType,
      size: statSync(path).size,
      created_at: now,
    })
  }

  private catalogue(row: StoredFile): StoredFile {
    this.db
      .prepare(
        'INSERT INTO pdf_files (key, user_id, role, file_name, content_type, size, created_at) VALUES (@key, @user_id, @role, @file_name, @content_type, @size, @created_at)',
      )
      .run(row)
    return row
  }

  /** The user's own file stored since `since`, or nothing: another user's key reads as unknown. */
  find(userId: number, key: string, since = 0): StoredFile | undefined {
    if (!isFileKey(key)) return undefined
    return this.db
      .prepare('SELECT * FROM pdf_files WHERE key = ? AND user_id = ? AND created_at >= ?')
      .get(key, userId, since) as StoredFile | undefined
  }

  read(file: StoredFile): Uint8Array | undefined {
    const path = this.locate(file)
    return path ? readFileSync(path) : undefined
  }

  /** Where the file is on disk, when it is there. */
  locate(file: StoredFile): string | undefined {
    const path = this.pathOf(file.user_id, file.key)
    return existsSync(path) ? path : undefined
  }

  remove(userId: number, key: string | null | undefined): void {
    if (!key || !isFileKey(key)) return
    this.db.prepare('DELETE FROM pdf_files WHERE key = ? AND user_id = ?').run(key, userId)
    rmSync(this.pathOf(userId, key), { force: true })
  }

  /** Removes files older than `before` and anything on disk that the catalogue does not know. */
  sweep(before: number): void {
    const old = this.db.prepare('SELECT user_id, key FROM pdf_files WHERE created_at < ?').all(before) as {
      user_id: number
      key: string
    }[]
    for (const f of old) this.remove(f.user_id, f.key)
    if (!existsSync(this.root)) return
    const incoming = join(this.root, INCOMING)
    if (existsSync(incoming)) {
      for (const name of readdirSync(incoming)) {
        const path = join(incoming, name)
        const stat = statSync(path, { throwIfNoEntry: false })
        if (stat && Date.now() - stat.mtimeMs > INCOMING_KEPT_MS) rmSync(path, { force: true })
      }
    }
    const known = this.db.prepare('SELECT 1 FROM pdf_files WHERE user_id = ? AND key = ?')
    for (const folder of readdirSync(this.root)) {
      const userId = Number(folder)
      const path = join(this.root, folder)
      if (!/^\d+$/.test(folder)) continue
      for (const name of readdirSync(path)) {
        if (!known.get(userId, name)) rmSync(join(path, name), { force: true })
      }
    }
  }

  /** After a reset of the database nothing on disk belongs to anyone. */
  clear(): void {
    rmSync(this.root, { recursive: true, force: true })
  }
}
