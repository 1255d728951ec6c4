// Search history (user service): the searches the user ran, newest first, found by kind or by a
// typed text, and deleted in batches. An entry shows the search-expression subscription that
// alerts on its text, whichever page made it.
import type { SearchHistoryRecord, SearchType } from '../../src/types/userCentre'
import { field, queryObject, readArrayBody } from '../http/body'
import { CODES, ok, rows, ServiceError } from '../http/envelope'
import { readPaging } from '../http/paging'
import type { RouteModule } from '../http/router'
import { SUBSCRIPTION_TYPE } from '../../src/types/userCentre'
import { containsPattern } from '../search/text'
import { refuseForeignIds } from './subscription'

const MAX_INPUT = 200
const MAX_IDS = 500

interface HistoryRow {
  id: number
  search_type: number
  rq: string
  total: number
  created_at: string
  subscribe_id: number | null
}

export const registerSearchHistoryRoutes: RouteModule = (r, ctx) => {
  r.user.get('/history/page', (c) => {
    const user = ctx.user(c)
    const query = queryObject(c)
    const searchType = field.optionalInt(query, 'searchType', { min: 0, max: 2 })
    const input = field.searchText(query, 'searchInput', { maxLength: MAX_INPUT })
    const { pageSize, offset } = readPaging(c, 'query', { pageSize: 10, maxPageSize: 500 })
    // Conditions and bound values are added in pairs, so the placeholders in the joined text line
    // up with params. The user condition comes first and is never left out.
    const where = ['h.user_id = ?']
    const params: unknown[] = [user.id]
    if (searchType !== undefined) {
      where.push('h.search_type = ?')
      params.push(searchType)
    }
    if (input) {
      // The ESCAPE clause makes the backslash the escape character, so that a typed % or _ can be
      // matched literally.
      where.push("h.rq LIKE ? ESCAPE '\\'")
      params.push(containsPattern(input))
    }
    const condition = where.join(' AND ')
    // The subscription type is bound first because its placeholder stands in the select list,
    // ahead of the WHERE clause. Journal entries (type 1) get no subscription, and if several
    // match the text, the lowest id is shown.
    const list = ctx.db
      .prepare(
        `SELECT h.id, h.search_type, h.rq, h.total, h.created_at,
           CASE WHEN h.search_type = 1 THEN NULL ELSE
             (SELECT s.id FROM subscriptions s WHERE s.user_id = h.user_id AND s.type = ? AND s.keyword = h.rq ORDER BY s.id LIMIT 1) END AS subscribe_id
         FROM search_history h WHERE ${condition} ORDER BY h.created_at DESC, h.id DESC LIMIT ? OFFSET ?`,
      )
      .all(SUBSCRIPTION_TYPE.expression, ...params, pageSize, offset) as HistoryRow[]
    // The same condition without the paging gives the total over all pages.
    const total = (
      ctx.db.prepare(`SELECT count(*) AS n FROM search_history h WHERE ${condition}`).get(...params) as { n: number }
    ).n
    const entries: SearchHistoryRecord[] = list.map((h) => ({
      id: h.id,
      searchType: h.search_type as SearchType,
      rq: h.rq,
      createTime: h.created_at,
      total: h.total,
      subscribeId: h.subscribe_id,
    }))
    return c.json(rows(entries, total))
  })

  r.user.post('/history/batchDel', async (c) => {
    const user = ctx.user(c)
    const raw = await readArrayBody(c)
    if (raw.length === 0) throw new ServiceError(CODES.badRequest, '请选择要删除的记录')
    if (raw.length > MAX_IDS) throw new ServiceError(CODES.badRequest, '参数数量超出限制')
    // Numbers and strings are reduced to trimmed text, so 5, '5' and ' 5' count as one id.
    // Anything else becomes an empty string, which the digit test then rejects.
    const ids = [...new Set(raw.map((v) => (typeof v === 'number' || typeof v === 'string' ? String(v).trim() : '')))]
    if (ids.some((v) => !/^\d+$/.test(v))) throw new ServiceError(CODES.badRequest, '参数格式错误')
    const numbers = ids.map(Number)
    // This has to come before the delete, because a foreign id must refuse the whole batch while
    // nothing has been removed yet.
    refuseForeignIds(ctx.db, 'search_history', user.id, numbers)
    // The ids go in as one JSON parameter, so the statement text stays the same for any number of
    // them. The user condition limits the delete to own rows even so.
    ctx.db
      .prepare('DELETE FROM search_history WHERE user_id = ? AND id IN (SELECT value FROM json_each(?))')
      .run(user.id, JSON.stringify(numbers))
    return c.json(ok(null, {}, '删除成功'))
  })
}
