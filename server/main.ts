// Starts the stand-in service: the built app and the three service bases on one origin.
// Settings (environment, listed with their defaults in .env.example): PORT (5173; 0 picks a free one),
// HOST (127.0.0.1), STANDIN_TEST=1 (dev hooks), DATA_DIR (./data), SEED (a fixed number), SEED_SIZE (6000 records),
// TOKEN_LIFETIME_HOURS (168), APP_SETTINGS (a settings file for the app), DIST_DIR (./dist, the built app),
// APP_URL (the address to open), ALERT_RUN_TIME (08:00; empty: no daily alert run), SMTP_HOST, SMTP_PORT,
// SMTP_SECURE, SMTP_USER, SMTP_PASS, MAIL_FROM (alert e-mails; without SMTP_HOST they only go to the outbox),
// SEARCH_WORKERS (threads that run searches; 0 runs them on the main thread), PICTURE_UPLOADS_PER_HOUR (10) and
// PICTURE_UPLOAD_MB_PER_DAY (20) (what one client address may upload as pictures without a login).
import { existsSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { serve } from '@hono/node-server'
import { createApp } from './app'
import { openDatabase } from './seed/index'
import { DEFAULT_SEED, readSeedSize, SEED_ACCOUNTS, type SeedSize } from './seed/seed'
import { readAppSettings, withAppSettings } from './static/host'
import { mailSettingsFromEnv, type MailSettings } from './alerts/mail'
import { parseRunTime } from './alerts/schedule'
import { readWorkerCount, searchPoolFor } from './search/pool'
import { DEFAULT_PICTURE_BUDGET } from './user/pictureBudget'

function readPort(text: string | undefined): number {
  const port = Number(text ?? 5173)
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`[stand-in] PORT must be a number from 0 to 65535, not "${text}"`)
    process.exit(1)
  }
  return port
}

const port = readPort(process.env.PORT)
const host = process.env.HOST || '127.0.0.1'
const testMode = process.env.STANDIN_TEST === '1'
const dataDir = resolve(process.env.DATA_DIR || './data')
const seed = process.env.SEED ? Number(process.env.SEED) : DEFAULT_SEED
if (!Number.isSafeInteger(seed)) {
  console.error(`[stand-in] SEED must be an integer, not "${process.env.SEED}"`)
  process.exit(1)
}

let size: SeedSize
let searchWorkers: number
try {
  size = readSeedSize(process.env.SEED_SIZE)
  searchWorkers = readWorkerCount(process.env.SEARCH_WORKERS)
} catch (error) {
  console.error(`[stand-in] ${(error as Error).message}`)
  process.exit(1)
}

const tokenHours = Number(process.env.TOKEN_LIFETIME_HOURS || 168)
if (!(tokenHours > 0)) {
  console.error(`[stand-in] TOKEN_LIFETIME_HOURS must be a positive number, not "${process.env.TOKEN_LIFETIME_HOURS}"`)
  process.exit(1)
}

/** A positive whole number from the environment, or the default. */
function readCount(name: string, fallback: number): number {
  const text = process.env[name]
  if (text === undefined || text === '') return fallback
  const value = Number(text)
  if (!Number.isSafeInteger(value) || value < 1) {
    console.error(`[stand-in] ${name} must be a positive whole number, not "${text}"`)
    process.exit(1)
  }
  return value
}

const pictureBudget = {
  uploadsPerHour: readCount('PICTURE_UPLOADS_PER_HOUR', DEFAULT_PICTURE_BUDGET.uploadsPerHour),
  bytesPerDay: readCount('PICTURE_UPLOAD_MB_PER_DAY', DEFAULT_PICTURE_BUDGET.bytesPerDay / 1024 / 1024) * 1024 * 1024,
}

const alertRunTime = process.env.ALERT_RUN_TIME ?? '08:00'
let mail: MailSettings | undefined
try {
  if (alertRunTime) parseRunTime(alertRunTime)
  mail = mailSettingsFromEnv(process.env)
} catch (error) {
  console.error(`[stand-in] ${(error as Error).message}`)
  process.exit(1)
}

const appSettingsFile = process.env.APP_SETTINGS ? resolve(process.env.APP_SETTINGS) : undefined
let appSettings: string | undefined
if (appSettingsFile) {
  try {
    appSettings = readAppSettings(appSettingsFile)
  } catch (error) {
    console.error(`[stand-in] APP_SETTINGS: ${error instanceof Error ? error.message : String(error)}`)
    process.exit(1)
  }
}

const started = Date.now()
const { db, seeded, counts } = openDatabase(join(dataDir, 'standin.sqlite'), { seed, size })
if (seeded && counts) {
  console.log(
    `[stand-in] seeded ${join(dataDir, 'standin.sqlite')} in ${Date.now() - started} ms: ${counts.literature} records, ${counts.journals} journals, ${counts.authors} authors, ${counts.mesh} MeSH headings`,
  )
}

const distDir = resolve(process.env.DIST_DIR || 'dist')
const searches = searchPoolFor(db, searchWorkers)
const app = createApp({
  db,
  searches,
  testMode,
  seed,
  size,
  distDir,
  appSettings,
  settings: { tokenLifetimeMs: tokenHours * 3600 * 1000, alertRunTime, mail, pictureBudget },
})
const hasDist = existsSync(join(distDir, 'index.html'))

/** What a newcomer needs: where to open the app, how to sign in, where the codes appear. */
function startupLines(address: string): string[] {
  // The first line is read by the journeys' harness to learn the port.
  const lines = [`[stand-in] listening on ${address}${testMode ? ' (dev hooks on)' : ''}`]
  if (hasDist || process.env.APP_URL) {
    lines.push(
      `  Open ${process.env.APP_URL || address} at phone width (about 390 × 844, e.g. the device toolbar of the browser's developer tools).`,
    )
  } else {
    lines.push('  Only the service runs: dist/ is missing, run npm run build (or npm start) for the app.')
  }
  lines.push(
    '  Sign in with a seeded number:',
    `    ${SEED_ACCOUNTS.withEmail}  registered, e-mail address bound`,
    `    ${SEED_ACCOUNTS.withoutEmail}  registered, no e-mail address`,
    `    ${SEED_ACCOUNTS.preRegisteredByHospital}  pre-registered by a hospital (registration comes filled in)`,
    `    ${SEED_ACCOUNTS.preRegisteredBySchool}  pre-registered by a school`,
    '    any other mobile number goes through registration.',
    `  No SMS or e-mail is sent: each code is printed in this console, as [sms] ${SEED_ACCOUNTS.withEmail} → 123456.`,
  )
  if (appSettingsFile) lines.push(`  The app reads its settings from ${appSettingsFile}.`)
  return lines
}

const handler = appSettings ? withAppSettings(app.fetch, appSettings) : app.fetch
const server = serve({ fetch: handler, port, hostname: host }, (info) => {
  // A wildcard host listens everywhere; the browser opens it on this machine.
  const openable = host === '0.0.0.0' || host === '::' ? 'localhost' : host
  const address = `http://${openable.includes(':') ? `[${openable}]` : openable}:${info.port}`
  console.log(startupLines(address).join('\n'))
})

server.on('error', (error) => {
  console.error(`[stand-in] cannot listen on ${host}:${port}: ${error.message}`)
  process.exit(1)
})

// A handler that throws is answered by the app's error handler; anything that still escapes is
// reported without taking the service down.
process.on('uncaughtException', (error) => console.error('[stand-in] uncaught exception:', error))
process.on('unhandledRejection', (error) => console.error('[stand-in] unhandled rejection:', error))

const stop = () => {
  server.close()
  void searches.close().finally(() => {
    db.close()
    process.exit(0)
  })
}
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
