import { onScopeDispose, shallowRef } from 'vue'
import { cluster_list, stat_list } from '@/api/article'
import { getCountry } from '@/utils/ui'
import { capitaliseWords, REGION_STAT, statLabel, type AggregationValue, type StatTab } from '@/utils/search/analysis'
import { CLUSTER_PAGE_SIZE, clusterRequest, REGION_PAGE_SIZE, STAT_PAGE_SIZE, statRequest } from '@/utils/search/request'
import type { ClusterType, SearchRequest, StatisticType } from '@/types/search'
import { firstValues, useAggregationPages } from './useAggregationPages'

export interface AnalysisRow {
  key: string
  label: string
  docCount: number | string
  note: string
}

function clusterRow(value: AggregationValue): AnalysisRow {
  const ename = typeof value.ename === 'string' ? value.ename : ''
  const cname = typeof value.cname === 'string' ? value.cname : ''
  const name = ename && cname ? `${ename} (${cname})` : ename || cname || String(value.key)
  return { key: String(value.key), label: name, docCount: value.docCount, note: typeof value.cj === 'string' ? value.cj : '' }
}

/** 聚类关联: pages of 30 terms per category; pages after the first carry the first page's tracker id. */
export function useClusterPanel(latestRequest: () => SearchRequest) {
  let trackerId = ''
  const pages = useAggregationPages<ClusterType, AnalysisRow>({
    initialType: 'mdg',
    pageSize: CLUSTER_PAGE_SIZE,
    fetchPage: async (type, page) =>
      firstValues(await cluster_list(clusterRequest(latestRequest(), type, trackerId), { pageNum: page, pageSize: CLUSTER_PAGE_SIZE })),
    toItem: clusterRow,
    onPage: (page, reply) => {
      if (page === 1 && reply.trackerId) trackerId = reply.trackerId
    },
    onReset: () => (trackerId = ''),
  })
  return pages
}

function statRow(value: AggregationValue, type: StatisticType): AnalysisRow {
  return { key: String(value.key), label: statLabel(type, value), docCount: value.docCount, note: '' }
}

/** 统计分析: pages of 30 values per statistic; 地区 instead asks for the top 15 countries and provinces at once. */
export function useStatPanel(latestRequest: () => SearchRequest) {
  const countries = shallowRef<AnalysisRow[]>([])
  const provinces = shallowRef<AnalysisRow[]>([])
  let alive = true
  onScopeDispose(() => (alive = false))
  // 地区 never pages, so the paged statistics are the others
  const pages = useAggregationPages<StatTab, AnalysisRow>({
    initialType: 'a_fullname',
    pageSize: STAT_PAGE_SIZE,
    fetchPage: async (type, page) =>
      type === REGION_STAT ? undefined : firstValues(await stat_list(statRequest(latestRequest(), type), { pageNum: page, pageSize: STAT_PAGE_SIZE })),
    toItem: (value, type) => statRow(value, type === REGION_STAT ? 's_se' : type),
    onReset: () => {
      countries.value = []
      provinces.value = []
    },
  })

  function loadRegions(): void {
    pages.loading.value = true
    let first = true
    const settle = () => {
      if (!alive) return false
      if (first) pages.loading.value = false
      first = false
      return true
    }
    const ask = (key: 's_se' | 's_prov') => stat_list(statRequest(latestRequest(), key), { pageNum: 1, pageSize: REGION_PAGE_SIZE }).then(firstValues)
    void ask('s_se').then((reply) => {
      if (!settle() || !reply) return
      countries.value = reply.values.map((v) => ({ ...statRow(v, 's_se'), label: capitaliseWords(getCountry(String(v.key))) }))
    })
    void ask('s_prov').then((reply) => {
      if (!settle() || !reply) return
      provinces.value = reply.values.map((v) => statRow(v, 's_prov'))
    })
  }

  function open(): void {
    if (pages.currentType.value === REGION_STAT) loadRegions()
    else void pages.loadPage()
  }

  function changeType(type: StatTab): void {
    if (pages.changeType(type)) open()
  }

  /** The bottom of the list asks for the next page, except in 地区, which does not page. */
  function nearEnd(): void {
    if (pages.currentType.value !== REGION_STAT) void pages.loadPage()
  }

  return {
    ...pages,
    countries,
    provinces,
    open,
    changeType,
    nearEnd,
  }
}
