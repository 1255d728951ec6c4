// The platform's modal with a cancel and a confirm button, for the batch deletions that ask that way.
import { feedback } from '@/platform/feedback'

export function modalConfirm(content: string): Promise<boolean> {
  return feedback().modal({ title: '提示', content, showCancel: true })
}
