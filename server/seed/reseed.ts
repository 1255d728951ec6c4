// `npm run reseed`: empties the stand-in's database, users' rows included, and seeds it afresh.
// The service never does this by itself. Settings as for the service: DATA_DIR, SEED, SEED_SIZE.
//   npm run reseed              asks first
//   npm run reseed -- --yes     does not ask
import { existsSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { createInterface } from 'node:readline/promises'
import { openDatabase, resetDatabase } from './index'
import { DEFAULT_SEED, readSeedSize, type SeedSize } from './seed'

const file = join(resolve(process.env.DATA_DIR || './data'), 'standin.sqlite')
const seed = process.env.SEED ? Number(process.env.SEED) : DEFAULT_SEED
if (!Number.isSafeInteger(seed)) {
  console.error(`[reseed] SEED must be an integer, not "${process.env.SEED}"`)
  process.exit(1)
}
let size: SeedSize
try {
  size = readSeedSize(process.env.SEED_SIZE)
} catch (error) {
  console.error(`[reseed] ${(error as Error).message}`)
  process.exit(1)
}

async function confirmed(): Promise<boolean> {
  if (process.argv.includes('--yes')) return true
  if (!process.stdin.isTTY) {
    console.error(
      '[reseed] this deletes every account, collection, subscription and request; run it with --yes to go ahead',
    )
    return false
  }
  const prompt = createInterface({ input: process.stdin, output: process.stdout })
  const answer = await prompt.question(
    `[reseed] delete everything users made in ${file} and seed it afresh? Type "yes": `,
  )
  prompt.close()
  return answer.trim() === 'yes'
}

if (!existsSync(file)) {
  console.log(`[reseed] ${file} does not exist yet; the service seeds it on its first start`)
} else if (await confirmed()) {
  const { db } = openDatabase(file, { seed, size })
  const counts = resetDatabase(db, { seed, size })
  db.close()
  console.log(
    `[reseed] ${file} seeded afresh: ${counts.literature} records, ${counts.users} accounts. Restart a running service so that it reads the new data.`,
  )
} else {
  console.log('[reseed] nothing changed')
}
