import { getCurrentInstance, nextTick, onBeforeUnmount, reactive, ref, watch, type Ref } from 'vue'

/** One label of a tab row. */
export interface TabItem<K> {
  key: K
  label: string
}

/** Delay between a tab tap and the underline move plus the new tab's first load. */
export const TAB_SWITCH_DELAY = 50

export interface TabsOptions<K> {
  initial: K
  /** Return false to refuse a switch (the guard shows its own notice). */
  canSwitch?: (to: K) => boolean
  /** At once: the tab is active; empty its list here. */
  onSwitch?: (to: K) => void
  /** 50 ms later, right after the underline moved: clear marks, load the first page. */
  afterSwitch?: (to: K) => void
  /** The tabs on screen, when they can change: should the active one go, the first one left takes its place. */
  shown?: () => readonly K[]
}

/**
 * The tab sequence of the list pages. `active` is the emphasised label at once; `underlineAt` is where
 * the bar sits, moved after the first render and 50 ms after each switch. The tab row measures
 * the label under `underlineAt` after it has rendered.
 */
export function useTabs<K extends string | number>(options: TabsOptions<K>) {
  const active = ref(options.initial) as Ref<K>
  const underlineAt = ref<K | null>(null) as Ref<K | null>
  let timer: ReturnType<typeof setTimeout> | undefined

  /** Puts the underline under the active tab once the tab row has rendered. */
  function placeUnderline(): Promise<void> {
    return nextTick(() => {
      underlineAt.value = active.value
    })
  }

  /** Opens on `to` (e.g. from the page's query) without the switch sequence; the underline follows the render. */
  function startAt(to: K): Promise<void> {
    clearTimeout(timer)
    active.value = to
    return placeUnderline()
  }

  function switchTo(to: K): boolean {
    if (to === active.value) return false
    if (options.canSwitch && !options.canSwitch(to)) return false
    go(to)
    return true
  }

  function go(to: K): void {
    active.value = to
    options.onSwitch?.(to)
    // only the last of quick taps loads
    clearTimeout(timer)
    timer = setTimeout(() => {
      timer = undefined
      underlineAt.value = to
      options.afterSwitch?.(to)
    }, TAB_SWITCH_DELAY)
  }

  // a tab that is gone cannot stay active, whatever the guard would say
  const shown = options.shown
  if (shown) {
    watch(shown, (keys) => {
      const first = keys[0]
      if (first !== undefined && !keys.includes(active.value)) go(first)
    })
  }

  if (getCurrentInstance()) onBeforeUnmount(() => clearTimeout(timer))

  return reactive({ active, underlineAt, switchTo, startAt, placeUnderline })
}

export type TabsController<K extends string | number> = ReturnType<typeof useTabs<K>>

/**
 * Left edge of the bar so that its centre sits under the label's centre, in px from the row's left
 * edge (the row's own scroll offset included).
 */
export function underlineLeft(
  label: { left: number; width: number },
  row: { left: number; scrollLeft?: number },
  barWidth: number,
): number {
  return label.left - row.left + (row.scrollLeft ?? 0) + label.width / 2 - barWidth / 2
}
