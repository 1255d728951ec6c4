/*
 * Covers how a history entry becomes a row, how its search is run again, and which tabs show.
 * Navigation is replaced by a recorder, so a re-run is checked by the page and parameters it would
 * open, and for journals by the text left in the global data.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { getApp, resetGlobalData } from '@/app/globalData'
import type { SearchHistoryRecord } from '@/types/userCentre'
import { historyTabs, rerun, toHistoryRow } from './searchHistoryRows'

/**
 * `vi.mock` is moved above the imports, so the array its factory uses must be hoisted too.
 */
const opened = vi.hoisted(() => [] as unknown[][])
vi.mock('@/runtime/navigation', () => ({ openPage: (...args: unknown[]) => void opened.push(args) }))

const entry = (over: Partial<SearchHistoryRecord>): SearchHistoryRecord => ({
  id: 1,
  searchType: 0,
  rq: 'x',
  createTime: '2025-01-06T10:00:00',
  total: 1,
  ...over,
})

beforeEach(() => {
  // Emptied in place because the mock keeps pushing to this same array.
  opened.length = 0
  resetGlobalData()
})

describe('search history rows', () => {
  it.each([
    [123456, '12,3456 条结果', false],
    [0, '0 条结果', true],
    [-1, '-1 条结果', true],
    [7, '7 条结果', false],
  ])('shows %i results as "%s", disabled: %s', (total, text, disabled) => {
    // Digits are grouped in fours from the right, so 123456 reads 12,3456. Zero and negative
    // totals both disable the button.
    expect(toHistoryRow(entry({ total }))).toMatchObject({ totalText: text, disabled, timeText: '2025-01-06 10:00:00' })
  })

  it.each([
    [0, '文献检索', true],
    [1, '期刊检索', false],
    [2, 'MeSH检索', true],
  ] as const)('kind %i is "%s", alert offered: %s', (searchType, label, hasAlert) => {
    expect(toHistoryRow(entry({ searchType }))).toMatchObject({ kindLabel: label, hasAlert })
  })

  it('runs each kind again on its own page, unchanged', () => {
    const expression = '("lung cancer"[TI]) AND 2020:2024[dp]'
    rerun({ searchType: 0, rq: expression })
    rerun({ searchType: 2, rq: 'Asthma' })
    rerun({ searchType: 1, rq: 'Cardiology' })
    // The journal page is opened without parameters; its search text travels through the global
    // data checked below.
    expect(opened).toEqual([
      ['/pages/base/index', { searchExp: expression }],
      ['/pages/mesh/search', { searchVal: 'Asthma' }],
      ['/pages/jour/jour'],
    ])
    expect(getApp().globalData.jourSearchVal).toBe('Cardiology')
  })

  it('shows the journal tab only while the journal features are on', () => {
    expect(historyTabs(true).map((t) => t.label)).toEqual(['全部', '文献检索', 'MeSH检索', '期刊检索'])
    expect(historyTabs(false).map((t) => t.label)).toEqual(['全部', '文献检索', 'MeSH检索'])
  })
})
