// The MeSH detail page's state: the term record with its packed texts split, and the choices that
// turn it into a literature search (qualifiers, search types, first and last publication year).
import { computed, reactive } from 'vue'
import { mesh_detail } from '@/api/mesh'
import type { MeshRecord } from '@/types/records'
import {
  endYearChoices,
  MESH_SEARCH_TYPES,
  meshSearchExpression,
  startYearChoices,
  type MeshSearchType,
} from '@/utils/search/meshExpression'
import { entryTerms, qualifierChoices, type QualifierChoice } from '@/utils/search/meshRecord'

export interface MeshDetail {
  record: MeshRecord
  qualifiers: QualifierChoice[]
  entryTerms: string[]
}

export type YearEnd = 'start' | 'end'

export function useMeshDetail(thisYear: () => number = () => new Date().getFullYear()) {
  const state = reactive({
    meshId: '',
    detailData: null as MeshDetail | null,
    /** The term's English name: the navigation bar's title and the heading searched. */
    title: '',
    loading: false,
    failed: false,
    startYearValue: undefined as number | undefined,
    endYearValue: undefined as number | undefined,
    currentYearType: 'start' as YearEnd,
    /** Names of the ticked qualifiers, as listed. */
    aqChecked: [] as string[],
    searchTypeChecked: [] as MeshSearchType[],
  })

  async function load(id = state.meshId): Promise<void> {
    state.meshId = id
    state.loading = true
    state.failed = false
    const reply = await mesh_detail(id)
    state.loading = false
    const record = reply?.code === 200 ? reply.data : undefined
    if (!record) {
      state.failed = true
      return
    }
    state.title = typeof record.ename === 'string' ? record.ename : ''
    state.detailData = { record, qualifiers: qualifierChoices(record.aq), entryTerms: entryTerms(record.ey) }
  }

  /** The years the wheel offers for the end being chosen, newest first. */
  const yearList = computed(() =>
    state.currentYearType === 'start'
      ? startYearChoices(state.endYearValue, thisYear())
      : endYearChoices(state.startYearValue, thisYear()),
  )
  const chosenYear = computed(() => (state.currentYearType === 'start' ? state.startYearValue : state.endYearValue))

  function chooseYearFor(end: YearEnd): void {
    state.currentYearType = end
  }

  function takeYear(year: number): void {
    if (state.currentYearType === 'start') state.startYearValue = year
    else state.endYearValue = year
  }

  /** Ticks or unticks, keeping the page's order. */
  function toggled<T>(checked: readonly T[], value: T, order: readonly T[]): T[] {
    const next = checked.includes(value) ? checked.filter((v) => v !== value) : [...checked, value]
    return order.filter((v) => next.includes(v))
  }

  function toggleQualifier(name: string): void {
    state.aqChecked = toggled(state.aqChecked, name, state.detailData?.qualifiers.map((q) => q.value) ?? [])
  }

  function toggleSearchType(type: MeshSearchType): void {
    state.searchTypeChecked = toggled(
      state.searchTypeChecked,
      type,
      MESH_SEARCH_TYPES.map((t) => t.value),
    )
  }

  /** The expression "检索" searches; a term without qualifiers offers no choices, so it searches with [mh]. */
  function searchExpression(): string {
    const withQualifiers = (state.detailData?.qualifiers.length ?? 0) > 0
    return meshSearchExpression({
      heading: state.title,
      qualifiers: withQualifiers ? state.aqChecked : [],
      types: withQualifiers ? state.searchTypeChecked : [],
      startYear: state.startYearValue,
      endYear: state.endYearValue,
      thisYear: thisYear(),
    })
  }

  return {
    state,
    yearList,
    chosenYear,
    load,
    chooseYearFor,
    takeYear,
    toggleQualifier,
    toggleSearchType,
    searchExpression,
  }
}
