/*
 * Mounts the journal list on a scripted service and checks what it asks for, shows and emits. A
 * test takes a waiting request by its path, inspects it, and answers it when it chooses, so props
 * can change between two pages. Type "1" asks the journal search and type "0" the journals of
 * followed diseases, and the two send their paging and filters differently.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { getApp, resetGlobalData } from '@/app/globalData'
import { loggedInScripted } from '@/testing/loggedIn'
import { ok, scriptedService } from '@/utils/search/testService'
import JourList from './JourList.vue'

vi.mock('@/runtime/navigation', () => ({ openPage: vi.fn(), reLaunch: vi.fn(), switchTab: vi.fn() }))

let service: ReturnType<typeof scriptedService>
// The search text lives in the global data, so without the reset a text set by one test would leak
// into the next request body.
beforeEach(() => {
  resetGlobalData()
  service = loggedInScripted().service
})

const journals = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({
    id: `j${from + i}`,
    jt: `J ${from + i}`,
    cjt: `刊${from + i}`,
    ta: 'J',
    sf: true,
  }))

describe('jourList', () => {
  // The two kinds of nothing differ: null data brings up the empty widget, while a present but
  // empty records list counts as a finished list. Both must still report `isInit` false, exactly
  // once.
  it.each([
    ['a reply without data shows 暂无期刊', ok(null), '暂无期刊', false],
    ['an empty records list shows only the end line', ok({ records: [], total: 0 }), '已经到底啦~', true],
  ])('%s', async (_name, reply, text, endLine) => {
    const wrapper = mount(JourList, { props: { type: '1' } })
    await service.next('/jour/searchJour').answer(reply)
    await flushPromises()
    expect(wrapper.text()).toContain(text)
    expect(wrapper.find('.jc-empty').exists()).toBe(!endLine)
    expect(wrapper.emitted('update:isInit')).toEqual([[false]])
  })

  it('reports the total of all journals only unsearched and unfiltered, the search total with a text', async () => {
    const plain = mount(JourList, { props: { type: '1' } })
    // The total arrives as text here and must be emitted as the number 338.
    await service.next('/jour/searchJour').answer(ok({ records: journals(3), total: '338' }))
    expect(plain.emitted('changeTotal')).toEqual([[338]])
    expect(plain.emitted('changeSearchTotal')).toBeUndefined()

    const filtered = mount(JourList, { props: { type: '1', activeLang: 'chi' } })
    const asked = service.next('/jour/searchJour')
    expect(asked.body).toMatchObject({ language: 'chi', jourType: '' })
    expect(asked.body).not.toHaveProperty('needHistory')
    await asked.answer(ok({ records: journals(3), total: 42 }))
    expect(filtered.emitted('changeTotal')).toBeUndefined()

    // Set before the mount because the list picks the text up from the global data, not from a
    // prop. The quotes and the ampersand must reach the body unchanged.
    getApp().globalData.jourSearchVal = 'heart & "lung"'
    const searched = mount(JourList, { props: { type: '1' } })
    const bySearch = service.next('/jour/searchJour')
    expect(bySearch.body.input).toBe('heart & "lung"')
    await bySearch.answer(ok({ records: journals(2), total: 2 }))
    expect(searched.emitted('changeSearchTotal')).toEqual([[2]])
  })

  it('asks the followed-disease journals with paging headers, and asks once more after a page of exactly 50', async () => {
    const wrapper = mount(JourList, { props: { type: '0', activeJour: 'SC' }, attachTo: document.body })
    const first = service.next('/follow/getFollowJournal')
    expect(Object.fromEntries(first.query)).toEqual({ jourType: 'SC', language: '' })
    expect(first.request.headers).toMatchObject({ pageNum: '1', pageSize: '50' })
    // The total of 50 is already reached, yet a full page does not end the list; the next pull
    // still asks for page 2.
    await first.answer(ok({ records: journals(50), total: 50 }))
    await flushPromises()
    expect(wrapper.emitted('update:isInit')).toBeUndefined()
    expect(wrapper.findAll('.journal-card')).toHaveLength(50)
    wrapper.findComponent({ name: 'BaseScroll' }).vm.$emit('onPullUp')
    const second = service.next('/follow/getFollowJournal')
    expect(second.request.headers).toMatchObject({ pageNum: '2' })
    // Null data on a later page ends the list and keeps the 50 cards, whereas on the first page it
    // would show the empty widget.
    await second.answer(ok(null))
    await flushPromises()
    expect(wrapper.findAll('.journal-card')).toHaveLength(50)
    expect(wrapper.text()).toContain('已经到底啦~')
    expect(wrapper.find('.jc-empty').exists()).toBe(false)
    wrapper.unmount()
  })

  it('reloads when isInit turns true, with the filters of that moment for all its pages', async () => {
    const wrapper = mount(JourList, { props: { type: '1', isInit: false } })
    // An explicit false holds back the request that the earlier tests get on mount by leaving
    // `isInit` out.
    expect(service.pending).toHaveLength(0)
    await wrapper.setProps({ activeLang: 'eng', isInit: true })
    const asked = service.next('/jour/searchJour')
    expect(asked.body.language).toBe('eng')
    await asked.answer(ok({ records: journals(50), total: 120 }))
    // Only the language changes and `isInit` stays true, so page 2 must still carry "eng"; mixing
    // filters would join pages of two different lists.
    await wrapper.setProps({ activeLang: 'chi' })
    wrapper.findComponent({ name: 'BaseScroll' }).vm.$emit('onPullUp')
    const next = service.next('/jour/searchJour')
    expect([next.query.get('pageNum'), next.body.language]).toEqual(['2', 'eng'])
  })
})
