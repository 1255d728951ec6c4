// What the later pages of a sign-in complete, handed over in memory for this run, never in a page's address: an
// address lands in the browser's history, and these are secrets. The registration page takes the number, the
// SMS code just entered and, when a WeChat or Apple account is being tied to the number, the binding key; the
// binding pages take that key. A reload starts a new run, so the pages then find nothing and send the user back
// to log in.

export interface RegistrationHandOver {
  phone: string
  code: string
  /** Empty unless binding. */
  secretKey: string
}

/** One value kept for this run; each read is a copy, so nothing outside changes it. */
function handOverSlot<T extends object>() {
  let held: T | undefined
  return {
    put: (next: T) => void (held = { ...next }),
    get: (): T | undefined => held && { ...held },
    forget: () => void (held = undefined),
  }
}

const registration = handOverSlot<RegistrationHandOver>()
const binding = handOverSlot<{ secretKey: string }>()

export function handOverRegistration(next: RegistrationHandOver): void {
  registration.put(next)
}

/** What the login flow handed over last; nothing after a reload or once it is used up. */
export function registrationHandedOver(): RegistrationHandOver | undefined {
  return registration.get()
}

/** The code is spent (registered, expired): a later visit of the page finds nothing. */
export function forgetRegistration(): void {
  registration.forget()
}

/** The key of an account that signed in but is tied to no number yet, for the binding pages. */
export function handOverBinding(secretKey: string): void {
  binding.put({ secretKey })
}

/** The binding key handed over last; "" after a reload or once the binding ended. */
export function bindingHandedOver(): string {
  return binding.get()?.secretKey ?? ''
}

export function forgetBinding(): void {
  binding.forget()
}
