// The stand-in service as the app meets it: its own process over a database file of 6 000, 60 000 and 200 000 records
// (a size setting), reached through HTTP. At each size: typical searches asked again and again (the service answers
// them from what it kept), each beside a trivial endpoint timed the same way; at 60 000 and 200 000, 200 searches
// the service was never asked, each once (bench/lib/freshSearches.ts); 16 clients at once on a repeated search and on
// never-asked ones; and a login and a record's detail while 16 clients search, beside the same requests on the idle
// service. Run alone: `npm run bench -- search [--records 60000]` (one size), also as `npm run bench -- service`.
import { pathToFileURL } from 'node:url'
import { SEED_ACCOUNTS } from '../server/seed/seed'
import { FRESH_KINDS, freshSearches, readVocabulary, type FreshSearch } from './lib/freshSearches'
import { logIn, startBenchService, type BenchService, type Reply } from './lib/service'
import { percentile, renderTable, type Figure, type Section } from './lib/table'
import { expectSuccess, requestsPerSecond, timeRounds, timingOf, whileLoaded } from './lib/timing'

export const SERVICE_SIZES = [6000, 60000, 200000]
const ROUNDS = 40
/** Searches of a typical result list answer within this (p95). */
const SEARCH_P95_MS = 50
/** Searches never asked before, each once: how many, and the p95 they answer within, per size. */
const FRESH_COUNT = 200
const FRESH_P95_MS: Record<number, number> = { 60000: 50, 200000: 100 }
/** Never-asked searches a first-time search warms the service with before the measured ones. */
const FRESH_WARM_UP = 20
/** Requests per second of 16 clients on never-asked searches, per size. */
const FRESH_THROUGHPUT: Record<number, number> = { 60000: 1000 }
const CLIENTS = 16
const LOAD_MS = 5000
const PROBES = 30
/** The service's throughput on "cancer" before the searches left the main thread, per size, and the factor asked of it. */
const EARLIER_THROUGHPUT: Record<number, { perSecond: number; factor: number }> = {
  6000: { perSecond: 183, factor: 4 },
  60000: { perSecond: 19, factor: 10 },
}
/** Longest a request of another kind may wait behind the searches: its p95 under load at most this beyond its idle p95. */
const MAX_WAIT_MS = 50
const log = (line: string) => console.error(`[bench] ${line}`)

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
  ['title words', list('lung cancer[TI]')],
  ['exploded heading with years', list('(Neoplasms[mh]) AND 2015:2025[dp]')],
  [
    'heading/qualifier, major, no explosion',
    list('(Asthma/therapy[Majr:NoExp] OR Asthma/diagnosis[Majr:NoExp]) AND 1806:2026[dp]'),
  ],
  ['a two-character Chinese word', list('肺癌')],
  ['Chinese words', list('肺癌 治疗')],
  [
    'boolean mix, sorted by index',
    list('(diabetes OR hypertension) NOT review[TI]', { sortField: 'yx', sortOrder: 'desc' }),
  ],
  [
    'filter panel wrap and groups',
    list('((stroke) AND 0:600[yx]) AND (Q1[jourfq] OR Q2[jourfq])', {
      filter: { articleType: ['RC', 'SR'], language: ['EN'] },
    }),
  ],
  [
    'page 10 by date',
    {
      path: '/api/content/article/search?pageNum=10&pageSize=20',
      body: { searchExp: '2006:2025[dp]', filter: {}, highLight: true, sortField: 'dp_date', sortOrder: 'desc' },
    },
  ],
  [
    'count only',
    {
      path: '/api/content/article/search',
      body: { searchExp: '(cancer) AND 0:10[yx]', filter: { species: ['D006801'] }, needRecords: false },
    },
  ],
  [
    'cluster page',
    {
      path: '/api/content/analyse/relevance?pageNum=1&pageSize=30',
      body: { searchExp: 'neoplasms', filter: {}, aggregationList: [{ key: 'mdr', docCount: 30 }] },
    },
  ],
  [
    'authors statistic',
    {
      path: '/api/content/analyse/statistical?pageNum=1&pageSize=30',
      body: { searchExp: 'neoplasms', filter: {}, aggregationList: [{ key: 'a_fullname' }] },
    },
  ],
]

const send =
  (service: BenchService, [name, { path, body }]: [string, SearchRequest]) =>
  async () =>
    expectSuccess(await service.call('POST', path, body, service.headers), name)

/** The result list's first page of a never-asked search, in its sort. */
const freshRequest = (search: FreshSearch): [string, SearchRequest] => [
  `${search.kind}: ${search.searchExp}`,
  list(search.searchExp, {
    filter: search.filter,
    ...(search.sort === 'relevance' ? {} : { sortField: search.sort, sortOrder: 'desc' }),
  }),
]

/** The trivial endpoint every figure is set beside: no login, no database beyond one row. */
const trivialOf = (service: BenchService) => async () =>
  expectSuccess(await service.call('GET', '/api/user/version/getFunctionSwitch'), 'trivial endpoint')

const p95Figure = (name: string, times: number[], reference: { name: string; value: number }, max: number): Figure => {
  const t = timingOf(times)
  return {
    name: `${name}: p95`,
    value: t.p95,
    unit: 'ms',
    note: `${t.p95.toFixed(1)} ms (median ${t.median.toFixed(1)})`,
    reference,
    target: { of: 'value', max },
  }
}

/** p50, p95 and the slowest of some times; the figure is the p95. */
const spreadFigure = (
  name: string,
  times: number[],
  reference: { name: string; value: number },
  max?: number,
): Figure => {
  const [p50, p95, slowest] = [percentile(times, 50), percentile(times, 95), percentile(times, 100)]
  return {
    name: `${name} (${times.length}): p50 / p95 / max`,
    value: p95,
    unit: 'ms',
    note: `${p50.toFixed(1)} / ${p95.toFixed(1)} / ${slowest.toFixed(1)} ms`,
    reference,
    ...(max === undefined ? {} : { target: { of: 'value' as const, max } }),
  }
}

async function trivialP95(service: BenchService) {
  return { name: 'trivial', value: timingOf(await timeRounds(trivialOf(service), ROUNDS)).p95 }
}

async function repeatedSection(service: BenchService): Promise<Section> {
  const trivial = await trivialP95(service)
  const figures: Figure[] = []
  for (const search of SEARCHES)
    figures.push(
      p95Figure(`${search[0]}, repeated`, await timeRounds(send(service, search), ROUNDS), trivial, SEARCH_P95_MS),
    )
  return {
    title: `Service: the same searches asked again, ${ROUNDS} rounds each, over ${service.records} records (HTTP to the running service)`,
    figures,
  }
}

type Fresh = ReturnType<typeof freshSearches>

/** The never-asked searches one after another, each once: all of them, by kind and by sort. */
async function freshSection(service: BenchService, fresh: Fresh, target: number | undefined): Promise<Section> {
  const trivial = await trivialP95(service)
  for (let i = 0; i < FRESH_WARM_UP; i++) await send(service, freshRequest(fresh.next()))()
  const timed: Array<{ search: FreshSearch; ms: number }> = []
  for (let i = 0; i < FRESH_COUNT; i++) {
    const search = fresh.next()
    timed.push({ search, ms: (await send(service, freshRequest(search))()).ms })
  }
  for (const { search, ms } of [...timed].sort((a, b) => b.ms - a.ms).slice(0, 5))
    log(
      `slow at ${service.records}: ${ms.toFixed(1)} ms ${search.sort} ${search.searchExp} ${JSON.stringify(search.filter)}`,
    )
  const times = (keep: (s: FreshSearch) => boolean) => timed.filter((t) => keep(t.search)).map((t) => t.ms)
  const figures = [
    spreadFigure(
      'all of them',
      times(() => true),
      trivial,
      target,
    ),
  ]
  for (const kind of FRESH_KINDS)
    figures.push(
      spreadFigure(
        kind,
        times((s) => s.kind === kind),
        trivial,
      ),
    )
  for (const sort of ['relevance', 'dp_date', 'yx'] as const)
    figures.push(
      spreadFigure(
        `sorted by ${sort === 'relevance' ? 'relevance' : sort === 'dp_date' ? 'date' : 'index'}`,
        times((s) => s.sort === sort),
        trivial,
      ),
    )
  return {
    title: `Service: ${FRESH_COUNT} searches never asked before, each once, over ${service.records} records (HTTP to the running service)`,
    figures,
  }
}

/** The searches in turn, one after another per client. */
function searchRotation(service: BenchService): () => Promise<Reply> {
  const searches = SEARCHES.map((s) => send(service, s))
  let next = 0
  return () => searches[next++ % searches.length]!()
}

async function otherKinds(service: BenchService): Promise<Array<[string, () => Promise<Reply>]>> {
  const found = expectSuccess(
    await service.call(
      'POST',
      '/api/content/article/search?pageNum=1&pageSize=1',
      { searchExp: 'asthma', filter: {} },
      service.headers,
    ),
    'a record to open',
  )
  const id = (found.json.data as { records: Array<{ id: string }> }).records[0]!.id
  return [
    ['login', async () => (await logIn(service.call, SEED_ACCOUNTS.withoutEmail)).reply],
    [
      'detail',
      async () =>
        expectSuccess(
          await service.call('GET', `/api/content/article/detail?id=${id}`, undefined, service.headers),
          'detail',
        ),
    ],
  ]
}

async function loadSection(service: BenchService, fresh: Fresh | undefined): Promise<Section> {
  const trivial = await requestsPerSecond(trivialOf(service), CLIENTS, LOAD_MS)
  const cancer = await requestsPerSecond(send(service, SEARCHES[0]!), CLIENTS, LOAD_MS)
  const earlier = EARLIER_THROUGHPUT[service.records]
  const figures: Figure[] = [
    {
      name: `${CLIENTS} clients on "cancer", repeated`,
      value: cancer,
      unit: 'req/s',
      reference: { name: 'trivial', value: trivial },
      ...(earlier ? { target: { of: 'value' as const, min: earlier.perSecond * earlier.factor } } : {}),
    },
  ]
  if (fresh) {
    const target = FRESH_THROUGHPUT[service.records]
    figures.push({
      name: `${CLIENTS} clients on searches never asked before`,
      value: await requestsPerSecond(() => send(service, freshRequest(fresh.next()))(), CLIENTS, LOAD_MS),
      unit: 'req/s',
      reference: { name: 'trivial', value: trivial },
      ...(target ? { target: { of: 'value' as const, min: target } } : {}),
    })
  }
  for (const [name, request] of await otherKinds(service)) {
    const idle = timingOf(await timeRounds(request, PROBES)).p95
    const loaded = await whileLoaded(searchRotation(service), CLIENTS, () => timeRounds(request, PROBES, 0))
    figures.push(
      p95Figure(`${name} while ${CLIENTS} clients search`, loaded, { name: 'idle', value: idle }, idle + MAX_WAIT_MS),
    )
  }
  return {
    title: `Service: load over ${service.records} records (HTTP to the running service, ${LOAD_MS / 1000} s per figure)`,
    figures,
  }
}

/** The service's sections at each size (every size when none is given). */
export async function searchSections({ records }: { records?: number } = {}): Promise<Section[]> {
  const sections: Section[] = []
  for (const size of records ? [records] : SERVICE_SIZES) {
    const service = await startBenchService(size, log)
    try {
      sections.push(await repeatedSection(service))
      // Never-asked searches at the sizes they have a target at (or the one size asked for).
      const fresh = size in FRESH_P95_MS || records ? freshSearches(service.readCatalogue(readVocabulary)) : undefined
      if (fresh) sections.push(await freshSection(service, fresh, FRESH_P95_MS[size]))
      sections.push(await loadSection(service, fresh))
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
