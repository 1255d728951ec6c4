/*
 * Mounts the record page against a scripted service, a fake network and a fake offline store, and
 * follows what it shows from opening to reply and after. `openPage` answers the detail request and
 * waits for the next frame, while `mountLoaded` stops earlier, for tests about the time before the
 * reply or about having no network. The logged-in user matters as well as the record, since a kept
 * copy belongs to the user who was logged in when it was kept.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { installFakeNetwork, installMemoryStore, type FakeFeedback } from '@/testing/fakes'
import { loggedInScripted } from '@/testing/loggedIn'
import { mountPage } from '@/testing/pageMount'
import { itAnswersEmailHandBack } from '@/testing/handBackNotice'
import { laterFrame } from '@/testing/frames'
import { setNetworkAdapter, webNetwork, type NetworkType } from '@/platform/network'
import { installFakeOfflineStore, type FakeOfflineStore } from '@/platform/offlineStoreFake'
import { keptRecords } from '@/composables/useOfflineRecords'
import { ok, scriptedService } from '@/utils/search/testService'
import { openDetail } from '@/components/literature/detailPreview'
import DetailPage from './index.vue'

/**
 * Has none of the Chinese texts `cti`, `cab` and `ctb`, so opening it asks for three translations.
 * Tests that want fewer fill some in or empty the matching original.
 */
const RECORD = {
  id: '42',
  ti: 'Own title',
  ab: 'Own abstract',
  tb: 'Own conclusion',
  sau: ['A', 'B'],
  pmid: '0',
  doi: '',
  hasCollection: false,
}

let feedback: FakeFeedback
let service: ReturnType<typeof scriptedService>
let kept: FakeOfflineStore

const phoneNetwork = (type: NetworkType) => installFakeNetwork(type)

beforeEach(() => {
  document.body.innerHTML = ''
  ;({ feedback, service } = loggedInScripted({ userEmail: 'me@example.com', base_is_cn: true }))
  kept = installFakeOfflineStore()
  phoneNetwork('wifi')
})
// The network adapter is shared by the whole module, so the web one is put back along with the
// real timers.
afterEach(() => {
  vi.useRealTimers()
  setNetworkAdapter(webNetwork)
})

async function mountLoaded() {
  const { wrapper, load } = mountPage(DetailPage, 'pages/base/detail/index', { id: '42' })
  load()
  await flushPromises()
  return wrapper
}

/**
 * `record` only feeds the default reply. A caller that passes its own `reply`, such as a failure
 * with code 500, decides the answer alone.
 */
async function openPage(record: Record<string, unknown> = RECORD, reply: unknown = ok(record)) {
  const wrapper = await mountLoaded()
  const detail = service.next('/article/detail')
  expect(detail.query.get('id')).toBe('42')
  await detail.answer(reply)
  // the sections, the translations and the kept copy follow the head in the next frame
  await laterFrame()
  return wrapper
}

describe('detail page', () => {
  it('a failed load offers a retry on the empty page, and a retry that succeeds shows the record as a first load would', async () => {
    const wrapper = await openPage(RECORD, { code: 500, msg: '服务器异常', data: null })
    expect(feedback.toasts).toEqual([{ text: '服务器异常', icon: 'none' }])
    expect(wrapper.find('[data-testid=detail-title]').exists()).toBe(false)
    expect(wrapper.find('.detail-toolbar').exists()).toBe(true)
    const retry = wrapper.find('.base-scroll__retry')
    expect(retry.text()).toBe('加载失败，点击重试')

    await retry.trigger('click')
    // The retry goes as soon as it is tapped, before the new request has been answered.
    expect(wrapper.find('.base-scroll__retry').exists()).toBe(false)
    await flushPromises()
    const again = service.next('/article/detail')
    expect(again.query.get('id')).toBe('42')
    await again.answer(ok(RECORD))
    // The translations are requested a frame after the head is drawn, so counting them before this
    // would come too early.
    await laterFrame()
    expect(wrapper.find('[data-testid=detail-title]').text()).toBe('Own title')
    expect(service.pending.filter((p) => p.path.endsWith('/translate/translate'))).toHaveLength(3)
    expect(wrapper.find('.base-scroll__retry').exists()).toBe(false)
  })

  it.each([
    { name: 'quick', after: 150, loading: false },
    { name: 'slow', after: 250, loading: true },
  ])(
    'shows the record asked for as the page opened; a $name reply shows the loading indicator: $loading',
    async ({ after, loading }) => {
      // Only these two timer functions are faked; the others, animation frames among them, keep
      // running in real time.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
      const shown = vi.spyOn(feedback, 'showLoading')
      const { wrapper, load } = mountPage(DetailPage, 'pages/base/detail/index', { id: '42' })
      // asked for as the page was created, before it loaded
      expect(service.next('/article/detail').query.get('id')).toBe('42')
      load()
      // The two delays lie on either side of the indicator's threshold: after 150 ms it has not
      // been shown, after 250 ms it has been shown once.
      await vi.advanceTimersByTimeAsync(after)
      expect(shown).toHaveBeenCalledTimes(loading ? 1 : 0)
      await service.next('/article/detail').answer(ok(RECORD))
      vi.useRealTimers()
      await laterFrame()
      expect(wrapper.find('[data-testid=detail-title]').text()).toBe('Own title')
      // The request made at creation is the one that loading uses, so opening the page costs a
      // single call.
      expect(service.sent.filter((p) => p.path.endsWith('/article/detail'))).toHaveLength(1)
    },
  )

  describe('opened from a list row', () => {
    // Carries the id that `mountLoaded` opens, which is what lets the page take the row as its
    // preview.
    const ROW = { id: '42', ti: 'Row title', shortAu: ['Li W', 'Wu X'], dpString: '2020 Jan', jSo: 'J Row. 2020;1:1' }
    const title = (wrapper: Awaited<ReturnType<typeof mountLoaded>>) => wrapper.find('[data-testid=detail-title]')

    it("draws the row's title, date, authors and journal before the record, then the record's own", async () => {
      // The row has to be handed over before the page is mounted, as the page looks for it while
      // opening.
      openDetail(ROW)
      const wrapper = await mountLoaded()
      expect(title(wrapper).text()).toBe('Row title')
      expect(wrapper.find('[data-testid=author-line]').text()).toBe('作者：Li W;Wu X;')
      expect(wrapper.text()).toContain('发表时间：2020 Jan')
      expect(wrapper.text()).toContain('出处：J Row. 2020;1:1')
      // The row has no abstract, and the section is left out, not drawn empty.
      expect(wrapper.find('[data-testid=detail-abstract]').exists()).toBe(false)

      await service.next('/article/detail').answer(ok(RECORD))
      await laterFrame()
      expect(title(wrapper).text()).toBe('Own title')
      expect(wrapper.find('[data-testid=author-line]').text()).toBe('作者：A;B;')
      expect(wrapper.find('[data-testid=detail-abstract]').text()).toBe('Own abstract')
    })

    it('a failed load leaves the page empty with the retry, as without the row', async () => {
      openDetail(ROW)
      const wrapper = await mountLoaded()
      await service.next('/article/detail').answer({ code: 500, msg: '服务器异常', data: null })
      await flushPromises()
      // The title drawn from the row is taken back on failure, so the reader isn't left with a
      // half-filled page.
      expect(title(wrapper).exists()).toBe(false)
      expect(wrapper.find('.base-scroll__retry').exists()).toBe(true)
    })

    it.each([
      ['handed over for another record', { ...ROW, id: '43' }, false],
      ['taken by an earlier opening', ROW, true],
    ])('draws nothing before the record when the row was %s', async (_name, row, openedBefore) => {
      openDetail(row)
      // The first mount uses the row up, so the second, for the same id, finds nothing to draw.
      if (openedBefore) await mountLoaded()
      const wrapper = await mountLoaded()
      // The detail request is still unanswered here, so a title could only have come from the row.
      expect(title(wrapper).exists()).toBe(false)
    })
  })

  it('asks for every missing Chinese text at once, form-encoded, and shows each as it arrives', async () => {
    const wrapper = await openPage()
    const calls = service.pending.filter((p) => p.path.endsWith('/translate/translate'))
    expect(calls.map((c) => c.request.body)).toEqual([
      'text=Own%20title',
      'text=Own%20abstract',
      'text=Own%20conclusion',
    ])
    expect(calls[0]!.request.headers?.['content-type']).toBe('application/x-www-form-urlencoded;charset=UTF-8')
    // Chinese on but not arrived yet: the article's own texts
    expect(wrapper.find('[data-testid=detail-title]').text()).toBe('Own title')

    // Answered out of order, the abstract before the title, to show that a text doesn't wait for
    // the others. The translation arrives in `msg`, not in `data`.
    await calls[1]!.answer({ code: 200, msg: '中文摘要', data: null })
    // An empty translation counts as none, so the title stays in the article's own words.
    await calls[0]!.answer({ code: 200, msg: '', data: null })
    await flushPromises()
    expect(wrapper.find('[data-testid=detail-abstract]').text()).toBe('中文摘要')
    expect(wrapper.find('[data-testid=detail-title]').text()).toBe('Own title')

    // Chinese is on when the page opens, so one click goes back to the original texts.
    await wrapper.find('.jc-switch').trigger('click')
    expect(wrapper.find('[data-testid=detail-abstract]').text()).toBe('Own abstract')
  })

  it('leaves the collect state alone when the call fails, and flips it on a reply', async () => {
    // The title has its Chinese text and the other two are empty, which leaves nothing to
    // translate.
    const wrapper = await openPage({ ...RECORD, ti: 'T', cti: 'T', ab: '', tb: '' })
    // Matches both 收藏 and 已收藏, since both end the same way, and searches again on each call so
    // that the text read is the current one.
    const button = () => wrapper.findAll('.detail-toolbar__button').find((b) => b.text().endsWith('收藏'))!
    await button().trigger('click')
    await service.next('/collection/add').answer({ code: 500, msg: '收藏失败' })
    await flushPromises()
    expect(button().text()).toBe('收藏')
    expect(feedback.toasts.at(-1)).toEqual({ text: '收藏失败', icon: 'none' })

    await button().trigger('click')
    const add = service.next('/collection/add')
    expect(add.body).toEqual({ folderType: 0, literatureList: ['42'] })
    await add.answer(ok(null))
    await flushPromises()
    expect(button().text()).toBe('已收藏')
  })

  // With all three Chinese texts present, no translation request gets in the way of the shared
  // test.
  itAnswersEmailHandBack(
    () => openPage({ ...RECORD, cti: 'T', cab: 'A', ctb: 'C' }),
    () => feedback,
  )

  describe('offline reading', () => {
    const banner = (wrapper: Awaited<ReturnType<typeof mountLoaded>>) => wrapper.find('.offline-banner').exists()

    it('keeps the record it shows, with the Chinese texts once they arrived', async () => {
      // The title is already translated and the conclusion is empty, so the abstract is the one
      // text still to be asked for.
      await openPage({ ...RECORD, tb: '', cti: '中文标题' })
      await service.next('/translate/translate').answer({ code: 200, msg: '中文摘要', data: null })
      await flushPromises()
      // The kept copy joins both sources: `cti` came with the record, `cab` from the translation
      // reply.
      expect(kept.values.get('42')).toMatchObject({ id: '42', ti: 'Own title', cti: '中文标题', cab: '中文摘要' })
      expect((await kept.entries())[0]).toMatchObject({ id: '42', owner: '7', full: true })
    })

    it('without network shows the kept record with the banner, asking the service nothing', async () => {
      // Kept beforehand, while the network is still up, as the page will have no other source once
      // it is gone.
      await keptRecords.keepRecord({ ...RECORD, cti: '', shortAu: [], dpString: '', jSo: '' })
      phoneNetwork('none')
      const wrapper = await mountLoaded()
      // Nothing was sent at all: the page goes straight to the kept copy without first trying a
      // call.
      expect(service.sent).toEqual([])
      expect(banner(wrapper)).toBe(true)
      expect(wrapper.find('[data-testid=detail-title]').text()).toBe('Own title')
      // This marker belongs to copies made from a list row; here the full record was kept.
      expect(wrapper.find('.detail-page__row-only').exists()).toBe(false)

      // Chinese wanted for a title never translated: that needs the service
      await wrapper.find('.jc-switch').trigger('click')
      await wrapper.find('.jc-switch').trigger('click')
      await flushPromises()
      expect(feedback.toasts.at(-1)).toEqual({ text: '无网络连接', icon: 'none' })
      expect(service.sent).toEqual([])
    })

    it.each([
      ['a kept list row', true, true],
      ['nothing kept', false, false],
    ])('with a failed call and %s shows it or the retry', async (_name, rowKept, shown) => {
      // A list row has no abstract, so `ab` is undefined, and the page marks what it shows as the
      // row only.
      if (rowKept) await keptRecords.keepRows([{ ...RECORD, ab: undefined, shortAu: [], dpString: '2020', jSo: 'J' }])
      // The network is up here and the call itself fails, so the kept copy serves a failed reply
      // as well as a missing connection.
      const wrapper = await openPage(RECORD, { code: 500, msg: '服务器异常', data: null })
      expect(banner(wrapper)).toBe(shown)
      expect(wrapper.find('.detail-page__row-only').exists()).toBe(shown)
      expect(wrapper.find('.base-scroll__retry').exists()).toBe(!shown)
      // A copy shown after a failed call starts no translations, although this one has no Chinese
      // title.
      expect(service.pending.filter((p) => p.path.endsWith('/translate/translate'))).toEqual([])
    })

    it("never shows another user's kept record", async () => {
      await keptRecords.keepRecord({ ...RECORD, shortAu: [], dpString: '', jSo: '' })
      // Switches the login from user 7, who owns the kept copy, to user 8. The copy stays in the
      // store, yet the page offers the retry instead of showing it.
      installMemoryStore({ id: '8', loginToken: 'tok2' })
      phoneNetwork('none')
      const wrapper = await mountLoaded()
      expect(wrapper.find('[data-testid=detail-title]').exists()).toBe(false)
      expect(wrapper.find('.base-scroll__retry').exists()).toBe(true)
    })
  })
})
