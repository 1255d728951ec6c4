import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mount, flushPromises, type VueWrapper } from '@vue/test-utils'
import PageHost from './PageHost.vue'
import { onHide, onLoad, onReady, onShow } from './hooks'
import { getCurrentPages, navigateBack, navigateTo, reLaunch, switchTab, hideTabBar, showTabBar, setNavigationBarTitle } from './navigation'
import { buildAddress } from './address'
import { overridePageLoaders } from '@/app/registry'

const log: string[] = []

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
        visits.value++
        log.push(`${name}:show`)
      })
      onHide(() => log.push(`${name}:hide`))
      onReady(() => log.push(`${name}:ready`))
      expose({ getValue: (v: string) => (received.value = v) })
      return () => h('div', { class: `fake-${name}` }, `${name} visits=${visits.value} got=${received.value} q=${JSON.stringify(params.value)}`)
    },
  })
}

const pages: Record<string, ReturnType<typeof fakePage>> = {
  'pages/home/index/index': fakePage('home'),
  'pages/user/index': fakePage('user'),
  'pages/base/index': fakePage('results'),
  'pages/base/detail/index': fakePage('detail'),
  'pages/login/index': fakePage('login'),
}

let wrapper: VueWrapper
beforeEach(() => {
  log.length = 0
  overridePageLoaders((path) => {
    const page = pages[path]
    return page ? () => Promise.resolve({ default: page }) : undefined
  })
  reLaunch({ url: '/pages/login/index' })
  wrapper = mount(PageHost, { attachTo: document.body })
})
afterEach(() => {
  wrapper.unmount()
  overridePageLoaders(undefined)
})

const settle = async () => {
  await flushPromises()
  await nextTick()
  await new Promise((r) => setTimeout(r, 20))
}
const visible = () => wrapper.findAll('.page-frame').filter((f) => !f.classes('page-frame--hidden'))

describe('the page runtime', () => {
  it('runs load, show and ready, and shows again on return', async () => {
    switchTab({ url: '/pages/home/index/index' })
    await settle()
    navigateTo({ url: '/pages/base/index' })
    await settle()
    navigateBack()
    await settle()
    expect(log.filter((l) => !l.startsWith('login'))).toEqual([
      'home:load',
      'home:show',
      'home:ready',
      'home:hide',
      'results:load',
      'results:show',
      'results:ready',
      'home:show',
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
    stack[stack.length - 2]!.$vm?.getValue?.('a@b.cn')
    navigateBack()
    await settle()
    expect(visible()[0]!.text()).toContain('got=a@b.cn')
  })

  it('keeps tab pages alive across tab switches', async () => {
    switchTab({ url: '/pages/home/index/index' })
    await settle()
    navigateTo({ url: '/pages/base/detail/index?id=1' })
    switchTab({ url: '/pages/user/index' })
    await settle()
    switchTab({ url: '/pages/home/index/index' })
    await settle()
    expect(log.filter((l) => l === 'home:load')).toHaveLength(1)
    expect(visible()[0]!.text()).toContain('home visits=2')
    expect(wrapper.findAll('.fake-detail')).toHaveLength(0)
    expect(wrapper.findAll('.fake-user')).toHaveLength(1)
  })

  it('delivers tricky parameter texts unchanged', async () => {
    const text = '("a b"[TI] OR 肺癌) & 100% #x'
    switchTab({ url: '/pages/home/index/index' })
    navigateTo({ url: buildAddress('/pages/base/index', { searchExp: text }) })
    await settle()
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
    expect(frame!.find('.title-bar__title').text()).toBe('检索结果')
    expect(frame!.find('.title-bar__back').exists()).toBe(true)
    setNavigationBarTitle({ title: '新标题' })
    await nextTick()
    expect(visible()[0]!.find('.title-bar__title').text()).toBe('新标题')
  })

  it('shows a placeholder with the address for a page not built yet', async () => {
    switchTab({ url: '/pages/home/index/index' })
    navigateTo({ url: '/pages/setup/aboutUs' })
    await settle()
    expect(visible()[0]!.text()).toContain('pages/setup/aboutUs')
    expect(visible()[0]!.find('.title-bar__title').text()).toBe('关于我们')
  })
})
