import { beforeEach, describe, expect, it } from 'vitest'
import { effectScope } from 'vue'
import { installFakeFeedback, installMemoryStore } from '@/testing/fakes'
import { useClusterPanel, useStatPanel } from './useAnalysisPanels'
import { ok, scriptedService } from '@/utils/search/testService'

const latest = { searchExp: '(E) AND 0:6[yx]', filter: { age: ['D000368'] }, highLight: true, needRecords: true }
const values = (n: number, extra: Record<string, unknown> = {}) => Array.from({ length: n }, (_, i) => ({ key: `D${i}`, docCount: 90 - i, ...extra }))

function inScope<T>(run: () => T): T {
  return effectScope().run(run)!
}

describe('analysis panels', () => {
  let service: ReturnType<typeof scriptedService>
  beforeEach(() => {
    installMemoryStore({ id: '7', loginToken: 'tok' })
    installFakeFeedback()
    service = scriptedService()
  })

  it('clusters page by 30 with the first page tracker id, and stop on a short page', async () => {
    const panel = inScope(() => useClusterPanel(() => latest))
    void panel.loadPage()
    const first = service.next('/analyse/relevance')
    expect(first.query.get('pageSize')).toBe('30')
    expect(first.body).toEqual({ ...latest, aggregationList: [{ key: 'mdg', docCount: 30 }] })
    expect(panel.changeType('mdr')).toBe(false)
    await first.answer({ ...ok([{ values: values(30, { cj: '注' }) }]), trackerId: 'TR' })
    void panel.loadPage()
    const second = service.next('/analyse/relevance')
    expect(second.query.get('pageNum')).toBe('2')
    expect(second.body.trackerId).toBe('TR')
    await second.answer(ok([{ values: values(4) }]))
    expect(panel.data.value).toHaveLength(34)
    expect(panel.more.value).toBe(false)
    void panel.loadPage()
    expect(service.pending).toHaveLength(0)

    expect(panel.changeType('mdr')).toBe(true)
    void panel.loadPage()
    const other = service.next('/analyse/relevance')
    expect(other.body).toEqual({ ...latest, aggregationList: [{ key: 'mdr', docCount: 30 }] })
    expect(panel.data.value).toEqual([])
    await other.answer(ok([]))
    expect(panel.more.value).toBe(false)
  })

  it('statistics label their rows and end paging on a failure', async () => {
    const panel = inScope(() => useStatPanel(() => latest))
    panel.open()
    const authors = service.next('/analyse/statistical')
    expect(authors.body.aggregationList).toEqual([{ key: 'a_fullname' }])
    await authors.answer(ok([{ values: [{ key: 'Wang Li', docCount: 5 }] }]))
    expect(panel.data.value[0]!.label).toBe('Wang Li')
    panel.changeType('j_id')
    await service.next('/analyse/statistical').answer({ code: 500, msg: 'x', data: null })
    expect(panel.more.value).toBe(false)
    expect(panel.loading.value).toBe(false)
  })

  it('地区 asks for 15 countries and 15 provinces at once and names the countries', async () => {
    const panel = inScope(() => useStatPanel(() => latest))
    panel.open()
    await service.next('/analyse/statistical').answer(ok([{ values: [] }]))
    panel.changeType('s_se|s_prov')
    const [se, prov] = service.pending
    expect([se!.body.aggregationList, prov!.body.aggregationList]).toEqual([[{ key: 's_se' }], [{ key: 's_prov' }]])
    expect([se!.query.get('pageSize'), prov!.query.get('pageSize')]).toEqual(['15', '15'])
    expect(panel.loading.value).toBe(true)
    await prov!.answer(ok([{ values: [{ key: '广东省', docCount: 3 }] }]))
    expect(panel.loading.value).toBe(false)
    await se!.answer(ok([{ values: [{ key: 'us', docCount: 9 }, { key: 'TW', docCount: 1 }, { key: 'cv', docCount: 1 }] }]))
    expect(panel.countries.value.map((c) => c.label)).toEqual(['United States', '', 'Cape Verde Is.'])
    expect(panel.provinces.value.map((c) => [c.key, c.label])).toEqual([['广东省', '广东省']])
    panel.nearEnd()
    expect(service.pending).toHaveLength(0)
  })
})
