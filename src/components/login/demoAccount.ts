/*
 * Turns two configuration texts into a demo account, or into undefined as soon as one check fails.
 * The phone question below repeats that whole check on each call, so it can't disagree with it.
 */
import { config } from '@/app/config'
import type { UserRecord } from '@/types/api'

export interface DemoAccount {
  phone: string
  user: UserRecord
}

/** The build's demo account, or nothing when it is not configured completely. */
export function demoAccount(settings: { demoPhone: string; demoUser: string } = config): DemoAccount | undefined {
  if (!/^\d{11}$/.test(settings.demoPhone)) return undefined
  let user: unknown
  try {
    user = JSON.parse(settings.demoUser)
  } catch {
    return undefined
  }
  // JSON.parse may also yield null, a number or an array. Null has the type 'object' too, and
  // destructuring it below would throw.
  if (!user || typeof user !== 'object' || Array.isArray(user)) return undefined
  const { id, loginToken } = user as Record<string, unknown>
  if (typeof id !== 'string' || !id || typeof loginToken !== 'string' || !loginToken) return undefined
  return { phone: settings.demoPhone, user: user as UserRecord }
}

export function isDemoPhone(phone: string): boolean {
  // Without an account the left side is undefined, which equals no phone string, so the answer is
  // false.
  return demoAccount()?.phone === phone
}
