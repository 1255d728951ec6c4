import { expect, it } from 'vitest'
import { pageOnlyModules, type ModuleFacts } from './compileHints'

it('hints the pages and what they import statically, none of the start bundle and no library loaded on a tap', () => {
  const module = (imports: string[], isEntry = false): ModuleFacts => ({ isEntry, imports })
  const modules = new Map<string, ModuleFacts>([
    ['/app/index.html', module(['/app/src/main.ts'], true)],
    ['/app/src/main.ts', module(['/app/node_modules/vue/index.js', '/app/src/components/TabBar.vue'])],
    ['/app/node_modules/vue/index.js', module([])],
    ['/app/src/components/TabBar.vue', module([])],
    // a page (loaded by its own import), what it imports, and the start bundle's code it shares
    ['/app/src/pages/base/index.vue', module(['/app/src/components/ListBox.vue', '/app/node_modules/vue/index.js'])],
    ['/app/src/components/ListBox.vue', module(['/app/src/components/TabBar.vue'])],
    // a component of the same name outside the pages, and a library a page imports only on a tap
    ['/app/src/pagesExtra/index.vue', module([])],
    ['/app/node_modules/pdfjs/pdf.mjs', module([])],
  ])
  expect([...pageOnlyModules(modules, '/app/src/pages')].sort()).toEqual([
    '/app/src/components/ListBox.vue',
    '/app/src/pages/base/index.vue',
  ])
})
