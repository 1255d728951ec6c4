import { http, pathWith, transferRequest } from './client'
import { config } from '@/app/config'
import type { DataAndParams, Envelope, Paging, RowsReply } from './paging'
import { transfer } from '@/platform/transfer'
import {
  UPLOAD_FIELD,
  type PdfHistoryRecord,
  type TranslatedKind,
  type TranslationJobRequest,
  type TranslationState,
} from '@/types/pdf'

const u = (path: string) => config.userApi + path

export const get_pdf_history = ({ data, params }: DataAndParams<{ hasFile?: boolean }, Paging>) =>
  http.post<RowsReply<PdfHistoryRecord>>(u('/pdf/page'), data, { params: { ...params } })

export const pdf_push = (step: TranslationJobRequest | Record<string, unknown>) =>
  http.post<Envelope<TranslationState>>(u('/pdf/push'), step)

export const pdf_del = (query: { ids: string }) => http.get<Envelope>(u('/pdf/delete'), { params: query })

/** A file on the phone: a document of the shared storage or a temporary file, and its name. */
export interface PhoneFile {
  path: string
  name: string
}

/**
 * Sends a document to translate, with the form fields beside it: the platform's transfer (not the ApiClient),
 * with the headers the client gives it. The reply's body text, or nothing when the upload did not get through
 * (or there is no login, and the user has been sent to log in).
 */
export async function pdf_upload(
  file: PhoneFile,
  fields: Record<string, string>,
  onProgress?: (percent: number) => void,
): Promise<string | undefined> {
  const target = transferRequest(u('/pdf/upload'))
  if (!target) return undefined
  try {
    const reply = await transfer().uploadFile({
      ...target,
      filePath: file.path,
      name: UPLOAD_FIELD,
      fileName: file.name,
      formData: fields,
      onProgress,
    })
    return reply.data
  } catch {
    return undefined
  }
}

/** Downloads a file with the platform's transfer to a temporary file; nothing when it could not be had. */
async function download(url: string, params?: Record<string, unknown>): Promise<PhoneFile | undefined> {
  const target = transferRequest(url, params)
  if (!target) return undefined
  try {
    const reply = await transfer().downloadFile(target)
    return reply.tempFilePath ? { path: reply.tempFilePath, name: reply.fileName ?? '' } : undefined
  } catch {
    return undefined
  }
}

/** The translated file of a finished job, by its kind and the job's code. */
export const pdf_download = (type: TranslatedKind, code: string) =>
  download(pathWith(u('/pdf/download/translate'), type), { code })

/** A translated file of the history, by its key on the file service. */
export const file_download = (fileUrl: string) => download(pathWith(config.thirdApi + '/file/download', fileUrl))
