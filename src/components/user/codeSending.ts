// Asking the service for an SMS or e-mail code under a countdown.
import type { useCodeCountdown } from '@/utils/countdown'
import { $toast } from '@/utils/ui'

export type CodeCountdown = ReturnType<typeof useCodeCountdown>

/**
 * Starts the countdown and sends the request; a reply is told with "验证码发送成功", a failure
 * (already told by the ApiClient) sets the countdown back so that the user can ask again.
 * Nothing happens while the countdown runs.
 */
export async function sendCodeWithCountdown(
  countdown: CodeCountdown,
  request: () => Promise<unknown>,
): Promise<boolean> {
  if (!countdown.start()) return false
  const reply = await request()
  if (reply) {
    $toast('验证码发送成功')
    return true
  }
  countdown.stop()
  return false
}

/** The e-mail pages' code button: "获取验证码", or "重发（45S）" while the countdown runs. */
export const emailCodeButtonText = (countdown: CodeCountdown): string =>
  countdown.idle.value ? '获取验证码' : `重发（${countdown.countdown.value}S）`
