// What every route module gets: the database, the clock, the settings, the code delivery and the
// current user of a request.
import type { Context } from 'hono'
import type { ServiceDatabase } from './db/connection'
import type { SeedCounts } from './seed/seed'
import type { UserRow } from './auth/users'
import type { LoginCheck } from './auth/tokens'
import type { DevState } from './dev/state'
import type { MailSettings } from './alerts/mail'
import type { SearchPool } from './search/pool'
import { DEFAULT_PICTURE_BUDGET, type PictureBudgetSettings } from './user/pictureBudget'

export type CodeType = 'login' | 'changePhone' | 'bindPhone' | 'bindEmail' | 'changeEmail'

/** A code as it is "sent": by SMS to a phone number or by e-mail to an address. */
export interface CodeDelivery {
  to: string
  type: CodeType
  code: string
  channel: 'sms' | 'email'
  sentAt: number
}

export type CodeSink = (delivery: CodeDelivery) => void

export interface ServiceSettings {
  /** Lifetime of a login token. */
  tokenLifetimeMs: number
  /** Lifetime of an SMS or e-mail code. */
  codeLifetimeMs: number
  /** Least time between two codes to the same destination. */
  codeIntervalMs: number
  /** Wrong entries after which a code is void. */
  maxCodeAttempts: number
  /** Lifetime of the key that binds a new third-party account. */
  bindingKeyLifetimeMs: number
  /** Time of day ("HH:MM", China time) of the daily alert run; empty: no daily run. */
  alertRunTime: string
  /** SMTP server for alert e-mails; without one they only go to the outbox. */
  mail?: MailSettings
  /** What one client address may upload as pictures without a login. */
  pictureBudget: PictureBudgetSettings
}

export const DEFAULT_SETTINGS: ServiceSettings = {
  tokenLifetimeMs: 7 * 24 * 3600 * 1000,
  codeLifetimeMs: 5 * 60 * 1000,
  codeIntervalMs: 59 * 1000,
  maxCodeAttempts: 5,
  bindingKeyLifetimeMs: 10 * 60 * 1000,
  alertRunTime: '',
  pictureBudget: DEFAULT_PICTURE_BUDGET,
}

export type ServiceEnv = {
  Variables: {
    /** The result of the login check of this request (also on open paths). */
    login: LoginCheck
  }
}

export type ServiceRequest = Context<ServiceEnv>

export interface ServiceContext {
  db: ServiceDatabase
  /** Where literature searches, counts and analyses run (search/pool.ts); writes stay on `db`. */
  searches: SearchPool
  testMode: boolean
  settings: ServiceSettings
  /** Current time in epoch milliseconds (injectable for tests; shifted by the dev clock hook). */
  now(): number
  deliverCode: CodeSink
  /** The logged-in user; on a path without a valid login this throws the login-expired envelope. */
  user(c: ServiceRequest): UserRow
  /** The logged-in user when the request carries a valid login, on open paths too. */
  optionalUser(c: ServiceRequest): UserRow | undefined
  functionSwitch(): boolean
  setFunctionSwitch(on: boolean): void
  /** Rebuilds a fresh seeded database on the same connection. */
  reset(): SeedCounts
  /** Called after a reset, for modules that keep state outside the database. */
  onReset(listener: () => void): void
  /** State of the dev hooks (used only in test mode). */
  dev: DevState
}
