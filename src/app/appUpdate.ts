// A new build of the app that waits for the user's go-ahead. Loaded after the page has loaded (App.vue).
import { markRaw } from 'vue'
import UpdatePrompt from '@/components/common/UpdatePrompt.vue'
import { registerServiceWorker } from '@/platform/serviceWorker'

export interface WaitingUpdate {
  prompt: typeof UpdatePrompt
  /** Lets the new build take over, which reloads the app. */
  activate: () => Promise<void>
}

/** Registers the service worker; `show` gets the update prompt when a new build waits. */
export function watchForUpdates(show: (update: WaitingUpdate) => void): Promise<void> {
  return registerServiceWorker((activate) => show({ prompt: markRaw(UpdatePrompt), activate }))
}
