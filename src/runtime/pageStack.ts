import type { PageQuery } from './address'

export interface PageEntry {
  /** Unique per opened page; a page opened twice gets two entries. */
  readonly id: number
  readonly route: string
  readonly query: PageQuery
  readonly isTab: boolean
}

export interface StackChange {
  opened: PageEntry[]
  closed: PageEntry[]
  /** The visible page before and after the operation. */
  previousTop: PageEntry | undefined
  top: PageEntry | undefined
}

/** Phone platforms keep at most this many pages open. */
export const PAGE_STACK_LIMIT = 10

/**
 * The stack of open pages, as plain data. The bottom is always the current tab page
 * (once one is open); pages opened on top of it follow. Tab pages, once created,
 * stay alive until a relaunch, so switching back to one keeps its state. At the limit, opening a
 * page drops the oldest page above the bottom one, so the user can always go on.
 */
export class PageStack {
  private nextId = 1
  private tabs = new Map<string, PageEntry>()
  private stack: PageEntry[] = []

  constructor(
    private readonly isTabRoute: (route: string) => boolean,
    private readonly limit = PAGE_STACK_LIMIT,
  ) {}

  get pages(): readonly PageEntry[] {
    return this.stack
  }

  /** Every live page: created tab pages and the stack. */
  get alive(): PageEntry[] {
    const all = new Set<PageEntry>([...this.tabs.values(), ...this.stack])
    return [...all]
  }

  get top(): PageEntry | undefined {
    return this.stack[this.stack.length - 1]
  }

  private make(route: string, query: PageQuery): PageEntry {
    return { id: this.nextId++, route, query, isTab: this.isTabRoute(route) }
  }

  private change(previousTop: PageEntry | undefined, opened: PageEntry[], closed: PageEntry[]): StackChange {
    return { opened, closed, previousTop, top: this.top }
  }

  /** Open on top; opening a tab page this way is a tab switch. */
  push(route: string, query: PageQuery = {}): StackChange {
    if (this.isTabRoute(route)) return this.switchTab(route)
    const previousTop = this.top
    const closed = this.stack.length >= this.limit ? this.stack.splice(1, this.stack.length - this.limit + 1) : []
    const entry = this.make(route, query)
    this.stack.push(entry)
    return this.change(previousTop, [entry], closed)
  }

  /** Replace the top page. */
  redirect(route: string, query: PageQuery = {}): StackChange {
    if (this.isTabRoute(route)) return this.switchTab(route)
    const previousTop = this.top
    const closed = this.stack.length && !previousTop?.isTab ? [this.stack.pop()!] : []
    const entry = this.make(route, query)
    this.stack.push(entry)
    return this.change(previousTop, [entry], closed)
  }

  /** Close every page, tab pages included, and open one. */
  relaunch(route: string, query: PageQuery = {}): StackChange {
    const previousTop = this.top
    const closed = this.alive
    this.tabs.clear()
    this.stack = []
    const entry = this.make(route, query)
    if (entry.isTab) this.tabs.set(route, entry)
    this.stack.push(entry)
    return this.change(previousTop, [entry], closed)
  }

  /** Close every non-tab page and show the tab page, creating it the first time. */
  switchTab(route: string): StackChange {
    const previousTop = this.top
    const closed = this.stack.filter((e) => !e.isTab)
    let entry = this.tabs.get(route)
    const opened: PageEntry[] = []
    if (!entry) {
      entry = this.make(route, {})
      this.tabs.set(route, entry)
      opened.push(entry)
    }
    this.stack = [entry]
    return this.change(previousTop, opened, closed)
  }

  /** Go back `delta` pages; the bottom page always stays. */
  back(delta = 1): StackChange {
    const previousTop = this.top
    const count = Math.max(0, Math.min(Math.floor(delta) || 1, this.stack.length - 1))
    const closed = count ? this.stack.splice(this.stack.length - count, count) : []
    return this.change(
      previousTop,
      [],
      closed.filter((e) => !e.isTab),
    )
  }
}
