/*
 * Pins what the search engine returns for expressions run on a small fixture database whose
 * records are known by the ids 1 to 6. Expressions go through prepareHits, which parses and
 * compiles them, and then hitPage or countHits reads the hits; malformed ones must already fail in
 * prepareHits. The tables of cases state exact ids, rewritten text, messages, marked titles or
 * order, so a change to the fixture's records shifts expectations across the groups. The database
 * is shared, so a case that altered it would disturb the ones after it.
 */
import { describe, expect, it } from 'vitest'
import { countHits, hitPage, prepareHits } from './engine'
import { SearchInputError } from './errors'
import { readFilter } from './filter'
import { fixtureDatabase } from './testFixture'
import type { SearchFilter } from '../../src/types/search'

const db = fixtureDatabase()

/**
 * Sorted by number because these cases ask which records match, not in which order; the `order`
 * helper further down keeps the engine's own order. The default sort would compare the ids as
 * text.
 */
function ids(expression: string, filter: SearchFilter = {}): number[] {
  const hits = prepareHits(db, expression, filter)
  return hitPage(db, hits, { offset: 0, limit: 100, highlight: false })
    .map((r) => Number(r.id))
    .sort((a, b) => a - b)
}

/**
 * Returns the message meant for the user. Any other kind of error is thrown on, so a failure
 * inside SQLite cannot pass for a rejected expression, and an expression that is accepted fails
 * the test by name.
 */
function errorOf(expression: string): string {
  try {
    prepareHits(db, expression, {})
  } catch (error) {
    if (error instanceof SearchInputError) return error.msg
    throw error
  }
  throw new Error(`no error for ${expression}`)
}

describe('expressions find exactly their records', () => {
  // Operators apply left to right with no precedence. In asthma[TI] OR breast[TI] AND
  // 2018:2020[dp], the OR gives 2, 3 and 4 and the date then leaves only 2; with brackets the date
  // limits breast alone, so 2 and 4 remain. Ranges include both ends, and a lone year such as
  // 2021[dp] runs from 2021-01-01 to 2021-12-31.
  it.each([
    // all fields, including journal names
    ['lung', [1, 3, 5]],
    ['lung[TI]', [1]],
    ['lung cancer[TI]', [1]],
    ['LUNG Cancer[ti]', [1]],
    ['"cancer screening"[TI]', [1]],
    ['"screening cancer"[TI]', []],
    ['screen*[TI]', [1]],
    ['mortality[TIAB]', [1]],
    ['systeme[TI]', [4]],
    ["Crohn's", [5]],
    ['100%', [5]],
    // operators, read left to right, and brackets
    ['asthma[TI] OR breast[TI]', [2, 3, 4]],
    ['asthma[TI] NOT aspirin[TI]', [4]],
    ['asthma[TI] OR breast[TI] AND 2018:2020[dp]', [2]],
    ['asthma[TI] OR (breast[TI] AND 2018:2020[dp])', [2, 4]],
    ['breast[TI] OR asthma[TI] AND 2018:2020[dp]', [2]],
    ['((asthma[TI]))', [2, 4]],
    ['lung[TI] asthma[TI]', []],
    // people, places, journals
    ['Smith A[AU]', [1, 2]],
    ['smith anna[AU]', [1, 2]],
    ['anna smit*[AU]', [1, 2]],
    ['Anna Smith[1AU]', [2]],
    ['Smith Anna[1AU]', [2]],
    ['Wei Zhang[1AU]', [1, 5]],
    ['wei zhang[1AU]', [1, 5]],
    ['ZHANG WEI[1AU]', [1, 5]],
    ['li wang[SAU]', [2, 3]],
    ['shanghai[AD]', [1]],
    ['Journal of Lung Research[Journal]', [1, 3, 5]],
    ['J2[JID]', [2, 4, 6]],
    ['J2[jid] AND 2018V3N1[so]', [2]],
    ['CN[se]', [1, 3, 5]],
    ['上海市[prov]', [1]],
    ['广东[prov]', [5]],
    // MeSH: explosion through the tree, entry terms, qualifiers, major headings
    ['Neoplasms[mh]', [1, 3, 6]],
    ['Neoplasms[MH]', [1, 3, 6]],
    ['Neoplasms[mh:noexp]', [6]],
    ['Tumors[mh]', [1, 3, 6]],
    ['Lung Cancer[mh]', [1]],
    ['Neoplasms/therapy[mh]', [1]],
    ['Neoplasms/TH[mh]', [1]],
    ['Asthma[mh]', [2, 4]],
    ['Asthma[majr]', [2]],
    ['Asthma/drug therapy[Majr:NoExp]', [2]],
    ['Asthma/diagnosis[Majr:NoExp]', []],
    ['(Asthma/drug therapy[Majr:NoExp] OR Breast Neoplasms/diagnosis[Majr:NoExp]) AND 1806:2025[dp]', [2, 3]],
    // explosion follows every place of a heading; only the two NoExp tags switch it off
    ['Lung Diseases[mh]', [1, 2, 4]],
    ['Lung Diseases[MH]', [1, 2, 4]],
    ['Lung Diseases[mh:noexp]', []],
    ['Lung Diseases[majr]', [1, 2]],
    ['Lung Diseases[MAJR]', [1, 2]],
    ['Lung Diseases[Majr:NoExp]', []],
    ['Neoplasms[majr]', [1, 3, 6]],
    ['Neoplasms[Majr:NoExp]', [6]],
    // a qualifier: only that heading/qualifier pair, any number of qualifiers on one heading
    ['Lung Neoplasms/diagnosis[mh]', [1]],
    ['Neoplasms/diagnosis[mh]', [1, 3]],
    ['Neoplasms/diagnosis[mh:noexp]', []],
    ['(Neoplasms/therapy[mh] OR Neoplasms/diagnosis[mh])', [1, 3]],
    ['Asthma/drug therapy[mh]', [2, 4]],
    ['Asthma/drug therapy[majr]', [2]],
    ['Lung Diseases/drug therapy[mh]', [2, 4]],
    ['Lung Diseases/drug therapy[majr]', [2]],
    ['(Asthma/drug therapy[mh]) AND 2016:2025[dp]', [2]],
    ['(Asthma/drug therapy[mh]) AND 1806:2015[dp]', [4]],
    // a quoted name, as the app writes one holding brackets or quotes
    ['("Lung Diseases"/drug therapy[mh]) AND 1806:2025[dp]', [2, 4]],
    ['"Lung Diseases"[mh:noexp]', []],
    // a heading's own name means that heading even where it is another's entry term
    ['Aged[mh:noexp]', [2]],
    ['Aged[mh]', [2, 4]],
    ['D5[MUID]', [2]],
    ['D4[d_mdi]', [2, 4]],
    // ranges and values of the filter panel and the statistics
    ['5:9[yx]', [1, 3]],
    ['0:600[yx]', [1, 2, 3, 5, 6]],
    ['1:2[sjr]', [1]],
    ['40:100[hix]', [1, 3]],
    ['2020-01-01:2020-12-31[crdt]', [1]],
    ['2021[dp]', [6]],
    ['2020:[dp]', [1, 3, 5, 6]],
    ['Q1[jourfq]', [1, 3]],
    ['(Q1[jourfq] OR Q3[jourfq])', [1, 3, 5]],
    ['lung NOT 0:4[yx]', [1, 3]],
    // Chinese text: titles, subject headings, journal names
    ['肺癌', [1]],
    ['乳腺肿瘤[TI]', [3]],
    ['哮喘', [2, 4]],
    ['肺研究', [1, 3, 5]],
    ['肿瘤[mh]', [1, 3, 6]],
  ])('%s', (expression, expected) => {
    // The whole list is compared, so one record too many fails as surely as a missing one. Lung
    // Diseases[mh] finds 1, 2 and 4 solely through the headings below it, as its NoExp form finds
    // none.
    expect(ids(expression)).toEqual(expected)
  })

  it('counts the same hits it pages through', () => {
    // The total shown to a user must agree with the records that can be paged through. The three
    // expressions cover a plain word, an OR across a heading and a title, and a NOT.
    for (const expression of ['lung', 'Neoplasms[mh] OR asthma[TI]', '2015:2022[dp] NOT cn[se]']) {
      expect(countHits(db, prepareHits(db, expression, {}))).toBe(ids(expression).length)
    }
  })
})

describe('free text that names a MeSH heading searches the heading too', () => {
  // The quoted "elderly" finds nothing, so the hits of the bare word come from the heading Aged
  // alone. For lung tumors, lung matches 1, 3 and 5 and the Neoplasms branch holds 1, 3 and 6,
  // which leaves 1 and 3.
  it.each([
    // an entry term, any letter case, with the headings below the one it names
    ['elderly', [2, 4]],
    ['ELDERLY', [2, 4]],
    ['Tumors', [1, 3, 6]],
    // the longest run of words that names a heading; the other words as written
    ['lung cancer', [1]],
    ['lung tumors', [1, 3]],
    ['aspirin elderly', [2]],
    ['asthma AND elderly', [2, 4]],
    ['elderly NOT asthma[TI]', []],
    // quoted, truncated or tagged: as written
    ['"elderly"', []],
    ['elder*', []],
    ['elderly[TI]', []],
    ['elderly[All Fields]', []],
    ['elderly[all fields]', []],
    // a Chinese name
    ['老年人', [2, 4]],
  ])('%s', (expression, expected) => {
    expect(ids(expression)).toEqual(expected)
  })

  it.each([
    ['asthma AND elderly', '(asthma[All Fields] OR Asthma[mh]) AND (elderly[All Fields] OR Aged[mh])'],
    ['lung tumors OR x', '(lung AND (tumors[All Fields] OR Neoplasms[mh])) OR x'],
    ['elderly NOT (asthma[TI] OR lung)', '(elderly[All Fields] OR Aged[mh]) NOT (asthma[TI] OR lung)'],
    ['a OR b AND c', '(a OR b) AND c'],
    ['a OR (b AND c)', 'a OR (b AND c)'],
    ['"lung cancer"* "elderly" canc*', '"lung cancer"* "elderly" canc*'],
    ['lung cancer[TI] elderly', 'lung cancer[TI] AND (elderly[All Fields] OR Aged[mh])'],
    ['Neoplasms/therapy[mh] AND 2020:2024[dp]', 'Neoplasms/therapy[mh] AND 2020:2024[dp]'],
  ])('%s is searched as %s, which finds the same records', (expression, mapped) => {
    // The rewriting spells out how the expression was read: a OR b AND c gains brackets around its
    // first two words, and words side by side get an explicit AND. Words that name no heading stay
    // untagged.
    expect(prepareHits(db, expression, {}).mappedExp).toBe(mapped)
    // Searching the rewritten text again must not map it further or regroup it; the [All Fields]
    // tag and the added brackets see to that.
    expect(ids(mapped)).toEqual(ids(expression))
  })
})

describe('filter groups', () => {
  // Several values in one group widen it: CH alone finds 3, FR with CH finds 3 and 4. An empty
  // filter removes nothing.
  it.each<[SearchFilter, number[]]>([
    [{ articleType: ['RC'] }, [1, 2]],
    [{ articleType: ['RE', 'CR'] }, [3, 5, 6]],
    [{ language: ['CH'] }, [3]],
    [{ language: ['OL'] }, []],
    [{ language: ['FR', 'CH'] }, [3, 4]],
    [{ articleType: ['RC'], language: ['EN'] }, [1, 2]],
    [{}, [1, 2, 3, 4, 5, 6]],
  ])('%j', (filter, expected) => {
    // This date range covers all six records, so whatever is left out was removed by the filter.
    expect(ids('1806:2030[dp]', filter)).toEqual(expected)
  })

  // Raw filters come in as untyped data. The rows hold an unknown group, a bare string where a
  // list belongs, a number inside a list, and a list in place of the object.
  it.each([[{ nope: ['x'] }], [{ language: 'EN' }], [{ age: [1] }], [['EN']]])('rejects %j', (raw) => {
    expect(() => readFilter(raw)).toThrow(SearchInputError)
  })
})

describe('malformed expressions get a clear message', () => {
  // The last rows cross the size limits one at a time. The 120 repeats make 121 terms but only 601
  // characters, so the limit of 100 terms is what stops them, not the one of 2000 characters.
  it.each([
    ['a AND (b', '检索式有误：括号不匹配'],
    ['a) OR b', '检索式有误：括号不匹配'],
    ['a AND ()', '检索式有误：括号内缺少检索词'],
    ['cancer[XYZ]', '检索式有误：未知的字段标识 [XYZ]'],
    ['cancer[TI', '检索式有误：方括号不匹配'],
    ['cancer]', '检索式有误：方括号不匹配'],
    ['cancer[]', '检索式有误：字段标识为空 []'],
    ['AND cancer', '检索式有误：运算符 AND 前缺少检索词'],
    ['cancer OR', '检索式有误：运算符 OR 后缺少检索词'],
    ['cancer AND OR lung', '检索式有误：运算符 AND 后缺少检索词'],
    ['"lung cancer', '检索式有误：引号不匹配'],
    ['[TI]', '检索式有误：字段标识 [TI] 前缺少检索词'],
    ['(a OR b)[TI]', '检索式有误：字段标识应紧跟在检索词之后，不能用于括号'],
    ['low:high[yx]', '检索式有误：范围“low:high[yx]”无效，应为 下限:上限'],
    [
      '2020-13-01:2020-12-31[crdt]',
      '检索式有误：日期“2020-13-01”无效，应为 年-月-日 或 年份（2020-13-01:2020-12-31[crdt]）',
    ],
    ['Q5[jourfq]', '检索式有误：分区“Q5”无效，应为 Q1、Q2、Q3 或 Q4'],
    ['Neoplasms/cooking[mh]', '检索式有误：未知的副主题词“cooking”'],
    ['   ', '检索式有误：检索式为空'],
    ['('.repeat(40) + 'a' + ')'.repeat(40), '检索式有误：括号嵌套过深'],
    ['a OR '.repeat(120) + 'a', '检索式有误：检索词过多（最多 100 个）'],
    ['a'.repeat(2001), '检索式有误：检索式过长（最多 2000 个字符）'],
  ])('%s', (expression, message) => {
    // The message is compared word for word, with the offending text and its tag quoted back as
    // typed.
    expect(errorOf(expression)).toBe(message)
  })
})

describe('no input changes what the SQL does', () => {
  const tables = () => db.prepare("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name").all()
  const rows = () => (db.prepare('SELECT count(*) AS n FROM literature').get() as { n: number }).n

  // A row expects either ids or a message. Operator signs of SQL, LIKE and FTS5 must act as plain
  // text: _海市[prov] would find record 1 (上海市) if the underscore were a wildcard, and ti:asthma
  // would add 2 and 4 if it were read as a column filter.
  it.each<[string, number[] | string]>([
    ["x'); DROP TABLE literature; --", '检索式有误：括号不匹配'],
    ["x' OR 1=1 --", []],
    ["' OR ''='", []],
    ['NEAR(lung screening)', []],
    ['lung OR ti:asthma', [1, 3, 5]],
    ['{ti} : asthma', []],
    ['asthma^ OR -lung', [1, 2, 3, 4, 5]],
    ['lung" OR "asthma', []],
    ['%[prov]', []],
    ['_海市[prov]', []],
    ['"%肺"', []],
    ['\\[AU]', []],
    ['#', []],
  ])('%s', (expression, expected) => {
    // Taken before the search and compared after it, so a dropped table or a changed number of
    // literature rows shows up even when the returned ids look right.
    const before = [tables(), rows()]
    if (typeof expected === 'string') expect(errorOf(expression)).toBe(expected)
    else expect(ids(expression)).toEqual(expected)
    expect([tables(), rows()]).toEqual(before)
  })
})

describe('highlight', () => {
  // Gives undefined when the record is not among the hits, but an empty list when it was found
  // without a word to mark in its title. The cases below rely on that difference.
  const fragment = (expression: string, id: number) => {
    const hits = prepareHits(db, expression, {})
    return hitPage(db, hits, { offset: 0, limit: 100, highlight: true }).find((r) => Number(r.id) === id)?.highlight?.ti
  }

  it('marks searched title words and escapes everything else', () => {
    // Only the inserted em tags are live markup. A hyphenated term is marked word by word, with
    // the hyphen left outside.
    expect(fragment('screen* AND low-dose[TI]', 1)).toEqual([
      'Lung cancer <em>screening</em> with <em>low</em>-<em>dose</em> CT',
    ])
    // Record 3 has a literal b tag in its title: it comes out escaped, while the searched word
    // inside it is still marked.
    expect(fragment('breast[TI] OR markup', 3)).toEqual([
      '<em>Breast</em> neoplasms &amp; &lt;b&gt;<em>markup</em>&lt;/b&gt; in titles',
    ])
    // Accents are ignored when matching, yet the title keeps its own spelling.
    expect(fragment('systeme[TI]', 4)).toEqual(['<em>Système</em> respiratoire: the "asthma" phenotype'])
  })

  it('does not mark words that were only excluded or searched elsewhere', () => {
    // Record 1 has screening in its title, so the NOT removes it and there is no hit to carry a
    // highlight.
    expect(fragment('lung[TI] NOT screening[TI]', 1)).toBeUndefined()
    // A word under NOT is not collected for marking, so Aspirin stays plain although it opens the
    // title.
    expect(fragment('asthma[TI] NOT aspirin[AU]', 2)).toEqual(['Aspirin for <em>asthma</em>: a randomized trial'])
    // The journal name finds the record, but its words were not searched in titles, so Lung there
    // stays unmarked and the list is empty.
    expect(fragment('Lung Research[Journal]', 1)).toEqual([])
  })
})

describe('order', () => {
  // Leaves the records as the engine orders them; without a sort field that is by relevance.
  const order = (expression: string, sortField?: 'yx' | 'dp_date') =>
    hitPage(db, prepareHits(db, expression, {}), { offset: 0, limit: 100, highlight: false, sortField }).map((r) =>
      Number(r.id),
    )

  it('sorts by index (missing last), by date, or by relevance', () => {
    // Highest index first. Record 4 has no index value, which is also why 0:600[yx] leaves it out,
    // and it goes last instead of counting as zero.
    expect(order('1806:2030[dp]', 'yx')).toEqual([3, 1, 5, 2, 6, 4])
    expect(order('1806:2030[dp]', 'dp_date')).toEqual([5, 3, 6, 1, 2, 4])
    // a title hit outranks a journal-name hit; without words, newest first
    expect(order('lung')[0]).toBe(1)
    // A journal id gives no words to rank by, so the order falls back to the date: 6, 2, 4 is the
    // same sequence these records have in the date order above.
    expect(order('J2[jid]')).toEqual([6, 2, 4])
  })
})
