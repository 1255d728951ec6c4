// Phone numbers and e-mail addresses of accounts: who holds one, and which code requests of the
// profile pages may go where.
import type { CodeType, ServiceContext } from '../context'
import type { UserRow } from '../auth/users'
import { CODES, ServiceError } from '../http/envelope'

/** Any account (closed ones too: their number stays reserved) other than `me` that holds the number. */
export function phoneTakenByOther(ctx: ServiceContext, phone: string, me: number): boolean {
  return !!ctx.db.prepare('SELECT 1 FROM users WHERE phone = ? AND id <> ?').get(phone, me)
}

export function emailTakenByOther(ctx: ServiceContext, email: string, me: number): boolean {
  return !!ctx.db.prepare('SELECT 1 FROM users WHERE lower(email) = lower(?) AND id <> ?').get(email, me)
}

export const sameEmail = (a: string | null, b: string) => !!a && a.toLowerCase() === b.toLowerCase()

/** Refuses a number that is not new to the user or belongs to another account. */
export function requireNewPhone(ctx: ServiceContext, me: UserRow, phone: string): void {
  if (phone === me.phone) throw new ServiceError(CODES.badRequest, '新手机号不能与当前手机号相同')
  if (phoneTakenByOther(ctx, phone, me.id)) throw new ServiceError(CODES.alreadyRegistered, '该手机号已被其他账号使用')
}

export function requireNewEmail(ctx: ServiceContext, me: UserRow, email: string): void {
  if (sameEmail(me.email, email)) throw new ServiceError(CODES.badRequest, '新邮箱不能与当前邮箱相同')
  if (emailTakenByOther(ctx, email, me.id)) throw new ServiceError(CODES.alreadyRegistered, '该邮箱已被其他账号绑定')
}

/**
 * Checks a code request of a logged-in user. "bindPhone" only asks whether the number is free
 * (the phone page sends "changePhone" for the code right after it), so it sends nothing;
 * "changeEmail" goes only to the address the account has now.
 */
export function codeRequestOfUser(
  ctx: ServiceContext,
  me: UserRow,
  type: Exclude<CodeType, 'login'>,
  to: string,
): { send: boolean } {
  switch (type) {
    case 'bindPhone':
      requireNewPhone(ctx, me, to)
      return { send: false }
    case 'changePhone':
      requireNewPhone(ctx, me, to)
      return { send: true }
    case 'bindEmail':
      requireNewEmail(ctx, me, to)
      return { send: true }
    case 'changeEmail':
      if (!sameEmail(me.email, to)) throw new ServiceError(CODES.badRequest, '邮箱与当前绑定邮箱不一致')
      return { send: true }
  }
}
