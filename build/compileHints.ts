import { relative, resolve } from 'node:path'
import type { Plugin } from 'vite'

/**
 * V8's hint that every function of a file runs soon after it loads: it compiles them all with the file (off the
 * main thread while the file streams in) instead of each at its first call.
 */
export const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad'

/** Whether a module is a page's own: a component under `pagesDir`. */
function isPageModule(id: string, pagesDir: string): boolean {
  if (!id.endsWith('.vue')) return false
  const inPages = relative(pagesDir, id)
  return !inPages.startsWith('..') && resolve(pagesDir, inPages) === id
}

/** Every module the roots import statically, the roots among them. */
function staticallyReached(roots: Iterable<string>, importsOf: (id: string) => readonly string[]): Set<string> {
  const reached = new Set<string>()
  const next = [...roots]
  for (let id = next.pop(); id !== undefined; id = next.pop()) {
    if (reached.has(id)) continue
    reached.add(id)
    next.push(...importsOf(id))
  }
  return reached
}

/**
 * Marks the code that only pages bring (each page's chunk and the chunks they import statically, none of the start
 * bundle) for eager compiling. A page's code runs as soon as it opens, and the code of the pages opened next is
 * fetched while the page on top is idle (runtime/prefetch.ts): compiled then, the tap that opens the page spends
 * nothing on compiling it. The start bundle and the libraries loaded on a tap keep V8's lazy compiling. The hint
 * goes in after minification (which drops comments), so the chunk's name covers it.
 */
export function compileHints(): Plugin {
  let pagesDir = ''
  let pageCode = new Set<string>()
  return {
    name: 'compile-hints',
    apply: 'build',
    configResolved(config) {
      pagesDir = resolve(config.root, 'src', 'pages')
    },
    renderStart() {
      const ids = [...this.getModuleIds()]
      const importsOf = (id: string) => this.getModuleInfo(id)?.importedIds ?? []
      const withStart = staticallyReached(
        ids.filter((id) => this.getModuleInfo(id)?.isEntry),
        importsOf,
      )
      const ofPages = staticallyReached(
        ids.filter((id) => isPageModule(id, pagesDir)),
        importsOf,
      )
      pageCode = new Set([...ofPages].filter((id) => !withStart.has(id)))
    },
    outputOptions(options) {
      if (options.postBanner !== undefined) throw new Error('compile-hints: output.postBanner is set elsewhere')
      return {
        ...options,
        postBanner: (chunk) =>
          !chunk.isEntry && chunk.moduleIds.some((id) => pageCode.has(id)) ? COMPILE_ALL_HINT : '',
      }
    },
  }
}
