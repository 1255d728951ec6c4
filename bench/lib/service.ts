// The stand-in service as the service benchmarks meet it: a process of its own (server/main.ts, test mode) over a
// database file of a given size, reached through HTTP with kept-alive connections. The seeded file is kept
// between runs, one folder per seed, size and catalogue generator under the system's temporary folder (seeding
// 200 000 records takes minutes; a version of the generator, a seed or a size of its own gets a file of its own,
// so that two checkouts never seed each other's file again); each run starts from a fresh copy of it in a folder
// of its own, so that no run meets the codes, histories and jobs of the one before, nor another run beside it.
import { createHash } from 'node:crypto'
import { copyFileSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs'
import { Agent, request } from 'node:http'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { startStandIn } from '../../e2e/support/standIn'
import type { ServiceDatabase } from '../../server/db/connection'
import { openDatabase } from '../../server/seed/index'
import { catalogueStamp } from '../../server/seed/seeding'
import { DEFAULT_SEED, SEED_ACCOUNTS, seedSizeOf } from '../../server/seed/seed'
import { SEED_MODULES } from '../../server/seed/modules'

export interface Reply {
  status: number
  /** The service's envelope (or `{}` for a reply that is not JSON). */
  json: { code?: number; msg?: string; data?: unknown }
  ms: number
}

export interface BenchService {
  records: number
  /** Reads the catalogue from the kept database file the service's copy was made from, which no service writes. */
  readCatalogue<T>(read: (db: ServiceDatabase) => T): T
  /** The service's address and process. */
  origin: string
  pid: number
  /** Headers of a logged-in user (the seeded account with content). */
  headers: Record<string, string>
  call(method: 'GET' | 'POST', path: string, body?: unknown, headers?: Record<string, string>): Promise<Reply>
  stop(): Promise<void>
}

const BENCH_DIR = join(tmpdir(), 'jichuan-bench-service')

/** The folder of the kept database of a size, named by what its catalogue is written from. */
function keptDir(records: number): string {
  const stamp = catalogueStamp({ seed: DEFAULT_SEED, size: seedSizeOf(records), modules: SEED_MODULES })
  return join(BENCH_DIR, `${records}-${createHash('sha256').update(stamp).digest('hex').slice(0, 12)}`)
}

function httpCaller(origin: string) {
  const agent = new Agent({ keepAlive: true, maxSockets: 64 })
  const { hostname, port } = new URL(origin)
  const call = (method: string, path: string, body?: unknown, headers: Record<string, string> = {}): Promise<Reply> =>
    new Promise((resolve, reject) => {
      const payload = body === undefined ? undefined : JSON.stringify(body)
      const start = performance.now()
      const req = request(
        {
          agent,
          hostname,
          port,
          method,
          path,
          headers: {
            ...headers,
            ...(payload ? { 'content-type': 'application/json', 'content-length': Buffer.byteLength(payload) } : {}),
          },
        },
        (res) => {
          const chunks: Buffer[] = []
          res.on('data', (chunk: Buffer) => chunks.push(chunk))
          res.on('end', () => {
            const ms = performance.now() - start
            let json: Reply['json'] = {}
            try {
              json = JSON.parse(Buffer.concat(chunks).toString()) as Reply['json']
            } catch {
              // not JSON: the status tells
            }
            resolve({ status: res.statusCode ?? 0, json, ms })
          })
          res.on('error', reject)
        },
      )
      req.on('error', reject)
      req.end(payload)
    })
  return { call, close: () => agent.destroy() }
}

/** Logs the account in through the code the service "sent" (a dev hook), moving the dev clock past the resend interval. */
export async function logIn(
  call: BenchService['call'],
  phone: string,
): Promise<{ headers: Record<string, string>; reply: Reply }> {
  await call('POST', '/__dev/clock', { advanceMs: 60_000 })
  const sent = await call('POST', '/api/user/user/checkCode/login', { userPhone: phone })
  if (sent.json.code !== 200) throw new Error(`no login code for ${phone}: ${JSON.stringify(sent.json)}`)
  const code = (await call('GET', `/__dev/last-code?to=${phone}`)).json as { code?: string }
  const reply = await call('POST', '/api/user/user/login/phone', { userPhone: phone, checkCode: code.code })
  const user = reply.json.data as { id?: string; loginToken?: string } | undefined
  if (reply.json.code !== 200 || !user?.id || !user.loginToken)
    throw new Error(`login failed: ${JSON.stringify(reply.json)}`)
  return { headers: { uid: user.id, token: user.loginToken }, reply }
}

/** Starts the service over a database of `records` records, seeding the kept file first when it needs it. */
export async function startBenchService(
  records: number,
  log: (line: string) => void,
  settings: Record<string, string> = {},
): Promise<BenchService> {
  const kept = join(keptDir(records), 'seeded')
  const started = Date.now()
  const { db, seeded } = openDatabase(join(kept, 'standin.sqlite'), { size: seedSizeOf(records), log })
  // Closing the only connection folds the write-ahead log into the file: the file alone is the database.
  db.close()
  if (seeded) log(`seeded ${records} records in ${Math.round((Date.now() - started) / 1000)} s (kept in ${kept})`)
  mkdirSync(join(BENCH_DIR, 'runs'), { recursive: true })
  const dataDir = mkdtempSync(join(BENCH_DIR, 'runs', `${records}-`))
  copyFileSync(join(kept, 'standin.sqlite'), join(dataDir, 'standin.sqlite'))
  // The service reads its size from the environment, as when it is started by hand.
  process.env.SEED_SIZE = String(records)
  const standIn = await startStandIn(dataDir, settings).catch((error: unknown) => {
    rmSync(dataDir, { recursive: true, force: true })
    throw error
  })
  const http = httpCaller(standIn.baseURL)
  const { headers } = await logIn(http.call, SEED_ACCOUNTS.withEmail)
  return {
    records,
    readCatalogue(read) {
      const { db: catalogue } = openDatabase(join(kept, 'standin.sqlite'), { size: seedSizeOf(records), log })
      try {
        return read(catalogue)
      } finally {
        catalogue.close()
      }
    },
    origin: standIn.baseURL,
    pid: standIn.pid,
    headers,
    call: http.call,
    stop: async () => {
      http.close()
      await standIn.stop()
      rmSync(dataDir, { recursive: true, force: true })
    },
  }
}
