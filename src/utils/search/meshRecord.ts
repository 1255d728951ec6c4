// The MeSH detail record's packed texts: entry terms and tree places.
import type { MeshRecord } from '@/types/records'

export interface MeshTreeEntry {
  level: string
  ename: string
  cname: string
  id: string
}

/** Entry terms: split at "@@" when present, else at "jjjj", else one entry; spaces around them and empty pieces dropped. */
export function entryTerms(ey: string | undefined | null): string[] {
  if (!ey) return []
  const separator = ey.includes('@@') ? '@@' : ey.includes('jjjj') ? 'jjjj' : undefined
  return (separator ? ey.split(separator) : [ey]).map((term) => term.trim()).filter((term) => term !== '')
}

export interface QualifierChoice {
  /** The qualifier's name, as the search writes it. */
  value: string
  /** The name, with the Chinese name in brackets when there is one. */
  label: string
}

/**
 * Allowed qualifiers: entries each ending with "!!", their parts abbreviation, name, Chinese name
 * and id joined by "@@". Spaces around parts, empty entries and repeated names are dropped.
 */
export function qualifierChoices(aq: string | undefined | null): QualifierChoice[] {
  if (!aq) return []
  const choices: QualifierChoice[] = []
  for (const entry of aq.split('!!')) {
    const [, name = '', cname = ''] = entry.split('@@').map((part) => part.trim())
    if (name && !choices.some((c) => c.value === name))
      choices.push({ value: name, label: cname ? `${name}(${cname})` : name })
  }
  return choices
}

/** Tree places: each ends with "@@!!" and holds level, English name, Chinese name and id joined by "@@". */
export function treeEntries(tr: string | undefined | null): MeshTreeEntry[] {
  if (!tr) return []
  const pieces = tr.split('@@!!')
  if (pieces[pieces.length - 1] === '') pieces.pop()
  return pieces.map((piece) => {
    const [level = '', ename = '', cname = '', id = ''] = piece.split('@@')
    return { level, ename, cname, id }
  })
}

export interface MeshDetailView {
  record: MeshRecord
  entryTerms: string[]
  tree: MeshTreeEntry[]
}

export function meshDetailView(record: MeshRecord): MeshDetailView {
  return { record, entryTerms: entryTerms(record.ey), tree: treeEntries(record.tr) }
}
