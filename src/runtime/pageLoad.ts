// How a page loads its data early and defers its late work (the recipe is in src/pages/README.md): the page
// names its early request as an option of its component, `defineOptions({ early })`, so the runtime sends it at
// the tap, before the page renders (`startEarlyRequest` of hooks.ts); `usePageLoad(early)` in its setup hands it
// to the first load and gives the page its late work. The components of a page defer theirs with `useLateWork`.
import { getCurrentScope, onScopeDispose, ref, type Ref } from 'vue'
import type { PageQuery } from './address'
import { usePageContext } from './hooks'
import { afterDrawing, afterNextPaint } from './later'

export interface LaterFrame {
  /** False from `hold()` until the frame after the next paint: what it guards is drawn then. */
  ready: Ref<boolean>
  /** Holds back what `ready` guards until the frame after the next paint. */
  hold(): void
}

export interface LateWork {
  /** A screen drawn in two steps: what the first screen shows at once, what `later.ready` guards a frame later. */
  later: LaterFrame
  /** Resolves in the frame after the next paint: for work nobody waits to see (a copy kept, texts translated). */
  afterPaint(): Promise<void>
  /** Resolves at an idle moment, not before `afterMs`: for a write whose reply does not matter, lookups behind a list. */
  whenIdle(afterMs?: number): Promise<void>
}

function laterFrame(): LaterFrame {
  const ready = ref(true)
  let holding = 0
  let disposed = false
  if (getCurrentScope()) onScopeDispose(() => (disposed = true))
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

/** The late work of a component of a page (a list drawn in two steps, lookups once its cards are drawn). */
export function useLateWork(): LateWork {
  return { later: laterFrame(), afterPaint: afterNextPaint, whenIdle: afterDrawing }
}

export interface PageLoad<E> extends LateWork {
  /**
   * The early request's result for the page's first load, once: undefined after that (a retry, a new sort asks
   * the service itself) and for a page mounted outside a frame.
   */
  takeEarly(): E | undefined
}

/**
 * A page's load, called once in its setup: the early request its component names (`defineOptions({ early })`;
 * given here too, for its type, and sent now if the runtime has not), and its late work.
 */
export function usePageLoad<E = never>(early?: (query: never) => E): PageLoad<E> {
  const context = usePageContext()
  if (import.meta.env.DEV && !context && early)
    console.warn('[page load] set up outside a page: its early request is not sent')
  if (context && early && !context.early) context.early = { reply: early(context.query as PageQuery as never) }
  return {
    ...useLateWork(),
    takeEarly() {
      const taken = context?.early?.reply as E | undefined
      if (context) context.early = { reply: undefined }
      return taken
    },
  }
}
