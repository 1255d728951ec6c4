/**
 * Reports a programming error caught on the way (a bug, not a failed request) to the console of a
 * development build. Production builds keep no log.
 */
export function logDevError(where: string, error: unknown): void {
  if (import.meta.env.DEV) console.error(`[${where}]`, error)
}
