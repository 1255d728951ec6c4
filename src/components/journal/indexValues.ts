// The yearly index values of a journal arrive as one text in object form whose year keys carry no
// quotes ("{2021:3.2,2022:3.5}"). Only the newest years are shown.

export interface YearValue {
  year: number
  value: number
}

/** Years shown on the ranking tab. */
export const SHOWN_YEARS = 5

/** The years and values, newest first, at most `keep` of them; an empty or unreadable text gives none. */
export function parseIndexValues(il: unknown, keep = SHOWN_YEARS): YearValue[] {
  if (typeof il !== 'string' || il.trim() === '') return []
  let parsed: unknown
  try {
    // quote every year key: a run of digits directly followed by a colon
    parsed = JSON.parse(il.replace(/(\d+):/g, '"$1":'))
  } catch {
    return []
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return []
  const values: YearValue[] = []
  for (const [key, raw] of Object.entries(parsed as Record<string, unknown>)) {
    const value = typeof raw === 'number' ? raw : typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : NaN
    if (/^\d+$/.test(key) && Number.isFinite(value)) values.push({ year: Number(key), value })
  }
  return values.sort((a, b) => b.year - a.year).slice(0, keep)
}
