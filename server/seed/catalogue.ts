// The catalogue: regions, organisations and departments, diseases, journals, authors and the
// literature records (seed/literature.ts), indexed with MeSH headings (the vocabulary itself:
// seed/mesh.ts). Everything before the records is drawn from the seed itself, as it always has
// been, so that organisations, journals and authors keep their ids and keys; the records and the
// authors' fields draw on streams of their own. The same seed and size give the same rows and ids.
// Raise `version` when the generator writes other data.
import { Prng } from '../util/prng'
import { moduleRng, noCatalogueCounts, type SeedContext, type SeedCounts, type SeedModule, type SeedSize } from './seed'
import { loadRegions, HK_MO_TW_GROUP_ID } from './regions'
import { meshBank } from '../db/bank/meshHeadings'
import { DISEASE_TREE } from '../db/bank/diseases'
import {
  CHINESE_GIVEN,
  CHINESE_INSTITUTIONS,
  CHINESE_PUBLISHERS,
  CHINESE_SURNAMES,
  DEPARTMENT_TREE,
  FOREIGN_INSTITUTIONS,
  FREQUENCIES,
  GENERAL_JOURNALS,
  JOURNAL_COUNTRIES,
  JOURNAL_FIELDS,
  JOURNAL_LANGUAGES,
  JOURNAL_PATTERNS,
  PUBLISHERS,
  TITLE_ABBREVIATIONS,
  WESTERN_GIVEN,
  WESTERN_SURNAMES,
} from '../db/bank/words'
import { writeLiterature, type AuthorSeed, type JournalSeed } from './literature'
import { conditionBank } from './topics'

/**
 * Throws for a code that JOURNAL_LANGUAGES lacks, so a new entry in the otherLanguages list below
 * needs one there too, or seeding stops at the first journal that takes it.
 */
function languageOf(code: string): { text: string; code: string; la: string } {
  const found = JOURNAL_LANGUAGES[code]
  if (!found) throw new Error(`unknown journal language ${code}`)
  return found
}

/** ORCID-style key with its ISO 7064 11,2 check character. */
function orcidKey(digits: string): string {
  // Expects exactly 15 digits; the check character becomes the sixteenth. For 000100000000000 the
  // 1 is doubled twelve times, total is 4096, 4096 % 11 is 4 and (12 - 4) % 11 is 8, which gives
  // 0001-0000-0000-0008. A result of 10 is written as X to stay one character wide.
  let total = 0
  for (const ch of digits) total = (total + Number(ch)) * 2
  const result = (12 - (total % 11)) % 11
  const check = result === 10 ? 'X' : String(result)
  const all = digits + check
  return `${all.slice(0, 4)}-${all.slice(4, 8)}-${all.slice(8, 12)}-${all.slice(12, 16)}`
}

/** ISSN with its mod-11 check character. */
function issn(rng: Prng): string {
  // The seven digits weigh 8 down to 2. For 1234567 the sum is 112, 112 % 11 is 2 and the check is
  // 9, so the text is 1234-5679. The outer % 11 turns an 11 into 0, and 10 becomes X. Each call
  // takes seven draws from the shared stream.
  const d = Array.from({ length: 7 }, () => rng.int(0, 9))
  const sum = d.reduce((s, n, i) => s + n * (8 - i), 0)
  const c = (11 - (sum % 11)) % 11
  const text = d.join('') + (c === 10 ? 'X' : String(c))
  return `${text.slice(0, 4)}-${text.slice(4)}`
}

/**
 * An entry in TITLE_ABBREVIATIONS wins over the suffix rules. Without one, "Cardiology" becomes
 * "Cardiol" and "Genetics" becomes "Genet", while other words stay whole. The small words are
 * matched in lower case, so a capitalised "The" is removed only at the start of the title.
 */
function abbreviateTitle(title: string): string {
  return title
    .replace(/^The /, '')
    .split(' ')
    .filter((w) => !['of', 'and', 'in', 'the', 'for', '&'].includes(w))
    .map(
      (w) =>
        TITLE_ABBREVIATIONS[w] ??
        (/ology$/.test(w) ? w.replace(/ogy$/, '') : /ics$/.test(w) ? w.replace(/ics$/, '') : w),
    )
    .join(' ')
}

/**
 * Gives every author the fields of its papers: a main one, dealt out by the fields' shares of the
 * records so that every field has its share of authors, and for about half a second one of the same
 * branch of the tree (a cardiologist's heart failure and atrial fibrillation).
 */
function assignFields(rng: Prng, authors: AuthorSeed[]): void {
  // The followable conditions share 0.75 of the weight evenly and the others 0.25. With 50
  // followable conditions each brings 0.015. A field that stands in both lists gets the two shares
  // added.
  const bank = conditionBank()
  const share = new Map<string, number>()
  for (const c of bank.followable) share.set(c.field, 0.75 / bank.followable.length)
  for (const c of bank.other) share.set(c.field, (share.get(c.field) ?? 0) + 0.25 / bank.other.length)
  const fields = [...share.entries()]
  // The branch is the first three characters of the heading's first tree number, so C14.280 and
  // C14.907 both give C14. A heading without tree numbers gets an empty branch.
  const branchOf = new Map([...bank.byUid.values()].map((c) => [c.field, c.heading.treeNumbers[0]?.slice(0, 3) ?? '']))
  // Largest remainders: each field gets its share of the authors, the leftover seats by the largest fractions.
  const seats = fields.map(([field, w]) => ({
    field,
    whole: Math.floor(w * authors.length),
    rest: (w * authors.length) % 1,
  }))
  // With 10 authors and shares of 0.46, 0.34 and 0.2 the whole seats are 4, 3 and 2, so one is
  // left; it goes to the first field, whose remainder of 0.6 is the largest.
  let left = authors.length - seats.reduce((n, f) => n + f.whole, 0)
  // Only the array is copied for sorting. The seat objects are the same ones, so the increment
  // shows in seats, which keeps its own order for the sampling that follows.
  for (const seat of [...seats].sort((a, b) => b.rest - a.rest)) if (left-- > 0) seat.whole++
  // The list holds a field once per seat, so the sample hands out each field as the main one no
  // more often than it has seats.
  const mains = rng.sample(
    seats.flatMap((seat) => Array.from({ length: seat.whole }, () => seat.field)),
    authors.length,
  )
  authors.forEach((author, i) => {
    // The weighted draw only steps in when the seat list turns out shorter than the list of
    // authors.
    const main = mains[i] ?? rng.weighted(fields, ([, w]) => w)[0]
    // The main field is excluded, so an author never carries the same field twice. A main field
    // that is alone in its branch leaves near empty, and the author then keeps one field and makes
    // no draw for a second.
    const near = fields.filter(([f]) => f !== main && branchOf.get(f) === branchOf.get(main))
    author.fields = near.length > 0 && rng.chance(0.5) ? [main, rng.weighted(near, ([, w]) => w)[0]] : [main]
  })
}

export const catalogueSeed: SeedModule = {
  name: 'catalogue',
  kind: 'catalogue',
  version: 4,
  tables: [
    'regions',
    'organizations',
    'departments',
    'disease_categories',
    'diseases',
    'journals',
    'journal_index_values',
    'journal_issues',
    'journal_diseases',
    'authors',
    'literature',
    'literature_authors',
    'literature_mesh',
    'literature_mesh_qualifiers',
    'literature_diseases',
    'literature_fts',
    'literature_fts_cn',
    'literature_chinese',
    'parallel_texts',
  ],
  run: ({ db, seed, size, checkpoint }: SeedContext) => seedCatalogue(db, seed, size, checkpoint),
}

/**
 * One rng runs from the hospitals to the author keys, so a draw added, removed or moved in between
 * changes every later value. Work that needs new draws should take a stream from moduleRng, as the
 * author fields and the literature do. The sections also feed each other: journals and authors
 * must be complete before writeLiterature gets them.
 */
function seedCatalogue(
  db: SeedContext['db'],
  seed: number,
  size: SeedSize,
  checkpoint: () => void,
): Omit<SeedCounts, 'users'> {
  const rng = new Prng(seed)
  const counts = noCatalogueCounts()

  // ------------------------------------------------------------ regions, organisations, departments
  const regions = loadRegions()
  // Groups, provinces and cities are levels 0, 1 and 2, and are inserted in that order so that a
  // parent row exists before the rows that point to it.
  const insRegion = db.prepare('INSERT INTO regions (id, parent_id, level, name, sort) VALUES (?, ?, ?, ?, ?)')
  regions.groups.forEach((g, i) => insRegion.run(g.id, null, 0, g.name, i))
  regions.provinces.forEach((p, i) => insRegion.run(p.id, p.groupId, 1, p.name, i))
  regions.cities.forEach((c, i) => insRegion.run(c.id, c.provinceId, 2, c.name, i))
  counts.regions = regions.groups.length + regions.provinces.length + regions.cities.length

  const provinceById = new Map(regions.provinces.map((p) => [p.id, p]))
  // The first city listed for a province counts as its capital, so the order of regions.cities
  // decides which cities get the provincial hospitals and universities.
  const capitalCityIds = new Set<number>()
  for (const p of regions.provinces) {
    const first = regions.cities.find((c) => c.provinceId === p.id)
    if (first) capitalCityIds.add(first.id)
  }
  const insOrg = db.prepare(
    'INSERT INTO organizations (id, name, organize_type, province_id, city_id, sort) VALUES (?, ?, ?, ?, ?, ?)',
  )
  const insDept = db.prepare('INSERT INTO departments (id, organize_id, parent_id, name, sort) VALUES (?, ?, ?, ?, ?)')
  // Both counters are raised before use, so the first organisation is 10001 and the first
  // department 100001. The starting values are subtracted again for the counts below and must
  // change together with them.
  let orgId = 10000
  let deptId = 100000
  for (const city of regions.cities) {
    const province = provinceById.get(city.provinceId)
    if (!province) continue
    const outer = province.groupId === HK_MO_TW_GROUP_ID
    const cityStem = city.name
    // Cuts the administrative suffix so that names can be built on the stem: 广东省 gives 广东, and
    // 广西壮族自治区 gives 广西.
    const provinceStem = province.name.replace(/(省|市|特别行政区|壮族自治区|回族自治区|维吾尔自治区|自治区)$/, '')
    const hospitalNames = outer
      ? [`${cityStem}医院`, `${cityStem}联合医院`, `${cityStem}基督教医院`]
      : [`${cityStem}第一人民医院`, `${cityStem}中心医院`, `${cityStem}中医医院`, `${cityStem}妇幼保健院`]
    // Sampling picks the hospitals, then the sort restores the order of hospitalNames, because the
    // index in this list is stored as the sort value.
    const chosenHospitals = rng
      .sample(hospitalNames, rng.int(3, hospitalNames.length))
      .sort((a, b) => hospitalNames.indexOf(a) - hospitalNames.indexOf(b))
    // Put in front, these two take sort values 0 and 1, so a lookup of a capital's first hospital
    // finds the provincial one. The replacements repair the built name: 北京省人民医院 becomes 北京市人民医院,
    // and a doubled 省 is reduced to one.
    if (capitalCityIds.has(city.id) && !outer)
      chosenHospitals.unshift(
        `${provinceStem}省人民医院`.replace(/省省/, '省').replace(/^(北京|天津|上海|重庆)省/, '$1市'),
        `${provinceStem}医科大学附属第一医院`,
      )
    const schoolNames = outer
      ? [`${cityStem}护理学院`, `${cityStem}医学院`]
      : capitalCityIds.has(city.id)
        ? [`${provinceStem}医科大学`, `${provinceStem}中医药大学`, `${cityStem}卫生职业学院`]
        : [`${cityStem}医学高等专科学校`, `${cityStem}卫生职业学院`]
    chosenHospitals.forEach((name, i) => {
      orgId++
      insOrg.run(orgId, name, 0, province.id, city.id, i)
      // The first department of the tree is kept out of the sample and added afterwards, so every
      // hospital has it. The sort then brings the parents back into tree order; indexOf compares
      // by identity, which works as long as the tuples are the tree's own.
      const parents = rng.sample(DEPARTMENT_TREE.slice(1), rng.int(6, DEPARTMENT_TREE.length - 1))
      parents.unshift(...DEPARTMENT_TREE.slice(0, 1))
      parents.sort((a, b) => DEPARTMENT_TREE.indexOf(a) - DEPARTMENT_TREE.indexOf(b))
      parents.forEach(([parentName, children], pi) => {
        // The parent takes its id before its children take theirs, since their rows refer to it.
        const parentId = ++deptId
        insDept.run(parentId, orgId, null, parentName, pi)
        // Asks for at least half of the children, rounded up, and never for fewer than two: with 5
        // children the lower bound is 3.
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
      // Starting at 100 keeps the schools behind the hospitals of the same city, of which there
      // are at most six.
      insOrg.run(orgId, name, 1, province.id, city.id, 100 + i)
    })
  }
  counts.organizations = orgId - 10000
  counts.departments = deptId - 100000

  // ------------------------------------------------------------ MeSH (the vocabulary is written by seed/mesh.ts)
  const { byUid: headingByUid } = meshBank()

  // ------------------------------------------------------------ diseases
  const insCategory = db.prepare('INSERT INTO disease_categories (id, parent_id, name, sort) VALUES (?, ?, ?, ?)')
  const insDisease = db.prepare('INSERT INTO diseases (mid, category_id, name, ename, sort) VALUES (?, ?, ?, ?, ?)')
  const diseaseName = new Map<string, string>()
  DISEASE_TREE.forEach((top, ti) => {
    // Category ids count positions: the second group of the first top category is C1-2. Reordering
    // DISEASE_TREE therefore gives existing ids to other categories.
    const topId = `C${ti + 1}`
    insCategory.run(topId, null, top.name, ti)
    top.groups.forEach((group, gi) => {
      const groupId = `${topId}-${gi + 1}`
      insCategory.run(groupId, topId, group.name, gi)
      group.diseases.forEach(([mid, name], di) => {
        // The English name is taken from the heading, not from the tree, so a disease without a
        // heading cannot be written and stops the seeding.
        const h = headingByUid.get(mid)
        if (!h) throw new Error(`disease ${mid} has no MeSH heading`)
        insDisease.run(mid, groupId, name, h.ename, di)
        diseaseName.set(mid, name)
        counts.diseases++
      })
    })
  })
  // Only the author loop uses this list, for a sample whose result is dropped.
  const followable = [...diseaseName.keys()]

  // ------------------------------------------------------------ journals
  const journals: JournalSeed[] = []
  const insJournal =
    db.prepare(`INSERT INTO journals (id, jt, cjt, ta, initial, issn, eissn, language, language_text, jour_types, pubmed, yx, ig, sjr, hix, jourfq,
    cintroduction, classification, firstyear, endyear, country, frequency, ekeywords, ckeywords, publisher, rank, has_cover, sort)
    VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`)
  const insIndex = db.prepare('INSERT INTO journal_index_values (jid, year, value) VALUES (?, ?, ?)')
  const journalDrafts: {
    jt: string
    cjt: string
    ta: string
    field: (typeof JOURNAL_FIELDS)[number] | null
    chinese: boolean
    publisher: string
    country: string
    famous: boolean
    yx?: number
  }[] = []
  // The general journals come first and so get the lowest ids and sort values. The demo content
  // takes its journals from the start of that order.
  for (const [jt, cjt, ta, publisher, country, yx] of GENERAL_JOURNALS) {
    journalDrafts.push({
      jt,
      cjt,
      ta,
      field: null,
      chinese: cjt === '中华医学杂志',
      publisher,
      country,
      famous: true,
      yx,
    })
  }
  for (const pattern of JOURNAL_PATTERNS) {
    // Every pattern is crossed with every field. A Chinese draft takes one draw for its publisher,
    // any other draft takes a second one for its country, so changing a pattern's chinese flag
    // shifts the stream.
    for (const field of JOURNAL_FIELDS) {
      const jt = pattern.en.replace('{F}', field.en)
      const cjt = pattern.cn.replace('{C}', field.cn)
      journalDrafts.push({
        jt,
        cjt,
        ta: abbreviateTitle(jt),
        field,
        chinese: !!pattern.chinese,
        publisher: pattern.chinese ? rng.pick(CHINESE_PUBLISHERS) : rng.pick(PUBLISHERS),
        country: pattern.chinese ? 'China' : rng.pick(JOURNAL_COUNTRIES),
        famous: false,
      })
    }
  }
  // The few journals in another language than English or Chinese take the languages in turn, so
  // that every language of the filter panel (and one it does not name) has records.
  const otherLanguages = ['por', 'fre', 'jpn', 'rus', 'ita', 'spa', 'ger']
  let otherLanguageCount = 0
  journalDrafts.forEach((d, i) => {
    // The id follows from the position: 1010000, 1012917, 1015834 and so on. Inserting a draft
    // anywhere but at the end renumbers the journals after it. Ids keep seven digits up to index
    // 3081.
    const id = String(1010000 + i * 2917).padStart(7, '0')
    let language = d.chinese ? 'chi' : 'eng'
    if (!d.chinese && rng.chance(0.05)) {
      rng.next() // the draw that once chose the language; kept, so that everything after it keeps its values
      language = otherLanguages[otherLanguageCount++ % otherLanguages.length] ?? 'eng'
    }
    // A given value is kept as it is. Chinese journals draw evenly between 0.3 and 4; for the
    // others the exponent is drawn evenly, which gives about 0.61 to 18.2 with half of them below
    // roughly 3.3, so high values are rare.
    const yx =
      d.yx !== undefined
        ? d.yx
        : d.chinese
          ? rng.float(0.3, 4, 3)
          : Math.round(Math.exp(rng.float(-0.5, 2.9, 3)) * 1000) / 1000
    // The chance is drawn only for a journal that is not famous, not Chinese and above 1.2. Moving
    // that limit changes the number of draws and with it everything later in the stream.
    const sci = d.famous ? !d.chinese || d.jt === 'Chinese Medical Journal' : !d.chinese && yx > 1.2 && rng.chance(0.85)
    const pubmed = d.famous || (language === 'eng' ? rng.chance(0.9) : rng.chance(0.45))
    const types: string[] = []
    if (sci) types.push('SC')
    if (d.chinese || rng.chance(0.1)) types.push('CR')
    if (pubmed) types.push('MD', 'PJ')
    if (pubmed && rng.chance(0.25)) types.push('PA')
    if (d.field?.en === 'Nursing') types.push('NU')
    if (!pubmed) types.push('FJ')
    // Lower limits are inclusive, so 3.5 is Q2 and 3.499 is Q3. The ranking and the zone below are
    // derived from this quartile and agree with it.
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
    // A Q2 journal among 200 lands around 74, give or take 8. The floor of 1 is needed for small
    // totals: in Q1 with 60 journals the sum can be 7.2 - 8. The upper end stays within the total,
    // since Q4 with 60 gives at most 60.
    const ranking = Math.max(
      1,
      Math.round(total * ({ Q1: 0.12, Q2: 0.37, Q3: 0.62, Q4: 0.87 } as const)[jourfq] + rng.int(-8, 8)),
    )
    const casZone = Number(jourfq.slice(1))
    const rank = {
      wos: sci ? [{ subject: wos, ranking, total, quartile: jourfq }] : [],
      cas: sci
        ? {
            year: 2023,
            major: [{ nameCN: '医学', name: 'MEDICINE', selection: casZone }],
            sub: [{ nameCN: wosCn, name: wos, selection: casZone }],
          }
        : null,
    }
    const intro = d.chinese
      ? `《${d.cjt}》是由${d.publisher}主办的${fieldCn}专业学术期刊，创刊于${firstYear}年，主要报道${fieldCn}领域的基础研究、临床研究及诊疗经验，设有论著、综述、病例报告等栏目。`
      : `《${d.cjt}》（${d.jt}）创刊于${firstYear}年，由${d.publisher}出版，是${fieldCn}领域的同行评议期刊，刊载原创研究、系统评价、临床指南和述评，面向临床医生与科研人员。`
    const printIssn = issn(rng)
    const onlineIssn = issn(rng)
    rng.next() // the draw that once chose the trend at random; kept, so that everything after it keeps its values
    const endYear = ended ? String(rng.int(2016, 2022)) : ''
    const frequency = rng.pick(FREQUENCIES)
    // The yearly values walk back from the latest (the journal's index value), a year at a time, so
    // that the last step is a year's change like the others; as many draws as the walk forward once took.
    rng.next()
    // The unrounded value is carried from year to year and only the stored one is rounded, so
    // rounding does not add up. Dividing 4 by 1.12 gives 3.571 for 2023. Adding at the front
    // leaves the list ascending from 2015 to 2024.
    const values: [year: number, value: number][] = [[2024, yx]]
    let value = yx
    for (let year = 2023; year >= 2015; year--) {
      value = Math.max(0.1, value / rng.float(0.93, 1.12, 3))
      values.unshift([year, Math.round(value * 1000) / 1000])
    }
    // The trend is the chart's: the latest yearly value against the one before it.
    const [before, latest] = values.slice(-2).map(([, v]) => v) as [number, number]
    // The values are bound by position and must follow the column list of insJournal exactly. An
    // unchanged latest value counts as a rise, and the initial ignores a leading "The".
    insJournal.run(
      id,
      d.jt,
      d.cjt,
      d.ta,
      d.jt.replace(/^The /, '').charAt(0).toUpperCase(),
      printIssn,
      onlineIssn,
      language,
      languageOf(language).text,
      JSON.stringify(types),
      pubmed ? 1 : 0,
      yx,
      latest < before ? '-' : '+',
      sjr,
      hix,
      jourfq,
      intro,
      `医学 - ${fieldCn}`,
      String(firstYear),
      endYear,
      d.country,
      frequency,
      `${fieldEn}; Clinical Research; Medicine`,
      `${fieldCn}；临床研究；医学`,
      d.publisher,
      JSON.stringify(rank),
      i % 12 === 0 ? 1 : 0,
      i,
    )
    for (const [year, v] of values) insIndex.run(id, year, v)
    // The literature writer works from these objects instead of reading the table back, so they
    // must hold the same values as the row. A general journal has no field and an empty list of
    // roots.
    journals.push({
      id,
      jt: d.jt,
      cjt: d.cjt,
      ta: d.ta,
      language,
      pubmed,
      sci,
      yx,
      sjr,
      hix,
      jourfq,
      firstYear,
      country: d.country,
      roots: d.field?.roots ?? [],
      field: d.field?.en ?? null,
      famous: d.famous,
    })
  })
  counts.journals = journals.length

  // ------------------------------------------------------------ authors
  const authors: AuthorSeed[] = []
  const usedNames = new Set<string>()
  for (let i = 0; i < size.authors; i++) {
    const chinese = rng.chance(0.7)
    let given = ''
    let surname = ''
    // After 20 taken names the last one is accepted anyway, so full names can repeat when there
    // are many authors. Use the ORCID key, not the name, to tell authors apart.
    for (let tries = 0; tries < 20; tries++) {
      given = chinese ? rng.pick(CHINESE_GIVEN) : rng.pick(WESTERN_GIVEN)
      surname = chinese ? rng.pick(CHINESE_SURNAMES) : rng.pick(WESTERN_SURNAMES)
      if (!usedNames.has(`${given} ${surname}`)) break
    }
    const fullName = `${given} ${surname}`
    usedNames.add(fullName)
    // Each part of a hyphenated given name contributes a letter: "Xiao-Ming" gives XM, and with
    // the surname Wang the short name is "Wang XM".
    const initials = given
      .split('-')
      .map((p) => p.charAt(0))
      .join('')
    let institution: AuthorSeed['institution']
    if (chinese) {
      const [name, city, region, countryCode, province] = rng.pick(CHINESE_INSTITUTIONS)
      institution = { name, city, region, countryCode, province }
    } else {
      const [name, city, region, countryCode] = rng.pick(FOREIGN_INSTITUTIONS)
      institution = { name, city, region, countryCode, province: null }
    }
    // the draws that once chose the author's diseases at random; kept, so that the keys after them stay
    if (rng.chance(0.85)) rng.sample(followable, rng.int(1, 3))
    else rng.next()
    // The pieces make 16 characters and the slice drops the last, leaving the 15 digits orcidKey
    // needs. Draws of 1 and 42 give 0001000000000042, cut to 000100000000004.
    const orcid = orcidKey(`000${rng.int(1, 3)}${String(rng.int(0, 999999999999)).padStart(12, '0')}`.slice(0, 15))
    authors.push({ orcid, fullName, shortName: `${surname} ${initials}`, chinese, institution, fields: [] })
  }
  // Fills in the fields that were left empty above, in place, and so has to run before the authors
  // are handed to writeLiterature.
  assignFields(moduleRng(seed, 'catalogue:author-fields'), authors)

  // ------------------------------------------------------------ literature
  const diseaseJournal = writeLiterature({
    db,
    rng: moduleRng(seed, 'catalogue:literature'),
    records: size.literature,
    checkpoint,
    journals,
    authors,
  })
  counts.literature = size.literature

  const insJournalDisease = db.prepare('INSERT INTO journal_diseases (jid, mid, article_num) VALUES (?, ?, ?)')
  // The map runs from disease to journal to number of articles, while the row is bound with the
  // journal first.
  for (const [mid, perJournal] of diseaseJournal)
    for (const [jid, num] of perJournal) insJournalDisease.run(jid, mid, num)

  // Author records; their counts, directions, abstracts and careers come from seed/authorProfiles.ts.
  const insAuthor = db.prepare('INSERT INTO authors (id, orcid, name, short_name, country) VALUES (?, ?, ?, ?, ?)')
  // An author's id is the position in the list plus one, so it depends on the order in which the
  // authors were drawn.
  authors.forEach((au, i) => insAuthor.run(i + 1, au.orcid, au.fullName, au.shortName, au.institution.countryCode))
  counts.authors = authors.length

  return counts
}
