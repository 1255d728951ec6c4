// A scripted service for the search composables' tests: each request waits until the test answers it.
import { setHttpAdapter, type HttpRequest } from '@/platform/http'

export interface PendingRequest {
  request: HttpRequest
  path: string
  query: URLSearchParams
  body: Record<string, unknown>
  answer(body: unknown): Promise<void>
}

/**
 * Installs itself as the HTTP adapter when called. `pending` shrinks as requests are answered,
 * while `sent` keeps each one in sending order.
 */
export function scriptedService() {
  const pending: PendingRequest[] = []
  const sent: PendingRequest[] = []
  setHttpAdapter({
    send: (request) =>
      new Promise((resolve) => {
        // The base lets a relative address parse; an absolute one ignores it.
        const url = new URL(request.url, 'http://app.test')
        const entry: PendingRequest = {
          request,
          path: url.pathname,
          query: url.searchParams,
          body: (request.body ?? {}) as Record<string, unknown>,
          answer: async (body) => {
            // Taken off the list before resolving, so code that runs on this answer no longer
            // finds the request among the pending ones.
            pending.splice(pending.indexOf(entry), 1)
            resolve({ status: 200, body })
            await flush()
          },
        }
        pending.push(entry)
        sent.push(entry)
      }),
  })
  return {
    pending,
    sent,
    /** The oldest unanswered request whose path ends with `path`. */
    next(path: string): PendingRequest {
      const found = pending.find((p) => p.path.endsWith(path))
      if (!found) throw new Error(`no pending request to ${path}; pending: ${pending.map((p) => p.path).join(', ')}`)
      return found
    },
  }
}

export async function flush(): Promise<void> {
  // Ten microtask turns let chained promise callbacks run before the test goes on; work waiting on
  // a timer is not covered.
  for (let i = 0; i < 10; i++) await Promise.resolve()
}

export const ok = (data: unknown, extra: Record<string, unknown> = {}) => ({ code: 200, msg: '', data, ...extra })

/**
 * Numbering starts at 1, so prefix "a" with count 2 gives ids a1 and a2. `extra` is spread last
 * and overrides the defaults in each record.
 */
export function records(prefix: string, count: number, extra: Record<string, unknown> = {}) {
  return Array.from({ length: count }, (_, i) => ({
    id: `${prefix}${i + 1}`,
    ti: `${prefix} title ${i + 1}`,
    shortAu: ['A'],
    dpString: '2020',
    jSo: 'J',
    ...extra,
  }))
}
