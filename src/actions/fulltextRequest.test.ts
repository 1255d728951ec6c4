/*
 * Checks full-text requests from the size limit through the e-mail rule to the outcome the user is
 * told. HTTP, feedback, network and the store are fakes, and page navigation is replaced by a list
 * of opened paths. Replies are registered before the call, so these tests can simply await the
 * action.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import {
  installFakeFeedback,
  installFakeHttp,
  installFakeNetwork,
  installMemoryStore,
  type FakeFeedback,
  type FakeHttp,
  type FakeReply,
} from '@/testing/fakes'
import { setNetworkAdapter, webNetwork, type NetworkType } from '@/platform/network'
import { BIND_EMAIL_PAGE } from './boundEmail'
import { useFulltextRequest } from './fulltextRequest'

/**
 * vi.mock is moved above the imports, so the array its factory uses must be created by vi.hoisted
 * to exist in time.
 */
const opened = vi.hoisted(() => [] as string[])
vi.mock('@/runtime/navigation', () => ({ openPage: (path: string) => void opened.push(path) }))

let feedback: FakeFeedback
let http: FakeHttp

beforeEach(() => {
  feedback = installFakeFeedback()
  http = installFakeHttp()
  // Emptied in place, because the mocked openPage keeps pushing to this same array.
  opened.length = 0
})

const requests = () => http.sent.filter((r) => r.url.includes('/request/bulkSubmit'))

describe('requestFulltexts', () => {
  beforeEach(() => void installMemoryStore({ id: '1', loginToken: 't', userEmail: 'a@b.cn' }))

  it('refuses more than twenty records without asking the service', async () => {
    // 21 ids, one more than the batch limit of 20. The limit is checked before the address, so no
    // request goes out.
    const ids = Array.from({ length: 21 }, (_, i) => String(i + 1))
    expect(await useFulltextRequest().requestFulltexts(ids)).toBe(false)
    expect(feedback.toasts).toEqual([{ text: '一次最多请求20篇文献', icon: 'none' }])
    expect(requests()).toHaveLength(0)
  })

  it('sends the bound address and the ids', async () => {
    http.reply('/request/bulkSubmit', { body: { code: 200, msg: '提交成功', data: null } })
    expect(await useFulltextRequest().requestFulltexts(['3', 4])).toBe(true)
    expect(requests()[0]!.body).toEqual({ mail: 'a@b.cn', idList: ['3', 4] })
    expect(feedback.toasts).toEqual([{ text: '提交成功', icon: 'success' }])
    expect(feedback.loadingHidden).toBeGreaterThan(0)
  })

  it.each<[string, FakeReply, NetworkType, string]>([
    [
      'a refusal with its message',
      { body: { code: 2031, msg: '每日最多请求50篇文献，今日还可请求0篇' } },
      'wifi',
      '每日最多请求50篇文献，今日还可请求0篇',
    ],
    ['a refusal without message', { body: { code: 500, msg: '' } }, 'wifi', '服务器异常'],
    ['no reply at all', { fail: 'network' }, 'wifi', '服务器异常'],
    ['no reply without network', { fail: 'network' }, 'none', '无网络连接'],
  ])('tells %s', async (_name, reply, type, text) => {
    installFakeNetwork(type)
    http.reply('/request/bulkSubmit', reply)
    try {
      expect(await useFulltextRequest().submit('a@b.cn', ['3'])).toBe(false)
      // Only the last toast is compared, as the client may have shown its own before. Without
      // network submit adds none, so the client's text remains.
      expect(feedback.toasts.at(-1)).toEqual({ text, icon: 'none' })
    } finally {
      // Restored even when an expectation fails, so that the faked network type does not carry
      // over into later tests.
      setNetworkAdapter(webNetwork)
    }
  })
})

describe('the e-mail rule', () => {
  it.each([
    [true, [BIND_EMAIL_PAGE]],
    [false, []],
  ])('without an address asks to bind one (confirmed: %s)', async (answer, pages) => {
    installMemoryStore({ id: '1', loginToken: 't' })
    const done = useFulltextRequest().requestFulltexts(['3'])
    // The modal has to be open before it can be answered, and the request stays pending until
    // then.
    await vi.waitFor(() => expect(feedback.modals).toEqual([{ title: '提示', content: '请先绑定邮箱再订阅' }]))
    await feedback.closeModals(answer)
    // False even when the user confirms: opening the binding page ends this attempt, and the
    // request has to be made again.
    expect(await done).toBe(false)
    expect(opened).toEqual(pages)
    expect(requests()).toHaveLength(0)
  })

  it('takes an address handed back by the binding page', async () => {
    installMemoryStore({ id: '1', loginToken: 't' })
    const request = useFulltextRequest()
    expect(request.rememberEmail('  ')).toBe(false)
    expect(request.rememberEmail('new@b.cn')).toBe(true)
    // The store holds no address here, so the one remembered above is used and no modal appears.
    expect(await request.requireEmail()).toBe('new@b.cn')
    expect(feedback.modals).toHaveLength(0)
  })
})
