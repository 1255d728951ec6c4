import { ref, shallowRef, watch, type Ref, type ShallowRef } from 'vue'

type Showable = { show: (...args: never[]) => unknown }

export interface LazyPanel<P extends Showable> {
  /** The panel's template ref. */
  panel: ShallowRef<P | null>
  /** Whether the panel is mounted (its `v-if`): from the first time it is shown on. */
  wanted: Ref<boolean>
  /** Shows the panel; the first time, once its code has come and it has mounted. */
  show(...args: Parameters<P['show']>): void
}

/**
 * A panel (an async component with `show`) that is neither fetched nor mounted until it is first shown, and then
 * stays mounted, keeping its state, as one mounted from the start would.
 */
export function useLazyPanel<P extends Showable>(): LazyPanel<P> {
  const panel = shallowRef<P | null>(null) as ShallowRef<P | null>
  const wanted = ref(false)
  let pending: Parameters<P['show']> | undefined
  watch(panel, (mounted) => {
    if (!mounted || !pending) return
    const args = pending
    pending = undefined
    mounted.show(...args)
  })
  return {
    panel,
    wanted,
    show: (...args) => {
      if (panel.value) {
        panel.value.show(...args)
        return
      }
      pending = args
      wanted.value = true
    },
  }
}
