import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { getApp, resetGlobalData } from '@/app/globalData'
import type { FakeHttp } from '@/testing/fakes'
import { loggedInFakeHttp } from '@/testing/loggedIn'
import { mountPage } from '@/testing/pageMount'

const openPage = vi.fn()
// The wrapper looks openPage up only when it is called. The factory is hoisted above the const,
// and the page is imported dynamically below it for the same reason.
vi.mock('@/runtime/navigation', () => ({ openPage: (...args: unknown[]) => openPage(...args) }))
const { default: MyPage } = await import('./index.vue')

const COUNTS = {
  requestCount: 9999,
  collectionCount: 10000,
  historyCount: 10001,
  browseRecordsCount: 123456,
  subscribeJourCount: 3,
  subscribeExpressCount: 20000,
}
let net: FakeHttp
let page: ReturnType<typeof mountPage> | undefined

beforeEach(() => {
  openPage.mockClear()
  resetGlobalData()
  getApp().globalData.functionSwitch = true
  net = loggedInFakeHttp().net
})
afterEach(() => {
  page?.wrapper.unmount()
  page = undefined
})

async function show(replies: { counts?: unknown; user?: unknown; unread?: unknown }) {
  if (replies.counts) net.reply('/user/userRecordsCount', { body: { code: 200, msg: '', data: replies.counts } })
  if (replies.user) net.reply('/user/selfDetail', { body: { code: 200, msg: '', data: replies.user } })
  if (replies.unread !== undefined)
    net.reply('/message/countNotRead', { body: { code: 200, msg: '', data: replies.unread } })
  page ??= mountPage(MyPage, 'pages/user/index')
  page.show()
  await flushPromises()
  return page.wrapper
}

const texts = (w: Awaited<ReturnType<typeof show>>, selector: string) => w.findAll(selector).map((e) => e.text())

describe('my page', () => {
  it('shows the counters in shorthand, the user and the dot, and asks again on every show', async () => {
    const w = await show({ counts: COUNTS, user: { userNickName: '张伟', userAvatar: '/a.png' }, unread: '2' })
    expect(texts(w, '.my-counters__count')).toEqual(['9999', '10000', '1.0万', '12.3万'])
    expect(texts(w, '.my-subscribe__count')).toEqual(['3', '2万'])
    expect(w.find('.my-card__name').text()).toBe('张伟')
    expect(w.find('.my-card__avatar').attributes('src')).toBe('/a.png')
    expect(w.find('[data-testid=unread-dot]').exists()).toBe(true)

    // Comes back to the mounted page with one changed counter and nothing unread. Two count
    // requests in all show that the page asks again rather than reusing its first answer.
    await show({ counts: { ...COUNTS, requestCount: 1 }, unread: 0 })
    expect(texts(w, '.my-counters__count')[0]).toBe('1')
    expect(w.find('[data-testid=unread-dot]').exists()).toBe(false)
    expect(net.sent.filter((r) => r.url.endsWith('/user/userRecordsCount'))).toHaveLength(2)
  })

  // The count may arrive as a number or as text, and '0' is truthy in JavaScript, so both forms
  // are tried.
  it.each([0, '0'])('an unread count of %j hides the dot', async (unread) => {
    const w = await show({ unread })
    expect(w.find('[data-testid=unread-dot]').exists()).toBe(false)
  })

  it('a failed call keeps what was shown; before any reply the dot shows and the tiles are empty', async () => {
    net.reply('/api/user', { body: { code: 500, msg: '服务器异常', data: null } })
    const w = await show({})
    expect(w.find('[data-testid=unread-dot]').exists()).toBe(true)
    expect(texts(w, '.my-counters__count')).toEqual(['0', '0', '0', '0'])
    expect(texts(w, '.my-subscribe__count')).toEqual(['', ''])
    expect(w.find('.my-card__avatar').attributes('src')).toBe('static/img/my/default.png')

    await w.find('.my-subscribe__tile').trigger('click')
    expect(openPage).toHaveBeenCalledWith('/pages/user/mySubscribe', { type: 'journal', JournalNum: 0, searchNum: 0 })
  })

  it('falls back to the default avatar when the picture does not load', async () => {
    const w = await show({ user: { userNickName: 'x', userAvatar: '/broken.png' } })
    // The error event is fired by hand, as the test does not wait for a real picture to fail.
    await w.find('.my-card__avatar').trigger('error')
    expect(w.find('.my-card__avatar').attributes('src')).toBe('static/img/my/default.png')
  })

  it('shows only the search subscription tile when the function switch is off, and opens the pages', async () => {
    getApp().globalData.functionSwitch = false
    const w = await show({ counts: COUNTS })
    expect(texts(w, '.my-subscribe__label')).toEqual(['检索式订阅'])
    await w.find('.my-subscribe__tile').trigger('click')
    expect(openPage).toHaveBeenLastCalledWith('/pages/user/mySubscribe', {
      type: 'search',
      JournalNum: 3,
      searchNum: 20000,
    })
    await w.findAll('.my-counters__item')[2]!.trigger('click')
    expect(openPage).toHaveBeenLastCalledWith('/pages/user/searchHistory/searchHistory')
  })
})
