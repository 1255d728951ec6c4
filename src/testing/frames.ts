import { flushPromises } from '@vue/test-utils'
import { afterNextPaint } from '@/runtime/later'

/** Waits for what a screen draws or does in the frame after its first (`later.hold()`, `afterPaint()` of `usePageLoad`). */
export async function laterFrame(): Promise<void> {
  await afterNextPaint()
  await flushPromises()
}
