// Resident ID numbers: 17 digits and a check character computed by the national standard
// (ISO 7064 MOD 11-2: weights 2^(17-i) mod 11, check "10X98765432" by the sum mod 11).

const WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2]
const CHECK_CHARS = '10X98765432'

/** The check character of the first 17 digits. */
export function idCheckChar(first17: string): string {
  let sum = 0
  for (let i = 0; i < 17; i++) sum += Number(first17.charAt(i)) * (WEIGHTS[i] ?? 0)
  return CHECK_CHARS.charAt(sum % 11)
}

/** An 18-character number whose last character is its check character ("x" counts as "X"). */
export function isValidIdNumber(text: string): boolean {
  if (!/^\d{17}[\dXx]$/.test(text)) return false
  return idCheckChar(text.slice(0, 17)) === text.charAt(17).toUpperCase()
}

/** First 4 and last 2 characters, asterisks in between: the masked text keeps the length. */
export function maskIdNumber(text: string): string {
  if (text.length <= 6) return text
  return text.slice(0, 4) + '*'.repeat(text.length - 6) + text.slice(-2)
}
