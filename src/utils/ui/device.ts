// What pages may know of the device, and the way out to the phone's browser.
import { browser } from '@/platform/browser'
import { feedback } from '@/platform/feedback'
import { network } from '@/platform/network'

export { systemInfo, isAndroid, type SystemInfo } from '@/platform/system'
export { isWebAddress } from '@/platform/browser'

/** Opens a web address in the phone's browser; false when it is not one or the platform refuses. */
export function $openExternal(url: string): boolean {
  return browser().openExternal(url)
}

/** True while the phone has no network connection. */
export async function isOffline(): Promise<boolean> {
  return (await network().getNetworkType()) === 'none'
}

/** The notice for an action that needs the service while the phone has no network. */
export const NO_NETWORK_NOTICE = '无网络连接'

/** Says "无网络连接" when the phone has no network connection; true then. */
export async function noticeWhenOffline(): Promise<boolean> {
  if (!(await isOffline())) return false
  feedback().toast(NO_NETWORK_NOTICE, 'none')
  return true
}
