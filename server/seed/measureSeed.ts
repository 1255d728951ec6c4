// `npm run seed:measure -- 200000`: seeds a new database of that many records in a folder of its own
// and reports how long it took, how large the file is and how much memory the process needed. Run
// by hand (it takes minutes for large sizes); the figures in server/README.md come from it.
//   npm run seed:measure -- 60000            in a new folder under the system's temporary folder
//   npm run seed:measure -- 60000 /tmp/seed  in the given folder (emptied first)
import { mkdirSync, mkdtempSync, rmSync, statSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { openDatabase } from './index'
import { readSeedSize } from './seed'

const [sizeText = '6000', folder] = process.argv.slice(2)
const size = readSeedSize(sizeText)
const dir = folder ?? mkdtempSync(join(tmpdir(), 'standin-seed-'))
rmSync(dir, { recursive: true, force: true })
mkdirSync(dir, { recursive: true })
const file = join(dir, 'standin.sqlite')

const started = performance.now()
const { db } = openDatabase(file, { size, log: (line) => console.log(`[seed] ${line}`) })
const seconds = (performance.now() - started) / 1000
db.close()

const bytes = statSync(file).size
const mib = (n: number) => `${(n / 1024 ** 2).toFixed(1)} MiB`
console.log(
  [
    `records            ${size.literature}`,
    `time               ${seconds.toFixed(1)} s (${((seconds * 1000) / size.literature).toFixed(2)} ms per record)`,
    `database           ${mib(bytes)} (${Math.round(bytes / size.literature)} bytes per record)`,
    `peak memory (RSS)  ${mib(process.resourceUsage().maxRSS * 1024)}`,
    `file               ${file}`,
  ].join('\n'),
)
