// What index.html asks for a start before the app runs (build/startData.ts writes it there): the address and the
// stored login say what the first page will ask, and the app takes the reply of that very request
// (platform/startReplies.ts). Free of Node and Vite, so the app's tests can read it.
import { SETTINGS_ELEMENT_ID } from '../src/types/servedPage.ts'

/** What index.html must know of the app to ask what its first page asks; held to the app by src/app/startRequests.test.ts. */
export interface StartRequestFacts {
  entry: string
  /** The LocalStore's entries (boxed: `{"v": …}`) of the login and of the result list's sort. */
  keys: { id: string; loginToken: string; sort: string }
  /** The sort values the result list takes from the store. */
  sorts: string[]
  /** The bases the build gives; the settings the stand-in served with the page replace them. */
  bases: { baseApi: string; userApi: string }
  settingsId: string
  resultPageSize: number
  homeAuthors: number
}

export const START_REQUEST_FACTS: Omit<StartRequestFacts, 'bases'> = {
  entry: 'pages/home/index/index',
  keys: { id: 'jc:id', loginToken: 'jc:loginToken', sort: 'jc:base_sort' },
  sorts: ['', 'yx', 'dp_date'],
  settingsId: SETTINGS_ELEMENT_ID,
  resultPageSize: 20,
  homeAuthors: 3,
}

export interface StartRequest {
  method: 'GET' | 'POST'
  url: string
  headers: Record<string, string>
  /** JSON text, sent with its content type. */
  body?: string
  /** What the reply leads to at once (`followUp`): the home feed of the first followed disease. */
  then?: 'dailyFeed'
}

/**
 * The requests the app's first page makes at once, as the app's client would send them: the launch's function
 * switch and the page's own data. None without the settings the page was served with (a copy of the page from
 * elsewhere, or the service worker's, may be pointed at another service by its settings file), and none of a
 * login's requests without a whole stored login. Self-contained: index.html gets this function's source (module-era syntax only).
 */
export function startRequests(
  facts: StartRequestFacts,
  hash: string,
  store: () => Pick<Storage, 'getItem'>,
  servedSettings: string | null | undefined,
): StartRequest[] {
  const text = (key: string): string => {
    try {
      const boxed = JSON.parse(store().getItem(key) ?? 'null') as { v?: unknown } | null
      const value = boxed?.v
      return typeof value === 'string' ? value : typeof value === 'number' && isFinite(value) ? String(value) : ''
    } catch {
      return ''
    }
  }
  if (!servedSettings) return []
  let settings: unknown
  try {
    settings = JSON.parse(servedSettings)
  } catch {
    return []
  }
  if (typeof settings !== 'object' || settings === null || Array.isArray(settings)) return []
  const bases = { baseApi: facts.bases.baseApi, userApi: facts.bases.userApi }
  for (const name of ['baseApi', 'userApi'] as const) {
    const value = (settings as Record<string, unknown>)[name]
    if (value === undefined) continue
    // only what the app's settings reader would take as it is; anything else, and the app asks itself
    if (typeof value !== 'string' || !/^(https?:\/\/[^\s/]+(\/\S*)?|\/[^\s/]\S*)$/i.test(value)) return []
    bases[name] = value.replace(/\/+$/, '')
  }
  const token = text(facts.keys.loginToken)
  const uid = text(facts.keys.id)
  if (!token) return []
  const requests: StartRequest[] = [
    { method: 'GET', url: bases.userApi + '/version/getFunctionSwitch', headers: { client: 'APP' } },
  ]
  if (!uid) return requests
  const login = { client: 'APP', uid, token }
  const address = /^#\/([^?#]*)(?:\?([^#]*))?/.exec(hash)
  const route = address?.[1] ?? ''
  const query: Record<string, string> = {}
  for (const pair of (address?.[2] ?? '').split('&')) {
    if (!pair) continue
    const eq = pair.indexOf('=')
    const decoded = (part: string) => {
      try {
        return decodeURIComponent(part)
      } catch {
        return part
      }
    }
    query[decoded(eq < 0 ? pair : pair.slice(0, eq))] = eq < 0 ? '' : decoded(pair.slice(eq + 1))
  }
  const get = (path: string, headers: Record<string, string> = login) =>
    requests.push({ method: 'GET', url: bases.baseApi + path, headers })
  if (route === 'pages/base/detail/index') {
    if (navigator.onLine) get('/article/detail?id=' + encodeURIComponent(query.id ?? ''))
  } else if (route === 'pages/base/index') {
    const stored = (() => {
      try {
        return (JSON.parse(store().getItem(facts.keys.sort) ?? 'null') as { v?: unknown } | null)?.v
      } catch {
        return undefined
      }
    })()
    const sort = typeof stored === 'string' && facts.sorts.includes(stored) ? stored : ''
    const search: Record<string, unknown> = {
      searchExp: query.searchExp ?? '',
      filter: {},
      highLight: true,
      needRecords: true,
    }
    if (sort) {
      search.sortField = sort
      search.sortOrder = 'desc'
    }
    requests.push({
      method: 'POST',
      url: `${bases.baseApi}/article/search?pageNum=1&pageSize=${facts.resultPageSize}`,
      headers: { ...login, 'Content-Type': 'application/json;charset=utf-8' },
      body: JSON.stringify(search),
    })
  } else if (route === 'pages/base/query/query') {
    get('/article/getDeptHotWords')
  } else if (route === '' || route === facts.entry) {
    get('/au/getHomeRecommend', { ...login, pageSize: String(facts.homeAuthors) })
    requests.push({ method: 'GET', url: bases.baseApi + '/follow/list', headers: login, then: 'dailyFeed' })
  }
  return requests
}

/**
 * The request a start request's reply leads to, as the app would send it on that reply: the home tab asks for the
 * feed of the first disease the user follows. Self-contained: index.html gets this function's source.
 */
export function followUp(request: StartRequest, reply: unknown): StartRequest | undefined {
  if (request.then !== 'dailyFeed') return undefined
  const envelope = reply as { code?: unknown; data?: unknown } | null
  if (!envelope || envelope.code !== 200) return undefined
  const first = Array.isArray(envelope.data) ? (envelope.data[0] as { mid?: unknown } | undefined) : undefined
  const mid = first ? String(first.mid) : ''
  const url = request.url.replace(/\/follow\/list$/, '/follow/getDailyFollow?mid=') + encodeURIComponent(mid)
  return { method: 'GET', url, headers: request.headers }
}
