/*
 * Mounts the download box on a scripted service and checks which links it lists, when it asks the
 * service again and where a clicked link goes. The tests drive it through the show helper, which
 * answers the pending call if a reply is given. Opened addresses collect in a shared array that is
 * emptied before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { setBrowserAdapter } from '@/platform/browser'
import { loggedInScripted } from '@/testing/loggedIn'
import { ok, scriptedService } from '@/utils/search/testService'
import DownloadBox from './DownloadBox.vue'

// The unit-test DOM mangles markup in the sanitiser; the real engine is covered by the browser journeys.
vi.mock('@/utils/sanitize', () => ({ sanitizeHtml: (markup: unknown) => String(markup ?? '') }))

let service: ReturnType<typeof scriptedService>
const opened: string[] = []

beforeEach(() => {
  document.body.innerHTML = ''
  service = loggedInScripted().service
  opened.length = 0
  setBrowserAdapter({ openExternal: (url) => (opened.push(url), true), exitApp: vi.fn() })
})

/**
 * Four anchors of which two count: a script address and an anchor without href must be dropped.
 * B's address is in single quotes, so both quoting styles are covered.
 */
const TWO =
  '<a href="https://a.example/1">A</a><a href="javascript:alert(1)">bad</a><a>none</a><a href=\'https://b.example/2\'>B</a>'

/**
 * The call is started first and awaited after the answer, because it cannot finish while its
 * request is open. Leave out the reply when no request is expected.
 */
async function show(wrapper: ReturnType<typeof mount>, id: string, reply?: unknown) {
  const shown = (wrapper.vm as unknown as { show(id: string): Promise<void> }).show(id)
  if (reply !== undefined) await service.next('/article/download').answer(reply)
  await shown
  await flushPromises()
}

describe('DownloadBox', () => {
  it('asks once for a record whose links it holds, lists only web links and opens them outside', async () => {
    const wrapper = mount(DownloadBox, { attachTo: document.body })
    await show(wrapper, '5', ok({ htmls: TWO }))
    expect(wrapper.findAll('.download-box__link').map((l) => l.text())).toEqual(['A', 'B'])
    await show(wrapper, '5')
    expect(service.sent).toHaveLength(1)
    await wrapper.findAll('.download-box__link')[1]!.trigger('click')
    expect(opened).toEqual(['https://b.example/2'])
  })

  it('asks again after a reply without links, and offers the request instead', async () => {
    const wrapper = mount(DownloadBox, { attachTo: document.body })
    await show(wrapper, '6', ok({ htmls: '' }))
    expect(wrapper.text()).toContain('暂无下载链接，可尝试通过“全文请求”获取全文。')
    // Neither an empty text nor an anchor without an address counts as links held, so the second
    // show sends a second request.
    await show(wrapper, '6', ok({ htmls: '<a>none</a>' }))
    expect(service.sent).toHaveLength(2)
    await wrapper.find('.download-box__primary').trigger('click')
    expect(wrapper.emitted('request')).toHaveLength(1)
  })
})
