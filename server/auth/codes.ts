// SMS and e-mail codes: six digits from crypto, single use, valid for five minutes, at most one
// per destination per 59 seconds, void after five wrong entries. Only a salted hash is stored;
// the code itself goes to the code sink (the console, unless a test supplies its own).
import { createHash, randomBytes, randomInt, timingSafeEqual } from 'node:crypto'
import type { CodeType, ServiceContext } from '../context'
import { CODES } from '../http/envelope'

export const CODE_TYPES: readonly CodeType[] = ['login', 'changePhone', 'bindPhone', 'bindEmail', 'changeEmail']

export type CodeCheck =
  { ok: true } | { ok: false; reason: 'wrong' | 'expired' | 'used' | 'tooManyAttempts'; code: number; msg: string }

export type SendResult = { ok: true; code: string } | { ok: false; code: number; msg: string }

interface CodeRow {
  id: number
  code_hash: string
  salt: string
  expires_at: number
  used_at: number | null
  attempts: number
}

function hashCode(salt: string, code: string): string {
  return createHash('sha256').update(`${salt}:${code}`).digest('hex')
}

/** Stores a new code for the destination; `deliver` false skips the sink (one-click login). */
export function issueCode(
  ctx: ServiceContext,
  to: string,
  type: CodeType,
  options: { deliver?: boolean; rateLimit?: boolean } = {},
): SendResult {
  const now = ctx.now()
  if (options.rateLimit !== false) {
    const recent = ctx.db
      .prepare('SELECT 1 FROM check_codes WHERE destination = ? AND created_at > ? LIMIT 1')
      .get(to, now - ctx.settings.codeIntervalMs)
    if (recent) return { ok: false, code: CODES.tooFrequent, msg: '验证码发送过于频繁，请稍后再试' }
  }
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0')
  const salt = randomBytes(12).toString('hex')
  ctx.db
    .prepare(
      'INSERT INTO check_codes (destination, type, code_hash, salt, created_at, expires_at) VALUES (?, ?, ?, ?, ?, ?)',
    )
    .run(to, type, hashCode(salt, code), salt, now, now + ctx.settings.codeLifetimeMs)
  if (options.deliver !== false)
    ctx.deliverCode({ to, type, code, channel: to.includes('@') ? 'email' : 'sms', sentAt: now })
  return { ok: true, code }
}

function check(ctx: ServiceContext, to: string, type: CodeType, code: string, consume: boolean): CodeCheck {
  const row = ctx.db
    .prepare(
      'SELECT id, code_hash, salt, expires_at, used_at, attempts FROM check_codes WHERE destination = ? AND type = ? ORDER BY id DESC LIMIT 1',
    )
    .get(to, type) as CodeRow | undefined
  if (!row) return { ok: false, reason: 'wrong', code: CODES.wrongCode, msg: '验证码错误' }
  if (row.used_at !== null)
    return { ok: false, reason: 'used', code: CODES.codeExpired, msg: '验证码已失效，请重新获取' }
  if (row.attempts >= ctx.settings.maxCodeAttempts)
    return { ok: false, reason: 'tooManyAttempts', code: CODES.codeExpired, msg: '验证码错误次数过多，请重新获取' }
  const given = Buffer.from(hashCode(row.salt, String(code)), 'hex')
  if (!timingSafeEqual(given, Buffer.from(row.code_hash, 'hex'))) {
    ctx.db.prepare('UPDATE check_codes SET attempts = attempts + 1 WHERE id = ?').run(row.id)
    return { ok: false, reason: 'wrong', code: CODES.wrongCode, msg: '验证码错误' }
  }
  if (row.expires_at <= ctx.now()) return { ok: false, reason: 'expired', code: CODES.codeExpired, msg: '验证码已过期' }
  if (consume) ctx.db.prepare('UPDATE check_codes SET used_at = ? WHERE id = ?').run(ctx.now(), row.id)
  return { ok: true }
}

/**
 * Checks `code` against the latest code sent to `to` for `type` and, when it matches and is still
 * valid, uses it up. Only the latest code of a destination and type counts. Failures carry the
 * service code and message to reply with: 2013 "验证码错误" for a wrong code, 2012 for an expired,
 * used or voided one. Every feature that takes a code (login, registration, phone and e-mail
 * changes) calls this.
 */
export function consumeCode(ctx: ServiceContext, to: string, type: CodeType, code: string): CodeCheck {
  return check(ctx, to, type, code, true)
}

/**
 * As consumeCode, but leaves the code valid: for steps that come before the one that uses it
 * (a login that leads to registration, the pre-registration lookup). Wrong entries still count.
 */
export function verifyCode(ctx: ServiceContext, to: string, type: CodeType, code: string): CodeCheck {
  return check(ctx, to, type, code, false)
}
