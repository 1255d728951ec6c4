// @vitest-environment node
// Each format checked line by line for a full record, then every record of the table parsed back by a
// reader that is not ours: astrocite's RIS parser, the BibTeX parser of a reference-manager plug-in,
// and for MEDLINE (no maintained reader exists for JavaScript) a reader written from NLM's field rules.
import { describe, expect, it } from 'vitest'
import { AST as risAst } from 'astrocite-ris'
import { parse as parseBibtex } from '@retorquere/bibtex-parser'
import type { ExportRecord } from '@/types/export'
import { buildExportFile } from './buildExportFile'

/**
 * Every field is filled, and `over` is spread last, so a case replaces whole fields, arrays
 * included; a key given as undefined, like `cti` in the Chinese case, clears its field. The double
 * space in the abstract is there to be collapsed.
 */
function record(over: Partial<ExportRecord> = {}): ExportRecord {
  return {
    id: '101',
    ti: 'YTHDF2 promotes tuberculosis progression through the TGF-β/Smad pathway',
    cti: 'YTHDF2 通过 TGF-β/Smad 通路促进结核病进展',
    authorList: [{ fullName: 'Xiaoming Han', name: 'Han X', faddresses: 'Tongji University, Shanghai, China.' }],
    jt: 'International Journal of Cardiology',
    ta: 'Int J Cardiol',
    issn: '0167-5273',
    eissn: '1874-1754',
    pubDate: '2021-11-03',
    jourdp: '2021 Nov',
    year: '2021',
    vi: '40',
    ip: '7',
    pg: '1651-1658',
    doi: '10.1186/ijc.2021.00002',
    pmid: '21900020',
    pmcid: 'PMC8123456',
    ab: 'BACKGROUND: Evidence is limited.  METHODS: We studied 749 participants.',
    ot: ['tuberculosis', 'YTHDF2'],
    mesh: [
      { heading: 'Tuberculosis', qualifier: 'pathology', major: true },
      { heading: 'Aged, 80 and over', qualifier: '', major: false },
      { heading: 'Bariatric Surgery', qualifier: '', major: true },
    ],
    la: 'English',
    pt: ['Journal Article', "Research Support, Non-U.S. Gov't"],
    country: 'Netherlands',
    ...over,
  }
}

/**
 * The short form "Family1 G" lets personName find "Family1" at the end of "Given1 Family1" and
 * leave "Given1" as the given name. Only three addresses occur, so they repeat across authors.
 */
const thirty = Array.from({ length: 30 }, (_, i) => ({
  fullName: `Given${i + 1} Family${i + 1}`,
  name: `Family${i + 1} G`,
  faddresses: `Hospital ${i % 3}`,
}))

interface Case {
  name: string
  record: ExportRecord
  /** Family and given names, or the whole name, in author order. */
  authors: Array<[string, string] | string>
  /**
   * The expected plain title, written out by hand where `ti` holds markup or entities, so cleaning
   * and escaping are checked against a fixed text.
   */
  title: string
}

/**
 * Each record is built once here and later found in the output by its position, so a case must
 * keep using the same object. Record 103 covers the absent values: a PMID of "0", and an empty
 * issue, page range and journal date.
 */
const cases: Case[] = [
  { name: 'one author', record: record(), authors: [['Han', 'Xiaoming']], title: record().ti },
  {
    name: '30 authors',
    record: record({ id: '102', authorList: thirty }),
    authors: thirty.map((_, i): [string, string] => [`Family${i + 1}`, `Given${i + 1}`]),
    title: record().ti,
  },
  {
    name: 'no issue or pages, no PMID',
    record: record({ id: '103', ip: '', pg: '', pmid: '0', pmcid: '', pubDate: '2021', jourdp: '' }),
    authors: [['Han', 'Xiaoming']],
    title: record().ti,
  },
  {
    name: 'a Chinese record',
    record: record({
      id: '104',
      ti: '2型糖尿病患者的血糖控制：一项多中心研究',
      cti: undefined,
      authorList: [
        { fullName: '王小明', name: '王小明', faddresses: '北京协和医院，北京，中国' },
        { fullName: 'Hua Li', name: 'Li H', faddresses: '北京协和医院，北京，中国' },
      ],
      jt: '中华医学杂志',
      ta: 'Zhonghua Yi Xue Za Zhi',
      ab: '目的：探讨血糖控制的效果。方法：纳入 320 例患者。',
      ot: ['糖尿病', '血糖'],
      mesh: [{ heading: 'Diabetes Mellitus, Type 2', qualifier: 'drug therapy', major: true }],
      la: 'Chinese',
    }),
    authors: ['王小明', ['Li', 'Hua']],
    title: '2型糖尿病患者的血糖控制：一项多中心研究',
  },
  {
    name: 'a title with BibTeX specials and markup',
    record: record({ id: '105', ti: 'Costs &amp; {benefits} of 100% C_2 #1 at $5: <i>in vivo</i> ~^\\ tests' }),
    authors: [['Han', 'Xiaoming']],
    title: 'Costs & {benefits} of 100% C_2 #1 at $5: in vivo ~^\\ tests',
  },
]

/**
 * The same objects as in `cases`, not copies: the parsed-back tests look a record up with indexOf,
 * which compares by identity.
 */
const allRecords = cases.map((c) => c.record)
/**
 * Months count from 0, so 5 is June. The date is built in local time and the file name reads local
 * parts, so the expected name holds in every time zone.
 */
const fixedTime = new Date(2025, 5, 30, 14, 5, 9)

describe('a full record, line by line', () => {
  it('RIS', () => {
    const file = buildExportFile('ris', [record()], fixedTime)
    expect(file).toMatchObject({ name: 'jichuan-101.ris', mimeType: 'application/x-research-info-systems' })
    // The whole list is compared, so field order counts too. Lines end in CR LF; the last empty
    // item stands for the line end after "ER  - ", whose trailing space must stay.
    expect(file.text.split('\r\n')).toEqual([
      'TY  - JOUR',
      'TI  - YTHDF2 promotes tuberculosis progression through the TGF-β/Smad pathway',
      'TT  - YTHDF2 通过 TGF-β/Smad 通路促进结核病进展',
      'AU  - Han, Xiaoming',
      'AD  - Tongji University, Shanghai, China.',
      'T2  - International Journal of Cardiology',
      'J2  - Int J Cardiol',
      'SN  - 0167-5273',
      'PY  - 2021',
      'DA  - 2021/11/03/',
      'VL  - 40',
      'IS  - 7',
      'SP  - 1651',
      'EP  - 1658',
      'DO  - 10.1186/ijc.2021.00002',
      'AN  - 21900020',
      'DB  - PubMed',
      'C2  - PMC8123456',
      'AB  - BACKGROUND: Evidence is limited. METHODS: We studied 749 participants.',
      'KW  - tuberculosis',
      'KW  - YTHDF2',
      'KW  - Tuberculosis/pathology',
      'KW  - Aged, 80 and over',
      'KW  - Bariatric Surgery',
      'LA  - English',
      "M3  - Journal Article; Research Support, Non-U.S. Gov't",
      'CY  - Netherlands',
      'ER  - ',
      '',
    ])
  })

  it('BibTeX', () => {
    const file = buildExportFile('bibtex', [record()], fixedTime)
    expect(file).toMatchObject({ name: 'jichuan-101.bib', mimeType: 'application/x-bibtex' })
    // The key joins family name, year and id: "Han", "2021" and "101" give Han2021-101. The month
    // is a bare macro without braces, and the page range gets a double hyphen.
    expect(file.text).toBe(
      [
        '% Encoding: UTF-8',
        '',
        '@article{Han2021-101,',
        '  author = {Han, Xiaoming},',
        '  title = {YTHDF2 promotes tuberculosis progression through the TGF-β/Smad pathway},',
        '  journal = {International Journal of Cardiology},',
        '  shortjournal = {Int J Cardiol},',
        '  year = {2021},',
        '  month = nov,',
        '  volume = {40},',
        '  number = {7},',
        '  pages = {1651--1658},',
        '  doi = {10.1186/ijc.2021.00002},',
        '  issn = {0167-5273},',
        '  pmid = {21900020},',
        '  pmcid = {PMC8123456},',
        '  abstract = {BACKGROUND: Evidence is limited. METHODS: We studied 749 participants.},',
        '  keywords = {tuberculosis, YTHDF2},',
        '  mesh = {Tuberculosis/pathology; Aged, 80 and over; Bariatric Surgery},',
        '  language = {English},',
        '}',
        '',
      ].join('\n'),
    )
  })

  it('MEDLINE', () => {
    const file = buildExportFile('medline', [record()], fixedTime)
    expect(file).toMatchObject({ name: 'jichuan-101.nbib', mimeType: 'application/nbib' })
    expect(file.text.split('\n')).toEqual([
      'PMID- 21900020',
      'IS  - 0167-5273 (Print)',
      'IS  - 1874-1754 (Electronic)',
      'VI  - 40',
      'IP  - 7',
      'DP  - 2021 Nov',
      'TI  - YTHDF2 promotes tuberculosis progression through the TGF-β/Smad pathway',
      'PG  - 1651-1658',
      'LID - 10.1186/ijc.2021.00002 [doi]',
      'AB  - BACKGROUND: Evidence is limited. METHODS: We studied 749 participants.',
      'FAU - Han, Xiaoming',
      'AU  - Han X',
      'AD  - Tongji University, Shanghai, China.',
      'LA  - eng',
      'PT  - Journal Article',
      "PT  - Research Support, Non-U.S. Gov't",
      'PL  - Netherlands',
      'TA  - Int J Cardiol',
      'JT  - International Journal of Cardiology',
      'MH  - Tuberculosis/*pathology',
      'MH  - Aged, 80 and over',
      'MH  - *Bariatric Surgery',
      'OTO - NOTNLM',
      'OT  - tuberculosis',
      'OT  - YTHDF2',
      'PMC - PMC8123456',
      'AID - 10.1186/ijc.2021.00002 [doi]',
      'SO  - Int J Cardiol. 2021 Nov;40(7):1651-1658. doi: 10.1186/ijc.2021.00002.',
      '',
    ])
  })

  it('names a file of several records by count and time', () => {
    // Five records at 14:05:09 on 30 June 2025 give "5-20250630-140509"; the single digits 6, 5
    // and 9 are padded to two places.
    expect(buildExportFile('medline', allRecords, fixedTime).name).toBe('jichuan-5-20250630-140509.nbib')
  })
})

// ---------------------------------------------------------------- parsed back

function risRecords(text: string) {
  return risAst.parse(text).children.map((entry) => {
    // Tags such as AU and KW repeat within a record, so each maps to a list of values in file
    // order. `one` gives undefined for a missing tag, which lets the tests tell an omitted line
    // from an empty one.
    const tags = new Map<string, string[]>()
    for (const { key, value } of entry.properties) tags.set(key, [...(tags.get(key) ?? []), value])
    return { type: entry.type, all: (tag: string) => tags.get(tag) ?? [], one: (tag: string) => tags.get(tag)?.[0] }
  })
}

/** Records of MEDLINE text: "TAG - value" lines, continuation lines indented by six spaces, records apart by an empty line. */
function medlineRecords(text: string) {
  return text
    .split(/\r?\n\s*\r?\n/)
    .filter((block) => block.trim())
    .map((block) => {
      // Pairs in file order rather than a map, so repeated tags keep their sequence and a
      // continuation line can be added to the field just before it.
      const fields: Array<[string, string]> = []
      // The file's final line end leaves an empty string after the split; without the filter it
      // would reach the throw below.
      for (const line of block.split(/\r?\n/).filter((l) => l !== '')) {
        // The space after the hyphen is optional because a record without a PMID starts with a
        // bare "PMID-", which must read as an empty value.
        const field = /^([A-Z]{2,4}) *- ?(.*)$/.exec(line)
        if (field) fields.push([field[1]!, field[2]!])
        else if (/^ {6}/.test(line) && fields.length) fields[fields.length - 1]![1] += ' ' + line.trim()
        else throw new Error(`not a MEDLINE line: ${line}`)
      }
      return {
        all: (tag: string) => fields.filter(([t]) => t === tag).map(([, v]) => v),
        one: (tag: string) => fields.find(([t]) => t === tag)?.[1],
      }
    })
}

/**
 * The "Family, Given" form that RIS writes in AU and MEDLINE in FAU; a name that cannot be split
 * stays as it is.
 */
const nameText = (name: [string, string] | string) => (typeof name === 'string' ? name : `${name[0]}, ${name[1]}`)

// Each case is read out of a file holding all the records, so a value that breaks a neighbouring
// entry or the border between records fails here too.
describe.each(cases)('$name, parsed back', ({ record: r, authors, title }) => {
  // "0" means there is no PMID; RIS and BibTeX then leave the field out, which reads back as
  // undefined.
  const pmid = r.pmid === '0' ? undefined : r.pmid
  // RIS puts keywords and headings under KW in this order. The other formats keep them apart, so
  // their tests slice off the first `r.ot.length` items to get the headings alone.
  const keywordsAndHeadings = [...r.ot, ...r.mesh.map((h) => (h.qualifier ? `${h.heading}/${h.qualifier}` : h.heading))]

  it('RIS, as one record among all', () => {
    const parsed = risRecords(buildExportFile('ris', allRecords).text)
    // The count comes first: with a record lost or split in two, the index below would point at
    // another record.
    expect(parsed).toHaveLength(allRecords.length)
    const got = parsed[allRecords.indexOf(r)]!
    expect(got.type).toBe('JOUR')
    expect(got.one('TI')).toBe(title)
    expect(got.all('AU')).toEqual(authors.map(nameText))
    expect([got.one('T2'), got.one('J2'), got.one('PY'), got.one('VL')]).toEqual([r.jt, r.ta, r.year, r.vi])
    expect(got.one('IS')).toBe(r.ip || undefined)
    // Start and end page are joined again to compare with the record; with neither line present
    // the result is '', which equals the empty `pg`.
    expect([got.one('SP'), got.one('EP')].filter(Boolean).join('-')).toBe(r.pg)
    expect([got.one('DO'), got.one('AN'), got.one('C2')]).toEqual([r.doi, pmid, r.pmcid || undefined])
    expect(got.one('AB')).toBe(r.ab.replace(/\s+/g, ' '))
    expect(got.all('KW')).toEqual(keywordsAndHeadings)
    expect(got.one('LA')).toBe(r.la)
  })

  it('BibTeX, as one entry among all', () => {
    const library = parseBibtex(buildExportFile('bibtex', allRecords).text)
    // The parser lists its errors here, so the title with braces, a backslash and other specials
    // must have been escaped into a well-formed entry.
    expect(library.errors).toEqual([])
    expect(library.entries).toHaveLength(allRecords.length)
    const { type, fields } = library.entries[allRecords.indexOf(r)]!
    expect(type).toBe('article')
    expect(fields.title).toBe(title)
    // A braced name comes back as `name`, the others in parts; both are brought to the shape of
    // `authors` in the case.
    expect(
      (fields.author as Array<{ lastName?: string; firstName?: string; name?: string }>).map(
        (a) => a.name ?? [a.lastName!, a.firstName!],
      ),
    ).toEqual(authors)
    expect([fields.journal, fields.shortjournal, fields.year, fields.volume]).toEqual([r.jt, r.ta, r.year, r.vi])
    expect(fields.number).toBe(r.ip || undefined)
    // The parser turns the written "--" into an en dash, which is put back to a hyphen before
    // comparing.
    expect(String(fields.pages ?? '').replace('–', '-')).toBe(r.pg)
    expect([fields.doi, fields.pmid, fields.pmcid]).toEqual([r.doi, pmid, r.pmcid || undefined])
    expect(fields.abstract).toBe(r.ab.replace(/\s+/g, ' '))
    expect(fields.keywords).toEqual(r.ot)
    // Headings can hold commas, as "Aged, 80 and over" does, so they are joined and split at "; ".
    expect(String(fields.mesh).split('; ')).toEqual(keywordsAndHeadings.slice(r.ot.length))
    expect(fields.language).toBe(r.la)
  })

  it('MEDLINE, as one record among all', () => {
    const parsed = medlineRecords(buildExportFile('medline', allRecords).text)
    expect(parsed).toHaveLength(allRecords.length)
    const got = parsed[allRecords.indexOf(r)]!
    // Unlike the other empty fields, PMID keeps its line, so the value is '' and not undefined.
    expect(got.one('PMID')).toBe(pmid ?? '')
    expect(got.one('TI')).toBe(title)
    expect(got.all('FAU')).toEqual(authors.map(nameText))
    expect(got.all('AU')).toEqual(r.authorList.map((a) => a.name))
    expect(got.all('AD')).toEqual(r.authorList.map((a) => a.faddresses))
    expect([got.one('JT'), got.one('TA'), got.one('VI')]).toEqual([r.jt, r.ta, r.vi])
    expect([got.one('IP'), got.one('PG')]).toEqual([r.ip || undefined, r.pg || undefined])
    expect(got.one('DP')).toBe(r.jourdp || r.year)
    expect(got.all('AID')).toEqual([`${r.doi} [doi]`])
    expect(got.one('PMC')).toBe(r.pmcid || undefined)
    expect(got.one('AB')).toBe(r.ab.replace(/\s+/g, ' '))
    expect(got.all('OT')).toEqual(r.ot)
    // Stars are removed, so only text and order are checked here; the line-by-line test covers
    // where the stars go.
    expect(got.all('MH').map((h) => h.replace(/\*/g, ''))).toEqual(keywordsAndHeadings.slice(r.ot.length))
    expect(got.one('LA')).toBe(r.la === 'Chinese' ? 'chi' : 'eng')
  })
})

describe('edge fields', () => {
  // The columns are the overrides, then the RIS and the MEDLINE date line. RIS keeps the slashes
  // of missing parts ("2021/11//"), while MEDLINE drops them and writes day "03" as 3. With only a
  // year, RIS has no DA line at all.
  it.each([
    ['a month without a day', { pubDate: '2021-11', jourdp: '' }, 'DA  - 2021/11//', 'DP  - 2021 Nov'],
    ['a full date without the journal date', { jourdp: '' }, 'DA  - 2021/11/03/', 'DP  - 2021 Nov 3'],
    ['only a year', { pubDate: '', jourdp: '' }, undefined, 'DP  - 2021'],
  ])('%s', (_, over, risDate, medlineDate) => {
    const ris = buildExportFile('ris', [record(over)]).text.split('\r\n')
    expect(ris.find((l) => l.startsWith('DA'))).toBe(risDate)
    // On an array, toContain needs an equal item, so "DP  - 2021 Nov 3" would not pass for "DP  -
    // 2021 Nov".
    expect(buildExportFile('medline', [record(over)]).text.split('\n')).toContain(medlineDate)
  })

  it('protects a group name, a family name with a comma, and escapes specials in names', () => {
    const text = buildExportFile('bibtex', [
      record({
        authorList: [
          { fullName: 'WHO Study Group and Partners', name: 'WHO Study Group and Partners', faddresses: '' },
          { fullName: 'John Smith, Jr', name: 'Smith, Jr J', faddresses: '' },
          { fullName: 'Ana O_Neil', name: 'O_Neil A', faddresses: '' },
        ],
      }),
    ]).text
    // The group is one literal name, so its own "and" is shielded by braces. "Smith, Jr J" gives
    // the family name "Smith, Jr", braced for its comma; "O_Neil" needs only the underscore
    // escaped.
    expect(text).toContain('author = {{WHO Study Group and Partners} and {Smith, Jr}, John and O\\_Neil, Ana},')
    const [entry] = parseBibtex(text).entries
    expect(entry!.fields.author).toEqual([
      { name: 'WHO Study Group and Partners' },
      { lastName: 'Smith, Jr', firstName: 'John' },
      { lastName: 'O_Neil', firstName: 'Ana' },
    ])
  })

  it('leaves a DOI verbatim but keeps the entry balanced', () => {
    const text = buildExportFile('bibtex', [record({ doi: '10.1002/(SICI)1097_x{1}' })]).text
    // The underscore stays unescaped, since styles print a DOI verbatim; only the braces are
    // percent-encoded, "{1}" becoming "%7B1%7D".
    expect(text).toContain('doi = {10.1002/(SICI)1097_x%7B1%7D},')
  })
})
