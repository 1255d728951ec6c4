/*
 * Drives the filter panel through real DOM events and checks how typed ranges and tapped options
 * become counting requests, a confirm label and submitted conditions. A scripted service holds
 * each request until the test answers it, so a test decides which count arrives first and can look
 * at the panel in between. The chosen conditions are read back in two parts: 'left' gives pieces
 * of search expression, 'right' gives filter fields. The service and the feedback recorder are
 * rebuilt before each test, so pending requests and toasts don't carry over.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { installFakeFeedback, installMemoryStore, type FakeFeedback } from '@/testing/fakes'
import { ok, scriptedService } from '@/utils/search/testService'
import BaseFilter from './BaseFilter.vue'

describe('filter panel', () => {
  let service: ReturnType<typeof scriptedService>
  let feedback: FakeFeedback
  beforeEach(() => {
    document.body.innerHTML = ''
    installMemoryStore({ id: '7', loginToken: 'tok' })
    feedback = installFakeFeedback()
    service = scriptedService()
  })

  async function openPanel() {
    const wrapper = mount(BaseFilter, { props: { searchExp: 'E' }, attachTo: document.body })
    wrapper.vm.show()
    await flushPromises()
    // Queried from document.body at each call, so a test sees the panel as currently rendered and
    // not a node saved before an update.
    const panel = () => document.body.querySelector('.base-filter') as HTMLElement
    // Matches the whole trimmed text. The cast hides that a missing button gives undefined, which
    // the test on hidden options relies on.
    const button = (text: string) =>
      [...panel().querySelectorAll('button')].find((b) => b.textContent?.trim() === text) as HTMLButtonElement
    const confirm = () => panel().querySelector('.sheet-foot__confirm') as HTMLButtonElement
    return { wrapper, panel, button, confirm }
  }

  it('keeps digits only and counts when an index input loses focus', async () => {
    const { wrapper, panel, confirm } = await openPanel()
    const [low, high] = [...panel().querySelectorAll('input')] as HTMLInputElement[]
    // The dot is dropped, not read as a decimal point: '1.5' becomes '15', so the lower bound sent
    // below is 15.
    low!.value = '1.5'
    low!.dispatchEvent(new Event('input'))
    expect(low!.value).toBe('15')
    high!.value = '600abc'
    high!.dispatchEvent(new Event('input'))
    high!.dispatchEvent(new Event('blur'))
    const count = service.next('/article/search')
    // '600abc' is cut to 600 in the same way. The range joins the expression, while 'filter' stays
    // empty.
    expect(count.body).toEqual({ searchExp: '(E) AND 15:600[yx]', filter: {}, needRecords: false })
    await count.answer(ok({ total: 8 }))
    expect(confirm().textContent).toBe('查看8篇文献')
    expect(wrapper.vm.get('left')).toEqual(['15:600[yx]'])
  })

  it.each([
    [0, 'answers with the toast and stays open', 0],
    [7, 'closes and submits', 1],
  ])(
    'a tap right after typing is kept: with the count at %i, "查看" waits for it and %s',
    async (found, _, submits) => {
      const blocking = vi.spyOn(feedback, 'showLoading')
      const { wrapper, panel, button, confirm } = await openPanel()
      const [low, high] = [...panel().querySelectorAll('input')] as HTMLInputElement[]
      low!.value = '0'
      low!.dispatchEvent(new Event('input'))
      high!.value = '600'
      high!.dispatchEvent(new Event('input'))
      // the blur comes between the tap's touch-down and its click
      high!.dispatchEvent(new Event('blur'))
      // Nothing is awaited between the blur and these two clicks, so the count for the typed range
      // is still unanswered when the option is tapped and the panel confirmed.
      button('2区').click()
      confirm().click()
      await flushPromises()
      expect(blocking).not.toHaveBeenCalled()
      expect(button('2区').classList).toContain('is-checked')
      expect(confirm().getAttribute('aria-busy')).toBe('true')
      // Requests are listed in the order sent: first the count for 0:600 alone, then the one that
      // adds the tapped option.
      const [typed, tapped] = service.pending
      expect(tapped!.body).toMatchObject({ searchExp: '((E) AND 0:600[yx]) AND (Q2[jourfq])' })
      // A reply of 9 to the older count must not settle the waiting confirm, since it doesn't
      // cover the tapped option. Hence neither toast nor submit yet.
      await typed!.answer(ok({ total: 9 }))
      expect([feedback.toasts, wrapper.emitted('submit')]).toEqual([[], undefined])
      await tapped!.answer(ok({ total: found }))
      expect(confirm().getAttribute('aria-busy')).toBe('false')
      // 'submits' also picks the expected toast: with 7 found it is 1 and no toast may appear,
      // with 0 found it is 0 and the toast must.
      expect(feedback.toasts.map((t) => t.text)).toEqual(submits ? [] : ['没有找到匹配文献，修改筛选条件试试'])
      expect(wrapper.emitted('submit') ?? []).toHaveLength(submits)
    },
  )

  it('year shortcuts fill the dates and count the choices as they now stand; typed dates count when they lose focus', async () => {
    const { panel, button, confirm } = await openPanel()
    button('英语').click()
    await service.next('/article/search').answer(ok({ total: 278 }))
    expect(confirm().textContent).toBe('查看278篇文献')
    button('近三年').click()
    await flushPromises()
    const year = new Date().getFullYear()
    // The first six inputs belong to other fields; the two left are the start and end dates.
    const dates = [...panel().querySelectorAll('input')].slice(6) as HTMLInputElement[]
    // In 2024, for example, this gives 20210101 and 20241231: whole calendar years, counted from
    // the first day of the year three back.
    expect(dates.map((i) => i.value)).toEqual([`${year - 3}0101`, `${year}1231`])
    const recent = service.next('/article/search')
    // The inputs hold eight digits, but the expression needs dashes. The language chosen earlier
    // goes into 'filter' and must still be there.
    expect(recent.body).toEqual({
      searchExp: `(E) AND ${year - 3}-01-01:${year}-12-31[crdt]`,
      filter: { language: ['EN'] },
      needRecords: false,
    })
    await recent.answer(ok({ total: 57 }))
    expect(confirm().textContent).toBe('查看57篇文献')

    dates[0]!.value = '20200101'
    dates[0]!.dispatchEvent(new Event('input'))
    dates[0]!.dispatchEvent(new Event('blur'))
    const typed = service.next('/article/search')
    expect(typed.body).toMatchObject({ searchExp: `(E) AND 2020-01-01:${year}-12-31[crdt]` })
    await typed.answer(ok({ total: 90 }))
    expect(confirm().textContent).toBe('查看90篇文献')
  })

  it('a choice that counts 0 cannot be confirmed; reset clears it and submits', async () => {
    const { wrapper, button, confirm } = await openPanel()
    button('2区').click()
    button('4区').click()
    await flushPromises()
    // An answered request leaves the pending list, so index 0 is the first tap's count here and
    // the second tap's on the next line.
    await service.pending[0]!.answer(ok({ total: 3 }))
    await service.pending[0]!.answer(ok({ total: 0 }))
    expect(confirm().textContent).toBe('查看0篇文献')
    confirm().click()
    await flushPromises()
    expect(feedback.toasts.at(-1)?.text).toBe('没有找到匹配文献，修改筛选条件试试')
    expect(wrapper.emitted('submit')).toBeUndefined()
    // Two options of one group are joined with OR inside one pair of brackets. The refused confirm
    // leaves them chosen.
    expect(wrapper.vm.get('left')).toEqual(['(Q2[jourfq] OR Q4[jourfq])'])
    button('重置').click()
    await flushPromises()
    // The one submit comes from the reset: the confirm above emitted nothing, and no further count
    // has been answered.
    expect(wrapper.emitted('submit')).toHaveLength(1)
    expect(wrapper.vm.get('left')).toEqual([])
    expect(wrapper.vm.get('right')).toEqual({})
  })

  it('shows more options on demand and reports chosen options in group order', async () => {
    const { wrapper, panel, button } = await openPanel()
    expect(button('病例报告')).toBeUndefined()
    const more = [...panel().querySelectorAll('.base-filter__more')] as HTMLButtonElement[]
    expect(more).toHaveLength(4)
    more[0]!.click()
    await flushPromises()
    button('综述').click()
    button('指南').click()
    await flushPromises()
    // The taps were RE first, then GU; the result follows the order of the options in their group.
    expect(wrapper.vm.get('right')).toEqual({ articleType: ['GU', 'RE'] })
  })
})
