import { requestKey, takeStartReply } from './startReplies'

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE'

export interface HttpRequest {
  url: string
  method: HttpMethod
  headers: Record<string, string>
  /** An object is sent as JSON; a text or FormData as it is. */
  body?: unknown
  timeout: number
  responseType?: 'json' | 'blob'
}

export interface HttpResponse {
  status: number
  /** Parsed JSON, a Blob for blob replies, or undefined when the reply had no body. */
  body: unknown
}

/** `malformed`: an HTTP success whose body is not the JSON it should be. */
export type HttpFailureKind = 'timeout' | 'network' | 'http' | 'abort' | 'malformed'

export class HttpFailure extends Error {
  constructor(
    readonly kind: HttpFailureKind,
    readonly status?: number,
  ) {
    super(`request failed: ${kind}${status ? ' ' + status : ''}`)
  }
}

export interface HttpAdapter {
  /** Resolves on an HTTP success status; rejects with HttpFailure otherwise. */
  send(request: HttpRequest): Promise<HttpResponse>
}

function hasHeader(headers: Record<string, string>, name: string): boolean {
  const lower = name.toLowerCase()
  return Object.keys(headers).some((h) => h.toLowerCase() === lower)
}

function encodeBody(request: HttpRequest): { body: BodyInit | undefined; headers: Record<string, string> } {
  const headers = { ...request.headers }
  const { body } = request
  if (body === undefined || body === null || request.method === 'GET') return { body: undefined, headers }
  if (typeof body === 'string' || body instanceof FormData || body instanceof Blob || body instanceof URLSearchParams) {
    return { body: body as BodyInit, headers }
  }
  if (!hasHeader(headers, 'content-type')) headers['Content-Type'] = 'application/json;charset=utf-8'
  return { body: JSON.stringify(body), headers }
}

async function readBody(response: Response, responseType: HttpRequest['responseType']): Promise<unknown> {
  if (responseType === 'blob') return response.blob()
  const text = await response.text()
  if (!text.trim()) return undefined
  try {
    return JSON.parse(text) as unknown
  } catch {
    // a cut-off or garbled reply is a failed transfer, not an empty one
    throw new HttpFailure('malformed', response.status)
  }
}

/** The key of a request as `webHttp` sends it (`startReplies.ts`). */
export function sentRequestKey(request: HttpRequest): string {
  const { body, headers } = encodeBody(request)
  return requestKey(request.method, request.url, headers, typeof body === 'string' ? body : '')
}

/**
 * The reply index.html asked for as the app started, when it is this very request and came back with a success;
 * undefined otherwise, and the request is sent as ever (so its failures are the usual ones). Within the request's
 * own time limit.
 */
async function startReply(request: HttpRequest, body: BodyInit | undefined): Promise<HttpResponse | undefined> {
  if (body !== undefined && typeof body !== 'string') return undefined
  const early = takeStartReply(() => sentRequestKey(request))
  if (!early) return undefined
  let timer: ReturnType<typeof setTimeout> | undefined
  const timedOut = new Promise<'timeout'>((resolve) => (timer = setTimeout(() => resolve('timeout'), request.timeout)))
  try {
    const response = await Promise.race([early, timedOut])
    if (response === 'timeout') throw new HttpFailure('timeout')
    if (!response.ok) return undefined
    return { status: response.status, body: await readBody(response, request.responseType) }
  } catch (error) {
    if (error instanceof HttpFailure && error.kind === 'timeout') throw error
    return undefined
  } finally {
    clearTimeout(timer)
  }
}

export const webHttp: HttpAdapter = {
  async send(request) {
    // a body that cannot be encoded is the caller's fault, not the network's: it is thrown as it is
    const { body, headers } = encodeBody(request)
    const started = await startReply(request, body)
    if (started) return started
    const controller = new AbortController()
    let timedOut = false
    const timer = setTimeout(() => {
      timedOut = true
      controller.abort()
    }, request.timeout)
    try {
      const response = await fetch(request.url, {
        method: request.method,
        headers,
        body,
        signal: controller.signal,
        credentials: 'omit',
      })
      if (!response.ok) throw new HttpFailure('http', response.status)
      return { status: response.status, body: await readBody(response, request.responseType) }
    } catch (error) {
      if (error instanceof HttpFailure) throw error
      if (timedOut) throw new HttpFailure('timeout')
      if (error instanceof DOMException && error.name === 'AbortError') throw new HttpFailure('abort')
      throw new HttpFailure('network')
    } finally {
      clearTimeout(timer)
    }
  },
}

let adapter: HttpAdapter = webHttp

export function httpAdapter(): HttpAdapter {
  return adapter
}

export function setHttpAdapter(next: HttpAdapter): void {
  adapter = next
}

let onTheirWay = 0
let waiting: Array<() => void> = []

/** Sends through the current adapter, counting the requests on their way (`whenNoRequests`). */
export async function sendRequest(request: HttpRequest): Promise<HttpResponse> {
  onTheirWay++
  try {
    return await adapter.send(request)
  } finally {
    onTheirWay--
    if (onTheirWay === 0) {
      const ready = waiting
      waiting = []
      ready.forEach((then) => then())
    }
  }
}

/** Runs `then` once no request sent through `sendRequest` is on its way: at once when none is. */
export function whenNoRequests(then: () => void): void {
  if (onTheirWay === 0) then()
  else waiting.push(then)
}
