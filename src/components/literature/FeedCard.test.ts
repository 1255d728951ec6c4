/*
 * Mounts the feed card with full and nearly empty records and checks the texts shown and the page
 * opened by a click. Navigation is replaced by a spy, so a click only records its path and
 * parameters.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import FeedCard from './FeedCard.vue'

/**
 * vi.mock is moved above the imports, so the spy its factory uses has to be created by vi.hoisted
 * to exist by then.
 */
const openPage = vi.hoisted(() => vi.fn())
vi.mock('@/runtime/navigation', () => ({ openPage }))

describe('FeedCard', () => {
  it('shows the score only when it is not zero, beside the index value', () => {
    const card = (altmetric?: number) =>
      mount(FeedCard, {
        props: {
          record: {
            id: '1',
            ti: 'T',
            jSo: 'J. 2024;1:1.',
            yx: '4.2',
            pmid: '',
            doi: '',
            shortAu: [],
            dpString: '',
            altmetric,
          },
        },
      })
    expect(card(12).text()).toContain('Altmetric评价：12')
    expect(card(12).text()).toContain('指数：4.2')
    // A score of 0 hides the whole label, not just the number.
    expect(card(0).text()).not.toContain('Altmetric')
    expect(card(undefined).text()).toContain('出处：J. 2024;1:1.')
  })

  it('renders a record without title or source and opens its detail', async () => {
    const wrapper = mount(FeedCard, { props: { record: { id: 7 } as never } })
    expect(wrapper.find('.feed-card').exists()).toBe(true)
    expect(wrapper.text()).not.toContain('出处')
    await wrapper.trigger('click')
    // The record's numeric id 7 reaches the navigation as the text '7'.
    expect(openPage).toHaveBeenCalledWith('/pages/base/detail/index', { id: '7' })
  })
})
