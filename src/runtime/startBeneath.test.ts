// A deep link at start: the page named comes first, the home tab beneath it once the start has settled.
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import PageHost from './PageHost.vue'
import { navigateBack, reLaunch, switchTab, openPage } from './navigation'
import { overridePageLoaders } from '@/app/registry'
import { LATE_START_MS } from './later'

// Vitest hoists this above the imports, so a module that imports browserHistory gets the stub and
// no test triggers a real reload.
vi.mock('./browserHistory', () => ({ reloadApp: vi.fn() }))

const fetched: string[] = []
let wrapper: VueWrapper | undefined

beforeEach(() => {
  vi.useFakeTimers()
  fetched.length = 0
  // The path is recorded when the loader is called, not when it is looked up, so `fetched` holds
  // the order of the actual code fetches.
  overridePageLoaders((path) => () => {
    fetched.push(path)
    return Promise.resolve({ default: defineComponent({ render: () => h('p', path) }) })
  })
  // a start: the splash is up until the first page is drawn
  document.body.insertAdjacentHTML('beforeend', '<div id="app-splash"></div>')
  // All three moves come before the mount, so the host's first render already finds the detail
  // page above the home tab.
  reLaunch({ url: '/pages/home/index/index' })
  switchTab({ url: '/pages/home/index/index' })
  openPage('/pages/base/detail/index', { id: '7' })
  wrapper = mount(PageHost, { attachTo: document.body })
})
afterEach(() => {
  wrapper?.unmount()
  document.getElementById('app-splash')?.remove()
  overridePageLoaders(undefined)
  vi.useRealTimers()
})

/**
 * The first flush lets pending promises set their timers before the clock moves; the last settles
 * what those timers started. `drawn()` advances 50 ms.
 */
async function drawn(ms = 0): Promise<void> {
  await flushPromises()
  await vi.advanceTimersByTimeAsync(ms + 50)
  await flushPromises()
}

it("fetches the named page's code first and the home tab's once the start has settled", async () => {
  await drawn()
  expect(document.getElementById('app-splash')).toBeNull()
  expect(fetched).toEqual(['pages/base/detail/index'])
  await drawn(LATE_START_MS + 2_000)
  expect(fetched).toEqual(['pages/base/detail/index', 'pages/home/index/index'])
})

it('fetches the home tab at once when back brings it on top first', async () => {
  // Only promises are flushed here and the fake clock stands still, so the home tab's fetch must
  // come from `navigateBack`, not from the late-start delay.
  await flushPromises()
  navigateBack()
  await flushPromises()
  expect(fetched).toEqual(['pages/base/detail/index', 'pages/home/index/index'])
  expect(wrapper!.text()).toContain('pages/home/index/index')
})
