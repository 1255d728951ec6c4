import { getCurrentInstance, inject, onUnmounted, type Component, type InjectionKey } from 'vue'
import type { PageQuery } from './address'
import type { LoadQueryOf, PagePath } from '@/app/pageParams'
import type { PageEntry } from './pageStack'

type Handler<A extends unknown[] = []> = (...args: A) => void

export interface PageContext {
  readonly route: string
  readonly query: PageQuery
  readonly entryId: number
  /** Set by the frame once the page has mounted and its load handlers ran. */
  loaded: boolean
  load: Handler<[PageQuery]>[]
  show: Handler[]
  hide: Handler[]
  ready: Handler[]
  unload: Handler[]
  /** The page's early request, once started (`runtime/pageLoad.ts`), until its first load takes it. */
  early?: { reply: unknown }
}

type HookKind = 'load' | 'show' | 'hide' | 'ready' | 'unload'

export const PAGE_CONTEXT: InjectionKey<PageContext> = Symbol('page-context')

export function createPageContext(route: string, query: PageQuery, entryId: number): PageContext {
  return { route, query, entryId, loaded: false, load: [], show: [], hide: [], ready: [], unload: [] }
}

// One context per open page, made by whichever comes first: the page's early request at the tap, or its frame.
const contexts = new WeakMap<PageEntry, PageContext>()

export function pageContextOf(entry: PageEntry): PageContext {
  let context = contexts.get(entry)
  if (!context) contexts.set(entry, (context = createPageContext(entry.route, entry.query, entry.id)))
  return context
}

/** A page's early request: sent with the page's parameters; what it returns the first load takes. */
export type EarlyRequest<E = unknown> = (query: never) => E

declare module 'vue' {
  interface ComponentCustomOptions {
    /**
     * The request the page's first screen waits on (`defineOptions({ early })`), sent as the page opens: at the
     * tap when its code is here, else as soon as it arrives. It sends what the first load would send, nothing more.
     */
    early?: EarlyRequest
  }
}

/** Sends a page's early request as it opens, once; its reply waits in the page's context for the first load. */
export function startEarlyRequest(entry: PageEntry, page: Component | undefined): void {
  const early = (page as { early?: EarlyRequest } | undefined)?.early
  const context = pageContextOf(entry)
  if (early && !context.early) context.early = { reply: early(entry.query as never) }
}

export function usePageContext(): PageContext | undefined {
  return getCurrentInstance() ? inject(PAGE_CONTEXT, undefined) : undefined
}

function warn(message: string): void {
  if (import.meta.env.DEV) console.warn(`[page hooks] ${message}`)
}

// Handlers that would never run once the page has loaded.
const ONCE_AT_LOAD: ReadonlySet<HookKind> = new Set(['load', 'ready'])

/** Registers with the page's frame; the handler goes when the registering component unmounts. */
function register<K extends HookKind>(kind: K, handler: PageContext[K][number]): void {
  const instance = getCurrentInstance()
  const ctx = usePageContext()
  if (!instance || !ctx) {
    warn(`on${kind[0]!.toUpperCase()}${kind.slice(1)} was called outside a page's setup; it will not run`)
    return
  }
  if (ctx.loaded && ONCE_AT_LOAD.has(kind)) {
    warn(`on${kind[0]!.toUpperCase()}${kind.slice(1)} was registered after ${ctx.route} loaded; it will not run`)
    return
  }
  const list = ctx[kind] as Handler<never[]>[]
  list.push(handler as Handler<never[]>)
  onUnmounted(() => {
    const at = list.indexOf(handler as Handler<never[]>)
    if (at >= 0) list.splice(at, 1)
  }, instance)
}

/** A page that does not name its path reads no parameters. */
interface Unnamed {
  readonly unnamedPage: true
}

/**
 * Runs once with the page's parameters, after the first render of the page's frame. The page names
 * its own path to read them: `onLoad<'pages/base/index'>((query) => query.searchExp)`.
 */
export const onLoad = <P extends PagePath | Unnamed = Unnamed>(
  handler: Handler<[P extends PagePath ? LoadQueryOf<P> : Record<never, never>]>,
) => register('load', handler as Handler<[PageQuery]>)
/** Runs when the page becomes the visible page: after load, and every time it comes back on top. */
export const onShow = (handler: Handler) => register('show', handler)
/** Runs when another page covers this one or a tab switch hides it. */
export const onHide = (handler: Handler) => register('hide', handler)
/** Runs once after the page's first render has reached the screen. */
export const onReady = (handler: Handler) => register('ready', handler)
/** Runs when the page is closed. */
export const onUnload = (handler: Handler) => register('unload', handler)
