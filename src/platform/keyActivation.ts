// Controls that are not native ones (a row with role="button", the check box picture) answer the keyboard as
// buttons do, so that every control a finger can tap a keyboard or switch user can work too: Enter clicks the
// focused control, and so does Space except on links.
const ROLES = new Set(['button', 'link', 'checkbox', 'switch', 'tab', 'option', 'menuitem', 'radio'])
const NATIVE = new Set(['BUTTON', 'A', 'INPUT', 'SELECT', 'TEXTAREA', 'SUMMARY'])

/** The element a key press should click, if any. */
export function activationTarget(
  event: Pick<KeyboardEvent, 'key' | 'target' | 'defaultPrevented' | 'repeat'>,
): HTMLElement | undefined {
  if (event.defaultPrevented || event.repeat || (event.key !== 'Enter' && event.key !== ' ')) return undefined
  const el = event.target
  if (!(el instanceof HTMLElement) || NATIVE.has(el.tagName) || el.isContentEditable) return undefined
  const role = el.getAttribute('role') ?? ''
  if (!ROLES.has(role) || el.getAttribute('aria-disabled') === 'true') return undefined
  if (event.key === ' ' && role === 'link') return undefined
  return el
}

/** Installs the key handling for the life of the page; returns its removal. */
export function installKeyActivation(doc: Document = document): () => void {
  const onKey = (event: KeyboardEvent) => {
    const target = activationTarget(event)
    if (!target) return
    // Space would scroll the page
    event.preventDefault()
    target.click()
  }
  doc.addEventListener('keydown', onKey)
  return () => doc.removeEventListener('keydown', onKey)
}
