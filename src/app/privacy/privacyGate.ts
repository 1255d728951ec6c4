import { isAndroid } from '@/platform/system'
import { platformStorage } from '@/platform/storage'

// Kept by the platform beside the app's store, so that a log-out does not ask again.
const ACCEPTED_KEY = '__privacyAccepted'

export function privacyPromptNeeded(): boolean {
  return isAndroid() && platformStorage().get(ACCEPTED_KEY) !== true
}

export function rememberPrivacyAccepted(): void {
  platformStorage().set(ACCEPTED_KEY, true)
}
