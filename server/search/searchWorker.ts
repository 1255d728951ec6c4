// A search worker (pool.ts): a read connection of its own to the service's file, running one search
// task at a time. Input errors go back as such; the catalogue kept in memory is dropped whenever the
// records changed (a reset or a rebuild of the main connection).
import Database from 'better-sqlite3'
import { parentPort, workerData } from 'node:worker_threads'
import { tuneConnection } from '../db/index'
import { literatureMark } from './catalogueMemo'
import { SearchInputError } from './errors'
import { forgetMeshCatalogue } from './meshCatalogue'
import type { WorkerMessage } from './pool'
import { runSearchTask, type SearchTask } from './tasks'

const port = parentPort!
const db = new Database((workerData as { file: string }).file, { readonly: true, fileMustExist: true })
tuneConnection(db)
let seenMark = literatureMark(db)
const reply = (message: WorkerMessage) => port.postMessage(message)

port.on('message', ({ id, task }: { id: number; task: SearchTask }) => {
  try {
    const mark = literatureMark(db)
    if (mark !== seenMark) {
      forgetMeshCatalogue(db)
      seenMark = mark
    }
    reply({ id, found: runSearchTask(db, task) })
  } catch (error) {
    if (error instanceof SearchInputError) reply({ id, inputError: error.msg })
    else reply({ id, failure: { message: error instanceof Error ? error.message : String(error), stack: error instanceof Error ? error.stack : undefined } })
  }
})
reply({ ready: true })
