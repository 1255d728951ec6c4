// The MeSH bank (mesh.ts, chineseEntryTerms.ts) read into headings: names, places in the tree, the
// headings above each one, scope notes, entry terms in English and Chinese and allowed qualifiers.
// Read once: the catalogue draws its records on it and the MeSH module writes it into the database.
// Takes no random draws.
import { CHINESE_ENTRY_TERM_LINES } from './chineseEntryTerms'
import { DISEASE_TREE } from './diseases'
import { CHECK_TAGS, ENTRY_TERM_LINES, MESH_CATEGORIES, MESH_LINES, QUALIFIER_LINES, QUALIFIERS_BY_KIND } from './mesh'

export interface BankHeading {
  uid: string
  ename: string
  cname: string
  cluster: string | null
  treeNumbers: string[]
  /** Every heading above this one, over all its places. */
  ancestors: string[]
  /** The heading above its first place; none for a heading at the top of a category. */
  parent: BankHeading | undefined
  /** Some heading stands below it. */
  hasNarrower: boolean
  /** Chinese names besides `cname`: its natural word order, then the bank's entry terms. */
  chineseEntryTerms: string[]
}

export interface BankQualifier {
  id: string
  abbr: string
  name: string
  cname: string
}

export interface MeshBank {
  headings: BankHeading[]
  byUid: Map<string, BankHeading>
  qualifiers: BankQualifier[]
  qualifierByAbbr: Map<string, BankQualifier>
}

const PROPER_WORDS = new Set([
  'Alzheimer',
  'Parkinson',
  'Crohn',
  'Hodgkin',
  'Huntington',
  "Sjogren's",
  'Guillain',
  'Barre',
  'Chinese',
  'Mediterranean',
])

export function capitalise(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1)
}

/** "Carcinoma, Non-Small-Cell Lung" → "non-small-cell lung carcinoma". */
export function naturalEn(ename: string): string {
  const words = ename.split(', ').reverse().join(' ')
  return words
    .split(' ')
    .map((w) =>
      w
        .split('-')
        .map((p) => (/^[A-Z][a-z']+$/.test(p) && !PROPER_WORDS.has(p) ? p.toLowerCase() : p))
        .join('-'),
    )
    .join(' ')
}

/** "癌，非小细胞肺" → "非小细胞肺癌". */
export function naturalCn(cname: string): string {
  return cname.split('，').reverse().join('')
}

export function categoryOf(letter: string): { ename: string; cname: string } {
  const found = MESH_CATEGORIES[letter]
  if (!found) throw new Error(`unknown MeSH category ${letter}`)
  return found
}

/** The tree number above one, or none for the top of a category ("C04"). */
function parentNumber(treeNumber: string): string | undefined {
  const dot = treeNumber.lastIndexOf('.')
  return dot < 0 ? undefined : treeNumber.slice(0, dot)
}

let cached: MeshBank | undefined

export function meshBank(): MeshBank {
  cached ??= readBank()
  return cached
}

function readBank(): MeshBank {
  const headings: BankHeading[] = []
  const byUid = new Map<string, BankHeading>()
  const owner = new Map<string, BankHeading>()
  for (const line of MESH_LINES.trim().split('\n')) {
    const [uid = '', ename = '', cname = '', trees = '', cluster = ''] = line.split('|')
    if (!/^D\d{6,9}$/.test(uid) || !ename) throw new Error(`malformed MeSH line: ${line}`)
    if (byUid.has(uid)) throw new Error(`MeSH heading ${uid} twice`)
    const heading: BankHeading = {
      uid,
      ename,
      cname,
      cluster: cluster || null,
      treeNumbers: trees.split(' ').filter(Boolean),
      ancestors: [],
      parent: undefined,
      hasNarrower: false,
      chineseEntryTerms: [],
    }
    for (const tree of heading.treeNumbers) {
      if (!/^[A-Z]\d\d(\.\d{3})*$/.test(tree)) throw new Error(`malformed tree number ${tree} of ${uid}`)
      if (owner.has(tree)) throw new Error(`tree number ${tree} twice`)
      categoryOf(tree.charAt(0))
      owner.set(tree, heading)
    }
    headings.push(heading)
    byUid.set(uid, heading)
  }
  for (const heading of headings) {
    const above = new Set<string>()
    heading.treeNumbers.forEach((tree, i) => {
      for (let up = parentNumber(tree); up !== undefined; up = parentNumber(up)) {
        const parent = owner.get(up)
        if (!parent) throw new Error(`tree number ${tree} of ${heading.uid} has no heading above it at ${up}`)
        parent.hasNarrower = true
        above.add(parent.uid)
        if (i === 0 && up === parentNumber(tree)) heading.parent = parent
      }
    })
    heading.ancestors = [...above]
  }
  for (const uid of [...CHECK_TAGS, ...EXTRA_ENTRY_TERMS.keys()])
    if (!byUid.has(uid)) throw new Error(`unknown MeSH heading ${uid} in the bank`)
  addChineseEntryTerms(
    headings,
    byUid,
    CHINESE_ENTRY_TERM_LINES,
    DISEASE_TREE.flatMap((t) => t.groups.flatMap((g) => g.diseases)),
  )

  const qualifiers = QUALIFIER_LINES.trim()
    .split('\n')
    .map((line): BankQualifier => {
      const [id = '', abbr = '', name = '', qualifierCname = ''] = line.split('|')
      return { id, abbr, name, cname: qualifierCname }
    })
  const qualifierByAbbr = new Map(qualifiers.map((q) => [q.abbr, q]))
  for (const [kind, list] of Object.entries(QUALIFIERS_BY_KIND))
    for (const abbr of list) if (!qualifierByAbbr.has(abbr)) throw new Error(`unknown qualifier ${abbr} for ${kind}`)
  return { headings, byUid, qualifiers, qualifierByAbbr }
}

/** A Chinese term a search can match whole: one run of letters and digits, with Chinese in it. */
const CHINESE_WORD = /^[\p{L}\p{N}]+$/u
const HAN = /\p{Script=Han}/u

/**
 * Gives each heading its Chinese entry terms: the natural order of an inverted Chinese name (unless
 * another heading goes by it), then the lines of the bank, checked: a known heading under its English
 * name, terms that are single Chinese words, none a Chinese name of any heading or given twice. A
 * followable disease's own Chinese name must be one of its heading's names, so that searching it finds
 * the heading. Throws with the line at fault.
 */
export function addChineseEntryTerms(
  headings: BankHeading[],
  byUid: Map<string, BankHeading>,
  lines: string,
  diseases: ReadonlyArray<[mid: string, name: string]>,
): void {
  // by name in lower case, as a search compares them (IgA肾病, HPV疫苗)
  const owner = new Map<string, BankHeading>()
  for (const h of headings) if (h.cname) owner.set(h.cname.toLowerCase(), h)
  for (const h of headings) {
    const natural = h.cname.includes('，') ? naturalCn(h.cname) : ''
    if (CHINESE_WORD.test(natural) && !owner.has(natural.toLowerCase())) {
      h.chineseEntryTerms.push(natural)
      owner.set(natural.toLowerCase(), h)
    }
  }
  const listed = new Set<string>()
  for (const line of lines.trim().split('\n')) {
    const [uid = '', ename = '', terms = ''] = line.split('|')
    const h = byUid.get(uid)
    if (!h || h.ename !== ename) throw new Error(`Chinese entry terms: ${uid} is no heading named "${ename}" (${line})`)
    if (listed.has(uid)) throw new Error(`Chinese entry terms: ${uid} on two lines`)
    listed.add(uid)
    for (const term of terms.split(';')) {
      if (!CHINESE_WORD.test(term) || !HAN.test(term))
        throw new Error(`Chinese entry terms: "${term}" of ${uid} is no single Chinese word`)
      const named = owner.get(term.toLowerCase())
      if (named)
        throw new Error(`Chinese entry terms: "${term}" of ${uid} is already a name of ${named.uid} (${named.ename})`)
      h.chineseEntryTerms.push(term)
      owner.set(term.toLowerCase(), h)
    }
  }
  for (const [mid, name] of diseases) {
    if (owner.get(name.toLowerCase()) !== byUid.get(mid))
      throw new Error(`Chinese entry terms: the disease ${name} is no Chinese name of its heading ${mid}`)
  }
}

/** The everyday names of headings (bank/mesh.ts), by uid. */
const EXTRA_ENTRY_TERMS = new Map(
  ENTRY_TERM_LINES.trim()
    .split('\n')
    .map((line) => {
      const [uid = '', terms = ''] = line.split('|')
      return [uid, terms.split(';').filter(Boolean)] as const
    }),
)

/** "Neoplasms" → "Neoplasm", "Viruses" → "Virus", "Mycoses" → "Mycosis"; none for "Sepsis", "Diabetes Mellitus". */
function singular(name: string): string | undefined {
  if (name.includes(',') || /(ss|us|is)$/.test(name) || !name.endsWith('s')) return undefined
  if (name.endsWith('ies')) return `${name.slice(0, -3)}y`
  if (/[oy]ses$/.test(name)) return `${name.slice(0, -2)}is`
  if (/(ss|x|sh|ch|us)es$/.test(name)) return name.slice(0, -2)
  return name.slice(0, -1)
}

/** The derived and everyday names of a heading; none that is another heading's own name. */
export function entryTerms(h: BankHeading): string[] {
  const terms: string[] = []
  const natural = capitalise(naturalEn(h.ename))
  if (h.ename.includes(', ')) terms.push(h.ename.split(', ').reverse().join(' '))
  const one = singular(h.ename)
  if (one) terms.push(one)
  if (!terms.includes(natural) && natural !== h.ename && !h.ename.includes(', ')) terms.push(natural)
  for (const term of EXTRA_ENTRY_TERMS.get(h.uid) ?? []) if (!terms.includes(term)) terms.push(term)
  return terms.filter((t) => t !== h.ename && !headingNames().has(t.toLowerCase()))
}

let names: Set<string> | undefined
function headingNames(): Set<string> {
  names ??= new Set(meshBank().headings.map((h) => h.ename.toLowerCase()))
  return names
}

/** The English and Chinese scope notes; places (Z) have none, and a heading without a Chinese name no Chinese note. */
export function headingNotes(h: BankHeading): { no: string; cj: string } {
  const letter = h.treeNumbers[0]?.charAt(0)
  if (!letter || letter === 'Z') return { no: '', cj: '' }
  const category = categoryOf(letter)
  const pe = h.parent ? h.parent.ename : category.ename
  const pc = h.parent ? naturalCn(h.parent.cname) : category.cname
  const n = naturalEn(h.ename)
  const c = naturalCn(h.cname)
  const notes = (no: string, cj: string) => ({ no, cj: h.cname && pc ? cj : '' })
  switch (h.cluster) {
    case 'mdi':
      return notes(
        `A disease or pathological condition within ${pe}. Use for the clinical features, epidemiology, causes, diagnosis and management of ${n}.`,
        `${c}是${pc}中的一类疾病或病理状态，用于该病的临床表现、流行病学、病因、诊断及治疗研究。`,
      )
    case 'mdr':
    case 'mzy':
      return notes(
        `A substance or preparation classified under ${pe}. Use for the pharmacological actions, therapeutic uses and adverse effects of ${n}.`,
        `${c}属于${pc}，用于其药理作用、治疗应用及不良反应的研究。`,
      )
    case 'mdg':
      return notes(
        `A method or measure used in diagnosis, under ${pe}. Use for studies of how ${n} detects, stages or predicts disease.`,
        `${c}是${pc}中用于诊断的方法或指标，用于其检测、分期或预测疾病价值的研究。`,
      )
    case 'mdy':
    case 'dsu':
      return notes(
        `A therapeutic or surgical procedure under ${pe}. Use for the indications, techniques, outcomes and complications of ${n}.`,
        `${c}是${pc}中的治疗或手术方法，用于其适应证、技术、疗效及并发症的研究。`,
      )
    default:
      return notes(
        `A concept within ${pe}, used to describe the ${n} of the subjects or processes studied.`,
        `${c}是${pc}中的概念，用于描述研究对象或过程的相关特征。`,
      )
  }
}

const CHECK_TAG_SET = new Set(CHECK_TAGS)
const allowedByKind = new Map<string, BankQualifier[]>()
const NO_QUALIFIERS: BankQualifier[] = []

/** The qualifiers a heading may be combined with, in alphabetical order; none for the check tags. */
export function allowedQualifiers(h: BankHeading): BankQualifier[] {
  if (CHECK_TAG_SET.has(h.uid)) return NO_QUALIFIERS
  const kind =
    h.treeNumbers.every((t) => t.startsWith('Z')) && h.treeNumbers.length > 0 ? 'geo' : (h.cluster ?? 'other')
  let list = allowedByKind.get(kind)
  if (!list) {
    const bank = meshBank()
    list = (QUALIFIERS_BY_KIND[kind] ?? [])
      .map((abbr) => bank.qualifierByAbbr.get(abbr)!)
      .sort((a, b) => a.name.localeCompare(b.name, 'en'))
    allowedByKind.set(kind, list)
  }
  return list
}
