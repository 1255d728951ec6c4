// A stand-in service for tests: in-memory database with a small seed, a clock the test moves,
// and the codes it "sends" collected in a list.
import Database from 'better-sqlite3'
import { createApp, type AppOptions } from '../app'
import type { CodeDelivery } from '../context'
import { openDatabase } from '../seed/index'
import type { ServiceDatabase } from '../db/connection'
import type { SeedSize } from '../seed/seed'

export const SMALL_SIZE: SeedSize = { literature: 300, authors: 60 }

export interface TestService {
  app: ReturnType<typeof createApp>
  db: ServiceDatabase
  sent: CodeDelivery[]
  /** Moves the service clock forward. */
  advance(ms: number): void
  /** JSON request to the app; `body` objects are sent as JSON, texts as they are. */
  call(
    method: string,
    path: string,
    options?: { body?: unknown; headers?: Record<string, string> },
  ): Promise<{ status: number; json: Record<string, unknown> }>
  /** Sends a login code to the number and logs in; returns the uid and token headers. */
  login(phone: string): Promise<Record<string, string>>
  lastCode(to: string): string
}

const seeded = new Map<string, Buffer>()

/** A fresh copy of one seeded database per size, so that each test starts from the same data quickly. */
function freshDatabase(size: SeedSize): ServiceDatabase {
  const key = `${size.literature}:${size.authors}`
  let image = seeded.get(key)
  if (!image) seeded.set(key, (image = openDatabase(':memory:', { size }).db.serialize()))
  return new Database(image)
}

/** `size` picks the seed (the small one by default; FULL_SIZE for what the app sees). */
export function createTestService(options: Partial<AppOptions> = {}): TestService {
  const size = options.size ?? SMALL_SIZE
  const db = freshDatabase(size)
  let now = Date.UTC(2025, 0, 6, 2, 0, 0)
  const sent: CodeDelivery[] = []
  const app = createApp({ db, size, now: () => now, codeSink: (d) => sent.push(d), logError: () => {}, ...options })
  const service: TestService = {
    app,
    db,
    sent,
    advance: (ms) => void (now += ms),
    async call(method, path, { body, headers = {} } = {}) {
      const init: RequestInit = { method, headers: { ...headers } }
      if (body !== undefined) {
        init.body = typeof body === 'string' ? body : JSON.stringify(body)
        ;(init.headers as Record<string, string>)['content-type'] ??= 'application/json'
      }
      const res = await app.request(path, init)
      const text = await res.text()
      let json: Record<string, unknown> = {}
      try {
        json = JSON.parse(text) as Record<string, unknown>
      } catch {
        json = { text }
      }
      return { status: res.status, json }
    },
    lastCode(to) {
      const found = [...sent].reverse().find((d) => d.to === to)
      if (!found) throw new Error(`no code sent to ${to}`)
      return found.code
    },
    async login(phone) {
      await service.call('POST', '/api/user/user/checkCode/login', { body: { userPhone: phone, client: 'APP' } })
      const { json } = await service.call('POST', '/api/user/user/login/phone', {
        body: { userPhone: phone, checkCode: service.lastCode(phone), client: 'APP' },
      })
      const data = json.data as { id: string; loginToken: string }
      if (json.code !== 200) throw new Error(`login failed: ${JSON.stringify(json)}`)
      return { uid: data.id, token: data.loginToken }
    },
  }
  return service
}
