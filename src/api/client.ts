import { config } from '@/app/config'
import { feedback } from '@/platform/feedback'
import { HttpFailure, sendRequest, type HttpFailureKind, type HttpMethod } from '@/platform/http'
import { logDevError } from '@/platform/devLog'
import { reLaunch, switchTab } from '@/runtime/navigation'
import { localStore } from '@/utils/store'
import { StoreKey } from '@/utils/storeKeys'
import { debounce } from '@/utils/debounce'
import { noticeWhenOffline } from '@/utils/ui/networkNotice'
import { LOGIN_EXPIRED_CODES, OPEN_PATHS, RAW_REPLY_PATHS, CODE_GO_HOME } from '@/types/api'

export interface RequestConfig {
  url: string
  method?: HttpMethod
  /** The body: an object goes as JSON, a text (form-encoded) as it is. */
  data?: unknown
  /** Query parameters, each encoded by the client. */
  params?: Record<string, unknown>
  headers?: Record<string, string | number>
  timeout?: number
  responseType?: 'json' | 'blob'
  /** A failed request completes with nothing and tells the user nothing (outside lookups). */
  quiet?: boolean
  /** Told how a transfer failed, before the call completes with nothing: a caller that keeps answers tells a "not found" from no answer. */
  onFailure?: (failure: TransferFailure) => void
  /** The user's login goes with it although the path is open (a binding made by the signed-in user). */
  withLogin?: boolean
}

/** A failed transfer: its kind, and the HTTP status of an error reply. */
export interface TransferFailure {
  kind: HttpFailureKind
  status?: number
}

export const DEFAULT_TIMEOUT = 10_000
const LOGIN_PAGE = '/pages/login/index'
const HOME_PAGE = '/pages/home/index/index'
const LOGIN_HEADERS = ['uid', 'token']

function bases(): string[] {
  return [config.baseApi, config.userApi, config.thirdApi]
}

function isAbsolute(url: string): boolean {
  return /^[a-z][a-z\d+.-]*:\/\//i.test(url) || url.startsWith('//')
}

/** A bare path goes to the content service; a base-prefixed or absolute address is kept. */
export function resolveUrl(url: string): string {
  if (isAbsolute(url) || bases().some((b) => underBase(url, b))) return url
  return config.baseApi + (url.startsWith('/') ? url : '/' + url)
}

/** The address lies under a base: the base itself, then a path, a query or nothing ("/api/user2" is not "/api/user"). */
function underBase(address: string, base: string): boolean {
  if (!address.startsWith(base)) return false
  const next = address.charAt(base.length)
  return next === '' || next === '/' || next === '?' || base.endsWith('/')
}

function isServiceAddress(resolved: string): boolean {
  return bases().some((b) => underBase(resolved, b))
}

/** The address without its query and fragment: open paths and raw-reply addresses are matched here only. */
function pathOf(address: string): string {
  const end = address.search(/[?#]/)
  return end < 0 ? address : address.slice(0, end)
}

/**
 * A path with values as segments of their own: each is encoded, so a value can add no segment,
 * query or fragment. Values that belong in the query go in `params`.
 */
export function pathWith(path: string, ...segments: Array<string | number>): string {
  return [path.replace(/\/+$/, ''), ...segments.map((s) => encodeURIComponent(String(s)))].join('/')
}

/** key=value pairs joined by "&", each side encoded; for query strings and form bodies alike. */
export function encodeParams(params: Record<string, unknown> | undefined): string {
  if (!params) return ''
  const pairs: string[] = []
  for (const [k, v] of Object.entries(params)) {
    if (v === undefined || v === null) continue
    pairs.push(`${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`)
  }
  return pairs.join('&')
}

function withoutHeaders(headers: Record<string, string>, names: string[]): Record<string, string> {
  const drop = new Set(names.map((n) => n.toLowerCase()))
  return Object.fromEntries(Object.entries(headers).filter(([k]) => !drop.has(k.toLowerCase())))
}

function goToLogin(): void {
  localStore.clear()
  reLaunch({ url: LOGIN_PAGE })
}

const showLoginExpired = debounce((message: string) => {
  void feedback()
    .modal({ title: '提示', content: message || '登录失效，请您重新登录', showCancel: false })
    .then(goToLogin)
}, 200)

function dispatch(address: string, body: unknown): unknown {
  if (body === undefined || body === null || body === '') return undefined
  const path = pathOf(address)
  if (RAW_REPLY_PATHS.some((p) => path.includes(p)) || !isServiceAddress(address)) return body
  const envelope = body as { code?: unknown; msg?: unknown }
  const code = Number(envelope.code)
  const msg = typeof envelope.msg === 'string' ? envelope.msg : ''
  if (code === 200) return body
  if ((LOGIN_EXPIRED_CODES as readonly number[]).includes(code)) {
    showLoginExpired(msg)
    return undefined
  }
  if (code === CODE_GO_HOME) {
    switchTab({ url: HOME_PAGE })
    return undefined
  }
  feedback().toast(msg || '服务器异常', 'none')
  return undefined
}

/**
 * The headers of a request to a resolved address: `client`, the caller's own, and the login (`uid`, `token`) for the
 * service's bases except the open paths (or with `withLogin`). Login headers never leave for another host, whoever
 * put them in. Undefined when the request needs a login and there is none: the user is sent to log in instead.
 */
function headersFor(
  address: string,
  extra: Record<string, string | number> = {},
  withLogin = false,
): Record<string, string> | undefined {
  let headers: Record<string, string> = { client: 'APP' }
  for (const [k, v] of Object.entries(extra)) headers[k] = String(v)
  headers.client = 'APP'

  const service = isServiceAddress(address)
  const path = pathOf(address)
  if (service && (withLogin || !OPEN_PATHS.some((p) => path.includes(p)))) {
    const uid = localStore.getText(StoreKey.id)
    const token = localStore.getText(StoreKey.loginToken)
    if (!uid || !token) {
      goToLogin()
      return undefined
    }
    headers.uid = uid
    headers.token = token
  }
  if (!service) headers = withoutHeaders(headers, LOGIN_HEADERS)
  if (path.endsWith('/message/readMsg')) headers['Content-Type'] = 'application/json;charset=utf-8'
  return headers
}

/**
 * What a transfer the platform sends itself (an upload, a file download) needs from the client: the address
 * resolved and its headers, the login among them, by the client's rules. Undefined without a login (the user
 * has been sent to log in), so nothing is sent.
 */
export function transferRequest(
  url: string,
  params?: Record<string, unknown>,
): { url: string; header: Record<string, string> } | undefined {
  const address = addressOf(url, params)
  const header = headersFor(address)
  return header && { url: address, header }
}

/** The resolved address with its query, each value encoded once. */
function addressOf(url: string, params: Record<string, unknown> | undefined): string {
  const address = resolveUrl(url)
  const query = encodeParams(params)
  return query ? address + (address.includes('?') ? '&' : '?') + query : address
}

/** Sends one request; always completes, with the reply body or with nothing. */
export async function request<T = unknown>(cfg: RequestConfig): Promise<T | undefined> {
  const address = addressOf(cfg.url, cfg.params)

  const headers = headersFor(address, cfg.headers, cfg.withLogin)
  if (!headers) return undefined

  try {
    const response = await sendRequest({
      url: address,
      method: cfg.method ?? 'GET',
      headers,
      body: cfg.data,
      timeout: cfg.timeout ?? DEFAULT_TIMEOUT,
      responseType: cfg.responseType,
    })
    return dispatch(address, response.body) as T | undefined
  } catch (error) {
    // anything but a failed transfer is a bug on our side; the caller still gets nothing
    if (!(error instanceof HttpFailure)) logDevError('ApiClient', error)
    else cfg.onFailure?.({ kind: error.kind, status: error.status })
    if (cfg.quiet) return undefined
    feedback().hideLoading()
    if (error instanceof HttpFailure && error.kind === 'timeout') feedback().toast('网络异常，请稍后重试', 'none')
    // A call that could not leave a phone without network says so; nothing the caller had is changed.
    else if (error instanceof HttpFailure && error.kind === 'network') await noticeWhenOffline()
    return undefined
  }
}

export const http = {
  request,
  get<T = unknown>(url: string, cfg: Omit<RequestConfig, 'url' | 'method'> = {}): Promise<T | undefined> {
    return request<T>({ ...cfg, url, method: 'GET' })
  },
  post<T = unknown>(
    url: string,
    data?: unknown,
    cfg: Omit<RequestConfig, 'url' | 'method' | 'data'> = {},
  ): Promise<T | undefined> {
    return request<T>({ ...cfg, url, method: 'POST', data })
  },
}
