// The first page's requests that index.html sent while the app's code was on its way (build/startRequests.ts):
// the app's own request takes the reply of the very same request instead of asking again.
import { START_REPLIES_GLOBAL } from '../types/servedPage.ts'

/** What index.html sent: each request's key and the browser's answer to it. */
export interface StartReply {
  key: string
  reply: Promise<Response>
}

/**
 * A request as it leaves: its method, address, headers (names in lower case, sorted) and body text. Two requests of
 * one key are the same request. Self-contained: index.html gets this function's source.
 */
export function requestKey(method: string, url: string, headers: Record<string, string>, body: string): string {
  const named = Object.keys(headers)
    .map((name) => [name.toLowerCase(), headers[name]])
    .sort((a, b) => (a[0]! < b[0]! ? -1 : a[0]! > b[0]! ? 1 : 0))
  return JSON.stringify([method, url, named, body])
}

/**
 * Only a start's own requests: a reply nobody took while the start was under way is not handed to a later request,
 * which wants a fresh answer.
 */
const START_WINDOW_MS = 10_000

/** The reply index.html has on its way for the request of this key, once; undefined when it sent none. */
export function takeStartReply(keyOf: () => string): Promise<Response> | undefined {
  const sent = (globalThis as { [START_REPLIES_GLOBAL]?: StartReply[] })[START_REPLIES_GLOBAL]
  if (!Array.isArray(sent) || !sent.length) return undefined
  const key = keyOf()
  const at = sent.findIndex((item) => item.key === key)
  if (at < 0) return undefined
  const [taken] = sent.splice(at, 1)
  if (typeof performance !== 'undefined' && performance.now() > START_WINDOW_MS) {
    sent.length = 0
    return undefined
  }
  return taken?.reply
}
