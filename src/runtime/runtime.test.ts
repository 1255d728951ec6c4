/* eslint-disable vue/one-component-per-file -- stand-in pages for the runtime */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref, type Component } from 'vue'
import { mount, flushPromises, type VueWrapper } from '@vue/test-utils'
import PageHost from './PageHost.vue'
import { onHide, onLoad, onReady, onShow, onUnload } from './hooks'
import { usePageLoad } from './pageLoad'
import {
  getCurrentPages,
  navigateBack,
  navigateTo,
  openPage,
  reLaunch,
  switchTab,
  hideTabBar,
  showTabBar,
  setNavigationBarTitle,
} from './navigation'
import { buildAddress } from './address'
import { PAGE_STACK_LIMIT } from './pageStack'
import { overridePageLoaders } from '@/app/registry'

vi.mock('./browserHistory', () => ({ reloadApp: vi.fn() }))
const { reloadApp } = await import('./browserHistory')

const log: string[] = []

/**
 * Builds a page that logs its hooks as `name:hook` and writes its state into its text, so a test
 * can read the visits, the value handed back and the parameters from the DOM.
 */
function fakePage(name: string) {
  return defineComponent({
    setup(_, { expose }) {
      const received = ref('')
      const visits = ref(0)
      const params = ref<Record<string, string>>({})
      onLoad((q) => {
        params.value = q
        log.push(`${name}:load`)
      })
      onShow(() => {
        // Counts shows, not mounts: a page kept alive and returned to reads 2, while one mounted
        // afresh would read 1 again.
        visits.value++
        log.push(`${name}:show`)
      })
      onHide(() => log.push(`${name}:hide`))
      onReady(() => log.push(`${name}:ready`))
      onUnload(() => log.push(`${name}:unload`))
      // Reaches other pages as `$vm.getValue` of `getCurrentPages()`; writing a ref makes the page
      // below render the value.
      expose({ getValue: (v: string) => (received.value = v) })
      return () =>
        h(
          'div',
          { class: `fake-${name}` },
          `${name} visits=${visits.value} got=${received.value} q=${JSON.stringify(params.value)}`,
        )
    },
  })
}

// A page whose part below the fold comes and goes, registering hooks of its own each time.
const Fold = defineComponent({
  setup() {
    // Registered from a child, yet it lands in the page's own list, since the context is injected;
    // `register` takes it out when this component unmounts.
    onShow(() => log.push('fold:show'))
    onUnload(() => log.push('fold:unload'))
    return () => h('p', 'fold')
  },
})
const foldShown = ref(false)
const foldPage = defineComponent({
  setup() {
    onShow(() => log.push('folded:show'))
    onUnload(() => log.push('folded:unload'))
    // The flag is read inside the render function, so changing it from a test mounts or unmounts
    // `Fold` while the page itself stays.
    return () => h('div', { class: 'fake-folded' }, foldShown.value ? [h(Fold)] : [])
  },
})

/**
 * Looked up by route each time a loader is asked for, so a test can swap an entry before opening
 * the page. A route left out has no loader, which is what leads to the placeholder.
 */
const pages: Record<string, Component> = {
  'pages/home/index/index': fakePage('home'),
  'pages/user/index': fakePage('user'),
  'pages/base/index': fakePage('results'),
  'pages/base/detail/index': fakePage('detail'),
  'pages/login/index': fakePage('login'),
  'pages/mesh/index': foldPage,
}
/** Chunks that fail to load, by page, for the next so many attempts. */
const failing = new Map<string, number>()

let wrapper: VueWrapper
beforeEach(() => {
  log.length = 0
  failing.clear()
  foldShown.value = false
  vi.mocked(reloadApp).mockClear()
  // The callback returns a new function on each call, and `loadPageCode` remembers code by that
  // function. Code fetched through one is therefore not found through the next, and `failing` is
  // consulted again.
  overridePageLoaders((path) => {
    const page = pages[path]
    if (!page) return undefined
    return () => {
      // Counts down per attempt: 2 rejects and leaves 1, rejects and leaves 0, and the third
      // attempt resolves.
      const left = failing.get(path) ?? 0
      if (!left) return Promise.resolve({ default: page })
      failing.set(path, left - 1)
      return Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
    }
  })
  // The stack lives in the navigation module and outlasts a test, so this closes whatever the
  // previous one left open, tab pages included, and unhides the tab bar. It comes after the
  // override because opening a page already asks for its loader.
  reLaunch({ url: '/pages/login/index' })
  // Attached to the body because `nodes()` counts the elements of the real document.
  wrapper = mount(PageHost, { attachTo: document.body })
})
afterEach(() => {
  wrapper.unmount()
  overridePageLoaders(undefined)
})

/**
 * Flushing promises lets the loaders' chains finish and the tick lets Vue render; the 20 ms leave
 * room for short timers and an animation frame, which neither of the two is sure to cover.
 */
const settle = async () => {
  await flushPromises()
  await nextTick()
  await new Promise((r) => setTimeout(r, 20))
}
/**
 * Covered pages stay mounted and only carry the hidden class, so a plain search would find them
 * too; the one frame left here is the top page.
 */
const visible = () => wrapper.findAll('.page-frame').filter((f) => !f.classes('page-frame--hidden'))

describe('the page runtime', () => {
  it('runs load, show and ready, and shows again on return', async () => {
    switchTab({ url: '/pages/home/index/index' })
    await settle()
    navigateTo({ url: '/pages/base/index' })
    await settle()
    navigateBack()
    await settle()
    // `home:hide` precedes `results:load` because `apply` hides the old top at once, while a new
    // page loads from its own frame. On the way back `home:show` precedes `results:unload`: the
    // show is sent at once, the closed frame goes with a later render. The login page from the
    // setup is filtered out.
    expect(log.filter((l) => !l.startsWith('login'))).toEqual([
      'home:load',
      'home:show',
      'home:ready',
      'home:hide',
      'results:load',
      'results:show',
      'results:ready',
      'home:show',
      'results:unload',
    ])
    expect(visible()).toHaveLength(1)
    expect(visible()[0]!.text()).toContain('home visits=2')
  })

  it('hands a value to the page below with getValue', async () => {
    switchTab({ url: '/pages/home/index/index' })
    navigateTo({ url: '/pages/base/index' })
    await settle()
    const stack = getCurrentPages()
    expect(stack.map((p) => p.route)).toEqual(['pages/home/index/index', 'pages/base/index'])
    // The last entry is the page on top, so the one before it receives the value. `$vm` is null
    // until a page has rendered, hence the wait above.
    stack[stack.length - 2]!.$vm?.getValue?.('a@b.cn')
    navigateBack()
    await settle()
    expect(visible()[0]!.text()).toContain('got=a@b.cn')
  })

  it('keeps tab pages alive across tab switches', async () => {
    switchTab({ url: '/pages/home/index/index' })
    await settle()
    navigateTo({ url: '/pages/base/detail/index?id=1' })
    // Closes the detail page in the same task that opened it. Being closed, it gets no hide, and
    // the home page was already hidden when it was covered.
    switchTab({ url: '/pages/user/index' })
    await settle()
    switchTab({ url: '/pages/home/index/index' })
    await settle()
    expect(log.filter((l) => l === 'home:load')).toHaveLength(1)
    // One show after its load and one on this return make 2, with a single load.
    expect(visible()[0]!.text()).toContain('home visits=2')
    expect(wrapper.findAll('.fake-detail')).toHaveLength(0)
    // The user page is hidden by now but still mounted, as a tab page stays until a relaunch.
    expect(wrapper.findAll('.fake-user')).toHaveLength(1)
  })

  it('delivers tricky parameter texts unchanged', async () => {
    // Quotes, brackets, spaces, `&`, `%`, `#` and non-ASCII text all have a meaning or need
    // encoding in an address. One page gets the text through an encoded address, the other
    // directly, and both must end up with the same query.
    const text = '("a b"[TI] OR 肺癌) & 100% #x'
    switchTab({ url: '/pages/home/index/index' })
    navigateTo({ url: buildAddress('/pages/base/index', { searchExp: text }) })
    openPage('/pages/base/index', { searchExp: text })
    await settle()
    expect(getCurrentPages().at(-2)?.options).toEqual({ searchExp: text })
    expect(getCurrentPages().at(-1)?.options).toEqual({ searchExp: text })
    expect(visible()[0]!.text()).toContain(JSON.stringify({ searchExp: text }))
  })

  it('shows the tab bar on tab pages only, unless hidden', async () => {
    const bar = () => wrapper.find('.tab-bar')
    switchTab({ url: '/pages/home/index/index' })
    await settle()
    expect(bar().isVisible()).toBe(true)
    expect(bar().text()).toContain('首页')
    expect(bar().text()).toContain('我的')
    hideTabBar()
    await nextTick()
    expect(bar().isVisible()).toBe(false)
    // Clears the flag first, so that the bar missing on the next page is down to that page not
    // being a tab page.
    showTabBar()
    navigateTo({ url: '/pages/base/index' })
    await settle()
    expect(bar().isVisible()).toBe(false)
  })

  it('draws the system title bar with a back arrow above another page, and takes a new title', async () => {
    switchTab({ url: '/pages/home/index/index' })
    navigateTo({ url: '/pages/base/index' })
    await settle()
    const frame = visible()[0]
    // No title has been set yet, so `titleOf` falls back to the one in the registry.
    expect(frame!.find('.title-bar__title').text()).toBe('检索结果')
    expect(frame!.find('.title-bar__back').exists()).toBe(true)
    setNavigationBarTitle({ title: '新标题' })
    await nextTick()
    expect(visible()[0]!.find('.title-bar__title').text()).toBe('新标题')
  })

  it.each([
    ['pages/setup/aboutUs', '关于我们'],
    ['pages/user/userInfo/email/bindEmail', ''],
  ] as const)('shows a placeholder for %s, not built yet, with a title bar and a way back', async (route, title) => {
    switchTab({ url: '/pages/home/index/index' })
    // The route is registered, so navigation accepts it, but `pages` has no code for it.
    // `loadPageCode` then returns undefined instead of a rejected promise, which keeps this case
    // apart from a failed load.
    navigateTo({ url: `/${route}` })
    await settle()
    expect(visible()[0]!.text()).toContain('此页面正在建设中')
    expect(visible()[0]!.text()).toContain(route)
    expect(visible()[0]!.find('.title-bar__title').text()).toBe(title)
    await visible()[0]!.find('.title-bar__back').trigger('click')
    await settle()
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/home/index/index'])
  })

  it('a placeholder alone on the stack goes back to the home tab', async () => {
    // With one page on the stack `navigateBack` does nothing, so the arrow needs another way out:
    // the home tab.
    reLaunch({ url: '/pages/user/myMessage' })
    await settle()
    await visible()[0]!.find('.title-bar__back').trigger('click')
    await settle()
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/home/index/index'])
  })
})

describe('page hooks', () => {
  it('end with the component that registered them', async () => {
    switchTab({ url: '/pages/home/index/index' })
    navigateTo({ url: '/pages/mesh/index' })
    await settle()
    // Each round registers and removes a set of hooks. If they stayed, the return further down
    // would log `fold:show` four times instead of once.
    for (let i = 0; i < 3; i++) {
      foldShown.value = true
      await nextTick()
      foldShown.value = false
      await nextTick()
    }
    // A component that goes away is not a closed page, so its unload handler must not have run.
    expect(log.filter((l) => l === 'fold:unload')).toEqual([])
    foldShown.value = true
    await nextTick()
    navigateTo({ url: '/pages/base/index' })
    await settle()
    log.length = 0
    navigateBack()
    await settle()
    const folds = () => log.filter((l) => l.startsWith('fold'))
    // The page's setup registers before its child's, which gives this order. `fold` was mounted
    // after the page had loaded; only load and ready hooks are refused that late.
    expect(folds()).toEqual(['folded:show', 'fold:show'])
    navigateBack()
    await settle()
    // Skips the two shows checked above; sorted, so the order of the unloads is left open.
    expect(folds().slice(2).sort()).toEqual(['fold:unload', 'folded:unload'])
  })

  it('warn in development when registered outside a page or after it loaded', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const Late = defineComponent({
      setup() {
        onLoad(() => log.push('late:load'))
        return () => h('p', 'late')
      },
    })
    // Mounted on its own, the component has an instance but no page context to inject, which is
    // the first of the two refusals in `register`.
    mount(Late).unmount()
    expect(warn.mock.calls.at(-1)?.[0]).toMatch(/onLoad was called outside a page/)
    pages['pages/mesh/index'] = defineComponent({ setup: () => () => (foldShown.value ? h(Late) : h('p')) })
    switchTab({ url: '/pages/home/index/index' })
    navigateTo({ url: '/pages/mesh/index' })
    await settle()
    // The page has loaded by now, so the `onLoad` of `Late` meets the second refusal and is never
    // put in the list.
    foldShown.value = true
    await nextTick()
    expect(warn.mock.calls.at(-1)?.[0]).toMatch(/onLoad was registered after pages\/mesh\/index loaded/)
    expect(log).not.toContain('late:load')
    pages['pages/mesh/index'] = foldPage
    warn.mockRestore()
  })
})

describe('the page stack in the host', () => {
  const frames = () => wrapper.findAll('.page-frame').length
  const nodes = () => document.body.querySelectorAll('*').length

  it(`holds at most ${PAGE_STACK_LIMIT} pages: opening more closes the oldest above the tab, and memory stays flat`, async () => {
    switchTab({ url: '/pages/home/index/index' })
    const roundTrip = async (n: number) => {
      openPage('/pages/base/index', { searchExp: `q${n}` })
      openPage('/pages/base/detail/index', { id: n })
      await settle()
    }
    // Ten pages above the tab page would make 11, so the tenth opening already drops the oldest
    // one and the stack stands at its limit.
    for (let i = 0; i < 5; i++) await roundTrip(i)
    const atLimit = { frames: frames(), nodes: nodes() }
    expect(atLimit.frames).toBe(PAGE_STACK_LIMIT)
    log.length = 0
    for (let i = 5; i < 20; i++) await roundTrip(i)
    expect({ frames: frames(), nodes: nodes() }).toEqual(atLimit)
    // Fifteen rounds open two pages each, and at the limit each opening closes one: 30.
    expect(log.filter((l) => l.endsWith(':unload'))).toHaveLength(30)
    const stack = getCurrentPages()
    expect(stack).toHaveLength(PAGE_STACK_LIMIT)
    expect(stack[0]?.route).toBe('pages/home/index/index')
    // Above the tab page are the last nine openings: two each from rounds 16 to 19, and before
    // them the detail page of round 15. Numbers have become text on the way into the query.
    expect(stack.slice(1, 3).map((p) => p.options)).toEqual([{ id: '15' }, { searchExp: 'q16' }])
    expect(stack.at(-1)?.options).toEqual({ id: '19' })
    // the tab page stays; the page below the new top is still there to go back to
    navigateBack()
    await settle()
    expect(visible()[0]!.text()).toContain('results')
  })

  it('going to a page and back leaves nothing behind', async () => {
    switchTab({ url: '/pages/home/index/index' })
    await settle()
    const start = nodes()
    // Repeated so that even one element left behind per visit would show as 20 more at the end.
    for (let i = 0; i < 20; i++) {
      openPage('/pages/base/detail/index', { id: i })
      await settle()
      navigateBack()
      await settle()
    }
    expect(frames()).toBe(1)
    expect(nodes()).toBe(start)
  })
})

describe('a page whose code fails to load', () => {
  it('shows the reload view, says why in development, and shows the page once it loads', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    failing.set('pages/base/detail/index', 1)
    switchTab({ url: '/pages/home/index/index' })
    openPage('/pages/base/detail/index', { id: 7 })
    await settle()
    const frame = visible()[0]
    expect(frame!.text()).toContain('页面加载失败')
    expect(frame!.text()).not.toContain('此页面正在建设中')
    expect(frame!.find('.title-bar__back').exists()).toBe(true)
    expect(error.mock.calls[0]?.[0]).toMatch(/pages\/base\/detail\/index failed to load/)
    await frame!.find('.page-load-error__button').trigger('click')
    await settle()
    expect(visible()[0]!.text()).toContain('detail visits=1')
    // The parameters belong to the stack entry, not to the page's code, so they survive the failed
    // fetch.
    expect(visible()[0]!.text()).toContain('{"id":"7"}')
    expect(log).toContain('detail:load')
    expect(reloadApp).not.toHaveBeenCalled()
    error.mockRestore()
  })

  it('starts the app again when the second try fails too', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    // One failure for the opening and one for the button. `reloadApp` is mocked, so the document
    // stays and the error view can still be checked.
    failing.set('pages/base/detail/index', 2)
    switchTab({ url: '/pages/home/index/index' })
    openPage('/pages/base/detail/index', { id: 7 })
    await settle()
    await visible()[0]!.find('.page-load-error__button').trigger('click')
    await settle()
    expect(reloadApp).toHaveBeenCalledOnce()
    expect(visible()[0]!.text()).toContain('页面加载失败')
    vi.mocked(console.error).mockRestore()
  })
})

describe("a page's code and its early request", () => {
  it('start as the page opens: at the tap once the code is here, which then renders in the same tick; the first load takes the reply once', async () => {
    const asked: string[] = []
    const early = (query: { id?: string }) => {
      // Noted at the moment of the call, while the reply comes from a timer; the test can thus
      // tell a request that was sent from one that was answered.
      asked.push(query.id ?? '')
      return new Promise<string>((resolve) => setTimeout(() => resolve(`record ${query.id}`), 0))
    }
    const DataPage = defineComponent({
      early,
      setup() {
        // The runtime has already sent the request by the time this setup runs, so passing `early`
        // again only gives the reply its type; a second sending would show up in `asked`.
        const page = usePageLoad(early)
        const shown = ref('waiting')
        onLoad(() => {
          const reply = page.takeEarly()
          // The first call leaves an empty reply in the context, so this one gets undefined;
          // otherwise the text would end in `twice`.
          const again = page.takeEarly()
          void reply?.then((text) => (shown.value = `${text}${again ? ' twice' : ''}`))
        })
        return () => h('p', { class: 'fake-data' }, shown.value)
      },
    })
    const shownText = () => visible()[0]!.find('.fake-data').text()
    // loaders that stay the same, as the build's do, so that code once arrived is kept
    const loaders: Record<string, () => Promise<{ default: Component }>> = {
      'pages/home/index/index': () => Promise.resolve({ default: pages['pages/home/index/index']! }),
      'pages/base/detail/index': () => Promise.resolve({ default: DataPage }),
    }
    // Hands out the same function for a path each time, so the second opening finds the code that
    // arrived during the first.
    overridePageLoaders((path) => loaders[path])
    switchTab({ url: '/pages/home/index/index' })
    await settle()

    openPage('/pages/base/detail/index', { id: 1 })
    // its code has not come yet: the request goes when it does
    expect(asked).toEqual([])
    await settle()
    expect(asked).toEqual(['1'])
    expect(shownText()).toBe('record 1')

    navigateBack()
    await settle()
    openPage('/pages/base/detail/index', { id: 2 })
    // Checked with no wait in between: the code is here, so `apply` sends the request before
    // `openPage` returns.
    expect(asked).toEqual(['1', '2'])
    await nextTick()
    // After a single tick the page is drawn but its reply is still on a timer. Reading the text
    // also proves the page has rendered, as a missing element would throw.
    expect(shownText()).toBe('waiting')
    await settle()
    expect(shownText()).toBe('record 2')
  })
})
