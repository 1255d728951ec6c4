import { get_translation_by_trackerId } from '@/api/article'

export const POLL_DELAY = 1000
export const POLL_LOOKUPS = 4

export type Translations = Record<string, { cti?: string } | null | undefined>

/** One lookup of a tracker's titles; the result list's endpoint unless a screen has its own. */
export type TranslationLookup = (trackerId: string) => Promise<{ data?: unknown } | undefined>

/**
 * Looks up the Chinese titles of one result page: up to four lookups, each 1000 ms after the previous
 * one returned, ending at the first reply with `data`. Returns a stop function.
 */
export function pollTranslations(trackerId: string, apply: (translations: Translations) => void, lookup: TranslationLookup = get_translation_by_trackerId): () => void {
  let stopped = false
  let timer: ReturnType<typeof setTimeout> | undefined
  const attempt = (n: number) => {
    timer = setTimeout(async () => {
      const reply = await lookup(trackerId)
      if (stopped) return
      const data = reply?.data
      if (data && typeof data === 'object') apply(data as Translations)
      else if (n < POLL_LOOKUPS - 1) attempt(n + 1)
    }, POLL_DELAY)
  }
  attempt(0)
  return () => {
    stopped = true
    clearTimeout(timer)
  }
}
