/*
 * Covers which tab is selected after the followed diseases are fetched again. The table rows share
 * one starting state and vary the fetched list and the refresh flag; the other tests cover an
 * empty result and the first load.
 */
import { describe, expect, it } from 'vitest'
import { nextDiseaseTabs } from './diseaseTabs'

const a = { mid: 'A', name: '糖尿病' }
const b = { mid: 'B', name: '乳腺癌' }
const c = { mid: 'C', name: '高血压' }
/**
 * B is not the first tab, so for a list still beginning with A, keeping the selection and falling
 * back to the first give different ids.
 */
const current = { activeTabId: 'B', tabList: [a, b, c] }

describe('nextDiseaseTabs', () => {
  it.each([
    { name: 'same list keeps the selection', fetched: [a, b, c], refreshing: false, active: 'B' },
    { name: 'a refresh selects the first even when unchanged', fetched: [a, b, c], refreshing: true, active: 'A' },
    {
      name: 'an added disease selects the first',
      fetched: [a, b, c, { mid: 'D', name: '肺癌' }],
      refreshing: false,
      active: 'A',
    },
    { name: 'a removed disease selects the first', fetched: [a, b], refreshing: false, active: 'A' },
    { name: 'a new order selects the first', fetched: [b, a, c], refreshing: false, active: 'B' },
    {
      name: 'a renamed disease selects the first',
      fetched: [{ mid: 'A', name: '2型糖尿病' }, b, c],
      refreshing: false,
      active: 'A',
    },
  ])('$name', ({ fetched, refreshing, active }) => {
    const next = nextDiseaseTabs(current, fetched, refreshing)
    expect(next.activeTabId).toBe(active)
    // The fetched list is taken over whichever tab ends up selected.
    expect(next.tabList).toEqual(fetched)
  })

  // Each value sits in its own inner array because it.each spreads an array row into arguments; a
  // bare [] would pass none.
  it.each([[[]], [null], [undefined]])('no followed disease (%j) clears tabs and selection', (fetched) => {
    expect(nextDiseaseTabs(current, fetched, false)).toEqual({ activeTabId: '', tabList: [] })
  })

  it('the first load selects the first disease', () => {
    expect(nextDiseaseTabs({ activeTabId: '', tabList: [] }, [a, b], false).activeTabId).toBe('A')
  })
})
