/*
 * Checks how visits are grouped by day and which tabs are offered. The grouping cases feed visits
 * in various orders and compare only dates and ids, so a failure shows the order at a glance.
 */
import { describe, expect, it } from 'vitest'
import type { BrowseRecord } from '@/types/userCentre'
import { browseTabs, groupByDay } from './browseHistory'

const visit = (id: number, createTime: string): BrowseRecord => ({
  id,
  recordType: 0,
  detailId: String(id),
  ti: `t${id}`,
  cti: '',
  createTime,
})
/**
 * Reduces each group to its date and visit ids; the ids number the visits in the order received.
 */
const days = (visits: BrowseRecord[]) => groupByDay(visits).map((g) => [g.date, g.list.map((v) => v.id)])

describe('day groups of the browse history', () => {
  it.each([
    [
      'two days of one page, newest day first',
      [visit(1, '2023-05-04T10:00:00'), visit(2, '2023-05-06T08:00:00')],
      [
        ['2023-05-06', [2]],
        ['2023-05-04', [1]],
      ],
    ],
    [
      'one day, the later visit first whatever the order',
      [visit(1, '2023-05-06T09:00:00'), visit(2, '2023-05-06T17:30:00')],
      [['2023-05-06', [2, 1]]],
    ],
    [
      'a day spread over two pages is one group',
      [
        visit(1, '2023-05-06T18:00:00'),
        visit(2, '2023-05-05T12:00:00'),
        visit(3, '2023-05-06T07:00:00'),
        visit(4, '2023-05-05T20:00:00'),
      ],
      [
        ['2023-05-06', [1, 3]],
        ['2023-05-05', [4, 2]],
      ],
    ],
    [
      'visits at the same moment keep the order received',
      [visit(1, '2023-05-06T09:00:00'), visit(2, '2023-05-06T09:00:00')],
      [['2023-05-06', [1, 2]]],
    ],
    ['nothing', [], []],
  ])('%s', (_name, visits, expected) => {
    // The same-moment case relies on the comparator returning 0 for equal times and on the stable
    // sort, which then leaves 1 before 2.
    expect(days(visits)).toEqual(expected)
  })

  it('offers the journal tab only while the journal features are on', () => {
    // Labels are compared as a list, so the tab order is checked as well.
    expect(browseTabs(true).map((t) => t.label)).toEqual(['全部', '文献', '期刊'])
    expect(browseTabs(false).map((t) => t.label)).toEqual(['全部', '文献'])
  })
})
