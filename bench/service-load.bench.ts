// The stand-in service under load: 16 clients at once on a typical search ("cancer"), beside the same clients on a
// trivial endpoint; and how long a login or a record's detail takes while 16 clients run typical searches, beside
// the same requests on the idle service. At 6 000 and 60 000 records, in one run.
// Run alone: `npx tsx bench/service-load.bench.ts [records …]`.
import { pathToFileURL } from 'node:url'
import { SEED_ACCOUNTS } from '../server/db/seed'
import type { Figure, Section } from './service-figures'
import { printForSizes, searchOf, trivialOf, TYPICAL_SEARCHES } from './service-searches.bench'
import { logIn, type BenchService, type Reply } from './service-standin'
import { expectSuccess, requestsPerSecond, timeRounds, timingOf, whileLoaded } from './service-timing'

const CLIENTS = 16
const LOAD_MS = 5000
const PROBES = 30
/** The service's throughput on "cancer" before the searches left the main thread, per size (requests per second). */
const EARLIER_THROUGHPUT: Record<number, { perSecond: number; factor: number }> = { 6000: { perSecond: 183, factor: 4 }, 60000: { perSecond: 19, factor: 10 } }
/** Longest a request of another kind may wait behind the searches: its p95 under load at most this beyond its idle p95. */
const MAX_WAIT_MS = 50

/** The typical searches in turn, one after another per client. */
function searchRotation(service: BenchService): () => Promise<Reply> {
  const searches = TYPICAL_SEARCHES.map((s) => searchOf(service, s))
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

export async function serviceLoadSection(service: BenchService): Promise<Section> {
  const figures: Figure[] = []
  const trivial = await requestsPerSecond(trivialOf(service), CLIENTS, LOAD_MS)
  const cancer = await requestsPerSecond(searchOf(service, TYPICAL_SEARCHES[0]!), CLIENTS, LOAD_MS)
  const earlier = EARLIER_THROUGHPUT[service.records]
  figures.push({
    name: `${CLIENTS} clients on "cancer"`,
    value: cancer,
    unit: 'req/s',
    reference: { name: 'trivial', value: trivial },
    ...(earlier ? { target: { of: 'value' as const, min: earlier.perSecond * earlier.factor } } : {}),
  })
  for (const [name, send] of await otherKinds(service)) {
    const idle = timingOf(await timeRounds(send, PROBES))
    const loaded = timingOf(await whileLoaded(searchRotation(service), CLIENTS, () => timeRounds(send, PROBES, 0)))
    figures.push({
      name: `${name} while ${CLIENTS} clients search: p95`,
      value: loaded.p95,
      unit: 'ms',
      note: `${loaded.p95.toFixed(1)} ms (median ${loaded.median.toFixed(1)})`,
      reference: { name: 'idle', value: idle.p95 },
      target: { of: 'value', max: idle.p95 + MAX_WAIT_MS },
    })
  }
  return { title: `Service: load over ${service.records} records (HTTP to the running service, ${LOAD_MS / 1000} s per figure)`, figures }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) await printForSizes(async (s) => [await serviceLoadSection(s)])
