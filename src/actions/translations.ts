// Chinese texts the service translates: the titles of a list's pages, looked up by the page's tracker id, and
// the texts of one record that lack their Chinese, each asked for on its own.
import { onScopeDispose } from 'vue'
import { get_translation_by_trackerId, google_translate } from '@/api/article'
import type { LiteratureRecord } from '@/types/records'

export const POLL_DELAY = 1000
export const POLL_LOOKUPS = 4

export type Translations = Record<string, { cti?: string } | null | undefined>

/**
 * Looks up the Chinese titles of one page: up to four lookups, each 1000 ms after the previous one returned,
 * ending at the first reply with `data`. Returns a stop function.
 */
export function pollTranslations(trackerId: string, apply: (translations: Translations) => void): () => void {
  let stopped = false
  let timer: ReturnType<typeof setTimeout> | undefined
  const attempt = (n: number) => {
    timer = setTimeout(async () => {
      const reply = await get_translation_by_trackerId(trackerId)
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

/**
 * The title lookups of one list: each page that came with a tracker id follows it, and the Chinese title of
 * every row it names is filled in (`fill`), among the rows the page still stands for. The lookups end with the
 * screen, or with `stop()` (a new list).
 */
export function useTitleTranslations<R extends { id: string }>(fill: (row: R, cti: string) => void) {
  let polls: Array<() => void> = []

  function follow(trackerId: string, rows: () => readonly R[]): void {
    polls.push(
      pollTranslations(trackerId, (translations) => {
        for (const row of rows()) {
          const cti = translations[row.id]?.cti
          if (typeof cti === 'string' && cti) fill(row, cti)
        }
      }),
    )
  }

  function stop(): void {
    for (const end of polls) end()
    polls = []
  }

  onScopeDispose(stop)
  return { follow, stop }
}

export type TranslatedField = 'cti' | 'cab' | 'ctb'

/** The Chinese texts the record lacks, with the text each is translated from. */
export function missingTranslations(record: LiteratureRecord): Array<{ field: TranslatedField; text: string }> {
  const pairs: Array<[keyof LiteratureRecord, TranslatedField]> = [
    ['ti', 'cti'],
    ['ab', 'cab'],
    ['tb', 'ctb'],
  ]
  const missing: Array<{ field: TranslatedField; text: string }> = []
  for (const [source, target] of pairs) {
    const text = record[source]
    const translated = record[target]
    if (
      typeof text === 'string' &&
      text.trim() !== '' &&
      !(typeof translated === 'string' && translated.trim() !== '')
    ) {
      missing.push({ field: target, text })
    }
  }
  return missing
}

/**
 * Asks for each missing Chinese text of a record by its own call, all at once; each that arrives non-empty is
 * handed to `apply`, a failed one leaves the field missing. Resolves once every call has come back, true when
 * something was asked.
 */
export async function translateMissing(
  record: LiteratureRecord,
  apply: (field: TranslatedField, text: string) => void,
): Promise<boolean> {
  const calls = missingTranslations(record).map(({ field, text }) =>
    google_translate(text).then((reply) => {
      const translated = reply?.msg
      if (typeof translated === 'string' && translated.trim() !== '') apply(field, translated)
    }),
  )
  await Promise.all(calls)
  return calls.length > 0
}
