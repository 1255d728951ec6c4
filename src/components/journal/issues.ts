// The issues a journal holds: grouped by year, each read from its source text ("2020V15N4"), and the
// literature search that finds the records of one issue.
import type { JournalIssueRecord } from '@/types/journal'

export interface VolumeIssue {
  /** Volume, may be empty. */
  v: string
  /** Issue number, may be empty. */
  n: string
}

export interface IssueGroup {
  year: string
  issue: VolumeIssue[]
}

/**
 * Volume: the text after the first capital V up to the next V (or the end), cut at its first N.
 * Issue: what follows that N, up to the next N or the end.
 */
export function volumeAndIssue(so: string): VolumeIssue {
  const start = so.indexOf('V')
  if (start < 0) return { v: '', n: '' }
  const rest = so.slice(start + 1)
  const afterV = rest.includes('V') ? rest.slice(0, rest.indexOf('V')) : rest
  const cut = afterV.indexOf('N')
  if (cut < 0) return { v: afterV, n: '' }
  const tail = afterV.slice(cut + 1)
  return { v: afterV.slice(0, cut), n: tail.includes('N') ? tail.slice(0, tail.indexOf('N')) : tail }
}

/** Years in the order each first occurs; the issues of a year in the service's order. */
export function groupIssues(records: readonly Partial<JournalIssueRecord>[]): IssueGroup[] {
  const groups = new Map<string, IssueGroup>()
  for (const record of records) {
    const year = String(record.dp ?? '')
    let group = groups.get(year)
    if (!group) groups.set(year, (group = { year, issue: [] }))
    group.issue.push(volumeAndIssue(String(record.so ?? '')))
  }
  return [...groups.values()]
}

export function issueLabel({ v, n }: VolumeIssue): string {
  return (v ? `${v}卷` : '') + (n ? `${n}期` : '') || '未分卷期'
}

/** "J1[jid] AND 2020V15N4[so]"; an empty volume or issue leaves its place empty. */
export function issueExpression(jid: string, year: string, { v, n }: VolumeIssue): string {
  return `${jid}[jid] AND ${year}V${v}N${n}[so]`
}
