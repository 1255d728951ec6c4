// Alerts: the run that evaluates every subscription against newly arrived records, its daily
// schedule, and the test-mode hooks that publish records, run the alerts and show the outbox.
import type { Hono } from 'hono'
import type { ServiceContext, ServiceEnv } from '../context'
import { field, readObjectBody } from '../http/body'
import type { RouteModule } from '../http/router'
import { SearchInputError } from '../search/errors'
import { evaluateAlerts } from './evaluate'
import { deliverMails, outbox, queueAlertMails, smtpTransport, type MailTransport } from './mail'
import { PUBLISH_MAX, publishRecords } from './publish'
import { parseRunTime, scheduleDaily } from './schedule'

export interface AlertRunResult {
  pushes: { subscriptionId: number; pushId: number; sendAmount: number; partlyKeywords: string }[]
  mails: number
}

const transports = new WeakMap<ServiceContext, MailTransport | null>()

function transportOf(ctx: ServiceContext): MailTransport | null {
  let transport = transports.get(ctx)
  if (transport === undefined) {
    transport = ctx.settings.mail ? smtpTransport(ctx.settings.mail) : null
    transports.set(ctx, transport)
  }
  return transport
}

/** Evaluates every subscription once; pushes and outbox mails are written before it returns, delivery follows. */
export function runAlerts(ctx: ServiceContext): AlertRunResult {
  const now = ctx.now()
  const pushes = evaluateAlerts(ctx.db, now)
  const mails = queueAlertMails(ctx.db, pushes, now)
  const transport = transportOf(ctx)
  if (transport && ctx.settings.mail && mails.length)
    void deliverMails(ctx.db, transport, ctx.settings.mail.from, mails, ctx.now)
  return {
    pushes: pushes.map(({ subscriptionId, pushId, sendAmount, partlyKeywords }) => ({
      subscriptionId,
      pushId,
      sendAmount,
      partlyKeywords,
    })),
    mails: mails.length,
  }
}

export const registerAlertRoutes: RouteModule = (_r, ctx) => {
  if (ctx.settings.alertRunTime) {
    scheduleDaily(parseRunTime(ctx.settings.alertRunTime), ctx.now, () => void runAlerts(ctx))
  }
}

/** `/__dev/publish`, `/__dev/alerts/run`, `/__dev/outbox` (test mode only). */
export function mountAlertHooks(app: Hono<ServiceEnv>, ctx: ServiceContext): void {
  app.post('/__dev/publish', async (c) => {
    const body = await readObjectBody(c)
    const like = field.optionalText(body, 'like', { maxLength: 1000 })
    const ids = body.ids === undefined ? undefined : field.idList(body, 'ids', { maxItems: PUBLISH_MAX }).map(Number)
    const count = field.optionalInt(body, 'count', { min: 1, max: PUBLISH_MAX })
    let published: number[]
    try {
      published = publishRecords(ctx.db, { like, ids, count }, ctx.now())
    } catch (error) {
      if (error instanceof SearchInputError) return c.json({ error: error.msg }, 400)
      throw error
    }
    // publishing runs the alerts unless asked not to, as the daily run would
    const run = field.optionalBool(body, 'runAlerts') === false ? null : runAlerts(ctx)
    return c.json({ published: published.map(String), run })
  })

  app.post('/__dev/alerts/run', (c) => c.json(runAlerts(ctx)))

  app.get('/__dev/outbox', (c) => {
    const to = c.req.query('to') || undefined
    const limit = Number(c.req.query('limit')) || undefined
    return c.json({ mails: outbox(ctx.db, { to, limit }) })
  })
}
