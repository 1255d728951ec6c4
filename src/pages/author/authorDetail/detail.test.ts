/*
 * Mounts the author page against a scripted service and checks which tab it opens on, the abstract
 * in both languages, following, and recovery from a failed load. `openAuthor` carries a test past
 * the first reply, good or failed, and what follows is then driven by clicks and further scripted
 * answers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import type { FakeFeedback } from '@/testing/fakes'
import { loggedInScripted } from '@/testing/loggedIn'
import { mountPage } from '@/testing/pageMount'
import { itAnswersEmailHandBack } from '@/testing/handBackNotice'
import { ok, scriptedService } from '@/utils/search/testService'
import DetailPage from './detail.vue'

// Passes markup through as a string, with null and undefined as empty text, so the assertions read
// exactly what the service sent.
vi.mock('@/utils/sanitize', () => ({ sanitizeHtml: (markup: unknown) => String(markup ?? '') }))

const AUTHOR = {
  id: '1',
  orcid: '0000-0001',
  name: 'Wei Zhang',
  articleNum: 12,
  sciNum: 5,
  mainDirections: ['a', 'b', 'c', 'd'],
  follow: false,
}

let feedback: FakeFeedback
let service: ReturnType<typeof scriptedService>

beforeEach(() => {
  document.body.innerHTML = ''
  ;({ feedback, service } = loggedInScripted())
})
afterEach(() => vi.useRealTimers())

/**
 * Passing null makes the service answer with code 500 instead of an author. The page's `id`
 * parameter is sent on as the `orcid` query.
 */
async function openAuthor(author: Record<string, unknown> | null) {
  const { wrapper, load } = mountPage(DetailPage, 'pages/author/authorDetail/detail', { id: '0000-0001' })
  load()
  await flushPromises()
  const detail = service.next('/au/getAuInfo')
  expect(detail.query.get('orcid')).toBe('0000-0001')
  // the first paper page is asked for at the same time
  expect(service.next('/au/getAuArticleList').body).toEqual({ type: 0, orcid: '0000-0001' })
  await detail.answer(author ? ok(author) : { code: 500, msg: '服务器异常', data: null })
  await flushPromises()
  return wrapper
}

const selectedTab = (wrapper: Awaited<ReturnType<typeof openAuthor>>) =>
  wrapper.find('.author-detail__tabs [aria-selected=true]').text()

describe('author page', () => {
  it.each([
    ['an abstract', { ab: 'About' }, '介绍'],
    ['an employment entry', { empExp: [{ year: 2020, data: { aff_name: 'X' } }] }, '介绍'],
    ['an education entry', { eduExp: [{ year: 2010, data: { aff_name: 'Y' } }] }, '介绍'],
    ['nothing to introduce', { cab: '只有中文' }, '文献'],
  ])('with %s opens on %s', async (_, fields, tab) => {
    // `cab` alone doesn't count as an introduction, so that case opens on the papers, whereas `ab`
    // or one entry of experience is enough.
    const wrapper = await openAuthor({ ...AUTHOR, ...fields })
    expect(selectedTab(wrapper)).toBe(tab)
    expect(wrapper.findAll('.author-detail__tags .direction-tags__tag')).toHaveLength(4)
  })

  it('shows an empty Chinese abstract rather than the English one', async () => {
    const wrapper = await openAuthor({ ...AUTHOR, ab: 'English only' })
    expect(wrapper.find('.author-intro__abstract').text()).toBe('English only')
    // The page starts in English; the switch turns to Chinese, and with no `cab` the text is
    // empty.
    await wrapper.find('.jc-switch').trigger('click')
    expect(wrapper.find('.author-intro__abstract').text()).toBe('')
  })

  it('flips the follow button after the service took it', async () => {
    const wrapper = await openAuthor(AUTHOR)
    await wrapper.find('.follow-button').trigger('click')
    const sent = service.next('/au/followAu')
    expect(sent.body).toEqual({ orcid: '0000-0001', cancel: false })
    // The reply carries no data, so the new button state follows from the request having
    // succeeded.
    await sent.answer(ok(null))
    expect(wrapper.find('.follow-button').text()).toBe('已关注')
    expect(feedback.toasts.at(-1)?.text).toBe('关注成功')
  })

  it('offers a retry when the author did not load, and no empty introduction meanwhile', async () => {
    const wrapper = await openAuthor(null)
    expect(wrapper.find('.jc-empty').exists()).toBe(false)
    await wrapper.find('.author-detail__panel .base-scroll__retry').trigger('click')
    // The retry asks for the author again, and this answer has an abstract so that the
    // introduction can be seen to fill in.
    await service.next('/au/getAuInfo').answer(ok({ ...AUTHOR, ab: 'About' }))
    await flushPromises()
    expect(wrapper.find('.author-detail__name').text()).toBe('Wei Zhang')
    expect(wrapper.find('.author-intro__abstract').text()).toBe('About')
  })

  // Both arguments are functions because this line runs while the tests are being collected,
  // before `beforeEach` has assigned `feedback`.
  itAnswersEmailHandBack(
    () => openAuthor(AUTHOR),
    () => feedback,
  )
})
