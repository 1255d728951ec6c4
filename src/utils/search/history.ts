// The query page's local search history: at most 10 texts, newest first, no duplicates.
// It belongs to the phone, not to the user.
import { localStore } from '@/utils/store'
import { StoreKey } from '@/utils/storeKeys'

export const HISTORY_LIMIT = 10

export function readHistory(): string[] {
  const stored = localStore.get<unknown>(StoreKey.baseHistory)
  return Array.isArray(stored) ? stored.filter((entry): entry is string => typeof entry === 'string') : []
}

/** The history with `text` put first (exact comparison) and cut to the limit. */
export function withEntry(history: readonly string[], text: string): string[] {
  return [text, ...history.filter((entry) => entry !== text)].slice(0, HISTORY_LIMIT)
}

export function addHistory(text: string): string[] {
  const next = withEntry(readHistory(), text)
  localStore.set(StoreKey.baseHistory, next)
  return next
}

export function clearHistory(): void {
  localStore.remove(StoreKey.baseHistory)
}
