import { feedback, type ModalOptions, type ToastIcon } from '@/platform/feedback'

export type { ToastIcon }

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

/**
 * The platform's modal; resolves true when the user confirms. The title defaults to "提示"; `showCancel` adds
 * the cancel button (a confirm/cancel prompt), otherwise the modal only informs.
 */
export function $modal(options: Omit<ModalOptions, 'title'> & { title?: string }): Promise<boolean> {
  return feedback().modal({ title: '提示', ...options })
}
