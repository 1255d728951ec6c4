import { function_switch } from '@/api/home'
import { feedback } from '@/platform/feedback'
import { network } from '@/platform/network'
import { reLaunch } from '@/runtime/navigation'
import { localStore } from '@/utils/store'
import { StoreKey } from '@/utils/storeKeys'
import { getApp } from './globalData'

const NO_NETWORK = '无网络连接'

/** The launch steps: network check, network listener, then the function switch or the login page. */
export function runLaunchSequence(): Promise<void> {
  const net = network()
  const checked = net.getNetworkType().then((type) => {
    if (type === 'none') feedback().toast(NO_NETWORK)
  })
  net.onChange((type) => {
    if (type === 'none') feedback().toast(NO_NETWORK)
  })
  let login: Promise<void> = Promise.resolve()
  if (localStore.getText(StoreKey.loginToken)) {
    login = function_switch().then((reply) => {
      getApp().globalData.functionSwitch = Boolean(reply && reply.data)
    })
  } else {
    reLaunch({ url: '/pages/login/index' })
  }
  return Promise.all([checked, login]).then(() => undefined)
}
