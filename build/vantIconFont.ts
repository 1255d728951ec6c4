import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { dirname, join, relative } from 'node:path'
import subsetFont from 'subset-font'
import type { Plugin } from 'vite'

// Vant's icon stylesheet carries its font inline, 25 KB of base64 in the stylesheet every start waits for, with a
// fallback on a remote host. Here the font becomes a file of its own, which the browser fetches only when an icon
// is drawn, and the icons' text shows meanwhile (swap). The remote fallback goes: every browser the app runs in
// reads the woff2. The icons the app names (a few KB of the font) come from a small copy; the whole font stays
// behind the others, fetched only when one of them is drawn.
const ICON_CSS = /\/vant\/es\/icon\/index\.css$/
const FONT_FACE = /@font-face\s*{[^}]*font-family:\s*["']?vant-icon["']?[^}]*}/
const INLINE_WOFF2 = /url\(\s*["']?data:font\/woff2;[^,]*base64,([A-Za-z0-9+/=]+)["']?\s*\)/

/** The icon font's bytes and the stylesheet with the font taken from `fontUrl` instead; throws when Vant changed. */
export function separateIconFont(css: string, fontUrl: string): { css: string; font: Buffer } {
  const face = FONT_FACE.exec(css)?.[0]
  const inline = face && INLINE_WOFF2.exec(face)
  if (!face || !inline)
    throw new Error('the Vant icon stylesheet no longer holds an inline woff2 font: look at build/vantIconFont.ts')
  const rule = face
    // the whole declaration: the inline font (whose own text holds a ';') and the remote fallback after it
    .replace(/src:\s*url\([^)]*\)[^;}]*/, `src:url(${JSON.stringify(fontUrl)}) format("woff2")`)
    .replace(/font-display:\s*[a-z]+/, 'font-display:swap')
  return {
    css: css.replace(face, /font-display/.test(rule) ? rule : rule.replace(/}$/, ';font-display:swap}')),
    font: Buffer.from(inline[1]!, 'base64'),
  }
}

/** Each icon's name and code point, from the icon stylesheet's rules (`.van-icon-arrow:before{content:"\\e660"}`). */
export function iconCodePoints(css: string): Map<string, number> {
  return new Map(
    [...css.matchAll(/\.van-icon-([a-z0-9-]+):before\s*{\s*content:\s*"\\([0-9a-f]+)"/gi)].map((m) => [
      m[1]!,
      parseInt(m[2]!, 16),
    ]),
  )
}

/** The icon names a text holds as quoted strings: what a template or a component can name. */
export function namedIcons(text: string, icons: Map<string, number>): Set<string> {
  return new Set([...text.matchAll(/["'`]([a-z][a-z0-9-]*)["'`]/g)].map((m) => m[1]!).filter((name) => icons.has(name)))
}

/** A CSS unicode-range of the code points, runs joined. */
export function unicodeRange(points: number[]): string {
  const sorted = [...new Set(points)].sort((a, b) => a - b)
  const runs: string[] = []
  for (let i = 0; i < sorted.length; i++) {
    const start = sorted[i]!
    while (sorted[i + 1] === sorted[i]! + 1) i++
    const hex = (n: number) => n.toString(16).toUpperCase()
    runs.push(start === sorted[i] ? `U+${hex(start)}` : `U+${hex(start)}-${hex(sorted[i]!)}`)
  }
  return runs.join(',')
}

/**
 * The one face as two of the same family: the icons the app names from a small font, every other icon from the
 * whole font, which the browser fetches only when such an icon is drawn.
 */
export function splitIconFace(css: string, { named, namedUrl }: { named: number[]; namedUrl: string }): string {
  const face = FONT_FACE.exec(css)?.[0]
  if (!face) throw new Error('no icon font face to split: look at build/vantIconFont.ts')
  const all = [...iconCodePoints(css).values()]
  const rest = all.filter((point) => !named.includes(point))
  const withRange = (rule: string, points: number[]) => rule.replace(/}$/, `;unicode-range:${unicodeRange(points)}}`)
  const namedFace = withRange(face.replace(/src:url\([^)]*\)/, `src:url(${JSON.stringify(namedUrl)})`), named)
  return css.replace(face, rest.length ? namedFace + withRange(face, rest) : namedFace)
}

/** Quoted icon names in the app's sources and in Vant's own components (which draw icons of their own). */
function iconNamesInUse(root: string, icons: Map<string, number>): Set<string> {
  const vant = dirname(createRequire(join(root, 'package.json')).resolve('vant/es/icon/index.css'))
  const names = new Set<string>()
  const scan = (dir: string, file: RegExp) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name)
      if (entry.isDirectory()) scan(path, file)
      else if (file.test(entry.name)) namedIcons(readFileSync(path, 'utf8'), icons).forEach((name) => names.add(name))
    }
  }
  scan(join(root, 'src'), /\.(vue|ts)$/)
  scan(dirname(vant), /\.mjs$/)
  return names
}

function writeIfChanged(file: string, bytes: Buffer | Uint8Array): void {
  mkdirSync(dirname(file), { recursive: true })
  let written: Buffer | undefined
  try {
    written = readFileSync(file)
  } catch {
    // not written yet
  }
  if (!written?.equals(bytes)) writeFileSync(file, bytes)
}

export function vantIconFont(): Plugin {
  let root = ''
  let fontFile = ''
  let namedFile = ''
  return {
    name: 'vant-icon-font',
    enforce: 'pre',
    configResolved(config) {
      root = config.root
      // the cache folder lives with the installed packages the font comes from
      fontFile = join(config.cacheDir, 'vant-icon', 'vant-icon.woff2')
      namedFile = join(config.cacheDir, 'vant-icon', 'vant-icon-named.woff2')
    },
    async transform(code, id) {
      const path = id.split('?')[0]!
      if (!ICON_CSS.test(path)) return undefined
      // the stylesheet's own folder is where its addresses are resolved from
      const urlOf = (file: string) => {
        const url = relative(dirname(path), file).split('\\').join('/')
        return url.startsWith('.') ? url : './' + url
      }
      const { css, font } = separateIconFont(code, urlOf(fontFile))
      writeIfChanged(fontFile, font)
      const icons = iconCodePoints(css)
      const named = [...iconNamesInUse(root, icons)].map((name) => icons.get(name)!)
      writeIfChanged(namedFile, await subsetFont(font, String.fromCodePoint(...named), { targetFormat: 'woff2' }))
      return { code: splitIconFace(css, { named, namedUrl: urlOf(namedFile) }), map: null }
    },
  }
}
