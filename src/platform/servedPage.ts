// What the service wrote into index.html as it served it. A page from elsewhere (another host, the service
// worker's copy, the dev server) has none of it.
import { SETTINGS_ELEMENT_ID } from '@/types/servedPage'

/** The settings file's object as the service served it with the page, or undefined. */
export function servedSettings(): { body: unknown } | undefined {
  const text = typeof document === 'undefined' ? undefined : document.getElementById(SETTINGS_ELEMENT_ID)?.textContent
  if (!text) return undefined
  try {
    return { body: JSON.parse(text) as unknown }
  } catch {
    // not what the service writes: the file is asked for instead
    return undefined
  }
}
