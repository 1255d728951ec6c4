// How the profile pages show and take personal data: masks, the ID input rule, the count shorthand.
import { reg_idNumber } from '@/utils/ui'

export const NICKNAME_MAX = 16
export const REAL_NAME_MIN = 2
export const REAL_NAME_MAX = 16
export const ID_NUMBER_LENGTH = 18

/** Length as the user sees it: an emoji is one character. */
export const charCount = (text: string): number => Array.from(text).length

/** The first `max` characters (not code units, so an emoji is never cut in half). */
export const limitChars = (text: string, max: number): string =>
  charCount(text) > max ? Array.from(text).slice(0, max).join('') : text

/** The first character, then one "*" for each further character. */
export function maskName(name: string): string {
  const chars = Array.from(name)
  return chars.length <= 1 ? name : (chars[0] ?? '') + '*'.repeat(chars.length - 1)
}

/** The first 4 and the last 2 characters with asterisks between, so the mask keeps the number's length. */
export function maskIdNumber(id: string): string {
  return id.length <= 6 ? id : id.slice(0, 4) + '*'.repeat(id.length - 6) + id.slice(-2)
}

/** First 3 characters, "****", then the characters from the 8th on (for 11 digits: the last 4). */
export function maskNewPhone(phone: string): string {
  return `${phone.slice(0, 3)}****${phone.slice(7)}`
}

/** What the ID input keeps of a typed text: ASCII letters, digits, "_" and "/", at most 18. */
export function idInputText(text: string): string {
  return text.replace(/[^A-Za-z0-9_/]/g, '').slice(0, ID_NUMBER_LENGTH)
}

/** "认证" is enabled for a name of 2 or more characters and an 18-character number of the ID pattern. */
export function canIdentify(name: string, idNumber: string): boolean {
  return charCount(name) >= REAL_NAME_MIN && idNumber.length === ID_NUMBER_LENGTH && reg_idNumber.test(idNumber)
}

/** Counts above 10000 in 万, cut (not rounded) to one decimal; nothing for a count not received. */
export function numberCount(count: unknown): string {
  if (count === undefined || count === null || count === '') return ''
  const n = Number(count)
  if (!Number.isFinite(n)) return ''
  if (n <= 10000) return String(n)
  const quotient = String(n / 10000)
  const point = quotient.indexOf('.')
  return (point < 0 ? quotient : quotient.slice(0, point + 2)) + '万'
}
