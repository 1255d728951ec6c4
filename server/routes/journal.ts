// Journal group: the journal lists (all journals with text search, and those of the user's followed
// diseases), suggestions, the detail with rankings and yearly index values, the issues held, and
// the subscriptions that journals and search expressions are followed by (user service).
import type { Context } from 'hono'
import type { JournalDetailRecord, JournalListRecord, JournalRank } from '../../src/types/records'
import {
  JOURNAL_LANGUAGES,
  JOURNAL_TYPES,
  type JournalIssueRecord,
  type JournalSuggestion,
} from '../../src/types/journal'
import type { ServiceEnv } from '../context'
import type { ServiceDatabase } from '../db/connection'
import { field, readObjectBody, type JsonObject } from '../http/body'
import { CODES, ok, records, ServiceError } from '../http/envelope'
import { readPaging, type Paging } from '../http/paging'
import type { RouteModule } from '../http/router'
import { BROWSE_TYPE, recordBrowse } from './browse'
import { recordIfSearch } from '../search/history'
import { serviceDateTime } from '../util/time'
import { SUBSCRIPTION_TYPE } from '../../src/types/userCentre'

/** Longest search text taken; the app sends what the user typed. */
export const MAX_SEARCH_LENGTH = 1000
export const SUGGESTION_COUNT = 10
const LANGUAGES: readonly string[] = JOURNAL_LANGUAGES.map((o) => o.value)
const TYPES: readonly string[] = JOURNAL_TYPES.map((o) => o.value)

/** The columns that lists and the detail both show of a journal. */
interface JournalFieldsRow {
  id: string
  jt: string
  cjt: string
  ta: string
  yx: number | null
  ig: string
  pubmed: number
}

interface JournalRow extends JournalFieldsRow {
  subscribe_id: number | null
}

interface Filters {
  language: string
  jourType: string
}

interface SqlPart {
  sql: string
  params: unknown[]
}

const LIST_COLUMNS = `j.id, j.jt, j.cjt, j.ta, j.yx, j.ig, j.pubmed,
  (SELECT min(s.id) FROM subscriptions s WHERE s.user_id = ? AND s.type = 0 AND s.keyword = j.id) AS subscribe_id`

function choice(source: JsonObject, name: string, allowed: readonly string[]): string {
  const value = field.optionalText(source, name) ?? ''
  if (value !== '' && !allowed.includes(value)) throw new ServiceError(CODES.badRequest, `参数 ${name} 格式错误`)
  return value
}

function readFilters(source: JsonObject): Filters {
  return { language: choice(source, 'language', LANGUAGES), jourType: choice(source, 'jourType', TYPES) }
}

function filterConditions({ language, jourType }: Filters): SqlPart[] {
  const parts: SqlPart[] = []
  if (language) parts.push({ sql: 'j.language = ?', params: [language] })
  if (jourType)
    parts.push({ sql: 'EXISTS (SELECT 1 FROM json_each(j.jour_types) WHERE value = ?)', params: [jourType] })
  return parts
}

/** The text in a title, its Chinese title or abbreviation, ignoring letter case; or in an ISSN, hyphens aside. */
function textCondition(text: string): SqlPart[] {
  const needle = text.toLowerCase()
  const digits = needle.replace(/-/g, '')
  const issn = digits
    ? " OR instr(replace(lower(j.issn), '-', ''), ?) > 0 OR instr(replace(lower(j.eissn), '-', ''), ?) > 0"
    : ''
  return [
    {
      sql: `(instr(lower(j.jt), ?) > 0 OR instr(lower(j.cjt), ?) > 0 OR instr(lower(j.ta), ?) > 0${issn})`,
      params: digits ? [needle, needle, needle, digits, digits] : [needle, needle, needle],
    },
  ]
}

function where(parts: SqlPart[]): SqlPart {
  return parts.length === 0
    ? { sql: '', params: [] }
    : { sql: 'WHERE ' + parts.map((p) => p.sql).join(' AND '), params: parts.flatMap((p) => p.params) }
}

/** What lists and the detail both show of a journal. */
function journalFields(row: JournalFieldsRow): JournalListRecord {
  const record: JournalListRecord = {
    id: row.id,
    jt: row.jt,
    cjt: row.cjt,
    ta: row.ta,
    ig: row.ig,
    sf: row.pubmed === 1,
  }
  if (row.yx !== null) record.yx = String(row.yx)
  return record
}

function listRecord(row: JournalRow): JournalListRecord {
  return { ...journalFields(row), subscribeId: row.subscribe_id ?? '' }
}

interface ListQuery {
  /** `SELECT count(…) AS total …` over `params`. */
  countSql: string
  /** The rows of `LIST_COLUMNS` over the user's id, `params`, then `LIMIT ? OFFSET ?`. */
  listSql: string
  params: unknown[]
  paging: Paging
  /** Only the count was asked for. */
  count: boolean
}

/**
 * A page of a list and its total. An empty list answers without `data`, which is how the app tells
 * "no journal at all" from "no more journals"; a count always carries its `total`.
 */
function listPage(db: ServiceDatabase, userId: number, q: ListQuery) {
  const { total } = db.prepare(q.countSql).get(...q.params) as { total: number }
  if (q.count) return { total, reply: records([] as JournalListRecord[], total) }
  if (total === 0) return { total, reply: ok(null) }
  const rows = db.prepare(q.listSql).all(userId, ...q.params, q.paging.pageSize, q.paging.offset) as JournalRow[]
  return { total, reply: records(rows.map(listRecord), total) }
}

/** The yearly index values as the service writes them: "{2021:3.2,2022:3.5}", or "" without any. */
export function indexValuesText(db: ServiceDatabase, jid: string): string {
  const values = db.prepare('SELECT year, value FROM journal_index_values WHERE jid = ? ORDER BY year').all(jid) as {
    year: number
    value: number
  }[]
  return values.length === 0 ? '' : '{' + values.map((v) => `${v.year}:${v.value}`).join(',') + '}'
}

/** The detail's texts, stored under the names the reply gives them. */
type DetailText =
  | 'issn'
  | 'eissn'
  | 'cintroduction'
  | 'classification'
  | 'firstyear'
  | 'endyear'
  | 'country'
  | 'frequency'
  | 'ekeywords'
  | 'ckeywords'
  | 'publisher'

interface DetailRow extends JournalFieldsRow, Pick<JournalDetailRecord, DetailText> {
  language_text: string
  rank: string
}

function readRank(text: string): JournalRank {
  try {
    const rank = JSON.parse(text) as Partial<JournalRank>
    return { wos: Array.isArray(rank.wos) ? rank.wos : [], cas: rank.cas ?? null }
  } catch {
    return { wos: [], cas: null }
  }
}

function journalOrFail(db: ServiceDatabase, jid: string): DetailRow {
  const row = db.prepare('SELECT * FROM journals WHERE id = ?').get(jid) as DetailRow | undefined
  if (!row) throw new ServiceError(CODES.badRequest, '期刊不存在')
  return row
}

/** The id of the user's subscription of this kind and keyword, if there is one. */
function subscriptionId(db: ServiceDatabase, userId: number, type: number, keyword: string): number | undefined {
  const row = db
    .prepare('SELECT min(id) AS id FROM subscriptions WHERE user_id = ? AND type = ? AND keyword = ?')
    .get(userId, type, keyword) as { id: number | null }
  return row.id ?? undefined
}

/** The service keeps one browse entry per journal and user, moved to the latest visit. */
function jidOf(c: Context<ServiceEnv>): string {
  return field.text(c.req.query(), 'jid', { maxLength: 40 })
}

export const registerJournalRoutes: RouteModule = (r, ctx) => {
  r.content.post('/jour/searchJour', async (c) => {
    const user = ctx.user(c)
    const body = await readObjectBody(c)
    const input = field.searchText(body, 'input', { maxLength: MAX_SEARCH_LENGTH })
    const filters = readFilters(body)
    const initial = (field.optionalText(body, 'initials', { maxLength: 1 }) ?? '').toUpperCase()
    const sort = (field.optionalText(body, 'sort') ?? 'DESC').toUpperCase()
    if (sort !== 'DESC' && sort !== 'ASC') throw new ServiceError(CODES.badRequest, '参数 sort 格式错误')
    const count = field.optionalBool(body, 'needHistory') === false
    const paging = readPaging(c, 'query', { pageSize: 50 })

    const parts = [...(input ? textCondition(input) : []), ...filterConditions(filters)]
    if (initial) parts.push({ sql: 'j.initial = ?', params: [initial] })
    const cond = where(parts)
    const page = listPage(ctx.db, user.id, {
      countSql: `SELECT count(*) AS total FROM journals j ${cond.sql}`,
      listSql: `SELECT ${LIST_COLUMNS} FROM journals j ${cond.sql} ORDER BY j.yx IS NULL, j.yx ${sort}, j.sort LIMIT ? OFFSET ?`,
      params: cond.params,
      paging,
      count,
    })
    recordIfSearch(
      ctx.db,
      user.id,
      'journal',
      { query: input, paged: true, pageNum: paging.pageNum, needHistory: !count },
      page.total,
      serviceDateTime(ctx.now()),
    )
    return c.json(page.reply)
  })

  // Journals that carry records of the user's followed diseases, those with the most first.
  r.content.get('/follow/getFollowJournal', (c) => {
    const user = ctx.user(c)
    const filters = readFilters(c.req.query())
    const count = c.req.header('pageNum') === undefined && c.req.header('pageSize') === undefined
    const paging = readPaging(c, 'headers', { pageSize: 50 })
    const cond = where([
      { sql: 'jd.mid IN (SELECT mid FROM disease_follows WHERE user_id = ?)', params: [user.id] },
      ...filterConditions(filters),
    ])
    const from = `FROM journal_diseases jd JOIN journals j ON j.id = jd.jid ${cond.sql}`
    const page = listPage(ctx.db, user.id, {
      countSql: `SELECT count(DISTINCT jd.jid) AS total ${from}`,
      listSql: `SELECT ${LIST_COLUMNS} ${from} GROUP BY j.id ORDER BY sum(jd.article_num) DESC, j.yx DESC, j.sort LIMIT ? OFFSET ?`,
      params: cond.params,
      paging,
      count,
    })
    return c.json(page.reply)
  })

  r.content.get('/jour/suggestJour', (c) => {
    ctx.user(c)
    const text = field.searchText(c.req.query(), 'jt', { maxLength: MAX_SEARCH_LENGTH })
    if (!text) return c.json(records([] as JournalSuggestion[], 0))
    const needle = text.toLowerCase()
    const matches = ctx.db
      .prepare(
        `SELECT id, jt, cjt FROM journals WHERE instr(lower(jt), ?) > 0 OR instr(lower(cjt), ?) > 0 OR instr(lower(ta), ?) > 0
         ORDER BY (instr(lower(jt), ?) = 1 OR instr(lower(cjt), ?) = 1) DESC, yx DESC, sort LIMIT ?`,
      )
      .all(needle, needle, needle, needle, needle, SUGGESTION_COUNT) as JournalSuggestion[]
    return c.json(records(matches, matches.length))
  })

  r.content.get('/jour/jourDetail', (c) => {
    const user = ctx.user(c)
    const row = journalOrFail(ctx.db, jidOf(c))
    const detail: JournalListRecord & JournalDetailRecord = {
      ...journalFields(row),
      ename: row.jt,
      cname: row.cjt,
      issn: row.issn,
      eissn: row.eissn,
      language: row.language_text,
      cintroduction: row.cintroduction,
      classification: row.classification,
      firstyear: row.firstyear,
      endyear: row.endyear,
      country: row.country,
      frequency: row.frequency,
      ekeywords: row.ekeywords,
      ckeywords: row.ckeywords,
      publisher: row.publisher,
      jourRank: readRank(row.rank),
      il: indexValuesText(ctx.db, row.id),
    }
    recordBrowse(ctx.db, user.id, BROWSE_TYPE.journal, row.id, ctx.now())
    return c.json(ok(detail, { isSubscribe: subscriptionId(ctx.db, user.id, SUBSCRIPTION_TYPE.journal, row.id) ?? '' }))
  })

  // Every issue that records of the journal appeared in, newest first.
  r.content.get('/jour/getIssue', (c) => {
    ctx.user(c)
    const row = journalOrFail(ctx.db, jidOf(c))
    const issues = ctx.db
      .prepare(
        'SELECT year, volume, issue FROM journal_issues WHERE jid = ? ORDER BY year DESC, CAST(volume AS INTEGER) DESC, CAST(issue AS INTEGER) DESC, issue DESC',
      )
      .all(row.id) as { year: number; volume: string; issue: string }[]
    const list = issues.map((i): JournalIssueRecord => ({ dp: String(i.year), so: `${i.year}V${i.volume}N${i.issue}` }))
    return c.json(records(list, list.length))
  })
}
