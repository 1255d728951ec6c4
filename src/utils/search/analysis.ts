// Clusters and statistics: their categories, row labels, and the narrowed expressions a tap searches.
import type { AggregationValue, ClusterType, StatisticType } from '@/types/search'
import { narrow, tagged } from './expression'

export const CLUSTER_TYPES: ReadonlyArray<{ label: string; value: ClusterType }> = [
  { label: '诊断', value: 'mdg' },
  { label: '疾病', value: 'mdi' },
  { label: '药物', value: 'mdr' },
  { label: '治疗', value: 'mdy' },
  { label: '中药', value: 'mzy' },
  { label: '手术', value: 'dsu' },
]

/** The 地区 tab: countries and provinces side by side. */
export const REGION_STAT = 's_se|s_prov'
export type StatTab = Exclude<StatisticType, 's_se' | 's_prov'> | typeof REGION_STAT

export const STAT_TYPES: ReadonlyArray<{ label: string; value: StatTab }> = [
  { label: '高产出作者', value: 'a_fullname' },
  { label: '高产出期刊', value: 'j_id' },
  { label: '主题词', value: 'm_uid' },
  { label: '地区', value: REGION_STAT },
  { label: '年份', value: 'dp' },
]

export type { AggregationValue } from '@/types/search'

/** A cluster tap's search: "(E) AND U[d_type]". */
export function clusterSearch(searchExp: string, uid: string, clusterType: ClusterType): string {
  return narrow(searchExp, tagged(uid, 'd_' + clusterType))
}

const STAT_TAGS: Record<StatisticType, string> = {
  a_fullname: 'SAU',
  j_id: 'JID',
  m_uid: 'MUID',
  dp: 'dp',
  s_se: 'se',
  s_prov: 'prov',
}

/** A statistics tap's search; the region statistic passes "s_se" for a country and "s_prov" for a province. */
export function statSearch(searchExp: string, key: string, statType: StatisticType): string {
  return narrow(searchExp, tagged(key, STAT_TAGS[statType]))
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value)
}

/** The label of a statistics row. */
export function statLabel(statType: StatisticType, value: AggregationValue): string {
  switch (statType) {
    case 'j_id':
      return text(value.abb) || text(value.ename) || text(value.cname)
    case 'm_uid':
      return text(value.cname) || text(value.ename)
    default:
      return text(value.key)
  }
}

/** "united states" as "United States": a lowercase letter at the start or after a space becomes a capital. */
export function capitaliseWords(name: string): string {
  return name.replace(/(^| )([a-z])/g, (_, space: string, letter: string) => space + letter.toUpperCase())
}
