import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { setBrowserAdapter, webBrowser } from '@/platform/browser'
import type { FakeHttp } from '@/testing/fakes'
import { loggedInFakeHttp } from '@/testing/loggedIn'
import { mountPage } from '@/testing/pageMount'

// The sanitiser does not run in the unit tests' DOM; e2e/browserEngine.test.ts checks it on a message body in Chromium.
vi.mock('@/utils/sanitize', () => ({ sanitizeHtml: (markup: unknown) => String(markup ?? '') }))

const { default: MessagePage } = await import('./myMessage.vue')

let net: FakeHttp
let page: ReturnType<typeof mountPage> | undefined
const openExternal = vi.fn(() => true)

beforeEach(() => {
  net = loggedInFakeHttp().net
  openExternal.mockClear()
  // The spread keeps the other browser functions. The adapter is shared by the whole module graph,
  // so afterEach puts the real one back.
  setBrowserAdapter({ ...webBrowser, openExternal })
})
afterEach(() => {
  page?.wrapper.unmount()
  page = undefined
  setBrowserAdapter(webBrowser)
})

async function open(rows: unknown[]) {
  // total equals the number of rows, so the first page is also the last.
  net.reply('/message/page', { body: { code: 200, msg: '', rows, total: rows.length } })
  page = mountPage(MessagePage, 'pages/user/myMessage')
  page.load()
  await flushPromises()
  return page.wrapper
}

describe('messages', () => {
  it('marks every message read, then shows each with its time and its links coloured but not followed', async () => {
    const w = await open([
      {
        id: 1,
        msgTitle: '新功能上线',
        msgContent: `<p>见<a class="more" href='https://example.com/help'>使用说明</a>。</p>`,
        createTime: '2023-05-06T08:09:10',
      },
    ])
    expect(net.sent.map((r) => [r.method, new URL(r.url, 'http://x').pathname])).toEqual([
      ['POST', '/api/user/message/readMsg'],
      ['GET', '/api/user/message/page'],
    ])
    expect(w.find('.message-block__title').text()).toBe('新功能上线')
    expect(w.find('.message-block__time').text()).toBe('2023-05-06 08:09')
    const link = w.find('.message-block__body a')
    expect(link.text()).toBe('使用说明')
    expect(link.attributes('href')).toBeUndefined()
    await link.trigger('click')
    expect(openExternal).not.toHaveBeenCalled()
  })

  it('with no message shows "暂无消息哦~" and no foot row', async () => {
    const w = await open([])
    // An empty list shows its own text in place of the foot row, so the two must not appear
    // together.
    expect(w.find('.jc-empty').text()).toBe('暂无消息哦~')
    expect(w.find('.base-scroll__foot').exists()).toBe(false)
  })
})
