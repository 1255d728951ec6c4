import { feedback } from '@/platform/feedback'
import { network } from '@/platform/network'
import type { PageQuery } from '@/runtime/address'
import { reLaunch, topPage } from '@/runtime/navigation'
import { localStore } from '@/utils/store'
import { StoreKey } from '@/utils/storeKeys'
import { NO_NETWORK_NOTICE } from '@/utils/ui/networkNotice'
import { launchFunctionSwitch } from './functionSwitch'
import { holdLoginReturn } from './loginReturn'
import type { PagePath } from './pageParams'

const LOGIN_PAGE = '/pages/login/index'

// The pages a user reaches before logging in.
const SIGN_IN_PAGES: ReadonlySet<string> = new Set<PagePath>([
  'pages/login/index',
  'pages/login/sendCode',
  'pages/login/register',
  'pages/login/bind',
  'pages/webview',
])

/** A login is stored: the start opens the entry tab, not the login page. */
export function hasStoredLogin(): boolean {
  return !!localStore.getText(StoreKey.loginToken)
}

/**
 * The login guard for a page named from outside a running app (an address typed into the browser, a
 * shared link): without a login, the user is sent to the login page instead, as at launch.
 */
export function admitsPage(route: string, query?: PageQuery): boolean {
  if (hasStoredLogin() || SIGN_IN_PAGES.has(route)) return true
  holdLoginReturn(route, query)
  reLaunch({ url: LOGIN_PAGE })
  return false
}

/** The launch steps: network check, network listener, then the function switch or the login page. */
export function runLaunchSequence(): Promise<void> {
  const net = network()
  const checked = net.getNetworkType().then((type) => {
    if (type === 'none') feedback().toast(NO_NETWORK_NOTICE)
  })
  net.onChange((type) => {
    if (type === 'none') feedback().toast(NO_NETWORK_NOTICE)
  })
  let login: Promise<void> = Promise.resolve()
  if (hasStoredLogin()) {
    login = launchFunctionSwitch().then(() => undefined)
  } else {
    // The page a deep link opened above the home tab is where a login from a shared link ends.
    const top = topPage()
    holdLoginReturn(top?.route, top?.query)
    reLaunch({ url: LOGIN_PAGE })
  }
  return Promise.all([checked, login]).then(() => undefined)
}
