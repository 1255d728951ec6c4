// The terms the translator knows, compiled once into a trie over tokens: the MeSH headings' names and
// entry terms (with the Chinese the catalogue uses for a followable disease), the qualifiers, and the
// general glossary. A sentence is matched in one pass, longest term first, at each word.
import type { ServiceDatabase } from '../db/connection'
import { naturalCn } from '../db/bank/meshHeadings'
import { meshCatalogue, type MeshCatalogue } from '../search/meshCatalogue'
import { GLOSSARY } from './glossary'
import { lookupKeys, termKey, tokenize, type Token } from './tokens'

export interface Term {
  zh: string
  /** A noun a number counts: "200 patients" → "200例患者"; '' puts the number right before it ("2年"). */
  counter?: string
  /** A unit: translated only after a number ("5 years" → "5年"); alone it stays English. */
  unitOnly?: boolean
  /** A word a number follows: "phase 3" → "3期", "day 7" → "第7天". */
  numbered?: (n: string) => string
  /** A modifier joins the noun after it; a standalone word joins nothing; anything else is a noun. */
  part?: 'modifier' | 'standalone'
  /** People: "patients with X" → "X患者". */
  person?: boolean
  /** A place: "in China" → "在中国" (not "在中国中"). */
  place?: boolean
  /** A phrase around the noun after it: "compared with X" → "与X相比" (only before a translated noun). */
  wrap?: readonly [string, string]
}

export interface VocabularyEntry extends Term {
  en: string
}

export interface Match {
  term: Term
  /** The index after the last token of the match. */
  end: number
}

interface Node {
  next: Map<string, Node>
  term?: Term
}

export class Vocabulary {
  private readonly root: Node = { next: new Map() }

  /** Files a term; an English form already filed keeps its Chinese unless `replace`. */
  add(entry: VocabularyEntry, replace = false): void {
    const keys = tokenize(entry.en.trim())
      .filter((t) => t.kind !== 'space')
      .map(termKey)
    if (keys.length === 0) return
    let node = this.root
    for (const key of keys) {
      let next = node.next.get(key)
      if (!next) node.next.set(key, (next = { next: new Map() }))
      node = next
    }
    if (!node.term || replace) {
      const { en: _en, ...term } = entry
      node.term = term
    }
  }

  /** The longest term that starts at `start`; single spaces between its tokens may be any white space. */
  match(tokens: readonly Token[], start: number): Match | undefined {
    let node: Node | undefined = this.root
    let found: Match | undefined
    let i = start
    while (node && i < tokens.length) {
      const token: Token = tokens[i]!
      if (token.kind === 'kept' || token.kind === 'space') break
      const keys = lookupKeys(token)
      const here: Node | undefined = keys.map((k) => node!.next.get(k)).find((n) => n !== undefined)
      if (!here) break
      node = here
      if (node.term) found = { term: node.term, end: i + 1 }
      i++
      if (tokens[i]?.kind === 'space') i++
    }
    return found
  }
}

/** Headings whose names read as something else in running text ("aged 65", "ALL patients", "ET" and "CEA" of other fields). */
const NOT_IN_RUNNING_TEXT = new Set(['Aged', 'ALL', 'ET', 'ED', 'CEA', 'SCD', 'PV', 'APS'])

/** A Chinese name as running text writes it: natural order, no notes in brackets ("男(雄)性" → "男性"). */
export function runningChinese(cname: string): string {
  return naturalCn(cname)
    .replace(/[(（][^()（）]*[)）]/g, '')
    .trim()
}

/** "Stroke" → "Strokes", "Therapy" → "Therapies"; the last word only, and none for abbreviations. */
export function pluralForm(name: string): string | undefined {
  const last = name.split(' ').at(-1) ?? ''
  if (!/^[A-Za-z][a-z]+$/.test(last) || /s$/.test(last)) return undefined
  if (/[^aeiou]y$/.test(last)) return `${name.slice(0, -1)}ies`
  if (/(x|ch|sh)$/.test(last)) return `${name}es`
  return `${name}s`
}

/** Every English name of the headings, then the qualifiers, then the glossary, which wins. */
function buildVocabulary(db: ServiceDatabase, catalogue: MeshCatalogue): Vocabulary {
  const vocabulary = new Vocabulary()
  const diseases = new Map(
    (db.prepare('SELECT mid, name FROM diseases').all() as Array<{ mid: string; name: string }>).map((d) => [
      d.mid,
      d.name,
    ]),
  )
  for (const heading of catalogue.all()) {
    const zh = diseases.get(heading.uid) ?? runningChinese(heading.cname)
    if (!zh) continue
    const place = heading.treeNumbers.some((t) => t.startsWith('Z'))
    for (const en of [heading.ename, ...heading.entryTerms]) {
      // inverted names ("Carcinoma, Renal Cell") come as entry terms in their natural order
      if (en.includes(',') || NOT_IN_RUNNING_TEXT.has(en)) continue
      vocabulary.add({ en, zh, place })
      const plural = pluralForm(en)
      if (plural) vocabulary.add({ en: plural, zh, place })
    }
  }
  for (const q of db.prepare('SELECT name, cname FROM mesh_qualifiers').all() as Array<{
    name: string
    cname: string
  }>) {
    if (q.cname) vocabulary.add({ en: q.name, zh: runningChinese(q.cname) })
  }
  for (const entry of GLOSSARY) vocabulary.add(entry, true)
  return vocabulary
}

const compiled = new WeakMap<MeshCatalogue, Vocabulary>()

/** The vocabulary of the database, built on first use and again after the catalogue was reloaded. */
export function vocabularyOf(db: ServiceDatabase): Vocabulary {
  const catalogue = meshCatalogue(db)
  let vocabulary = compiled.get(catalogue)
  if (!vocabulary) compiled.set(catalogue, (vocabulary = buildVocabulary(db, catalogue)))
  return vocabulary
}
