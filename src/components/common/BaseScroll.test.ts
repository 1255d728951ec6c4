import { beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import BaseScroll from './BaseScroll.vue'
import Empty from './Empty.vue'
import { usePagedList, type PageOfItems } from '@/composables/usePagedList'
import { installFakeFeedback } from '@/testing/fakes'

beforeEach(() => void installFakeFeedback())

/** Gives the scroll area a layout: `content` px of content in a 600 px high area. */
function layout(el: HTMLElement, content: number) {
  let top = 0
  Object.defineProperty(el, 'clientHeight', { configurable: true, get: () => 600 })
  Object.defineProperty(el, 'scrollHeight', { configurable: true, get: () => content })
  Object.defineProperty(el, 'scrollTop', { configurable: true, get: () => top, set: (v: number) => (top = v) })
  return {
    grow: (next: number) => (content = next),
    scrollTo: async (y: number) => {
      top = y
      el.dispatchEvent(new Event('scroll'))
      await nextTick()
    },
  }
}

describe('BaseScroll', () => {
  it.each([
    [{ isShowMore: false, isFinished: false }, null],
    [{ isShowMore: true, isFinished: true }, '已经到底啦~'],
    [{ isShowMore: true, isFinished: false }, 'loading'],
    [{ isShowMore: false, isFinished: true }, null],
  ])('footer for %o: %s', (props, foot) => {
    const w = mount(BaseScroll, { props })
    const text = w.find('.base-scroll__end')
    const loading = w.find('.jc-loading')
    expect(foot === null ? !text.exists() && !loading.exists() : foot === 'loading' ? loading.exists() : text.text() === foot).toBe(true)
  })

  it.each([
    [{}, true],
    [{ requireFlag: true }, false],
    [{ isFinished: true }, false],
  ])('at the bottom with %o reports it, and asks for a page: %s', async (props, asks) => {
    const w = mount(BaseScroll, { props: { isShowMore: true, ...props } })
    const area = layout(w.element as HTMLElement, 2000)
    await area.scrollTo(500)
    expect(w.emitted('onPullUp')).toBeUndefined()
    await area.scrollTo(1400) // within 50 px of the end
    expect(w.emitted('update:isShowUp')).toEqual([[true]])
    expect(w.emitted('update:isShowMore')).toEqual([[true]])
    expect(w.emitted('onPullUp')?.length ?? 0).toBe(asks ? 1 : 0)
  })

  it('counts one arrival at the bottom until the list leaves it or grows', async () => {
    const w = mount(BaseScroll, { props: { isShowMore: true } })
    const area = layout(w.element as HTMLElement, 2000)
    await area.scrollTo(1400)
    await area.scrollTo(1401)
    expect(w.emitted('onPullUp')).toHaveLength(1)
    await area.scrollTo(800)
    await area.scrollTo(1400)
    expect(w.emitted('onPullUp')).toHaveLength(2)
    area.grow(3000)
    await area.scrollTo(2400)
    expect(w.emitted('onPullUp')).toHaveLength(3)
  })

  it('starts a refresh with the three events, in order', async () => {
    const order: string[] = []
    const w = mount(BaseScroll, {
      props: {
        'onUpdate:refreshFlag': (v: boolean) => order.push(`refreshFlag=${v}`),
        onRefreshHandle: () => order.push('refreshHandle'),
        'onUpdate:isShowMore': (v: boolean) => order.push(`isShowMore=${v}`),
      },
    })
    w.findComponent({ name: 'van-pull-refresh' }).vm.$emit('refresh')
    expect(order).toEqual(['refreshFlag=true', 'refreshHandle', 'isShowMore=false'])
  })

  it('stops the spinner when the page resets refreshFlag', async () => {
    const w = mount(BaseScroll, { props: { refreshFlag: true } })
    const spinner = () => w.findComponent({ name: 'van-pull-refresh' }).props('modelValue')
    expect(spinner()).toBe(true)
    await w.setProps({ refreshFlag: false })
    expect(spinner()).toBe(false)
  })
})

describe('a page list on BaseScroll', () => {
  function page(total: number, options: { hold?: boolean } = {}) {
    const rows = Array.from({ length: total }, (_, i) => i + 1)
    const calls: number[] = []
    const held: Array<() => void> = []
    const fetch = (n: number, size: number): Promise<PageOfItems<number>> => {
      calls.push(n)
      const reply = { items: rows.slice((n - 1) * size, n * size), total }
      return options.hold ? new Promise((resolve) => held.push(() => resolve(reply))) : Promise.resolve(reply)
    }
    const Page = defineComponent({
      setup() {
        const list = usePagedList({ fetch })
        void list.loadFirst()
        return () =>
          h('div', [
            h(BaseScroll, { ...list.scrollProps, ...toListeners(list.scrollEvents) }, () => list.items.map((n) => h('p', { class: 'row' }, n))),
            list.isEmpty ? h(Empty, { msg: '暂无消息哦~' }) : null,
          ])
      },
    })
    const w = mount(Page)
    return { w, calls, release: () => held.splice(0).forEach((go) => go()) }
  }

  const toListeners = (events: Record<string, (...args: never[]) => void>) =>
    Object.fromEntries(Object.entries(events).map(([name, fn]) => [`on${name[0]!.toUpperCase()}${name.slice(1)}`, fn]))

  it('shows "已经到底啦~" under a first page shorter than the page size, and asks for no more', async () => {
    const { w, calls } = page(7)
    await flushPromises()
    const area = layout(w.find('.base-scroll').element as HTMLElement, 2000)
    await area.scrollTo(1400)
    expect(w.findAll('.row')).toHaveLength(7)
    expect(w.find('.base-scroll__end').text()).toBe('已经到底啦~')
    expect(calls).toEqual([1])
  })

  it('shows the empty block and no footer for an empty first page', async () => {
    const { w } = page(0)
    await flushPromises()
    expect(w.find('.jc-empty').text()).toBe('暂无消息哦~')
    expect(w.find('.base-scroll__end').exists()).toBe(false)
    expect(w.find('.jc-loading').exists()).toBe(false)
  })

  it('asks for the next page once when the bottom is reached twice while it loads', async () => {
    const { w, calls, release } = page(40, { hold: true })
    release()
    await flushPromises()
    const area = layout(w.find('.base-scroll').element as HTMLElement, 2000)
    await area.scrollTo(1400)
    await area.scrollTo(900)
    await area.scrollTo(1400)
    expect(w.find('.jc-loading').exists()).toBe(true)
    release()
    await flushPromises()
    expect(calls).toEqual([1, 2])
    expect(w.findAll('.row')).toHaveLength(20)
  })

  it('loads on while the rows do not fill the area, and stops once a page fails to grow it', async () => {
    const { w, calls } = page(40)
    const area = layout(w.find('.base-scroll').element as HTMLElement, 300)
    await flushPromises()
    await nextTick()
    await flushPromises()
    expect(calls).toEqual([1, 2])
    area.grow(1200)
    await area.scrollTo(0)
    expect(calls).toEqual([1, 2])
  })
})
