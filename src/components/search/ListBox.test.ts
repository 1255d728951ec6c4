/*
 * Checks the result list from first request to last page: titles and translations, drawing in two
 * steps, retry after failure, the selection mode and the notice on mapped headings. A second group
 * mounts the same component with a record id instead of an expression, where it pages a ranked
 * list and can fall back to records kept offline. Requests wait in a scripted service until a test
 * answers them. Since a page is drawn over two frames, a test must let a frame pass before it
 * counts on all rows being there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { installFakeFeedback, installFakeNetwork, installMemoryStore, type FakeFeedback } from '@/testing/fakes'
import { ok, records, scriptedService } from '@/utils/search/testService'
import { scrollLayout } from '@/components/common/BaseScroll.testing'
import { laterFrame } from '@/testing/frames'
import { setNetworkAdapter, webNetwork } from '@/platform/network'
import { installFakeOfflineStore } from '@/platform/offlineStoreFake'
import { keptRecords } from '@/composables/useOfflineRecords'
import type { LiteratureRecord } from '@/types/records'
import ListBox from './ListBox.vue'

// the unit-test DOM parses markup unlike a browser; the sanitiser has its own browser test
vi.mock('@/utils/sanitize', () => ({ sanitizeHtml: (markup: unknown) => String(markup ?? '') }))

describe('result list', () => {
  let service: ReturnType<typeof scriptedService>
  let feedback: FakeFeedback
  beforeEach(() => {
    document.body.innerHTML = ''
    // The saved sort and the Chinese switch are read back by the list, and the e-mail address is
    // needed by the full-text request. They must be stored before the component mounts.
    installMemoryStore({
      id: '7',
      loginToken: 'tok',
      userEmail: 'me@example.com',
      base_sort: 'dp_date',
      base_is_cn: true,
    })
    feedback = installFakeFeedback()
    service = scriptedService()
  })

  // Restores the clock even when a test that uses fake timers fails halfway; otherwise later tests
  // would wait for frames that don't come.
  afterEach(() => vi.useRealTimers())

  // 'total' is what the service claims to have, 'count' the rows in the first page. With a total
  // of 30 the page holds 20 and more can follow; with 3 the list is complete at once.
  async function mountList(total: number, count = Math.min(total, 20)) {
    const wrapper = mount(ListBox, { props: { searchExp: 'E' }, attachTo: document.body })
    const first = service.next('/article/search')
    await first.answer(ok({ records: records('r', count, { cti: '中文标题' }), total }))
    // a screenful of rows first, the rest of the page in the next frame
    await laterFrame()
    return { wrapper, first }
  }

  it('restores sort and language, and shows Chinese titles', async () => {
    const { wrapper, first } = await mountList(30)
    // Only the field is in the store; the descending order is added by the list.
    expect(first.body).toMatchObject({ sortField: 'dp_date', sortOrder: 'desc' })
    expect(wrapper.find('.lit-row__title').text()).toBe('中文标题')
    expect(wrapper.find('.list-box__count').text()).toContain('共30篇文献')
  })

  it('with Chinese on, a title changes when its translation arrives; one without keeps its highlighted title', async () => {
    // Must come before the mount, so that the wait for the translation is started on the fake
    // clock and can be advanced below.
    vi.useFakeTimers()
    const wrapper = mount(ListBox, { props: { searchExp: 'E' }, attachTo: document.body })
    // These records carry no Chinese title. The reply has a tracker id instead, and the
    // translations come later from a request of their own.
    await service.next('/article/search').answer({
      ...ok({
        records: [
          { id: 'a', ti: 'Lung cancer', highlight: { ti: ['<em>cancer</em>'] } },
          { id: 'b', ti: 'Heart <i>failure</i>' },
        ],
        total: 2,
      }),
      trackerId: 'T',
    })
    await flushPromises()
    // The translation is asked for after a delay; one second on the fake clock is enough to bring
    // the request out.
    await vi.advanceTimersByTimeAsync(1000)
    // Translations are keyed by record id. There is none for 'b', so that row has to keep the
    // title it has.
    await service.next('/translate/getTranslateResult').answer(ok({ a: { cti: '肺癌' } }))
    await flushPromises()
    const titles = wrapper.findAll('.lit-row__title')
    expect(titles.map((t) => t.text())).toEqual(['肺癌', 'Heart failure'])
    // The text check above drops markup, so this one makes sure the italics in the title survive.
    expect(titles[1]!.html()).toContain('<i>failure</i>')
    await wrapper.find('.jc-switch').trigger('click')
    // With Chinese off, the first row goes back to its original title, and to the form with the
    // search hit marked rather than the plain 'ti'.
    expect(wrapper.find('.lit-row__title').html()).toContain('Lung <em>cancer</em>')
    vi.useRealTimers()
  })

  it('a search with no hits shows no count row and the empty state', async () => {
    const { wrapper } = await mountList(0)
    expect(wrapper.find('.list-box__count').exists()).toBe(false)
    expect(wrapper.text()).toContain('没有结果，重新输入试试吧')
  })

  // Gives the scroll area a fixed view height of 700, so a test sets just the height of the
  // content.
  const layout = (wrapper: ReturnType<typeof mount>, content: number) =>
    scrollLayout(wrapper.find('.list-box__scroll').element as HTMLElement, content, 700)

  it('draws a screenful of a new page first and the rest in the next frame, loading on only then', async () => {
    const wrapper = mount(ListBox, { props: { searchExp: 'E' }, attachTo: document.body })
    // a screen taller than the rows: the list loads on by itself, once all of them are there
    layout(wrapper, 600)
    await service.next('/article/search').answer(ok({ records: records('r', 20), total: 60 }))
    await flushPromises()
    // Six of the 20 rows come first, so the first rows are on screen before the rest of the page
    // has been built.
    expect(wrapper.findAll('.lit-row')).toHaveLength(6)
    // the loading row the page came in place of is gone, not pushed down the screen by the rows
    expect(wrapper.find('.base-scroll__foot').exists()).toBe(false)
    // The content of 600 doesn't fill the view of 700, which would call for another page. It has
    // to wait, because 14 rows of this one are still to be drawn.
    expect(service.pending).toHaveLength(0)
    await laterFrame()
    expect(wrapper.findAll('.lit-row')).toHaveLength(20)
    expect(wrapper.find('.base-scroll__foot').exists()).toBe(true)
    // All 20 rows are there but the measured content is still too short, so page 2 is asked for
    // without a scroll by the user.
    expect(service.next('/article/search').query.get('pageNum')).toBe('2')
  })

  it('a failing next page is asked for once, not again by the scroll its own failure causes, and the retry row asks again', async () => {
    const { wrapper } = await mountList(40)
    const area = layout(wrapper, 3000)
    // 2300 plus the view of 700 is the full 3000, the very bottom.
    await area.scrollTo(2300)
    await service.next('/article/search').answer({ code: 5001, msg: '检索服务繁忙', data: null })
    await flushPromises()
    // Each smaller height moves the bottom up under the reader, the kind of scroll the failure
    // itself can cause. None of them may send page 2 again, nor may the return to 2300 after them.
    for (const height of [2950, 2900, 2850]) await area.resize(height)
    await area.scrollTo(2300)
    expect(service.pending).toHaveLength(0)
    // One failed request, one toast: a repeated request would show up here as well as in the
    // pending list.
    expect(feedback.toasts.filter((t) => t.text === '检索服务繁忙')).toHaveLength(1)
    expect(wrapper.findAll('.lit-row')).toHaveLength(20)
    expect(wrapper.find('.base-scroll__retry').text()).toBe('加载失败，点击重试')

    await wrapper.find('.base-scroll__retry').trigger('click')
    const again = service.next('/article/search')
    expect(again.query.get('pageNum')).toBe('2')
    // 20 old rows and 20 new ones reach the total of 40, so the end mark replaces the retry row.
    await again.answer(ok({ records: records('s', 20), total: 40 }))
    await flushPromises()
    expect(wrapper.findAll('.lit-row')).toHaveLength(40)
    expect(wrapper.find('.base-scroll__end').text()).toBe('已经到底啦~')
  })

  it('a failed first page offers the retry instead of the empty state', async () => {
    const wrapper = mount(ListBox, { props: { searchExp: 'E' }, attachTo: document.body })
    await service.next('/article/search').answer({ code: 5001, msg: '检索服务繁忙', data: null })
    await flushPromises()
    // Having no rows because of an error is not the same as having no hits; the empty text would
    // send the user off to change a good search.
    expect(wrapper.text()).not.toContain('没有结果，重新输入试试吧')
    await wrapper.find('.base-scroll__retry').trigger('click')
    await service.next('/article/search').answer(ok({ records: records('r', 3), total: 3 }))
    await flushPromises()
    expect(wrapper.findAll('.lit-row')).toHaveLength(3)
  })

  it('refuses more than 20 records for a full-text request and sends nothing', async () => {
    const wrapper = mount(ListBox, { props: { searchExp: 'E' }, attachTo: document.body })
    await service.next('/article/search').answer(ok({ records: records('r', 20), total: 40 }))
    await laterFrame()
    await wrapper.find('.selection-toggle').trigger('click')
    // Ticks the whole first page, which is exactly the limit of 20. One more record is needed, and
    // it has to come from page 2.
    for (const row of wrapper.findAll('.lit-row')) await row.trigger('click')
    const scroller = wrapper.find('.list-box__scroll').element as HTMLElement
    // The test DOM does no layout, so the sizes the scroll handling reads are set by hand.
    // 'scrollTop' stays writable because the component may set it.
    Object.defineProperties(scroller, {
      scrollHeight: { value: 1500 },
      clientHeight: { value: 700 },
      scrollTop: { value: 0, writable: true },
    })
    await wrapper.find('.list-box__scroll').trigger('scroll')
    // Gives the scroll handling a frame to run in before page 2 is taken from the service.
    await new Promise((r) => requestAnimationFrame(r))
    await service.next('/article/search').answer(ok({ records: records('s', 20), total: 40 }))
    await flushPromises()
    // Index 20 is the first row of the second page and the 21st record ticked.
    await wrapper.findAll('.lit-row')[20]!.trigger('click')
    // Ticking past the limit is allowed; the limit is applied when the request is made.
    expect(wrapper.find('.selection-bar').text()).toContain('已选择21篇文献')
    await wrapper.find('.selection-bar__btn--primary').trigger('click')
    await flushPromises()
    // requestFulltexts compares 21 with BULK_FULLTEXT_LIMIT before it reads the address or calls
    // the service, so the toast is its only effect.
    expect(feedback.toasts.at(-1)?.text).toBe('一次最多请求20篇文献')
    expect(service.pending.filter((p) => p.path.endsWith('/request/bulkSubmit'))).toHaveLength(0)
  })

  it('collects the selection, ends the mode and shows the in-page notice; re-entering starts unticked', async () => {
    const { wrapper } = await mountList(3, 3)
    await wrapper.find('.selection-toggle').trigger('click')
    const rows = wrapper.findAll('.lit-row')
    // Ticked from the bottom up on purpose: the body below lists r1 before r3, so the ids follow
    // the list and not the order of the taps.
    await rows[2]!.trigger('click')
    await rows[0]!.trigger('click')
    await wrapper.find('.selection-bar__btn').trigger('click')
    const collect = service.next('/collection/add')
    expect(collect.body).toEqual({ folderType: 0, literatureList: ['r1', 'r3'] })
    await collect.answer(ok(null))
    await flushPromises()
    expect(wrapper.find('.selection-bar').exists()).toBe(false)
    // Success is shown by an element inside the list itself, so it is looked for in the wrapper
    // and not in the feedback recorder.
    expect(wrapper.find('.jc-toast').exists()).toBe(true)

    await wrapper.find('.selection-toggle').trigger('click')
    // One row is ticked, then the mode is left and entered again. The count of 0 shows that
    // leaving drops the ticks.
    await wrapper.findAll('.lit-row')[1]!.trigger('click')
    await wrapper.find('.selection-toggle').trigger('click')
    await wrapper.find('.selection-toggle').trigger('click')
    expect(wrapper.find('.selection-bar').text()).toContain('已选择0篇文献')
  })

  it('requests full texts for the selection and keeps it when the service refuses', async () => {
    const { wrapper } = await mountList(3, 3)
    await wrapper.find('.selection-toggle').trigger('click')
    await wrapper.findAll('.lit-row')[1]!.trigger('click')
    await wrapper.find('.selection-bar__btn--primary').trigger('click')
    const request = service.next('/request/bulkSubmit')
    // The address is the one saved in the store; with none there, requestFulltexts would offer the
    // binding page and send nothing.
    expect(request.body).toEqual({ mail: 'me@example.com', idList: ['r2'] })
    // Any code but 200 makes requestFulltexts show the service's message and return false. The
    // selection then stays, so the user can try again without ticking the rows anew.
    await request.answer({ code: 500, msg: '今日请求已达上限' })
    await flushPromises()
    expect(feedback.toasts.at(-1)?.text).toBe('今日请求已达上限')
    expect(wrapper.find('.selection-bar').text()).toContain('已选择1篇文献')
  })

  it('says which typed words were also searched as headings, and nothing when none were', async () => {
    // Mounts a fresh list for each expression the service reports back, with the typed words kept
    // the same, and returns the line whether or not it exists.
    const line = async (mappedExp?: string) => {
      const wrapper = mount(ListBox, { props: { searchExp: '心梗 AND aspirin' }, attachTo: document.body })
      await service.next('/article/search').answer(ok({ records: records('r', 2), total: 2, mappedExp }))
      await laterFrame()
      return wrapper.find('[data-testid=mapping-line]')
    }
    // Both words were given a heading, but 'aspirin' and 'Aspirin' differ only in case. The
    // expected line names just the first pair, where the heading tells the user something new.
    const mapped = await line(
      '(心梗[All Fields] OR Myocardial Infarction[mh]) AND (aspirin[All Fields] OR Aspirin[mh])',
    )
    expect(mapped.text()).toBe('已自动匹配主题词：心梗 → Myocardial Infarction')
    await mapped.trigger('click')
    expect(feedback.modals.at(-1)).toMatchObject({ title: '实际检索式' })
    // An expression that comes back as typed and one that is absent both mean no headings were
    // added, so there must be no line.
    expect((await line('心梗 AND aspirin')).exists()).toBe(false)
    expect((await line(undefined)).exists()).toBe(false)
  })
})

describe('result list of the records most like a record', () => {
  let service: ReturnType<typeof scriptedService>
  beforeEach(() => {
    document.body.innerHTML = ''
    installMemoryStore({ id: '7', loginToken: 'tok' })
    installFakeFeedback()
    // The offline store is replaced before each test, so a record kept by one test can't serve as
    // a fallback in another.
    installFakeOfflineStore()
    service = scriptedService()
  })
  // The tests install their own network state; putting the web adapter back keeps 'none' from
  // leaking into whatever runs next.
  afterEach(() => setNetworkAdapter(webNetwork))

  // The expression is empty because the record id alone decides what is listed.
  const mountSimilar = () => mount(ListBox, { props: { searchExp: '', similarTo: '42' }, attachTo: document.body })

  it('pages the ranked list with nothing to sort or filter', async () => {
    installFakeNetwork('wifi')
    const wrapper = mountSimilar()
    await flushPromises()
    const first = service.next('/article/similar')
    // Compares the whole query, so a sort or filter field slipping in would fail the test.
    expect(Object.fromEntries(first.query)).toEqual({ id: '42', pageNum: '1', pageSize: '20' })
    await first.answer(ok({ records: records('s', 20), total: 23 }))
    await laterFrame()
    expect(wrapper.find('.list-box__count').text()).toContain('共23篇相似文献')
    expect(wrapper.find('.list-box__filter').exists()).toBe(false)
    expect(wrapper.find('.list-box__sort').exists()).toBe(false)
    expect(wrapper.find('[data-testid=mapping-line]').exists()).toBe(false)
    expect(wrapper.findAll('.lit-row')).toHaveLength(20)
  })

  it('without network shows the first page kept with the record, and ends there', async () => {
    await keptRecords.keepRecord({ id: '42', ti: 'Own' } as LiteratureRecord)
    // Five rows are kept although the total says 23. Both writes are done before the mount, so the
    // list finds them on its first load.
    await keptRecords.keepSimilar('42', { records: records('s', 5) as LiteratureRecord[], total: 23 })
    installFakeNetwork('none')
    const wrapper = mountSimilar()
    await flushPromises()
    await laterFrame()
    // Without network the list must go straight to the kept page instead of sending a request and
    // waiting for it to fail.
    expect(service.pending).toEqual([])
    expect(wrapper.find('.offline-banner').exists()).toBe(true)
    expect(wrapper.findAll('.lit-row')).toHaveLength(5)
    // The end mark appears after 5 of 23 rows: the other 18 weren't kept, so the list must not go
    // on trying to load them.
    expect(wrapper.find('.base-scroll__end').exists()).toBe(true)
  })
})
