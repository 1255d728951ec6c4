// Times typical literature searches through the stand-in service: the result list's page request (count, page,
// highlight, translation job), the filter panel's count, and the cluster and statistics requests, each beside a
// trivial endpoint answered by the same handling in the same run. The catalogue's size is a setting
// (`--records`, default the stand-in's own seed): figures at other sizes are added here as rows.
// Run alone: `npm run bench -- search [--records 60000]`.
import { pathToFileURL } from 'node:url'
import { createApp } from '../server/app'
import { openDatabase } from '../server/db/index'
import { FULL_SIZE, type SeedSize } from '../server/db/seed'
import { percentile, renderTable, type Figure, type Section } from './lib/table'

const ROUNDS = 40
const WARM_UP = 3

/** A catalogue of `records` literature records, with authors in the stand-in's own proportion. */
export function seedSize(records: number): SeedSize {
  return { literature: records, authors: Math.max(1, Math.round((records * FULL_SIZE.authors) / FULL_SIZE.literature)) }
}

const list = (searchExp: string, extra: Record<string, unknown> = {}) => ({
  path: '/article/search?pageNum=1&pageSize=20',
  body: { searchExp, filter: {}, highLight: true, needRecords: true, ...extra },
})

type Request = { path: string; body: Record<string, unknown> }

export const SEARCHES: Array<[string, Request]> = [
  ['one word, all fields', list('cancer')],
  ['title words', list('lung neoplasms[TI]')],
  ['exploded heading with years', list('(Neoplasms[mh]) AND 2015:2025[dp]')],
  ['heading/qualifier, major, no explosion', list('(Asthma/therapy[Majr:NoExp] OR Asthma/diagnosis[Majr:NoExp]) AND 1806:2026[dp]')],
  ['Chinese words', list('肺癌 治疗')],
  ['boolean mix, sorted by index', list('(diabetes OR hypertension) NOT review[TI]', { sortField: 'yx', sortOrder: 'desc' })],
  ['filter panel wrap and groups', list('((stroke) AND 0:600[yx]) AND (Q1[jourfq] OR Q2[jourfq])', { filter: { articleType: ['RC', 'SR'], language: ['EN'] } })],
  ['page 10 by date', { path: '/article/search?pageNum=10&pageSize=20', body: { searchExp: '2006:2025[dp]', filter: {}, highLight: true, sortField: 'dp_date', sortOrder: 'desc' } }],
  ['count only', { path: '/article/search', body: { searchExp: '(cancer) AND 0:10[yx]', filter: { species: ['D006801'] }, needRecords: false } }],
  ['cluster page', { path: '/analyse/relevance?pageNum=1&pageSize=30', body: { searchExp: 'neoplasms', filter: {}, aggregationList: [{ key: 'mdr', docCount: 30 }] } }],
  ['authors statistic', { path: '/analyse/statistical?pageNum=1&pageSize=30', body: { searchExp: 'neoplasms', filter: {}, aggregationList: [{ key: 'a_fullname' }] } }],
]

export async function searchSection({ records = FULL_SIZE.literature }: { records?: number } = {}): Promise<Section> {
  const size = seedSize(records)
  const { db } = openDatabase(':memory:', { size, log: () => {} })
  let code = ''
  const app = createApp({ db, size, codeSink: (d) => (code = d.code), logError: (e) => console.error(e) })
  const json = { 'content-type': 'application/json' }
  const call = (path: string, init: RequestInit = {}) => app.request(path, { method: 'POST', headers: json, ...init })
  await call('/api/user/user/checkCode/login', { body: JSON.stringify({ userPhone: '13800138000' }) })
  const login = (await (await call('/api/user/user/login/phone', { body: JSON.stringify({ userPhone: '13800138000', checkCode: code }) })).json()) as { data: { id: string; loginToken: string } }
  const headers = { ...json, uid: login.data.id, token: login.data.loginToken }

  /** p95 and median of a request, after a warm-up; a reply other than a success stops the run. */
  async function time(send: () => Response | Promise<Response>): Promise<{ p95: number; median: number }> {
    const times: number[] = []
    for (let i = 0; i < ROUNDS + WARM_UP; i++) {
      const start = performance.now()
      const res = await send()
      const reply = (await res.json()) as { code: number; msg: string }
      const ms = performance.now() - start
      if (reply.code !== 200) throw new Error(`${reply.code} ${reply.msg}`)
      if (i >= WARM_UP) times.push(ms)
    }
    return { p95: percentile(times, 95), median: percentile(times, 50) }
  }

  const trivial = await time(() => app.request('/api/user/version/getFunctionSwitch'))
  const figures: Figure[] = []
  for (const [name, { path, body }] of SEARCHES) {
    const measured = await time(() => app.request(`/api/content${path}`, { method: 'POST', headers, body: JSON.stringify(body) }))
    figures.push({ name: `${name}: p95`, value: measured.p95, note: `${measured.p95.toFixed(1)} ms (median ${measured.median.toFixed(1)})`, unit: 'ms', reference: { name: 'trivial', value: trivial.p95 } })
  }
  db.close()
  return { title: `Service: searches over ${records} records, ${ROUNDS} rounds each (HTTP handling in process)`, figures }
}

// Run alone (npm run bench -- search): prints its own section.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const at = process.argv.indexOf('--records')
  const records = at > 0 ? Number(process.argv[at + 1]) : undefined
  console.log(renderTable([await searchSection({ records })]))
}
