/*
 * Drives the query page against a scripted search service and checks what it shows, sends, stores
 * and opens. The local mountPage answers the hot-word request that loading triggers, so each test
 * starts from a settled page with one stored history entry, 'old'. From there a test types or
 * clicks, then reads the page, the openPage spy, the pending requests or localStore. Timers are
 * fake, so the waits before suggestions and before the hot-word write pass only when a test
 * advances them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountPage as mountQueryPage } from '@/testing/pageMount'
import type { FakeFeedback } from '@/testing/fakes'
import { loggedInScripted } from '@/testing/loggedIn'
import { localStore } from '@/utils/store'
import { ok, scriptedService } from '@/utils/search/testService'
import QueryPage from './query.vue'

/**
 * The mock factory below runs while query.vue is being imported, before ordinary constants of this
 * module exist, so the spy has to be created in a hoisted block.
 */
const openPage = vi.hoisted(() => vi.fn())
vi.mock('@/runtime/navigation', async (importOriginal) => ({ ...(await importOriginal<object>()), openPage }))

describe('query page', () => {
  let service: ReturnType<typeof scriptedService>
  let feedback: FakeFeedback
  beforeEach(() => {
    // Faked before the page is mounted, so that the timers it starts are the ones the tests
    // advance.
    vi.useFakeTimers()
    ;({ feedback, service } = loggedInScripted({ base_history: ['old'] }))
    // The spy outlives a single test; without clearing it, the checks that nothing was opened
    // would see earlier calls.
    openPage.mockClear()
  })
  afterEach(() => vi.useRealTimers())

  // Mounts, loads and answers the hot words. Four words are given because the row of the fourth is
  // drawn differently from the first three.
  async function mountPage() {
    const { wrapper, load } = mountQueryPage(QueryPage, 'pages/base/query/query')
    load()
    await service
      .next('/article/getDeptHotWords')
      .answer(ok([{ searchWord: '肺癌' }, { searchWord: '糖尿病' }, { searchWord: 'a' }, { searchWord: 'b' }]))
    await flushPromises()
    return wrapper
  }

  const button = (wrapper: Awaited<ReturnType<typeof mountPage>>) => wrapper.find('.jc-search__submit')

  it('tags the term with field buttons and refuses empty text', async () => {
    const wrapper = await mountPage()
    const field = (label: string) => wrapper.findAll('.query-fields__button').find((b) => b.text() === label)!
    await field('标题').trigger('click')
    expect(feedback.toasts.at(-1)?.text).toBe('请先输入要检索的内容')
    await wrapper.find('input').setValue('cancer')
    await button(wrapper).trigger('click') // hides the suggestions first
    await field('标题').trigger('click')
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe('cancer[TI]')
    // A second field replaces the tag already there: cancer[TI] becomes cancer[AU], not
    // cancer[TI][AU].
    await field('作者').trigger('click')
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe('cancer[AU]')
    expect(button(wrapper).text()).toBe('检索')
  })

  it('normalises typing, shows suggestions only for keystrokes, and the button first hides them', async () => {
    const wrapper = await mountPage()
    await wrapper.find('input').setValue('肺癌（晚期）')
    // Full-width brackets are turned into ASCII ones in the input itself, and the search and
    // history below use that form.
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe('肺癌(晚期)')
    expect(button(wrapper).text()).toBe('完成')
    expect(wrapper.find('.query-fields').exists()).toBe(false)
    await button(wrapper).trigger('click')
    expect(button(wrapper).text()).toBe('检索')
    expect(openPage).not.toHaveBeenCalled()
    await button(wrapper).trigger('click')
    expect(openPage).toHaveBeenCalledWith('/pages/base/index', { searchExp: '肺癌(晚期)' })
    // the hot-word write waits until the results page has been drawn
    expect(service.pending.filter((p) => p.path.endsWith('/article/search'))).toEqual([])
    await vi.advanceTimersByTimeAsync(2000)
    const hotWrite = service.next('/article/search')
    expect(hotWrite.body).toEqual({ searchExp: '肺癌(晚期)', needRecords: true, needWriteHotWord: true })
    expect([hotWrite.query.get('pageNum'), hotWrite.query.get('pageSize')]).toEqual(['1', '1'])
    expect(localStore.get('base_history')).toEqual(['肺癌(晚期)', 'old'])
  })

  it('asks for suggestions 300 ms after typing stops, for the word after the right-most operator, dropping stale replies', async () => {
    const wrapper = await mountPage()
    await wrapper.find('input').setValue('lung[TI] AND can')
    // The text is cut at the right-most AND, so 'lung[TI] AND can' asks for 'can' alone.
    await vi.advanceTimersByTimeAsync(300)
    const stale = service.next('/mesh/meshSuggest')
    expect(stale.query.get('query')).toBe('can')
    // Typing again before the reply arrives makes the first request outdated; its one record must
    // produce no row.
    await wrapper.find('input').setValue('lung[TI] AND canc')
    await stale.answer(ok({ records: [{ en: 'Stale', cn: '旧' }], total: 1 }))
    expect(wrapper.findAll('.base-tips__row')).toHaveLength(0)
    await vi.advanceTimersByTimeAsync(300)
    await service
      .next('/mesh/meshSuggest')
      .answer(ok({ records: [{ en: 'Cancer Vaccines', cn: '癌症疫苗' }, { en: 'Canities' }], total: 2 }))
    const rows = wrapper.findAll('.base-tips__row')
    expect(rows.map((r) => r.text())).toEqual(['癌症疫苗 ( Cancer Vaccines )', 'Canities'])
    await rows[0]!.trigger('click')
    // Choosing a row replaces just the unfinished word 'canc' with the English term and keeps
    // 'lung[TI] AND ' in front of it.
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe('lung[TI] AND Cancer Vaccines')
    expect(button(wrapper).text()).toBe('完成')
  })

  it('searches a history or hot entry without the hot-word write, and ignores blank text', async () => {
    const wrapper = await mountPage()
    await wrapper.find('input').setValue('   ')
    await button(wrapper).trigger('click')
    expect(openPage).not.toHaveBeenCalled()
    const hot = wrapper.findAll('.base-hot__row')
    expect(hot.map((h) => h.find('img').exists())).toEqual([true, true, true, false])
    // The row's text is its position followed directly by the word, 'b' in fourth place; the first
    // three rows carry an image.
    expect(hot[3]!.text()).toBe('4b')
    await hot[1]!.trigger('click')
    expect(openPage).toHaveBeenCalledWith('/pages/base/index', { searchExp: '糖尿病' })
    expect(service.pending.filter((p) => p.path.endsWith('/article/search'))).toHaveLength(0)
    expect(wrapper.findAll('.base-history__row').map((r) => r.text())).toEqual(['糖尿病', 'old'])
  })

  it('clears the history only when the prompt is confirmed', async () => {
    const wrapper = await mountPage()
    await wrapper.find('.base-history__clear').trigger('click')
    expect(feedback.modals.at(-1)?.content).toBe('确定清空历史记录？')
    await feedback.closeModals(false)
    await flushPromises()
    expect(localStore.get('base_history')).toEqual(['old'])
    await wrapper.find('.base-history__clear').trigger('click')
    await feedback.closeModals(true)
    await flushPromises()
    // A cleared history reads back as an empty string, not an empty list, and its whole block
    // leaves the page.
    expect(localStore.get('base_history')).toBe('')
    expect(wrapper.find('.base-history').exists()).toBe(false)
  })
})
