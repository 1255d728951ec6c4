// The notice for what needs the service while the phone has no network (the launch check, failed calls).
import { feedback } from '@/platform/feedback'
import { network } from '@/platform/network'

export const NO_NETWORK_NOTICE = '无网络连接'

/** Says "无网络连接" when the phone has no network connection; true then. */
export async function noticeWhenOffline(): Promise<boolean> {
  if ((await network().getNetworkType()) !== 'none') return false
  feedback().toast(NO_NETWORK_NOTICE, 'none')
  return true
}
