/*
 * Runs the real navigation and history-binding modules against an in-memory session history,
 * comparing the page stack with the entries and hash after each action. A test starts the app on
 * an address, types addresses or goes back, and asserts at once, since the fake delivers popstate
 * synchronously. The current history, the navigation module and the unbind function are shared
 * variables that each start replaces, so a test must await the start first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

/** The browser's session history of one tab, as far as the app sees it. */
class FakeHistory {
  entries: { state: unknown; hash: string }[]
  at = 0
  /** Set once a back action went past the app's first entry. */
  left = false

  constructor(hash: string) {
    this.entries = [{ state: null, hash }]
  }
  get state(): unknown {
    return this.entries[this.at]!.state
  }
  get hash(): string {
    return this.entries[this.at]!.hash
  }
  pushState(state: unknown, _title: string, url: string): void {
    this.entries.splice(this.at + 1, Infinity, { state, hash: url })
    this.at++
  }
  replaceState(state: unknown, _title: string, url: string): void {
    this.entries[this.at] = { state, hash: url }
  }
  go(delta: number): void {
    const to = this.at + delta
    // Going below entry 0 only sets the flag: the position stays and no popstate fires, so the app
    // code gets no further call.
    if (to < 0) {
      this.left = true
      return
    }
    this.at = to
    window.dispatchEvent(new PopStateEvent('popstate', { state: this.state }))
  }
  back(): void {
    this.go(-1)
  }
  /** An address typed into the address bar, or a link followed inside a page. */
  type(hash: string): void {
    // The null state carries no mark, which makes the binding treat the entry as a typed address,
    // not a back action.
    this.entries.splice(this.at + 1, Infinity, { state: null, hash })
    this.at++
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }))
  }
}

let browser: FakeHistory
let navigation: typeof import('./navigation')
let unbind = () => {}
const admits = vi.fn((_route: string, _query: Record<string, string>) => true)
const routes = () => navigation.getCurrentPages().map((p) => p.route)

async function start(hash = ''): Promise<void> {
  browser = new FakeHistory(hash)
  vi.stubGlobal('history', browser)
  vi.stubGlobal('location', {
    get hash() {
      return browser.hash
    },
  })
  await restart()
}

/** A fresh copy of the app on the same history, as after a reload. */
async function restart(): Promise<void> {
  // The popstate listener sits on the window, which outlives a module reset; without this the
  // previous copy would answer events too.
  unbind()
  vi.resetModules()
  navigation = await import('./navigation')
  const binding = await import('./browserHistory')
  // Binding comes before the first pages open, so that their stack changes are already written
  // into the history.
  unbind = binding.bindBrowserHistory({ admits })
  binding.openInitialPages()
}

beforeEach(() => admits.mockImplementation(() => true).mockClear())
afterEach(() => {
  unbind()
  vi.unstubAllGlobals()
})

describe('the browser history', () => {
  it('opens an address typed on the home tab above it, and back returns and then leaves', async () => {
    await start()
    browser.type('#/pages/base/detail/index?id=42')
    expect(routes()).toEqual(['pages/home/index/index', 'pages/base/detail/index'])
    expect(navigation.getCurrentPages().at(-1)?.options).toEqual({ id: '42' })
    expect(admits).toHaveBeenCalledWith('pages/base/detail/index', { id: '42' })
    browser.back()
    expect(routes()).toEqual(['pages/home/index/index'])
    expect(browser.hash).toBe('#/pages/home/index/index')
    expect(browser.left).toBe(false)
    browser.back()
    expect(browser.left).toBe(true)
  })

  it('goes back one page per back action, however the pages were opened', async () => {
    await start('#/pages/base/query/query')
    navigation.openPage('/pages/base/index', { searchExp: 'a b' })
    browser.type('#/pages/base/detail/index?id=1')
    navigation.openPage('/pages/base/detail/index', { id: 2 })
    expect(browser.hash).toBe('#/pages/base/detail/index?id=2')
    // Five pages share three entries here. The first back lands on entry 1; each later one lands
    // on entry 0, closes one page and pushes a new spare entry, so the app is never left.
    const expected = [
      ['pages/home/index/index', 'pages/base/query/query', 'pages/base/index', 'pages/base/detail/index'],
      ['pages/home/index/index', 'pages/base/query/query', 'pages/base/index'],
      ['pages/home/index/index', 'pages/base/query/query'],
      ['pages/home/index/index'],
    ]
    for (const stack of expected) {
      browser.back()
      expect(routes()).toEqual(stack)
    }
    expect(browser.left).toBe(false)
  })

  it.each([
    ['an unknown page', '#/pages/nowhere?id=1'],
    ['the page on top', '#/pages/base/index?searchExp=x'],
    ['no page at all', '#top'],
  ])('an address of %s opens nothing, and back then closes nothing', async (_, hash) => {
    await start('#/pages/base/index?searchExp=x')
    browser.type(hash)
    expect(routes()).toEqual(['pages/home/index/index', 'pages/base/index'])
    expect(browser.hash).toBe('#/pages/base/index?searchExp=x')
    // The typed address left an entry of its own, rewritten to the top page's hash; this back only
    // uses that up, and the next one closes the page.
    browser.back()
    expect(routes()).toEqual(['pages/home/index/index', 'pages/base/index'])
    browser.back()
    expect(routes()).toEqual(['pages/home/index/index'])
  })

  it('a tab address switches to that tab', async () => {
    await start('#/pages/base/index?searchExp=x')
    browser.type('#/pages/user/index')
    expect(routes()).toEqual(['pages/user/index'])
  })

  it('leaves the page to the login guard', async () => {
    await start()
    // The guard relaunches and refuses; the typed entry was marked before it was asked, so the
    // login address replaces the typed one there.
    admits.mockImplementation(() => {
      navigation.reLaunch({ url: '/pages/login/index' })
      return false
    })
    browser.type('#/pages/setup/index')
    expect(routes()).toEqual(['pages/login/index'])
    expect(browser.hash).toBe('#/pages/login/index')
  })

  it('a reload keeps its place in the history', async () => {
    await start()
    browser.type('#/pages/base/detail/index?id=5')
    const entries = browser.entries.length
    await restart()
    expect(routes()).toEqual(['pages/home/index/index', 'pages/base/detail/index'])
    // The position is read back as 2 from the kept state, so no spare entry is pushed, which
    // happens only at position 0.
    expect(browser.entries).toHaveLength(entries)
    browser.back()
    expect(routes()).toEqual(['pages/home/index/index'])
  })
})
