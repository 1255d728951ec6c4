// The author line of a paper: the names joined by ";", on one line cut at 626/750 of the screen width,
// with an "展开" toggle when the names do not fit.

/** The line's slot, in responsive pixels (750 to the screen width). */
export const AUTHOR_LINE_RPX = 626

export function authorNames(au: unknown): string {
  return (Array.isArray(au) ? au : [])
    .filter((name): name is string => typeof name === 'string' && name !== '')
    .join(';')
}

/** Whether the line's natural width exceeds the whole-pixel part of its slot on this screen. */
export function authorLineOverflows(naturalWidth: number, screenWidth: number): boolean {
  return naturalWidth > Math.floor((screenWidth / 750) * AUTHOR_LINE_RPX)
}
