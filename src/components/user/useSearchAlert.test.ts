/*
 * Drives the alert toggle of a search-history row against in-memory fakes and checks the row's
 * `subscribeId` together with the requests sent. The login, HTTP and feedback fakes are set up
 * afresh, while the prompt store is the real shared one. Where a prompt is expected, the toggle is
 * started without `await`, answered, and awaited only then; awaiting it first would never finish.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import {
  installFakeFeedback,
  installFakeHttp,
  installMemoryStore,
  type FakeFeedback,
  type FakeHttp,
  type FakeReply,
} from '@/testing/fakes'
import { $promptStore } from '@/utils/ui'
import { useSearchAlert } from './useSearchAlert'

/**
 * `vi.mock` is lifted above the imports, so its factory can only reach a variable that is lifted
 * too.
 */
const opened = vi.hoisted(() => [] as string[])
vi.mock('@/runtime/navigation', () => ({
  openPage: (path: string) => void opened.push(path),
  hideTabBar: () => {},
  showTabBar: () => {},
}))

let feedback: FakeFeedback
let http: FakeHttp
beforeEach(() => {
  feedback = installFakeFeedback()
  http = installFakeHttp()
  // Emptied in place, because the mocked `openPage` holds this same array.
  opened.length = 0
  $promptStore.hide()
})

type Row = { rq: string; subscribeId?: number | string | null }
const sent = (path: string) => http.sent.filter((r) => r.url.includes(path))
const answer = async (kind: 'comfirm' | 'cancel') => {
  // The prompt may open some ticks after the toggle starts, so this polls before answering.
  await vi.waitFor(() => expect($promptStore.state.show).toBe(true))
  $promptStore.result(kind)
}

describe('turning an entry into an alert', () => {
  it('asks to bind an address first and opens the binding page on "去绑定"', async () => {
    installMemoryStore({ id: '1', loginToken: 't' })
    const row: Row = { rq: 'asthma', subscribeId: null }
    const done = useSearchAlert(() => [row]).toggleAlert(row)
    await answer('comfirm')
    await done
    expect($promptStore.state).toMatchObject({ desc: '请先绑定邮箱再订阅', btnOkTit: '去绑定' })
    expect(opened).toEqual(['/pages/user/userInfo/email/bindEmail'])
    expect(sent('/subscribe/add')).toEqual([])
  })

  it.each<[string, FakeReply, unknown, string[]]>([
    ['a reply with the new id', { body: { code: 200, msg: '', data: { id: 9 } } }, 9, ['订阅成功']],
    ['a reply without an id', { body: { code: 200, msg: '', data: null } }, null, []],
    ['no reply', { fail: 'network' }, null, []],
  ])('after an address was handed back, subscribes: %s', async (_name, reply, subscribeId, toasts) => {
    installMemoryStore({ id: '1', loginToken: 't' })
    http.reply('/subscribe/add', reply)
    const row: Row = { rq: '(a[TI]) AND "b c"', subscribeId: null }
    // A second entry of the same text: `setAlert` matches on `rq`, so both rows must change
    // together.
    const twin: Row = { rq: row.rq, subscribeId: null }
    const alert = useSearchAlert(() => [row, twin])
    // The store holds no address here; without this hand-back the toggle would stop at the binding
    // prompt.
    alert.getValue('new@example.com')
    await alert.toggleAlert(row)
    expect(sent('/subscribe/add')[0]?.body).toEqual({
      keyword: row.rq,
      type: 1,
      from: '8',
      trackFrequency: 0,
      trackAmount: 10,
      trackTime: '12',
      influenceFactor: -1,
      partition: 0,
    })
    expect([row.subscribeId, twin.subscribeId]).toEqual([subscribeId, subscribeId])
    expect(feedback.toasts.map((t) => t.text).filter((t) => t === '订阅成功')).toEqual(toasts)
  })

  it.each([
    ['confirmed', 'comfirm', null, 1],
    ['cancelled', 'cancel', 5, 0],
  ] as const)('"已订阅" asks first; %s', async (_name, kind, after, calls) => {
    installMemoryStore({ id: '1', loginToken: 't', userEmail: 'a@b.cn' })
    http.reply('/subscribe/delete', { body: { code: 200, msg: '', data: null } })
    // A truthy id sends `toggleAlert` down the removal path.
    const row: Row = { rq: 'asthma', subscribeId: 5 }
    const done = useSearchAlert(() => [row]).toggleAlert(row)
    await answer(kind)
    await done
    expect($promptStore.state.desc).toBe('确定要取消本条订阅？')
    expect(row.subscribeId).toBe(after)
    expect(sent('/subscribe/delete').map((r) => r.body)).toEqual(calls ? [{ type: 1, subscribeList: [5] }] : [])
  })
})
