/*
 * Mounts the similar-articles block for record 42 and checks its request, its rows, its silence
 * when nothing can be shown and its offline content. Before each test the HTTP fake, the offline
 * store and the network state are set up afresh, and the navigation spy is cleared. A test
 * registers its reply first and mounts afterwards, because mounting is what leads to the request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { loggedInFakeHttp } from '@/testing/loggedIn'
import { installFakeNetwork, type FakeFeedback, type FakeHttp } from '@/testing/fakes'
import { laterFrame } from '@/testing/frames'
import { setNetworkAdapter, webNetwork } from '@/platform/network'
import { installFakeOfflineStore } from '@/platform/offlineStoreFake'
import { keptRecords } from '@/composables/useOfflineRecords'
import type { LiteratureRecord } from '@/types/records'
import SimilarArticles from './SimilarArticles.vue'

const openPage = vi.hoisted(() => vi.fn())
vi.mock('@/runtime/navigation', () => ({ openPage }))

const record = (id: string): LiteratureRecord =>
  ({ id, ti: `Title ${id}`, cti: `标题${id}`, shortAu: ['A'], dpString: '2020', jSo: 'J.' }) as LiteratureRecord
/**
 * The total defaults to the number of ids, which makes the list whole; a larger total, such as 37
 * for five ids, stands for a list with more to see.
 */
const page = (ids: string[], total = ids.length) => ({
  body: { code: 200, msg: '', data: { records: ids.map(record), total } },
})

let net: FakeHttp
let feedback: FakeFeedback
beforeEach(() => {
  ;({ net, feedback } = loggedInFakeHttp())
  installFakeOfflineStore()
  installFakeNetwork('wifi')
  openPage.mockClear()
})
// The fake network is installed for the whole module, so the web adapter is put back after each
// test.
afterEach(() => setNetworkAdapter(webNetwork))

/**
 * The block asks only after the paint: the wait for a later frame lets the request start, and
 * flushing the promises lets the reply reach the rows.
 */
async function shown(chinese = false) {
  const wrapper = mount(SimilarArticles, { props: { recordId: '42', chinese } })
  await laterFrame()
  await flushPromises()
  return wrapper
}
const titles = (wrapper: Awaited<ReturnType<typeof shown>>) => wrapper.findAll('.lit-row__title').map((t) => t.text())

describe('相似文献', () => {
  it('shows the first five after the paint, each opening its record, and 查看更多 the whole list', async () => {
    net.reply('/article/similar', page(['1', '2', '3', '4', '5'], 37))
    const wrapper = await shown(true)
    const asked = new URL(net.sent[0]!.url, 'http://x')
    // The query carries the block's own page size of 5, not the 20 of the result list.
    expect([asked.pathname, asked.search]).toEqual(['/api/content/article/similar', '?id=42&pageNum=1&pageSize=5'])
    expect(titles(wrapper)).toEqual(['标题1', '标题2', '标题3', '标题4', '标题5'])

    await wrapper.findAll('.lit-row')[1]!.trigger('click')
    expect(openPage).toHaveBeenLastCalledWith('/pages/base/detail/index', { id: '2' })
    await wrapper.find('.similar-articles__more').trigger('click')
    expect(openPage).toHaveBeenLastCalledWith('/pages/base/index', { similarTo: '42' })
  })

  it.each([
    ['an empty list', page([])],
    ['a failed call', { fail: 'network' as const }],
    ['a reply without records', { body: { code: 200, msg: '', data: null } }],
  ])('shows nothing for %s, and says nothing', async (_, reply) => {
    net.reply('/article/similar', reply)
    const wrapper = await shown()
    expect(wrapper.find('[data-testid=similar-articles]').exists()).toBe(false)
    // An empty block must not be explained by a toast, not even after the failed call.
    expect(feedback.toasts).toEqual([])
  })

  it('without network shows what was kept with the record, and no 查看更多 for a whole list', async () => {
    net.reply('/article/similar', page(['1', '2']))
    // Keeping record 42 and mounting the block once both happen on wifi, before the network goes
    // away; the offline mount depends on what they left in the store.
    await keptRecords.keepRecord(record('42'))
    await shown()
    installFakeNetwork('none')
    // Emptying the list of sent requests makes the next check cover the offline mount alone.
    net.sent.length = 0
    const offline = await shown()
    expect(net.sent).toEqual([])
    expect(titles(offline)).toEqual(['Title 1', 'Title 2'])
    // Two rows of a total of two leave nothing more to open.
    expect(offline.find('.similar-articles__more').exists()).toBe(false)
  })
})
