// Which kept records go when the records kept for offline reading outgrow their room on the phone.

/** Room for kept records: their JSON, in UTF-8 bytes. */
export const OFFLINE_CAP_BYTES = 4 * 1024 * 1024

export interface SizedEntry {
  id: string
  bytes: number
  /** When the record was last opened or kept (ms). */
  readAt: number
}

/**
 * The least recently read records go first, until the rest fit the cap. A record that alone is larger
 * than the cap goes too, however recently it was read.
 */
export function recordsToEvict(entries: readonly SizedEntry[], cap = OFFLINE_CAP_BYTES): string[] {
  let total = entries.reduce((sum, entry) => sum + entry.bytes, 0)
  const oldestFirst = [...entries].sort((a, b) => a.readAt - b.readAt)
  const evicted: string[] = []
  for (const entry of oldestFirst) {
    if (total <= cap) break
    evicted.push(entry.id)
    total -= entry.bytes
  }
  return evicted
}

/** The size a record takes in the store: its JSON text in UTF-8. */
export function jsonBytes(json: string): number {
  return new TextEncoder().encode(json).length
}
