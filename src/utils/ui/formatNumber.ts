const NUMERIC = /^([+-]?)(\d+)(\.\d+)?$/

/** Groups the integer digits in fours from the right ("12345" → "1,2345"); anything not numeric comes back unchanged. */
export function formatNumber<T>(value: T): T | string {
  if (typeof value !== 'number' && typeof value !== 'string') return value
  if (typeof value === 'number' && !Number.isFinite(value)) return value
  const text = String(value).trim()
  const parts = NUMERIC.exec(text)
  if (!parts) return value
  const [, sign = '', digits = '', fraction = ''] = parts
  const groups: string[] = []
  for (let end = digits.length; end > 0; end -= 4) groups.unshift(digits.slice(Math.max(0, end - 4), end))
  return sign + groups.join(',') + fraction
}
