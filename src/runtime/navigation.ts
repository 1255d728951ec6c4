import { reactive, shallowRef, triggerRef } from 'vue'
import { parseAddress, queryOf, type PageParams, type PageQuery } from './address'
import { PageStack, PAGE_STACK_LIMIT, type PageEntry, type StackChange } from './pageStack'
import { findPage, isTabPage, ENTRY_PAGE } from '@/app/registry'
import type { PagePath, PageUrl, ParamsArg, TabUrl } from '@/app/pageParams'
import { arrivedPageCode } from './pageCode'
import { startEarlyRequest } from './hooks'

/** What a page below can be asked to do by the page above it (value hand-back). */
export type PageOperations = Record<string, unknown> & { getValue?: (value: unknown) => void }

export interface PageInstance {
  readonly route: string
  readonly options: PageQuery
  /** The page's exposed operations, once it has rendered. */
  readonly $vm: PageOperations | null
}

interface LifecycleSink {
  show(entry: PageEntry): void
  hide(entry: PageEntry): void
}

const stack = new PageStack(isTabPage, PAGE_STACK_LIMIT)
/** Bumped after every operation so the page host re-renders. */
export const stackVersion = shallowRef(0)
const exposed = new Map<number, PageOperations>()
// Titles set by pages: a plain map with one version to watch, since a reactive map keeps a
// dependency for every page it was ever asked about, long after the page closed.
const titles = new Map<number, string>()
const titleVersion = shallowRef(0)
export const tabBarState = reactive({ hidden: false })

let sink: LifecycleSink | undefined
let afterChange: ((top: PageEntry | undefined) => void) | undefined

export function bindLifecycle(next: LifecycleSink): void {
  sink = next
}

/** The browser binding listens here to mirror the top page's address. */
export function onStackChange(listener: (top: PageEntry | undefined) => void): void {
  afterChange = listener
}

function apply(change: StackChange): void {
  for (const entry of change.closed) {
    exposed.delete(entry.id)
    titles.delete(entry.id)
  }
  if (change.previousTop && change.previousTop !== change.top && !change.closed.includes(change.previousTop)) {
    sink?.hide(change.previousTop)
  }
  // A new page gets its first show from its own frame once it has loaded.
  if (change.top && change.top !== change.previousTop && !change.opened.includes(change.top)) {
    sink?.show(change.top)
  }
  triggerRef(stackVersion)
  afterChange?.(change.top)
  // still in the tap's task: a new page's reply is on its way while the page renders
  for (const entry of change.opened) startEarlyRequest(entry, arrivedPageCode(entry.route)?.default)
}

function currentRoute(): string {
  return stack.top?.route ?? ENTRY_PAGE
}

function registered(route: string): boolean {
  if (findPage(route)) return true
  if (import.meta.env.DEV) console.warn(`[navigation] no page at ${route}`)
  return false
}

function target(url: string): { route: string; query: PageQuery } | undefined {
  const parsed = parseAddress(url, currentRoute())
  return registered(parsed.route) ? parsed : undefined
}

/**
 * Opens an address that did not come from the code (one typed into the browser): checked against the
 * registry only at run time. A tab page is switched to, any other page opens on top.
 */
export function openAddress(url: string): void {
  const t = target(url)
  if (!t) return
  apply(isTabPage(t.route) ? stack.switchTab(t.route) : stack.push(t.route, t.query))
}

export function navigateTo({ url }: { url: PageUrl }): void {
  const t = target(url)
  if (t) apply(stack.push(t.route, t.query))
}

export function redirectTo({ url }: { url: PageUrl }): void {
  const t = target(url)
  if (t) apply(stack.redirect(t.route, t.query))
}

export function reLaunch({ url }: { url: PageUrl }): void {
  const t = target(url)
  if (!t) return
  tabBarState.hidden = false
  apply(stack.relaunch(t.route, t.query))
}

export function switchTab({ url }: { url: TabUrl }): void {
  const t = target(url)
  if (t && isTabPage(t.route)) apply(stack.switchTab(t.route))
}

export function navigateBack({ delta = 1 }: { delta?: number } = {}): void {
  if (stack.pages.length <= 1) return
  apply(stack.back(delta))
}

/** Opens a page with its parameters, handed over as they are: each value's text, nothing encoded. */
export function openPage<P extends PagePath>(path: `/${P}`, ...[params]: ParamsArg<P>): void {
  const route = path.slice(1)
  if (registered(route)) apply(stack.push(route, queryOf(params as PageParams | undefined)))
}

export function setNavigationBarTitle({ title }: { title: string }): void {
  const top = stack.top
  if (!top) return
  titles.set(top.id, title)
  triggerRef(titleVersion)
}

export function titleOf(entry: PageEntry): string | undefined {
  void titleVersion.value
  return titles.get(entry.id) ?? findPage(entry.route)?.title
}

export function hideTabBar(): void {
  tabBarState.hidden = true
}

export function showTabBar(): void {
  tabBarState.hidden = false
}

export function getCurrentPages(): PageInstance[] {
  return stack.pages.map((entry) => ({ route: entry.route, options: entry.query, $vm: exposed.get(entry.id) ?? null }))
}

/** The page frame registers what its page exposes (`defineExpose`). */
export function registerPageOperations(entryId: number, operations: PageOperations | null): void {
  if (operations) exposed.set(entryId, operations)
  else exposed.delete(entryId)
}

export function topPage(): PageEntry | undefined {
  return stack.top
}

export function alivePages(): PageEntry[] {
  return stack.alive
}

export function stackDepth(): number {
  return stack.pages.length
}

/** How many pages lie above the page `entryId`; undefined once it is closed. */
export function pagesAbove(entryId: number): number | undefined {
  const at = stack.pages.findIndex((entry) => entry.id === entryId)
  return at < 0 ? undefined : stack.pages.length - 1 - at
}
