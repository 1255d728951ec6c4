/*
 * Drives the paper list of one author through scripted replies: loading, Chinese titles, switching
 * between all and first-author papers, and selecting papers for a full-text request. Each test
 * mounts through `mountList`, answers the list request first and only then clicks or reads rows,
 * because the rows come from that reply. Tests that wait on a delay install fake timers before
 * mounting and advance them by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountInPage } from '@/testing/pageMount'
import type { FakeFeedback } from '@/testing/fakes'
import { loggedInScripted } from '@/testing/loggedIn'
import { ok, scriptedService } from '@/utils/search/testService'
import Literature from './Literature.vue'

// The replacement passes markup through unchanged as a string, with null and undefined becoming an
// empty string, so titles can be compared literally.
vi.mock('@/utils/sanitize', () => ({ sanitizeHtml: (markup: unknown) => String(markup ?? '') }))

/**
 * `extra` is spread last, so it can add fields such as `cti` or override the generated ones.
 */
const papers = (prefix: string, count: number, extra: Record<string, unknown> = {}) =>
  Array.from({ length: count }, (_, i) => ({
    id: `${prefix}${i}`,
    ti: `${prefix} title ${i}`,
    au: ['Wei Zhang', 'Anna Smith'],
    dpString: '2024-01-02',
    jSo: 'J Test. 2024',
    ...extra,
  }))

describe('papers of an author', () => {
  let service: ReturnType<typeof scriptedService>
  let feedback: FakeFeedback
  // The address given here is the one expected later as `mail` in the full-text request.
  beforeEach(() => {
    ;({ feedback, service } = loggedInScripted({ userEmail: 'me@example.com' }))
  })
  // Fake timers would otherwise stay installed for the tests that follow, which rely on real ones.
  afterEach(() => vi.useRealTimers())

  const mountList = (lenSwitch = false) => mountInPage(Literature, { props: { detailId: 'O-1', lenSwitch } }).wrapper
  const titles = (wrapper: ReturnType<typeof mountList>) => wrapper.findAll('.lit-row__title').map((t) => t.text())

  it('asks for all papers, counts them from the text total, and shows the names joined by ";"', async () => {
    const wrapper = mountList()
    const first = service.next('/au/getAuArticleList')
    expect(first.body).toEqual({ type: 0, orcid: 'O-1' })
    expect(first.request.headers).toMatchObject({ pageNum: '1', pageSize: '20' })
    // The total arrives as the text '2', not a number, and must still be counted and recognised as
    // the end of the list.
    await first.answer(ok({ records: papers('a', 2), total: '2' }))
    expect(wrapper.find('.author-papers__count').text()).toContain('共2篇文献')
    expect(wrapper.find('.author-line__text').text()).toBe('作者：Wei Zhang;Anna Smith')
    expect(wrapper.text()).toContain('已经到底啦~')
  })

  it('shows the empty text and no count line for a total of "0"', async () => {
    const wrapper = mountList()
    await service.next('/au/getAuArticleList').answer(ok({ records: [], total: '0' }))
    expect(wrapper.find('.author-papers__count').exists()).toBe(false)
    expect(wrapper.find('.jc-empty__msg').text()).toBe('没有该作者的文献哦~')
  })

  it('fills in Chinese titles by the lookup, keeping a title without one, and switches them at once', async () => {
    vi.useFakeTimers()
    const wrapper = mountList(true)
    await service.next('/au/getAuArticleList').answer({
      ...ok({ records: [...papers('a', 1), ...papers('b', 1, { cti: '已有中文' })], total: '2' }),
      trackerId: 'T1',
    })
    // Before the lookup, a0 has no Chinese title and shows its original one, while b0 already
    // brings its own `cti`.
    expect(titles(wrapper)).toEqual(['a title 0', '已有中文'])
    await vi.advanceTimersByTimeAsync(1000)
    const lookup = service.next('/translate/getTranslateResult')
    expect(lookup.query.get('trackerId')).toBe('T1')
    // The reply is keyed by paper id and names only a0, so b0 must keep the title it came with.
    await lookup.answer(ok({ a0: { cti: '中文标题' } }))
    expect(titles(wrapper)).toEqual(['中文标题', '已有中文'])
    // Switching back needs no request or timer: the original titles are still held beside the
    // Chinese ones.
    await wrapper.setProps({ lenSwitch: false })
    expect(titles(wrapper)).toEqual(['a title 0', 'b title 0'])
  })

  it('keeps selection mode across a change of list but empties the ticks; the first-author list asks with type 1', async () => {
    vi.useFakeTimers()
    const wrapper = mountList()
    await service.next('/au/getAuArticleList').answer(ok({ records: papers('a', 3), total: '3' }))
    await wrapper.find('.selection-toggle').trigger('click')
    await wrapper.findAll('.lit-row')[0]!.trigger('click')
    expect(wrapper.find('.selection-bar').text()).toContain('已选择1篇文献')
    await wrapper.findAll('.tabs-underline__label')[1]!.trigger('click')
    // The list request follows the tab click after a short delay, so the clock has to move before
    // it can be taken.
    await vi.advanceTimersByTimeAsync(50)
    const firstAuthor = service.next('/au/getAuArticleList')
    expect(firstAuthor.body).toEqual({ type: 1, orcid: 'O-1' })
    await firstAuthor.answer(ok({ records: papers('f', 1), total: '1' }))
    // The bar is still there, so selection mode survived, but the tick on a0 did not carry over to
    // the new list.
    expect(wrapper.find('.selection-bar').text()).toContain('已选择0篇文献')
    expect(titles(wrapper)).toEqual(['f title 0'])
    // the active label again: the list starts anew
    await wrapper.findAll('.tabs-underline__label')[1]!.trigger('click')
    expect(service.next('/au/getAuArticleList').body).toEqual({ type: 1, orcid: 'O-1' })
  })

  it('refuses more than 20 papers for a full-text request, sends 20, and ends selection mode when they went through', async () => {
    const wrapper = mountList()
    await service.next('/au/getAuArticleList').answer(ok({ records: papers('a', 21), total: '21' }))
    await wrapper.find('.selection-toggle').trigger('click')
    // Ticks all 21 rows, one above the limit of 20.
    for (const row of wrapper.findAll('.lit-row')) await row.trigger('click')
    const request = () => wrapper.find('.selection-bar__btn--primary').trigger('click')
    await request()
    await flushPromises()
    expect(feedback.toasts.at(-1)?.text).toBe('一次最多请求20篇文献')
    // The refusal happens in the page: the toast appears without anything reaching the service.
    expect(service.pending).toHaveLength(0)
    // A second click on a ticked row unticks it. Without a0, the papers a1 to a20 remain, exactly
    // the 20 allowed.
    await wrapper.findAll('.lit-row')[0]!.trigger('click')
    await request()
    const sent = service.next('/request/bulkSubmit')
    expect(sent.body).toEqual({
      mail: 'me@example.com',
      idList: papers('a', 21)
        .slice(1)
        .map((p) => p.id),
    })
    await sent.answer({ code: 200, msg: '提交成功' })
    expect(feedback.toasts.at(-1)?.text).toBe('提交成功')
    expect(wrapper.find('.selection-bar').exists()).toBe(false)
  })
})
