// Completions offered under an e-mail input.

/** Common public mail providers, in the order offered. */
export const EMAIL_DOMAINS = [
  'qq.com',
  '163.com',
  '126.com',
  'gmail.com',
  'outlook.com',
  'hotmail.com',
  'sina.com',
  'foxmail.com',
  'yahoo.com',
  '139.com',
] as const

/** Without "@" every domain; with one, the domains containing what follows it; with more, none. */
export function emailSuggestions(text: string): string[] {
  const parts = text.split('@')
  if (parts.length > 2) return []
  const [local = '', typedDomain = ''] = parts
  const domains =
    parts.length === 1 || typedDomain === '' ? EMAIL_DOMAINS : EMAIL_DOMAINS.filter((d) => d.includes(typedDomain))
  return domains.map((d) => `${local}@${d}`)
}
