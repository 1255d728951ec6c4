import { closeToast, showToast } from 'vant'
import 'vant/es/toast/style'

export type ToastIcon = 'success' | 'error' | 'none'

/** The platform's notices, blocking loading indicator and modal dialog. */
export interface FeedbackAdapter {
  toast(text: string, icon?: ToastIcon): void
  showLoading(text?: string): void
  hideLoading(): void
  /** Resolves when the user closes the modal: true for the confirm button. */
  modal(options: ModalOptions): Promise<boolean>
}

export interface ModalOptions {
  title: string
  content: string
  showCancel?: boolean
  confirmText?: string
  cancelText?: string
}

let loadingOpen = false

export const webFeedback: FeedbackAdapter = {
  toast(text, icon = 'none') {
    loadingOpen = false
    showToast({
      message: text,
      type: icon === 'none' ? 'text' : icon === 'success' ? 'success' : 'fail',
      duration: 1500,
      wordBreak: 'break-word',
    })
  },
  showLoading(text = '') {
    loadingOpen = true
    showToast({ type: 'loading', message: text, forbidClick: true, duration: 0, loadingType: 'spinner' })
  },
  hideLoading() {
    if (!loadingOpen) return
    loadingOpen = false
    closeToast()
  },
  async modal(options) {
    let dialog: typeof import('./modalDialog')
    try {
      dialog = await import('./modalDialog')
    } catch {
      // its code could not be fetched: the browser's own box still asks
      if (options.showCancel) return window.confirm(options.content)
      window.alert(options.content)
      return true
    }
    return dialog.showModalDialog(options)
  },
}

let adapter: FeedbackAdapter = webFeedback

export function feedback(): FeedbackAdapter {
  return adapter
}

export function setFeedbackAdapter(next: FeedbackAdapter): void {
  adapter = next
}
