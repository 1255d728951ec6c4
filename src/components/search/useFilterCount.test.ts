/*
 * Checks the live count of the filter panel by holding its requests in the scripted service and
 * answering them in a chosen order. The count follows the latest choices only, and `total` tells
 * no count (null) from a count of 0.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { installFakeFeedback, installMemoryStore, type FakeFeedback } from '@/testing/fakes'
import { useFilterCount } from './useFilterCount'
import { ok, scriptedService } from '@/utils/search/testService'

describe('filter count', () => {
  let service: ReturnType<typeof scriptedService>
  let feedback: FakeFeedback
  beforeEach(() => {
    installMemoryStore({ id: '7', loginToken: 'tok' })
    feedback = installFakeFeedback()
    service = scriptedService()
  })

  it('counts the narrowed expression without paging or blocking the screen, and nothing chosen clears the count', async () => {
    const blocking = vi.spyOn(feedback, 'showLoading')
    const panel = useFilterCount(() => 'E')
    Object.assign(panel.choices.input, { yx1: '0', yx2: '600' })
    void panel.count()
    expect(panel.counting.value).toBe(true)
    const asked = service.next('/article/search')
    expect(asked.query.has('pageNum')).toBe(false)
    expect(asked.body).toEqual({ searchExp: '(E) AND 0:600[yx]', filter: {}, needRecords: false })
    // The total arrives as a string and is converted to the number 12.
    await asked.answer(ok({ total: '12', records: [] }))
    expect(panel.total.value).toBe(12)
    expect(panel.counting.value).toBe(false)
    expect(blocking).not.toHaveBeenCalled()
    // An upper bound of 600 alone counts as nothing chosen, so the count below resolves at once
    // without a request.
    Object.assign(panel.choices.input, { yx1: '' })
    await panel.count()
    expect(panel.total.value).toBeNull()
  })

  it('shows only the count of the latest choices, and a failed count as 0', async () => {
    const panel = useFilterCount(() => 'E')
    panel.choices.fq[0]!.checked = true
    void panel.count()
    panel.choices.fq[1]!.checked = true
    void panel.count()
    const [older, newer] = service.pending
    let settled = false
    void panel.settled().then(() => (settled = true))
    // The older reply comes while the newer request is out: its 50 is dropped, and neither
    // `counting` nor `settled` ends until the newer one is answered.
    await older!.answer(ok({ total: 50 }))
    expect([settled, panel.counting.value, panel.total.value]).toEqual([false, true, null])
    await newer!.answer(ok({ total: 5 }))
    expect([settled, panel.counting.value, panel.total.value]).toEqual([true, false, 5])
    void panel.count()
    // With `data` null the conversion gives NaN, which becomes 0 and replaces the earlier 5.
    await service.next('/article/search').answer({ code: 500, msg: '服务器异常', data: null })
    expect(panel.total.value).toBe(0)
  })
})
