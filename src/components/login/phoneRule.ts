import { reg_phone } from '@/utils/ui'

export const PHONE_MAX_LENGTH = 11
export const CODE_LENGTH = 6

/** What is left of a typed or pasted number: its digits, at most 11. */
export function phoneDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, PHONE_MAX_LENGTH)
}

/** An 11-digit number that the pattern rejects is told to the user at once. */
export function isWrongFullNumber(digits: string): boolean {
  return digits.length === PHONE_MAX_LENGTH && !reg_phone.test(digits)
}

export const canGoNext = (phone: string): boolean => reg_phone.test(phone)

/** The number as its first three digits, "****" and its last four. */
export function maskPhone(phone: string): string {
  return phone.length >= 7 ? `${phone.slice(0, 3)}****${phone.slice(-4)}` : phone
}

/** The typed code without spaces, at most six characters. */
export function codeText(text: string): string {
  return text.replace(/\s/g, '').slice(0, CODE_LENGTH)
}
