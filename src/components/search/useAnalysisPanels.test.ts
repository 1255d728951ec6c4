/*
 * Drives the cluster and statistics panels through a scripted service that keeps a request pending
 * until the test answers it, so loading states can be inspected midway. The tests open a panel
 * inside an effect scope, check the query and body sent out, then feed a reply and read the rows
 * or the flags meant for the scroll list. Order matters: a panel refuses a category change while
 * its open category is loading.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { effectScope } from 'vue'
import { loggedInScripted } from '@/testing/loggedIn'
import { useClusterPanel, useStatPanel } from './useAnalysisPanels'
import { ok, scriptedService } from '@/utils/search/testService'

const latest = { searchExp: '(E) AND 0:6[yx]', filter: { age: ['D000368'] }, highLight: true, needRecords: true }
/**
 * Counts fall from 90, so values(30) runs from D0 with 90 to D29 with 61; `extra` is spread last
 * and wins over a same-named field.
 */
const values = (n: number, extra: Record<string, unknown> = {}) =>
  Array.from({ length: n }, (_, i) => ({ key: `D${i}`, docCount: 90 - i, ...extra }))
const failure = { code: 500, msg: 'x', data: null }

function inScope<T>(run: () => T): T {
  return effectScope().run(run)!
}

describe('analysis panels', () => {
  let service: ReturnType<typeof scriptedService>
  beforeEach(() => {
    service = loggedInScripted().service
  })

  it('clusters page by 30 with the first page tracker id, and stop on a short page', async () => {
    const panel = inScope(() => useClusterPanel(() => latest))
    void panel.open()
    const first = service.next('/analyse/relevance')
    expect(first.query.get('pageSize')).toBe('30')
    // The first body must lack a tracker id: toEqual overlooks an undefined property but would
    // reject an empty string.
    expect(first.body).toEqual({ ...latest, aggregationList: [{ key: 'mdg', docCount: 30 }] })
    expect(panel.changeType('mdr')).toBe(false)
    await first.answer({ ...ok([{ values: values(30, { cj: '注' }) }]), trackerId: 'TR' })
    void panel.list.loadNext()
    const second = service.next('/analyse/relevance')
    expect(second.query.get('pageNum')).toBe('2')
    expect(second.body.trackerId).toBe('TR')
    // 4 values are fewer than the page size of 30, which ends the list at 30 + 4 = 34 rows.
    await second.answer(ok([{ values: values(4) }]))
    expect(panel.list.items).toHaveLength(34)
    expect(panel.list.state.isFinished).toBe(true)
    void panel.list.loadNext()
    expect(service.pending).toHaveLength(0)

    expect(panel.changeType('mdr')).toBe(true)
    const other = service.next('/analyse/relevance')
    expect(other.body).toEqual({ ...latest, aggregationList: [{ key: 'mdr', docCount: 30 }] })
    expect(panel.list.items).toEqual([])
    // A reply without an aggregation counts as zero rows, not as a failure, so the list ends
    // empty.
    await other.answer(ok([]))
    expect(panel.list.state.isFinished).toBe(true)
    expect(panel.list.isEmpty).toBe(true)
  })

  it('statistics label their rows; a failed page keeps them and offers the retry instead of ending the list', async () => {
    const panel = inScope(() => useStatPanel(() => latest))
    panel.open()
    const authors = service.next('/analyse/statistical')
    expect(authors.body.aggregationList).toEqual([{ key: 'a_fullname' }])
    await authors.answer(ok([{ values: values(30).map((v) => ({ ...v, key: 'Wang Li' })) }]))
    expect(panel.list.items[0]!.label).toBe('Wang Li')
    void panel.list.loadNext()
    await service.next('/analyse/statistical').answer(failure)
    expect(panel.list.items).toHaveLength(30)
    expect(panel.binding.value.scrollProps).toMatchObject({ failed: true, isFinished: false })
    panel.binding.value.scrollEvents.retry()
    // The failure did not advance the paging, so the retry asks for page 2 again.
    expect(service.next('/analyse/statistical').query.get('pageNum')).toBe('2')

    const fresh = inScope(() => useStatPanel(() => latest))
    fresh.open()
    // Empties the queue without answering, so the count below sees only what changeType sends,
    // while the fresh panel still waits for its first page.
    service.pending.splice(0)
    fresh.changeType('j_id')
    expect(service.pending).toHaveLength(0) // the first statistic is still loading
  })

  it('a failed first page of a statistic is no empty result', async () => {
    const panel = inScope(() => useStatPanel(() => latest))
    panel.open()
    await service.next('/analyse/statistical').answer(failure)
    expect(panel.binding.value).toMatchObject({ isEmpty: false, scrollProps: { failed: true } })
    expect(panel.changeType('dp')).toBe(true)
  })

  it('地区 asks for 15 countries and 15 provinces at once and names the countries', async () => {
    const panel = inScope(() => useStatPanel(() => latest))
    panel.open()
    // The opening statistic must be answered first, or the change to 地区 would be refused.
    await service.next('/analyse/statistical').answer(ok([{ values: [] }]))
    panel.changeType('s_se|s_prov')
    const [se, prov] = service.pending
    expect([se!.body.aggregationList, prov!.body.aggregationList]).toEqual([[{ key: 's_se' }], [{ key: 's_prov' }]])
    expect([se!.query.get('pageSize'), prov!.query.get('pageSize')]).toEqual(['15', '15'])
    expect(panel.binding.value.scrollProps.isShowMore).toBe(true)
    // The loading row shows only while both lists load, so one reply ends it, here from the list
    // asked second.
    await prov!.answer(ok([{ values: [{ key: '广东省', docCount: 3 }] }]))
    expect(panel.binding.value.scrollProps.isShowMore).toBe(false)
    await se!.answer(
      ok([
        {
          values: [
            { key: 'us', docCount: 9 },
            { key: 'TW', docCount: 1 },
            { key: 'cv', docCount: 1 },
          ],
        },
      ]),
    )
    expect(panel.countries.value.map((c) => c.label)).toEqual(['United States', '', 'Cape Verde Is.'])
    expect(panel.provinces.value.map((c) => [c.key, c.label])).toEqual([['广东省', '广东省']])
    panel.binding.value.scrollEvents.onPullUp()
    expect(service.pending).toHaveLength(0)
  })

  // The last column is the number of requests a retry sends. Retry acts only when no rows arrived
  // and a call failed, and then only failed lists ask again: a failure beside an empty reply gives
  // 1, beside 2 rows 0.
  it.each([
    ['both fail', [failure, failure], { failed: true, isEmpty: false }, 2],
    ['one fails, one is empty', [failure, ok([{ values: [] }])], { failed: true, isEmpty: false }, 1],
    ['one fails, one has rows', [failure, ok([{ values: values(2) }])], { failed: false, isEmpty: false }, 0],
    ['both are empty', [ok([{ values: [] }]), ok([{ values: [] }])], { failed: false, isEmpty: true }, 0],
  ])('地区 when %s', async (_name, replies, shown, retried) => {
    const panel = inScope(() => useStatPanel(() => latest))
    panel.open()
    await service.next('/analyse/statistical').answer(ok([{ values: [] }]))
    panel.changeType('s_se|s_prov')
    const [se, prov] = service.pending
    await se!.answer(replies[0])
    await prov!.answer(replies[1])
    expect({ failed: panel.binding.value.scrollProps.failed, isEmpty: panel.binding.value.isEmpty }).toEqual(shown)
    panel.binding.value.scrollEvents.retry()
    expect(service.pending).toHaveLength(retried)
  })
})
