import { feedback } from '@/platform/feedback'

/** The platform modal with cancel and confirm buttons; true when confirmed. */
export function askConfirm(content: string, options: { title?: string; confirmText?: string } = {}): Promise<boolean> {
  return feedback().modal({ title: options.title ?? '', content, showCancel: true, confirmText: options.confirmText ?? '确定', cancelText: '取消' })
}
