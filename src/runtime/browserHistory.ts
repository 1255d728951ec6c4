import { ENTRY_PAGE, findPage, isTabPage } from '@/app/registry'
import { buildAddress, parseAddress } from './address'
import { navigateBack, navigateTo, onStackChange, stackDepth, switchTab } from './navigation'

const GUARD = { jcGuard: true }

function hashOf(route: string, query: Record<string, string>): string {
  return '#' + buildAddress('/' + route, query)
}

/**
 * Mirrors the top page in the address bar and turns the browser's back action into the
 * system back action. One extra history entry catches "back"; on a tab page with nothing
 * above it, back leaves the app.
 */
export function bindBrowserHistory(): void {
  onStackChange((top) => {
    if (!top) return
    history.replaceState(history.state, '', hashOf(top.route, top.query))
    // Pages flagged "no swipe-back" keep the browser's sideways overscroll from navigating.
    document.documentElement.style.overscrollBehaviorX = findPage(top.route)?.flags.noSwipeBack ? 'none' : ''
  })
  window.addEventListener('popstate', () => {
    if (stackDepth() > 1) {
      navigateBack({ delta: 1 })
      history.pushState(GUARD, '', location.hash)
    } else {
      history.back()
    }
  })
}

/** Opens the entry tab, then the page a deep link or reload names, on top of it. */
export function openInitialPages(): void {
  const requested = location.hash.startsWith('#/') ? parseAddress(location.hash.slice(1)) : undefined
  const page = requested && findPage(requested.route) ? requested : undefined
  if (page && isTabPage(page.route)) {
    switchTab({ url: '/' + page.route })
  } else {
    switchTab({ url: '/' + ENTRY_PAGE })
    if (page) navigateTo({ url: buildAddress('/' + page.route, page.query) })
  }
  if (!history.state?.jcGuard) history.pushState(GUARD, '', location.hash)
}
