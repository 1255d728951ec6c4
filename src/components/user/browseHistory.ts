// Rules of the browse history: its tabs and the day groups of the visits loaded so far.
import type { TabItem } from '@/composables/useTabs'
import type { BrowseRecord } from '@/types/userCentre'
import { dayOf } from './serviceTime'

export type BrowseTabKey = '0' | '1' | '2'

interface BrowseTab extends TabItem<BrowseTabKey> {
  /** The `recordType` the tab asks for; none for every visit. */
  recordType: 0 | 1 | undefined
}

export const BROWSE_TABS: readonly BrowseTab[] = [
  { key: '0', label: '全部', recordType: undefined },
  { key: '1', label: '文献', recordType: 0 },
  { key: '2', label: '期刊', recordType: 1 },
]

/** The tabs shown: the journal tab only while the journal features are on. */
export function browseTabs(showJournal: boolean): readonly BrowseTab[] {
  return showJournal ? BROWSE_TABS : BROWSE_TABS.filter((t) => t.recordType !== 1)
}

export function recordTypeOf(key: BrowseTabKey): 0 | 1 | undefined {
  return BROWSE_TABS.find((t) => t.key === key)?.recordType
}

export interface DayGroup {
  date: string
  list: BrowseRecord[]
}

/** The visits by day, newest day first and newest visit first within a day, whatever order they came in. */
export function groupByDay(visits: readonly BrowseRecord[]): DayGroup[] {
  const byDay = new Map<string, BrowseRecord[]>()
  for (const visit of visits) {
    const date = dayOf(visit.createTime)
    const day = byDay.get(date)
    if (day) day.push(visit)
    else byDay.set(date, [visit])
  }
  const newestFirst = (a: string, b: string) => (a < b ? 1 : a > b ? -1 : 0)
  return [...byDay.entries()]
    .sort(([a], [b]) => newestFirst(a, b))
    .map(([date, list]) => ({ date, list: list.sort((a, b) => newestFirst(a.createTime, b.createTime)) }))
}
