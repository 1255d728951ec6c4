/*
 * Opens the web-page viewer with different queries and checks the frame's address, the navigation
 * title and the refusal of addresses that are not web pages. open() supplies the page context the
 * viewer expects from the runtime and plays the load event itself.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPageContext, PAGE_CONTEXT } from '@/runtime/hooks'
import WebviewPage from './webview.vue'

vi.mock('@/runtime/navigation', () => ({ setNavigationBarTitle: vi.fn() }))
const navigation = await import('@/runtime/navigation')

function open(query: Record<string, string>) {
  const context = createPageContext('pages/webview', query, 1)
  const w = mount(WebviewPage, { global: { provide: { [PAGE_CONTEXT as symbol]: context } } })
  // Runs after mounting, because the page registers its load handlers during setup; before that
  // the list is empty.
  context.load.forEach((handler) => handler(query))
  return w
}

// The title mock is shared, so without this the call from the first test would fail the check that
// no title was set.
beforeEach(() => vi.clearAllMocks())

describe('web-page viewer', () => {
  it('shows the address in a frame and takes the given title', async () => {
    const w = open({ url: 'http://127.0.0.1/SP/about-us.html', title: '关于我们' })
    // The query arrives after the first render, so the frame appears only with the next one.
    await w.vm.$nextTick()
    expect(w.find('iframe').attributes('src')).toBe('http://127.0.0.1/SP/about-us.html')
    expect(navigation.setNavigationBarTitle).toHaveBeenCalledWith({ title: '关于我们' })
  })

  it('keeps the default title without one', () => {
    open({ url: 'http://127.0.0.1/SP/privacy-policy.html' })
    expect(navigation.setNavigationBarTitle).not.toHaveBeenCalled()
  })

  // Both schemes carry their content in the address itself, so the viewer shows a message and
  // creates no frame at all.
  it.each(['javascript:alert(1)', 'data:text/html,<script>1</script>'])('refuses %s', async (url) => {
    const w = open({ url })
    await w.vm.$nextTick()
    expect(w.find('iframe').exists()).toBe(false)
    expect(w.text()).toBe('无法打开该页面')
  })
})
