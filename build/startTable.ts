// What index.html knows of a start before the app runs; free of Node and Vite, so the app's tests can read it.

/**
 * Which pages a start opens first. Written here for the build, which cannot load the page registry;
 * src/app/startFacts.test.ts holds them to the registry and the LocalStore.
 */
export interface StartFacts {
  /** The entry page: a start with a login opens it, beneath any other page the address names (which comes first). */
  entry: string
  /** Where a start without a stored login ends. */
  login: string
  /** The localStorage entry of the stored login: a boxed value (`{"v": …}`) that is not empty is a login. */
  loginKey: string
}

export const START_FACTS: StartFacts = {
  entry: 'pages/home/index/index',
  login: 'pages/login/index',
  loginKey: 'jc:loginToken',
}

export interface StartTable extends StartFacts {
  /** How many of the page's stylesheets come beside the entry; the rest come with the page's import, as without a table. */
  earlyStyles: number
  /** Every file some page needs beyond what the entry brings. */
  files: string[]
  /** Each page's files, as indices into `files`, in the order the page's import loads them. */
  pages: Record<string, number[]>
}

/**
 * Runs in index.html while it is parsed: hands every file the first pages need to `add`, so that they come
 * beside the entry instead of after it. Self-contained: index.html gets this function's
 * source (module-era syntax only: the app needs a browser with modules anyway).
 */
export function preloadStart(
  table: StartTable,
  hash: string,
  store: () => Pick<Storage, 'getItem'>,
  add: (file: string) => void,
): void {
  let loggedIn = false
  try {
    const boxed = JSON.parse(store().getItem(table.loginKey) ?? 'null') as { v?: unknown } | null
    loggedIn = !!boxed?.v
  } catch {
    // no store, or an entry the app would not read either
  }
  const route = /^#\/([^?#]*)/.exec(hash)?.[1] ?? ''
  // the page named on top: the entry tab beneath it waits until it is drawn (runtime/PageFrame.vue)
  const routes = !loggedIn ? [table.login] : table.pages[route] ? [route] : [table.entry]
  const added = new Set<number>()
  let styles = 0
  for (const page of routes) {
    for (const file of table.pages[page] ?? []) {
      const name = table.files[file]!
      if (added.has(file) || (name.endsWith('.css') && ++styles > table.earlyStyles)) continue
      added.add(file)
      add(name)
    }
  }
}
