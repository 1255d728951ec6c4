// The full default seed as the app sees it: what the seeded rows state agrees with the records it is
// about, each record's title, abstract and headings tell of one topic, its Chinese says what its
// English says, and the translator's seam gives back the Chinese of every seeded text.
import { beforeAll, describe, expect, it } from 'vitest'
import type { SearchHit } from '../../src/types/search'
import { createTestService, type TestService } from '../testing/service'
import { chineseSentences, seededParallel } from '../translate/parallel'
import { splitSentences } from '../translate/sentences'
import { CHECK_TAGS } from '../db/bank/mesh'
import { FULL_SIZE } from './seed'
import { naturalCn, naturalEn } from '../db/bank/meshHeadings'

/**
 * Seeding the full size is slow, so one service and one login serve all the tests. user holds the
 * request headers of that login.
 */
let s: TestService
let user: Record<string, string>

beforeAll(async () => {
  s = createTestService({ size: FULL_SIZE })
  user = await s.login('13800138000')
}, 60_000)

/**
 * T is only a cast: nothing checks it against the columns, so a SELECT and its row type have to be
 * changed together.
 */
const all = <T>(sql: string, ...params: unknown[]) => s.db.prepare(sql).all(...params) as T[]

/** What the result list finds for an expression, as the app asks for it (no filter). */
async function found(searchExp: string): Promise<number> {
  // The count comes through the HTTP route rather than from the search engine directly, so it is
  // the number a client receives. Only total is read, so the page size of 20 does not cap the
  // result.
  const { json } = await s.call('POST', '/api/content/article/search?pageNum=1&pageSize=20', {
    headers: user,
    body: { searchExp, filter: {}, highLight: true, needRecords: true },
  })
  expect(json.code, searchExp).toBe(200)
  return Number((json.data as { total: number }).total)
}

/**
 * ti is the title, ab the abstract and tb the conclusion that ends it; cti, cab and ctb are the
 * Chinese of the same three.
 */
interface RecordRow {
  id: number
  ti: string
  ab: string
  tb: string
  cti: string
  cab: string
  ctb: string
}

/** Every record with the Chinese it was written with (shown in the record or kept for the translator). */
function records(): RecordRow[] {
  // The join is a LEFT one so that a record without a row in literature_chinese still appears.
  // coalesce decides column by column, so a record can show its Chinese title while its Chinese
  // abstract comes from the side table.
  return all<RecordRow>(`SELECT l.id, l.ti, l.ab, l.tb, coalesce(l.cti, c.cti) AS cti, coalesce(l.cab, c.cab) AS cab, coalesce(l.ctb, c.ctb) AS ctb
    FROM literature l LEFT JOIN literature_chinese c ON c.literature_id = l.id ORDER BY l.id`)
}

/**
 * One heading of one record. entry_terms is a JSON array of synonyms kept as text, and disease is
 * null when no row of diseases points at the heading.
 */
interface HeadingRow {
  literature_id: number
  uid: string
  major: number
  ename: string
  cname: string
  entry_terms: string
  disease: string | null
}

/**
 * Headings in this set are left out of the topic checks, so a title does not have to name them.
 */
const checkTags = new Set(CHECK_TAGS)
/**
 * Terms enter the pattern below as literal text; unescaped, a name with parentheses or a plus sign
 * would be read as regular expression syntax.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
/** The text names the term as a word of its own (any letter case). */
const names = (text: string, term: string) =>
  new RegExp(`(^|[^\\p{L}\\p{N}])${escape(term)}($|[^\\p{L}\\p{N}])`, 'iu').test(text)

describe('the full seed', () => {
  it('opens every push of the seeded subscriptions to the number of records it shows', async () => {
    let pushes = 0
    for (const type of [0, 1]) {
      const { json } = await s.call(
        'GET',
        `/api/user/subscribe/page?type=${type}&pageNum=1&pageSize=50&sortField=create_time&sortOrder=desc`,
        { headers: user },
      )
      const rows = json.rows as { sendResults: { sendAmount: number; partlyKeywords: string }[] }[]
      for (const push of rows.flatMap((r) => r.sendResults)) {
        expect(push.sendAmount).toBeGreaterThan(0)
        // partlyKeywords is itself a search expression, so it is run unchanged. A change to the
        // seeded literature that the stored pushes do not follow shows up here as a different
        // total.
        expect(await found(push.partlyKeywords), push.partlyKeywords).toBe(push.sendAmount)
        pushes++
      }
    }
    // With no subscriptions or no pushes the loops would assert nothing and the test would pass.
    expect(pushes).toBeGreaterThan(0)
    // the message about the latest push of a saved search quotes that push
    const latest = all<{ send_amount: number; push_time: string }>(
      "SELECT p.send_amount, p.push_time FROM subscription_pushes p JOIN subscriptions s ON s.id = p.subscription_id WHERE s.keyword = 'diabetes mellitus, type 2[mh]' ORDER BY p.push_time DESC LIMIT 1",
    )[0]!
    const message = all<{ msg_content: string }>("SELECT msg_content FROM messages WHERE msg_title = '订阅推送'")[0]!
      .msg_content
    // The slices cut month and day out of the stored text and keep leading zeros: a push_time
    // starting 2025-06-09 must be quoted as 06月09日.
    expect(message).toContain(
      `${latest.push_time.slice(5, 7)}月${latest.push_time.slice(8, 10)}日推送 ${latest.send_amount} 篇`,
    )
  })

  it('gives every search-history entry the count that searching it again finds', async () => {
    const entries = all<{ search_type: number; rq: string; total: number }>(
      'SELECT search_type, rq, total FROM search_history WHERE user_id = 1',
    )
    expect(entries.length).toBeGreaterThan(0)
    // search_type chooses the route: 0 searches articles, 1 journals, and the remaining entries go
    // to the MeSH search. The entries were read in full beforehand, so history rows added by a
    // search could not lengthen this loop.
    for (const { search_type: type, rq, total } of entries) {
      const again =
        type === 0
          ? await found(rq)
          : type === 1
            ? Number(
                (
                  (
                    await s.call('POST', '/api/content/jour/searchJour?pageNum=1&pageSize=1', {
                      headers: user,
                      body: { input: rq, needHistory: false },
                    })
                  ).json.data as { total: number }
                ).total,
              )
            : Number(
                (
                  (
                    await s.call('POST', '/api/content/mesh/searchMesh?pageNum=1&pageSize=1', {
                      headers: user,
                      body: { param: rq, needHistory: false },
                    })
                  ).json.data as { total: number }
                ).total,
              )
      expect(again, rq).toBe(total)
    }
  })

  it('points every trend arrow the way the chart of yearly values goes', async () => {
    const journals: { id: string; ig: string; yx?: string }[] = []
    // The loop ends at the first page with fewer than 100 rows. 250 journals take three pages;
    // exactly 200 also take three, the last one empty.
    for (let pageNum = 1; ; pageNum++) {
      const { json } = await s.call('POST', `/api/content/jour/searchJour?pageNum=${pageNum}&pageSize=100`, {
        headers: user,
        body: { input: '' },
      })
      const page = (json.data as { records: typeof journals }).records
      journals.push(...page)
      if (page.length < 100) break
    }
    // Comparing with the table shows whether paging lost journals, which would otherwise go
    // unchecked below.
    expect(journals.length).toBe(all('SELECT id FROM journals').length)
    let charted = 0
    for (const j of journals) {
      const { json } = await s.call('GET', `/api/content/jour/jourDetail?jid=${j.id}`, { headers: user })
      const il = (json.data as { il: string }).il
      if (il === '') continue
      // the chart reads il newest first (Part of the journal page): the latest two years decide
      const values = Object.entries(JSON.parse(il.replace(/(\d+):/g, '"$1":')) as Record<string, number>).sort(
        ([a], [b]) => Number(b) - Number(a),
      )
      // Years are bare keys in il, which JSON.parse refuses, hence the added quotes.
      // Object.entries lists such integer keys in ascending order, hence the sort.
      // {2023:4.8,2024:5.1} gives latest 5.1 and before 4.8, so the arrow must be "+". At least
      // two years are needed, or this destructuring throws.
      const [[, latest], [, before]] = values as [[string, number], [string, number]]
      // Equal values count as "+"; only a real drop gives "-".
      expect(j.ig, `${j.id} ${il}`).toBe(latest < before ? '-' : '+')
      expect(Number(j.yx)).toBe(latest)
      charted++
    }
    // Journals with an empty il are skipped above, so this makes sure that enough of them reached
    // the assertions.
    expect(charted).toBeGreaterThan(300)
  })

  it('names in every Chinese title the Chinese of a major heading, and tells title and abstract of one topic', () => {
    // Headings are grouped by record in one pass, which spares a query for each of the thousands
    // of records.
    const byRecord = new Map<number, HeadingRow[]>()
    for (const h of all<HeadingRow>(`SELECT lm.literature_id, lm.uid, lm.major, h.ename, h.cname, h.entry_terms, d.name AS disease
      FROM literature_mesh lm JOIN mesh_headings h ON h.uid = lm.uid LEFT JOIN diseases d ON d.mid = lm.uid`)) {
      byRecord.set(h.literature_id, [...(byRecord.get(h.literature_id) ?? []), h])
    }
    // Any of these names is accepted as the Chinese of a heading. Null and empty names must be
    // dropped: includes('') is true for any text, so one empty name would make the checks pass
    // whatever the title says.
    const chineseOf = (h: HeadingRow) => [h.disease, naturalCn(h.cname), h.cname].filter((n): n is string => !!n)
    const englishOf = (h: HeadingRow) => [h.ename, naturalEn(h.ename), ...(JSON.parse(h.entry_terms) as string[])]
    for (const r of records()) {
      const headings = (byRecord.get(r.id) ?? []).filter((h) => !checkTags.has(h.uid))
      const majors = headings.filter((h) => h.major === 1)
      // The later checks lean on this one: with no major heading left, the loop over majors would
      // assert nothing and majors[0] would be undefined.
      expect(majors.length, `record ${r.id}`).toBeGreaterThan(0)
      // One major heading is enough for the Chinese title, whereas the English title has to name
      // each of them.
      expect(
        majors.some((h) => chineseOf(h).some((n) => r.cti.includes(n))),
        `${r.id}: ${r.cti}`,
      ).toBe(true)
      for (const h of majors) {
        // a major heading is what the record is about: both the title and the abstract name it
        expect(
          englishOf(h).some((n) => names(r.ti, n)),
          `${r.id} ${h.ename}: ${r.ti}`,
        ).toBe(true)
        expect(
          englishOf(h).some((n) => names(r.ab, n)),
          `${r.id} ${h.ename} in the abstract`,
        ).toBe(true)
      }
      // This pass covers the minor headings too, but only those the English title happens to name;
      // the rest may go unmentioned.
      for (const h of headings) {
        if (!englishOf(h).some((n) => names(r.ti, n))) continue
        // whatever heading the title names, the abstract is about too; a heading named by its own name
        // (not a synonym) is named by its Chinese name in the Chinese title
        expect(
          englishOf(h).some((n) => names(r.ab, n)),
          `${r.id} ${h.ename} named in "${r.ti}"`,
        ).toBe(true)
        if ([h.ename, naturalEn(h.ename)].some((n) => names(r.ti, n)))
          expect(
            chineseOf(h).some((n) => r.cti.includes(n)),
            `${r.id} ${h.cname}: ${r.cti}`,
          ).toBe(true)
      }
      // Only the first major heading, in the order the join returned the rows, has to appear in
      // the Chinese abstract.
      const condition = majors[0]!
      expect(
        chineseOf(condition).some((n) => r.cab.includes(n)),
        `${r.id}: ${r.cab}`,
      ).toBe(true)
    }
  })

  it('writes each abstract as sentences the translator splits alike, one Chinese sentence each, with the same numbers', () => {
    // COVID-19 is removed first, so that the 19 in the name is not taken for a figure. "12.5% of
    // 300" gives 12.5 and 300.
    const numbers = (text: string) => (text.replace(/COVID-19/g, '').match(/\d+(\.\d+)?/g) ?? []).sort()
    for (const r of records()) {
      const english = splitSentences(r.ab)
      const chinese = chineseSentences(r.cab)
      // Joining the pieces must give the abstract back exactly, so the splitter may not drop or
      // trim characters between sentences.
      expect(chinese.join(''), `record ${r.id}`).toBe(r.cab)
      // Equal lengths are what allows sentence k of one language to be paired with sentence k of
      // the other below.
      expect(chinese.length, `record ${r.id}: ${r.ab}`).toBe(english.length)
      english.forEach((sentence, k) => {
        const inChinese = numbers(chinese[k]!)
        // The check runs one way: each English number must occur in the Chinese sentence, which
        // may hold further numbers. How often a number occurs is not compared.
        for (const n of numbers(sentence)) expect(inChinese, `${r.id}: "${sentence}" / "${chinese[k]}"`).toContain(n)
      })
      // The conclusion is stored apart but must be the literal end of the abstract, in both
      // languages.
      expect(r.ab.endsWith(r.tb)).toBe(true)
      expect(r.cab.endsWith(r.ctb)).toBe(true)
    }
  })

  it('gives the translator the Chinese of every seeded title, abstract, conclusion and sentence', () => {
    // Each row pairs English texts with Chinese ones by position, so both functions must return
    // their lists in the same order.
    const texts: [kind: string, english: (r: RecordRow) => string[], chinese: (r: RecordRow) => string[]][] = [
      ['title', (r) => [r.ti], (r) => [r.cti]],
      ['abstract', (r) => [r.ab], (r) => [r.cab]],
      ['conclusion', (r) => [r.tb], (r) => [r.ctb]],
      ['sentences', (r) => splitSentences(r.ab), (r) => chineseSentences(r.cab)],
    ]
    for (const r of records()) {
      for (const [kind, english, chinese] of texts) {
        const expected = chinese(r)
        // The lookup gets the text alone, without a record id. Two records that share an English
        // sentence therefore need the same Chinese for it, or one of them fails here.
        english(r).forEach((text, k) =>
          expect(seededParallel(s.db, text), `${kind} of ${r.id}: ${text}`).toBe(expected[k]),
        )
      }
    }
    const [first] = records()
    // Doubled spaces, leading blanks and a trailing line break must not hide a seeded title from
    // the lookup.
    expect(seededParallel(s.db, `  ${first!.ti.replace(/ /g, '  ')}\n`)).toBe(first!.cti)
    // A text without a seeded counterpart, the empty one included, has to give undefined rather
    // than an empty translation.
    expect(seededParallel(s.db, 'A sentence no record holds.')).toBeUndefined()
    expect(seededParallel(s.db, '')).toBeUndefined()
  })

  it('keeps roughly the share of records that show no Chinese, whose Chinese the translator still has', () => {
    // IS NULL yields 1 or 0 in SQLite, so the average is the share of missing values: 35 of 100
    // give 0.35. The column name is put into the SQL because a bound parameter cannot stand for an
    // identifier.
    const share = (column: string) => all<{ n: number }>(`SELECT avg(${column} IS NULL) AS n FROM literature`)[0]!.n
    expect(share('cti')).toBeGreaterThan(0.25)
    expect(share('cti')).toBeLessThan(0.45)
    expect(share('cab')).toBeGreaterThan(0.45)
    expect(share('cab')).toBeLessThan(0.7)
    // the Chinese is kept once: where the record shows it, nothing beside it
    expect(
      all(
        'SELECT 1 FROM literature l JOIN literature_chinese c ON c.literature_id = l.id WHERE l.cti IS NOT NULL AND c.cti IS NOT NULL',
      ),
    ).toEqual([])
  })

  // The check at the end relies on FTS5's integrity-check command; with rank 1 it also compares an
  // external-content index with its source table and raises an error when they disagree.
  it('indexes each record as its own fields say: headings, qualifiers, check tags, journal and full text', () => {
    const rows = all<{
      id: number
      ek: string
      gender: string
      age: string
      species: string
      substances: string
      jid: string
      so: string
      yx: number | null
      jourfq: string | null
    }>('SELECT id, ek, gender, age, species, substances, jid, so, yx, jourfq FROM literature')
    // Pairs are written the way ek writes them. A heading with two qualifiers gives two entries,
    // such as "Hypertension;therapy" and "Hypertension;diagnosis"; one without any gives
    // "Hypertension;null", thanks to the LEFT joins and coalesce.
    const pairs = new Map<number, string[]>()
    for (const p of all<{
      literature_id: number
      pair: string
    }>(`SELECT lm.literature_id, h.ename || ';' || coalesce(q.name, 'null') AS pair FROM literature_mesh lm
      JOIN mesh_headings h ON h.uid = lm.uid LEFT JOIN literature_mesh_qualifiers lq ON lq.literature_id = lm.literature_id AND lq.uid = lm.uid
      LEFT JOIN mesh_qualifiers q ON q.id = lq.qualifier_id`))
      pairs.set(p.literature_id, [...(pairs.get(p.literature_id) ?? []), p.pair])
    const tags = new Map<number, string[]>()
    for (const t of all<{ literature_id: number; uid: string }>('SELECT literature_id, uid FROM literature_mesh'))
      tags.set(t.literature_id, [...(tags.get(t.literature_id) ?? []), t.uid])
    const drugs = new Set(
      all<{ ename: string }>("SELECT ename FROM mesh_headings WHERE cluster_type IN ('mdr', 'mzy')").map(
        (h) => h.ename,
      ),
    )
    const journal = new Map(
      all<{ id: string; yx: number | null; jourfq: string | null }>('SELECT id, yx, jourfq FROM journals').map((j) => [
        j.id,
        j,
      ]),
    )
    for (const r of rows) {
      // Both sides are sorted because order does not matter here, but they stay arrays: a pair
      // listed twice on one side only would still fail, which a Set would hide.
      expect((JSON.parse(r.ek) as string[]).sort(), `ek of ${r.id}`).toEqual(pairs.get(r.id)!.sort())
      const own = new Set(tags.get(r.id))
      // The values of these three fields are looked up as heading uids among the record's own. Age
      // values ending in E are passed over.
      for (const uid of [
        ...(JSON.parse(r.gender) as string[]),
        ...(JSON.parse(r.species) as string[]),
        ...(JSON.parse(r.age) as string[]).filter((a) => !a.endsWith('E')),
      ]) {
        expect(own.has(uid), `${uid} of ${r.id}`).toBe(true)
      }
      for (const name of JSON.parse(r.substances) as string[]) expect(drugs.has(name)).toBe(true)
      // The record carries its own copy of these two journal fields, so a change to the journal
      // alone would leave them apart.
      expect([r.yx, r.jourfq]).toEqual([journal.get(r.jid)!.yx, journal.get(r.jid)!.jourfq])
    }
    // every qualifier a record takes is one its heading allows
    expect(
      all(`SELECT lq.literature_id, lq.uid, lq.qualifier_id FROM literature_mesh_qualifiers lq
      WHERE NOT EXISTS (SELECT 1 FROM mesh_allowed_qualifiers a WHERE a.uid = lq.uid AND a.qualifier_id = lq.qualifier_id)`),
    ).toEqual([])
    // the full-text indexes agree with the records they read
    for (const index of ['literature_fts', 'literature_fts_cn'])
      expect(() =>
        s.db.prepare(`INSERT INTO ${index} (${index}, rank) VALUES ('integrity-check', 1)`).run(),
      ).not.toThrow()
  })

  it('counts issues, journals per disease, authors and their directions from the records', async () => {
    // every issue holds records of its journal, and every record stands in an issue
    expect(
      all(
        `SELECT i.jid, i.year FROM journal_issues i WHERE NOT EXISTS (SELECT 1 FROM literature l WHERE l.jid = i.jid AND l.so = i.year || 'V' || i.volume || 'N' || i.issue)`,
      ),
    ).toEqual([])
    // The other direction of the same match. so is compared as one string built from the issue:
    // year 2024, volume 12 and issue 3 give 2024V12N3.
    expect(
      all(
        `SELECT l.id FROM literature l WHERE NOT EXISTS (SELECT 1 FROM journal_issues i WHERE i.jid = l.jid AND l.so = i.year || 'V' || i.volume || 'N' || i.issue)`,
      ),
    ).toEqual([])
    // article_num is a stored figure, so it is recounted from the records that stand in the
    // journal and are linked to the disease.
    expect(
      all(
        `SELECT jd.jid, jd.mid FROM journal_diseases jd WHERE jd.article_num <> (SELECT count(*) FROM literature l JOIN literature_diseases ld ON ld.literature_id = l.id WHERE l.jid = jd.jid AND ld.mid = jd.mid)`,
      ),
    ).toEqual([])
    // an author's counts are the records linked to the author, and the abstract quotes them
    const authors = all<{
      orcid: string
      article_num: number
      sci_num: number
      ab: string
      /**
       * Recounted from the links in the query, to be set against the stored article_num. DISTINCT
       * counts a record once even if the author is linked to it twice.
       */
      linked: number
      sci: number
    }>(`SELECT a.orcid, a.article_num, a.sci_num, a.ab,
        (SELECT count(DISTINCT la.literature_id) FROM literature_authors la WHERE la.orcid = a.orcid) AS linked,
        (SELECT count(DISTINCT la.literature_id) FROM literature_authors la JOIN literature l ON l.id = la.literature_id JOIN journals j ON j.id = l.jid
          WHERE la.orcid = a.orcid AND j.jour_types LIKE '%"SC"%') AS sci
      FROM authors a`)
    for (const a of authors) {
      expect([a.article_num, a.sci_num], a.orcid).toEqual([a.linked, a.sci])
      // Authors with no records or no abstract have no sentence to check.
      if (a.article_num > 0 && a.ab)
        expect(a.ab).toContain(`${a.article_num} publications are indexed in this database, ${a.sci_num} of them`)
    }
    // the top authors of every disease tab work on that disease: it is among the directions they show
    for (const { mid, name } of all<{ mid: string; name: string }>('SELECT mid, name FROM diseases')) {
      // This route takes its paging from the headers, unlike the searches above, which put it in
      // the query string. Only the first five authors of each disease are looked at.
      const { json } = await s.call('GET', `/api/content/au/getRecommendByMid?sortField=article_num&mid=${mid}`, {
        headers: { ...user, pageNum: '1', pageSize: '5' },
      })
      for (const author of json.data as { name: string; mainDirections: string[] }[]) {
        // The disease must be among the first three directions; one further down the list does not
        // count.
        expect(author.mainDirections.slice(0, 3), `${author.name} on the ${name} tab`).toContain(name)
      }
    }
  })

  it('opens every disease feed to records of that disease', async () => {
    const { json } = await s.call('GET', '/api/content/follow/getDailyFollow?mid=D006973', { headers: user })
    const feed = (json.data as { records: SearchHit[] }).records
    // An empty feed would run no assertion in the loop below.
    expect(feed.length).toBeGreaterThan(0)
    const ofDisease = s.db.prepare("SELECT 1 FROM literature_diseases WHERE literature_id = ? AND mid = 'D006973'")
    // Ids are turned into numbers before they are bound. get returns undefined when no row links
    // the record to the disease, so toBeDefined is the membership test.
    for (const r of feed) expect(ofDisease.get(Number(r.id)), r.ti).toBeDefined()
  })
})
