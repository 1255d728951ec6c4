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
export function staticallyReached(roots: Iterable<string>, importsOf: (id: string) => readonly string[]): Set<string> {
  const reached = new Set<string>()
  const next = [...roots]
  for (let id = next.pop(); id !== undefined; id = next.pop()) {
    if (reached.has(id)) continue
    reached.add(id)
    next.push(...importsOf(id))
  }
  return reached
}

/** What the build knows of a module: whether it is an entry, and what it imports statically. */
export interface ModuleFacts {
  isEntry: boolean
  /** Static imports only: a dynamic import is code loaded on a tap. */
  imports: readonly string[]
}

/** The modules only pages bring: the pages' components and what they import statically, less the start bundle's. */
export function pageOnlyModules(modules: ReadonlyMap<string, ModuleFacts>, pagesDir: string): Set<string> {
  const ids = [...modules.keys()]
  const importsOf = (id: string) => modules.get(id)?.imports ?? []
  const withStart = staticallyReached(
    ids.filter((id) => modules.get(id)?.isEntry),
    importsOf,
  )
  const ofPages = staticallyReached(
    ids.filter((id) => isPageModule(id, pagesDir)),
    importsOf,
  )
  return new Set([...ofPages].filter((id) => !withStart.has(id)))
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
      const modules = new Map<string, ModuleFacts>()
      for (const id of this.getModuleIds()) {
        const info = this.getModuleInfo(id)
        if (info) modules.set(id, { isEntry: info.isEntry, imports: info.importedIds })
      }
      pageCode = pageOnlyModules(modules, pagesDir)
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
