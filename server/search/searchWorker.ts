// A search worker (pool.ts): a connection of its own to the service's file that only reads, running
// one search task at a time, and now and then folding the write-ahead log into the file (the main
// connection leaves that to the workers). Input errors go back as such; the catalogue kept in memory
// is dropped whenever the records changed (a reset or a rebuild on the main connection). Before its
// first search a worker reads what the engine keeps of the catalogue in memory (the MeSH headings,
// catalogueIndex.ts), so that no search waits for it.
import Database from 'better-sqlite3'
import { parentPort, workerData } from 'node:worker_threads'
import { tuneConnection } from '../db/connection'
import { warmCatalogueIndex } from './catalogueIndex'
import { literatureMark } from './catalogueMemo'
import { SearchInputError } from './errors'
import { forgetMeshCatalogue, meshCatalogue } from './meshCatalogue'
import type { WorkerMessage } from './pool'
import { runSearchTask, type SearchTask } from './tasks'

const port = parentPort!
/** How often a worker checkpoints; with several workers one of them finds work, the others return at once. */
const CHECKPOINT_EVERY_MS = 1000

// Not opened read-only: a checkpoint writes to the file. query_only refuses every change of data.
const db = new Database((workerData as { file: string }).file, { fileMustExist: true })
db.pragma('query_only = ON')
tuneConnection(db)
setInterval(() => db.pragma('wal_checkpoint(PASSIVE)'), CHECKPOINT_EVERY_MS)
let seenMark = literatureMark(db)
const reply = (message: WorkerMessage) => port.postMessage(message)

/** A task reads in one transaction: its count and its page see the same records, and it starts reading once. */
const runTask = db.transaction((task: SearchTask) => {
  const mark = literatureMark(db)
  if (mark !== seenMark) {
    forgetMeshCatalogue(db)
    seenMark = mark
  }
  return runSearchTask(db, task)
})

port.on('message', ({ id, task }: { id: number; task: SearchTask }) => {
  try {
    reply({ id, found: runTask(task) })
  } catch (error) {
    if (error instanceof SearchInputError) reply({ id, inputError: error.msg })
    else
      reply({
        id,
        failure: {
          message: error instanceof Error ? error.message : String(error),
          stack: error instanceof Error ? error.stack : undefined,
        },
      })
  }
})
try {
  db.transaction(() => {
    meshCatalogue(db)
    warmCatalogueIndex(db)
  })()
} catch {
  // Not fatal: the first search builds what it needs, and reports what fails then.
}
reply({ ready: true })
