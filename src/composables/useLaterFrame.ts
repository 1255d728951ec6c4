import { onScopeDispose, ref, type Ref } from 'vue'
import { whenIdle } from '@/platform/idle'

/**
 * Resolves in the frame after the one being prepared now, once that one has been painted: work that is not
 * shown at once waits for it, so a tap's first frame comes sooner. A hidden document paints nothing; there it
 * resolves after the current task.
 */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    if (document.hidden) setTimeout(resolve, 0)
    else requestAnimationFrame(() => requestAnimationFrame(() => resolve()))
  })
}

/**
 * Resolves once the screen has nothing left to draw: work that nobody waits to see (a write whose reply does not
 * matter, a copy kept on the phone) waits for it, so that it takes no frame and no reply's turn.
 */
export function afterDrawing(): Promise<void> {
  return new Promise((resolve) => whenIdle(resolve))
}

export interface LaterFrame {
  /** False from `hold()` until the frame after the next paint: what it guards is drawn then. */
  ready: Ref<boolean>
  /** Holds back what `ready` guards until the frame after the next paint. */
  hold(): void
}

/** A screen drawn in two steps: what the first screen shows at once, the rest a frame later. */
export function useLaterFrame(): LaterFrame {
  const ready = ref(true)
  let holding = 0
  let disposed = false
  onScopeDispose(() => (disposed = true))
  return {
    ready,
    hold() {
      const mine = ++holding
      ready.value = false
      void afterNextPaint().then(() => {
        if (!disposed && mine === holding) ready.value = true
      })
    },
  }
}
