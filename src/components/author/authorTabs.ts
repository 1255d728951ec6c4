// The tabs of the author page and their sort: "关注" first, then the followed diseases (or "发现"
// for a user who follows none); the disease tabs sort by paper count or SCI paper count.
import type { AuthorSortField, DiseaseRecord } from '@/types/records'

export const ATTENTION_TAB: DiseaseRecord = { mid: 'attention', name: '关注' }
export const RECOMMEND_TAB: DiseaseRecord = { mid: 'recommend', name: '发现' }

/** The wheel of the sort pop-up, in its order. */
export const SORT_LABELS = ['按总论文数', '按SCI论文量'] as const
export const DEFAULT_SORT: AuthorSortField = 'article_num'

export const EMPTY_FOLLOWED = '还没有关注作者哦,快去关注吧~'
export const EMPTY_RECOMMENDED = '该疾病方向没有发现作者哦~'

/** The tabs for the followed diseases the service sent, in its order; entries without a key are left out. */
export function authorTabs(diseases: unknown): DiseaseRecord[] {
  const followed = (Array.isArray(diseases) ? diseases : [])
    .filter(
      (d): d is DiseaseRecord =>
        !!d &&
        typeof d === 'object' &&
        (typeof d.mid === 'string' || typeof d.mid === 'number') &&
        String(d.mid) !== '',
    )
    .map((d) => ({ mid: String(d.mid), name: typeof d.name === 'string' ? d.name : String(d.mid) }))
    .filter((d) => d.mid !== ATTENTION_TAB.mid && d.mid !== RECOMMEND_TAB.mid)
  return [ATTENTION_TAB, ...(followed.length ? followed : [RECOMMEND_TAB])]
}

/** A tab of a followed disease: the only kind the sort applies to. */
export function isDiseaseTab(tabId: string): boolean {
  return tabId !== ATTENTION_TAB.mid && tabId !== RECOMMEND_TAB.mid
}

/** "确定" on the wheel: the second entry sorts by SCI papers, anything else by all papers. */
export function sortAt(index: number): AuthorSortField {
  return index === 1 ? 'sci_num' : 'article_num'
}

export function emptyMessage(tabId: string): string {
  return tabId === ATTENTION_TAB.mid ? EMPTY_FOLLOWED : EMPTY_RECOMMENDED
}

/** Lists show at most the first three research directions. */
export const DIRECTIONS_SHOWN = 3

export function shownDirections(directions: unknown, max = DIRECTIONS_SHOWN): string[] {
  return (Array.isArray(directions) ? directions : [])
    .filter((d): d is string => typeof d === 'string' && d.trim() !== '')
    .slice(0, max)
}
