/*
 * Tests browsing the MeSH vocabulary by letter against a scripted service. Loading the page sends
 * two independent requests: one for the vocabulary size and one for the first page of letter A.
 * open answers the first and leaves the letter request pending, so each test decides when and with
 * what it is answered. Later letters are chosen by clicking the letter index, and the rows helper
 * reads the resulting list.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { loggedInScripted } from '@/testing/loggedIn'
import { mountPage } from '@/testing/pageMount'
import { ok, type scriptedService } from '@/utils/search/testService'
import MeshIndex from './index.vue'

const openPage = vi.hoisted(() => vi.fn())
vi.mock('@/runtime/navigation', async (importOriginal) => ({ ...(await importOriginal<object>()), openPage }))

/**
 * Builds a reply whose ids and terms begin with the letter, so a row shows which request it came
 * from. page('A', 3) gives A0 to A2.
 */
const page = (letter: string, count: number) => ({
  records: Array.from({ length: count }, (_, i) => ({
    id: `${letter}${i}`,
    en: `${letter}term ${i}`,
    cn: `${letter}词${i}`,
  })),
  total: 2102,
  extraParam: {},
})

describe('MeSH browse', () => {
  let service: ReturnType<typeof scriptedService>
  beforeEach(() => {
    ;({ service } = loggedInScripted())
    openPage.mockClear()
  })

  async function open() {
    const mounted = mountPage(MeshIndex, 'pages/mesh/index')
    mounted.load()
    // The size request is recognised by its page size of 1, not by its position among the pending
    // ones. It asks with no initial, so its total covers the whole vocabulary.
    const size = service.pending.find((p) => p.query.get('pageSize') === '1')!
    expect(size.body).toEqual({ param: '', initials: '' })
    await size.answer(ok({ records: [{ id: 'x', en: 'x' }], total: 2102, extraParam: {} }))
    return mounted.wrapper
  }
  // Reads the list afresh on each call, so it reflects the replies given so far.
  const rows = (w: Awaited<ReturnType<typeof open>>) => w.findAll('.mesh-page__row').map((r) => r.text())

  it('shows the vocabulary size, lists A from its first page and opens the search with the size', async () => {
    const w = await open()
    const first = service.next('/mesh/searchMesh')
    expect(first.body).toEqual({ param: '', initials: 'A' })
    expect([first.query.get('pageNum'), first.query.get('pageSize')]).toEqual(['1', '50'])
    await first.answer(ok(page('A', 3)))
    expect(w.find('.mesh-page__letter').text()).toBe('A')
    expect(rows(w)).toEqual(['Aterm 0 (A词0)', 'Aterm 1 (A词1)', 'Aterm 2 (A词2)'])
    // The 2102 comes from the total of the size request, and the same number is passed on to the
    // search page.
    expect(w.find('input').attributes('placeholder')).toBe('检索2102个医学主题词')
    await w.find('.mesh-page__search').trigger('click')
    expect(openPage).toHaveBeenCalledWith('/pages/mesh/search', { total: 2102 })
    await w.findAll('.mesh-page__row')[1]!.trigger('click')
    // The spy already holds the search call, so this looks at the latest one; the second row has
    // id A1.
    expect(openPage).toHaveBeenLastCalledWith('/pages/mesh/meshDetail', { id: 'A1' })
  })

  it('a letter tapped while the last letter loads lists only the new letter, from its first page', async () => {
    const w = await open()
    // Taken but left unanswered, so that letter A is still loading when C is tapped.
    const a = service.next('/mesh/searchMesh')
    await w
      .findAll('.letter-index__letter')
      .find((b) => b.text() === 'C')!
      .trigger('click')
    const c = service.pending.find((p) => p.body.initials === 'C')!
    expect(c.query.get('pageNum')).toBe('1')
    await c.answer(ok(page('C', 2)))
    // The reply for A arrives after the one for C and must be dropped; otherwise its three rows
    // would appear under the letter C.
    await a.answer(ok(page('A', 3)))
    expect(rows(w)).toEqual(['Cterm 0 (C词0)', 'Cterm 1 (C词1)'])
    expect(w.find('.mesh-page__letter').text()).toBe('C')
    expect(w.find('.letter-index__letter--active').text()).toBe('C')
  })

  it('only a reply without records ends the letter; an empty list of records does not', async () => {
    const w = await open()
    await service
      .next('/mesh/searchMesh')
      .answer(ok({ records: [{ id: 'D1', en: 'Alone' }], total: 1, extraParam: {} }))
    // Without a Chinese name the row shows the English term alone, with no brackets. The empty cn
    // of the next record is treated the same way.
    expect(rows(w)).toEqual(['Alone'])
    expect(w.text()).not.toContain('已经到底啦~')
    await w
      .findAll('.letter-index__letter')
      .find((b) => b.text() === 'B')!
      .trigger('click')
    await service
      .next('/mesh/searchMesh')
      .answer(ok({ records: [{ id: 'B1', en: 'Bee', cn: '' }], total: 1, extraParam: {} }))
    expect(rows(w)).toEqual(['Bee'])
    await w
      .findAll('.letter-index__letter')
      .find((b) => b.text() === 'Z')!
      .trigger('click')
    // An empty list clears the rows of the previous letter but does not bring up the end-of-list
    // text.
    await service.next('/mesh/searchMesh').answer(ok({ records: [], total: 0, extraParam: {} }))
    await flushPromises()
    expect(rows(w)).toEqual([])
    expect(w.text()).not.toContain('已经到底啦~')
    await w
      .findAll('.letter-index__letter')
      .find((b) => b.text() === 'Y')!
      .trigger('click')
    await service.next('/mesh/searchMesh').answer(ok(page('Y', 2)))
    await w
      .findAll('.letter-index__letter')
      .find((b) => b.text() === 'X')!
      .trigger('click')
    // Here records is absent altogether while total is still 2. The two rows of Y must be gone as
    // well.
    await service.next('/mesh/searchMesh').answer(ok({ total: 2, extraParam: {} }))
    expect(w.findAll('.mesh-page__row')).toHaveLength(0)
  })

  it('leaves the size at 0 when its request fails, and lists the letter all the same', async () => {
    // Mounted by hand because open would answer the size request successfully.
    const mounted = mountPage(MeshIndex, 'pages/mesh/index')
    mounted.load()
    await service.pending.find((p) => p.query.get('pageSize') === '1')!.answer({ code: 500, msg: '服务器内部错误' })
    await service.next('/mesh/searchMesh').answer(ok(page('A', 2)))
    const w = mounted.wrapper
    // The failed request leaves the count at 0, and the letter list, which does not depend on it,
    // still fills.
    expect(w.find('input').attributes('placeholder')).toBe('检索0个医学主题词')
    expect(rows(w)).toHaveLength(2)
  })

  it('explains subject headings in an overlay that its button closes', async () => {
    const w = await open()
    await w.find('.mesh-page__help').trigger('click')
    expect(document.body.textContent).toContain('检索规则')
    // Inside this test ok is the button and hides the imported reply helper of the same name. It
    // is looked up in document.body, like the overlay's text, and not through the wrapper.
    const ok = [...document.body.querySelectorAll('button')].find((b) => b.textContent === '我知道了')!
    ok.click()
    await flushPromises()
    expect(w.findComponent({ name: 'MeshDesc' }).props('visible')).toBe(false)
  })
})
