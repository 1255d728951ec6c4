import { resolve } from 'node:path'
import type { HtmlTagDescriptor, Plugin, Rollup } from 'vite'

/**
 * The page every start opens is a lazy chunk like every page, fetched only once the entry has run. Preloading it from
 * the page (with the chunks it imports) lets it come beside the entry instead of after it.
 */
export function preloadStartPage(source: string): Plugin {
  let root = ''
  let base = './'
  return {
    name: 'preload-start-page',
    apply: 'build',
    configResolved(config) {
      root = config.root
      base = config.base
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return undefined
        const chunks = Object.values(bundle).filter((item): item is Rollup.OutputChunk => item.type === 'chunk')
        const page = chunks.find((chunk) => chunk.facadeModuleId === resolve(root, source))
        if (!page) throw new Error(`preloadStartPage: no chunk for ${source}`)
        const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]))
        // what the entry imports comes with it already
        const withEntry = new Set(chunks.filter((chunk) => chunk.isEntry).flatMap((chunk) => [chunk.fileName, ...chunk.imports]))
        const files = new Set<string>()
        const visit = (file: string) => {
          if (files.has(file) || withEntry.has(file)) return
          files.add(file)
          byName.get(file)?.imports.forEach(visit)
        }
        visit(page.fileName)
        return [...files].map((file): HtmlTagDescriptor => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: base + file }, injectTo: 'head' }))
      },
    },
  }
}
