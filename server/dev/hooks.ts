// Dev hooks under /__dev/, mounted only in test mode: the last code sent, injected faults, the
// recent requests, a fresh database, the function switch, the clock, fake one-click tokens, messages.
import type { Context, Hono, MiddlewareHandler, Next } from 'hono'
import type { ServiceContext, ServiceEnv } from '../context'
import { field, readObjectBody, type JsonObject } from '../http/body'
import { findUserByPhone } from '../auth/users'
import { MESSAGE_LIMITS, postMessage } from '../routes/message'
import type { Fault } from './state'
import { mountAlertHooks } from '../alerts/index'

/** Longest a fault may hold a request (delay or time-out), so that nothing hangs for ever. */
export const MAX_FAULT_HOLD_MS = 60_000

/**
 * Unanchored, so a type with parameters such as "application/json; charset=utf-8" matches too.
 */
const TEXT_BODY = /json|text|x-www-form-urlencoded/i
/**
 * Compared with the string length, so it counts characters, not bytes.
 */
const LOGGED_BODY_LIMIT = 64 * 1024

function bad(c: Context, error: string) {
  return c.json({ error }, 400)
}

/**
 * Returns the fault, or a text saying what is missing, which the route turns into a 400. A value
 * of the wrong type or out of range does not come back this way: the field readers throw a
 * ServiceError for it.
 */
function readFault(body: JsonObject): Omit<Fault, 'id'> | string {
  const path = field.optionalText(body, 'path')
  if (!path) return 'path (a substring of the request path) is required'
  const fault: Omit<Fault, 'id'> = { path }
  const delayMs = field.optionalInt(body, 'delayMs', { min: 0, max: MAX_FAULT_HOLD_MS })
  if (delayMs !== undefined) fault.delayMs = delayMs
  const code = field.optionalInt(body, 'code')
  if (code !== undefined) {
    fault.code = code
    // msg is read only beside a code; a fault with just a status answers with the default text
    // instead.
    fault.msg = field.optionalText(body, 'msg') ?? ''
  }
  const status = field.optionalInt(body, 'status', { min: 400, max: 599 })
  if (status !== undefined) fault.status = status
  if (field.optionalBool(body, 'timeout')) fault.timeout = true
  if (field.optionalBool(body, 'drop')) fault.drop = true
  const times = field.optionalInt(body, 'times', { min: 1 })
  if (times !== undefined) fault.times = times
  // Numbers are compared with undefined, so an explicit 0 counts as given: {path, delayMs: 0} is
  // accepted, and it matches requests and uses up its times without changing the reply.
  if (
    fault.delayMs === undefined &&
    fault.code === undefined &&
    fault.status === undefined &&
    !fault.timeout &&
    !fault.drop
  ) {
    return 'give at least one of delayMs, code, status, timeout, drop'
  }
  return fault
}

/**
 * Resolves on abort instead of rejecting, so the caller simply carries on after the wait; clearing
 * the timer keeps a long hold from outliving its request.
 */
function sleep(ms: number, signal?: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms)
    signal?.addEventListener('abort', () => {
      clearTimeout(timer)
      resolve()
    })
  })
}

/**
 * Every part is optional because a request handed to the app without a Node socket has none of it.
 */
interface NodeBindings {
  incoming?: { socket?: { destroy(): void }; once(event: 'close', cb: () => void): void }
}

const isHookPath = (path: string) => path.startsWith('/__dev/')

/** Applies the first matching fault to a request (every path except the hooks themselves). */
export function faultInjection(ctx: ServiceContext): MiddlewareHandler<ServiceEnv> {
  return async (c, next: Next) => {
    if (isHookPath(c.req.path)) return next()
    const url = new URL(c.req.url)
    // Matching sees the query as well as the path. Taking the fault already spends one of its
    // uses, even if the client leaves during the delay.
    const fault = ctx.dev.takeFault(url.pathname + url.search)
    if (!fault) return next()
    const bindings = c.env as NodeBindings | undefined
    // Either signal ends a wait early: the abort of the request itself or the close of the Node
    // connection.
    const aborted = new AbortController()
    c.req.raw.signal?.addEventListener('abort', () => aborted.abort())
    bindings?.incoming?.once('close', () => aborted.abort())
    // The delay comes first and combines with whatever follows; after it the first of drop,
    // timeout, status and code wins. With {delayMs: 120, status: 503, code: 2016, msg: 'x'} the
    // client waits 120 ms and gets HTTP 503 whose body has code 503 and msg 'x'; 2016 is not used.
    if (fault.delayMs) await sleep(fault.delayMs, aborted.signal)
    if (fault.drop) {
      // Cuts the connection without a reply. The 502 below satisfies the middleware's contract and
      // is what a caller without a socket sees.
      bindings?.incoming?.socket?.destroy()
      return new Response(null, { status: 502 })
    }
    if (fault.timeout) {
      await sleep(MAX_FAULT_HOLD_MS, aborted.signal)
      return c.json({ code: 504, msg: '请求超时', data: null }, 504)
    }
    if (fault.status)
      return c.json({ code: fault.status, msg: fault.msg || 'Injected HTTP error', data: null }, fault.status as 500)
    // Sent as HTTP 200, the way service-level failures travel.
    if (fault.code !== undefined) return c.json({ code: fault.code, msg: fault.msg ?? '', data: null })
    return next()
  }
}

/** Records method, path, query, headers and body of every request except the hooks' own. */
export function requestLog(ctx: ServiceContext): MiddlewareHandler<ServiceEnv> {
  // Logs before passing the request on, so an entry exists even when the handler later fails.
  return async (c, next) => {
    if (isHookPath(c.req.path)) return next()
    const type = c.req.header('content-type') ?? ''
    const length = Number(c.req.header('content-length') ?? 0)
    let body = ''
    if (c.req.raw.body) {
      if (TEXT_BODY.test(type) || type === '') {
        // Read through c.req, which keeps the text, so handlers can still read the body through
        // c.req afterwards. A failed read is logged as an empty body and the request goes on.
        body = await c.req.text().catch(() => '')
        if (body.length > LOGGED_BODY_LIMIT) body = `${body.slice(0, LOGGED_BODY_LIMIT)}…`
      } else {
        // Other bodies, such as uploads, are left unread and only described; the size is the one
        // the header declares, and a missing or zero length shows as unknown.
        body = `[${type || 'binary'} body, ${length || 'unknown'} bytes]`
      }
    }
    ctx.dev.logRequest({
      // wall-clock time, so that journeys can ask for requests since a moment even when the service clock is shifted
      time: new Date().toISOString(),
      method: c.req.method,
      path: c.req.path,
      query: c.req.query(),
      headers: c.req.header(),
      body,
    })
    return next()
  }
}

/**
 * The handlers look up ctx.dev's lists on every call instead of keeping references, which matters
 * because clearing replaces the arrays.
 */
export function mountDevHooks(app: Hono<ServiceEnv>, ctx: ServiceContext): void {
  app.get('/__dev/last-code', (c) => {
    const to = c.req.query('to') ?? ''
    const sent = ctx.dev.lastCodes.get(to)
    if (!sent) return c.json({ error: `no code sent to ${to}` }, 404)
    return c.json({
      to: sent.to,
      type: sent.type,
      code: sent.code,
      channel: sent.channel,
      sentAt: new Date(sent.sentAt).toISOString(),
    })
  })

  app.get('/__dev/faults', (c) => c.json({ faults: ctx.dev.faults }))
  app.post('/__dev/faults', async (c) => {
    const fault = readFault(await readObjectBody(c))
    if (typeof fault === 'string') return bad(c, fault)
    return c.json(ctx.dev.addFault(fault))
  })
  app.delete('/__dev/faults', (c) => {
    // Only the list is emptied; ids keep counting up, so a later fault does not reuse an old one.
    ctx.dev.faults = []
    return c.json({ cleared: true })
  })

  app.get('/__dev/requests', (c) => {
    // Missing, zero or non-numeric limits become 50, and the rest is held within 1 to 200: "abc"
    // gives 50, -5 gives 1, 999 gives 200.
    const limit = Math.min(Math.max(Number(c.req.query('limit')) || 50, 1), 200)
    // The newest entries, still listed oldest first.
    return c.json({ requests: ctx.dev.requests.slice(-limit) })
  })
  app.delete('/__dev/requests', (c) => {
    ctx.dev.requests = []
    return c.json({ cleared: true })
  })

  app.post('/__dev/reset', (c) => c.json({ reset: true, counts: ctx.reset() }))

  app.get('/__dev/function-switch', (c) => c.json({ on: ctx.functionSwitch() }))
  app.post('/__dev/function-switch', async (c) => {
    const on = field.optionalBool(await readObjectBody(c), 'on')
    // Compared with undefined because false is a valid setting.
    if (on === undefined) return bad(c, 'on (true or false) is required')
    ctx.setFunctionSwitch(on)
    return c.json({ on })
  })

  // Shifts the service clock, e.g. past the lifetime of a code or a token.
  app.post('/__dev/clock', async (c) => {
    const body = await readObjectBody(c)
    const offsetMs = field.optionalInt(body, 'offsetMs')
    const advanceMs = field.optionalInt(body, 'advanceMs')
    if (offsetMs === undefined && advanceMs === undefined) return bad(c, 'give offsetMs or advanceMs')
    // offsetMs sets the shift outright and wins when both are given; advanceMs adds to the current
    // one. From 60000, advanceMs 30000 gives 90000, while offsetMs 0 removes the shift.
    ctx.dev.clockOffsetMs = offsetMs ?? ctx.dev.clockOffsetMs + (advanceMs ?? 0)
    return c.json({ offsetMs: ctx.dev.clockOffsetMs, now: new Date(ctx.now()).toISOString() })
  })

  // A carrier token that one-click login accepts for the number.
  app.post('/__dev/quick-login', async (c) => {
    const body = await readObjectBody(c)
    const accessToken = field.optionalText(body, 'accessToken')
    const phone = field.optionalText(body, 'phone')
    if (!accessToken || !phone) return bad(c, 'accessToken and phone are required')
    ctx.dev.quickLoginNumbers.set(accessToken, phone)
    return c.json({ accessToken, phone })
  })

  // A message from the service to the user of a number, as the messages page and the unread dot show it.
  app.post('/__dev/message', async (c) => {
    const body = await readObjectBody(c)
    const phone = field.optionalText(body, 'phone')
    const title = field.optionalText(body, 'msgTitle', { maxLength: MESSAGE_LIMITS.title })
    // Taken straight from the body, so the text keeps its surrounding spaces and may be empty,
    // while a number is refused; the title goes through the field reader, is trimmed and must not
    // be empty.
    const content = typeof body.msgContent === 'string' ? body.msgContent : undefined
    if (!phone || !title || content === undefined) return bad(c, 'phone, msgTitle and msgContent (text) are required')
    if (content.length > MESSAGE_LIMITS.content)
      return bad(c, `msgContent is longer than ${MESSAGE_LIMITS.content} characters`)
    const user = findUserByPhone(ctx.db, phone)
    if (!user) return bad(c, `no account has the number ${phone}`)
    return c.json({ id: postMessage(ctx.db, user.id, title, content, ctx.now()) })
  })

  mountAlertHooks(app, ctx)
}
