import { afterEach, describe, expect, it, vi } from 'vitest'
import {
  HttpFailure,
  sendRequest,
  setHttpAdapter,
  webHttp,
  whenNoRequests,
  type HttpRequest,
  type HttpResponse,
} from './http'

const GET: HttpRequest = { url: '/x', method: 'GET', headers: {}, timeout: 1000 }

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

  it.each(['{"code":200,"data":[1,2', '<html>502</html>'])('malformed JSON %j fails as a transfer', async (text) => {
    replyWith(text)
    await expect(webHttp.send(GET)).rejects.toMatchObject({ kind: 'malformed' })
  })

  it('an HTTP error status fails with its status', async () => {
    replyWith('{}', 503)
    await expect(webHttp.send(GET)).rejects.toEqual(new HttpFailure('http', 503))
  })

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
    setHttpAdapter({ send: () => new Promise((ok, fail) => replies.push({ ok, fail })) })
    const first = sendRequest(GET)
    const second = sendRequest(GET)
    const quiet = vi.fn()
    whenNoRequests(quiet)
    replies[0]!.ok({ status: 200, body: {} })
    await first
    expect(quiet).not.toHaveBeenCalled()
    replies[1]!.fail(new HttpFailure('network'))
    await expect(second).rejects.toBeInstanceOf(HttpFailure)
    expect(quiet).toHaveBeenCalledOnce()
    const now = vi.fn()
    whenNoRequests(now)
    expect(now).toHaveBeenCalledOnce()
  })
})
