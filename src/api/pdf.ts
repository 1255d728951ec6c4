import { http, pathWith } from './client'
import { config } from '@/app/config'
import type { DataAndParams, Envelope, Paging, RowsReply } from './paging'
import type { PdfJob, PdfPushReply } from './models'

const u = (path: string) => config.userApi + path

export const get_pdf_history = ({ data, params }: DataAndParams<Record<string, unknown>, Paging>) =>
  http.post<RowsReply<PdfJob>>(u('/pdf/page'), data, { params: { ...params } })

export const pdf_push = (step: Record<string, unknown>) => http.post<Envelope<PdfPushReply>>(u('/pdf/push'), step)

/** The translated file itself; a raw reply. */
export const pdf_download = (type: string, code: string) =>
  http.get<Blob>(pathWith(u('/pdf/download/translate'), type), { params: { code }, responseType: 'blob' })

export const pdf_del = (query: { ids: string }) => http.get<Envelope>(u('/pdf/delete'), { params: query })
