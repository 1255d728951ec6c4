// The service worker that keeps the app on the phone (build/pwa.ts makes it). The app loads this only
// after the page has loaded (app/appUpdate.ts), so it never competes with the first paint.

/** A new build is installed and waiting; `activate` lets it take over, which reloads the app. */
export type UpdateReady = (activate: () => Promise<void>) => void

/** How often an open app looks for a new build besides on every start. */
const UPDATE_CHECK_MS = 60 * 60 * 1000

export async function registerServiceWorker(onUpdateReady: UpdateReady): Promise<void> {
  if (import.meta.env.DEV || !('serviceWorker' in navigator)) return
  const { registerSW } = await import('virtual:pwa-register')
  const update = registerSW({
    immediate: true,
    onNeedRefresh: () => onUpdateReady(() => update(true)),
    onRegisteredSW: (_address, registration) => {
      // Offline, the check fails; the next one tries again.
      if (registration) setInterval(() => void registration.update().catch(() => undefined), UPDATE_CHECK_MS)
    },
  })
}
