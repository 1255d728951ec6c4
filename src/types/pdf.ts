// Document translation: what the app and the stand-in service say to each other.

export interface LanguageOption {
  label: string
  value: string
}

/** Source languages; the first is preselected. */
export const SOURCE_LANGUAGES: readonly LanguageOption[] = [
  { label: '自动检测', value: 'auto' },
  { label: '中文', value: 'zh-CN' },
  { label: '英文', value: 'en' },
  { label: '日语', value: 'ja' },
  { label: '法语', value: 'fr' },
  { label: '韩语', value: 'ko' },
  { label: '俄语', value: 'ru' },
  { label: '德语', value: 'de' },
]

/** Target languages; the first is preselected. */
export const TARGET_LANGUAGES: readonly LanguageOption[] = [
  { label: '中文', value: 'zh-CN' },
  { label: '英文', value: 'en' },
]

export type TranslationMode = 'stat' | 'conv_C' | 'conv_D' | 'conv_E'

/** The body of every push. */
export interface TranslationJobRequest {
  translateCode: string
  translateFrom: string
  translateTo: string
  mode: TranslationMode
  extName: string
}

/** `data` of the upload reply and of every push. On upload, `translateProgress` carries the job code. */
export interface TranslationState {
  translateStatus: string
  translateProgress: string
  translateMessage: string
}

export const TRANSLATION_SUCCESS = 'Success'
export const TRANSLATION_FAILED = 'Failed'

/** The upload reply that means "try again later"; the chosen file stays. */
export const UPLOAD_RETRY_CODE = 40014

/** One row of the translated-files history. */
export interface PdfHistoryRecord {
  id: string
  /** Name of the translated file, with extension. */
  fileName: string
  /** The file's key on the file service. */
  fileUrl: string
  createTime?: string
}

/** What the download of a finished job is asked for by. */
export type TranslatedKind = 'pdftran' | 'doctran'

export const UPLOAD_FIELD = 'file'
/** Upload limits the service checks and the note on the page states. */
export const UPLOAD_MIN_BYTES = 1024
export const UPLOAD_MAX_BYTES = 30 * 1024 * 1024
export const UPLOAD_MAX_PAGES = 500
/** How long translated files stay listed and stored. */
export const HISTORY_DAYS = 15
