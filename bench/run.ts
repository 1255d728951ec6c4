// The project's benchmark, run by hand: builds the app once, starts the stand-in service on it, measures the app
// (bytes, Lighthouse, taps, scrolling) and the service's searches, and prints one table, each figure beside its
// same-run reference and its target. See bench/README.md.
//
//   npm run bench                      everything
//   npm run bench -- app               the app's figures only; `search` the service's only; or any of
//                                      `bytes`, `lighthouse`, `taps`, `scroll` (the build and service always); `service` = `search`
//   npm run bench -- --runs 5          Lighthouse runs and taps per page (default 3)
//   npm run bench -- --records 60000   one catalogue size for the service (default 6 000 and 60 000)
// Other bench/*.bench.ts files run after the table, each in a process of its own (a part of a file's name picks it).
import { copyFileSync, mkdirSync, mkdtempSync, readdirSync, rmSync } from 'node:fs'
import { spawnSync } from 'node:child_process'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { startStandIn } from '../e2e/support/standIn'
import { bundleSection } from './app/bundle'
import { lighthouseSection } from './app/lighthouse'
import { scrollSection } from './app/scroll'
import { tapSection } from './app/taps'
import { buildApp } from './lib/build'
import { firstRecordId, launchBrowser, loggedInStore, login } from './lib/browser'
import { renderTable, type Section } from './lib/table'
import { searchSections } from './search.bench'

const ROOT = join(import.meta.dirname, '..')
/** The service listens here; the Lighthouse browser on a free port of its own. */
const SERVICE_PORT = Number(process.env.BENCH_PORT ?? 5331)

function option(name: string): number | undefined {
  const at = process.argv.indexOf(`--${name}`)
  if (at < 0) return undefined
  const value = Number(process.argv[at + 1])
  if (!Number.isInteger(value) || value <= 0) throw new Error(`--${name} takes a positive whole number`)
  return value
}

const APP_PARTS = ['bytes', 'lighthouse', 'taps', 'scroll'] as const
// `service` is another name of the service section.
const named = process.argv
  .slice(2)
  .filter((a, i, all) => !a.startsWith('--') && !all[i - 1]?.startsWith('--'))
  .map((a) => (a === 'service' ? 'search' : a))
/** Benchmarks of their own beside the table's sections, run after it as `npm run bench` ran every one before. */
const ownBenches = readdirSync(import.meta.dirname).filter((f) => f.endsWith('.bench.ts') && f !== 'search.bench.ts')
const picksOwn = (name: string) => ownBenches.some((f) => f.includes(name))
const unknown = named.filter(
  (n) => n !== 'app' && n !== 'search' && !(APP_PARTS as readonly string[]).includes(n) && !picksOwn(n),
)
if (unknown.length)
  throw new Error(`unknown part ${unknown.join(', ')}: app (${APP_PARTS.join(', ')}), search, or a bench file's name`)
const wanted = (part: (typeof APP_PARTS)[number] | 'search') =>
  !named.length || named.includes(part) || (part !== 'search' && named.includes('app'))
const runs = option('runs') ?? 3
const records = option('records')
const log = (line: string) => console.error(`[bench] ${line}`)

async function appSections(): Promise<Section[]> {
  log('building the app')
  const app = await buildApp(ROOT)
  // The bare page: the floor of the page measurements, served by the same service from the build.
  mkdirSync(join(app.distDir, 'bench'), { recursive: true })
  copyFileSync(join(import.meta.dirname, 'pages', 'bare.html'), join(app.distDir, 'bench', 'bare.html'))
  const dataDir = mkdtempSync(join(tmpdir(), 'jc-bench-'))
  log('starting the stand-in service (it seeds on its first start)')
  const service = await startStandIn(dataDir, { PORT: String(SERVICE_PORT) })
  const browser = await launchBrowser()
  try {
    const origin = service.baseURL
    const user = await login(origin, '13800138000')
    const store = loggedInStore(user)
    const searchExp = 'cancer'
    const detailId = await firstRecordId(origin, user, searchExp)
    const sections: Section[] = []
    if (wanted('bytes')) sections.push(bundleSection(app))
    if (wanted('lighthouse')) {
      log(`Lighthouse: ${runs} rounds over six pages cold and five warm`)
      sections.push(
        await lighthouseSection(
          origin,
          [
            { name: 'login', address: '/', store: loggedInStore(undefined), coldLcp: 2.2 },
            { name: 'home', address: '/', store, coldLcp: 2.5 },
            { name: 'query', address: '/#/pages/base/query/query', store, coldLcp: 2.2 },
            { name: 'results', address: `/#/pages/base/index?searchExp=${searchExp}`, store, coldLcp: 2.5 },
            { name: 'detail', address: `/#/pages/base/detail/index?id=${detailId}`, store, coldLcp: 2.5 },
          ],
          { runs },
        ),
      )
    }
    if (wanted('taps')) {
      log('taps')
      sections.push(await tapSection(browser, origin, store, { runs, searchExp }))
    }
    if (wanted('scroll')) {
      log('scrolling')
      sections.push(await scrollSection(browser, origin, store, { rows: 1000, searchExp: '2006:2025[dp]' }))
    }
    return sections
  } finally {
    await browser.close()
    await service.stop()
    rmSync(dataDir, { recursive: true, force: true })
  }
}

const sections: Section[] = []
if (APP_PARTS.some(wanted)) sections.push(...(await appSections()))
if (wanted('search')) {
  log(`service searches at ${records ?? 'each size'}`)
  sections.push(...(await searchSections({ records })))
}
if (sections.length) console.log(renderTable(sections))
let failed = 0
for (const file of ownBenches.filter((f) => !named.length || named.some((n) => f.includes(n)))) {
  console.log(`\n== ${file}`)
  const run = spawnSync(
    process.execPath,
    ['--import', 'tsx', join(import.meta.dirname, file), ...process.argv.slice(2).filter((a) => !named.includes(a))],
    { stdio: 'inherit' },
  )
  if (run.status !== 0) failed++
}
process.exit(failed ? 1 : 0)
