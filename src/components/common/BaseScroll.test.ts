/*
 * Checks the scroll area in two steps: first alone, with its props set by hand and its events read
 * back, then joined to a real paged list whose fetch is faked. The DOM of the tests has no layout,
 * so positions come from a fake one in which the area is 600 px high; the furthest scroll position
 * is the content height less 600. Every scroll or resize waits for a frame and for pending
 * promises, so the events can be read right after it.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import BaseScroll from './BaseScroll.vue'
import Empty from './Empty.vue'
import { usePagedList, type PageOfItems } from '@/composables/usePagedList'
import { installFakeFeedback } from '@/testing/fakes'
import { scrollLayout } from './BaseScroll.testing'

// `void` drops the return value, since Vitest would run a function returned from `beforeEach` as a
// teardown.
beforeEach(() => void installFakeFeedback())

const layout = (el: HTMLElement, content: number) => scrollLayout(el, content)

describe('BaseScroll', () => {
  // A failure wins over the loading row and shows even without `isShowMore`, whereas the end text
  // needs both `isFinished` and `isShowMore`.
  it.each([
    [{ isShowMore: false, isFinished: false }, ''],
    [{ isShowMore: true, isFinished: true }, '已经到底啦~'],
    [{ isShowMore: true, isFinished: false }, 'loading'],
    [{ isShowMore: false, isFinished: true }, ''],
    [{ isShowMore: true, failed: true }, '加载失败，点击重试'],
    [{ isShowMore: false, failed: true }, '加载失败，点击重试'],
  ])('footer for %o: %s', (props, expected) => {
    const w = mount(BaseScroll, { props })
    const foot = w.findAll('.base-scroll__foot')
    expect(foot.length).toBeLessThanOrEqual(1)
    // The loading row is looked for first because it is recognised by its own class; without
    // either row the result is the empty string, which stands for no footer.
    const shown = w.find('.jc-loading').exists() ? 'loading' : (foot[0]?.text() ?? '')
    expect(shown).toBe(expected)
  })

  it('a list without pull-to-refresh draws its rows in a plain box until it first offers it, and keeps the widget then', async () => {
    const w = mount(BaseScroll, {
      props: { enabled: false },
      slots: { default: () => h('p', { class: 'row' }, 'row') },
    })
    // Looked up anew on each call, because the widget does not exist until `enabled` first turns
    // true.
    const widget = () => w.findComponent({ name: 'van-pull-refresh' })
    expect(widget().exists()).toBe(false)
    expect(w.find('.base-scroll__refresh .row').exists()).toBe(true)
    await w.setProps({ enabled: true })
    expect(widget().props('disabled')).toBe(false)
    await w.setProps({ enabled: false })
    // Once drawn, the widget is only disabled; the rows stay inside it instead of moving back to
    // the plain box.
    expect(widget().props('disabled')).toBe(true)
    expect(w.find('.base-scroll__refresh .row').exists()).toBe(true)
  })

  it('the retry row takes the height of the loading row, and a tap on it asks for a retry', async () => {
    const w = mount(BaseScroll, { props: { isShowMore: true, failed: true } })
    expect(w.find('.base-scroll__retry').attributes('style')).toContain('calc(100 * var(--rpx))')
    expect(
      mount(BaseScroll, { props: { isShowMore: true } })
        .find('.jc-loading')
        .attributes('style'),
    ).toContain('calc(100 * var(--rpx))')
    await w.find('.base-scroll__retry').trigger('click')
    expect(w.emitted('retry')).toHaveLength(1)
  })

  it('after a failed page, neither the layout settling nor the scroll it causes asks again; a new scroll to the end does', async () => {
    const w = mount(BaseScroll, { props: { isShowMore: true } })
    const area = layout(w.element as HTMLElement, 2000)
    // The end of 2000 px of content in a 600 px area: 2000 - 600 = 1400.
    await area.scrollTo(1400)
    expect(w.emitted('onPullUp')).toHaveLength(1)
    await w.setProps({ requireFlag: true })
    await w.setProps({ requireFlag: false, failed: true })
    // The furthest position becomes 1960 - 600 = 1360, so the reader is pulled up from 1400 and a
    // scroll event fires at the new end. It must not count as a new arrival, or a failing page
    // would be asked for again and again.
    await area.resize(1960) // a footer row of another height: the browser pulls the scroll position up
    await w.setProps({ isShowMore: true })
    await flushPromises()
    expect(w.emitted('onPullUp')).toHaveLength(1)
    // 60 px from the end, just outside the default 50 px, so the next scroll down counts as a new
    // arrival.
    await area.scrollTo(1300) // the reader scrolls back a little …
    expect(w.emitted('onPullUp')).toHaveLength(1)
    await area.scrollTo(1360) // … and down to the end again
    expect(w.emitted('onPullUp')).toHaveLength(2)
  })

  it('near the end, a render loads on by itself only for content that does not fill the area; the rest waits for a scroll', async () => {
    const w = mount(BaseScroll, { props: { isShowMore: true, lowerThreshold: 1000 } })
    // At the top 1500 - 600 = 900 px are left, which is within the threshold of 1000, yet the
    // content fills the area, so rendering alone must not ask for a page.
    const area = layout(w.element as HTMLElement, 1500)
    await w.setProps({ isShowMore: false })
    await w.setProps({ isShowMore: true })
    await flushPromises()
    expect(w.emitted('onPullUp')).toBeUndefined()
    await area.scrollTo(10)
    expect(w.emitted('onPullUp')).toHaveLength(1)
    // Only 20 px are left to scroll, which counts as not filling the area. The position of 10
    // still fits, so no scroll event fires, and the second request comes from the end of the
    // loading state.
    await area.resize(620)
    await w.setProps({ requireFlag: true })
    await w.setProps({ requireFlag: false })
    await flushPromises()
    expect(w.emitted('onPullUp')).toHaveLength(2)
  })

  // The threshold itself counts as reached: at 1350 exactly 2000 - 600 - 1350 = 50 px are left, at
  // 1349 it is 51. With 1000 the border lies between 399 and 400 in the same way.
  it.each([
    [50, 1349, false],
    [50, 1350, true],
    [1000, 399, false],
    [1000, 400, true],
  ])('with a lower threshold of %i px, scrolling to %i reaches the end: %s', async (lowerThreshold, top, reached) => {
    const w = mount(BaseScroll, { props: { isShowMore: true, lowerThreshold } })
    const area = layout(w.element as HTMLElement, 2000)
    await area.scrollTo(top)
    expect(w.emitted('onPullUp')?.length ?? 0).toBe(reached ? 1 : 0)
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
    // The arrival is reported through both flags in every case; a page being loaded or a finished
    // list holds back only `onPullUp`.
    expect(w.emitted('update:isShowUp')).toEqual([[true]])
    expect(w.emitted('update:isShowMore')).toEqual([[true]])
    expect(w.emitted('onPullUp')?.length ?? 0).toBe(asks ? 1 : 0)
  })

  it('counts one arrival at the bottom until the list leaves it or grows', async () => {
    const w = mount(BaseScroll, { props: { isShowMore: true } })
    const area = layout(w.element as HTMLElement, 2000)
    await area.scrollTo(1400)
    // Held at 1400 by the fake layout, but the scroll event fires all the same, so this is a
    // second event at the same end.
    await area.scrollTo(1401)
    expect(w.emitted('onPullUp')).toHaveLength(1)
    await area.scrollTo(800)
    await area.scrollTo(1400)
    expect(w.emitted('onPullUp')).toHaveLength(2)
    // Growing the content moves the end to 2400 and leaves the reader at 1400 without a scroll
    // event; reaching the new end counts again.
    await area.resize(3000)
    await area.scrollTo(2400)
    expect(w.emitted('onPullUp')).toHaveLength(3)
  })

  it('starts a refresh with the three events, in order', async () => {
    const order: string[] = []
    // All three listeners write to one array, since `emitted()` keeps a separate list for each
    // event and cannot show the order between them.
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
    // The spinner follows the prop down as well as up, so a page ends the refresh by resetting the
    // flag it was given.
    await w.setProps({ refreshFlag: false })
    expect(spinner()).toBe(false)
  })
})

describe('a page list on BaseScroll', () => {
  // Mounts a list of the numbers 1 to `total`. `calls` records each page number asked for, `hold`
  // keeps replies back until `release`, and pages from `failFrom` on fail.
  function page(total: number, options: { hold?: boolean; failFrom?: number } = {}) {
    const rows = Array.from({ length: total }, (_, i) => i + 1)
    const calls: number[] = []
    const held: Array<() => void> = []
    const fetch = (n: number, size: number): Promise<PageOfItems<number> | undefined> => {
      calls.push(n)
      // A failed page is undefined, not a rejection. Otherwise the slice is the page: for page 2
      // of size 10 it runs from index 10 to 20, giving 11 to 20.
      const reply =
        n >= (options.failFrom ?? Infinity) ? undefined : { items: rows.slice((n - 1) * size, n * size), total }
      return options.hold ? new Promise((resolve) => held.push(() => resolve(reply))) : Promise.resolve(reply)
    }
    const Page = defineComponent({
      setup() {
        const list = usePagedList({ fetch })
        void list.loadFirst()
        return () =>
          h('div', [
            h(BaseScroll, { ...list.scrollProps, ...toListeners(list.scrollEvents) }, () =>
              list.items.map((n) => h('p', { class: 'row' }, n)),
            ),
            list.isEmpty ? h(Empty, { msg: '暂无消息哦~' }) : null,
          ])
      },
    })
    const w = mount(Page)
    // `splice(0)` empties the queue while answering it, so a reply asked for later waits for the
    // next `release`.
    return { w, calls, release: () => held.splice(0).forEach((go) => go()) }
  }

  // Turns event names into the listener props that `h` takes: `update:isShowMore` becomes
  // `onUpdate:isShowMore`. It may stand below `page` because it is first called when a test mounts
  // the component.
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
    // Answers page 1, which was requested during the mount; later requests are held again.
    release()
    await flushPromises()
    const area = layout(w.find('.base-scroll').element as HTMLElement, 2000)
    await area.scrollTo(1400)
    // 500 px from the end, so the scroll back to 1400 is a real second arrival, and only the page
    // still being loaded keeps it from asking.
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
    // Set before the first page is answered. The height stays at 300 whatever rows are drawn, so
    // page 1 leaves the area unfilled and page 2 is asked for; that one does not grow it either,
    // which ends the loading after 2 of 4 pages.
    const area = layout(w.find('.base-scroll').element as HTMLElement, 300)
    await flushPromises()
    await nextTick()
    await flushPromises()
    expect(calls).toEqual([1, 2])
    await area.resize(1200)
    await area.scrollTo(0)
    expect(calls).toEqual([1, 2])
  })

  it('a failing next page is asked for once, not again by the scroll its own failure causes', async () => {
    const { w, calls } = page(40, { failFrom: 2 })
    await flushPromises()
    const area = layout(w.find('.base-scroll').element as HTMLElement, 2000)
    await area.scrollTo(1400)
    await flushPromises()
    expect(calls).toEqual([1, 2])
    expect(w.find('.base-scroll__retry').text()).toBe('加载失败，点击重试')
    expect(w.findAll('.row')).toHaveLength(10)
    // Each step pulls the reader up, to 1390, 1350 and 1300, and fires a scroll event at the new
    // end, as changing footer rows do in a browser.
    for (const shrunk of [1990, 1950, 1900]) await area.resize(shrunk)
    expect(calls).toEqual([1, 2])
    await w.find('.base-scroll__retry').trigger('click')
    await flushPromises()
    // The retry asks for the failed page 2 again and neither skips it nor starts over.
    expect(calls).toEqual([1, 2, 2])
  })
})
