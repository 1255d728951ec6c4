// A new build of the app that waits for the user's go-ahead (the update prompt of App.vue).
import { shallowRef } from 'vue'
import { registerServiceWorker } from '@/platform/serviceWorker'

/** Set while a new build waits: calling it lets the build take over and reloads the app. */
export const waitingUpdate = shallowRef<(() => Promise<void>) | undefined>()

export function watchForUpdates(): void {
  registerServiceWorker((activate) => {
    waitingUpdate.value = activate
  })
}
