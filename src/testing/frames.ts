import { flushPromises } from '@vue/test-utils'
import { afterNextPaint } from '@/composables/useLaterFrame'

/** Waits for what a screen draws or does in the frame after its first (`useLaterFrame`, `afterNextPaint`). */
export async function laterFrame(): Promise<void> {
  await afterNextPaint()
  await flushPromises()
}
