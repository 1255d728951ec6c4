import { feedback, type ToastIcon } from '@/platform/feedback'

/** A short notice; `icon` "success" or "error" adds the platform's mark. */
export function $toast(text: string, icon: ToastIcon = 'none'): void {
  feedback().toast(text, icon)
}

/** The blocking loading indicator; it stays until `hideLoading` is called. */
export function $loading(text = ''): void {
  feedback().showLoading(text)
}

export function hideLoading(): void {
  feedback().hideLoading()
}
