import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { getApp, resetGlobalData } from '@/app/globalData'
import { installFakeNetwork, type FakeHttp } from '@/testing/fakes'
import { loggedInFakeHttp } from '@/testing/loggedIn'
import { mountPage } from '@/testing/pageMount'
import { setNetworkAdapter, webNetwork } from '@/platform/network'
import { installFakeOfflineStore } from '@/platform/offlineStoreFake'
import type { BrowseRecord } from '@/types/userCentre'

const openPage = vi.fn()
vi.mock('@/runtime/navigation', async (original) => ({
  ...(await original<object>()),
  openPage: (...args: unknown[]) => openPage(...args),
}))
const { default: BrowsePage } = await import('./myBrowse.vue')

let net: FakeHttp
let page: ReturnType<typeof mountPage> | undefined

beforeEach(() => {
  openPage.mockClear()
  resetGlobalData()
  net = loggedInFakeHttp().net
})
afterEach(() => {
  page?.wrapper.unmount()
  page = undefined
})

/**
 * The rows come oldest first and two of them share a day, so the expected order 3, 2, 1 under two
 * dates cannot result from printing the reply as it stands.
 */
const visits: BrowseRecord[] = [
  { id: 1, recordType: 0, detailId: '42', ti: 'A record', cti: '', createTime: '2023-05-04T09:00:00' },
  { id: 2, recordType: 1, detailId: 'J7', ti: 'The Journal', cti: '某期刊', createTime: '2023-05-06T09:00:00' },
  { id: 3, recordType: 0, detailId: '43', ti: 'Later that day', cti: '', createTime: '2023-05-06T17:30:00' },
]

async function open() {
  net.reply('/browseRecords/list', { body: { code: 200, msg: '', rows: visits, total: visits.length } })
  page = mountPage(BrowsePage, 'pages/user/myBrowse')
  page.load()
  await flushPromises()
  return page.wrapper
}
const asked = () =>
  net.sent
    .filter((r) => r.url.includes('/browseRecords/list'))
    .map((r) => new URL(r.url, 'http://x').searchParams.toString())

describe('browse history', () => {
  it('shows the visits by day, newest first, and opens a record or a journal', async () => {
    const w = await open()
    expect(asked()).toEqual(['pageNum=1&pageSize=10'])
    expect(w.findAll('.browse-day__date').map((d) => d.text())).toEqual(['2023-05-06', '2023-05-04'])
    const lines = w.findAll('.browse-visit').map((v) => v.findAll('p').map((p) => p.text()))
    // A visit with a Chinese title leads with it and adds ti as a second line; one with an empty
    // cti shows ti alone.
    expect(lines).toEqual([['Later that day'], ['某期刊', '刊名：The Journal'], ['A record']])

    // Position 1 is the journal and position 0 the later record. Both are opened by detailId, not
    // by the id of the visit.
    await w.findAll('.browse-visit')[1]!.trigger('click')
    expect(openPage).toHaveBeenLastCalledWith('/pages/jour/jourDetail/jourDetail', { id: 'J7' })
    await w.findAll('.browse-visit')[0]!.trigger('click')
    expect(openPage).toHaveBeenLastCalledWith('/pages/base/detail/index', { id: '43' })
  })

  it('asks the literature tab for record type 0 and, with the journal features off, offers no journal tab', async () => {
    getApp().globalData.functionSwitch = false
    vi.useFakeTimers()
    try {
      const w = await open()
      expect(w.findAll('[role=tab]').map((t) => t.text())).toEqual(['全部', '文献'])
      await w.findAll('[role=tab]')[1]!.trigger('click')
      // The tab's request is looked for after 50 ms of fake time. Real timers come back in the
      // finally block, so a failed expectation cannot leave later tests on a frozen clock.
      await vi.advanceTimersByTimeAsync(50)
      expect(asked().at(-1)).toBe('recordType=0&pageNum=1&pageSize=10')
    } finally {
      vi.useRealTimers()
    }
  })

  it('without network shows each tab as last seen, with the offline banner, asking nothing', async () => {
    // Has to be installed before the online visit, because that visit leaves behind the rows the
    // offline page shows later.
    installFakeOfflineStore()
    const online = await open()
    expect(online.find('.offline-banner').exists()).toBe(false)
    // Unmounted by hand, since page is about to be reassigned and afterEach would only reach the
    // second wrapper.
    online.unmount()
    installFakeNetwork('none')
    try {
      // The online visit has already sent requests, so the count must stay the same rather than be
      // zero.
      const sentBefore = net.sent.length
      page = mountPage(BrowsePage, 'pages/user/myBrowse')
      page.load()
      await flushPromises()
      expect(net.sent).toHaveLength(sentBefore)
      expect(page.wrapper.find('.offline-banner').exists()).toBe(true)
      expect(page.wrapper.findAll('.browse-day__date').map((d) => d.text())).toEqual(['2023-05-06', '2023-05-04'])
    } finally {
      setNetworkAdapter(webNetwork)
    }
  })
})
