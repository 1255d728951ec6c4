// Letter groups of the region picker and its recently used cities.

export interface LetterGroup<T> {
  /** A capital letter A to Z, or "#" for names that do not start with a letter or a Chinese character. */
  code: string
  list: T[]
}

/** Upper-case initial of the first character's pinyin; `pinyinInitial` gives the initial of one character. */
export function initialLetter(name: string, pinyinInitial: (char: string) => string): string {
  const first = Array.from(name.trim())[0]
  if (!first) return '#'
  const letter = (pinyinInitial(first) || first).charAt(0).toUpperCase()
  return letter >= 'A' && letter <= 'Z' ? letter : '#'
}

/** Groups in alphabetical order, only for letters that have items; items keep their order. "#" comes last. */
export function groupByInitial<T>(items: readonly T[], initialOf: (item: T) => string): LetterGroup<T>[] {
  const groups = new Map<string, T[]>()
  for (const item of items) {
    const code = initialOf(item)
    const list = groups.get(code)
    if (list) list.push(item)
    else groups.set(code, [item])
  }
  const rank = (code: string) => (code === '#' ? '\u{10FFFF}' : code)
  return [...groups.entries()]
    .sort(([a], [b]) => (rank(a) < rank(b) ? -1 : rank(a) > rank(b) ? 1 : 0))
    .map(([code, list]) => ({ code, list }))
}

export interface RecentCity {
  province: string
  city: string
  provinceId: number
  cityId: number
  /** The city name, shown on the chip. */
  name: string
}

export const RECENT_CITY_LIMIT = 10

/** The list after choosing `city`: a known city is replaced in place, a new one goes first, at most 10 kept. */
export function rememberCity(stored: unknown, city: RecentCity): RecentCity[] {
  if (!Array.isArray(stored)) return [city]
  const list = stored.filter(isRecentCity)
  const at = list.findIndex((c) => c.cityId === city.cityId)
  if (at >= 0) {
    list[at] = city
    return list
  }
  return [city, ...list].slice(0, RECENT_CITY_LIMIT)
}

export function isRecentCity(value: unknown): value is RecentCity {
  if (!value || typeof value !== 'object') return false
  const c = value as Record<string, unknown>
  return typeof c.cityId === 'number' && typeof c.name === 'string'
}
