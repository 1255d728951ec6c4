// Evidence strength as stars on a scale of seven: full stars for the whole part, one half star for
// a fraction, grey stars for the rest.

export interface StarCounts {
  full: number
  half: number
  grey: number
}

export const STAR_SCALE = 7

/** The stars of a `levelStar` text such as "3.5"; undefined when it is no number. */
export function evidenceStars(levelStar: unknown): StarCounts | undefined {
  if (typeof levelStar !== 'string' && typeof levelStar !== 'number') return undefined
  const text = String(levelStar).trim()
  if (text === '') return undefined
  const value = Number(text)
  if (!Number.isFinite(value)) return undefined
  const level = Math.min(STAR_SCALE, Math.max(0, value))
  const full = Math.floor(level)
  // "3.0" is three stars: only a real fraction earns the half star
  const half = level > full ? 1 : 0
  return { full, half, grey: STAR_SCALE - full - half }
}
