// The heavy work on documents (checking an upload, reading its text, writing the translated file) runs
// in a worker thread of its own, one piece at a time: what it holds does not add up when several users
// upload at once, its heap has a ceiling (a document past it fails, the service goes on), the service
// answers other requests meanwhile, and each piece of work gets a fresh thread, which ends with it and
// gives its memory back. An upload's check goes before the stages waiting: its user is waiting for the reply.
//
// The worker runs its code bundled into one plain module (esbuild, the libraries left as imports), not
// through the TypeScript loader, which in a thread of its own costs some 120 MB before any work.
import { createHash } from 'node:crypto'
import { existsSync, mkdirSync, renameSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { Worker } from 'node:worker_threads'
import type { DocumentKind } from './checks'
import type { DocumentReply, DocumentResults, DocumentTask } from './documentWorker'
import type { ExtractedDocument } from './extract'
import { JOB_MESSAGES } from './messages'
import type { RenderInput } from './render'

const WORKER_SOURCE = fileURLToPath(new URL('./documentWorker.ts', import.meta.url))
/** Beside the libraries it imports, so that Node finds them from there. */
const BUNDLE_FOLDER = fileURLToPath(new URL('../../node_modules/.cache/standin/', import.meta.url))
/** Its heap's ceiling: the largest documents the limits allow need about 150 MB of it. */
const HEAP_MB = 256
/** A small nursery: short-lived objects are collected sooner rather than piling up in memory. */
const YOUNG_MB = 16

/** A document refused or failed; the message is for the user. */
export class DocumentRefusal extends Error {}

/** What a task tells the user when the worker stops under it (a document past the heap's ceiling). */
const STOPPED: Record<DocumentTask['kind'], string> = {
  check: JOB_MESSAGES.tooComplex,
  extract: JOB_MESSAGES.tooComplex,
  render: JOB_MESSAGES.renderFailed,
}

let bundle: Promise<string> | undefined

/** The worker's bundle, built once a process; named by its content, so services that start together share it. */
function workerBundle(): Promise<string> {
  bundle ??= (async () => {
    const { build } = await import('esbuild')
    const { outputFiles } = await build({
      entryPoints: [WORKER_SOURCE],
      bundle: true,
      platform: 'node',
      format: 'esm',
      target: 'node20',
      packages: 'external',
      write: false,
      logLevel: 'silent',
    })
    const code = outputFiles[0]!.contents
    const file = join(
      BUNDLE_FOLDER,
      `documentWorker-${createHash('sha256').update(code).digest('hex').slice(0, 16)}.mjs`,
    )
    if (!existsSync(file)) {
      mkdirSync(BUNDLE_FOLDER, { recursive: true })
      const part = `${file}.${process.pid}.part`
      writeFileSync(part, code)
      renameSync(part, file)
    }
    return file
  })()
  return bundle
}

interface Pending {
  id: number
  task: DocumentTask
  resolve: (value: unknown) => void
  reject: (error: unknown) => void
}

class DocumentWork {
  /** The task under way, and the worker it went to (none yet while the worker starts). */
  private running: { pending: Pending; worker: Worker | undefined } | undefined
  private readonly urgent: Pending[] = []
  private readonly background: Pending[] = []
  private nextId = 1
  /** The last worker's end: the next starts once it, and all it held, is gone. */
  private retiring: Promise<unknown> = Promise.resolve()

  /** The kind of an upload that passed its checks; rejects with a DocumentRefusal. */
  check(path: string): Promise<DocumentKind> {
    return this.run({ kind: 'check', path }, true)
  }

  extract(document: DocumentKind, path: string): Promise<ExtractedDocument> {
    return this.run({ kind: 'extract', document, path }, false)
  }

  render(document: DocumentKind, input: RenderInput): Promise<Uint8Array> {
    return this.run({ kind: 'render', document, input }, false)
  }

  private run<K extends DocumentTask['kind']>(
    task: DocumentTask & { kind: K },
    urgent: boolean,
  ): Promise<DocumentResults[K]> {
    return new Promise((resolve, reject) => {
      ;(urgent ? this.urgent : this.background).push({
        id: this.nextId++,
        task,
        resolve: resolve as (value: unknown) => void,
        reject,
      })
      this.next()
    })
  }

  private next(): void {
    if (this.running) return
    const pending = this.urgent.shift() ?? this.background.shift()
    if (!pending) return
    this.running = { pending, worker: undefined }
    this.start().then(
      (worker) => {
        this.running = { pending, worker }
        worker.postMessage({ id: pending.id, task: pending.task })
      },
      (error: unknown) => {
        console.error('[stand-in] the document worker cannot start:', error)
        this.finish(new DocumentRefusal(STOPPED[pending.task.kind]))
      },
    )
  }

  /** Settles the task under way, and ends its worker: each piece of work gets a fresh thread, so none inherits what another left. */
  private finish(outcome: { result: unknown } | DocumentRefusal, worker?: Worker): void {
    const running = this.running
    this.running = undefined
    if (worker) this.retiring = worker.terminate().catch(() => undefined)
    if (outcome instanceof DocumentRefusal) running?.pending.reject(outcome)
    else running?.pending.resolve(outcome.result)
    this.next()
  }

  private async start(): Promise<Worker> {
    const [file] = await Promise.all([workerBundle(), this.retiring])
    const worker = new Worker(file, {
      resourceLimits: { maxOldGenerationSizeMb: HEAP_MB, maxYoungGenerationSizeMb: YOUNG_MB },
    })
    worker.unref()
    const ours = () => this.running?.worker === worker
    worker.on('message', (reply: DocumentReply) => {
      if (!ours() || this.running?.pending.id !== reply.id) return
      this.finish('result' in reply ? { result: reply.result } : new DocumentRefusal(reply.refusal), worker)
    })
    worker.on('error', (error) => {
      if ((error as { code?: string }).code !== 'ERR_WORKER_OUT_OF_MEMORY')
        console.error('[stand-in] document worker failed:', error)
    })
    worker.once('exit', () => {
      // a worker that ends before it answered went down under its task
      if (ours()) this.finish(new DocumentRefusal(STOPPED[this.running!.pending.task.kind]))
    })
    return worker
  }
}

/** The service's one document worker. */
export const documentWork = new DocumentWork()
