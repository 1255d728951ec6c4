import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { loggedInScripted } from '@/testing/loggedIn'
import { mountPage } from '@/testing/pageMount'
import { ok, type scriptedService } from '@/utils/search/testService'
import MeshDetail from './meshDetail.vue'

/**
 * vi.mock is lifted above the imports, and the static import of the page runs its factory. The spy
 * must therefore be hoisted too; a plain const would still be uninitialised at that point.
 */
const openPage = vi.hoisted(() => vi.fn())
vi.mock('@/runtime/navigation', async (importOriginal) => ({ ...(await importOriginal<object>()), openPage }))

/**
 * The packed fields drive the expectations below: ey splits at @@ into trimmed terms with the
 * empty tail dropped, and aq splits at !! into qualifiers whose second and third parts become
 * "diagnosis(诊断)".
 */
const ASTHMA = {
  uid: 'D001249',
  ename: 'Asthma',
  cname: '哮喘',
  no: 'A form of bronchial disorder.',
  cj: '',
  ey: 'Bronchial Asthma@@ Asthma, Bronchial @@',
  tr: '',
  aq: 'DI@@diagnosis@@诊断@@Q000175!!DT@@drug therapy@@药物疗法@@Q000188!!TH@@therapy@@治疗@@Q000628!!',
}

describe('MeSH detail', () => {
  let service: ReturnType<typeof scriptedService>
  const nextYear = new Date().getFullYear() + 1
  beforeEach(() => {
    ;({ service } = loggedInScripted())
    openPage.mockClear()
  })

  async function open(record: Record<string, unknown> | null = ASTHMA) {
    const mounted = mountPage(MeshDetail, 'pages/mesh/meshDetail', { id: 'D001249' })
    mounted.load()
    const request = service.next('/mesh/meshDetail')
    expect(request.query.get('meshId')).toBe('D001249')
    await request.answer(record ? ok(record) : { code: 404, msg: '主题词不存在' })
    await flushPromises()
    return mounted.wrapper
  }
  const tick = async (w: Awaited<ReturnType<typeof open>>, label: string) => {
    await w
      .findAll('.base-check')
      .find((c) => c.text().startsWith(label))!
      .trigger('click')
  }
  const search = async (w: Awaited<ReturnType<typeof open>>) => {
    await w.find('.mesh-detail__search').trigger('click')
    return (openPage.mock.lastCall as [string, { searchExp: string }])[1].searchExp
  }

  it('shows names, notes, qualifiers and entry terms, and searches the heading with [mh] from 1806 to next year', async () => {
    const w = await open()
    expect(w.find('.base-header').text()).toContain('Asthma')
    expect(w.find('.mesh-detail__name').text()).toBe('Asthma (哮喘)')
    expect(w.text()).toContain('英文注释')
    expect(w.text()).not.toContain('中文注释')
    expect(w.findAll('.mesh-detail__choices--qualifiers .base-check').map((c) => c.text())).toEqual([
      'diagnosis(诊断)',
      'drug therapy(药物疗法)',
      'therapy(治疗)',
    ])
    expect(w.findAll('.mesh-detail__term').map((t) => t.text())).toEqual(['Bronchial Asthma', 'Asthma, Bronchial'])
    expect(await search(w)).toBe(`(Asthma[mh]) AND 1806:${nextYear}[dp]`)
    expect(openPage).toHaveBeenCalledWith('/pages/base/index', expect.anything())
  })

  it('combines the ticked qualifiers and search types, in the order listed', async () => {
    const w = await open()
    await tick(w, 'therapy')
    await tick(w, 'diagnosis')
    await tick(w, 'drug therapy')
    await tick(w, 'drug therapy')
    await tick(w, 'Restrict Search')
    expect(await search(w)).toBe(`(Asthma/diagnosis[majr] OR Asthma/therapy[majr]) AND 1806:${nextYear}[dp]`)
    await tick(w, 'Do Not Explode')
    expect(await search(w)).toBe(
      `(Asthma/diagnosis[Majr:NoExp] OR Asthma/therapy[Majr:NoExp]) AND 1806:${nextYear}[dp]`,
    )
    await tick(w, 'Restrict Search')
    expect(await search(w)).toBe(`(Asthma/diagnosis[mh:noexp] OR Asthma/therapy[mh:noexp]) AND 1806:${nextYear}[dp]`)
  })

  it('a term without qualifiers offers no choices, and its empty parts show nothing', async () => {
    const w = await open({
      ...ASTHMA,
      ename: 'Post-Acute COVID-19 Syndrome',
      cname: '',
      no: '',
      cj: '',
      ey: '',
      aq: '',
    })
    expect(w.find('.mesh-detail__name').text()).toBe('Post-Acute COVID-19 Syndrome')
    expect(w.findAll('.base-check')).toHaveLength(0)
    for (const heading of ['英文注释', '中文注释', '副主题词', '入口词']) expect(w.text()).not.toContain(heading)
    expect(await search(w)).toBe(`(Post-Acute COVID-19 Syndrome[mh]) AND 1806:${nextYear}[dp]`)
  })

  it('a failed load leaves no title and offers to load again', async () => {
    const w = await open(null)
    expect(w.find('.base-header').text()).not.toContain('Asthma')
    expect(w.find('.mesh-detail__body').exists()).toBe(false)
    await w.find('.base-scroll__retry').trigger('click')
    // open has already used up the failed request, so the retry has to send a new one for this
    // answer to reach.
    await service.next('/mesh/meshDetail').answer(ok(ASTHMA))
    await flushPromises()
    expect(w.find('.mesh-detail__name').text()).toBe('Asthma (哮喘)')
  })
})
