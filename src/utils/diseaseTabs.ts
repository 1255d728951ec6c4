// Which disease tab of the home feed is selected after the followed diseases were fetched again.
import type { DiseaseRecord } from '@/types/records'

export interface DiseaseTabs {
  activeTabId: string
  tabList: DiseaseRecord[]
}

function sameList(a: DiseaseRecord[], b: DiseaseRecord[]): boolean {
  return JSON.stringify(a) === JSON.stringify(b)
}

/**
 * The selection survives only while the followed set, its order and its names are unchanged and
 * no pull-down refresh is running; otherwise the first disease is selected.
 */
export function nextDiseaseTabs(
  current: DiseaseTabs,
  fetched: DiseaseRecord[] | null | undefined,
  refreshing: boolean,
): DiseaseTabs {
  const first = fetched?.[0]
  if (!fetched || !first) return { activeTabId: '', tabList: [] }
  const keep =
    !refreshing && sameList(current.tabList, fetched) && fetched.some((d) => String(d.mid) === current.activeTabId)
  return { activeTabId: keep ? current.activeTabId : String(first.mid), tabList: fetched }
}

/** The followed diseases as the labels of a tab row, keyed by `mid` as text. */
export function diseaseTabItems(diseases: readonly DiseaseRecord[]): Array<{ key: string; label: string }> {
  return diseases.map((d) => ({ key: String(d.mid), label: d.name }))
}
