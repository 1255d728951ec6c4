// A tiny hand-made literature database for the engine's tests: every record is written out, so
// a table of expressions can name exactly the ids each one finds.
import Database from 'better-sqlite3'
import type { ServiceDatabase } from '../db/connection'
import { migrate } from '../db/migrate'
import { indexChineseBigrams } from './bigrams'

/**
 * Absent optional fields are stored in two ways: a missing `ab` becomes an empty string, while
 * `cti`, `province`, `yx`, `sjr`, `hix` and `jourfq` become NULL in the literature row.
 */
interface FixtureRecord {
  /**
   * Also the rowid in both full-text tables and the base of the PubMed-style number: id 1 is
   * stored with pmid '1001'.
   */
  id: number
  ti: string
  cti?: string
  ab?: string
  jid: 'J1' | 'J2'
  /**
   * Must start with a four-digit year, because the year column is cut from the first four
   * characters: '2020-03-01' gives 2020.
   */
  dp: string
  crdt: string
  so: string
  country: string
  province?: string
  yx?: number
  sjr?: number
  hix?: number
  jourfq?: string
  la: string
  types: string[]
  /** [uid, major, qualifier ids] */
  mesh: Array<[string, boolean, string[]]>
  /** [full name, short name, address] */
  authors: Array<[string, string, string]>
}

/**
 * A parent is named by tree number, not by uid, and must occur as a place of some heading here, or
 * the walk upwards stops short. D2 has two places, under C01 and C03, so it lies below both D1 and
 * D8. Each uid needs digits after its first letter, since they become the sort number.
 */
const HEADINGS: Array<[string, string, string, Array<[string, string | null]>, string | null, string[]]> = [
  // uid, ename, cname, places in the tree [tree number, the one above], cluster, entry terms
  ['D1', 'Neoplasms', '肿瘤', [['C01', null]], 'mdi', ['Tumors']],
  [
    'D2',
    'Lung Neoplasms',
    '肺肿瘤',
    [
      ['C01.100', 'C01'],
      ['C03.100', 'C03'],
    ],
    'mdi',
    ['Lung Cancer'],
  ],
  ['D3', 'Breast Neoplasms', '乳腺肿瘤', [['C01.200', 'C01']], 'mdi', []],
  [
    'D4',
    'Asthma',
    '哮喘',
    [
      ['C02', null],
      ['C03.200', 'C03'],
    ],
    'mdi',
    [],
  ],
  ['D5', 'Aspirin', '阿司匹林', [['D01', null]], 'mdr', []],
  ['D6', 'Aged', '老年人', [['M01', null]], null, ['Elderly']],
  // an entry term that is another heading's own name: that name still means that heading alone
  ['D7', 'Aged, 80 and over', '老年人，80以上', [['M01.100', 'M01']], null, ['Aged']],
  ['D8', 'Lung Diseases', '肺疾病', [['C03', null]], 'mdi', []],
]

/**
 * Array order matters: the index becomes the sort value of the allowed qualifiers, and each
 * heading is given the whole list.
 */
const QUALIFIERS: Array<[string, string, string, string]> = [
  ['Q1', 'TH', 'therapy', '治疗'],
  ['Q2', 'DI', 'diagnosis', '诊断'],
  ['Q3', 'DT', 'drug therapy', '药物疗法'],
]

const JOURNALS: Record<'J1' | 'J2', { jt: string; ta: string; cjt: string }> = {
  J1: { jt: 'Journal of Lung Research', ta: 'J Lung Res', cjt: '肺研究杂志' },
  J2: { jt: 'Respiratory Today', ta: 'Respir Today', cjt: '呼吸今日' },
}

/**
 * The records differ in what they leave out, so empty cases are covered too: record 5 has no
 * headings, record 4 has no article types, journal figures or province, and records 2, 4 and 6
 * have no Chinese title. Adding or changing one can alter the ids that a test expects.
 */
export const FIXTURE_RECORDS: FixtureRecord[] = [
  {
    id: 1,
    ti: 'Lung cancer screening with low-dose CT',
    cti: '低剂量CT肺癌筛查',
    ab: 'Screening reduced mortality.',
    jid: 'J1',
    dp: '2020-03-01',
    crdt: '2020-02-15',
    so: '2020V1N2',
    country: 'cn',
    province: '上海市',
    yx: 5.5,
    sjr: 1.2,
    hix: 50,
    jourfq: 'Q1',
    la: 'EN',
    types: ['RC'],
    mesh: [['D2', true, ['Q1', 'Q2']]],
    authors: [
      ['Wei Zhang', 'Zhang W', 'Fudan University, Shanghai, China.'],
      ['Anna Smith', 'Smith A', 'Mayo Clinic, Rochester, USA.'],
    ],
  },
  {
    id: 2,
    ti: 'Aspirin for asthma: a randomized trial',
    ab: 'Aspirin was compared with placebo.',
    jid: 'J2',
    dp: '2018-06-10',
    crdt: '2018-05-01',
    so: '2018V3N1',
    country: 'us',
    yx: 2.0,
    sjr: 0.8,
    hix: 20,
    jourfq: 'Q2',
    la: 'EN',
    types: ['RC', 'CT'],
    mesh: [
      ['D4', true, ['Q3']],
      ['D5', false, []],
      ['D6', false, []],
    ],
    authors: [
      ['Anna Smith', 'Smith A', 'Mayo Clinic, Rochester, USA.'],
      ['Li Wang', 'Wang L', 'Peking University, Beijing, China.'],
    ],
  },
  {
    id: 3,
    ti: 'Breast neoplasms & <b>markup</b> in titles',
    cti: '乳腺肿瘤研究',
    jid: 'J1',
    dp: '2022-01-20',
    crdt: '2022-01-05',
    so: '2022V3N1',
    country: 'cn',
    province: '北京市',
    yx: 8.1,
    sjr: 2.5,
    hix: 90,
    jourfq: 'Q1',
    la: 'CH',
    types: ['RE'],
    mesh: [['D3', true, ['Q2']]],
    authors: [['Li Wang', 'Wang L', 'Peking University, Beijing, China.']],
  },
  {
    id: 4,
    ti: 'Système respiratoire: the "asthma" phenotype',
    jid: 'J2',
    dp: '2015-09-01',
    crdt: '2015-08-20',
    so: '2015V1N5',
    country: 'fr',
    la: 'FR',
    types: [],
    mesh: [
      ['D4', false, ['Q3']],
      ['D7', false, []],
    ],
    authors: [['Jean Dupont', 'Dupont J', 'Sorbonne, Paris, France.']],
  },
  {
    id: 5,
    ti: "Crohn's disease 100% remission: a case",
    cti: '克罗恩病病例',
    jid: 'J1',
    dp: '2024-11-11',
    crdt: '2024-11-01',
    so: '2024V5N11',
    country: 'cn',
    province: '广东省',
    yx: 3.0,
    sjr: 0.5,
    hix: 10,
    jourfq: 'Q3',
    la: 'EN',
    types: ['CR'],
    mesh: [],
    authors: [['Zhang Wei', 'Wei Z', 'Sun Yat-sen University, Guangzhou, China.']],
  },
  {
    id: 6,
    ti: 'Neoplasms in general practice',
    jid: 'J2',
    dp: '2021-02-02',
    crdt: '2021-01-15',
    so: '2021V6N2',
    country: 'gb',
    yx: 1.0,
    jourfq: 'Q4',
    la: 'EN',
    types: ['RE'],
    mesh: [['D1', true, []]],
    authors: [['Tom Brown', 'Brown T', 'Oxford, UK.']],
  },
]

/** The heading's id and those of the headings above it, in any of its places. */
function headingAndAbove(uid: string): string[] {
  // A uid that is not in the table has no places, so the result is just that uid.
  const places = HEADINGS.find((h) => h[0] === uid)?.[3] ?? []
  // Climbs by looking up which heading owns each parent tree number and repeating from there. A
  // root's null parent equals no tree number, which ends the recursion; a loop among the parents
  // would never end. For D2, C01 leads to D1 and C03 to D8, giving D2, D1, D8.
  const above = places.flatMap(([, parent]) =>
    HEADINGS.filter((h) => h[3].some(([tree]) => tree === parent)).flatMap((h) => headingAndAbove(h[0])),
  )
  // The set drops a heading reached by more than one path and keeps the starting uid first.
  return [...new Set([uid, ...above])]
}

/**
 * Builds a separate in-memory database on each call, so changes made by one caller don't reach
 * another. The tables must exist before the inserts, hence the migration first. The caller
 * receives the open connection.
 */
export function fixtureDatabase(): ServiceDatabase {
  const db = new Database(':memory:')
  migrate(db)
  for (const [uid, ename, cname, places, cluster, entries] of HEADINGS) {
    // Entry terms are stored as JSON text, and the sort number comes from the uid: 'D7' sorts as
    // 7.
    db.prepare(
      'INSERT INTO mesh_headings (uid, ename, cname, initial, entry_terms, cluster_type, sort, cj) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
    ).run(uid, ename, cname, ename[0], JSON.stringify(entries), cluster, Number(uid.slice(1)), `${cname}的说明`)
    // One row for each place, so D2 gets two rows with the same uid.
    for (const [tree, parent] of places)
      db.prepare('INSERT INTO mesh_tree (tree_number, uid, parent_number) VALUES (?, ?, ?)').run(tree, uid, parent)
    QUALIFIERS.forEach(([qid], i) =>
      db.prepare('INSERT INTO mesh_allowed_qualifiers (uid, qualifier_id, sort) VALUES (?, ?, ?)').run(uid, qid, i),
    )
  }
  // The tuple is spread straight into the placeholders, so its order has to match the column list.
  for (const q of QUALIFIERS)
    db.prepare('INSERT INTO mesh_qualifiers (id, abbr, name, cname) VALUES (?, ?, ?, ?)').run(...q)
  // Only the first five columns are bound; the rest are fixed values shared by both journals, with
  // `jour_types` an empty JSON list.
  const journal =
    db.prepare(`INSERT INTO journals (id, jt, cjt, ta, initial, issn, eissn, language, language_text, jour_types, pubmed, cintroduction, classification,
    firstyear, endyear, country, frequency, ekeywords, ckeywords, publisher, rank, sort) VALUES (?, ?, ?, ?, ?, '', '', 'eng', '', '[]', 1, '', '', '', '', '', '', '', '', '', '{}', 0)`)
  // The Chinese title is passed before the abbreviation, following the columns and not the order
  // in JOURNALS.
  for (const [id, j] of Object.entries(JOURNALS)) journal.run(id, j.jt, j.cjt, j.ta, j.jt[0])
  for (const r of FIXTURE_RECORDS) {
    const j = JOURNALS[r.jid]
    // The codes go to `country_code` and `la_code`, while the matching text columns stay blank.
    // Record 1 gets the `jso` value 'J Lung Res. 2020-03-01'.
    db.prepare(
      `INSERT INTO literature (id, pmid, ti, cti, ab, jid, ta, jt, jourdp, year, dp_date, dp_string, crdt, so, jso, country, country_code, province,
      la, la_code, level_star, yx, sjr, hix, jourfq, article_types) VALUES (?, ?, ?, ?, ?, ?, ?, ?, '', ?, ?, ?, ?, ?, ?, '', ?, ?, '', ?, '3', ?, ?, ?, ?, ?)`,
    ).run(
      r.id,
      String(1000 + r.id),
      r.ti,
      r.cti ?? null,
      r.ab ?? '',
      r.jid,
      j.ta,
      j.jt,
      Number(r.dp.slice(0, 4)),
      r.dp,
      r.dp,
      r.crdt,
      r.so,
      `${j.ta}. ${r.dp}`,
      r.country,
      r.province ?? null,
      r.la,
      r.yx ?? null,
      r.sjr ?? null,
      r.hix ?? null,
      r.jourfq ?? null,
      JSON.stringify(r.types),
    )
    // Positions count from 1, so the first author listed has position 1.
    r.authors.forEach(([full, short, address], i) =>
      db
        .prepare(
          'INSERT INTO literature_authors (literature_id, position, full_name, short_name, address) VALUES (?, ?, ?, ?, ?)',
        )
        .run(r.id, i + 1, full, short, address),
    )
    for (const [uid, major, qualifiers] of r.mesh) {
      // The flag is turned into 1 or 0 because better-sqlite3 does not bind booleans.
      db.prepare('INSERT INTO literature_mesh (literature_id, uid, major) VALUES (?, ?, ?)').run(
        r.id,
        uid,
        major ? 1 : 0,
      )
      // Qualifiers are tied to a heading within the record: in record 2, Q3 belongs to D4 and not
      // to D5 or D6.
      for (const qid of qualifiers)
        db.prepare('INSERT INTO literature_mesh_qualifiers (literature_id, uid, qualifier_id) VALUES (?, ?, ?)').run(
          r.id,
          uid,
          qid,
        )
    }
    // Holds only the record's own headings; record 2 gives 'Asthma; Aspirin; Aged'. A uid missing
    // from HEADINGS throws here.
    const headingNames = r.mesh.map(([uid]) => HEADINGS.find((h) => h[0] === uid)![1]).join('; ')
    // Adds the headings above, so a record can be found through a broader one. Record 4 has D4 and
    // D7, which give 'D4 D8 D7 D6'; `literature_mesh` keeps just the two direct ones.
    const headingIds = [...new Set(r.mesh.flatMap(([uid]) => headingAndAbove(uid)))].join(' ')
    // The rowid equals the literature id, which links a full-text hit back to its record.
    db.prepare(
      'INSERT INTO literature_fts (rowid, ti, ab, ot, mh, au, ad, journal, cti, mhx) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)',
    ).run(
      r.id,
      r.ti,
      r.ab ?? '',
      '',
      headingNames,
      r.authors.map(([f, s]) => `${f}; ${s}`).join('; '),
      r.authors.map((a) => a[2]).join(' '),
      `${j.jt}; ${j.ta}`,
      r.cti ?? '',
      headingIds,
    )
    // Records without a Chinese title get no row here, so only 1, 3 and 5 are present.
    if (r.cti)
      db.prepare('INSERT INTO literature_fts_cn (rowid, cti, cab, ctb) VALUES (?, ?, ?, ?)').run(r.id, r.cti, '', '')
  }
  // Must stay after the loop, so that all records are in place when it runs.
  indexChineseBigrams(db)
  return db
}
