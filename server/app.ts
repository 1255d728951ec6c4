// The stand-in service as a Hono app, without listening: main.ts serves it, tests call
// app.request() on it with an in-memory database.
import { existsSync } from 'node:fs'
import { join } from 'node:path'
import { Hono, type Context } from 'hono'
import { bodyLimit } from 'hono/body-limit'
import { checkLogin } from './auth/tokens'
import { DEFAULT_SETTINGS, type CodeSink, type ServiceContext, type ServiceEnv, type ServiceSettings } from './context'
import { resetDatabase } from './seed/index'
import type { ServiceDatabase } from './db/connection'
import type { SeedSize } from './seed/seed'
import { faultInjection, mountDevHooks, requestLog } from './dev/hooks'
import { DevState } from './dev/state'
import { CODES, fail, ServiceError } from './http/envelope'
import { BASE_PREFIXES, createServiceRouter } from './http/router'
import { routeModules } from './routes/index'
import { SearchInputError } from './search/errors'
import { inProcessSearches, type SearchPool } from './search/pool'
import { mountWebHosts, serveBuiltApp } from './static/host'

export interface AppOptions {
  db: ServiceDatabase
  /** Mounts the dev hooks and allows the fake third-party logins. */
  testMode?: boolean
  /** The clock; Date.now by default. */
  now?: () => number
  /** Where codes are "sent"; printed to the console by default. */
  codeSink?: CodeSink
  settings?: Partial<ServiceSettings>
  /** Seed and size that a reset rebuilds with (those the database was opened with). */
  seed?: number
  size?: SeedSize
  /** The built app to serve; none when absent or missing. */
  distDir?: string
  /** The app's settings file when it is not the built one (APP_SETTINGS), written into the page it serves. */
  appSettings?: string
  /** Where unexpected errors are reported; console.error by default. */
  logError?: (error: unknown) => void
  /** Where searches run: the service's worker pool (main.ts starts and stops it); in process on `db` by default. */
  searches?: SearchPool
}

/** Largest body of any request but an upload (whose route reads its form with its own limits). */
export const BODY_LIMIT = 1024 * 1024

export const consoleCodeSink: CodeSink = (d) => console.log(`[${d.channel}] ${d.to} → ${d.code}`)

export function createApp(options: AppOptions): Hono<ServiceEnv> {
  const dev = new DevState()
  const clock = options.now ?? Date.now
  const sink = options.codeSink ?? consoleCodeSink
  const resetListeners: (() => void)[] = []
  const logError = options.logError ?? ((error: unknown) => console.error('[stand-in] unexpected error:', error))
  const ctx: ServiceContext = {
    db: options.db,
    searches: options.searches ?? inProcessSearches(options.db),
    testMode: !!options.testMode,
    settings: { ...DEFAULT_SETTINGS, ...options.settings },
    now: () => clock() + dev.clockOffsetMs,
    deliverCode: (delivery) => {
      if (options.testMode) dev.lastCodes.set(delivery.to, delivery)
      sink(delivery)
    },
    user: (c) => {
      const login = c.get('login') ?? checkLogin(ctx, c.req.header('uid'), c.req.header('token'))
      if (!login.ok) throw new ServiceError(login.code, login.msg)
      return login.user
    },
    optionalUser: (c) => {
      const login = c.get('login')
      return login?.ok ? login.user : undefined
    },
    functionSwitch: () => {
      const row = options.db.prepare("SELECT value FROM settings WHERE key = 'function_switch'").get() as
        { value: string } | undefined
      return row?.value !== 'false'
    },
    setFunctionSwitch: (on) => {
      options.db
        .prepare("INSERT OR REPLACE INTO settings (key, value) VALUES ('function_switch', ?)")
        .run(on ? 'true' : 'false')
    },
    reset: () => {
      const counts = resetDatabase(options.db, { seed: options.seed, size: options.size })
      dev.clear()
      for (const listener of resetListeners) listener()
      return counts
    },
    onReset: (listener) => void resetListeners.push(listener),
    dev,
  }

  const app = new Hono<ServiceEnv>()

  app.onError((error, c) => {
    if (error instanceof ServiceError) return c.json(fail(error.code, error.msg), error.status)
    // a search text the engine cannot take, wherever it was found out
    if (error instanceof SearchInputError) return c.json(fail(CODES.badRequest, error.msg))
    logError(error)
    return c.json(fail(CODES.serverError, '服务器内部错误'), 200)
  })

  const tooLarge = bodyLimit({ maxSize: BODY_LIMIT, onError: (c) => c.json(fail(CODES.tooLarge, '请求内容过大'), 413) })
  // the routes, registered below, name their uploads in the router; an upload is a multipart form
  const router = createServiceRouter(app, ctx, checkLogin)
  const isUpload = (c: Context<ServiceEnv>) =>
    c.req.method === 'POST' &&
    router.uploadPaths.has(c.req.path) &&
    /^multipart\/form-data/i.test(c.req.header('content-type') ?? '')
  app.use('*', (c, next) => (isUpload(c) ? next() : tooLarge(c, next)))

  if (ctx.testMode) {
    mountDevHooks(app, ctx)
    app.use('*', requestLog(ctx))
    app.use('*', faultInjection(ctx))
  }

  for (const register of routeModules) register(router, ctx)

  for (const prefix of BASE_PREFIXES) app.all(`${prefix}/*`, (c) => c.json(fail(CODES.notFound, '接口不存在')))

  mountWebHosts(app, ctx)

  const dist = options.distDir && existsSync(join(options.distDir, 'index.html')) ? options.distDir : undefined
  if (dist) {
    // Every file but the hashed assets is revalidated, the service worker too: a new build is found at once.
    app.use('/*', serveBuiltApp(dist, { settings: options.appSettings }))
  } else {
    app.get('/', (c) =>
      c.html(
        '<!DOCTYPE html><html lang="zh-CN"><meta charset="utf-8"><title>霁川医学</title><p>应用尚未构建，请先运行 npm run build；接口服务已启动。</p></html>',
        503,
      ),
    )
  }
  app.notFound((c) => c.text('Not Found', 404))
  return app
}
