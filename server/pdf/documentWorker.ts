// The work of the document worker thread: checking an upload, reading a document's text, writing a
// translated file. Each reply is the result, or the message the user is to see (the failure a refusal
// names, or the task's own message for anything unexpected).
import { parentPort } from 'node:worker_threads'
import { ArchiveRefusal } from './archive'
import { archiveRefusalText, checkUpload, REFUSALS, UploadRefusal, type DocumentKind } from './checks'
import { extractDocument, type ExtractedDocument } from './extract'
import { withFileSource } from './inflate'
import { JOB_MESSAGES } from './messages'
import { PdfStreamRefusal } from './pdfStreams'
import { renderDocx, renderPdf, type RenderInput } from './render'
import { TextTooLong } from './wordText'

export type DocumentTask =
  | { kind: 'check'; path: string }
  | { kind: 'extract'; document: DocumentKind; path: string }
  | { kind: 'render'; document: DocumentKind; input: RenderInput }

export interface DocumentResults {
  check: DocumentKind
  extract: ExtractedDocument
  render: Uint8Array
}

export type DocumentReply =
  { id: number; result: DocumentResults[DocumentTask['kind']] } | { id: number; refusal: string }

/** What an unexpected failure of each task tells the user. */
const TASK_FAILURES: Record<DocumentTask['kind'], string> = {
  check: REFUSALS.corrupt,
  extract: JOB_MESSAGES.unreadable,
  render: JOB_MESSAGES.renderFailed,
}

/** The message for a failure of a task. */
function refusalOf(task: DocumentTask, error: unknown): string {
  if (error instanceof UploadRefusal) return error.message
  if (error instanceof TextTooLong) return JOB_MESSAGES.tooMuchText
  // a job uploaded before a limit existed meets it here
  if (error instanceof ArchiveRefusal) return archiveRefusalText(error)
  if (error instanceof PdfStreamRefusal) return REFUSALS.pdfStreams
  return TASK_FAILURES[task.kind]
}

function run(task: DocumentTask): Promise<DocumentResults[DocumentTask['kind']]> {
  switch (task.kind) {
    case 'check':
      return withFileSource(task.path, checkUpload)
    case 'extract':
      return withFileSource(task.path, (source) => extractDocument(task.document, source))
    case 'render':
      return task.document === 'pdf' ? renderPdf(task.input) : renderDocx(task.input)
  }
}

parentPort?.on('message', ({ id, task }: { id: number; task: DocumentTask }) => {
  run(task).then(
    (result) => parentPort?.postMessage({ id, result } satisfies DocumentReply),
    (error: unknown) => parentPort?.postMessage({ id, refusal: refusalOf(task, error) } satisfies DocumentReply),
  )
})
