// Users of the home and interest journeys: registered through the service, with follows set up
// through it, each journey on a number of its own.
import { devHooks, loginHeaders, registerThroughService } from './support'

export type UserRecord = Record<string, unknown> & { id: string; loginToken: string }

interface Reply<T = unknown> {
  code: number
  msg: string
  data: T
}

/** Each journey registers a number of its own. */
export const registerUser = (phone: string): Promise<UserRecord> => registerThroughService(phone)

export async function follow(user: UserRecord, mid: string, cancel = false): Promise<void> {
  const reply = await devHooks.api<Reply>('/api/content/follow/addOrCancel', {
    body: { mid, name: '', cancel },
    headers: loginHeaders(user),
  })
  if (reply.code !== 200) throw new Error(`follow ${mid}: ${JSON.stringify(reply)}`)
}

export interface Disease {
  mid: string
  name: string
}

/** Every followable disease, in the order of the category tree. */
export async function allDiseases(user: UserRecord): Promise<Disease[]> {
  type Node = { id?: string; name: string; mid?: string; child?: Node[] }
  const reply = await devHooks.api<Reply<Node[]>>('/api/content/follow/diseaseList', { headers: loginHeaders(user) })
  const out: Disease[] = []
  const walk = (nodes: Node[]) =>
    nodes.forEach((n) => (n.mid ? out.push({ mid: n.mid, name: n.name }) : walk(n.child ?? [])))
  walk(reply.data)
  return out
}

export async function dailyFeedTitles(user: UserRecord, mid: string): Promise<string[]> {
  const reply = await devHooks.api<Reply<{ records: { ti: string }[] }>>(
    `/api/content/follow/getDailyFollow?mid=${encodeURIComponent(mid)}`,
    { headers: loginHeaders(user) },
  )
  return reply.data.records.map((r) => r.ti)
}

interface LoggedRequest {
  time: string
  method: string
  path: string
  query: Record<string, string>
  headers: Record<string, string>
}

/**
 * The recent requests on a path from this user (any user when undefined), since a moment. The log
 * keeps only the latest requests of all journeys, so ask about recent ones only.
 */
export async function requestsOf(user: UserRecord | undefined, pathPart: string, since = 0): Promise<LoggedRequest[]> {
  const { requests } = (await devHooks.requests(200)) as { requests: LoggedRequest[] }
  return requests.filter(
    (r) =>
      r.path.includes(pathPart) &&
      (user === undefined || r.headers.uid === String(user.id)) &&
      Date.parse(r.time) >= since,
  )
}

/** Console errors, leaving out the not-found answers that Altmetric gives for records it does not hold. */
export function realErrors(errors: string[]): string[] {
  return errors.filter((e) => !/status of 404/.test(e))
}

/** A finger dragging down from the point, as on a phone (pull-to-refresh). */
export async function pullDown(
  page: import('playwright-core').Page,
  x: number,
  y: number,
  distance = 240,
): Promise<void> {
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] })
  for (let step = 1; step <= 12; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + (distance * step) / 12 }],
    })
    await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())))
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}
