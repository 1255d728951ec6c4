// What the "影响因子" tab shows of a journal: its JCR categories, its CAS zones (only with both
// major and minor subjects) and its newest yearly index values.
import type { CasSubject, JournalDetailRecord, JournalRank } from '@/types/records'
import { parseIndexValues, type YearValue } from './indexValues'

export interface JcrRow {
  subject: string
  ranking: string
  total: string
  quartile: string
}

export interface CasBlock {
  year: string
  major: string[]
  sub: string[]
}

export interface RankingBlocks {
  jcr: JcrRow[]
  cas: CasBlock | null
  index: YearValue[]
}

const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')
const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : [])

/** "内科学 1区": the Chinese name, else the name, and the zone. */
function zone(subject: Partial<CasSubject>): string {
  return `${text(subject.nameCN) || text(subject.name)} ${text(subject.selection)}区`
}

export function rankingBlocks(
  detail: Partial<Pick<JournalDetailRecord, 'jourRank' | 'il'>> | null | undefined,
): RankingBlocks {
  const rank = (detail?.jourRank ?? {}) as Partial<JournalRank>
  const jcr = list<Partial<JournalRank['wos'][number]>>(rank.wos).map((w) => ({
    subject: text(w.subject),
    ranking: text(w.ranking),
    total: text(w.total),
    quartile: text(w.quartile),
  }))
  const cas = rank.cas && typeof rank.cas === 'object' ? rank.cas : null
  const major = list<Partial<CasSubject>>(cas?.major)
  const sub = list<Partial<CasSubject>>(cas?.sub)
  return {
    jcr,
    cas:
      cas && major.length > 0 && sub.length > 0
        ? { year: text(cas.year), major: major.map(zone), sub: sub.map(zone) }
        : null,
    index: parseIndexValues(detail?.il),
  }
}

export const hasRankings = (b: RankingBlocks): boolean => b.jcr.length > 0 || b.cas !== null || b.index.length > 0
