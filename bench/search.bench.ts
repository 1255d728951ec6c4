// The stand-in service as the app meets it: its own process over a database file of 6 000 and of 60 000 records
// (a size setting), reached through HTTP. At each size: typical searches one after another, each beside a trivial
// endpoint timed the same way; a search never asked before (nothing kept from an earlier one); 16 clients at once on
// a typical search; and a login and a record's detail while 16 clients search, beside the same requests on the idle
// service. Run alone: `npm run bench -- search [--records 60000]` (one size), also as `npm run bench -- service`.
import { pathToFileURL } from 'node:url'
import { SEED_ACCOUNTS } from '../server/seed/seed'
import { logIn, startBenchService, type BenchService, type Reply } from './lib/service'
import { renderTable, type Figure, type Section } from './lib/table'
import { expectSuccess, requestsPerSecond, timeRounds, timingOf, whileLoaded } from './lib/timing'

export const SERVICE_SIZES = [6000, 60000]
const ROUNDS = 40
/** Searches of a typical result list answer within this (p95). */
const SEARCH_P95_MS = 50
const CLIENTS = 16
const LOAD_MS = 5000
const PROBES = 30
/** The service's throughput on "cancer" before the searches left the main thread, per size, and the factor asked of it. */
const EARLIER_THROUGHPUT: Record<number, { perSecond: number; factor: number }> = { 6000: { perSecond: 183, factor: 4 }, 60000: { perSecond: 19, factor: 10 } }
/** Longest a request of another kind may wait behind the searches: its p95 under load at most this beyond its idle p95. */
const MAX_WAIT_MS = 50

interface SearchRequest {
  path: string
  body: Record<string, unknown>
}

const list = (searchExp: string, extra: Record<string, unknown> = {}): SearchRequest => ({
  path: '/api/content/article/search?pageNum=1&pageSize=20',
  body: { searchExp, filter: {}, highLight: true, needRecords: true, ...extra },
})

export const SEARCHES: Array<[string, SearchRequest]> = [
  ['one word, all fields', list('cancer')],
  ['title words', list('lung neoplasms[TI]')],
  ['exploded heading with years', list('(Neoplasms[mh]) AND 2015:2025[dp]')],
  ['heading/qualifier, major, no explosion', list('(Asthma/therapy[Majr:NoExp] OR Asthma/diagnosis[Majr:NoExp]) AND 1806:2026[dp]')],
  ['a two-character Chinese word', list('肺癌')],
  ['Chinese words', list('肺癌 治疗')],
  ['boolean mix, sorted by index', list('(diabetes OR hypertension) NOT review[TI]', { sortField: 'yx', sortOrder: 'desc' })],
  ['filter panel wrap and groups', list('((stroke) AND 0:600[yx]) AND (Q1[jourfq] OR Q2[jourfq])', { filter: { articleType: ['RC', 'SR'], language: ['EN'] } })],
  ['page 10 by date', { path: '/api/content/article/search?pageNum=10&pageSize=20', body: { searchExp: '2006:2025[dp]', filter: {}, highLight: true, sortField: 'dp_date', sortOrder: 'desc' } }],
  ['count only', { path: '/api/content/article/search', body: { searchExp: '(cancer) AND 0:10[yx]', filter: { species: ['D006801'] }, needRecords: false } }],
  ['cluster page', { path: '/api/content/analyse/relevance?pageNum=1&pageSize=30', body: { searchExp: 'neoplasms', filter: {}, aggregationList: [{ key: 'mdr', docCount: 30 }] } }],
  ['authors statistic', { path: '/api/content/analyse/statistical?pageNum=1&pageSize=30', body: { searchExp: 'neoplasms', filter: {}, aggregationList: [{ key: 'a_fullname' }] } }],
]

const send = (service: BenchService, [name, { path, body }]: [string, SearchRequest]) => async () => expectSuccess(await service.call('POST', path, body, service.headers), name)

/** "cancer" with another year range each time: a search the service has kept nothing of, as the first search of a text is. */
function neverTheSame(service: BenchService): () => Promise<Reply> {
  let round = 0
  return () => send(service, ['a search never asked before', list(`cancer AND ${1900 + round++}:2025[dp]`)])()
}

/** The trivial endpoint every figure is set beside: no login, no database beyond one row. */
const trivialOf = (service: BenchService) => async () => expectSuccess(await service.call('GET', '/api/user/version/getFunctionSwitch'), 'trivial endpoint')

const p95Figure = (name: string, times: number[], reference: { name: string; value: number }, max: number): Figure => {
  const t = timingOf(times)
  return { name: `${name}: p95`, value: t.p95, unit: 'ms', note: `${t.p95.toFixed(1)} ms (median ${t.median.toFixed(1)})`, reference, target: { of: 'value', max } }
}

async function searchesSection(service: BenchService): Promise<Section> {
  const trivial = { name: 'trivial', value: timingOf(await timeRounds(trivialOf(service), ROUNDS)).p95 }
  const figures: Figure[] = []
  for (const search of SEARCHES) figures.push(p95Figure(search[0], await timeRounds(send(service, search), ROUNDS), trivial, SEARCH_P95_MS))
  const cancer = neverTheSame(service)
  figures.push(p95Figure('"cancer", a year range never asked before', await timeRounds(cancer, ROUNDS), trivial, SEARCH_P95_MS))
  return { title: `Service: searches over ${service.records} records, ${ROUNDS} rounds each (HTTP to the running service)`, figures }
}

/** The searches in turn, one after another per client. */
function searchRotation(service: BenchService): () => Promise<Reply> {
  const searches = SEARCHES.map((s) => send(service, s))
  let next = 0
  return () => searches[next++ % searches.length]!()
}

async function otherKinds(service: BenchService): Promise<Array<[string, () => Promise<Reply>]>> {
  const found = expectSuccess(await service.call('POST', '/api/content/article/search?pageNum=1&pageSize=1', { searchExp: 'asthma', filter: {} }, service.headers), 'a record to open')
  const id = (found.json.data as { records: Array<{ id: string }> }).records[0]!.id
  return [
    ['login', async () => (await logIn(service.call, SEED_ACCOUNTS.withoutEmail)).reply],
    ['detail', async () => expectSuccess(await service.call('GET', `/api/content/article/detail?id=${id}`, undefined, service.headers), 'detail')],
  ]
}

async function loadSection(service: BenchService): Promise<Section> {
  const trivial = await requestsPerSecond(trivialOf(service), CLIENTS, LOAD_MS)
  const cancer = await requestsPerSecond(send(service, SEARCHES[0]!), CLIENTS, LOAD_MS)
  const earlier = EARLIER_THROUGHPUT[service.records]
  const figures: Figure[] = [
    {
      name: `${CLIENTS} clients on "cancer"`,
      value: cancer,
      unit: 'req/s',
      reference: { name: 'trivial', value: trivial },
      ...(earlier ? { target: { of: 'value' as const, min: earlier.perSecond * earlier.factor } } : {}),
    },
  ]
  for (const [name, request] of await otherKinds(service)) {
    const idle = timingOf(await timeRounds(request, PROBES)).p95
    const loaded = await whileLoaded(searchRotation(service), CLIENTS, () => timeRounds(request, PROBES, 0))
    figures.push(p95Figure(`${name} while ${CLIENTS} clients search`, loaded, { name: 'idle', value: idle }, idle + MAX_WAIT_MS))
  }
  return { title: `Service: load over ${service.records} records (HTTP to the running service, ${LOAD_MS / 1000} s per figure)`, figures }
}

/** The service's sections at each size (both when none is given). */
export async function searchSections({ records }: { records?: number } = {}): Promise<Section[]> {
  const sections: Section[] = []
  for (const size of records ? [records] : SERVICE_SIZES) {
    const service = await startBenchService(size, (line) => console.error(`[bench] ${line}`))
    try {
      sections.push(await searchesSection(service), await loadSection(service))
    } finally {
      await service.stop()
    }
  }
  return sections
}

// Run alone: prints its own table.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const at = process.argv.indexOf('--records')
  console.log(renderTable(await searchSections({ records: at > 0 ? Number(process.argv[at + 1]) : undefined })))
}
