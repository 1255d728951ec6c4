/*
 * Checks the pure helpers behind the author page with tables of inputs and results: building the
 * tabs, choosing the sort and empty text, cutting the directions, and measuring the author line.
 * Nothing is mounted and no state is shared, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest'
import { authorLineOverflows, authorNames } from './authorLine'
import { authorTabs, emptyMessage, isDiseaseTab, shownDirections, sortAt } from './authorTabs'

describe('author tabs', () => {
  const followed = [
    { mid: 'D003924', name: '2型糖尿病' },
    { mid: 'D001943', name: '乳腺癌' },
  ]

  // "发现" appears only when no usable disease is left. In the last case three of four entries drop
  // out for want of a key, yet the remaining one is enough to keep "发现" away.
  it.each([
    ['followed diseases, in service order', followed, ['attention', 'D003924', 'D001943']],
    ['no followed disease', [], ['attention', 'recommend']],
    ['a missing list', undefined, ['attention', 'recommend']],
    ['entries without a key', [{ name: 'x' }, null, { mid: '', name: 'y' }, followed[1]], ['attention', 'D001943']],
  ])('puts "关注" before %s', (_, diseases, mids) => {
    const tabs = authorTabs(diseases)
    expect(tabs.map((t) => t.mid)).toEqual(mids)
    expect(tabs[0]!.name).toBe('关注')
  })

  it('names the general tab "发现" and sorts only disease tabs', () => {
    expect(authorTabs([])[1]).toEqual({ mid: 'recommend', name: '发现' })
    expect([isDiseaseTab('attention'), isDiseaseTab('recommend'), isDiseaseTab('D003924')]).toEqual([
      false,
      false,
      true,
    ])
  })

  // Position 5 does not exist on the wheel and falls back to the paper count.
  it.each([
    [0, 'article_num'],
    [1, 'sci_num'],
    [5, 'article_num'],
  ])('wheel position %s sorts by %s', (index, field) => expect(sortAt(index)).toBe(field))

  it.each([
    ['attention', '还没有关注作者哦,快去关注吧~'],
    ['recommend', '该疾病方向没有发现作者哦~'],
    ['D003924', '该疾病方向没有发现作者哦~'],
  ])('tab %s says "%s" when empty', (tab, msg) => expect(emptyMessage(tab)).toBe(msg))

  it('shows at most three directions, none from a broken list', () => {
    expect(shownDirections(['a', 'b', 'c', 'd', 'e'])).toEqual(['a', 'b', 'c'])
    // Unusable entries are dropped before the cut, so '' and 3 take up none of the three places.
    expect(shownDirections(['a', '', 3, 'b'])).toEqual(['a', 'b'])
    expect(shownDirections(undefined)).toEqual([])
  })
})

// A line as wide as its slot still fits. On a 375 px screen the slot is exactly 313, so 313 passes
// and 314 overflows.
describe('author line', () => {
  // 390 px screen: the slot is the whole-pixel part of 390 / 750 × 626 = 325.52
  it.each([
    [326, 390, true],
    [325.6, 390, true],
    [325, 390, false],
    [313, 375, false],
    [314, 375, true],
  ])('a line %s px wide on a %s px screen overflows: %s', (width, screen, overflows) =>
    expect(authorLineOverflows(width, screen)).toBe(overflows),
  )

  it('joins every name by ";"', () => {
    expect(authorNames(['Wei Zhang', 'Anna Smith', '', 7])).toBe('Wei Zhang;Anna Smith')
    expect(authorNames(undefined)).toBe('')
  })
})
