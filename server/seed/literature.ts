// The literature records of the catalogue, each drawn from one topic (topics.ts) and written in
// English and Chinese together (writing.ts): its title, abstract, conclusion and keywords, its MeSH
// headings with fitting qualifiers, its publication type, a journal of its field and authors who
// work on its condition. Every record also leaves the Chinese it was written with and the keys of
// its English texts for the translator (translate/parallel.ts). Records are written in batches
// (`checkpoint`), so that any size runs in bounded memory and log.
import type Database from 'better-sqlite3'
import type { Prng } from '../util/prng'
import { chinaDateMs, serviceDate } from '../util/time'
import { normalText, parallelKey, PART, PARTS_PER_RECORD } from '../translate/parallel'
import { splitSentences } from '../translate/sentences'
import {
  COUNTRY_NAMES,
  COUNTRY_NAMES_CN,
  DESIGNS,
  GRANT_SOURCES,
  JOURNAL_LANGUAGES,
  type StudyDesign,
} from '../db/bank/words'
import { SEED_BATCH } from './seed'
import { allowedQualifiers, meshBank } from '../db/bank/meshHeadings'
import { conditionBank, drawDesign, drawTopic, isImaging, type Condition, type Term, type Topic } from './topics'
import { writeRecord, type WrittenRecord } from './writing'

/**
 * One journal as its records need it: index values and `jourfq` are copied onto each record it
 * gets, while `roots`, `field` and `famous` decide which records those are.
 */
export interface JournalSeed {
  id: string
  jt: string
  cjt: string
  ta: string
  /**
   * Must be a key of `JOURNAL_LANGUAGES`, because the lookup for each record is not checked.
   * Languages other than `eng` and `chi` are given a record early on by `journalChooser`.
   */
  language: string
  pubmed: boolean
  sci: boolean
  yx: number
  sjr: number
  hix: number
  jourfq: string
  /**
   * Volumes count from here: a journal begun in 1995 is at volume 16 in 2010. A year before the
   * first one gives volume 1.
   */
  firstYear: number
  country: string
  /**
   * Heading uids the journal covers. It suits a condition when one of them is the condition's own
   * heading or an ancestor of it, so a root high in the tree takes in everything below.
   */
  roots: string[]
  /** The journal's field (`JOURNAL_FIELDS`), none for the general journals. */
  field: string | null
  /**
   * Famous journals are what `journalChooser` falls back on when neither the condition nor the
   * field settles the choice.
   */
  famous: boolean
}

/**
 * An author with one institution. The first author's institution also decides the record's
 * country, the place a repeated title names, the grant sources and which trial registry is
 * possible.
 */
export interface AuthorSeed {
  orcid: string
  fullName: string
  shortName: string
  chinese: boolean
  institution: { name: string; city: string; region: string; countryCode: string; province: string | null }
  /** The fields the author publishes in (`Condition.field`), the main one first. */
  fields: string[]
}

/**
 * What the writer works from. All choices come from the one `rng` in a fixed order, so adding,
 * removing or moving a draw changes every later record of the same seed. `authors` must not be
 * empty, as each record reads its first author.
 */
export interface LiteratureInput {
  db: Database.Database
  rng: Prng
  records: number
  checkpoint: () => void
  journals: JournalSeed[]
  authors: AuthorSeed[]
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec']
const FULLTEXT_PREFIXES = ['1016', '1001', '1038', '1056', '1186', '3389', '1002', '1177', '1093', '3760']
const COVID = 'D000086382'
/** The share of a followable disease's records that are on a condition below it. */
const NARROWER_SHARE = 0.3
/**
 * Of all records, 75% start from a followable disease; where that disease has narrower conditions,
 * 30% of its records move to one of them, which is 22.5% of the whole if all had them.
 */
const FOLLOWABLE_SHARE = 0.75

/** The filter panel's age bands ("E" codes) and the age headings each one takes in. */
const AGE_BANDS: [string, string[]][] = [
  ['D007223E', ['D007231', 'D007223']],
  ['D000293E', ['D007231', 'D007223', 'D002675', 'D002648', 'D000293']],
  ['D000328E', ['D055815', 'D000328', 'D008875', 'D000368', 'D000369']],
  ['D007231E', ['D007231']],
  ['D002675E', ['D002675']],
  ['D008875E', ['D008875', 'D000368', 'D000369']],
]

const HUMANS = 'D006801'
const ANIMALS = 'D000818'
const MALE = 'D008297'
const FEMALE = 'D005260'

/** Designs that study people one by one (their records carry sex and age headings). */
const CLINICAL = (design: StudyDesign) =>
  !['basic', 'review', 'consensus', 'guideline', 'comment', 'conference'].includes(design)
/** Designs whose main subject is a treatment. */
const TREATING: readonly StudyDesign[] = [
  'rct',
  'tcmTrial',
  'meta',
  'comparative',
  'review',
  'caseReport',
  'retrospective',
]

/** Headings of the kinds of study, which indexers add to the subject. */
const STUDY_HEADINGS: Partial<Record<StudyDesign, string[]>> = {
  rct: ['D016896'],
  tcmTrial: ['D016896'],
  cohort: ['D011446', 'D012307', 'D016016'],
  caseControl: ['D016022', 'D012307', 'D016017'],
  retrospective: ['D012189', 'D016896'],
  comparative: ['D057216', 'D012189'],
  diagnostic: ['D012372', 'D012680'],
  mlModel: ['D000077321', 'D012372'],
  burden: ['D002681', 'D000075805', 'D015995', 'D015994'],
  consensus: ['D002681'],
  twin: ['D020022'],
}

/** Qualifiers fitting the main heading by what the record does with it. */
function mainQualifiers(topic: Topic): string[] {
  // The order of the returned list matters: `indexRecord` prefers the first qualifier the heading
  // allows, so the most typical one stands in front.
  const { design, intervention: I, outcome } = topic
  const death = outcome.kind === 'survival' || /death|survival/.test(outcome.en) ? ['MO'] : []
  // Built anew on each call, so adding `DG` to a list below cannot leak into the next record. The
  // empty lists belong to the treating designs, whose qualifiers depend on the intervention and
  // are put together further down.
  const by: Record<StudyDesign, string[]> = {
    rct: [],
    tcmTrial: [],
    meta: [],
    comparative: [],
    review: [],
    caseReport: [],
    retrospective: [],
    diagnostic: ['DI'],
    mlModel: ['DI'],
    cohort: ['EP', 'ET'],
    caseControl: ['ET', 'EP'],
    burden: ['EP', 'MO'],
    twin: ['GE', 'EP'],
    basic: ['GE', 'PA', 'ME', 'PP'],
    consensus: ['DI', 'TH'],
    guideline: ['TH', 'DI'],
    comment: ['TH'],
    conference: ['TH'],
  }
  if (!TREATING.includes(design)) {
    const list = by[design]
    if ((design === 'diagnostic' || design === 'mlModel') && topic.test && isImaging(topic.test)) list.push('DG')
    return list
  }
  // The kind of treatment picks the leading qualifier, with `TH` as the general one behind it. A
  // drug studied for survival gives `DT`, `TH`, `MO`, of which the record keeps at most two.
  const cluster = I.cluster
  const how =
    cluster === 'mdr' || cluster === 'mzy'
      ? ['DT', 'TH']
      : cluster === 'dsu'
        ? ['SU', 'TH']
        : /rehabilitation/i.test(I.en)
          ? ['RH', 'TH']
          : ['TH']
  return [...how, ...death, ...(outcome.en === 'postoperative complications' ? ['CO'] : [])]
}

/**
 * Qualifiers for a treatment's own heading, as opposed to the disease's: use, dosage and adverse
 * effects for the two drug clusters, methods and adverse effects for procedures and the rest.
 */
function treatmentQualifiers(term: Term): string[] {
  return term.cluster === 'mdr' || term.cluster === 'mzy' ? ['TU', 'AD', 'AE'] : ['MT', 'AE']
}

/**
 * The first pattern that matches the gene's name gives its heading. A gene that matches none gets
 * no heading, since `add` passes over an undefined uid.
 */
const GENE_HEADINGS: [RegExp, string][] = [
  [/^lncRNA/, 'D062085'],
  [/^miR-/, 'D035683'],
  [/^circRNA/, 'D000078404'],
  [/^PD-L1$/, 'D060890'],
]

/**
 * A heading on its way into the database. `qualifiers` holds qualifier ids, already translated
 * from the abbreviations used in the lists above.
 */
interface Indexed {
  uid: string
  major: boolean
  qualifiers: string[]
}

/** The record's headings: the parts its text names, the kind of study, and the check tags. */
function indexRecord(rng: Prng, topic: Topic, ages: string[], sexes: string[]): Indexed[] {
  const { byUid, qualifierByAbbr } = meshBank()
  const list: Indexed[] = []
  // Adds one heading with between `least` and `most` of its fitting qualifiers. By default a major
  // heading gets at least one where any is allowed, and a minor heading may go without.
  const add = (
    uid: string | undefined,
    major: boolean,
    fitting: readonly string[] = [],
    most = 1,
    least = major ? 1 : 0,
  ) => {
    // A heading stands once per record and the first call wins, with its major flag and
    // qualifiers. The calls below therefore run from the main subject to the check tags.
    if (!uid || list.some((e) => e.uid === uid)) return
    const heading = byUid.get(uid)
    // A uid the bank lacks stops the seeding here, before a record can refer to a heading that has
    // no name or ancestors.
    if (!heading) throw new Error(`seed: no heading ${uid}`)
    const allowed = new Set(allowedQualifiers(heading).map((q) => q.abbr))
    const open = fitting.filter((abbr) => allowed.has(abbr))
    // The number drawn is capped by what the heading allows: with one open qualifier and a draw of
    // 2, the record gets one. Nothing is drawn when none is open.
    const count = open.length === 0 ? 0 : Math.min(open.length, rng.int(least, most))
    // the first fitting qualifier is the likeliest, the others come at random
    const picked =
      count === 0 ? [] : rng.chance(0.6) ? [open[0]!, ...rng.sample(open.slice(1), count - 1)] : rng.sample(open, count)
    // The lookup cannot miss as long as the bank's abbreviation map covers the qualifiers that
    // `allowedQualifiers` returns.
    const qualifiers = picked.map((abbr) => qualifierByAbbr.get(abbr)!.id)
    list.push({ uid, major, qualifiers })
  }
  const { design, condition, intervention, comparator, test, exposure, comorbid } = topic
  // The condition comes first, so it stays major even if a later step names the same heading.
  add(condition.term.uid, true, mainQualifiers(topic), 2)
  if (TREATING.includes(design) || design === 'tcmTrial') {
    add(intervention.uid, true, treatmentQualifiers(intervention), 2)
    // Case reports and reviews compare nothing, so the comparator is left out for them. Elsewhere
    // it is a minor heading with one qualifier or none.
    if (design !== 'caseReport' && design !== 'review') add(comparator.uid, false, treatmentQualifiers(comparator))
  } else if (design === 'consensus' || design === 'guideline' || design === 'comment' || design === 'conference') {
    add(intervention.uid, false, treatmentQualifiers(intervention))
  }
  // The test is a main subject where its accuracy is what the study measures, and a minor one
  // where a consensus or conference record mentions it.
  if (test && (design === 'diagnostic' || design === 'mlModel')) add(test.uid, true, ['MT', 'ST'])
  else if (test && (design === 'consensus' || design === 'conference')) add(test.uid, false, ['MT'])
  if (exposure && (design === 'cohort' || design === 'caseControl'))
    exposure.headings.forEach((uid, i) => add(uid, i === 0))
  // a condition the patients also have: its complications mostly, sometimes how it was found or treated
  if (comorbid && ['rct', 'tcmTrial', 'retrospective', 'comparative'].includes(design))
    add(comorbid.term.uid, false, ['CO', 'EP', 'DI', 'TH'], 1, 1)
  // Laboratory work is indexed by gene, pathway and the processes studied. A topic without a
  // pathway takes a fixed heading instead, and tumours have their own list of processes.
  if (design === 'basic') {
    const gene = GENE_HEADINGS.find(([pattern]) => pattern.test(topic.gene ?? ''))
    add(gene?.[1], false, ['GE', 'ME'])
    add(topic.pathway?.[2] ?? 'D015398', false)
    const processes =
      condition.biology === 'tumour' ? ['D049109', 'D002465', 'D017209', 'D045744'] : ['D017209', 'D007249', 'D002460']
    for (const uid of [...processes, 'D004195', 'D051379']) add(uid, false)
  }
  for (const uid of STUDY_HEADINGS[design] ?? []) add(uid, false)
  if (topic.population.heading && CLINICAL(design)) add(topic.population.heading, false)
  // A burden study already has this heading from `STUDY_HEADINGS`; `add` drops the second one.
  if (topic.population.en === 'Chinese adults' && CLINICAL(design)) add('D002681', false)
  // Check tags go last and carry no qualifiers. `HUMANS` is on laboratory records too, next to
  // `ANIMALS`; the sexes and ages come in empty for designs that are not clinical.
  for (const uid of [...(design === 'basic' ? [ANIMALS] : []), HUMANS, ...sexes, ...ages]) add(uid, false)
  return list
}

/** The sex headings of a clinical record, as its population has them. */
function sexesOf(rng: Prng, topic: Topic): string[] {
  if (!CLINICAL(topic.design)) return []
  if (topic.population.sex === 'F') return [FEMALE]
  if (topic.population.sex === 'M') return [MALE]
  // A mixed population usually gets both headings; in the remaining 15% of cases one of the two is
  // picked.
  return rng.chance(0.85) ? [MALE, FEMALE] : [rng.pick([MALE, FEMALE])]
}

// ------------------------------------------------------------------ journals and authors

/** Fields whose journals fit a record beyond the field of its condition. */
function fieldsFor(topic: Topic): string[] {
  // Several rules can apply to one topic, and their fields add up. The order counts only while
  // `journalChooser` still looks for a journal in an unpublished language, since it takes the
  // first match.
  const fields: string[] = []
  const { design, population, intervention, test } = topic
  if (population.ages.includes('D002648') || population.ages.includes('D002675')) fields.push('Pediatrics')
  if (population.en.startsWith('older')) fields.push('Geriatrics')
  if (['cohort', 'caseControl', 'burden', 'twin'].includes(design)) fields.push('Epidemiology', 'Public Health')
  if (design === 'twin') fields.push('Medical Genetics')
  if ((design === 'diagnostic' || design === 'mlModel') && test && isImaging(test)) fields.push('Radiology')
  if (design === 'basic') fields.push('Molecular Medicine', 'Translational Medicine')
  if (design === 'tcmTrial' || intervention.cluster === 'mzy')
    fields.push('Traditional Chinese Medicine', 'Integrative Medicine')
  if (TREATING.includes(design) && intervention.cluster === 'mdr') fields.push('Pharmacology')
  if (TREATING.includes(design) && intervention.cluster === 'dsu') fields.push('Surgery')
  if (CLINICAL(design) || design === 'guideline' || design === 'review')
    fields.push('Internal Medicine', 'Clinical Medicine')
  return fields
}

/**
 * Prepares the lookups once and returns the function that picks a journal for each record. That
 * function keeps state between calls: the lists cached per condition and the languages still
 * without a record.
 */
function journalChooser(journals: JournalSeed[]) {
  const byField = new Map<string, JournalSeed[]>()
  for (const j of journals) if (j.field) byField.set(j.field, [...(byField.get(j.field) ?? []), j])
  const famous = journals.filter((j) => j.famous)
  const research = famous.filter((j) => j.jt === 'Nature Medicine')
  const byCondition = new Map<string, JournalSeed[]>()
  // Finds the journals covering a condition and remembers them, as the same conditions come up
  // again and again in a large seed. An empty result is cached as well.
  const ofCondition = (c: Condition) => {
    let list = byCondition.get(c.term.uid)
    if (!list) {
      const line = new Set([c.term.uid, ...c.heading.ancestors])
      byCondition.set(c.term.uid, (list = journals.filter((j) => j.roots.some((r) => line.has(r)))))
    }
    return list
  }
  // Every language of the journals has records, also in small seeds: until one has, the first record
  // a journal in it fits goes there.
  const unpublished = new Set(
    journals.map((j) => j.language).filter((language) => language !== 'eng' && language !== 'chi'),
  )
  return (rng: Prng, topic: Topic): JournalSeed => {
    // Journals of the condition itself are tried before those of the wider fields, both for an
    // unpublished language and for the random choice below.
    const own = ofCondition(topic.condition)
    const fitting = fieldsFor(topic).flatMap((f) => byField.get(f) ?? [])
    // Settled before any random number is drawn. A language whose journals never fit stays in the
    // set and is looked for again with each record.
    const first = unpublished.size > 0 ? [...own, ...fitting].find((j) => unpublished.has(j.language)) : undefined
    if (first) {
      unpublished.delete(first.language)
      return first
    }
    // One draw splits the choice: 62% the condition's own journals, 26% fitting fields, 12% famous
    // ones. An empty pool passes its share down, so without own journals the fitting fields get
    // 88%.
    const r = rng.next()
    if (own.length > 0 && r < 0.62) return rng.pick(own)
    if (fitting.length > 0 && r < 0.88) return rng.pick(fitting)
    if (topic.design === 'basic') return rng.pick(research.length > 0 ? research : famous)
    return rng.pick(famous)
  }
}

/**
 * The authors of a record work in its field: as many as it has, up to `count`. A field with fewer
 * than three authors (small seeds) takes the authors of its branch of the tree, then anyone's.
 */
function authorChooser(authors: AuthorSeed[], branchOf: (field: string) => string) {
  // An author is listed under each of their fields, but under one branch only, that of the main
  // field.
  const byField = new Map<string, AuthorSeed[]>()
  const byBranch = new Map<string, AuthorSeed[]>()
  for (const a of authors) {
    for (const f of a.fields) byField.set(f, [...(byField.get(f) ?? []), a])
    const branch = branchOf(a.fields[0] ?? '')
    byBranch.set(branch, [...(byBranch.get(branch) ?? []), a])
  }
  return (rng: Prng, field: string, count: number): AuthorSeed[] => {
    const pool = byField.get(field) ?? []
    // A pool of three or more is used alone, even when it is smaller than `count`, so the result
    // may be shorter than asked for.
    if (pool.length >= 3) return rng.sample(pool, count)
    // A copy, because the list is filled up below and the pool in `byField` must stay as it is.
    const chosen = [...pool]
    for (const more of [byBranch.get(branchOf(field)) ?? [], authors]) {
      // `count` candidates suffice to fill the list from a large enough group: at most
      // `chosen.length` of them can be in it already, and those are skipped.
      for (const candidate of rng.sample(more, count))
        if (chosen.length < count && !chosen.includes(candidate)) chosen.push(candidate)
    }
    return chosen
  }
}

// ------------------------------------------------------------------ titles

/**
 * The English and Chinese title, unique among the records seeded so far: a repeat names the place
 * the work comes from, then also the year, then a series number. `used` holds the keys of the
 * titles taken (English and Chinese never meet, so one set holds both).
 */
function distinctTitle(
  used: Set<number>,
  { en: ti, cn: cti }: { en: string; cn: string },
  place: { en: string; cn: string },
  year: number,
): { en: string; cn: string } {
  // The place goes before the first colon, so the subtitle keeps its end position: "A versus B: a
  // randomized trial" becomes "A versus B in France: a randomized trial".
  const colon = ti.indexOf(': ')
  const withSetting = (setting: string) =>
    colon < 0 ? `${ti} ${setting}` : `${ti.slice(0, colon)} ${setting}${ti.slice(colon)}`
  // Each round tries a more specific variant. From `k` = 3 on the series number grows, (1), (2)
  // and so on, so a free title turns up in the end.
  for (let k = 0; ; k++) {
    const variant =
      k === 0
        ? { en: ti, cn: cti }
        : k === 1
          ? { en: withSetting(`in ${place.en}`), cn: `${place.cn}${cti}` }
          : k === 2
            ? { en: withSetting(`in ${place.en}, ${year}`), cn: `${year}年${place.cn}${cti}` }
            : {
                en: `${withSetting(`in ${place.en}, ${year}`)} (${k - 2})`,
                cn: `${year}年${place.cn}${cti}（${k - 2}）`,
              }
    // Both languages must be free at once, and they take the same variant together. If just the
    // Chinese title repeats, the English one is extended too, which keeps the pair a translation
    // of each other.
    const keys = [parallelKey(variant.en), parallelKey(variant.cn)]
    if (!keys.some((key) => used.has(key))) {
      for (const key of keys) used.add(key)
      return variant
    }
  }
}

// ------------------------------------------------------------------ writing

function statements(db: Database.Database) {
  // Prepared once for the whole run. Placeholders are bound by position, so a change to a column
  // list needs the same change in the matching `run` call. `OR IGNORE` is for rows that several
  // records share, such as a journal issue or a stock sentence.
  return {
    literature:
      db.prepare(`INSERT INTO literature (id, pmid, pmcid, doi, ti, cti, ab, cab, tb, ctb, jid, ta, jt, jourdp, year, dp_date, dp_string, crdt, vi, ip, pg, so, jso,
      country, country_code, province, la, la_code, pt, ot, ek, substances, associated, grants, level_star, yx, sjr, hix, jourfq, evaluate, article_types, species, gender, age, gene,
      mh, au, ad, journal, mhx)
      VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`),
    author: db.prepare(
      'INSERT INTO literature_authors (literature_id, position, orcid, full_name, short_name, address) VALUES (?, ?, ?, ?, ?, ?)',
    ),
    heading: db.prepare('INSERT INTO literature_mesh (literature_id, uid, major) VALUES (?, ?, ?)'),
    qualifier: db.prepare('INSERT INTO literature_mesh_qualifiers (literature_id, uid, qualifier_id) VALUES (?, ?, ?)'),
    disease: db.prepare('INSERT OR IGNORE INTO literature_diseases (literature_id, mid) VALUES (?, ?)'),
    fullText: db.prepare(
      'INSERT INTO literature_fts (rowid, ti, ab, ot, mh, au, ad, journal, cti, mhx) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)',
    ),
    chineseText: db.prepare('INSERT INTO literature_fts_cn (rowid, cti, cab, ctb) VALUES (?, ?, ?, ?)'),
    issue: db.prepare('INSERT OR IGNORE INTO journal_issues (jid, year, volume, issue) VALUES (?, ?, ?, ?)'),
    chinese: db.prepare('INSERT INTO literature_chinese (literature_id, cti, cab, ctb) VALUES (?, ?, ?, ?)'),
    parallel: db.prepare('INSERT OR IGNORE INTO parallel_texts (hash, part) VALUES (?, ?)'),
  }
}

/** The keys of a record's English texts, each with the part it is. */
function parallelEntries(id: number, written: WrittenRecord, title: string): [key: number, part: number][] {
  // Must be joined exactly as the abstract stored by `writeLiterature`, or the key would belong to
  // a text no record has.
  const ab = written.sentences.map((s) => s.en).join(' ')
  // Record and part are packed into one number: dividing by `PARTS_PER_RECORD` gives the id and
  // the remainder gives the part. This holds while `PART.sentence + k` stays below
  // `PARTS_PER_RECORD`; beyond that a sentence would count as part of the next record.
  const base = id * PARTS_PER_RECORD
  // The title comes in as an argument, not from `written`, because `distinctTitle` may have
  // extended it.
  const entries: [number, number][] = [
    [parallelKey(normalText(title)), base + PART.title],
    [parallelKey(normalText(ab)), base + PART.abstract],
    [parallelKey(normalText(written.conclusion.en)), base + PART.conclusion],
  ]
  // Split again from the joined text, so the keys belong to the pieces `splitSentences` finds,
  // even where these differ from the sentences as they were written.
  splitSentences(ab).forEach((sentence, k) =>
    entries.push([parallelKey(normalText(sentence)), base + PART.sentence + k]),
  )
  return entries
}

/** Writes the literature records; returns the number of records per journal and disease. */
export function writeLiterature({
  db,
  rng,
  records,
  checkpoint,
  journals,
  authors,
}: LiteratureInput): Map<string, Map<string, number>> {
  const bank = conditionBank()
  const { byUid: headingByUid, qualifiers } = meshBank()
  const qualifierName = new Map(qualifiers.map((q) => [q.id, q.name]))
  const followable = new Set(bank.followable.map((c) => c.term.uid))
  const chooseJournal = journalChooser(journals)
  // Maps each field to the first three characters of a tree number, so "C14.280" gives "C14". When
  // several conditions share a field, the last one in the bank decides its branch.
  const fieldBranch = new Map(
    [...bank.byUid.values()].map((c) => [c.field, c.heading.treeNumbers[0]?.slice(0, 3) ?? '']),
  )
  const chooseAuthors = authorChooser(authors, (field) => fieldBranch.get(field) ?? '')
  const ins = statements(db)
  // Later years weigh more, in even steps: 2006 has weight 1 and 2025 has 1 + 19 × 0.35 = 7.65.
  const yearWeights: [number, number][] = []
  for (let y = 2006; y <= 2025; y++) yearWeights.push([y, 1 + (y - 2006) * 0.35])
  // Lives as long as the run and is not cleared at a checkpoint, as titles must differ across
  // batches too. It holds numeric keys, which take less memory than the titles.
  const usedTitles = new Set<number>()
  const perDisease = new Map<string, Map<string, number>>()

  // Ids start at 1 and are given here, not by the database, because the text indexes, DOI, PMID
  // and parallel keys are all built from the same id.
  for (let id = 1; id <= records; id++) {
    let condition: Condition
    if (rng.chance(FOLLOWABLE_SHARE)) {
      condition = rng.pick(bank.followable)
      // A narrower condition still counts for the disease it came from, through its ancestors,
      // when the diseases are written below.
      const narrower = bank.narrower.get(condition.term.uid) ?? []
      if (narrower.length > 0 && rng.chance(NARROWER_SHARE)) condition = rng.pick(narrower)
    } else {
      condition = rng.pick(bank.other)
    }
    const [design, , pt, articleTypes, starMin, starMax] = drawDesign(rng, condition, DESIGNS)
    // For the disease with a first year, an earlier year is folded into 2020 to 2025 by its
    // remainder without a new draw: 2019 % 6 is 3, which gives 2023.
    let year = rng.weighted(yearWeights, ([, w]) => w)[0]
    // No record on a disease before it was known.
    if (condition.term.uid === COVID && year < 2020) year = 2020 + (year % 6)
    // The last year ends in June. Days stop at 28, so the date exists in any month.
    const month = year === 2025 ? rng.int(1, 6) : rng.int(1, 12)
    const dpMs = chinaDateMs(year, month, rng.int(1, 28), 8)
    // The record's creation date lies 0 to 45 days before its publication date.
    const crdtMs = dpMs - rng.int(0, 45) * 86400000
    const topic = drawTopic(rng, condition, design)
    const written = writeRecord(rng, topic, year)
    const journal = chooseJournal(rng, topic)
    const chosen = chooseAuthors(rng, condition.field, rng.int(3, 9))
    // The first author speaks for the whole record: country, province, place, registry and grants
    // follow from this one institution.
    const first = chosen[0]!
    const countryCode = first.institution.countryCode
    const province = countryCode === 'cn' ? first.institution.province : null
    // where the work comes from, alike in both languages: the province in China, else the country
    const country = COUNTRY_NAMES[countryCode] ?? ''
    // The article is needed because the title reads "in the United States" but "in France".
    const place =
      countryCode === 'cn'
        ? { en: first.institution.region, cn: province ?? '' }
        : {
            en: /^United|Netherlands/.test(country) ? `the ${country}` : country,
            cn: COUNTRY_NAMES_CN[countryCode] ?? '',
          }
    const title = distinctTitle(usedTitles, written.title, place, year)
    // The region is left out when it has the same name as the city, so a municipality is not
    // written twice in a row.
    const address = (au: AuthorSeed) =>
      `${au.institution.name}, ${au.institution.city}, ${au.institution.region === au.institution.city ? '' : au.institution.region + ', '}${COUNTRY_NAMES[au.institution.countryCode]}.`

    const vi = String(Math.max(1, year - journal.firstYear + 1))
    const ip = String(rng.int(1, 12))
    const startPage = rng.int(1, 2400)
    const pg = rng.chance(0.2)
      ? `e${String(rng.int(100, 99999)).padStart(5, '0')}`
      : `${startPage}-${startPage + rng.int(4, 14)}`
    const jourdp = `${year} ${MONTHS[month - 1]}`
    // Journals outside PubMed never get a PMID, and 4% of the others' records lack one; "0" stands
    // for none. Each id owns 13 numbers within its year, which keeps them apart while `id * 13`
    // stays below the 1.1 million between years, up to about 84,600 records.
    const hasPmid = journal.pubmed && rng.chance(0.96)
    // Grows with the year and stays unique: the years lie 1.1 million apart.
    const pmid = hasPmid ? String(16_400_000 + (year - 2006) * 1_100_000 + id * 13 + rng.int(0, 12)) : '0'
    // The id at the end keeps DOIs apart. About 8% of the records have none and store an empty
    // string.
    const doi = rng.chance(0.92)
      ? `10.${rng.pick(FULLTEXT_PREFIXES)}/${journal.ta.toLowerCase().replace(/[^a-z]+/g, '')}.${year}.${String(id).padStart(5, '0')}`
      : ''
    const pmcid = hasPmid && rng.chance(0.3) ? `PMC${rng.int(2000000, 11000000)}` : ''
    const language = JOURNAL_LANGUAGES[journal.language]!

    const sexes = sexesOf(rng, topic)
    const ages = CLINICAL(design) ? topic.population.ages : []
    const headings = indexRecord(rng, topic, ages, sexes)
    const ename = (uid: string) => headingByUid.get(uid)!.ename
    // One entry for each pair of heading and qualifier. A heading without qualifiers still gets an
    // entry, with the word "null" in the qualifier's place.
    const ek = headings.flatMap((h) =>
      h.qualifiers.length > 0
        ? h.qualifiers.map((q) => `${ename(h.uid)};${qualifierName.get(q)}`)
        : [`${ename(h.uid)};null`],
    )
    // A band applies as soon as one of its headings is present, and bands overlap: a record with
    // `D000368` gets both `D000328E` and `D008875E`.
    const ageBands = AGE_BANDS.filter(([, members]) => members.some((m) => ages.includes(m))).map(([band]) => band)
    const species = design === 'basic' ? [ANIMALS, HUMANS] : [HUMANS]
    const gene =
      design === 'basic'
        ? rng.sample(['GEN', 'GNM', 'PRN', 'SNP', 'UNS', 'OMI', 'STU', 'NUC'], rng.int(1, 3))
        : design === 'twin'
          ? ['GEN']
          : []
    const evaluate = [hasPmid ? 'P0' : 'P3']
    if (design !== 'comment' && design !== 'conference' && rng.chance(0.9)) evaluate.push('F1')
    if (journal.sci) evaluate.push('IF')
    if (['meta', 'guideline', 'rct', 'tcmTrial'].includes(design)) evaluate.push('EB')
    // Taken from the headings, not from the topic, so a substance listed here is also indexed on
    // the record.
    const substances = headings
      .filter((h) => ['mdr', 'mzy'].includes(headingByUid.get(h.uid)!.cluster ?? ''))
      .map((h) => ename(h.uid))
    // Trials get one registration. Half of those from China are in the Chinese registry, numbered
    // with the year before publication; the others are at ClinicalTrials.gov.
    const associated =
      design === 'rct' || design === 'tcmTrial'
        ? [
            countryCode === 'cn' && rng.chance(0.5)
              ? `ChiCTR/ChiCTR${year - 1}${String(rng.int(0, 99999)).padStart(5, '0')}`
              : `ClinicalTrials.gov/NCT0${rng.int(1000000, 6999999)}`,
          ]
        : []
    // Sources are filtered by the first author's country. One that matches neither pattern is open
    // to both sides.
    const grants = rng.chance(0.7)
      ? rng
          .sample(
            GRANT_SOURCES.filter((g) =>
              countryCode === 'cn' ? !/Health$|Wellcome|European/.test(g) : !/China|CAMS|Guangdong|Shanghai/.test(g),
            ),
            rng.int(1, 2),
          )
          .map((g) => `${g} (${rng.int(81000000, 82399999)})`)
      : []
    // Rounded to half stars: a range of 2 to 4 with a draw of 0.4 gives 2.8, stored as "3", while
    // 3.5 keeps its decimal.
    const starSteps = Math.round((starMin + rng.next() * (starMax - starMin)) * 2) / 2
    const levelStar = Number.isInteger(starSteps) ? String(starSteps) : starSteps.toFixed(1)
    const jso = `${journal.ta}. ${jourdp};${vi}(${ip}):${pg}.`
    // About as many records show their Chinese as before; the others leave it to the translator.
    const withCti = language.code === 'CH' || rng.chance(0.6)
    const withCab = language.code === 'CH' || rng.chance(0.4)
    // Depends on `withCab`, so a record never shows a Chinese conclusion beside an abstract
    // without Chinese.
    const withCtb = withCab && rng.chance(0.8)

    const ab = written.sentences.map((s) => s.en).join(' ')
    const cab = written.sentences.map((s) => s.cn).join('')
    const mh = headings.map((h) => ename(h.uid)).join('; ')
    const au = chosen.map((a) => `${a.fullName}; ${a.shortName}`).join('; ')
    const ad = chosen.map(address).join(' ')
    const journalNames = `${journal.jt}; ${journal.ta}`
    // Each heading brings its ancestors along, once each, so a search for a broad heading also
    // finds records indexed under a narrower one.
    const mhx = [...new Set(headings.flatMap((h) => [h.uid, ...headingByUid.get(h.uid)!.ancestors]))].join(' ')
    const ot = JSON.stringify(written.keywords)
    // What the record itself shows in Chinese. The same nulls go to the record and both text
    // indexes, and decide below what is kept for the translator.
    const shown = {
      cti: withCti ? title.cn : null,
      cab: withCab ? cab : null,
      ctb: withCtb ? written.conclusion.cn : null,
    }
    // The order follows the column list in `statements`. Lists are stored as JSON text, since
    // SQLite has no array type.
    ins.literature.run(
      id,
      pmid,
      pmcid,
      doi,
      title.en,
      shown.cti,
      ab,
      shown.cab,
      written.conclusion.en,
      shown.ctb,
      journal.id,
      journal.ta,
      journal.jt,
      jourdp,
      year,
      serviceDate(dpMs),
      serviceDate(dpMs),
      serviceDate(crdtMs),
      vi,
      ip,
      pg,
      `${year}V${vi}N${ip}`,
      jso,
      COUNTRY_NAMES[countryCode],
      countryCode,
      province,
      language.la,
      language.code,
      JSON.stringify(pt),
      ot,
      JSON.stringify(ek),
      JSON.stringify(substances),
      JSON.stringify(associated),
      JSON.stringify(grants),
      levelStar,
      journal.yx,
      journal.sjr,
      journal.hix,
      journal.jourfq,
      JSON.stringify(evaluate),
      JSON.stringify(articleTypes),
      JSON.stringify(species),
      JSON.stringify(sexes),
      JSON.stringify([...ages, ...ageBands]),
      JSON.stringify(gene),
      mh,
      au,
      ad,
      journalNames,
      mhx,
    )
    chosen.forEach((a, position) => ins.author.run(id, position + 1, a.orcid, a.fullName, a.shortName, address(a)))
    for (const h of headings) {
      // The flag is written as 1 or 0 because better-sqlite3 does not bind booleans.
      ins.heading.run(id, h.uid, h.major ? 1 : 0)
      for (const q of h.qualifiers) ins.qualifier.run(id, h.uid, q)
    }
    // The record counts for its own condition and for each ancestor, as far as these can be
    // followed. A condition with no followable heading in its line adds nothing here.
    for (const mid of [condition.term.uid, ...condition.heading.ancestors].filter((uid) => followable.has(uid))) {
      ins.disease.run(id, mid)
      const journalsOf = perDisease.get(mid) ?? new Map<string, number>()
      journalsOf.set(journal.id, (journalsOf.get(journal.id) ?? 0) + 1)
      perDisease.set(mid, journalsOf)
    }
    // The row number is the record's id, which is how a search hit leads back to its record. The
    // texts must be the ones stored in the record.
    ins.fullText.run(id, title.en, ab, ot, mh, au, ad, journalNames, shown.cti, mhx)
    // every record has its row in the Chinese index, also one without Chinese: the index reads the records
    ins.chineseText.run(id, shown.cti, shown.cab, shown.ctb)
    // The reverse of `shown`: a column is filled here exactly where the record has null, so the
    // two rows together hold the full Chinese. A record that shows all three parts gets no row.
    if (!shown.cti || !shown.cab || !shown.ctb)
      ins.chinese.run(id, shown.cti ? null : title.cn, shown.cab ? null : cab, shown.ctb ? null : written.conclusion.cn)
    for (const [key, part] of parallelEntries(id, written, title.en)) ins.parallel.run(key, part)
    ins.issue.run(journal.id, year, vi, ip)
    // Runs after full batches only; the records after the last multiple of `SEED_BATCH` are left
    // for the caller to finish.
    if (id % SEED_BATCH === 0) checkpoint()
  }
  return perDisease
}
