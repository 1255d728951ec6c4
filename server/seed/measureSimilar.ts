// `npx tsx server/seed/measureSimilar.ts <data folder> [records]`: times the similar articles of
// 300 records spread over the catalogue of that folder's database (seeded there first at the given
// size, 6 000 by default, when it holds another), each the first time it is asked for and again, as
// a detail page asks. Run by hand; the figures in search/README.md come from it. It lives beside
// measureSeed.ts because it opens (and may seed) a database.
import { join } from 'node:path'
import { openDatabase } from './index'
import { readSeedSize } from './seed'
import { similarRecords } from '../search/similarArticles'

const [folder, sizeText] = process.argv.slice(2)
if (!folder) throw new Error('usage: measureSimilar.ts <data folder> [records]')
const size = readSeedSize(sizeText)
const { db } = openDatabase(join(folder, 'standin.sqlite'), {
  size,
  log: (line: string) => console.log(`[seed] ${line}`),
})

const SAMPLE = 300
const ids = Array.from({ length: SAMPLE }, (_, i) => 1 + Math.floor(((i + 0.5) * size.literature) / SAMPLE))
const timed = (id: number) => {
  const started = performance.now()
  similarRecords(db, id)
  return performance.now() - started
}
const summary = (times: number[]) => {
  const sorted = [...times].sort((a, b) => a - b)
  const at = (share: number) => sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))]!.toFixed(2)
  return `median ${at(0.5)} ms, p90 ${at(0.9)} ms, max ${at(1)} ms`
}
const first = ids.map(timed)
const again = ids.map(timed)
console.log(
  [`records      ${size.literature}`, `first time   ${summary(first)}`, `again        ${summary(again)}`].join('\n'),
)
db.close()
