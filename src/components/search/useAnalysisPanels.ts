import { computed, reactive, ref, type Ref } from 'vue'
import { cluster_list, stat_list } from '@/api/article'
import { usePagedList, type PageOfItems, type ScrollBinding } from '@/composables/usePagedList'
import { getCountry } from '@/utils/ui/country'
import {
  capitaliseWords,
  CLUSTER_TYPES,
  REGION_STAT,
  STAT_TYPES,
  statLabel,
  type AggregationValue,
  type StatTab,
} from '@/utils/search/analysis'
import {
  CLUSTER_PAGE_SIZE,
  clusterRequest,
  REGION_PAGE_SIZE,
  STAT_PAGE_SIZE,
  statRequest,
} from '@/utils/search/request'
import type { Envelope } from '@/types/api'
import type { ClusterType, SearchRequest, StatisticType } from '@/types/search'

export interface AnalysisRow {
  key: string
  label: string
  docCount: number | string
  note: string
}

/** The rows of a page, with the reply's tracker id as `meta`. */
type AggregationPage = PageOfItems<AnalysisRow, string | undefined>

/** The first aggregation's values of a cluster or statistics reply as rows; nothing when the call failed. */
function firstValues(
  reply: Envelope<unknown> | undefined,
  toRow: (value: AggregationValue) => AnalysisRow,
): AggregationPage | undefined {
  if (!reply) return undefined
  const first = Array.isArray(reply.data) ? (reply.data[0] as { values?: unknown } | undefined) : undefined
  const values = Array.isArray(first?.values) ? (first.values as AggregationValue[]) : []
  return { items: values.map(toRow), meta: typeof reply.trackerId === 'string' ? reply.trackerId : undefined }
}

function clusterRow(value: AggregationValue): AnalysisRow {
  const ename = typeof value.ename === 'string' ? value.ename : ''
  const cname = typeof value.cname === 'string' ? value.cname : ''
  const name = ename && cname ? `${ename} (${cname})` : ename || cname || String(value.key)
  return {
    key: String(value.key),
    label: name,
    docCount: value.docCount,
    note: typeof value.cj === 'string' ? value.cj : '',
  }
}

function statRow(value: AggregationValue, type: StatisticType): AnalysisRow {
  return { key: String(value.key), label: statLabel(type, value), docCount: value.docCount, note: '' }
}

/** A panel's category change: ignored while the open category loads, or when it is the open one. */
function categorySwitch<T extends string>(currentType: Ref<T>, busy: () => boolean, open: (type: T) => void) {
  return (type: T): boolean => {
    if (busy() || type === currentType.value) return false
    currentType.value = type
    open(type)
    return true
  }
}

/** 聚类关联: pages of 30 terms per category, near the end; pages after the first carry the first page's tracker id. */
export function useClusterPanel(latestRequest: () => SearchRequest) {
  let trackerId = ''
  const list = usePagedList<AnalysisRow, ClusterType, string | undefined>({
    tabs: CLUSTER_TYPES.map((t) => t.value),
    pageSize: CLUSTER_PAGE_SIZE,
    finish: 'shortPage',
    trigger: 'nearEnd',
    fetch: async (pageNum, pageSize, type) =>
      firstValues(
        await cluster_list(clusterRequest(latestRequest(), type, trackerId), { pageNum, pageSize }),
        clusterRow,
      ),
    onPage: (page, pageNum) => {
      if (pageNum === 1 && page.meta) trackerId = page.meta
    },
  })
  const currentType = ref<ClusterType>('mdg')
  const changeType = categorySwitch(
    currentType,
    () => list.state.status === 'loading',
    (type) => {
      trackerId = ''
      list.showTab(type)
      void list.loadFirst()
    },
  )
  return { list, currentType, changeType, open: () => list.loadFirst() }
}

type PagedStat = Exclude<StatTab, typeof REGION_STAT>

/**
 * 地区's two lists, asked for at once: the loading row ends with the first reply, the retry row
 * shows when nothing arrived because a call failed.
 */
function useRegionLists(latestRequest: () => SearchRequest) {
  const regionList = (key: 's_se' | 's_prov', label: (row: AnalysisRow) => string) =>
    usePagedList<AnalysisRow>({
      pageSize: REGION_PAGE_SIZE,
      finish: 'onePage',
      fetch: async (pageNum, pageSize) =>
        firstValues(await stat_list(statRequest(latestRequest(), key), { pageNum, pageSize }), (value) => {
          const row = statRow(value, key)
          return { ...row, label: label(row) }
        }),
    })
  const countries = regionList('s_se', (row) => capitaliseWords(getCountry(row.key)))
  const provinces = regionList('s_prov', (row) => row.label)
  const both = [countries, provinces]

  const loading = computed(() => both.every((list) => list.state.status === 'loading'))
  const nothing = computed(() => both.every((list) => list.state.status !== 'loading' && list.items.length === 0))
  const failed = computed(() => nothing.value && both.some((list) => list.state.status === 'error'))

  const binding: ScrollBinding = reactive({
    scrollProps: computed(() => ({
      isShowMore: loading.value,
      refreshFlag: false,
      isFinished: false,
      requireFlag: true,
      failed: failed.value,
      lowerThreshold: countries.scrollProps.lowerThreshold,
    })),
    // 地区 neither pages nor refreshes: only the retry does something
    scrollEvents: {
      'update:refreshFlag': () => {},
      'update:isShowMore': () => {},
      refreshHandle: () => {},
      onPullUp: () => {},
      retry: () => failed.value && both.forEach((list) => void list.retry()),
    },
    isEmpty: computed(() => nothing.value && !failed.value && both.every((list) => list.state.settled)),
  })

  return {
    countries: computed(() => countries.items),
    provinces: computed(() => provinces.items),
    binding,
    loading,
    load: () => both.forEach((list) => void list.loadFirst()),
    clear: () => both.forEach((list) => list.clear()),
  }
}

/** 统计分析: pages of 30 values per statistic near the end; 地区 instead asks for the top 15 countries and provinces at once. */
export function useStatPanel(latestRequest: () => SearchRequest) {
  const list = usePagedList<AnalysisRow, PagedStat>({
    tabs: STAT_TYPES.map((t) => t.value).filter((value): value is PagedStat => value !== REGION_STAT),
    pageSize: STAT_PAGE_SIZE,
    finish: 'shortPage',
    trigger: 'nearEnd',
    fetch: async (pageNum, pageSize, type) =>
      firstValues(await stat_list(statRequest(latestRequest(), type), { pageNum, pageSize }), (value) =>
        statRow(value, type),
      ),
  })
  const region = useRegionLists(latestRequest)

  function open(type: StatTab): void {
    if (type === REGION_STAT) {
      region.load()
    } else {
      list.showTab(type)
      void list.loadFirst()
    }
  }

  const currentType = ref<StatTab>('a_fullname')
  const changeType = categorySwitch(
    currentType,
    () => (currentType.value === REGION_STAT ? region.loading.value : list.state.status === 'loading'),
    (type) => {
      region.clear()
      open(type)
    },
  )

  return {
    list,
    currentType,
    changeType,
    countries: region.countries,
    provinces: region.provinces,
    /** What the panel's scroll list shows: the open statistic's pages, or 地区's two lists. */
    binding: computed<ScrollBinding>(() => (currentType.value === REGION_STAT ? region.binding : list)),
    open: () => open(currentType.value),
  }
}
