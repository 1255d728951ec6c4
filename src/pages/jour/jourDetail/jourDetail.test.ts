/*
 * Tests the journal detail page from its first request to subscription, with the service scripted
 * and navigation replaced by a recorder. openDetail mounts the page for journal J1, answers the
 * detail request and returns the settled wrapper; tests vary the record or the subscription state
 * through its two arguments. The ranking and issue tabs are then opened by their label, and the
 * issue tab sends a request of its own that the test has to answer. Navigation calls collect in
 * the shared array opened, which is emptied before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { installMemoryStore, type FakeFeedback } from '@/testing/fakes'
import { loggedInScripted } from '@/testing/loggedIn'
import { handBack, mountPage } from '@/testing/pageMount'
import { ok, scriptedService } from '@/utils/search/testService'
import JourDetail from './jourDetail.vue'

/**
 * The mock reads this array when openPage is called, not when the module is created, so it needs
 * no hoisting. It is emptied in place because the mock keeps using the same array.
 */
const opened: Array<[string, unknown]> = []
vi.mock('@/runtime/navigation', () => ({
  // void discards the new length that push returns, so the fake gives back undefined.
  openPage: (path: string, params?: unknown) => void opened.push([path, params]),
  reLaunch: vi.fn(),
  switchTab: vi.fn(),
  navigateBack: vi.fn(),
}))

/**
 * The CAS sub entry has an empty Chinese name on purpose: the page then shows the English one,
 * giving 'ONCOLOGY 2区'.
 */
const RANK = {
  wos: [{ subject: 'ONCOLOGY', ranking: 12, total: 240, quartile: 'Q1' }],
  cas: {
    year: 2023,
    major: [{ nameCN: '医学', name: 'MEDICINE', selection: 1 }],
    sub: [{ nameCN: '', name: 'ONCOLOGY', selection: 2 }],
  },
}
/**
 * The blank fields bring out the placeholders. il is a string with unquoted keys, so it is not
 * valid JSON, and it holds six years so that one has to drop out of the five shown.
 */
const JOURNAL = {
  id: 'J1',
  ename: 'Journal One',
  cname: '一号杂志',
  issn: '1234-5678',
  eissn: '',
  language: '英语',
  cintroduction: '',
  classification: '医学',
  firstyear: '',
  endyear: '',
  country: 'China',
  frequency: '月刊',
  ekeywords: '',
  ckeywords: '',
  publisher: '',
  jourRank: RANK,
  il: '{2017:1.1,2018:1.2,2019:1.3,2020:1.4,2021:1.5,2022:1.6}',
}

let feedback: FakeFeedback
let service: ReturnType<typeof scriptedService>

beforeEach(() => {
  // Some tests read document.body as a whole, so text left there by an earlier test must go first.
  document.body.innerHTML = ''
  opened.length = 0
  ;({ feedback, service } = loggedInScripted({ userEmail: 'me@example.com' }))
})
afterEach(() => vi.useRealTimers())

/**
 * The request exists only after load(), so the order here matters. extra becomes the second
 * argument of ok and carries isSubscribe; an empty string opens the page as not subscribed.
 */
async function openDetail(
  journal: Record<string, unknown> = JOURNAL,
  extra: Record<string, unknown> = { isSubscribe: '' },
) {
  const { wrapper, load } = mountPage(JourDetail, 'pages/jour/jourDetail/jourDetail', { id: 'J1' })
  load()
  const asked = service.next('/jour/jourDetail')
  expect(asked.query.get('jid')).toBe('J1')
  await asked.answer(ok(journal, extra))
  await flushPromises()
  return wrapper
}

const tab = (wrapper: Awaited<ReturnType<typeof openDetail>>, label: string) =>
  wrapper.findAll('.tabs-underline__label').find((t) => t.text() === label)!

describe('journal detail', () => {
  it('shows the placeholders of an empty record and the years either side', async () => {
    const wrapper = await openDetail({ ...JOURNAL, issn: '', language: '' })
    expect(wrapper.find('.jour-detail__title').text()).toBe('Journal One')
    expect(wrapper.text()).toContain('ISSN：暂无信息')
    expect(wrapper.text()).toContain('语种：暂无信息')
    expect(wrapper.find('.jour-intro__text').text()).toBe('暂无介绍')
    // Turns the table into a map from heading to value, so the check does not depend on row order.
    const rows = Object.fromEntries(
      wrapper.findAll('.jour-intro__table tr').map((r) => [r.find('th').text(), r.find('td').text()]),
    )
    // Both years are empty: a missing first year reads 未知 and a missing last year 至今.
    expect(rows).toMatchObject({ 'E-ISSN': '暂无', 起止年: '未知 - 至今', 出版商: '暂无', 出版国: 'China' })
  })

  it('falls back to the default cover for good when the cover fails', async () => {
    const wrapper = await openDetail()
    const cover = wrapper.find('img.jour-detail__cover')
    expect(cover.attributes('src')).toMatch(/\/journal\/icon\/J1\.jpg$/)
    // jsdom-style tests load no image, so the failure is triggered by hand. The address built from
    // the journal id must give way to the bundled picture.
    await cover.trigger('error')
    expect(cover.attributes('src')).toBe('static/img/jour/jour-default.svg')
  })

  it('shows the JCR row, the CAS zones and the five newest years', async () => {
    const wrapper = await openDetail()
    await tab(wrapper, '影响因子').trigger('click')
    await flushPromises()
    expect(wrapper.findAll('.jour-if__table td').map((td) => td.text())).toEqual(['ONCOLOGY', '12', '240', 'Q1'])
    expect(wrapper.find('.jour-if__heading').text()).toBe('中科院分区2023版')
    expect(wrapper.findAll('.jour-if__cas-values').map((v) => v.text())).toEqual(['医学 1区', 'ONCOLOGY 2区'])
    // Newest first; 2017 with 1.1 is the sixth year and is left out.
    expect(wrapper.findAll('.jour-if__year').map((y) => y.text())).toEqual([
      '2022年1.6',
      '2021年1.5',
      '2020年1.4',
      '2019年1.3',
      '2018年1.2',
    ])
  })

  // Three ways to have nothing to show: a CAS major without any sub entry, an il whose year has no
  // value, and a record with neither rankings nor il. No card may appear in any of them.
  it.each([
    [
      'CAS majors without minors and nothing else',
      { wos: [], cas: { year: 2023, major: [{ nameCN: '医学', name: 'MEDICINE', selection: 1 }], sub: [] } },
      '',
    ],
    ['no rankings and an unreadable il', { wos: [], cas: null }, '{2021:}'],
    ['no rankings at all', {}, undefined],
  ])('shows 暂无数据哦~ for %s', async (_name, jourRank, il) => {
    const wrapper = await openDetail({ ...JOURNAL, jourRank, il })
    await tab(wrapper, '影响因子').trigger('click')
    await flushPromises()
    expect(wrapper.find('.jc-empty__msg').text()).toBe('暂无数据哦~')
    expect(wrapper.find('.jour-if__card').exists()).toBe(false)
  })

  it('groups the issues by year, ten years at a time, and opens the search of one', async () => {
    const wrapper = await openDetail()
    await tab(wrapper, '入藏卷期').trigger('click')
    await flushPromises()
    // Twelve records for twelve years, from 2024V30N1 down to 2013V19N12.
    const records = Array.from({ length: 12 }, (_, i) => ({
      dp: String(2024 - i),
      so: `${2024 - i}V${30 - i}N${i + 1}`,
    }))
    // Two more records for 2024 without an issue number: a bare year shows as 未分卷期, and a volume
    // alone as 30卷. There are now 14 records but still 12 years, so ten are listed first and the
    // button adds the last two.
    records.splice(1, 0, { dp: '2024', so: '2024' }, { dp: '2024', so: '2024V30' })
    await service.next('/jour/getIssue').answer(ok({ records, total: records.length }))
    await flushPromises()
    expect(wrapper.findAll('.jour-issn__year')).toHaveLength(10)
    expect(
      wrapper
        .findAll('.jour-issn__year')[0]!
        .findAll('.jour-issn__chip')
        .map((c) => c.text()),
    ).toEqual(['30卷1期', '未分卷期', '30卷'])
    await wrapper.find('.jour-issn__more').trigger('click')
    expect(wrapper.findAll('.jour-issn__year')).toHaveLength(12)
    expect(wrapper.find('.jour-issn__more').exists()).toBe(false)
    await wrapper.findAll('.jour-issn__chip')[0]!.trigger('click')
    // The chip shows 30卷1期, but the search uses the record's untouched so value, joined to the
    // journal id.
    expect(opened).toEqual([['/pages/base/index', { searchExp: 'J1[jid] AND 2024V30N1[so]' }]])

    // chosen again, the tab asks again; no holdings show their empty text
    await tab(wrapper, '简介').trigger('click')
    await tab(wrapper, '入藏卷期').trigger('click')
    await flushPromises()
    await service.next('/jour/getIssue').answer(ok({ records: [], total: 0 }))
    await flushPromises()
    expect(wrapper.find('.jc-empty__msg').text()).toBe('暂无期刊信息')
  })

  it('subscribes and cancels with the notices, and asks for an e-mail address first without sending anything', async () => {
    const wrapper = await openDetail(JOURNAL, { isSubscribe: '' })
    const button = wrapper.find('.jour-detail__subscribe')
    await button.trigger('click')
    const add = service.next('/subscribe/add')
    expect(add.body).toEqual({
      keyword: 'J1',
      type: 0,
      from: '9',
      trackFrequency: 0,
      trackAmount: 10,
      trackTime: '12',
      influenceFactor: -1,
      partition: 0,
    })
    // The id in this reply has to be kept by the page, because cancelling sends 55 in
    // subscribeList rather than the journal id.
    await add.answer(ok({ id: 55 }))
    expect(feedback.toasts.at(-1)).toEqual({ text: '订阅成功', icon: 'none' })
    expect(button.text()).toBe('已订阅')
    await button.trigger('click')
    const remove = service.next('/subscribe/delete')
    expect(remove.body).toEqual({ type: 0, subscribeList: [55] })
    await remove.answer(ok(null))
    expect(feedback.toasts.at(-1)?.text).toBe('取消订阅成功')
    expect(button.text()).toBe('订阅')

    // Swaps in a store without userEmail while the page stays mounted, so the address must be
    // looked up at the moment of the click. Nothing may be sent without it.
    installMemoryStore({ id: '7', loginToken: 'tok' })
    await button.trigger('click')
    expect(service.pending).toHaveLength(0)
    expect(document.body.textContent).toContain('请先绑定邮箱再订阅')

    // the binding page hands the address back: the notice after the next render and 300 ms
    vi.useFakeTimers()
    handBack(wrapper, 'new@example.com')
    await vi.advanceTimersByTimeAsync(299)
    expect(feedback.toasts.at(-1)?.text).toBe('取消订阅成功')
    // 299 + 10 = 309 ms, a little past the 300 ms delay, which leaves room for the render that
    // comes before it.
    await vi.advanceTimersByTimeAsync(10)
    expect(feedback.toasts.at(-1)?.text).toBe('邮箱绑定成功')
    vi.useRealTimers()
    await button.trigger('click')
    expect(service.next('/subscribe/add').body.keyword).toBe('J1')
  })

  it('opens subscribed when the service says so, and keeps the state when a cancellation fails', async () => {
    const wrapper = await openDetail(JOURNAL, { isSubscribe: 9 })
    const button = wrapper.find('.jour-detail__subscribe')
    expect(button.text()).toBe('已订阅')
    await button.trigger('click')
    // The service's own message is shown, and the label must stay 已订阅 because the subscription
    // still exists.
    await service.next('/subscribe/delete').answer({ code: 500, msg: '服务器异常', data: null })
    expect(button.text()).toBe('已订阅')
    expect(feedback.toasts.at(-1)?.text).toBe('服务器异常')
  })
})
