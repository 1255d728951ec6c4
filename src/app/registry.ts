import type { Component } from 'vue'
import type { PagePath, TabPath } from './pageParams'

export interface PageFlags {
  tab?: boolean
  noPagePullDown?: boolean
  noPageScroll?: boolean
  noSwipeBack?: boolean
}

export interface PageDefinition {
  path: PagePath
  /** System title bar text; absent when the page draws its own header. */
  title?: string
  flags: PageFlags
}

const own = <P extends PagePath>(path: P, flags: PageFlags = {}) => ({ path, flags })
const titled = <P extends PagePath>(path: P, title: string, flags: PageFlags = {}) => ({ path, title, flags })
const noPull = { noPagePullDown: true }

/** Every page of the app, in registry order; the first is the entry page and the first tab. */
const registered = [
  own('pages/home/index/index', { tab: true, noPagePullDown: true, noPageScroll: true }),
  own('pages/user/index', { tab: true }),
  titled('pages/login/index', '手机号登录'),
  titled('pages/login/sendCode', '手机号登录'),
  own('pages/mesh/index', noPull),
  own('pages/mesh/search', noPull),
  own('pages/mesh/meshDetail', noPull),
  titled('pages/login/register', '注册'),
  own('pages/jour/jour', noPull),
  own('pages/jour/jourSearch', noPull),
  own('pages/jour/jourDetail/jourDetail', noPull),
  own('pages/home/interest/index'),
  own('pages/home/interest/query', { noSwipeBack: true }),
  own('pages/pdf/index'),
  own('pages/pdf/fileList'),
  own('pages/user/userInfo/index'),
  own('pages/user/userInfo/showPhoto'),
  own('pages/user/userInfo/nickName'),
  own('pages/user/userInfo/changePhone'),
  own('pages/user/userInfo/email/bindEmail'),
  own('pages/user/userInfo/email/changeEmail'),
  own('pages/user/myRequest'),
  own('pages/author/index'),
  own('pages/author/authorSearch'),
  own('pages/author/authorDetail/detail'),
  own('pages/user/myCollection/index'),
  own('pages/user/myCollection/folder'),
  own('pages/user/mySubscribe'),
  own('pages/user/myBrowse'),
  own('pages/user/searchHistory/searchHistory'),
  own('pages/user/searchHistory/searchPage'),
  own('pages/user/myMessage'),
  titled('pages/base/query/query', '基本检索'),
  titled('pages/base/index', '检索结果'),
  titled('pages/webview', '霁川医学'),
  titled('pages/base/detail/index', '文献详情'),
  titled('pages/file/file1', '全文请求提交规定'),
  titled('pages/setup/index', '设置'),
  titled('pages/setup/logoff', '注销账号'),
  titled('pages/login/bind', '绑定手机号'),
  titled('pages/setup/aboutUs', '关于我们'),
] as const

// Every page of the parameter map is registered (a missing one fails the type check here).
type Unregistered = Exclude<PagePath, (typeof registered)[number]['path']>
const everyPageRegistered: [Unregistered] extends [never] ? true : Unregistered = true
void everyPageRegistered

export const pageRegistry: readonly PageDefinition[] = registered

/** The pages users most often open next from a page: their code is fetched while that page is idle. */
export const NEXT_PAGES: Partial<Record<PagePath, readonly PagePath[]>> = {
  'pages/home/index/index': ['pages/base/query/query'],
  'pages/base/query/query': ['pages/base/index'],
  'pages/base/index': ['pages/base/detail/index'],
}

export const ENTRY_PAGE = registered[0].path satisfies TabPath
export const LOGIN_PAGE = 'pages/login/index' satisfies PagePath

const byPath = new Map<string, PageDefinition>(pageRegistry.map((p) => [p.path, p]))

export function findPage(path: string): PageDefinition | undefined {
  return byPath.get(path)
}

/** Narrows an outside text (an address typed into the browser) to a registered page. */
export function isPagePath(path: string): path is PagePath {
  return byPath.has(path)
}

export function isTabPage(path: string): boolean {
  return byPath.get(path)?.flags.tab === true
}

export interface TabDefinition {
  text: string
  pagePath: TabPath
  icon: string
  selectedIcon: string
}

export const tabBar = {
  color: '#2E374D',
  selectedColor: '#00AD9C',
  backgroundColor: '#FFF',
  borderColor: 'rgba(0,0,0,0.4)',
  height: 60,
  list: [
    {
      text: '首页',
      pagePath: 'pages/home/index/index',
      icon: 'static/img/tabbar/home.png',
      selectedIcon: 'static/img/tabbar/home-active.png',
    },
    {
      text: '我的',
      pagePath: 'pages/user/index',
      icon: 'static/img/tabbar/user.png',
      selectedIcon: 'static/img/tabbar/user-active.png',
    },
  ] satisfies TabDefinition[],
} as const

/** A page's file. */
export type PageModule = { default: Component }

// Each page is its own lazy chunk; a path with no file yet shows the placeholder page.
const pageModules = import.meta.glob<PageModule>('../pages/**/*.vue')

type PageLoader = () => Promise<PageModule>
let loaderOverride: ((path: string) => PageLoader | undefined) | undefined

export function pageLoader(path: string): PageLoader | undefined {
  return loaderOverride ? loaderOverride(path) : pageModules[`../${path}.vue`]
}

/** Tests mount stand-in pages in place of the real ones. */
export function overridePageLoaders(override: ((path: string) => PageLoader | undefined) | undefined): void {
  loaderOverride = override
}
