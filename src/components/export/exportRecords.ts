// Exporting records: their fields from the service in one call, one file built by the format's
// builder (the builders load with the first export), then the share sheet or a download.
import { export_records } from '@/api/export'
import { share } from '@/platform/share'
import { EXPORT_MAX_RECORDS, type ExportRecord } from '@/types/export'
import type { ExportFormat } from '@/utils/export/exportFormats'
import { $copy, $loading, $modal, $toast, hideLoading } from '@/utils/ui'

export const TOO_MANY_NOTICE = `一次最多导出${EXPORT_MAX_RECORDS}篇文献`
const FAILED_NOTICE = '导出失败，请稍后重试'

const loadBuilders = () => import('@/utils/export/buildExportFile')
type Builders = Awaited<ReturnType<typeof loadBuilders>>

interface Prepared {
  records: ExportRecord[]
  builders: Builders
  /** Asked for but gone from the service. */
  missing: number
}

/** The records and the builders, or nothing when there is nothing to export (the user has been told). */
async function prepare(ids: readonly string[]): Promise<Prepared | undefined> {
  if (!ids.length) return undefined
  if (ids.length > EXPORT_MAX_RECORDS) {
    $toast(TOO_MANY_NOTICE)
    return undefined
  }
  $loading('正在导出')
  const [reply, builders] = await Promise.all([export_records([...ids]), loadBuilders().catch(() => undefined)])
  hideLoading()
  // Without a reply the ApiClient has told the user.
  if (!reply) return undefined
  if (!builders) {
    $toast(FAILED_NOTICE)
    return undefined
  }
  const records = Array.isArray(reply.data) ? reply.data : []
  if (!records.length) {
    $toast('文献不存在')
    return undefined
  }
  return { records, builders, missing: ids.length - records.length }
}

function doneNotice(outcome: 'shared' | 'saved', { records, missing }: Prepared): string {
  if (missing > 0) return `已导出${records.length}篇，${missing}篇文献已不存在`
  return outcome === 'saved' ? '文件已下载' : '导出成功'
}

async function copyText(prepared: Prepared): Promise<void> {
  const ok = await $copy(prepared.builders.buildExportFile('bibtex', prepared.records).text)
  if (!ok) $toast('复制失败，请稍后重试')
}

/** One file of the records in the format, handed to the share sheet or downloaded. */
export async function exportRecords(ids: readonly string[], format: ExportFormat): Promise<void> {
  const prepared = await prepare(ids)
  if (!prepared) return
  const outcome = await share().shareFile(prepared.builders.buildExportFile(format, prepared.records))
  if (outcome === 'cancelled') return
  if (outcome !== 'failed') return $toast(doneNotice(outcome, prepared))
  // Where no file can be handed over, the text still can.
  const copy = await $modal({
    title: '无法保存文件',
    content: '可以复制 BibTeX 文本，粘贴到文献管理软件中导入。',
    showCancel: true,
    confirmText: '复制文本',
  })
  if (copy) await copyText(prepared)
}

/** The BibTeX text of the records on the clipboard ("复制成功"). */
export async function copyBibtex(ids: readonly string[]): Promise<void> {
  const prepared = await prepare(ids)
  if (prepared) await copyText(prepared)
}
