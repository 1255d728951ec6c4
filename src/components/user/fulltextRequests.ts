// Rules of the full-text request list: its status tabs, the correction reasons, how a result is
// coloured and what an update sends.
import type { TabItem } from '@/composables/useTabs'
import type { FulltextRequestRecord, RequestUpdateItem } from '@/types/userCentre'

export type RequestTabKey = '0' | '1' | '2' | '3'

interface RequestTab extends TabItem<RequestTabKey> {
  /** The `status` the tab asks for; the empty text asks for every request. */
  status: number | ''
}

export const REQUEST_TABS: readonly RequestTab[] = [
  { key: '0', label: '全部请求', status: '' },
  { key: '1', label: '已处理', status: 9500 },
  { key: '2', label: '处理中', status: 2000 },
  { key: '3', label: '纠错', status: 9700 },
]

export function statusOf(key: RequestTabKey): number | '' {
  return REQUEST_TABS.find((t) => t.key === key)?.status ?? ''
}

/** The reasons of a correction, in the order shown; the code is sent as `mode`. */
export const CORRECTION_REASONS: ReadonlyArray<{ label: string; code: string }> = [
  { label: '邮件未收到', code: '9720' },
  { label: '急需这篇全文', code: '9740' },
  { label: '收到的全文错误', code: '9710' },
  { label: '需要正式版全文', code: '9750' },
  { label: '收到的全文打不开', code: '9730' },
  { label: '需要全文补充材料', code: '9760' },
]

export const DELETE_MODE = 'delete'

export type ResultTone = 'delivered' | 'processing' | 'plain'

/** Two of the service's wordings have colours of their own; any other is shown as plain text. */
export function resultTone(requestStatus: string): ResultTone {
  if (requestStatus === '成功传递') return 'delivered'
  if (requestStatus === '正在处理') return 'processing'
  return 'plain'
}

/** What an update sends for a request: its keys as the service gave them, and the mode. */
export function updateItem(record: FulltextRequestRecord, mode: string): RequestUpdateItem {
  return {
    id: record.id,
    articleId: record.articleDTO?.id ?? '',
    requestId: record.requestId,
    requestKey: record.requestKey,
    mode,
  }
}
