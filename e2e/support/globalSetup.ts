import { existsSync, mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import type { TestProject } from 'vitest/node'
import { ensureBrowser, nodeBrowserSystem } from './browser'
import { startStandIn } from './standIn'

declare module 'vitest' {
  export interface ProvidedContext {
    chromiumPath: string
    /** A data folder with the seeded database, which each journey file copies for its own service. */
    seededDataDir: string
  }
}

/** Once per run: the browser, and one seeded database for every journey file to start from. */
export default async function setup(project: TestProject): Promise<() => void> {
  if (!existsSync('dist/index.html'))
    throw new Error('dist/ is missing: run `npm run build` before the browser journeys')
  const chromiumPath = await ensureBrowser(nodeBrowserSystem())
  const seededDataDir = mkdtempSync(join(tmpdir(), 'jc-e2e-seed-'))
  // The service seeds on its first start and leaves a closed, complete database behind.
  const seeding = await startStandIn(seededDataDir)
  await seeding.stop()
  // Journeys that launch a browser of their own look here too.
  process.env.CHROMIUM_PATH = chromiumPath
  project.provide('chromiumPath', chromiumPath)
  project.provide('seededDataDir', seededDataDir)
  return () => rmSync(seededDataDir, { recursive: true, force: true })
}
