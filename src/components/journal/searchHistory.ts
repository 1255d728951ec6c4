// The local history of journal searches: a JSON text of up to 10 texts, newest first.
import { localStore } from '@/utils/store'
import { StoreKey } from '@/utils/storeKeys'

export const JOUR_HISTORY_MAX = 10

export function readJourHistory(): string[] {
  const stored = localStore.get(StoreKey.jourHistoryList)
  if (typeof stored !== 'string' || stored === '') return []
  try {
    const list = JSON.parse(stored) as unknown
    return Array.isArray(list) ? list.filter((t): t is string => typeof t === 'string') : []
  } catch {
    return []
  }
}

/**
 * A full history first loses its last entry; then the text goes first unless it is there already
 * (an entry keeps its place).
 */
export function withSearch(history: readonly string[], text: string): string[] {
  const next = history.length > JOUR_HISTORY_MAX - 1 ? history.slice(0, -1) : [...history]
  if (!next.includes(text)) next.unshift(text)
  return next
}

/** Stores the text in the history and returns the new list. */
export function rememberJourSearch(text: string): string[] {
  const next = withSearch(readJourHistory(), text)
  localStore.set(StoreKey.jourHistoryList, JSON.stringify(next))
  return next
}

export function clearJourHistory(): void {
  localStore.remove(StoreKey.jourHistoryList)
}
