import { resolve } from 'node:path'
import type { Plugin } from 'vite'
import { pageOnlyModules, staticallyReached, type ModuleFacts } from './compileHints.ts'

/** The pages a start opens first (startTable.ts names the entry page and the login among them). */
export const START_PAGES = [
  'pages/home/index/index',
  'pages/login/index',
  'pages/base/query/query',
  'pages/base/index',
  'pages/base/detail/index',
]

/** The name the start pages' chunks begin with. */
export const START_SHARED = 'start'

/**
 * The chunk of each page-only module (none of the entry's) that a start page imports statically, named by the start
 * pages that import it: a module only the results and the detail need stays out of the login's code. The pages'
 * own modules stay the pages' chunks.
 */
export function startShared(
  modules: ReadonlyMap<string, ModuleFacts>,
  pagesDir: string,
  startPageIds: readonly string[],
): Map<string, string> {
  const pageOnly = pageOnlyModules(modules, pagesDir)
  const users = new Map<string, number[]>()
  startPageIds.forEach((page, at) => {
    for (const id of staticallyReached([page], (module) => modules.get(module)?.imports ?? []))
      if (pageOnly.has(id) && !startPageIds.includes(id)) users.set(id, [...(users.get(id) ?? []), at])
  })
  return new Map([...users].map(([id, pages]) => [id, `${START_SHARED}-${pages.join('')}`]))
}

/**
 * What the start pages bring beyond the entry comes in a few chunks, one for each set of start pages that imports it,
 * instead of one for each set of all pages. On a phone network each file a start waits for costs a round trip on one
 * of the six connections a browser opens to the service: the results page came in some forty small files. The
 * entry keeps exactly what it loads (its group takes only the modules its start loads, nothing they import besides),
 * and every other page imports what it shares with the start pages from their chunks.
 */
export function startChunks(): Plugin {
  let shared = new Map<string, string>()
  let srcDir = ''
  return {
    name: 'start-chunks',
    apply: 'build',
    configResolved(config) {
      srcDir = resolve(config.root, 'src')
    },
    config() {
      return {
        build: {
          rollupOptions: {
            output: {
              codeSplitting: {
                groups: [
                  { name: 'index', tags: ['$initial'], priority: 2, includeDependenciesRecursively: false },
                  {
                    debugName: START_SHARED,
                    name: (id: string) => shared.get(id) ?? null,
                    test: (id: string) => shared.has(id),
                    priority: 1,
                    includeDependenciesRecursively: false,
                  },
                ],
              },
            },
          },
        },
      }
    },
    buildEnd() {
      const modules = new Map<string, ModuleFacts>()
      for (const id of this.getModuleIds()) {
        const info = this.getModuleInfo(id)
        if (info) modules.set(id, { isEntry: info.isEntry, imports: info.importedIds })
      }
      const starts = START_PAGES.map((page) => {
        const id = resolve(srcDir, `${page}.vue`)
        if (!modules.has(id)) throw new Error(`startChunks: no module for ${page}`)
        return id
      })
      shared = startShared(modules, resolve(srcDir, 'pages'), starts)
    },
  }
}
