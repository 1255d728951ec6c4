// The translated files the translation page has fetched, each opened from what was fetched: the file of the job
// that just finished (fetched at its end) and every file opened from the history since.
import { file_download, type PhoneFile } from '@/api/pdf'
import type { PdfHistoryRecord } from '@/types/pdf'
import { transfer } from '@/utils/ui/files'
import { $loading, $toast, hideLoading } from '@/utils/ui'

export const OPEN_FAILED = '打开失败'

export function useTranslatedFiles() {
  /** By the file's key on the file service. */
  const fetched = new Map<string, PhoneFile>()
  /** The finished job's file, until its row of the history is opened. */
  let finished: PhoneFile | undefined

  function keepFinished(file: PhoneFile | undefined): void {
    finished = file
  }

  /** The history lists the newest first: the finished job's row is the first that bears its file's name. */
  function finishedFileOf(row: PdfHistoryRecord, rows: readonly PdfHistoryRecord[]): PhoneFile | undefined {
    if (!finished || finished.name !== row.fileName || rows.find((r) => r.fileName === row.fileName) !== row)
      return undefined
    const file = finished
    finished = undefined
    return file
  }

  /** Opens a row's file in the viewer with its menu; "打开失败" when it can be neither had nor shown. */
  async function open(row: PdfHistoryRecord, rows: readonly PdfHistoryRecord[]): Promise<void> {
    let file = fetched.get(row.fileUrl) ?? finishedFileOf(row, rows)
    if (!file) {
      $loading()
      file = await file_download(row.fileUrl)
      hideLoading()
    }
    if (file && (await transfer().openDocument({ filePath: file.path, showMenu: true }))) {
      fetched.set(row.fileUrl, file)
      return
    }
    // a file that could not be shown is fetched anew next time
    fetched.delete(row.fileUrl)
    $toast(OPEN_FAILED)
  }

  return { keepFinished, open }
}
