// The catalogue: regions, organisations and departments, diseases, journals, authors and literature
// indexed with MeSH headings (the vocabulary itself: seeds/mesh.ts), drawn from the seed itself (as it always has been, so that records keep their
// content), in one pass because each part draws on the ones before. The same seed and size give
// the same rows and ids. Raise `version` when the generator writes other data.
import { Prng } from '../../util/prng'
import { chinaDateMs, serviceDate } from '../../util/time'
import type { SeedContext, SeedCounts, SeedModule, SeedSize } from '../seed'
import { loadRegions, HK_MO_TW_GROUP_ID } from '../regions'
import { capitalise, meshBank, naturalCn, naturalEn, type BankHeading } from './meshHeadings'
import { DISEASE_TREE } from '../bank/diseases'
import {
  CHINESE_GIVEN, CHINESE_INSTITUTIONS, CHINESE_PUBLISHERS, CHINESE_SURNAMES, COUNTRY_NAMES, COUNTRY_NAMES_CN, DEPARTMENT_TREE, DESIGNS,
  EXPOSURES, FOREIGN_INSTITUTIONS, FREQUENCIES, GENERAL_JOURNALS, GENES, GRANT_SOURCES,
  JOURNAL_COUNTRIES, JOURNAL_FIELDS, JOURNAL_LANGUAGES, JOURNAL_PATTERNS, OUTCOMES, PATHWAYS, POPULATIONS, PUBLISHERS,
  TITLE_ABBREVIATIONS, WESTERN_GIVEN, WESTERN_SURNAMES,
  type Pair, type StudyDesign,
} from '../bank/words'

type Heading = BankHeading

/**
 * What later steps need of a journal once its row is written. The record loop copies these values
 * into each literature row, so a change to a journal's figures here reaches its records too. An
 * empty `roots` marks a journal without a field of its own, which makes it one of `broadJournals`.
 */
interface JournalSeed {
  id: string
  jt: string
  cjt: string
  ta: string
  language: string
  pubmed: boolean
  sci: boolean
  yx: number
  sjr: number
  hix: number
  jourfq: string
  firstYear: number
  country: string
  roots: string[]
}

/**
 * Held in memory until the records are written; the author rows follow after them. `homeDiseases`
 * holds heading uids and decides which records tend to pick this author. The record loop compares
 * authors by object identity, so these objects must be shared, not copied.
 */
interface AuthorSeed {
  orcid: string
  fullName: string
  shortName: string
  chinese: boolean
  institution: { name: string; city: string; region: string; countryCode: string; province: string | null }
  homeDiseases: string[]
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec']
function languageOf(code: string): { text: string; code: string; la: string } {
  // Throws instead of storing an undefined text. Each journal passes through here when its own row
  // is written, so a language missing from the table stops the seed before any record is made.
  const found = JOURNAL_LANGUAGES[code]
  if (!found) throw new Error(`unknown journal language ${code}`)
  return found
}

/** ORCID-style key with its ISO 7064 11,2 check character. */
function orcidKey(digits: string): string {
  // Each digit is added and the running total doubled. For "000100000000000" the total is 2 after
  // the fourth digit and 4096 after eleven more doublings; 4096 % 11 is 4, and (12 - 4) % 11 gives
  // the check 8, so the key is 0001-0000-0000-0008. The input must have exactly 15 digits, or the
  // four groups come out wrong.
  let total = 0
  for (const ch of digits) total = (total + Number(ch)) * 2
  const result = (12 - (total % 11)) % 11
  const check = result === 10 ? 'X' : String(result)
  const all = digits + check
  return `${all.slice(0, 4)}-${all.slice(4, 8)}-${all.slice(8, 12)}-${all.slice(12, 16)}`
}

/** ISSN with its mod-11 check character. */
function issn(rng: Prng): string {
  // Weights run from 8 down to 2. The digits 1234567 give the sum 112, 112 % 11 is 2, and 11 - 2
  // makes the check 9: 1234-5679. The outer % 11 turns a result of 11 into 0, and a result of 10
  // is written as X. Each call takes seven draws.
  const d = Array.from({ length: 7 }, () => rng.int(0, 9))
  const sum = d.reduce((s, n, i) => s + n * (8 - i), 0)
  const c = (11 - (sum % 11)) % 11
  const text = d.join('') + (c === 10 ? 'X' : String(c))
  return `${text.slice(0, 4)}-${text.slice(4)}`
}

/**
 * Small words are dropped, then the table is asked before the two suffix rules. A word missing
 * from the table loses "ogy" after "ol" or a final "ics": "Cardiology" would become "Cardiol" and
 * "Pediatrics" "Pediatr". Other words stay whole. The record loop also builds the doi from this
 * short title.
 */
function abbreviateTitle(title: string): string {
  return title
    .replace(/^The /, '')
    .split(' ')
    .filter((w) => !['of', 'and', 'in', 'the', 'for', '&'].includes(w))
    .map((w) => TITLE_ABBREVIATIONS[w] ?? (/ology$/.test(w) ? w.replace(/ogy$/, '') : /ics$/.test(w) ? w.replace(/ics$/, '') : w))
    .join(' ')
}

/**
 * The English and Chinese title, unique among the records seeded so far: a repeat names the place
 * the work comes from, then also the year, then a series number. Takes no draws, so that the
 * records after it stay as they are.
 */
function distinctTitle(used: Set<string>, [ti, cti]: Pair, { en, cn }: { en: string; cn: string }, year: number): Pair {
  // The setting goes before the first ": " so that the study design stays at the end:
  // "Heritability of asthma: a nationwide twin study" becomes "Heritability of asthma in Beijing:
  // a nationwide twin study". Without a colon it is simply appended.
  const colon = ti.indexOf(': ')
  const withSetting = (setting: string) => (colon < 0 ? `${ti} ${setting}` : `${ti.slice(0, colon)} ${setting}${ti.slice(colon)}`)
  // No upper bound is needed: the set is finite and from k = 3 on the series number, starting at
  // 1, makes a new title each round. A variant is refused when either language is taken, so the
  // two titles of a record always carry the same addition.
  for (let k = 0; ; k++) {
    const variant: Pair =
      k === 0 ? [ti, cti]
        : k === 1 ? [withSetting(`in ${en}`), `${cn}${cti}`]
          : k === 2 ? [withSetting(`in ${en}, ${year}`), `${year}年${cn}${cti}`]
            : [`${withSetting(`in ${en}, ${year}`)} (${k - 2})`, `${year}年${cn}${cti}（${k - 2}）`]
    // English and Chinese titles never meet, so one set holds both.
    if (!used.has(variant[0]) && !used.has(variant[1])) {
      // Both titles are reserved even if the record later goes without its Chinese one, because
      // `withCti` is drawn after this call.
      used.add(variant[0])
      used.add(variant[1])
      return variant
    }
  }
}

/**
 * `tables` has to name each table that `seedCatalogue` inserts into. On a rebuild `seedOnOpen`
 * empties just the listed ones, so a table left out would keep its old rows beside the new. The
 * MeSH vocabulary tables are not filled here and so are not listed.
 */
export const catalogueSeed: SeedModule = {
  name: 'catalogue',
  kind: 'catalogue',
  version: 3,
  tables: [
    'regions', 'organizations', 'departments',
    'disease_categories', 'diseases',
    'journals', 'journal_index_values', 'journal_issues', 'journal_diseases',
    'authors',
    'literature', 'literature_authors', 'literature_mesh', 'literature_mesh_qualifiers', 'literature_diseases', 'literature_fts', 'literature_fts_cn',
  ],
  // The context's `rng` is passed over on purpose of stability: it starts from a hash of the seed
  // and the module name, so drawing from it would change nearly all the generated rows.
  run: ({ db, seed, size }: SeedContext) => seedCatalogue(db, new Prng(seed), size),
}

/**
 * One random stream runs through the whole function, so the order and number of draws are part of
 * the data. An added, removed or moved `rng` call shifts whatever is drawn after it, including
 * draws inside argument lists and behind `&&` or `||`. Derive new values without drawing where
 * possible, as `distinctTitle` does. An error thrown here rolls back the transaction opened by
 * `seedOnOpen`, so the old catalogue and its stamp survive.
 */
function seedCatalogue(db: SeedContext['db'], rng: Prng, size: SeedSize): Omit<SeedCounts, 'users'> {
  const counts: Omit<SeedCounts, 'users'> = { regions: 0, organizations: 0, departments: 0, mesh: 0, diseases: 0, journals: 0, authors: 0, literature: 0 }

  // ------------------------------------------------------------ regions, organisations, departments
  const regions = loadRegions()
  // Three levels share one table: groups (0) have no parent, provinces (1) point to their group
  // and cities (2) to their province. `sort` is the position in the whole list of that level,
  // which still keeps siblings in order.
  const insRegion = db.prepare('INSERT INTO regions (id, parent_id, level, name, sort) VALUES (?, ?, ?, ?, ?)')
  regions.groups.forEach((g, i) => insRegion.run(g.id, null, 0, g.name, i))
  regions.provinces.forEach((p, i) => insRegion.run(p.id, p.groupId, 1, p.name, i))
  regions.cities.forEach((c, i) => insRegion.run(c.id, c.provinceId, 2, c.name, i))
  counts.regions = regions.groups.length + regions.provinces.length + regions.cities.length

  const provinceById = new Map(regions.provinces.map((p) => [p.id, p]))
  // The first city listed for a province is taken as its capital, so the order of `loadRegions`
  // matters: moving another city to the front moves the provincial hospitals and universities
  // there. A province without cities has no entry.
  const capitalCityIds = new Set<number>()
  for (const p of regions.provinces) {
    const first = regions.cities.find((c) => c.provinceId === p.id)
    if (first) capitalCityIds.add(first.id)
  }
  const insOrg = db.prepare('INSERT INTO organizations (id, name, organize_type, province_id, city_id, sort) VALUES (?, ?, ?, ?, ?, ?)')
  const insDept = db.prepare('INSERT INTO departments (id, organize_id, parent_id, name, sort) VALUES (?, ?, ?, ?, ?)')
  // Both counters are raised before use, so the first ids are 10001 and 100001. The same start
  // values are subtracted below to get the counts; change them in both places.
  let orgId = 10000
  let deptId = 100000
  for (const city of regions.cities) {
    const province = provinceById.get(city.provinceId)
    // The skip comes before any draw, so a city without a known province leaves the stream, and
    // with it the other cities, untouched.
    if (!province) continue
    const outer = province.groupId === HK_MO_TW_GROUP_ID
    const cityStem = city.name
    // Cuts the administrative suffix so that names can be built on the bare stem: 广东省 gives 广东 and
    // 广西壮族自治区 gives 广西.
    const provinceStem = province.name.replace(/(省|市|特别行政区|壮族自治区|回族自治区|维吾尔自治区|自治区)$/, '')
    const hospitalNames = outer
      ? [`${cityStem}医院`, `${cityStem}联合医院`, `${cityStem}基督教医院`]
      : [`${cityStem}第一人民医院`, `${cityStem}中心医院`, `${cityStem}中医医院`, `${cityStem}妇幼保健院`]
    // The sample decides which names are used, and the sort puts them back in list order, so that
    // the `sort` column follows the list and not the order of drawing. With four names three or
    // four are kept; with the three of an `outer` city, all of them.
    const chosenHospitals = rng.sample(hospitalNames, rng.int(3, hospitalNames.length)).sort((a, b) => hospitalNames.indexOf(a) - hospitalNames.indexOf(b))
    // Added after the sort so that they lead the list with sort 0 and 1. The stem 广东 gives
    // 广东省人民医院, while for the four municipalities the second replacement turns 北京省人民医院 into
    // 北京市人民医院.
    if (capitalCityIds.has(city.id) && !outer) chosenHospitals.unshift(`${provinceStem}省人民医院`.replace(/省省/, '省').replace(/^(北京|天津|上海|重庆)省/, '$1市'), `${provinceStem}医科大学附属第一医院`)
    const schoolNames = outer
      ? [`${cityStem}护理学院`, `${cityStem}医学院`]
      : capitalCityIds.has(city.id)
        ? [`${provinceStem}医科大学`, `${provinceStem}中医药大学`, `${cityStem}卫生职业学院`]
        : [`${cityStem}医学高等专科学校`, `${cityStem}卫生职业学院`]
    chosenHospitals.forEach((name, i) => {
      orgId++
      insOrg.run(orgId, name, 0, province.id, city.id, i)
      // The first entry of the tree is left out of the sample and then put in front, so each
      // hospital has it exactly once, together with at least six others. Sorting by tree position
      // restores the fixed order.
      const parents = rng.sample(DEPARTMENT_TREE.slice(1), rng.int(6, DEPARTMENT_TREE.length - 1))
      parents.unshift(...DEPARTMENT_TREE.slice(0, 1))
      parents.sort((a, b) => DEPARTMENT_TREE.indexOf(a) - DEPARTMENT_TREE.indexOf(b))
      parents.forEach(([parentName, children], pi) => {
        // The parent takes its id and is inserted before its children, which refer to it through
        // `parentId`. Ids therefore run parent, children, next parent.
        const parentId = ++deptId
        insDept.run(parentId, orgId, null, parentName, pi)
        // Between half of the children, rounded up, and all of them: with five children, three to
        // five are taken.
        const kids = rng.sample(children, Math.max(2, rng.int(Math.ceil(children.length / 2), children.length)))
        kids.sort((a, b) => children.indexOf(a) - children.indexOf(b))
        kids.forEach((name, ci) => {
          const id = ++deptId
          insDept.run(id, orgId, parentId, name, ci)
        })
      })
    })
    schoolNames.forEach((name, i) => {
      orgId++
      // Sort values from 100 place the schools after the hospitals of the same city, whose own
      // values start at 0. Type 1 marks a school, type 0 a hospital, and schools get no
      // departments.
      insOrg.run(orgId, name, 1, province.id, city.id, 100 + i)
    })
  }
  counts.organizations = orgId - 10000
  counts.departments = deptId - 100000

  // ------------------------------------------------------------ MeSH (the vocabulary is written by seeds/mesh.ts)
  const { headings, byUid: headingByUid, qualifiers, qualifierByAbbr } = meshBank()

  // ------------------------------------------------------------ diseases
  const insCategory = db.prepare('INSERT INTO disease_categories (id, parent_id, name, sort) VALUES (?, ?, ?, ?)')
  const insDisease = db.prepare('INSERT INTO diseases (mid, category_id, name, ename, sort) VALUES (?, ?, ?, ?, ?)')
  // Used for more than names: its keys are the diseases that authors and records draw on, and the
  // record loop asks it which headings of a record count as diseases.
  const diseaseName = new Map<string, string>()
  DISEASE_TREE.forEach((top, ti) => {
    const topId = `C${ti + 1}`
    insCategory.run(topId, null, top.name, ti)
    top.groups.forEach((group, gi) => {
      const groupId = `${topId}-${gi + 1}`
      insCategory.run(groupId, topId, group.name, gi)
      group.diseases.forEach(([mid, name], di) => {
        const h = headingByUid.get(mid)
        // Stops early because `termEn` and the record loop later look these headings up without a
        // check.
        if (!h) throw new Error(`disease ${mid} has no MeSH heading`)
        insDisease.run(mid, groupId, name, h.ename, di)
        diseaseName.set(mid, name)
        counts.diseases++
      })
    })
  })
  // Keeps the order of `DISEASE_TREE`, so reordering the tree changes which disease a given draw
  // picks.
  const followable = [...diseaseName.keys()]
  /** The headings and every heading above them, as the full-text column mhx holds them. */
  const headingIdsAbove = (uids: string[]) => [...new Set(uids.flatMap((uid) => [uid, ...(headingByUid.get(uid)?.ancestors ?? [])]))].join(' ')
  const termEn = (uid: string) => naturalEn(headingByUid.get(uid)!.ename)
  // The name in the disease tree wins over the heading's own Chinese name, so titles use the same
  // wording as the disease pages' table. Headings outside the tree fall back on `naturalCn`.
  const termCn = (uid: string) => diseaseName.get(uid) ?? naturalCn(headingByUid.get(uid)!.cname)

  // ------------------------------------------------------------ journals
  const journals: JournalSeed[] = []
  const insJournal = db.prepare(`INSERT INTO journals (id, jt, cjt, ta, initial, issn, eissn, language, language_text, jour_types, pubmed, yx, ig, sjr, hix, jourfq,
    cintroduction, classification, firstyear, endyear, country, frequency, ekeywords, ckeywords, publisher, rank, has_cover, sort)
    VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`)
  const insIndex = db.prepare('INSERT INTO journal_index_values (jid, year, value) VALUES (?, ?, ?)')
  // Order matters twice: a journal's id comes from its index, and the record loop finds the
  // general journals by slicing the first `GENERAL_JOURNALS.length` entries. New drafts belong at
  // the end, or the ids of later journals move.
  const journalDrafts: { jt: string; cjt: string; ta: string; field: (typeof JOURNAL_FIELDS)[number] | null; chinese: boolean; publisher: string; country: string; famous: boolean; yx?: number }[] = []
  for (const [jt, cjt, ta, publisher, country, yx] of GENERAL_JOURNALS) {
    journalDrafts.push({ jt, cjt, ta, field: null, chinese: cjt === '中华医学杂志', publisher, country, famous: true, yx })
  }
  for (const pattern of JOURNAL_PATTERNS) {
    for (const field of JOURNAL_FIELDS) {
      const jt = pattern.en.replace('{F}', field.en)
      const cjt = pattern.cn.replace('{C}', field.cn)
      // Publisher and country are drawn in the order the properties stand. A Chinese pattern takes
      // one draw, for the publisher, and the others take two.
      journalDrafts.push({
        jt, cjt, ta: abbreviateTitle(jt), field, chinese: !!pattern.chinese,
        publisher: pattern.chinese ? rng.pick(CHINESE_PUBLISHERS) : rng.pick(PUBLISHERS),
        country: pattern.chinese ? 'China' : rng.pick(JOURNAL_COUNTRIES), famous: false,
      })
    }
  }
  // The few journals in another language than English or Chinese take the languages in turn, so
  // that every language of the filter panel (and one it does not name) has records.
  const otherLanguages = ['por', 'fre', 'jpn', 'rus', 'ita', 'spa', 'ger']
  let otherLanguageCount = 0
  journalDrafts.forEach((d, i) => {
    // A fixed step from a fixed start, so ids are unique and depend on the index alone: the first
    // journal is 1010000 and the second 1012917.
    const id = String(1010000 + i * 2917).padStart(7, '0')
    let language = d.chinese ? 'chi' : 'eng'
    // For a Chinese journal the test stops before the draw, so its language is always "chi" and it
    // uses no random number here.
    if (!d.chinese && rng.chance(0.05)) {
      rng.next() // the draw that once chose the language; kept, so that everything after it keeps its values
      language = otherLanguages[otherLanguageCount++ % otherLanguages.length] ?? 'eng'
    }
    // General journals bring their own value. For the other non-Chinese ones the exponent is drawn
    // evenly from -0.5 to 2.9, which spreads the values from about 0.61 to 18.2 with half of them
    // below about 3.3: many small journals and few large ones. Chinese journals are spread evenly
    // from 0.3 to 4.
    const yx = d.yx !== undefined ? d.yx : d.chinese ? rng.float(0.3, 4, 3) : Math.round(Math.exp(rng.float(-0.5, 2.9, 3)) * 1000) / 1000
    // General journals are decided by rule, without a draw. A generated journal must be
    // non-Chinese and above 1.2, and then passes in 85% of cases.
    const sci = d.famous ? !d.chinese || d.jt === 'Chinese Medical Journal' : !d.chinese && yx > 1.2 && rng.chance(0.85)
    const pubmed = d.famous || (language === 'eng' ? rng.chance(0.9) : rng.chance(0.45))
    // The "SC" entry is what the author profiles search for in `jour_types` when they count SCI
    // papers, so it must go along with `sci`. The list is never empty: a journal gets either "MD"
    // and "PJ" or "FJ".
    const types: string[] = []
    if (sci) types.push('SC')
    if (d.chinese || rng.chance(0.1)) types.push('CR')
    if (pubmed) types.push('MD', 'PJ')
    if (pubmed && rng.chance(0.25)) types.push('PA')
    if (d.field?.en === 'Nursing') types.push('NU')
    if (!pubmed) types.push('FJ')
    // Limits belong to the better class: 3.5 is still Q2, 3.499 is Q3.
    const jourfq = yx >= 8 ? 'Q1' : yx >= 3.5 ? 'Q2' : yx >= 1.8 ? 'Q3' : 'Q4'
    const sjr = Math.round(yx * rng.float(0.15, 0.45, 3) * 1000) / 1000
    const hix = Math.round(yx * rng.int(12, 30) + rng.int(5, 40))
    const firstYear = d.famous ? rng.int(1812, 1990) : rng.int(1960, 2016)
    const ended = !d.famous && rng.chance(0.04)
    const fieldEn = d.field?.en ?? 'General Medicine'
    const fieldCn = d.field?.cn ?? '综合医学'
    const wos = d.field?.wos ?? 'MEDICINE, GENERAL & INTERNAL'
    const wosCn = d.field?.wosCn ?? '医学：内科'
    const total = rng.int(60, 330)
    // Places the journal near the middle of its quartile: Q2 among 200 journals gives 74, moved by
    // up to 8 either way. The lower bound is needed for small Q1 fields, where 60 * 0.12 - 8 falls
    // below zero.
    const ranking = Math.max(1, Math.round(total * ({ Q1: 0.12, Q2: 0.37, Q3: 0.62, Q4: 0.87 } as const)[jourfq] + rng.int(-8, 8)))
    const casZone = Number(jourfq.slice(1))
    // A journal without `sci` has an empty `wos` list and a null `cas`. The zone is the digit of
    // the quartile, so Q2 gives 2.
    const rank = {
      wos: sci ? [{ subject: wos, ranking, total, quartile: jourfq }] : [],
      cas: sci ? { year: 2023, major: [{ nameCN: '医学', name: 'MEDICINE', selection: casZone }], sub: [{ nameCN: wosCn, name: wos, selection: casZone }] } : null,
    }
    const intro = d.chinese
      ? `《${d.cjt}》是由${d.publisher}主办的${fieldCn}专业学术期刊，创刊于${firstYear}年，主要报道${fieldCn}领域的基础研究、临床研究及诊疗经验，设有论著、综述、病例报告等栏目。`
      : `《${d.cjt}》（${d.jt}）创刊于${firstYear}年，由${d.publisher}出版，是${fieldCn}领域的同行评议期刊，刊载原创研究、系统评价、临床指南和述评，面向临床医生与科研人员。`
    // Values are positional and must match the column list of `insJournal`. Several are drawn
    // right here (both ISSNs, the sign, the end year, the frequency), so moving an argument
    // changes the data as well as the column. An ended journal closes in 2016 at the earliest, and
    // no generated journal starts later than that; a running one has an empty end year.
    insJournal.run(
      id, d.jt, d.cjt, d.ta, d.jt.replace(/^The /, '').charAt(0).toUpperCase(), issn(rng), issn(rng), language, languageOf(language).text, JSON.stringify(types),
      pubmed ? 1 : 0, yx, rng.chance(0.35) ? '-' : '+', sjr, hix, jourfq, intro, `医学 - ${fieldCn}`, String(firstYear), ended ? String(rng.int(2016, 2022)) : '',
      d.country, rng.pick(FREQUENCIES), `${fieldEn}; Clinical Research; Medicine`, `${fieldCn}；临床研究；医学`, d.publisher, JSON.stringify(rank),
      i % 12 === 0 ? 1 : 0, i,
    )
    // The history starts at 55 to 85% of the present value and drifts by a factor of 0.93 to 1.12
    // a year, never below 0.1. With yx 4 and a start of 2.8, a factor of 1.05 gives 2.94 for 2015.
    // The year 2024 is set to `yx` itself, so the last point agrees with the journal's row.
    let value = yx * rng.float(0.55, 0.85, 3)
    for (let year = 2015; year <= 2024; year++) {
      value = year === 2024 ? yx : Math.max(0.1, value * rng.float(0.93, 1.12, 3))
      insIndex.run(id, year, Math.round(value * 1000) / 1000)
    }
    journals.push({ id, jt: d.jt, cjt: d.cjt, ta: d.ta, language, pubmed, sci, yx, sjr, hix, jourfq, firstYear, country: d.country, roots: d.field?.roots ?? [] })
  })
  counts.journals = journals.length
  // General journals plus generated ones whose field names no roots. This is the last resort of
  // the journal choice below, so it must not be empty.
  const broadJournals = journals.filter((j) => j.roots.length === 0)
  const journalCache = new Map<string, JournalSeed[]>()
  // A journal fits when one of its roots is the heading or stands above it. The lookup takes no
  // draws, so caching has no effect on the data. The cached array itself is returned, so callers
  // must not alter it.
  const journalsForHeading = (h: Heading): JournalSeed[] => {
    let list = journalCache.get(h.uid)
    if (!list) {
      const line = new Set([h.uid, ...h.ancestors])
      list = journals.filter((j) => j.roots.some((r) => line.has(r)))
      journalCache.set(h.uid, list)
    }
    return list
  }

  // ------------------------------------------------------------ authors
  const authors: AuthorSeed[] = []
  const usedNames = new Set<string>()
  // records are indexed with the most specific heading: the random ones draw on headings with none below them
  const diseaseHeadings = headings.filter((h) => h.cluster === 'mdi' && !h.hasNarrower)
  for (let i = 0; i < size.authors; i++) {
    const chinese = rng.chance(0.7)
    let given = ''
    let surname = ''
    // Up to 20 attempts at an unused name, each taking two draws. After that a repeated name is
    // accepted, so the loop ends even when the name lists are small; authors are told apart by
    // `orcid`, not by name.
    for (let tries = 0; tries < 20; tries++) {
      given = chinese ? rng.pick(CHINESE_GIVEN) : rng.pick(WESTERN_GIVEN)
      surname = chinese ? rng.pick(CHINESE_SURNAMES) : rng.pick(WESTERN_SURNAMES)
      if (!usedNames.has(`${given} ${surname}`)) break
    }
    const fullName = `${given} ${surname}`
    usedNames.add(fullName)
    // One letter for each hyphenated part: "Xiao-Ming" gives "XM", which follows the surname in
    // `shortName`.
    const initials = given.split('-').map((p) => p.charAt(0)).join('')
    let institution: AuthorSeed['institution']
    if (chinese) {
      const [name, city, region, countryCode, province] = rng.pick(CHINESE_INSTITUTIONS)
      institution = { name, city, region, countryCode, province }
    } else {
      const [name, city, region, countryCode] = rng.pick(FOREIGN_INSTITUTIONS)
      institution = { name, city, region, countryCode, province: null }
    }
    // Mostly one to three diseases of the tree; the other 15% get a single narrow disease heading,
    // which may lie outside the tree.
    const homeDiseases = rng.chance(0.85) ? rng.sample(followable, rng.int(1, 3)) : [rng.pick(diseaseHeadings).uid]
    // Three zeros, one digit and twelve drawn digits make 16 characters, cut to the 15 that
    // `orcidKey` expects: "0002" and "012345678901" become "000201234567890".
    const orcid = orcidKey(`000${rng.int(1, 3)}${String(rng.int(0, 999999999999)).padStart(12, '0')}`.slice(0, 15))
    authors.push({ orcid, fullName, shortName: `${surname} ${initials}`, chinese, institution, homeDiseases })
  }
  const authorsByDisease = new Map<string, AuthorSeed[]>()
  // An author stands in the list of each home disease. Lists follow the order in which the authors
  // were made, which keeps later picks repeatable.
  for (const a of authors) for (const mid of a.homeDiseases) authorsByDisease.set(mid, [...(authorsByDisease.get(mid) ?? []), a])

  // ------------------------------------------------------------ literature
  const insLit = db.prepare(`INSERT INTO literature (id, pmid, pmcid, doi, ti, cti, ab, cab, tb, ctb, jid, ta, jt, jourdp, year, dp_date, dp_string, crdt, vi, ip, pg, so, jso,
    country, country_code, province, la, la_code, pt, ot, ek, substances, associated, grants, level_star, yx, sjr, hix, jourfq, evaluate, article_types, species, gender, age, gene)
    VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`)
  const insLitAuthor = db.prepare('INSERT INTO literature_authors (literature_id, position, orcid, full_name, short_name, address) VALUES (?, ?, ?, ?, ?, ?)')
  const insLitMesh = db.prepare('INSERT OR IGNORE INTO literature_mesh (literature_id, uid, major) VALUES (?, ?, ?)')
  const insLitQualifier = db.prepare('INSERT OR IGNORE INTO literature_mesh_qualifiers (literature_id, uid, qualifier_id) VALUES (?, ?, ?)')
  const insLitDisease = db.prepare('INSERT OR IGNORE INTO literature_diseases (literature_id, mid) VALUES (?, ?)')
  // `rowid` is the record's id, so a full-text hit leads straight to its literature row. The
  // Chinese index below uses the same key.
  const insFts = db.prepare('INSERT INTO literature_fts (rowid, ti, ab, ot, mh, au, ad, journal, cti, mhx) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)')
  const insFtsCn = db.prepare('INSERT INTO literature_fts_cn (rowid, cti, cab, ctb) VALUES (?, ?, ?, ?)')
  const insIssue = db.prepare('INSERT OR IGNORE INTO journal_issues (jid, year, volume, issue) VALUES (?, ?, ?, ?)')

  const byCluster = (cluster: string) => headings.filter((h) => h.cluster === cluster)
  const therapies = byCluster('mdy')
  const surgeries = byCluster('dsu')
  const diagnostics = byCluster('mdg')
  const tcm = byCluster('mzy')
  // The first root found on the heading's line wins, so the order of the rows decides for a
  // heading that stands under two of them. Each uid listed must exist in the MeSH bank, because
  // the lookup below does not check.
  const interventionPools: [string, string[]][] = [
    ['D009369', ['D000970', 'D007167', 'D011878', 'D059248', 'D020360', 'D058990', 'D016219', 'D017024', 'D008408', 'D005743', 'D006498', 'D016577', 'D003082', 'D011013', 'D065287', 'D010535']],
    ['D002318', ['D019161', 'D001241', 'D010975', 'D000925', 'D000806', 'D047228', 'D000319', 'D002121', 'D004232', 'D000077203', 'D062645', 'D015912', 'D001026', 'D065467', 'D017115', 'D017131', 'D005081']],
    ['D009750', ['D008687', 'D007328', 'D000077203', 'D054873', 'D014807', 'D019936', 'D005081', 'D044623', 'D050110']],
    ['D004700', ['D008687', 'D013965', 'D005938', 'D044623']],
    ['D009422', ['D007980', 'D000927', 'D046690', 'D050781', 'D005081', 'D012046', 'D003399', 'D015670', 'D017131']],
    ['D001523', ['D000928', 'D017367', 'D014150', 'D015928', 'D011613', 'D050781', 'D005081']],
    ['D012140', ['D005938', 'D003907', 'D000900', 'D000998', 'D014612', 'D007252', 'D000086663', 'D010102', 'D012121', 'D011013']],
    ['D004066', ['D054328', 'D019936', 'D000998', 'D000069285', 'D000068879', 'D016031', 'D006498']],
    ['D001327', ['D008727', 'D000068879', 'D000069285', 'D000069283', 'D006886', 'D011241', 'D005938']],
    ['D006967', ['D005938', 'D008727', 'D000068879']],
    ['D007239', ['D000900', 'D014640', 'D000998', 'D000935', 'D014612', 'D057920']],
    ['D007674', ['D006435', 'D016030', 'D000077203', 'D000806', 'D047228', 'D011468']],
    ['D009140', ['D000894', 'D014807', 'D019645', 'D019644', 'D013123', 'D005081', 'D012046', 'D015670']],
    ['D006402', ['D018380', 'D033581', 'D000069283', 'D005938']],
  ]
  const interventionCache = new Map<string, Heading[]>()
  // Turns the short pool into a wide one by adding the headings below each entry, as long as they
  // share its cluster. A heading reached through two entries appears twice and is picked more
  // often. Diseases under none of the roots use the five general entries.
  const interventionsFor = (h: Heading): Heading[] => {
    const cached = interventionCache.get(h.uid)
    if (cached) return cached
    const line = [h.uid, ...h.ancestors]
    const pool = interventionPools.find(([root]) => line.includes(root))?.[1] ?? ['D004358', 'D003131', 'D005081', 'D012046', 'D057285']
    const expanded: Heading[] = []
    for (const uid of pool) {
      const root = headingByUid.get(uid)!
      expanded.push(root, ...headings.filter((x) => x.ancestors.includes(uid) && x.cluster === root.cluster))
    }
    interventionCache.set(h.uid, expanded)
    return expanded
  }
  // Weights rise evenly from 1 for 2006 to 7.65 for 2025, so a record is 7.65 times as likely to
  // be drawn for the last year as for the first.
  const yearWeights: [number, number][] = []
  for (let y = 2006; y <= 2025; y++) yearWeights.push([y, 1 + (y - 2006) * 0.35])
  // Sets are drawn whole. The same set gives the record's age headings, the wording of its
  // population and its "E" codes, so the three cannot contradict each other.
  const ageGroupsClinical: string[][] = [
    ['D000328', 'D008875', 'D000368'],
    ['D000328', 'D008875'],
    ['D008875', 'D000368', 'D000369'],
    ['D000368', 'D000369'],
    ['D002648', 'D000293'],
    ['D007231', 'D007223'],
    ['D002675', 'D002648'],
    ['D055815', 'D000328'],
  ]
  // The filter panel's age bands ("E" codes) and the age headings each one takes in.
  const ageGroupsE: [string, string[]][] = [
    ['D007223E', ['D007231', 'D007223']],
    ['D000293E', ['D007231', 'D007223', 'D002675', 'D002648', 'D000293']],
    ['D000328E', ['D055815', 'D000328', 'D008875', 'D000368', 'D000369']],
    ['D007231E', ['D007231']],
    ['D002675E', ['D002675']],
    ['D008875E', ['D008875', 'D000368', 'D000369']],
  ]
  // Tests run from the youngest group up, and the first match decides. Adults together with
  // D000368 count as older only when D000369 is present or D000328 is absent. The rest, including
  // the empty list of non-clinical records, draw a population, with the two age-bound ones left
  // out.
  const populationOfAges = (ages: string[]): Pair => {
    if (ages.includes('D007231')) return ['neonates and infants', '新生儿和婴儿']
    if (ages.includes('D002648') || ages.includes('D002675')) return ['children and adolescents', '儿童和青少年']
    if (ages.includes('D000369') || (ages.includes('D000368') && !ages.includes('D000328'))) return ['older adults', '老年人']
    return rng.pick(POPULATIONS.filter(([en]) => !['older adults', 'children and adolescents'].includes(en)))
  }
  const fulltextPrefixes = ['1016', '1001', '1038', '1056', '1186', '3389', '1002', '1177', '1093', '3760']
  const journalStats = new Map<string, number>()
  // Articles per disease and journal, gathered while the records are written and stored after the
  // loop.
  const diseaseJournal = new Map<string, Map<string, number>>()
  const usedTitles = new Set<string>()

  // Everything drawn before this loop depends on the number of authors, not of records. Sizes that
  // round to the same author count therefore share their first records: 6000 and 6001 both give
  // 500 authors, and records 1 to 6000 are the same. A different author count changes the records
  // from the first on.
  for (let id = 1; id <= size.literature; id++) {
    const primary = rng.chance(0.75) ? headingByUid.get(rng.pick(followable))! : rng.pick(diseaseHeadings)
    const design = rng.weighted(DESIGNS, (d) => d[1])
    const [designName, , pt, articleTypes, starMin, starMax] = design
    // Decides whether the record has ages and gender and which abstract it gets. A design added to
    // `DESIGNS` counts as clinical unless it is named here.
    const clinical = !['basic', 'review', 'consensus', 'guideline', 'comment', 'conference'].includes(designName)
    let year = rng.weighted(yearWeights, ([, w]) => w)[0]
    // No record on a disease before it was known.
    if (primary.uid === 'D000086382' && year < 2020) year = 2020 + (year % 6)
    // The year must be final by now, because 2025 stops at June, in step with `SEED_REFERENCE_MS`.
    // The shift above takes no draw: 2006 % 6 is 2, so 2006 becomes 2022, and the result always
    // lies from 2020 to 2025. Days stop at 28 so that they exist in each month.
    const month = year === 2025 ? rng.int(1, 6) : rng.int(1, 12)
    const day = rng.int(1, 28)
    const dpMs = chinaDateMs(year, month, day, 8)
    const crdtMs = dpMs - rng.int(0, 45) * 86400000

    const candidates = journalsForHeading(primary)
    // With fitting journals, 72% of records go to one of them, about 4% to a general journal and
    // the rest to a broad one. Without any, the first chance is not drawn at all.
    const journal = candidates.length > 0 && rng.chance(0.72) ? rng.pick(candidates) : rng.chance(0.15) ? rng.pick(journals.slice(0, GENERAL_JOURNALS.length)) : rng.pick(broadJournals)

    const interventions = interventionsFor(primary)
    let intervention = rng.pick(interventions)
    // Replaces the pick above instead of avoiding it, so that draw is always spent. For tcmTrial
    // the chance is not drawn.
    if (designName === 'tcmTrial' || rng.chance(0.06)) intervention = rng.pick(tcm)
    // A comparison makes sense within one cluster, and never with the intervention itself. If
    // nothing fits, or in 40% of the remaining cases, there is no heading to compare with, and the
    // text speaks of placebo or standard care instead.
    let comparator: Heading | null = rng.pick(interventions.filter((x) => x.uid !== intervention.uid && x.cluster === intervention.cluster)) ?? null
    if (!comparator || rng.chance(0.4)) comparator = null
    // Surgery, therapy and diagnostic are drawn for each record whatever its design, since the
    // titles, abstracts and headings below use them in different combinations. The disease's own
    // interventions come first, the whole cluster second.
    const surgery = rng.pick(interventions.filter((x) => x.cluster === 'dsu')) ?? rng.pick(surgeries)
    const therapy = rng.pick(interventions.filter((x) => x.cluster === 'mdy')) ?? rng.pick(therapies)
    const diagnostic = rng.pick(diagnostics)
    const exposure = rng.pick(EXPOSURES)
    const line = [primary.uid, ...primary.ancestors]
    // An outcome without roots suits any disease; one with roots needs the primary heading or one
    // above it among them.
    const fitting = OUTCOMES.filter(([, , roots]) => !roots || roots.some((r) => line.includes(r)))
    const outcome = rng.pick(fitting)
    const ages = clinical ? rng.pick(ageGroupsClinical) : []
    const population = populationOfAges(ages)
    const gene = rng.pick(GENES)
    const pathway = rng.pick(PATHWAYS)
    const D = termEn(primary.uid)
    const Dc = termCn(primary.uid)
    const I = naturalEn(intervention.ename)
    const Ic = naturalCn(intervention.cname)
    const C: Pair = comparator ? [naturalEn(comparator.ename), naturalCn(comparator.cname)] : rng.chance(0.5) ? ['placebo', '安慰剂'] : ['standard care', '常规治疗']
    const n = rng.int(80, 12000)
    const centers = rng.int(2, 40)
    const followUp = rng.int(6, 96)
    const a = rng.float(5, 40, 1)
    // The treated group's rate is 55 to 95% of the other group's, so the result favours the
    // intervention, as the conclusions say.
    const b = Math.round(a * rng.float(0.55, 0.95, 2) * 10) / 10
    const hr = rng.float(0.45, 0.92, 2)
    // Keeps the interval around the ratio and below 1. For 0.80 the lower end lies from 0.56 to
    // 0.72 and the upper from 0.84 to 1.04, cut to 0.99. An upper end of 1 or more would
    // contradict the P values, which are all under 0.05.
    const lo = Math.round(hr * rng.float(0.7, 0.9, 2) * 100) / 100
    const hi = Math.min(0.99, Math.round(hr * rng.float(1.05, 1.3, 2) * 100) / 100)
    const p = rng.pick(['<0.001', '0.002', '0.01', '0.03', '0.04'])
    const auc = rng.float(0.74, 0.94, 2)
    const studies = rng.int(8, 64)

    // Neither title has a starting value, so a study design without a case in the switch shows up
    // as a type error, not as an empty title.
    let ti: string
    let cti: string
    switch (designName as StudyDesign) {
      case 'rct': ti = `${I} versus ${C[0]} in ${population[0]} with ${D}: a randomized controlled trial`; cti = `${Ic}对比${C[1]}治疗${population[1]}${Dc}的随机对照试验`; break
      case 'meta': ti = `Efficacy and safety of ${I} for ${D}: a systematic review and meta-analysis`; cti = `${Ic}治疗${Dc}有效性和安全性的系统评价与Meta分析`; break
      case 'cohort': ti = `Association of ${exposure[0]} with incident ${D} among ${population[0]}: a prospective cohort study`; cti = `${population[1]}${exposure[1]}与${Dc}发病风险的前瞻性队列研究`; break
      case 'caseControl': ti = `${capitalise(exposure[0])} and the risk of ${D}: a case-control study`; cti = `${exposure[1]}与${Dc}发病风险的病例对照研究`; break
      case 'diagnostic': ti = `Diagnostic accuracy of ${naturalEn(diagnostic.ename)} for ${D} in ${population[0]}`; cti = `${naturalCn(diagnostic.cname)}对${population[1]}${Dc}的诊断准确性研究`; break
      case 'retrospective': ti = `Long-term outcomes of ${naturalEn(surgery.ename)} in patients with ${D}: a multicenter retrospective study`; cti = `${naturalCn(surgery.cname)}治疗${Dc}患者长期预后的多中心回顾性研究`; break
      case 'basic': {
        // One draw settles the wording of both languages, so the two titles state the same
        // finding.
        const promotes = rng.chance(0.5)
        ti = promotes ? `${gene} promotes ${D} progression through the ${pathway} signaling pathway` : `Targeting ${gene} attenuates ${D} via ${pathway} signaling in mice`
        cti = promotes ? `${gene}通过${pathway}信号通路促进${Dc}进展` : `靶向${gene}经${pathway}信号减轻小鼠${Dc}`
        break
      }
      case 'consensus': ti = `Chinese expert consensus on the diagnosis and treatment of ${D} (${year} edition)`; cti = `${Dc}诊断与治疗中国专家共识（${year}年版）`; break
      case 'guideline': ti = `Clinical practice guideline for the management of ${D}`; cti = `${Dc}管理临床实践指南`; break
      case 'caseReport': ti = `${I} for refractory ${D}: a case report and review of the literature`; cti = `${Ic}治疗难治性${Dc}一例报告并文献复习`; break
      case 'review': ti = `Advances in ${naturalEn(therapy.ename)} for ${D}`; cti = `${naturalCn(therapy.cname)}治疗${Dc}的研究进展`; break
      case 'tcmTrial': ti = `${I} for ${D}: a randomized, double-blind, placebo-controlled trial`; cti = `${Ic}治疗${Dc}的随机、双盲、安慰剂对照试验`; break
      case 'mlModel': ti = `A deep learning model based on ${naturalEn(diagnostic.ename)} to predict ${outcome[0]} in ${D}`; cti = `基于${naturalCn(diagnostic.cname)}的深度学习模型预测${Dc}${outcome[1]}`; break
      case 'burden': ti = `Burden of ${D} in China, 1990-${year - 2}: a systematic analysis`; cti = `1990—${year - 2}年中国${Dc}疾病负担的系统分析`; break
      case 'comparative': ti = `Comparison of ${I} and ${C[0]} in ${D}: a propensity score-matched analysis`; cti = `${Ic}与${C[1]}治疗${Dc}的倾向性评分匹配分析`; break
      case 'comment': ti = `Rethinking ${I} in ${D}`; cti = `重新审视${Ic}在${Dc}中的作用`; break
      case 'conference': ti = `Proceedings of the annual congress on ${D} and ${naturalEn(therapy.ename)}`; cti = `${Dc}与${naturalCn(therapy.cname)}年会论文摘要`; break
      case 'twin': ti = `Heritability of ${D}: a nationwide twin study`; cti = `${Dc}遗传度的全国双生子研究`; break
    }
    // Has to precede `distinctTitle`, which compares titles exactly, upper and lower case
    // included.
    ti = capitalise(ti)

    let ab: string
    let cab: string
    let tb: string
    let ctb: string
    // The order of the branches matters: "basic" is also non-clinical and would otherwise get the
    // review text, and "meta" counts as clinical and would fall through to the trial text.
    if (designName === 'meta') {
      ab = `BACKGROUND: The benefit of ${I} in ${D} remains debated. METHODS: We searched PubMed, Embase and the Cochrane Library for studies published up to ${year - 1}. Random-effects models were used to pool risk ratios (RR) with 95% confidence intervals (CI). RESULTS: ${studies} studies involving ${n} participants were included. Compared with ${C[0]}, ${I} reduced ${outcome[0]} (RR ${hr}; 95% CI ${lo}-${hi}; P=${p}), with moderate heterogeneity (I²=${rng.int(12, 68)}%). CONCLUSIONS: ${capitalise(I)} is associated with improved ${outcome[0]} in ${D}, but high-quality trials are still needed.`
      cab = `背景：${Ic}在${Dc}中的获益仍有争议。方法：检索PubMed、Embase和Cochrane图书馆截至${year - 1}年发表的研究，采用随机效应模型合并风险比及95%置信区间。结果：共纳入${studies}项研究、${n}名受试者。与${C[1]}相比，${Ic}降低了${outcome[1]}（RR ${hr}；95% CI ${lo}~${hi}；P=${p}）。结论：${Ic}与${Dc}患者${outcome[1]}改善相关，仍需高质量试验证实。`
      tb = `${capitalise(I)} is associated with improved ${outcome[0]} in ${D}, but high-quality trials are still needed.`
      ctb = `${Ic}与${Dc}患者${outcome[1]}改善相关，仍需高质量试验证实。`
    } else if (designName === 'basic') {
      ab = `${capitalise(D)} is driven by complex molecular mechanisms that remain incompletely understood. Here we show that ${gene} is markedly upregulated in ${D} tissues and correlates with poor prognosis. Gain- and loss-of-function experiments in cell lines and mouse models revealed that ${gene} regulates proliferation, migration and apoptosis through the ${pathway} pathway. Mechanistically, ${gene} stabilised its downstream effector and enhanced ${pathway} activity, whereas its knockdown reduced tumour or lesion burden in vivo by ${rng.int(30, 70)}%. These findings identify ${gene} as a potential therapeutic target in ${D}.`
      cab = `${Dc}的分子机制尚未完全阐明。本研究发现${gene}在${Dc}组织中显著上调，且与不良预后相关。细胞系和小鼠模型中的功能获得与缺失实验表明，${gene}通过${pathway}通路调控细胞增殖、迁移和凋亡；敲低${gene}可使体内病灶负荷降低${rng.int(30, 70)}%。上述结果提示${gene}可能是${Dc}的潜在治疗靶点。`
      tb = `${gene} may serve as a potential therapeutic target in ${D}.`
      ctb = `${gene}可能是${Dc}的潜在治疗靶点。`
    } else if (!clinical) {
      ab = `${capitalise(D)} imposes a substantial burden on patients and health systems. This ${designName === 'review' ? 'review summarises' : 'document presents'} current evidence on the epidemiology, diagnosis and treatment of ${D}, with emphasis on ${naturalEn(therapy.ename)} and ${I}. Recommendations were developed by a multidisciplinary panel after a structured literature review and ${rng.int(2, 4)} rounds of voting. Key issues include early identification of high-risk patients, individualised treatment selection and long-term follow-up. Future research priorities are outlined.`
      cab = `${Dc}给患者和卫生系统带来沉重负担。本文${designName === 'review' ? '综述' : '介绍'}了${Dc}流行病学、诊断和治疗的最新证据，重点讨论${naturalCn(therapy.cname)}和${Ic}的应用。多学科专家组在系统文献复习基础上经${rng.int(2, 4)}轮投票形成推荐意见，内容包括高危患者的早期识别、个体化治疗选择及长期随访，并提出未来研究方向。`
      tb = `Early identification, individualised ${naturalEn(therapy.ename)} and structured follow-up are recommended for ${D}.`
      ctb = `建议对${Dc}患者进行早期识别、个体化${naturalCn(therapy.cname)}和规范随访。`
    } else {
      const designText = designName === 'cohort' ? 'prospective cohort study' : designName === 'caseControl' ? 'case-control study' : designName === 'diagnostic' || designName === 'mlModel' ? 'diagnostic study' : designName === 'retrospective' || designName === 'comparative' ? 'multicenter retrospective study' : 'randomized controlled trial'
      const resultText = designName === 'diagnostic' || designName === 'mlModel'
        ? `The area under the receiver operating characteristic curve was ${auc} in the validation set, with a sensitivity of ${rng.int(72, 95)}% and a specificity of ${rng.int(70, 94)}%.`
        : `During a median follow-up of ${followUp} months, ${outcome[0]} occurred in ${b}% of the ${I} group and ${a}% of the ${C[0]} group (hazard ratio ${hr}; 95% CI, ${lo} to ${hi}; P=${p}).`
      ab = `BACKGROUND: Evidence on ${I} in ${population[0]} with ${D} is limited. METHODS: We conducted a ${designText} including ${n} participants from ${centers} centers. The primary outcome was ${outcome[0]}. RESULTS: ${resultText} Adverse events were similar between groups. CONCLUSIONS: Among ${population[0]} with ${D}, ${I} was associated with better ${outcome[0]} than ${C[0]}.`
      cab = `背景：关于${Ic}用于${population[1]}${Dc}的证据有限。方法：开展一项纳入${centers}个中心、${n}名受试者的研究，主要终点为${outcome[1]}。结果：${designName === 'diagnostic' || designName === 'mlModel' ? `验证集受试者工作特征曲线下面积为${auc}。` : `中位随访${followUp}个月，${Ic}组与${C[1]}组${outcome[1]}分别为${b}%和${a}%（HR ${hr}；95% CI ${lo}~${hi}；P=${p}）。`}两组不良事件相似。结论：在${population[1]}${Dc}中，${Ic}较${C[1]}可改善${outcome[1]}。`
      tb = `Among ${population[0]} with ${D}, ${I} was associated with better ${outcome[0]} than ${C[0]}.`
      ctb = `在${population[1]}${Dc}中，${Ic}较${C[1]}可改善${outcome[1]}。`
    }

    // Authors: the first often works on the disease.
    const authorCount = rng.int(3, 9)
    const pool = authorsByDisease.get(primary.uid) ?? []
    const chosen: AuthorSeed[] = []
    if (pool.length > 0 && rng.chance(0.65)) chosen.push(rng.pick(pool))
    // Fills up with different authors, 40% of the tries going to those who work on the disease.
    // The loop ends when enough distinct ones are found, so there must be at least nine authors in
    // all; the smallest size `readSeedSize` accepts, 300 records, gives 25.
    while (chosen.length < authorCount) {
      const candidate = pool.length > 0 && rng.chance(0.4) ? rng.pick(pool) : rng.pick(authors)
      if (!chosen.includes(candidate)) chosen.push(candidate)
    }
    const first = chosen[0]
    if (!first) throw new Error(`record ${id} has no authors`)
    // The first author sets the country of the record, and for China its province. The titles can
    // be made distinct only after this, because the added place is the first author's.
    const countryCode = first.institution.countryCode
    const province = countryCode === 'cn' ? first.institution.province : null
    ;[ti, cti] = distinctTitle(usedTitles, [ti, cti], { en: first.institution.city, cn: province ?? COUNTRY_NAMES_CN[countryCode] ?? '' }, year)
    // Must begin with the institution's name and a comma: the author profiles recognise the
    // institution by that start. The region is left out when it equals the city, so that it is not
    // named twice.
    const address = (au: AuthorSeed) => `${au.institution.name}, ${au.institution.city}, ${au.institution.region === au.institution.city ? '' : au.institution.region + ', '}${COUNTRY_NAMES[au.institution.countryCode]}.`

    // Volume 1 is the journal's first year, so a journal of 2010 reaches volume 15 in 2024.
    // Records dated before the first year stay at volume 1.
    const vi = String(Math.max(1, year - journal.firstYear + 1))
    const ip = String(rng.int(1, 12))
    const startPage = rng.int(1, 2400)
    const pg = rng.chance(0.2) ? `e${String(rng.int(100, 99999)).padStart(5, '0')}` : `${startPage}-${startPage + rng.int(4, 14)}`
    const jourdp = `${year} ${MONTHS[month - 1]}`
    // Governs three later values: `pmid`, which is "0" without it, the chance of a `pmcid`, and
    // whether `evaluate` begins with "P0" or "P3".
    const hasPmid = journal.pubmed && rng.chance(0.96)
    // Grows with the year and stays unique: the years lie 1.1 million apart.
    const pmid = hasPmid ? String(16_400_000 + (year - 2006) * 1_100_000 + id * 13 + rng.int(0, 12)) : '0'
    // Title letters, year and the padded record id make up the last part: with the short title "N
    // Engl J Med", record 42 of 2024 ends in nengljmed.2024.00042. The id keeps two records of one
    // journal and year apart. About 8% have an empty doi.
    const doi = rng.chance(0.92) ? `10.${rng.pick(fulltextPrefixes)}/${journal.ta.toLowerCase().replace(/[^a-z]+/g, '')}.${year}.${String(id).padStart(5, '0')}` : ''
    const pmcid = hasPmid && rng.chance(0.3) ? `PMC${rng.int(2000000, 11000000)}` : ''
    const laInfo = languageOf(journal.language)
    const ot = [D, clinical ? I : gene, outcome[0], designName === 'basic' ? pathway : naturalEn(diagnostic.ename)].slice(0, rng.int(3, 4))

    // Headings: the disease (major), the intervention and more by design; check tags.
    const meshLinks: [string, boolean, string | null][] = [[primary.uid, true, qualifierByAbbr.get(rng.pick(['DT', 'TH', 'DI', 'EP', 'GE', 'PA']))!.id]]
    // These five designs are about exposures, genes or populations, so the intervention is not
    // indexed for them. A link holds the heading, whether it is major, and a qualifier id or null.
    if (designName !== 'cohort' && designName !== 'caseControl' && designName !== 'burden' && designName !== 'twin' && designName !== 'basic') {
      meshLinks.push([intervention.uid, rng.chance(0.5), qualifierByAbbr.get(intervention.cluster === 'mdr' || intervention.cluster === 'mzy' ? 'TU' : 'MT')!.id])
      if (comparator) meshLinks.push([comparator.uid, false, null])
    }
    if (designName === 'diagnostic' || designName === 'mlModel' || rng.chance(0.3)) meshLinks.push([diagnostic.uid, designName === 'diagnostic', null])
    if (designName === 'retrospective' || rng.chance(0.15)) meshLinks.push([surgery.uid, designName === 'retrospective', null])
    if (designName === 'review' || rng.chance(0.25)) meshLinks.push([therapy.uid, false, null])
    // The chance stands first so that its draw is taken for each record, whatever headings are
    // already there.
    if (rng.chance(0.08) && !meshLinks.some(([uid]) => headingByUid.get(uid)?.cluster === 'mzy')) meshLinks.push([rng.pick(tcm).uid, false, null])
    const species = designName === 'basic' ? (rng.chance(0.6) ? ['D000818', 'D006801'] : ['D000818']) : ['D006801']
    // The pair is listed twice as a weight: half of the clinical records cover both, a quarter
    // each one alone.
    const gender = clinical ? rng.pick([['D008297', 'D005260'], ['D008297', 'D005260'], ['D005260'], ['D008297']]) : []
    for (const uid of [...species, ...gender, ...ages]) meshLinks.push([uid, false, null])
    if (designName === 'basic') meshLinks.push([rng.chance(0.6) ? 'D051379' : 'D051381', false, null], [rng.pick(['D017209', 'D049109', 'D015398', 'D001343', 'D058750', 'D018384']), false, null])
    if (designName === 'cohort') meshLinks.push(['D011446', false, null], ['D012307', false, null])
    if (designName === 'retrospective' || designName === 'comparative') meshLinks.push(['D012189', false, null], ['D016896', false, null])
    if (designName === 'rct' || designName === 'tcmTrial') meshLinks.push(['D016896', false, null])
    if (countryCode === 'cn' && rng.chance(0.4)) meshLinks.push(['D002681', false, null])
    // The first link to a heading wins. The disease stands first, so it keeps its major mark and
    // qualifier even if a later step adds the same heading again.
    const uniqueLinks = meshLinks.filter(([uid], i) => meshLinks.findIndex(([u]) => u === uid) === i)
    const qualifierName = (qid: string | null) => (qid ? qualifiers.find((q) => q.id === qid)!.name : 'null')
    // A heading without a qualifier is written with the word "null" after the semicolon, so each
    // entry has two parts.
    const ek = uniqueLinks.map(([uid, , qid]) => `${headingByUid.get(uid)!.ename};${qualifierName(qid)}`)
    // A band applies when it shares at least one heading with the record: D007231 with D007223
    // gives D007223E, D000293E and D007231E.
    const ageE = ageGroupsE.filter(([, members]) => members.some((m) => ages.includes(m))).map(([e]) => e)
    const gene_ = designName === 'basic' ? rng.sample(['GEN', 'GNM', 'PRN', 'SNP', 'UNS', 'OMI', 'STU', 'NUC'], rng.int(1, 3)) : rng.chance(0.05) ? ['SNP'] : []
    const evaluate = [hasPmid ? 'P0' : 'P3']
    if (designName !== 'comment' && designName !== 'conference' && rng.chance(0.9)) evaluate.push('F1')
    if (journal.sci) evaluate.push('IF')
    if (['meta', 'guideline', 'rct', 'tcmTrial'].includes(designName)) evaluate.push('EB')
    const substances = uniqueLinks.filter(([uid]) => ['mdr', 'mzy'].includes(headingByUid.get(uid)!.cluster ?? '')).map(([uid]) => headingByUid.get(uid)!.ename)
    const associated = designName === 'rct' || designName === 'tcmTrial' ? [countryCode === 'cn' && rng.chance(0.5) ? `ChiCTR/ChiCTR${year - 1}${String(rng.int(0, 99999)).padStart(5, '0')}` : `ClinicalTrials.gov/NCT0${rng.int(1000000, 6999999)}`] : []
    const grants = rng.chance(0.7) ? rng.sample(GRANT_SOURCES.filter((g) => (countryCode === 'cn' ? !/Health$|Wellcome|European/.test(g) : !/China|CAMS|Guangdong|Shanghai/.test(g))), rng.int(1, 2)).map((g) => `${g} (${rng.int(81000000, 82399999)})`) : []
    // Rounds to half steps within the design's range: from 3 to 4.5 a draw of 0.4 gives 3.6,
    // doubled 7.2, rounded 7, halved 3.5. Whole values are written without a decimal, as "4".
    const starSteps = Math.round((starMin + rng.next() * (starMax - starMin)) * 2) / 2
    const levelStar = Number.isInteger(starSteps) ? String(starSteps) : starSteps.toFixed(1)
    const jso = `${journal.ta}. ${jourdp};${vi}(${ip}):${pg}.`
    // Records of journals with the code "CH" always have a Chinese title and abstract; the others
    // have them by chance, drawn separately. `ctb` needs `cab`, so it never appears alone.
    const withCti = laInfo.code === 'CH' || rng.chance(0.6)
    const withCab = laInfo.code === 'CH' || rng.chance(0.4)
    const withCtb = withCab && rng.chance(0.8)

    // Positional like the journal insert, in the column order of `insLit`. Missing Chinese texts
    // are stored as null here and as empty strings in the full-text tables. The journal's figures
    // are copied into the row, so a later change to a journal does not reach its records by
    // itself.
    insLit.run(
      id, pmid, pmcid, doi, ti, withCti ? cti : null, ab, withCab ? cab : null, tb, withCtb ? ctb : null, journal.id, journal.ta, journal.jt, jourdp, year,
      serviceDate(dpMs), serviceDate(dpMs), serviceDate(crdtMs), vi, ip, pg, `${year}V${vi}N${ip}`, jso, COUNTRY_NAMES[countryCode], countryCode, province,
      laInfo.la, laInfo.code, JSON.stringify(pt), JSON.stringify(ot), JSON.stringify(ek), JSON.stringify(substances), JSON.stringify(associated), JSON.stringify(grants),
      levelStar, journal.yx, journal.sjr, journal.hix, journal.jourfq, JSON.stringify(evaluate), JSON.stringify(articleTypes), JSON.stringify(species),
      JSON.stringify(gender), JSON.stringify([...ages, ...ageE]), JSON.stringify(gene_),
    )
    // Positions start at 1. The author profiles later read an author's institution from the
    // address of the earliest record written here.
    chosen.forEach((au, position) => insLitAuthor.run(id, position + 1, au.orcid, au.fullName, au.shortName, address(au)))
    for (const [uid, major, qid] of uniqueLinks) {
      insLitMesh.run(id, uid, major ? 1 : 0)
      if (qid) insLitQualifier.run(id, uid, qid)
    }
    // A record on a narrow heading also counts for the listed diseases above it. Outside the tree
    // the list is empty, and the record belongs to no disease page.
    const linkedDiseases = [primary.uid, ...primary.ancestors].filter((uid) => diseaseName.has(uid))
    for (const mid of linkedDiseases) {
      insLitDisease.run(id, mid)
      const perJournal = diseaseJournal.get(mid) ?? new Map<string, number>()
      perJournal.set(journal.id, (perJournal.get(journal.id) ?? 0) + 1)
      diseaseJournal.set(mid, perJournal)
    }
    // `mhx` also holds the headings above those of the record, so a search for a broad heading can
    // find records indexed under a narrower one.
    insFts.run(id, ti, ab, ot.join('; '), uniqueLinks.map(([uid]) => headingByUid.get(uid)!.ename).join('; '), chosen.map((au) => `${au.fullName}; ${au.shortName}`).join('; '), chosen.map(address).join(' '), `${journal.jt}; ${journal.ta}`, withCti ? cti : '', headingIdsAbove(uniqueLinks.map(([uid]) => uid)))
    // Testing title and abstract is enough, as `ctb` exists only with `cab`. Records without
    // Chinese text get no row.
    if (withCti || withCab) insFtsCn.run(id, withCti ? cti : '', withCab ? cab : '', withCtb ? ctb : '')
    insIssue.run(journal.id, year, vi, ip)
    journalStats.set(journal.id, (journalStats.get(journal.id) ?? 0) + 1)
    counts.literature++
  }

  const insJournalDisease = db.prepare('INSERT INTO journal_diseases (jid, mid, article_num) VALUES (?, ?, ?)')
  // Written from the tally of the loop, so `article_num` matches the disease links made there.
  for (const [mid, perJournal] of diseaseJournal) for (const [jid, num] of perJournal) insJournalDisease.run(jid, mid, num)

  // Author records; their counts, directions, abstracts and careers come from seeds/authorProfiles.ts.
  const insAuthor = db.prepare('INSERT INTO authors (id, orcid, name, short_name, country) VALUES (?, ?, ?, ?, ?)')
  // Ids follow the order in which the authors were drawn. The author profiles read them in this
  // order and draw as they go, so a new order would give authors other careers.
  authors.forEach((au, i) => insAuthor.run(i + 1, au.orcid, au.fullName, au.shortName, au.institution.countryCode))
  counts.authors = authors.length

  return counts
}
