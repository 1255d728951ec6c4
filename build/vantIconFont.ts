import { mkdirSync, readFileSync, writeFileSync } from 'node:fs'
import { dirname, join, relative } from 'node:path'
import type { Plugin } from 'vite'

// Vant's icon stylesheet carries its font inline, 25 KB of base64 in the stylesheet every start waits for, with a
// fallback on a remote host. Here the font becomes a file of its own, which the browser fetches only when an icon
// is drawn, and the icons' text shows meanwhile (swap). The remote fallback goes: every browser the app runs in
// reads the woff2.
const ICON_CSS = /\/vant\/es\/icon\/index\.css$/
const FONT_FACE = /@font-face\s*{[^}]*font-family:\s*["']?vant-icon["']?[^}]*}/
const INLINE_WOFF2 = /url\(\s*["']?data:font\/woff2;[^,]*base64,([A-Za-z0-9+/=]+)["']?\s*\)/

/** The icon font's bytes and the stylesheet with the font taken from `fontUrl` instead; throws when Vant changed. */
export function separateIconFont(css: string, fontUrl: string): { css: string; font: Buffer } {
  const face = FONT_FACE.exec(css)?.[0]
  const inline = face && INLINE_WOFF2.exec(face)
  if (!face || !inline) throw new Error('the Vant icon stylesheet no longer holds an inline woff2 font: look at build/vantIconFont.ts')
  const rule = face
    // the whole declaration: the inline font (whose own text holds a ';') and the remote fallback after it
    .replace(/src:\s*url\([^)]*\)[^;}]*/, `src:url(${JSON.stringify(fontUrl)}) format("woff2")`)
    .replace(/font-display:\s*[a-z]+/, 'font-display:swap')
  return { css: css.replace(face, /font-display/.test(rule) ? rule : rule.replace(/}$/, ';font-display:swap}')), font: Buffer.from(inline[1]!, 'base64') }
}

export function vantIconFont(): Plugin {
  let fontFile = ''
  return {
    name: 'vant-icon-font',
    enforce: 'pre',
    configResolved(config) {
      // the cache folder lives with the installed packages the font comes from
      fontFile = join(config.cacheDir, 'vant-icon', 'vant-icon.woff2')
    },
    transform(code, id) {
      const path = id.split('?')[0]!
      if (!ICON_CSS.test(path)) return undefined
      // the stylesheet's own folder is where its addresses are resolved from
      let url = relative(dirname(path), fontFile).split('\\').join('/')
      if (!url.startsWith('.')) url = './' + url
      const { css, font } = separateIconFont(code, url)
      mkdirSync(dirname(fontFile), { recursive: true })
      let written: Buffer | undefined
      try {
        written = readFileSync(fontFile)
      } catch {
        // not written yet
      }
      if (!written?.equals(font)) writeFileSync(fontFile, font)
      return { code: css, map: null }
    },
  }
}
