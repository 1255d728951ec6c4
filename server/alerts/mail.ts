// Alert e-mails: every mail goes to the outbox table; with an SMTP server configured it is also
// sent through nodemailer (loaded only then), and the outbox row records the outcome. The SMTP
// password comes from the settings and is never logged or stored.
import type { ServiceDatabase } from '../db/connection'
import { serviceDateTime } from '../util/time'
import type { AlertPush } from './evaluate'

export interface MailSettings {
  host: string
  port: number
  /** TLS from the start (port 465); otherwise STARTTLS when the server offers it. */
  secure: boolean
  user?: string
  pass?: string
  from: string
}

export interface OutboxMail {
  id: number
  userId: number
  subscriptionId: number
  pushId: number
  to: string
  subject: string
  body: string
  createdAt: string
  deliveredAt: string | null
  deliveryError: string | null
}

/** Reads the mail settings from the environment; none without SMTP_HOST. */
export function mailSettingsFromEnv(env: NodeJS.ProcessEnv): MailSettings | undefined {
  const host = env.SMTP_HOST?.trim()
  if (!host) return undefined
  const secure = env.SMTP_SECURE === '1' || env.SMTP_SECURE === 'true'
  const port = Number(env.SMTP_PORT || (secure ? 465 : 587))
  if (!Number.isInteger(port) || port <= 0 || port > 65535)
    throw new Error(`SMTP_PORT must be a port number, not "${env.SMTP_PORT}"`)
  return {
    host,
    port,
    secure,
    user: env.SMTP_USER || undefined,
    pass: env.SMTP_PASS || undefined,
    from: env.MAIL_FROM || env.SMTP_USER || 'alerts@localhost',
  }
}

export function alertSubject(push: AlertPush): string {
  const what = push.subscribeName ? `期刊《${push.subscribeName}》` : '检索式'
  return `【霁川医学】您订阅的${what}有${push.sendAmount}篇新文献`
}

export function alertBody(push: AlertPush): string {
  const lines = [
    push.subscribeName ? `订阅期刊：${push.subscribeName}` : `订阅检索式：${push.expression}`,
    `新增文献：${push.sendAmount}篇`,
    '',
    ...push.titles.map((t, i) => `${i + 1}. ${t}`),
  ]
  if (push.sendAmount > push.titles.length) lines.push(`…… 另有${push.sendAmount - push.titles.length}篇`)
  lines.push('', `检索式：${push.partlyKeywords}`, '打开霁川医学 App「我的订阅」查看全部文献。')
  return lines.join('\n')
}

const toMail = (row: Record<string, unknown>): OutboxMail => ({
  id: row.id as number,
  userId: row.user_id as number,
  subscriptionId: row.subscription_id as number,
  pushId: row.push_id as number,
  to: row.to_address as string,
  subject: row.subject as string,
  body: row.body as string,
  createdAt: row.created_at as string,
  deliveredAt: (row.delivered_at as string | null) ?? null,
  deliveryError: (row.delivery_error as string | null) ?? null,
})

/** Puts the alert e-mails of the pushes into the outbox (users without a bound address get none). */
export function queueAlertMails(db: ServiceDatabase, pushes: AlertPush[], now: number): OutboxMail[] {
  const emailOf = db.prepare('SELECT email FROM users WHERE id = ?')
  const insert = db.prepare(
    'INSERT INTO alert_outbox (user_id, subscription_id, push_id, to_address, subject, body, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
  )
  const read = db.prepare('SELECT * FROM alert_outbox WHERE id = ?')
  const queued: OutboxMail[] = []
  for (const push of pushes) {
    const to = (emailOf.get(push.userId) as { email: string | null } | undefined)?.email
    if (!to) continue
    const id = Number(
      insert.run(
        push.userId,
        push.subscriptionId,
        push.pushId,
        to,
        alertSubject(push),
        alertBody(push),
        serviceDateTime(now),
      ).lastInsertRowid,
    )
    queued.push(toMail(read.get(id) as Record<string, unknown>))
  }
  return queued
}

export function outbox(db: ServiceDatabase, options: { to?: string; limit?: number } = {}): OutboxMail[] {
  const limit = Math.min(Math.max(options.limit ?? 50, 1), 200)
  const list = options.to
    ? db.prepare('SELECT * FROM alert_outbox WHERE to_address = ? ORDER BY id DESC LIMIT ?').all(options.to, limit)
    : db.prepare('SELECT * FROM alert_outbox ORDER BY id DESC LIMIT ?').all(limit)
  return (list as Record<string, unknown>[]).map(toMail)
}

export interface MailTransport {
  send(mail: { from: string; to: string; subject: string; text: string }): Promise<unknown>
}

/** The SMTP transport of the settings, created on first use. */
export function smtpTransport(settings: MailSettings): MailTransport {
  let transport: Promise<MailTransport> | undefined
  const create = async (): Promise<MailTransport> => {
    const nodemailer = await import('nodemailer')
    const smtp = nodemailer.createTransport({
      host: settings.host,
      port: settings.port,
      secure: settings.secure,
      ...(settings.user ? { auth: { user: settings.user, pass: settings.pass ?? '' } } : {}),
    })
    return { send: (mail) => smtp.sendMail(mail) }
  }
  return {
    send: async (mail) => {
      transport ??= create()
      return (await transport).send(mail)
    },
  }
}

/** Sends queued mails and records the outcome; a failure is kept on the row and logged without settings. */
export async function deliverMails(
  db: ServiceDatabase,
  transport: MailTransport,
  from: string,
  mails: OutboxMail[],
  now: () => number,
): Promise<void> {
  const done = db.prepare('UPDATE alert_outbox SET delivered_at = ?, delivery_error = NULL WHERE id = ?')
  const failed = db.prepare('UPDATE alert_outbox SET delivery_error = ? WHERE id = ?')
  for (const mail of mails) {
    try {
      await transport.send({ from, to: mail.to, subject: mail.subject, text: mail.body })
      done.run(serviceDateTime(now()), mail.id)
    } catch (error) {
      const reason = error instanceof Error ? error.message.slice(0, 300) : 'unknown error'
      failed.run(reason, mail.id)
      console.error(`[stand-in] alert mail ${mail.id} not delivered: ${reason}`)
    }
  }
}
