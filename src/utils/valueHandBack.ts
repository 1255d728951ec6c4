import { getCurrentInstance, nextTick, onBeforeUnmount } from 'vue'
import { getCurrentPages, navigateBack } from '@/runtime/navigation'
import { $toast } from '@/utils/ui/feedback'
import type { ToastIcon } from '@/platform/feedback'

/** Hands the new value to `getValue` of the page directly below (when it has one), then goes back one page. */
export function handBackValue(value: unknown): void {
  const pages = getCurrentPages()
  const below = pages[pages.length - 2]
  const getValue = below?.$vm?.getValue
  if (typeof getValue === 'function') {
    try {
      getValue(value)
    } catch (error) {
      // the change itself has succeeded: the user still goes back
      console.error(error)
    }
  }
  navigateBack({ delta: 1 })
}

export const HAND_BACK_NOTICE_DELAY = 300

/**
 * The receiving side: `announce()` shows the notice after the page's next render and 300 ms more,
 * once the page is on screen again.
 */
export function useHandBackNotice(notice: string, icon: ToastIcon = 'success') {
  let timer: ReturnType<typeof setTimeout> | undefined
  if (getCurrentInstance()) onBeforeUnmount(() => clearTimeout(timer))

  function announce(): void {
    void nextTick(() => {
      clearTimeout(timer)
      timer = setTimeout(() => {
        timer = undefined
        $toast(notice, icon)
      }, HAND_BACK_NOTICE_DELAY)
    })
  }
  return { announce }
}
