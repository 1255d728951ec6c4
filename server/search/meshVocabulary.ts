// Lookups in the MeSH vocabulary for the MeSH pages: suggestions while typing, the alphabetical
// list and its search with highlighted names, and the detail record with its separator formats.
import type { MeshListEntry, MeshRecord } from '../../src/types/records'
import type { ServiceDatabase } from '../db/index'
import { MESH_CATEGORIES } from '../db/bank/mesh'
import { meshCatalogue, type Heading } from './meshCatalogue'
import { escapeHtml, foldWord, hasCjk } from './text'

export const SUGGESTION_COUNT = 20

/** The word being typed, without field tags, quotes, brackets or truncation marks. */
export function suggestionQuery(text: string): string {
  return text
    .replace(/\[[^\]]*\]?/g, ' ')
    .replace(/["()*]/g, ' ')
    .replace(/\s+/g, ' ')
    .trim()
}

interface Scored {
  heading: Heading
  score: number
}

/** How well a heading's names fit the text: 0 exact, 1 starts with it, 2 a word starts with it, 3 holds it; null when none does. */
function fit(heading: Heading, text: string): number | null {
  const needle = foldWord(text)
  const names = hasCjk(text) ? [heading.cname] : [heading.ename, ...heading.entryTerms]
  let best: number | null = null
  for (const raw of names) {
    if (!raw) continue
    const name = foldWord(raw)
    const score = name === needle ? 0 : name.startsWith(needle) ? 1 : name.split(/[\s,\-/]+/).some((w) => w.startsWith(needle)) ? 2 : name.includes(needle) ? 3 : null
    if (score !== null && (best === null || score < best)) best = score
  }
  return best
}

function matching(db: ServiceDatabase, text: string): Heading[] {
  const scored: Scored[] = []
  for (const heading of meshCatalogue(db).all()) {
    const score = fit(heading, text)
    if (score !== null) scored.push({ heading, score })
  }
  scored.sort((a, b) => a.score - b.score || a.heading.ename.localeCompare(b.heading.ename, 'en'))
  return scored.map((s) => s.heading)
}

export function meshSuggestions(db: ServiceDatabase, typed: string): Array<{ id: string; en: string; cn: string }> {
  const query = suggestionQuery(typed)
  if (!query) return []
  return matching(db, query)
    .slice(0, SUGGESTION_COUNT)
    .map((h) => ({ id: h.uid, en: h.ename, cn: h.cname }))
}

/** The name, HTML-escaped, with every occurrence of the text (any letter case) in <em>. */
export function markOccurrences(name: string, text: string): string {
  if (!text) return escapeHtml(name)
  const lowerName = name.toLowerCase()
  const lowerText = text.toLowerCase()
  let out = ''
  let from = 0
  for (let at = lowerName.indexOf(lowerText); at >= 0 && lowerText.length > 0; at = lowerName.indexOf(lowerText, from)) {
    out += escapeHtml(name.slice(from, at)) + '<em>' + escapeHtml(name.slice(at, at + text.length)) + '</em>'
    from = at + text.length
  }
  return out + escapeHtml(name.slice(from))
}

export interface MeshListPage {
  records: MeshListEntry[]
  total: number
  accurate?: { en: string; cn: string }
}

/** Headings of one initial (or all), optionally those whose names hold the text. */
export function meshList(db: ServiceDatabase, param: string, initials: string, offset: number, limit: number): MeshListPage {
  const text = param.trim()
  const letter = initials.trim().toUpperCase()
  let list = text ? matching(db, text) : [...meshCatalogue(db).all()].sort((a, b) => a.ename.localeCompare(b.ename, 'en'))
  if (letter) list = list.filter((h) => h.ename.charAt(0).toUpperCase() === letter)
  const records = list.slice(offset, offset + limit).map((h): MeshListEntry => {
    const entry: MeshListEntry = { id: h.uid, en: h.ename }
    if (h.cname) entry.cn = h.cname
    if (text) entry.highlight = { ename: [markOccurrences(h.ename, text)], ...(h.cname ? { cname: [markOccurrences(h.cname, text)] } : {}) }
    return entry
  })
  const page: MeshListPage = { records, total: list.length }
  const [best] = list
  if (text && best) page.accurate = { en: best.ename, cn: best.cname }
  return page
}

/** The detail record, or undefined for an unknown id. */
export function meshRecord(db: ServiceDatabase, uid: string): MeshRecord | undefined {
  const catalogue = meshCatalogue(db)
  const heading = catalogue.heading(uid)
  if (!heading) return undefined
  const treeEntry = (level: number, ename: string, cname: string, id: string) => `${level}@@${ename}@@${cname}@@${id}@@!!`
  let tr = ''
  for (const treeNumber of heading.treeNumbers) {
    const category = MESH_CATEGORIES[treeNumber.charAt(0)]
    if (category) tr += treeEntry(1, category.ename, category.cname, treeNumber.charAt(0))
    const path = catalogue.path(treeNumber)
    path.forEach((p, i) => {
      const h = catalogue.heading(p.uid)!
      tr += treeEntry(i + 2, h.ename, h.cname, h.uid)
    })
    for (const child of catalogue.children(treeNumber)) {
      const h = catalogue.heading(child.uid)!
      tr += treeEntry(path.length + 2, h.ename, h.cname, h.uid)
    }
  }
  const qualifiers = db
    .prepare('SELECT q.id, q.abbr, q.name, q.cname FROM mesh_allowed_qualifiers a JOIN mesh_qualifiers q ON q.id = a.qualifier_id WHERE a.uid = ? ORDER BY a.sort')
    .all(uid) as Array<{ id: string; abbr: string; name: string; cname: string }>
  return {
    uid: heading.uid,
    ename: heading.ename,
    cname: heading.cname,
    no: heading.no,
    cj: heading.cj,
    ey: heading.entryTerms.join('@@'),
    tr,
    aq: qualifiers.map((q) => `${q.abbr}@@${q.name}@@${q.cname}@@${q.id}!!`).join(''),
  }
}
