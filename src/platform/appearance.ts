// The build imports this module for the page's first script, so it imports nothing: its facts (the store's prefix
// and keys) are held to the LocalStore's by appearance.test.ts.

/** The text sizes a user can choose; `standard` is the design's own. */
export const TEXT_SIZES = ['standard', 'large', 'xlarge'] as const
export type TextSize = (typeof TEXT_SIZES)[number]

/** `system` follows the phone's light or dark setting. */
export const COLOR_SCHEMES = ['system', 'light', 'dark'] as const
export type ColorScheme = (typeof COLOR_SCHEMES)[number]

/** What the look is read from and what it sets on `<html>`. */
export interface LookSetup {
  prefix: string
  sizeKey: string
  schemeKey: string
  /** the sizes that set a class of their own: `sizeClass` + size */
  sizes: readonly string[]
  sizeClass: string
  darkClass: string
  query: string
  /** follow later changes of the phone's setting (once, from the page's first script) */
  listen?: boolean
}

export const LOOK: LookSetup = {
  prefix: 'jc:',
  sizeKey: 'textSize',
  schemeKey: 'colorScheme',
  sizes: TEXT_SIZES.filter((size) => size !== 'standard'),
  sizeClass: 'jc-text-',
  // Vant's own dark rules key on this class too
  darkClass: 'van-theme-dark',
  query: '(prefers-color-scheme: dark)',
}

/**
 * Sets the stored text size and colour scheme on `<html>`. It runs before the first paint as an inline script
 * (the build writes its source into index.html), so it stands alone: no imports, no outside names. The page's
 * script reads localStorage itself; the app, after a change, reads through the LocalStore (`read`).
 */
export function applyStoredLook(setup: LookSetup, read?: (key: string) => unknown): void {
  try {
    const root = document.documentElement
    // no named inner functions: a build that keeps names would wrap them in a helper the page does not have
    const [size, scheme] = [setup.sizeKey, setup.schemeKey].map((key): unknown => {
      try {
        if (read) return read(key)
        return (JSON.parse(localStorage.getItem(setup.prefix + key) ?? 'null') as { v?: unknown } | null)?.v
      } catch {
        return undefined
      }
    })
    const system = matchMedia(setup.query)
    for (const each of setup.sizes) root.classList.toggle(setup.sizeClass + each, each === size)
    root.classList.toggle(setup.darkClass, scheme === 'dark' || (scheme !== 'light' && system.matches))
    if (setup.listen) system.addEventListener('change', () => applyStoredLook({ ...setup, listen: false }, read))
  } catch {
    // without storage or media queries the design's own look stays
  }
}
