/*
 * Mounts the two analysis panels in a page and checks their rows, the term pop-up, paging after a
 * failure and the search expression a tap emits. Each panel gets two inputs: the plain page
 * expression, and 'args', which supplies a request already narrowed by filters. The tests keep the
 * two different on purpose, so an emitted expression shows which one it was built from. Requests
 * wait in a scripted service until answered, and rows can be checked once the promises are
 * flushed.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountInPage } from '@/testing/pageMount'
import { loggedInScripted } from '@/testing/loggedIn'
import { ok, scriptedService } from '@/utils/search/testService'
import { scrollLayout } from '@/components/common/BaseScroll.testing'
import ClusterBox from './ClusterBox.vue'
import StatBox from './StatBox.vue'

/**
 * A function, so each call gives a fresh object. Its expression holds 1:2[yx], which must not turn
 * up in an emitted search.
 */
const args = () => ({ searchExp: '(E) AND 1:2[yx]', filter: { age: ['D000368'] }, highLight: true, needRecords: true })
/**
 * In 'ey' and 'tr' the mark @@ parts the fields, and in 'tr' !! closes an entry. The second entry
 * has the same id as 'uid', which is why the pop-up is expected to mark that one as its own.
 */
const mesh = {
  uid: 'D003920',
  ename: 'Diabetes Mellitus',
  cname: '糖尿病',
  no: 'A heterogeneous group of disorders.',
  cj: '',
  ey: 'Diabetes@@DM',
  tr: '1@@Endocrine System Diseases@@内分泌系统疾病@@D004700@@!!2@@Diabetes Mellitus@@糖尿病@@D003920@@!!',
  aq: '',
}

describe('cluster and statistics panels', () => {
  let service: ReturnType<typeof scriptedService>
  beforeEach(() => {
    document.body.innerHTML = ''
    service = loggedInScripted().service
  })

  it('opens a term in the MeSH pop-up once, and its 检索 narrows the page expression by the category', async () => {
    const wrapper = mountInPage(ClusterBox, { props: { searchExp: 'E', args } }).wrapper
    await service.next('/analyse/relevance').answer(
      ok([
        {
          values: [
            { key: 'D003920', docCount: 12, cname: '糖尿病', ename: 'Diabetes Mellitus' },
            { key: 'D2', docCount: 3 },
          ],
        },
      ]),
    )
    await flushPromises()
    // Neither of the two rows came with a description, so each shows the placeholder, including
    // the one without names.
    expect(wrapper.findAll('.analysis__note').map((n) => n.text())).toEqual(['暂无介绍', '暂无介绍'])
    expect(wrapper.find('.base-scroll__end').text()).toBe('已经到底啦~')
    await wrapper.find('.analysis__row').trigger('click')
    const detail = service.next('/mesh/meshDetail')
    expect(detail.query.get('meshId')).toBe('D003920')
    await detail.answer(ok(mesh))
    await flushPromises()
    // The pop-up is looked up in document.body, not through the wrapper, and again at each call
    // because it is closed and reopened below.
    const card = () => document.body.querySelector('.mesh-box__card') as HTMLElement
    expect(card().querySelector('.mesh-box__head')!.textContent!.trim()).toBe('Diabetes Mellitus (糖尿病)')
    expect(card().querySelector('.mesh-box__terms')!.textContent).toContain('【 Diabetes 】【 DM 】')
    expect(
      [...card().querySelectorAll('.mesh-box__tree')].map((t) => [
        t.textContent!.trim(),
        t.classList.contains('is-own'),
      ]),
    ).toEqual([
      ['┗Endocrine System Diseases(内分泌系统疾病)', false],
      ['┗Diabetes Mellitus(糖尿病)', true],
    ])
    ;(document.body.querySelector('.mesh-box__close') as HTMLElement).click()
    await wrapper.find('.analysis__row').trigger('click')
    // Opening the same term a second time must reuse the details already loaded, so no request may
    // be waiting.
    expect(service.pending).toHaveLength(0)
    ;(card().querySelector('.mesh-box__search') as HTMLElement).click()
    // Built from the page expression E and the tapped key. Had 'args' been the base, 1:2[yx] would
    // appear here too.
    expect(wrapper.emitted('search')).toEqual([['(E) AND D003920[d_mdg]']])
  })

  it('a statistics tap narrows the page expression, not the filtered request', async () => {
    const wrapper = mountInPage(StatBox, { props: { searchExp: 'E', args } }).wrapper
    // The tab shown first sends its own request on mount. It is answered before the switch so that
    // the next request taken is the one for the year tab.
    await service.next('/analyse/statistical').answer(ok([{ values: [] }]))
    await flushPromises()
    await wrapper
      .findAll('.tabs-underline__label')
      .find((t) => t.text() === '年份')!
      .trigger('click')
    await service.next('/analyse/statistical').answer(ok([{ values: [{ key: '2020', docCount: 40 }] }]))
    await flushPromises()
    // The number in front is the row's rank, put there by the panel; the key itself is just 2020.
    expect(wrapper.find('.analysis__label').text()).toBe('1、2020')
    await wrapper.find('.analysis__row').trigger('click')
    expect(wrapper.emitted('search')).toEqual([['(E) AND 2020[dp]']])
  })
  it.each([
    ['ClusterBox', ClusterBox, '/analyse/relevance'],
    ['StatBox', StatBox, '/analyse/statistical'],
  ] as const)('%s asks for a failing next page once, keeps its rows and offers the retry', async (_name, Box, path) => {
    const wrapper = mountInPage(Box, { props: { searchExp: 'E', args } }).wrapper
    // Builds a page of n rows with the keys K0 to K(n-1), enough to tell rows apart when only
    // their number matters.
    const page = (n: number) => ok([{ values: Array.from({ length: n }, (_, i) => ({ key: `K${i}`, docCount: 1 })) }])
    await service.next(path).answer(page(30))
    await flushPromises()
    // Content of 3000 in a view of 700 puts the bottom at 2300, so the scroll below reaches it and
    // asks for page 2.
    const area = scrollLayout(wrapper.find('.analysis__scroll').element as HTMLElement, 3000, 700)
    await area.scrollTo(2300)
    await service.next(path).answer({ code: 5001, msg: '检索服务繁忙', data: null })
    // The content shrinks as it may when the foot of the list changes after the failure. That
    // movement near the bottom must not count as a new wish to load.
    for (const height of [2950, 2900]) await area.resize(height)
    expect(service.pending).toHaveLength(0)
    expect(wrapper.findAll('.analysis__row')).toHaveLength(30)
    // The end mark would tell the user there is nothing more, although page 2 merely failed.
    expect(wrapper.find('.base-scroll__end').exists()).toBe(false)
    await wrapper.find('.base-scroll__retry').trigger('click')
    // The failed page doesn't advance the page number: the retry asks for 2 again, not 3, so no
    // rows are skipped.
    expect(service.next(path).query.get('pageNum')).toBe('2')
  })

  it('a failed first page shows the retry row, not "没有结果，重新输入试试吧"', async () => {
    const wrapper = mountInPage(ClusterBox, { props: { searchExp: 'E', args } }).wrapper
    await service.next('/analyse/relevance').answer({ code: 500, msg: '服务器异常', data: null })
    await flushPromises()
    expect(wrapper.text()).not.toContain('没有结果，重新输入试试吧')
    await wrapper.find('.base-scroll__retry').trigger('click')
    // The same panel with a successful but empty reply: now the empty text is right, which shows
    // that it depends on the reply and not just on having no rows.
    await service.next('/analyse/relevance').answer(ok([{ values: [] }]))
    await flushPromises()
    expect(wrapper.text()).toContain('没有结果，重新输入试试吧')
  })
})
