/*
 * Exercises the journal request bodies and the filter state of useJournalFilters against a
 * scripted service. Each filter test taps an option without awaiting it, picks up the pending
 * count request, answers it by hand and then checks label, total and submit outcome. The taps stay
 * unawaited because their promise depends on the reply the test still has to give. Service and
 * feedback are renewed before each filter test, so no pending call carries over.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { FakeFeedback } from '@/testing/fakes'
import { loggedInScripted } from '@/testing/loggedIn'
import { ok, scriptedService } from '@/utils/search/testService'
import { followJournalQuery, journalSearchRequest } from './journalRequests'
import { useJournalFilters } from './useJournalFilters'

describe('journal request bodies', () => {
  it.each([
    [
      'a list request leaves needHistory out',
      journalSearchRequest('柳叶刀 & "BMJ"', { lang: 'eng', jour: 'SC' }),
      { initials: '', input: '柳叶刀 & "BMJ"', jourMidMethod: '', jourType: 'SC', language: 'eng', sort: 'DESC' },
    ],
    [
      'a count sends needHistory false',
      journalSearchRequest('', { lang: '', jour: 'NU' }, true),
      { initials: '', input: '', jourMidMethod: '', jourType: 'NU', language: '', sort: 'DESC', needHistory: false },
    ],
    ['the followed-disease query', followJournalQuery({ lang: 'chi', jour: '' }), { jourType: '', language: 'chi' }],
  ])('%s', (_name, body, expected) => {
    // toStrictEqual also tells a missing key from one set to undefined, so the first row fails if
    // a list request carries needHistory at all.
    expect(body).toStrictEqual(expected)
  })
})

describe('journal filters', () => {
  let service: ReturnType<typeof scriptedService>
  let feedback: FakeFeedback
  beforeEach(() => {
    ;({ feedback, service } = loggedInScripted())
  })

  it('says 完成 from the first opening until an option is tapped, then the count for good', async () => {
    const f = useJournalFilters(() => '')
    expect(f.confirmText).toBeUndefined()
    f.opened()
    expect([f.buttonText, f.looksDisabled]).toEqual(['完成', false])
    // While the label is 完成, submit returns before it waits for any count, so no request has to be
    // answered here.
    expect(await f.submit()).toBe('close')
    void f.tap('全部', 'lang', 'eng')
    // The tap empties confirmText before its request is answered, so the change is visible at
    // once.
    expect(f.confirmText).toBe('')
    // The total arrives as the text '12' and goes through Number before it reaches the label.
    await service.next('/jour/searchJour').answer(ok({ records: [], total: '12' }))
    expect(f.buttonText).toBe('查看12种期刊')
    // A later opening changes nothing: opened only acts while confirmText is undefined, and by now
    // it is an empty string.
    f.opened()
    expect(f.buttonText).toBe('查看12种期刊')
  })

  it('counts "全部" with the search text and paging 1/1, without blocking, and marks one value per group', async () => {
    const blocking = vi.spyOn(feedback, 'showLoading')
    const f = useJournalFilters(() => 'heart & 心')
    void f.tap('全部', 'lang', 'eng')
    let asked = service.next('/jour/searchJour')
    expect([asked.query.get('pageNum'), asked.query.get('pageSize')]).toEqual(['1', '1'])
    expect(asked.body).toEqual(journalSearchRequest('heart & 心', { lang: 'eng', jour: '' }, true))
    expect(f.counting).toBe(true)
    await asked.answer(ok({ records: [], total: 30 }))
    void f.tap('全部', 'lang', 'chi')
    asked = service.next('/jour/searchJour')
    expect(asked.body.language).toBe('chi')
    // On 全部 a reply without data counts as 0, so the total falls from 30 to 0; on 推荐 the same
    // reply would leave it alone.
    await asked.answer(ok(null))
    expect(f.total).toBe(0)
    // Tapping the marked option again clears its group, and the count is asked anew without a
    // language.
    void f.tap('全部', 'lang', 'chi')
    expect(f.filters.全部).toEqual({ lang: '', jour: '' })
    await service.next('/jour/searchJour').answer(ok({ records: [], total: 338 }))
    expect(f.total).toBe(338)
    expect(blocking).not.toHaveBeenCalled()
  })

  it('counts "推荐" without paging and keeps the count when the reply has no data', async () => {
    const f = useJournalFilters(() => '')
    void f.tap('推荐', 'jour', 'SC')
    let asked = service.next('/follow/getFollowJournal')
    expect(Object.fromEntries(asked.query)).toEqual({ jourType: 'SC', language: '' })
    expect(asked.request.headers.pageNum).toBeUndefined()
    await asked.answer(ok({ records: [], total: 7 }))
    void f.reset('推荐')
    asked = service.next('/follow/getFollowJournal')
    // Here the missing data gives undefined instead of 0, so the 7 counted before the reset stays.
    await asked.answer(ok(null))
    expect(f.total).toBe(7)
    expect(f.filters.推荐).toEqual({ lang: '', jour: '' })
  })

  it('submits on the count of the choice on screen: reload when some match, stay at 0, the service unchanged on failure', async () => {
    const f = useJournalFilters(() => '')
    void f.tap('全部', 'jour', 'NU')
    void f.tap('全部', 'jour', 'FJ')
    const outcome = f.submit()
    // Both taps are still unanswered, in the order they were asked. Answering the newer first with
    // 0 and the older last with 40 shows that a late reply to an outdated choice must not replace
    // the total.
    const [older, newer] = service.pending
    await newer!.answer(ok({ records: [], total: 0 }))
    await older!.answer(ok({ records: [], total: 40 }))
    expect(await outcome).toBe('stay')
    expect(f.looksDisabled).toBe(true)
    void f.tap('全部', 'jour', 'SC')
    await service.next('/jour/searchJour').answer(ok({ records: [], total: 5 }))
    expect(await f.submit()).toBe('reload')
    void f.tap('全部', 'jour', 'MD')
    // A failed count yields no number: the 5 of the previous choice stays and counting ends.
    await service.next('/jour/searchJour').answer({ code: 500, msg: '服务器异常', data: null })
    expect(f.total).toBe(5)
    expect(f.counting).toBe(false)
  })
})
