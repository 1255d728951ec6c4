/*
 * Feeds a small hand-made module graph to `startShared` and checks which modules get a shared
 * chunk and under what name.
 */
import { expect, it } from 'vitest'
import type { ModuleFacts } from './compileHints'
import { startShared } from './startChunks'

it('names each page-only module a start page imports by the start pages that import it, none of the entry', () => {
  const module = (imports: string[], isEntry = false): ModuleFacts => ({ isEntry, imports })
  const modules = new Map<string, ModuleFacts>([
    ['/app/index.html', module(['/app/src/main.ts'], true)],
    ['/app/src/main.ts', module(['/app/src/vue.js'])],
    ['/app/src/vue.js', module([])],
    ['/app/src/pages/login.vue', module(['/app/src/Form.vue', '/app/src/vue.js'])],
    ['/app/src/pages/results.vue', module(['/app/src/List.vue', '/app/src/Form.vue'])],
    ['/app/src/pages/detail.vue', module(['/app/src/List.vue'])],
    ['/app/src/List.vue', module(['/app/src/Row.vue'])],
    ['/app/src/Row.vue', module([])],
    ['/app/src/Form.vue', module([])],
    // a page no start opens keeps its own modules to itself
    ['/app/src/pages/about.vue', module(['/app/src/About.vue', '/app/src/Row.vue'])],
    ['/app/src/About.vue', module([])],
  ])
  // The order matters: a page's position becomes its digit in the chunk names, here login 0,
  // results 1 and detail 2.
  const starts = ['/app/src/pages/login.vue', '/app/src/pages/results.vue', '/app/src/pages/detail.vue']
  // `Row.vue` is reached only through `List.vue`, so it shares `start-12`; the about page's import
  // adds no digit. `vue.js` is missing because the entry already loads it.
  expect(Object.fromEntries(startShared(modules, '/app/src/pages', starts))).toEqual({
    '/app/src/Form.vue': 'start-01',
    '/app/src/List.vue': 'start-12',
    '/app/src/Row.vue': 'start-12',
  })
})
