/*
 * Runs `webHttp` and `sendRequest` against a stubbed `fetch` or adapter, so no request reaches a
 * network. The first group checks how a reply or an encoding error becomes a result or a failure,
 * the second the count of pending requests behind `whenNoRequests`. The last group plants a reply
 * under the global that the start-up code fills and checks when `webHttp` uses it instead of
 * calling `fetch`. Stubs and spies are global state, so the `afterEach` hooks must undo them
 * between tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import {
  HttpFailure,
  sendRequest,
  sentRequestKey,
  setHttpAdapter,
  webHttp,
  whenNoRequests,
  type HttpRequest,
  type HttpResponse,
} from './http'
import { START_REPLIES_GLOBAL } from '../types/servedPage'

const GET: HttpRequest = { url: '/x', method: 'GET', headers: {}, timeout: 1000 }

/**
 * Builds a new Response on each call, since a body can be read only once.
 */
function replyWith(text: string, status = 200): void {
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response(text, { status })),
  )
}

afterEach(() => vi.unstubAllGlobals())

describe('webHttp reads a success reply', () => {
  it.each([
    { name: 'JSON', text: '{"code":200}', body: { code: 200 } },
    { name: 'an empty body', text: '', body: undefined },
    { name: 'white space only', text: ' \n', body: undefined },
  ])('$name', async ({ text, body }) => {
    replyWith(text)
    expect((await webHttp.send(GET)).body).toEqual(body)
  })

  // Both replies carry status 200, so they pass the `ok` check and fail only in `JSON.parse`.
  it.each(['{"code":200,"data":[1,2', '<html>502</html>'])('malformed JSON %j fails as a transfer', async (text) => {
    replyWith(text)
    await expect(webHttp.send(GET)).rejects.toMatchObject({ kind: 'malformed' })
  })

  it('an HTTP error status fails with its status', async () => {
    replyWith('{}', 503)
    await expect(webHttp.send(GET)).rejects.toEqual(new HttpFailure('http', 503))
  })

  // `send` encodes the body before its `try`, so the TypeError from `JSON.stringify` is not turned
  // into a `network` failure.
  it('a body that cannot be encoded is thrown as the programming error it is', async () => {
    const fetch = vi.fn()
    vi.stubGlobal('fetch', fetch)
    const circular: Record<string, unknown> = {}
    circular.self = circular
    await expect(webHttp.send({ ...GET, method: 'POST', body: circular })).rejects.toBeInstanceOf(TypeError)
    expect(fetch).not.toHaveBeenCalled()
  })
})

describe('requests on their way', () => {
  afterEach(() => setHttpAdapter(webHttp))

  it('whenNoRequests waits for every request sent, a failed one too, and runs at once when none is on its way', async () => {
    const replies: Array<{ ok: (r: HttpResponse) => void; fail: (e: unknown) => void }> = []
    // Each reply stays pending until the test settles it. `sendRequest` calls the adapter before
    // its first await, so `replies` already holds both entries, in sending order, when they are
    // used below.
    setHttpAdapter({ send: () => new Promise((ok, fail) => replies.push({ ok, fail })) })
    const first = sendRequest(GET)
    const second = sendRequest(GET)
    const quiet = vi.fn()
    whenNoRequests(quiet)
    replies[0]!.ok({ status: 200, body: {} })
    await first
    expect(quiet).not.toHaveBeenCalled()
    replies[1]!.fail(new HttpFailure('network'))
    // The count goes from 2 to 1 to 0. It drops in a `finally`, so the callback has run by the
    // time the caller sees the rejection.
    await expect(second).rejects.toBeInstanceOf(HttpFailure)
    expect(quiet).toHaveBeenCalledOnce()
    const now = vi.fn()
    whenNoRequests(now)
    expect(now).toHaveBeenCalledOnce()
  })
})

describe('a request index.html sent as the app started', () => {
  const POST: HttpRequest = {
    url: '/s?pageNum=1',
    method: 'POST',
    headers: { token: 't' },
    body: { a: 1 },
    timeout: 1000,
  }
  const started = (reply: Promise<Response>, request = POST) => {
    // Keeps a rejected reply from being reported as an unhandled rejection before `webHttp` awaits
    // it.
    reply.catch(() => undefined)
    vi.stubGlobal(START_REPLIES_GLOBAL, [{ key: sentRequestKey(request), reply }])
    // a moment of the start
    vi.spyOn(performance, 'now').mockReturnValue(500)
  }
  afterEach(() => vi.restoreAllMocks())
  const fetchReplies = (text: string) => {
    const fetch = vi.fn(async () => new Response(text))
    vi.stubGlobal('fetch', fetch)
    return fetch
  }

  it('is taken by that very request, once: the next one asks the service', async () => {
    started(Promise.resolve(new Response('{"code":200,"early":true}')))
    const fetch = fetchReplies('{"code":200}')
    expect((await webHttp.send(POST)).body).toEqual({ code: 200, early: true })
    expect(fetch).not.toHaveBeenCalled()
    expect((await webHttp.send(POST)).body).toEqual({ code: 200 })
    expect(fetch).toHaveBeenCalledOnce()
  })

  // Each case changes one part of the key: body, headers or address.
  it.each([
    ['another body', { ...POST, body: { a: 2 } }],
    ['another login', { ...POST, headers: { token: 'u' } }],
    ['another address', { ...POST, url: '/s?pageNum=2' }],
  ])('is not taken by a request with %s', async (_name, request) => {
    started(Promise.resolve(new Response('{"early":true}')))
    const fetch = fetchReplies('{"code":200}')
    expect((await webHttp.send(request)).body).toEqual({ code: 200 })
    expect(fetch).toHaveBeenCalledOnce()
  })

  // The replies are made by functions so that the rejected promise exists only once its own test
  // runs.
  it.each([
    ['could not be sent', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['was refused', () => Promise.resolve(new Response('{}', { status: 502 }))],
    ['came back cut off', () => Promise.resolve(new Response('{"code":2'))],
  ])('that %s is asked again, so its failure is the usual one', async (_name, reply) => {
    started(reply())
    const fetch = fetchReplies('{"code":200}')
    expect((await webHttp.send(POST)).body).toEqual({ code: 200 })
    expect(fetch).toHaveBeenCalledOnce()
  })

  it('is not taken once the start is long over', async () => {
    started(Promise.resolve(new Response('{"early":true}')))
    // Replaces the 500 that `started` set.
    vi.spyOn(performance, 'now').mockReturnValue(60_000)
    const fetch = fetchReplies('{"code":200}')
    expect((await webHttp.send(POST)).body).toEqual({ code: 200 })
    expect(fetch).toHaveBeenCalledOnce()
  })

  // The 20 ms timer wins the race against a reply that never settles. A time-out is rethrown
  // instead of falling back to `fetch`, so the caller does not wait a second time limit.
  it("still out at the request's time limit fails as a time-out", async () => {
    started(new Promise(() => undefined))
    const fetch = fetchReplies('{}')
    await expect(webHttp.send({ ...POST, timeout: 20 })).rejects.toEqual(new HttpFailure('timeout'))
    expect(fetch).not.toHaveBeenCalled()
  })
})
