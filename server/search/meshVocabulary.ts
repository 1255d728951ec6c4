// Lookups in the MeSH vocabulary for the MeSH pages: suggestions while typing, the alphabetical
// list and its search with highlighted names, and the detail record with its separator formats.
import type { MeshListEntry, MeshRecord } from '../../src/types/records'
import type { ServiceDatabase } from '../db/connection'
import { MESH_CATEGORIES } from '../db/bank/mesh'
import { meshCatalogue, type Heading } from './meshCatalogue'
import { escapeHtml, foldWord, hasCjk, searchWords } from './text'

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

/** What a text asks for: the text itself (folded), and its words (Latin) or runs of characters (Chinese). */
interface Asked {
  text: string
  chinese: boolean
  parts: string[]
}

function asked(text: string): Asked {
  const chinese = hasCjk(text)
  // Chinese text is matched by its runs of Chinese characters; anything else in it only separates them
  const parts = chinese
    ? [...text.matchAll(/[\p{Script=Han}]+/gu)].map((m) => m[0])
    : searchWords(text).map((w) => w.text)
  return { text: foldWord(text), chinese, parts }
}

interface NameForms {
  latin: Array<{ name: string; words: string[] }>
  /** The Chinese name first, then the Chinese entry terms. */
  chinese: string[]
}

const nameForms = new WeakMap<Heading, NameForms>()

function formsOf(heading: Heading): NameForms {
  let forms = nameForms.get(heading)
  if (!forms) {
    const latin = [heading.ename, ...heading.entryTerms].map((raw) => ({
      name: foldWord(raw),
      words: searchWords(raw).map((w) => w.text),
    }))
    forms = { latin, chinese: [heading.cname, ...heading.chineseEntryTerms].filter(Boolean).map(foldWord) }
    nameForms.set(heading, forms)
  }
  return forms
}

/** The best (lowest) score of any of the names; null when none fits. */
function bestFit<T>(names: readonly T[], score: (name: T) => number | null): number | null {
  let best: number | null = null
  for (const name of names) {
    const found = score(name)
    if (found !== null && (best === null || found < best)) best = found
  }
  return best
}

/**
 * How well a heading's names fit the text: 0 the same (punctuation and word order aside), 1 starts
 * with it, 2 a word starts with it, 3 holds it, 4 holds all its words; null when none does. Chinese
 * text is fitted to the Chinese name and the Chinese entry terms, other text to the English ones.
 */
function fit(heading: Heading, query: Asked): number | null {
  const forms = formsOf(heading)
  if (query.chinese) {
    return bestFit(forms.chinese, (name) =>
      name === query.text || name.replace(/[^\p{L}\p{N}]+/gu, '') === query.parts.join('')
        ? 0
        : name.startsWith(query.text)
          ? 1
          : name.includes(query.text)
            ? 3
            : query.parts.length > 0 && query.parts.every((p) => name.includes(p))
              ? 4
              : null,
    )
  }
  const sameWords = (words: string[]) =>
    words.length === query.parts.length && query.parts.every((p) => words.includes(p))
  return bestFit(forms.latin, ({ name, words }) =>
    name === query.text || sameWords(words)
      ? 0
      : name.startsWith(query.text)
        ? 1
        : name.split(/[\s,\-/]+/).some((w) => w.startsWith(query.text))
          ? 2
          : name.includes(query.text)
            ? 3
            : query.parts.length > 0 && query.parts.every((p) => words.some((w) => w.startsWith(p)))
              ? 4
              : null,
  )
}

function matching(db: ServiceDatabase, text: string): Heading[] {
  const query = asked(text)
  if (!query.text.trim()) return []
  const scored: Scored[] = []
  for (const heading of meshCatalogue(db).all()) {
    const score = fit(heading, query)
    if (score !== null) scored.push({ heading, score })
  }
  scored.sort((a, b) => a.score - b.score || a.heading.ename.localeCompare(b.heading.ename, 'en'))
  return scored.map((s) => s.heading)
}

const alphabetical = new WeakMap<ServiceDatabase, Heading[]>()

function inLetterOrder(db: ServiceDatabase): Heading[] {
  let list = alphabetical.get(db)
  if (!list)
    alphabetical.set(db, (list = [...meshCatalogue(db).all()].sort((a, b) => a.ename.localeCompare(b.ename, 'en'))))
  return list
}

export function meshSuggestions(db: ServiceDatabase, typed: string): Array<{ id: string; en: string; cn: string }> {
  const query = suggestionQuery(typed)
  if (!query) return []
  return matching(db, query)
    .slice(0, SUGGESTION_COUNT)
    .map((h) => ({ id: h.uid, en: h.ename, cn: h.cname }))
}

/**
 * The name, HTML-escaped, with every occurrence of the text in <em> (any letter case); a name
 * that does not hold the whole text gets its words marked instead.
 */
export function markOccurrences(name: string, text: string): string {
  const whole = text.trim()
  if (!whole) return escapeHtml(name)
  const lowerName = name.toLowerCase()
  const terms = lowerName.includes(whole.toLowerCase()) ? [whole] : asked(whole).parts
  const ranges: Array<[number, number]> = []
  for (const term of terms) {
    const needle = term.toLowerCase()
    if (!needle) continue
    for (let at = lowerName.indexOf(needle); at >= 0; at = lowerName.indexOf(needle, at + needle.length))
      ranges.push([at, at + needle.length])
  }
  ranges.sort((a, b) => a[0] - b[0])
  let out = ''
  let from = 0
  for (const [start, end] of ranges) {
    if (end <= from) continue
    const begin = Math.max(start, from)
    out += escapeHtml(name.slice(from, begin)) + '<em>' + escapeHtml(name.slice(begin, end)) + '</em>'
    from = end
  }
  return out + escapeHtml(name.slice(from))
}

export interface MeshListPage {
  records: MeshListEntry[]
  total: number
  accurate?: { en: string; cn: string }
}

/** Headings of one initial (or all), optionally those whose names hold the text. */
export function meshList(
  db: ServiceDatabase,
  param: string,
  initials: string,
  offset: number,
  limit: number,
): MeshListPage {
  const text = param.trim()
  const letter = initials.trim().toUpperCase()
  let list = text ? matching(db, text) : inLetterOrder(db)
  if (letter) list = list.filter((h) => h.ename.charAt(0).toUpperCase() === letter)
  const records = list.slice(offset, offset + limit).map((h): MeshListEntry => {
    const entry: MeshListEntry = { id: h.uid, en: h.ename }
    if (h.cname) entry.cn = h.cname
    if (text)
      entry.highlight = {
        ename: [markOccurrences(h.ename, text)],
        ...(h.cname ? { cname: [markOccurrences(h.cname, text)] } : {}),
      }
    return entry
  })
  const page: MeshListPage = { records, total: list.length }
  const [best] = list
  if (text && best) page.accurate = { en: best.ename, cn: best.cname }
  return page
}

/** Entry terms are joined by "@@"; about one heading in twelve has them joined by "jjjj", as some of the service's records do. */
function entryTermSeparator(uid: string): string {
  return Number(uid.slice(1)) % 12 === 0 ? 'jjjj' : '@@'
}

/** The detail record, or undefined for an unknown id. */
export function meshRecord(db: ServiceDatabase, uid: string): MeshRecord | undefined {
  const catalogue = meshCatalogue(db)
  const heading = catalogue.heading(uid)
  if (!heading) return undefined
  const treeEntry = (level: number, ename: string, cname: string, id: string) =>
    `${level}@@${ename}@@${cname}@@${id}@@!!`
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
    .prepare(
      'SELECT q.id, q.abbr, q.name, q.cname FROM mesh_allowed_qualifiers a JOIN mesh_qualifiers q ON q.id = a.qualifier_id WHERE a.uid = ? ORDER BY a.sort',
    )
    .all(uid) as Array<{ id: string; abbr: string; name: string; cname: string }>
  return {
    uid: heading.uid,
    ename: heading.ename,
    cname: heading.cname,
    no: heading.no,
    cj: heading.cj,
    ey: [...heading.entryTerms, ...heading.chineseEntryTerms].join(entryTermSeparator(heading.uid)),
    tr,
    aq: qualifiers.map((q) => `${q.abbr}@@${q.name}@@${q.cname}@@${q.id}!!`).join(''),
  }
}
