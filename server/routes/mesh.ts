// MeSH group of the content service: the alphabetical list and its search, suggestions while
// typing, and one heading in full.
import type { MeshSearchPage } from '../../src/types/search'
import type { ServiceContext } from '../context'
import { field, queryObject, readObjectBody } from '../http/body'
import { CODES, ok, ServiceError } from '../http/envelope'
import { readPaging } from '../http/paging'
import type { RouteModule } from '../http/router'
import { recordIfSearch } from '../search/history'
import { meshList, meshRecord, meshSuggestions } from '../search/meshVocabulary'
import { serviceDateTime } from '../util/time'

/**
 * Length limit passed for the text of both the suggestions and the search.
 */
const MAX_TEXT = 200

/**
 * Each handler asks for the user before it reads any input.
 */
export const registerMeshRoutes: RouteModule = (r, ctx: ServiceContext) => {
  r.content.get('/mesh/meshSuggest', (c) => {
    ctx.user(c)
    const query = field.searchText(queryObject(c), 'query', { maxLength: MAX_TEXT })
    const list = meshSuggestions(ctx.db, query)
    // The total is the length of the list returned, not a count of further matches.
    return c.json(ok({ records: list, total: list.length }))
  })

  r.content.get('/mesh/meshDetail', (c) => {
    ctx.user(c)
    const uid = field.text(queryObject(c), 'meshId', { maxLength: 20 })
    const record = meshRecord(ctx.db, uid)
    // A missing record becomes an error here, so the client gets a code and message instead of an
    // empty heading.
    if (!record) throw new ServiceError(CODES.notFound, '主题词不存在')
    return c.json(ok(record))
  })

  r.content.post('/mesh/searchMesh', async (c) => {
    const user = ctx.user(c)
    const body = await readObjectBody(c)
    const param = field.searchText(body, 'param', { maxLength: MAX_TEXT })
    // Without initials the value is an empty string, which skips the letter check below and lists
    // headings of all letters.
    const initials = field.optionalText(body, 'initials', { maxLength: 1 }) ?? ''
    if (initials && !/^[A-Za-z]$/.test(initials)) throw new ServiceError(CODES.badRequest, '参数 initials 格式错误')
    const paging = readPaging(c, 'query', { pageSize: 50, maxPageSize: 100 })
    const page = meshList(ctx.db, param, initials, paging.offset, paging.pageSize)
    // The page number goes in as well as the text, so the history code can tell a first page from
    // a later one.
    const facts = {
      query: param,
      paged: true,
      pageNum: paging.pageNum,
      needHistory: field.optionalBool(body, 'needHistory'),
    }
    // This must follow the list, since it takes the total. It is reached by letter lists, later
    // pages and searches without a match too, and gets their facts in each case.
    recordIfSearch(ctx.db, user.id, 'mesh', facts, page.total, serviceDateTime(ctx.now()))
    // Past the last page (or with no match) the list carries no records: the pages show their end.
    const data: MeshSearchPage = { total: page.total, extraParam: page.accurate ? { accurate: page.accurate } : {} }
    if (page.records.length > 0) data.records = page.records
    return c.json(ok(data))
  })
}
