/*
 * Mounts the author list of a single tab against a scripted service, then checks which requests it
 * sends and what it renders from the replies. Every test starts with a fresh service and feedback,
 * mounts through `mountTab`, picks up a request by its path with `service.next` and answers it by
 * hand. Taking a request does not settle it: it stays in `service.pending` until it is answered,
 * so the counts of pending requests depend on the order of these steps.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import type { FakeFeedback } from '@/testing/fakes'
import { loggedInScripted } from '@/testing/loggedIn'
import { ok, scriptedService } from '@/utils/search/testService'
import AuthorList from './AuthorList.vue'

/**
 * `authors('d', 2)` gives ids d0 and d1, orcids d-0 and d-1, and names "d 0" and "d 1". Each row
 * carries four directions, one more than a list shows, so the cut at three is visible.
 */
const authors = (prefix: string, count: number, follow = false) =>
  Array.from({ length: count }, (_, i) => ({
    id: `${prefix}${i}`,
    orcid: `${prefix}-${i}`,
    name: `${prefix} ${i}`,
    articleNum: 9 - i,
    sciNum: 3,
    mainDirections: ['a', 'b', 'c', 'd'],
    follow,
  }))

describe('author list of a tab', () => {
  let service: ReturnType<typeof scriptedService>
  let feedback: FakeFeedback
  beforeEach(() => {
    ;({ feedback, service } = loggedInScripted())
  })

  const mountTab = (tabId: string, tabActivedId = 'attention', sortType = 'article_num') =>
    mount(AuthorList, { props: { tabId, tabActivedId, sortType } as never })
  const names = (wrapper: ReturnType<typeof mountTab>) => wrapper.findAll('.author-item__name').map((n) => n.text())

  it('loads when its tab is first shown, keeps its rows while hidden, and asks nothing when shown again', async () => {
    const disease = mountTab('D1', 'attention')
    // The tab is D1 while the active one is "attention", so mounting alone must send nothing.
    expect(service.pending).toHaveLength(0)
    await disease.setProps({ tabActivedId: 'D1' })
    const first = service.next('/au/getRecommendByMid')
    expect(Object.fromEntries(first.query)).toEqual({ sortField: 'article_num', mid: 'D1' })
    expect(first.request.headers).toMatchObject({ pageNum: '1', pageSize: '100' })
    await first.answer(ok(authors('d', 2)))
    await disease.setProps({ tabActivedId: 'attention' })
    await disease.setProps({ tabActivedId: 'D1' })
    expect(service.pending).toHaveLength(0)
    expect(names(disease)).toEqual(['d 0', 'd 1'])
    // lists show at most three directions
    expect(
      disease
        .find('.author-item')
        .findAll('.direction-tags__tag')
        .map((t) => t.text()),
    ).toEqual(['a', 'b', 'c'])
  })

  it('reloads the shown disease tab on a new order, empties a hidden one until it is shown, and leaves "关注" alone', async () => {
    // Only D1 is on screen here: the active tab is D1 for all three lists, so D2 and "attention"
    // are mounted but hidden.
    const shown = mountTab('D1', 'D1')
    const hidden = mountTab('D2', 'D1')
    const followed = mountTab('attention', 'D1')
    await service.next('/au/getRecommendByMid').answer(ok(authors('d', 2)))
    await shown.setProps({ sortType: 'sci_num' })
    await hidden.setProps({ sortType: 'sci_num' })
    await followed.setProps({ sortType: 'sci_num' })
    expect(service.pending.map((p) => p.query.get('mid'))).toEqual(['D1'])
    expect(service.next('/au/getRecommendByMid').query.get('sortField')).toBe('sci_num')
    await hidden.setProps({ tabActivedId: 'D2' })
    // The reload of D1 was taken but not answered, so it still counts as pending beside the new
    // request of D2.
    expect(service.pending.map((p) => p.query.get('mid'))).toEqual(['D1', 'D2'])
  })

  it.each([
    ['attention', '/au/getFollowAu', ok({ records: [], total: 0 }), '还没有关注作者哦,快去关注吧~'],
    ['recommend', '/au/getHomeRecommend', ok([]), '该疾病方向没有发现作者哦~'],
    ['D1', '/au/getRecommendByMid', ok([]), '该疾病方向没有发现作者哦~'],
  ])('tab %s with no authors shows the empty text', async (tab, path, reply, text) => {
    const wrapper = mountTab(tab, tab)
    await service.next(path).answer(reply)
    await flushPromises()
    expect(wrapper.find('.jc-empty__msg').text()).toBe(text)
  })

  // A full page does not tell whether more follow; the total decides. 100 rows of 100 are the end,
  // 100 rows of 150 leave 50 to fetch.
  it('ends "关注" at a page of exactly 100 when that is all, and pages on when there are more', async () => {
    const wrapper = mountTab('attention')
    await service.next('/au/getFollowAu').answer(ok({ records: authors('f', 100, true), total: 100 }))
    expect(wrapper.text()).toContain('已经到底啦~')
    const more = mountTab('attention')
    await service.next('/au/getFollowAu').answer(ok({ records: authors('g', 100, true), total: 150 }))
    expect(more.text()).not.toContain('已经到底啦~')
  })

  it('flips a row only when the follow went through, keeping an unfollowed row in place', async () => {
    const wrapper = mountTab('attention')
    await service.next('/au/getFollowAu').answer(ok({ records: authors('f', 2, true), total: 2 }))
    // Looked up anew on each call, so every check reads the button as currently rendered.
    const button = () => wrapper.findAll('.follow-button')[0]!
    await button().trigger('click')
    const refused = service.next('/au/followAu')
    expect(refused.body).toEqual({ orcid: 'f-0', cancel: true })
    await refused.answer({ code: 500, msg: '操作失败' })
    expect(button().text()).toBe('已关注')
    expect(feedback.toasts.at(-1)?.text).toBe('操作失败')
    // The second click comes while the first request is unanswered and must not send another one.
    await button().trigger('click')
    await button().trigger('click')
    expect(service.pending).toHaveLength(1)
    await service.next('/au/followAu').answer(ok(null))
    expect(feedback.toasts.at(-1)?.text).toBe('取消关注成功')
    // The unfollowed row stays listed, which lets the same button follow the author again below.
    expect(names(wrapper)).toEqual(['f 0', 'f 1'])
    expect(button().text()).toBe('+关注')
    await button().trigger('click')
    await service.next('/au/followAu').answer(ok(null))
    expect(feedback.toasts.at(-1)?.text).toBe('关注成功')
    expect(button().text()).toBe('已关注')
  })
})
