// Article group of the content service: one record in full, the records like it, machine translation
// of a text, and the full-text links the service knows for a record.
import type { LiteratureAuthor, LiteratureRecord } from '../../src/types/records'
import type { ServiceRequest } from '../context'
import type { ServiceDatabase } from '../db/connection'
import { field, queryObject } from '../http/body'
import { CODES, ok, ServiceError } from '../http/envelope'
import type { RouteModule } from '../http/router'
import { jsonList } from '../db/rows'
import { readPaging } from '../http/paging'
import { similarPage } from '../search/similarArticles'
import { startTranslation } from '../translate/resultTitles'
import { translateText } from '../translate/translator'
import { BROWSE_TYPE, recordBrowse } from './browse'

/** Longest text the translation accepts. */
export const TRANSLATE_MAX_LENGTH = 20_000
/** Similar records a page, unless the request says. */
export const SIMILAR_PAGE_SIZE = 10

interface LiteratureRow {
  id: number
  pmid: string
  pmcid: string
  doi: string
  ti: string
  cti: string | null
  ab: string
  cab: string | null
  tb: string
  ctb: string | null
  ta: string
  jourdp: string
  year: number
  dp_string: string
  vi: string
  ip: string
  pg: string
  jso: string
  country: string
  la: string
  pt: string
  ot: string
  ek: string
  substances: string
  associated: string
  grants: string
  level_star: string
}

interface AuthorRow {
  full_name: string
  short_name: string
  address: string
  orcid: string | null
}

/** A literature id as the app sends it: a positive whole number, as text or number. */
export function literatureId(value: unknown, name = 'id'): number {
  return field.int({ [name]: value }, name, { min: 1 })
}

function notFound(): ServiceError {
  return new ServiceError(CODES.notFound, '文献不存在')
}

/** The ids of a body list, each an existing record; throws with a clear message otherwise. */
export function existingLiteratureIds(db: ServiceDatabase, raw: string[], name: string): number[] {
  const ids = raw.map((v) => {
    if (!/^\d+$/.test(v.trim())) throw new ServiceError(CODES.badRequest, `参数 ${name} 格式错误`)
    return Number(v.trim())
  })
  const unique = [...new Set(ids)]
  if (unique.length === 0) throw new ServiceError(CODES.badRequest, `缺少参数 ${name}`)
  const found = db
    .prepare(`SELECT count(*) AS n FROM literature WHERE id IN (${unique.map(() => '?').join(', ')})`)
    .get(...unique) as { n: number }
  if (found.n !== unique.length) throw notFound()
  return unique
}

function literatureRow(db: ServiceDatabase, id: number): LiteratureRow {
  const row = db.prepare('SELECT * FROM literature WHERE id = ?').get(id) as LiteratureRow | undefined
  if (!row) throw notFound()
  return row
}

/** The detail form of a record, with `hasCollection` for the given user. */
export function literatureDetail(db: ServiceDatabase, id: number, userId: number | undefined): LiteratureRecord {
  const row = literatureRow(db, id)
  const authors = db
    .prepare(
      'SELECT full_name, short_name, address, orcid FROM literature_authors WHERE literature_id = ? ORDER BY position',
    )
    .all(id) as AuthorRow[]
  const collected =
    userId !== undefined &&
    db.prepare('SELECT 1 FROM collections WHERE user_id = ? AND literature_id = ? LIMIT 1').get(userId, id) !==
      undefined
  const authorList: LiteratureAuthor[] = authors.map((a) => ({
    fullName: a.full_name,
    name: a.short_name,
    faddresses: a.address,
    ...(a.orcid ? { orcid: a.orcid } : {}),
  }))
  const record: LiteratureRecord = {
    id: String(row.id),
    ti: row.ti,
    shortAu: authors.map((a) => a.short_name),
    sau: authors.map((a) => a.full_name),
    au: authors.map((a) => a.short_name),
    authorList,
    dpString: row.dp_string,
    jSo: row.jso,
    pmid: row.pmid,
    doi: row.doi,
    pmcid: row.pmcid,
    ab: row.ab,
    tb: row.tb,
    pt: jsonList(row.pt),
    ot: jsonList(row.ot),
    ek: jsonList(row.ek),
    substances: jsonList(row.substances),
    associated: jsonList(row.associated),
    grant: jsonList(row.grants),
    country: row.country,
    la: row.la,
    ba: { levelStar: row.level_star },
    ta: row.ta,
    jourdp: row.jourdp,
    year: String(row.year),
    vi: row.vi,
    ip: row.ip,
    pg: row.pg,
    hasCollection: collected,
  }
  if (row.cti) record.cti = row.cti
  if (row.cab) record.cab = row.cab
  if (row.ctb) record.ctb = row.ctb
  return record
}

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;')
}

function anchor(url: string, label: string): string {
  return `<a href="${escapeAttribute(url)}" target="_blank">${label}</a>`
}

/**
 * The full-text links of a record, as the service's markup. Every fifth record has none; every
 * tenth from the third on also carries a script link and an anchor without an address, which the
 * app must not offer.
 */
export function fullTextMarkup(row: Pick<LiteratureRow, 'id' | 'doi' | 'pmid' | 'pmcid'>): string {
  if (row.id % 5 === 0) return ''
  const links: string[] = []
  if (row.doi) links.push(anchor(`https://doi.org/${row.doi}`, '出版商全文（DOI）'))
  if (row.pmcid)
    links.push(anchor(`https://www.ncbi.nlm.nih.gov/pmc/articles/${row.pmcid}/`, 'PubMed Central 免费全文'))
  if (row.pmid && row.pmid !== '0') links.push(anchor(`https://europepmc.org/article/MED/${row.pmid}`, 'Europe PMC'))
  if (links.length > 0 && row.id % 10 === 3) {
    links.splice(
      1,
      0,
      '<a href="javascript:void(0)" onclick="alert(1)">在线阅读</a>',
      '<a class="mirror">镜像站点（维护中）</a>',
    )
  }
  return links.join('\n')
}

/** The `text` field of a form body (a JSON body is accepted too). */
async function formText(c: ServiceRequest): Promise<unknown> {
  const type = c.req.header('content-type') ?? ''
  let raw: string
  try {
    raw = await c.req.text()
  } catch {
    throw new ServiceError(CODES.badRequest, '请求数据读取失败')
  }
  if (/application\/json/i.test(type)) {
    try {
      return (JSON.parse(raw) as { text?: unknown }).text
    } catch {
      throw new ServiceError(CODES.badRequest, '请求数据不是有效的 JSON')
    }
  }
  return new URLSearchParams(raw).get('text') ?? undefined
}

export const registerDetailRoutes: RouteModule = (r, ctx) => {
  r.content.get('/article/detail', (c) => {
    const id = literatureId(queryObject(c).id)
    const user = ctx.user(c)
    const record = literatureDetail(ctx.db, id, user.id)
    recordBrowse(ctx.db, user.id, BROWSE_TYPE.literature, id, ctx.now())
    return c.json(ok(record))
  })

  r.content.get('/article/similar', (c) => {
    ctx.user(c)
    const id = literatureId(queryObject(c).id)
    if (!ctx.db.prepare('SELECT 1 FROM literature WHERE id = ?').get(id)) throw notFound()
    const paging = readPaging(c, 'query', { pageSize: SIMILAR_PAGE_SIZE, maxPageSize: 50 })
    const page = similarPage(ctx.db, id, paging.offset, paging.pageSize)
    // titles without their Chinese form are translated as on a result page
    const trackerId = startTranslation(ctx.db, page.records, ctx.now())
    return c.json(ok(page, trackerId ? { trackerId } : {}))
  })

  r.content.post('/translate/translate', async (c) => {
    ctx.user(c)
    const text = await formText(c)
    if (typeof text !== 'string' || text.trim() === '') throw new ServiceError(CODES.badRequest, '缺少参数 text')
    if (text.length > TRANSLATE_MAX_LENGTH) throw new ServiceError(CODES.badRequest, '翻译内容过长')
    return c.json({ code: 200, msg: translateText(ctx.db, text), data: null })
  })

  r.content.get('/article/download', (c) => {
    ctx.user(c)
    const row = literatureRow(ctx.db, literatureId(queryObject(c).id))
    return c.json(ok({ htmls: fullTextMarkup(row) }))
  })
}
