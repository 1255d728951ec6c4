// Rules of following diseases, shared by the chooser and the disease search.
import type { DiseaseRecord } from '@/types/records'
import type { DiseaseMatch } from '@/types/interest'

export const MAX_FOLLOWED_DISEASES = 10
export const FOLLOW_LIMIT_NOTICE = '最多关注10个哦'

export type FollowToggle = { kind: 'limit' } | { kind: 'change'; list: DiseaseRecord[]; cancel: boolean }

/** Unfollows a followed disease, or follows a new one at the front unless ten are followed. */
export function toggleFollow(list: DiseaseRecord[], disease: DiseaseRecord): FollowToggle {
  if (list.some((d) => d.mid === disease.mid))
    return { kind: 'change', list: list.filter((d) => d.mid !== disease.mid), cancel: true }
  if (list.length >= MAX_FOLLOWED_DISEASES) return { kind: 'limit' }
  return { kind: 'change', list: [{ mid: disease.mid, name: disease.name }, ...list], cancel: false }
}

/** "cname（ename）" when both names exist, else whichever exists. */
export function matchLabel(match: DiseaseMatch): string {
  const cname = match.cname ?? ''
  const ename = match.ename ?? ''
  if (cname && ename) return `${cname}（${ename}）`
  return cname || ename
}

/** The name a follow from the search is sent with. */
export function matchName(match: DiseaseMatch): string {
  return match.cname || match.ename || ''
}
