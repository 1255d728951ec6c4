// The topic bank (bank/topics.ts) read into conditions whose every part is a named term: the
// heading it stands for (when there is one), its English as the records write it and its Chinese
// from the heading's Chinese name (a disease's own Chinese name where it has one). Reading checks
// that every id is a heading of the MeSH bank with a Chinese name and that every English name is
// one of the heading's names, so that the records' titles, abstracts and headings agree. A record
// draws one topic here: a condition and, from that condition's own lists only, its other parts.
import type { Prng } from '../util/prng'
import { DISEASE_TREE } from '../db/bank/diseases'
import {
  BIOLOGY,
  EXPOSURES,
  FOLLOWABLE_CONDITIONS,
  NARROWER_CONDITIONS,
  OTHER_CONDITIONS,
  OUTCOMES,
  type Biology,
  type ConditionLine,
  type ExposureLine,
  type OutcomeLine,
  type Who,
} from '../db/bank/topics'
import { DESIGNS, type StudyDesign } from '../db/bank/words'
import { entryTerms, meshBank, naturalCn, naturalEn, type BankHeading } from '../db/bank/meshHeadings'

/** A part of a record: what the English and the Chinese call it, and its heading. */
export interface Term {
  en: string
  cn: string
  uid?: string
  cluster?: string | null
}

export interface Condition {
  term: Term & { uid: string }
  heading: BankHeading
  /** The followable disease the records count for (the condition or the one above it). */
  followable?: string
  /** Authors work in fields: a followable disease, or the condition's branch of the tree. */
  field: string
  who: Who
  treat: Term[][]
  tcm: Term[]
  tests: Term[]
  exposures: ExposureLine[]
  outcomes: OutcomeLine[]
  comorbid: Term[]
  biology?: Biology
  heritable: boolean
  noPlacebo: boolean
}

export interface ConditionBank {
  /** The followable diseases, in the order of the disease tree. */
  followable: Condition[]
  /** Conditions below each followable disease. */
  narrower: Map<string, Condition[]>
  other: Condition[]
  byUid: Map<string, Condition>
}

/** English names that differ from a heading's natural name (still one of its names). */
const SAYING: Record<string, string> = {
  D050799: 'Tai Ji',
  D029982: 'Salvia miltiorrhiza',
  D029992: 'Astragalus propinquus',
  D018608: 'Doppler ultrasonography',
}

/** Tests that give pictures or traces a model can learn from. */
const IMAGING = new Set([
  'D014057',
  'D008279',
  'D049268',
  'D000072078',
  'D014463',
  'D004452',
  'D008327',
  'D011859',
  'D017023',
  'D000072226',
  'D041623',
  'D004562',
  'D015716',
  'D004569',
  'D003113',
  'D005773',
  'D016099',
  'D019160',
  'D046988',
  'D001999',
  'D038524',
  'D018810',
  'D054459',
  'D018608',
])

export function isImaging(term: Term): boolean {
  return term.uid !== undefined && IMAGING.has(term.uid)
}

/** Every name a heading goes by, in lower case: its own, its natural word order and its entry terms. */
export function headingNames(h: BankHeading): string[] {
  return [...new Set([h.ename, naturalEn(h.ename), ...entryTerms(h)].map((n) => n.toLowerCase()))]
}

const diseaseNames = new Map(DISEASE_TREE.flatMap((t) => t.groups.flatMap((g) => g.diseases)))

function headingOf(uid: string, where: string): BankHeading {
  const h = meshBank().byUid.get(uid)
  if (!h) throw new Error(`topic bank: ${where} names ${uid}, which is no heading of the MeSH bank`)
  if (!h.cname) throw new Error(`topic bank: ${where} names ${uid} (${h.ename}), which has no Chinese name`)
  return h
}

/** The term of a heading: its natural English (or the bank's saying) and its Chinese. */
export function termOf(uid: string, where = 'a record', en?: string): Term & { uid: string } {
  const h = headingOf(uid, where)
  const english = en ?? SAYING[uid] ?? naturalEn(h.ename)
  if (!headingNames(h).includes(english.toLowerCase()))
    throw new Error(`topic bank: "${english}" is no name of ${uid} (${h.ename})`)
  return { en: english, cn: diseaseNames.get(uid) ?? naturalCn(h.cname), uid, cluster: h.cluster }
}

/** The branch of the tree a condition stands in ("C14"), for the fields of authors outside the followable diseases. */
function branchOf(h: BankHeading): string {
  return h.treeNumbers[0]?.slice(0, 3) ?? h.uid
}

function readCondition(
  line: ConditionLine,
  base: ConditionLine | undefined,
  followable: string | undefined,
): Condition {
  const where = `condition ${line.uid}`
  const pick = <K extends keyof ConditionLine>(key: K): ConditionLine[K] | undefined =>
    line[key] !== undefined ? line[key] : base?.[key]
  const terms = (uids: readonly string[] | undefined) => (uids ?? []).map((uid) => termOf(uid, where))
  const term = termOf(line.uid, where, line.en)
  const condition: Condition = {
    term,
    heading: headingOf(line.uid, where),
    field: followable ?? branchOf(headingOf(line.uid, where)),
    who: pick('who') ?? 'adults',
    treat: (pick('treat') ?? []).map((group) => terms(group)),
    tcm: terms(pick('tcm')),
    tests: terms(pick('tests')),
    exposures: (pick('exposures') ?? []).map((key) => EXPOSURES[key]),
    outcomes: (pick('outcomes') ?? []).map((key) => OUTCOMES[key]),
    comorbid: terms(pick('comorbid')).filter((c) => c.uid !== line.uid),
    heritable: pick('heritable') ?? false,
    noPlacebo: pick('noPlacebo') ?? false,
  }
  const biology = pick('biology')
  if (biology) condition.biology = biology
  if (followable) condition.followable = followable
  if (condition.treat.length === 0 || condition.outcomes.length === 0)
    throw new Error(`topic bank: ${where} needs treatments and outcomes`)
  for (const e of condition.exposures) for (const uid of e.headings) headingOf(uid, `exposure "${e.en}"`)
  return condition
}

let cached: ConditionBank | undefined

export function conditionBank(): ConditionBank {
  cached ??= readConditions()
  return cached
}

function readConditions(): ConditionBank {
  const lines = new Map(FOLLOWABLE_CONDITIONS.map((l) => [l.uid, l]))
  const followable = [...diseaseNames.keys()].map((mid) => {
    const line = lines.get(mid)
    if (!line) throw new Error(`topic bank: the followable disease ${mid} has no condition`)
    return readCondition(line, undefined, mid)
  })
  const byUid = new Map(followable.map((c) => [c.term.uid, c]))
  const narrower = new Map<string, Condition[]>()
  for (const line of NARROWER_CONDITIONS) {
    const h = headingOf(line.uid, `condition ${line.uid}`)
    const above = followable.find((c) => h.ancestors.includes(c.term.uid))
    if (!above) throw new Error(`topic bank: ${line.uid} stands below no followable disease`)
    const condition = readCondition(line, line.like ? lines.get(line.like) : undefined, above.term.uid)
    narrower.set(above.term.uid, [...(narrower.get(above.term.uid) ?? []), condition])
    byUid.set(line.uid, condition)
  }
  const other = OTHER_CONDITIONS.map((line) => {
    const h = headingOf(line.uid, `condition ${line.uid}`)
    if (h.ancestors.some((uid) => diseaseNames.has(uid)))
      throw new Error(`topic bank: ${line.uid} stands below a followable disease; list it with the narrower ones`)
    return readCondition(line, undefined, undefined)
  })
  for (const c of other) byUid.set(c.term.uid, c)
  for (const biology of Object.values(BIOLOGY))
    for (const [en, , uid] of biology.pathways) if (uid) headingOf(uid, `pathway ${en}`)
  return { followable, narrower, other, byUid }
}

// ------------------------------------------------------------------ populations

/**
 * Who a record studies: how the English names them, how the Chinese names them alone (`who`)
 * and as patients of a condition (`patients`, with {D}), their sex and their age headings.
 */
export interface Population {
  en: string
  who: string
  patients: string
  sex: 'both' | 'F' | 'M'
  ages: string[]
  /** A heading the population is (pregnant women). */
  heading?: string
}

const P = (
  en: string,
  who: string,
  patients: string,
  sex: Population['sex'],
  ages: string[],
  heading?: string,
): Population => (heading ? { en, who, patients, sex, ages, heading } : { en, who, patients, sex, ages })

export const POPULATIONS = {
  adults: P('adults', '成人', '成人{D}患者', 'both', ['D000328', 'D008875']),
  older: P('older adults', '老年人', '老年{D}患者', 'both', ['D000368', 'D000369']),
  midOlder: P('middle-aged and older adults', '中老年人', '中老年{D}患者', 'both', ['D008875', 'D000368']),
  inpatients: P('hospitalized patients', '住院患者', '住院{D}患者', 'both', ['D000328', 'D008875', 'D000368']),
  chinese: P('Chinese adults', '中国成人', '中国成人{D}患者', 'both', ['D000328', 'D008875']),
  community: P('community-dwelling adults', '社区成人', '社区{D}患者', 'both', ['D008875', 'D000368']),
  children: P('children and adolescents', '儿童和青少年', '儿童和青少年{D}患者', 'both', ['D002648', 'D000293']),
  youngChildren: P('young children', '幼儿', '{D}幼儿', 'both', ['D002675', 'D002648']),
  infants: P('infants', '婴儿', '{D}婴儿', 'both', ['D007223']),
  neonates: P('neonates', '新生儿', '{D}新生儿', 'both', ['D007231']),
  women: P('women', '女性', '女性{D}患者', 'F', ['D000328', 'D008875']),
  postmenopausal: P('postmenopausal women', '绝经后女性', '绝经后女性{D}患者', 'F', ['D008875', 'D000368']),
  pregnant: P('pregnant women', '孕妇', '{D}孕妇', 'F', ['D000328', 'D055815'], 'D000078202'),
  men: P('men', '男性', '男性{D}患者', 'M', ['D008875', 'D000368']),
  olderMen: P('older men', '老年男性', '老年男性{D}患者', 'M', ['D000368', 'D000369']),
} satisfies Record<string, Population>

const ADULT_POPULATIONS = [
  POPULATIONS.adults,
  POPULATIONS.adults,
  POPULATIONS.older,
  POPULATIONS.midOlder,
  POPULATIONS.inpatients,
  POPULATIONS.chinese,
  POPULATIONS.community,
]

const WHO: Record<Who, Population[]> = {
  adults: ADULT_POPULATIONS,
  older: [POPULATIONS.older, POPULATIONS.older, POPULATIONS.midOlder, POPULATIONS.community],
  children: [POPULATIONS.children, POPULATIONS.children, POPULATIONS.youngChildren],
  young: [POPULATIONS.infants, POPULATIONS.youngChildren, POPULATIONS.youngChildren, POPULATIONS.children],
  any: [...ADULT_POPULATIONS, POPULATIONS.children, POPULATIONS.children],
  allAges: [
    ...ADULT_POPULATIONS,
    POPULATIONS.children,
    POPULATIONS.children,
    POPULATIONS.infants,
    POPULATIONS.neonates,
  ],
  women: [POPULATIONS.women, POPULATIONS.women, POPULATIONS.postmenopausal],
  postmenopausal: [POPULATIONS.postmenopausal],
  pregnant: [POPULATIONS.pregnant],
  men: [POPULATIONS.men, POPULATIONS.men, POPULATIONS.olderMen],
}

/** Designs that study people where they live, not patients in care. */
const IN_THE_COMMUNITY: readonly StudyDesign[] = ['cohort', 'caseControl', 'diagnostic']

/** Designs that follow people until they fall ill: never patients in hospital. */
const BEFORE_ILLNESS: readonly StudyDesign[] = ['cohort', 'caseControl']

export function drawPopulation(rng: Prng, condition: Condition, design: StudyDesign): Population {
  const fitting = WHO[condition.who].filter(
    (p) =>
      (p !== POPULATIONS.community || IN_THE_COMMUNITY.includes(design)) &&
      (p !== POPULATIONS.inpatients || !BEFORE_ILLNESS.includes(design)),
  )
  return rng.pick(fitting.length > 0 ? fitting : WHO[condition.who])
}

/** The Chinese of the population as patients of the condition: 老年高血压患者. */
export function patientsCn(population: Population, condition: Condition): string {
  return population.patients.replace('{D}', condition.term.cn)
}

// ------------------------------------------------------------------ a record's topic

/** Something a record compares its treatment with, with its heading when it is one. */
const PLACEBO: Term = { en: 'placebo', cn: '安慰剂' }
const STANDARD_CARE: Term = { en: 'standard care', cn: '常规治疗' }
const USUAL_CARE: Term = { en: 'usual care', cn: '常规治疗' }
const MEDICAL_THERAPY: Term = { en: 'medical therapy', cn: '药物治疗' }
const SHAM_ACUPUNCTURE: Term = { en: 'sham acupuncture', cn: '假针刺' }
const SHAM_MOXIBUSTION: Term = { en: 'sham moxibustion', cn: '假艾灸' }
const SHAM_CUPPING: Term = { en: 'sham cupping', cn: '假拔罐' }
const STRETCHING: Term = { en: 'stretching exercises', cn: '伸展运动' }

const NEEDLING = new Set(['D026881', 'D015670', 'D015671'])
const MIND_BODY = new Set(['D050799', 'D000069978'])

export interface Topic {
  condition: Condition
  design: StudyDesign
  population: Population
  /** The treatment studied (the condition's main one for designs that study none). */
  intervention: Term
  comparator: Term
  test?: Term
  exposure?: ExposureLine
  outcome: OutcomeLine
  /** A condition the population also has, and the share of the patients who have it. */
  comorbid?: { term: Term; share: number }
  gene?: string
  pathway?: [en: string, cn: string, heading?: string]
}

/** Outcome kinds each design can report. */
const RESULT_KINDS: Partial<Record<StudyDesign, readonly OutcomeLine['kind'][]>> = {
  retrospective: ['event', 'survival', 'rate'],
  mlModel: ['event', 'survival', 'rate'],
  comparative: ['event', 'survival', 'rate'],
}

/** Whether the condition has what the design needs. */
function fits(design: StudyDesign, c: Condition): boolean {
  switch (design) {
    case 'cohort':
    case 'caseControl':
      return c.exposures.length > 0
    case 'diagnostic':
      return c.tests.length > 0
    case 'mlModel':
      return c.tests.some(isImaging) && c.outcomes.some((o) => RESULT_KINDS.mlModel!.includes(o.kind))
    case 'retrospective':
      return c.outcomes.some((o) => RESULT_KINDS.retrospective!.includes(o.kind))
    case 'comparative':
      return c.treat.some((g) => g.length > 1) && c.outcomes.some((o) => RESULT_KINDS.comparative!.includes(o.kind))
    case 'basic':
      return c.biology !== undefined
    case 'tcmTrial':
      return c.tcm.length > 0
    case 'twin':
      return c.heritable
    case 'caseReport':
      return c.treat.some((g) => g.some(treatsOne))
    default:
      return true
  }
}

/** A treatment a case report tells of: a drug or a procedure given to the patient, not a way of care. */
function treatsOne(t: Term): boolean {
  return t.cluster === 'mdr' || t.cluster === 'mzy' || t.cluster === 'dsu'
}

/** What a treatment is compared with when nothing of its own group is. */
function defaultComparator(rng: Prng, c: Condition, treatment: Term): Term {
  if (treatment.cluster === 'mdr' || treatment.cluster === 'mzy')
    return c.noPlacebo || rng.chance(0.4) ? STANDARD_CARE : PLACEBO
  if (treatment.cluster === 'dsu' || treatment.cluster === null) return MEDICAL_THERAPY
  return USUAL_CARE
}

function tcmComparator(treatment: Term): Term {
  if (NEEDLING.has(treatment.uid ?? '')) return SHAM_ACUPUNCTURE
  if (treatment.uid === 'D009071') return SHAM_MOXIBUSTION
  if (treatment.uid === 'D000069451') return SHAM_CUPPING
  if (MIND_BODY.has(treatment.uid ?? '')) return STRETCHING
  return PLACEBO
}

/** The design of a record on the condition: drawn by the designs' weights among those it fits. */
export function drawDesign(
  rng: Prng,
  c: Condition,
  designs: readonly (typeof DESIGNS)[number][],
): (typeof DESIGNS)[number] {
  const design = rng.weighted(designs, (d) => d[1])
  return fits(design[0], c)
    ? design
    : rng.weighted(
        designs.filter((d) => fits(d[0], c)),
        (d) => d[1],
      )
}

/** The parts of one record on the condition, each from the condition's own lists. */
export function drawTopic(rng: Prng, condition: Condition, design: StudyDesign): Topic {
  const population = drawPopulation(rng, condition, design)
  const kinds = RESULT_KINDS[design]
  const outcome = rng.pick(kinds ? condition.outcomes.filter((o) => kinds.includes(o.kind)) : condition.outcomes)
  let intervention: Term
  let comparator: Term
  if (design === 'tcmTrial') {
    intervention = rng.pick(condition.tcm)
    comparator = tcmComparator(intervention)
  } else {
    const groups =
      design === 'comparative'
        ? condition.treat.filter((g) => g.length > 1)
        : design === 'caseReport'
          ? condition.treat.map((g) => g.filter(treatsOne)).filter((g) => g.length > 0)
          : condition.treat
    // every treatment alike, so that a group of many drugs is studied more often than a single way of care
    intervention = rng.pick(groups.flat())
    const group = groups.find((g) => g.includes(intervention))!
    const others = group.filter((t) => t !== intervention)
    comparator =
      others.length > 0 && (design === 'comparative' || rng.chance(0.6))
        ? rng.pick(others)
        : defaultComparator(rng, condition, intervention)
  }
  const topic: Topic = { condition, design, population, intervention, comparator, outcome }
  if (condition.tests.length > 0)
    topic.test = rng.pick(design === 'mlModel' ? condition.tests.filter(isImaging) : condition.tests)
  if (condition.exposures.length > 0) topic.exposure = rng.pick(condition.exposures)
  if (condition.comorbid.length > 0 && rng.chance(0.25))
    topic.comorbid = { term: rng.pick(condition.comorbid), share: rng.int(12, 48) }
  if (condition.biology) {
    const biology = BIOLOGY[condition.biology]
    topic.gene = rng.pick(biology.genes)
    topic.pathway = rng.pick(biology.pathways)
  }
  return topic
}
