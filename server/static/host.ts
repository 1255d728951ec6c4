// The service's web hosts on this origin: the built app's files, the static pages (/SP/), journal covers
// (/journal/icon/), the customer-service QR picture, a stand-in for the public Altmetric API, version 1, and the
// app's settings file when one is given.
import { createHash } from 'node:crypto'
import { readFileSync, statSync } from 'node:fs'
import { promisify } from 'node:util'
import { join, resolve, sep } from 'node:path'
import { brotliCompress, constants as zlibConstants, gzip } from 'node:zlib'
import { fileURLToPath } from 'node:url'
import type { Context, Hono, MiddlewareHandler } from 'hono'
import { getMimeType } from 'hono/utils/mime'
import type { ServiceContext, ServiceEnv } from '../context'
import { SETTINGS_ELEMENT_ID } from '../../src/types/servedPage'
import { storedFileReply } from '../http/storedFile'
import { Prng } from '../util/prng'
import { QR_PICTURE_PATH, SETTINGS_FILE_PATH } from './paths'
import { encodePng } from './png'

const PAGES_DIR = fileURLToPath(new URL('./sp/', import.meta.url))
export const STATIC_PAGES = ['user-service-agreement.html', 'privacy-policy.html', 'about-us.html'] as const

function digest(text: string): Buffer {
  return createHash('sha256').update(text).digest()
}

function hsl(h: number, s: number, l: number): [number, number, number] {
  const a = s * Math.min(l, 1 - l)
  const f = (n: number) => {
    const k = (n + h / 30) % 12
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))))
  }
  return [f(0), f(8), f(4)]
}

/** A plain cover: a coloured board with a title block, different for every journal key. */
export function coverPicture(jid: string): Buffer {
  const d = digest(`cover:${jid}`)
  const hue = (d.readUInt8(0) / 255) * 360
  const base = hsl(hue, 0.45, 0.42)
  const dark = hsl(hue, 0.5, 0.28)
  const light = hsl(hue, 0.3, 0.9)
  const lines = [d.readUInt8(1) % 40, d.readUInt8(2) % 30, d.readUInt8(3) % 50]
  return encodePng(150, 200, (x, y) => {
    if (y < 34) return dark
    if (y >= 58 && y < 128 && x >= 14 && x < 136) {
      const row = Math.floor((y - 66) / 16)
      const inLine = y >= 66 && (y - 66) % 16 < 7 && row < 3 && x >= 24 && x < 126 - lines[row]!
      return inLine ? dark : light
    }
    if (y >= 182) return dark
    return base
  })
}

/** A QR-like picture (finder squares and deterministic modules) standing in for the real code. */
export function qrPicture(): Buffer {
  const size = 25
  const rng = new Prng(0x5eed)
  const modules: boolean[][] = Array.from({ length: size }, () => Array.from({ length: size }, () => rng.chance(0.5)))
  const finder = (ox: number, oy: number) => {
    for (let y = -1; y <= 7; y++) {
      for (let x = -1; x <= 7; x++) {
        const mx = ox + x
        const my = oy + y
        if (mx < 0 || my < 0 || mx >= size || my >= size) continue
        const ring = Math.max(Math.abs(x - 3), Math.abs(y - 3))
        modules[my]![mx] = ring !== 2 && ring !== 4
      }
    }
  }
  finder(0, 0)
  finder(size - 7, 0)
  finder(0, size - 7)
  for (let i = 8; i < size - 8; i++) modules[6]![i] = modules[i]![6] = i % 2 === 0
  const scale = 8
  const quiet = 4
  const px = (size + quiet * 2) * scale
  return encodePng(px, px, (x, y) => {
    const mx = Math.floor(x / scale) - quiet
    const my = Math.floor(y / scale) - quiet
    const on = mx >= 0 && my >= 0 && mx < size && my < size && modules[my]![mx]
    return on ? [0, 0, 0] : [255, 255, 255]
  })
}

interface AltmetricSubject {
  id: number
  ti: string
  doi: string
  pmid: string
  jt: string
  year: number
  dp_date: string
}

/** Realistic Altmetric v1 JSON for about half of the records; undefined for the others. */
export function altmetricReply(subject: AltmetricSubject, origin: string): Record<string, unknown> | undefined {
  const d = digest(`altmetric:${subject.id}`)
  if (d.readUInt8(0) >= 128) return undefined
  const r = d.readUInt8(1) / 255
  const score =
    r < 0.12
      ? Math.round((0.2 + (d.readUInt8(2) / 255) * 0.75) * 100) / 100
      : r < 0.85
        ? Math.round((1 + (d.readUInt8(2) / 255) * 60) * 1000) / 1000
        : Math.round((60 + (d.readUInt8(2) / 255) * 1400) * 100) / 100
  const altmetricId = 100_000_000 + (d.readUInt32BE(4) % 60_000_000)
  const tweeters = Math.round(score * (1 + d.readUInt8(8) / 64))
  const mendeley = Math.round(score * (2 + d.readUInt8(9) / 32))
  const published = Math.floor(Date.parse(`${subject.dp_date}T00:00:00Z`) / 1000)
  const history: Record<string, number> = {}
  const spans: [string, number][] = [
    ['1y', 0.9],
    ['6m', 0.6],
    ['3m', 0.4],
    ['1m', 0.2],
    ['1w', 0.08],
    ['6d', 0.07],
    ['5d', 0.06],
    ['4d', 0.05],
    ['3d', 0.04],
    ['2d', 0.02],
    ['1d', 0.01],
    ['at', 1],
  ]
  for (const [span, part] of spans) history[span] = Math.round(score * part * 100) / 100
  return {
    title: subject.ti,
    doi: subject.doi || undefined,
    pmid: subject.pmid !== '0' ? subject.pmid : undefined,
    altmetric_jid: d.subarray(10, 22).toString('hex'),
    journal: subject.jt,
    type: 'article',
    altmetric_id: altmetricId,
    schema: '1.5.4',
    is_oa: d.readUInt8(12) % 3 === 0,
    cited_by_posts_count: tweeters + (d.readUInt8(13) % 5),
    cited_by_tweeters_count: tweeters,
    cited_by_msm_count: score > 100 ? d.readUInt8(14) % 20 : 0,
    cited_by_accounts_count: tweeters + (d.readUInt8(13) % 5),
    cohorts: {
      pub: Math.round(tweeters * 0.7),
      sci: Math.round(tweeters * 0.2),
      com: Math.round(tweeters * 0.05),
      doc: Math.round(tweeters * 0.05),
    },
    context: {
      all: {
        count: 24_000_000,
        mean: 8.9,
        rank: Math.max(1, 24_000_000 - Math.round(score * 12_000)),
        pct: Math.min(99, Math.round(score)),
        higher_than: Math.round(score * 12_000),
      },
    },
    readers: { citeulike: '0', mendeley: String(mendeley), connotea: '0' },
    readers_count: mendeley,
    score,
    history,
    last_updated: 1_719_700_000 + (d.readUInt8(15) % 200) * 3600,
    added_on: published + 86400 * (1 + (d.readUInt8(16) % 20)),
    published_on: published,
    url: subject.doi ? `https://doi.org/${subject.doi}` : undefined,
    details_url: `${origin}/altmetric/details/${altmetricId}`,
  }
}

function page(title: string, body: string): string {
  return `<!DOCTYPE html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title><style>body{font:15px/1.7 sans-serif;color:#424242;padding:20px}</style></head><body>${body}</body></html>`
}

function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch]!,
  )
}

export function mountWebHosts(app: Hono<ServiceEnv>, ctx: ServiceContext): void {
  const pages = new Map(STATIC_PAGES.map((name) => [name, readFileSync(PAGES_DIR + name, 'utf8')]))
  // The three pages share one stylesheet.
  const pageStyle = readFileSync(PAGES_DIR + 'page.css', 'utf8')
  app.get('/SP/:page', (c) => {
    const html = pages.get(c.req.param('page') as (typeof STATIC_PAGES)[number])
    if (html) return c.html(html)
    if (c.req.param('page') === 'page.css') return c.body(pageStyle, 200, { 'content-type': 'text/css; charset=utf-8' })
    return c.text('Not Found', 404)
  })

  // Generated covers for some journals; the others have none, so that the app's default shows.
  const covers = new Map<string, Buffer>()
  app.get('/journal/icon/:file', (c) => {
    const match = /^([0-9A-Za-z_-]{1,32})\.jpg$/.exec(c.req.param('file'))
    if (!match) return c.text('Not Found', 404)
    const jid = match[1]!
    const row = ctx.db.prepare('SELECT has_cover FROM journals WHERE id = ?').get(jid) as
      { has_cover: number } | undefined
    if (!row?.has_cover) return c.text('Not Found', 404)
    let picture = covers.get(jid)
    if (!picture) covers.set(jid, (picture = coverPicture(jid)))
    return storedFileReply(c, picture, { contentType: 'image/png', cacheControl: 'public, max-age=86400' })
  })

  const qr = qrPicture()
  app.get(QR_PICTURE_PATH, (c) =>
    storedFileReply(c, qr, { contentType: 'image/png', cacheControl: 'public, max-age=86400' }),
  )

  const findByPmid = ctx.db.prepare(
    "SELECT id, ti, doi, pmid, jt, year, dp_date FROM literature WHERE pmid = ? AND pmid <> '0' LIMIT 1",
  )
  const findByDoi = ctx.db.prepare(
    'SELECT id, ti, doi, pmid, jt, year, dp_date FROM literature WHERE doi = ? COLLATE NOCASE LIMIT 1',
  )
  const answer = (c: Context<ServiceEnv>, subject: AltmetricSubject | undefined) => {
    const reply = subject && altmetricReply(subject, new URL(c.req.url).origin)
    return reply ? c.json(reply) : c.text('Not Found', 404)
  }
  app.get('/altmetric/v1/pmid/:id', (c) => answer(c, findByPmid.get(c.req.param('id')) as AltmetricSubject | undefined))
  app.get('/altmetric/v1/doi/*', (c) => {
    let doi: string
    try {
      doi = decodeURIComponent(c.req.path.slice('/altmetric/v1/doi/'.length))
    } catch {
      return c.text('Not Found', 404)
    }
    return answer(c, doi ? (findByDoi.get(doi) as AltmetricSubject | undefined) : undefined)
  })
  app.get('/altmetric/details/:id', (c) =>
    c.html(page('Altmetric', `<h1>Altmetric ${escapeHtml(c.req.param('id'))}</h1><p>关注度详情（本地替身服务）。</p>`)),
  )
}

/** Built files whose name carries a hash of their content: a new build gives them new names. */
const HASHED_ASSET = /^\/assets\/[^/]+-[A-Za-z0-9_-]{8,}\.[a-z0-9]+$/
const COMPRESSIBLE = /^(text\/|application\/(javascript|json|xml|wasm)|image\/svg\+xml|font\/(ttf|otf))/
/** Below this a compressed reply saves less than its headers cost. */
const COMPRESS_FROM_BYTES = 512

export const CACHE_FOREVER = 'public, max-age=31536000, immutable'

type Encoding = 'br' | 'gzip'
const compressors: Record<Encoding, (raw: Buffer) => Promise<Buffer>> = {
  br: (raw) =>
    promisify(brotliCompress)(raw, {
      params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 11, [zlibConstants.BROTLI_PARAM_SIZE_HINT]: raw.length },
    }),
  gzip: (raw) => promisify(gzip)(raw, { level: 9 }),
}

/** The encoding to answer in: brotli before gzip, each only when the client takes it (q=0 refuses). */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding | undefined {
  const taken = new Set(
    (acceptEncoding ?? '')
      .split(',')
      .map((part) =>
        part
          .trim()
          .toLowerCase()
          .split(/\s*;\s*/),
      )
      .filter(([, q]) => !q || !/^q=0(\.0*)?$/.test(q))
      .map(([name]) => name),
  )
  return (['br', 'gzip'] as const).find((e) => taken.has(e))
}

interface BuiltFile {
  mtimeMs: number
  size: number
  raw: Buffer
  type: string
  etag: string
  compressed: Partial<Record<Encoding, Promise<Buffer>>>
}

function builtFile(raw: Buffer, type: string, mtimeMs = 0): BuiltFile {
  return {
    mtimeMs,
    size: raw.length,
    raw,
    type,
    etag: `W/"${createHash('sha1').update(raw).digest('base64url').slice(0, 20)}"`,
    compressed: {},
  }
}

/** The settings object as JSON that cannot end the script element it stands in; undefined unless it parses. */
export function settingsForPage(text: string): string | undefined {
  try {
    return JSON.stringify(JSON.parse(text)).replace(/</g, '\\u003c')
  } catch {
    // the app fetches the file itself and says what is wrong with it
    return undefined
  }
}

/**
 * A page load, not a fetch of the file (the service worker's copy of the shell): a copy kept for later starts
 * must not keep the settings of today. Browsers send the header only where a worker can run at all.
 */
function loadsThePage(dest: string | undefined): boolean {
  return dest === undefined || dest === 'document' || dest === 'iframe'
}

export interface BuiltAppOptions {
  /** The settings file served in place of the built one (APP_SETTINGS); without it, the build's `settings.json`. */
  settings?: string
}

/**
 * The built app's files from `dist`: compressed (brotli or gzip, made once per file and kept), hashed assets
 * cached for good, everything else revalidated by its ETag. Nothing outside `dist` is ever read. A page load
 * gets index.html with the settings file's object in it, which saves the start a request before its first one.
 */
export function serveBuiltApp(dist: string, { settings }: BuiltAppOptions = {}): MiddlewareHandler {
  const root = resolve(dist)
  const indexFile = join(root, 'index.html')
  const files = new Map<string, BuiltFile>()
  const load = (path: string): BuiltFile | undefined => {
    let stat
    try {
      stat = statSync(path)
    } catch {
      return undefined
    }
    if (!stat.isFile()) return undefined
    const known = files.get(path)
    if (known && known.mtimeMs === stat.mtimeMs && known.size === stat.size) return known
    const file = builtFile(readFileSync(path), getMimeType(path) ?? 'application/octet-stream', stat.mtimeMs)
    files.set(path, file)
    return file
  }
  // the page with the settings in it, made again when either changes
  let withSettings: { page: BuiltFile; json: string; file: BuiltFile } | undefined
  const pageWithSettings = (page: BuiltFile): BuiltFile => {
    const text = settings ?? load(join(root, 'settings.json'))?.raw.toString('utf8')
    const json = text === undefined ? undefined : settingsForPage(text)
    if (json === undefined) return page
    if (withSettings?.page !== page || withSettings.json !== json) {
      const element = `<script type="application/json" id="${SETTINGS_ELEMENT_ID}">${json}</script>`
      const html = page.raw.toString('utf8').replace(/<\/head>/i, () => `${element}</head>`)
      withSettings = { page, json, file: builtFile(Buffer.from(html), page.type) }
    }
    return withSettings.file
  }
  return async (c, next) => {
    if (c.req.method !== 'GET' && c.req.method !== 'HEAD') return next()
    let path: string
    try {
      path = decodeURIComponent(c.req.path)
    } catch {
      return next()
    }
    if (path === '/') path = '/index.html'
    // no hidden files, no way up and out of the build
    if (path.includes('\0') || path.split('/').some((segment) => segment.startsWith('.'))) return next()
    const full = resolve(root, '.' + path)
    if (!full.startsWith(root + sep)) return next()
    let file = load(full)
    if (!file) return next()
    const isPage = full === indexFile
    if (isPage && loadsThePage(c.req.header('sec-fetch-dest'))) file = pageWithSettings(file)
    const headers: Record<string, string> = {
      'Content-Type': file.type,
      'Cache-Control': HASHED_ASSET.test(path) ? CACHE_FOREVER : 'no-cache',
      ETag: file.etag,
    }
    const compressible = COMPRESSIBLE.test(file.type) && file.size >= COMPRESS_FROM_BYTES
    const vary = [...(compressible ? ['Accept-Encoding'] : []), ...(isPage ? ['Sec-Fetch-Dest'] : [])]
    if (vary.length) headers.Vary = vary.join(', ')
    if (
      c.req
        .header('if-none-match')
        ?.split(/\s*,\s*/)
        .includes(file.etag)
    )
      return c.body(null, 304, headers)
    const encoding = compressible ? chooseEncoding(c.req.header('accept-encoding')) : undefined
    let body = file.raw
    if (encoding) {
      body = await (file.compressed[encoding] ??= compressors[encoding](file.raw))
      headers['Content-Encoding'] = encoding
    }
    headers['Content-Length'] = String(body.length)
    return new Response(c.req.method === 'HEAD' ? null : new Uint8Array(body), { status: 200, headers })
  }
}

/** Reads a settings file for the app and checks that it is a JSON object; throws with the reason. */
export function readAppSettings(file: string): string {
  let parsed: unknown
  try {
    parsed = JSON.parse(readFileSync(file, 'utf8'))
  } catch (error) {
    throw new Error(`cannot read the app settings ${file}: ${error instanceof Error ? error.message : String(error)}`)
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed))
    throw new Error(`the app settings ${file} must hold a JSON object`)
  return JSON.stringify(parsed, null, 2)
}

type Fetch = Hono<ServiceEnv>['fetch']

/** Answers the settings file with the given settings, in place of the built one; the rest goes on to the service. */
export function withAppSettings(fetch: Fetch, settings: string): Fetch {
  return (request, ...rest) => {
    if (new URL(request.url).pathname !== SETTINGS_FILE_PATH || !['GET', 'HEAD'].includes(request.method))
      return fetch(request, ...rest)
    // Revalidated on every start, so a changed file takes effect on the next reload.
    const headers = { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-cache' }
    return new Response(request.method === 'HEAD' ? null : settings, { headers })
  }
}
