// Timing helpers of the service benchmarks: requests one after another (median, p95), and many clients at once
// (requests per second).
import type { Reply } from './service'
import { percentile } from './table'

export interface Timing {
  median: number
  p95: number
}

export function timingOf(times: readonly number[]): Timing {
  return { median: percentile(times, 50), p95: percentile(times, 95) }
}

/** A reply other than a service success stops the run: a figure of failures would mean nothing. */
export function expectSuccess(reply: Reply, what: string, codes: readonly number[] = [200]): Reply {
  if (reply.status !== 200 || !codes.includes(reply.json.code ?? -1))
    throw new Error(`${what}: HTTP ${reply.status}, ${JSON.stringify(reply.json).slice(0, 300)}`)
  return reply
}

/** `rounds` requests one after another, after a warm-up; their times. */
export async function timeRounds(send: () => Promise<Reply>, rounds: number, warmUp = 3): Promise<number[]> {
  const times: number[] = []
  for (let i = 0; i < rounds + warmUp; i++) {
    const reply = await send()
    if (i >= warmUp) times.push(reply.ms)
  }
  return times
}

/** `clients` loops sending requests back to back for `durationMs`; the completed requests per second. */
export async function requestsPerSecond(
  send: () => Promise<Reply>,
  clients: number,
  durationMs: number,
): Promise<number> {
  // A short warm-up, so that the first second does not pay for starting connections and workers.
  await Promise.all(Array.from({ length: clients }, () => send()))
  let done = 0
  const start = performance.now()
  const end = start + durationMs
  await Promise.all(
    Array.from({ length: clients }, async () => {
      while (performance.now() < end) {
        await send()
        done++
      }
    }),
  )
  return done / ((performance.now() - start) / 1000)
}

/** Runs `work` while `clients` loops keep sending `background` requests; stops them when the work is done. */
export async function whileLoaded<T>(
  background: () => Promise<Reply>,
  clients: number,
  work: () => Promise<T>,
): Promise<T> {
  let running = true
  const loops = Array.from({ length: clients }, async () => {
    while (running) await background()
  })
  // Let the load build up before measuring.
  await new Promise((resolve) => setTimeout(resolve, 300))
  try {
    return await work()
  } finally {
    running = false
    await Promise.all(loops)
  }
}
