// Starts the stand-in service: the built app and the three service bases on one origin.
// Settings (environment): PORT (5173), HOST (127.0.0.1), STANDIN_TEST=1 (dev hooks),
// DATA_DIR (./data), SEED (a fixed number), TOKEN_LIFETIME_HOURS (168), ALERT_RUN_TIME (08:00),
// SMTP_HOST, SMTP_PORT, SMTP_SECURE, SMTP_USER, SMTP_PASS, MAIL_FROM (alert e-mails; outbox only without SMTP_HOST).
import { existsSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { serve } from '@hono/node-server'
import { createApp } from './app'
import { openDatabase } from './db/index'
import { DEFAULT_SEED, SEED_ACCOUNTS } from './db/seed'
import { mailSettingsFromEnv, type MailSettings } from './alerts/mail'
import { parseRunTime } from './alerts/schedule'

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

const tokenHours = Number(process.env.TOKEN_LIFETIME_HOURS || 168)
if (!(tokenHours > 0)) {
  console.error(`[stand-in] TOKEN_LIFETIME_HOURS must be a positive number, not "${process.env.TOKEN_LIFETIME_HOURS}"`)
  process.exit(1)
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

const started = Date.now()
const { db, seeded, counts } = openDatabase(join(dataDir, 'standin.sqlite'), { seed })
if (seeded && counts) {
  console.log(`[stand-in] seeded ${join(dataDir, 'standin.sqlite')} in ${Date.now() - started} ms: ${counts.literature} records, ${counts.journals} journals, ${counts.authors} authors, ${counts.mesh} MeSH headings`)
}

const distDir = resolve('dist')
const app = createApp({ db, testMode, seed, distDir, settings: { tokenLifetimeMs: tokenHours * 3600 * 1000, alertRunTime, mail } })
const hasDist = existsSync(join(distDir, 'index.html'))

const server = serve({ fetch: app.fetch, port, hostname: host }, (info) => {
  const address = `http://${host.includes(':') ? `[${host}]` : host}:${info.port}`
  const app_ = hasDist ? 'app and API' : 'API only (dist/ missing: run npm run build)'
  console.log(
    `[stand-in] ${address} serving ${app_}${testMode ? ', dev hooks on' : ''}; try ${SEED_ACCOUNTS.withEmail} (e-mail bound), ${SEED_ACCOUNTS.withoutEmail}, ` +
      `${SEED_ACCOUNTS.preRegisteredByHospital} / ${SEED_ACCOUNTS.preRegisteredBySchool} (pre-registered); codes print here`,
  )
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
  db.close()
  process.exit(0)
}
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
