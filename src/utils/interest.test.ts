/*
 * Checks the follow rules and the names shown for a disease match. toggleFollow returns a new list
 * or a refusal and leaves its argument alone, so one list can serve several calls within a test.
 */
import { describe, expect, it } from 'vitest'
import { matchLabel, matchName, toggleFollow } from './interest'

const d = (n: number) => ({ mid: `M${n}`, name: `病${n}` })

describe('toggleFollow', () => {
  it('follows at the front and unfollows in place', () => {
    const followed = toggleFollow([d(1), d(2)], d(3))
    expect(followed).toEqual({ kind: 'change', list: [d(3), d(1), d(2)], cancel: false })
    expect(toggleFollow([d(1), d(2), d(3)], d(2))).toEqual({ kind: 'change', list: [d(1), d(3)], cancel: true })
  })

  it('refuses an eleventh and allows a follow again after an unfollow', () => {
    // The ids run from M0 to M9, so d(10) is new while d(4) is already followed. Unfollowing is
    // decided before the limit is checked, so it works on a full list.
    const ten = Array.from({ length: 10 }, (_, i) => d(i))
    expect(toggleFollow(ten, d(10))).toEqual({ kind: 'limit' })
    const after = toggleFollow(ten, d(4))
    // Narrows the union, as only a change carries a list.
    if (after.kind !== 'change') throw new Error('unfollow refused')
    expect(toggleFollow(after.list, d(10)).kind).toBe('change')
  })
})

describe('match names', () => {
  it.each([
    { m: { mid: '1', cname: '乳腺癌', ename: 'Breast Cancer' }, label: '乳腺癌（Breast Cancer）', name: '乳腺癌' },
    { m: { mid: '1', cname: '', ename: 'Breast Cancer' }, label: 'Breast Cancer', name: 'Breast Cancer' },
    { m: { mid: '1', cname: '乳腺癌', ename: null }, label: '乳腺癌', name: '乳腺癌' },
  ])('$label', ({ m, label, name }) => {
    expect(matchLabel(m)).toBe(label)
    expect(matchName(m)).toBe(name)
  })
})
