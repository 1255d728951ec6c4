import { relative, resolve } from 'node:path'
import type { HtmlTagDescriptor, Plugin, Rollup } from 'vite'
import { START_FACTS, preloadStart, type StartFacts, type StartTable } from './startTable.ts'

/**
 * Stylesheets are fetched before scripts and at once, while the entry waits for the page's parse: more than a few of
 * them take every connection of the six a browser opens to the service, and the entry, the longest download of a
 * start, comes only after them. The others come with the page's import, after the entry.
 */
const EARLY_STYLES = 3

/** What a page's import fetches beyond what the entry brings: Vite's own order (a chunk, its imports', their styles). */
function pageFiles(
  page: Rollup.OutputChunk,
  byName: Map<string, Rollup.OutputChunk>,
  withEntry: Set<string>,
): string[] {
  const files: string[] = []
  const seen = new Set<string>()
  const visit = (file: string) => {
    if (seen.has(file) || withEntry.has(file)) return
    seen.add(file)
    const chunk = byName.get(file)
    if (!chunk) return
    files.push(file)
    chunk.imports.forEach(visit)
    for (const css of chunk.viteMetadata?.importedCss ?? []) if (!withEntry.has(css)) files.push(css)
  }
  visit(page.fileName)
  return files
}

/** Preloads the first pages' chunks and styles from index.html, chosen by the address and the stored login. */
export function startPreload(facts: StartFacts = START_FACTS): Plugin {
  let pagesDir = ''
  let base = './'
  return {
    name: 'start-preload',
    apply: 'build',
    configResolved(config) {
      pagesDir = resolve(config.root, 'src')
      base = config.base
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return undefined
        const chunks = Object.values(bundle).filter((item): item is Rollup.OutputChunk => item.type === 'chunk')
        const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]))
        // the entry's own static imports and styles are in the page already
        const withEntry = new Set<string>()
        const addStatic = (file: string) => {
          const chunk = byName.get(file)
          if (!chunk || withEntry.has(file)) return
          withEntry.add(file)
          chunk.viteMetadata?.importedCss.forEach((css) => withEntry.add(css))
          chunk.imports.forEach(addStatic)
        }
        chunks.filter((chunk) => chunk.isEntry).forEach((chunk) => addStatic(chunk.fileName))
        const files: string[] = []
        const index = new Map<string, number>()
        const pages: Record<string, number[]> = {}
        for (const chunk of chunks) {
          const source = chunk.facadeModuleId
          if (!source?.endsWith('.vue')) continue
          const route = relative(pagesDir, source)
            .split('\\')
            .join('/')
            .replace(/\.vue$/, '')
          if (!route.startsWith('pages/')) continue
          pages[route] = pageFiles(chunk, byName, withEntry).map((file) => {
            let at = index.get(file)
            if (at === undefined) index.set(file, (at = files.push(base + file) - 1))
            return at
          })
        }
        for (const route of [facts.entry, facts.login])
          if (!pages[route]) throw new Error(`startPreload: no chunk for ${route}`)
        const table: StartTable = { ...facts, earlyStyles: EARLY_STYLES, files, pages }
        // styles as preloads: the page's import still adds each stylesheet and waits for it, as without them
        const add = `function(f){var l=document.createElement('link');if(/\\.css$/.test(f)){l.rel='preload';l.as='style'}else{l.rel='modulepreload'}l.crossOrigin='';l.href=f;document.head.appendChild(l)}`
        const code = `(${preloadStart.toString()})(${JSON.stringify(table)},location.hash,function(){return localStorage},${add})`
        return [{ tag: 'script', children: code, injectTo: 'head' } satisfies HtmlTagDescriptor]
      },
    },
  }
}
