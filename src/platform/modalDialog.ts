import { showDialog } from 'vant'
import 'vant/es/dialog/style'
import type { ModalOptions } from './feedback'

/** The modal as a Vant dialog; fetched with the first modal, so that the start bundle goes without it. */
export async function showModalDialog({
  title,
  content,
  showCancel = false,
  confirmText = '确定',
  cancelText = '取消',
}: ModalOptions): Promise<boolean> {
  try {
    await showDialog({
      title,
      message: content,
      showCancelButton: showCancel,
      confirmButtonText: confirmText,
      cancelButtonText: cancelText,
      confirmButtonColor: '#00AD9C',
    })
    return true
  } catch {
    return false
  }
}
