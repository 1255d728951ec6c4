// Author profiles of the catalogue. Everything an author page states is derived from the seeded
// records: the paper and SCI counts, the per-disease counts, the research directions, and the
// abstracts that quote them. Careers are generated with realistic institutions and partly missing
// dates. A few profiles are deliberately sparse (no papers, no abstract, no careers) so that every
// empty state of the author pages can be reached.
import type Database from 'better-sqlite3'
import type { Prng } from '../util/prng'
import { CHINESE_INSTITUTIONS, COUNTRY_NAMES, COUNTRY_NAMES_CN, FOREIGN_INSTITUTIONS } from '../db/bank/words'
import { SEED_BATCH, type SeedModule } from './seed'
import { naturalCn, naturalEn } from '../db/bank/meshHeadings'

/** An author as the catalogue wrote it, with the institution of the author's papers. */
interface AuthorProfileInput {
  orcid: string
  fullName: string
  chinese: boolean
  institution: { name: string; city: string; region: string; countryCode: string }
}

export const authorProfilesSeed: SeedModule = {
  name: 'author-profiles',
  kind: 'catalogue',
  version: 2,
  tables: ['author_careers', 'author_diseases', 'author_directions'],
  run: ({ db, rng, checkpoint }) => void seedAuthorProfiles(db, rng, checkpoint),
}

/** Shares of the sparse profiles; each kind gets at least two authors, so small seeds have them too. */
const SHARE = { unclaimed: 0.02, bare: 0.05, noChinese: 0.06 }
const DIRECTION_CLUSTERS = ['mdi', 'mdr', 'mdy', 'dsu', 'mzy', 'mdg']
/** Headings of how a study measured, which are no research direction (ROC Curve, Sensitivity and Specificity). */
const NO_DIRECTION = ['D012372', 'D012680']
const MAX_DIRECTIONS = 5
/** A paper's disease and the ones above it count alike: three diseases cover an author's fields. */
const MAX_DISEASE_DIRECTIONS = 3

type Kind = 'normal' | 'unclaimed' | 'bare' | 'noChinese'

/** SCI journals are the ones whose types hold "SC"; the flag is read from the database, never assumed. */
const SCI_JOURNALS = `SELECT id FROM journals WHERE EXISTS (SELECT 1 FROM json_each(journals.jour_types) WHERE value = 'SC')`

/**
 * Recounts every author's papers and SCI papers, in all and per disease, from the literature links.
 * Run it again after any seed step that changes journals, records or their authors.
 */
export function refreshAuthorCounts(db: Database.Database): void {
  db.exec(`
    UPDATE authors SET article_num = 0, sci_num = 0;
    DELETE FROM author_diseases;
    UPDATE authors SET article_num = c.articles, sci_num = c.sci FROM (
      SELECT la.orcid, count(DISTINCT la.literature_id) AS articles,
             count(DISTINCT CASE WHEN l.jid IN (${SCI_JOURNALS}) THEN la.literature_id END) AS sci
      FROM literature_authors la JOIN literature l ON l.id = la.literature_id WHERE la.orcid IS NOT NULL GROUP BY la.orcid
    ) AS c WHERE authors.orcid = c.orcid;
    INSERT INTO author_diseases (orcid, mid, article_num, sci_num)
      SELECT la.orcid, ld.mid, count(DISTINCT la.literature_id),
             count(DISTINCT CASE WHEN l.jid IN (${SCI_JOURNALS}) THEN la.literature_id END)
      FROM literature_authors la JOIN literature_diseases ld ON ld.literature_id = la.literature_id JOIN literature l ON l.id = la.literature_id
      WHERE la.orcid IS NOT NULL GROUP BY la.orcid, ld.mid;
  `)
}

const ROLE_LADDER: [string, string][][] = [
  [
    ['Postdoctoral Fellow', '博士后研究员'],
    ['Research Fellow', '研究员'],
  ],
  [
    ['Assistant Professor', '助理教授'],
    ['Attending Physician', '主治医师'],
  ],
  [
    ['Associate Professor', '副教授'],
    ['Associate Chief Physician', '副主任医师'],
  ],
  [
    ['Professor', '教授'],
    ['Chief Physician', '主任医师'],
  ],
]
const ADJUNCT: [string, string] = ['Adjunct Professor', '兼职教授']

interface Place {
  name: string
  city: string
  region: string
  country: string
}

interface Career {
  kind: 'emp' | 'edu'
  year: number | null
  place: Place
  affType: string
  start: string
  end: string
}

interface Direction {
  uid: string
  label: string
  en: string
}

const pad = (n: number) => String(n).padStart(2, '0')

function placeOf(inst: { name: string; city: string; region: string; countryCode: string }): Place {
  return {
    name: inst.name,
    city: inst.city,
    region: inst.region,
    country: COUNTRY_NAMES[inst.countryCode] ?? inst.countryCode,
  }
}

function anotherPlace(rng: Prng, chinese: boolean): Place {
  if (chinese && rng.chance(0.75)) {
    const [name, city, region, cc] = rng.pick(CHINESE_INSTITUTIONS)
    return placeOf({ name, city, region, countryCode: cc })
  }
  const [name, city, region, cc] = rng.pick(FOREIGN_INSTITUTIONS)
  return placeOf({ name, city, region, countryCode: cc })
}

/** A start date of a position: a whole date, a year and month, or the year alone. */
function positionDate(rng: Prng, year: number): string {
  const r = rng.next()
  if (r < 0.45) return `${year}-${pad(rng.int(1, 12))}-${pad(rng.int(1, 28))}`
  if (r < 0.75) return `${year}-${pad(rng.int(1, 12))}`
  return String(year)
}

function employment(rng: Prng, author: AuthorProfileInput, careerStart: number): Career[] {
  const steps = rng.int(1, 4)
  const top = rng.int(steps - 1, ROLE_LADDER.length - 1)
  const clinical = rng.chance(0.4) ? 1 : 0
  const current = placeOf(author.institution)
  // Each post ends when the next one starts.
  const years: number[] = [careerStart]
  for (let k = 1; k < steps; k++) years.push(Math.min(2024, (years[k - 1] ?? careerStart) + rng.int(2, 6)))
  const starts = years.map((y) => positionDate(rng, y))
  const list: Career[] = years.map((year, k) => {
    const level = ROLE_LADDER[top - steps + 1 + k] ?? ROLE_LADDER[0]!
    const [role] = level[clinical] ?? level[0]!
    const last = k === steps - 1
    const place = last || rng.chance(0.5) ? current : anotherPlace(rng, author.chinese)
    return { kind: 'emp', year, place, affType: role, start: starts[k] ?? String(year), end: starts[k + 1] ?? '' }
  })
  // A joint appointment taken up in the same year as the current post: two nodes under one year.
  const latest = list[list.length - 1]
  if (latest && rng.chance(0.2)) {
    list.push({
      kind: 'emp',
      year: latest.year,
      place: anotherPlace(rng, author.chinese),
      affType: ADJUNCT[0],
      start: positionDate(rng, latest.year ?? careerStart),
      end: '',
    })
  }
  // Some records leave out the year of one entry: the page then lists the entries without a timeline.
  if (list.length > 0 && rng.chance(0.12)) {
    const entry = list[rng.int(0, list.length - 1)]
    if (entry) entry.year = null
  }
  return list
}

/** Start dates of studies: mostly the first of September, sometimes partial or missing. */
function studyStart(rng: Prng, year: number): string {
  const r = rng.next()
  if (r < 0.7) return `${year}-09-01`
  if (r < 0.8) return `${year}-09`
  if (r < 0.87) return String(year)
  if (r < 0.92) return `${year}--01`
  return ''
}

function education(rng: Prng, author: AuthorProfileInput, careerStart: number): Career[] {
  const degrees: [string, number][] = [
    ['Bachelor of Medicine', 5],
    ['Master of Medicine', 3],
    [rng.pick(['PhD', 'MD', 'MD, PhD']), rng.int(3, 4)],
  ]
  const count = rng.int(1, 3)
  const chosen = degrees.slice(degrees.length - count)
  const list: Career[] = []
  let end = careerStart
  // Written newest first (as a profile lists them); the page sorts by year anyway.
  for (let k = chosen.length - 1; k >= 0; k--) {
    const [degree, years] = chosen[k]!
    const start = end - years
    const abroad = author.chinese && degree !== 'Bachelor of Medicine' && rng.chance(0.2)
    const place = abroad ? anotherPlace(rng, false) : anotherPlace(rng, author.chinese)
    const ongoing = k === chosen.length - 1 && rng.chance(0.04)
    const endDate = ongoing ? '' : rng.chance(0.8) ? `${end}-07-01` : `${end}-06`
    list.push({ kind: 'edu', year: end, place, affType: degree, start: studyStart(rng, start), end: endDate })
    end = start
  }
  return list
}

/**
 * The candidate directions of every author, best first: the (at most three) diseases the author has
 * most papers on, then the headings of the author's papers by how often they occur. Counted by the
 * database, so that any size of catalogue fits in memory.
 */
function directionCandidates(db: Database.Database): Map<string, Direction[]> {
  const byAuthor = new Map<string, Direction[]>()
  const add = (orcid: string, direction: Direction) => {
    const list = byAuthor.get(orcid) ?? []
    if (list.length < MAX_DIRECTIONS && !list.some((d) => d.uid === direction.uid)) list.push(direction)
    byAuthor.set(orcid, list)
  }
  const diseases = db
    .prepare(
      `SELECT ad.orcid, ad.mid AS uid, d.name AS label, h.ename FROM author_diseases ad JOIN diseases d ON d.mid = ad.mid JOIN mesh_headings h ON h.uid = ad.mid
       ORDER BY ad.orcid, ad.article_num DESC, ad.mid`,
    )
    .iterate() as Iterable<{ orcid: string; uid: string; label: string; ename: string }>
  for (const d of diseases)
    if ((byAuthor.get(d.orcid)?.length ?? 0) < MAX_DISEASE_DIRECTIONS)
      add(d.orcid, { uid: d.uid, label: d.label, en: naturalEn(d.ename) })
  const headings = db
    .prepare(
      `SELECT la.orcid, lm.uid, h.cname, h.ename, count(*) AS n
       FROM (SELECT DISTINCT literature_id, orcid FROM literature_authors WHERE orcid IS NOT NULL) la
       JOIN literature_mesh lm ON lm.literature_id = la.literature_id JOIN mesh_headings h ON h.uid = lm.uid
       WHERE h.cname <> '' AND h.cluster_type IN (SELECT value FROM json_each(?)) AND h.uid NOT IN (SELECT value FROM json_each(?))
       GROUP BY la.orcid, lm.uid ORDER BY la.orcid, n DESC, lm.uid`,
    )
    .iterate(JSON.stringify(DIRECTION_CLUSTERS), JSON.stringify(NO_DIRECTION)) as Iterable<{
    orcid: string
    uid: string
    cname: string
    ename: string
  }>
  for (const h of headings) add(h.orcid, { uid: h.uid, label: naturalCn(h.cname), en: naturalEn(h.ename) })
  return byAuthor
}

function abstracts(
  author: AuthorProfileInput,
  role: [string, string],
  directions: Direction[],
  counts: { articles: number; sci: number },
): { ab: string; cab: string } {
  const inst = author.institution
  const country = COUNTRY_NAMES[inst.countryCode] ?? inst.countryCode
  const countryCn = COUNTRY_NAMES_CN[inst.countryCode] ?? country
  const article = /^[AEIOU]/.test(role[0]) ? 'an' : 'a'
  const en = directions.slice(0, 3).map((d) => d.en)
  const cn = directions.slice(0, 3).map((d) => d.label)
  const where = `${inst.name}, ${inst.city}, ${country}`
  const papers =
    counts.articles > 0
      ? `${counts.articles} publications are indexed in this database, ${counts.sci} of them in SCI-E journals.`
      : 'No publications in this database have been linked to this profile yet.'
  const papersCn =
    counts.articles > 0
      ? `本库收录其论文${counts.articles}篇，其中SCI-E期刊论文${counts.sci}篇。`
      : '本库暂未收录与该作者关联的论文。'
  const focus = en.length > 0 ? ` The research focuses on ${en.join(', ')}.` : ''
  const focusCn = cn.length > 0 ? `主要研究方向为${cn.join('、')}。` : ''
  return {
    ab: `${author.fullName} is ${article} ${role[0].toLowerCase()} at ${where}.${focus} ${papers}`,
    cab: `${author.fullName}，${inst.name}（${inst.city}，${countryCn}）${role[1]}。${focusCn}${papersCn}`,
  }
}

/** Deterministic choice of the sparse profiles: disjoint sets, each of at least two authors. */
function kinds(rng: Prng, count: number): Kind[] {
  const order = Array.from({ length: count }, (_, i) => i)
  for (let i = order.length - 1; i > 0; i--) {
    const j = rng.int(0, i)
    const a = order[i]!
    order[i] = order[j]!
    order[j] = a
  }
  const out: Kind[] = Array.from({ length: count }, () => 'normal')
  let next = 0
  for (const kind of ['unclaimed', 'bare', 'noChinese'] as const) {
    const n = Math.min(count - next, Math.max(2, Math.round(count * SHARE[kind])))
    for (let k = 0; k < n; k++) out[order[next++]!] = kind
  }
  return out
}

type BankEntry = [name: string, city: string, region: string, countryCode: string]
const BANK: BankEntry[] = [
  ...CHINESE_INSTITUTIONS.map(([name, city, region, cc]): BankEntry => [name, city, region, cc]),
  ...FOREIGN_INSTITUTIONS,
]
// longest first, so that "West China Hospital, Sichuan University" wins over a shorter name it starts with
const BY_LENGTH = [...BANK].sort((a, b) => b[0].length - a[0].length)

/** The authors as the catalogue wrote them; the institution is the one their papers name. */
function catalogueAuthors(db: Database.Database, rng: Prng): AuthorProfileInput[] {
  const rows = db
    .prepare(
      `SELECT a.orcid, a.name, a.country,
              (SELECT la.address FROM literature_authors la WHERE la.orcid = a.orcid ORDER BY la.literature_id, la.position LIMIT 1) AS address
       FROM authors a ORDER BY a.id`,
    )
    .all() as { orcid: string; name: string; country: string; address: string | null }[]
  return rows.map((row) => {
    const known = row.address ? BY_LENGTH.find(([name]) => row.address!.startsWith(`${name}, `)) : undefined
    const fallback = BANK.filter(([, , , cc]) => cc === row.country)
    const [name, city, region, countryCode] = known ?? rng.pick(fallback.length ? fallback : BANK)
    return {
      orcid: row.orcid,
      fullName: row.name,
      chinese: countryCode === 'cn',
      institution: { name, city, region, countryCode },
    }
  })
}

/** Fills in the authors' counts, directions, abstracts and careers, from the records already written. */
export function seedAuthorProfiles(db: Database.Database, rng: Prng, checkpoint: () => void = () => {}): number {
  const authors = catalogueAuthors(db, rng)

  // Unclaimed profiles: their papers carry the name but are not linked to the profile.
  const kindOf = kinds(rng, authors.length)
  const unlink = db.prepare('UPDATE literature_authors SET orcid = NULL WHERE orcid = ?')
  authors.forEach((a, i) => {
    if (kindOf[i] === 'unclaimed') unlink.run(a.orcid)
  })
  refreshAuthorCounts(db)

  const countsOf = db.prepare('SELECT article_num AS articles, sci_num AS sci FROM authors WHERE orcid = ?')
  const candidates = directionCandidates(db)
  const update = db.prepare('UPDATE authors SET ab = ?, cab = ?, main_directions = ? WHERE orcid = ?')
  const insDirection = db.prepare('INSERT INTO author_directions (orcid, position, uid, label) VALUES (?, ?, ?, ?)')
  const insCareer = db.prepare(
    'INSERT INTO author_careers (orcid, kind, year, aff_name, city, region, country, aff_type, start_date, end_date, sort) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)',
  )
  authors.forEach((author, i) => {
    if (i > 0 && i % SEED_BATCH === 0) checkpoint()
    const kind = kindOf[i] ?? 'normal'
    const counts = countsOf.get(author.orcid) as { articles: number; sci: number }
    const directions = (candidates.get(author.orcid) ?? []).slice(0, rng.int(3, MAX_DIRECTIONS))
    directions.forEach((d, position) => insDirection.run(author.orcid, position, d.uid, d.label))
    const careerStart = rng.int(1996, 2016)
    const careers = [...employment(rng, author, careerStart), ...education(rng, author, careerStart)]
    const current = careers.filter((c) => c.kind === 'emp' && c.place.name === author.institution.name).pop()
    const role = ROLE_LADDER.flat().find(([en]) => en === current?.affType) ?? ROLE_LADDER[1]![0]!
    // Half of the unclaimed profiles are empty shells: no abstract and no career either.
    const shell = kind === 'bare' || (kind === 'unclaimed' && rng.chance(0.5))
    const text = shell ? { ab: '', cab: '' } : abstracts(author, role, directions, counts)
    update.run(
      text.ab,
      kind === 'noChinese' ? '' : text.cab,
      JSON.stringify(directions.map((d) => d.label)),
      author.orcid,
    )
    if (shell) return
    const sortOf = { emp: 0, edu: 0 }
    for (const c of careers)
      insCareer.run(
        author.orcid,
        c.kind,
        c.year,
        c.place.name,
        c.place.city,
        c.place.region,
        c.place.country,
        c.affType,
        c.start,
        c.end,
        sortOf[c.kind]++,
      )
  })
  return authors.length
}
