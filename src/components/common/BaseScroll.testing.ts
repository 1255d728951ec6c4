// Test support: the unit-test DOM has no layout, so a scroll area gets one here.
import { flushPromises } from '@vue/test-utils'

/**
 * Gives `el` a layout of `content` px in a `height` px high area. The scroll position stays within the
 * content as a browser keeps it: shrinking the content under the reader pulls it up and fires `scroll`.
 */
export function scrollLayout(el: HTMLElement, content: number, height = 600) {
  let top = 0
  const clamp = (y: number) => Math.max(0, Math.min(y, content - height))
  Object.defineProperties(el, {
    clientHeight: { configurable: true, get: () => height },
    scrollHeight: { configurable: true, get: () => content },
    scrollTop: { configurable: true, get: () => top, set: (y: number) => (top = clamp(y)) },
  })
  const settle = async () => {
    await new Promise((resolve) => requestAnimationFrame(resolve))
    await flushPromises()
  }
  return {
    async scrollTo(y: number) {
      top = clamp(y)
      el.dispatchEvent(new Event('scroll'))
      await settle()
    },
    async resize(next: number) {
      content = next
      const before = top
      top = clamp(top)
      if (top !== before) el.dispatchEvent(new Event('scroll'))
      await settle()
    },
  }
}
