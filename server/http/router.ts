// The three service bases and the access check. A route module registers its paths on the base
// they belong to; every handler registered here first passes the login check (auth/tokens.ts, handed in
// by app.ts), which lets a request through on an open path and otherwise requires valid `uid` and `token` headers.
import type { Hono } from 'hono'
import { DEFAULT_BASES, OPEN_PATHS } from '../../src/types/api'
import type { ServiceContext, ServiceEnv, ServiceRequest } from '../context'
import { fail } from './envelope'

export type ServiceHandler = (c: ServiceRequest) => Response | Promise<Response>

export interface BaseRouter {
  /** Path prefix of the base on this origin, e.g. "/api/user". */
  readonly prefix: string
  get(path: string, handler: ServiceHandler): void
  post(path: string, handler: ServiceHandler): void
  on(methods: string[], path: string, handler: ServiceHandler): void
  /**
   * A POST that takes an upload form. The service's 1 MB body limit does not apply to it: the handler
   * reads the form with its own limits (`readUploadForm` of http/multipart.ts), after the access check.
   */
  upload(path: string, handler: ServiceHandler): void
}

/** content: `baseApi` (also the default base), user: `userApi`, file: `thirdApi`. */
export interface ServiceRouter {
  content: BaseRouter
  user: BaseRouter
  file: BaseRouter
  /** The full paths registered with `upload`. */
  readonly uploadPaths: ReadonlySet<string>
}

export type RouteModule = (r: ServiceRouter, ctx: ServiceContext) => void

/** What the login headers of a request say: a user, or the login-expired reply. */
export type LoginCheckOf = (
  ctx: ServiceContext,
  uid: string | undefined,
  token: string | undefined,
) => ServiceEnv['Variables']['login']

export const BASE_PREFIXES = [DEFAULT_BASES.baseApi, DEFAULT_BASES.userApi, DEFAULT_BASES.thirdApi] as const

/** True when the address (relative to its base) contains one of the open paths. */
export function isOpenPath(relativePath: string): boolean {
  return OPEN_PATHS.some((open) => relativePath.includes(open))
}

function guarded(
  ctx: ServiceContext,
  checkLogin: LoginCheckOf,
  prefix: string,
  handler: ServiceHandler,
): ServiceHandler {
  return (c) => {
    const login = checkLogin(ctx, c.req.header('uid'), c.req.header('token'))
    c.set('login', login)
    if (!login.ok && !isOpenPath(c.req.path.slice(prefix.length))) return c.json(fail(login.code, login.msg))
    return handler(c)
  }
}

function baseRouter(
  app: Hono<ServiceEnv>,
  ctx: ServiceContext,
  checkLogin: LoginCheckOf,
  prefix: string,
  uploadPaths: Set<string>,
): BaseRouter {
  return {
    prefix,
    get: (path, handler) => void app.get(prefix + path, guarded(ctx, checkLogin, prefix, handler)),
    post: (path, handler) => void app.post(prefix + path, guarded(ctx, checkLogin, prefix, handler)),
    on: (methods, path, handler) => void app.on(methods, prefix + path, guarded(ctx, checkLogin, prefix, handler)),
    upload: (path, handler) => {
      uploadPaths.add(prefix + path)
      app.post(prefix + path, guarded(ctx, checkLogin, prefix, handler))
    },
  }
}

export function createServiceRouter(
  app: Hono<ServiceEnv>,
  ctx: ServiceContext,
  checkLogin: LoginCheckOf,
): ServiceRouter {
  const uploadPaths = new Set<string>()
  return {
    content: baseRouter(app, ctx, checkLogin, DEFAULT_BASES.baseApi, uploadPaths),
    user: baseRouter(app, ctx, checkLogin, DEFAULT_BASES.userApi, uploadPaths),
    file: baseRouter(app, ctx, checkLogin, DEFAULT_BASES.thirdApi, uploadPaths),
    uploadPaths,
  }
}
