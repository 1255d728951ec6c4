// The rules of document translation on the phone: extensions and kinds, what a status reply asks
// the app to do next, and how an upload reply is read.
import {
  TRANSLATION_SUCCESS,
  UPLOAD_RETRY_CODE,
  type TranslatedKind,
  type TranslationMode,
  type TranslationState,
} from '@/types/pdf'

/** The text after the name's last "."; the whole name when it has none. */
export function extName(fileName: string): string {
  const dot = fileName.lastIndexOf('.')
  return dot >= 0 ? fileName.slice(dot + 1) : fileName
}

/** "pdftran" only for the exact extension "pdf"; everything else is finished as a Word document. */
export function translatedKind(fileName: string): TranslatedKind {
  return extName(fileName) === 'pdf' ? 'pdftran' : 'doctran'
}

export type DocIconKind = 'pdf' | 'word' | 'folder'

/** The icon of a history row or a document: PDF for "pdf", Word for anything else. */
export function docIcon(fileName: string): DocIconKind {
  return extName(fileName) === 'pdf' ? 'pdf' : 'word'
}

/** Documents the chooser lists: exactly these extensions, in lower case. */
export const LISTED_EXTENSIONS = ['doc', 'docx', 'pdf'] as const

export function isListedDocument(fileName: string): boolean {
  return (LISTED_EXTENSIONS as readonly string[]).includes(extName(fileName))
}

/** What the app does after a status query. */
export type StatusAction =
  | { kind: 'finish' }
  | { kind: 'stage'; step: number; mode: Exclude<TranslationMode, 'stat'> }
  | { kind: 'wait' }
  | { kind: 'error'; text: string }

const STAGES: Record<string, { step: number; mode: Exclude<TranslationMode, 'stat'> }> = {
  ABCD: { step: 4, mode: 'conv_E' },
  ABC: { step: 3, mode: 'conv_D' },
  AC: { step: 3, mode: 'conv_D' },
  AB: { step: 2, mode: 'conv_C' },
}

export function statusAction(state: Partial<TranslationState> | null | undefined): StatusAction {
  if (state?.translateStatus !== TRANSLATION_SUCCESS) return { kind: 'error', text: state?.translateMessage ?? '' }
  if (state.translateProgress === 'ABCDE') return { kind: 'finish' }
  const stage = STAGES[String(state.translateProgress)]
  return stage ? { kind: 'stage', ...stage } : { kind: 'wait' }
}

export const UPLOAD_FAILED_TEXT = '上传失败，请稍后重试'

/** What an upload reply (its body text) means for the page. */
export type UploadOutcome =
  { kind: 'retry'; toast: string } | { kind: 'started'; code: string } | { kind: 'error'; text: string }

export function uploadOutcome(body: string): UploadOutcome {
  let reply: { code?: unknown; msg?: unknown; data?: Partial<TranslationState> | null } | undefined
  try {
    const parsed: unknown = JSON.parse(body)
    if (parsed && typeof parsed === 'object') reply = parsed as typeof reply
  } catch {
    // not JSON: a gateway page, for instance
  }
  if (!reply) return { kind: 'error', text: UPLOAD_FAILED_TEXT }
  if (reply.code === UPLOAD_RETRY_CODE) return { kind: 'retry', toast: `${reply.code}: ${String(reply.msg ?? '')}` }
  const data = reply.data
  if (data?.translateStatus === TRANSLATION_SUCCESS)
    return { kind: 'started', code: String(data.translateProgress ?? '') }
  // a reply without the job's own message still says something
  const text = data?.translateMessage || (typeof reply.msg === 'string' && reply.msg) || UPLOAD_FAILED_TEXT
  return { kind: 'error', text }
}

/** The progress shown for a step: 20 × step followed by "%". */
export function progressText(step: number): string {
  return `${20 * step}%`
}
