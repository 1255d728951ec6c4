// The daily alert run at a set time of day (China time, "HH:MM").
import { chinaDateMs, serviceDate } from '../util/time'

const DAY_MS = 86_400_000

export function parseRunTime(text: string): { hour: number; minute: number } {
  const m = /^(\d{1,2}):(\d{2})$/.exec(text.trim())
  const hour = Number(m?.[1])
  const minute = Number(m?.[2])
  if (!m || hour > 23 || minute > 59) throw new Error(`ALERT_RUN_TIME must be HH:MM, not "${text}"`)
  return { hour, minute }
}

/** The next moment at the run time after `now`. */
export function nextRunAt(now: number, time: { hour: number; minute: number }): number {
  const [y, m, d] = serviceDate(now).split('-').map(Number)
  const today = chinaDateMs(y ?? 1970, m ?? 1, d ?? 1, time.hour, time.minute)
  return today > now ? today : today + DAY_MS
}

/** Runs `run` every day at the time; the timer keeps no process alive. Returns a stop function. */
export function scheduleDaily(
  time: { hour: number; minute: number },
  now: () => number,
  run: () => Promise<void> | void,
): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined
  const arm = () => {
    // re-armed from the clock each time, so a shifted service clock is followed
    timer = setTimeout(
      () => {
        void Promise.resolve()
          .then(run)
          .catch((error: unknown) => console.error('[stand-in] alert run failed:', error))
          .finally(arm)
      },
      Math.max(nextRunAt(now(), time) - now(), 1000),
    )
    timer.unref?.()
  }
  arm()
  return () => clearTimeout(timer)
}
