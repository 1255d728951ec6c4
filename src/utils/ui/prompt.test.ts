/*
 * Drives the confirm prompt end to end: `$comfirm` puts the options into the shared prompt store,
 * the mounted `BaseComfirm` shows them, and clicks on its elements bring the answer back through
 * `success` and the promise. The store and the tab bar state live at module level and outlast a
 * single test, so the hooks around each test reset them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import BaseComfirm from '@/components/common/BaseComfirm.vue'
import { $comfirm } from './comfirm'
import { $promptStore } from './promptStore'
import { tabBarState } from '@/runtime/navigation'

let wrapper: VueWrapper
beforeEach(() => {
  wrapper = mount(BaseComfirm, { attachTo: document.body })
  tabBarState.hidden = false
})
afterEach(() => {
  // A test may end with its prompt still open, as the tap inside the box does; hiding it keeps it
  // out of the next test.
  $promptStore.hide()
  wrapper.unmount()
})

const buttons = () => wrapper.findAll('.base-comfirm__btn').map((b) => b.text())
const open = async (options: Parameters<typeof $comfirm>[0]) => {
  const answer = $comfirm(options)
  // Vue renders on the next tick, so the prompt's elements cannot be found before this.
  await nextTick()
  // wrapped, so that awaiting the open does not wait for the answer
  return { answer }
}

describe('the confirm prompt', () => {
  it('starts every open from the defaults', async () => {
    await open({ desc: '请先绑定邮箱再订阅', btnCancelTit: '取消', btnOkTit: '去绑定', title: '绑定' })
    expect(buttons()).toEqual(['取消', '去绑定'])
    await wrapper.find('.base-comfirm__btn--ok').trigger('click')

    await open({ desc: '确定要取消本条订阅？', success: () => undefined })
    // The second open names no buttons or title, so the earlier "取消", "去绑定" and "绑定" must be gone:
    // one default button is left.
    expect(buttons()).toEqual(['确定'])
    expect(wrapper.find('.base-comfirm__title').text()).toBe('提示')
    expect(wrapper.find('.base-comfirm__desc').text()).toBe('确定要取消本条订阅？')
  })

  it.each([
    ['the confirm button', '.base-comfirm__btn--ok', { comfirm: true, cancel: false }],
    ['the cancel button', '.base-comfirm__btn--cancel', { comfirm: false, cancel: true }],
    ['the close icon', '.base-comfirm__close', { comfirm: false, cancel: true }],
    ['the dimmed layer', '.base-comfirm', { comfirm: false, cancel: true }],
  ])('%s reports its answer once, to success and to the promise', async (_, selector, result) => {
    const success = vi.fn()
    const { answer } = await open({ btnCancelTit: '取消', success })
    const target = wrapper.find(selector).element as HTMLElement
    target.click()
    // Both clicks run before Vue renders again, so the element is still there for the second one.
    // The prompt has to ignore it by its state, not by having left the page.
    target.click()
    await nextTick()
    // Comparing the whole call list checks the number of calls and the argument together.
    expect(success.mock.calls).toEqual([[result]])
    await expect(answer).resolves.toEqual(result)
    expect(wrapper.find('.base-comfirm').exists()).toBe(false)
  })

  it('ignores a tap inside the box that hits no button', async () => {
    const success = vi.fn()
    await open({ success })
    await wrapper.find('.base-comfirm__title').trigger('click')
    expect(success).not.toHaveBeenCalled()
    expect(wrapper.find('.base-comfirm').exists()).toBe(true)
  })

  it('runs nothing when confirmed without success', async () => {
    const { answer } = await open({ desc: '确定删除？' })
    await wrapper.find('.base-comfirm__btn--ok').trigger('click')
    // The promise settles even so, because `$comfirm` passes the store its own callback, which
    // resolves first and then calls `success` only if given.
    await expect(answer).resolves.toEqual({ comfirm: true, cancel: false })
  })

  it.each([
    ['a text', 'x', 'string'],
    ['a number', 3, 'number'],
    ['nothing', undefined, 'undefined'],
    ['null', null, 'null'],
  ])('refuses %s as options and shows nothing', async (_, value, type) => {
    // The call sits in a function because `$comfirm` throws at once, before it creates a promise;
    // there is no rejection to await.
    expect(() => $comfirm(value as never)).toThrow('配置项必须为对象传入的值为：' + type)
    await nextTick()
    expect(wrapper.find('.base-comfirm').exists()).toBe(false)
  })

  it('hides the tab bar while it shows, when asked to', async () => {
    await open({ hideTabBar: true })
    expect(tabBarState.hidden).toBe(true)
    await wrapper.find('.base-comfirm__btn--ok').trigger('click')
    expect(tabBarState.hidden).toBe(false)
  })

  it('closes without an answer when the page holding it goes away', async () => {
    const success = vi.fn()
    // A bare page around a second `BaseComfirm`, so that the prompt can be unmounted along with
    // its holder while the one from `beforeEach` stays mounted.
    const Page = defineComponent({ render: () => h(BaseComfirm) })
    const page = mount(Page)
    await open({ success, hideTabBar: true })
    page.unmount()
    await nextTick()
    // Going away must close the prompt in the store and give the tab bar back, yet report no
    // answer, not even a cancel.
    expect($promptStore.state.show).toBe(false)
    expect(tabBarState.hidden).toBe(false)
    expect(success).not.toHaveBeenCalled()
  })
})
