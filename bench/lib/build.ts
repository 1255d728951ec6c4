// Builds the app once, as `npm run build` does, and reads from the build what a start fetches before its
// first page and which modules each page's chunks pull in.
import { readFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import { gzipSync } from 'node:zlib'
import { build, type Rollup } from 'vite'
import { preloadStart, START_FACTS, type StartTable } from '../../build/startTable'

export interface ChunkFacts {
  file: string
  /** Source modules, as paths relative to the project (node_modules/… for packages). */
  modules: string[]
  imports: string[]
  dynamicImports: string[]
  css: string[]
  facade?: string
}

export interface BuiltApp {
  distDir: string
  chunks: Map<string, ChunkFacts>
  /** The files index.html loads itself: the entry script, the stylesheets, and what it preloads for a start on the home tab with a login. */
  startFiles: { js: string[]; css: string[]; preloaded: string[] }
  gzipKB(file: string): number
  text(file: string): string
  /** A chunk with its static imports, followed to the end; the chunk's CSS with it. */
  staticGraph(files: string[]): { js: string[]; css: string[] }
  /** The chunk of a page (its registry path). */
  pageChunk(path: string): ChunkFacts | undefined
}

export async function buildApp(root: string): Promise<BuiltApp> {
  const distDir = join(root, 'dist')
  const result = await build({ root, logLevel: 'warn', configFile: join(root, 'vite.config.ts') })
  const outputs = (Array.isArray(result) ? result : [result]) as Rollup.RollupOutput[]
  const chunks = new Map<string, ChunkFacts>()
  for (const output of outputs) {
    for (const item of output.output) {
      if (item.type !== 'chunk') continue
      const meta = (item as { viteMetadata?: { importedCss: Set<string> } }).viteMetadata
      chunks.set(item.fileName, {
        file: item.fileName,
        modules: Object.keys(item.modules).map((id) => relative(root, id.replace(/\?.*$/, '').replace(/^\0/, ''))),
        imports: item.imports,
        dynamicImports: item.dynamicImports,
        css: [...(meta?.importedCss ?? [])],
        facade: item.facadeModuleId ? relative(root, item.facadeModuleId) : undefined,
      })
    }
  }
  const html = readFileSync(join(distDir, 'index.html'), 'utf8')
  const attr = (re: RegExp) => [...html.matchAll(re)].map((m) => m[1]!.replace(/^\.\//, ''))
  const startFiles = {
    js: attr(/<script[^>]+type="module"[^>]+src="([^"]+)"/g),
    css: attr(/<link[^>]+rel="stylesheet"[^>]+href="([^"]+)"/g),
    preloaded: [...attr(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g), ...homeStartPreloads(html)],
  }
  const sizes = new Map<string, number>()
  const text = (file: string) => readFileSync(join(distDir, file), 'utf8')
  const gzipKB = (file: string) => {
    let size = sizes.get(file)
    if (size === undefined)
      sizes.set(file, (size = gzipSync(readFileSync(join(distDir, file)), { level: 9 }).length / 1024))
    return size
  }
  const staticGraph = (files: string[]) => {
    const js = new Set<string>()
    const css = new Set<string>()
    const visit = (file: string) => {
      if (js.has(file)) return
      js.add(file)
      const chunk = chunks.get(file)
      chunk?.css.forEach((c) => css.add(c))
      chunk?.imports.forEach(visit)
    }
    files.forEach(visit)
    return { js: [...js], css: [...css] }
  }
  const pageChunk = (path: string) => [...chunks.values()].find((c) => c.facade === `src/${path}.vue`)
  return { distDir, chunks, startFiles, gzipKB, text, staticGraph, pageChunk }
}

/** What the start table in index.html (build/startPreload.ts) preloads for a start on the home tab with a login. */
function homeStartPreloads(html: string): string[] {
  const written = /\)\((\{"entry".*?\}),location\.hash,/s.exec(html)?.[1]
  if (!written) return []
  const files: string[] = []
  const login = JSON.stringify({ v: 'token' })
  preloadStart(
    JSON.parse(written) as StartTable,
    '',
    () => ({ getItem: (key) => (key === START_FACTS.loginKey ? login : null) }),
    (file) => files.push(file.replace(/^\.\//, '')),
  )
  return files
}
