// Each journey file gets a stand-in service of its own, on a copy of the seeded database, so that the
// files run side by side and none sees another's users, codes, faults or clock.
import { cpSync, mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, afterEach, beforeAll, inject } from 'vitest'
import { closeBrowser, closeOpenApps, devHooks, useStandIn } from './index'
import { startStandIn, type StandIn } from './standIn'

let standIn: StandIn | undefined
let dataDir: string | undefined

beforeAll(async () => {
  dataDir = mkdtempSync(join(tmpdir(), 'jc-e2e-'))
  cpSync(inject('seededDataDir'), dataDir, { recursive: true })
  // Many services run side by side here: two search workers each serve one phone's journeys, and leave the cores to the browsers.
  standIn = await startStandIn(dataDir, { SEARCH_WORKERS: '2' })
  useStandIn(standIn)
})

// Whatever a journey opened or set closes when it ends, passed or failed: the next one starts clean.
afterEach(async () => {
  await devHooks.clearFaults()
  await closeOpenApps()
})

afterAll(async () => {
  await closeBrowser()
  await standIn?.stop()
  if (dataDir) rmSync(dataDir, { recursive: true, force: true })
})
