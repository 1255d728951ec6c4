/** Query parameters of a page address, always text once they arrive. */
export type PageQuery = Record<string, string>

/** Values a caller may hand to a page; each is sent as its text form. */
export type PageParams = Record<string, string | number | boolean | null | undefined>

/** The parameters as the page receives them: each value's text form, missing ones left out. */
export function queryOf(params: PageParams | undefined): PageQuery {
  const query: PageQuery = {}
  for (const [key, value] of Object.entries(params ?? {}))
    if (value !== undefined && value !== null) query[key] = String(value)
  return query
}

/**
 * Builds a page address. Every value is encoded exactly once here and decoded once by
 * `parseAddress`, so any text (spaces, brackets, quotes, &, #, %, Chinese) arrives unchanged.
 */
export function buildAddress<P extends string>(path: P, params?: PageParams): P | `${P}?${string}` {
  const pairs = Object.entries(queryOf(params)).map(
    ([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`,
  )
  if (!pairs.length) return path
  return (path + (path.includes('?') ? '&' : '?') + pairs.join('&')) as `${P}?${string}`
}

function decodeOnce(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    // a hand-written address with a bare "%" keeps its text
    return text
  }
}

export function parseQuery(search: string): PageQuery {
  const query: PageQuery = {}
  if (!search) return query
  for (const pair of search.split('&')) {
    if (!pair) continue
    const eq = pair.indexOf('=')
    const key = decodeOnce(eq < 0 ? pair : pair.slice(0, eq))
    query[key] = eq < 0 ? '' : decodeOnce(pair.slice(eq + 1))
  }
  return query
}

/** Splits an address into its registry path (without a leading "/") and its query. */
export function parseAddress(address: string, fromRoute = ''): { route: string; query: PageQuery } {
  const q = address.indexOf('?')
  const pathPart = q < 0 ? address : address.slice(0, q)
  return { route: resolveRoute(pathPart, fromRoute), query: parseQuery(q < 0 ? '' : address.slice(q + 1)) }
}

/** Absolute ("/pages/x") or relative to the directory of `fromRoute` ("sendCode", "../webview"). */
export function resolveRoute(path: string, fromRoute: string): string {
  let parts: string[]
  if (path.startsWith('/')) {
    parts = []
  } else {
    parts = fromRoute.split('/').filter(Boolean)
    parts.pop()
  }
  for (const segment of path.split('/')) {
    if (!segment || segment === '.') continue
    if (segment === '..') parts.pop()
    else parts.push(segment)
  }
  return parts.join('/')
}
