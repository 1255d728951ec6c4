// What pages may know of the device, and the way out to the phone's browser.
import { browser } from '@/platform/browser'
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
