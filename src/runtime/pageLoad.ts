// How a page loads its data early and defers its late work: the one helper a page calls (the recipe is in
// src/pages/README.md). The components of a page defer their own late work with `useLateWork`.
import { getCurrentScope, onScopeDispose, ref, type Ref } from 'vue'
import type { LoadQueryOf, PagePath } from '@/app/pageParams'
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

export interface PageLoadOptions<P extends PagePath, E> {
  /**
   * The request the first screen waits on, sent as the page is created (before it renders, in the tap's own
   * task when the page's code is here), so that its reply is on its way while the page renders. It sends what
   * the first load would send and nothing else.
   */
  early?: (query: LoadQueryOf<P>) => E
}

/**
 * A page's load: its early request, started now with the page's parameters, and its late work. Called once in
 * the page's setup, naming its path: `usePageLoad('pages/base/detail/index', { early: (query) => … })`.
 */
export function usePageLoad<P extends PagePath, E = never>(path: P, options: PageLoadOptions<P, E> = {}): PageLoad<E> {
  const context = usePageContext()
  if (import.meta.env.DEV && !context && options.early) console.warn(`[page load] ${path} was set up outside a page; its early request is not sent`)
  if (import.meta.env.DEV && context && context.route !== path) console.warn(`[page load] ${context.route} names itself ${path}`)
  let early: { value: E } | undefined = context && options.early ? { value: options.early(context.query as LoadQueryOf<P>) } : undefined
  return {
    ...useLateWork(),
    takeEarly() {
      const taken = early?.value
      early = undefined
      return taken
    },
  }
}
