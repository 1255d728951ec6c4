import { limitChars } from './profileText'

/**
 * Writes `rule`'s text back into the input when it differs: the model may not change (a typed separator),
 * so the render would leave the field as typed. Inputs carry no maxlength, which would cut a pasted value
 * before its blanks or separators go. Returns the text that stays.
 */
export function keepToRule(event: Event, rule: (typed: string) => string): string {
  const input = event.target as HTMLInputElement
  const kept = rule(input.value)
  if (kept !== input.value) input.value = kept
  return kept
}

/**
 * Keeps an input at `max` characters as the user types (emoji count once), leaving an IME
 * composition alone until it ends. Returns the text that stays.
 */
export function keepWithin(event: Event, max: number): string {
  if ((event as InputEvent).isComposing) return (event.target as HTMLInputElement).value
  return keepToRule(event, (typed) => limitChars(typed, max))
}
