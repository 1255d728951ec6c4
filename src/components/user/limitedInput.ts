import { limitChars } from './profileText'

/**
 * Keeps an input at `max` characters as the user types (emoji count once), leaving an IME
 * composition alone until it ends. Returns the text that stays.
 */
export function keepWithin(event: Event, max: number): string {
  const input = event.target as HTMLInputElement
  if ((event as InputEvent).isComposing) return input.value
  const kept = limitChars(input.value, max)
  if (kept !== input.value) input.value = kept
  return kept
}
