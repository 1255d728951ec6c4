// The rows of the search history pages: the kinds with their labels, alerts and re-run targets,
// the tabs, and the display of one entry.
import type { PageUrl } from '@/app/pageParams'
import { getApp } from '@/app/globalData'
import { openPage } from '@/runtime/navigation'
import { formatNumber } from '@/utils/ui'
import type { SearchHistoryRecord, SearchType } from '@/types/userCentre'

export const SEARCH_KINDS: Record<SearchType, { label: string; alert: boolean }> = {
  0: { label: '文献检索', alert: true },
  1: { label: '期刊检索', alert: false },
  2: { label: 'MeSH检索', alert: true },
}

export type HistoryTabKey = '0' | '1' | '2' | '3'

export interface HistoryTab {
  key: HistoryTabKey
  label: string
  /** Sent as `searchType`; the tab "全部" sends none. */
  searchType?: SearchType
  /** Where its empty block's "【快去检索吧】" leads. */
  searchPage: PageUrl
}

export const HISTORY_TABS: readonly HistoryTab[] = [
  { key: '0', label: '全部', searchPage: '/pages/base/query/query' },
  { key: '1', label: '文献检索', searchType: 0, searchPage: '/pages/base/query/query' },
  { key: '2', label: 'MeSH检索', searchType: 2, searchPage: '/pages/mesh/index' },
  { key: '3', label: '期刊检索', searchType: 1, searchPage: '/pages/jour/jour' },
]

/** The tabs of the history page; journal searches only while the journal features are on. */
export function historyTabs(showJournal: boolean): HistoryTab[] {
  return HISTORY_TABS.filter((tab) => showJournal || tab.key !== '3')
}

/** An entry as a row shows it. */
export interface HistoryRow extends SearchHistoryRecord {
  kindLabel: string
  hasAlert: boolean
  /** `total` in groups of four digits, then " 条结果". */
  totalText: string
  /** The result button does nothing (no results). */
  disabled: boolean
  /** The date, a blank, the time. */
  timeText: string
}

export function toHistoryRow(entry: SearchHistoryRecord): HistoryRow {
  const kind = SEARCH_KINDS[entry.searchType] ?? { label: '', alert: false }
  const total = Number(entry.total)
  return {
    ...entry,
    kindLabel: kind.label,
    hasAlert: kind.alert,
    totalText: `${String(formatNumber(Number.isFinite(total) ? total : 0))} 条结果`,
    disabled: !(total > 0),
    timeText: String(entry.createTime ?? '').replace('T', ' '),
  }
}

/** Runs the entry's search again on its own page. */
export function rerun(row: Pick<SearchHistoryRecord, 'searchType' | 'rq'>): void {
  if (row.searchType === 1) {
    getApp().globalData.jourSearchVal = row.rq
    openPage('/pages/jour/jour')
  } else if (row.searchType === 2) {
    openPage('/pages/mesh/search', { searchVal: row.rq })
  } else {
    openPage('/pages/base/index', { searchExp: row.rq })
  }
}
