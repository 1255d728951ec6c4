import { http, pathWith } from './client'
import { config } from '@/app/config'
import type { DataAndParams, Envelope, Paging, RowsReply } from './paging'
import type { PdfHistoryRecord, TranslatedKind, TranslationJobRequest, TranslationState } from '@/types/pdf'

const u = (path: string) => config.userApi + path

export const get_pdf_history = ({ data, params }: DataAndParams<{ hasFile?: boolean }, Paging>) =>
  http.post<RowsReply<PdfHistoryRecord>>(u('/pdf/page'), data, { params: { ...params } })

export const pdf_push = (step: TranslationJobRequest | Record<string, unknown>) => http.post<Envelope<TranslationState>>(u('/pdf/push'), step)

/** The translated file itself; a raw reply. */
export const pdf_download = (type: TranslatedKind | string, code: string) =>
  http.get<Blob>(pathWith(u('/pdf/download/translate'), type), { params: { code }, responseType: 'blob' })

export const pdf_del = (query: { ids: string }) => http.get<Envelope>(u('/pdf/delete'), { params: query })

/** Where the page uploads documents; a platform transfer, not the ApiClient. */
export const pdfUploadUrl = () => u('/pdf/upload')

/** Where a translated file is downloaded from, by its key. */
export const fileDownloadUrl = (fileUrl: string) => config.thirdApi + '/file/download/' + fileUrl
