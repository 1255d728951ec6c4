import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import type { FakeFeedback } from '@/testing/fakes'
import { loggedInScripted } from '@/testing/loggedIn'
import { mountPage } from '@/testing/pageMount'
import { scriptedService, type PendingRequest } from '@/utils/search/testService'
import { $promptStore } from '@/utils/ui/promptStore'
import type { FulltextRequestRecord } from '@/types/userCentre'

const openPage = vi.fn()
vi.mock('@/runtime/navigation', async (original) => ({
  ...(await original<object>()),
  openPage: (...args: unknown[]) => openPage(...args),
}))
const { default: RequestPage } = await import('./myRequest.vue')

let feedback: FakeFeedback
let service: ReturnType<typeof scriptedService>
let page: ReturnType<typeof mountPage> | undefined

beforeEach(() => {
  vi.useFakeTimers()
  openPage.mockClear()
  ;({ feedback, service } = loggedInScripted())
})
afterEach(() => {
  page?.wrapper.unmount()
  page = undefined
  // The prompt store outlives the page, so a dialog left open by a failed test would carry over
  // into the next one.
  $promptStore.hide()
  vi.useRealTimers()
})

/**
 * All values derive from the id: request(2) has article 102, requestId R2 and key K2. Since the
 * request and article ids differ, a test can tell which of them the page sent.
 */
const request = (id: number, extra: Partial<FulltextRequestRecord> = {}): FulltextRequestRecord => ({
  id,
  articleDTO: { id: String(100 + id), ti: `Title ${id}` },
  requestId: `R${id}`,
  requestKey: `K${id}`,
  status: 9500,
  requestStatus: '成功传递',
  createTime: '2023-05-06T08:09:10',
  ...extra,
})
const requests = (from: number, count: number) => Array.from({ length: count }, (_, i) => request(from + i))
/**
 * A total above the number of rows tells the page that more can be loaded.
 */
const rowsReply = (rows: FulltextRequestRecord[], total: number) => ({ code: 200, msg: '', rows, total })

function open() {
  page = mountPage(RequestPage, 'pages/user/myRequest')
  page.load()
  return page.wrapper
}
const list = () => service.next('/request/list')
const update = () => service.next('/request/update')
const w = () => page!.wrapper
const titles = () =>
  w()
    .findAll('.request-row__title')
    .map((t) => t.text())
const tab = (label: string) =>
  w()
    .findAll('[role=tab]')
    .find((t) => t.text() === label)

async function switchTab(label: string): Promise<PendingRequest | undefined> {
  await tab(label)!.trigger('click')
  await vi.advanceTimersByTimeAsync(50)
  // Reads the queue directly so that a refused switch can be reported as undefined. It takes the
  // oldest list request, so earlier ones must be answered before a switch.
  return service.pending.find((p) => p.path.endsWith('/request/list'))
}

/**
 * Positions count from 1 in display order and may reach into later pages. Selection mode has to be
 * on first, because outside it a click opens the record instead of ticking the row.
 */
async function select(...positions: number[]): Promise<void> {
  await w().find('.selection-toggle').trigger('click')
  for (const p of positions) await w().findAll('.request-row')[p - 1]!.trigger('click')
}

async function confirmDelete(): Promise<void> {
  await w().find('.selection-bar__btn').trigger('click')
  await nextTick()
  expect($promptStore.state).toMatchObject({ show: true, desc: '确认删除？', btnOkTit: '确定', btnCancelTit: '取消' })
  // Answers through the store rather than by clicking a button. Advancing by 0 ms lets the waiting
  // promises run, so the update request is queued when this returns.
  $promptStore.result('comfirm')
  await vi.advanceTimersByTimeAsync(0)
}

describe('full-text requests', () => {
  it('asks each tab for its status and shows the results in their colours', async () => {
    open()
    const first = list()
    expect(Object.fromEntries(first.query)).toEqual({ pageNum: '1', pageSize: '10', status: '' })
    await first.answer(
      rowsReply(
        [
          request(1),
          request(2, { requestStatus: '正在处理' }),
          request(3, { requestStatus: '纠错处理中', articleDTO: null }),
        ],
        3,
      ),
    )
    expect(titles()).toEqual(['Title 1', 'Title 2', ''])
    expect(
      w()
        .findAll('.request-row__number')
        .map((n) => n.text()),
    ).toEqual(['1', '2', '3'])
    expect(
      w()
        .findAll('.request-row__status')
        .map((s) => s.classes().find((c) => c.startsWith('request-row__status--'))),
    ).toEqual(['request-row__status--delivered', 'request-row__status--processing', 'request-row__status--plain'])
    expect(w().find('.request-row__time').text()).toBe('2023-05-06 08:09:10')

    // a request without its record opens nothing
    await w().findAll('.request-row')[2]!.trigger('click')
    expect(openPage).not.toHaveBeenCalled()
    await w().findAll('.request-row')[0]!.trigger('click')
    expect(openPage).toHaveBeenCalledWith('/pages/base/detail/index', { id: '101' })

    for (const [label, status] of [
      ['纠错', '9700'],
      ['已处理', '9500'],
      ['处理中', '2000'],
      ['全部请求', ''],
    ] as const) {
      const asked = await switchTab(label)
      expect(asked?.query.get('status')).toBe(status)
      await asked!.answer(rowsReply([], 0))
    }
  })

  it('refuses a tab switch while selecting, and corrects a request from selection mode without touching its tick', async () => {
    open()
    await list().answer(rowsReply(requests(1, 3), 3))
    await select(2)
    expect(await switchTab('已处理')).toBeUndefined()
    expect(feedback.toasts.at(-1)?.text).toBe('请先关闭选择弹窗')
    expect(w().find('[aria-selected=true]').text()).toBe('全部请求')

    await w().findAll('.request-row__correct')[1]!.trigger('click')
    expect(w().findAll('.request-row')[1]!.find('.base-check').exists()).toBe(true)
    const reasons = document.body.querySelectorAll<HTMLElement>('.request-page__reason')
    expect([...reasons].map((r) => r.textContent?.trim())).toEqual([
      '邮件未收到',
      '急需这篇全文',
      '收到的全文错误',
      '需要正式版全文',
      '收到的全文打不开',
      '需要全文补充材料',
    ])
    reasons[4]!.click()
    const sent = update()
    expect(sent.request.body).toEqual([{ id: 2, articleId: '102', requestId: 'R2', requestKey: 'K2', mode: '9730' }])
    await sent.answer({ code: 200, msg: '', data: null })
    expect(feedback.toasts.at(-1)?.text).toBe('反馈成功，我们会尽快为您处理')
    expect(titles()).toEqual(['Title 1', 'Title 2', 'Title 3'])
    expect(w().find('.selection-bar__count').text()).toContain('1')
    expect(service.pending).toHaveLength(0)

    // a correction that fails says so; the sheet opens again for another try
    await w().findAll('.request-row__correct')[0]!.trigger('click')
    document.body.querySelectorAll<HTMLElement>('.request-page__reason')[0]!.click()
    await update().answer({ code: 500, msg: '', data: null })
    expect(feedback.toasts.at(-1)?.text).toBe('反馈失败，请稍后重试')
    await w().findAll('.request-row__correct')[0]!.trigger('click')
    document.body.querySelectorAll<HTMLElement>('.request-page__reason')[1]!.click()
    expect((update().request.body as { id: number; mode: string }[]).map((i) => [i.id, i.mode])).toEqual([[1, '9740']])
  })

  it('deletes the ticked requests in one call and reloads to the depth loaded', async () => {
    open()
    await list().answer(rowsReply(requests(1, 10), 12))
    const scroller = w().findComponent({ name: 'BaseScroll' })
    scroller.vm.$emit('onPullUp')
    const second = list()
    expect(second.query.get('pageNum')).toBe('2')
    await second.answer(rowsReply(requests(11, 2), 12))

    await select(1, 2, 12)
    expect(w().find('.selection-bar__count').text()).toBe('已选择3篇文献')
    await confirmDelete()
    const sent = update()
    expect((sent.request.body as { id: number; mode: string }[]).map((i) => [i.id, i.mode])).toEqual([
      [1, 'delete'],
      [2, 'delete'],
      [12, 'delete'],
    ])
    await sent.answer({ code: 200, msg: '', data: null })
    expect(feedback.toasts.at(-1)?.text).toBe('删除成功')
    expect(w().find('.selection-bar').exists()).toBe(false)
    const reload = list()
    expect(Object.fromEntries(reload.query)).toEqual({ pageNum: '1', pageSize: '20', status: '' })
    await reload.answer(rowsReply(requests(3, 9), 9))
    expect(titles()).toHaveLength(9)
    expect(w().find('.base-scroll__foot').text()).toContain('已经到底啦~')
  })

  it('a failed delete keeps the rows, the selection and the ticks, and says so', async () => {
    open()
    await list().answer(rowsReply(requests(1, 3), 3))
    await select(1, 3)
    await confirmDelete()
    await update().answer({ code: 500, msg: '', data: null })
    expect(feedback.toasts.at(-1)?.text).toBe('删除失败，请稍后重试')
    expect(titles()).toEqual(['Title 1', 'Title 2', 'Title 3'])
    expect(w().find('.selection-bar__count').text()).toBe('已选择2篇文献')
    // No reload follows a failed delete; with the ticks kept, the user can simply try again.
    expect(service.pending).toHaveLength(0)
  })

  it('deleting everything while the next page is on its way ends with the empty block', async () => {
    open()
    await list().answer(rowsReply(requests(1, 10), 11))
    w().findComponent({ name: 'BaseScroll' }).vm.$emit('onPullUp')
    // Taken from the queue but left unanswered, so that the deletion overtakes it.
    const late = list()
    await select(...requests(1, 10).map((_, i) => i + 1))
    await confirmDelete()
    await update().answer({ code: 200, msg: '', data: null })
    // The newest list request is the reload; the page request still on its way may be queued ahead
    // of it.
    const reload = service.pending.filter((p) => p.path.endsWith('/request/list')).at(-1)!
    // The second page never arrived, so the depth loaded is still one page of ten.
    expect(reload.query.get('pageSize')).toBe('10')
    await reload.answer(rowsReply([request(11)], 1))
    // the page asked for before the deletion arrives late and is dropped
    await late.answer(rowsReply([request(11)], 11))
    // Had the late rows been appended, Title 11 would stand here twice.
    expect(titles()).toEqual(['Title 11'])

    await select(1)
    await confirmDelete()
    await update().answer({ code: 200, msg: '', data: null })
    // The last row is gone, so the reload comes back empty and the empty block takes the place of
    // the list.
    await list().answer(rowsReply([], 0))
    expect(w().find('.jc-empty').text()).toBe('暂无请求哦~')
    expect(titles()).toEqual([])
  })
})
