// Times typical literature searches through the stand-in service over the full seed: the result
// list's page request (count, page, highlight, translation job), the filter panel's count, and the
// cluster and statistics requests. Prints median and p95 per search.
import { createApp } from '../server/app'
import { openDatabase } from '../server/db/index'
import { FULL_SIZE } from '../server/db/seed'

const ROUNDS = 40

const { db } = openDatabase(':memory:', { size: FULL_SIZE })
const app = createApp({ db, size: FULL_SIZE, logError: (e) => console.error(e) })

async function login(): Promise<Record<string, string>> {
  let code = ''
  const sink = createApp({ db, size: FULL_SIZE, codeSink: (d) => (code = d.code), logError: () => {} })
  const json = { 'content-type': 'application/json' }
  await sink.request('/api/user/user/checkCode/login', { method: 'POST', headers: json, body: JSON.stringify({ userPhone: '13800138000' }) })
  const res = await sink.request('/api/user/user/login/phone', { method: 'POST', headers: json, body: JSON.stringify({ userPhone: '13800138000', checkCode: code }) })
  const data = ((await res.json()) as { data: { id: string; loginToken: string } }).data
  return { uid: data.id, token: data.loginToken }
}

const list = (searchExp: string, extra: Record<string, unknown> = {}) => ({
  path: '/article/search?pageNum=1&pageSize=20',
  body: { searchExp, filter: {}, highLight: true, needRecords: true, ...extra },
})

const CASES: Array<[string, { path: string; body: Record<string, unknown> }]> = [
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

function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] ?? NaN
}

const headers = { ...(await login()), 'content-type': 'application/json' }
console.log(`${ROUNDS} rounds each over ${FULL_SIZE.literature} records (HTTP handling included)\n`)
console.log('search'.padEnd(44), 'total'.padStart(6), 'median'.padStart(9), 'p95'.padStart(9))
let worst = 0
for (const [name, { path, body }] of CASES) {
  const times: number[] = []
  let total: unknown
  for (let i = 0; i < ROUNDS + 3; i++) {
    const start = performance.now()
    const res = await app.request(`/api/content${path}`, { method: 'POST', headers, body: JSON.stringify(body) })
    const json = (await res.json()) as { code: number; msg: string; data: { total?: number } | Array<{ values: unknown[] }> }
    const ms = performance.now() - start
    if (json.code !== 200) throw new Error(`${name}: ${json.code} ${json.msg}`)
    total = Array.isArray(json.data) ? (json.data[0]?.values.length ?? 0) : json.data.total
    if (i >= 3) times.push(ms)
  }
  times.sort((a, b) => a - b)
  worst = Math.max(worst, percentile(times, 95))
  console.log(name.padEnd(44), String(total).padStart(6), `${percentile(times, 50).toFixed(2)} ms`.padStart(9), `${percentile(times, 95).toFixed(2)} ms`.padStart(9))
}
console.log(`\nworst p95: ${worst.toFixed(2)} ms`)
