// Where searches run. Over the service's database file, a pool of worker threads, each with a read
// connection of its own, runs them beside the main thread, so that a slow search holds up neither a
// login nor a record's page, and several searches run at once. The workers also fold the write-ahead
// log into the file (checkpoints), which the main connection then leaves to them. An in-memory
// database (the tests) cannot be opened twice: there the searches run on the one connection, in
// process. A worker that dies is replaced; when no worker can open the file at all, the searches
// (and the checkpoints) run on the main connection again.
import { availableParallelism } from 'node:os'
import { Worker } from 'node:worker_threads'
import type { ServiceDatabase } from '../db/connection'
import { SearchInputError } from './errors'
import { runSearchTask, type SearchOutcome, type SearchTask } from './tasks'

export interface SearchPool {
  run<T extends SearchTask>(task: T): Promise<SearchOutcome<T>>
  /** Worker threads that run searches now; 0 when they run in process. */
  workerCount(): number
  close(): Promise<void>
}

/** A worker's answer to one task. */
export type WorkerReply =
  | { id: number; found: unknown }
  | { id: number; inputError: string }
  | { id: number; failure: { message: string; stack?: string } }

export type WorkerMessage = { ready: true } | WorkerReply

/** Workers when the setting gives none: one core stays with the main thread, and a few suffice for 16 clients. */
export function defaultWorkerCount(): number {
  return Math.max(1, Math.min(8, availableParallelism() - 1))
}

/** SEARCH_WORKERS: a number of worker threads, 0 for searches in process; unset is the default. Throws on a bad value. */
export function readWorkerCount(text: string | undefined): number {
  if (text === undefined || text.trim() === '') return defaultWorkerCount()
  const count = Number(text)
  if (!Number.isInteger(count) || count < 0 || count > 64)
    throw new Error(`SEARCH_WORKERS must be a number of worker threads from 0 to 64, not "${text}"`)
  return count
}

export function inProcessSearches(db: ServiceDatabase): SearchPool {
  return {
    run: async (task) => runSearchTask(db, task),
    workerCount: () => 0,
    close: async () => {},
  }
}

const WORKER_ENTRY = new URL('./searchWorker.mjs', import.meta.url)

interface Pending {
  id: number
  task: SearchTask
  resolve(value: unknown): void
  reject(error: unknown): void
}

interface Slot {
  worker: Worker
  ready: boolean
  busy?: Pending
}

/** Searches for `db`: `workers` threads over its file, in process for an in-memory database or 0 workers. */
export function searchPoolFor(db: ServiceDatabase, workers: number): SearchPool {
  if (db.memory || workers === 0) return inProcessSearches(db)
  return workerSearches(db.name, workers, db)
}

/** SQLite's own default: a checkpoint when a commit leaves the log at this many pages. */
const MAIN_AUTOCHECKPOINT_PAGES = 1000

/** `size` workers over `file`; `main` is the service's own connection, which runs what no worker can. */
export function workerSearches(file: string, size: number, main: ServiceDatabase): SearchPool {
  const fallback = inProcessSearches(main)
  main.pragma('wal_autocheckpoint = 0')
  const slots = new Set<Slot>()
  const queue: Pending[] = []
  let nextId = 1
  let closed = false

  const settle = (pending: Pending, reply: WorkerReply) => {
    if ('found' in reply) pending.resolve(reply.found)
    else if ('inputError' in reply) pending.reject(new SearchInputError(reply.inputError))
    else
      pending.reject(
        Object.assign(new Error(`search worker: ${reply.failure.message}`), { stack: reply.failure.stack }),
      )
  }

  const dispatch = () => {
    const readySlots = [...slots].filter((s) => s.ready)
    // No worker could open the file: nothing is left to wait for.
    if (slots.size === 0)
      for (const pending of queue.splice(0)) fallback.run(pending.task).then(pending.resolve, pending.reject)
    for (const slot of readySlots) {
      if (slot.busy) continue
      const pending = queue.shift()
      if (!pending) return
      slot.busy = pending
      slot.worker.postMessage({ id: pending.id, task: pending.task })
    }
  }

  const start = () => {
    const slot: Slot = { worker: new Worker(WORKER_ENTRY, { workerData: { file } }), ready: false }
    slots.add(slot)
    slot.worker.on('message', (message: WorkerMessage) => {
      if ('ready' in message) {
        slot.ready = true
      } else if (slot.busy?.id === message.id) {
        const pending = slot.busy
        slot.busy = undefined
        settle(pending, message)
      }
      dispatch()
    })
    let failure: unknown
    slot.worker.on('error', (error) => {
      failure = error
      if (!closed && slot.ready) console.error('[stand-in] search worker failed:', error)
    })
    slot.worker.once('exit', () => {
      slots.delete(slot)
      slot.busy?.reject(new Error('search worker stopped during a search'))
      // A worker that was serving is replaced; one that could not even open the file would fail again.
      if (!closed && slot.ready) start()
      else if (!closed && slots.size === 0) {
        console.error(`[stand-in] search workers cannot read ${file}, searches run on the main thread:`, failure)
        main.pragma(`wal_autocheckpoint = ${MAIN_AUTOCHECKPOINT_PAGES}`)
      }
      dispatch()
    })
  }

  for (let i = 0; i < size; i++) start()

  return {
    run: <T extends SearchTask>(task: T) =>
      new Promise<SearchOutcome<T>>((resolve, reject) => {
        if (closed) return reject(new Error('the search pool is closed'))
        queue.push({ id: nextId++, task, resolve: resolve as (value: unknown) => void, reject })
        dispatch()
      }),
    workerCount: () => [...slots].filter((s) => s.ready).length,
    close: async () => {
      closed = true
      for (const pending of queue.splice(0)) pending.reject(new Error('the search pool is closed'))
      await Promise.all([...slots].map((s) => s.worker.terminate()))
      if (main.open) main.pragma(`wal_autocheckpoint = ${MAIN_AUTOCHECKPOINT_PAGES}`)
    },
  }
}
