// Helpers of the user-centre list journeys (browse history, full-text requests, messages).
import { expect } from 'vitest'
import { devHooks, type PhoneApp } from './support'

/** A screenshot once pop-ups, toasts and the tab underline have stopped moving, and the screen's scan. */
export async function stillShot(app: PhoneApp, name: string): Promise<void> {
  const moving = () =>
    app.page.evaluate(
      () =>
        !!document.querySelector('[class*="-enter-"], [class*="-leave-"]') ||
        document
          .getAnimations()
          .some((a) => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity),
    )
  await expect.poll(moving).toBe(false)
  await app.screenshot(name)
  await app.checkAccessibility(name)
}

/** Today in China, by the service's own clock. */
export async function serviceToday(): Promise<string> {
  const { now } = await devHooks.api<{ now: string }>('/__dev/clock', { body: { advanceMs: 0 } })
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Shanghai' }).format(new Date(now))
}
