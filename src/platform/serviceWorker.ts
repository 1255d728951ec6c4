// The service worker that keeps the app on the phone (build/pwa.ts makes it). It is registered once the
// page has loaded, so it never competes with the first paint, and its code loads only then.

/** A new build is installed and waiting; `activate` lets it take over, which reloads the app. */
export type UpdateReady = (activate: () => Promise<void>) => void

/** How often an open app looks for a new build besides on every start. */
const UPDATE_CHECK_MS = 60 * 60 * 1000

export function registerServiceWorker(onUpdateReady: UpdateReady): void {
  if (import.meta.env.DEV || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return
  const register = async () => {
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
  const start = () => void register().catch(() => undefined)
  if (document.readyState === 'complete') start()
  else window.addEventListener('load', start, { once: true })
}
