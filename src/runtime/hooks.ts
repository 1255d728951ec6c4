import { getCurrentInstance, inject, onUnmounted, type InjectionKey } from 'vue'
import type { PageQuery } from './address'

type Handler<A extends unknown[] = []> = (...args: A) => void

export interface PageContext {
  readonly route: string
  readonly query: PageQuery
  readonly entryId: number
  load: Handler<[PageQuery]>[]
  show: Handler[]
  hide: Handler[]
  ready: Handler[]
}

export const PAGE_CONTEXT: InjectionKey<PageContext> = Symbol('page-context')

export function createPageContext(route: string, query: PageQuery, entryId: number): PageContext {
  return { route, query, entryId, load: [], show: [], hide: [], ready: [] }
}

export function usePageContext(): PageContext | undefined {
  return getCurrentInstance() ? inject(PAGE_CONTEXT, undefined) : undefined
}

function register<K extends 'load' | 'show' | 'hide' | 'ready'>(kind: K, handler: PageContext[K][number]): void {
  const ctx = usePageContext()
  if (!ctx) return
  ;(ctx[kind] as unknown[]).push(handler)
}

/** Runs once with the page's parameters, after the first render of the page's frame. */
export const onLoad = (handler: Handler<[PageQuery]>) => register('load', handler)
/** Runs when the page becomes the visible page: after load, and every time it comes back on top. */
export const onShow = (handler: Handler) => register('show', handler)
/** Runs when another page covers this one or a tab switch hides it. */
export const onHide = (handler: Handler) => register('hide', handler)
/** Runs once after the page's first render has reached the screen. */
export const onReady = (handler: Handler) => register('ready', handler)
/** Runs when the page is closed. */
export const onUnload = (handler: Handler) => onUnmounted(handler)
