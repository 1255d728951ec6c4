// What the profile page says when binding a WeChat account does not work out: what failed, and the way on.
import { NO_NETWORK_NOTICE } from '@/utils/ui'
import type { WeChatFailureReason } from '@/utils/ui/accounts'

/** A short notice, or the one-button prompt for what the user has to do something about. */
export interface BindingNotice {
  kind: 'toast' | 'prompt'
  text: string
}

export const WECHAT_TAKEN: BindingNotice = { kind: 'prompt', text: '该微信号已被其他账号绑定' }
export const WECHAT_BIND_FAILED: BindingNotice = { kind: 'prompt', text: '微信绑定失败，请稍后重试' }
export const WECHAT_NO_USER_INFO: BindingNotice = {
  kind: 'prompt',
  text: '微信绑定失败：未能读取微信用户信息，请稍后重试',
}
export const WECHAT_OFFLINE: BindingNotice = { kind: 'toast', text: NO_NETWORK_NOTICE }

const SIGN_IN_FAILURES: Record<WeChatFailureReason, BindingNotice> = {
  // the user chose it: nothing to explain
  cancelled: { kind: 'toast', text: '已取消微信绑定' },
  denied: { kind: 'prompt', text: '微信绑定失败：未获得微信授权，请再次点击“去绑定”并在微信中允许授权' },
  notInstalled: { kind: 'prompt', text: '微信绑定失败：未检测到微信，请安装微信后再绑定' },
  network: WECHAT_OFFLINE,
  failed: WECHAT_BIND_FAILED,
}

export function signInFailureNotice(reason: WeChatFailureReason): BindingNotice {
  return SIGN_IN_FAILURES[reason]
}
