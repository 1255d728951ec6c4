import { computed, getCurrentScope, onScopeDispose, ref } from 'vue'

/** The countdown's resting value: a new code may be requested. */
export const COUNTDOWN_IDLE = 60

/**
 * The SMS / e-mail code countdown: idle at 60; a send sets it to 59 and it counts down once a
 * second, returning to 60 on the tick after 1, so a new code is allowed 59 s after the last.
 */
export function useCodeCountdown() {
  const countdown = ref(COUNTDOWN_IDLE)
  const idle = computed(() => countdown.value === COUNTDOWN_IDLE)
  let timer: ReturnType<typeof setInterval> | undefined

  function stop(): void {
    if (timer !== undefined) clearInterval(timer)
    timer = undefined
    countdown.value = COUNTDOWN_IDLE
  }

  /** Starts counting; false (and nothing changes) while a countdown is already running. */
  function start(): boolean {
    if (!idle.value) return false
    countdown.value = COUNTDOWN_IDLE - 1
    timer = setInterval(() => {
      if (countdown.value > 1) countdown.value--
      else stop()
    }, 1000)
    return true
  }

  if (getCurrentScope()) onScopeDispose(stop)

  return { countdown, idle, start, stop }
}
