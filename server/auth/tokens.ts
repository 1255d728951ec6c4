// Login tokens: random, handed to the app once, kept only as SHA-256 hashes, checked on every
// path that is not open.
import { createHash, randomBytes } from 'node:crypto'
import { LOGIN_EXPIRED_CODES } from '../../src/types/api'
import type { ServiceContext } from '../context'
import { CODES } from '../http/envelope'
import { findUserById, type UserRow } from './users'

export type LoginCheck =
  | { ok: true; user: UserRow; token: string }
  | { ok: false; code: (typeof LOGIN_EXPIRED_CODES)[number]; msg: string; headersGiven: boolean }

export function hashSecret(secret: string): string {
  return createHash('sha256').update(secret).digest('hex')
}

export function newSecret(): string {
  return randomBytes(32).toString('base64url')
}

export interface TokenOptions {
  client?: string
  ip?: string
  loginType?: number
}

/** Creates a login token for the user and returns it; only its hash is stored. */
export function issueToken(
  ctx: ServiceContext,
  userId: number,
  options: TokenOptions = {},
): { token: string; issuedAt: number } {
  const token = newSecret()
  const now = ctx.now()
  ctx.db
    .prepare(
      'INSERT INTO login_tokens (token_hash, user_id, created_at, expires_at, client, ip, login_type) VALUES (?, ?, ?, ?, ?, ?, ?)',
    )
    .run(
      hashSecret(token),
      userId,
      now,
      now + ctx.settings.tokenLifetimeMs,
      options.client ?? 'APP',
      options.ip ?? '',
      options.loginType ?? 0,
    )
  return { token, issuedAt: now }
}

/** Ends every login of the user (log-off, account closed). */
export function revokeTokens(ctx: ServiceContext, userId: number): void {
  ctx.db.prepare('DELETE FROM login_tokens WHERE user_id = ?').run(userId)
}

/** Checks the `uid` and `token` headers of a request. */
export function checkLogin(ctx: ServiceContext, uid: string | undefined, token: string | undefined): LoginCheck {
  const headersGiven = !!uid || !!token
  if (!uid || !token) return { ok: false, code: CODES.loginMissing, msg: '登录信息缺失，请重新登录', headersGiven }
  const row = ctx.db
    .prepare('SELECT user_id, expires_at FROM login_tokens WHERE token_hash = ?')
    .get(hashSecret(token)) as { user_id: number; expires_at: number } | undefined
  if (!row || String(row.user_id) !== uid)
    return { ok: false, code: CODES.loginInvalid, msg: '登录状态无效，请重新登录', headersGiven }
  if (row.expires_at <= ctx.now())
    return { ok: false, code: CODES.loginExpired, msg: '登录已过期，请重新登录', headersGiven }
  const user = findUserById(ctx.db, row.user_id)
  if (!user || user.deleted_at)
    return { ok: false, code: CODES.accountClosed, msg: '账号已注销，请重新登录', headersGiven }
  return { ok: true, user, token }
}
