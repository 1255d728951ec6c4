// Author group (content service): followed authors, recommendations per disease, the author
// search with its per-user history, following, the author's profile and the author's papers.
import type { AuthorPapersPage, AuthorRecord, CareerEntry, LiteratureRecord } from '../../src/types/records'
import type { ServiceDatabase } from '../db/connection'
import { jsonList, LIST_COLUMNS, listRecords, type ListRow } from '../db/rows'
import { field, readObjectBody, type JsonObject } from '../http/body'
import { CODES, ok, records, ServiceError } from '../http/envelope'
import { readPaging } from '../http/paging'
import type { RouteModule } from '../http/router'
import { startTranslation } from '../translate/resultTitles'
import { serviceDateTime } from '../util/time'

export const AUTHOR_PAGE_SIZE = 100
export const PAPER_PAGE_SIZE = 20
export const SEARCH_PAGE_SIZE = 20
/** Search words kept per user; the history reply lists the newest of them. */
export const HISTORY_KEPT = 50
export const HISTORY_LISTED = 20
export const MAX_KEYWORD_LENGTH = 500
/** Words of a name search that must all occur in the name ("Zhang Wei" finds "Wei Zhang"). */
const MAX_NAME_WORDS = 10
const MAX_ORCID_LENGTH = 40
export const CODE_NO_AUTHOR = 2040

/** The two orders of the disease tabs; only these columns can reach the query. */
const SORT_COLUMNS = { article_num: 'a.article_num', sci_num: 'a.sci_num' } as const

export interface AuthorRow {
  id: number
  orcid: string
  name: string
  article_num: number
  sci_num: number
  main_directions: string
  follow: number
}

/** Columns of an author list row; `@user` is the user whose follows are marked. */
export const AUTHOR_LIST_COLUMNS = `a.id, a.orcid, a.name, a.article_num, a.sci_num, a.main_directions,
  EXISTS (SELECT 1 FROM author_follows af WHERE af.user_id = @user AND af.orcid = a.orcid) AS follow`

export function toAuthorRecord(row: AuthorRow): AuthorRecord {
  return {
    id: String(row.id),
    orcid: row.orcid,
    name: row.name,
    articleNum: row.article_num,
    sciNum: row.sci_num,
    mainDirections: jsonList(row.main_directions),
    follow: row.follow === 1,
  }
}

function requireAuthor(db: ServiceDatabase, orcid: string): void {
  if (!db.prepare('SELECT 1 FROM authors WHERE orcid = ?').get(orcid))
    throw new ServiceError(CODE_NO_AUTHOR, '作者不存在')
}

export function followedAuthors(
  db: ServiceDatabase,
  userId: number,
  limit: number,
  offset: number,
): { list: AuthorRecord[]; total: number } {
  const rows = db
    .prepare(
      `SELECT ${AUTHOR_LIST_COLUMNS} FROM author_follows f JOIN authors a ON a.orcid = f.orcid
       WHERE f.user_id = @user ORDER BY f.created_at DESC, f.rowid DESC LIMIT @limit OFFSET @offset`,
    )
    .all({ user: userId, limit, offset }) as AuthorRow[]
  const { n } = db
    .prepare('SELECT count(*) AS n FROM author_follows f JOIN authors a ON a.orcid = f.orcid WHERE f.user_id = ?')
    .get(userId) as { n: number }
  return { list: rows.map(toAuthorRecord), total: n }
}

/** Authors with papers on the disease, by their paper or SCI paper count; ties by their papers on the disease. */
export function recommendedForDisease(
  db: ServiceDatabase,
  userId: number,
  mid: string,
  sort: keyof typeof SORT_COLUMNS,
  limit: number,
  offset: number,
): AuthorRecord[] {
  const rows = db
    .prepare(
      `SELECT ${AUTHOR_LIST_COLUMNS} FROM author_diseases ad JOIN authors a ON a.orcid = ad.orcid
       WHERE ad.mid = @mid AND ad.article_num > 0
       ORDER BY ${SORT_COLUMNS[sort]} DESC, ad.article_num DESC, a.id LIMIT @limit OFFSET @offset`,
    )
    .all({ user: userId, mid, limit, offset }) as AuthorRow[]
  return rows.map(toAuthorRecord)
}

/**
 * Authors whose name holds every word of the keyword, or one of whose research directions (its
 * Chinese label or the English heading) holds the keyword; literal text, any letter case. An empty
 * keyword lists everyone. Exact names first, then by paper count.
 */
export function searchAuthors(
  db: ServiceDatabase,
  userId: number,
  keyword: string,
  limit: number,
  offset: number,
): { list: AuthorRecord[]; total: number } {
  const needle = keyword.toLowerCase()
  const words = needle.split(/\s+/).filter(Boolean).slice(0, MAX_NAME_WORDS)
  const nameHolds = words.length > 0 ? words.map((_, i) => `instr(lower(a.name), @w${i}) > 0`).join(' AND ') : '1'
  const where = `(@needle = '' OR (${nameHolds}) OR instr(lower(a.short_name), @needle) > 0 OR EXISTS (
      SELECT 1 FROM author_directions d JOIN mesh_headings h ON h.uid = d.uid
      WHERE d.orcid = a.orcid AND (instr(lower(d.label), @needle) > 0 OR instr(lower(h.ename), @needle) > 0)))`
  const params: Record<string, unknown> = { user: userId, needle, limit, offset }
  words.forEach((w, i) => (params[`w${i}`] = w))
  const rows = db
    .prepare(
      `SELECT ${AUTHOR_LIST_COLUMNS} FROM authors a WHERE ${where} ORDER BY lower(a.name) = @needle DESC, a.article_num DESC, a.id LIMIT @limit OFFSET @offset`,
    )
    .all(params) as AuthorRow[]
  const { n } = db.prepare(`SELECT count(*) AS n FROM authors a WHERE ${where}`).get(params) as { n: number }
  return { list: rows.map(toAuthorRecord), total: n }
}

/** Keeps a search word: a repeated one moves to the top; the oldest beyond the limit go. */
export function recordAuthorSearch(db: ServiceDatabase, userId: number, keyword: string, at: string): void {
  db.prepare('DELETE FROM author_search_history WHERE user_id = ? AND keyword = ?').run(userId, keyword)
  db.prepare('INSERT INTO author_search_history (user_id, keyword, created_at) VALUES (?, ?, ?)').run(
    userId,
    keyword,
    at,
  )
  db.prepare(
    'DELETE FROM author_search_history WHERE user_id = ? AND id NOT IN (SELECT id FROM author_search_history WHERE user_id = ? ORDER BY id DESC LIMIT ?)',
  ).run(userId, userId, HISTORY_KEPT)
}

export function authorSearchHistory(db: ServiceDatabase, userId: number): string[] {
  const rows = db
    .prepare('SELECT keyword FROM author_search_history WHERE user_id = ? ORDER BY id DESC LIMIT ?')
    .all(userId, HISTORY_LISTED) as { keyword: string }[]
  return rows.map((r) => r.keyword)
}

/** A stored career entry: the entry's record as the app reads it, with its kind and year. */
type CareerRow = CareerEntry['data'] & { kind: 'emp' | 'edu'; year: number | null }

function careerEntry({ kind: _kind, year, ...data }: CareerRow): CareerEntry {
  return year === null ? { data } : { year, data }
}

/** The profile: the list record with the abstracts (when there are any) and the careers in profile order. */
export function authorProfile(db: ServiceDatabase, userId: number, orcid: string): AuthorRecord | undefined {
  const row = db
    .prepare(`SELECT ${AUTHOR_LIST_COLUMNS}, a.ab, a.cab FROM authors a WHERE a.orcid = @orcid`)
    .get({ user: userId, orcid }) as (AuthorRow & { ab: string; cab: string }) | undefined
  if (!row) return undefined
  const careers = db
    .prepare(
      'SELECT kind, year, aff_name, city, region, country, aff_type, start_date, end_date FROM author_careers WHERE orcid = ? ORDER BY kind, sort',
    )
    .all(orcid) as CareerRow[]
  const record: AuthorRecord = {
    ...toAuthorRecord(row),
    empExp: careers.filter((c) => c.kind === 'emp').map(careerEntry),
    eduExp: careers.filter((c) => c.kind === 'edu').map(careerEntry),
  }
  if (row.ab) record.ab = row.ab
  if (row.cab) record.cab = row.cab
  return record
}

export const PAPER_TYPE = { all: 0, firstAuthor: 1 } as const

/** The author's papers, newest first; as first author: the records whose first author is this author. */
export function authorPapers(
  db: ServiceDatabase,
  orcid: string,
  firstAuthorOnly: boolean,
  limit: number,
  offset: number,
): { list: LiteratureRecord[]; total: number } {
  const linked = `SELECT literature_id FROM literature_authors WHERE orcid = @orcid${firstAuthorOnly ? ' AND position = 1' : ''}`
  const rows = db
    .prepare(
      `SELECT ${LIST_COLUMNS} FROM literature l WHERE l.id IN (${linked}) ORDER BY l.dp_date DESC, l.id DESC LIMIT @limit OFFSET @offset`,
    )
    .all({ orcid, limit, offset }) as ListRow[]
  const { n } = db.prepare(`SELECT count(*) AS n FROM (${linked})`).get({ orcid }) as { n: number }
  const fullNames = db
    .prepare('SELECT full_name FROM literature_authors WHERE literature_id = ? ORDER BY position')
    .pluck()
  const list = listRecords(db, rows).map((record) => ({ ...record, au: fullNames.all(Number(record.id)) as string[] }))
  return { list, total: n }
}

function orcidOf(source: JsonObject): string {
  return field.text(source, 'orcid', { maxLength: MAX_ORCID_LENGTH })
}

export const registerAuthorRoutes: RouteModule = (r, ctx) => {
  r.content.get('/au/getFollowAu', (c) => {
    const user = ctx.user(c)
    const { pageSize, offset } = readPaging(c, 'headers', { pageSize: AUTHOR_PAGE_SIZE, maxPageSize: AUTHOR_PAGE_SIZE })
    const { list, total } = followedAuthors(ctx.db, user.id, pageSize, offset)
    return c.json(records(list, total))
  })

  r.content.get('/au/getRecommendByMid', (c) => {
    const user = ctx.user(c)
    const query = c.req.query()
    const mid = field.text(query, 'mid', { maxLength: 40 })
    const sort = field.optionalText(query, 'sortField') || 'article_num'
    if (!Object.hasOwn(SORT_COLUMNS, sort)) throw new ServiceError(CODES.badRequest, '参数 sortField 格式错误')
    const { pageSize, offset } = readPaging(c, 'headers', { pageSize: AUTHOR_PAGE_SIZE, maxPageSize: AUTHOR_PAGE_SIZE })
    return c.json(ok(recommendedForDisease(ctx.db, user.id, mid, sort as keyof typeof SORT_COLUMNS, pageSize, offset)))
  })

  r.content.get('/au/searchHistory', (c) => {
    const user = ctx.user(c)
    if (field.optionalBool(c.req.query(), 'clear')) {
      ctx.db.prepare('DELETE FROM author_search_history WHERE user_id = ?').run(user.id)
      return c.json(ok(null, {}, '清除成功'))
    }
    return c.json(ok(authorSearchHistory(ctx.db, user.id)))
  })

  r.content.get('/au/search', (c) => {
    const user = ctx.user(c)
    const keyword = field.searchText(c.req.query(), 'keyword', { maxLength: MAX_KEYWORD_LENGTH })
    const { pageNum, pageSize, offset } = readPaging(c, 'headers', {
      pageSize: SEARCH_PAGE_SIZE,
      maxPageSize: AUTHOR_PAGE_SIZE,
    })
    const { list, total } = searchAuthors(ctx.db, user.id, keyword, pageSize, offset)
    if (pageNum === 1 && keyword !== '') recordAuthorSearch(ctx.db, user.id, keyword, serviceDateTime(ctx.now()))
    return c.json(records(list, total))
  })

  r.content.post('/au/followAu', async (c) => {
    const user = ctx.user(c)
    const body = await readObjectBody(c)
    const orcid = orcidOf(body)
    const cancel = field.optionalBool(body, 'cancel') ?? false
    requireAuthor(ctx.db, orcid)
    if (cancel) {
      ctx.db.prepare('DELETE FROM author_follows WHERE user_id = ? AND orcid = ?').run(user.id, orcid)
    } else {
      // a second follow keeps the first one's time (and place in the list)
      ctx.db
        .prepare('INSERT OR IGNORE INTO author_follows (user_id, orcid, created_at) VALUES (?, ?, ?)')
        .run(user.id, orcid, serviceDateTime(ctx.now()))
    }
    return c.json(ok(null, {}, cancel ? '取消关注成功' : '关注成功'))
  })

  r.content.get('/au/getAuInfo', (c) => {
    const user = ctx.user(c)
    const profile = authorProfile(ctx.db, user.id, orcidOf(c.req.query()))
    if (!profile) throw new ServiceError(CODE_NO_AUTHOR, '作者不存在')
    return c.json(ok(profile))
  })

  r.content.post('/au/getAuArticleList', async (c) => {
    ctx.user(c)
    const body = await readObjectBody(c)
    const orcid = orcidOf(body)
    const type = field.optionalInt(body, 'type', { min: PAPER_TYPE.all, max: PAPER_TYPE.firstAuthor }) ?? PAPER_TYPE.all
    const { pageSize, offset } = readPaging(c, 'headers', { pageSize: PAPER_PAGE_SIZE, maxPageSize: AUTHOR_PAGE_SIZE })
    const { list, total } = authorPapers(ctx.db, orcid, type === PAPER_TYPE.firstAuthor, pageSize, offset)
    const trackerId = startTranslation(ctx.db, list, ctx.now())
    // the count travels as decimal text
    return c.json(ok<AuthorPapersPage>({ records: list, total: String(total) }, trackerId ? { trackerId } : {}))
  })
}
