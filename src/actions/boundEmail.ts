// The e-mail rule of full-text requests and subscriptions: both need a bound address. A screen knows the
// address the LocalStore holds, or one the binding page handed back to it; without either it offers the binding
// page, each screen with its own question (the platform's modal, the app's confirm prompt or the e-mail dialog).
import { ref } from 'vue'
import { openPage } from '@/runtime/navigation'
import { localStore } from '@/utils/store'
import { StoreKey } from '@/utils/storeKeys'
import { $comfirm, $modal } from '@/utils/ui'

export const BIND_EMAIL_PAGE = '/pages/user/userInfo/email/bindEmail'
export const BIND_EMAIL_QUESTION = '请先绑定邮箱再订阅'
export const BIND_EMAIL_CONFIRM = '去绑定'

export function useBoundEmail() {
  /** An address the binding page handed back, until the LocalStore has it too. */
  const handedBack = ref('')

  function boundEmail(): string {
    return localStore.getText(StoreKey.userEmail).trim() || handedBack.value
  }

  /** `getValue` of a screen: true when the binding page handed back an address. */
  function rememberEmail(address: unknown): boolean {
    if (typeof address !== 'string' || address.trim() === '') return false
    handedBack.value = address.trim()
    return true
  }

  return { boundEmail, rememberEmail }
}

/** The literature screens ask in the platform's modal; on confirm the binding page opens. */
export async function offerBindingInModal(): Promise<void> {
  const confirmed = await $modal({ content: BIND_EMAIL_QUESTION, showCancel: true, confirmText: BIND_EMAIL_CONFIRM })
  if (confirmed) openPage(BIND_EMAIL_PAGE)
}

/** The user centre asks with the app's confirm prompt (the page holds a `base-comfirm`). */
export async function offerBindingInPrompt(): Promise<void> {
  const answer = await $comfirm({ desc: BIND_EMAIL_QUESTION, btnOkTit: BIND_EMAIL_CONFIRM, btnCancelTit: '取消' })
  if (answer.comfirm) openPage(BIND_EMAIL_PAGE)
}
