/** A record or author id as the lists hand it on. */
type Id = string | number
type None = Record<never, never>

/**
 * What each page takes from its address, keyed by registry path. `openPage` and the navigation
 * operations accept only these paths, and `openPage` only these parameters; a page reads them in
 * `onLoad<'its/path'>`. Values arrive as text, and any of them may be missing from a hand-written address.
 */
export interface PageParamMap {
  'pages/home/index/index': None
  'pages/user/index': None
  'pages/login/index': None
  /** `bind`: the number is tied to the account whose key `registrationHandOver` holds, never the address. */
  'pages/login/sendCode': { phone: string; bind?: boolean }
  'pages/mesh/index': None
  'pages/mesh/search': { total?: number; searchVal?: string }
  'pages/mesh/meshDetail': { id: Id }
  /** Its number and code come through `registrationHandOver`, never in the address. */
  'pages/login/register': None
  'pages/jour/jour': None
  'pages/jour/jourSearch': { val: string; total: number }
  'pages/jour/jourDetail/jourDetail': { id: Id }
  'pages/home/interest/index': { from?: 'register' }
  'pages/home/interest/query': None
  'pages/pdf/index': None
  'pages/pdf/fileList': None
  'pages/user/userInfo/index': None
  'pages/user/userInfo/showPhoto': None
  'pages/user/userInfo/nickName': None
  'pages/user/userInfo/changePhone': None
  'pages/user/userInfo/email/bindEmail': None
  'pages/user/userInfo/email/changeEmail': None
  'pages/user/myRequest': None
  'pages/author/index': None
  'pages/author/authorSearch': None
  /** `id` is the author's `orcid`. */
  'pages/author/authorDetail/detail': { id: string }
  'pages/user/myCollection/index': None
  'pages/user/myCollection/folder': { id: Id; name: string }
  'pages/user/mySubscribe': { type?: 'journal' | 'search'; JournalNum?: number; searchNum?: number }
  'pages/user/myBrowse': None
  'pages/user/searchHistory/searchHistory': None
  'pages/user/searchHistory/searchPage': None
  'pages/user/myMessage': None
  'pages/base/query/query': None
  /** A search's results, or (`similarTo`, a record's id) the records most like that record. */
  'pages/base/index': { searchExp: string; similarTo?: never } | { similarTo: Id; searchExp?: never }
  'pages/webview': { url: string; title?: string }
  'pages/base/detail/index': { id: Id }
  'pages/file/file1': None
  'pages/setup/index': None
  'pages/setup/logoff': None
  /** Its binding key comes through `registrationHandOver`. */
  'pages/login/bind': None
  'pages/setup/aboutUs': None
}

export type PagePath = keyof PageParamMap
export type TabPath = 'pages/home/index/index' | 'pages/user/index'

/** An absolute page address, with or without a query. */
export type PageUrl = `/${PagePath}` | `/${PagePath}?${string}`
export type TabUrl = `/${TabPath}`

/** What a caller hands to `openPage` for the page at `P`. */
export type ParamsOf<P extends PagePath> = PageParamMap[P]

/** What the page at `P` receives in `onLoad`: text, each possibly missing. */
export type LoadQueryOf<P extends PagePath> = { readonly [K in keyof PageParamMap[P]]?: string }

type RequiredKeys<T> = { [K in keyof T]-?: Record<never, never> extends Pick<T, K> ? never : K }[keyof T]

/** The pages that can be opened without parameters. */
export type PlainPagePath = { [P in PagePath]: [RequiredKeys<ParamsOf<P>>] extends [never] ? P : never }[PagePath]

/** `openPage`'s parameter argument: required unless every page `P` names can do without. */
export type ParamsArg<P extends PagePath> = [P] extends [PlainPagePath] ? [params?: ParamsOf<P>] : [params: ParamsOf<P>]
