// Typical literature searches against the stand-in service as it runs (its own process, the database file, HTTP),
// at 6 000 and 60 000 records, each beside a trivial endpoint timed the same way in the same run.
// Run alone: `npx tsx bench/service-searches.bench.ts [records …]`.
import { pathToFileURL } from 'node:url'
import { renderSections, type Figure, type Section } from './service-figures'
import { startBenchService, type BenchService } from './service-standin'
import { expectSuccess, timeRounds, timingOf } from './service-timing'

/**
 * Shared by the trivial endpoint and the searches, so a figure and its reference come from the
 * same number of rounds.
 */
const ROUNDS = 40
/** Searches of a typical result list answer within this (p95). */
const SEARCH_P95_MS = 50
/**
 * Used when the command line names no usable size. The sizes run in this order, each against a
 * service of its own.
 */
export const SERVICE_SIZES = [6000, 60000]

export interface SearchRequest {
  path: string
  body: Record<string, unknown>
}

/**
 * Asks for the first page of twenty records. `extra` is spread last, so its keys win: a `filter`
 * given there replaces the empty one whole, while `sortField` is simply added.
 */
const list = (searchExp: string, extra: Record<string, unknown> = {}): SearchRequest => ({
  path: '/api/content/article/search?pageNum=1&pageSize=20',
  body: { searchExp, filter: {}, highLight: true, needRecords: true, ...extra },
})

/**
 * Pairs of a label and a request. The label names the figure and is also handed to expectSuccess,
 * so keep the labels distinct. Entries that need another page, another endpoint or no records
 * spell out their request instead of using `list`.
 */
export const TYPICAL_SEARCHES: Array<[string, SearchRequest]> = [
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

/**
 * Returns a function, not a promise, so that timeRounds can send a new request for every round.
 * The check of the reply runs inside the timed call.
 */
export function searchOf(service: BenchService, [name, { path, body }]: [string, SearchRequest]) {
  return async () => expectSuccess(await service.call('POST', path, body, service.headers), name)
}

/** The trivial endpoint every service figure is set beside: no login, no database beyond one row. */
export function trivialOf(service: BenchService) {
  // Goes through the same `call` and expectSuccess as a search, so their cost is in both figures
  // and the difference is the endpoint's own.
  return async () => expectSuccess(await service.call('GET', '/api/user/version/getFunctionSwitch'), 'trivial endpoint')
}

export async function serviceSearchSection(service: BenchService): Promise<Section> {
  // Timed once, before the searches; every figure of the section then carries this same p95 as its
  // reference.
  const trivial = timingOf(await timeRounds(trivialOf(service), ROUNDS))
  const figures: Figure[] = []
  for (const search of TYPICAL_SEARCHES) {
    // Awaited one by one, so that no search runs while another is being timed.
    const t = timingOf(await timeRounds(searchOf(service, search), ROUNDS))
    // `value` stays unrounded and only the note is rounded: a p95 of 50.04 reads "50.0 ms" there,
    // yet the value handed on is above the limit of 50.
    figures.push({
      name: `${search[0]}: p95`,
      value: t.p95,
      unit: 'ms',
      note: `${t.p95.toFixed(1)} ms (median ${t.median.toFixed(1)})`,
      reference: { name: 'trivial', value: trivial.p95 },
      target: { of: 'value', max: SEARCH_P95_MS },
    })
  }
  return { title: `Service: searches over ${service.records} records, ${ROUNDS} rounds each (HTTP to the running service)`, figures }
}

export function sizesFromArguments(): number[] {
  // Arguments that are not positive whole numbers are dropped without a message: `6000 abc -5`
  // leaves [6000], and `abc` alone falls back to SERVICE_SIZES.
  const given = process.argv.slice(2).map(Number).filter((n) => Number.isInteger(n) && n > 0)
  return given.length > 0 ? given : SERVICE_SIZES
}

/** Runs `section` against a service of each size in turn and prints the table. */
export async function printForSizes(section: (service: BenchService) => Promise<Section[]>): Promise<void> {
  const sections: Section[] = []
  for (const records of sizesFromArguments()) {
    // Progress goes to standard error, which leaves standard output to the table.
    const service = await startBenchService(records, (line) => console.error(`[bench] ${line}`))
    try {
      sections.push(...(await section(service)))
    } finally {
      // Runs also when a section throws, so no service process outlives the run; awaited, so that
      // one service has stopped before the next size starts.
      await service.stop()
    }
  }
  // Printed after the last size. An error at any size leaves the loop first, and then no table
  // appears at all.
  console.log(renderSections(sections))
}

// Runs only when this module is the script that was started, so importing its exports starts no
// service. The script's path is turned into a file URL because `import.meta.url` is one.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) await printForSizes(async (s) => [await serviceSearchSection(s)])
