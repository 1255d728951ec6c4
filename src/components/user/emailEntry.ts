// The e-mail pages' shared steps: the address input's format check, its code, and saving it.
import { getCurrentScope, onScopeDispose, ref } from 'vue'
import { send_code, update_userinfo } from '@/api/user'
import { localStore } from '@/utils/store'
import { StoreKey } from '@/utils/storeKeys'
import { $loading, $toast, hideLoading, reg_email } from '@/utils/ui'
import { handBackValue } from '@/utils/valueHandBack'
import { sendCodeWithCountdown, type CodeCountdown } from './codeSending'

const FORMAT_CHECK_DELAY = 50

/** An address input: its text, whether completions may show, and the check after it loses focus. */
export function useEmailEntry() {
  const email = ref('')
  const isShow = ref(false)
  let timer: ReturnType<typeof setTimeout> | undefined

  function checkFormatSoon(): void {
    clearTimeout(timer)
    timer = setTimeout(() => {
      if (email.value && !reg_email.test(email.value)) $toast('邮箱格式有误')
    }, FORMAT_CHECK_DELAY)
  }

  if (getCurrentScope()) onScopeDispose(() => clearTimeout(timer))
  return { email, isShow, checkFormatSoon, hideSuggestions: () => void (isShow.value = false) }
}

/** The code button of an address: asks for a typed address, ignores a malformed one. */
export function requestEmailCode(address: string, countdown: CodeCountdown, kind: 'bindEmail' | 'changeEmail'): void {
  if (!address) return $toast('请先输入邮箱')
  if (!reg_email.test(address)) return
  void sendCodeWithCountdown(countdown, () => send_code({ userEmail: address, client: 'APP' }, kind))
}

export const canSubmitEmail = (address: string, code: string): boolean => reg_email.test(address) && code.length === 6

/** Binds the address with its code; on success the page below gets it and the page closes. */
export async function saveEmail(address: string, code: string): Promise<void> {
  $loading()
  const reply = await update_userinfo({ userEmail: address, checkCode: code })
  hideLoading()
  if (!reply) return
  localStore.set(StoreKey.userEmail, address)
  handBackValue(address)
}
