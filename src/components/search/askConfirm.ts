import { showConfirmDialog } from 'vant'
import 'vant/es/dialog/style'

/** The platform modal with cancel and confirm buttons; true when confirmed. */
export async function askConfirm(content: string, options: { title?: string; confirmText?: string } = {}): Promise<boolean> {
  try {
    await showConfirmDialog({
      title: options.title ?? '',
      message: content,
      confirmButtonText: options.confirmText ?? '确定',
      cancelButtonText: '取消',
      confirmButtonColor: '#00AD9C',
    })
    return true
  } catch {
    return false
  }
}
