import { ENTRY_PAGE, findPage, isTabPage } from '@/app/registry'
import { buildAddress, parseAddress, type PageQuery } from './address'
import { navigateBack, onStackChange, openAddress, pagesAbove, stackDepth, switchTab, topPage } from './navigation'

/**
 * What the app writes into each history entry it made: the entry's position, counted from the app's
 * first entry (0), and the page that was on top while the entry was current. A move to a lower
 * position is the browser's back action; an entry without a mark is an address typed into the
 * browser or followed from a link.
 */
interface HistoryMark {
  jcAt: number
  jcPage?: number
  jcRun: string
}

// Page ids restart with every start of the app, so a mark from an earlier run names no page.
const run = Math.random().toString(36).slice(2)
let position = 0

function markOf(state: unknown): HistoryMark | undefined {
  const mark = state as Partial<HistoryMark> | null
  return typeof mark?.jcAt === 'number' ? (mark as HistoryMark) : undefined
}

function hashOf(route: string, query: PageQuery): string {
  return '#' + buildAddress('/' + route, query)
}

function requestedPage(hash: string): { route: string; query: PageQuery } | undefined {
  const requested = hash.startsWith('#/') ? parseAddress(hash.slice(1)) : undefined
  return requested && findPage(requested.route) ? requested : undefined
}

function topHash(): string {
  const top = topPage()
  return top ? hashOf(top.route, top.query) : location.hash
}

function mark(at: number, push = false): void {
  position = at
  const state: HistoryMark = { jcAt: at, jcPage: topPage()?.id, jcRun: run }
  if (push) history.pushState(state, '', topHash())
  else history.replaceState(state, '', topHash())
}

/**
 * The browser's back action is the system back action, one page per entry, but never past the page
 * the entry showed. Behind the app's first entry lies the way out.
 */
function goBack(to: HistoryMark): void {
  const steps = position - to.jcAt
  // From here on the entry arrived at is the current one; stack changes write into it.
  position = to.jcAt
  const above = to.jcAt > 0 && to.jcRun === run && to.jcPage !== undefined ? pagesAbove(to.jcPage) : undefined
  if (above === 0) return mark(to.jcAt)
  if (stackDepth() <= 1) return history.go(-(to.jcAt + 1))
  navigateBack({ delta: above === undefined ? steps : Math.min(steps, above) })
  // The first entry stays behind a spare one, so that the next back is caught as well.
  if (to.jcAt === 0) mark(1, true)
  else mark(to.jcAt)
}

/** An address other than the top page's opens above it (a tab page is switched to). */
function openRequested(arrived: HistoryMark | undefined, admits: Admits): void {
  const wanted = requestedPage(location.hash)
  const same = wanted !== undefined && hashOf(wanted.route, wanted.query) === topHash()
  // A link to the page on top replaces its entry rather than adding one.
  mark(arrived?.jcAt ?? (same ? position : position + 1))
  if (!wanted || same) return
  if (admits(wanted.route, wanted.query)) openAddress(buildAddress('/' + wanted.route, wanted.query))
}

/** Asked before a page named by the browser opens; false when it sent the user elsewhere instead. */
type Admits = (route: string, query: PageQuery) => boolean

export interface HistoryOptions {
  admits?: Admits
}

/**
 * Mirrors the top page in the address bar and turns the browser's history into the system's
 * navigation: back goes back (on a tab page with nothing above it, it leaves the app); an address
 * typed into the browser, a link or forward opens that address above the current page.
 */
export function bindBrowserHistory({ admits = () => true }: HistoryOptions = {}): () => void {
  position = markOf(history.state)?.jcAt ?? 0
  onStackChange((top) => {
    if (!top) return
    mark(position)
    // Pages flagged "no swipe-back" keep the browser's sideways overscroll from navigating.
    document.documentElement.style.overscrollBehaviorX = findPage(top.route)?.flags.noSwipeBack ? 'none' : ''
  })
  const onPopState = (event: PopStateEvent): void => {
    const arrived = markOf(event.state)
    if (arrived && arrived.jcAt < position) goBack(arrived)
    else openRequested(arrived, admits)
  }
  window.addEventListener('popstate', onPopState)
  return () => window.removeEventListener('popstate', onPopState)
}

/** Opens the entry tab, then the page a deep link or reload names, on top of it. */
/** The pages a start opens, from the address: the entry page or the named tab, and the named page on top. */
export function initialPages(): string[] {
  const page = requestedPage(location.hash)
  if (page && isTabPage(page.route)) return [page.route]
  return page ? [ENTRY_PAGE, page.route] : [ENTRY_PAGE]
}

export function openInitialPages(): void {
  const page = requestedPage(location.hash)
  if (page && isTabPage(page.route)) {
    openAddress('/' + page.route)
  } else {
    switchTab({ url: `/${ENTRY_PAGE}` })
    if (page) openAddress(buildAddress('/' + page.route, page.query))
  }
  // A reload keeps the entries the app made; a fresh start makes its first one and the spare.
  if (position === 0) mark(1, true)
}

/** Starts the app again from its address; a page whose code could not be fetched gets a fresh copy. */
export function reloadApp(): void {
  location.reload()
}
