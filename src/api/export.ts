import { http } from './client'
import type { Envelope } from './paging'
import type { ExportRecord } from '@/types/export'

/** What reference managers import of up to 50 records; the reply lists those that exist, in order. */
export const export_records = (idList: Array<string | number>) =>
  http.post<Envelope<ExportRecord[]>>('/export/records', { idList })
