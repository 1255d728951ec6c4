// Literature search of the content service: the result pages and counts, the cluster and
// statistics analyses over the same hits, the department's hot searches and the translated titles
// of a result page.
import type { AggregationResult } from '../../src/types/search'
import type { ServiceContext, ServiceRequest } from '../context'
import { readObjectBody } from '../http/body'
import { CODES, ok, ServiceError } from '../http/envelope'
import { readPaging } from '../http/paging'
import type { RouteModule } from '../http/router'
import { SearchInputError } from '../search/errors'
import { recordIfSearch } from '../search/history'
import { departmentHotWords, recordHotWord } from '../search/hotWords'
import { forgetMeshCatalogue } from '../search/meshCatalogue'
import { readSearchInput, type SearchInput } from '../search/request'
import { startTranslation, translationResult } from '../translate/resultTitles'
import { createHash } from 'node:crypto'
import { serviceDateTime } from '../util/time'

export const RESULT_PAGE_SIZE = 20
export const ANALYSIS_PAGE_SIZE = 30
const MAX_PAGE_SIZE = 100

/** Input errors of the engine are service replies with a clear message, not failures. */
async function withSearchInput<T>(run: () => T | Promise<T>): Promise<T> {
  try {
    // The await inside the try is what lets the catch see a rejected promise; returning the
    // promise itself would let the rejection pass by unconverted. A synchronous throw from run
    // lands in the same catch.
    return await run()
  } catch (error) {
    if (error instanceof SearchInputError) throw new ServiceError(CODES.badRequest, error.msg)
    // Any other error goes on unchanged, so a real failure is not reported as a bad request.
    throw error
  }
}

async function searchInput(c: ServiceRequest): Promise<SearchInput> {
  const body = await readObjectBody(c)
  return withSearchInput(() => readSearchInput(body))
}

/** Paging travels on the address; a request without it is a count. */
function hasPaging(c: ServiceRequest): boolean {
  // One of the two parameters is enough to ask for a page; a missing pageSize then takes the
  // default handed to readPaging.
  return c.req.query('pageNum') !== undefined || c.req.query('pageSize') !== undefined
}

/** The same search, filter and analysis always get the same tracker id, so later pages match the first. */
function analysisTracker(input: SearchInput): string {
  // Hashing a JSON array keeps the borders between the parts, so text moved from the expression
  // into the filter gives another id. A missing aggregation key is written as null. The page is
  // left out on purpose: pages 1 and 2 must share an id. 24 hex digits keep 96 bits of the hash.
  return createHash('sha256')
    .update(JSON.stringify([input.searchExp, input.filter, input.aggregation?.key]))
    .digest('hex')
    .slice(0, 24)
}

function registerSearch(r: Parameters<RouteModule>[0], ctx: ServiceContext): void {
  r.content.post('/article/search', async (c) => {
    const user = ctx.user(c)
    const input = await searchInput(c)
    // Both conditions must hold: a body that wants no records gets the count reply even when the
    // address carries paging.
    const paging =
      input.needRecords && hasPaging(c)
        ? readPaging(c, 'query', { pageSize: RESULT_PAGE_SIZE, maxPageSize: MAX_PAGE_SIZE })
        : undefined
    const page = paging && {
      offset: paging.offset,
      limit: paging.pageSize,
      sortField: input.sortField,
      highlight: input.highLight,
    }
    const {
      total,
      mappedExp,
      records: list,
    } = await withSearchInput(() =>
      ctx.searches.run({ kind: 'search', searchExp: input.searchExp, filter: input.filter, ...(page ? { page } : {}) }),
    )
    // One timestamp serves the hot word and the history entry, so both carry the same time for one
    // search.
    const at = serviceDateTime(ctx.now())
    // This runs only after the search has succeeded and before the count reply returns, so a count
    // request can record a hot word too, while a rejected expression records none.
    if (input.needWriteHotWord) recordHotWord(ctx.db, user.department_id, input.searchExp, at)
    // mappedExp: the expression as searched (free-text words that name headings written out).
    if (!paging || !list) return c.json(ok({ total, mappedExp }))
    recordIfSearch(
      ctx.db,
      user.id,
      'literature',
      { query: input.searchExp, paged: true, pageNum: paging.pageNum, needWriteHotWord: input.needWriteHotWord },
      total,
      at,
    )
    const trackerId = startTranslation(ctx.db, list, ctx.now())
    return c.json(ok({ records: list, total, mappedExp }, trackerId ? { trackerId } : {}))
  })

  r.content.get('/translate/getTranslateResult', async (c) => {
    ctx.user(c)
    const trackerId = c.req.query('trackerId')?.trim()
    if (!trackerId) throw new ServiceError(CODES.badRequest, '缺少参数 trackerId')
    const map = await withSearchInput(() => translationResult(ctx.db, trackerId, ctx.now()))
    // A null result means the titles are still being translated. It is answered as a success with
    // empty data, so the caller can ask again with the same trackerId.
    return c.json(map === null ? ok(null, {}, '翻译中') : ok(map))
  })

  r.content.get('/article/getDeptHotWords', (c) => {
    const user = ctx.user(c)
    return c.json(ok(departmentHotWords(ctx.db, user.department_id)))
  })
}

function registerAnalysis(r: Parameters<RouteModule>[0], ctx: ServiceContext): void {
  // The outer call fixes the kind when the route is registered and returns the handler, so both
  // analyses share one request path.
  const analyse = (kind: 'cluster' | 'statistic') => async (c: ServiceRequest) => {
    ctx.user(c)
    const input = await searchInput(c)
    if (!input.aggregation) throw new ServiceError(CODES.badRequest, '缺少参数 aggregationList')
    const aggregation = input.aggregation
    // The page size comes from the address first, then from the aggregation's docCount, then from
    // the default of 30.
    const paging = readPaging(c, 'query', {
      pageSize: aggregation.docCount ?? ANALYSIS_PAGE_SIZE,
      maxPageSize: MAX_PAGE_SIZE,
    })
    const values = await withSearchInput(() =>
      ctx.searches.run({
        kind,
        searchExp: input.searchExp,
        filter: input.filter,
        type: aggregation.key,
        page: { offset: paging.offset, limit: paging.pageSize },
      }),
    )
    const data: AggregationResult[] = [{ key: aggregation.key, values }]
    // Only cluster replies carry a tracker id. An id sent by the caller wins over the derived one.
    return c.json(ok(data, kind === 'cluster' ? { trackerId: input.trackerId ?? analysisTracker(input) } : {}))
  }
  r.content.post('/analyse/relevance', analyse('cluster'))
  r.content.post('/analyse/statistical', analyse('statistic'))
}

export const registerArticleRoutes: RouteModule = (r, ctx) => {
  // The heading catalogue held for this database has to go on a reset, or searches would go on
  // using headings read before it.
  ctx.onReset(() => forgetMeshCatalogue(ctx.db))
  registerSearch(r, ctx)
  registerAnalysis(r, ctx)
}
