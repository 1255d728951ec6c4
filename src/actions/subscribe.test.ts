/*
 * Checks subscribing, cancelling and the journal button against a scripted service. The plain
 * actions are tested first, for the request they send, the value they return and the notice shown.
 * The button is then tested for what it adds: the need for an address, one change at a time per
 * journal, and the loading indicator.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { FakeFeedback } from '@/testing/fakes'
import { loggedInScripted } from '@/testing/loggedIn'
import { ok, type scriptedService } from '@/utils/search/testService'
import { subscriptionRequest } from '@/types/userCentre'
import { subscribe, unsubscribe, useJournalSubscription } from './subscribe'

let feedback: FakeFeedback
let service: ReturnType<typeof scriptedService>
beforeEach(() => {
  ;({ feedback, service } = loggedInScripted())
})

const texts = () => feedback.toasts.map((t) => t.text)

describe('a subscription', () => {
  // Only the value of "from" depends on the type: '9' for a journal, '8' for a search. The other
  // settings are the same for both.
  it.each([
    [0, 'j1', '9'],
    [1, '(a[TI]) AND "b c"', '8'],
  ] as const)('of type %i asks for the default pushes', (type, keyword, from) => {
    expect(subscriptionRequest(type, keyword)).toStrictEqual({
      keyword,
      type,
      from,
      trackFrequency: 0,
      trackAmount: 10,
      trackTime: '12',
      influenceFactor: -1,
      partition: 0,
    })
  })

  // A reply with code 200 but no id counts as nothing taken: the result is undefined and no
  // success notice shows. The refusal's text comes from the client, not from subscribe.
  it.each([
    ['the new id', ok({ id: 9 }), 9, ['订阅成功']],
    ['no id', ok(null), undefined, []],
    ['a refusal', { code: 500, msg: '订阅失败' }, undefined, ['订阅失败']],
  ])('is taken with %s', async (_name, reply, id, toasts) => {
    const done = subscribe(1, 'asthma')
    await service.next('/subscribe/add').answer(reply)
    expect(await done).toBe(id)
    expect(texts()).toEqual(toasts)
  })

  it('is cancelled with the notice of its page', async () => {
    const done = unsubscribe(0, 5, '取消成功')
    const remove = service.next('/subscribe/delete')
    expect(remove.body).toEqual({ type: 0, subscribeList: [5] })
    await remove.answer(ok(null))
    expect(await done).toBe(true)
    expect(texts()).toEqual(['取消成功'])
  })
})

describe("a journal's subscribe button", () => {
  it('offers the binding without an address and sends nothing', async () => {
    const offerBinding = vi.fn()
    // The address is checked before the journal id and before anything is sent, so no reply needs
    // to be scripted.
    expect(await useJournalSubscription({ boundEmail: () => '', offerBinding }).toggle('j1', '')).toBeUndefined()
    expect(offerBinding).toHaveBeenCalledOnce()
    expect(service.sent).toEqual([])
  })

  it('sends one change at a time per journal, under the loading indicator when blocking', async () => {
    const shown = vi.spyOn(feedback, 'showLoading')
    const button = useJournalSubscription({ blocking: true, boundEmail: () => 'a@b.cn', offerBinding: vi.fn() })
    const first = button.toggle('j1', '')
    // 'j1' is still marked as running, so this call returns before it touches the loading
    // indicator. That is why showLoading is counted once below.
    expect(await button.toggle('j1', '')).toBeUndefined()
    const add = service.next('/subscribe/add')
    expect(add.body).toMatchObject({ keyword: 'j1', type: 0 })
    await add.answer(ok({ id: 'S1' }))
    expect(await first).toBe('S1')
    expect(shown).toHaveBeenCalledOnce()
    expect(feedback.loadingHidden).toBe(1)

    const cancel = button.toggle('j1', 'S1')
    await service.next('/subscribe/delete').answer(ok(null))
    // An empty string means cancelled, while undefined would mean that nothing changed; a caller
    // can store the result as the new id only in the first case.
    expect(await cancel).toBe('')
    expect(texts()).toEqual(['订阅成功', '取消订阅成功'])
  })
})
